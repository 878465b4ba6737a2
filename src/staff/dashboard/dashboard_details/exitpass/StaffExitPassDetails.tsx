import ExitPassDetails from './ExitPassDetails';

export default function StaffExitPassDetails({ date }: { date: string }) {
  return <ExitPassDetails date={date} staff />;
}

// Every feature module's register.ts, one line each. A module's register function adds its screens (loaded lazily),
// records and push targets to the app registries; it runs once at start, before the first screen.
import { registerDashboard } from '../staff/dashboard/register';
import { registerAttendance } from '../ui/Attendance/register';

type Register = () => void;

const modules: Register[] = [
  // e.g. registerNoticeboard, imported from '../ui/Noticeboard/register'
  registerDashboard,
  registerAttendance,
];

let done = false;

export function registerModules(): void {
  if (done) return;
  done = true;
  for (const register of modules) register();
}

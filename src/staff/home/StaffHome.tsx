// The signed-in staff member's home.
import { RoleHome } from '../../common/roleHome/RoleHome';

export default function StaffHome({ isDark, sessionStamp }: { isDark: boolean; sessionStamp: number }) {
  return <RoleHome role="staff" isDark={isDark} sessionStamp={sessionStamp} />;
}

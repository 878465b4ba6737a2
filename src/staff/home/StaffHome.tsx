// The signed-in staff member's home.
import { screenOf } from '../../utils/screenRegistry';

/**
 * Created once outside the component: a new component type per render would remount the home.
 */
const RoleHome = screenOf('RoleHome');

export default function StaffHome({ isDark, sessionStamp }: { isDark: boolean; sessionStamp: number }) {
  return <RoleHome role="staff" isDark={isDark} sessionStamp={sessionStamp} />;
}

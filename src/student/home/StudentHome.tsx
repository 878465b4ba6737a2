// The signed-in student's home.
import { screenOf } from '../../utils/screenRegistry';

/**
 * Looked up once at module level, so each render of the home uses the same component type.
 */
const RoleHome = screenOf('RoleHome');

export default function StudentHome({ isDark, sessionStamp }: { isDark: boolean; sessionStamp: number }) {
  return <RoleHome role="student" isDark={isDark} sessionStamp={sessionStamp} />;
}

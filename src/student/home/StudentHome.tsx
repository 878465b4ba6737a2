// The signed-in student's home.
import { RoleHome } from '../../common/roleHome/RoleHome';

export default function StudentHome({ isDark, sessionStamp }: { isDark: boolean; sessionStamp: number }) {
  return <RoleHome role="student" isDark={isDark} sessionStamp={sessionStamp} />;
}

// Placeholder until the own-profile module is built: the page opens and closes like the real one will.
import { ProfilePlaceholder } from './ProfilePlaceholder';

export default function StudentProfile() {
  return <ProfilePlaceholder title="Profile" />;
}

// The custom notification to students: opened from the sent list and from the share picker.
import type { ScreenArgs } from '../../../utils/screenRegistry';
import { NotificationForm } from './NotificationForm';

export default function AddStudentNotification(args: ScreenArgs['AddStudentNotification']) {
  return <NotificationForm audience="student" {...args} />;
}

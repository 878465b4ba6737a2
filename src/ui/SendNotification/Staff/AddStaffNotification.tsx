// The custom notification to staff: opened from the sent list only.
import type { ScreenArgs } from '../../../utils/screenRegistry';
import { NotificationForm } from './NotificationForm';

export default function AddStaffNotification(args: ScreenArgs['AddStaffNotification']) {
  return <NotificationForm audience="staff" {...args} />;
}

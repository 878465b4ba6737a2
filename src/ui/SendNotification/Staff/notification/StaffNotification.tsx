// The staff member's received notification log.
import { NotificationLog, type NotificationLogProps } from '../../NotificationLog';

export default function StaffNotification(props: NotificationLogProps) {
  return <NotificationLog role="staff" {...props} />;
}

// The student's received notification log.
import { NotificationLog, type NotificationLogProps } from '../NotificationLog';

export default function StudentNotification(props: NotificationLogProps) {
  return <NotificationLog role="student" {...props} />;
}

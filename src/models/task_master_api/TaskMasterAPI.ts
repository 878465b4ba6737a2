// The task a push notification carries (content types 26 and 27): six members kept, three checked and dropped.
import { record, text, validated, whole, type RecordOf } from '../../utils/strictJson';

export const TaskNotification = record('NotificationTaskMasterAPI', {
  TaskMasterId: validated(whole),
  Title: text,
  StrTaskDate: text,
  eTaskPriority: validated(whole),
  TaskPriority: text,
  eTaskStatus: whole,
  TaskStatus: validated(text),
  CompletePersonName: text,
  EntryPersonName: text,
});
export type TaskNotification = RecordOf<typeof TaskNotification.shape>;

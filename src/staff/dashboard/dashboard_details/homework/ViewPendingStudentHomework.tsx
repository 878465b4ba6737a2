/*
 * Shows the pending students by fixing `checked` to false over the shared list.
 */
import { ViewHomeworkStudents } from './ViewHomeworkStudents';

export default function ViewPendingStudentHomework(props: { classLabel: string; HomeworkId: string }) {
  return <ViewHomeworkStudents {...props} checked={false} />;
}

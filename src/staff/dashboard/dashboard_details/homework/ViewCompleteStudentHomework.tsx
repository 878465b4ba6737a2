/*
 * Shows the checked students by fixing `checked` to true over the shared list.
 */
import { ViewHomeworkStudents } from './ViewHomeworkStudents';

export default function ViewCompleteStudentHomework(props: { classLabel: string; HomeworkId: string }) {
  return <ViewHomeworkStudents {...props} checked />;
}

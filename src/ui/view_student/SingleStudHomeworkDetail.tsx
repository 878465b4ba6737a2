// "Student Homework": the student's homework list for staff.
import type { ScreenArgs } from '../../utils/screenRegistry';
import { StaffStudentHomework } from './StaffStudentHomework';

export default function SingleStudHomeworkDetail({ StudentPersonId }: ScreenArgs['SingleStudHomeworkDetail']) {
  return <StaffStudentHomework StudentPersonId={StudentPersonId} title="Student Homework" />;
}

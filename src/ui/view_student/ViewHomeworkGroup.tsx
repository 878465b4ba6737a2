// One month folder of a student's homework for staff, titled with the folder's name and " Homework".
import type { ScreenArgs } from '../../utils/screenRegistry';
import { StaffStudentHomework } from './StaffStudentHomework';

export default function ViewHomeworkGroup({ StudentPersonId, MonthStartDate, title }: ScreenArgs['StaffViewHomeworkGroup']) {
  return <StaffStudentHomework StudentPersonId={StudentPersonId} MonthStartDate={MonthStartDate} title={`${title} Homework`} />;
}

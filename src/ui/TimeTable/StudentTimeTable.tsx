/*
 * Shows the shared weekly timetable in its student form.
 */
import TimeTableWeek from './TimeTableWeek';

export default function StudentTimeTable() {
  return <TimeTableWeek role="student" title="TimeTable" />;
}

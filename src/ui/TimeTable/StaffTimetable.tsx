/*
 * Shows the shared weekly timetable in its staff form.
 */
import TimeTableWeek from './TimeTableWeek';

export default function StaffTimetable() {
  return <TimeTableWeek role="staff" title="Timetable" />;
}

// "Academic Calendar" for the student: the entries the server picks for the student's class; a row opens its detail.
import { AppURL } from '../../ui/AppURL';
import { AcademicCalendarAPI } from '../../utils/cu/records';
import { listReply, postRequest } from '../../utils/request';
import { useLoad } from '../../utils/useLoad';
import { CalendarEntryList } from '../../widgets/CalendarEntryList';
import { AppBarBack } from '../../widgets/AppBars';

const readEntries = listReply('lstAcademicCalendarAPI', AcademicCalendarAPI);

export default function StudentAcademicCalendar() {
  // A failed reload keeps the rows; a failed first load shows the pullable no-data view.
  const calendar = useLoad((r) => postRequest(AppURL.ViewForStudent, {}, readEntries, r), { keepOnFailure: true });
  const { isDark } = calendar;
  return (
    <>
      <AppBarBack title="Academic Calendar" isDark={isDark} />
      <CalendarEntryList list={calendar} isDark={isDark} />
    </>
  );
}

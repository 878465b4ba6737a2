// An academic calendar as the two calendars show it: a pullable list of entries (avatar and title) over the
// calendar's load, the loading view before the first answer, the no-data view for none (or after a failed first
// load); a failed reload keeps the rows. A row opens its detail page.
import { CU } from '../utils/CU';
import type { AcademicCalendarAPI } from '../utils/cu/records';
import { screenNav } from '../utils/screenRegistry';
import { AvatarPassRow } from './AvatarPassRow';
import { LoadedRows, type RowsLoad } from './LoadedRows';

/** An entry without a title is named by its place in the list, so that it is no nameless button. */
export const entryName = (entry: AcademicCalendarAPI, i: number): string | undefined => (entry.Title !== '' ? undefined : `Calendar entry ${i + 1}`);

const openEntry = (entry: AcademicCalendarAPI) =>
  screenNav.push('MultiDetail', { objDetailAPI: CU.AcademicCalendartoDetailStudent(entry), appBartTitle: 'Acadamic Calender Detail' });

export function CalendarEntryList({ list, isDark }: { list: RowsLoad<readonly AcademicCalendarAPI[]>; isDark: boolean }) {
  return (
    <LoadedRows
      list={list}
      isDark={isDark}
      label="Academic calendar"
      failure="keep-rows"
      row={(entry, i) => (
        <AvatarPassRow index={i} isDark={isDark} photoPath={entry.PhotoPath} title={entry.Title} label={entryName(entry, i)} lines={[]} onTap={() => openEntry(entry)} onLongPress={() => undefined} />
      )}
    />
  );
}

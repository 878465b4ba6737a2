// "Academic Calendar" for staff: the entries of one branch and standard, in a date range when one is chosen. It starts
// on the first branch's first standard; a pull repeats the last search with its dates.
import { useRef } from 'react';
import type { BranchDetailAPI } from '../../models/classTree';
import type { AcademicCalendarAPI } from '../../utils/cu/records';
import type { Result } from '../../utils/request';
import { useLoad, type LoadRequest } from '../../utils/useLoad';
import { CalendarEntryList } from '../../widgets/CalendarEntryList';
import { AppBarBack, SearchAction } from '../../widgets/AppBars';
import { FIRST_SEARCH, loadClassTree, searchBody, searchCalendar, type CalendarSearch } from './calendarSearch';
import { openCalendarSearch } from './StaffAcademicSearchDialog';
import { say } from '../../utils/say';

export default function StaffAcademicCalendar() {
  const branches = useRef<BranchDetailAPI[] | undefined>(undefined);
  // The search that stands (positions and text change only with a good answer) and the one being tried.
  const searched = useRef<CalendarSearch>(FIRST_SEARCH);
  const trying = useRef<CalendarSearch | undefined>(undefined);

  const load = async (request: LoadRequest): Promise<Result<AcademicCalendarAPI[]>> => {
    if (branches.current === undefined) {
      const tree = await loadClassTree(request);
      if (tree.kind !== 'ok') return tree;
      // No school is an answer: nothing to search, the no-data view; the school list stays unread, so the search
      // still waits for data and the next pull asks for the schools again.
      if (tree.value.length === 0) return { kind: 'ok', value: [], message: '' };
      branches.current = tree.value[0].lstBranchDetailAPI;
    }
    // A first school without branches: nothing to search, the no-data view.
    if (branches.current.length === 0) return { kind: 'ok', value: [], message: '' };
    const body = searchBody(branches.current, trying.current ?? searched.current);
    if (body === undefined) return { kind: 'failed' };
    return searchCalendar(body, request);
  };
  const calendar = useLoad(load, {
    keepOnFailure: true,
    onLoaded: () => {
      if (trying.current) searched.current = trying.current;
      trying.current = undefined;
    },
    onFailed: () => {
      // The dates stay as picked; the positions and text stay those of the last good search.
      if (trying.current) searched.current = { ...searched.current, start: trying.current.start, end: trying.current.end };
      trying.current = undefined;
    },
  });

  const { isDark, pull } = calendar;

  const openSearch = async () => {
    if (!branches.current || branches.current.length === 0) return say('Wait for Data from Server...', isDark, 1);
    const chosen = await openCalendarSearch(branches.current, searched.current);
    if (!chosen) return;
    trying.current = chosen;
    await pull();
  };

  return (
    <>
      <AppBarBack
        title="Academic Calendar"
        isDark={isDark}
        action={<SearchAction isDark={isDark} onPress={() => void openSearch()} />}
      />
      <CalendarEntryList list={calendar} isDark={isDark} />
    </>
  );
}

// "Reminder": the student's reminders from a month back, in the server's order, searched by title (every search
// asks the server again and filters the new reply). A tap opens the reminder on the detail page without a
// request; the add button, when the server allows it, opens the student useful-link form.
import { useRef } from 'react';
import { clock } from '../../platform/clock';
import { ColorHelper, css, withOpacity } from '../../utils/ColorHelper';
import { CU } from '../../utils/CU';
import { screenNav } from '../../utils/screenRegistry';
import { useLoad } from '../../utils/useLoad';
import { AddFab } from '../../widgets/AddFab';
import { AppBarBack, SearchAction } from '../../widgets/AppBars';
import { CardFrame } from '../../widgets/CardFrame';
import { LoadedRows } from '../../widgets/LoadedRows';
import { TextImageCircleAvatar } from '../../widgets/TextImageCircleAvatar';
import { openTitleSearchDialog } from '../../widgets/TitleSearchDialog';
import { loadReminders } from './api';
import { filterByTitle, reminderFromDate, reminderToJson, type LstStudentReminderList } from './reminderRecords';
import { oneLine } from '../../widgets/oneLine';

/**
 * The loader fetches and filters, LoadedRows draws what is left, and a search or a saved link only
 * triggers the loader again.
 */
export default function StudentReminder() {
  // Holds the last search across reloads, so a reload after adding a link keeps the filter.
  // Changing it draws nothing; the reload that follows does.
  const search = useRef('');
  const list = useLoad(
    async (req) => {
      // Read before the request is awaited, so a search entered meanwhile does not change how this
      // reply is filtered.
      const wanted = search.current;
      // The start date is worked out on each load: on 15 January 2025 the request asks from
      // 2024-12-15.
      const result = await loadReminders(reminderFromDate(new Date(clock.get().now())), req);
      // Only the rows are replaced; the spread keeps isAddUseFulLink from the reply. Results other
      // than ok pass through untouched.
      return result.kind === 'ok' ? { ...result, value: { ...result.value, rows: filterByTitle(result.value.rows, wanted) } } : result;
    },
    { keepOnFailure: true, isEmpty: (v) => v.rows.length === 0 },
  );
  const { state, isDark } = list;
  const text = ColorHelper.textColor(isDark);
  // An empty list still carries its value, so the add button stays available when no reminder
  // exists or none matches the search.
  const loaded = state.kind === 'loaded' || state.kind === 'empty' ? state.value : undefined;

  // The row is written to JSON and read back by the converter, because that converter takes JSON
  // text. The detail page gets all it shows from the row.
  const open = (row: LstStudentReminderList) =>
    screenNav.push('MultiDetail', { objDetailAPI: CU.NotifytoReminderDetail(reminderToJson(row)), appBartTitle: 'Reminder Detail' });

  const onSearch = async () => {
    // The dialog opens with the last search filled in. Undefined leaves the list as it is, while
    // an empty text goes on and brings all rows back.
    const typed = await openTitleSearchDialog(search.current);
    if (typed === undefined) return;
    // Must be set before the reload, as the loader reads the ref when it starts.
    search.current = typed;
    await list.reload();
  };

  return (
    <>
      <AppBarBack title="Reminder" isDark={isDark} action={<SearchAction isDark={isDark} onPress={() => void onSearch()} />} />
      {/* A pull reloads the reminders under the progress dialog. */}
      <LoadedRows
        list={list}
        select={(v) => v.rows}
        isDark={isDark}
        label="Reminders"
        failure="no-data"
        bottomGap={90}
        row={(row, i) => (
          <CardFrame isDark={isDark} contentInset={{ left: 12, top: 10, right: 12, bottom: 10 }} style={{ borderRadius: 12 }} onTap={() => open(row)}>
            <TextImageCircleAvatar index={i} isDark={isDark} Title={row.Title} />
            <div style={{ marginLeft: 12, minWidth: 0, flex: 1 }}>
              <div {...oneLine('rowTitle')} style={{ fontSize: 15, fontWeight: 600, color: css(text) }}>{row.Title}</div>
              <div style={{ fontSize: 13, color: css(withOpacity(text, 70)) }}>{row.StrReminderDate}</div>
            </div>
          </CardFrame>
        )}
        fixed={
          loaded?.isAddUseFulLink === true && (
            <AddFab label="Add Link" onPress={() => void screenNav.push('AddStudentLink', { linkId: 0n, isEdit: false, onSaved: (saved) => void (saved && list.reload()) })} />
          )
        }
      />
    </>
  );
}

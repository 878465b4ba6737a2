// "Library": the books issued to the student over a date range ("My Books"), and a catalogue search ("Search
// Box") whose rows open the book on the detail page. Each arrival on Search Box asks for the search text. Each tab
// keeps its own error state: a failed search shows the server-timeout view until a later search succeeds, and an
// issued-books failure never shows it on the search page.
import { IonIcon } from '@ionic/react';
import { book, search as searchIcon } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { clock } from '../../platform/clock';
import { ColorHelper, css, withOpacity } from '../../utils/ColorHelper';
import { CU } from '../../utils/CU';
import type { LibraryBookListAPI } from '../../utils/cu/records';
import { screenNav } from '../../utils/screenRegistry';
import { useLoad, type LoadState } from '../../utils/useLoad';
import { AppBarBack, barButton } from '../../widgets/AppBars';
import { CardFrame } from '../../widgets/CardFrame';
import { openDateRangeDialog } from '../../widgets/DateRangeDialog';
import { TabBar } from '../../widgets/drilldown/SwipeTabs';
import { LoadedRows } from '../../widgets/LoadedRows';
import { TabPages, type PageMove } from '../../widgets/TabPager';
import { loadIssuedBooks, searchBooks } from './api';
import { BookSearchAU, bookHtml, defaultRange } from './libraryRecords';
import { openSearchBook } from './SearchBook';
import { FIRST_PICKER_DAY, LAST_PICKER_DAY } from '../../utils/dayText';
import { say } from '../../utils/say';
import { Icon } from '../../widgets/Icon';
import { oneLine } from '../../widgets/oneLine';

const TABS = ['My Books', 'Search Box'] as const;
export const WAIT_FOR_DATA = 'Wait for Data from Server...';
const NOT_SEARCHED: LoadState<LibraryBookListAPI[]> = { kind: 'empty', value: [] };

const today = () => new Date(clock.get().now());
const pickers = {
  from: () => ({ initial: today(), first: FIRST_PICKER_DAY, last: LAST_PICKER_DAY }),
  to: () => ({ initial: today(), first: FIRST_PICKER_DAY, last: LAST_PICKER_DAY }),
};

export default function StudentLibrary() {
  const range = useRef<[string, string]>(['', '']);
  // The text of the last search whose records were built; `asked` the one being searched.
  const searchText = useRef('');
  const asked = useRef('');
  const [move, setMove] = useState<PageMove>({ page: 0, ms: 0 });

  const issued = useLoad((req) => loadIssuedBooks(range.current[0], range.current[1], req), { keepOnFailure: true });
  const books = useLoad((req) => searchBooks(new BookSearchAU(asked.current), req), {
    auto: false,
    onLoaded: () => {
      searchText.current = asked.current;
    },
  });
  const isDark = issued.isDark;
  const text = ColorHelper.textColor(isDark);

  const runSearch = (typed: string) => {
    asked.current = typed;
    return books.pull();
  };

  const showPage = (next: PageMove) => {
    const arriving = next.page === 1 && move.page !== 1;
    setMove(next);
    if (arriving) void openSearchBook(searchText.current).then((typed) => typed !== undefined && void runSearch(typed));
  };

  const openRange = () => {
    range.current = defaultRange(today());
    if (issued.state.kind === 'loading') return say(WAIT_FOR_DATA, isDark, 1);
    void openDateRangeDialog(range.current[0], range.current[1], { pickers, label: 'Issued date range' }).then((picked) => {
      if (!picked) return;
      range.current = picked;
      void issued.pull();
    });
  };

  const openBook = (b: LibraryBookListAPI) => screenNav.push('MultiDetail', { objDetailAPI: CU.LibraryBooktoDetail(b, bookHtml(b)), appBartTitle: 'Books Detail' });

  // A failed reload keeps the rows; an empty list (or a first load that failed) cannot be pulled.
  const myBooks = (
    <LoadedRows
      list={issued}
      isDark={isDark}
      label="Issued books"
      failure="keep-rows"
      pullWhen="not-no-data"
      row={(r) => (
        <CardFrame isDark={isDark} contentInset={{ left: 12, top: 10, right: 12, bottom: 10 }} style={{ borderRadius: 10 }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <div {...oneLine('rowTitle')} style={{ fontWeight: 600, color: css(text) }}>{r.BookName ?? ''}</div>
            <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8, fontSize: 13, color: css(withOpacity(text, 70)) }}>
              <span>{'Issued Date: ' + (r.StrIssueDate ?? '')}</span>
              {r.StrReturnDate !== undefined && r.StrReturnDate !== '' && <span>{'Return Date: ' + r.StrReturnDate}</span>}
            </div>
          </div>
        </CardFrame>
      )}
    />
  );

  // Before the first search the page shows no data; a pull repeats the last good search, over no rows it does
  // nothing, and the error view has none.
  const searched = books.state.kind === 'loading' ? NOT_SEARCHED : books.state;
  const searchBox = (
    <LoadedRows
      list={{ state: searched, pull: async () => void (searched.kind === 'loaded' && (await runSearch(searchText.current))) }}
      isDark={isDark}
      label="Books"
      failure="error-view"
      pullWhen="not-failed"
      row={(b, i) => {
        const colour = ColorHelper.getColor(i) ?? ColorHelper.getColor(0)!;
        return (
          <CardFrame isDark={isDark} contentInset={{ left: 12, top: 10, right: 12, bottom: 10 }} style={{ borderRadius: 10 }} onTap={() => openBook(b)}>
            <div style={{ width: 50, height: 50, minWidth: 50, borderRadius: '50%', background: css(withOpacity(colour, 25)), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <Icon icon={book} aria-hidden="true" style={{ fontSize: 24, color: css(colour) }} />
            </div>
            <div style={{ marginLeft: 12, minWidth: 0, flex: 1 }}>
              <div {...oneLine('rowTitle')} style={{ fontWeight: 600, color: css(text) }}>{b.BookName ?? ''}</div>
              <div style={{ fontSize: 13, color: css(withOpacity(text, 70)) }}>{b.AuthorName ?? '-'}</div>
              <div style={{ fontSize: 13, color: css(withOpacity(text, 70)) }}>{b.TotalPages === undefined ? '-' : b.TotalPages.toString() + ' Pages'}</div>
            </div>
          </CardFrame>
        );
      }}
    />
  );

  const loading = issued.state.kind === 'loading';
  // The holder stays while the icon comes and goes with the tab.
  const dateAction = (
    <div style={{ display: 'flex' }}>
      {move.page === 0 && (
        <button type="button" aria-label="Date Range" style={barButton} onClick={openRange}>
          <IonIcon icon={searchIcon} aria-hidden="true" style={{ color: css(text), fontSize: 24 }} />
        </button>
      )}
    </div>
  );

  return (
    <>
      <AppBarBack
        title="Library"
        isDark={isDark}
        action={dateAction}
        below={<TabBar tabs={TABS} selected={move.page} isDark={isDark} onSelect={(i) => !loading && showPage({ page: i, ms: 0 })} />}
      />
      <div style={{ flex: 1, position: 'relative', overflow: 'hidden', background: css(ColorHelper.backgroundColor(isDark)) }}>
        {/* No tabs to swipe until the first answer: the list's loading view alone, in the place its rows then take. */}
        <TabPages pages={loading ? [myBooks] : [myBooks, searchBox]} labels={TABS} page={move.page} ms={move.ms} onDragMove={showPage} />
      </div>
    </>
  );
}

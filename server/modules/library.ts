// The demo server's library: the catalogue search (name or author, any case; "fail" is refused) and the books
// issued to the student in a range of days ("" dates give every issue).
import { ok, refuse, type JsonBody, type OperationTable } from '../api';
import { demoBooks, demoIssues } from '../data/library';
import { sessionPerson } from '../session';
import type { DemoState } from '../state';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses local time, as `dayOf` does, so a day keeps its number on the way in and out. Months count
 * from 0 in a Date, hence the added 1: 5 March 2024 gives "05-03-2024".
 */
const dayText = (d: Date) => `${pad(d.getDate())}-${pad(d.getMonth() + 1)}-${d.getFullYear()}`;

/** "d-M-yyyy" with or without leading zeros; undefined for "" or a text that is not a day. */
function dayOf(text: unknown): Date | undefined | 'bad' {
  // An absent date is an open end of the range and not an error. A text of another shape gives
  // 'bad', which the caller must test for before it compares dates.
  if (text === '' || text === undefined || text === null) return undefined;
  const m = typeof text === 'string' ? /^(\d{1,2})-(\d{1,2})-(\d{4})$/.exec(text) : null;
  if (!m) return 'bad';
  return new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1]));
}

export interface LibraryDemo {
  /**
   * Holds each search text from a signed-in caller as it arrived, including values that are
   * refused afterwards.
   */
  searches: unknown[];
  issuedRanges: [unknown, unknown][];
}
const demos = new WeakMap<DemoState, LibraryDemo>();
export function libraryDemo(state: DemoState): LibraryDemo {
  let demo = demos.get(state);
  if (!demo) demos.set(state, (demo = { searches: [], issuedRanges: [] }));
  return demo;
}

export function registerLibrary(table: OperationTable, state: DemoState): void {
  // Both lists are built once at registration and shared by all later requests, so the issue dates
  // do not move while the server runs.
  const books = demoBooks();
  const issues = demoIssues(new Date());
  table.on('/API/App/Library/v1/BookList.aspx', (body) => {
    if (!sessionPerson(state, body)) return refuse('Session expired. Please login again.');
    const search = (body.objBookSearchAU as JsonBody | null | undefined)?.MasterSearch;
    libraryDemo(state).searches.push(search);
    if (typeof search !== 'string') return refuse('Please enter a search text');
    if (search.trim().toLowerCase() === 'fail') return refuse('The library catalogue is being updated. Please try later.');
    // An empty or blank search becomes "", which every text includes, so it returns the whole
    // catalogue.
    const needle = search.trim().toLowerCase();
    return ok({ lstLibraryBookListAPI: books.filter((b) => `${String(b.BookName)} ${String(b.AuthorName ?? '')}`.toLowerCase().includes(needle)) });
  });

  table.on('/API/App/Library/Student/v1/IssuedBookList.aspx', (body) => {
    const person = sessionPerson(state, body);
    if (!person) return refuse('Session expired. Please login again.');
    // Logged before the dates are parsed, so a test can also see a range that is then refused.
    libraryDemo(state).issuedRanges.push([body.FromDate, body.ToDate]);
    const from = dayOf(body.FromDate);
    const to = dayOf(body.ToDate);
    if (from === 'bad' || to === 'bad') return refuse('Please select valid dates');
    // The issues belong to the one demo login 'student'; another signed-in person gets an empty
    // list, not a refusal.
    const mine = person.Username === 'student' ? issues : [];
    // `to` is midnight at the start of its day, so the limit is moved to 23:59. With ToDate
    // 5-3-2024, a book issued at 10:00 that day is still shown.
    const shown = mine.filter((i) => (from === undefined || i.issued >= from) && (to === undefined || i.issued <= new Date(to.getFullYear(), to.getMonth(), to.getDate(), 23, 59)));
    return ok({ lsStudentBookListRecordAPI: shown.map((i) => ({ BookName: i.BookName, StrIssueDate: dayText(i.issued), StrReturnDate: i.returned ? dayText(i.returned) : '' })) });
  });
}

// The demo server's staff notice lists: the signed-in staff member's own notices and other staff's, this month's as
// rows and earlier months as folders, the filter's notice types, the delete of an own notice, and who has read a
// notice. The notices are the noticeboards' (deleting one here takes it off its board) plus more of this module's own.
import { ok, refuse, type JsonBody, type OperationTable } from '../api';
import type { DemoPerson } from '../data/persons';
import { CURRENT_MONTH, EXTRA_STAFF_NOTICES, SEARCH_NOTICE_TYPES, seededAuthoring, type NoticeAuthoring } from '../data/staffNotices';
import { idOf, sessionPerson, staffSide } from '../session';
import type { DemoState } from '../state';
import { NOTICE_PARENT_TYPE, noticeboardDemo, noticeFiles, type BoardNotice } from './noticeboard';

const NOT_SIGNED_IN = 'Session expired. Please login again.';
const ROOT = '/API/App/Noticeboard/v1/';
const VIEW_STATUS = '/API/App/ModuleWiseUnreadCounter/v1/ViewModuleStatus.aspx';
const MONTH_NAMES = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

export interface StaffNoticesDemo {
  /** This module's notices beyond the noticeboards'. */
  extra: BoardNotice[];
  /**
   * Looked up by notice Id for both collections. An entry names the author and may set the edit
   * and delete flags that a row would otherwise take from ownership.
   */
  authoring: Map<number, NoticeAuthoring>;
  /** Every DeleteNotice body's id, as sent. */
  deleteRequests: unknown[];
}

/**
 * Keyed by the state object, so two servers in one process do not see each other's deletions, and
 * an entry can be collected together with its state.
 */
const demos = new WeakMap<DemoState, StaffNoticesDemo>();

export function staffNoticesDemo(state: DemoState): StaffNoticesDemo {
  let demo = demos.get(state);
  if (!demo) {
    // The mapping builds a new array of new objects, so a later delete shortens this state's list
    // and leaves the seed constant as it was. `read` is dropped here, and each file name becomes a
    // path under DemoFiles.
    const extra = EXTRA_STAFF_NOTICES.map(({ files, read: _read, ...n }) => ({ ...n, files: files.map((f) => ({ NoticeFileId: f.NoticeFileId, path: `DemoFiles/${f.name}` })) }));
    demo = { extra, authoring: seededAuthoring(), deleteRequests: [] };
    demos.set(state, demo);
  }
  return demo;
}

/** Both collections, the boards' first. */
const allNotices = (state: DemoState): BoardNotice[] => [...noticeboardDemo(state).notices, ...staffNoticesDemo(state).extra];

/**
 * Ownership compares this text with a notice's author, so seeded authors must be spelt exactly as
 * first name, one space, last name.
 */
const fullName = (p: DemoPerson) => `${p.FirstName} ${p.LastName}`;

/** A notice saved later has no authoring entry: its sender wrote it, its form gave the last day. */
const authoringOf = (state: DemoState, n: BoardNotice): NoticeAuthoring =>
  staffNoticesDemo(state).authoring.get(n.Id) ?? { author: n.sender, toDate: n.form?.DisplayToDate || undefined };

const isOwn = (state: DemoState, person: DemoPerson, n: BoardNotice) => authoringOf(state, n).author === fullName(person);

type Month = { m: number; y: number };

/**
 * Reads a day-month-year date: '14-7-2026' splits into 14, 7 and 2026 and gives month 7 of 2026. A
 * missing date gives a single part and a non-numeric one gives NaN, and both fall back to the
 * current month, so the notice still appears at the top level.
 */
function monthOf(n: BoardNotice): Month {
  const parts = (n.DisplayDate ?? '').split('-').map(Number);
  return parts.length === 3 && parts.every(Number.isInteger) ? { m: parts[1], y: parts[2] } : CURRENT_MONTH;
}

/**
 * Month 7 of 2026 gives '2026-07-01T00:00:00'. The padding makes text order equal date order,
 * which the folder sort relies on. The same text is the key a client sends back to open a folder.
 */
const monthKey = ({ m, y }: Month) => `${y}-${String(m).padStart(2, '0')}-01T00:00:00`;
const monthName = ({ m, y }: Month) => `${MONTH_NAMES[m - 1]} ${y}`;
/** The oldest seeded month sits inside the folder of the month after it. */
const NESTED: Record<string, Month> = { [monthKey({ m: 7, y: 2026 })]: { m: 6, y: 2026 } };
/**
 * Months listed here get no folder at the top level, since they are reached through their parent
 * month.
 */
const nestedMonths = new Set(Object.values(NESTED).map(monthKey));

function noticeRow(state: DemoState, person: DemoPerson, n: BoardNotice, host: string) {
  const a = authoringOf(state, n);
  const own = isOwn(state, person, n);
  const { files, picture } = noticeFiles(n, host);
  // Board 1 is the students' board. The class fields are filled for it and the designation is
  // null, and the other way round for staff.
  const forStudents = n.board === 1;
  return {
    NoticeId: n.Id,
    NoticeName: n.Title,
    Description: n.Description,
    NoticeType: n.NoticeTypeName,
    eNoticeFor: n.board,
    StrDisplayFromDate: n.DisplayDate ?? null,
    StrDisplayToDate: a.toDate ?? null,
    StrDisplayDate: n.DisplayDate ?? null,
    Branch: forStudents ? 'Main Campus' : null,
    Standard: forStudents ? 'Standard 8' : null,
    Division: forStudents ? 'A' : null,
    Designation: forStudents ? null : 'Teacher',
    PersonGroupName: forStudents ? 'Parents' : 'Teaching Staff',
    PersonName: a.author,
    SenderMobile: '9000000201',
    SenderDesignation: 'Teacher',
    SenderBranch: 'Main Campus',
    eListDataType: 1,
    ViewGroupPath: picture,
    MonthStartDate: monthKey(monthOf(n)),
    IsEditNotice: a.edit ?? own,
    IsDeleteNotice: a.delete ?? own,
    IsAttachedFile: files.length > 0,
    lstNoticeFileAPI: files,
  };
}

/**
 * Type 2 marks a folder. Its MonthStartDate is what the client returns to list that month.
 */
const folderRow = (month: Month) => ({ NoticeName: monthName(month), MonthStartDate: monthKey(month), eListDataType: 2, lstNoticeFileAPI: [] });

interface Filter {
  typeId?: number;
  /**
   * 0 stands for both audiences; another value must equal the notice's board.
   */
  noticeFor: number;
  month?: string;
}

/**
 * Returns undefined when the search object is missing or is not an object, which the list
 * operation turns into a refusal.
 */
function filterOf(body: JsonBody): Filter | undefined {
  const search = body.objNoticeSearchAU;
  if (!search || typeof search !== 'object') return undefined;
  const s = search as JsonBody;
  const typeId = s.NoticeTypeId === null || s.NoticeTypeId === undefined ? undefined : idOf(s.NoticeTypeId);
  // Type 0 counts as no type filter. A month is taken only when IsMonthWise is exactly true and
  // the date is text; otherwise the search falls back to the top level.
  return { typeId: typeId === 0 ? undefined : typeId, noticeFor: idOf(s.NoticeFor) ?? 0, month: s.IsMonthWise === true && typeof s.MonthStartDate === 'string' ? s.MonthStartDate : undefined };
}

/** One list: the month's rows (this month at the top level), then the folders of the earlier months it has rows in. */
function listRows(state: DemoState, person: DemoPerson, notices: BoardNotice[], filter: Filter, host: string) {
  const shownMonth = filter.month ?? monthKey(CURRENT_MONTH);
  const rows: unknown[] = notices.filter((n) => monthKey(monthOf(n)) === shownMonth).map((n) => noticeRow(state, person, n, host));
  // Keyed by month, so several notices of one month make a single folder.
  const folders = new Map<string, Month>();
  for (const n of notices) {
    const month = monthOf(n);
    const key = monthKey(month);
    // At the top level a month gets a folder unless it is the current one or a nested one, so June
    // 2026 is skipped there. Inside July 2026 only June qualifies, and inside a month without a
    // NESTED entry no folder is made.
    if (filter.month === undefined ? key !== shownMonth && !nestedMonths.has(key) : NESTED[shownMonth] !== undefined && key === monthKey(NESTED[shownMonth])) folders.set(key, month);
  }
  // Newest month first.
  return [...rows, ...[...folders.entries()].sort(([a], [b]) => b.localeCompare(a)).map(([, month]) => folderRow(month))];
}

function statusPerson(p: DemoPerson, read: boolean) {
  return { FullName: fullName(p), SubTitle: p.DesignationName, RollNo: p.RollNo ?? 0, eReadStatus: read ? 2 : 1, BranchName: 'Main Campus', StrReadTime: read ? '23-12-2026 08:15 AM' : '' };
}

export function registerStaffNotices(table: OperationTable, state: DemoState): void {
  const staff = staffSide(table, state, ['StaffManageNotice'], 'You have not Permission to Manage Notice');
  // Gives either the person or a ready refusal. Callers tell them apart by looking for PersonId,
  // which a refusal does not have, and return the refusal unchanged.
  const staffOnly = (body: JsonBody): DemoPerson | ReturnType<typeof refuse> => {
    const person = sessionPerson(state, body);
    if (!person) return refuse(NOT_SIGNED_IN);
    if (person.DesignationName === 'Student') return refuse('You have not Permission to Manage Notice');
    return person;
  };

  staff.on(`${ROOT}ClassListForSearchNotice.aspx`, (body) => {
    const person = staffOnly(body);
    if (!('PersonId' in person)) return person;
    return ok({ lstAddNoticeLoadAPI: [{ lstNoticeTypeAPI: SEARCH_NOTICE_TYPES }] });
  });

  staff.on(`${ROOT}ViewNoticeList.aspx`, (body, _raw, { host }) => {
    const person = staffOnly(body);
    if (!('PersonId' in person)) return person;
    const filter = filterOf(body);
    if (!filter) return refuse('Invalid request');
    // The type id is first turned into a name through SEARCH_NOTICE_TYPES, because notices are
    // compared by type name here. The type and audience filters must both hold.
    const matching = allNotices(state).filter(
      (n) => (filter.typeId === undefined || SEARCH_NOTICE_TYPES[filter.typeId]?.NoticeTypeName === n.NoticeTypeName) && (filter.noticeFor === 0 || filter.noticeFor === n.board),
    );
    const own = matching.filter((n) => isOwn(state, person, n));
    // The exact complement of `own`, so a matching notice lands in one of the two lists and never
    // in both.
    const others = matching.filter((n) => !isOwn(state, person, n));
    return ok({
      lstNoticeMFAPI: [
        {
          IsViewOtherNotice: true,
          IsAddNotice: true,
          lstMyNoticeMFAPI: listRows(state, person, own, filter, host),
          lstOtherNoticeMFAPI: listRows(state, person, others, filter, host),
        },
      ],
    });
  });

  staff.on(`${ROOT}DeleteNotice.aspx`, (body) => {
    const person = staffOnly(body);
    if (!('PersonId' in person)) return person;
    // Recorded before the lookup and the ownership check, so a delete that is then refused is kept
    // as well.
    staffNoticesDemo(state).deleteRequests.push(body.NoticeId);
    const id = idOf(body.NoticeId);
    const board = noticeboardDemo(state).notices;
    const extra = staffNoticesDemo(state).extra;
    // The delete needs the live array that holds the notice, as `allNotices` returns a fresh copy
    // and a splice there would be lost. An unknown id falls through to `extra`, is not found there
    // either and is refused.
    const list = board.some((n) => n.Id === id) ? board : extra;
    const at = list.findIndex((n) => n.Id === id);
    if (at < 0) return refuse('Notice not found.');
    // Checked against the author and not the row's IsDeleteNotice, so a foreign notice shown as
    // deletable is still refused.
    if (!isOwn(state, person, list[at])) return refuse('You can not delete a notice of another staff member.');
    list.splice(at, 1);
    return ok({}, 'Notice Deleted Successfully');
  });

  // Who has read a notice: the demo persons its board reaches. Other items go on to the handler registered before.
  const earlier = table.get(VIEW_STATUS);
  // Replaces the handler fetched into `earlier` just above, so this registration has to run after
  // the one it wraps. Otherwise `earlier` is undefined and items other than notices get an empty
  // list.
  table.on(VIEW_STATUS, (body, raw, context) => {
    const id = idOf(body.ParentId);
    const notice = idOf(body.ParentType) === NOTICE_PARENT_TYPE ? allNotices(state).find((n) => n.Id === id) : undefined;
    if (!notice || !sessionPerson(state, body)) return earlier ? earlier(body, raw, context) : ok({ lstModuleStatusListAPI: [] });
    // Two booleans are compared: for board 1 the students remain, for another board the persons
    // who are not students.
    const readers = state.persons.filter((p) => (p.DesignationName === 'Student') === (notice.board === 1));
    const readBy = noticeboardDemo(state).readBy;
    // `readBy` leads from a person's id to the notice ids that person has read. Someone without an
    // entry counts as unread.
    const hasRead = (p: DemoPerson) => readBy.get(p.PersonId)?.has(notice.Id) ?? false;
    return ok({
      lstModuleStatusListAPI: [
        { lstReadModuleStatus: readers.filter(hasRead).map((p) => statusPerson(p, true)), lstUnreadModuleStatus: readers.filter((p) => !hasRead(p)).map((p) => statusPerson(p, false)) },
      ],
    });
  });
}

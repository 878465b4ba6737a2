// The demo server's custom notifications: the two send forms' option lists, the send (kept in the sender's list
// and in the received logs of the people it addresses), the sent lists with month folders, and who has read a sent
// notification (parent type 20).
import { ok, refuse, type JsonBody, type OperationTable } from '../api';
import { NOTICE_DESIGNATIONS, NOTICE_MEDIA, NOTICE_PERSON_GROUPS, NOTICE_TYPES } from '../data/noticeOptions';
import type { DemoPerson } from '../data/persons';
import { DEMO_SENT, SENT_FOLDER_MONTHS, SENT_MONTH, SENT_YEAR, type DemoSent } from '../data/sentNotifications';
import { idOf, sessionPerson, staffSide } from '../session';
import type { DemoState } from '../state';
import { uploadStore } from '../uploads';
import { deliverNotification, notificationLogDemo } from './notificationLogs';

const NOT_SIGNED_IN = 'Session expired. Please login again.';
const ROOT = '/API/App/Notification/v1/';
const VIEW_STATUS = '/API/App/ModuleWiseUnreadCounter/v1/ViewModuleStatus.aspx';
const PARENT_TYPE = 20;
const MONTH_NAMES = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

export interface CustomNotificationDemo {
  /**
   * Kept newest send first, because the lists filter this array without sorting it. Ids must stay
   * unique, as the read-status lookup finds a notification by id alone.
   */
  sent: DemoSent[];
  /** Every send as the server read it (the record and the files' names). */
  sends: { record: unknown; files: string[] }[];
  /** Every sent-list search body, in order. */
  searches: unknown[];
  /** Who each sent notification went to. */
  recipients: Map<number, number[]>;
}

/**
 * Keyed weakly by the server's state, so two servers never share sends and an entry can be
 * collected together with its state.
 */
const demos = new WeakMap<DemoState, CustomNotificationDemo>();

/**
 * Builds the demo data on first use and returns the same object afterwards. Callers change it in
 * place, so a send is visible to the next list request.
 */
export function customNotificationDemo(state: DemoState): CustomNotificationDemo {
  let demo = demos.get(state);
  if (!demo) {
    // Rows and their file arrays are copied, so adding a send or editing a row here leaves the
    // shared DEMO_SENT as it was for the next server.
    demo = { sent: DEMO_SENT.map((s) => ({ ...s, files: [...s.files] })), sends: [], searches: [], recipients: new Map() };
    demos.set(state, demo);
  }
  return demo;
}

const isStudent = (p: DemoPerson) => p.DesignationName === 'Student';
const fullName = (p: DemoPerson) => `${p.FirstName} ${p.LastName}`;
const two = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${two(d.getDate())}-${two(d.getMonth() + 1)}-${d.getFullYear()}`;
/**
 * Months count from 0 as in Date, so 8 gives 01-09 and the demo year. The same text comes back in
 * a search and is parsed by readMonth.
 */
const monthStart = (month: number) => `01-${two(month + 1)}-${SENT_YEAR}`;
/**
 * The minute counts from midnight and is shown on a 12-hour clock: 0 gives 12:00 AM, 720 gives
 * 12:00 PM and 785 gives 01:05 PM. The date part comes from day, whose own clock time is ignored.
 */
const timeText = (s: DemoSent) => {
  const h = Math.floor(s.minute / 60);
  return `${dayText(s.day)} ${two(h % 12 === 0 ? 12 : h % 12)}:${two(s.minute % 60)} ${h >= 12 ? 'PM' : 'AM'}`;
};

// The student form's tree: the "all branches" entry (id 0, no standards) first, then the real branches.
const division = (DivisionID: number, DivisionName: string) => ({ DivisionID, DivisionName, lstBatchDetailAPI: [] });
const standard = (StandardId: number, StandardName: string, divisions: [number, string][]) => ({ StandardId, StandardName, lstDivisionDetailAPI: divisions.map(([id, name]) => division(id, name)) });
export const SEND_BRANCHES = [
  { BranchID: 0, BranchName: '--All Branch--', lstStandardDetailAPI: [] },
  { BranchID: 11, BranchName: 'Primary', lstStandardDetailAPI: [standard(111, 'Standard 1', [[1111, 'A'], [1112, 'B']]), standard(112, 'Standard 2', [[1121, 'A'], [1122, 'B'], [1123, 'C']])] },
  { BranchID: 12, BranchName: 'Secondary', lstStandardDetailAPI: [standard(121, 'Standard 9', [[1211, 'A'], [1212, 'B']]), standard(122, 'Standard 10', []), standard(123, 'Standard 11 Science and Mathematics Stream', [[1231, 'Division A Morning Shift']])] },
];

/**
 * File ids are the notification's id times ten plus the position, so the files of 41 are 410, 411
 * and so on; they stay distinct for up to ten files each. The host is put in front on every
 * request because the stored paths have none.
 */
function files(s: DemoSent, host: string) {
  return s.files.map((path, i) => ({ NotificationFileId: s.NotificationSummaryId * 10 + i, PhotoPath: `${host}/${path}`, FilePath: `${host}/${path}`, ViewPath: `${host}/${path}` }));
}

function row(s: DemoSent, host: string) {
  // The first attachment with an image extension, in any letter case, becomes the row's picture; a
  // notification with only a PDF gets an empty ViewGroupPath.
  const picture = s.files.find((f) => /\.(png|jpe?g)$/i.test(f));
  return {
    NotificationSummaryId: s.NotificationSummaryId,
    NotificationHeader: s.header,
    NotificationText: s.text,
    StrEntryTime: timeText(s),
    TotalSent: s.total,
    SenderPerson: s.sender,
    SenderMobile: '9000000201',
    SenderDesignation: 'Teacher',
    SenderBranch: 'Main Campus',
    eListDataType: 1,
    ViewGroupPath: picture ? `${host}/${picture}` : '',
    MonthStartDate: monthStart(s.day.getMonth()),
    IsAttachedFile: s.files.length > 0,
    lstNotificationFileAPI: files(s, host),
    eNotificationData: s.files.length > 0 ? 2 : 1,
  };
}

/**
 * Type 2 sets a folder apart from a notification row, which has type 1. Its MonthStartDate is what
 * a client sends back to open the month.
 */
const folder = (month: number) => ({ NotificationHeader: `${MONTH_NAMES[month]} ${SENT_YEAR}`, MonthStartDate: monthStart(month), eListDataType: 2, lstNotificationFileAPI: [] });

/**
 * Turns a folder's date back into a month counted from 0: 01-09-2026 gives 8. An empty text,
 * another shape or a year other than SENT_YEAR gives undefined, which the list handler must tell
 * apart itself.
 */
function readMonth(text: unknown): number | undefined {
  const m = typeof text === 'string' ? /^\d{2}-(\d{2})-(\d{4})$/.exec(text) : null;
  return m && Number(m[2]) === SENT_YEAR ? Number(m[1]) - 1 : undefined;
}

/** A side of the list: a month's rows (with the nested folder of the oldest month), or this month and the folders. */
function side(rows: DemoSent[], month: number | undefined, host: string) {
  // The year is compared as well as the month, so a row from the same month of another year is
  // left out.
  const of = (m: number) => rows.filter((s) => s.day.getFullYear() === SENT_YEAR && s.day.getMonth() === m).map((s) => row(s, host));
  const [newest, ...older] = SENT_FOLDER_MONTHS;
  // SENT_FOLDER_MONTHS runs from newest to oldest and needs at least two months; with only one,
  // older would be empty and this would be undefined.
  const innermost = older.at(-1)!;
  // With folders for November, October, September and August, opening September (8) returns its
  // rows and then the August folder, while opening October returns rows alone.
  if (month !== undefined) return [...of(month), ...(month === SENT_FOLDER_MONTHS.at(-2) ? [folder(innermost)] : [])];
  // The oldest month is sliced off because its folder is offered inside its neighbour. The other
  // folders are listed whether or not this side has rows in them.
  return [...of(SENT_MONTH), ...[newest, ...older.slice(0, -1)].map(folder)];
}

/**
 * Titles and texts arrive with a backslash still in front of each double quote after JSON parsing.
 * Only that pair is changed; other backslashes stay.
 */
const unescapeQuotes = (text: string) => text.replaceAll('\\"', '"');

function statusPerson(p: DemoPerson, read: boolean) {
  return { FullName: fullName(p), SubTitle: p.DesignationName, RollNo: p.RollNo ?? 0, eReadStatus: read ? 2 : 1, BranchName: 'Main Campus', StrReadTime: read ? '26-12-2026 09:40 AM' : '' };
}

export function registerCustomNotifications(table: OperationTable, state: DemoState): void {
  // The sent lists are registered under two permission names, while the send and its option lists
  // below use only the first.
  const sentLists = staffSide(table, state, ['StaffSendNotification', 'StaffNotification'], 'You have not Permission to Send Notification');
  const senders = staffSide(table, state, ['StaffSendNotification'], 'You have not Permission to Send Notification');
  // Gives either the signed-in person or a ready refusal. Callers tell them apart by the PersonId
  // key and must return the refusal unchanged. The session is checked first, so an expired one is
  // reported as such and not as a missing permission.
  const staffOnly = (body: JsonBody): DemoPerson | ReturnType<typeof refuse> => {
    const person = sessionPerson(state, body);
    if (!person) return refuse(NOT_SIGNED_IN);
    if (isStudent(person)) return refuse('You have not Permission to Send Notification');
    return person;
  };

  senders.on(`${ROOT}GetStandardListToSendCustomNotification.aspx`, (body) => {
    const person = staffOnly(body);
    if (!('PersonId' in person)) return person;
    return ok({ lstSchoolDetailAPI: [{ SchoolId: 1, SchoolName: 'Main Campus', lstBranchDetailAPI: SEND_BRANCHES }, { SchoolId: 2, SchoolName: 'North Campus', lstBranchDetailAPI: [] }], lstPersonGroupAPI: NOTICE_PERSON_GROUPS });
  });

  senders.on('/API/App/Noticeboard/v1/ClassListForStaffNoticeForSendNotice.aspx', (body) => {
    const person = staffOnly(body);
    if (!('PersonId' in person)) return person;
    return ok({
      lstAddNoticeLoadAPI: [
        {
          lstBranchHomeWorkAPI: NOTICE_MEDIA[0].lstBranchHomeWorkAPI,
          lstPersonGroupAPI: [],
          lstDesignationDetailAPI: NOTICE_DESIGNATIONS,
          lstNoticeTypeAPI: NOTICE_TYPES,
          lstNoticePriorityAPI: [],
          lstMediumAPI: [],
        },
      ],
    });
  });

  senders.on(`${ROOT}SendCustomNotification.aspx`, (body: JsonBody, _raw, { files: uploaded = [] }) => {
    const person = staffOnly(body);
    if (!('PersonId' in person)) return person;
    const record = body.objSendCustomNotificationAU as JsonBody | undefined;
    if (!record || typeof record !== 'object' || typeof record.NotificationHeader !== 'string') return refuse('Invalid request');
    // Both checks come before anything is stored, so a refused send leaves no record, no kept file
    // and no log entry.
    if (record.NotificationHeader.trim() === '') return refuse('Please Enter Notification Title');
    const demo = customNotificationDemo(state);
    // The record is kept as received, with the backslashes still in its title, unlike the cleaned
    // text in the sent row.
    demo.sends.push({ record, files: uploaded.map((f) => f.filename) });
    const store = uploadStore(state);
    const forStaff = record.IsForStaff === true;
    // With forStaff false the students pass (true !== false), with forStaff true everyone else
    // does. The sender is left out either way, so a teacher writing to staff gets no copy.
    const addressed = state.persons.filter((p) => isStudent(p) !== forStaff && p.PersonId !== person.PersonId);
    const now = new Date();
    // The new id is the highest one in use plus one, so it cannot collide with a seeded row; this
    // relies on the list never being empty.
    const sent: DemoSent = {
      NotificationSummaryId: Math.max(...demo.sent.map((s) => s.NotificationSummaryId)) + 1,
      header: unescapeQuotes(record.NotificationHeader),
      text: typeof record.NotificationText === 'string' ? unescapeQuotes(record.NotificationText) : '',
      senderId: person.PersonId,
      sender: fullName(person),
      // The demo's month is December 2026; the time is the real one.
      day: new Date(SENT_YEAR, SENT_MONTH, 26),
      minute: now.getHours() * 60 + now.getMinutes(),
      total: addressed.length,
      files: uploaded.map((f) => store.keep(f)),
    };
    // Put at the front so that the send heads its sender's list.
    demo.sent.unshift(sent);
    // This entry is what marks a notification as really sent: without it the read-status handler
    // would treat it as seeded and list every student.
    demo.recipients.set(sent.NotificationSummaryId, addressed.map((p) => p.PersonId));
    for (const p of addressed) {
      // One log entry per addressed person, under the id of the sent row. The read-status handler
      // later looks for that same id in each person's unread set.
      deliverNotification(state, p, {
        NotificationSummaryId: sent.NotificationSummaryId,
        ContantType: 1,
        ContantId: sent.NotificationSummaryId,
        header: sent.header,
        text: sent.text,
        sender: sent.sender,
        day: sent.day,
        timeText: timeText(sent),
        // Built on demand from the host it is called with, because the file addresses include it.
        object: (host) => ({ NotificationId: sent.NotificationSummaryId, Title: sent.header, SubTitle: '', Description: sent.text, PersonName: sent.sender, DetailDateTimeStr: timeText(sent), lstNotificationFileAPI: files(sent, host) }),
      });
    }
    return ok({}, 'Notification Sent Successfully');
  });

  sentLists.on(`${ROOT}GetSentCustomNotificationListForStaff.aspx`, (body, _raw, { host }) => {
    const person = staffOnly(body);
    if (!('PersonId' in person)) return person;
    const search = body.objNotificationSearchAU as JsonBody | undefined;
    if (!search || typeof search !== 'object') return refuse('Invalid request');
    const demo = customNotificationDemo(state);
    demo.searches.push(search);
    // Without IsMonthWise the date is not looked at, and the reply is the top view with its
    // folders.
    const month = search.IsMonthWise === true ? readMonth(search.MonthStartDate) : undefined;
    // An empty date is a valid request for the top view, so only a filled one that cannot be read
    // is refused: 01-09-2025 fails here because of its year.
    if (search.IsMonthWise === true && search.MonthStartDate !== '' && month === undefined) return refuse('Invalid month');
    const own = demo.sent.filter((s) => s.senderId === person.PersonId);
    const others = demo.sent.filter((s) => s.senderId !== person.PersonId);
    return ok({ lstSendNotificationMFAPI: [{ IsViewOtherNotification: true, lstMyNotificationMFAPI: side(own, month, host), lstOtherNotificationMFAPI: side(others, month, host) }] });
  });

  // Who has read a sent notification: the people it went to (the seeded ones: every student). Other items go on.
  const earlier = table.get(VIEW_STATUS);
  // This path is shared with other kinds of items, so the handler fetched above is kept and called
  // for them. It has to be fetched before this registration, or the lookup could return this very
  // handler.
  table.on(VIEW_STATUS, (body, raw, context) => {
    const id = idOf(body.ParentId);
    // The id counts only together with parent type 20; an item of another type with the same
    // number must not match a notification.
    const sent = idOf(body.ParentType) === PARENT_TYPE ? customNotificationDemo(state).sent.find((s) => s.NotificationSummaryId === id) : undefined;
    if (!sent || !sessionPerson(state, body)) return earlier ? earlier(body, raw, context) : ok({ lstModuleStatusListAPI: [] });
    const to = customNotificationDemo(state).recipients.get(sent.NotificationSummaryId);
    // Real sends use the recorded recipients, seeded ones fall back to all students. The order
    // follows state.persons, which decides who is last in the rule below.
    const readers = state.persons.filter((p) => (to ? to.includes(p.PersonId) : isStudent(p)));
    // Holds, per person id, the notification ids not yet read. A recipient without an entry counts
    // as having read the notification.
    const unread = notificationLogDemo(state).unread;
    // A seeded notification was read by all but the last of its readers.
    const hasRead = (p: DemoPerson, i: number) => (to ? !(unread.get(p.PersonId)?.has(sent.NotificationSummaryId) ?? false) : i < readers.length - 1);
    // The index must be taken before the split into read and unread: of four students on a seeded
    // notification, positions 0 to 2 are read and 3 is not.
    const marked = readers.map((p, i) => ({ p, read: hasRead(p, i) }));
    return ok({
      lstModuleStatusListAPI: [{ lstReadModuleStatus: marked.filter((m) => m.read).map((m) => statusPerson(m.p, true)), lstUnreadModuleStatus: marked.filter((m) => !m.read).map((m) => statusPerson(m.p, false)) }],
    });
  });
}

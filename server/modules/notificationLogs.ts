// The demo server's received notification logs: NotificationList for both roles (this month's rows with the earlier
// months as folders, a month folder, a date range), the entries ReadNotification loads for a log row, and the read
// mark of a notification (parent type 20), which clears the row's unread look and lowers the home's badge.
import { ok, refuse, type OperationTable } from '../api';
import { demoAnnouncement } from '../data/detail';
import { DEMO_STAFF_LOG, DEMO_STUDENT_LOG, FOLDER_MONTHS, LOG_MONTH, LOG_YEAR, MONTH_NAMES, type DemoLogRow } from '../data/notificationLogs';
import type { DemoPerson } from '../data/persons';
import { idOf, sessionPerson } from '../session';
import type { DemoState } from '../state';
import { addUnread } from './homeCounters';

const NOT_SIGNED_IN = 'Session expired. Please login again.';
const ROOT = '/API/App/Notification/v1/';
const UPDATE_STATUS = '/API/App/ModuleWiseUnreadCounter/v1/UpdateModuleStatus.aspx';
const NOTIFICATION_PARENT_TYPE = 20;

export interface NotificationLogDemo {
  /** Unread summary ids per person. */
  unread: Map<number, Set<number>>;
  /** Every NotificationList search body, in order. */
  searches: unknown[];
  /** Notifications sent to a person since the server started, newest first. */
  delivered: Map<number, DemoLogRow[]>;
}

const demos = new WeakMap<DemoState, NotificationLogDemo>();
const isStudent = (p: DemoPerson) => p.DesignationName === 'Student';
const seedOf = (p: DemoPerson) => (isStudent(p) ? DEMO_STUDENT_LOG : DEMO_STAFF_LOG);

export function notificationLogDemo(state: DemoState): NotificationLogDemo {
  let demo = demos.get(state);
  if (!demo) {
    const unread = new Map<number, Set<number>>();
    for (const p of state.persons) {
      const ids = seedOf(p).filter((r) => r.unread).map((r) => r.NotificationSummaryId);
      unread.set(p.PersonId, new Set(ids));
      // The home's badge counts the same unread notifications.
      for (const id of ids) addUnread(state, p.PersonId, NOTIFICATION_PARENT_TYPE, id);
    }
    demo = { unread, searches: [], delivered: new Map() };
    demos.set(state, demo);
  }
  return demo;
}

const logOf = (state: DemoState, p: DemoPerson) => [...(notificationLogDemo(state).delivered.get(p.PersonId) ?? []), ...seedOf(p)];

let nextDeliveredLogId = 70001;

/** A notification sent now lands unread at the top of the person's log, and on the home's badge. */
export function deliverNotification(state: DemoState, person: DemoPerson, row: Omit<DemoLogRow, 'NotificationLogId' | 'unread'>): void {
  const demo = notificationLogDemo(state);
  const rows = demo.delivered.get(person.PersonId) ?? [];
  rows.unshift({ ...row, NotificationLogId: nextDeliveredLogId++, unread: true });
  demo.delivered.set(person.PersonId, rows);
  demo.unread.get(person.PersonId)?.add(row.NotificationSummaryId);
  addUnread(state, person.PersonId, NOTIFICATION_PARENT_TYPE, row.NotificationSummaryId);
}

const two = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${two(d.getDate())}-${two(d.getMonth() + 1)}-${d.getFullYear()}`;
const monthStart = (month: number) => `01-${two(month + 1)}-${LOG_YEAR}`;

function readDay(text: unknown): Date | undefined {
  const m = typeof text === 'string' ? /^(\d{2})-(\d{2})-(\d{4})$/.exec(text) : null;
  return m ? new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1])) : undefined;
}

function entry(r: DemoLogRow, person: DemoPerson, demo: NotificationLogDemo, host: string) {
  const hour = 8 + (r.NotificationLogId % 9);
  return {
    lstNotificationLogAPI: [],
    NotificationLogId: r.NotificationLogId,
    SenderPersonName: r.sender,
    ReceiverPersonName: `${person.FirstName} ${person.LastName}`,
    NotificationHeader: r.header,
    NotificationText: r.text,
    NotificationSummaryId: r.NotificationSummaryId,
    ContantId: r.ContantId,
    ContantType: r.ContantType,
    EntryTime: dayText(r.day),
    MonthId: String(r.day.getMonth() + 1),
    MonthStartDate: monthStart(r.day.getMonth()),
    MonthNum: r.day.getMonth() + 1,
    ...(r.noTime ? {} : { EntryTimeStr: r.timeText ?? `${dayText(r.day)} ${two(hour > 12 ? hour - 12 : hour)}:15 ${hour >= 12 ? 'PM' : 'AM'}` }),
    eReadStatus: demo.unread.get(person.PersonId)?.has(r.NotificationSummaryId) ? 1 : 2,
    ContantTypeName: '',
    NotificationObject: r.object ? JSON.stringify(r.object(host)) : r.ContantType === 1 ? JSON.stringify({ ...demoAnnouncement(host), Title: r.header, PersonName: r.sender }) : '',
    NotifyIconPath: r.icon ? `${host}/${r.icon}` : '',
    eNotificationData: 1,
    eListDataType: 1,
  };
}

function folder(month: number) {
  return { lstNotificationLogAPI: [], SenderPersonName: '', NotificationHeader: `${MONTH_NAMES[month]} ${LOG_YEAR}`, MonthStartDate: monthStart(month), eListDataType: 2 };
}

export function registerNotificationLogs(table: OperationTable, state: DemoState): void {
  const demo = notificationLogDemo(state);

  table.on(ROOT + 'NotificationList.aspx', (body, _raw, { host }) => {
    const person = sessionPerson(state, body);
    if (!person) return refuse(NOT_SIGNED_IN);
    const search = (body.objNotificationSearchAU ?? {}) as Record<string, unknown>;
    demo.searches.push(search);
    const rows = logOf(state, person);
    const show = (r: DemoLogRow) => entry(r, person, demo, host);
    if (search.IsMonthWise === true) {
      const start = readDay(search.MonthStartDate);
      if (!start) return ok({ lstNotificationLogAPI: [] });
      const month = start.getMonth();
      const items = rows.filter((r) => r.day.getFullYear() === start.getFullYear() && r.day.getMonth() === month).map(show);
      // The newest earlier month holds the next older one as a folder of its own.
      const nested = month === FOLDER_MONTHS[0] ? [folder(FOLDER_MONTHS[1])] : [];
      return ok({ lstNotificationLogAPI: [...items, ...nested] });
    }
    const from = readDay(search.FromDate);
    const to = readDay(search.ToDate);
    if (from && to) return ok({ lstNotificationLogAPI: rows.filter((r) => r.day >= from && r.day <= to).map(show) });
    const current = rows.filter((r) => r.day.getMonth() === LOG_MONTH).map(show);
    return ok({ lstNotificationLogAPI: [...current, ...FOLDER_MONTHS.map(folder)] });
  });

  // A log row's own entry; other notifications go on to the detail page's demo entries.
  const earlierRead = table.get(ROOT + 'ReadNotification.aspx');
  table.on(ROOT + 'ReadNotification.aspx', (body, raw, context) => {
    const person = sessionPerson(state, body);
    if (!person) return refuse(NOT_SIGNED_IN);
    const found = logOf(state, person).find((r) => r.NotificationLogId === idOf(body.NotificationLogId));
    if (found) return ok({ lstNotificationLogAPI: [entry(found, person, demo, context.host)] });
    return earlierRead ? earlierRead(body, raw, context) : ok({ lstNotificationLogAPI: [] });
  });

  // Parent type 20 is marked here; every read mark then goes on to the handler registered before this one.
  const earlierMark = table.get(UPDATE_STATUS);
  table.on(UPDATE_STATUS, (body, raw, context) => {
    const person = sessionPerson(state, body);
    if (!person) return refuse(NOT_SIGNED_IN);
    const id = idOf(body.ParentId);
    if (idOf(body.ParentType) === NOTIFICATION_PARENT_TYPE && id !== undefined) demo.unread.get(person.PersonId)?.delete(id);
    return earlierMark ? earlierMark(body, raw, context) : ok();
  });
}

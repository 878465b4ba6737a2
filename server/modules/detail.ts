// The demo server's operations of the generic detail page: the notification load, read marking and read status,
// task completion, the PDF sharing setting and the student's homework list; and the attachment files those items
// carry.
import { ok, refuse, type OperationTable } from '../api';
import { DEMO_FILES, DEMO_NOTIFICATIONS, DEMO_READ_STATUS, DEMO_TASKS, demoHomework, type DemoTask } from '../data/detail';
import { idOf, sessionPerson } from '../session';
import { markRead } from './homeCounters';
import type { DemoState } from '../state';

const NOT_SIGNED_IN = 'Session expired. Please login again.';

export interface DetailDemo {
  /** Every UpdateModuleStatus, in order. */
  readMarks: { PersonId: number; ParentId: unknown; ParentType: unknown }[];
  /**
   * Working copy for this state. CompleteTask writes the status and message into these objects.
   */
  tasks: DemoTask[];
  /** The institute's setting behind AllowedSharePDF: may PDF attachments be kept and shared. */
  allowSharePdf: boolean;
  /** Persons for whom PDFs may never be kept or shared, whatever the setting (`staff2`). */
  pdfShareRefused: Set<number>;
}

/**
 * Keyed weakly by the state object: each state gets its own record, and the record can be
 * collected together with its state.
 */
const demos = new WeakMap<DemoState, DetailDemo>();

export function detailDemo(state: DemoState): DetailDemo {
  let demo = demos.get(state);
  if (!demo) {
    // The tasks are cloned because completing one changes it in place; without the clone a
    // completion would show up in DEMO_TASKS and in every state created afterwards.
    demo = { readMarks: [], tasks: structuredClone(DEMO_TASKS), allowSharePdf: true, pdfShareRefused: new Set([202]) };
    demos.set(state, demo);
  }
  return demo;
}

/**
 * NotificationObject is JSON text inside the JSON reply, so the reader has to parse it a second
 * time. The payload is built per request because it depends on the host that was asked.
 */
function logEntry(n: (typeof DEMO_NOTIFICATIONS)[number], host: string) {
  return {
    NotificationLogId: n.NotificationLogId,
    SenderPersonName: 'Office',
    ReceiverPersonName: 'Asha Verma',
    NotificationHeader: n.header,
    NotificationText: n.header,
    ContantId: n.ContantId,
    NotificationSummaryId: n.NotificationLogId,
    ContantType: n.ContantType,
    EntryTimeStr: '24-12-2026 10:00 AM',
    eReadStatus: 1,
    NotifyIconPath: '',
    MonthStartDate: '01-12-2026',
    eListDataType: 1,
    NotificationObject: JSON.stringify(n.payload(host)),
    lstNotificationLogAPI: [],
  };
}

export function registerDetail(table: OperationTable, state: DemoState): void {
  for (const [name, file] of Object.entries(DEMO_FILES)) table.serveFile(name, file);

  table.on('/API/App/Notification/v1/ReadNotification.aspx', (body, _raw, { host }) => {
    if (!sessionPerson(state, body)) return refuse(NOT_SIGNED_IN);
    const logId = idOf(body.NotificationLogId);
    // A usable log id decides alone. Only when it is absent are ContantId and ContantType
    // compared, and both must match. No match still answers ok, with an empty list.
    const found = DEMO_NOTIFICATIONS.filter(
      (n) => n.NotificationLogId === logId || (logId === undefined && n.ContantId === idOf(body.ContantId) && n.ContantType === idOf(body.ContantType)),
    );
    return ok({ lstNotificationLogAPI: found.map((n) => logEntry(n, host)) });
  });

  table.on('/API/App/ModuleWiseUnreadCounter/v1/UpdateModuleStatus.aspx', (body) => {
    const person = sessionPerson(state, body);
    if (!person) return refuse(NOT_SIGNED_IN);
    // Logged before the ids are examined and with the values as sent, so a mark with unusable ids
    // is still recorded although it lowers no badge.
    detailDemo(state).readMarks.push({ PersonId: person.PersonId, ParentId: body.ParentId, ParentType: body.ParentType });
    // The homes' unread badges fall with it.
    const type = idOf(body.ParentType);
    const id = idOf(body.ParentId);
    if (type !== undefined && id !== undefined) markRead(state, person.PersonId, type, id);
    return ok();
  });

  table.on('/API/App/ModuleWiseUnreadCounter/v1/ViewModuleStatus.aspx', (body) => {
    if (!sessionPerson(state, body)) return refuse(NOT_SIGNED_IN);
    // The key is type then id, so type 3 and id 45 look up "3/45". An item without an entry gives
    // an empty list, not a refusal.
    const status = DEMO_READ_STATUS[`${idOf(body.ParentType)}/${idOf(body.ParentId)}`];
    return ok({ lstModuleStatusListAPI: status ? [{ lstReadModuleStatus: status.read, lstUnreadModuleStatus: status.unread }] : [] });
  });

  table.on('/API/App/Task/MyTask/v1/CompleteTask.aspx', (body) => {
    if (!sessionPerson(state, body)) return refuse(NOT_SIGNED_IN);
    const task = detailDemo(state).tasks.find((t) => t.TaskMasterId === idOf(body.TaskMasterId));
    if (!task) return refuse('Task not found.');
    // Status 2 means completed. Refusing here keeps the message of the first completion from being
    // overwritten.
    if (task.eTaskStatus === 2) return refuse('This Task is Already Completed.');
    task.eTaskStatus = 2;
    task.CompleteMessage = typeof body.CompleteMessage === 'string' ? body.CompleteMessage : '';
    return ok({}, 'Task Completed Successfully.');
  });

  table.on('/API/App/Common/v1/AllowedSharePDF.aspx', (body) => {
    const person = sessionPerson(state, body);
    if (!person) return refuse(NOT_SIGNED_IN);
    const demo = detailDemo(state);
    // Both conditions must hold. With the setting on, person 202 still gets false from the initial
    // refused set; with it off, everyone gets false.
    return ok({ IsAllowedSharePDF: demo.allowSharePdf && !demo.pdfShareRefused.has(person.PersonId) });
  });

  table.on('/API/App/HomeWork/v1/StudentHomework.aspx', (body, _raw, { host }) => {
    const person = sessionPerson(state, body);
    if (!person) return refuse(NOT_SIGNED_IN);
    // Anyone who is not a student gets a successful reply with an empty list.
    return ok({ lstStudHomeworkViewAPI: person.DesignationName === 'Student' ? [demoHomework(host)] : [] });
  });
}

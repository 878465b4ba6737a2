// The demo server's tasks over one task store: the task form's staff and priorities, a stored task and the
// multipart save (a task per assignee, files kept, removals applied, a blank title refused).
import { ok, refuse, type JsonBody, type OperationTable, type RequestContext } from '../api';
import { seedTasks, TASK_FILES, TASK_PRIORITIES, TASK_STAFF, type DemoTask, type TaskFile } from '../data/tasks';
import { idOf, sessionPerson, staffSide } from '../session';
import type { DemoState } from '../state';
import { uploadStore } from '../uploads';

/**
 * Both register functions below build paths on this root: the form's own operations in
 * registerTask, and the list, delete, send-back and verify operations in registerTaskManager.
 */
const GIVEN_ROOT = '/API/App/Task/GivenTask/v1/';
const NOT_SIGNED_IN = 'Session expired. Please login again.';

/**
 * One object for each DemoState, changed in place by the handlers of both register functions, so a
 * task saved through the form shows up in the lists at once.
 */
export interface TaskDemo {
  tasks: DemoTask[];
  /**
   * Holds each submit that got past the sign-in and right checks, including those refused
   * afterwards for their content.
   */
  saves: { body: JsonBody; files: string[] }[];
  /**
   * Only ever counts up, so the id of a deleted task is not given out again.
   */
  nextId: number;
  nextFileId: number;
}

/**
 * Keyed weakly by the state object: two states never share tasks, and a store can be collected
 * together with its state.
 */
const demos = new WeakMap<DemoState, TaskDemo>();

export function taskDemo(state: DemoState): TaskDemo {
  let demo = demos.get(state);
  if (!demo) {
    // Built on the first call for a state and returned as is from then on. The first saved task
    // gets id 6001 and the first saved file 19001.
    demo = { tasks: seedTasks(new Date()), saves: [], nextId: 6001, nextFileId: 19_001 };
    demos.set(state, demo);
  }
  return demo;
}

/**
 * An uploaded file is addressed by the path stored at upload; a file without one is looked up by
 * name under DemoFiles.
 */
export const taskFilePath = (f: TaskFile, host: string) => (f.uploaded !== undefined ? `${host}/${f.uploaded}` : `${host}/DemoFiles/${f.name}`);
/**
 * PhotoPath is filled only when the name ends in png, jpg or jpeg, in either case. "Plan.PNG" gets
 * the same path in all three fields, "plan.pdf" an empty PhotoPath beside the other two.
 */
export const taskFileRecord = (f: TaskFile, host: string) => {
  const path = taskFilePath(f, host);
  return { TaskMasterFileId: f.TaskMasterFileId, PhotoPath: /\.(png|jpe?g)$/i.test(f.name) ? path : '', FilePath: path, ViewPath: path };
};

/** A date text as the form sends it ("5-3-2026"), or null. */
const dateOrNull = (v: unknown) => (typeof v === 'string' && /^\d{1,2}-\d{1,2}-\d{4}$/.test(v) ? v : null);

export function registerTask(table: OperationTable, state: DemoState): void {
  for (const f of TASK_FILES) table.serveFile(f.name, { contentType: f.contentType, bytes: f.bytes });

  // Gives back either a ready refusal or the person, never both, so a handler returns refused
  // first and can then rely on person. The session is checked before the right because the right
  // is read from the person.
  const staffOnly = (body: JsonBody) => {
    const person = sessionPerson(state, body);
    if (!person) return { refused: refuse(NOT_SIGNED_IN) };
    if (!person.rights.includes('Task')) return { refused: refuse('You have not Permission for Task') };
    return { person };
  };

  table.on(`${GIVEN_ROOT}StaffList.aspx`, (body) => {
    const { refused } = staffOnly(body);
    if (refused) return refused;
    // Only a literal false passes; a missing flag or the text "false" is refused.
    if (body.IsEditMode !== false) return refuse('Invalid request');
    return ok({ lstStaffListForTaskAPI: TASK_STAFF, lstPriorityListForTaskAPI: TASK_PRIORITIES });
  });

  table.on(`${GIVEN_ROOT}LoadTaskData.aspx`, (body, _raw, { host }: RequestContext) => {
    const { person, refused } = staffOnly(body);
    if (refused) return refused;
    const task = taskDemo(state).tasks.find((t) => t.TaskMasterId === idOf(body.TaskMasterId));
    if (!task) return refuse('Task not found.');
    if (task.EntryPersonId !== person.PersonId) return refuse('Only the staff member who gave a task may change it.');
    // A date that is null in the store is left out of the reply altogether instead of being sent
    // as null.
    return ok({
      Title: task.Title,
      eRepeatType: task.eRepeatType,
      ...(task.RepeatDate === null ? {} : { RepeatDate: task.RepeatDate }),
      ...(task.TaskDate === null ? {} : { TaskDate: task.TaskDate }),
      eTaskPriority: task.eTaskPriority,
      IsSelfTask: task.IsSelfTask,
      CompletePersonId: task.CompletePersonId,
      lstTaskMasterFileAPI: task.files.map((f) => taskFileRecord(f, host)),
    });
  });

  // One operation for both new and changed tasks: the shared checks run first, then a TaskMasterId
  // other than 0 takes the edit branch and anything else creates one task per assignee.
  table.on(`${GIVEN_ROOT}SubmitTask.aspx`, (body, _raw, { files = [] }: RequestContext) => {
    const { person, refused } = staffOnly(body);
    if (refused) return refused;
    const demo = taskDemo(state);
    // Recorded before the content checks, so a refused submit can be found here too.
    demo.saves.push({ body, files: files.map((f) => f.filename) });
    const s = body.objSaveTaskAU as JsonBody | null | undefined;
    if (!s || typeof s !== 'object' || typeof s.Title !== 'string' || s.ParentId !== 0) return refuse('Invalid request');
    // The app puts a backslash before each quote of the title; one level is taken off here.
    const title = s.Title.replaceAll('\\"', '"');
    if (title.trim() === '') return refuse('Please Fill Title Details');
    // The flag and the upload must agree: true with no file is refused, and so is a file sent with
    // any flag other than true.
    if ((s.HasFile === true) !== files.length > 0) return refuse('Invalid files');
    const priority = idOf(s.eTaskPriority);
    if (!TASK_PRIORITIES.some((p) => p.eTaskPriorityId === priority)) return refuse('Please Select Priority');
    const repeat = idOf(s.eTaskRepeatType);
    if (repeat === undefined || repeat > 5) return refuse('Invalid repeat');
    // The flag is compared as text, so a boolean true would count as a task for others.
    const isSelf = s.IsSelfTask === 'true';
    // Each upload is kept once, whatever the number of assignees. The id 0 is only a placeholder;
    // the real TaskMasterFileId is given where the file joins a task.
    const kept = files.map((f) => ({ TaskMasterFileId: 0, name: f.filename, uploaded: uploadStore(state).keep(f) }));
    // A date that is missing or not in the form's pattern becomes null, which on an edit also
    // clears the date stored before. The priority is known to be set because it matched an entry
    // of TASK_PRIORITIES above.
    const fields = { Title: title, eRepeatType: repeat, RepeatDate: dateOrNull(s.RepeatDate), TaskDate: dateOrNull(s.TaskDate), eTaskPriority: priority!, IsSelfTask: isSelf };
    // "12,15" gives two entries. The empty text is handled apart because splitting it would give
    // one empty entry instead of none.
    const ids = typeof s.CompletePersonId === 'string' && s.CompletePersonId !== '' ? s.CompletePersonId.split(',').map((t) => idOf(t)) : [];
    // A missing or unreadable id counts as 0, which means a new task.
    const id = idOf(s.TaskMasterId) ?? 0;
    if (id !== 0) {
      const task = demo.tasks.find((t) => t.TaskMasterId === id);
      if (!task) return refuse('Task not found.');
      if (task.EntryPersonId !== person.PersonId) return refuse('Only the staff member who gave a task may change it.');
      // An edit keeps a single task, so only the first id of the list is used, and none at all for
      // a self task.
      const assignee = isSelf ? person.PersonId : ids[0];
      if (assignee === undefined) return refuse('Please Select Staff');
      const removed = Array.isArray(s.lstDeleteTaskMasterFileAPI) ? (s.lstDeleteTaskMasterFileAPI as JsonBody[]).map((d) => idOf(d?.TaskMasterFileId)) : [];
      // Changes the stored object itself: its place in the list, status, messages, giver and given
      // time stay as they were.
      Object.assign(task, fields, { CompletePersonId: assignee });
      // Removals apply to the files the task already had; the new uploads are added after them
      // with fresh ids, so a removal cannot hit them.
      task.files = [...task.files.filter((f) => !removed.includes(f.TaskMasterFileId)), ...kept.map((f) => ({ ...f, TaskMasterFileId: demo.nextFileId++ }))];
      return ok({}, 'Task Updated Successfully');
    }
    const assignees = isSelf ? [person.PersonId] : ids;
    // All assignees are checked before the first task is made, so one unknown id refuses the whole
    // save and no task is added. A self task passes through the same check, so its giver must be
    // in TASK_STAFF too.
    if (assignees.length === 0 || assignees.some((a) => a === undefined || !TASK_STAFF.some((m) => m.PersonId === a))) return refuse('Please Select Staff');
    // Each assignee gets an independent task with its own file ids. With nextId at 6001 and
    // "12,15", person 12 gets 6001 and person 15 gets 6002; as each goes to the front, 6002 ends
    // up first.
    for (const a of assignees) {
      demo.tasks.unshift({
        TaskMasterId: demo.nextId++,
        ...fields,
        EntryPersonId: person.PersonId,
        CompletePersonId: a!,
        eTaskStatus: 1,
        CompleteMessage: null,
        VerifyMessage: null,
        files: kept.map((f) => ({ ...f, TaskMasterFileId: demo.nextFileId++ })),
        given: new Date(),
      });
    }
    return ok({}, 'Task Saved Successfully');
  });
}

const MYTASK_ROOT = '/API/App/Task/MyTask/v1/';
const DAY_MS = 86_400_000;
/**
 * A task is saved at 1, CompleteTask moves it to 2 and VerifyTask to 3; ReTask takes it from 2
 * back to 1.
 */
const STATUS_NAMES: Record<number, string> = { 1: 'Pending', 2: 'Complete', 3: 'Verify' };
const PRIORITY_NAME = (id: number) => TASK_PRIORITIES.find((p) => p.eTaskPriorityId === id)?.eTaskPriorityName;

/** "dd-MM-yyyy" (or unpadded) as a local day; undefined for empty or unreadable. */
function filterDay(text: unknown): Date | undefined {
  // Date counts months from 0, hence the minus 1: "5-3-2026" becomes new Date(2026, 2, 5),
  // midnight on 5 March.
  const m = typeof text === 'string' ? /^(\d{1,2})-(\d{1,2})-(\d{4})$/.exec(text) : null;
  return m ? new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1])) : undefined;
}

const nameOf = (id: number) => TASK_STAFF.find((s) => s.PersonId === id)?.FullName;

function taskRow(t: DemoTask, host: string) {
  // The picture follows from the person id modulo 3: id 7 gives staff-photo-1.png, id 8
  // staff-photo-2.png, and id 9 an empty url, so rows without a photo occur as well.
  const row: Record<string, unknown> = {
    lstTaskMasterFileAPI: t.files.map((f) => taskFileRecord(f, host)),
    TaskMasterId: t.TaskMasterId,
    eTaskPriority: t.eTaskPriority,
    eTaskStatus: t.eTaskStatus,
    Title: t.Title,
    TaskPriority: PRIORITY_NAME(t.eTaskPriority),
    TaskStatus: STATUS_NAMES[t.eTaskStatus],
    EntryPersonName: nameOf(t.EntryPersonId),
    CompletePersonName: nameOf(t.CompletePersonId),
    CompleteMessage: t.CompleteMessage,
    VerifyMessage: t.VerifyMessage,
    CompletePersonImageUrl: t.CompletePersonId % 3 === 0 ? '' : `${host}/DemoFiles/staff-photo-${t.CompletePersonId % 3}.png`,
  };
  if (t.TaskDate !== null) row.StrTaskDate = t.TaskDate;
  return row;
}

/** The range of a list: both days given, or the last 90 days. */
function inRange(t: DemoTask, body: JsonBody): boolean {
  const from = filterDay(body.FromDate);
  const to = filterDay(body.ToDate);
  // The time of day is dropped so that a task given at 15:00 on the last day of the range still
  // compares as equal to that day.
  const day = new Date(t.given.getFullYear(), t.given.getMonth(), t.given.getDate());
  // Both ends are included. If either date is empty or unreadable, the other is ignored and the
  // rule below applies.
  if (from && to) return day >= from && day <= to;
  // Measured from midnight of the given day to the present moment, so today and the 89 days before
  // it are in.
  return Date.now() - day.getTime() <= 90 * DAY_MS;
}

export function registerTaskManager(table: OperationTable, state: DemoState): void {
  const staffOps = staffSide(table, state, ['Task'], 'You have not Permission for Task');
  // Must be read before this function registers its own handler for the same path at the end, or
  // the earlier one could not be reached. It is empty if no such handler was registered by then.
  const completeElsewhere = table.get(`${MYTASK_ROOT}CompleteTask.aspx`);
  const signedIn = (body: JsonBody) => sessionPerson(state, body);

  staffOps.on(`${MYTASK_ROOT}MyTaskList.aspx`, (body, _raw, { host }: RequestContext) => {
    const person = signedIn(body);
    if (!person) return refuse(NOT_SIGNED_IN);
    if (typeof body.TaskStatusId !== 'string') return refuse('Invalid request');
    const status = Number(body.TaskStatusId);
    const rows = taskDemo(state).tasks.filter((t) => t.CompletePersonId === person.PersonId && t.eTaskStatus === status && inRange(t, body));
    return ok({ lstTaskMasterAPI: rows.map((t) => taskRow(t, host)) });
  });

  staffOps.on(`${GIVEN_ROOT}GivenTaskList.aspx`, (body, _raw, { host }: RequestContext) => {
    const person = signedIn(body);
    if (!person) return refuse(NOT_SIGNED_IN);
    if (typeof body.TaskStatusIdIn !== 'string' || typeof body.RepeatTask !== 'boolean') return refuse('Invalid request');
    // Empty pieces are dropped before the conversion because Number('') is 0: "1,2," gives 1 and
    // 2. An empty text gives no statuses and therefore an empty list.
    const statuses = body.TaskStatusIdIn.split(',').filter((t) => t !== '').map(Number);
    // RepeatTask only narrows: true keeps repeating tasks alone, false lets both kinds through.
    const rows = taskDemo(state).tasks.filter(
      (t) => t.EntryPersonId === person.PersonId && statuses.includes(t.eTaskStatus) && (!body.RepeatTask || t.eRepeatType > 0) && inRange(t, body),
    );
    return ok({ lstTaskMasterAPI: rows.map((t) => taskRow(t, host)) });
  });

  // Shared by delete, send back and verify. Like staffOnly it returns a refusal or the task, and
  // the task is the stored object, so changes to it need no saving.
  const given = (body: JsonBody) => {
    const person = signedIn(body);
    if (!person) return { refused: refuse(NOT_SIGNED_IN) };
    const task = taskDemo(state).tasks.find((t) => t.TaskMasterId === idOf(body.TaskMasterId));
    if (!task) return { refused: refuse('Task not found.') };
    if (task.EntryPersonId !== person.PersonId) return { refused: refuse('Only the staff member who gave a task may change it.') };
    return { task };
  };

  staffOps.on(`${GIVEN_ROOT}DeleteTask.aspx`, (body) => {
    const { task, refused } = given(body);
    if (refused) return refused;
    if (task.eTaskStatus === 3) return refuse('A verified task cannot be deleted.');
    const demo = taskDemo(state);
    // The task was found in this same array, so indexOf gives its real position and not -1, which
    // would cut off the last task.
    demo.tasks.splice(demo.tasks.indexOf(task), 1);
    return ok({}, 'Task Deleted Successfully');
  });

  staffOps.on(`${GIVEN_ROOT}ReTask.aspx`, (body) => {
    const { task, refused } = given(body);
    if (refused) return refused;
    if (task.eTaskStatus !== 2) return refuse('This Task is not Complete.');
    task.eTaskStatus = 1;
    // The giver's text takes the place of the assignee's completion message; anything but text
    // empties it.
    task.CompleteMessage = typeof body.CompleteMessage === 'string' ? body.CompleteMessage : '';
    return ok({}, 'Task Sent Back Successfully');
  });

  staffOps.on(`${GIVEN_ROOT}VerifyTask.aspx`, (body) => {
    const { task, refused } = given(body);
    if (refused) return refused;
    task.eTaskStatus = 3;
    // The request carries the text as CompleteMessage, but it is stored as VerifyMessage, so the
    // assignee's completion message stays readable.
    task.VerifyMessage = typeof body.CompleteMessage === 'string' ? body.CompleteMessage : '';
    return ok({}, 'Task Verified Successfully');
  });

  // Tasks of this store are completed here; the detail page's own demo tasks still by their handler.
  staffOps.on(`${MYTASK_ROOT}CompleteTask.aspx`, (body, raw, context) => {
    const person = signedIn(body);
    const task = taskDemo(state).tasks.find((t) => t.TaskMasterId === idOf(body.TaskMasterId));
    // Comes before the session check: a request for a task unknown to this store goes on
    // untouched, and the earlier handler gives its own answer.
    if (!task && completeElsewhere) return completeElsewhere(body, raw, context);
    if (!person) return refuse(NOT_SIGNED_IN);
    // Someone else's task is answered just like a missing one. A missing task gets this far only
    // when there is no earlier handler.
    if (!task || task.CompletePersonId !== person.PersonId) return refuse('Task not found.');
    if (task.eTaskStatus === 2) return refuse('This Task is Already Completed.');
    task.eTaskStatus = 2;
    task.CompleteMessage = typeof body.CompleteMessage === 'string' ? body.CompleteMessage : '';
    return ok({}, 'Task Completed Successfully.');
  });
}

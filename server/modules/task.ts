// The demo server's tasks over one task store: the task form's staff and priorities, a stored task and the
// multipart save (a task per assignee, files kept, removals applied, a blank title refused).
import { ok, refuse, type JsonBody, type OperationTable, type RequestContext } from '../api';
import { seedTasks, TASK_FILES, TASK_PRIORITIES, TASK_STAFF, type DemoTask, type TaskFile } from '../data/tasks';
import { idOf, sessionPerson } from '../session';
import type { DemoState } from '../state';
import { uploadStore } from '../uploads';

const GIVEN_ROOT = '/API/App/Task/GivenTask/v1/';
const NOT_SIGNED_IN = 'Session expired. Please login again.';

export interface TaskDemo {
  tasks: DemoTask[];
  saves: { body: JsonBody; files: string[] }[];
  nextId: number;
  nextFileId: number;
}

const demos = new WeakMap<DemoState, TaskDemo>();

export function taskDemo(state: DemoState): TaskDemo {
  let demo = demos.get(state);
  if (!demo) {
    demo = { tasks: seedTasks(new Date()), saves: [], nextId: 6001, nextFileId: 19_001 };
    demos.set(state, demo);
  }
  return demo;
}

export const taskFilePath = (f: TaskFile, host: string) => (f.uploaded !== undefined ? `${host}/${f.uploaded}` : `${host}/DemoFiles/${f.name}`);
export const taskFileRecord = (f: TaskFile, host: string) => {
  const path = taskFilePath(f, host);
  return { TaskMasterFileId: f.TaskMasterFileId, PhotoPath: /\.(png|jpe?g)$/i.test(f.name) ? path : '', FilePath: path, ViewPath: path };
};

/** A date text as the form sends it ("5-3-2026"), or null. */
const dateOrNull = (v: unknown) => (typeof v === 'string' && /^\d{1,2}-\d{1,2}-\d{4}$/.test(v) ? v : null);

export function registerTask(table: OperationTable, state: DemoState): void {
  for (const f of TASK_FILES) table.serveFile(f.name, { contentType: f.contentType, bytes: f.bytes });

  const staffOnly = (body: JsonBody) => {
    const person = sessionPerson(state, body);
    if (!person) return { refused: refuse(NOT_SIGNED_IN) };
    if (!person.rights.includes('Task')) return { refused: refuse('You have not Permission for Task') };
    return { person };
  };

  table.on(`${GIVEN_ROOT}StaffList.aspx`, (body) => {
    const { refused } = staffOnly(body);
    if (refused) return refused;
    if (body.IsEditMode !== false) return refuse('Invalid request');
    return ok({ lstStaffListForTaskAPI: TASK_STAFF, lstPriorityListForTaskAPI: TASK_PRIORITIES });
  });

  table.on(`${GIVEN_ROOT}LoadTaskData.aspx`, (body, _raw, { host }: RequestContext) => {
    const { person, refused } = staffOnly(body);
    if (refused) return refused;
    const task = taskDemo(state).tasks.find((t) => t.TaskMasterId === idOf(body.TaskMasterId));
    if (!task) return refuse('Task not found.');
    if (task.EntryPersonId !== person.PersonId) return refuse('Only the staff member who gave a task may change it.');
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

  table.on(`${GIVEN_ROOT}SubmitTask.aspx`, (body, _raw, { files = [] }: RequestContext) => {
    const { person, refused } = staffOnly(body);
    if (refused) return refused;
    const demo = taskDemo(state);
    demo.saves.push({ body, files: files.map((f) => f.filename) });
    const s = body.objSaveTaskAU as JsonBody | null | undefined;
    if (!s || typeof s !== 'object' || typeof s.Title !== 'string' || s.ParentId !== 0) return refuse('Invalid request');
    // The app puts a backslash before each quote of the title; one level is taken off here.
    const title = s.Title.replaceAll('\\"', '"');
    if (title.trim() === '') return refuse('Please Fill Title Details');
    if ((s.HasFile === true) !== files.length > 0) return refuse('Invalid files');
    const priority = idOf(s.eTaskPriority);
    if (!TASK_PRIORITIES.some((p) => p.eTaskPriorityId === priority)) return refuse('Please Select Priority');
    const repeat = idOf(s.eTaskRepeatType);
    if (repeat === undefined || repeat > 5) return refuse('Invalid repeat');
    const isSelf = s.IsSelfTask === 'true';
    const kept = files.map((f) => ({ TaskMasterFileId: 0, name: f.filename, uploaded: uploadStore(state).keep(f) }));
    const fields = { Title: title, eRepeatType: repeat, RepeatDate: dateOrNull(s.RepeatDate), TaskDate: dateOrNull(s.TaskDate), eTaskPriority: priority!, IsSelfTask: isSelf };
    const ids = typeof s.CompletePersonId === 'string' && s.CompletePersonId !== '' ? s.CompletePersonId.split(',').map((t) => idOf(t)) : [];
    const id = idOf(s.TaskMasterId) ?? 0;
    if (id !== 0) {
      const task = demo.tasks.find((t) => t.TaskMasterId === id);
      if (!task) return refuse('Task not found.');
      if (task.EntryPersonId !== person.PersonId) return refuse('Only the staff member who gave a task may change it.');
      const assignee = isSelf ? person.PersonId : ids[0];
      if (assignee === undefined) return refuse('Please Select Staff');
      const removed = Array.isArray(s.lstDeleteTaskMasterFileAPI) ? (s.lstDeleteTaskMasterFileAPI as JsonBody[]).map((d) => idOf(d?.TaskMasterFileId)) : [];
      Object.assign(task, fields, { CompletePersonId: assignee });
      task.files = [...task.files.filter((f) => !removed.includes(f.TaskMasterFileId)), ...kept.map((f) => ({ ...f, TaskMasterFileId: demo.nextFileId++ }))];
      return ok({}, 'Task Updated Successfully');
    }
    const assignees = isSelf ? [person.PersonId] : ids;
    if (assignees.length === 0 || assignees.some((a) => a === undefined || !TASK_STAFF.some((m) => m.PersonId === a))) return refuse('Please Select Staff');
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

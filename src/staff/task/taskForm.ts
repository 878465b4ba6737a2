// The task form's own records: the staff who can be given a task, the priorities, a stored file of the edited task,
// the stored task itself and the record the save sends.
import { preEscapeQuotes } from '../../models/upload/preEscapeQuotes';
import { flag, list, optionalList, record, text, whole, withDefault, writeJson, type Json, type JsonObject, type RecordOf } from '../../utils/strictJson';

export const StaffListForTaskAPI = record('StaffListForTaskAPI', { PersonId: whole, FullName: text });
export type StaffListForTaskAPI = RecordOf<typeof StaffListForTaskAPI.shape>;

export const PriorityListForTaskAPI = record('PriorityListForTaskAPI', { eTaskPriorityId: whole, eTaskPriorityName: text });
export type PriorityListForTaskAPI = RecordOf<typeof PriorityListForTaskAPI.shape>;

export const TaskFileApi = record('TaskFileApi', {
  TaskMasterFileId: withDefault(whole, 0n),
  PhotoPath: withDefault(text, ''),
  FilePath: withDefault(text, ''),
  ViewPath: withDefault(text, ''),
});
export type TaskFileApi = RecordOf<typeof TaskFileApi.shape>;

export const StaffAndPriorities = record('TaskStaffList', {
  lstStaffListForTaskAPI: list(StaffListForTaskAPI),
  lstPriorityListForTaskAPI: list(PriorityListForTaskAPI),
});
export type StaffAndPriorities = RecordOf<typeof StaffAndPriorities.shape>;

/** The stored task an edit starts from (members at the top of the reply). */
export interface StoredTask {
  Title: string;
  eRepeatType: string;
  /** Absent when the reply has none (never the text "null"). */
  RepeatDate?: string;
  TaskDate?: string;
  eTaskPriority: bigint;
  IsSelfTask: boolean;
  CompletePersonId?: bigint;
  files: TaskFileApi[];
}

const StoredTaskRecord = record('LoadTaskData', {
  Title: text,
  eTaskPriority: whole,
  IsSelfTask: flag,
  CompletePersonId: whole,
  RepeatDate: text,
  TaskDate: text,
  lstTaskMasterFileAPI: optionalList(TaskFileApi),
});

/** Reads the stored task; `Title`, `eTaskPriority` and `IsSelfTask` are required, `eRepeatType` is taken as its text. */
export function readStoredTask(reply: JsonObject): StoredTask {
  const r = StoredTaskRecord.fromJson(reply);
  if (r.Title === undefined || r.eTaskPriority === undefined || r.IsSelfTask === undefined) throw new TypeError('LoadTaskData: a required member is missing');
  const repeat: Json | undefined = reply.eRepeatType;
  const task: StoredTask = {
    Title: r.Title,
    eRepeatType: repeat === undefined || repeat === null ? '0' : String(typeof repeat === 'object' ? (repeat as { text?: string }).text : repeat),
    eTaskPriority: r.eTaskPriority,
    IsSelfTask: r.IsSelfTask,
    files: r.lstTaskMasterFileAPI ?? [],
  };
  if (r.RepeatDate !== undefined) task.RepeatDate = r.RepeatDate;
  if (r.TaskDate !== undefined) task.TaskDate = r.TaskDate;
  if (r.CompletePersonId !== undefined) task.CompletePersonId = r.CompletePersonId;
  return task;
}

export interface SaveTaskAU {
  TaskMasterId: bigint;
  Title: string;
  eTaskPriority: bigint;
  eTaskRepeatType: number;
  TaskDate?: string;
  CompletePersonId: string;
  RepeatDate?: string;
  IsSelfTask: boolean;
  HasFile: boolean;
  lstDeleteTaskMasterFileAPI: TaskFileApi[];
}

const fileJson = (f: TaskFileApi) =>
  `{"TaskMasterFileId":${writeJson(f.TaskMasterFileId)},"PhotoPath":${writeJson(f.PhotoPath)},"FilePath":${writeJson(f.FilePath)},"ViewPath":${writeJson(f.ViewPath)}}`;

/** The save's record as the server reads it: the title through the shared pre-escape, absent dates as null. */
export function saveTaskJson(s: SaveTaskAU): string {
  return (
    `{"TaskMasterId":${writeJson(s.TaskMasterId)},"Title":${writeJson(preEscapeQuotes(s.Title))},"eTaskPriority":${writeJson(s.eTaskPriority)},` +
    `"eTaskRepeatType":${s.eTaskRepeatType},"ParentId":0,"TaskDate":${writeJson(s.TaskDate)},"CompletePersonId":${writeJson(s.CompletePersonId)},` +
    `"RepeatDate":${writeJson(s.RepeatDate)},"IsSelfTask":${writeJson(s.IsSelfTask ? 'true' : 'false')},"HasFile":${writeJson(s.HasFile)},` +
    `"lstDeleteTaskMasterFileAPI":[${s.lstDeleteTaskMasterFileAPI.map(fileJson).join(',')}]}`
  );
}

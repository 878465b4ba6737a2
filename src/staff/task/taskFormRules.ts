// The task form's rules apart from its screen: the repeat choices, what an edit fills in, and the save built at
// each attempt.
import type { PriorityListForTaskAPI, SaveTaskAU, StaffListForTaskAPI, StoredTask, TaskFileApi } from './taskForm';
import { CU } from '../../utils/CU';
import { CustomFile } from '../../utils/FilePicker/CustomFile';

export const REPEATS = ['-- No Repeat --', 'Daily', 'Weekly', 'BiWeekly', 'Monthly', 'Yearly'] as const;
export const NO_PERSON = '--No Person Found--';
export const SELECT_STAFF = '--Select Staff--';
export const FILL_TITLE = 'Please Fill Title Details';

/** The position of the priority whose id is `id`; the first entry when none is. */
export function priorityPosition(priorities: readonly PriorityListForTaskAPI[], id: bigint): number {
  const at = priorities.findIndex((p) => p.eTaskPriorityId === id);
  return at < 0 ? 0 : at;
}

/** A stored attachment is the voice note when it is a wav or an mp3, or an aac while none is set yet. */
const isVoice = (extension: string, haveVoice: boolean) => extension.includes('wav') || extension.includes('mp3') || (extension.includes('aac') && !haveVoice);

export interface EditFill {
  title: string;
  repeat: string;
  repeatDate?: string;
  taskDate?: string;
  priority: number;
  isSelf: boolean;
  /** The staff position of the stored assignee; undefined when no entry matches (the stored id is kept). */
  staff?: number;
  storedPersonId?: bigint;
  files: CustomFile[];
  voice?: CustomFile;
}

export function editFill(task: StoredTask, staff: readonly StaffListForTaskAPI[], priorities: readonly PriorityListForTaskAPI[]): EditFill {
  const fill: EditFill = { title: task.Title, repeat: task.eRepeatType, priority: priorityPosition(priorities, task.eTaskPriority), isSelf: task.IsSelfTask, files: [] };
  if (task.RepeatDate !== undefined) fill.repeatDate = task.RepeatDate;
  if (task.TaskDate !== undefined) fill.taskDate = task.TaskDate;
  if (task.CompletePersonId !== undefined) {
    fill.storedPersonId = task.CompletePersonId;
    const at = staff.findIndex((s) => s.PersonId === task.CompletePersonId);
    if (at >= 0) fill.staff = at;
  }
  for (const f of task.files) {
    const url = CU.getHttpUrl(f.FilePath);
    const extension = f.FilePath.slice(f.FilePath.lastIndexOf('.') + 1);
    const name = url.slice(url.lastIndexOf('/') + 1);
    if (isVoice(extension, fill.voice !== undefined)) fill.voice = CustomFile.add(name, url, false);
    else fill.files.push(CustomFile.add(f.FilePath.slice(f.FilePath.lastIndexOf('/') + 1), url, false));
  }
  return fill;
}

export interface TaskFormState {
  TaskMasterId: bigint;
  isEditMode: boolean;
  title: string;
  repeat: string;
  repeatDate?: string;
  taskDate?: string;
  priority: number;
  priorities: readonly PriorityListForTaskAPI[];
  isSelf: boolean;
  /** A new task's chosen person ids, in the order chosen. */
  chosen: readonly string[];
  /** An edit's staff position, or undefined while the stored assignee stands. */
  staffChoice?: number;
  staff: readonly StaffListForTaskAPI[];
  storedPersonId?: bigint;
  files: readonly CustomFile[];
  voice?: CustomFile;
  removed: readonly CustomFile[];
  stored: readonly TaskFileApi[];
}

/** One attempt's record and files: new attachments in list order, then a new voice note; removals rebuilt by URL. */
export function taskSave(s: TaskFormState): { task: SaveTaskAU; uploads: CustomFile[] } {
  const uploads = s.files.filter((f) => f.isNew);
  if (s.voice?.isNew) uploads.push(s.voice);
  const removals = s.isEditMode ? s.removed.flatMap((r) => s.stored.filter((f) => CU.getHttpUrl(f.FilePath) === r.path)) : [];
  let person: string;
  if (!s.isEditMode) person = s.chosen.join(',');
  else if (s.staffChoice !== undefined && s.staff[s.staffChoice]?.PersonId !== undefined) person = String(s.staff[s.staffChoice].PersonId);
  else person = s.storedPersonId === undefined ? '' : String(s.storedPersonId);
  const task: SaveTaskAU = {
    TaskMasterId: s.isEditMode ? s.TaskMasterId : 0n,
    Title: s.title,
    eTaskPriority: s.priorities[s.priority]?.eTaskPriorityId ?? 0n,
    eTaskRepeatType: Number(s.repeat),
    CompletePersonId: person,
    IsSelfTask: s.isSelf,
    HasFile: uploads.length > 0,
    lstDeleteTaskMasterFileAPI: removals,
  };
  if (s.taskDate !== undefined) task.TaskDate = s.taskDate;
  if (s.repeatDate !== undefined) task.RepeatDate = s.repeatDate;
  return { task, uploads };
}

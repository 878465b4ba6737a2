// A task as the task lists send it, and one of its files. A missing scalar stays absent (the rows show "-" for it);
// the file list is required and a wrong-typed member fails the whole reply.
import { list, record, text, validated, whole, type RecordOf } from '../../utils/strictJson';

export const TaskFileAPI = record('TaskFileAPI', { TaskMasterFileId: whole, PhotoPath: text, FilePath: text, ViewPath: text });
export type TaskFileAPI = RecordOf<typeof TaskFileAPI.shape>;

export const TaskMasterAPI = record('TaskMasterAPI', {
  lstTaskMasterFileAPI: list(TaskFileAPI),
  TaskMasterId: whole,
  eTaskPriority: whole,
  eTaskStatus: whole,
  Title: text,
  StrTaskDate: text,
  TaskPriority: text,
  TaskStatus: text,
  EntryPersonName: text,
  CompletePersonName: text,
  CompleteMessage: text,
  VerifyMessage: validated(text),
  CompletePersonImageUrl: text,
});
export type TaskMasterAPI = RecordOf<typeof TaskMasterAPI.shape>;

/** Task statuses: given, completed by the assignee, verified by the giver. */
export const TaskStatus = { Pending: 1n, Complete: 2n, Verify: 3n } as const;

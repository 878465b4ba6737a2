// Who has read a sent item and who has not (the read-status page's reply).
import { list, record, text, validated, whole } from '../../utils/strictJson';

export const ModuleStatusPersonWise = record('ModuleStatusPersonWise', {
  FullName: text,
  SubTitle: text,
  RollNo: whole, // 0: no roll number
  eReadStatus: whole, // 2: read
  // Sent for each person, read and not kept.
  BranchName: validated(text),
  StrReadTime: validated(text),
});
export type ModuleStatusPersonWise = ReturnType<typeof ModuleStatusPersonWise.fromJson>;

export const ModuleStatusListAPI = record('ModuleStatusListAPI', {
  lstReadModuleStatus: list(ModuleStatusPersonWise),
  lstUnreadModuleStatus: list(ModuleStatusPersonWise),
});
export type ModuleStatusListAPI = ReturnType<typeof ModuleStatusListAPI.fromJson>;

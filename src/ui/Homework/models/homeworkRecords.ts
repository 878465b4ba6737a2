// The homework records staff screens read: one homework as staff see it, one student's copy of it (also what the
// check sheet sends back), the assignment-style record the general reply reader accepts, and the status table.
// Every scalar member may be missing; a list member is required, and a member of another JSON type fails the read.
import { HomeworkFileAPI, HomeworkStudentFileAPI } from '../../../models/sharedRecords';
import { validatedAll } from '../../../models/fields';
import type { Color } from '../../../utils/ColorHelper';
import { flag, list, record, text, validated, whole, writeJson, writeMembers } from '../../../utils/strictJson';

const studentHomework = record('StudentHomeWorkAPI', {
  StudentHomeworkId: whole,
  StudentId: whole,
  StudentName: text,
  RollNo: whole,
  GRNumber: text,
  eComplitionStatus: whole,
  Rating: whole,
  CompliteDate: text,
  StrCheckTime: text,
  Remark: text,
  lstHomeworkStudentFileAPI: list(HomeworkStudentFileAPI),
});
export type StudentHomeWorkAPI = ReturnType<typeof studentHomework.fromJson>;

const ROW_ORDER = ['StudentHomeworkId', 'StudentId', 'StudentName', 'RollNo', 'GRNumber', 'eComplitionStatus', 'Rating', 'CompliteDate', 'StrCheckTime', 'Remark'] as const;
const NUMBERS = ['StudentHomeworkId', 'StudentId', 'RollNo', 'eComplitionStatus', 'Rating'] as const;
const TEXTS = ['StudentName', 'GRNumber', 'CompliteDate', 'StrCheckTime', 'Remark'] as const;
const BLANKED = ['CompliteDate', 'StrCheckTime', 'Remark'] as const;

export const StudentHomeWorkAPI = {
  name: studentHomework.name,
  fromJson: studentHomework.fromJson,
  /** The form the check submission sends: ten members in the server's order, missing ones as null, no file list. */
  getJson: (row: StudentHomeWorkAPI): string => writeMembers({ ...row }, ROW_ORDER),
  /**
   * The second text form: numbers first, then texts. It first puts the empty text into a missing completion date,
   * check time and remark of the row itself, as the older client did.
   */
  toJson(row: StudentHomeWorkAPI): string {
    for (const k of BLANKED) row[k] ??= '';
    const members = [...NUMBERS, ...TEXTS].map((k) => `${JSON.stringify(k)}:${writeJson(row[k])}`);
    return `{${members.join(',')}}`;
  },
};

export const HomeWorkMFAPI = record('HomeWorkMFAPI', {
  HomeworkId: whole,
  Title: text,
  Description: text,
  BranchName: text,
  StandardName: text,
  DivisionName: text,
  SubjectName: text,
  StrDueDate: text,
  StrInsertTime: text,
  CompletionStatus: text,
  eClassCompletionStatus: whole,
  PersonId: whole,
  PersonName: text,
  SenderMobile: text,
  SenderDesignation: text,
  SenderBranch: text,
  PhotoPath: text,
  ViewGroupPath: text,
  eListDataType: whole,
  StaffCheckHomework: flag,
  StaffEditHomework: flag,
  StaffDeleteHomework: flag,
  IsImageFile: flag,
  IsAudioFile: flag,
  lstHomeworkFileAPI: list(HomeworkFileAPI),
  lstStudentHomeWorkAPI: list(StudentHomeWorkAPI),
  FilePath: validated(text),
  MonthStartDate: validated(text),
});
export type HomeWorkMFAPI = ReturnType<typeof HomeWorkMFAPI.fromJson>;

/** Read by the general reply reader only; no screen shows it. */
export const HomeWorkAPI = record('HomeWorkAPI', {
  lstStudentHomeWorkAPI: list(StudentHomeWorkAPI),
  AssignmentName: text,
  SubjectName: text,
  AudioFilePath: text,
  // Sent and type-checked, not kept.
  AssignmentID: validated(whole),
  ...validatedAll(text, [
    'BranchName', 'StandardName', 'DivisionName', 'PersonName', 'DueDateTime', 'UploadDate', 'StrDueDate', 'StrUploadDate', 'FileType',
    'FileName', 'FilePath', 'MaterialImagePathThumb',
  ]),
  ...validatedAll(flag, ['StaffCheckHomework', 'StaffEditHomework', 'StaffDeleteHomework']),
});
export type HomeWorkAPI = ReturnType<typeof HomeWorkAPI.fromJson>;

/** One per-student status: the code of `eComplitionStatus`, its name and colour. */
export interface HomeworkStatus {
  id: number;
  name: string;
  color: Color;
}

export const HOMEWORK_STATUSES: readonly HomeworkStatus[] = [
  { id: 1, name: 'Pending', color: 0xffd9534f },
  { id: 2, name: 'Completed', color: 0xff2574ab },
  { id: 3, name: 'Incomplete', color: 0xffe6ad5c },
  { id: 4, name: 'Resubmit', color: 0xff7a9045 },
  { id: 5, name: 'Submitted', color: 0xff259dab },
];

/** The table row of a code, or "---" in grey for a code the table lacks. */
export function homeworkStatusOf(code: number | bigint | undefined): HomeworkStatus {
  return HOMEWORK_STATUSES.find((s) => code !== undefined && BigInt(s.id) === BigInt(code)) ?? { id: 0, name: '---', color: 0xff9e9e9e };
}

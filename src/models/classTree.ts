// The class trees that staff forms pick from, the person group and the staff choices.
//
// Keys are the server's: `BranchID`/`DivisionID` in both trees (the search bodies send `BranchId`/`DivisionId`),
// `Semster` in the record and member names while the semester's own keys are `SemesterId`/`SemesterName`.
// Every nested list is required: a tree missing any of them yields no records at all.
import { anyJson, flag, list, listOrEmpty, record, text, validated, whole } from '../utils/strictJson';
import { UserDetailAPI } from '../ui/login/modal/UserDetailAPI';
import { anyValue, validatedAll } from './fields';

// Homework class tree.

export const TopicHomeWorkAPI = record('TopicHomeWorkAPI', {
  TopicId: whole,
  TopicName: text,
  SerialNo: validated(whole),
});
export type TopicHomeWorkAPI = ReturnType<typeof TopicHomeWorkAPI.fromJson>;

export const ChapterHomeWorkAPI = record('ChapterHomeWorkAPI', {
  ChapterId: whole,
  ChapterName: text,
  lstTopicHomeWorkAPI: list(TopicHomeWorkAPI),
  ChapterNumber: validated(whole),
});
export type ChapterHomeWorkAPI = ReturnType<typeof ChapterHomeWorkAPI.fromJson>;

export const SubjectHomeWorkAPI = record('SubjectHomeWorkAPI', {
  SubjectId: whole,
  SubjectName: text,
  lstChapterHomeWorkAPI: list(ChapterHomeWorkAPI),
});
export type SubjectHomeWorkAPI = ReturnType<typeof SubjectHomeWorkAPI.fromJson>;

export const SemsterHomeWorkAPI = record('SemsterHomeWorkAPI', {
  SemesterId: whole,
  SemesterName: text,
  lstSubjectHomeWorkAPI: list(SubjectHomeWorkAPI),
});
export type SemsterHomeWorkAPI = ReturnType<typeof SemsterHomeWorkAPI.fromJson>;

/** A student to choose in the homework form. */
export const StudentListAPI = record('StudentListAPI', { StudentId: whole, FullName: text });
export type StudentListAPI = ReturnType<typeof StudentListAPI.fromJson>;

/** A student row of attendance lists and the remark form. */
export const StudentDetailAPI = record('StudentDetailAPI', {
  PersonId: whole,
  FullName: text,
  FullNameWithDivision: text,
  Standard: text,
  Division: text,
  lstUserDetailAPI: listOrEmpty(UserDetailAPI), // the one nested list that may be missing
  Branch: validated(text),
  Class: validated(text),
});
export type StudentDetailAPI = ReturnType<typeof StudentDetailAPI.fromJson>;

export const DivisionHomeWorkAPI = record('DivisionHomeWorkAPI', {
  DivisionID: whole,
  DivisionName: text,
  IsHomeWorkStudentWise: flag,
  lstStudentDetailAPI: list(StudentDetailAPI),
  lstStudentListAPI: list(StudentListAPI),
});
export type DivisionHomeWorkAPI = ReturnType<typeof DivisionHomeWorkAPI.fromJson>;

export const StandardHomeWorkAPI = record('StandardHomeWorkAPI', {
  StandardId: whole,
  StandardName: text,
  lstDivisionHomeWorkAPI: list(DivisionHomeWorkAPI),
  lstSemsterHomeWorkAPI: list(SemsterHomeWorkAPI),
  lstSubjectHomeWorkAPI: list(SubjectHomeWorkAPI),
});
export type StandardHomeWorkAPI = ReturnType<typeof StandardHomeWorkAPI.fromJson>;

export const BranchHomeWorkAPI = record('BranchHomeWorkAPI', {
  BranchID: whole,
  BranchName: text,
  lstStandardHomeWorkAPI: list(StandardHomeWorkAPI),
});
export type BranchHomeWorkAPI = ReturnType<typeof BranchHomeWorkAPI.fromJson>;

// Detail class tree.

// The server has two records named BatchDetailAPI with the same JSON form `{ BatchNo }`: the division's batch,
// which keeps the number, and the attendance batch of the attendance module's records, which only checks it.
// They get two names here so the stored shapes cannot be mixed up.
export const DivisionBatchDetailAPI = record('BatchDetailAPI', { BatchNo: whole });
export type DivisionBatchDetailAPI = ReturnType<typeof DivisionBatchDetailAPI.fromJson>;

export const AttendanceBatchDetailAPI = record('BatchDetailAPI', { BatchNo: validated(whole) });
export type AttendanceBatchDetailAPI = ReturnType<typeof AttendanceBatchDetailAPI.fromJson>;

export const DivisionDetailAPI = record('DivisionDetailAPI', {
  DivisionID: whole,
  DivisionName: text,
  lstBatchDetailAPI: list(DivisionBatchDetailAPI),
  ...validatedAll(whole, ['TotalStudent', 'TotalPresent', 'TotalAbsent', 'TotalLeave', 'TotalNILL']),
});
export type DivisionDetailAPI = ReturnType<typeof DivisionDetailAPI.fromJson>;

export const StandardDetailAPI = record('StandardDetailAPI', {
  StandardId: whole,
  StandardName: text,
  lstDivisionDetailAPI: list(DivisionDetailAPI),
  ...validatedAll(whole, ['SerialNo', 'GradeTemplateId']),
  GradeTemplateName: validated(text),
  PassingPercentage: validated(anyJson),
});
export type StandardDetailAPI = ReturnType<typeof StandardDetailAPI.fromJson>;

export const BranchDetailAPI = record('BranchDetailAPI', {
  BranchID: whole,
  BranchName: text,
  lstStandardDetailAPI: list(StandardDetailAPI),
  SerialNo: validated(whole),
  ...validatedAll(text, ['PrincipalSignature', 'IndexNumber', 'Language']),
});
export type BranchDetailAPI = ReturnType<typeof BranchDetailAPI.fromJson>;

/** One school; only its branches are kept. */
export const SchoolDetailAPI = record('SchoolDetailAPI', {
  lstBranchDetailAPI: list(BranchDetailAPI),
  ...validatedAll(whole, ['SchoolId', 'SchoolUniqueId', 'SerialNo', 'eImageExtension']),
  ...validatedAll(text, [
    'SchoolName', 'SchoolFullName', 'SchoolAddress', 'SchoolTagLine', 'SchoolURL', 'SchoolImage', 'AcademicYear',
    'EducationBoardId', 'EducationBoard', 'CentreNumber', 'SchoolNumber', 'BuildingNumber', 'AdministrativePerson',
    'Zone', 'DaisCode', 'WardNumber', 'SchoolAssembly', 'Loksabha', 'CRC', 'URC', 'MobileNo', 'ContactNo',
    'WhatsApp', 'Email', 'Pincode', 'Area', 'City', 'State',
  ]),
});
export type SchoolDetailAPI = ReturnType<typeof SchoolDetailAPI.fromJson>;

// Flat choices.

/** A person group; the id is kept as sent, whatever its JSON kind. */
export const PersonGroupAPI = record('PersonGroupAPI', { PersonGroupId: anyValue, GroupName: text });
export type PersonGroupAPI = ReturnType<typeof PersonGroupAPI.fromJson>;

/** A staff designation of the option lists; the id is kept as sent. */
export const DesignationDetailAPI = record('DesignationDetailAPI', { DesignationId: anyValue, DesignationName: text });
export type DesignationDetailAPI = ReturnType<typeof DesignationDetailAPI.fromJson>;

/** A staff member to choose; screens put a leading `{ PersonId: 0n, FullName: '--Select Staff--' }` in front. */
export const StaffDetailAPI = record('StaffDetailAPI', { PersonId: whole, FullName: text });
export type StaffDetailAPI = ReturnType<typeof StaffDetailAPI.fromJson>;

export const StaffListAPI = record('StaffListAPI', {
  PersonId: whole,
  FullName: text,
  ...validatedAll(text, ['FirstName', 'LastName', 'FatherName']),
});
export type StaffListAPI = ReturnType<typeof StaffListAPI.fromJson>;

/** An entry of the homework form's searchable staff picker (never sent). Equal by `StaffId` alone. */
export class StaffListModel {
  readonly StaffId?: bigint;
  readonly StaffName?: string;

  constructor(members: { StaffId?: bigint; StaffName?: string } = {}) {
    this.StaffId = members.StaffId;
    this.StaffName = members.StaffName;
  }

  equals(other: unknown): boolean {
    return other instanceof StaffListModel && other.StaffId === this.StaffId;
  }
}

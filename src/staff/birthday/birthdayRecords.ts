// Birthdays in a date range, of students and of staff. Members no card shows are type-checked, dropped.
import { record, text, validated, whole, type RecordOf } from '../../utils/strictJson';

export const StudentBirthdayList = record('StudentBirthdayList', {
  PersonId: whole,
  FullName: text,
  StudentName: text,
  RollNo: whole,
  FatherMobile: text,
  MotherMobile: text,
  BranchName: text,
  StandardName: text,
  DivisionName: text,
  SortDOB: text,
  StudentGender: validated(text),
});
export type StudentBirthdayList = RecordOf<typeof StudentBirthdayList.shape>;

export const StaffBirthdayList = record('StaffBirthdayList', {
  PersonId: whole,
  FullName: text,
  DesignationName: text,
  FatherMobile: text,
  SortName: validated(text),
  SortDOB: text,
  Gender: validated(text),
  Mobile1: text,
  Mobile2: text,
});
export type StaffBirthdayList = RecordOf<typeof StaffBirthdayList.shape>;

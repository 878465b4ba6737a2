// The student's own profile as its save sends it (`objStudentAPIAU`): 30 members in the server's order.
import { writeMembers } from '../../utils/strictJson';

export interface StudentAPIAUValues {
  PhotoPath: string;
  FirstName: string;
  LastName: string;
  FatherName: string;
  TeacherName: string;
  Birthdate: string;
  RollNo: bigint;
  GRNumber: string;
  eGender: bigint;
  Address: string;
  FatherMobile: string;
  Mobile1: string;
  Email: string;
  FatherEmail: string;
  AadhaarCardNo: string;
  BankName: string;
  AccountNo: string;
  IFSCCode: string;
  Branch: string;
  Standard: string;
  Division: string;
  CategoryId: bigint;
  CategoryName: string;
  CasteId: bigint;
  CasteName: string;
  SubCasteId: bigint;
  SubCasteName: string;
  /** 1 until a photo was picked on the screen, then 2. */
  ePhotoSet: number;
  /** Always true. */
  CanEdit: boolean;
  /** A new photo goes with this request (not the server's right to change it). */
  CanChangePhoto: boolean;
}

export const STUDENT_APIAU_ORDER = [
  'PhotoPath', 'FirstName', 'LastName', 'FatherName', 'TeacherName', 'Birthdate', 'RollNo', 'GRNumber', 'eGender',
  'Address', 'FatherMobile', 'Mobile1', 'Email', 'FatherEmail', 'AadhaarCardNo', 'BankName', 'AccountNo', 'IFSCCode',
  'Branch', 'Standard', 'Division', 'CategoryId', 'CategoryName', 'CasteId', 'CasteName', 'SubCasteId', 'SubCasteName',
  'ePhotoSet', 'CanEdit', 'CanChangePhoto',
] as const satisfies readonly (keyof StudentAPIAUValues)[];

export class StudentAPIAU {
  constructor(readonly values: StudentAPIAUValues) {}

  // Texts go as typed (not trimmed, quotes not pre-escaped): the profile save stores what it gets, so an escape
  // would come back with the next load and grow by one backslash with each save.
  getJson(): string {
    return writeMembers(this.values as unknown as Record<string, unknown>, STUDENT_APIAU_ORDER);
  }
}

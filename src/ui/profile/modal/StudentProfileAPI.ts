// The signed-in student's own profile as the server sends it. Names, the class teacher, the UDISE number, the
// father's mobile, the gender and the documents list are required; the change flags are false when missing.
import { flag, list, record, text, validated, whole, withDefault, type RecordOf } from '../../../utils/strictJson';
import { StudDocumentDetailAPI } from '../../../models/view_student/StudCommonDetailAPI';
import { required } from './required';

const empty = withDefault(text, '');
const off = withDefault(flag, false);

export const STUDENT_CHANGE_FLAGS = [
  'CanChangePhoto', 'CanChangeName', 'CanChangeBirthDate', 'CanChangeGender', 'CanChangeAddress', 'CanChangeMobile1',
  'CanChangeEmail', 'CanChangeFatherEmail', 'CanChangeAadhaarCardNo', 'CanChangeBankDetail',
] as const;

export const StudentProfileAPI = record('StudentProfileAPI', {
  PhotoPath: text,
  FirstName: required(text),
  LastName: required(text),
  FatherName: required(text),
  Birthdate: empty,
  ClassTeacherName: required(text),
  UID: required(text),
  RollNo: whole,
  GRNumber: empty,
  eGender: required(whole),
  Address: empty,
  FatherMobile: required(text),
  Mobile1: empty,
  Email: empty,
  FatherEmail: empty,
  AadhaarCardNo: empty,
  BankName: empty,
  AccountNo: empty,
  IFSCCode: empty,
  SchoolFullName: empty,
  Branch: empty,
  Standard: empty,
  Division: empty,
  CategoryId: withDefault(whole, 0n),
  CategoryName: empty,
  CasteId: whole,
  CasteName: text,
  SubCasteId: whole,
  SubCasteName: text,
  CanChangePhoto: off,
  CanChangeName: off,
  CanChangeBirthDate: off,
  CanChangeGender: off,
  CanChangeAddress: off,
  CanChangeMobile1: off,
  CanChangeEmail: off,
  CanChangeFatherEmail: off,
  CanChangeAadhaarCardNo: off,
  CanChangeBankDetail: off,
  lstStudDocumentDetailAPI: list(StudDocumentDetailAPI),
  RouteName: empty,
  ShiftName: empty,
  VehicleName: empty,
  StoppageName: empty,
  TransportSeatNo: empty,
  // Read past, but still of their own types.
  arrPhoto: validated(text),
  ePhotoSet: validated(whole),
  CanChangePercentage: validated(flag),
  CanChangeGrade: validated(flag),
  CanChangeSSCDetail: validated(flag),
  CanChangeHSCDetail: validated(flag),
});
export type StudentProfileAPI = RecordOf<typeof StudentProfileAPI.shape>;

/** Any change flag on: the form shows its Submit. */
export const anyStudentChange = (p: StudentProfileAPI): boolean => STUDENT_CHANGE_FLAGS.some((f) => p[f]);

/** The transport section shows when any of its members has text. */
export const showTransportationDetail = (p: StudentProfileAPI): boolean =>
  [p.RouteName, p.ShiftName, p.VehicleName, p.StoppageName, p.TransportSeatNo].some((t) => t !== '');

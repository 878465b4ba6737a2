// The signed-in staff member's own profile as the server sends it. Texts are "" when missing; the gender, the
// marital status and the allowed branches are required; the blood group and the Common Id stay absent when missing.
import { flag, readText, record, text, validated, valueList, whole, withDefault, type RecordOf } from '../../../utils/strictJson';
import { required } from './required';

const empty = withDefault(text, '');
const off = withDefault(flag, false);

export const StaffProfileAPI = record('StaffProfileAPI', {
  PhotoPath: empty,
  FirstName: empty,
  LastName: empty,
  FatherName: empty,
  Birthdate: empty,
  RollNo: whole,
  eGender: required(whole),
  eMaritalStatus: required(whole),
  eBloodGroup: whole,
  Mobile1: empty,
  Mobile2: empty,
  Email: empty,
  Address: empty,
  City: empty,
  State: empty,
  Country: empty,
  AadhaarCardNo: empty,
  PanCardNo: empty,
  BankName: empty,
  AccountNo: empty,
  IFSCCode: empty,
  Qualification: empty,
  JoiningDate: empty,
  DefaultBranch: empty,
  LoginCommonId: whole,
  CanChangePhoto: off,
  CanChangeName: off,
  CanChangeBirthDate: off,
  CanChangeGender: off,
  CanChangeMaritalStatus: off,
  CanChangeBloodGroup: off,
  CanChangeAddress: off,
  CanChangeMobile1: off,
  CanChangeMobile2: off,
  CanChangeEmail: off,
  CanChangeAadhaarCardNo: off,
  CanChangeBankDetail: off,
  CanChangeQualificationDetail: off,
  CanChangeDOJ: off,
  AllowedBranch: required(valueList(readText)),
  arrPhoto: validated(text),
  ePhotoSet: validated(whole),
});
export type StaffProfileAPI = RecordOf<typeof StaffProfileAPI.shape>;

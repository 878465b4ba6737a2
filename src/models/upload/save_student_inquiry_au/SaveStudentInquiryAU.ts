// The admission inquiry as it is sent: 70 members in the server's order, then the five texts the form asks for
// that the record had no place for (so that nothing typed is lost). Texts go exactly as typed; ids and codes as
// JSON numbers; characters outside ASCII as they are.
import { writeJson } from '../../../utils/strictJson';

export const INQUIRY_MEMBERS = [
  'SchoolUniqueId', 'FirstName', 'LastName', 'FatherName', 'MotherName', 'DOB', 'BirthPlace', 'eGender', 'eMotherTongue',
  'BranchId', 'eBoard', 'eMedium', 'StandardId', 'GroupId', 'eStream', 'PreviousSchool', 'PreviousPercentage', 'FatherMobile',
  'MotherMobile', 'WhatsAppNo', 'Email', 'Address', 'Address2', 'eStayAt', 'eTravelBy', 'CasteId', 'SubCasteId', 'CategoryId',
  'ReligionId', 'Notes', 'eRelativeStudyInSchool', 'RelativeDetail', 'IsStudentPhoto', 'IsFatherPhoto', 'IsMotherPhoto',
  'IsStudentSign', 'IsFatherSign', 'IsMotherSign', 'IsLastMarksheetPhoto', 'FatherQualification', 'FatherOccupation',
  'FatherDesignation', 'FatherOccupationAddress', 'MotherQualification', 'MotherOccupation', 'MotherDesignation', 'TotalMarks',
  'TotalGained', 'Area', 'Taluka', 'eKnowAboutUs', 'City', 'District', 'State', 'PinCode', 'Mobile1', 'Mobile2', 'AadhaarCardNo',
  'UDISENo', 'ExamSheetNo', 'FatherOrganizationName', 'MotherOrganizationName', 'StopageId', 'Phone', 'FatherBirthdate',
  'MotherBirthdate', 'MeetPersonName', 'SchoolDISENo', 'AdmissionReference', 'CasteName',
  // Asked for by the form, sent after the record's own members.
  'Hobby', 'GrandFatherName', 'FatherIncome', 'MotherOccupationAddress', 'Percentile',
] as const;

export type InquiryMember = (typeof INQUIRY_MEMBERS)[number];

type NumberMember =
  | 'SchoolUniqueId' | 'eGender' | 'eMotherTongue' | 'BranchId' | 'eBoard' | 'eMedium' | 'StandardId' | 'GroupId' | 'eStream'
  | 'eStayAt' | 'eTravelBy' | 'CasteId' | 'SubCasteId' | 'CategoryId' | 'ReligionId' | 'eRelativeStudyInSchool' | 'eKnowAboutUs'
  | 'StopageId';
type FlagMember = 'IsStudentPhoto' | 'IsFatherPhoto' | 'IsMotherPhoto' | 'IsStudentSign' | 'IsFatherSign' | 'IsMotherSign' | 'IsLastMarksheetPhoto';
type TextMember = Exclude<InquiryMember, NumberMember | FlagMember>;

export type SaveStudentInquiryAUMembers = Record<NumberMember, bigint> & Record<FlagMember, boolean> & Record<TextMember, string>;

export class SaveStudentInquiryAU {
  constructor(readonly members: Readonly<SaveStudentInquiryAUMembers>) {}

  /** Compact JSON of the members in order. */
  getJson(): string {
    return `{${INQUIRY_MEMBERS.map((m) => `${JSON.stringify(m)}:${writeJson(this.members[m])}`).join(',')}}`;
  }
}

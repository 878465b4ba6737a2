// The student's identity card as the server composes it: every member may be absent, except the full name.
import { record, text, whole, type RecordOf } from '../../../utils/strictJson';
import { required } from './required';

export const StudentICardDetailAPI = record('StudentICardDetailAPI', {
  FullName: required(text),
  ShortName: text,
  FirstName: text,
  FatherName: text,
  LastName: text,
  MotherName: text,
  RollNo: whole,
  GRNumber: text,
  Address: text,
  Gender: text,
  StudentBirthdate: text,
  FatherMobile: text,
  Mobile1: text,
  MotherMobile: text,
  Mobile2: text,
  Branch: text,
  Standard: text,
  Division: text,
  BloodGroup: text,
  AadhaarCardNo: text,
  StudentPhoto: text,
  FatherPhoto: text,
  MotherPhoto: text,
});
export type StudentICardDetailAPI = RecordOf<typeof StudentICardDetailAPI.shape>;

/** The "Full Name :" value: a name of 28 characters or more shows its first 28 and "...". */
export const fullNameLine = (name: string): string => {
  const chars = [...name];
  return ' ' + (chars.length >= 28 ? chars.slice(0, 28).join('') + '...' : name);
};

/** " - " for an empty text where the card asks for it; an absent member shows nothing. */
export const orDash = (t: string | undefined): string => (t === '' ? ' - ' : (t ?? ''));

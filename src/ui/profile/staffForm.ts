// What the staff member's own profile keeps while it is edited, how a load fills it and what a save sends of it.
import { PersonAPIAU } from '../../models/upload/PersonAPIAU';
import type { StaffProfileAPI } from './modal/StaffProfileAPI';
import type { PhotoState } from './PhotoBlock';

export const STAFF_TEXTS = [
  'FirstName', 'LastName', 'FatherName', 'Qualification', 'Address', 'City', 'State', 'Country', 'Mobile1', 'Mobile2',
  'Email', 'AadhaarCardNo', 'PanCardNo', 'BankName', 'AccountNo', 'IFSCCode', 'Birthdate', 'JoiningDate',
] as const;
export type StaffText = (typeof STAFF_TEXTS)[number];

export type StaffForm = Record<StaffText, string> & {
  eGender: bigint;
  eMaritalStatus: bigint;
  /** The blood group as sent: the placeholder 0 when the record has none, never an invented group. */
  eBloodGroup: bigint;
};

export function staffFormOf(p: StaffProfileAPI): StaffForm {
  const texts = Object.fromEntries(STAFF_TEXTS.map((k) => [k, p[k]])) as Record<StaffText, string>;
  return { ...texts, eGender: p.eGender, eMaritalStatus: p.eMaritalStatus, eBloodGroup: p.eBloodGroup ?? 0n };
}

export const allowedBranchText = (p: StaffProfileAPI): string => p.AllowedBranch.join(', ');

export function staffSaveRecord(p: StaffProfileAPI, f: StaffForm, photo: PhotoState): PersonAPIAU {
  return new PersonAPIAU({
    PhotoPath: p.PhotoPath,
    FirstName: f.FirstName,
    LastName: f.LastName,
    FatherName: f.FatherName,
    Birthdate: f.Birthdate,
    eGender: f.eGender,
    eMaritalStatus: f.eMaritalStatus,
    Mobile1: f.Mobile1,
    Mobile2: f.Mobile2,
    Email: f.Email,
    Qualification: f.Qualification,
    JoiningDate: f.JoiningDate,
    Address: f.Address,
    City: f.City,
    State: f.State,
    Country: f.Country,
    AadhaarCardNo: f.AadhaarCardNo,
    PanCardNo: f.PanCardNo,
    BankName: f.BankName,
    AccountNo: f.AccountNo,
    IFSCCode: f.IFSCCode,
    eBloodGroup: f.eBloodGroup,
    CanEdit: true,
    ePhotoSet: photo.photoSet,
    CanChangePhoto: photo.isPhotoChanged,
  });
}

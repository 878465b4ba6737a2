// What the student's own profile keeps while it is edited, how a load fills it and what a save sends of it.
import { StudentAPIAU } from '../../models/upload/StudentAPIAU';
import type { StudentProfileAPI } from './modal/StudentProfileAPI';
import type { PhotoState } from './PhotoBlock';

export interface StudentForm {
  FirstName: string;
  LastName: string;
  FatherName: string;
  /** The record's class teacher ("---" is only the empty field's placeholder, never its text). */
  TeacherName: string;
  Birthdate: string;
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
}

/** A load puts the server's values back into every row. */
export const studentFormOf = (p: StudentProfileAPI): StudentForm => ({
  FirstName: p.FirstName,
  LastName: p.LastName,
  FatherName: p.FatherName,
  TeacherName: p.ClassTeacherName,
  Birthdate: p.Birthdate,
  eGender: p.eGender,
  Address: p.Address,
  FatherMobile: p.FatherMobile,
  Mobile1: p.Mobile1,
  Email: p.Email,
  FatherEmail: p.FatherEmail,
  AadhaarCardNo: p.AadhaarCardNo,
  BankName: p.BankName,
  AccountNo: p.AccountNo,
  IFSCCode: p.IFSCCode,
});

/** The save record: the form's texts as typed, the record's own members, and the photo state as it stands. */
export function studentSaveRecord(p: StudentProfileAPI, form: StudentForm, photo: PhotoState): StudentAPIAU {
  return new StudentAPIAU({
    PhotoPath: p.PhotoPath ?? '',
    FirstName: form.FirstName,
    LastName: form.LastName,
    FatherName: form.FatherName,
    TeacherName: form.TeacherName,
    Birthdate: form.Birthdate,
    RollNo: p.RollNo ?? 0n,
    GRNumber: p.GRNumber,
    eGender: form.eGender,
    Address: form.Address,
    FatherMobile: form.FatherMobile,
    Mobile1: form.Mobile1,
    Email: form.Email,
    FatherEmail: form.FatherEmail,
    AadhaarCardNo: form.AadhaarCardNo,
    BankName: form.BankName,
    AccountNo: form.AccountNo,
    IFSCCode: form.IFSCCode,
    Branch: p.Branch,
    Standard: p.Standard,
    Division: p.Division,
    CategoryId: p.CategoryId,
    CategoryName: p.CategoryName,
    CasteId: p.CasteId ?? 0n,
    CasteName: p.CasteName ?? '',
    SubCasteId: p.SubCasteId ?? 0n,
    SubCasteName: p.SubCasteName ?? '',
    ePhotoSet: photo.photoSet,
    CanEdit: true,
    CanChangePhoto: photo.isPhotoChanged,
  });
}

/** The photo part of a save: only while a new photo is to go, named after its path's last "/". */
export function photoParts(photo: PhotoState): { name: string; path: string }[] {
  if (!photo.isPhotoChanged || photo.pickedPath === undefined) return [];
  const path = photo.pickedPath;
  return [{ name: path.slice(path.lastIndexOf('/') + 1), path }];
}

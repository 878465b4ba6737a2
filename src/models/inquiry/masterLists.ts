// The master lists that fill the inquiry form's choices. Each member is type-checked; the members the form does not
// use are checked and dropped; a kept member that is absent reads as 0 or as the empty text.
import { listOrEmpty, record, text, validated, whole, withDefault, type RecordOf } from '../../utils/strictJson';

const id = withDefault(whole, 0n);
const name = withDefault(text, '');
const checkedWhole = validated(whole);

export const MotherTongueListAPI = record('MotherTongueListAPI', { Id: id, Name: name });
export type MotherTongueListAPI = RecordOf<typeof MotherTongueListAPI.shape>;

export const SchoolListAPI = record('SchoolListAPI', { SchoolUniqueId: id, SchoolName: name });
export type SchoolListAPI = RecordOf<typeof SchoolListAPI.shape>;

export const BranchListAPI = record('BranchListAPI', {
  BranchID: id,
  SchoolUniqueId: checkedWhole,
  BranchName: name,
  SerialNo: checkedWhole,
  eBoard: id,
  Board: name,
  eLanguage: id,
  Language: name,
});
export type BranchListAPI = RecordOf<typeof BranchListAPI.shape>;

export const StandardListAPI = record('StandardListAPI', { StandardId: id, StandardName: name, BranchId: id, SerialNo: checkedWhole });
export type StandardListAPI = RecordOf<typeof StandardListAPI.shape>;

export const GroupListAPI = record('GroupListAPI', { Id: id, Name: name });
export type GroupListAPI = RecordOf<typeof GroupListAPI.shape>;

export const StreamListAPI = record('StreamListAPI', { Id: id, Name: name });
export type StreamListAPI = RecordOf<typeof StreamListAPI.shape>;

/** The server spells the stoppage keys with one "p". */
export const StoppageListAPI = record('StoppageListAPI', { StopageId: id, StopageName: name });
export type StoppageListAPI = RecordOf<typeof StoppageListAPI.shape>;

export const SubCasteListAPI = record('SubCasteListAPI', { SubCasteId: id, SubCasteName: name, CasteId: checkedWhole, eStatus: checkedWhole });
export type SubCasteListAPI = RecordOf<typeof SubCasteListAPI.shape>;

/** The nested sub-castes are checked and dropped: the form offers the bundle's own sub-caste list. */
export const CasteListAPI = record('CasteListAPI', {
  lstSubCasteListAPI: validated(listOrEmpty(SubCasteListAPI)),
  CasteId: id,
  CasteName: name,
  DefaultCategoryId: checkedWhole,
  eStatus: checkedWhole,
  InstituteUniqueId: checkedWhole,
});
export type CasteListAPI = RecordOf<typeof CasteListAPI.shape>;

export const CategoryListAPI = record('CategoryListAPI', {
  CategoryId: id,
  CategoryName: name,
  eStatus: checkedWhole,
  InstituteUniqueId: checkedWhole,
  SchoolUniqueId: checkedWhole,
});
export type CategoryListAPI = RecordOf<typeof CategoryListAPI.shape>;

export const ReligionListAPI = record('ReligionListAPI', {
  ReligionID: id,
  ReligionName: name,
  eStatus: checkedWhole,
  InstituteUniqueId: checkedWhole,
  SchoolUniqueId: checkedWhole,
});
export type ReligionListAPI = RecordOf<typeof ReligionListAPI.shape>;

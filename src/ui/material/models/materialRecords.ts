// The study material records: the staff list's reply element and rows, the student rows, the class list of the
// material forms and one material read for editing. Scalars stay absent when missing or null; every list member is
// required; members marked unstored are type-checked and dropped. Keys are the server's.
import { BranchHomeWorkAPI, PersonGroupAPI } from '../../../models/classTree';
import { MaterialFileAPI } from '../../../utils/cu/records';
import { flag, list, record, text, validated, whole, withDefault, type RecordOf } from '../../../utils/strictJson';

export { MaterialFileAPI };
export type MaterialFileAPI = RecordOf<typeof MaterialFileAPI.shape>;

/** One row of a staff list: a material, or a group (`IsGroup`) whose id is the `ParentId` of its contents. */
export const MaterialMFDetailAPI = record('MaterialMFDetailAPI', {
  lstMaterialFileAPIv1: list(MaterialFileAPI),
  MaterialId: whole,
  Title: text,
  Description: text,
  BranchId: whole,
  BranchName: text,
  StandardId: whole,
  StandardName: text,
  DivisionId: validated(whole),
  DivisionName: text,
  Class: text,
  PersonId: whole,
  PersonName: text,
  PersonGroupName: text,
  StrInsertTime: text,
  StrDisplayFromDate: text,
  StrDisplayToDate: text,
  IsGroup: flag,
  ViewGroupPath: text,
  eListDataType: validated(whole),
  SenderDesignation: validated(text),
  MonthStartDate: text,
  EditMaterial: flag,
  DeleteMaterial: flag,
  IsAttachedFile: flag,
});
export type MaterialMFDetailAPI = RecordOf<typeof MaterialMFDetailAPI.shape>;

/** One element of the staff list reply; the screens show `lstMyMaterialMFAPI` of the first. */
export const MaterialMFAPI = record('MaterialMFAPI', {
  lstMyMaterialMFAPI: list(MaterialMFDetailAPI),
  lstOtherMaterialMFAPI: list(MaterialMFDetailAPI),
  IsViewOtherMaterial: flag,
});
export type MaterialMFAPI = RecordOf<typeof MaterialMFAPI.shape>;

/** One row of a student list, and the content of a material notification. `eReadStatus`: 1 unread, 2 read. */
export const StudMaterialViewAPI = record('StudMaterialViewAPI', {
  lstMaterialFileAPI: list(MaterialFileAPI),
  MaterialId: whole,
  Title: text,
  Description: text,
  StrInsertTime: text,
  PersonName: text,
  Name: validated(text),
  BranchName: validated(text),
  StandardName: validated(text),
  ViewGroupPath: text,
  DivisionName: validated(text),
  eReadStatus: whole,
  IsGroup: flag,
  IsFileAttached: flag,
});
export type StudMaterialViewAPI = RecordOf<typeof StudMaterialViewAPI.shape>;

/** The class list of the material forms and the staff list's filter: the class tree and the person groups. */
export const AddMaterialLoadAPI = record('AddMaterialLoadAPI', {
  lstBranchHomeWorkAPI: list(BranchHomeWorkAPI),
  lstPersonGroupAPI: list(PersonGroupAPI),
});
export type AddMaterialLoadAPI = RecordOf<typeof AddMaterialLoadAPI.shape>;

/** One material (or group) read for editing. */
export const MaterialDetailMFAPI = record('MaterialDetailMFAPI', {
  Title: text,
  Description: withDefault(text, ''),
  BranchId: whole,
  StandardId: whole,
  DivisionId: withDefault(whole, 0n),
  PersonGroupId: whole,
  lstMaterialFileAPI: list(MaterialFileAPI),
  MaterialId: validated(whole),
  StrInsertTime: validated(text),
  AssignmentGroupId: validated(whole),
});
export type MaterialDetailMFAPI = RecordOf<typeof MaterialDetailMFAPI.shape>;

/** The module code of study material in read marks and read lists. */
export const MATERIAL_PARENT_TYPE = 1;
export { MATERIAL_CONTENT_TYPE } from './contentType';

// The material save record, sent as the JSON part of the material upload, and the group save record. Both are made
// anew from the form's fields for every attempt, and getJson escapes the free texts into its output only, so a
// refused attempt and the next one each send exactly one backslash before a quote.
import { RawJson, writeMembers } from '../../utils/strictJson';
import { preEscapeQuotes } from './preEscapeQuotes';

const ORDER = [
  'MaterialId', 'ParentId', 'BranchId', 'StandardId', 'DivisionIds', 'PersonGroupId', 'AssignmentGroupId', 'Title',
  'DisplayFromDate', 'DisplayToDate', 'Description', 'SendNotify', 'AllowToShareFile', 'HasFile', 'lstDeleteMaterialFileAPI',
] as const;

const FILE_ORDER = ['MaterialFileId', 'PhotoPath', 'FilePath', 'ViewPath', 'AllowToShareFile'] as const;

/** A stored file as the list or the edit load received it. */
export interface StoredMaterialFile {
  MaterialFileId?: bigint;
  PhotoPath?: string;
  FilePath?: string;
  ViewPath?: string;
  AllowToShareFile: boolean;
}

export interface SaveMaterialMFAU {
  MaterialId: bigint;
  ParentId: bigint;
  BranchId: bigint;
  StandardId: bigint;
  /** The one division's id as decimal text. */
  DivisionIds: string;
  PersonGroupId: bigint;
  /** Never set by the form: always null. */
  AssignmentGroupId: null;
  Title: string;
  DisplayFromDate: string | null;
  DisplayToDate: string | null;
  Description: string;
  SendNotify: boolean;
  AllowToShareFile: boolean;
  HasFile: boolean;
  lstDeleteMaterialFileAPI: readonly StoredMaterialFile[];
}

export const SaveMaterialMFAU = {
  member: 'objSaveMaterialMFAU',
  getJson(r: SaveMaterialMFAU): string {
    const deleted = r.lstDeleteMaterialFileAPI.map((f) => new RawJson(writeMembers({ ...f }, FILE_ORDER)));
    return writeMembers({ ...r, Title: preEscapeQuotes(r.Title), Description: preEscapeQuotes(r.Description), lstDeleteMaterialFileAPI: deleted }, ORDER);
  },
} as const;

const GROUP_ORDER = ['MaterialId', 'ParentId', 'BranchId', 'StandardId', 'MaterialGroupName', 'Description'] as const;

export interface SaveMaterialGroupAU {
  MaterialId: bigint;
  ParentId: bigint;
  BranchId: bigint;
  StandardId: bigint;
  MaterialGroupName: string;
  Description: string;
}

export const SaveMaterialGroupAU = {
  member: 'objSaveMaterialGroupAU',
  getJson: (r: SaveMaterialGroupAU): string =>
    writeMembers({ ...r, MaterialGroupName: preEscapeQuotes(r.MaterialGroupName), Description: preEscapeQuotes(r.Description) }, GROUP_ORDER),
} as const;

/**
 * Which ids a save sends: outside a group the form's id is the item's own (0 for a new one); inside a group a new
 * item gets the group's id as its parent, an edited one its own id.
 */
export function idRule(isInGroup: boolean, isEdit: boolean, id: bigint): { MaterialId: bigint; ParentId: bigint } {
  if (isInGroup && !isEdit) return { MaterialId: 0n, ParentId: id };
  return { MaterialId: id, ParentId: 0n };
}

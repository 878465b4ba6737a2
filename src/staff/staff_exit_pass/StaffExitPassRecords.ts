// The staff exit pass records that are not the list's row: the staff choice record (also the staff directory's),
// the designation id rule, the list body and the save record. Nothing defaults but `IsStaffPhotoExist`.
import { flag, JsonNumber, record, text, validated, whole, withDefault, writeMembers, type Json, type RecordOf } from '../../utils/strictJson';

/** One staff member as a choice or a directory row. */
export const ViewStaffListAPI = record('ViewStaffListAPI', {
  PersonId: whole,
  PhotoPath: text,
  FirstName: text,
  LastName: text,
  FullName: text,
  Mobile1: text,
  IsStaffPhotoExist: withDefault(flag, false),
  DesignationName: text,
  FatherName: validated(text),
  SortName: validated(text),
  Mobile2: validated(text),
  ShiftName: validated(text),
});
export type ViewStaffListAPI = RecordOf<typeof ViewStaffListAPI.shape>;

/** A designation's id as sent (the shared record keeps it unchecked); only an integer goes into a body. */
export function designationId(value: Json | undefined): bigint | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? BigInt(value) : undefined;
  if (value instanceof JsonNumber && /^-?\d+$/.test(value.text)) return BigInt(value.text);
  return undefined;
}

/** The list request after `objAppUser`; the staff member is `StaffPersonid`, and the status is always 0. */
export const listBody = (DesignationId: bigint, StaffPersonid: bigint, FromDate: string, ToDate: string) => ({ DesignationId, StaffPersonid, FromDate, ToDate, eStatus: 0 });

const SAVE_ORDER = ['StaffExitPassId', 'PersonId', 'Reason', 'IsValidate', 'IsSave', 'IsEditMode'] as const;

/** The pass's own values in the save, sent as `objStaffExitPassSavePara`. */
export interface SaveSatffExitPassAU {
  StaffExitPassId: bigint;
  PersonId: bigint;
  Reason: string;
  IsValidate: true;
  IsSave: true;
  IsEditMode: boolean;
}

export const SaveSatffExitPassAU = {
  member: 'objStaffExitPassSavePara',
  getJson: (s: SaveSatffExitPassAU): string => writeMembers({ ...s }, SAVE_ORDER),
};

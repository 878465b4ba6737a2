// The staff search that the staff directory and the staff photo list send with every list load, the list reply's
// item with its two choice lists, and what the search dialog hands back.
import { DesignationDetailAPI } from '../classTree';
import { registeredRecord } from '../recordRegistry';
import { jsonNumberText, list, listOrEmpty, record, text, whole, writeMembers, type Json, type RecordOf } from '../../utils/strictJson';

/** The search of the next list load: branch −1, designation 0 and no text before the first search. */
export interface StaffSearchAU {
  BranchId: bigint | null;
  DesignationId: bigint | null;
  MasterSearch: string;
}

export const FIRST_SEARCH: StaffSearchAU = { BranchId: -1n, DesignationId: 0n, MasterSearch: '' };

export const StaffSearchAU = {
  member: 'objStaffSearchAU',
  getJson: (s: StaffSearchAU): string => writeMembers({ ...s }, ['BranchId', 'DesignationId', 'MasterSearch']),
};

/** A decimal id text as a whole number; anything else (empty, "1.5", "x") is null. */
export const parseId = (value: string): bigint | null => (/^-?\d+$/.test(value.trim()) ? BigInt(value.trim()) : null);

export const BranchAPI = record('BranchAPI', { BranchID: whole, BranchName: text });
export type BranchAPI = RecordOf<typeof BranchAPI.shape>;

/** The exit passes own the staff row record; it is read here by name. */
const StaffRow = registeredRecord('ViewStaffListAPI');

export const GetStaffDetalAPI = record('GetStaffDetalAPI', {
  lstViewStaffListAPI: list(StaffRow),
  lstDesignationDetailAPI: list(DesignationDetailAPI),
  lstBranchAPI: list(BranchAPI),
});
export type GetStaffDetalAPI = RecordOf<typeof GetStaffDetalAPI.shape>;
/** A long reply's first rows: the designations and branches come after the rows, so they have not come yet. */
export const StaffDetailHead = record('GetStaffDetalAPIHead', {
  ...GetStaffDetalAPI.shape,
  lstDesignationDetailAPI: listOrEmpty(DesignationDetailAPI),
  lstBranchAPI: listOrEmpty(BranchAPI),
});

/** What the search dialog hands back: designation id, branch id, the text as typed, designation and branch positions. */
export type StaffSearchResult = [designationId: Json | undefined, branchId: bigint | undefined, text: string, designationPosition: string, branchPosition: string];

/** The text of a designation id as the server sent it (a number or a text); undefined for anything else. */
export function idText(value: Json | undefined): string | undefined {
  if (typeof value === 'string') return value;
  return jsonNumberText(value);
}

/**
 * The search the dialog's result asks for. A choice list that was empty gives its first-search value (−1 branch,
 * 0 designation) in place of an id nobody chose; an id that is no whole number goes as null.
 */
export function searchOf(result: StaffSearchResult, designations: readonly DesignationDetailAPI[], branches: readonly BranchAPI[]): StaffSearchAU {
  const [designation, branch, text] = result;
  const BranchId = branches.length === 0 ? FIRST_SEARCH.BranchId : branch === undefined ? null : branch;
  const designationText = idText(designation);
  const DesignationId = designations.length === 0 ? FIRST_SEARCH.DesignationId : designationText === undefined ? null : parseId(designationText);
  return { BranchId, DesignationId, MasterSearch: text };
}

/** The dialog's result from the chosen positions; a position past an empty list gives no id. */
export function dialogResult(designations: readonly DesignationDetailAPI[], branches: readonly BranchAPI[], designationPosition: string, branchPosition: string, text: string): StaffSearchResult {
  const d = designations[Number(designationPosition)];
  const b = branches[Number(branchPosition)];
  return [d?.DesignationId, b?.BranchID, text, designationPosition, branchPosition];
}


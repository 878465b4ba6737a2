// The staff leave filter and the search dialog's working state: a class of the class tree by its ids plus a leave
// status, turned into the positions of the dialog's drop-downs and back.
import { cascade, classAt, CLASS_LEVELS, type ClassPositions } from '../../../../models/classPositions';
import type { BranchHomeWorkAPI } from '../../../../models/classTree';
import type { LeaveFilter } from '../../api';

export type { LeaveFilter };

export const FIRST_LEAVE_FILTER: LeaveFilter = { BranchId: 0n, StandardId: 0n, DivisionId: 0n, LeaveStatus: 0 };

export const sameLeaveFilter = (a: LeaveFilter, b: LeaveFilter): boolean =>
  a.BranchId === b.BranchId && a.StandardId === b.StandardId && a.DivisionId === b.DivisionId && a.LeaveStatus === b.LeaveStatus;

/** The status drop-down: value "0" to "4". */
export const LEAVE_TYPES = ['-- All Leave Type --', 'Approved', 'Declined', 'Pending', 'Partially Approved'] as const;

/** The drop-downs' positions ("0" is the first entry). */
export interface LeavePositions extends ClassPositions {
  /** Set by the first choice of a branch, standard or division. */
  changed: boolean;
}

/** Pre-selection by id, level by level: a level without a match is "0", and so is every level below it. */
export function positionsFor(tree: readonly BranchHomeWorkAPI[], f: LeaveFilter): LeavePositions {
  const none = { branch: '0', standard: '0', division: '0', changed: false };
  const branch = tree.findIndex((b) => b.BranchID === f.BranchId);
  if (branch < 0) return none;
  const standards = tree[branch].lstStandardHomeWorkAPI;
  const standard = standards.findIndex((s) => s.StandardId === f.StandardId);
  if (standard < 0) return { ...none, branch: String(branch) };
  const division = standards[standard].lstDivisionHomeWorkAPI.findIndex((d) => d.DivisionID === f.DivisionId);
  return { branch: String(branch), standard: String(standard), division: String(Math.max(division, 0)), changed: false };
}

/** A choice at one level: the levels below start again on their first entries. */
export const choose = (p: LeavePositions, level: (typeof CLASS_LEVELS)[number], position: string): LeavePositions => ({ ...cascade(p, CLASS_LEVELS, level, position), changed: true });

/** The filter Submit returns; undefined while a level has no entry to take an id from. */
export function chosenLeaveFilter(tree: readonly BranchHomeWorkAPI[], p: LeavePositions, LeaveStatus: number): LeaveFilter | undefined {
  const { branch, standard, division } = classAt(tree, p);
  if (branch?.BranchID === undefined || standard?.StandardId === undefined || division?.DivisionID === undefined) return undefined;
  return { BranchId: branch.BranchID, StandardId: standard.StandardId, DivisionId: division.DivisionID, LeaveStatus };
}

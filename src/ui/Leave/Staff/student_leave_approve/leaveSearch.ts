// The staff leave filter and the search dialog's working state: a class of the class tree by its ids plus a leave
// status, turned into the positions of the dialog's drop-downs and back.
import type { BranchHomeWorkAPI } from '../../../../models/classTree';
import type { LeaveFilter } from '../../api';

export type { LeaveFilter };

export const FIRST_LEAVE_FILTER: LeaveFilter = { BranchId: 0n, StandardId: 0n, DivisionId: 0n, LeaveStatus: 0 };

export const sameLeaveFilter = (a: LeaveFilter, b: LeaveFilter): boolean =>
  a.BranchId === b.BranchId && a.StandardId === b.StandardId && a.DivisionId === b.DivisionId && a.LeaveStatus === b.LeaveStatus;

/** The status drop-down: value "0" to "4". */
export const LEAVE_TYPES = ['-- All Leave Type --', 'Approved', 'Declined', 'Pending', 'Partially Approved'] as const;

export interface LeavePositions {
  branch: number;
  standard: number;
  division: number;
  /** Set by the first choice of a branch, standard or division. */
  changed: boolean;
}

/** Pre-selection by id, level by level: a level without a match is 0, and so is every level below it. */
export function positionsFor(tree: readonly BranchHomeWorkAPI[], f: LeaveFilter): LeavePositions {
  const none = { branch: 0, standard: 0, division: 0, changed: false };
  const branch = tree.findIndex((b) => b.BranchID === f.BranchId);
  if (branch < 0) return none;
  const standards = tree[branch].lstStandardHomeWorkAPI;
  const standard = standards.findIndex((s) => s.StandardId === f.StandardId);
  if (standard < 0) return { ...none, branch };
  const division = standards[standard].lstDivisionHomeWorkAPI.findIndex((d) => d.DivisionID === f.DivisionId);
  return { branch, standard, division: Math.max(division, 0), changed: false };
}

/** A choice at one level: the levels below start again on their first entries. */
export function choose(p: LeavePositions, level: 'branch' | 'standard' | 'division', position: number): LeavePositions {
  if (level === 'branch') return { branch: position, standard: 0, division: 0, changed: true };
  if (level === 'standard') return { ...p, standard: position, division: 0, changed: true };
  return { ...p, division: position, changed: true };
}

/** The filter Submit returns; undefined while a level has no entry to take an id from. */
export function chosenLeaveFilter(tree: readonly BranchHomeWorkAPI[], p: LeavePositions, LeaveStatus: number): LeaveFilter | undefined {
  const branch = tree[p.branch];
  const standard = branch?.lstStandardHomeWorkAPI[p.standard];
  const division = standard?.lstDivisionHomeWorkAPI[p.division];
  if (branch?.BranchID === undefined || standard?.StandardId === undefined || division?.DivisionID === undefined) return undefined;
  return { BranchId: branch.BranchID, StandardId: standard.StandardId, DivisionId: division.DivisionID, LeaveStatus };
}

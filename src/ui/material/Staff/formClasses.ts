// The class list both material forms start with, and inside a group the class its row fixes.
import { presetOf, presetPositions, type ClassPreset } from '../../../models/classPositions';
import type { BranchHomeWorkAPI, PersonGroupAPI } from '../../../models/classTree';
import { CONNECT_FAILURE } from '../../../utils/request';
import { say } from '../../../widgets/attendance/MarkingKit';
import type { MaterialMFDetailAPI } from '../models/materialRecords';
import { loadMaterialClassList } from './api';

export interface FormClasses {
  tree: BranchHomeWorkAPI[];
  groups: PersonGroupAPI[];
  /** No class fixed (ids 0) outside a group. */
  fixed: ClassPreset;
  /** The fixed class's positions, or the first entries. */
  branch: string;
  standard: string;
}

export const NOTHING_FIXED: ClassPreset = { branchId: 0n, standardId: 0n, branchName: '', standardName: '' };

/** The tree and person groups; a refusal or a failure is its message, shown in a toast here. */
export async function loadFormClasses(isDark: boolean, group: MaterialMFDetailAPI | undefined): Promise<FormClasses | { loadError: string }> {
  const list = await loadMaterialClassList();
  if (list.kind !== 'ok') {
    const loadError = list.kind === 'refused' ? list.message : CONNECT_FAILURE;
    say(loadError, 8, isDark);
    return { loadError };
  }
  const tree = list.value[0]?.lstBranchHomeWorkAPI ?? [];
  const groups = list.value[0]?.lstPersonGroupAPI ?? [];
  if (tree.length === 0 || !group) return { tree, groups, fixed: NOTHING_FIXED, branch: '0', standard: '0' };
  const fixed = presetOf({ branchId: group.BranchId, standardId: group.StandardId }, { branchName: group.BranchName, standardName: group.StandardName });
  const at = presetPositions(tree, fixed.branchId, fixed.standardId);
  return { tree, groups, fixed, branch: at.branch ?? '0', standard: at.standard ?? '0' };
}

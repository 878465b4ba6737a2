// The class list both material forms start with, and inside a group the class its row fixes.
import { presetOf, presetPositions, type ClassPreset } from '../../../models/classPositions';
import type { BranchHomeWorkAPI, PersonGroupAPI } from '../../../models/classTree';
import type { Result } from '../../../utils/request';
import { useLoad, type LoadState } from '../../../utils/useLoad';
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

/**
 * The form's class load: the tree and person groups, and inside a group the class its row fixes. A refusal or a
 * failure shows its message (8 seconds), which the form's failure view repeats; an empty tree is no data (no
 * permission); `onLoaded` goes on with the form's own steps (shared files, the stored item).
 */
export function useFormClasses(readTheme: () => Promise<boolean>, group: MaterialMFDetailAPI | undefined, onLoaded: (loaded: FormClasses) => void): LoadState<FormClasses> {
  return useLoad(
    async (): Promise<Result<FormClasses>> => {
      await readTheme();
      const list = await loadMaterialClassList();
      if (list.kind !== 'ok') return list;
      return { kind: 'ok', value: formClassesOf(list.value, group), message: list.message };
    },
    { isEmpty: (loaded) => loaded.tree.length === 0, onLoaded },
  ).state;
}

function formClassesOf(value: { lstBranchHomeWorkAPI?: BranchHomeWorkAPI[]; lstPersonGroupAPI?: PersonGroupAPI[] }[], group: MaterialMFDetailAPI | undefined): FormClasses {
  const tree = value[0]?.lstBranchHomeWorkAPI ?? [];
  const groups = value[0]?.lstPersonGroupAPI ?? [];
  if (tree.length === 0 || !group) return { tree, groups, fixed: NOTHING_FIXED, branch: '0', standard: '0' };
  const fixed = presetOf({ branchId: group.BranchId, standardId: group.StandardId }, { branchName: group.BranchName, standardName: group.StandardName });
  const at = presetPositions(tree, fixed.branchId, fixed.standardId);
  return { tree, groups, fixed, branch: at.branch ?? '0', standard: at.standard ?? '0' };
}

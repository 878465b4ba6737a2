// The staff material lists' filter: one class of the class tree by its ids and a from/to day, both texts empty
// until the person picks a day. The dialog holds the class as drop-down positions while it is open.
import { classAt, type ClassDayFilter, type ClassPositions } from '../../../models/classPositions';
import type { BranchHomeWorkAPI } from '../../../models/classTree';

export type MaterialFilter = ClassDayFilter;

/** Every list starts on no class and no days. */
export const FIRST_FILTER: MaterialFilter = { BranchId: 0n, StandardId: 0n, DivisionId: 0n, FromDate: '', ToDate: '' };

/** The earliest day the pickers offer; the latest is today. */
export const FIRST_FILTER_DAY = new Date(1901, 0, 1);

/**
 * What Submit hands back: the ids at the positions and the two texts as shown. A level the tree does not have there
 * (an empty tree, a branch without standards, a standard without divisions) hands back 0, the "no class" id.
 */
export function chosenFilter(tree: readonly BranchHomeWorkAPI[], p: ClassPositions, FromDate: string, ToDate: string): MaterialFilter {
  const { branch, standard, division } = classAt(tree, p);
  return { BranchId: branch?.BranchID ?? 0n, StandardId: standard?.StandardId ?? 0n, DivisionId: division?.DivisionID ?? 0n, FromDate, ToDate };
}

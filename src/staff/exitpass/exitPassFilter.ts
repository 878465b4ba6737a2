// The student exit pass list's filter: drop-down positions (decimal texts, "0" the first entry) into the class tree
// and the staff list, a search text and two day texts. Ids are looked up only when the body is built; a level or
// list without an entry at its position sends 0.
import type { StaffDetailAPI } from '../../models/classTree';
import { at } from '../../widgets/choicePositions';
import type { BranchExitPassAPI, ExitPassSearchAU } from './ExitPassRecords';

export interface ExitPassFilter {
  branch: string;
  standard: string;
  division: string;
  entryPerson: string;
  search: string;
  from: string;
  to: string;
}

export const FIRST_FILTER: ExitPassFilter = { branch: '0', standard: '0', division: '0', entryPerson: '0', search: '', from: '', to: '' };

/** The seven texts the dialog hands back, in its order. */
export const filterTexts = (f: ExitPassFilter): string[] => [f.branch, f.standard, f.division, f.entryPerson, f.search, f.from, f.to];

export function classOf(tree: readonly BranchExitPassAPI[], f: Pick<ExitPassFilter, 'branch' | 'standard' | 'division'>) {
  const branch = at(tree, f.branch);
  const standard = at(branch?.lstStandardExitPassAPI, f.standard);
  const division = at(standard?.lstDivisionExitPassAPI, f.division);
  return { branch, standard, division };
}

export function searchBody(tree: readonly BranchExitPassAPI[], staff: readonly StaffDetailAPI[], f: ExitPassFilter): ExitPassSearchAU {
  const { branch, standard, division } = classOf(tree, f);
  return {
    BranchId: branch?.BranchID ?? 0n,
    StandardId: standard?.StandardId ?? 0n,
    DivisionId: division?.DivisionID ?? 0n,
    EntryPersonId: at(staff, f.entryPerson)?.PersonId ?? 0n,
    MasterSearch: f.search,
    FromDate: f.from,
    ToDate: f.to,
  };
}


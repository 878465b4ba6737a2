// The filter bodies of the staff exam lists: `objExamSearchAU` of the regular list and its month lists and
// `objComptExamSearchAU` of the competitive list. Built per load from the resolved ids; compact JSON in the server's
// order, absent members as null.
import { writeMembers } from '../../utils/strictJson';
import type { ExamFilterIds } from '../examClassLoad';

const EXAM_SEARCH = [
  'BranchId', 'StandardId', 'SemesterId', 'SubjectId', 'ExamGroupId', 'PersonGroupId', 'MasterSearch', 'FromDate', 'ToDate', 'IsMonthWise',
  'MonthStartDate',
] as const;

/** Regular lists: no dates; a month list sends `IsMonthWise` true with its month. */
export class ExamSearchAU {
  constructor(
    readonly ids: ExamFilterIds,
    readonly MasterSearch: string,
    readonly MonthStartDate?: string,
  ) {}

  getJson(): string {
    const monthWise = this.MonthStartDate !== undefined;
    return writeMembers({ ...this.ids, MasterSearch: this.MasterSearch, IsMonthWise: monthWise, MonthStartDate: this.MonthStartDate }, EXAM_SEARCH);
  }
}

const COMP_SEARCH = ['BranchId', 'StandardId', 'SemesterId', 'SubjectId', 'ExamGroupId', 'PersonGroupId', 'FromDate', 'ToDate', 'IsSearch'] as const;

export class CompExamSearchAU {
  constructor(
    readonly ids: ExamFilterIds,
    readonly FromDate: string,
    readonly ToDate: string,
    readonly IsSearch: boolean,
  ) {}

  getJson(): string {
    return writeMembers({ ...this.ids, FromDate: this.FromDate, ToDate: this.ToDate, IsSearch: this.IsSearch }, COMP_SEARCH);
  }
}

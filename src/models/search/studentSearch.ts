// The student search's records (the staff student list and the student photo list) and the rules that turn the
// class-tree positions into the search body.
import type { BranchDetailAPI, DivisionDetailAPI, StandardDetailAPI } from '../classTree';
import { cascade, CLASS_LEVELS, type ClassPositions } from '../classPositions';
import { flag, record, text, whole, withDefault, writeMembers, type RecordOf } from '../../utils/strictJson';

export const ViewStudentListAPI = record('ViewStudentListAPI', {
  PersonId: whole,
  StudentName: withDefault(text, ''),
  RollNo: whole,
  FatherMobile: text,
  PhotoPath: text,
  FatherName: text,
  Standard: text,
  Division: text,
  ImagePathThumb: text,
  IsStudentPhotoExist: flag,
});
export type ViewStudentListAPI = RecordOf<typeof ViewStudentListAPI.shape>;

/** The search body: the text (sent as typed, also empty) and the ids of the chosen class. */
export class StudentSearchAU {
  constructor(
    readonly MasterSearch: string,
    readonly BranchId: bigint | undefined,
    readonly StandardId: bigint | undefined,
    readonly DivisionId: bigint | undefined,
  ) {}

  getJson(): string {
    return writeMembers({ MasterSearch: this.MasterSearch, BranchId: this.BranchId, StandardId: this.StandardId, DivisionId: this.DivisionId }, [
      'MasterSearch',
      'BranchId',
      'StandardId',
      'DivisionId',
    ]);
  }
}

export type { ClassPositions };

export const FIRST_POSITIONS: ClassPositions = { branch: '0', standard: '0', division: '0' };

const at = <T>(items: readonly T[] | undefined, position: string): T | undefined => {
  if (!/^\d+$/.test(position)) return undefined;
  return items?.[Number(position)];
};

export interface ChosenClass {
  branch: BranchDetailAPI;
  standard: StandardDetailAPI;
  division: DivisionDetailAPI;
}

/** The nodes at the positions, or undefined when any level has nothing there (an empty level of the tree). */
export function chosenClass(branches: readonly BranchDetailAPI[], p: ClassPositions): ChosenClass | undefined {
  const branch = at(branches, p.branch);
  const standard = at(branch?.lstStandardDetailAPI, p.standard);
  const division = at(standard?.lstDivisionDetailAPI, p.division);
  return branch && standard && division ? { branch, standard, division } : undefined;
}

/** The dialog's Submit: the three ids, the text as typed, the three positions. */
export type SearchResult = [bigint | undefined, bigint | undefined, bigint | undefined, string, string, string, string];

export function searchResult(chosen: ChosenClass, searchText: string, p: ClassPositions): SearchResult {
  return [chosen.branch.BranchID, chosen.standard.StandardId, chosen.division.DivisionID, searchText, p.branch, p.standard, p.division];
}

/** The search body a dialog result asks for. */
export const searchBody = (r: SearchResult) => new StudentSearchAU(r[3], r[0], r[1], r[2]);

export interface Choice {
  value: string;
  label: string;
}

const choicesOf = (names: (string | undefined)[]): Choice[] => names.map((n, i) => ({ value: String(i), label: String(n ?? null) }));

/** The three drop-downs' entries for the positions: each entry's value is its own index. */
export function classChoices(branches: readonly BranchDetailAPI[], p: ClassPositions): { branch: Choice[]; standard: Choice[]; division: Choice[] } {
  const branch = at(branches, p.branch);
  const standard = at(branch?.lstStandardDetailAPI, p.standard);
  return {
    branch: choicesOf(branches.map((b) => b.BranchName)),
    standard: choicesOf((branch?.lstStandardDetailAPI ?? []).map((s) => s.StandardName)),
    division: choicesOf((standard?.lstDivisionDetailAPI ?? []).map((d) => d.DivisionName)),
  };
}

/** A new branch takes its first standard and division; a new standard its first division. */
export function choose(p: ClassPositions, level: 'branch' | 'standard' | 'division', value: string): ClassPositions {
  return cascade(p, CLASS_LEVELS, level, value);
}

/** "Roll No: " and the roll number ("-" for none). */
export const rollLine = (row: ViewStudentListAPI) => `Roll No: ${row.RollNo === undefined ? '-' : row.RollNo.toString()}`;
export const fatherLine = (row: ViewStudentListAPI) => `Father Mo: ${row.FatherMobile ?? '-'}`;

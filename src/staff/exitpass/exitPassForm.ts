// The student exit pass form's rules that need no screen: the student search from a division's students, the
// student a picked name stands for, the stored class found level by level, the exit modes and the save record.
import type { BranchExitPassAPI, ExitPassStudentAPI, SaveExitPassAU } from './ExitPassRecords';
import { dayText } from '../../utils/dayText';
import { limitedEdit, MOBILE_LIMIT } from '../../utils/limitedEdit';

export const SELECT_STUDENT = '-- Select Student --';

/** The fixed exit modes; the number is what the save sends. */
export const EXIT_MODES = [
  { label: 'Bus', value: '1' },
  { label: 'Van', value: '2' },
  { label: 'Self', value: '3' },
] as const;
export const SELF = '3';

/** An edited pass's mode; one without a valid mode opens on "Self". */
export const exitModeOf = (eExitMode: bigint | undefined): string =>
  eExitMode !== undefined && eExitMode >= 1n && eExitMode <= 3n ? eExitMode.toString() : SELF;

export interface StudentSearch {
  names: string[];
  ids: bigint[];
}

export const NO_STUDENTS: StudentSearch = { names: [], ids: [] };

/** The names and ids of the search, from the latest student list (any outcome but a list: none). */
export function studentSearch(students: readonly ExitPassStudentAPI[] | undefined): StudentSearch {
  const listed = (students ?? []).filter((s) => s.PersonId !== undefined);
  return { names: listed.map((s) => s.StudentFullName ?? ''), ids: listed.map((s) => s.PersonId!) };
}

/** The id of the first student with the picked name (of equal names, the first). */
export function pickedStudent(search: StudentSearch, name: string): bigint | undefined {
  const i = search.names.indexOf(name);
  return i < 0 ? undefined : search.ids[i];
}

export interface FoundClass {
  branch: string;
  standard: string;
  division: string;
  /** The Class field: the branch's name, empty when the branch is not in the tree. */
  className: string;
}

/** The stored pass's class as chooser positions; a level without a match stays "0" and the levels below are not searched. */
export function locateClass(tree: readonly BranchExitPassAPI[], ids: { BranchId?: bigint; StandardId?: bigint; DivisionId?: bigint }): FoundClass {
  const found: FoundClass = { branch: '0', standard: '0', division: '0', className: '' };
  const b = tree.findIndex((x) => x.BranchID === ids.BranchId);
  if (b < 0) return found;
  found.branch = String(b);
  found.className = tree[b].BranchName ?? '';
  const standards = tree[b].lstStandardExitPassAPI;
  const s = standards.findIndex((x) => x.StandardId === ids.StandardId);
  if (s < 0) return found;
  found.standard = String(s);
  const d = standards[s].lstDivisionExitPassAPI.findIndex((x) => x.DivisionID === ids.DivisionId);
  if (d >= 0) found.division = String(d);
  return found;
}

/** The exit date picker: 365 days back to now, opening now. */
/** Guardian Mobile takes digits only, at most ten; an edit that would bring more is refused (the shared filter). */
export const mobileDigits = (typed: string, previous = ''): string => limitedEdit(previous, typed, MOBILE_LIMIT);

export interface FormValues {
  guardianName: string;
  guardianRelation: string;
  mobile: string;
  reason: string;
  vehicle: string;
}

export const EMPTY_VALUES: FormValues = { guardianName: '', guardianRelation: '', mobile: '', reason: '', vehicle: '' };

export interface SaveInput {
  isEditMode: boolean;
  ExitPassId: bigint;
  holder: bigint;
  /** The stored text of an edited pass until a day is picked, else undefined. */
  storedDate: string | undefined;
  exitDate: Date;
  values: FormValues;
  exitMode: string;
  hasNewPhoto: boolean;
}

/** The exit date text the tile shows and the save sends. */
export const exitDateText = (storedDate: string | undefined, exitDate: Date): string => storedDate ?? dayText(exitDate);

export function saveRecord(i: SaveInput): SaveExitPassAU {
  const mode = /^\d+$/.test(i.exitMode) ? Number(i.exitMode) : Number(SELF);
  return {
    ExitPassId: i.isEditMode ? i.ExitPassId : 0n,
    PersonId: i.holder,
    StrExitDate: exitDateText(i.storedDate, i.exitDate),
    GuardianName: i.values.guardianName,
    GuardianRelation: i.values.guardianRelation,
    MobileNo: i.values.mobile,
    Reason: i.values.reason,
    eExitMode: mode,
    VehicleNo: i.values.vehicle,
    HasFile: i.hasNewPhoto,
  };
}

// The remark forms' records and rules: the remark types, the two upload records, the class cascade by positions,
// the submit checks of each form and the files an attempt uploads.
import type { BranchHomeWorkAPI, StudentDetailAPI } from '../../models/classTree';
import { cascade, CLASS_LEVELS } from '../../models/classPositions';
import { preEscapeQuotes } from '../../models/upload/preEscapeQuotes';
import type { CustomFile } from '../../utils/FilePicker/CustomFile';
import { writeMembers } from '../../utils/strictJson';
import { at, entriesOf, type ChoiceEntry } from '../../widgets/choicePositions';
import type { SelectItem } from '../../widgets/MultiSelectDialog';

export interface RemarkType {
  text: string;
  code: number;
}

/** Always in this order; code 0 is the placeholder and is never sent. */
export const REMARK_TYPES: readonly RemarkType[] = [
  { text: '--Select Remark Type--', code: 0 },
  { text: 'Good', code: 1 },
  { text: 'Bad', code: 2 },
  { text: 'General', code: 3 },
];
export const REMARK_TYPE_ENTRIES: readonly ChoiceEntry[] = REMARK_TYPES.map((t) => ({ value: String(t.code), label: t.text }));

export const PUBLIC = 1;
export const PRIVATE = 2;

/** What both records carry besides their id and whom the remark is on. */
export interface RemarkFields {
  eRemarkType: number;
  RemarkDate: string;
  /** As typed; the quote pre-escape is applied while writing. */
  Remark: string;
  HasAudioFile: boolean;
  HasFile: boolean;
  eRemarkPrivacy: number;
}

export interface SaveStudentRemarkAU extends RemarkFields {
  PersonIds: string;
}

export interface SaveStaffRemarkAU extends RemarkFields {
  StaffPersonId: bigint;
}

const STUDENT_ORDER = ['StudentRemarkId', 'eRemarkType', 'RemarkDate', 'PersonIds', 'Remark', 'HasAudioFile', 'HasFile', 'eRemarkPrivacy'] as const;
const STAFF_ORDER = ['StaffRemarkId', 'eRemarkType', 'RemarkDate', 'StaffPersonId', 'Remark', 'HasAudioFile', 'HasFile', 'eRemarkPrivacy'] as const;

// getJson writes the escaped text without touching the record, so a second attempt escapes the typed text once again.
export const SaveStudentRemarkAU = {
  member: 'objSaveStudentRemarkAU',
  getJson: (r: SaveStudentRemarkAU): string => writeMembers({ ...r, StudentRemarkId: null, Remark: preEscapeQuotes(r.Remark) }, STUDENT_ORDER),
};

export const SaveStaffRemarkAU = {
  member: 'objSaveStaffRemarkAU',
  getJson: (r: SaveStaffRemarkAU): string => writeMembers({ ...r, StaffRemarkId: null, Remark: preEscapeQuotes(r.Remark) }, STAFF_ORDER),
};

/** Each id followed by ",": "101,102,". */
export const personIdsText = (selection: readonly string[]): string => selection.map((id) => id + ',').join('');

/** The new files in list order, then a new clip: what one attempt sends, and the two flags it sets. */
export function remarkUploads(files: readonly CustomFile[], clip: CustomFile | undefined): { uploads: CustomFile[]; HasAudioFile: boolean; HasFile: boolean } {
  const uploads = files.filter((f) => f.isNew);
  const withClip = clip !== undefined && clip.isNew;
  if (withClip) uploads.push(clip);
  return { uploads, HasAudioFile: withClip, HasFile: uploads.length > 0 };
}

export const SELECT_STUDENT = 'Please Select Student';
export const ENTER_REMARK = 'Please Enter Remark';
export const SELECT_TYPE = 'Please Select Remark Type';
export const ONE_FILE = 'Only Single Image Upload In Remark';

interface CheckInput {
  remark: string;
  type: string;
  files: readonly CustomFile[];
}

/** The student form's first failing check (spaces count as text), or undefined. */
export function studentRemarkCheck(i: CheckInput & { personIds: string }): string | undefined {
  if (i.personIds === '') return SELECT_STUDENT;
  if (i.remark === '') return ENTER_REMARK;
  if (i.type === '0') return SELECT_TYPE;
  if (i.files.length > 1) return ONE_FILE;
  return undefined;
}

/** The staff form tests the type before the text. */
export function staffRemarkCheck(i: CheckInput): string | undefined {
  if (i.type === '0') return SELECT_TYPE;
  if (i.remark === '') return ENTER_REMARK;
  if (i.files.length > 1) return ONE_FILE;
  return undefined;
}

// --- the class cascade --------------------------------------------------------------------------------------------

export interface RemarkPositions {
  branch: string;
  standard: string;
  division: string;
}

export const FIRST_POSITIONS: RemarkPositions = { branch: '0', standard: '0', division: '0' };
export const NO_DIVISION = '--No Division --';
export const NO_STUDENTS = 'Student Not available in this division';

/** A branch starts its standard and division on their first entries; a standard its division. */
export function chooseLevel(p: RemarkPositions, level: keyof RemarkPositions, value: string): RemarkPositions {
  return cascade(p, CLASS_LEVELS, level, value);
}

export interface Cascade {
  branches: ChoiceEntry[];
  standards: ChoiceEntry[];
  divisions: ChoiceEntry[];
  /** The chosen division's students; none for a standard (or branch) without divisions. */
  students: StudentDetailAPI[];
}

export function cascadeOf(tree: readonly BranchHomeWorkAPI[], p: RemarkPositions): Cascade {
  const branch = at(tree, p.branch);
  const standards = branch?.lstStandardHomeWorkAPI ?? [];
  const standard = at(standards, p.standard);
  const divisions = standard?.lstDivisionHomeWorkAPI ?? [];
  // A branch without standards has nothing below it: empty lists, no students.
  const divisionEntries = standard === undefined ? [] : divisions.length === 0 ? [{ value: '0', label: NO_DIVISION }] : entriesOf(divisions.map((d) => d.DivisionName));
  return {
    branches: entriesOf(tree.map((b) => b.BranchName)),
    standards: entriesOf(standards.map((s) => s.StandardName)),
    divisions: divisionEntries,
    students: at(divisions, p.division)?.lstStudentDetailAPI ?? [],
  };
}

/** The student card's text. */
export const studentCardText = (selection: readonly string[]): string => (selection.length === 0 ? '--Select Student--' : 'Selected Student: ' + selection.length);

// --- the student picker -----------------------------------------------------------------------------------------

/** The picker's rows: each student's `FullNameWithDivision`, ticked by its `PersonId` text. */
export const studentItems = (students: readonly StudentDetailAPI[]): SelectItem[] => students.map((s) => ({ id: String(s.PersonId), name: s.FullNameWithDivision ?? '' }));

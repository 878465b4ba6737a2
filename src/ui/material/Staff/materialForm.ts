// What the material forms decide without the screen: the class a save goes to, the visibility boxes' texts, the
// stored files of an edited material (attachments and the voice note), the removed stored files a save lists, the
// files it uploads and the submit checks.
import { isFixed, type ClassPositions, type ClassPreset } from '../../../models/classPositions';
import type { BranchHomeWorkAPI, PersonGroupAPI } from '../../../models/classTree';
import { CU } from '../../../utils/CU';
import { CustomFile } from '../../../utils/FilePicker/CustomFile';
import { at } from '../../../widgets/choicePositions';
import { jsonNumberText } from '../../../utils/strictJson';
import type { MaterialFileAPI } from '../models/materialRecords';

export const NOT_ELIGIBLE = 'You are not Eligible to Upload Material';
export const NO_PERMISSION = 'You have not Permission to Add Material\nCheck in Allow Branch Permission';

/** The visibility pickers' range; they open on today. */
export const FIRST_VISIBLE_DAY = new Date(1001, 0, 1);

const BOXES = { from: ['Visible from', 'Visible From Date'], to: ['Visible To', 'Visible To Date'] } as const;

/** A box shows the day picked here, else (editing) the day the list row gave, else its caption alone. */
export function visibilityText(which: 'from' | 'to', picked: string | undefined, given: string | undefined, isEdit: boolean): string {
  const [caption, empty] = BOXES[which];
  const shown = picked ?? (isEdit && given !== undefined && given !== '' ? given : undefined);
  return shown === undefined ? empty : `${caption}\n${shown}`;
}

/** What a save sends as a visibility day: the day picked here, else the given one, else nothing. */
export const visibilityValue = (picked: string | undefined, given: string | undefined): string | null => picked ?? given ?? null;

const AUDIO = ['aac', 'mp3', 'wav'];
const lastSegment = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/**
 * The stored files of an edited material: the first voice file (aac, mp3 or wav) is the form's recording; every
 * other file, later voice files too, is listed, so that each can be seen and removed.
 */
export function storedAttachments(stored: readonly MaterialFileAPI[]): { recording?: CustomFile; files: CustomFile[] } {
  let recording: CustomFile | undefined;
  const files: CustomFile[] = [];
  for (const f of stored) {
    const path = CU.getHttpUrl(f.FilePath);
    const extension = (f.FilePath ?? '').slice((f.FilePath ?? '').lastIndexOf('.') + 1).toLowerCase();
    const file = CustomFile.add(lastSegment(f.FilePath ?? ''), path, false);
    if (recording === undefined && AUDIO.some((a) => extension.includes(a))) recording = file;
    else files.push(file);
  }
  return { recording, files };
}

/** The stored records of the removed files, in the order they were removed; built anew for every attempt. */
export function deleteList(removed: readonly CustomFile[], stored: readonly MaterialFileAPI[]): MaterialFileAPI[] {
  return removed.flatMap((r) => stored.filter((s) => CU.getHttpUrl(s.FilePath) === r.path));
}

/** The parts a save sends: the new files in list order, then a new recording. */
export const uploadList = (files: readonly CustomFile[], recording: CustomFile | undefined): CustomFile[] => [
  ...files.filter((f) => f.isNew),
  ...(recording?.isNew ? [recording] : []),
];

export interface SubmitState {
  title: string;
  files: readonly CustomFile[];
  hasRecording: boolean;
  isRecording: boolean;
}

/** The first check a submit fails, or undefined: the title as typed (blanks count), something to send, no recording running. */
export function submitCheck(s: SubmitState): string | undefined {
  if (s.title === '') return 'Please Enter Title Details';
  if (!s.hasRecording && s.files.length === 0) return 'Please Select File';
  if (s.isRecording) return 'Please Stop Recording';
  return undefined;
}

export interface ChosenMaterialClass {
  BranchId: bigint;
  StandardId: bigint;
  DivisionId: bigint;
  PersonGroupId: bigint;
}

/** A person group's id as a whole number; anything else is no id. */
function groupId(g: PersonGroupAPI | undefined): bigint | undefined {
  const t = jsonNumberText(g?.PersonGroupId);
  return t !== undefined && /^-?\d+$/.test(t) ? BigInt(t) : undefined;
}

/**
 * The branch and standard at the positions, or undefined when there is none to name, or when a fixed box would show
 * a class the positions do not hold (a fixed class missing from the tree): such a save is refused, never sent to
 * the first entry's class.
 */
export function chosenBranchStandard(tree: readonly BranchHomeWorkAPI[], p: Pick<ClassPositions, 'branch' | 'standard'>, inGroup: boolean, fixed: Pick<ClassPreset, 'branchId' | 'standardId'>) {
  const branch = at(tree, p.branch);
  const standard = at(branch?.lstStandardHomeWorkAPI, p.standard);
  if (branch?.BranchID === undefined || standard?.StandardId === undefined) return undefined;
  if (isFixed(inGroup, fixed.branchId) && branch.BranchID !== fixed.branchId) return undefined;
  if (isFixed(inGroup, fixed.standardId) && standard.StandardId !== fixed.standardId) return undefined;
  return { branch, standard };
}

/** The material's class and person group; undefined refuses the save (no division, no person group, a lost fixed class). */
export function chosenMaterialClass(
  tree: readonly BranchHomeWorkAPI[],
  groups: readonly PersonGroupAPI[],
  p: ClassPositions & { personGroup: string },
  inGroup: boolean,
  fixed: Pick<ClassPreset, 'branchId' | 'standardId'>,
): ChosenMaterialClass | undefined {
  const chosen = chosenBranchStandard(tree, p, inGroup, fixed);
  const division = at(chosen?.standard.lstDivisionHomeWorkAPI, p.division);
  const PersonGroupId = groupId(at(groups, p.personGroup));
  if (!chosen || division?.DivisionID === undefined || PersonGroupId === undefined) return undefined;
  return { BranchId: chosen.branch.BranchID!, StandardId: chosen.standard.StandardId!, DivisionId: division.DivisionID, PersonGroupId };
}

// What the video link and video group forms decide without drawing anything: the class presets from a holding
// group or an edited item, the class a save names (refused rather than guessed when a preset cannot be found),
// the ids by the two flags, the checks before a link is sent, the serial number and the visibility texts.
import { format, isValid, parse } from 'date-fns';
import type { BranchHomeWorkAPI, PersonGroupAPI } from '../../../models/classTree';
import { isLaunchable } from '../../../platform/launcher';
import { at } from '../../../widgets/choicePositions';
import type { OnlineStudyEditAPI, VideoTutorialListForStaffAPIv1 } from './modal/VideoTutorialRecords';

export const NO_PERMISSION = 'You have not Permission to Add Notice\nCheck in Allow Branch Permission';

/** The form's class state: dropdown positions as decimal texts, preset ids (0: none) and the read-only names. */
export interface ClassChoice {
  branch: string;
  standard: string;
  division: string;
  personGroup: string;
  branchId: bigint;
  standardId: bigint;
  personGroupId: bigint;
  branchName: string;
  standardName: string;
  personGroupName: string;
}

export const FIRST_CHOICE: ClassChoice = {
  branch: '0', standard: '0', division: '0', personGroup: '0', branchId: 0n, standardId: 0n, personGroupId: 0n, branchName: '', standardName: '', personGroupName: '',
};

/** The person group's id as a whole number, when it is one (the record keeps whatever was sent). */
export function personGroupIdOf(g: PersonGroupAPI | undefined): bigint | undefined {
  const id = g?.PersonGroupId;
  if (typeof id === 'bigint') return id;
  if (typeof id === 'number' && Number.isSafeInteger(id)) return BigInt(id);
  return undefined;
}

const indexOf = <T>(list: readonly T[] | undefined, found: (item: T) => boolean): number => list?.findIndex(found) ?? -1;

/** The person group with the id: its position, id and name; not found leaves the choice as it was. */
function withPersonGroup(c: ClassChoice, groups: readonly PersonGroupAPI[], id: bigint | undefined): ClassChoice {
  const i = indexOf(groups, (g) => personGroupIdOf(g) === id);
  if (i < 0) return c;
  return { ...c, personGroup: String(i), personGroupId: id ?? 0n, personGroupName: groups[i].GroupName ?? '' };
}

/** Inside a group: its branch and standard (names standing in when absent) and its person group when found. */
export function presetFromGroup(tree: readonly BranchHomeWorkAPI[], groups: readonly PersonGroupAPI[], g: VideoTutorialListForStaffAPIv1): ClassChoice {
  const branchId = g.BranchID ?? 0n;
  const standardId = g.StandardId ?? 0n;
  const b = indexOf(tree, (x) => x.BranchID === branchId);
  const s = b < 0 ? -1 : indexOf(tree[b].lstStandardHomeWorkAPI, (x) => x.StandardId === standardId);
  const c: ClassChoice = {
    ...FIRST_CHOICE,
    branch: String(Math.max(b, 0)),
    standard: String(Math.max(s, 0)),
    branchId,
    standardId,
    branchName: g.BranchName || '-- All Student --',
    standardName: g.StandardName || '--All Standard--',
  };
  return withPersonGroup(c, groups, g.PersonGroupId);
}

/** Editing: the stored item's class, each level found under the one above, and its person group. */
export function presetFromEdit(tree: readonly BranchHomeWorkAPI[], groups: readonly PersonGroupAPI[], e: OnlineStudyEditAPI, current: ClassChoice): ClassChoice {
  const branchId = e.BranchID ?? 0n;
  const standardId = e.StandardId ?? 0n;
  let c: ClassChoice = { ...current, branchId, standardId, personGroupId: e.PersonGroupId ?? 0n };
  const b = indexOf(tree, (x) => x.BranchID === branchId);
  if (b >= 0) {
    c = { ...c, branch: String(b), branchName: tree[b].BranchName ?? '', standard: '0', division: '0' };
    const standards = tree[b].lstStandardHomeWorkAPI;
    const s = indexOf(standards, (x) => x.StandardId === standardId);
    if (s >= 0) {
      c = { ...c, standard: String(s), standardName: standards[s].StandardName ?? '' };
      const d = indexOf(standards[s].lstDivisionHomeWorkAPI, (x) => x.DivisionID === e.DivisionId);
      if (d >= 0) c = { ...c, division: String(d) };
    }
  }
  return withPersonGroup(c, groups, e.PersonGroupId);
}

/** Which rows are read-only boxes. */
export const lockedRows = (c: ClassChoice, isFromGroup: boolean) => ({
  branch: c.branchId !== 0n,
  standard: c.standardId !== 0n,
  personGroup: c.personGroupId !== 0n && isFromGroup,
});

export interface SaveClass {
  BranchId: bigint;
  StandardId: bigint;
  DivisionId: bigint | undefined;
  PersonGroupId: bigint | null;
}

/**
 * The class a save names, or the message that refuses it: a read-only preset that is not what the positions hold
 * (a class gone from the lists), a branch without standards, a standard without divisions (links) or no person
 * group. Nothing falls back to a first entry the person did not see.
 */
export function classForSave(tree: readonly BranchHomeWorkAPI[], groups: readonly PersonGroupAPI[], c: ClassChoice, isFromGroup: boolean, needsDivision: boolean): SaveClass | string {
  const locked = lockedRows(c, isFromGroup);
  const branch = at(tree, c.branch);
  if (!branch || (locked.branch && branch.BranchID !== c.branchId)) return 'Selected Branch is not available';
  const standard = at(branch.lstStandardHomeWorkAPI, c.standard);
  if (branch.lstStandardHomeWorkAPI.length === 0) return 'No Standard in Selected Branch';
  if (!standard || (locked.standard && standard.StandardId !== c.standardId)) return 'Selected Standard is not available';
  const division = at(standard.lstDivisionHomeWorkAPI, c.division);
  if (needsDivision && !division) return 'No Division in Selected Standard';
  const group = at(groups, c.personGroup);
  if (!group) return 'No Person Group Available';
  const groupId = personGroupIdOf(group);
  if (locked.personGroup && groupId !== c.personGroupId) return 'Selected Person Group is not available';
  return { BranchId: branch.BranchID ?? 0n, StandardId: standard.StandardId ?? 0n, DivisionId: division?.DivisionID, PersonGroupId: groupId ?? null };
}

/** The saved ids: inside a group a new item gets the group as parent; an edited item keeps its id, parent 0. */
export function savedIds(linkId: bigint, isEdit: boolean, isFromGroup: boolean): { OnlineStudyLinkId: bigint; ParentId: bigint } {
  return isFromGroup && !isEdit ? { OnlineStudyLinkId: 0n, ParentId: linkId } : { OnlineStudyLinkId: linkId, ParentId: 0n };
}

/** The send button's label. */
export const mySubmitLabel = (isEdit: boolean, isFromGroup: boolean): 'Update' | 'Submit' => (isEdit && !isFromGroup ? 'Update' : 'Submit');

/** The typed serial number as a whole number, 0 when it is not one ("007" is 7, "2.5" is 0). */
export function serialNoOf(text: string): bigint {
  return /^[+-]?\d+$/.test(text) ? BigInt(text) : 0n;
}

export interface LinkInput {
  title: string;
  url: string;
  serial: string;
  fromDate?: string;
  fromTime?: string;
  toDate?: string;
  toTime?: string;
}

const set = (t: string | undefined) => t !== undefined && t !== '';

/** The first failing check's message, or undefined; texts as typed, so blanks pass. */
export function checkValidation(i: LinkInput): string | undefined {
  if (i.title === '') return 'Please Fill Title Details';
  if (i.url === '') return 'Please Fill URL';
  if (i.serial === '') return 'Please Fill Serial No';
  if (set(i.fromDate) && !set(i.fromTime)) return 'Please Select From Time';
  if (!set(i.fromDate) && set(i.fromTime)) return 'Please Select From Date';
  if (set(i.toDate) && !set(i.toTime)) return 'Please Select To Time';
  if (!set(i.toDate) && set(i.toTime)) return 'Please Select To Date';
  // Only web addresses are stored: the lists would open anything else in another application.
  if (!isLaunchable(i.url, ['http:', 'https:'])) return 'Please Enter Valid URL';
  return undefined;
}

/** A picked day's text: day, month and year without leading zeros (5-3-2024). */
export const pickedDayText = (day: Date): string => `${day.getDate()}-${day.getMonth() + 1}-${day.getFullYear()}`;

/** A stored bound ("dd-MM-yyyy hh:mm a") as the form's date and time texts; anything else gives no bound. */
export function storedBound(text: string | undefined): { date?: string; time?: string } {
  if (!text) return {};
  const when = parse(text, 'dd-MM-yyyy hh:mm a', new Date(2000, 0, 1));
  return isValid(when) ? { date: format(when, 'dd-MM-yyyy'), time: format(when, 'hh:mm a') } : {};
}

/**
 * A bound as sent: editing, the shown date text (the edit load's or a picked one) and the time text; adding, the
 * picked day and the time text; no date, an empty text.
 */
export function visibilityText(isEdit: boolean, picked: Date | undefined, dateText: string | undefined, timeText: string | undefined): string {
  if (isEdit) return set(dateText) ? `${dateText} ${timeText ?? ''}` : '';
  return picked ? `${pickedDayText(picked)} ${timeText ?? ''}` : '';
}

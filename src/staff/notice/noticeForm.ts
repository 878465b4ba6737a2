// The rules of the two notice forms (to students, to staff), kept apart from the screen: the drop-down cascade of
// positions, the edit fill from a stored notice, the attachments of a stored notice, and the save record.
import { addDays } from 'date-fns';
import { JsonNumber, type Json } from '../../utils/strictJson';
import type { AddNoticeLoadAPI, MediumAPI, NoticeDetailAPI, NoticeFileAPI } from '../../models/notice/NoticeAPI';
import { SaveNoticeMFAU } from '../../models/upload/SaveNoticeMFAU';
import { CU } from '../../utils/CU';
import { CustomFile } from '../../utils/FilePicker/CustomFile';
import { at, type ChoiceEntry, entriesOf } from '../../widgets/choicePositions';
import { urlFileName } from '../../utils/localCopyName';
import { dayText, LAST_PICKER_DAY } from '../../utils/dayText';

export type Audience = 'student' | 'staff';

/** The chosen positions as decimal text ("0" the first entry). */
export interface Choices {
  medium: string;
  branch: string;
  standard: string;
  division: string;
  group: string;
  designation: string;
  type: string;
}

export type Level = keyof Choices;

export const FIRST_CHOICES: Choices = { medium: '0', branch: '0', standard: '0', division: '0', group: '0', designation: '0', type: '0' };

// A change of a level moves every level below it back to its first entry.
const BELOW: Record<Level, Level[]> = {
  medium: ['branch', 'standard', 'division'],
  branch: ['standard', 'division'],
  standard: ['division'],
  division: [],
  group: [],
  designation: [],
  type: [],
};

export function choose(choices: Choices, level: Level, position: string): Choices {
  const next = { ...choices, [level]: position };
  for (const lower of BELOW[level]) next[lower] = '0';
  return next;
}

/** The toast that answers a change of an audience level in edit mode; the notice type is never locked. */
export const EDIT_LOCKS: Partial<Record<Level, string>> = {
  medium: 'Not Change Branch in Edit Mode',
  branch: 'Not Change Branch in Edit Mode',
  standard: 'Not Change Standard in Edit Mode',
  division: 'Not Change Division in Edit Mode',
  group: 'Not Change PersonGroup in Edit Mode',
  designation: 'Not Change Designation in Edit Mode',
};

/** The records at the chosen positions; a level without entries (or beyond its list) gives none. */
export function chosen(options: AddNoticeLoadAPI, c: Choices) {
  const medium: MediumAPI | undefined = at(options.lstMediumAPI, c.medium);
  const branch = at(medium?.lstBranchHomeWorkAPI, c.branch);
  const standard = at(branch?.lstStandardHomeWorkAPI, c.standard);
  const division = at(standard?.lstDivisionHomeWorkAPI, c.division);
  return {
    medium,
    branch,
    standard,
    division,
    group: at(options.lstPersonGroupAPI, c.group),
    designation: at(options.lstDesignationDetailAPI, c.designation),
    type: at(options.lstNoticeTypeAPI, c.type),
  };
}

/** The entries of every drop-down for the current choices. */
export function entries(options: AddNoticeLoadAPI, c: Choices): Record<Level, ChoiceEntry[]> {
  const now = chosen(options, c);
  return {
    medium: entriesOf(options.lstMediumAPI.map((m) => m.LanguageName)),
    branch: entriesOf((now.medium?.lstBranchHomeWorkAPI ?? []).map((b) => b.BranchName)),
    standard: entriesOf((now.branch?.lstStandardHomeWorkAPI ?? []).map((s) => s.StandardName)),
    division: entriesOf((now.standard?.lstDivisionHomeWorkAPI ?? []).map((d) => d.DivisionName)),
    group: entriesOf(options.lstPersonGroupAPI.map((g) => g.GroupName)),
    designation: entriesOf(options.lstDesignationDetailAPI.map((d) => d.DesignationName)),
    type: entriesOf(options.lstNoticeTypeAPI.map((t) => t.NoticeTypeName)),
  };
}

/** A JSON value kept as sent, as an integer id when it is one. */
export function asId(value: Json | undefined): bigint | undefined {
  if (typeof value === 'number') return Number.isInteger(value) ? BigInt(value) : undefined;
  if (value instanceof JsonNumber && /^-?\d+$/.test(value.text)) return BigInt(value.text);
  return undefined;
}
const sameId = (value: Json | undefined, id: bigint) => asId(value) === id;
const firstIndex = <T>(rows: readonly T[], match: (row: T) => boolean) => rows.findIndex(match);
function lastIndex<T>(rows: readonly T[], match: (row: T) => boolean): number {
  for (let i = rows.length - 1; i >= 0; i--) if (match(rows[i])) return i;
  return -1;
}
const positionOr = (i: number, current: string) => (i >= 0 ? String(i) : current);

/**
 * The choices of a stored notice: the last medium with its language, the first matching branch, standard and
 * division below it, the last matching group, designation and type. A level with no match keeps its first entry.
 */
export function fillChoices(options: AddNoticeLoadAPI, d: NoticeDetailAPI): Choices {
  let c = { ...FIRST_CHOICES };
  const language = d.eLanguage ?? 0n;
  const mediumAt = lastIndex(options.lstMediumAPI, (m) => m.LanguageId === language);
  if (mediumAt >= 0) {
    c = choose(c, 'medium', String(mediumAt));
    const branches = options.lstMediumAPI[mediumAt].lstBranchHomeWorkAPI;
    const branchAt = firstIndex(branches, (b) => b.BranchID === (d.BranchId ?? 0n));
    if (branchAt >= 0) {
      c = choose(c, 'branch', String(branchAt));
      const standards = branches[branchAt].lstStandardHomeWorkAPI;
      const standardAt = firstIndex(standards, (s) => s.StandardId === (d.StandardId ?? 0n));
      if (standardAt >= 0) {
        c = choose(c, 'standard', String(standardAt));
        const divisionAt = firstIndex(standards[standardAt].lstDivisionHomeWorkAPI, (v) => v.DivisionID === (d.DivisionId ?? 0n));
        c = choose(c, 'division', positionOr(divisionAt, '0'));
      }
    }
  }
  c.group = positionOr(lastIndex(options.lstPersonGroupAPI, (g) => sameId(g.PersonGroupId, d.PersonGroupId ?? 0n)), '0');
  c.designation = positionOr(lastIndex(options.lstDesignationDetailAPI, (g) => sameId(g.DesignationId, d.DesignationId ?? 0n)), '0');
  c.type = positionOr(lastIndex(options.lstNoticeTypeAPI, (t) => sameId(t.NoticeTypeId, d.eNoticeType ?? 0n)), '0');
  return c;
}

const afterLast = (text: string, mark: string) => text.slice(text.lastIndexOf(mark) + 1);

/**
 * A stored notice's files as the picker shows them: a wav or mp3 file becomes the voice note (a later one replaces
 * an earlier), an aac file only while there is none yet; every other file is listed, not new, by its full address.
 */
export function storedAttachments(stored: readonly NoticeFileAPI[]): { files: CustomFile[]; voiceNote?: CustomFile } {
  const files: CustomFile[] = [];
  let voiceNote: CustomFile | undefined;
  for (const f of stored) {
    const extension = afterLast(f.FilePath, '.').toLowerCase();
    const address = CU.getHttpUrl(f.FilePath);
    const isVoice = extension.includes('wav') || extension.includes('mp3') || (extension.includes('aac') && voiceNote === undefined);
    // Shown under its decoded name ("résumé.pdf", not "r%C3%A9sum%C3%A9.pdf"); the address stays as stored.
    const name = urlFileName(address) || afterLast(f.FilePath, '/');
    if (isVoice) voiceNote = CustomFile.add(name, address, false);
    else files.push(CustomFile.add(name, address, false));
  }
  return voiceNote ? { files, voiceNote } : { files };
}

/** The stored files the picker reported as removed, matched on complete addresses, in the picker's order. */
export function deletedFiles(removed: readonly CustomFile[], stored: readonly NoticeFileAPI[]): NoticeFileAPI[] {
  const out: NoticeFileAPI[] = [];
  for (const r of removed) {
    const address = CU.getHttpUrl(r.path);
    for (const s of stored) if (CU.getHttpUrl(s.FilePath) === address) out.push(s);
  }
  return out;
}

/** The files sent: the new ones of the list in order, then a new voice note last. */
export function uploadList(files: readonly CustomFile[], voiceNote: CustomFile | undefined): CustomFile[] {
  const out = files.filter((f) => f.isNew);
  if (voiceNote?.isNew) out.push(voiceNote);
  return out;
}

/** The date pickers' range: from the day 24 hours before now to 1 January 2101. */
export const pickerRange = (now: Date) => ({ first: addDays(now, -1), last: LAST_PICKER_DAY });

export interface Picked {
  from?: Date;
  to?: Date;
  display?: Date;
}

export interface SaveInput {
  audience: Audience;
  NoticeId: bigint;
  isEdit: boolean;
  options: AddNoticeLoadAPI;
  choices: Choices;
  title: string;
  description: string;
  picked: Picked;
  notify: boolean;
  uploads: readonly CustomFile[];
  removed: readonly CustomFile[];
  stored: readonly NoticeFileAPI[];
}

/** The save record, or undefined when the chosen notice type has no integer id. Empty levels go as null. */
export function saveRecord(input: SaveInput): SaveNoticeMFAU | undefined {
  const c = chosen(input.options, input.choices);
  const eNoticeType = asId(c.type?.NoticeTypeId);
  if (eNoticeType === undefined) return undefined;
  const forStudents = input.audience === 'student';
  const text = (day: Date | undefined) => (day ? dayText(day) : '');
  return new SaveNoticeMFAU({
    NoticeId: input.isEdit ? input.NoticeId : 0n,
    NoticeName: input.title,
    eNoticeType,
    DisplayFromDate: text(input.picked.from),
    DisplayToDate: text(input.picked.to),
    DisplayDate: text(input.picked.display),
    Description: input.description,
    eNoticeFor: forStudents ? 1 : 2,
    PersonGroupId: forStudents ? asId(c.group?.PersonGroupId) : undefined,
    eLanguage: c.medium?.LanguageId,
    BranchID: c.branch?.BranchID,
    StandardID: forStudents ? c.standard?.StandardId : undefined,
    DivisionID: forStudents ? c.division?.DivisionID : undefined,
    DesignationId: forStudents ? undefined : asId(c.designation?.DesignationId),
    SendNotify: input.notify,
    // Any file part sent means the notice has a file, a voice note too.
    HasFile: input.uploads.length > 0,
    lstDeleteNoticeFileAPI: input.isEdit ? deletedFiles(input.removed, input.stored) : [],
  });
}

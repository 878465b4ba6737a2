// The rules of the two custom notification forms (to students, to staff) and of the sent lists, kept apart from
// the screens: drop-down entries and their cascade, the record a send carries, and the sent lists' search bodies.
import type { BranchDetailAPI, BranchHomeWorkAPI, DesignationDetailAPI, PersonGroupAPI, StandardDetailAPI } from '../../../models/classTree';
import { cascade, CLASS_LEVELS } from '../../../models/classPositions';
import type { NotificationSearchAU } from '../../../models/search/searchBodies';
import { SendCustomNotificationAU } from '../../../models/upload/SendCustomNotificationAU';
import type { CustomFile } from '../../../utils/FilePicker/CustomFile';
import { totalSentText, type NotificationMFDetailAPI } from '../../../utils/cu/records';
import { at, type ChoiceEntry } from '../../../widgets/choicePositions';

export const ALL_STANDARD = '--All Standanrd--';
export const ALL_DIVISION = '--All Division--';
export const NO_PERMISSION = 'You have not Permission to Send Notification\nCheck in Allow Branch Permission';
/** The read-mark and read-report parent type of a custom notification. */
export const NOTIFICATION_PARENT_TYPE = 20;

/** The chosen positions as decimal text ("0" the first entry). */
export interface StudentChoices {
  branch: string;
  standard: string;
  division: string;
  group: string;
}
export interface StaffChoices {
  designation: string;
  branch: string;
}
export type StudentLevel = keyof StudentChoices;

export const FIRST_STUDENT: StudentChoices = { branch: '0', standard: '0', division: '0', group: '0' };
export const FIRST_STAFF: StaffChoices = { designation: '0', branch: '0' };

/** A name the reply left out reads "null", as the older client showed it. */
const entriesOf = (names: readonly (string | undefined)[]): ChoiceEntry[] => names.map((name, i) => ({ value: String(i), label: name ?? 'null' }));

/**
 * The branches the student form offers: an empty first branch (the server's "all branches" entry) gets the one
 * "--All Standanrd--" standard in front, for the life of the form.
 */
export function withAllStandard(branches: readonly BranchDetailAPI[]): BranchDetailAPI[] {
  const [first, ...rest] = branches;
  if (first === undefined || first.lstStandardDetailAPI.length > 0) return [...branches];
  const all = { StandardId: 0n, StandardName: ALL_STANDARD, lstDivisionDetailAPI: [] } as unknown as StandardDetailAPI;
  return [{ ...first, lstStandardDetailAPI: [all] }, ...rest];
}

/** A branch moves standard and division back to their first entries; a standard moves the division. */
export function chooseStudent(c: StudentChoices, level: StudentLevel, position: string): StudentChoices {
  return cascade(c, CLASS_LEVELS, level, position);
}

export function studentEntries(branches: readonly BranchDetailAPI[], groups: readonly PersonGroupAPI[], c: StudentChoices): Record<StudentLevel, ChoiceEntry[]> {
  const branch = at(branches, c.branch);
  const standard = at(branch?.lstStandardDetailAPI, c.standard);
  const bothFirst = c.branch === '0' && c.standard === '0';
  return {
    branch: entriesOf(branches.map((b) => b.BranchName)),
    standard: entriesOf((branch?.lstStandardDetailAPI ?? []).map((s) => s.StandardName)),
    division: bothFirst ? [{ value: '0', label: ALL_DIVISION }] : entriesOf((standard?.lstDivisionDetailAPI ?? []).map((d) => d.DivisionName)),
    group: entriesOf(groups.map((g) => g.GroupName)),
  };
}

/** The staff form lists its branches and designations only when there are designations. */
export function staffEntries(branches: readonly BranchHomeWorkAPI[], designations: readonly DesignationDetailAPI[]): Record<keyof StaffChoices, ChoiceEntry[]> {
  if (designations.length === 0) return { designation: [], branch: [] };
  return { designation: entriesOf(designations.map((d) => d.DesignationName)), branch: entriesOf(branches.map((b) => b.BranchName)) };
}

/** The files a send carries: the new ones, in the form's order. */
export const uploadsOf = (files: readonly CustomFile[]): CustomFile[] => files.filter((f) => f.isNew);

interface Texts {
  title: string;
  description: string;
  uploads: readonly CustomFile[];
}

const common = ({ title, description, uploads }: Texts) => ({
  eNotificationData: uploads.length > 0 ? (2 as const) : (1 as const),
  NotificationHeader: title,
  NotificationText: description,
});

/**
 * The student record. A position without an entry (a branch without standards, a standard without divisions, no
 * person groups) sends its member as null and leaves the judgement to the server. A branch with id 0 sends the
 * division 0: its "all" standard has no divisions.
 */
export function studentRecord(branches: readonly BranchDetailAPI[], groups: readonly PersonGroupAPI[], c: StudentChoices, texts: Texts): SendCustomNotificationAU {
  const branch = at(branches, c.branch);
  const standard = at(branch?.lstStandardDetailAPI, c.standard);
  const division = at(standard?.lstDivisionDetailAPI, c.division);
  return new SendCustomNotificationAU({
    ...common(texts),
    BranchId: branch?.BranchID,
    StandardId: standard?.StandardId,
    DivisionId: branch?.BranchID === 0n ? 0n : division?.DivisionID,
    PersonGroupId: at(groups, c.group)?.PersonGroupId,
    DesignationId: undefined,
    IsForStaff: false,
  });
}

/** The staff record; a missing designation (none offered) goes as null. */
export function staffRecord(branches: readonly BranchHomeWorkAPI[], designations: readonly DesignationDetailAPI[], c: StaffChoices, texts: Texts): SendCustomNotificationAU {
  return new SendCustomNotificationAU({
    ...common(texts),
    BranchId: at(branches, c.branch)?.BranchID,
    StandardId: undefined,
    DivisionId: undefined,
    PersonGroupId: undefined,
    DesignationId: at(designations, c.designation)?.DesignationId,
    IsForStaff: true,
  });
}

const SENT = { ContentType: 1, FromDate: '', ToDate: '', MonthStartDate: '' };

/** The "My" tab's body. */
export const mySentSearch: NotificationSearchAU = { ...SENT, IsMonthWise: true, IsMyNotification: true };
/** The "Other's" tab's body. */
export const othersSentSearch: NotificationSearchAU = { ...SENT, IsMonthWise: false, IsMyNotification: false };

/** A month folder's body: the own side only for a folder of the "My" tab; the folder's month sent back as it came. */
export const folderSearch = (row: NotificationMFDetailAPI, fromOthers: boolean): NotificationSearchAU => ({
  ...SENT,
  IsMonthWise: true,
  IsMyNotification: !fromOthers,
  MonthStartDate: row.MonthStartDate ?? '',
});

/** A sent row's second line: the server's time, three spaces and the recipient count. */
export const sentLine2 = (row: NotificationMFDetailAPI): string => `${row.StrEntryTime ?? ''}   Total Sent: ${totalSentText(row.TotalSent)}`;

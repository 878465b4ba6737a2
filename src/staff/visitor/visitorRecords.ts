// The visitor book's own records and rules: a group of the list reply, the visitor-type options, the submit record,
// the default range, the long-press actions, the submit checks and how a loaded visitor fills the form.
import { addDays, subDays } from 'date-fns';
import type { StaffDetailAPI } from '../../models/classTree';
import { preEscapeQuotes } from '../../models/upload/preEscapeQuotes';
import type { VisitorDetailAPI } from '../../utils/cu/records';
import { writeMembers } from '../../utils/strictJson';
import { paddedDayText } from '../../utils/dayText';

export { ViewVisitorListAPI } from './visitorList';

export interface VisitorType {
  Name: string;
  Id: number;
}

/** Always Parent then Other: the form builds them, the server sends none. */
export const VISITOR_TYPES: readonly VisitorType[] = [
  { Name: 'Parent', Id: 1 },
  { Name: 'Other', Id: 2 },
];

// --- the list's dates ------------------------------------------------------------------------------------------

/** The book's opening range: 20 days back to 20 days ahead. */
export const defaultRange = (now: Date): [string, string] => [paddedDayText(subDays(now, 20)), paddedDayText(addDays(now, 20))];

// --- the long press ---------------------------------------------------------------------------------------------

export type VisitorAction = 'Mark as Exit' | 'Edit' | 'Delete';

/** What the sheet offers for a row, in order; Cancel always follows. */
export function visitorActions(v: Pick<VisitorDetailAPI, 'eVisiteStatus' | 'IsEdit' | 'IsDelete'>): VisitorAction[] {
  const actions: VisitorAction[] = [];
  if (v.eVisiteStatus === 1n) actions.push('Mark as Exit');
  if (v.IsEdit === true) actions.push('Edit');
  if (v.IsDelete === true) actions.push('Delete');
  return actions;
}

/**
 * Whether `action` may still go on a visitor that an answered `done` has already changed (the send waited behind it):
 * the reason it may not, or undefined. A delete after a mark-out still goes: the visitor is there to delete.
 */
export function changedSince(done: VisitorAction | undefined, action: VisitorAction): string | undefined {
  if (done === 'Delete') return 'This Visitor is already deleted.';
  if (done === 'Mark as Exit' && action === 'Mark as Exit') return 'This Visitor is already marked as exit.';
  return undefined;
}

// --- the form ---------------------------------------------------------------------------------------------------

/** A person to meet as the form lists them: the server's list, with the stored person added when it is not there. */
export type MeetingPerson = Pick<StaffDetailAPI, 'PersonId' | 'FullName'>;

export interface VisitorTexts {
  mobile: string;
  name: string;
  count: string;
  vehicle: string;
  reason: string;
  note: string;
  reference: string;
}

export interface VisitorChoice {
  /** Position in the persons list. */
  person: string;
  /** The type's id as text. */
  type: string;
}

export type SubmitCheck = { ok: true; person: MeetingPerson; count: number } | { ok: false; message: string; field?: 'mobile' | 'name' };

/** The checks of a submit in order; the first failure is the only one shown. */
export function checkVisitor(texts: VisitorTexts, persons: readonly MeetingPerson[], person: string): SubmitCheck {
  if (texts.mobile.length !== 10) return { ok: false, message: 'Please Enter Mobile Number', field: 'mobile' };
  if (texts.name === '') return { ok: false, message: 'Please Enter Visitor Name Details', field: 'name' };
  if (!/^\d+$/.test(texts.count)) return { ok: false, message: 'Please Enter No Of Person' };
  const chosen = /^\d+$/.test(person) ? persons[Number(person)] : undefined;
  if (chosen === undefined) return { ok: false, message: 'Please Select Meeting Person' };
  return { ok: true, person: chosen, count: Number(texts.count) };
}

/** The submit record, member for member. */
export interface SaveVisitorAU {
  VisitorId: bigint;
  MobileNo: string;
  VisitorName: string;
  Reference: string;
  NoOfPersons: number;
  eVisitorType: number;
  MeetingPersonId: bigint | undefined;
  MeetingPerson: string;
  VehicleNumber: string;
  Reason: string;
  Note: string;
  HasFile: boolean;
  HasIdFile: boolean;
}

const SAVE_ORDER = [
  'VisitorId', 'MobileNo', 'VisitorName', 'Reference', 'NoOfPersons', 'eVisitorType', 'MeetingPersonId', 'MeetingPerson',
  'VehicleNumber', 'Reason', 'Note', 'HasFile', 'HasIdFile',
] as const;

export const SaveVisitorAU = {
  member: 'objSaveVisitorAU',
  /** The 13 members in order; Reason and Note carry a backslash before each quote. The record itself is left as it is. */
  getJson: (s: SaveVisitorAU): string =>
    writeMembers({ ...s, MeetingPersonId: s.MeetingPersonId ?? null, Reason: preEscapeQuotes(s.Reason), Note: preEscapeQuotes(s.Note) }, SAVE_ORDER),
};

/** The submit record from the form. */
export function saveRecord(visitorId: bigint, isEdit: boolean, texts: VisitorTexts, type: string, person: MeetingPerson, count: number, files: { photo: boolean; proof: boolean }): SaveVisitorAU {
  return {
    VisitorId: isEdit ? visitorId : 0n,
    MobileNo: texts.mobile,
    VisitorName: texts.name,
    Reference: texts.reference,
    NoOfPersons: count,
    eVisitorType: Number(type),
    MeetingPersonId: person.PersonId,
    MeetingPerson: person.FullName ?? '',
    VehicleNumber: texts.vehicle,
    Reason: texts.reason,
    Note: texts.note,
    HasFile: files.photo,
    HasIdFile: files.proof,
  };
}

/**
 * The persons list for a stored visit: the listed persons, and the stored person at the end when nobody listed has
 * that id (so that an unchanged edit keeps who was met). Gives the list and the position to choose, or undefined
 * for no change of choice.
 */
export function personsFor(listed: readonly MeetingPerson[], v: Pick<VisitorDetailAPI, 'MeetingPersonId' | 'MeetingPerson'>): { persons: MeetingPerson[]; choice?: string } {
  if (v.MeetingPersonId === undefined) return { persons: [...listed] };
  const found = listed.findIndex((p) => p.PersonId === v.MeetingPersonId);
  if (found >= 0) return { persons: [...listed], choice: String(found) };
  return { persons: [...listed, { PersonId: v.MeetingPersonId, FullName: v.MeetingPerson ?? '' }], choice: String(listed.length) };
}

/** The edit load's fill: every text from the stored visit. */
export function editTexts(v: VisitorDetailAPI): VisitorTexts {
  return {
    mobile: v.MobileNo ?? '',
    name: v.VisitorName ?? '',
    count: v.NoOfPersons === undefined ? '' : v.NoOfPersons.toString(),
    vehicle: v.VehicleNumber ?? '',
    reason: v.Reason ?? '',
    note: v.Note ?? '',
    reference: v.Reference ?? '',
  };
}

/** The Last Fill: the visit's texts, keeping the mobile number and the count as typed. */
export function lastFillTexts(current: VisitorTexts, v: VisitorDetailAPI): VisitorTexts {
  return { ...editTexts(v), mobile: current.mobile, count: current.count, name: v.VisitorName ?? current.name };
}

/** The type choice of a loaded visit: its id as text, or the current choice without one. */
export const typeChoice = (v: VisitorDetailAPI, current: string): string => (v.eVisitorType === undefined ? current : v.eVisitorType.toString());

// A student reminder as the server lists it (every member defaulted), the reply around the list, and the rules
// of the screen: the month-back start date and the title search.
import { format } from 'date-fns';
import { anyJson, flag, record, text, whole, withDefault, writeJson, type Json, type RecordOf } from '../../utils/strictJson';

const id = withDefault(whole, 0n);
const words = withDefault(text, '');

export const LstStudentReminderList = record('LstStudentReminderList', {
  ReminderMasterId: id,
  ReminderPersonId: id,
  eSMSReminded: id,
  eNotifyReminded: id,
  ToPersonId: id,
  SchoolUniqueId: id,
  ReminderPersonName: words,
  Title: words,
  ReminderType: words,
  EntryPersonName: words,
  ReminderTime: words,
  RemindTime: withDefault(anyJson, '' as Json),
  StrReminderDate: words,
  DisplayToTime: words,
  eReminderType: id,
  ParentId: id,
  eReminderFor: id,
  eReminderDone: id,
});
export type LstStudentReminderList = RecordOf<typeof LstStudentReminderList.shape>;

const MEMBERS = Object.keys(LstStudentReminderList.shape) as (keyof LstStudentReminderList)[];

/** The row's members in their order, `StrReminderDate` written as `ReminderDate`, as JSON text. */
export function reminderToJson(row: LstStudentReminderList): string {
  const out: Record<string, unknown> = {};
  for (const key of MEMBERS) out[key === 'StrReminderDate' ? 'ReminderDate' : key] = row[key];
  return writeJson(out);
}

export const ReminderReply = record('ReminderReply', {
  isAddUseFulLink: withDefault(flag, false),
  isEditUseFulLink: withDefault(flag, false),
  isDeleteUseFulLink: withDefault(flag, false),
});

/** Today with the month lowered by one, normalised as a calendar date (31 March gives 3 March), "yyyy-MM-dd". */
export function reminderFromDate(today: Date): string {
  return format(new Date(today.getFullYear(), today.getMonth() - 1, today.getDate()), 'yyyy-MM-dd');
}

/** The titles that contain the text, both lower-cased, not trimmed; an empty text keeps every row. */
export function filterByTitle<R extends { Title?: string }>(rows: readonly R[], search: string): R[] {
  if (search === '') return [...rows];
  const needle = search.toLowerCase();
  return rows.filter((r) => (r.Title ?? '').toLowerCase().includes(needle));
}

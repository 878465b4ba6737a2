// The demo server's student reminders: the rows from `FromDate` ("yyyy-MM-dd") on; the add-link flag for the demo
// student only.
import { ok, refuse, type OperationTable } from '../api';
import { demoReminders } from '../data/reminders';
import { addsFromReminders } from '../data/usefulLinks';
import { sessionPerson } from '../session';
import type { DemoState } from '../state';

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${pad(d.getDate())}-${pad(d.getMonth() + 1)}-${d.getFullYear()}`;

export function registerReminders(table: OperationTable, state: DemoState): void {
  // Built once at registration, relative to that moment, and shared by all requests; the days do
  // not move on while the server keeps running.
  const seeded = demoReminders(new Date());
  table.on('/API/App/Reminder/v1/GetReminderListStudent.aspx', (body) => {
    const person = sessionPerson(state, body);
    if (!person) return refuse('Session expired. Please login again.');
    const m = typeof body.FromDate === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(body.FromDate) : null;
    const from = m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : undefined;
    // The day is compared again because Date rolls over: 2026-02-30 becomes 2 March, and 2 is not
    // 30, so it is refused.
    if (!m || !from || from.getDate() !== Number(m[3])) return refuse('Please send the date as yyyy-MM-dd');
    // Ids come from the position after filtering, so the same reminder can get another id when
    // FromDate changes. RemindTime alternates between the text 09:00 and the number 900, so a
    // reader has to accept both forms.
    const rows = seeded
      .filter((r) => r.day >= from)
      .map((r, i) => ({
        ReminderMasterId: 4000 + i,
        ReminderPersonId: 7000 + i,
        eSMSReminded: 0,
        eNotifyReminded: 1,
        ToPersonId: person.PersonId,
        SchoolUniqueId: 1,
        ReminderPersonName: person.DisplayName ?? null,
        Title: r.Title,
        ReminderType: r.ReminderType,
        EntryPersonName: r.EntryPersonName,
        ReminderTime: '09:00 AM',
        RemindTime: i % 2 === 0 ? '09:00' : 900,
        StrReminderDate: dayText(r.day),
        DisplayToTime: null,
        eReminderType: 1,
        ParentId: 0,
        eReminderFor: 1,
        eReminderDone: 0,
      }));
    // For other persons the add flag is absent, not false, while the edit and delete flags are
    // sent as false to everyone.
    return ok({ lstStudentReminderList: rows, ...(addsFromReminders(person) ? { isAddUseFulLink: true } : {}), isEditUseFulLink: false, isDeleteUseFulLink: false });
  });
}

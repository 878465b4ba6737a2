// The demo server's legacy numbered operation 1401 (the student's hostel transactions) and the complete general reply.
import { stringify } from 'lossless-json';
import { JsonText, type OperationTable } from '../api';
import { PUPIL_HOSTEL_TRANSACTIONS } from '../data/fees';
import { detailDemo } from './detail';
import { DEMO_HOSTEL_TRANSACTIONS } from '../data/lookups';
import { idOf } from '../session';
import type { DemoState } from '../state';
import { DATA_LIST_MEMBERS, DATA_OBJECT_MEMBERS } from '../../src/models/Data';

/** A complete general reply: every list and both objects present, then the given members. */
export function generalReply(members: Record<string, unknown>): Record<string, unknown> {
  const reply: Record<string, unknown> = {};
  for (const m of DATA_LIST_MEMBERS) reply[m] = [];
  for (const m of DATA_OBJECT_MEMBERS) reply[m] = {};
  return Object.assign(reply, members);
}

export function registerLookups(table: OperationTable, state: DemoState): void {
  // The legacy API checks the stored credentials themselves, and has no envelope of its own: `Success` says it.
  table.on('/api/mobileapp.aspx?api=1401', (body) => {
    const login = body.objLoginDataAU as Record<string, unknown> | null | undefined;
    const person = login && typeof login === 'object' ? state.person(idOf(login.PersonId) ?? -1) : undefined;
    if (!person || person.Username !== login?.UserName || person.Password !== login?.Password) {
      return generalReply({ Success: 'false', Message: 'Invalid user' });
    }
    if (person.PersonId === 104) return new JsonText(stringify(generalReply({ Success: 'true', Message: '', lstStudentTransactionAPI: pupilTransactions(state) })) ?? '');
    return generalReply({ Success: 'true', Message: '', lstStudentTransactionAPI: DEMO_HOSTEL_TRANSACTIONS[person.PersonId] ?? [] });
  });
}

/** The pupil's hostel rows; a row read-marked (module 12) since the server started reads as read. */
function pupilTransactions(state: DemoState): Record<string, unknown>[] {
  const marks = detailDemo(state).readMarks.filter((m) => m.PersonId === 104 && idOf(m.ParentType) === 12).map((m) => idOf(m.ParentId));
  return PUPIL_HOSTEL_TRANSACTIONS.map(({ unread, ...row }) => ({
    ...row,
    OpeningBalance: 0,
    CurrentBalance: 0,
    eReadStatus: unread && !marks.includes(row.StudentTransactionId) ? 1 : 2,
  }));
}

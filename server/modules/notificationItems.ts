// The demo server's answer to the one lookup of a tapped notification that no other demo module gives: the
// student's syllabus list (the leave lists and the display site's items are in lookups.ts).
import { ok, refuse, type OperationTable } from '../api';
import { DEMO_SYLLABUS } from '../data/syllabus';
import { sessionPerson } from '../session';
import type { DemoState } from '../state';

export function registerNotificationItems(table: OperationTable, state: DemoState): void {
  table.on('/API/App/Syllabus/v1/ViewStudentSyllabus.aspx', (body) => {
    if (!sessionPerson(state, body)) return refuse('Session expired. Please login again.');
    return ok({ lstSyllabusAPI: DEMO_SYLLABUS });
  });
}

// The student's syllabus list, which the syllabus screen shows and a tapped syllabus notification looks up (the
// leave lists and the display site's items are in lookups.ts).
import { ok, refuse, type OperationTable } from '../api';
import { makePdf } from '../data/files';
import { DEMO_SYLLABUS, SYLLABUS_PDFS } from '../data/syllabus';
import { sessionPerson } from '../session';
import type { DemoState } from '../state';

const filePath = (host: string, name: string | null) => (name === null || name === '' ? name : `${host}/DemoFiles/${name}`);

export function registerNotificationItems(table: OperationTable, state: DemoState): void {
  for (const [name, title] of Object.entries(SYLLABUS_PDFS)) table.serveFile(name, { contentType: 'application/pdf', bytes: makePdf([title, 'Chapters and dates']) });
  table.on('/API/App/Syllabus/v1/ViewStudentSyllabus.aspx', (body, _raw, { host }) => {
    if (!sessionPerson(state, body)) return refuse('Session expired. Please login again.');
    return ok({ lstSyllabusAPI: DEMO_SYLLABUS.map((s) => ({ ...s, PhotoPath: filePath(host, s.PhotoPath), FilePath: filePath(host, s.FilePath) })) });
  });
}

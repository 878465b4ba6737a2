// The demo server's competitive exams of the student (list, detail with its id as a JSON string, read mark 5), the
// toppers of one exam, the published result sheets with their PDFs, and the institute's two result pages (which
// check the sign-in in their query and post a "Print" message to the app).
import { randomBytes } from 'node:crypto';
import { JsonText, ok, refuse, type JsonBody, type OperationTable } from '../api';
import { DEMO_SHEETS, NOT_PUBLISHED, SHEET_MARKS, TOPPER_PHOTOS, demoCompExams, demoToppers, sheetFiles, sheetHtml, type DemoCompExam, type SheetFileName } from '../data/compExams';
import { demoQuestions, listedExamFields } from '../data/exams';
import { DEMO_PERSONS } from '../data/persons';
import { idOf, sessionPerson } from '../session';
import type { DemoState } from '../state';

const NOT_SIGNED_IN = 'Session expired. Please login again.';
const UPDATE_STATUS = '/API/App/ModuleWiseUnreadCounter/v1/UpdateModuleStatus.aspx';
export const COMPETITIVE_EXAM_PARENT_TYPE = 5;

export interface CompExamsDemo {
  exams: DemoCompExam[];
  /** Every toppers request as the server read it. */
  topperRequests: { ExamId: unknown; IsStaffSide: unknown }[];
}

const demos = new WeakMap<DemoState, CompExamsDemo>();

export function compExamsDemo(state: DemoState): CompExamsDemo {
  let demo = demos.get(state);
  if (!demo) {
    demo = { exams: demoCompExams(), topperRequests: [] };
    demos.set(state, demo);
  }
  return demo;
}

function examRow(e: DemoCompExam) {
  const questions = e.withQuestions ? demoQuestions(e.ExamName) : [];
  return {
    ...listedExamFields(e),
    ExamHighestPercentage: e.ExamHighestPercentage,
    objStudentComptExamResultAPI: {
      lstSubjectAPI: e.subjects,
      lstQuestionAPI: questions,
      TotalQuestion: questions.length,
      RightCount: questions.filter((q) => q.eAnswer === 1 || q.eAnswer === 7).length,
      WrongCount: questions.filter((q) => q.eAnswer === 2 || q.eAnswer === 3).length,
      EmptyCount: questions.filter((q) => q.eAnswer === 4).length,
      eExamStudentStatus: e.eExamStudentStatus,
      ...(e.IsShowExamResult === undefined ? {} : { IsShowExamResult: e.IsShowExamResult }),
    },
  };
}

const isStudent = (state: DemoState, body: JsonBody) => {
  const person = sessionPerson(state, body);
  return person ? person.DesignationName === 'Student' : undefined;
};

/** The student signed in, or undefined when the session is not live; null for someone who is no student. */
const studentOf = (state: DemoState, body: JsonBody) => {
  const person = sessionPerson(state, body);
  return person ? (person.DesignationName === 'Student' ? person : null) : undefined;
};

const escapeHtml = (t: string) => t.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function resultPage(query: Record<string, string>, heading: string) {
  const person = DEMO_PERSONS.find((p) => String(p.PersonId) === query.AppPersonId && p.Username === query.Username && p.Password === query.Password);
  if (!person) return { status: 403, html: '<!doctype html><html><body><h1>Invalid user</h1></body></html>' };
  const name = escapeHtml(`${person.FirstName} ${person.LastName}`);
  // The student's own term marks, as the sheets give them.
  const [maths, science] = SHEET_MARKS[person.PersonId]?.[71] ?? [];
  return {
    html: `<!doctype html><html><head><meta name="viewport" content="width=device-width"><title>${heading}</title></head><body style="font-family:sans-serif">
<h1>${heading}</h1><p>${name} — year ${escapeHtml(query.DBYear ?? '')}</p>
<table border="1" cellpadding="6"><tr><th>Subject</th><th>Marks</th></tr><tr><td>Mathematics</td><td>${maths ?? '-'}</td></tr><tr><td>Science</td><td>${science ?? '-'}</td></tr></table>
<button id="print">Print</button>
<script>document.getElementById('print').onclick=function(){ if (window.Print) Print.postMessage('print'); parent.postMessage('Print', '*'); }; parent.postMessage('Print', '*');</script>
</body></html>`,
  };
}

export function registerCompExams(table: OperationTable, state: DemoState): void {
  for (const [name, bytes] of Object.entries(TOPPER_PHOTOS)) table.serveFile(name, { contentType: 'image/png', bytes });
  // A file is fetched with no session, as the app downloads it: each student's sheet goes under a name made at random
  // at the start, which only that student's own GetStudentResultPDF hands out.
  const names = new Map<string, string>();
  const sheetFile: SheetFileName = (sheet, student) => {
    const key = `${sheet.AssessmentId}:${sheet.eDisplayStudentResultType}:${student.PersonId}`;
    if (!names.has(key)) names.set(key, sheet.pdf.replace('<id>', randomBytes(16).toString('hex')));
    return names.get(key)!;
  };
  for (const [name, bytes] of Object.entries(sheetFiles(DEMO_PERSONS.filter((p) => p.DesignationName === 'Student'), sheetFile))) table.serveFile(name, { contentType: 'application/pdf', bytes });

  table.on('/API/App/ComptExam/v1/ComptExamListForStudent.aspx', (body) => {
    const student = isStudent(state, body);
    if (student === undefined) return refuse(NOT_SIGNED_IN);
    if (!student) return refuse('No Exam Found');
    const exams = compExamsDemo(state).exams;
    return ok({ lstStudentComptExamlistAPI: exams.map(examRow), IsLiveExam: exams.some((e) => e.StrExamStartTime) });
  });

  table.on('/API/App/ComptExam/v1/ComptExamDetailForStudent.aspx', (body) => {
    if (isStudent(state, body) === undefined) return refuse(NOT_SIGNED_IN);
    // The id comes as a JSON string here.
    if (typeof body.ExamId !== 'string') return refuse('Please Enter Valid ExamId');
    const found = compExamsDemo(state).exams.find((e) => e.ExamId === idOf(body.ExamId));
    if (!found) return refuse('No Exam Found');
    return ok(
      {
        lstStudentComptExamlistAPI: [examRow(found)],
        IsManuallyMarksAdded: found.note !== undefined,
        IsShowTopperStudentList: found.showToppers,
        ...(found.note === undefined ? {} : { ExamMarksAddedManually: found.note }),
      },
      found.IsShowExamResult === false ? NOT_PUBLISHED : '',
    );
  });

  table.on('/API/App/Exam/v1/GetTopperStudentList.aspx', (body, _raw, { host }) => {
    if (!sessionPerson(state, body)) return refuse(NOT_SIGNED_IN);
    compExamsDemo(state).topperRequests.push({ ExamId: body.ExamId, IsStaffSide: body.IsStaffSide });
    // Percentages are real numbers on the server: 98 goes out as 98.0.
    return new JsonText(JSON.stringify(ok({ lstExamWiseTopperStudentAPI: demoToppers(host) })).replace(/"Percentage":(-?\d+)(?=[,}])/g, '"Percentage":$1.0'));
  });

  table.on('/API/App/Result/StudentSide/v1/GetResultList.aspx', (body) => {
    const student = isStudent(state, body);
    if (student === undefined) return refuse(NOT_SIGNED_IN);
    return ok({ lstStudentResultListAPI: student ? DEMO_SHEETS.map(({ eDisplayStudentResultType, AssessmentId, Title, IsAllowDownload }) => ({ eDisplayStudentResultType, AssessmentId, Title, IsAllowDownload })) : [] });
  });

  const sheetOf = (body: JsonBody) => DEMO_SHEETS.find((s) => s.AssessmentId === idOf(body.AssessmentId) && s.eDisplayStudentResultType === idOf(body.eDisplayStudentResultType));

  // Each student reads their own sheet: the one of the session's person (a family's child as chosen).
  table.on('/API/App/Result/StudentSide/v1/GetStudentResultView.aspx', (body, _raw, { host }) => {
    const student = studentOf(state, body);
    if (student === undefined) return refuse(NOT_SIGNED_IN);
    const sheet = sheetOf(body);
    const html = sheet && student && sheetHtml(sheet, student, host);
    return html ? ok({ HTMLData: html }) : refuse('Result not found');
  });

  table.on('/API/App/Result/StudentSide/v1/GetStudentResultPDF.aspx', (body, _raw, { host }) => {
    const student = studentOf(state, body);
    if (student === undefined) return refuse(NOT_SIGNED_IN);
    const sheet = sheetOf(body);
    if (!sheet || !student || SHEET_MARKS[student.PersonId]?.[sheet.AssessmentId] === undefined) return refuse('Result not found');
    if (!sheet.IsAllowDownload) return refuse('Download of this result is not allowed');
    return ok({ PDFPath: `${host}/DemoFiles/${sheet.pdf.includes('<id>') ? sheetFile(sheet, student) : sheet.pdf}` });
  });

  table.page('/Student/DynamicStudentResult.aspx', (query) => resultPage(query, 'Student Result'));
  table.page('/Student/DynamicStudentModeltestResult.aspx', (query) => resultPage(query, 'Model Test Result'));

  // Parent type 5 marks a competitive exam read here; every read mark then goes on to the handler registered before.
  const earlier = table.get(UPDATE_STATUS);
  table.on(UPDATE_STATUS, (body, raw, context) => {
    const id = idOf(body.ParentId);
    if (isStudent(state, body) && idOf(body.ParentType) === COMPETITIVE_EXAM_PARENT_TYPE && id !== undefined) {
      for (const e of compExamsDemo(state).exams) if (e.ExamId === id) e.unread = false;
    }
    return earlier ? earlier(body, raw, context) : ok();
  });
}

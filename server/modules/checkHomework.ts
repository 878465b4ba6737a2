// The demo server's homework check sheet: the students of one homework with their statuses, ratings, remarks and
// submitted files, and the checked rows sent back (stored, so that the list's completion text changes; a homework
// given more than 30 days ago is closed and refused).
import { ok, refuse, type JsonBody, type OperationTable } from '../api';
import { CHECK_FILES, CHECK_NAMES, checkRatingOf, checkRemarkOf, checkStatusOf } from '../data/checkHomework';
import { makePdf } from '../data/files';
import { homeworkRecord, type DemoHomework } from '../data/homework';
import { idOf, sessionPerson, staffSide } from '../session';
import type { DemoState } from '../state';
import { homeworkDemo } from './homework';

const NOT_SIGNED_IN = 'Session expired. Please login again.';
const ROOT = '/API/App/HomeWork/v1/';
const CLOSED_AFTER_DAYS = 30;

export interface CheckRow {
  StudentHomeworkId: number;
  StudentId: number;
  StudentName: string;
  RollNo: number;
  GRNumber: string;
  /**
   * Status 2 is the one counted as completed; a row seeded with status 1 has no completion date.
   */
  eComplitionStatus: number;
  Rating: number;
  CompliteDate: string | null;
  /**
   * Null until a submit has changed the row.
   */
  StrCheckTime: string | null;
  Remark: string | null;
}

export interface CheckHomeworkDemo {
  /**
   * Keyed by HomeworkId and filled when a homework's rows are first needed.
   */
  rows: Map<number, CheckRow[]>;
  /** Every submit's rows as they came. */
  submits: unknown[];
}

const demos = new WeakMap<DemoState, CheckHomeworkDemo>();

/**
 * Hands out one record per server state, so the handlers and a test holding that state see the
 * same rows and submits.
 */
export function checkHomeworkDemo(state: DemoState): CheckHomeworkDemo {
  let demo = demos.get(state);
  if (!demo) demos.set(state, (demo = { rows: new Map(), submits: [] }));
  return demo;
}

function seededRows(h: DemoHomework): CheckRow[] {
  // The row id carries its homework: homework 1000 gives 100000 for the first student and 100039
  // for the fortieth. The submit divides by 100 to get back, so more than 100 names would run into
  // the next homework's ids.
  return CHECK_NAMES.map((StudentName, i) => ({
    StudentHomeworkId: h.HomeworkId * 100 + i,
    StudentId: 6000 + i,
    StudentName,
    RollNo: i + 1,
    GRNumber: `GR${4100 + i}`,
    eComplitionStatus: checkStatusOf(i),
    Rating: checkRatingOf(i),
    CompliteDate: checkStatusOf(i) === 1 ? null : '20-12-2026',
    StrCheckTime: null,
    Remark: checkRemarkOf(i) ?? null,
  }));
}

/**
 * The seeded rows are put in the map before they are returned, so a submit changes the very
 * objects that the next read sends.
 */
const rowsOf = (state: DemoState, h: DemoHomework) => {
  const demo = checkHomeworkDemo(state);
  let rows = demo.rows.get(h.HomeworkId);
  if (!rows) demo.rows.set(h.HomeworkId, (rows = seededRows(h)));
  return rows;
};

function filesOf(i: number, host: string) {
  // From the sixth student on, every other one sent a photo of the page.
  const files = CHECK_FILES[i] ?? (i % 2 === 1 ? [{ name: 'stage.png', photo: 'stage.png' }] : []);
  // Each student has ten file ids: index 3 with its second file gives 70000 + 30 + 1 = 70031. An
  // empty photo stays empty and does not become the bare folder address.
  return files.map((f, k) => ({
    HomeworkStudentFileId: 70000 + i * 10 + k,
    PhotoPath: f.photo === '' ? '' : `${host}/DemoFiles/${f.photo}`,
    FilePath: `${host}/DemoFiles/${f.name}`,
    ViewPath: `${host}/DemoFiles/${f.name}`,
  }));
}

/**
 * Age is measured at the moment of the call, in milliseconds of 24-hour days; a homework exactly
 * 30 days old is still open.
 */
const isClosed = (h: DemoHomework) => Date.now() - h.day.getTime() > CLOSED_AFTER_DAYS * 86_400_000;

export function registerCheckHomework(table: OperationTable, state: DemoState): void {
  const staff = staffSide(table, state, ['StaffCheckHomework'], 'You have not Permission to Check Homework');
  // This file and the next share a name but differ in folder and content, so files kept by name
  // alone would be mixed up.
  table.serveFile('check/2/answer.pdf', { contentType: 'application/pdf', bytes: makePdf(['Answers of Vivaan Mehta']) });
  table.serveFile('check/3/answer.pdf', { contentType: 'application/pdf', bytes: makePdf(['Answers of Diya Nair']) });
  // About 3 MB over eight seconds.
  table.serveFile('science-project.mp4', { contentType: 'video/mp4', bytes: Buffer.alloc(3_000_000, 7), slow: true, partMs: 400 });

  staff.on(`${ROOT}StudentListForCheckHomeWork.aspx`, (body, _raw, { host }) => {
    const person = sessionPerson(state, body);
    if (!person) return refuse(NOT_SIGNED_IN);
    if (person.DesignationName === 'Student') return refuse('You have not Permission to Check Homework');
    const h = homeworkDemo(state).homework.find((x) => x.HomeworkId === idOf(body.HomeWorkId));
    // An unknown homework is a successful reply with an empty list here, while the submit below
    // refuses it.
    if (!h) return ok({ lstHomeWorkMFAPI: [] });
    // The files go onto copies of the rows, so the stored rows hold no addresses, and each reply
    // uses the host of its own request. Files are matched by position, so the rows must keep their
    // seeded order.
    const students = rowsOf(state, h).map((r, i) => ({ ...r, lstHomeworkStudentFileAPI: filesOf(i, host) }));
    return ok({ lstHomeWorkMFAPI: [{ ...homeworkRecord(h, host), lstStudentHomeWorkAPI: students }] });
  });

  staff.on(`${ROOT}SubmitCheckedHomeWork.aspx`, (body) => {
    const person = sessionPerson(state, body);
    if (!person) return refuse(NOT_SIGNED_IN);
    const sent = body.lstStudentHomeWorkAPI;
    if (!Array.isArray(sent)) return refuse('Invalid request');
    const demo = checkHomeworkDemo(state);
    // Recorded ahead of the checks that follow, so an empty or refused list is kept as well; a
    // body without an array is not.
    demo.submits.push(sent);
    if (sent.length === 0) return refuse('No Student Found');
    // The first row alone decides the homework: 100003 / 100 rounds down to 1000. Rows that belong
    // to another homework find no partner in the loop and are skipped.
    const first = idOf((sent[0] as JsonBody).StudentHomeworkId);
    const h = homeworkDemo(state).homework.find((x) => first !== undefined && x.HomeworkId === Math.floor(first / 100));
    if (!h) return refuse('Homework not found.');
    // Checked before any row is touched, so a closed homework keeps its statuses and its
    // completion text.
    if (isClosed(h)) return refuse('This Homework is Closed. You can not Check it now.');
    const rows = rowsOf(state, h);
    for (const s of sent as JsonBody[]) {
      const row = rows.find((r) => r.StudentHomeworkId === idOf(s.StudentHomeworkId));
      if (!row) continue;
      // An unreadable status leaves the old one in place, whereas an unreadable rating becomes 0
      // and a remark that is not text becomes null.
      row.eComplitionStatus = idOf(s.eComplitionStatus) ?? row.eComplitionStatus;
      row.Rating = idOf(s.Rating) ?? 0;
      row.Remark = typeof s.Remark === 'string' ? s.Remark : null;
      row.StrCheckTime = '26-12-2026 11:00 AM';
    }
    // Counts the whole class and not just the rows sent, so a submit of one completed student
    // among 40 unfinished ones gives "1/40 Completed". The text is written to the shared homework
    // record.
    const done = rows.filter((r) => r.eComplitionStatus === 2).length;
    h.completion = `${done}/${rows.length} Completed`;
    h.checked = true;
    return ok({}, 'Homework Checked Successfully');
  });
}

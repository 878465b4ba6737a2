// The demo server's student homework: the month list and month folders, one homework's detail, the homework list
// the detail page reloads from, the response upload (files kept, removals applied; a checked homework refused) and
// the read mark of a homework (parent type 2).
import { ok, refuse, type JsonBody, type OperationTable } from '../api';
import { demoHomework } from '../data/detail';
import { DEMO_HOMEWORK_MONTHS, STATUS_NAMES, demoStudentHomework, type DemoHomeworkFile, type DemoStudentHomework } from '../data/studentHomework';
import { idOf, sessionPerson } from '../session';
import type { DemoState } from '../state';
import { uploadStore } from '../uploads';

const NOT_SIGNED_IN = 'Session expired. Please login again.';
const ROOT = '/API/App/HomeWork/v1/';
export const ONLY_STUDENTS = 'Homework response is only for students.';
const UPDATE_STATUS = '/API/App/ModuleWiseUnreadCounter/v1/UpdateModuleStatus.aspx';
export const HOMEWORK_PARENT_TYPE = 2;

export interface StudentHomeworkDemo {
  homework: DemoStudentHomework[];
  /** Every response as the server read it: the record, and the files' names and sizes. */
  responses: { record: unknown; files: { filename: string; size: number }[] }[];
}

/**
 * Keyed by the server state, so two servers never share homework, and an entry can be collected
 * together with its state.
 */
const demos = new WeakMap<DemoState, StudentHomeworkDemo>();

/**
 * The first call for a state seeds the data and later calls return the same object. Handlers
 * change it in place, so callers must not treat it as a copy.
 */
export function studentHomeworkDemo(state: DemoState): StudentHomeworkDemo {
  let demo = demos.get(state);
  if (!demo) {
    demo = { homework: demoStudentHomework(), responses: [] };
    demos.set(state, demo);
  }
  return demo;
}

/**
 * Takes what follows the last dot, in lower case: "a/Photo.PNG" gives "png". Without a dot,
 * lastIndexOf is -1 and the slice starts at 0, so the whole path comes back and matches no known
 * extension.
 */
const extensionOf = (path: string) => path.slice(path.lastIndexOf('.') + 1).toLowerCase();
const isPicture = (path: string) => ['png', 'jpg', 'jpeg'].includes(extensionOf(path));

/**
 * The id's property name is a parameter because teacher files and student answers go out in the
 * same shape but under different id names.
 */
function files(list: DemoHomeworkFile[], host: string, idName: string) {
  // PhotoPath stays empty for a file that is not a picture, while FilePath and ViewPath are filled
  // for both kinds.
  return list.map((f) => ({ [idName]: f.id, PhotoPath: isPicture(f.path) ? `${host}/${f.path}` : '', FilePath: `${host}/${f.path}`, ViewPath: `${host}/${f.path}` }));
}

/**
 * Builds the list form of one homework, and detail starts from it too. A homework without a month
 * belongs to the current one and gets that month's start date. The image and audio flags are
 * independent: a picture and a wav file together set both, and no teacher files set neither.
 */
function row(h: DemoStudentHomework, host: string) {
  // The first picture in file order becomes the preview; with none, ViewGroupPath is an empty
  // string rather than a bare host.
  const picture = h.teacherFiles.find((f) => isPicture(f.path));
  return {
    StudentHomeworkId: h.StudentHomeworkId,
    HomeworkId: h.HomeworkId,
    Title: h.Title,
    StrDisplayTime: h.StrDisplayTime,
    SubjectName: h.SubjectName,
    PersonName: h.PersonName,
    CompletionStatus: STATUS_NAMES[h.status],
    ViewGroupPath: picture ? `${host}/${picture.path}` : '',
    eReadStatus: h.unread ? 1 : 2,
    eListDataType: 1,
    MonthStartDate: h.month ?? '01/12/2026',
    IsImageFile: h.teacherFiles.some((f) => extensionOf(f.path) !== 'wav'),
    IsAudioFile: h.teacherFiles.some((f) => extensionOf(f.path) === 'wav'),
    eCompletionStatus: h.status,
    Rating: h.Rating,
    Remark: h.Remark,
    IsHomeworkReponse: h.IsHomeworkReponse,
  };
}

/**
 * Extends the list row, so a field added to row reaches the detail page as well unless it is taken
 * out here.
 */
function detail(h: DemoStudentHomework, host: string) {
  // The two list-only members are pulled out under unused names so that the rest spread leaves
  // them behind.
  const { eListDataType: _type, MonthStartDate: _month, CompletionStatus, ...fields } = row(h, host);
  return {
    ...fields,
    CompletionStatus,
    Description: h.Description,
    lstHomeworkFileAPI: files(h.teacherFiles, host, 'HomeworkFileId'),
    lstHomeworkStudentFileAPI: files(h.answerFiles, host, 'HomeworkStudentFileId'),
  };
}

/**
 * Folders share the list with homework rows and are told apart by eListDataType: 2 here, 1 in row.
 * The id 0 stands in because a folder has no homework of its own.
 */
const folder = (m: (typeof DEMO_HOMEWORK_MONTHS)[number]) => ({ Title: m.Title, MonthStartDate: m.MonthStartDate, eListDataType: 2, StudentHomeworkId: 0 });

/**
 * Has three outcomes: undefined without a session, false for a signed-in person who is not a
 * student, true for a student. Callers that answer the first two differently must compare with
 * undefined before testing for falsy.
 */
const isStudent = (state: DemoState, body: JsonBody) => {
  const person = sessionPerson(state, body);
  return person ? person.DesignationName === 'Student' : undefined;
};

export function registerStudentHomework(table: OperationTable, state: DemoState): void {
  table.on(`${ROOT}HomeworkListForStudentMonthWise.aspx`, (body, _raw, { host }) => {
    const student = isStudent(state, body);
    if (student === undefined) return refuse(NOT_SIGNED_IN);
    if (!student) return refuse('No Homework Found');
    const all = studentHomeworkDemo(state).homework;
    const search = body.objHomeWorkSearchAU as JsonBody | undefined;
    // Only a literal true selects a single month; a search object without it gets the full list
    // with folders.
    if (search && search.IsMonthWise === true) {
      // MonthStartDate is compared as exact text, so "1/11/2026" would not find rows stored under
      // "01/11/2026". An unknown month gives an empty list, not a refusal.
      return ok({ lstStudentHWMFAPI: all.filter((h) => h.month === search.MonthStartDate).map((h) => row(h, host)) });
    }
    // Rows without a month are the current ones and come first, followed by one folder for each
    // earlier month.
    return ok({ lstStudentHWMFAPI: [...all.filter((h) => h.month === undefined).map((h) => row(h, host)), ...DEMO_HOMEWORK_MONTHS.map(folder)] });
  });

  table.on(`${ROOT}GetSingleHomeworkDetailForStudent.aspx`, (body, _raw, { host }) => {
    // Only a missing session is refused here, so a signed-in staff member can read the detail too.
    if (isStudent(state, body) === undefined) return refuse(NOT_SIGNED_IN);
    const found = studentHomeworkDemo(state).homework.find((h) => h.StudentHomeworkId === idOf(body.StudentHomeworkId));
    if (!found) return refuse('No Homework Found');
    return ok({ lstStudHomeworkViewAPI: [detail(found, host)] });
  });

  // Replaces the detail page's own answer: the notification's homework, then every seeded one.
  table.on(`${ROOT}StudentHomework.aspx`, (body, _raw, { host }) => {
    const student = isStudent(state, body);
    if (student === undefined) return refuse(NOT_SIGNED_IN);
    // Someone who is not a student gets a successful reply with an empty list instead of a
    // refusal.
    return ok({ lstStudHomeworkViewAPI: student ? [demoHomework(host), ...studentHomeworkDemo(state).homework.map((h) => detail(h, host))] : [] });
  });

  // Only the student answers: a staff member who opened the homework from the student's file is refused.
  table.on(`${ROOT}SubmitHomeWorkResponse.aspx`, (body, _raw, { files: uploaded = [] }) => {
    const student = isStudent(state, body);
    if (student === undefined) return refuse(NOT_SIGNED_IN);
    if (!student) return refuse(ONLY_STUDENTS);
    const record = body.objSaveHomeWorkResponseAU as JsonBody | undefined;
    if (!record || typeof record !== 'object') return refuse('Invalid request');
    const demo = studentHomeworkDemo(state);
    // Both ids must belong to the same homework; a valid HomeworkId paired with another row's
    // StudentHomeworkId finds nothing.
    const found = demo.homework.find((h) => h.HomeworkId === idOf(record.HomeworkId) && h.StudentHomeworkId === idOf(record.StudentHomeworkId));
    if (!found) return refuse('No Homework Found');
    // Checked before anything is stored, so a refused response leaves no record, no kept file and
    // no removal.
    if (found.status === 2) return refuse('Homework is already checked');
    demo.responses.push({ record, files: uploaded.map((f) => ({ filename: f.filename, size: f.bytes.length })) });
    // A missing or malformed removal list counts as no removals, and an id that is not on this
    // homework has no effect.
    const removed = new Set((Array.isArray(record.lstDeleteStudentFileAPI) ? record.lstDeleteStudentFileAPI : []).map((f) => idOf((f as JsonBody).HomeworkStudentFileId)));
    const store = uploadStore(state);
    // New file ids start above the highest id on any homework and never below 601: with a highest
    // id of 503 the first upload gets 601, and with 602 it gets 603. The maximum is taken before
    // the removals, so a new file cannot take the id of one being removed in the same request.
    const next = Math.max(600, ...demo.homework.flatMap((h) => h.answerFiles.map((f) => f.id))) + 1;
    // Remaining files keep their order and the uploads follow in the order sent. The id filter
    // touches only the old files.
    found.answerFiles = [...found.answerFiles.filter((f) => !removed.has(f.id)), ...uploaded.map((f, i) => ({ id: next + i, path: store.keep(f) }))];
    // Only status 2 blocks a response, so a homework in status 5 can be answered again.
    found.status = 5;
    return ok({}, 'Homework Submitted Successfully');
  });

  // Parent type 2 marks a homework read here; every read mark then goes on to the handler registered before this one.
  const earlier = table.get(UPDATE_STATUS);
  // The previous handler has to be looked up before this registration takes its place, and the
  // module that supplies it must be registered earlier; otherwise its read marks would not be
  // reached from here.
  table.on(UPDATE_STATUS, (body, raw, context) => {
    const id = idOf(body.ParentId);
    // A missing session and a non-student both just skip the marking; the reply is left to the
    // earlier handler.
    if (isStudent(state, body) && idOf(body.ParentType) === HOMEWORK_PARENT_TYPE && id !== undefined) {
      for (const h of studentHomeworkDemo(state).homework) if (h.HomeworkId === id) h.unread = false;
    }
    return earlier ? earlier(body, raw, context) : ok();
  });
}

/** A nested folder of the staff view: a project folder inside November, holding October's homework. */
const PROJECT_FOLDER = { Title: 'Project work', MonthStartDate: 'project/11/2026' };

/** The staff view of the student's homework: this month and the month folders, or one folder's rows. */
export function staffHomeworkRows(all: readonly DemoStudentHomework[], month: string | undefined, host: string) {
  if (month === undefined) return [...all.filter((h) => h.month === undefined).map((h) => row(h, host)), ...DEMO_HOMEWORK_MONTHS.map(folder)];
  // The project folder's start text is not a real month, so it needs its own branch: the general
  // filter below would find no rows for it.
  if (month === PROJECT_FOLDER.MonthStartDate) return all.filter((h) => h.month === '01/10/2026').map((h) => row(h, host));
  const rows = all.filter((h) => h.month === month).map((h) => row(h, host));
  // Only November gets the nested folder, placed ahead of its homework. With the three seeded
  // November rows the result has four entries.
  return month === '01/11/2026' ? [{ ...PROJECT_FOLDER, eListDataType: 2, StudentHomeworkId: 0 }, ...rows] : rows;
}

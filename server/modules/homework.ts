// The demo server's staff homework list: the class tree of the filter, the homework of a class over a span of
// days, and deleting a homework (refused once it has been checked).
import { ok, refuse, type OperationTable } from '../api';
import { classIndexOf, classListSearch, classOf, dayText, homeworkRecord, makeHomework, type DemoHomework } from '../data/homework';
import { HOMEWORK_STAFF, homeworkClassList, seededFormFields, semesterOfSubject, STANDARD_SUBJECTS, SUBJECT_NAMES } from '../data/homeworkForm';
import { makeWav } from '../data/files';
import { uploadStore } from '../uploads';
import { idOf, sessionPerson, staffSide } from '../session';
import type { DemoState } from '../state';

const NOT_SIGNED_IN = 'Session expired. Please login again.';
const ROOT = '/API/App/HomeWork/v1/';

export interface HomeworkDemo {
  homework: DemoHomework[];
  /** Every homework id a DeleteHomework named, in order, as it came. */
  deleteRequests: unknown[];
}

/**
 * Holds one homework list per server state; the list and form handlers both reach it through
 * homeworkDemo, so a saved homework shows up in the next search.
 */
const demos = new WeakMap<DemoState, HomeworkDemo>();

export function homeworkDemo(state: DemoState): HomeworkDemo {
  let demo = demos.get(state);
  if (!demo) demos.set(state, (demo = { homework: makeHomework(), deleteRequests: [] }));
  return demo;
}

/**
 * Day and month need two digits each: "05-03-2026" is read, "5-3-2026" is not. The result is local
 * midnight.
 */
const DAY = /^(\d{2})-(\d{2})-(\d{4})$/;
function readDay(text: unknown): Date | undefined {
  const m = typeof text === 'string' ? DAY.exec(text) : null;
  return m ? new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1])) : undefined;
}

export function registerHomework(table: OperationTable, state: DemoState): void {
  // The class tree is registered under a longer list of rights than the homework calls, so
  // assignment and leave rights are named for it as well.
  const classTree = staffSide(table, state, ['StaffHomework', 'StaffAddHomework', 'StaffAssignment', 'StaffViewStudentApproveLeave', 'StudentApproveLeave'], 'You have not Permission for Homework');
  const staffOps = staffSide(table, state, ['StaffHomework', 'StaffAddHomework'], 'You have not Permission for Homework');
  classTree.on('/API/App/Common/v1/ClassListSearch.aspx', (body) => {
    const person = sessionPerson(state, body);
    if (!person) return refuse(NOT_SIGNED_IN);
    if (person.DesignationName === 'Student') return refuse('Not allowed');
    return ok({ lstBranchHomeWorkAPI: classListSearch() });
  });

  staffOps.on(`${ROOT}ViewHomeWorkForStaff.aspx`, (body, _raw, { host }) => {
    if (!sessionPerson(state, body)) return refuse(NOT_SIGNED_IN);
    const search = body.objHomeWorkSearchAU as Record<string, unknown> | undefined;
    // With no search object the optional chaining makes every value undefined, and the check below
    // refuses it instead of throwing.
    const from = readDay(search?.FromDate);
    const to = readDay(search?.ToDate);
    const ids = [idOf(search?.BranchId), idOf(search?.StandardId), idOf(search?.DivisionId)];
    // Undefined and 0 differ here: an unreadable id refuses the search, while 0 is valid and means
    // no filter at that level.
    if (!from || !to || ids.some((id) => id === undefined)) return refuse('Invalid search');
    const [branch, standard, division] = ids;
    // Both ends of the span count. The class ids are not compared on the homework itself but on
    // the class that classOf finds for it.
    const found = homeworkDemo(state).homework.filter((h) => {
      const c = classOf(h);
      return (
        h.day >= from && h.day <= to &&
        (branch === 0 || c.BranchID === branch) && (standard === 0 || c.StandardId === standard) && (division === 0 || c.DivisionID === division)
      );
    });
    return ok({ lstHomeWorkMFAPI: found.map((h) => homeworkRecord(h, host)) });
  });

  staffOps.on(`${ROOT}DeleteHomework.aspx`, (body) => {
    if (!sessionPerson(state, body)) return refuse(NOT_SIGNED_IN);
    const demo = homeworkDemo(state);
    // Noted before any check, so refused and malformed ids are in the list too.
    demo.deleteRequests.push(body.HomeworkId);
    // The server takes the id as a string of digits.
    const id = typeof body.HomeworkId === 'string' && /^\d+$/.test(body.HomeworkId) ? Number(body.HomeworkId) : undefined;
    // An id that was not a digit string is undefined here, matches nothing and gives "Homework not
    // found."
    const at = demo.homework.findIndex((h) => h.HomeworkId === id);
    if (at < 0) return refuse('Homework not found.');
    const h = demo.homework[at];
    // The right is tested first, so a checked homework without the delete right gets this message
    // and not the next one.
    if (!h.rights.delete) return refuse('You are not allowed to delete this homework.');
    if (h.checked) return refuse('This homework is already checked. You can not delete it.');
    demo.homework.splice(at, 1);
    return ok({}, 'Homework Deleted Successfully.');
  });

  registerHomeworkForm(table, state);
}

// The homework form: its class tree, the staff list, a standard's subjects, a stored homework to edit and the save.

/** The saves as they came, for tests. */
export const homeworkSaves = new WeakMap<DemoState, { record: Record<string, unknown>; files: string[] }[]>();

const unescapeQuotes = (text: string) => text.replaceAll('\\"', '"');
/**
 * Keeps only the parts made purely of digits: "211,x,212" gives [211, 212]. An empty text or a
 * non-string gives an empty list.
 */
const commaIds = (value: unknown) => (typeof value === 'string' ? value.split(',').filter((x) => /^\d+$/.test(x)).map(Number) : []);

function registerHomeworkForm(table: OperationTable, state: DemoState): void {
  const staffOps = staffSide(table, state, ['StaffHomework', 'StaffAddHomework'], 'You have not Permission for Homework');
  table.serveFile('voice-note.mp3', { contentType: 'audio/mpeg', bytes: makeWav(3) });

  staffOps.on(`${ROOT}ClassList.aspx`, (body) => {
    const person = sessionPerson(state, body);
    if (!person) return refuse(NOT_SIGNED_IN);
    if (person.DesignationName === 'Student') return refuse('Not allowed');
    return ok({ lstBranchHomeWorkAPI: homeworkClassList() });
  });

  staffOps.on(`${ROOT}HomeWorkStaffList.aspx`, (body) => (sessionPerson(state, body) ? ok({ lstStaffListAPI: HOMEWORK_STAFF }) : refuse(NOT_SIGNED_IN)));

  staffOps.on(`${ROOT}SubjectListForHomeWork.aspx`, (body) => {
    if (!sessionPerson(state, body)) return refuse(NOT_SIGNED_IN);
    const id = idOf(body.StandardId);
    const subjects = id === undefined ? undefined : STANDARD_SUBJECTS[id];
    if (!subjects) return refuse('No subject found');
    // The subjects travel in the class tree's shape, as one unnamed branch with one unnamed
    // standard; only the standard id and the subjects carry data.
    return ok({ lstBranchHomeWorkAPI: [{ BranchID: 0, BranchName: '', lstStandardHomeWorkAPI: [{ StandardId: id, StandardName: '', lstDivisionHomeWorkAPI: [], lstSemsterHomeWorkAPI: [], lstSubjectHomeWorkAPI: subjects }] }] });
  });

  staffOps.on(`${ROOT}GetHomeWorkEditDetail.aspx`, (body, _raw, { host }) => {
    if (!sessionPerson(state, body)) return refuse(NOT_SIGNED_IN);
    const h = homeworkDemo(state).homework.find((x) => x.HomeworkId === idOf(body.HomeWorkId));
    if (!h) return refuse('Homework not found.');
    const c = classOf(h);
    // Date rolls over month ends, so a homework of 30 January is due on 2 February.
    const due = new Date(h.day.getFullYear(), h.day.getMonth(), h.day.getDate() + 3);
    // Form fields are made on the first request and stored on the homework, so later requests
    // return the same ones until a save replaces them.
    h.form ??= seededFormFields(h.HomeworkId, `${dayText(due)} 05:00 PM`, `${dayText(h.day)} 09:00 AM`);
    const f = h.form;
    return ok({
      lstHomeWorkDetailMFAPI: [{
        HomeworkId: h.HomeworkId, Title: h.title, Description: f.description, BranchId: c.BranchID, StandardId: c.StandardId, SemesterId: f.SemesterId,
        DivisionId: c.DivisionID, SubjectId: f.SubjectId, PersonId: f.PersonId, DueDateStr: f.DueDateStr, DisplayTimeStr: f.DisplayTimeStr,
        lstStudentListAPI: f.students.map((StudentId) => ({ StudentId, FullName: '' })),
        lstHomeworkFileAPI: f.stored.map((s) => ({ HomeworkFileId: s.HomeworkFileId, PhotoPath: '', FilePath: `${host}/${s.path}`, ViewPath: `${host}/${s.path}` })),
      }],
    });
  });

  staffOps.on(`${ROOT}SaveHomework.aspx`, (body, _raw, { files = [] }) => {
    if (!sessionPerson(state, body)) return refuse(NOT_SIGNED_IN);
    const r = body.objSaveHomeWorkMFAU as Record<string, unknown> | undefined;
    if (!r || typeof r !== 'object' || typeof r.Title !== 'string' || typeof r.DueDate !== 'string' || typeof r.DisplayTime !== 'string') return refuse('Invalid request');
    // The array is put back at once, so the first save creates the entry and later saves add to
    // the same array.
    const saves = homeworkSaves.get(state) ?? [];
    homeworkSaves.set(state, saves);
    // Recorded before the title and division checks, so those refused saves are kept too, and they
    // count in saves.length, which the file ids below use.
    saves.push({ record: r, files: files.map((f) => f.filename) });
    const title = unescapeQuotes(r.Title);
    if (title.trim() === '') return refuse('Please Enter Title');
    const divisions = commaIds(r.DivisionIds);
    // Only the first division decides the class: "212,213" files the homework under 212.
    const classIndex = divisions.length > 0 ? classIndexOf(divisions[0]) : undefined;
    if (classIndex === undefined) return refuse('Please Select Division');
    const demo = homeworkDemo(state);
    const store = uploadStore(state);
    // This save is already in the array, so the first save numbers its files 90100, 90101 and the
    // second starts at 90200. Ids stay distinct while a save has fewer than 100 files.
    const kept = files.map((f, i) => ({ HomeworkFileId: 90000 + saves.length * 100 + i, path: store.keep(f) }));
    const subjectId = Number(r.SubjectId);
    const fields = {
      description: typeof r.Description === 'string' ? unescapeQuotes(r.Description) : '', SubjectId: subjectId, SemesterId: semesterOfSubject(subjectId), PersonId: idOf(r.PersonID) ?? 0,
      DueDateStr: r.DueDate, DisplayTimeStr: r.DisplayTime, students: commaIds(r.StudentIds), stored: kept,
    };
    // A missing or unreadable id counts as 0, which means a new homework; any other id must
    // already exist.
    const id = idOf(r.HomeworkId) ?? 0;
    const existing = demo.homework.find((h) => h.HomeworkId === id);
    if (id !== 0) {
      if (!existing) return refuse('Homework not found.');
      // Anything but an array means no files are to be removed.
      const deleted = new Set((Array.isArray(r.lstDeleteHomeworkFileAPI) ? r.lstDeleteHomeworkFileAPI : []).map((f) => idOf((f as Record<string, unknown>).HomeworkFileId)));
      const before = existing.form?.stored ?? [];
      // Day, rights and the checked flag stay as they were; an unknown subject id keeps the old
      // subject name.
      Object.assign(existing, { title, classIndex, subject: SUBJECT_NAMES.get(subjectId) ?? existing.subject });
      // The stored list in fields has only the new files, so it is replaced by the surviving old
      // ones plus the new. With 90100 and 90101 stored, deleting 90100 and adding 90200 leaves
      // 90101 and 90200.
      existing.form = { ...fields, stored: [...before.filter((f) => !deleted.has(f.HomeworkFileId)), ...kept] };
      return ok({}, 'Homework Updated Successfully');
    }
    // Goes to the front of the list, with an id one above the highest held. The day is cut to
    // midnight because the search compares with midnight: with a time of 15:00 it would fall
    // outside a span ending today.
    demo.homework.unshift({
      HomeworkId: Math.max(...demo.homework.map((h) => h.HomeworkId)) + 1, day: new Date(new Date().setHours(0, 0, 0, 0)), classIndex, title,
      subject: SUBJECT_NAMES.get(subjectId) ?? 'General', completion: 'Pending', checked: false, rights: { check: true, edit: true, delete: true }, files: 0, voice: false, form: fields,
    });
    return ok({}, 'Homework Saved Successfully');
  });
}

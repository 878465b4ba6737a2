// The demo server's remarks: one remark store that the staff remark list, the student's own remarks and the staff
// directory read. The student remark form's class tree (empty for a staff member without branches) and its
// multipart save (one remark per chosen student of the caller's classes), the staff remark save, the staff list of a date range (the last
// ten days for empty dates, at most 90 days) and the student's own public remarks with their read state.
import { ok, refuse, type JsonBody, type OperationTable } from '../api';
import { makePdf, makePng, makeWav } from '../data/files';
import {
  classNamesOf,
  DAY,
  demoRemarks,
  REMARK_CLASSES,
  REMARK_CLIP,
  REMARK_FILE,
  REMARK_PHOTO,
  REMARK_STUDENTS,
  remarkClassTree,
  UNREAD_OWN_REMARKS,
  type DemoStaffRemark,
  type DemoStudentRemark,
} from '../data/remarks';
import { classIn, classTreeOf, sessionPerson, staffSide } from '../session';
import type { DemoState } from '../state';
import { uploadStore } from '../uploads';
import type { UploadedFile } from '../multipart';
import { addUnread, isUnreadItem } from './homeCounters';
import { directoryColleague } from '../data/staffDirectory';

/**
 * Both roots are joined directly to an operation name, so the trailing slash must stay.
 */
const STUDENT_ROOT = '/API/App/StudentRemark/v1/';
const STAFF_ROOT = '/API/App/StaffRemark/v1/';
const NOT_SIGNED_IN = 'Session expired. Please login again.';
/** The module-status parent type of a student remark. */
export const REMARK_PARENT_TYPE = 9;
const NO_PERMISSION = 'You have not Permission to Add Remark';
/**
 * Keyed by eRemarkType; the own-remarks reply splits its three lists by the same numbers.
 */
const TYPE_NAMES: Record<number, string> = { 1: 'Good', 2: 'Bad', 3: 'General' };

/**
 * Everything the remark operations change for one server state. The student and staff saves append
 * to it, and the lists read it at request time, so a save shows in the next list.
 */
export interface RemarkDemo {
  remarks: DemoStudentRemark[];
  staffRemarks: DemoStaffRemark[];
  /** What each save carried, for tests: the record and the file names in part order. */
  saves: { endpoint: 'student' | 'staff'; record: JsonBody; files: string[] }[];
  /**
   * Shared by student and staff remarks, so an id handed out by a save is not reused by the other
   * kind.
   */
  nextId: number;
}

/**
 * Keyed weakly by state: two servers never share remarks, and a store can be collected together
 * with its state.
 */
const demos = new WeakMap<DemoState, RemarkDemo>();

/**
 * Creates the store on first use and hands back the same object afterwards. Callers append to its
 * arrays in place, so a copy returned here would lose their saves.
 */
export function remarkDemo(state: DemoState): RemarkDemo {
  let demo = demos.get(state);
  if (!demo) {
    demo = { remarks: demoRemarks(), staffRemarks: [], saves: [], nextId: 9800 };
    demos.set(state, demo);
  }
  return demo;
}

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${pad(d.getDate())}-${pad(d.getMonth() + 1)}-${d.getFullYear()}`;

/** "dd-MM-yyyy" or "d-M-yyyy" as a local day, or undefined. */
export function remarkDayOf(text: unknown): Date | undefined {
  // Anything but text, the empty string included, ends as undefined, so callers can pass an
  // unchecked body field.
  const m = typeof text === 'string' ? /^(\d{1,2})-(\d{1,2})-(\d{4})$/.exec(text) : null;
  if (!m) return undefined;
  const d = new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1]));
  // Date rolls impossible days over instead of failing: 31-02-2026 becomes 3 March, and since 3 is
  // not 31 the result is undefined. The month check catches the rest: 5-13-2026 lands in January
  // 2027, and month index 0 is not 12.
  return d.getDate() === Number(m[1]) && d.getMonth() === Number(m[2]) - 1 ? d : undefined;
}

/**
 * Drops the time of day, so that remarks made during the last day of a range still count as inside
 * it.
 */
const dayStart = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());
/**
 * A remark without a file gets an empty string, not a bare host that would look like a link.
 */
const pathOf = (host: string, path: string | undefined) => (path === undefined ? '' : `${host}/${path}`);

/**
 * Builds a row of the staff list, privacy included. The student must be found in REMARK_STUDENTS;
 * the student save guarantees that by refusing unknown ids, and any other source of remarks has to
 * keep to it.
 */
function staffRow(state: DemoState, r: DemoStudentRemark, host: string) {
  const s = REMARK_STUDENTS.find((x) => x.PersonId === r.PersonId)!;
  return {
    StudentRemarkId: r.StudentRemarkId,
    StrRemarkDate: dayText(r.date),
    RemarkTypeName: TYPE_NAMES[r.eRemarkType] ?? '',
    eRemarkType: r.eRemarkType,
    eRemarkPrivacy: r.eRemarkPrivacy,
    StudentName: s.FullName,
    ...classNamesOf(s),
    Remark: r.Remark,
    EntryPersonName: state.person(r.EntryPersonId)?.DisplayName ?? '',
    PhotoPath: pathOf(host, r.photo),
    FilePath: pathOf(host, r.file),
    AudioFilePath: pathOf(host, r.clip),
  };
}

/**
 * Builds a row of the student's own list. The read state is not stored on the remark but looked up
 * for this person at each request: 1 while the item is still unread, 2 otherwise. Privacy is left
 * out because only public remarks get here.
 */
function ownRow(state: DemoState, personId: number, r: DemoStudentRemark, host: string) {
  return {
    StudentRemarkId: r.StudentRemarkId,
    StrRemarkDate: dayText(r.date),
    StaffName: state.person(r.EntryPersonId)?.DisplayName ?? '',
    eRemarkType: r.eRemarkType,
    Remark: r.Remark,
    AudioFilePath: pathOf(host, r.clip),
    PhotoPath: pathOf(host, r.photo),
    FilePath: pathOf(host, r.file),
    eReadStatus: isUnreadItem(state, personId, REMARK_PARENT_TYPE, r.StudentRemarkId) ? 1 : 2,
  };
}

/** The common checks of both saves; the record, or the refusal. */
function readSave(body: JsonBody, member: string, files: readonly UploadedFile[]): { record: JsonBody } | { refused: unknown } {
  // The member name differs between the two saves. The checks run in a fixed order and the first
  // failure decides the message, so a record with neither type nor text is refused for its type.
  const record = body[member] as JsonBody | null | undefined;
  if (!record || typeof record !== 'object') return { refused: refuse('Invalid request') };
  if (record.eRemarkType !== 1 && record.eRemarkType !== 2 && record.eRemarkType !== 3) return { refused: refuse('Please Select Remark Type') };
  if (record.eRemarkPrivacy !== 1 && record.eRemarkPrivacy !== 2) return { refused: refuse('Please Select Remark Privacy') };
  if (typeof record.Remark !== 'string' || record.Remark.trim() === '') return { refused: refuse('Remark can not be blank') };
  if (!remarkDayOf(record.RemarkDate)) return { refused: refuse('Please Select Remark Date') };
  // HasFile must agree with what arrived, in both directions: true without a part is refused, and
  // so is a part without the flag. It covers every attachment, so a save carrying only a clip
  // needs it as well.
  if ((record.HasFile === true) !== files.length > 0) return { refused: refuse('Invalid attachment') };
  // This also refuses HasAudioFile without any part, so keepFiles can count on at least one file
  // when the flag is set.
  if ((record.HasAudioFile === true) && !files.some((f) => /\.(mp3|wav|m4a|aac)$/i.test(f.filename))) return { refused: refuse('Invalid voice clip') };
  return { record };
}

/** The picture and the clip of a save, kept so that the lists serve them back. */
function keepFiles(state: DemoState, record: JsonBody, files: readonly UploadedFile[]) {
  const store = uploadStore(state);
  // The clip is taken to be the last part. With a picture and a clip, clipAt is 1 and the picture
  // is part 0; with a clip alone, clipAt is 0 and no picture is found; without a clip, -1 matches
  // no index and the first part is the picture.
  const clipAt = record.HasAudioFile === true ? files.length - 1 : -1;
  const picture = files.find((_, i) => i !== clipAt);
  return { photo: picture ? store.keep(picture) : undefined, clip: clipAt >= 0 ? store.keep(files[clipAt]) : undefined };
}

// The server strips the one backslash the app puts before each quote.
const unescape = (text: string) => text.replaceAll('\\"', '"');

/**
 * Serves the seeded attachments, marks the seeded unread remarks and registers the five
 * operations. Those for staff go through staffOps and start with staffOnly; the student's own list
 * is registered on the table directly, as a student calls it.
 */
export function registerRemarks(table: OperationTable, state: DemoState): void {
  const staffOps = staffSide(table, state, ['StaffRemark'], 'You have not Permission for Remark');
  table.serveFile(REMARK_PHOTO, { contentType: 'image/png', bytes: makePng(240, 240, [230, 120, 60], [90, 40, 140]) });
  table.serveFile(REMARK_FILE, { contentType: 'application/pdf', bytes: makePdf(['Remark note', 'Signed by the class teacher']) });
  table.serveFile(REMARK_CLIP, { contentType: 'audio/wav', bytes: makeWav(3, 520) });
  // Uses the same parent type and person id that ownRow looks up; with a different pair these
  // remarks would show as read.
  for (const id of UNREAD_OWN_REMARKS) addUnread(state, 101, REMARK_PARENT_TYPE, id);

  // Returns either a person or a refusal, never both, so a handler that has returned on refused
  // can use person without a further check.
  const staffOnly = (body: JsonBody) => {
    const person = sessionPerson(state, body);
    if (!person) return { refused: refuse(NOT_SIGNED_IN) };
    if (!person.rights.includes('StaffRemark')) return { refused: refuse('You have not Permission for Remark') };
    return { person };
  };

  staffOps.on(`${STUDENT_ROOT}ClassListForRemark.aspx`, (body) => {
    const { person, refused } = staffOnly(body);
    if (refused) return refused;
    // The caller's classes only decide whether the tree is sent at all; it is not cut down to
    // them. The save checks the chosen students against those classes itself.
    return ok({ lstBranchHomeWorkAPI: classTreeOf(person, REMARK_CLASSES).length > 0 ? remarkClassTree() : [] });
  });

  staffOps.on(`${STUDENT_ROOT}SubmitStudentRemark.aspx`, (body, _raw, { files = [] }) => {
    const { person, refused } = staffOnly(body);
    if (refused) return refused;
    // Only for students of the caller's classes: without branches the form shows its no-permission view, and so does this.
    const tree = classTreeOf(person, REMARK_CLASSES);
    if (tree.length === 0) return refuse(NO_PERMISSION);
    const read = readSave(body, 'objSaveStudentRemarkAU', files);
    if ('refused' in read) return read.refused;
    const { record } = read;
    const demo = remarkDemo(state);
    // Recorded once the common checks pass but before the students are checked, so a save refused
    // for its students still appears here while a blank remark does not.
    demo.saves.push({ endpoint: 'student', record, files: files.map((f) => f.filename) });
    // "4002,4003," splits into two ids and an empty piece, which is dropped because Number would
    // turn it into 0. A piece that is not a number becomes NaN, matches no student and refuses the
    // save. An id listed twice gives two remarks.
    const ids = typeof record.PersonIds === 'string' ? record.PersonIds.split(',').filter((t) => t !== '').map(Number) : [];
    const students = ids.map((id) => REMARK_STUDENTS.find((s) => s.PersonId === id));
    // All or nothing: one unknown id, or one student outside the caller's classes in the next
    // check, refuses the whole save before any file or remark is stored.
    if (ids.length === 0 || students.some((s) => s === undefined)) return refuse('Please Select Student');
    if (students.some((s) => !classIn(tree, s!.BranchId, s!.StandardId, s!.DivisionId))) return refuse(NO_PERMISSION);
    // The files are kept once, after the last refusal, and every remark of this save points to the
    // same stored paths.
    const kept = keepFiles(state, record, files);
    // Cannot be undefined here, since readSave has already refused a date that does not parse. The
    // remarks share this one Date object, so it must not be changed in place.
    const date = remarkDayOf(record.RemarkDate)!;
    for (const s of students) {
      const remark: DemoStudentRemark = {
        StudentRemarkId: demo.nextId++,
        PersonId: s!.PersonId,
        eRemarkType: record.eRemarkType as number,
        eRemarkPrivacy: record.eRemarkPrivacy as number,
        date,
        Remark: unescape(record.Remark as string),
        EntryPersonId: person.PersonId,
        ...(kept.photo ? { photo: kept.photo } : {}),
        ...(kept.clip ? { clip: kept.clip } : {}),
      };
      demo.remarks.push(remark);
      // Private remarks are not counted as unread: the student's list leaves them out, so the
      // student could never open them.
      if (remark.eRemarkPrivacy === 1) addUnread(state, s!.PersonId, REMARK_PARENT_TYPE, remark.StudentRemarkId);
    }
    return ok({}, 'Remark Saved Successfully');
  });

  staffOps.on(`${STAFF_ROOT}SubmitStaffRemark.aspx`, (body, _raw, { files = [] }) => {
    const { person, refused } = staffOnly(body);
    if (refused) return refused;
    const read = readSave(body, 'objSaveStaffRemarkAU', files);
    if ('refused' in read) return read.refused;
    const { record } = read;
    const demo = remarkDemo(state);
    demo.saves.push({ endpoint: 'staff', record, files: files.map((f) => f.filename) });
    // Only a numeric id is looked up; a missing one or one sent as text ends in the refusal below.
    const known = typeof record.StaffPersonId === 'number' ? state.person(record.StaffPersonId) : undefined;
    // People known to the server state come first, except students; any other number is tried in
    // the staff directory, so remarks can also be saved on colleagues who exist only there.
    const colleague = known && known.DesignationName !== 'Student' ? known : typeof record.StaffPersonId === 'number' ? directoryColleague(record.StaffPersonId) : undefined;
    if (!colleague) return refuse('Staff not found');
    const kept = keepFiles(state, record, files);
    // The date stays the text that was sent, for example 5-3-2026, unlike a student remark, which
    // holds a Date. The staff directory shows that text unchanged.
    demo.staffRemarks.push({
      StaffRemarkId: demo.nextId++,
      StaffPersonId: colleague.PersonId,
      eRemarkType: record.eRemarkType as number,
      eRemarkPrivacy: record.eRemarkPrivacy as number,
      RemarkDate: record.RemarkDate as string,
      Remark: unescape(record.Remark as string),
      EntryPersonId: person.PersonId,
      ...kept,
    });
    return ok({}, 'Staff Remark Saved Successfully');
  });

  staffOps.on(`${STUDENT_ROOT}ViewStudentRemarkForStaff.aspx`, (body, _raw, { host }) => {
    const { refused } = staffOnly(body);
    if (refused) return refused;
    const today = dayStart(new Date());
    // Both dates must be empty strings to get the default range. With one empty or missing,
    // remarkDayOf gives undefined and the request is refused.
    const empty = body.FromDate === '' && body.ToDate === '';
    // Both ends count: on 15 March the list starts with remarks of 5 March.
    const from = empty ? new Date(today.getTime() - 10 * DAY) : remarkDayOf(body.FromDate);
    const to = empty ? today : remarkDayOf(body.ToDate);
    if (!from || !to) return refuse('Please Select Valid Dates');
    // A difference of exactly 90 days still passes. A start after the end passes too and simply
    // finds no remarks.
    if (to.getTime() - from.getTime() > 90 * DAY) return refuse('Maximum 90 Days Search Allowed');
    // filter returns a new array, so sorting leaves the store in its own order. Remarks of one
    // save share a date, so the higher id breaks the tie and the order stays fixed.
    const shown = remarkDemo(state)
      .remarks.filter((r) => dayStart(r.date) >= from && dayStart(r.date) <= to)
      .sort((a, b) => b.date.getTime() - a.date.getTime() || b.StudentRemarkId - a.StudentRemarkId);
    return ok({ lstViewStaffRemarkAPI: shown.map((r) => staffRow(state, r, host)) });
  });

  // Needs only a session, no staff right. The remarks are picked by the person of that session,
  // not by an id in the body, so a caller sees only their own; someone without remarks gets three
  // empty lists.
  table.on(`${STUDENT_ROOT}ViewStudentOwnRemark.aspx`, (body, _raw, { host }) => {
    const person = sessionPerson(state, body);
    if (!person) return refuse(NOT_SIGNED_IN);
    const own = remarkDemo(state)
      .remarks.filter((r) => r.PersonId === person.PersonId && r.eRemarkPrivacy === 1)
      .sort((a, b) => b.date.getTime() - a.date.getTime());
    // Splits the sorted list by type, so each of the three lists keeps the newest first.
    const of = (type: number) => own.filter((r) => r.eRemarkType === type).map((r) => ownRow(state, person.PersonId, r, host));
    return ok({ lstStudentRemarkViewAPI: [{ lstStudentGoodRemarkAPI: of(1), lstStudentBadRemarkAPI: of(2), lstStudentGeneralRemarkAPI: of(3) }] });
  });
}

// The demo server's student exit passes: the staff list's search data and filtered list with its rights, delete
// (a pass older than a week is refused), the form's class tree, stored pass, students and parents, the multipart
// save that keeps the photo, and the student's own history.
import { ok, refuse, type JsonBody, type OperationTable } from '../api';
import { makePng } from '../data/files';
import {
  demoExitPasses,
  EXIT_CLASS_TREE,
  EXIT_MODE_NAMES,
  EXIT_PHOTOS,
  EXIT_STUDENTS,
  FATHER_PHOTO,
  MOTHER_PHOTO,
  type DemoExitPass,
} from '../data/studentExitPass';
import { idOf, sessionPerson } from '../session';
import type { DemoState } from '../state';
import { uploadStore } from '../uploads';

const ROOT = '/API/App/StudentExitPass/v1/';
const NOT_SIGNED_IN = 'Session expired. Please login again.';
/**
 * Seven days in milliseconds, to compare with differences of getTime values.
 */
const WEEK = 7 * 86_400_000;

export interface StudentExitPassDemo {
  passes: DemoExitPass[];
  /** Persons whose list reply grants add, edit and delete. */
  listRights: Set<number>;
  /** What each save carried, for tests. */
  saves: { record: JsonBody; files: { filename: string; size: number }[] }[];
  /**
   * Id for the next new pass. It must not meet an id already in passes, because lookups take the
   * first match.
   */
  nextId: number;
}

/**
 * Keyed by the server state, so each server has its own passes, and an entry can be collected
 * together with its state.
 */
const demos = new WeakMap<DemoState, StudentExitPassDemo>();

/**
 * Builds the data on first use, with seeded passes dated relative to that moment, and returns the
 * same object from then on. A test that changes the result therefore changes what the handlers
 * see.
 */
export function studentExitPassDemo(state: DemoState): StudentExitPassDemo {
  let demo = demos.get(state);
  if (!demo) {
    demo = { passes: demoExitPasses(new Date()), listRights: new Set([201]), saves: [], nextId: 7100 };
    demos.set(state, demo);
  }
  return demo;
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * getMonth counts from 0, hence the 1 added: 5 March 2026 becomes "05-03-2026", a form exitDayOf
 * reads back.
 */
const dayText = (d: Date) => `${pad(d.getDate())}-${pad(d.getMonth() + 1)}-${d.getFullYear()}`;
function timeText(d: Date): string {
  // Twelve-hour clock where 0 and 12 both show as 12: 00:05 gives "12:05 AM" and 15:05 gives
  // "03:05 PM".
  const h = d.getHours() % 12 === 0 ? 12 : d.getHours() % 12;
  return `${dayText(d)} ${pad(h)}:${pad(d.getMinutes())} ${d.getHours() < 12 ? 'AM' : 'PM'}`;
}

/** "d-M-yyyy" (leading zeros allowed) as a local day, or undefined. */
export function exitDayOf(text: unknown): Date | undefined {
  const m = typeof text === 'string' ? /^(\d{1,2})-(\d{1,2})-(\d{4})$/.exec(text) : null;
  if (!m) return undefined;
  const d = new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1]));
  // Date rolls an impossible day over instead of failing: "31-2-2026" becomes 3 March, whose day 3
  // differs from 31, so the text is rejected.
  return d.getDate() === Number(m[1]) && d.getMonth() === Number(m[2]) - 1 ? d : undefined;
}

const dayStart = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());

/**
 * Walks the tree from branch to standard to division. An id not found at one level leaves that
 * name and the ones below it empty.
 */
function classNames(s: { BranchId: number; StandardId: number; DivisionId: number }) {
  const b = EXIT_CLASS_TREE.find((x) => x.BranchID === s.BranchId);
  const st = b?.lstStandardExitPassAPI.find((x) => x.StandardId === s.StandardId);
  const d = st?.lstDivisionExitPassAPI.find((x) => x.DivisionID === s.DivisionId);
  return { BranchName: b?.BranchName ?? '', StandardName: st?.StandardName ?? '', DivisionName: d?.DivisionName ?? '' };
}

const photoUrl = (host: string, path: string | undefined) => (path === undefined ? '' : `${host}/${path}`);

/**
 * Builds one list row for both the staff list and the student's own history. The student lookup is
 * asserted, so a pass must belong to someone in EXIT_STUDENTS; the save keeps to this by refusing
 * unknown students.
 */
function row(state: DemoState, p: DemoExitPass, host: string, rights: boolean) {
  const s = EXIT_STUDENTS.find((x) => x.PersonId === p.PersonId)!;
  const photo = photoUrl(host, p.photo);
  return {
    ExitPassId: p.ExitPassId,
    PhotoPath: photo,
    FilePath: photo,
    ViewPath: photo,
    StudentName: s.StudentFullName,
    ...classNames(s),
    StrExitTime: timeText(p.exit),
    Reason: p.Reason,
    GuardianName: p.GuardianName,
    GuardianRelation: p.GuardianRelation,
    GuardianMobileNo: p.MobileNo,
    ExitMode: EXIT_MODE_NAMES[p.eExitMode] ?? '',
    VehicleNo: p.VehicleNo,
    StrInsertTime: timeText(p.insert),
    EntryPersonName: state.person(p.EntryPersonId)?.DisplayName ?? '',
    IsAllowedEdit: rights,
    IsAllowedDelete: rights,
  };
}

/** The list's search data: "All" entries first (id 0 matches every class or person), then the real tree. */
function searchData(state: DemoState, now: Date) {
  const all = (name: string) => ({ DivisionID: 0, DivisionName: name });
  const allStandard = { StandardId: 0, StandardName: 'All Standard', lstDivisionExitPassAPI: [all('All Division')] };
  // Builds new objects around EXIT_CLASS_TREE and leaves the constant itself unchanged, since the
  // add form is sent that same tree without the "All" entries.
  const tree = [
    { BranchID: 0, BranchName: 'All Branch', lstStandardExitPassAPI: [allStandard] },
    ...EXIT_CLASS_TREE.map((b) => ({
      ...b,
      lstStandardExitPassAPI: [allStandard, ...b.lstStandardExitPassAPI.map((s) => ({ ...s, lstDivisionExitPassAPI: [all('All Division'), ...s.lstDivisionExitPassAPI] }))],
    })),
  ];
  const staff = [{ PersonId: 0, FullName: 'All Staff' }, ...[201, 202, 203].map((id) => ({ PersonId: id, FullName: state.person(id)?.DisplayName ?? '' }))];
  return { FromDate: dayText(new Date(now.getTime() - 30 * 86_400_000)), ToDate: dayText(now), lstBranchExitPassAPI: tree, lstStaffAPI: staff };
}

/**
 * Reads the search once and returns the test to run on each pass. A missing or unreadable id
 * counts as 0 and a date that does not parse sets no limit, so a bad filter widens the list and
 * does not cause a refusal.
 */
function matches(search: JsonBody) {
  const want = (m: string) => idOf(search[m]) ?? 0;
  const from = exitDayOf(search.FromDate);
  const to = exitDayOf(search.ToDate);
  const text = typeof search.MasterSearch === 'string' ? search.MasterSearch.trim().toLowerCase() : '';
  return (p: DemoExitPass) => {
    const s = EXIT_STUDENTS.find((x) => x.PersonId === p.PersonId)!;
    const is = (id: number, m: string) => want(m) === 0 || want(m) === id;
    // Compares whole days, which makes both ends inclusive: a pass at 15:00 on 5 March still
    // matches a ToDate of "5-3-2026", because both sides are that day's midnight.
    const day = dayStart(p.exit);
    return (
      is(s.BranchId, 'BranchId') &&
      is(s.StandardId, 'StandardId') &&
      is(s.DivisionId, 'DivisionId') &&
      is(p.EntryPersonId, 'EntryPersonId') &&
      (from === undefined || day >= from) &&
      (to === undefined || day <= to) &&
      (text === '' || [s.StudentFullName, p.GuardianName, p.Reason].some((t) => t.toLowerCase().includes(text)))
    );
  };
}

export function registerStudentExitPass(table: OperationTable, state: DemoState): void {
  table.serveFile(FATHER_PHOTO, { contentType: 'image/png', bytes: makePng(80, 80, [70, 110, 160], [40, 60, 90]) });
  table.serveFile(MOTHER_PHOTO, { contentType: 'image/png', bytes: makePng(80, 80, [190, 90, 120], [120, 50, 80]) });
  // The index shifts the numbers so the images differ: the first photo gets 60 and 70, the second
  // 110 and 110.
  EXIT_PHOTOS.forEach((name, i) => table.serveFile(name, { contentType: 'image/png', bytes: makePng(240, 240, [60 + i * 50, 140, 90], [30, 70 + i * 40, 120]) }));

  // Gate shared by the staff operations: it yields either a ready refusal or the signed-in person.
  // Callers must return the refusal before using person. It covers the module right alone;
  // changing passes also needs listRights.
  const staffOnly = (body: JsonBody) => {
    const person = sessionPerson(state, body);
    if (!person) return { refused: refuse(NOT_SIGNED_IN) };
    if (!person.rights.includes('StudentExitPass')) return { refused: refuse('You have not Permission for Student Exit Pass') };
    return { person };
  };

  table.on(`${ROOT}ExitPassListSearchData.aspx`, (body) => {
    const { refused } = staffOnly(body);
    if (refused) return refused;
    return ok({ lstExitPassClassLoadAPI: [searchData(state, new Date())] });
  });

  table.on(`${ROOT}ExitPassList.aspx`, (body, _raw, { host }) => {
    const { person, refused } = staffOnly(body);
    if (refused) return refused;
    const search = body.objExitPassSearchAU as JsonBody | null | undefined;
    if (!search || typeof search !== 'object') return refuse('Invalid request');
    const demo = studentExitPassDemo(state);
    const rights = demo.listRights.has(person.PersonId);
    // filter makes a new array, so sorting by latest exit does not reorder the stored passes.
    const shown = demo.passes.filter(matches(search)).sort((a, b) => b.exit.getTime() - a.exit.getTime());
    return ok({ lstExitPassListAPI: shown.map((p) => row(state, p, host, rights)), isAddStaffExitPass: rights, isEditStaffExitPass: rights, isDeleteStaffExitPass: rights });
  });

  table.on(`${ROOT}DeleteExitPass.aspx`, (body) => {
    const { person, refused } = staffOnly(body);
    if (refused) return refused;
    const demo = studentExitPassDemo(state);
    if (!demo.listRights.has(person.PersonId)) return refuse('You have not Permission to Delete Exit Pass');
    // An unreadable id comes out as undefined, equals no stored id and ends in the "not found"
    // refusal.
    const at = demo.passes.findIndex((p) => p.ExitPassId === idOf(body.ExitPassId));
    if (at < 0) return refuse('Exit Pass not found');
    // Age runs from the exit time, not from when the pass was entered. Exactly seven days is still
    // deletable, and so is an exit in the future, whose age is negative.
    if (Date.now() - demo.passes[at].exit.getTime() > WEEK) return refuse('Exit Pass older than a week cannot be deleted');
    demo.passes.splice(at, 1);
    return ok({}, 'Exit Pass Deleted Successfully');
  });

  table.on(`${ROOT}ClassListForAdd.aspx`, (body) => {
    const { refused } = staffOnly(body);
    if (refused) return refused;
    // Sent without "All" entries because a new pass needs one real student, and the student list
    // below does not treat 0 as a wildcard.
    return ok({ lstBranchExitPassAPI: EXIT_CLASS_TREE });
  });

  table.on(`${ROOT}GetExitPassDetail.aspx`, (body, _raw, { host }) => {
    const { refused } = staffOnly(body);
    if (refused) return refused;
    // The id comes as a JSON string of its digits.
    if (typeof body.ExitPassId !== 'string') return refuse('Invalid request');
    const p = studentExitPassDemo(state).passes.find((x) => x.ExitPassId === idOf(body.ExitPassId));
    if (!p) return refuse('Exit Pass not found');
    const s = EXIT_STUDENTS.find((x) => x.PersonId === p.PersonId)!;
    const photo = photoUrl(host, p.photo);
    return ok({
      objExitPassDetailAPI: {
        ExitPassId: p.ExitPassId,
        PhotoPath: photo,
        FilePath: photo,
        ViewPath: photo,
        BranchId: s.BranchId,
        StandardId: s.StandardId,
        DivisionId: s.DivisionId,
        PersonId: s.PersonId,
        StrExitDate: dayText(p.exit),
        GuardianName: p.GuardianName,
        GuardianRelation: p.GuardianRelation,
        MobileNo: p.MobileNo,
        Reason: p.Reason,
        eExitMode: p.eExitMode,
        VehicleNo: p.VehicleNo,
      },
    });
  });

  // One shape for both the class list and the single student lookup, so the form reads the same
  // fields from either.
  const studentRecord = (s: (typeof EXIT_STUDENTS)[number], host: string) => ({
    PersonId: s.PersonId,
    StudentPhoto: '',
    FullName: s.StudentFullName,
    StudentFullName: s.StudentFullName,
    FatherPhoto: `${host}/DemoFiles/${FATHER_PHOTO}`,
    FatherName: s.FatherName,
    FatherMobile: s.FatherMobile,
    MotherPhoto: `${host}/DemoFiles/${MOTHER_PHOTO}`,
    MotherName: s.MotherName,
    MotherMobile: s.MotherMobile,
  });

  table.on(`${ROOT}GetStudentListForAdd.aspx`, (body, _raw, { host }) => {
    const { refused } = staffOnly(body);
    if (refused) return refused;
    // Unlike the list search, a missing id here matches nobody, so an incomplete class choice
    // gives an empty list.
    const [b, s, d] = [idOf(body.BranchId), idOf(body.StandardId), idOf(body.DivisionId)];
    const listed = EXIT_STUDENTS.filter((x) => x.BranchId === b && x.StandardId === s && x.DivisionId === d);
    return ok({ lstExitPassStudentAPI: listed.map((x) => studentRecord(x, host)) });
  });

  table.on(`${ROOT}GetStudentDetailForadd.aspx`, (body, _raw, { host }) => {
    const { refused } = staffOnly(body);
    if (refused) return refused;
    const s = EXIT_STUDENTS.find((x) => x.PersonId === idOf(body.StudentPersonId));
    if (!s) return refuse('Student not found');
    return ok({ objExitPassStudentAPI: studentRecord(s, host) });
  });

  table.on(`${ROOT}SaveExitPass.aspx`, (body, _raw, { files = [] }) => {
    const { person, refused } = staffOnly(body);
    if (refused) return refused;
    const record = body.objSaveExitPassAU as JsonBody | null | undefined;
    if (!record || typeof record !== 'object') return refuse('Invalid request');
    const demo = studentExitPassDemo(state);
    // The add or edit right the list reports, as the delete checks its own.
    if (!demo.listRights.has(person.PersonId)) return refuse(`You have not Permission to ${(idOf(record.ExitPassId) ?? 0) !== 0 ? 'Edit' : 'Add'} Exit Pass`);
    // Recorded ahead of the checks below, so a save refused by one of them still shows up in
    // saves, while one refused for rights does not.
    demo.saves.push({ record, files: files.map((f) => ({ filename: f.filename, size: f.bytes.length })) });
    const student = EXIT_STUDENTS.find((x) => x.PersonId === idOf(record.PersonId));
    if (!student) return refuse('Please Select One Student');
    const day = exitDayOf(record.StrExitDate);
    if (!day) return refuse('Please Select Exit Date');
    // The mode must be a number that has a name in EXIT_MODE_NAMES; the string "2" is refused even
    // though the number 2 is accepted.
    const mode = typeof record.eExitMode === 'number' && EXIT_MODE_NAMES[record.eExitMode] ? record.eExitMode : undefined;
    if (mode === undefined) return refuse('Please Select Exit Mode');
    if (typeof record.GuardianName !== 'string' || record.GuardianName.trim() === '') return refuse('Please Enter Guardian Name');
    // The comparison with 0 binds first, so this asks whether HasFile disagrees with a file having
    // arrived. HasFile true with no file, a file without HasFile, and two files are all refused.
    if ((record.HasFile === true) !== files.length > 0 || files.length > 1) return refuse('Invalid photo');
    const now = new Date();
    // The form sends just a day, so the clock time of the save is added: "5-3-2026" saved at 14:20
    // exits on 5 March at 14:20. An edit sets the time anew in the same way.
    const exit = new Date(day.getFullYear(), day.getMonth(), day.getDate(), now.getHours(), now.getMinutes());
    // The values an add and an edit share. ExitPassId, insert and EntryPersonId are left out so
    // that an edit keeps the original ones.
    const fields = {
      PersonId: student.PersonId,
      GuardianName: record.GuardianName,
      GuardianRelation: String(record.GuardianRelation ?? ''),
      MobileNo: String(record.MobileNo ?? ''),
      Reason: String(record.Reason ?? ''),
      eExitMode: mode,
      VehicleNo: String(record.VehicleNo ?? ''),
    };
    const photo = files[0] ? uploadStore(state).keep(files[0]) : undefined;
    const id = idOf(record.ExitPassId) ?? 0;
    if (id !== 0) {
      const found = demo.passes.find((p) => p.ExitPassId === id);
      if (!found) return refuse('Exit Pass not found');
      // Changes the stored pass in place. photo is included only when a file came, because a photo
      // key holding undefined would erase the existing picture.
      Object.assign(found, fields, { exit, ...(photo ? { photo } : {}) });
      return ok({}, 'Exit Pass Updated Successfully');
    }
    // Put at the front so that, among passes with the same exit minute, the stable sort of the
    // lists shows the newest save first.
    demo.passes.unshift({ ExitPassId: demo.nextId++, ...fields, exit, insert: now, photo, EntryPersonId: person.PersonId });
    return ok({}, 'Exit Pass Saved Successfully');
  });

  // Needs a session but no staff right. The person comes from that session and not from an id in
  // the request, and the rows carry no edit or delete right.
  table.on(`${ROOT}GetStudentOwnExitPassList.aspx`, (body, _raw, { host }) => {
    const person = sessionPerson(state, body);
    if (!person) return refuse(NOT_SIGNED_IN);
    const own = studentExitPassDemo(state).passes.filter((p) => p.PersonId === person.PersonId).sort((a, b) => b.exit.getTime() - a.exit.getTime());
    return ok({ lstExitPassListAPI: own.map((p) => row(state, p, host, false)) });
  });
}

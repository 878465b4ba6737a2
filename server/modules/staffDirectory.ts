// The demo server's staff directory: the staff list with its choices (narrowed by designation, branch and a name or
// mobile text), and a colleague's common record with the remarks seeded and saved on the colleague.
import { ok, refuse, type JsonBody, type OperationTable } from '../api';
import { makePdf, makePng, makeWav } from '../data/files';
import {
  BRANCHES,
  commonRecord,
  DESIGNATIONS,
  DIRECTORY_STAFF,
  directoryColleague,
  listRow,
  REFUSED_COLLEAGUE,
  REFUSED_COLLEAGUE_MESSAGE,
  seedRemarks,
  STAFF_DOCUMENT_PDF,
  STAFF_DOCUMENT_PICTURES,
  STAFF_PICTURES,
  STAFF_QUERY_PICTURE,
  STAFF_REMARK_CLIP,
  STAFF_REMARK_FILE,
  STAFF_REMARK_PICTURE,
  EMPTY_COLLEAGUE,
  attendanceSummary,
  dailyReportSummary,
  payrollReport,
  REFUSED_TABS,
  REFUSED_TABS_MESSAGE,
} from '../data/staffDirectory';
import { idOf, sessionPerson, staffSide } from '../session';
import type { DemoState } from '../state';
import { remarkDemo } from './remarks';

const NOT_SIGNED_IN = 'Session expired. Please login again.';
/**
 * Gives the display name for the type number of a saved remark; a number outside the table is
 * shown as General further down.
 */
const TYPE_NAMES: Record<number, string> = { 1: 'Good', 2: 'Bad', 3: 'General' };

/**
 * What can change in the directory of one server state. The handlers fetch it again at each
 * request, so an id added to a refusal set or a new photo takes effect with the next call.
 */
export interface StaffDirectoryDemo {
  /** Colleagues whose file the server refuses. */
  refusedFiles: Set<number>;
  /** Colleagues whose attendance, daily-report and payroll tabs are refused. */
  refusedTabs: Set<number>;
  /** The searches the list got, for tests. */
  searches: JsonBody[];
  /** Face photos uploaded since the start: the stored path by person id. */
  photos: Map<number, string>;
}

const demos = new WeakMap<DemoState, StaffDirectoryDemo>();

/**
 * Creates the record on first use with one refused colleague in each set, then returns the same
 * object, so changes made by one caller are seen by the others.
 */
export function staffDirectoryDemo(state: DemoState): StaffDirectoryDemo {
  let demo = demos.get(state);
  if (!demo) demos.set(state, (demo = { refusedFiles: new Set([REFUSED_COLLEAGUE]), refusedTabs: new Set([REFUSED_TABS]), searches: [], photos: new Map() }));
  return demo;
}

/** A colleague of the directory (the remark save checks whom a remark is about). */

const digits = (t: string) => t.replace(/\D/g, '');

export function registerStaffDirectory(table: OperationTable, state: DemoState): void {
  const staffOps = staffSide(table, state, ['StaffViewStaff'], 'You have not Permission to View Staff');
  // The index shifts the colours so that the pictures can be told apart: the first starts from 60,
  // 120, 180 and the second from 100, 120, 150. The factors keep each value within 0 to 255 for up
  // to five names; a longer list needs smaller steps.
  STAFF_PICTURES.forEach((name, i) => table.serveFile(name, { contentType: 'image/png', bytes: makePng(240, 240, [60 + i * 40, 120, 180 - i * 30], [220, 190, 140 + i * 20]) }));
  STAFF_DOCUMENT_PICTURES.forEach((name, i) => table.serveFile(name, { contentType: 'image/png', bytes: makePng(320, 200, [200, 210, 230 - i * 60], [90, 110 + i * 50, 160]) }));
  table.serveFile(STAFF_DOCUMENT_PDF, { contentType: 'application/pdf', bytes: makePdf(['Degree Certificate', 'Master of Science']) });
  table.serveFile(STAFF_QUERY_PICTURE, { contentType: 'image/png', bytes: makePng(240, 180, [90, 90, 90], [200, 200, 200]) });
  table.serveFile(STAFF_REMARK_PICTURE, { contentType: 'image/png', bytes: makePng(240, 240, [80, 170, 90], [230, 240, 200]) });
  table.serveFile(STAFF_REMARK_FILE, { contentType: 'application/pdf', bytes: makePdf(['Remark note', 'Science fair']) });
  table.serveFile(STAFF_REMARK_CLIP, { contentType: 'audio/wav', bytes: makeWav(2, 480) });

  // Gives undefined both without a session and for a student, so the callers answer both with the
  // same session message.
  const staff = (body: JsonBody) => {
    const person = sessionPerson(state, body);
    return person && person.DesignationName !== 'Student' ? person : undefined;
  };

  staffOps.on('/API/App/Person/v1/ViewStaffList.aspx', (body, _raw, { host }) => {
    const person = staff(body);
    if (!person) return refuse(NOT_SIGNED_IN);
    // A request without search fields counts as an empty search and lists everyone.
    const search = (body.objStaffSearchAU ?? {}) as JsonBody;
    // Stored as received, before ids and text are interpreted, so tests can check what the app
    // really sent.
    staffDirectoryDemo(state).searches.push(search);
    const branch = idOf(search.BranchId);
    const designation = idOf(search.DesignationId);
    const text = typeof search.MasterSearch === 'string' ? search.MasterSearch.trim().toLowerCase() : '';
    // Strips everything but digits, so a number typed with spaces or dashes still matches.
    const wanted = digits(text);
    // A missing, zero or negative id means no narrowing. The text matches a part of the full name,
    // or of the mobile number from three digits on. Without that minimum a plain name would leave
    // an empty digit string, which every number includes, and the whole list would match. For
    // example, "98-7" becomes 987 and finds mobiles containing it.
    const rows = DIRECTORY_STAFF.filter(
      (s) =>
        (branch === undefined || branch <= 0 || s.BranchId === branch) &&
        (designation === undefined || designation <= 0 || s.DesignationId === designation) &&
        (text === '' || `${s.FirstName} ${s.LastName}`.toLowerCase().includes(text) || (wanted.length >= 3 && digits(s.Mobile1).includes(wanted))),
    );
    // The designation choices are sent whole, not cut down to the rows found, so the user can
    // switch to another one. A photo uploaded since the start is handed to listRow; without one it
    // gets undefined.
    return ok({
      lstGetStaffDetalAPI: [
        {
          lstViewStaffListAPI: rows.map((s) => listRow(s, host, staffDirectoryDemo(state).photos.get(s.PersonId))),
          lstDesignationDetailAPI: DESIGNATIONS,
          // A staff member without branches gets no branch choices.
          lstBranchAPI: person.noBranches ? [] : BRANCHES,
        },
      ],
    });
  });

  staffOps.on('/API/App/StaffAllDetail/v1/GetCommonDetail.aspx', (body, _raw, { host }) => {
    if (!staff(body)) return refuse(NOT_SIGNED_IN);
    // An unreadable id becomes -1 so that the lookup still gets a number.
    const colleague = directoryColleague(idOf(body.StaffPersonId) ?? -1);
    if (!colleague) return refuse('Staff not found.');
    if (staffDirectoryDemo(state).refusedFiles.has(colleague.PersonId)) return refuse(REFUSED_COLLEAGUE_MESSAGE);
    const name = `${colleague.FirstName} ${colleague.LastName}`;
    const at = (path: string | undefined) => (path === undefined ? '' : `${host}/${path}`);
    // Reads the store that the staff remark save appends to, so a new remark shows up on the next
    // request. reverse works on the array made by filter, not on the store, and puts the latest
    // save first.
    const saved = remarkDemo(state)
      .staffRemarks.filter((r) => r.StaffPersonId === colleague.PersonId)
      .reverse()
      .map((r) => ({
        StaffRemarkId: r.StaffRemarkId,
        InsertPersonName: state.person(r.EntryPersonId)?.DisplayName ?? '',
        StaffName: name,
        StrRemarkDate: r.RemarkDate,
        eRemarkType: r.eRemarkType,
        RemarkTypeName: TYPE_NAMES[r.eRemarkType] ?? 'General',
        Remark: r.Remark,
        PhotoPath: at(r.photo),
        FilePath: at(r.photo),
        AudioFilePath: at(r.clip),
        eReadStatus: 1,
        eRemarkPrivacy: r.eRemarkPrivacy,
        eStatus: 1,
      }));
    // Saved remarks come before the seeded ones. One colleague gets no seeds, so that the empty
    // remark list can be seen until something is saved on them.
    const remarks = colleague.PersonId === EMPTY_COLLEAGUE ? saved : [...saved, ...seedRemarks(colleague, host)];
    return ok({ lstStaffCommonDetailAPI: [{ ...commonRecord(colleague, host), lstStaffRemarkDetailAPI: remarks }] });
  });

  /** The colleague a tab asks for, or the refusal to answer with. */
  const tabColleague = (body: JsonBody) => {
    if (!staff(body)) return { refusal: refuse(NOT_SIGNED_IN) };
    const colleague = directoryColleague(idOf(body.StaffPersonId) ?? -1);
    if (!colleague) return { refusal: refuse('Staff not found.') };
    if (staffDirectoryDemo(state).refusedTabs.has(colleague.PersonId)) return { refusal: refuse(REFUSED_TABS_MESSAGE) };
    return { colleague };
  };

  // Both operations give the same reply, carrying the attendance and the daily report summaries
  // together, so each tab finds its part whichever was called.
  for (const op of ['GetAttendanceDetail', 'GetDailyReportDetail']) {
    staffOps.on(`/API/App/StaffAllDetail/v1/${op}.aspx`, (body, _raw, { host }) => {
      const t = tabColleague(body);
      if (!t.colleague) return t.refusal;
      // The spread has to come first, so that the empty remark list and the two summaries replace
      // members of the same name in the common record.
      const record = { ...commonRecord(t.colleague, host), lstStaffRemarkDetailAPI: [], objStaffCommAttenDetailAPI: attendanceSummary(t.colleague), objStaffCommDailyReportAPI: dailyReportSummary(t.colleague) };
      return ok({ lstStaffCommonDetailAPI: [record] });
    });
  }

  staffOps.on('/API/App/Payroll/v1/GetPayrollDetailSingleStaff.aspx', (body) => {
    const t = tabColleague(body);
    // Exactly one of colleague and refusal is set, so a missing colleague means there is a refusal
    // to return.
    if (!t.colleague) return t.refusal;
    return ok({ objStaffPayrollReportAPI: payrollReport(t.colleague) });
  });
}

// The demo server's daily reports over one report store: a staff member's own report of a date and its multipart
// submission (new files handed to the items by their counts, removed files deleted).
import { ok, refuse, type JsonBody, type OperationTable, type RequestContext } from '../api';
import { makePng } from '../data/files';
import { emptyItems, REPORT_ITEMS, REPORT_STAFF, seedReports, type DemoReport, type ReportFile, type ReportItem } from '../data/dailyReports';
import { idOf, sessionPerson } from '../session';
import type { DemoState } from '../state';
import { sentFileName } from '../multipart';
import { uploadStore } from '../uploads';

const SUBMIT_ROOT = '/API/App/DailyReport/SubmitReport/v1/';
const NOT_SIGNED_IN = 'Session expired. Please login again.';
export const SUNDAY_REFUSAL = 'Daily Report is not Allowed on Sunday.';

/**
 * State of one demo server, shared by the submitting and the viewing operations. Tests get the
 * same object, so a flag they change holds from the next request on.
 */
export interface DailyReportDemo {
  reports: DemoReport[];
  submissions: { body: JsonBody; files: { filename: string; size: number }[] }[];
  nextId: number;
  nextFileId: number;
  /** Sundays are refused (a test that runs on a Sunday turns this off). */
  refuseSundays: boolean;
  /** The institute has set the report's items; off, a day is answered with its person and no items. */
  itemsSet: boolean;
}

/**
 * Keyed weakly by the server state, so each server has its own reports and an entry can be
 * collected once its state is unreachable.
 */
const demos = new WeakMap<DemoState, DailyReportDemo>();

/**
 * Seeds the store on first use and returns the same object afterwards. registerDailyReport
 * replaces the entry, so an object fetched before that call is no longer the one its operations
 * use.
 */
export function dailyReportDemo(state: DemoState): DailyReportDemo {
  let demo = demos.get(state);
  if (!demo) {
    const seed = seedReports(new Date());
    demo = { reports: seed.reports, submissions: [], nextId: seed.nextId, nextFileId: 100_000, refuseSundays: true, itemsSet: true };
    demos.set(state, demo);
  }
  return demo;
}

/** "d-M-yyyy" (leading zeros allowed) as a local day, or undefined. */
export function dayOf(text: unknown): Date | undefined {
  const m = typeof text === 'string' ? /^(\d{1,2})-(\d{1,2})-(\d{4})$/.exec(text) : null;
  if (!m) return undefined;
  const d = new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1]));
  // Date rolls an impossible day over instead of failing: 31-2-2026 becomes 3 March, whose day 3
  // is not 31, so the answer is undefined.
  return d.getDate() === Number(m[1]) && d.getMonth() === Number(m[2]) - 1 ? d : undefined;
}

/**
 * Writes no leading zeros, so a day sent as 04-03-2026 comes back as 4-3-2026; shownDay below is
 * the padded form.
 */
export const dayText = (d: Date) => `${d.getDate()}-${d.getMonth() + 1}-${d.getFullYear()}`;
const sameDay = (a: Date, b: Date) => a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
/**
 * Judges by the ending of the name alone; the bytes are not looked at.
 */
const isImage = (name: string) => /\.(png|jpe?g|bmp)$/i.test(name);

/**
 * Compares calendar days, so a time of day held in either date makes no difference.
 */
export const findReport = (demo: DailyReportDemo, PersonId: number, day: Date) => demo.reports.find((r) => r.PersonId === PersonId && sameDay(r.day, day));

/** A stored file as the server sends it: every path without scheme, the picture path only for pictures. */
export function fileRecord(f: ReportFile, host: string) {
  // A submitted file has the value the upload store returned for it; without one the file is found
  // by its name. With host school.test:8080, a.pdf gives school.test:8080/DemoFiles/a.pdf and an
  // empty PhotoPath.
  const path = f.uploaded !== undefined ? `${host}/${f.uploaded}` : `${host}/DemoFiles/${f.name}`;
  return { DailyReportFileId: f.DailyReportFileId, PhotoPath: isImage(f.name) ? path : '', ViewPath: path, FilePath: path };
}

/**
 * TotalFiles is the number of stored files here, while in a submission the same member counts just
 * the new files attached for the item.
 */
const itemRecord = (it: ReportItem, host: string) => ({
  DailyReportMasterId: it.DailyReportMasterId,
  DailyReportId: it.DailyReportId,
  ReportTitle: it.ReportTitle,
  ReportMessage: it.ReportMessage,
  TotalFiles: it.files.length,
  lstDailyReportFileAPI: it.files.map((f) => fileRecord(f, host)),
  lstDeleteDailyReportFileAPI: [],
});

/**
 * Gives the state a fresh store, dropping an earlier one, before it registers the seeded files and
 * the two operations for writing staff.
 */
export function registerDailyReport(table: OperationTable, state: DemoState): void {
  const seeded = seedReports(new Date());
  demos.set(state, { reports: seeded.reports, submissions: [], nextId: seeded.nextId, nextFileId: 100_000, refuseSundays: true, itemsSet: true });
  // Looked up at each request rather than captured, so the operations follow the entry if it is
  // replaced.
  const demo = () => dailyReportDemo(state);
  for (const f of seeded.files) table.serveFile(f.name, { contentType: f.contentType, bytes: f.bytes, slow: f.slow, partMs: f.slow ? 250 : undefined });

  // Gives back either person or refused, so a handler that has returned the refusal may use person
  // without another test.
  const writer = (body: JsonBody) => {
    const person = sessionPerson(state, body);
    if (!person) return { refused: refuse(NOT_SIGNED_IN) };
    if (!person.rights.includes('StaffDailyReport')) return { refused: refuse('You have not Permission for Daily Report') };
    return { person };
  };

  const checkDay = (text: unknown) => {
    const day = dayOf(text);
    if (!day) return { refused: refuse('Invalid Report Date') };
    // The day is a local midnight, so today passes at any hour and tomorrow is the first day
    // refused.
    if (day.getTime() > Date.now()) return { refused: refuse('Daily Report of a future date cannot be filled.') };
    if (day.getDay() === 0 && demo().refuseSundays) return { refused: refuse(SUNDAY_REFUSAL) };
    return { day };
  };

  table.on(`${SUBMIT_ROOT}DailyReportList.aspx`, (body, _raw, { host }: RequestContext) => {
    const { person, refused } = writer(body);
    if (refused) return refused;
    const { day, refused: badDay } = checkDay(body.ReportDate);
    if (badDay) return badDay;
    // Reading creates nothing: a day without a report is answered with null for its id and reply,
    // and with the empty items.
    const report = findReport(demo(), person.PersonId, day);
    return ok({
      lstStaffDailyReportPersonAPI: [
        {
          DailyReportPersonId: report?.DailyReportPersonId ?? null,
          StrReportDate: dayText(day),
          ReplyMessage: report?.ReplyMessage ?? null,
          lstStaffDailyReportAPI: demo().itemsSet ? (report?.items ?? emptyItems()).map((it) => itemRecord(it, host)) : [],
        },
      ],
    });
  });

  // Every refusal comes before the report is looked up or created, so a refused submission leaves
  // the stored reports as they were.
  table.on(`${SUBMIT_ROOT}SubmitDailyReport.aspx`, (body, _raw, { files = [] }: RequestContext) => {
    const { person, refused } = writer(body);
    if (refused) return refused;
    const store = demo();
    // Recorded before the day and the counts are checked, so a submission refused for those is
    // listed too; one without a session or the right is not.
    store.submissions.push({ body, files: files.map((f) => ({ filename: f.filename, size: f.bytes.length })) });
    const { day, refused: badDay } = checkDay(body.ReportDate);
    if (badDay) return badDay;
    const sent = body.lstStaffDailyReportAPI;
    if (!Array.isArray(sent) || sent.some((s) => !s || typeof s !== 'object')) return refuse('Invalid request');
    const items = sent as JsonBody[];
    // A missing, negative, fractional or textual count becomes -1, which the next line refuses.
    const counts = items.map((s) => (typeof s.TotalFiles === 'number' && Number.isInteger(s.TotalFiles) && s.TotalFiles >= 0 ? s.TotalFiles : -1));
    // The negative test is needed beside the sum, which could hide a bad count: 3 and -1 add up to
    // 2 and would match two files.
    if (counts.some((n) => n < 0) || counts.reduce((a, b) => a + b, 0) !== files.length) return refuse('The attached files do not match the report. Please try again.');
    // Files alone do not make a report; at least one item needs a message that is more than
    // spaces.
    if (items.every((s) => typeof s.ReportMessage !== 'string' || s.ReportMessage.trim() === '')) return refuse('Please Enter atleast One field Data');
    let report = findReport(store, person.PersonId, day);
    if (!report) {
      report = { DailyReportPersonId: store.nextId++, PersonId: person.PersonId, day, items: emptyItems(), ReplyMessage: null, locked: false };
      store.reports.push(report);
    }
    const kept = uploadStore(state);
    // Position of the first file not yet handed out. With counts 2, 0 and 1, the first item takes
    // files 0 and 1, the second none and the third file 2.
    let next = 0;
    items.forEach((s, i) => {
      const master = idOf(s.DailyReportMasterId);
      const item = report.items.find((it) => it.DailyReportMasterId === master);
      const fresh = files.slice(next, next + counts[i]);
      // Moved on before the return below, so the files of an unknown item are passed over and do
      // not slide to the next item.
      next += counts[i];
      if (!item || !REPORT_ITEMS.some((r) => r.DailyReportMasterId === master)) return;
      // The sent text replaces the stored one even when it is blank, and anything but a string
      // clears it to null.
      item.ReportMessage = typeof s.ReportMessage === 'string' ? s.ReportMessage : null;
      // Given once and kept by later submissions. The item at index 1 in the submission for report
      // 700 gets 7001.
      item.DailyReportId ??= report.DailyReportPersonId * 10 + i;
      const removed = Array.isArray(s.lstDeleteDailyReportFileAPI) ? (s.lstDeleteDailyReportFileAPI as JsonBody[]).map((d) => idOf(d?.DailyReportFileId)) : [];
      // Removal looks at this item's files alone and runs before the new ones are added, so the id
      // of another item's file has no effect.
      item.files = item.files.filter((f) => !removed.includes(f.DailyReportFileId));
      for (const f of fresh) {
        const name = sentFileName(f.filename);
        // File ids count up across all reports of the store, so two uploads do not share one.
        item.files.push({ DailyReportFileId: store.nextFileId++, name, uploaded: kept.keep({ filename: name, bytes: f.bytes }) });
      }
    });
    return ok({}, 'Daily Report Submitted Successfully');
  });
}

const VIEW_ROOT = '/API/App/DailyReport/ViewReport/v1/';
const DAY_MS = 86_400_000;
/** The longest range the server reports on, in days. */
export const MAX_RANGE_DAYS = 31;
const pad = (n: number) => String(n).padStart(2, '0');
const shownDay = (d: Date) => `${pad(d.getDate())}-${pad(d.getMonth() + 1)}-${d.getFullYear()}`;

/**
 * A full https address is passed on unchanged; another name becomes a path on this server, without
 * scheme like the file paths.
 */
function photoOf(staff: (typeof REPORT_STAFF)[number], host: string): string {
  if (staff.photo === undefined) return '';
  return staff.photo.startsWith('https://') ? staff.photo : `${host}/DemoFiles/${staff.photo}`;
}

/** One row of the all-staff list: the person's report of the day, or a row without items. */
function personRow(staff: (typeof REPORT_STAFF)[number], day: Date, report: DemoReport | undefined, host: string) {
  const name = `${staff.FirstName} ${staff.LastName}`;
  // An item counts as written with a message or a file, and CompletePerc is the rounded share: one
  // of four gives 25%. With nothing written the row lists no items; otherwise it lists the whole
  // report, blank items included. A non-empty result also proves that report exists, which the
  // assertion below relies on.
  const written = report?.items.filter((it) => (it.ReportMessage ?? '') !== '' || it.files.length > 0) ?? [];
  return {
    DailyReportPersonId: report?.DailyReportPersonId ?? null,
    PhotoPath: photoOf(staff, host),
    ReportPersonName: name,
    SortPersonName: name,
    StrReportDate: shownDay(day),
    DesignationName: staff.DesignationName,
    CompletePerc: `${Math.round((written.length / REPORT_ITEMS.length) * 100)}%`,
    ReplyMessage: report?.ReplyMessage ?? null,
    lstDailyReportAPI:
      written.length === 0
        ? []
        : report!.items.map((it, k) => ({
            DailyReportId: it.DailyReportId,
            SerialNo: k + 1,
            ReportTitle: it.ReportTitle,
            ReportMessage: it.ReportMessage,
            lstDailyReportFileAPI: it.files.map((f) => fileRecord(f, host)),
          })),
  };
}

/**
 * Works on the same store as the submitting side, so a submitted report shows in the next list and
 * a reply saved here reaches its writer.
 */
export function registerDailyReportView(table: OperationTable, state: DemoState): void {
  // The index shifts two of the colour numbers (60, 130, 200 and 200, 140, 80), so the three
  // pictures differ.
  ['staff-photo-0.png', 'staff-photo-1.png', 'staff-photo-2.png'].forEach((name, i) =>
    table.serveFile(name, { contentType: 'image/png', bytes: makePng(96, 96, [60 + i * 70, 120, 200 - i * 60], [240, 200, 120]) }),
  );
  // Viewing is a right of its own: being allowed to write reports does not open these operations.
  const reader = (body: JsonBody) => {
    const person = sessionPerson(state, body);
    if (!person) return { refused: refuse(NOT_SIGNED_IN) };
    if (!person.rights.includes('StaffDailyReportView')) return { refused: refuse('You have not Permission to View Daily Report') };
    return { person };
  };

  table.on(`${VIEW_ROOT}AllStaffDailyReportList.aspx`, (body, _raw, { host }: RequestContext) => {
    const { refused } = reader(body);
    if (refused) return refused;
    // The comparison is strict, so the text "0" or a missing member is refused as well.
    if (body.ReportPersonId !== 0 || body.IsLoadPersons !== false) return refuse('Invalid request');
    const to = dayOf(body.ToDate);
    let from = dayOf(body.FromDate);
    if (!from || !to) return refuse('Please Select Valid Dates');
    if (from > to) return refuse('From Date should not be greater than To Date.');
    // A longer range is cut to the last days the server reports on.
    if ((to.getTime() - from.getTime()) / DAY_MS > MAX_RANGE_DAYS - 1) from = new Date(to.getFullYear(), to.getMonth(), to.getDate() - (MAX_RANGE_DAYS - 1));
    const store = dailyReportDemo(state);
    const rows = [];
    // Goes from the newest day back to the first, both included. Each step builds a new local
    // date, because subtracting 24 hours would miss midnight when the clocks change.
    for (let d = new Date(to); d >= from; d = new Date(d.getFullYear(), d.getMonth(), d.getDate() - 1)) {
      for (const staff of REPORT_STAFF) {
        const report = findReport(store, staff.PersonId, d);
        // Nobody writes on a Sunday: only a report that exists is listed then.
        if (d.getDay() !== 0 || report) rows.push(personRow(staff, d, report, host));
      }
    }
    // FromDate is the start after any cut: 1-2-2026 to 31-3-2026 comes back as 1-3-2026 to
    // 31-3-2026, which is 31 days.
    return ok({
      lstViewDailyReportListAPI: [
        {
          FromDate: dayText(from),
          ToDate: dayText(to),
          lstStaffDetailAPI: REPORT_STAFF.map((s) => ({ PersonId: s.PersonId, FullName: `${s.FirstName} ${s.LastName}` })),
          lstDailyReportPersonAPI: rows,
        },
      ],
    });
  });

  table.on(`${VIEW_ROOT}SubmitDailyReportReply.aspx`, (body) => {
    const { refused } = reader(body);
    if (refused) return refused;
    const save = body.objSaveDailyReportReplyAU as JsonBody | null | undefined;
    if (!save || typeof save !== 'object' || typeof save.ReplyMessage !== 'string') return refuse('Invalid request');
    // Looks a report up by its id alone; a reply never creates one, so a day on which nothing was
    // submitted cannot be answered.
    const report = dailyReportDemo(state).reports.find((r) => r.DailyReportPersonId === idOf(save.DailyReportPersonId));
    if (!report) return refuse('Daily Report not found');
    if (report.locked) return refuse('This Daily Report is Locked. Reply can not be changed.');
    // Overwrites an earlier reply, and an empty text is accepted.
    report.ReplyMessage = save.ReplyMessage;
    return ok({}, 'Reply Saved Successfully');
  });
}

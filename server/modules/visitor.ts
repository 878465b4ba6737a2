// The demo server's visitor book: the list of a range (one group, its range ending today at the latest), mark-out,
// delete, the persons to meet, one visit, the last visit of a number and the multipart submit that keeps the photo
// and the identity proof.
import { ok, refuse, type JsonBody, type OperationTable } from '../api';
import { makePng } from '../data/files';
import { demoVisitors, FORMER_PERSON, MEETING_PERSONS, VISITOR_PHOTOS, VISITOR_PROOFS, type DemoVisitor } from '../data/visitors';
import { idOf, sessionPerson } from '../session';
import type { DemoState } from '../state';
import { uploadStore } from '../uploads';

/**
 * The operation names are joined straight onto this, so the closing slash has to stay.
 */
const ROOT = '/API/App/Visitor/v1/';
const NOT_SIGNED_IN = 'Session expired. Please login again.';

/**
 * One such record is shared by the operations of a server: mark-out, delete and submit change
 * `visitors`, while `saves` and `lists` only grow.
 */
export interface VisitorDemo {
  visitors: DemoVisitor[];
  /** What each submit carried: the body and its file parts in order. */
  saves: { body: JsonBody; files: { filename: string; size: number }[] }[];
  /** The ranges each list request asked for. */
  lists: { FromDate: unknown; ToDate: unknown }[];
  /**
   * The id the next new visit takes. It only goes up, so a deleted visit's id is not given out
   * again.
   */
  nextId: number;
}

const demos = new WeakMap<DemoState, VisitorDemo>();

/**
 * The seed visits are built from the time of the first call, and later calls return the same
 * record. That keeps mark-outs, deletes and saves from one request to the next.
 */
export function visitorDemo(state: DemoState): VisitorDemo {
  let demo = demos.get(state);
  if (!demo) {
    demo = { visitors: demoVisitors(new Date()), saves: [], lists: [], nextId: 9500 };
    demos.set(state, demo);
  }
  return demo;
}

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${pad(d.getDate())}-${pad(d.getMonth() + 1)}-${d.getFullYear()}`;
/**
 * Hours 0 and 12 both show as 12: 00:05 gives "12:05 AM", 12:05 gives "12:05 PM" and 13:30 gives
 * "01:30 PM".
 */
const clockText = (d: Date) => `${pad(d.getHours() % 12 === 0 ? 12 : d.getHours() % 12)}:${pad(d.getMinutes())} ${d.getHours() < 12 ? 'AM' : 'PM'}`;
const stamp = (d: Date) => `${dayText(d)} ${clockText(d)}`;

/**
 * Reads day-month-year with a four-digit year into local midnight; anything else gives undefined.
 */
function dayOf(text: unknown): Date | undefined {
  const m = typeof text === 'string' ? /^(\d{1,2})-(\d{1,2})-(\d{4})$/.exec(text) : null;
  if (!m) return undefined;
  const d = new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1]));
  // `Date` rolls an impossible day over instead of failing: 31-02-2024 becomes 2 March, whose day
  // is no longer 31, so the text is rejected.
  return d.getDate() === Number(m[1]) && d.getMonth() === Number(m[2]) - 1 ? d : undefined;
}

/**
 * Paths beginning with `Uploads/` hang directly under the host and other names under `DemoFiles`.
 * A missing file gives an empty text, not undefined.
 */
const filePath = (host: string, path: string | undefined) => (path === undefined ? '' : path.startsWith('Uploads/') ? `${host}/${path}` : `${host}/DemoFiles/${path}`);

/**
 * The exit time alone decides the status: with one the record says 2, "Out" and the time; without
 * one it says 1, "In" and null.
 */
function visitorRecord(v: DemoVisitor, host: string) {
  const photo = filePath(host, v.photo);
  return {
    VisitorId: v.VisitorId,
    PhotoPath: photo,
    IdPath: filePath(host, v.proof),
    FilePath: photo,
    ViewPath: photo,
    VisitorName: v.VisitorName,
    MobileNo: v.MobileNo,
    MeetingPerson: v.MeetingPerson,
    MeetingPersonId: v.MeetingPersonId,
    VehicleNumber: v.VehicleNumber,
    Reason: v.Reason,
    Note: v.Note,
    MeetingComment: v.MeetingComment,
    NoOfPersons: v.NoOfPersons,
    VisiteTime: stamp(v.visit),
    eVisitorType: v.eVisitorType,
    VisitorType: v.eVisitorType === 1 ? 'Parent' : 'Other',
    EntryPersonName: v.EntryPersonName,
    eVisiteStatus: v.exit ? 2 : 1,
    VisiteStatus: v.exit ? 'Out' : 'In',
    StrExitTime: v.exit ? stamp(v.exit) : null,
    Reference: v.Reference,
    IsEdit: v.IsEdit,
    IsDelete: v.IsDelete,
  };
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function registerVisitor(table: OperationTable, state: DemoState): void {
  // The index runs on over both lists, so each name gets its own numbers: the first triple is 200,
  // 120, 90 for the first name and 170, 140, 90 for the second. From an eighth name on, values
  // would leave the range 0 to 255.
  [...VISITOR_PHOTOS, ...VISITOR_PROOFS].forEach((name, i) =>
    table.serveFile(name, { contentType: 'image/png', bytes: makePng(200, 200, [200 - i * 30, 120 + i * 20, 90], [70, 90 + i * 25, 160]) }),
  );

  // Gives back either `refused` or `person`, so a handler must return `refused` before it goes on.
  // The session is looked at first, so an expired one gets the sign-in text and not the one about
  // rights.
  const staffOnly = (body: JsonBody) => {
    const person = sessionPerson(state, body);
    if (!person) return { refused: refuse(NOT_SIGNED_IN) };
    if (!person.rights.includes('StaffViewVisitor')) return { refused: refuse('You have not Permission to View Visitor') };
    return { person };
  };
  // Returns the stored record itself, not a copy, so what a handler sets on it lasts.
  const find = (id: unknown) => visitorDemo(state).visitors.find((v) => v.VisitorId === idOf(id));

  table.on(`${ROOT}VisitorList.aspx`, (body, _raw, { host }) => {
    const { refused } = staffOnly(body);
    if (refused) return refused;
    const demo = visitorDemo(state);
    // Noted before the dates are checked, so a request refused for a bad date is in `lists` too.
    demo.lists.push({ FromDate: body.FromDate, ToDate: body.ToDate });
    const from = dayOf(body.FromDate);
    const asked = dayOf(body.ToDate);
    if (!from || !asked) return refuse('Please Select Valid Date');
    // Nobody visits in the future: the server's range ends today at the latest.
    const now = new Date();
    const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    const to = asked > today ? today : asked;
    // The end is the midnight after the last day and is itself excluded, so a visit at 23:59 that
    // day still counts. Adding to the day number carries over month ends and stays right on days
    // when the clock changes.
    const end = new Date(to.getFullYear(), to.getMonth(), to.getDate() + 1);
    // `filter` makes a new array, so sorting newest first leaves the stored order alone. A range
    // that starts after today matches nothing, and its one group is sent with an empty list.
    const shown = demo.visitors.filter((v) => v.visit >= from && v.visit < end).sort((a, b) => b.visit.getTime() - a.visit.getTime());
    return ok({ lstViewVisitorListAPI: [{ FromDate: dayText(from), ToDate: dayText(to), lstVisitorDetailAPI: shown.map((v) => visitorRecord(v, host)) }] });
  });

  table.on(`${ROOT}MarkAsOut.aspx`, (body) => {
    const { refused } = staffOnly(body);
    if (refused) return refused;
    if (typeof body.VisitorId !== 'number') return refuse('Invalid request');
    const v = find(body.VisitorId);
    if (!v) return refuse('Visitor not found');
    if (v.exit) return refuse('Visitor is already out');
    if (v.noMarkOut) return refuse('The gate has closed this entry');
    // This time is also the mark that the visitor has left: it turns the record to "Out" and makes
    // a second mark-out a refusal.
    v.exit = new Date();
    return ok({}, 'Visitor Marked as Exit Successfully');
  });

  table.on(`${ROOT}DeleteVisitor.aspx`, (body) => {
    const { refused } = staffOnly(body);
    if (refused) return refused;
    if (typeof body.VisitorId !== 'number') return refuse('Invalid request');
    const demo = visitorDemo(state);
    const at = demo.visitors.findIndex((v) => v.VisitorId === body.VisitorId);
    if (at < 0) return refuse('Visitor not found');
    // `IsDelete` is sent to the app but `locked` is not, so a visit shown as deletable can still
    // be refused here.
    if (!demo.visitors[at].IsDelete || demo.visitors[at].locked) return refuse('This Visitor entry cannot be deleted');
    demo.visitors.splice(at, 1);
    return ok({}, 'Visitor Deleted Successfully');
  });

  table.on(`${ROOT}GetMeetingPersonList.aspx`, (body) => {
    const { refused } = staffOnly(body);
    if (refused) return refused;
    return ok({ lstStaffDetailAPI: MEETING_PERSONS });
  });

  table.on(`${ROOT}GetVisitorDetail.aspx`, (body, _raw, { host }) => {
    const { refused } = staffOnly(body);
    if (refused) return refused;
    if (typeof body.VisitorId !== 'number') return refuse('Invalid request');
    const v = find(body.VisitorId);
    return v ? ok({ objVisitorDetailAPI: visitorRecord(v, host) }) : refuse('Visitor not found');
  });

  table.on(`${ROOT}GetVisitorLastFill.aspx`, (body, _raw, { host }) => {
    const { refused } = staffOnly(body);
    if (refused) return refused;
    if (typeof body.MobileNo !== 'string') return refuse('Invalid request');
    // The number must match exactly as text. The newest visit comes first after the sort, and with
    // no match the first element is undefined, which leads to the refusal.
    const last = visitorDemo(state)
      .visitors.filter((v) => v.MobileNo === body.MobileNo)
      .sort((a, b) => b.visit.getTime() - a.visit.getTime())[0];
    return last ? ok({ objVisitorDetailAPI: visitorRecord(last, host) }, 'Last Visit Detail Found') : refuse('No Visitor Found For This Mobile Number');
  });

  table.on(`${ROOT}SubmitVisitor.aspx`, (body, _raw, { files = [] }) => {
    const { person, refused } = staffOnly(body);
    if (refused) return refused;
    const demo = visitorDemo(state);
    // Recorded before the add right and the fields are checked, so `saves` also holds submits
    // refused below, but not those `staffOnly` turned away.
    demo.saves.push({ body, files: files.map((f) => ({ filename: f.filename, size: f.bytes.length })) });
    if (!person.rights.includes('StaffAddVisitor')) return refuse('You have not Permission to Add Visitor');
    const s = body.objSaveVisitorAU as JsonBody | null | undefined;
    if (!s || typeof s !== 'object') return refuse('Invalid request');
    if (typeof s.MobileNo !== 'string' || !/^\d{10}$/.test(s.MobileNo)) return refuse('Please Enter Mobile Number');
    if (text(s.VisitorName).trim() === '') return refuse('Please Enter Visitor Name Details');
    // Only a literal true announces a file, and the number of files sent must equal the number
    // announced, from 0 to 2.
    const wanted = (s.HasFile === true ? 1 : 0) + (s.HasIdFile === true ? 1 : 0);
    if (files.length !== wanted) return refuse('Invalid photo');
    const photo = s.HasFile === true ? uploadStore(state).keep(files[0]) : undefined;
    // The photo comes before the proof, so the proof is the last file: place 1 when both are sent,
    // place 0 when it comes alone.
    const proof = s.HasIdFile === true ? uploadStore(state).keep(files[wanted - 1]) : undefined;
    // The former person is accepted here though the meeting list does not offer it, so an old
    // visit can be saved again with that person. An id found in neither place is stored as 0, with
    // the name taken from the request.
    const met = [...MEETING_PERSONS, FORMER_PERSON].find((p) => p.PersonId === s.MeetingPersonId);
    const fields = {
      VisitorName: text(s.VisitorName),
      MobileNo: s.MobileNo,
      MeetingPersonId: met?.PersonId ?? 0,
      MeetingPerson: met?.FullName ?? text(s.MeetingPerson),
      VehicleNumber: text(s.VehicleNumber),
      // The app sends a backslash before each quote; the server stores the text without it.
      Reason: text(s.Reason).replaceAll('\\"', '"'),
      Note: text(s.Note).replaceAll('\\"', '"'),
      NoOfPersons: typeof s.NoOfPersons === 'number' ? s.NoOfPersons : 1,
      eVisitorType: s.eVisitorType === 2 ? 2 : 1,
      Reference: text(s.Reference),
    };
    // A missing, unreadable or zero id means a new visit; any other must belong to a stored one.
    const id = idOf(s.VisitorId) ?? 0;
    if (id !== 0) {
      const found = find(id);
      if (!found) return refuse('Visitor not found');
      // Changes the stored visit in place. Its visit time, exit and entry person stay as they
      // were, and an old photo or proof stays unless a new file came.
      Object.assign(found, fields, photo ? { photo } : {}, proof ? { proof } : {});
      return ok({}, 'Visitor Updated Successfully');
    }
    // No `exit` is set, so the new visit shows as "In". At the front it also comes first among
    // visits of the same time, since sorting keeps the order of equals.
    demo.visitors.unshift({
      VisitorId: demo.nextId++,
      ...fields,
      MeetingComment: '',
      EntryPersonName: `${person.FirstName} ${person.LastName}`,
      visit: new Date(),
      photo,
      proof,
      IsEdit: true,
      IsDelete: true,
    });
    return ok({}, 'Visitor Saved Successfully');
  });
}

// The demo server's student requests: the student's own list, the kinds, the edit check (refused once a request is
// decided), delete (likewise), and the multipart submission of a new or edited request.
import { ok, refuse, type JsonBody, type OperationTable } from '../api';
import { demoRequests, REQUEST_FILES, REQUEST_KINDS, requestStatusWord, type DemoRequest } from '../data/studentRequests';
import { idOf, sessionPerson } from '../session';
import type { DemoState } from '../state';
import { uploadStore } from '../uploads';

const ROOT = '/API/App/StudentRequest/StudentSide/v1/';
const NOT_SIGNED_IN = 'Session expired. Please login again.';

export interface StudentRequestDemo {
  requests: DemoRequest[];
  /** What each submission carried, for tests. */
  uploads: { record: JsonBody; files: string[] }[];
  /**
   * Requests and files are numbered by separate counters that never go back, so a deleted
   * request's id is not given out again.
   */
  nextId: number;
  nextFileId: number;
}

const demos = new WeakMap<DemoState, StudentRequestDemo>();

/**
 * Creates the data for a state once and hands out that same object afterwards; the handlers' edits
 * and deletes are made directly on it.
 */
export function studentRequestDemo(state: DemoState): StudentRequestDemo {
  let demo = demos.get(state);
  if (!demo) {
    demo = { requests: demoRequests(), uploads: [], nextId: 800, nextFileId: 9500 };
    demos.set(state, demo);
  }
  return demo;
}

/**
 * Status 1 means undecided here: the completing person and time are null until it changes. A file
 * without a thumbnail keeps an empty ThumbPath, because adding the host would make it look like a
 * real path.
 */
function row(r: DemoRequest, host: string) {
  // A kind that is no longer in the table falls back to the name "Request" instead of failing.
  const kind = REQUEST_KINDS.find((k) => k.PersonRequestMasterId === r.PersonRequestMasterId);
  return {
    PersonRequestId: r.PersonRequestId,
    PersonRequestMasterId: r.PersonRequestMasterId,
    RequestName: kind?.RequestName ?? 'Request',
    Reason: r.Reason,
    RequestPersonId: r.PersonId,
    StrInsertTime: r.StrInsertTime,
    StrRequestLastUpdatedTime: r.StrInsertTime,
    eRequestStatus: r.eRequestStatus,
    RequestStatus: requestStatusWord(r.eRequestStatus),
    CompletePersonId: r.eRequestStatus === 1 ? null : 201,
    CompleteTime: r.eRequestStatus === 1 ? null : r.StrInsertTime,
    CompleteNote: null,
    Response: r.Response,
    eStatus: 1,
    lstStudentRequestFile: r.files.map((f) => ({ PersonRequestFileId: f.PersonRequestFileId, FilePath: `${host}/${f.file}`, ThumbPath: f.thumb === '' ? '' : `${host}/${f.thumb}` })),
  };
}

/**
 * SerialNo is the position in the table counted from 1, so reordering the kinds renumbers them.
 */
const kindRows = () =>
  REQUEST_KINDS.map((k, i) => ({
    ...k,
    SerialNo: i + 1,
    InsertPersonId: 201,
    InsertPersonName: 'Mohan Iyer',
    StrInsertTime: '01-06-2026 09:00 AM',
    LastUpdatePersonId: 201,
    LastUpdatePersonName: 'Mohan Iyer',
    StrLastUpdateTime: '01-06-2026 09:00 AM',
    eStatus: 1,
  }));

export function registerStudentRequest(table: OperationTable, state: DemoState): void {
  for (const [name, file] of Object.entries(REQUEST_FILES)) table.serveFile(name, file);

  // Shared by the edit check and the delete. It returns undefined without a session, while found
  // is undefined when the request does not exist or belongs to someone else, so callers must test
  // the two in that order.
  const own = (body: JsonBody) => {
    const person = sessionPerson(state, body);
    if (!person) return undefined;
    const demo = studentRequestDemo(state);
    return { person, demo, found: demo.requests.find((r) => r.PersonRequestId === idOf(body.PersonRequestId) && r.PersonId === person.PersonId) };
  };

  table.on(`${ROOT}ViewRequestList.aspx`, (body, _raw, { host }) => {
    const person = sessionPerson(state, body);
    if (!person) return refuse(NOT_SIGNED_IN);
    const mine = studentRequestDemo(state).requests.filter((r) => r.PersonId === person.PersonId);
    return ok({ lstStudentRequestViewAPI: mine.map((r) => row(r, host)) });
  });

  table.on(`${ROOT}GetRequestMaster.aspx`, (body) => {
    if (!sessionPerson(state, body)) return refuse(NOT_SIGNED_IN);
    return ok({ lstStudentRequestViewAPI: kindRows() });
  });

  table.on(`${ROOT}GetRequestDetail.aspx`, (body, _raw, { host }) => {
    const mine = own(body);
    if (!mine) return refuse(NOT_SIGNED_IN);
    if (!mine.found) return refuse('Request not found');
    // Only a request in status 1 may be opened for editing; the refusal names the state it has
    // reached.
    if (mine.found.eRequestStatus !== 1) return refuse(`This Request is already ${requestStatusWord(mine.found.eRequestStatus)}, You can not Edit it.`);
    return ok({ lstStudentRequestViewAPI: [row(mine.found, host)] });
  });

  table.on(`${ROOT}DeleteRequest.aspx`, (body) => {
    const mine = own(body);
    if (!mine) return refuse(NOT_SIGNED_IN);
    if (!mine.found) return refuse('Request not found');
    if (mine.found.eRequestStatus !== 1) return refuse(`This Request is already ${requestStatusWord(mine.found.eRequestStatus)}, You can not Delete it.`);
    // found is the very object held in the array, so indexOf locates it by identity and the splice
    // removes exactly that one.
    mine.demo.requests.splice(mine.demo.requests.indexOf(mine.found), 1);
    return ok({}, 'Request Deleted Successfully');
  });

  table.on(`${ROOT}SubmitRequest.aspx`, (body, _raw, { files = [] }) => {
    const person = sessionPerson(state, body);
    if (!person) return refuse(NOT_SIGNED_IN);
    if (person.DesignationName !== 'Student') return refuse('Only students can file requests');
    const record = body.objSaveStudentRequest as JsonBody | null | undefined;
    if (!record || typeof record !== 'object') return refuse('Invalid request');
    // The id is expected as text: "3" becomes 3, while a plain number 3 becomes NaN. NaN equals
    // nothing, so the next check refuses it along with unknown kinds.
    const kind = typeof record.PersonRequestMasterId === 'string' ? Number(record.PersonRequestMasterId) : NaN;
    if (!REQUEST_KINDS.some((k) => k.PersonRequestMasterId === kind)) return refuse('Please Select Request Name');
    if (typeof record.Reason !== 'string' || record.Reason === '') return refuse('Please Enter Request Reason');
    const demo = studentRequestDemo(state);
    demo.uploads.push({ record, files: files.map((f) => f.filename) });
    // Every kept file gets its own id and starts without a thumbnail; the next step fills it in
    // for pictures.
    const kept = files.map((f) => ({ PersonRequestFileId: demo.nextFileId++, file: uploadStore(state).keep(f), thumb: '' }));
    // A picture serves as its own thumbnail. The extension is matched in either case, so
    // "scan.JPG" counts too.
    for (const k of kept) if (/\.(png|jpe?g)$/i.test(k.file)) k.thumb = k.file;
    // Null or a missing id means a new request; anything else is taken as an edit and must match
    // an existing one.
    if (record.PersonRequestId === null || record.PersonRequestId === undefined) {
      const now = new Date();
      // The date is the server's local one, with months counted from 0, while the time of day
      // added below is fixed text.
      const day = `${String(now.getDate()).padStart(2, '0')}-${String(now.getMonth() + 1).padStart(2, '0')}-${now.getFullYear()}`;
      demo.requests.unshift({ PersonRequestId: demo.nextId++, PersonRequestMasterId: kind, PersonId: person.PersonId, Reason: record.Reason, StrInsertTime: `${day} 09:30 AM`, eRequestStatus: 1, Response: '', files: kept });
      return ok({}, 'Request Submitted Successfully');
    }
    // The stored id is turned into text for a strict comparison, so "800" finds request 800 but
    // the number 800 does not.
    const found = demo.requests.find((r) => String(r.PersonRequestId) === record.PersonRequestId && r.PersonId === person.PersonId);
    if (!found) return refuse('Request not found');
    // Checked again here because a request can be decided between opening the edit form and
    // submitting it.
    if (found.eRequestStatus !== 1) return refuse('This Request is already decided, You can not Edit it.');
    // Without a list nothing is removed, and ids that are not on the request are ignored.
    const removed = Array.isArray(record.lstDeleteStudentRequestFile) ? (record.lstDeleteStudentRequestFile as JsonBody[]).map((f) => idOf(f.PersonRequestFileId)) : [];
    // Remaining files come first and the new ones follow. The edit leaves the request's id, insert
    // time, status and place in the list as they were.
    found.files = [...found.files.filter((f) => !removed.includes(f.PersonRequestFileId)), ...kept];
    found.PersonRequestMasterId = kind;
    found.Reason = record.Reason;
    return ok({}, 'Request Updated Successfully');
  });
}

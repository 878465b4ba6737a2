// The demo server's queries: the staff member's two lists and the student's list (by date range, recent ones for an
// empty range), both sides' chats, the colleagues to forward to, the staff reply (reply, forward, complete), the
// student's reply and the two new-query forms, with their files kept as uploads. Query notifications are entries of
// the notification logs (content type 16), read by ReadNotification there.
import type { FastifyInstance } from 'fastify';
import { ok, refuse, type JsonBody, type OperationTable } from '../api';
import {
  dayText,
  demoQueries,
  FORWARD_STAFF,
  moreQueries,
  personName,
  QUERY_FILES,
  QUERY_STATUS_NAMES,
  QUERY_TYPES,
  RECENT_FROM,
  STAFF_ADDRESSEES,
  STUDENT_ADDRESSEES,
  SUBJECTS,
  SYSTEM_IMAGES,
  type DemoQuery,
  type DemoQueryFile,
} from '../data/queries';
import type { DemoPerson } from '../data/persons';
import type { UploadedFile } from '../multipart';
import { idOf, sessionPerson, staffSide } from '../session';
import type { DemoState } from '../state';
import { uploadStore } from '../uploads';

const ROOT = '/API/App/Query/StudentQuery/';
const NOT_SIGNED_IN = 'Session expired. Please login again.';

/**
 * The queries are live data that replies, forwards and new queries change; the other three lists
 * are logs that the handlers append to.
 */
export interface QueryDemo {
  queries: DemoQuery[];
  /** Every reply record the app sent, in order (staff and student). */
  replies: Record<string, unknown>[];
  /** Every new-query record the app sent, with the names of its file parts in body order. */
  newQueries: { record: Record<string, unknown>; files: string[] }[];
  /** Every list range asked for, in order. */
  ranges: { list: string; FromDate: unknown; ToDate: unknown }[];
}

/**
 * Each server state owns its queries, so servers started side by side do not see each other's
 * chats.
 */
const demos = new WeakMap<DemoState, QueryDemo>();

/**
 * Seeds on the first call and then returns the same object, which lets tests read what the
 * handlers registered for that state have changed.
 */
export function queryDemo(state: DemoState): QueryDemo {
  let demo = demos.get(state);
  if (!demo) {
    demo = { queries: [...demoQueries(), ...moreQueries()], replies: [], newQueries: [], ranges: [] };
    demos.set(state, demo);
  }
  return demo;
}

const isStudent = (p: DemoPerson) => p.DesignationName === 'Student';
/**
 * A name without a dot yields the whole name, because lastIndexOf gives -1 and the slice then
 * starts at 0; "Scan.JPG" yields "jpg".
 */
const extension = (name: string) => name.slice(name.lastIndexOf('.') + 1).toLowerCase();
/**
 * Judged by the file name alone; the bytes are not looked at. The same holds for sound files
 * below.
 */
const isImage = (name: string) => ['png', 'jpg', 'jpeg'].includes(extension(name));
const isAudio = (name: string) => ['mp3', 'wav', 'aac', 'wma', 'm4a'].includes(extension(name));

/** The staff member may see the query's chat: its receiver, the colleague it went to, or its sender. */
const staffMaySee = (q: DemoQuery, p: DemoPerson) => q.ReceiverPersonId === p.PersonId || q.ForwardPersonId === p.PersonId || q.SenderPersonId === p.PersonId;

/**
 * Turns a query into chat rows for both the staff and the student view. Each row repeats the
 * query's own header, status and forwarding flag beside the message's author, text and files.
 */
function messagesOf(q: DemoQuery, host: string) {
  // File ids are made up for each reply and count on across messages: query 702 starts at 70200,
  // so the two files of its first message get 70200 and 70201. They stay the same between views
  // because messages are only appended, and they stay distinct between queries up to 100 files
  // each.
  let fileId = q.PersonQueryId * 100;
  return q.messages.map((m) => ({
    PersonQueryId: q.PersonQueryId,
    PersonId: m.PersonId,
    Gender: m.Gender,
    ReceiverName: q.ReceiverName,
    QueryHeader: q.QueryHeader,
    PersonReplyName: m.name,
    ...(m.text === undefined ? {} : { QueryReply: m.text }),
    StrQueryReplyDate: m.date,
    PersonReplyImagePath: m.photo ? `${host}/${m.photo}` : '',
    PersonReplyImagePathThumb: m.photo ? `${host}/${m.photo}` : '',
    QueryStatus: QUERY_STATUS_NAMES[q.eQueryStatus] ?? '',
    IsAudioFile: m.files.some((f) => isAudio(f.name)),
    IsImageFile: m.files.some((f) => isImage(f.name)),
    IsEnableQueryForward: q.forwardable,
    lstReplyPersonQueryFile: m.files.map((f) => ({
      PersonQueryFileId: fileId++,
      PhotoPath: `${host}/${f.thumb ?? f.file}`,
      // The chat plays a path without a scheme over https, which the demo server does not speak: notes carry theirs.
      FilePath: isAudio(f.name) ? `http://${host}/${f.file}` : `${host}/${f.file}`,
      ViewPath: `${host}/${f.file}`,
      IsImageFile: isImage(f.name),
      IsAudioFile: isAudio(f.name),
      eQueryFileType: isImage(f.name) ? 1 : isAudio(f.name) ? 2 : 3,
      QueryFileType: extension(f.name),
    })),
  }));
}

/**
 * Puts the uploads into the file store and returns the entries a message keeps. Handlers call it
 * only after their checks have passed, so a refused request leaves no files behind.
 */
function keepFiles(state: DemoState, files: UploadedFile[] = []): DemoQueryFile[] {
  return files.map((f) => {
    const path = uploadStore(state).keep(f);
    // A picture serves as its own thumbnail. Other files have none, and the chat rows then fall
    // back to the file itself.
    return { name: f.filename, file: path, thumb: isImage(f.filename) ? path : undefined };
  });
}

const today = () => {
  const d = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  // Hours 0 and 12 both leave the remainder 0, which becomes 12: 00:05 prints as 12:05 AM and
  // 15:07 as 03:07 PM.
  const h = d.getHours() % 12 || 12;
  return `${two(d.getDate())}-${two(d.getMonth() + 1)}-${d.getFullYear()} ${two(h)}:${two(d.getMinutes())} ${d.getHours() < 12 ? 'AM' : 'PM'}`;
};

const record = (body: JsonBody, member: string) => {
  const r = body[member];
  // Null and arrays also have the type "object", so they are ruled out by name. Callers can then
  // refuse everything unusable with one test for undefined.
  return r !== null && typeof r === 'object' && !Array.isArray(r) ? (r as Record<string, unknown>) : undefined;
};

function readDay(text: unknown): Date | undefined {
  // Accepts exactly two, two and four digits for day, month and year; a text with a time after the
  // date is not a day.
  const m = typeof text === 'string' ? /^(\d{2})-(\d{2})-(\d{4})$/.exec(text) : null;
  // Date counts months from 0, so "05-03-2026" becomes local midnight on 5 March. A day beyond the
  // month's end rolls over instead of failing: "31-02-2026" is read as 3 March.
  return m ? new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1])) : undefined;
}

/**
 * An explicit day wins over the printed date. A query with neither falls on the first recent day,
 * so the list for an empty range still includes it.
 */
const dayOf = (q: DemoQuery) => q.day ?? readDay(q.StrQueryDate) ?? RECENT_FROM;

/** The queries of a range, newest first; an empty range gives the recent ones. */
function inRange(queries: DemoQuery[], body: JsonBody): DemoQuery[] | undefined {
  const from = readDay(body.FromDate);
  const to = readDay(body.ToDate);
  // Only two empty texts ask for the recent queries. One empty and one valid date, or missing
  // members, count as an invalid range.
  const empty = body.FromDate === '' && body.ToDate === '';
  // Undefined means an unusable range, which callers answer with a refusal; an empty array means
  // that the range is fine but holds nothing.
  if (!empty && (!from || !to)) return undefined;
  // Both ends belong to the range: days are local midnights, so a query dated on ToDate compares
  // as equal and stays in. The filter returns a new array, so sorting it leaves the order of the
  // stored queries alone.
  return queries.filter((q) => (empty ? dayOf(q) >= RECENT_FROM : dayOf(q) >= from! && dayOf(q) <= to!)).sort((a, b) => dayOf(b).getTime() - dayOf(a).getTime());
}

const statusName = (q: DemoQuery) => QUERY_STATUS_NAMES[q.eQueryStatus] ?? '';

/**
 * A row in the list of received queries. The viewer matters only for IsStaffForwardQuery, which is
 * true just for the query's receiver, not for a colleague it was forwarded to.
 */
function viewRow(q: DemoQuery, me: DemoPerson) {
  // The file flags of this row describe the opening message alone; files added by later replies do
  // not change them.
  const files = q.messages[0]?.files ?? [];
  // The reply shown is the text of the latest message, and only once the chat has more than one; a
  // query with just its opening message shows an empty reply.
  return {
    PersonQueryId: q.PersonQueryId,
    ReceiverPersonId: q.ReceiverPersonId,
    SenderName: q.SenderName,
    MobileNo: '9000000000',
    DesignationName: q.SenderPersonId >= 200 ? 'Teacher' : 'Student',
    ReceiverName: q.ReceiverName,
    BranchName: 'Main Branch',
    StandardName: q.standard ?? 'Std 8',
    DivisionName: q.division ?? 'A',
    QueryHeader: q.QueryHeader,
    QueryMessage: q.QueryMessage,
    StrQueryDate: q.StrQueryDate,
    QueryReply: q.messages.length > 1 ? q.messages.at(-1)!.text ?? '' : '',
    IsReplyOverdue: false,
    ImagePathThumb: '',
    ForwardPersonName: q.ForwardPersonName ?? '',
    ForwardPersonId: q.ForwardPersonId ?? 0,
    eReadStatus: q.unread ? 1 : 2,
    eQueryStatus: q.eQueryStatus,
    QueryStatus: statusName(q),
    IsEnableQueryForward: q.forwardable,
    IsStaffForwardQuery: q.forwardable && q.ReceiverPersonId === me.PersonId,
    IsImageFile: files.some((f) => isImage(f.name)),
    IsAudioFile: files.some((f) => isAudio(f.name)),
    lstSendPersonQueryFile: [],
    lstReplyPersonQueryFile: [],
  };
}

/**
 * A row in the list of sent queries, used for staff and students alike. Unlike the received row,
 * its audio flag looks at all messages of the chat.
 */
function ownRow(q: DemoQuery) {
  return {
    PersonQueryId: q.PersonQueryId,
    ReceiverName: q.ReceiverName,
    QueryHeader: q.QueryHeader,
    QueryMessage: q.QueryMessage,
    StrQueryDate: q.StrQueryDate,
    QueryReply: q.messages.length > 1 ? q.messages.at(-1)!.text ?? '' : '',
    ForwardPersonName: q.ForwardPersonName ?? '',
    ImagePathThumb: '',
    QueryStatus: statusName(q),
    eQueryStatus: q.eQueryStatus,
    eReadStatus: q.unread ? 1 : 2,
    IsImageFile: false,
    IsAudioFile: q.messages.some((m) => m.files.some((f) => isAudio(f.name))),
  };
}

/** The quote pre-escape of new queries: one level of backslash comes off. */
const unescape = (text: unknown) => (typeof text === 'string' ? text.replaceAll('\\"', '"') : '');

export function registerQuery(table: OperationTable, state: DemoState): void {
  const staffOps = staffSide(table, state, ['StaffViewQuery', 'StaffSendQuery', 'StaffAddStudentQuery'], 'You have not Permission for Query');
  const demo = queryDemo(state);
  for (const [name, file] of Object.entries(QUERY_FILES)) table.serveFile(name, file);
  // Takes the object that holds the id, which is the body for a chat view but the inner reply
  // record for a submission. An id that cannot be read matches no query, so callers treat it as
  // not found.
  const find = (body: JsonBody, member = 'PersonQueryId') => {
    const id = idOf(body[member]);
    return demo.queries.find((q) => q.PersonQueryId === id);
  };

  const V1 = '/API/App/Query/v1/';
  // Logs the range before it is judged, so tests also see ranges that were refused; the first
  // argument tells which of the three lists asked.
  const ranged = (list: string, body: JsonBody) => {
    demo.ranges.push({ list, FromDate: body.FromDate, ToDate: body.ToDate });
    return inRange(demo.queries, body);
  };

  staffOps.on(ROOT + 'StaffSide/v1/GetQueryList.aspx', (body) => {
    const person = sessionPerson(state, body);
    if (!person || isStudent(person)) return refuse(NOT_SIGNED_IN);
    const rows = ranged('view', body);
    if (!rows) return refuse('Please select a valid date range.');
    // Queries the person sent are left out even if they also come back to the same person; they
    // belong to the list of own queries.
    const mine = rows.filter((q) => q.SenderPersonId !== person.PersonId && (q.ReceiverPersonId === person.PersonId || q.ForwardPersonId === person.PersonId));
    return ok({ lstPersonQueryAPI: mine.map((q) => viewRow(q, person)), IsStaffSendQuery: person.rights.includes('StaffSendQuery') });
  });

  staffOps.on(V1 + 'GetPersonOwnQueryList.aspx', (body) => {
    const person = sessionPerson(state, body);
    if (!person) return refuse(NOT_SIGNED_IN);
    // The right is the server's to enforce, whatever the app shows.
    if (!person.rights.includes('StaffSendQuery')) return refuse('You are not allowed to send queries.');
    // Comes after the check of the right, so a call refused for lack of it adds no entry to the
    // range log.
    const rows = ranged('my', body);
    if (!rows) return refuse('Please select a valid date range.');
    return ok({ lstPersonOwnQueryAPI: rows.filter((q) => q.SenderPersonId === person.PersonId).map(ownRow) });
  });

  table.on(ROOT + 'StudentSide/v1/GetOwnQueryList.aspx', (body) => {
    const person = sessionPerson(state, body);
    if (!person) return refuse(NOT_SIGNED_IN);
    const rows = ranged('student', body);
    if (!rows) return refuse('Please select a valid date range.');
    return ok({ lstStudentOwnQueryAPI: rows.filter((q) => q.SenderPersonId === person.PersonId).map(ownRow) });
  });

  staffOps.on(V1 + 'GetStaffListAndQueryTypeForStaff.aspx', (body) => {
    if (!sessionPerson(state, body)) return refuse(NOT_SIGNED_IN);
    return ok({ lstStaffDetailAPI: STAFF_ADDRESSEES, lstQueryTypeMasterAPI: QUERY_TYPES });
  });

  table.on(ROOT + 'StudentSide/v1/GetStaffListAndQueryType.aspx', (body) => {
    if (!sessionPerson(state, body)) return refuse(NOT_SIGNED_IN);
    return ok({ lstStaffDetailAPI: STUDENT_ADDRESSEES, lstQueryTypeMasterAPI: QUERY_TYPES, lstSubjectDetailAPI: SUBJECTS });
  });

  // Shared by the staff and the student form, which differ only in how they are registered. It
  // logs the record, checks receiver and texts, and only then stores the files and adds the query.
  const newQuery = (body: JsonBody, files: UploadedFile[] | undefined) => {
    const person = sessionPerson(state, body);
    if (!person) return refuse(NOT_SIGNED_IN);
    const r = record(body, 'objSavePersonQueryAU');
    if (!r) return refuse('Invalid request');
    // Logged ahead of the checks, and the length of this log also numbers the new query below, so
    // the entry has to be pushed first.
    demo.newQueries.push({ record: r, files: (files ?? []).map((f) => f.filename) });
    const to = idOf(r.StaffPersonId);
    // Turns away a missing id and the id 0 alike.
    if (!to) return refuse('Please Select Staff');
    const header = unescape(r.QueryHeader);
    const text = unescape(r.QueryMessage);
    // Tested after the escapes are removed; a member that is missing or not a text has become ''
    // by then and is refused here too.
    if (header === '' || text === '') return refuse('Please enter the subject and the message.');
    const now = new Date();
    const me = { PersonId: person.PersonId, name: `${person.FirstName} ${person.LastName}`, Gender: person.Gender };
    // The first submission gets id 901. Refused ones are in the log as well, so numbers may be
    // skipped, but they do not repeat while the log only grows. The day is cut to midnight so that
    // a range ending today includes the query. For staff, standard and division are the text
    // 'null', not a null value, so the received row does not replace them with its defaults.
    demo.queries.push({
      PersonQueryId: 900 + demo.newQueries.length,
      SenderPersonId: person.PersonId,
      SenderName: me.name,
      ReceiverPersonId: to,
      ReceiverName: personName(to),
      QueryHeader: header,
      QueryMessage: text,
      StrQueryDate: dayText(now),
      day: new Date(now.getFullYear(), now.getMonth(), now.getDate()),
      eQueryStatus: 1,
      forwardable: true,
      unread: true,
      standard: isStudent(person) ? 'Std 8' : 'null',
      division: isStudent(person) ? 'A' : 'null',
      messages: [{ ...me, text, date: today(), files: keepFiles(state, files) }],
    });
    return ok({}, 'Query submitted successfully.');
  };
  staffOps.on(V1 + 'SubmitStaffQuery.aspx', (body, _raw, { files }) => newQuery(body, files));
  table.on(ROOT + 'StudentSide/v1/SubmitNewQuery.aspx', (body, _raw, { files }) => newQuery(body, files));

  staffOps.on(ROOT + 'StaffSide/v2/GetQueryDetail.aspx', (body, _raw, { host }) => {
    const person = sessionPerson(state, body);
    if (!person) return refuse(NOT_SIGNED_IN);
    const q = find(body);
    // An unknown query and one the person has no part in get the same answer.
    if (!q || !staffMaySee(q, person)) return refuse('Query not found.');
    return ok({ lstPersonQueryDetailAPI: messagesOf(q, host) });
  });

  table.on(ROOT + 'StudentSide/v2/GetQueryDetail.aspx', (body, _raw, { host }) => {
    const person = sessionPerson(state, body);
    if (!person) return refuse(NOT_SIGNED_IN);
    const q = find(body);
    // A student's access rests on being the sender alone; the receiver and forwarding fields play
    // no part here.
    if (!q || q.SenderPersonId !== person.PersonId) return refuse('Query not found.');
    return ok({ lstPersonQueryDetailAPI: messagesOf(q, host) });
  });

  staffOps.on(ROOT + 'StaffSide/v1/GetStaffListForForward.aspx', (body) => {
    const person = sessionPerson(state, body);
    if (!person) return refuse(NOT_SIGNED_IN);
    return ok({ lstStaffDetailAPI: FORWARD_STAFF });
  });

  staffOps.on(ROOT + 'StaffSide/v1/SubmitQuery.aspx', (body, _raw, { files }) => {
    const person = sessionPerson(state, body);
    if (!person || isStudent(person)) return refuse(NOT_SIGNED_IN);
    const reply = record(body, 'objQueryReplyAU');
    if (!reply) return refuse('Invalid request');
    // Recorded as soon as it is a usable object, so refused replies are in the log too.
    demo.replies.push(reply);
    const q = find(reply);
    if (!q || !staffMaySee(q, person)) return refuse('Query not found.');
    // Status 4 is final: this stands before the switch and so blocks replying, forwarding and
    // completing again.
    if (q.eQueryStatus === 4) return refuse('This query is already completed.');
    const text = typeof reply.QueryReply === 'string' ? reply.QueryReply : '';
    const me = { PersonId: person.PersonId, name: `${person.FirstName} ${person.LastName}`, Gender: person.Gender, date: today() };
    // The status is compared as text, so a number 3 would end in the default branch.
    switch (reply.QueryStatus) {
      case '3':
        // Files alone do not make a reply: without text it is refused before any upload is stored.
        if (text === '') return refuse('Please enter the reply.');
        q.messages.push({ ...me, text, files: keepFiles(state, files) });
        q.eQueryStatus = 3;
        return ok({}, 'Reply sent successfully.');
      case '2': {
        if (!q.forwardable) return refuse('You may not forward this query.');
        // The colleague must be on the list offered for forwarding. The lookup comes before the
        // first change, so an unknown id leaves the query as it was.
        const to = FORWARD_STAFF.find((s) => s.PersonId === idOf(reply.ForwardPersonId));
        if (!to) return refuse('Please select one Person');
        // Receiver and sender stay as they are and keep their access to the chat. Forwarding again
        // overwrites the earlier colleague, who then loses access unless he is one of those two.
        q.ForwardPersonId = to.PersonId;
        q.ForwardPersonName = to.FullName;
        q.eQueryStatus = 2;
        // Without a text of its own the forward still leaves a visible line in the chat naming the
        // colleague.
        q.messages.push({ ...me, text: text === '' ? `Forwarded to ${to.FullName}.` : text, files: [] });
        return ok({}, `Query forwarded to ${to.FullName}.`);
      }
      case '4':
        q.eQueryStatus = 4;
        // The closing text is optional; without one the status changes and no message is added.
        if (text !== '') q.messages.push({ ...me, text, files: [] });
        return ok({}, 'Query completed.');
      default:
        return refuse('Invalid request');
    }
  });

  table.on(ROOT + 'StudentSide/v1/SubmitQueryReply.aspx', (body, _raw, { files }) => {
    const person = sessionPerson(state, body);
    if (!person) return refuse(NOT_SIGNED_IN);
    const reply = record(body, 'objQueryReplyStudentAU');
    if (!reply) return refuse('Invalid request');
    demo.replies.push(reply);
    const q = find(reply);
    if (!q || q.SenderPersonId !== person.PersonId) return refuse('Query not found.');
    if (q.eQueryStatus === 4) return refuse('This query is already completed.');
    const text = typeof reply.QueryReply === 'string' ? reply.QueryReply : '';
    if (text === '') return refuse('Please enter the reply.');
    q.messages.push({ PersonId: person.PersonId, name: `${person.FirstName} ${person.LastName}`, Gender: person.Gender, text, date: today(), files: keepFiles(state, files) });
    // Sets the query back to the status of a new one, also after a staff reply or a forward, while
    // the colleague it was forwarded to stays recorded.
    q.eQueryStatus = 1;
    return ok({}, 'Reply sent successfully.');
  });
}

/** The chat's default author pictures, at the address the app builds: host, "//SystemImages/", name. */
export function serveSystemImages(app: FastifyInstance): void {
  app.get('//SystemImages/*', async (req, reply) => {
    // The query string is cut off before decoding, so an encoded question mark stays part of the
    // name: "a%20b.png?x=1" gives "a b.png".
    const name = decodeURIComponent(req.url.split('?')[0].slice('//SystemImages/'.length));
    const bytes = SYSTEM_IMAGES[name];
    // An unknown name gets an HTML page with status 404, not the JSON refusal that the query
    // operations use.
    if (!bytes) return reply.code(404).type('text/html').send('<html><body>404 Not Found</body></html>');
    return reply.type('image/png').header('Content-Length', bytes.length).send(bytes);
  });
}

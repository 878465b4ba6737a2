// The demo server's queries: both sides' chats of a query, the colleagues to forward to, the staff reply (reply,
// forward, complete) and the student's reply, with their files kept as uploads. Query notifications are entries of
// the notification logs (content type 16), read by ReadNotification there.
import type { FastifyInstance } from 'fastify';
import { ok, refuse, type JsonBody, type OperationTable } from '../api';
import { demoQueries, FORWARD_STAFF, QUERY_FILES, QUERY_STATUS_NAMES, SYSTEM_IMAGES, type DemoQuery, type DemoQueryFile } from '../data/queries';
import type { DemoPerson } from '../data/persons';
import type { UploadedFile } from '../multipart';
import { idOf, sessionPerson } from '../session';
import type { DemoState } from '../state';
import { uploadStore } from '../uploads';

const ROOT = '/API/App/Query/StudentQuery/';
const NOT_SIGNED_IN = 'Session expired. Please login again.';

export interface QueryDemo {
  queries: DemoQuery[];
  /** Every reply record the app sent, in order (staff and student). */
  replies: Record<string, unknown>[];
}

const demos = new WeakMap<DemoState, QueryDemo>();

export function queryDemo(state: DemoState): QueryDemo {
  let demo = demos.get(state);
  if (!demo) {
    demo = { queries: demoQueries(), replies: [] };
    demos.set(state, demo);
  }
  return demo;
}

const isStudent = (p: DemoPerson) => p.DesignationName === 'Student';
const extension = (name: string) => name.slice(name.lastIndexOf('.') + 1).toLowerCase();
const isImage = (name: string) => ['png', 'jpg', 'jpeg'].includes(extension(name));
const isAudio = (name: string) => ['mp3', 'wav', 'aac', 'wma', 'm4a'].includes(extension(name));

/** The staff member may see the query's chat: its receiver, the colleague it went to, or its sender. */
const staffMaySee = (q: DemoQuery, p: DemoPerson) => q.ReceiverPersonId === p.PersonId || q.ForwardPersonId === p.PersonId || q.SenderPersonId === p.PersonId;

function messagesOf(q: DemoQuery, host: string) {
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

function keepFiles(state: DemoState, files: UploadedFile[] = []): DemoQueryFile[] {
  return files.map((f) => {
    const path = uploadStore(state).keep(f);
    return { name: f.filename, file: path, thumb: isImage(f.filename) ? path : undefined };
  });
}

const today = () => {
  const d = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  const h = d.getHours() % 12 || 12;
  return `${two(d.getDate())}-${two(d.getMonth() + 1)}-${d.getFullYear()} ${two(h)}:${two(d.getMinutes())} ${d.getHours() < 12 ? 'AM' : 'PM'}`;
};

const record = (body: JsonBody, member: string) => {
  const r = body[member];
  return r !== null && typeof r === 'object' && !Array.isArray(r) ? (r as Record<string, unknown>) : undefined;
};

export function registerQuery(table: OperationTable, state: DemoState): void {
  const demo = queryDemo(state);
  for (const [name, file] of Object.entries(QUERY_FILES)) table.serveFile(name, file);
  const find = (body: JsonBody, member = 'PersonQueryId') => {
    const id = idOf(body[member]);
    return demo.queries.find((q) => q.PersonQueryId === id);
  };

  table.on(ROOT + 'StaffSide/v2/GetQueryDetail.aspx', (body, _raw, { host }) => {
    const person = sessionPerson(state, body);
    if (!person) return refuse(NOT_SIGNED_IN);
    const q = find(body);
    if (!q || !staffMaySee(q, person)) return refuse('Query not found.');
    return ok({ lstPersonQueryDetailAPI: messagesOf(q, host) });
  });

  table.on(ROOT + 'StudentSide/v2/GetQueryDetail.aspx', (body, _raw, { host }) => {
    const person = sessionPerson(state, body);
    if (!person) return refuse(NOT_SIGNED_IN);
    const q = find(body);
    if (!q || q.SenderPersonId !== person.PersonId) return refuse('Query not found.');
    return ok({ lstPersonQueryDetailAPI: messagesOf(q, host) });
  });

  table.on(ROOT + 'StaffSide/v1/GetStaffListForForward.aspx', (body) => {
    const person = sessionPerson(state, body);
    if (!person) return refuse(NOT_SIGNED_IN);
    return ok({ lstStaffDetailAPI: FORWARD_STAFF });
  });

  table.on(ROOT + 'StaffSide/v1/SubmitQuery.aspx', (body, _raw, { files }) => {
    const person = sessionPerson(state, body);
    if (!person || isStudent(person)) return refuse(NOT_SIGNED_IN);
    const reply = record(body, 'objQueryReplyAU');
    if (!reply) return refuse('Invalid request');
    demo.replies.push(reply);
    const q = find(reply);
    if (!q || !staffMaySee(q, person)) return refuse('Query not found.');
    if (q.eQueryStatus === 4) return refuse('This query is already completed.');
    const text = typeof reply.QueryReply === 'string' ? reply.QueryReply : '';
    const me = { PersonId: person.PersonId, name: `${person.FirstName} ${person.LastName}`, Gender: person.Gender, date: today() };
    switch (reply.QueryStatus) {
      case '3':
        if (text === '') return refuse('Please enter the reply.');
        q.messages.push({ ...me, text, files: keepFiles(state, files) });
        q.eQueryStatus = 3;
        return ok({}, 'Reply sent successfully.');
      case '2': {
        if (!q.forwardable) return refuse('You may not forward this query.');
        const to = FORWARD_STAFF.find((s) => s.PersonId === idOf(reply.ForwardPersonId));
        if (!to) return refuse('Please select one Person');
        q.ForwardPersonId = to.PersonId;
        q.ForwardPersonName = to.FullName;
        q.eQueryStatus = 2;
        q.messages.push({ ...me, text: text === '' ? `Forwarded to ${to.FullName}.` : text, files: [] });
        return ok({}, `Query forwarded to ${to.FullName}.`);
      }
      case '4':
        q.eQueryStatus = 4;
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
    q.eQueryStatus = 1;
    return ok({}, 'Reply sent successfully.');
  });
}

/** The chat's default author pictures, at the address the app builds: host, "//SystemImages/", name. */
export function serveSystemImages(app: FastifyInstance): void {
  app.get('//SystemImages/*', async (req, reply) => {
    const name = decodeURIComponent(req.url.split('?')[0].slice('//SystemImages/'.length));
    const bytes = SYSTEM_IMAGES[name];
    if (!bytes) return reply.code(404).type('text/html').send('<html><body>404 Not Found</body></html>');
    return reply.type('image/png').header('Content-Length', bytes.length).send(bytes);
  });
}

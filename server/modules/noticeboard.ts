// The demo server's noticeboards: each role's board with its read marks per person, the notice save upload, and
// the read mark of a notice (parent type 3) that lowers the person's unread count.
import { ok, refuse, type JsonBody, type OperationTable } from '../api';
import { DEMO_NOTICES, type DemoNotice } from '../data/notices';
import { NOTICE_TYPES } from '../data/noticeOptions';
import type { DemoPerson } from '../data/persons';
import { idOf, sessionPerson, staffSide, staffWithRight } from '../session';
import type { DemoState } from '../state';
import { uploadStore } from '../uploads';

const NOT_SIGNED_IN = 'Session expired. Please login again.';
const ROOT = '/API/App/Noticeboard/v1/';
const UPDATE_STATUS = '/API/App/ModuleWiseUnreadCounter/v1/UpdateModuleStatus.aspx';
/** The read-mark parent type of a notice. */
export const NOTICE_PARENT_TYPE = 3;

export interface BoardFile {
  NoticeFileId: number;
  /** Below the server root, without the host ("DemoFiles/stage.png"). */
  path: string;
}

/** What the notice form sent: its type, audience and visibility dates (ids as the save record wrote them). */
export type NoticeForm = Partial<Record<'eNoticeType' | 'eLanguage' | 'BranchID' | 'StandardID' | 'DivisionID' | 'PersonGroupId' | 'DesignationId', number>> & {
  DisplayFromDate?: string;
  DisplayToDate?: string;
};

export interface BoardNotice extends Omit<DemoNotice, 'files' | 'read'> {
  files: BoardFile[];
  /** Absent for a seeded notice until it is saved from a form. */
  form?: NoticeForm;
}

export interface NoticeboardDemo {
  notices: BoardNotice[];
  /** Notice ids each person has read. */
  readBy: Map<number, Set<number>>;
  /** Every notice save as the server read it (the "UploadData" member and the files' names and bytes). */
  saves: { record: unknown; files: { filename: string; bytes: Buffer }[] }[];
}

const demos = new WeakMap<DemoState, NoticeboardDemo>();

export function noticeboardDemo(state: DemoState): NoticeboardDemo {
  let demo = demos.get(state);
  if (!demo) {
    const notices = DEMO_NOTICES.map(({ files, read: _read, ...n }) => ({ ...n, files: files.map((f) => ({ NoticeFileId: f.NoticeFileId, path: `DemoFiles/${f.name}` })) }));
    const readBy = new Map<number, Set<number>>();
    for (const p of state.persons) readBy.set(p.PersonId, new Set(DEMO_NOTICES.filter((n) => n.read).map((n) => n.Id)));
    demo = { notices, readBy, saves: [] };
    demos.set(state, demo);
  }
  return demo;
}

const boardOf = (person: DemoPerson): 1 | 2 => (person.DesignationName === 'Student' ? 1 : 2);

function isRead(demo: NoticeboardDemo, person: DemoPerson, id: number): boolean {
  return demo.readBy.get(person.PersonId)?.has(id) ?? false;
}

/** The unread notices of the person's own board (the home's noticeboard counter). */
export function unreadNotices(state: DemoState, person: DemoPerson): number {
  const demo = noticeboardDemo(state);
  return demo.notices.filter((n) => n.board === boardOf(person) && !isRead(demo, person, n.Id)).length;
}

/** A notice's files as the server lists them, each path a full address, and its first picture's address (or ''). */
export function noticeFiles(n: { files: BoardFile[] }, host: string) {
  const files = n.files.map((f) => ({ NoticeFileId: f.NoticeFileId, PhotoPath: `${host}/${f.path}`, FilePath: `${host}/${f.path}`, ViewPath: `${host}/${f.path}` }));
  const picture = n.files.find((f) => /\.(png|jpe?g)$/i.test(f.path));
  return { files, picture: picture ? `${host}/${picture.path}` : '' };
}

function row(demo: NoticeboardDemo, person: DemoPerson, n: BoardNotice, host: string) {
  const { files, picture } = noticeFiles(n, host);
  return {
    Id: n.Id,
    Title: n.Title,
    Description: n.Description,
    DisplayDate: n.DisplayDate ?? null,
    NoticeTypeName: n.NoticeTypeName,
    NoticeType: 1,
    ImagePath: picture,
    ImagePathThumb: picture,
    DownLoadPath: '',
    eReadStatus: isRead(demo, person, n.Id) ? 2 : 1,
    lstNoticeFileAPI: files,
    ...(n.board === 2 ? { EntryPersonName: n.sender } : { SenderName: n.sender }),
  };
}

const unescapeQuotes = (text: string) => text.replaceAll('\\"', '"');

// The document among the notices' files; the pictures, PDF and voice note are the detail page's demo files.
const TIMETABLE = Buffer.from('{\\rtf1\\ansi\\deff0 {\\b Timetable changes}\\par Period 3 and 4 swap on Monday.\\par}', 'latin1');

export function registerNoticeboard(table: OperationTable, state: DemoState): void {
  table.serveFile('timetable.doc', { contentType: 'application/msword', bytes: TIMETABLE });
  for (const [op, boardId, member] of [['StaffNoticeBoard', 2, 'lstStaffNoticeBoardAPI'], ['StudentNoticeBoard', 1, 'lstStudentNoticeBoardAPI']] as const) {
    table.on(`${ROOT}${op}.aspx`, (body, _raw, { host }) => {
      const person = sessionPerson(state, body);
      if (!person) return refuse(NOT_SIGNED_IN);
      if (boardOf(person) !== boardId || (boardId === 2 && !staffWithRight(state, body, ['StaffNoticeBoard']))) return refuse('You have not Permission to View Noticeboard');
      const demo = noticeboardDemo(state);
      return ok({ [member]: demo.notices.filter((n) => n.board === boardId).map((n) => row(demo, person, n, host)) });
    });
  }

  // A saved notice goes to the top of its board, with the uploaded files served back from the upload store.
  staffSide(table, state, ['StaffManageNotice'], 'You have not Permission to Manage Notice').on(`${ROOT}SubmitNotice.aspx`, (body: JsonBody, _raw, { files = [] }) => {
    const person = sessionPerson(state, body);
    if (!person) return refuse(NOT_SIGNED_IN);
    const record = body.objSaveNoticeMFAU as Record<string, unknown> | undefined;
    if (!record || typeof record !== 'object' || typeof record.NoticeName !== 'string') return refuse('Invalid request');
    if (record.NoticeName.trim() === '') return refuse('Please enter the notice title');
    const demo = noticeboardDemo(state);
    demo.saves.push({ record, files: files.map((f) => ({ filename: f.filename, bytes: f.bytes })) });
    const store = uploadStore(state);
    const kept = files.map((f, i) => ({ NoticeFileId: 9000 + demo.saves.length * 100 + i, path: store.keep(f) }));
    const id = idOf(record.NoticeId) ?? 0;
    // An edit sends "" for a date not picked again: the stored date stays.
    const dateOr = (value: unknown, stored: string | undefined) => (typeof value === 'string' && value !== '' ? value : stored);
    const form = (stored: NoticeForm = {}): NoticeForm => {
      const next: NoticeForm = { ...stored, DisplayFromDate: dateOr(record.DisplayFromDate, stored.DisplayFromDate), DisplayToDate: dateOr(record.DisplayToDate, stored.DisplayToDate) };
      for (const key of ['eNoticeType', 'eLanguage', 'BranchID', 'StandardID', 'DivisionID', 'PersonGroupId', 'DesignationId'] as const) {
        const v = idOf(record[key]);
        if (v !== undefined || record[key] === null) next[key] = v;
      }
      return next;
    };
    const typeName = (fallback: string) => NOTICE_TYPES.find((t) => t.NoticeTypeId !== 0 && t.NoticeTypeId === idOf(record.eNoticeType))?.NoticeTypeName ?? fallback;
    const existing = demo.notices.find((n) => n.Id === id);
    if (existing) {
      const deleted = new Set((Array.isArray(record.lstDeleteNoticeFileAPI) ? record.lstDeleteNoticeFileAPI : []).map((f) => idOf((f as JsonBody).NoticeFileId)));
      existing.Title = unescapeQuotes(record.NoticeName);
      existing.Description = typeof record.Description === 'string' ? record.Description : existing.Description;
      existing.files = [...existing.files.filter((f) => !deleted.has(f.NoticeFileId)), ...kept];
      existing.DisplayDate = dateOr(record.DisplayDate, existing.DisplayDate);
      existing.NoticeTypeName = typeName(existing.NoticeTypeName);
      existing.form = form(existing.form);
      return ok({}, 'Notice Updated Successfully');
    }
    demo.notices.unshift({
      Id: Math.max(...demo.notices.map((n) => n.Id)) + 1,
      Title: unescapeQuotes(record.NoticeName),
      Description: typeof record.Description === 'string' ? record.Description : '',
      DisplayDate: typeof record.DisplayDate === 'string' && record.DisplayDate !== '' ? record.DisplayDate : undefined,
      sender: `${person.FirstName} ${person.LastName}`,
      NoticeTypeName: typeName('General'),
      board: record.eNoticeFor === 2 ? 2 : 1,
      files: kept,
      form: form(),
    });
    return ok({}, 'Notice Saved Successfully');
  });

  // Parent type 3 (notices) is marked here; every read mark then goes on to the handler registered before this one
  // (the detail page's), which answers it. The lead may fold the two.
  const earlier = table.get(UPDATE_STATUS);
  table.on(UPDATE_STATUS, (body, raw, context) => {
    const person = sessionPerson(state, body);
    if (!person) return refuse(NOT_SIGNED_IN);
    const id = idOf(body.ParentId);
    if (idOf(body.ParentType) === NOTICE_PARENT_TYPE && id !== undefined) noticeboardDemo(state).readBy.get(person.PersonId)?.add(id);
    return earlier ? earlier(body, raw, context) : ok();
  });
}

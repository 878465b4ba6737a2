// Seed of the query module: queries raised by the demo student (and others) to the demo staff member, each with
// its conversation. It covers both sides' messages, a long conversation, pictures, MP3 and WAV voice notes, a
// message with a PDF only, a message without text, a completed query and one the staff member may not forward.
import { makePng } from './files';

export interface DemoQueryFile {
  name: string;
  /** Path below the server root ("DemoFiles/…", "Uploads/…"). */
  file: string;
  thumb?: string;
}

export interface DemoQueryMessage {
  PersonId: number;
  name: string;
  Gender: number;
  /** Absent: a message of files alone. */
  text?: string;
  date: string;
  photo?: string;
  files: DemoQueryFile[];
}

export interface DemoQuery {
  PersonQueryId: number;
  /** Who raised it (a student, or a member of staff for a staff query). */
  SenderPersonId: number;
  SenderName: string;
  ReceiverPersonId: number;
  ReceiverName: string;
  QueryHeader: string;
  QueryMessage: string;
  StrQueryDate: string;
  eQueryStatus: number;
  ForwardPersonId?: number;
  ForwardPersonName?: string;
  /** The receiver may forward it. */
  forwardable: boolean;
  /** Unread by its receiver (the sender, for an own query's reply). */
  unread?: boolean;
  /** The sender's class texts ("null" as some servers send them). */
  standard?: string;
  division?: string;
  /** The day it was raised; the lists filter by it. */
  day?: Date;
  messages: DemoQueryMessage[];
}

/** Colleagues a query can be forwarded to. */
export const FORWARD_STAFF = [
  { PersonId: 202, FullName: 'Lata Menon' },
  { PersonId: 203, FullName: 'Rahul Shah' },
  { PersonId: 204, FullName: 'Office Desk' },
];

export const QUERY_STATUS_NAMES: Record<number, string> = { 1: 'Pending', 2: 'Forwarded', 3: 'Replied', 4: 'Completed', 5: 'On Hold' };

const ASHA = { PersonId: 101, name: 'Asha Verma', Gender: 2 };
const MOHAN = { PersonId: 201, name: 'Mohan Iyer', Gender: 1 };
const KIRAN = { PersonId: 102, name: 'Kiran Das', Gender: 1 };

const photo: DemoQueryFile = { name: 'query-photo.png', file: 'DemoFiles/query-photo.png', thumb: 'DemoFiles/query-photo.png' };
const stage: DemoQueryFile = { name: 'stage.png', file: 'DemoFiles/stage.png', thumb: 'DemoFiles/stage.png' };
const mp3: DemoQueryFile = { name: 'query-note.mp3', file: 'DemoFiles/query-note.mp3' };
const wav: DemoQueryFile = { name: 'voice-note.wav', file: 'DemoFiles/voice-note.wav' };
const pdf: DemoQueryFile = { name: 'annual-day-plan.pdf', file: 'DemoFiles/annual-day-plan.pdf' };

function longConversation(): DemoQueryMessage[] {
  const out: DemoQueryMessage[] = [];
  for (let i = 0; i < 25; i++) {
    const who = i % 2 === 0 ? ASHA : MOHAN;
    out.push({ ...who, text: `${i % 2 === 0 ? 'Question' : 'Answer'} ${i + 1} about the project work.`, date: `${String(1 + (i % 20)).padStart(2, '0')}-12-2026 10:${String(i).padStart(2, '0')} AM`, files: [] });
  }
  return out;
}

export function demoQueries(): DemoQuery[] {
  return [
    {
      PersonQueryId: 702,
      SenderPersonId: 101,
      SenderName: 'Asha Verma',
      ReceiverPersonId: 201,
      ReceiverName: 'Mohan Iyer',
      QueryHeader: 'When is the science fair?',
      QueryMessage: 'Please tell me the date of the science fair.',
      StrQueryDate: '20-12-2026',
      eQueryStatus: 1,
      forwardable: true,
      unread: true,
      messages: [
        { ...ASHA, text: 'Please tell me the date of the science fair.', date: '20-12-2026 09:10 AM', files: [photo, mp3] },
        { ...MOHAN, text: 'It is on 15 January. Here is the plan.', date: '20-12-2026 11:30 AM', files: [stage, wav] },
        { ...ASHA, date: '21-12-2026 08:05 AM', files: [stage] },
        { ...ASHA, text: 'Can I bring a working model?', date: '21-12-2026 08:06 AM', files: [wav] },
      ],
    },
    {
      PersonQueryId: 701,
      SenderPersonId: 101,
      SenderName: 'Asha Verma',
      ReceiverPersonId: 201,
      ReceiverName: 'Mohan Iyer',
      QueryHeader: 'Library on Saturday',
      QueryMessage: 'Is the library open on Saturday?',
      StrQueryDate: '18-12-2026',
      eQueryStatus: 3,
      forwardable: true,
      messages: [
        { ...ASHA, text: 'Is the library open on Saturday?', date: '18-12-2026 02:00 PM', files: [] },
        { ...MOHAN, text: 'The library is open on Saturday.', date: '18-12-2026 04:00 PM', photo: 'DemoFiles/prize.png', files: [pdf] },
        { ...MOHAN, text: '', date: '18-12-2026 04:01 PM', files: [] },
      ],
    },
    {
      PersonQueryId: 703,
      SenderPersonId: 101,
      SenderName: 'Asha Verma',
      ReceiverPersonId: 201,
      ReceiverName: 'Mohan Iyer',
      QueryHeader: 'Project work questions',
      QueryMessage: 'A few questions about the project.',
      StrQueryDate: '01-12-2026',
      eQueryStatus: 3,
      forwardable: true,
      messages: longConversation(),
    },
    {
      PersonQueryId: 704,
      SenderPersonId: 101,
      SenderName: 'Asha Verma',
      ReceiverPersonId: 201,
      ReceiverName: 'Mohan Iyer',
      QueryHeader: 'Sports day uniform',
      QueryMessage: 'Which uniform do we wear on sports day?',
      StrQueryDate: '10-12-2026',
      eQueryStatus: 4,
      forwardable: true,
      messages: [
        { ...ASHA, text: 'Which uniform do we wear on sports day?', date: '10-12-2026 09:00 AM', files: [] },
        { ...MOHAN, text: 'The house T-shirt with white shorts.', date: '10-12-2026 12:00 PM', files: [photo] },
      ],
    },
    {
      PersonQueryId: 705,
      SenderPersonId: 102,
      SenderName: 'Kiran Das',
      ReceiverPersonId: 201,
      ReceiverName: 'Mohan Iyer',
      QueryHeader: 'Fee receipt missing',
      QueryMessage: 'I did not get my fee receipt.',
      StrQueryDate: '22-12-2026',
      eQueryStatus: 1,
      forwardable: false,
      messages: [{ ...KIRAN, text: 'I did not get my fee receipt.', date: '22-12-2026 10:00 AM', files: [pdf] }],
    },
    {
      PersonQueryId: 706,
      SenderPersonId: 101,
      SenderName: 'Asha Verma',
      ReceiverPersonId: 201,
      ReceiverName: 'Mohan Iyer',
      QueryHeader: 'Bus stop change',
      QueryMessage: 'Can my bus stop be changed to Park Road?',
      StrQueryDate: '23-12-2026',
      eQueryStatus: 1,
      forwardable: true,
      messages: [{ ...ASHA, text: 'Can my bus stop be changed to Park Road?', date: '23-12-2026 07:45 AM', files: [] }],
    },
  ];
}

/** A silent MPEG-1 layer III clip: 128 kbit/s mono frames at 44.1 kHz whose side information is all zero. */
export function makeMp3(seconds: number): Buffer {
  const frameBytes = 417; // 144 * 128000 / 44100, no padding
  const frames = Math.ceil((seconds * 44100) / 1152);
  const out = Buffer.alloc(frames * frameBytes);
  for (let i = 0; i < frames; i++) out.set([0xff, 0xfb, 0x90, 0xc4], i * frameBytes);
  return out;
}

export const QUERY_FILES = {
  'query-note.mp3': { contentType: 'audio/mpeg', bytes: makeMp3(4) },
  'query-photo.png': { contentType: 'image/png', bytes: makePng(300, 200, [121, 85, 72], [255, 235, 59]) },
};

/** The default author pictures, served at //SystemImages/<name>. */
export const SYSTEM_IMAGES: Record<string, Buffer> = {
  'default_male.png': makePng(88, 88, [33, 150, 243], [187, 222, 251]),
  'default_female.png': makePng(88, 88, [233, 30, 99], [248, 187, 208]),
};

// --- the lists and the new-query forms ------------------------------------------------------------------------------

/** The first day an empty range lists (the recent queries). */
export const RECENT_FROM = new Date(2026, 10, 27);

/** Query types of the forms: two are marked default, the last of them is preselected. */
export const QUERY_TYPES = [
  { QueryTypeMasterId: 1, Name: 'General', IsDefault: false },
  { QueryTypeMasterId: 2, Name: 'Homework help', IsDefault: true },
  { QueryTypeMasterId: 3, Name: 'Fees', IsDefault: null },
  { QueryTypeMasterId: 4, Name: 'Transport', IsDefault: true },
];

/** Colleagues a member of staff can address. */
export const STAFF_ADDRESSEES = [
  { PersonId: 202, FullName: 'Lata Menon' },
  { PersonId: 203, FullName: 'Rahul Shah' },
  { PersonId: 204, FullName: 'Office Desk' },
];

/** Members of staff a student can address with a non-academic query. */
export const STUDENT_ADDRESSEES = [
  { PersonId: 201, FullName: 'Mohan Iyer' },
  { PersonId: 204, FullName: 'Office Desk' },
];

/** Subjects with their teachers; Art has none. */
export const SUBJECTS = [
  { SubjectId: 11, SubjectName: 'Mathematics', lstStaffDetailForStudentAPI: [{ PersonId: 201, FullName: 'Mohan Iyer' }, { PersonId: 202, FullName: 'Lata Menon' }] },
  { SubjectId: 12, SubjectName: 'Science', lstStaffDetailForStudentAPI: [{ PersonId: 203, FullName: 'Rahul Shah' }] },
  { SubjectId: 13, SubjectName: 'Art', lstStaffDetailForStudentAPI: [] },
];

const NAMES: Record<number, string> = { 101: 'Asha Verma', 102: 'Kiran Das', 103: 'Meera Das', 201: 'Mohan Iyer', 202: 'Lata Menon', 203: 'Rahul Shah', 204: 'Office Desk' };
export const personName = (id: number) => NAMES[id] ?? `Person ${id}`;

const TOPICS = ['Exam timetable', 'Library card', 'Lab record', 'Sports kit', 'Uniform size', 'Field trip', 'Bus timing', 'Club fees', 'Project group', 'Marks entry'];
const two = (n: number) => String(n).padStart(2, '0');
export const dayText = (d: Date) => `${two(d.getDate())}-${two(d.getMonth() + 1)}-${d.getFullYear()}`;

/** Forty more queries over October to December 2026, in every status, some unread, some with "null" class texts. */
export function moreQueries(): (DemoQuery & { day: Date })[] {
  const out: (DemoQuery & { day: Date })[] = [];
  for (let i = 0; i < 40; i++) {
    const day = new Date(2026, 11, 25 - i * 2);
    const fromStaff = i % 5 === 4;
    const sender = fromStaff ? 203 : [101, 102, 103][i % 3];
    // Every fourth query is one the demo staff member raised himself ("My Query").
    const own = i % 4 === 1;
    const SenderPersonId = own ? 201 : sender;
    const ReceiverPersonId = own ? [202, 203, 204][i % 3] : 201;
    const status = [1, 2, 3, 4, 5][i % 5];
    const header = `${TOPICS[i % TOPICS.length]} (${i + 1})`;
    out.push({
      PersonQueryId: 800 + i,
      SenderPersonId,
      SenderName: personName(SenderPersonId),
      ReceiverPersonId,
      ReceiverName: personName(ReceiverPersonId),
      QueryHeader: header,
      QueryMessage: `A question about ${header.toLowerCase()}.`,
      StrQueryDate: dayText(day),
      eQueryStatus: status,
      ...(status === 2 ? { ForwardPersonId: 204, ForwardPersonName: 'Office Desk' } : {}),
      forwardable: i % 6 !== 0,
      unread: i % 3 === 0,
      standard: fromStaff || own ? 'null' : i % 7 === 3 ? '' : 'Std 8',
      division: fromStaff || own ? 'null' : 'A',
      day,
      messages: [
        { PersonId: SenderPersonId, name: personName(SenderPersonId), Gender: SenderPersonId === 202 ? 2 : 1, text: `A question about ${header.toLowerCase()}.`, date: `${dayText(day)} 09:00 AM`, files: [] },
        ...(status >= 3 ? [{ PersonId: ReceiverPersonId, name: personName(ReceiverPersonId), Gender: 1, text: 'Answered in class today.', date: `${dayText(day)} 02:00 PM`, files: [] }] : []),
      ],
    });
  }
  return out;
}

// Seed data of the daily reports: the four items every report holds, 25 staff who write them, and two months of
// earlier days with texts, pictures and documents of every kind and some replies. Today and Sundays start empty.
import { makePdf, makePng } from './files';

export const REPORT_ITEMS = [
  { DailyReportMasterId: 1, ReportTitle: 'Lectures Taken' },
  { DailyReportMasterId: 2, ReportTitle: 'Meetings' },
  { DailyReportMasterId: 3, ReportTitle: 'Student Counselling' },
  { DailyReportMasterId: 4, ReportTitle: 'Other Work' },
] as const;

export interface ReportStaff {
  PersonId: number;
  FirstName: string;
  LastName: string;
  DesignationName: string;
  /** A served picture name, a full URL, or none. */
  photo?: string;
}

const FIRST = ['Mohan', 'Lata', 'Sanjay', 'Anita', 'Rahul', 'Priya', 'Vikram', 'Neha', 'Arjun', 'Kavita', 'Suresh', 'Deepa', 'Farhan', 'Gita', 'Harish', 'Isha', 'Jatin', 'Kiran', 'Leela', 'Manoj', 'Nandini', 'Omkar', 'Pooja', 'Ravi', 'Sunita'];
const LAST = ['Iyer', 'Menon', 'Kulkarni', 'Desai', 'Bose', 'Nair', 'Joshi', 'Kapoor', 'Reddy', 'Pillai', 'Shetty', 'Rao', 'Khan', 'Mehta', 'Gupta', 'Sharma', 'Patel', 'Das', 'Thomas', 'Verma', 'Chopra', 'Sawant', 'Malhotra', 'Shukla', 'Agarwal'];
const DESIGNATIONS = ['Teacher', 'Teacher', 'Teacher', 'Senior Teacher', 'Lab Assistant', 'Librarian', 'Coordinator', 'Sports Coach'];

/** The demo persons `staff` (201) and `staff2` (202) first, then 23 colleagues. */
export const REPORT_STAFF: ReportStaff[] = FIRST.map((FirstName, i) => ({
  PersonId: i < 3 ? 201 + i : 300 + i,
  FirstName,
  LastName: LAST[i],
  DesignationName: DESIGNATIONS[i % DESIGNATIONS.length],
  ...(i % 4 === 3 ? {} : i === 5 ? { photo: 'https://upload.example.invalid/staff/priya.png' } : { photo: `staff-photo-${i % 3}.png` }),
}));

export interface ReportFile {
  DailyReportFileId: number;
  /** The served name below /DemoFiles/ ("dr/12/plan.pdf"). */
  name: string;
  /** A path below the server root for an uploaded file ("Uploads/3/a.pdf"). */
  uploaded?: string;
}

export interface ReportItem {
  DailyReportMasterId: number;
  DailyReportId: number | null;
  ReportTitle: string;
  ReportMessage: string | null;
  files: ReportFile[];
}

export interface DemoReport {
  DailyReportPersonId: number;
  PersonId: number;
  day: Date;
  items: ReportItem[];
  ReplyMessage: string | null;
  /** A reply can no longer be saved. */
  locked: boolean;
}

export interface SeedFile {
  name: string;
  contentType: string;
  bytes: Buffer;
  slow?: boolean;
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (b: Buffer) => {
  let c = 0xffffffff;
  for (const x of b) c = crcTable[(c ^ x) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};

/** A zip holding one stored text file: what docx, xlsx and zip stand-ins are made of. */
function makeZip(inner: string, text: string): Buffer {
  const data = Buffer.from(text);
  const name = Buffer.from(inner);
  const crc = crc32(data);
  const local = Buffer.alloc(30);
  local.writeUInt32LE(0x04034b50, 0);
  local.writeUInt16LE(20, 4);
  local.writeUInt32LE(crc, 14);
  local.writeUInt32LE(data.length, 18);
  local.writeUInt32LE(data.length, 22);
  local.writeUInt16LE(name.length, 26);
  const central = Buffer.alloc(46);
  central.writeUInt32LE(0x02014b50, 0);
  central.writeUInt16LE(20, 4);
  central.writeUInt16LE(20, 6);
  central.writeUInt32LE(crc, 16);
  central.writeUInt32LE(data.length, 20);
  central.writeUInt32LE(data.length, 24);
  central.writeUInt16LE(name.length, 28);
  const localSize = local.length + name.length + data.length;
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(1, 8);
  end.writeUInt16LE(1, 10);
  end.writeUInt32LE(central.length + name.length, 12);
  end.writeUInt32LE(localSize, 16);
  return Buffer.concat([local, name, data, central, name, end]);
}

/** A one-colour GIF picture. */
function makeGif(): Buffer {
  return Buffer.from('R0lGODlhAQABAIAAAP8AAP///yH5BAAAAAAALAAAAAABAAEAAAICRAEAOw==', 'base64');
}

/** The kinds of stored files, in turn: picture, document, picture in capitals, sheet, archive, animation. */
const KINDS = [
  { ext: 'png', make: (i: number) => ({ contentType: 'image/png', bytes: makePng(320, 240, [40 + ((i * 37) % 200), 120, 200], [250, 200 - ((i * 17) % 150), 60]) }) },
  { ext: 'pdf', make: (i: number) => ({ contentType: 'application/pdf', bytes: makePdf([`Lesson plan ${i}`, 'Page two: notes']) }) },
  { ext: 'JPG', make: (i: number) => ({ contentType: 'image/jpeg', bytes: makePng(240, 320, [200, 80 + ((i * 23) % 150), 60], [30, 60, 160]) }) },
  { ext: 'docx', make: (i: number) => ({ contentType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document', bytes: makeZip('word/document.xml', `<w:document>Minutes ${i}</w:document>`) }) },
  { ext: 'xlsx', make: (i: number) => ({ contentType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', bytes: makeZip('xl/workbook.xml', `<workbook>Marks ${i}</workbook>`) }) },
  { ext: 'zip', make: (i: number) => ({ contentType: 'application/zip', bytes: makeZip('notes.txt', `Notes ${i}`) }) },
  { ext: 'gif', make: () => ({ contentType: 'image/gif', bytes: makeGif() }) },
] as const;

const BASE_NAMES: Record<string, string> = { png: 'board', pdf: 'plan', JPG: 'CLASS', docx: 'minutes', xlsx: 'marks', zip: 'notes', gif: 'activity' };

const TEXTS = [
  ['Class 7A Maths: fractions, two periods', 'Staff meeting on the annual day', 'Spoke with two students about attendance', 'Prepared the term test paper'],
  ['Class 8B Science: light and shadows', '', 'Parent call about "late homework"', 'Library duty, lunch break'],
  ['Class 6C English: reading comprehension\nClass 7A Maths: decimals', 'Department meeting', '', 'Checked 35 notebooks'],
  ['Revision for the unit test', 'PTM planning with the coordinator', 'Career talk for class 10', ''],
];

// A few variants of each kind are made once and shared by the reports: a fresh server must start quickly.
const made = new Map<string, { contentType: string; bytes: Buffer }>();
function kindBytes(kind: (typeof KINDS)[number], i: number) {
  const key = `${kind.ext}:${i % 3}`;
  let m = made.get(key);
  if (!m) {
    m = kind.make(i % 3);
    made.set(key, m);
  }
  return m;
}
let slowPlan: Buffer | undefined;
let secondPicture: Buffer | undefined;

const dayOnly = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());

/** The report store of a fresh server, with the served files it names. */
export function seedReports(now: Date): { reports: DemoReport[]; files: SeedFile[]; nextId: number } {
  const reports: DemoReport[] = [];
  const files: SeedFile[] = [];
  let id = 1;
  let fileId = 1;
  const today = dayOnly(now);
  REPORT_STAFF.forEach((person, p) => {
    // The two demo persons have two months of days, the others three weeks.
    const days = p < 2 ? 60 : 21;
    for (let back = 1; back <= days; back++) {
      const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() - back);
      // Sundays hold no report, but yesterday always does: the demo has a past report to open on any day.
      if (day.getDay() === 0 && back > 1) continue;
      // Some colleagues skip a day now and then: a row without items.
      const skipped = p >= 2 && (back + p) % 5 === 0;
      const texts = TEXTS[(back + p) % TEXTS.length];
      const reportId = id++;
      const items: ReportItem[] = REPORT_ITEMS.map((it, k) => ({
        DailyReportMasterId: it.DailyReportMasterId,
        DailyReportId: skipped ? null : reportId * 10 + k,
        ReportTitle: it.ReportTitle,
        ReportMessage: skipped ? null : texts[k],
        files: [],
      }));
      const add = (k: number, name: string, made: { contentType: string; bytes: Buffer }, slow?: boolean) => {
        files.push({ name, ...made, slow });
        items[k].files.push({ DailyReportFileId: fileId++, name });
      };
      if (p < 2 && back === 1) {
        // Yesterday's report of the demo persons: two pictures to page through and a PDF on the first item, a
        // document and a large PDF served slowly on the second.
        add(0, `dr/${reportId}/board.png`, kindBytes(KINDS[0], 0));
        add(0, `dr/${reportId}/board-2.png`, { contentType: 'image/png', bytes: (secondPicture ??= makePng(320, 240, [90, 200, 90], [20, 40, 90])) });
        add(0, `dr/${reportId}/plan.pdf`, kindBytes(KINDS[1], 0));
        add(1, `dr/${reportId}/minutes.docx`, kindBytes(KINDS[3], 0));
        add(1, `dr/${reportId}/term-plan.pdf`, { contentType: 'application/pdf', bytes: (slowPlan ??= makePdf(['Term plan', 'Weeks 1 to 12', 'Assessments'], 1_500_000)) }, true);
      } else if (!skipped && (back % 2 === 1 || p < 2)) {
        // Files on every other day, on the first items; the demo persons get every kind over the days.
        const kinds = p < 2 ? [KINDS[back % KINDS.length], KINDS[(back + 3) % KINDS.length]] : [KINDS[(back + p) % KINDS.length]];
        kinds.forEach((kind, k) => add(k, `dr/${reportId}/${BASE_NAMES[kind.ext]}.${kind.ext}`, kindBytes(kind, reportId + k)));
      }
      reports.push({
        DailyReportPersonId: reportId,
        PersonId: person.PersonId,
        day,
        items,
        ReplyMessage: !skipped && back % 3 === 0 ? `Good work on ${['the lesson plan', 'the meeting notes', 'counselling'][back % 3]}. Please share the test paper.` : null,
        locked: back > 30,
      });
    }
  });
  return { reports, files, nextId: id };
}

export const emptyItems = (): ReportItem[] =>
  REPORT_ITEMS.map((it) => ({ DailyReportMasterId: it.DailyReportMasterId, DailyReportId: null, ReportTitle: it.ReportTitle, ReportMessage: null, files: [] }));

// Seeded noticeboard notices: more than twenty per board over several months, some unread, with pictures, PDFs,
// documents and voice notes among their files, long and short texts, and rows without a date or a sender.
export interface DemoNoticeFile {
  NoticeFileId: number;
  /** The file's name below the server's file folder. */
  name: string;
}

export interface DemoNotice {
  Id: number;
  Title: string;
  Description: string;
  /** Absent for a notice the server sends without a date. */
  DisplayDate?: string;
  /** Author (staff board) or sender (student board); empty for a notice sent by nobody named. */
  sender: string;
  NoticeTypeName: string;
  /** 1 the student board, 2 the staff board. */
  board: 1 | 2;
  files: DemoNoticeFile[];
  /** Read by every demo person from the start. */
  read: boolean;
}

/** Notice type names, in the order of their ids (1, 2, …). */
export const TYPES = ['General', 'Exam', 'Holiday', 'Event', 'Circular'];
const SENDERS = ['Principal Office', 'Mohan Iyer', 'Exam Cell', 'Sports Department', ''];
const MONTHS = [
  { m: 12, y: 2026, days: [22, 18, 15, 11, 8, 4] },
  { m: 11, y: 2026, days: [27, 20, 13, 6] },
  { m: 10, y: 2026, days: [30, 21, 14, 2] },
  { m: 9, y: 2026, days: [25, 16, 5] },
  { m: 8, y: 2026, days: [28, 19, 9, 1] },
];

const LONG =
  'Parents are requested to read this notice carefully. The annual function will be held in the main hall, and every ' +
  'class will present one item. Rehearsals begin next week after the last period; students taking part must bring ' +
  'the consent form signed by a parent. Buses leave at the usual time on rehearsal days.';

/** File kinds cycled over the notices: pictures, PDFs, documents and voice notes. */
export const FILE_NAMES = ['stage.png', 'annual-day-plan.pdf', 'timetable.doc', 'voice-note.wav', 'prize.png'];

function board(board: 1 | 2, firstId: number, titles: readonly string[]): DemoNotice[] {
  const out: DemoNotice[] = [];
  let fileId = firstId * 10;
  let i = 0;
  for (const { m, y, days } of MONTHS) {
    for (const d of days) {
      const title = titles[i % titles.length] + (i >= titles.length ? ` (${Math.floor(i / titles.length) + 1})` : '');
      const files: DemoNoticeFile[] = [];
      // Every third notice has no file, every fourth several; the rest one.
      if (i % 3 !== 1) files.push({ NoticeFileId: fileId++, name: FILE_NAMES[i % FILE_NAMES.length] });
      if (i % 4 === 0) files.push({ NoticeFileId: fileId++, name: FILE_NAMES[(i + 1) % FILE_NAMES.length] }, { NoticeFileId: fileId++, name: FILE_NAMES[(i + 3) % FILE_NAMES.length] });
      out.push({
        Id: firstId + i,
        Title: title,
        Description: i % 5 === 2 ? LONG : `${title}: details from the ${TYPES[i % TYPES.length].toLowerCase()} desk.`,
        DisplayDate: i === 7 ? undefined : `${String(d).padStart(2, '0')}-${String(m).padStart(2, '0')}-${y}`,
        sender: SENDERS[i % SENDERS.length],
        NoticeTypeName: TYPES[i % TYPES.length],
        board,
        files,
        read: i >= 4 && i % 3 !== 0,
      });
      i++;
    }
  }
  return out;
}

export const DEMO_NOTICES: DemoNotice[] = [
  ...board(1, 300, [
    'Annual function rehearsals', 'Half-yearly exam timetable', 'Winter vacation', 'Science fair entries', 'Fee receipt collection',
    'Library books return', 'Sports day', 'Parent-teacher meeting', 'Uniform reminder', 'Picnic to the botanical garden',
  ]),
  ...board(2, 500, [
    'Staff meeting on Saturday', 'Invigilation duties', 'Holiday list 2027', 'Training workshop', 'Report cards submission',
    'Lab safety audit', 'Sports day duties', 'Salary slips available', 'Timetable changes', 'Professional development day',
  ]),
];

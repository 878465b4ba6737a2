// Seed of the received notification logs: for each role 42 notifications this month (December 2026) and a few in
// each of five earlier months, which the log shows as month folders. Content types cover every screen a tapped row
// can open and several kinds the detail page loads. Summary ids of unread rows match the home counters' seed.
export interface DemoLogRow {
  NotificationLogId: number;
  NotificationSummaryId: number;
  ContantType: number;
  ContantId: number;
  header: string;
  text: string;
  sender: string;
  /** Day of the notification (local date). */
  day: Date;
  /** No time text at all (drawn as "-"). */
  noTime?: boolean;
  unread: boolean;
  icon?: string;
  /** The payload the detail page shows (content type 1); the seeded rows show the demo announcement. */
  object?: (host: string) => unknown;
  /** The time text; the seeded rows make one from the day. */
  timeText?: string;
}

export const LOG_YEAR = 2026;
export const LOG_MONTH = 11; // December, this month of the demo
/** The five earlier months, newest first (month index of LOG_YEAR). */
export const FOLDER_MONTHS = [10, 9, 8, 7, 6];
export const MONTH_NAMES = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

interface Kind {
  type: number;
  id: number;
  header: string;
  text: string;
}

// What each role's notifications are about; the rows cycle through these.
const STUDENT_KINDS: Kind[] = [
  { type: 1, id: 9102, header: 'Annual day', text: 'Rehearsals start on Monday in the main hall.' },
  { type: 8, id: 0, header: 'Attendance marked', text: 'You were marked present today.' },
  { type: 15, id: 0, header: 'Bus started', text: 'Your bus has left the depot.' },
  { type: 16, id: 701, header: 'Reply to your query', text: 'The library is open on Saturday.' },
  { type: 29, id: 0, header: 'New video lesson', text: 'Fractions, part two, is online.' },
  { type: 101, id: 501, header: 'Unit test result', text: 'Your maths unit test result is out.' },
  { type: 104, id: 0, header: 'Term exam results', text: 'All term exam results are published.' },
  { type: 111, id: 601, header: 'Olympiad result', text: 'Your olympiad result is out.' },
  { type: 114, id: 0, header: 'Competitive exam results', text: 'Competitive exam results are published.' },
  { type: 11, id: 801, header: 'Leave approved', text: 'Your leave for 28 December is approved.' },
  { type: 0, id: 0, header: 'School closed tomorrow', text: 'The school stays closed for the holiday.' },
  { type: 31, id: 901, header: 'Fee receipt', text: 'Your fee payment was received. Thank you.' },
];

const STAFF_KINDS: Kind[] = [
  { type: 8, id: 0, header: 'Your attendance', text: 'Your attendance for today is recorded.' },
  { type: 1, id: 9102, header: 'Staff meeting', text: 'Staff meeting on Friday at 3 pm in the hall.' },
  { type: 15, id: 0, header: 'Bus 4 delayed', text: 'Bus 4 runs 15 minutes late.' },
  { type: 16, id: 702, header: 'Query from Asha Verma', text: 'When is the science fair?' },
  { type: 11, id: 802, header: 'Leave application', text: 'Your leave for 2 January is approved.' },
  { type: 0, id: 0, header: 'Holiday list published', text: 'The holiday list for next year is on the board.' },
  { type: 29, id: 0, header: 'Training video', text: 'A new training video is online.' },
  { type: 31, id: 902, header: 'Salary slip', text: 'Your salary slip for November is ready.' },
];

const STUDENT_SENDERS = ['Mohan Iyer', 'Office', 'Principal', 'Transport desk'];
const STAFF_SENDERS = ['Principal', 'Office', '', 'Transport desk'];

function rowsFor(kinds: Kind[], senders: string[], firstLogId: number, unreadIds: readonly number[]): DemoLogRow[] {
  const rows: DemoLogRow[] = [];
  let logId = firstLogId;
  let summaryId = 1000 + firstLogId;
  const add = (day: Date, i: number, unreadSummary?: number, month?: string) => {
    const k = kinds[i % kinds.length];
    const repeat = i < kinds.length ? k.header : `${k.header} (${Math.floor(i / kinds.length) + 1})`;
    rows.push({
      NotificationLogId: logId++,
      NotificationSummaryId: unreadSummary ?? summaryId++,
      ContantType: k.type,
      ContantId: k.id,
      header: month === undefined ? repeat : `${k.header}, ${month}`,
      text: k.text,
      sender: senders[i % senders.length],
      day,
      noTime: i === 5,
      unread: unreadSummary !== undefined,
      icon: i % 7 === 3 ? 'DemoFiles/prize.png' : undefined,
    });
  };
  // This month: newest first, two a day; the first rows are the unread ones.
  for (let i = 0; i < 42; i++) add(new Date(LOG_YEAR, LOG_MONTH, 26 - Math.floor(i / 2)), i, unreadIds[i]);
  FOLDER_MONTHS.forEach((month, m) => {
    for (let i = 0; i < 4 + m; i++) add(new Date(LOG_YEAR, month, 25 - i * 3), i + m, undefined, MONTH_NAMES[month]);
  });
  return rows;
}

/** The student's unread rows carry the summary ids the home counters count (parent type 20). */
export const STUDENT_UNREAD = [31, 32, 33, 34, 35, 36, 37, 38, 39, 40, 41, 42];
export const STAFF_UNREAD = [91, 92, 93, 94, 95, 96];

export const DEMO_STUDENT_LOG = rowsFor(STUDENT_KINDS, STUDENT_SENDERS, 20001, STUDENT_UNREAD);
export const DEMO_STAFF_LOG = rowsFor(STAFF_KINDS, STAFF_SENDERS, 30001, STAFF_UNREAD);

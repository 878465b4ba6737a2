// Seed of the sent custom notifications: the demo staff member's own and other staff's, this month (December 2026)
// as rows and four earlier months as folders, the oldest inside the folder of the month after it. A few carry files.
export interface DemoSent {
  NotificationSummaryId: number;
  header: string;
  text: string;
  /** The sender's person id; 0 for staff who are not demo sign-ins. */
  senderId: number;
  sender: string;
  day: Date;
  /** Minutes after midnight of the send. */
  minute: number;
  /** Recipient count; one row writes it as text, as some servers do. */
  total: number | string;
  /** Below the server root ("DemoFiles/stage.png"). */
  files: string[];
}

export const SENT_YEAR = 2026;
export const SENT_MONTH = 11; // December, this month of the demo
/** Earlier months with rows, newest first (month index of SENT_YEAR); the last sits inside the one before it. */
export const SENT_FOLDER_MONTHS = [10, 9, 8, 7];

const OWN = { senderId: 201, sender: 'Mohan Iyer' };
const OTHERS = [
  { senderId: 0, sender: 'Priya Nair' },
  { senderId: 0, sender: 'Office' },
  { senderId: 0, sender: 'Rahul Mehta' },
];

const TOPICS: [string, string][] = [
  ['Class test tomorrow', 'Revise chapters 4 and 5 for the class test.'],
  ['Bring your lab coat', 'Chemistry practical on Thursday: lab coats are a must.'],
  ['Sports day practice', 'Practice after school in the ground, 3:30 to 5:00.'],
  ['Library books due', 'Return the library books before Friday.'],
  ['Parent meeting on Saturday', 'Parents are invited to meet the class teacher at 10:00.'],
  ['Fee reminder', 'The second instalment is due on the 31st.'],
  ['Science fair entries', 'Submit your "science fair" entries to the office.'],
  ['Holiday notice', 'The school stays closed on Monday.'],
];

function rows(): DemoSent[] {
  const out: DemoSent[] = [];
  let id = 4001;
  const add = (who: { senderId: number; sender: string }, day: Date, i: number, suffix = '') => {
    const [header, text] = TOPICS[i % TOPICS.length];
    out.push({
      NotificationSummaryId: id++,
      header: i < TOPICS.length ? header + suffix : `${header} (${Math.floor(i / TOPICS.length) + 1})${suffix}`,
      text,
      ...who,
      day,
      minute: 8 * 60 + ((i * 37) % 600),
      total: i === 2 ? '38' : 30 + ((i * 7) % 25),
      files: i % 5 === 1 ? ['DemoFiles/stage.png'] : i % 5 === 3 ? ['DemoFiles/annual-day-plan.pdf', 'DemoFiles/prize.png'] : [],
    });
  };
  // This month, newest first: 24 own and 22 of other staff.
  for (let i = 0; i < 24; i++) add(OWN, new Date(SENT_YEAR, SENT_MONTH, 26 - Math.floor(i / 2)), i);
  for (let i = 0; i < 22; i++) add(OTHERS[i % OTHERS.length], new Date(SENT_YEAR, SENT_MONTH, 25 - Math.floor(i / 2)), i + 3);
  SENT_FOLDER_MONTHS.forEach((month, m) => {
    for (let i = 0; i < 3 + m; i++) {
      add(OWN, new Date(SENT_YEAR, month, 24 - i * 4), i + m);
      add(OTHERS[(i + m) % OTHERS.length], new Date(SENT_YEAR, month, 22 - i * 4), i + m + 1);
    }
  });
  return out;
}

export const DEMO_SENT = rows();

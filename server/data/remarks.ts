// Demo data of the remarks: the class tree the student remark form picks from (two branches; Std 5 A holds 40
// students, among them the demo student; Std 5 B is empty; Std 6 has no divisions), and the seeded student remarks:
// more than forty over the last two months of every type and privacy, with and without photo, file and clip, and
// the demo student's own public remarks (a few bad, many general, some good, unread ones among them).

export interface RemarkStudent {
  PersonId: number;
  FullName: string;
  BranchId: number;
  StandardId: number;
  DivisionId: number;
}

export interface DemoClassLevel {
  BranchID: number;
  BranchName: string;
  standards: { StandardId: number; StandardName: string; divisions: { DivisionID: number; DivisionName: string }[] }[];
}

export const REMARK_CLASSES: DemoClassLevel[] = [
  {
    BranchID: 1,
    BranchName: 'Primary Section',
    standards: [
      { StandardId: 15, StandardName: 'Std 5', divisions: [{ DivisionID: 151, DivisionName: 'A' }, { DivisionID: 152, DivisionName: 'B' }] },
      { StandardId: 16, StandardName: 'Std 6', divisions: [] },
    ],
  },
  {
    BranchID: 2,
    BranchName: 'Secondary Section (Science and Commerce streams)',
    standards: [
      { StandardId: 29, StandardName: 'Std 9', divisions: [{ DivisionID: 291, DivisionName: 'A' }, { DivisionID: 292, DivisionName: 'C' }] },
    ],
  },
];

const FIRST = ['Aarav', 'Bhavna', 'Chirag', 'Deepa', 'Eshan', 'Farah', 'Gaurav', 'Heena', 'Imran', 'Jaya'];
const LAST = ['Shah', 'Kapoor', 'Nair', 'Pillai'];

/** Std 5 A: the demo student first, then 39 more (ids 4002…); Std 9 A and C: a few each. */
export const REMARK_STUDENTS: RemarkStudent[] = [
  { PersonId: 101, FullName: 'Asha Verma', BranchId: 1, StandardId: 15, DivisionId: 151 },
  ...Array.from({ length: 39 }, (_, i) => ({ PersonId: 4002 + i, FullName: `${FIRST[i % 10]} ${LAST[Math.floor(i / 10)]}`, BranchId: 1, StandardId: 15, DivisionId: 151 })),
  ...['Kunal Joshi', 'Lina George', 'Manav Sethi', 'Nidhi Rao'].map((FullName, i) => ({ PersonId: 4101 + i, FullName, BranchId: 2, StandardId: 29, DivisionId: 291 })),
  ...['Omkar Bhat', 'Pooja Iyer'].map((FullName, i) => ({ PersonId: 4201 + i, FullName, BranchId: 2, StandardId: 29, DivisionId: 292 })),
];

export function classNamesOf(s: RemarkStudent): { BranchName: string; StandardName: string; DivisionName: string } {
  const b = REMARK_CLASSES.find((x) => x.BranchID === s.BranchId);
  const st = b?.standards.find((x) => x.StandardId === s.StandardId);
  const d = st?.divisions.find((x) => x.DivisionID === s.DivisionId);
  return { BranchName: b?.BranchName ?? '', StandardName: st?.StandardName ?? '', DivisionName: d?.DivisionName ?? '' };
}

/** The tree as ClassListForRemark sends it: every list the class-tree records read is present. */
export function remarkClassTree() {
  return REMARK_CLASSES.map((b) => ({
    BranchID: b.BranchID,
    BranchName: b.BranchName,
    lstStandardHomeWorkAPI: b.standards.map((s) => ({
      StandardId: s.StandardId,
      StandardName: s.StandardName,
      lstSemsterHomeWorkAPI: [],
      lstSubjectHomeWorkAPI: [],
      lstDivisionHomeWorkAPI: s.divisions.map((d) => ({
        DivisionID: d.DivisionID,
        DivisionName: d.DivisionName,
        IsHomeWorkStudentWise: false,
        lstStudentListAPI: [],
        lstStudentDetailAPI: REMARK_STUDENTS.filter((x) => x.DivisionId === d.DivisionID).map((x) => ({
          PersonId: x.PersonId,
          FullName: x.FullName,
          FullNameWithDivision: `${x.FullName} (${s.StandardName}-${d.DivisionName})`,
          Standard: s.StandardName,
          Division: d.DivisionName,
          lstUserDetailAPI: [],
        })),
      })),
    })),
  }));
}

export interface DemoStudentRemark {
  StudentRemarkId: number;
  PersonId: number;
  eRemarkType: number;
  eRemarkPrivacy: number;
  date: Date;
  Remark: string;
  EntryPersonId: number;
  /** Below the server root ("DemoFiles/x.png", "Uploads/3/a.png"). */
  photo?: string;
  file?: string;
  clip?: string;
}

export interface DemoStaffRemark {
  StaffRemarkId: number;
  StaffPersonId: number;
  eRemarkType: number;
  eRemarkPrivacy: number;
  RemarkDate: string;
  Remark: string;
  EntryPersonId: number;
  photo?: string;
  clip?: string;
}

export const REMARK_PHOTO = 'remark-photo.png';
export const REMARK_FILE = 'remark-note.pdf';
export const REMARK_CLIP = 'remark-clip.wav';

const TEXTS: Record<number, string[]> = {
  1: ['Helped a classmate with the science project', 'Excellent recitation in the assembly', 'Very neat and complete notebook', 'Led the group discussion with care'],
  2: ['Did not submit the homework for the third time', 'Was rude to a classmate during the break', 'Came late to class without a note', 'Disturbed the class during the test'],
  3: ['Should read aloud at home every day', 'Needs a new geometry box', 'Parents are asked to meet the class teacher on Saturday', 'Is improving in handwriting "slowly but steadily"'],
};

const DAY = 86_400_000;
const dayBefore = (today: Date, days: number) => new Date(today.getFullYear(), today.getMonth(), today.getDate() - days);

/** 48 remarks on the class (every 1.25 days back over two months) and the demo student's own ones. */
export function demoRemarks(today = new Date()): DemoStudentRemark[] {
  const others = REMARK_STUDENTS.filter((s) => s.PersonId !== 101);
  const entries = [201, 202, 203];
  const spread: DemoStudentRemark[] = Array.from({ length: 48 }, (_, i) => {
    const type = (i % 3) + 1;
    const texts = TEXTS[type];
    return {
      StudentRemarkId: 9001 + i,
      PersonId: others[(i * 7) % others.length].PersonId,
      eRemarkType: type,
      eRemarkPrivacy: i % 4 === 1 || i % 4 === 2 ? 2 : 1,
      date: new Date(dayBefore(today, Math.floor(i * 1.25)).getTime() + 10 * 3_600_000),
      Remark: i === 5 ? `${texts[i % texts.length]}. ${'A longer remark that runs over more than one line of the list row, so that it is cut. '.repeat(2)}` : texts[i % texts.length],
      EntryPersonId: entries[i % 3],
      // The newest bad private one carries a photo, a file and a clip.
      ...(i % 4 === 0 || i === 1 ? { photo: `DemoFiles/${REMARK_PHOTO}` } : {}),
      ...(i % 5 === 0 || i === 1 ? { file: `DemoFiles/${REMARK_FILE}` } : {}),
      ...(i % 6 === 0 || i === 1 ? { clip: `DemoFiles/${REMARK_CLIP}` } : {}),
    };
  });
  // The demo student's own: 3 bad, 16 general, 5 good, all public, and two private ones she never sees.
  const own: DemoStudentRemark[] = [];
  let id = 9501;
  const add = (type: number, n: number, privacy = 1) => {
    for (let i = 0; i < n; i++) {
      const texts = TEXTS[type];
      own.push({
        StudentRemarkId: id++,
        PersonId: 101,
        eRemarkType: type,
        eRemarkPrivacy: privacy,
        date: new Date(dayBefore(today, 2 + own.length * 3).getTime() + 9 * 3_600_000),
        Remark: `${texts[i % texts.length]}${i >= texts.length ? ` (${Math.floor(i / texts.length) + 1})` : ''}`,
        EntryPersonId: i % 2 === 0 ? 201 : 202,
        ...(i % 3 === 0 ? { photo: `DemoFiles/${REMARK_PHOTO}` } : {}),
        ...(i % 4 === 1 ? { clip: `DemoFiles/${REMARK_CLIP}` } : {}),
      });
    }
  };
  add(2, 3);
  add(3, 16);
  add(1, 5);
  add(2, 2, 2);
  return [...spread, ...own];
}

/** The demo student's unread remarks: two bad, three general, one good. */
export const UNREAD_OWN_REMARKS: readonly number[] = [9501, 9502, 9504, 9505, 9507, 9520];

export { DAY };

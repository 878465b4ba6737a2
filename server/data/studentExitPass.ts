// Seed data of the student exit passes: the class tree (two branches, one division without students), students with
// their parents' names, photos and mobiles (two of one name), and 40 passes over the last month in every exit mode,
// with and without photos, several of them for the demo student.
export interface DemoExitStudent {
  /**
   * The demo student is 101 and the others are 3101 to 3113, numbered by their row in FAMILIES.
   */
  PersonId: number;
  StudentFullName: string;
  BranchId: number;
  StandardId: number;
  DivisionId: number;
  FatherName: string;
  FatherMobile: string;
  MotherName: string;
  MotherMobile: string;
}

export interface DemoExitPass {
  ExitPassId: number;
  /**
   * Refers to a PersonId of EXIT_STUDENTS; the pass holds no class or student name of its own, so
   * these have to be looked up there.
   */
  PersonId: number;
  /** Days before the server started; 0 is today. */
  exit: Date;
  GuardianName: string;
  GuardianRelation: string;
  MobileNo: string;
  Reason: string;
  /**
   * A key of EXIT_MODE_NAMES.
   */
  eExitMode: number;
  /**
   * Empty for mode 3, where nobody drives; otherwise built from the pass index, so index 1 gives
   * KA 02 MX 1017.
   */
  VehicleNo: string;
  /** A path below the server root ("DemoFiles/…" or "Uploads/…"), or none. */
  photo?: string;
  EntryPersonId: number;
  /**
   * The seeded passes put the same Date object here as in exit, so changing one in place changes
   * the other too.
   */
  insert: Date;
}

export const EXIT_MODE_NAMES: Record<number, string> = { 1: 'Bus', 2: 'Van', 3: 'Self' };

/**
 * Branches and divisions spell their key with a capital ID here, while the student rows use
 * BranchId and DivisionId; code that matches the two has to map the names. Division 212 is the one
 * without students.
 */
export const EXIT_CLASS_TREE = [
  {
    BranchID: 1,
    BranchName: 'Primary Wing',
    lstStandardExitPassAPI: [
      { StandardId: 11, StandardName: 'Std 1', lstDivisionExitPassAPI: [{ DivisionID: 111, DivisionName: 'A' }, { DivisionID: 112, DivisionName: 'B' }] },
      { StandardId: 12, StandardName: 'Std 2', lstDivisionExitPassAPI: [{ DivisionID: 121, DivisionName: 'A' }] },
    ],
  },
  {
    BranchID: 2,
    BranchName: 'Secondary Wing',
    lstStandardExitPassAPI: [
      { StandardId: 21, StandardName: 'Std 8', lstDivisionExitPassAPI: [{ DivisionID: 211, DivisionName: 'A' }, { DivisionID: 212, DivisionName: 'B' }] },
      { StandardId: 22, StandardName: 'Std 9', lstDivisionExitPassAPI: [{ DivisionID: 221, DivisionName: 'A' }] },
    ],
  },
];

/**
 * Each row is student, father, mother and the branch, standard and division ids, which must form a
 * path in EXIT_CLASS_TREE. Row order matters: the first row becomes the demo student, and
 * inserting a row in the middle renumbers those after it.
 */
const FAMILIES: [string, string, string, [number, number, number]][] = [
  ['Asha Verma', 'Ravi Verma', 'Sunita Verma', [1, 11, 111]],
  ['Rahul Sharma', 'Vikram Sharma', 'Neha Sharma', [1, 11, 111]],
  ['Rahul Sharma', 'Deepak Sharma', 'Pooja Sharma', [1, 11, 111]],
  ['Ishaan Gupta', 'Amit Gupta', 'Kavita Gupta', [1, 11, 111]],
  ['Ananya Iyer', 'Suresh Iyer', 'Lakshmi Iyer', [1, 11, 112]],
  ['Kabir Singh', 'Harpreet Singh', 'Simran Singh', [1, 11, 112]],
  ['Diya Nair', 'Mohan Nair', 'Radha Nair', [1, 12, 121]],
  ['Vivaan Mehta', 'Rohit Mehta', 'Anjali Mehta', [1, 12, 121]],
  ['Saanvi Reddy', 'Prakash Reddy', 'Swathi Reddy', [2, 21, 211]],
  ['Arjun Patel', 'Nitin Patel', 'Hema Patel', [2, 21, 211]],
  ['Meera Joshi', 'Ajay Joshi', 'Rekha Joshi', [2, 21, 211]],
  ['Aarav Kulkarni', 'Sachin Kulkarni', 'Manisha Kulkarni', [2, 22, 221]],
  ['Zara Khan', 'Imran Khan', 'Farah Khan', [2, 22, 221]],
  ['Neil D\u2019Souza', 'Joseph D\u2019Souza', 'Maria D\u2019Souza', [2, 22, 221]],
];

/**
 * The mobiles are a fixed five-digit prefix plus five digits from the row index, so they stay ten
 * digits long and differ by student: row 3 gives the father 9845010021.
 */
export const EXIT_STUDENTS: DemoExitStudent[] = FAMILIES.map(([name, father, mother, [b, s, d]], i) => ({
  PersonId: i === 0 ? 101 : 3100 + i,
  StudentFullName: name,
  BranchId: b,
  StandardId: s,
  DivisionId: d,
  FatherName: father,
  FatherMobile: `98450${String(10000 + i * 7).slice(-5)}`,
  MotherName: mother,
  MotherMobile: `97400${String(20000 + i * 11).slice(-5)}`,
}));

export const EXIT_PHOTOS = ['exitpass/gate-1.png', 'exitpass/gate-2.png', 'exitpass/gate-3.png'];
export const FATHER_PHOTO = 'exitpass/father.png';
export const MOTHER_PHOTO = 'exitpass/mother.png';

const REASONS = [
  'Fever, parent collecting',
  'Dental appointment',
  'Family function in the evening',
  'Sports trial at the district ground',
  'Stomach ache',
  'Passport office appointment',
  'Grandparent visiting from out of town, leaving early for the station with the whole family',
  'Festival at home',
];

const DAY = 86_400_000;

/** 40 passes over the last 30 days, newest first, every fifth one for the demo student. */
export function demoExitPasses(now: Date): DemoExitPass[] {
  const passes: DemoExitPass[] = [];
  for (let i = 0; i < 40; i++) {
    // Indexes 0, 5, 10 up to 35 go to the demo student, eight passes in all. The others take 1
    // plus the remainder by 13, which stays within 1 to 13 and so never lands on the demo student:
    // index 13 gives student 1, index 14 student 2.
    const student = i % 5 === 0 ? EXIT_STUDENTS[0] : EXIT_STUDENTS[1 + (i % (EXIT_STUDENTS.length - 1))];
    const mode = 1 + (i % 3);
    const father = i % 2 === 0;
    // Spreads 40 passes over 30 days, so some days get two: indexes 0 and 1 give day 0, index 2
    // gives day 1 and index 39 gives day 29.
    const daysBack = Math.floor((i * 30) / 40);
    const exit = new Date(now.getTime() - daysBack * DAY);
    // Sets the time in the server's own time zone, between 09:00 and 15:59; index 5 gives 14:05.
    // The Date was made afresh for this pass, so the caller's now is left unchanged.
    exit.setHours(9 + (i % 7), (i * 13) % 60, 0, 0);
    passes.push({
      ExitPassId: 7000 + i,
      PersonId: student.PersonId,
      exit,
      insert: exit,
      GuardianName: father ? student.FatherName : student.MotherName,
      GuardianRelation: father ? 'Father' : 'Mother',
      MobileNo: father ? student.FatherMobile : student.MotherMobile,
      Reason: REASONS[i % REASONS.length],
      eExitMode: mode,
      VehicleNo: mode === 3 ? '' : `KA 0${1 + (i % 9)} MX ${1000 + i * 17}`,
      photo: i % 3 === 0 ? EXIT_PHOTOS[i % EXIT_PHOTOS.length] : undefined,
      EntryPersonId: i % 4 === 3 ? 202 : 201,
    });
  }
  return passes;
}

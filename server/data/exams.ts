// Seed data of the student's regular exams and live exams: several months of exams in every status (unread ones,
// live ones, one without a result, one with marks entered by hand, some without a paper), questions of both kinds
// with every answer status, two papers that share one file name, live rows of each kind and upcoming exams.
import { makePdf } from './files';

/**
 * Option texts and the IsOption flags are optional because the numeric question has none.
 * eObjectiveType is optional too, so a reader has to cope with a question that carries options but
 * no kind.
 */
export interface DemoQuestion {
  SerialNo: number;
  CorrectAns: string;
  TickedAns: string;
  QuestionMarks: number;
  /**
   * Runs from 1 to 7 in the seed. In choice(), 1 and 7 earn the full marks and the other values
   * earn 0.
   */
  eAnswer: number;
  eObjectiveType?: number;
  ObtainedMarks: number;
  QuestionText: string;
  Option1Text?: string;
  Option2Text?: string;
  Option3Text?: string;
  Option4Text?: string;
  AnswerText: string;
  QuestionSpendSecond?: number;
  IsOption1Correct?: boolean;
  IsOption2Correct?: boolean;
  IsOption3Correct?: boolean;
  IsOption4Correct?: boolean;
}

/**
 * One seeded exam, holding both list values and questions. listedExamFields() copies the list part
 * and leaves out the subject, the questions and showToppers, so a new member reaches a list row
 * only if it is added there too.
 */
export interface DemoExam {
  ExamId: number;
  ExamName: string;
  SubjectName: string;
  ExamTimeStr: string;
  ExamTotalMarks: number;
  TotalObtainedMarks: number;
  Grade: string;
  Rank: string;
  ExamPercentage: number;
  ExamHighest: number;
  /**
   * Only status 1 gets marks, a grade, a rank and questions in demoExams(); with 2 or 3 these are
   * 0, empty text or an empty list.
   */
  eExamStudentStatus: number;
  /**
   * Sent as eReadStatus by listedExamFields(): 1 when true, 2 when false.
   */
  unread: boolean;
  /**
   * Set on the live exams only; listedExamFields() turns a missing time into an empty string.
   */
  StrExamStartTime?: string;
  StrExamEndTime?: string;
  /** A file served under /DemoFiles/, or none. */
  paper?: string;
  /** No result published for the student. */
  noResult?: boolean;
  manualNote?: string;
  showToppers: boolean;
  questions: DemoQuestion[];
}

/**
 * Builds a two-mark choice question. The right option counts from 1 and drives the letter, the
 * answer text and the four flags together: right = 3 gives 'C' and only IsOption3Correct true. The
 * marks follow eAnswer and not a comparison of ticked with the right letter, so the caller must
 * pass a pair that agrees.
 */
const choice = (n: number, right: 1 | 2 | 3 | 4, ticked: string, eAnswer: number, topic: string): DemoQuestion => ({
  SerialNo: n,
  CorrectAns: 'ABCD'[right - 1],
  TickedAns: ticked,
  QuestionMarks: 2,
  eAnswer,
  ObtainedMarks: eAnswer === 1 || eAnswer === 7 ? 2 : 0,
  QuestionText: `<p>Which of these is <b>${topic}</b>?</p>`,
  Option1Text: `${topic} option <i>one</i>`,
  Option2Text: `${topic} option two`,
  Option3Text: `${topic} option three`,
  Option4Text: `${topic} option four`,
  AnswerText: `<b>${'ABCD'[right - 1]}</b> is right: it is the ${topic}.`,
  QuestionSpendSecond: 20 + n * 3,
  IsOption1Correct: right === 1,
  IsOption2Correct: right === 2,
  IsOption3Correct: right === 3,
  IsOption4Correct: right === 4,
});

/** Ten questions: every answer status, a numeric question and one that never says its kind. */
export function demoQuestions(topic: string): DemoQuestion[] {
  // Written out by hand because choice() always adds options. Its SerialNo 9 must match its place
  // in the list returned below.
  const numeric: DemoQuestion = {
    SerialNo: 9,
    CorrectAns: '12.5',
    TickedAns: '12.5',
    QuestionMarks: 4,
    eAnswer: 1,
    eObjectiveType: 2,
    ObtainedMarks: 4,
    QuestionText: '<p>Half of <b>25</b> is?</p>',
    AnswerText: '25 ÷ 2 = 12.5',
    QuestionSpendSecond: 45,
  };
  // choice() would give 20 + 10 * 3 = 50 seconds here. The override must come after the spread to
  // win, and JSON.stringify then drops the undefined member, so the reply has no time for this
  // question.
  const unkinded = { ...choice(10, 3, 'C', 7, topic), QuestionSpendSecond: undefined };
  // Questions 1, 7, 8 and 10 earn 2 marks each and the numeric one 4, so 12 of 22. The totals of
  // an exam are set separately in demoExams() and are not summed from this list.
  return [
    { ...choice(1, 2, 'B', 1, topic), eObjectiveType: 1 },
    choice(2, 2, 'C', 2, topic),
    choice(3, 4, 'AB', 3, topic),
    choice(4, 1, '', 4, topic),
    choice(5, 3, 'CD', 5, topic),
    choice(6, 2, 'X', 6, topic),
    choice(7, 1, 'A', 7, topic),
    choice(8, 4, 'D', 1, topic),
    numeric,
    unkinded,
  ];
}

const SUBJECTS = ['Mathematics', 'Science', 'English', 'History', 'Geography'];
/**
 * Newest first. The index m of a month also lowers the test number, so Dec is Unit Test 5 and Aug
 * is Unit Test 1.
 */
const MONTHS = ['Dec', 'Nov', 'Oct', 'Sep', 'Aug'];
/**
 * Needs a key for each entry of MONTHS; a missing one would put "undefined" into the exam's date
 * text.
 */
const MONTH_NUMBERS: Record<string, string> = { Dec: '12', Nov: '11', Oct: '10', Sep: '09', Aug: '08' };

/**
 * The papers differ only in their folder, so whatever stores or looks up a paper must use the
 * whole path; by file name alone they would collide.
 */
export const PAPER_A = 'exams/unit-1/paper.pdf';
export const PAPER_B = 'exams/unit-2/paper.pdf';
/**
 * Has no entry in PAPER_FILES, although the sixth exam points to it.
 */
export const PAPER_BROKEN = 'exams/unit-3/paper.pdf';

/**
 * Builds 25 new exams on each call, ids 301 to 325, five for each month. The exam at index i has m
 * = floor(i / 5) and k = i % 5, and the changes after the loop rely on that order.
 */
export function demoExams(): DemoExam[] {
  const exams: DemoExam[] = [];
  let id = 301;
  for (const [m, month] of MONTHS.entries()) {
    for (let k = 0; k < 5; k++) {
      const subject = SUBJECTS[(m + k) % 5];
      const day = String(3 + k * 5).padStart(2, '0');
      const total = k % 2 === 0 ? 50 : 100;
      // Even k gives 45 down to 41 of 50, odd k gives 72.5 up to 76.5 of 100. With the 0.8 limit
      // below, the first group is graded A (41 / 50 = 0.82) and the second B.
      const obtained = k % 2 === 0 ? 45 - m : 72.5 + m;
      // Exam 305 (m 0, k 4) gets 3, exams 309 and 319 (k 3 in Nov and Sep) get 2, and the rest get
      // 1.
      const status = m === 0 && k === 4 ? 3 : k === 3 && m % 2 === 1 ? 2 : 1;
      exams.push({
        ExamId: id,
        ExamName: `Unit Test ${5 - m}`,
        SubjectName: subject,
        ExamTimeStr: `${day}-${MONTH_NUMBERS[month]}-2026 10:00 AM`,
        ExamTotalMarks: total,
        TotalObtainedMarks: status === 1 ? obtained : 0,
        Grade: status === 1 ? (obtained / total >= 0.8 ? 'A' : 'B') : '',
        Rank: status === 1 ? String(k + 1) : '',
        ExamPercentage: status === 1 ? Math.round((obtained / total) * 10000) / 100 : 0,
        ExamHighest: total === 50 ? 48.5 : 96,
        eExamStudentStatus: status,
        unread: m === 0 && k < 3,
        paper: undefined,
        showToppers: k !== 2,
        questions: status === 1 ? demoQuestions(subject) : [],
      });
      id++;
    }
  }
  // The first rows as the list shows them.
  const first = exams[0];
  first.ExamName = 'Unit Test 5';
  first.paper = PAPER_A;
  first.manualNote = undefined;
  exams[1].paper = PAPER_B;
  exams[1].manualNote = 'Marks of the written part were entered by the teacher.';
  // The status stays 1 and the marks stay on the object, so code that serves this exam must look
  // at noResult before it shows them.
  exams[2].noResult = true;
  exams[2].questions = [];
  exams[5].paper = PAPER_BROKEN;
  // Live ones: the same day, and across two days.
  exams[3].StrExamStartTime = '26-12-2026 10:00 AM';
  exams[3].StrExamEndTime = '26-12-2026 11:00 AM';
  // Index 6 is the second November exam. Its window runs 24 hours, so start and end show the same
  // clock time and only the dates tell them apart.
  exams[6].StrExamStartTime = '20-11-2026 09:30 AM';
  exams[6].StrExamEndTime = '21-11-2026 09:30 AM';
  return exams;
}

/**
 * Keys are the paths that the exams' paper and the live rows' PaperFilePath hold, so a path must
 * be changed in both places. The PDFs are built once, when the module loads.
 */
export const PAPER_FILES = {
  [PAPER_A]: makePdf(['Unit Test 5 — Mathematics', 'Section B', 'Section C']),
  [PAPER_B]: makePdf(['Unit Test 5 — Science', 'Part two']),
  'live/science-paper.pdf': makePdf(['Science Paper Test: questions 1 to 12', 'Questions 15 to 28', 'Questions 31 to 44']),
  // Cut off in transfer: the runner cannot show it.
  'live/damaged-paper.pdf': Buffer.from('%PDF-1.4\nthis paper was cut off in transfer', 'latin1'),
};

/** The live list: one row of each tap kind. */
export const DEMO_LIVE_EXAMS = [
  { ExamId: 901, SubjectName: 'Mathematics', Title: 'Algebra Live Test', StrStartDateTime: '26-12-2026 10:00 AM', StrEndDateTime: '26-12-2026 11:00 AM', eExamFormat: 1, ePaperType: 1, eStudentExamStatus: 1, PaperFilePath: '', Allow_Prev: 'Yes' },
  { ExamId: 902, SubjectName: 'Physics, Chemistry', Title: 'Competitive Mock 3', StrStartDateTime: '26-12-2026 10:00 AM', StrEndDateTime: '26-12-2026 01:00 PM', eExamFormat: 2, ePaperType: 1, eStudentExamStatus: 1, PaperFilePath: '' },
  { ExamId: 903, SubjectName: 'Science', Title: 'Science Paper Test', StrStartDateTime: '26-12-2026 11:00 AM', StrEndDateTime: '26-12-2026 12:00 PM', eExamFormat: 1, ePaperType: 2, eStudentExamStatus: 1, PaperFilePath: 'live/science-paper.pdf' },
  { ExamId: 906, SubjectName: 'Science', Title: 'Science Unit Test', StrStartDateTime: '26-12-2026 09:00 AM', StrEndDateTime: '26-12-2026 05:00 PM', eExamFormat: 1, ePaperType: 1, eStudentExamStatus: 1, PaperFilePath: '' },
  { ExamId: 908, SubjectName: 'Chemistry, Mathematics', Title: 'JEE Sprint (no going back)', StrStartDateTime: '26-12-2026 09:00 AM', StrEndDateTime: '26-12-2026 05:00 PM', eExamFormat: 2, ePaperType: 1, eStudentExamStatus: 1, PaperFilePath: '' },
  { ExamId: 909, SubjectName: 'Geography', Title: 'Damaged Paper Test', StrStartDateTime: '26-12-2026 09:00 AM', StrEndDateTime: '26-12-2026 05:00 PM', eExamFormat: 1, ePaperType: 2, eStudentExamStatus: 1, PaperFilePath: 'live/damaged-paper.pdf' },
  { ExamId: 907, SubjectName: 'English', Title: 'English Grammar Check', StrStartDateTime: '26-12-2026 09:00 AM', StrEndDateTime: '26-12-2026 05:00 PM', eExamFormat: 1, ePaperType: 1, eStudentExamStatus: 1, PaperFilePath: '' },
  { ExamId: 904, SubjectName: 'English', Title: 'Grammar Quiz', StrStartDateTime: '26-12-2026 08:00 AM', StrEndDateTime: '26-12-2026 09:00 AM', eExamFormat: 1, ePaperType: 1, eStudentExamStatus: 2, PaperFilePath: '' },
  { ExamId: 905, SubjectName: 'Biology', Title: 'NEET Practice 1', StrStartDateTime: '25-12-2026 08:00 AM', StrEndDateTime: '25-12-2026 11:00 AM', eExamFormat: 2, ePaperType: 1, eStudentExamStatus: 2, PaperFilePath: '' },
];

/**
 * Only the second row has the ExamFormat text; for the first, a reader has just the number in
 * eExamFormat.
 */
export const DEMO_UPCOMING_EXAMS = [
  { ExamId: 911, SubjectName: 'History', Title: 'Medieval India Test', StrStartDateTime: '02-01-2027 10:00 AM', StrEndDateTime: '02-01-2027 11:00 AM', eExamFormat: 1 },
  { ExamId: 912, SubjectName: 'Mathematics', Title: 'JEE Mock 4', StrStartDateTime: '05-01-2027 09:00 AM', StrEndDateTime: '05-01-2027 12:00 PM', eExamFormat: 2, ExamFormat: 'Competitive' },
];

/** The members both exam lists' rows carry, from a seeded exam. */
export const listedExamFields = (e: Omit<DemoExam, 'SubjectName' | 'questions' | 'showToppers'>) => ({
  ExamId: e.ExamId,
  ExamName: e.ExamName,
  ExamTimeStr: e.ExamTimeStr,
  ExamTotalMarks: e.ExamTotalMarks,
  TotalObtainedMarks: e.TotalObtainedMarks,
  Grade: e.Grade,
  Rank: e.Rank,
  ExamPercentage: e.ExamPercentage,
  ExamHighest: e.ExamHighest,
  eExamStudentStatus: e.eExamStudentStatus,
  eReadStatus: e.unread ? 1 : 2,
  StrExamStartTime: e.StrExamStartTime ?? '',
  StrExamEndTime: e.StrExamEndTime ?? '',
});

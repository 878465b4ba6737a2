// Seed data of the student's competitive exams (months of them: one unpublished, one to four subjects, a subject
// with a zero total), the toppers of an exam (long names, photos with and without a scheme) and the published
// result sheets, each student's own (with and without download, one PDF that the server cannot find).
import { makePdf, makePng } from './files';

export interface DemoSubject {
  SubjectName: string;
  TotalMarks: number;
  ObtainedMarks: number;
  TotalQuestion: number;
  RightCount: number;
  WrongCount: number;
  MultipleCount: number;
  EmptyCount: number;
}

export interface DemoCompExam {
  ExamId: number;
  ExamName: string;
  ExamTimeStr: string;
  ExamTotalMarks: number;
  TotalObtainedMarks: number;
  Grade: string;
  Rank: string;
  ExamPercentage: number;
  ExamHighest: number;
  ExamHighestPercentage: number;
  eExamStudentStatus: number;
  unread: boolean;
  StrExamStartTime?: string;
  StrExamEndTime?: string;
  /** Absent: the server says nothing either way. */
  IsShowExamResult?: boolean;
  note?: string;
  showToppers: boolean;
  subjects: DemoSubject[];
  withQuestions: boolean;
}

const SUBJECTS = ['Physics', 'Chemistry', 'Mathematics', 'Biology'];
const MONTHS: [string, string][] = [
  ['Dec', '12'],
  ['Nov', '11'],
  ['Oct', '10'],
  ['Sep', '09'],
  ['Aug', '08'],
];

function subjects(count: number, seed: number): DemoSubject[] {
  return SUBJECTS.slice(0, count).map((SubjectName, i) => ({
    SubjectName,
    TotalMarks: 50,
    ObtainedMarks: 30 + ((seed + i * 7) % 20),
    TotalQuestion: 25,
    RightCount: 15 + (i % 3),
    WrongCount: 5,
    MultipleCount: i,
    EmptyCount: 5 - i,
  }));
}

export function demoCompExams(): DemoCompExam[] {
  const exams: DemoCompExam[] = [];
  let id = 501;
  for (const [m, [, month]] of MONTHS.entries()) {
    for (let k = 0; k < 4; k++) {
      const count = 1 + ((m + k) % 4);
      const subs = subjects(count, id);
      const total = subs.reduce((a, s) => a + s.TotalMarks, 0);
      const obtained = subs.reduce((a, s) => a + s.ObtainedMarks, 0);
      const status = k === 3 && m === 1 ? 2 : m === 0 && k === 3 ? 3 : 1;
      exams.push({
        ExamId: id,
        ExamName: `${['JEE', 'NEET', 'Olympiad', 'CET'][k]} Mock ${5 - m}`,
        ExamTimeStr: `${String(4 + k * 6).padStart(2, '0')}-${month}-2026 09:00 AM`,
        ExamTotalMarks: total,
        TotalObtainedMarks: status === 1 ? obtained : 0,
        Grade: status === 1 ? (obtained / total >= 0.8 ? 'A' : 'B') : '',
        Rank: status === 1 ? String(k + 2) : '',
        ExamPercentage: status === 1 ? Math.round((obtained / total) * 10000) / 100 : 0,
        ExamHighest: total - 4,
        ExamHighestPercentage: Math.round(((total - 4) / total) * 10000) / 100,
        eExamStudentStatus: status,
        unread: m === 0 && k < 2,
        IsShowExamResult: true,
        showToppers: true,
        subjects: status === 1 ? subs : [],
        withQuestions: status === 1,
      });
      id++;
    }
  }
  exams[0].ExamName = 'JEE Mock 5';
  exams[0].note = 'Marks of the numeric answers were checked by hand.';
  // A subject whose total is not known.
  exams[1].subjects = [...subjects(2, 9), { ...subjects(1, 3)[0], SubjectName: 'Aptitude', TotalMarks: 0, ObtainedMarks: 0 }];
  exams[2].IsShowExamResult = false;
  exams[2].ExamName = 'Olympiad Mock 5';
  exams[4].IsShowExamResult = undefined;
  exams[5].StrExamStartTime = '26-12-2026 10:00 AM';
  exams[5].StrExamEndTime = '26-12-2026 01:00 PM';
  exams[6].showToppers = false;
  return exams;
}

export const NOT_PUBLISHED = 'Result of this exam will be published after the review.';

/** Seven toppers; photos as paths without a scheme, one as a full address, two without. */
export function demoToppers(host: string) {
  return [
    { PhotoPath: `${host}/DemoFiles/toppers/1.png`, StudentName: 'Aaradhya Krishnamurthy', Rank: 1, TotalMarks: 196, Percentage: 98.0 },
    { PhotoPath: `http://${host}/DemoFiles/toppers/2.png`, StudentName: 'Vikramaditya Sharma', Rank: 2, TotalMarks: 192.5, Percentage: 96.25 },
    { PhotoPath: '', StudentName: 'Meenakshi Sundaram Pillai', Rank: 3, TotalMarks: 188, Percentage: 94 },
    { StudentName: 'Rohan Das', Rank: 4, TotalMarks: 180, Percentage: 90.0 },
    { PhotoPath: `${host}/DemoFiles/toppers/3.png`, StudentName: 'Asha Verma', Rank: 5, TotalMarks: 176, Percentage: 88 },
    { PhotoPath: '', StudentName: 'Siddharth Venkataraman', Rank: 6, TotalMarks: 170, Percentage: 85.5 },
    { PhotoPath: '', StudentName: 'Zoya Khan', Rank: 7, TotalMarks: 166, Percentage: 83.0 },
  ];
}

export const TOPPER_PHOTOS: Record<string, Buffer> = {
  'toppers/1.png': makePng(64, 64, [121, 85, 72], [255, 204, 128]),
  'toppers/2.png': makePng(64, 64, [63, 81, 181], [197, 202, 233]),
  'toppers/3.png': makePng(64, 64, [0, 150, 136], [178, 223, 219]),
};

export interface DemoSheet {
  eDisplayStudentResultType: number;
  AssessmentId: number;
  Title: string;
  IsAllowDownload: boolean;
  /** Each subject with its total marks. */
  subjects: readonly (readonly [string, number])[];
  /**
   * The sheet's PDF under /DemoFiles/: one a student where `<id>` stands (the server puts a name nobody can guess
   * there, made at its start), or a path with no file.
   */
  pdf: string;
}

export const DEMO_SHEETS: DemoSheet[] = [
  { eDisplayStudentResultType: 1, AssessmentId: 71, Title: 'Term 1 Result', IsAllowDownload: true, subjects: [['Mathematics', 100], ['Science', 100], ['English', 100]], pdf: 'results/term-1-<id>.pdf' },
  { eDisplayStudentResultType: 2, AssessmentId: 72, Title: 'Unit Test Result', IsAllowDownload: false, subjects: [['Mathematics', 50], ['Science', 50]], pdf: 'results/unit-<id>.pdf' },
  { eDisplayStudentResultType: 1, AssessmentId: 73, Title: 'Annual Result', IsAllowDownload: true, subjects: [['Mathematics', 200], ['Science', 200]], pdf: 'results/missing.pdf' },
];

/** Each student's marks, by person id and sheet, subject by subject as the sheet lists them. */
export const SHEET_MARKS: Record<number, Record<number, readonly number[]>> = {
  101: { 71: [88, 91, 79], 72: [45, 41], 73: [176, 181] },
  102: { 71: [72, 65, 81], 72: [38, 35], 73: [150, 142] },
  103: { 71: [94, 89, 92], 72: [48, 47], 73: [188, 185] },
  104: { 71: [61, 70, 68], 72: [30, 33], 73: [128, 139] },
};

export interface SheetStudent {
  PersonId: number;
  FirstName: string;
  LastName: string;
  RollNo?: number;
}

const escapeHtml = (t: string) => t.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The rules the sheets link to, on this server. */
export const RULES_FILE = 'results/rules.pdf';

/** A student's sheet as the institute server writes it; undefined for a student with no marks on it. */
export function sheetHtml(sheet: DemoSheet, student: SheetStudent, host: string): string | undefined {
  const marks = SHEET_MARKS[student.PersonId]?.[sheet.AssessmentId];
  if (marks === undefined) return undefined;
  const roll = student.RollNo === undefined ? '' : `, Roll No. ${student.RollNo}`;
  const rows = sheet.subjects.map(([subject, total], i) => `<tr><td>${subject}</td><td>${marks[i]}</td><td>${total}</td></tr>`).join('');
  return `<h2>${sheet.Title}</h2><p>Student: <b>${escapeHtml(`${student.FirstName} ${student.LastName}`)}</b>${roll}</p><table border="1" cellpadding="6"><tr><th>Subject</th><th>Marks</th><th>Out of</th></tr>${rows}</table><p><a href="http://${host}/DemoFiles/${RULES_FILE}">Result rules</a></p>`;
}

/** A sheet's file name of one student, for the sheets that have a file per student (`<id>` in `pdf`). */
export type SheetFileName = (sheet: DemoSheet, student: SheetStudent) => string;

/**
 * The rules and the PDF of each sheet a student may download, under the names `fileName` gives: a sheet whose
 * download is refused has no file at all, since a file is fetched without a session.
 */
export function sheetFiles(students: readonly SheetStudent[], fileName: SheetFileName): Record<string, Buffer> {
  const files: Record<string, Buffer> = { [RULES_FILE]: makePdf(['Result rules', 'A subject is passed with a third of its marks.']) };
  for (const student of students) {
    const name = `${student.FirstName} ${student.LastName}`;
    for (const sheet of DEMO_SHEETS) {
      const marks = SHEET_MARKS[student.PersonId]?.[sheet.AssessmentId];
      if (marks === undefined || !sheet.IsAllowDownload || !sheet.pdf.includes('<id>')) continue;
      const lines = sheet.subjects.map(([subject, total], i) => `${subject}: ${marks[i]} of ${total}`).join(', ');
      files[fileName(sheet, student)] = makePdf([`${sheet.Title} — ${name}`, lines]);
    }
  }
  return files;
}

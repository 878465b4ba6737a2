// Seed data of the staff exam screens: the class tree the exam lists filter by (one branch whose standards have no
// semesters, one whose standard has two), regular exams of the current month and four older months, and
// competitive exams over the last three weeks. The first subject, exam group and person group of every level
// stand for "all" (id 0), so that the lists open full.

export interface DemoExamClass {
  BranchId: number;
  StandardId: number;
  SemesterId: number;
  SubjectId: number;
  ExamGroupId: number;
  PersonGroupId: number;
}

const subjects = (ids: [number, string][]) => [{ SubjectId: 0, SubjectName: 'All Subjects' }, ...ids.map(([SubjectId, SubjectName]) => ({ SubjectId, SubjectName }))];
const groups = (ids: [number, string][]) => [
  { ExamGroupId: 0, GroupName: 'All Exam Groups', GroupNote: '', TotalExam: 0 },
  ...ids.map(([ExamGroupId, GroupName]) => ({ ExamGroupId, GroupName, GroupNote: '', TotalExam: 4 })),
];

export const EXAM_CLASS_TREE = {
  lstBranchExamAPI: [
    {
      BranchID: 1,
      BranchName: 'Primary Section',
      lstStandardExamAPI: [
        {
          StandardId: 5,
          StandardName: 'Std 5',
          lstStudentExamGroupAPI: groups([[11, 'Unit Tests'], [12, 'Term Exams of the first half of the academic year']]),
          lstSemesterExamAPI: [],
          lstSubjectExamAPI: subjects([[51, 'Mathematics'], [52, 'Science'], [53, 'English']]),
        },
        {
          StandardId: 6,
          StandardName: 'Std 6',
          lstStudentExamGroupAPI: groups([[13, 'Unit Tests']]),
          lstSemesterExamAPI: [],
          lstSubjectExamAPI: subjects([[61, 'Mathematics'], [62, 'History']]),
        },
      ],
    },
    {
      BranchID: 2,
      BranchName: 'Junior College',
      lstStandardExamAPI: [
        {
          StandardId: 11,
          StandardName: 'FY Science',
          lstStudentExamGroupAPI: groups([[21, 'Semester Exams']]),
          lstSemesterExamAPI: [
            { SemesterId: 1, SemesterName: 'Semester 1', lstSubjectExamAPI: subjects([[111, 'Physics'], [112, 'Chemistry']]) },
            { SemesterId: 2, SemesterName: 'Semester 2', lstSubjectExamAPI: subjects([[113, 'Biology'], [114, 'Mathematics II']]) },
          ],
          lstSubjectExamAPI: [],
        },
      ],
    },
  ],
  lstPersonGroupAPI: [
    { PersonGroupId: 0, GroupName: 'All Students' },
    { PersonGroupId: 1, GroupName: 'Science Club' },
    { PersonGroupId: 2, GroupName: 'Remedial Batch' },
  ],
  lstExamAddTemplateAPI: [
    { ExamTemplateId: 1, BranchId: 1, StandardId: 5, TemplateName: 'Unit test (20 + 80)' },
    { ExamTemplateId: 2, BranchId: 2, StandardId: 11, TemplateName: 'Semester paper' },
  ],
};

const CLASSES: { cls: Omit<DemoExamClass, 'PersonGroupId'>; subject: string; standard: string }[] = [
  { cls: { BranchId: 1, StandardId: 5, SemesterId: 0, SubjectId: 51, ExamGroupId: 11 }, subject: 'Mathematics', standard: 'Std 5' },
  { cls: { BranchId: 1, StandardId: 5, SemesterId: 0, SubjectId: 52, ExamGroupId: 11 }, subject: 'Science', standard: 'Std 5' },
  { cls: { BranchId: 1, StandardId: 5, SemesterId: 0, SubjectId: 53, ExamGroupId: 12 }, subject: 'English', standard: 'Std 5' },
  { cls: { BranchId: 1, StandardId: 6, SemesterId: 0, SubjectId: 61, ExamGroupId: 13 }, subject: 'Mathematics', standard: 'Std 6' },
  { cls: { BranchId: 2, StandardId: 11, SemesterId: 1, SubjectId: 111, ExamGroupId: 21 }, subject: 'Physics', standard: 'FY Science' },
  { cls: { BranchId: 2, StandardId: 11, SemesterId: 2, SubjectId: 113, ExamGroupId: 21 }, subject: 'Biology', standard: 'FY Science' },
];

/** The flag mixes the rows cycle through: locked, full rights, edit without delete, marks only, none. */
const FLAG_MIXES = [
  { IsLoackExam: false, StaffEditExam: true, StaffDeleteExam: true, StaffReportExam: true },
  { IsLoackExam: true, StaffEditExam: true, StaffDeleteExam: true, StaffReportExam: true },
  { IsLoackExam: false, StaffEditExam: true, StaffDeleteExam: false, StaffReportExam: true },
  { IsLoackExam: false, StaffEditExam: false, StaffDeleteExam: false, StaffReportExam: true },
  { IsLoackExam: false, StaffEditExam: false, StaffDeleteExam: true, StaffReportExam: false },
];

export interface DemoRegularExam extends DemoExamClass {
  ExamId: number;
  ExamName: string;
  SubjectName: string;
  StandardName: string;
  /** "dd-MM-yyyy". */
  ExamDate: string;
  StrVisibleDate: string;
  /** The month folder's key ("01-MM-yyyy"); the current month's exams come as single rows. */
  MonthStartDate: string;
  TotalMarks: number | string;
  TotalResult: number;
  TotalStudent: number;
  TotalSMS: number;
  IsLoackExam: boolean;
  StaffEditExam: boolean;
  StaffDeleteExam: boolean;
  StaffReportExam: boolean;
  /** The server refuses to delete it. */
  refuseDelete?: boolean;
  /** Only the objective or only the theory part (the marks sheet). */
  parts?: 'both' | 'theory';
}

const pad = (n: number) => String(n).padStart(2, '0');
export const dayText = (d: Date) => `${pad(d.getDate())}-${pad(d.getMonth() + 1)}-${d.getFullYear()}`;
export const MONTH_NAMES = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

const NAMES = ['Unit Test', 'Weekly Quiz', 'Surprise Test', 'Chapter Test', 'Oral Test', 'Revision Test', 'Practice Paper', 'Class Test', 'Mock Test', 'Prelim'];

/** The current month holds 10 exams; the four months before it 8, 6, 10 and 7. */
export function demoRegularExams(now = new Date()): DemoRegularExam[] {
  const exams: DemoRegularExam[] = [];
  const counts = [10, 8, 6, 10, 7];
  let id = 3001;
  counts.forEach((count, back) => {
    const month = new Date(now.getFullYear(), now.getMonth() - back, 1);
    for (let i = 0; i < count; i++) {
      const c = CLASSES[(i + back) % CLASSES.length];
      const flags = FLAG_MIXES[(i + back) % FLAG_MIXES.length];
      const day = new Date(month.getFullYear(), month.getMonth(), 2 + i * 2);
      const n = exams.length;
      exams.push({
        ExamId: id++,
        ExamName: `${c.subject} ${NAMES[i % NAMES.length]} ${i + 1}`,
        SubjectName: c.subject,
        StandardName: c.standard,
        ...c.cls,
        PersonGroupId: i % 4 === 3 ? 1 : 0,
        ExamDate: `${dayText(day)} 10:00 AM`,
        StrVisibleDate: i % 3 === 0 ? '' : `${dayText(day)} 09:00 AM`,
        MonthStartDate: dayText(month),
        TotalMarks: n % 6 === 5 ? '50' : 100,
        TotalResult: (n * 7) % 36,
        TotalStudent: 35,
        TotalSMS: (n * 3) % 20,
        ...flags,
        refuseDelete: i === 5 && back === 0 ? true : undefined,
        parts: i === 2 && back === 0 ? 'theory' : 'both',
      });
    }
  });
  // The first exam is the one the marks tests use: open, full rights, Std 5.
  exams[0].ExamName = 'Mathematics Unit Test 1';
  return exams;
}

export interface DemoCompExamStaff extends DemoExamClass {
  ExamId: number;
  ExamName: string;
  SubjectName: string;
  StandardName: string;
  /** The exam day, for the date filter. */
  day: Date;
  StrVisibleDate: string;
  TotalMarks?: number;
  TotalResult: number;
  TotalStudent: number;
  TotalSMS: number;
  IsLoackExam: boolean;
  StaffEditExam: boolean;
  StaffDeleteExam: boolean;
  StaffReportExam: boolean;
  refuseDelete?: boolean;
}

const COMP_NAMES = ['Olympiad Practice', 'Scholarship Mock', 'Entrance Drill', 'Aptitude Round', 'Speed Test'];

/** Twenty competitive exams, one a day over the last three weeks (today first). */
export function demoStaffCompExams(now = new Date()): DemoCompExamStaff[] {
  return Array.from({ length: 20 }, (_, i) => {
    const c = CLASSES[i % CLASSES.length];
    const flags = FLAG_MIXES[i % FLAG_MIXES.length];
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - i);
    return {
      ExamId: 4001 + i,
      ExamName: `${COMP_NAMES[i % COMP_NAMES.length]} ${i + 1}`,
      SubjectName: c.subject,
      StandardName: c.standard,
      ...c.cls,
      PersonGroupId: 0,
      day,
      StrVisibleDate: i % 2 === 0 ? `${dayText(day)} 08:00 AM` : '',
      TotalMarks: i % 7 === 6 ? undefined : 200,
      TotalResult: 30 - (i % 5),
      TotalStudent: 35,
      TotalSMS: i % 9,
      ...flags,
      refuseDelete: i === 5 ? true : undefined,
    };
  });
}

// Marks entry: three divisions of 35 students. Marks come as numbers, as texts, as a real 12.0 and as null.
export const MARKS_DIVISIONS = [
  { DivisionID: 501, DivisionName: 'A' },
  { DivisionID: 502, DivisionName: 'B' },
  { DivisionID: 503, DivisionName: 'C' },
];

const FIRST = ['Aarav', 'Diya', 'Kabir', 'Meera', 'Arjun', 'Isha', 'Rohan', 'Sana', 'Vihaan', 'Anaya', 'Dev', 'Kiara', 'Neil', 'Riya', 'Yash'];
const LAST = ['Patil', 'Sharma', 'Khan', 'Iyer', 'Das', 'Nair', 'Joshi'];

export interface DemoMarksStudent {
  StudentId: number;
  PersonId: number;
  RollNo: number;
  StudentName: string;
  DivisionID: number;
  IsMarksEntry?: boolean;
}

export function demoMarksStudents(): DemoMarksStudent[] {
  return MARKS_DIVISIONS.flatMap((d, di) =>
    Array.from({ length: 35 }, (_, i) => ({
      StudentId: 6000 + di * 100 + i + 1,
      PersonId: 16000 + di * 100 + i + 1,
      RollNo: i + 1,
      StudentName: `${FIRST[(i + di * 4) % FIRST.length]} ${LAST[(i * 3 + di) % LAST.length]}`,
      DivisionID: d.DivisionID,
      ...(i === 7 || i === 20 ? { IsMarksEntry: false } : i === 9 ? {} : { IsMarksEntry: true }),
    })),
  );
}

/**
 * The marks the sheets start with, by student: the first five of each division have none; then a number, a text,
 * a real written 12.0 (kept as "12.0"), and null in turn. Stored as JSON texts of the values.
 */
export function demoStartMarks(students: readonly DemoMarksStudent[]): Map<number, { objective: string; theory: string }> {
  const marks = new Map<number, { objective: string; theory: string }>();
  students.forEach((s) => {
    const i = s.RollNo - 1;
    if (i < 5) return;
    const kinds = [
      { objective: '12', theory: '55' },
      { objective: '"15.5"', theory: '"61"' },
      { objective: '12.0', theory: '70.0' },
      { objective: 'null', theory: 'null' },
    ];
    marks.set(s.StudentId, kinds[i % 4]);
  });
  return marks;
}

// The competitive result report: 30 students a division, some absent, photos by full address, by host path and none.
export function demoReportRows(host: string, divisionName: string, seed: number) {
  return Array.from({ length: 30 }, (_, i) => {
    const absent = i % 9 === 4;
    const marks = 190 - i * 5 - seed;
    const photo = i % 3 === 0 ? { PhotoPath: `http://${host}/DemoFiles/toppers/${(i % 3) + 1}.png` } : i % 3 === 1 ? { PhotoPath: `${host}/DemoFiles/toppers/2.png` } : {};
    return {
      ExamId: 0,
      ExamName: '',
      ExamTotalMarks: 200,
      Standard: 'Std 5',
      Division: divisionName,
      StudentId: 7000 + seed * 100 + i + 1,
      PersonId: 17000 + seed * 100 + i + 1,
      RollNo: i + 1,
      Student: `${FIRST[(i + seed) % FIRST.length]} ${LAST[(i + seed * 2) % LAST.length]}`,
      ...photo,
      FullName: '',
      ...(absent ? (i % 2 === 0 ? { TotalObtainedMarks: null } : {}) : { TotalObtainedMarks: marks, Rank: i + 1, Percentage: (marks / 2).toFixed(2) }),
      Highest: 190 - seed,
      Subject: 'Mathematics',
      Branch: 'Primary Section',
      Attendance: absent ? 'Absent' : 'Present',
      ExamSeatNo: 100 + i,
      QuestionSetNo: (i % 2) + 1,
    };
  });
}

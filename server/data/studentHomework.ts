// Seed data of the student's homework: this month's homework in every status (unread ones are the home counter's
// homework 11 to 13), teacher files of each kind, earlier responses, and five earlier months with a few each.
// File paths are written without host; the module puts the server's address in front.

export interface DemoHomeworkFile {
  id: number;
  /** Below the server root ("DemoFiles/stage.png"). */
  path: string;
}

export interface DemoStudentHomework {
  HomeworkId: number;
  StudentHomeworkId: number;
  Title: string;
  Description: string;
  SubjectName: string;
  PersonName: string;
  StrDisplayTime: string;
  /** 1 pending, 2 completed (checked), 3 incomplete, 4 resubmit, 5 submitted. */
  status: number;
  Rating: number;
  unread: boolean;
  Remark: string;
  IsHomeworkReponse: boolean;
  /** The month folder it belongs to; this month's homework has none. */
  month?: string;
  teacherFiles: DemoHomeworkFile[];
  answerFiles: DemoHomeworkFile[];
}

export const STATUS_NAMES: Readonly<Record<number, string>> = { 1: 'Pending', 2: 'Completed', 3: 'Incomplete', 4: 'Resubmit', 5: 'Submitted' };

/** Earlier months as the server names and dates its folders. */
export const DEMO_HOMEWORK_MONTHS = [
  { Title: 'November 2026', MonthStartDate: '01/11/2026' },
  { Title: 'October 2026', MonthStartDate: '01/10/2026' },
  { Title: 'September 2026', MonthStartDate: '01/09/2026' },
  { Title: 'August 2026', MonthStartDate: '01/08/2026' },
  { Title: 'July 2026', MonthStartDate: '01/07/2026' },
];

const SUBJECTS: [string, string][] = [
  ['Maths', 'Mohan Iyer'],
  ['Science', 'Leela Nair'],
  ['English', ''],
  ['History', 'Arun Das'],
  ['Geography', 'Leela Nair'],
];

const TEACHER_FILES = ['DemoFiles/homework-sheet.pdf', 'DemoFiles/stage.png', 'DemoFiles/voice-note.wav', 'DemoFiles/prize.png'];

function homework(i: number, fields: Partial<DemoStudentHomework>): DemoStudentHomework {
  const [SubjectName, PersonName] = SUBJECTS[i % SUBJECTS.length];
  const status = fields.status ?? 1;
  return {
    HomeworkId: 11 + i,
    StudentHomeworkId: 7011 + i,
    Title: `${SubjectName} homework ${i + 1}`,
    Description: `<p>Finish exercise <b>${i + 1}</b> in your notebook.</p><p>Notes: <a href="https://learn.example.org/ex${i + 1}">online help</a></p>`,
    SubjectName,
    PersonName,
    StrDisplayTime: `${String(26 - i).padStart(2, '0')}-12-2026`,
    status,
    Rating: status === 2 || status === 3 ? (i % 5) + 1 : 0,
    unread: false,
    Remark: status === 2 ? 'Well done' : '',
    IsHomeworkReponse: true,
    teacherFiles: [{ id: 100 + i, path: TEACHER_FILES[i % TEACHER_FILES.length] }],
    answerFiles: [],
    ...fields,
  };
}

export function demoStudentHomework(): DemoStudentHomework[] {
  const thisMonth = [
    homework(0, { Title: 'Fractions practice', unread: true, teacherFiles: TEACHER_FILES.slice(0, 3).map((path, n) => ({ id: 100 + n, path })) }),
    homework(1, { Title: 'Plant cells diagram', unread: true, status: 4, answerFiles: [{ id: 501, path: 'DemoFiles/prize.png' }, { id: 502, path: 'DemoFiles/homework-sheet.pdf' }] }),
    homework(2, { Title: 'Essay: my village', unread: true, status: 5, answerFiles: [{ id: 503, path: 'DemoFiles/stage.png' }] }),
    homework(3, { Title: 'Map of rivers', status: 2, answerFiles: [{ id: 504, path: 'DemoFiles/stage.png' }] }),
    homework(4, { Title: 'Long division', status: 3 }),
    homework(5, { Title: 'A very long homework title that does not fit on one line of the phone screen at all', status: 1, teacherFiles: [] }),
    ...Array.from({ length: 10 }, (_, n) => homework(6 + n, { status: 1 + (n % 5) })),
  ];
  const earlier = DEMO_HOMEWORK_MONTHS.flatMap((m, k) =>
    Array.from({ length: 3 }, (_, n) =>
      homework(20 + k * 3 + n, { month: m.MonthStartDate, StrDisplayTime: `${10 + n}-${m.MonthStartDate.slice(3, 5)}-2026`, status: 1 + ((k + n) % 5) }),
    ),
  );
  return [...thisMonth, ...earlier];
}

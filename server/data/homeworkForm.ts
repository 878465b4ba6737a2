// Demo data of the staff homework form: its class tree (a student-wise standard with 30 students, one with
// semesters, two whose subjects come from SubjectListForHomeWork), the staff it can be saved under, and the
// form's members of a homework (kept once a homework is saved or opened for editing).
import { classListSearch } from './homework';

export interface StoredHomeworkFile { HomeworkFileId: number; /** below the server root: "DemoFiles/x.pdf", "Uploads/3/a.png" */ path: string }

export interface HomeworkFormFields {
  description: string;
  SubjectId: number;
  SemesterId: number;
  PersonId: number;
  DueDateStr: string;
  DisplayTimeStr: string;
  students: number[];
  stored: StoredHomeworkFile[];
}

const topic = (TopicId: number, TopicName: string) => ({ TopicId, TopicName });
const chapter = (ChapterId: number, ChapterName: string, topics: ReturnType<typeof topic>[] = []) => ({ ChapterId, ChapterName, lstTopicHomeWorkAPI: topics });
const subject = (SubjectId: number, SubjectName: string, chapters: ReturnType<typeof chapter>[] = []) => ({ SubjectId, SubjectName, lstChapterHomeWorkAPI: chapters });

const MATHS = subject(501, 'Mathematics', [
  chapter(51, 'Fractions', [topic(511, 'Proper fractions'), topic(512, 'Improper fractions')]),
  chapter(52, 'Decimals'),
  chapter(53, 'Geometry', [topic(531, 'Angles')]),
]);
const SEMESTERS: Record<number, unknown[]> = {
  12: [
    { SemesterId: 1, SemesterName: 'Semester 1', lstSubjectHomeWorkAPI: [MATHS, subject(502, 'English', [chapter(54, 'Grammar', [topic(541, 'Tenses')])])] },
    { SemesterId: 2, SemesterName: 'Semester 2', lstSubjectHomeWorkAPI: [subject(503, 'Science', [chapter(55, 'Plants')])] },
  ],
  21: [{ SemesterId: 3, SemesterName: 'Semester 1', lstSubjectHomeWorkAPI: [subject(504, 'History')] }],
};
/** Subjects of standards without semesters, answered by SubjectListForHomeWork. */
export const STANDARD_SUBJECTS: Record<number, unknown[]> = {
  11: [subject(601, 'English', [chapter(61, 'Poems', [topic(611, 'Recitation')]), chapter(62, 'Letters')]), subject(602, 'Drawing')],
  13: [subject(603, 'Physics', [chapter(63, 'Motion', [topic(631, 'Speed'), topic(632, 'Velocity')])]), subject(604, 'Chemistry')],
};

const FIRST_NAMES = ['Aarav', 'Diya', 'Ishaan', 'Kavya', 'Rohan', 'Sneha', 'Vihaan', 'Ananya', 'Arjun', 'Meera'];
const LAST_NAMES = ['Shah', 'Patel', 'Nair'];
/** The 30 students of Std 5 A (ids 3001…) and four of Std 5 B. */
const studentsOf = (DivisionID: number) =>
  DivisionID === 111 ? Array.from({ length: 30 }, (_, i) => ({ StudentId: 3001 + i, FullName: `${FIRST_NAMES[i % 10]} ${LAST_NAMES[Math.floor(i / 10)]}` }))
    : DivisionID === 112 ? [{ StudentId: 3101, FullName: 'Tara Joshi' }, { StudentId: 3102, FullName: 'Kabir Rao' }, { StudentId: 3103, FullName: 'Nisha Das' }, { StudentId: 3104, FullName: 'Om Gupta' }] : [];

/** The tree as ClassList sends it: Std 5 is given to single students (its first division says so). */
export const homeworkClassList = () =>
  classListSearch(
    (s, d) => ({ IsHomeWorkStudentWise: s.StandardId === 11, lstStudentDetailAPI: [], lstStudentListAPI: studentsOf(d.DivisionID) }),
    (s) => SEMESTERS[s.StandardId] ?? [],
  );

export const HOMEWORK_STAFF = [
  { PersonId: 201, FullName: 'Mohan Iyer' },
  { PersonId: 202, FullName: 'Lata Menon' },
  { PersonId: 203, FullName: 'Sanjay Kulkarni' },
  { PersonId: 204, FullName: 'Priya Deshpande' },
];

/** Every subject of the form's tree and answers, by id. */
export const SUBJECT_NAMES: ReadonlyMap<number, string> = new Map(
  [...Object.values(SEMESTERS).flat().flatMap((s) => (s as { lstSubjectHomeWorkAPI: { SubjectId: number; SubjectName: string }[] }).lstSubjectHomeWorkAPI), ...Object.values(STANDARD_SUBJECTS).flat()]
    .map((s) => [(s as { SubjectId: number }).SubjectId, (s as { SubjectName: string }).SubjectName]),
);

/** What the form shows of a seeded homework the first time it is edited: a picture, a PDF and an mp3 voice note. */
export const seededFormFields = (HomeworkId: number, dueText: string, displayText: string): HomeworkFormFields => ({
  description: 'Complete the task in your notebook.',
  SubjectId: 501,
  SemesterId: 1,
  PersonId: 201,
  DueDateStr: dueText,
  DisplayTimeStr: displayText,
  students: [],
  stored: ['stage.png', 'homework-sheet.pdf', 'voice-note.mp3'].map((name, i) => ({ HomeworkFileId: HomeworkId * 10 + i, path: `DemoFiles/${name}` })),
});

/** The semester a subject hangs under; 0 for a standard's own subject. */
export const semesterOfSubject = (SubjectId: number): number =>
  (Object.values(SEMESTERS).flat() as { SemesterId: number; lstSubjectHomeWorkAPI: { SubjectId: number }[] }[]).find((m) => m.lstSubjectHomeWorkAPI.some((x) => x.SubjectId === SubjectId))?.SemesterId ?? 0;

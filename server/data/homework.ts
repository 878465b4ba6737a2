// Demo homework for the staff list: two branches of classes, and four months of homework (five a day in the last
// week, two a day before) spread over the divisions, with and without files and voice notes, every combination of
// the three row rights and a few completion texts. Dates are counted back from the day the server starts.
import { filePath } from './detail';
import type { HomeworkFormFields } from './homeworkForm';

export interface DemoDivision { DivisionID: number; DivisionName: string }
export interface DemoStandard { StandardId: number; StandardName: string; divisions: DemoDivision[] }
export interface DemoBranch { BranchID: number; BranchName: string; standards: DemoStandard[] }

const divisions = (first: number, names: string[]) => names.map((DivisionName, i) => ({ DivisionID: first + i, DivisionName }));

export const HOMEWORK_BRANCHES: readonly DemoBranch[] = [
  {
    BranchID: 1,
    BranchName: 'Main Campus',
    standards: [
      { StandardId: 11, StandardName: 'Std 5', divisions: divisions(111, ['A', 'B']) },
      { StandardId: 12, StandardName: 'Std 6', divisions: divisions(121, ['A', 'B', 'C']) },
      { StandardId: 13, StandardName: 'Std 7 (Science and Mathematics stream, morning shift)', divisions: divisions(131, ['A']) },
    ],
  },
  {
    BranchID: 2,
    BranchName: 'City Branch',
    standards: [
      { StandardId: 21, StandardName: 'Std 8', divisions: divisions(211, ['A', 'B']) },
      // A standard whose divisions are not set up yet.
      { StandardId: 22, StandardName: 'Std 9', divisions: [] },
    ],
  },
];

/** The tree as ClassListSearch sends it; the homework form's tree adds students and semesters. */
export function classListSearch(
  divisionMembers: (s: DemoStandard, d: DemoDivision) => object = () => ({ IsHomeWorkStudentWise: false, lstStudentDetailAPI: [], lstStudentListAPI: [] }),
  semestersOf: (s: DemoStandard) => unknown[] = () => [],
) {
  return HOMEWORK_BRANCHES.map((b) => ({
    BranchID: b.BranchID,
    BranchName: b.BranchName,
    lstStandardHomeWorkAPI: b.standards.map((s) => ({
      StandardId: s.StandardId,
      StandardName: s.StandardName,
      lstDivisionHomeWorkAPI: s.divisions.map((d) => ({ ...d, ...divisionMembers(s, d) })),
      lstSemsterHomeWorkAPI: semestersOf(s),
      lstSubjectHomeWorkAPI: [],
    })),
  }));
}

const CLASSES = HOMEWORK_BRANCHES.flatMap((b) => b.standards.flatMap((s) => s.divisions.map((d) => ({ b, s, d }))));
const SUBJECTS = ['Mathematics', 'English', 'Science', 'History', 'Geography', 'Hindi', 'Computer Studies'];
const TOPICS = ['Fractions worksheet', 'Essay: My village', 'Plant cells diagram', 'Mughal empire notes', 'Map of rivers', 'Poem recitation', 'Spreadsheet basics', 'Long division practice', 'Reading comprehension'];
const COMPLETION = ['Pending', '12/40 Submitted', 'Checked', 'All Submitted'];

export interface DemoHomework {
  HomeworkId: number;
  /** Local midnight of the day it was given. */
  day: Date;
  classIndex: number;
  title: string;
  subject: string;
  completion: string;
  checked: boolean;
  rights: { check: boolean; edit: boolean; delete: boolean };
  files: number;
  voice: boolean;
  /** The form's members, once the homework was saved or opened in the form. */
  form?: HomeworkFormFields;
}

const pad = (n: number) => String(n).padStart(2, '0');
export const dayText = (d: Date) => `${pad(d.getDate())}-${pad(d.getMonth() + 1)}-${d.getFullYear()}`;

/** Four months of homework, newest first; ids from 1000 in that order. */
export function makeHomework(today = new Date()): DemoHomework[] {
  const out: DemoHomework[] = [];
  let n = 0;
  for (let back = 0; back < 122; back++) {
    const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() - back);
    for (let k = 0; k < (back < 8 ? 5 : 2); k++, n++) {
      const completion = COMPLETION[n % COMPLETION.length];
      out.push({
        HomeworkId: 1000 + n,
        day,
        classIndex: n % CLASSES.length,
        title: `${TOPICS[n % TOPICS.length]} ${Math.floor(n / TOPICS.length) + 1}`,
        subject: SUBJECTS[n % SUBJECTS.length],
        completion,
        checked: completion === 'Checked',
        // Every combination of the three rights, over each eight homework.
        rights: { delete: (n & 1) === 0, check: (n & 2) === 0, edit: (n & 4) === 0 },
        files: n % 3,
        voice: n % 4 === 1,
      });
    }
  }
  return out;
}

const FILES = ['homework-sheet.pdf', 'stage.png', 'prize.png'];

/** A homework as ViewHomeWorkForStaff sends it. */
export function homeworkRecord(h: DemoHomework, host: string) {
  const { b, s, d } = CLASSES[h.classIndex];
  const due = new Date(h.day.getFullYear(), h.day.getMonth(), h.day.getDate() + 3);
  const files = FILES.slice(0, h.files).map((name, i) => ({
    HomeworkFileId: h.HomeworkId * 10 + i,
    PhotoPath: name.endsWith('.png') ? filePath(host, name) : '',
    FilePath: filePath(host, name),
    ViewPath: filePath(host, name),
  }));
  if (h.form) files.splice(0, files.length, ...h.form.stored.map((f) => ({ HomeworkFileId: f.HomeworkFileId, PhotoPath: /\.(png|jpe?g)$/i.test(f.path) ? `${host}/${f.path}` : '', FilePath: `${host}/${f.path}`, ViewPath: `${host}/${f.path}` })));
  else if (h.voice) files.push({ HomeworkFileId: h.HomeworkId * 10 + 9, PhotoPath: '', FilePath: filePath(host, 'voice-note.wav'), ViewPath: filePath(host, 'voice-note.wav') });
  return {
    HomeworkId: h.HomeworkId,
    Title: h.title,
    Description: h.form?.description ?? `Complete the ${h.subject.toLowerCase()} task in your notebook.\nBring it on the due date.`,
    BranchName: b.BranchName,
    StandardName: s.StandardName,
    DivisionName: d.DivisionName,
    SubjectName: h.subject,
    StrDueDate: dayText(due),
    StrInsertTime: `${dayText(h.day)} 09:${pad((h.HomeworkId * 7) % 60)} AM`,
    CompletionStatus: h.completion,
    eClassCompletionStatus: h.checked ? 2 : 1,
    PersonId: 201,
    PersonName: 'Mohan Iyer',
    SenderMobile: '9800000201',
    SenderDesignation: 'Teacher',
    SenderBranch: b.BranchName,
    PhotoPath: '',
    ViewGroupPath: files.length > 0 && files[0].PhotoPath !== '' ? files[0].PhotoPath : '',
    eListDataType: 1,
    StaffCheckHomework: h.rights.check,
    StaffEditHomework: h.rights.edit,
    StaffDeleteHomework: h.rights.delete,
    IsImageFile: files.length > 0,
    IsAudioFile: h.form ? files.some((f) => /\.(mp3|wav|aac)$/i.test(f.FilePath)) : h.voice,
    FilePath: '',
    MonthStartDate: `01-${pad(h.day.getMonth() + 1)}-${h.day.getFullYear()}`,
    lstHomeworkFileAPI: files,
    lstStudentHomeWorkAPI: [],
  };
}

/** The class position of a homework, for filtering by ids (0 matches every id of its level). */
export const classOf = (h: DemoHomework) => {
  const { b, s, d } = CLASSES[h.classIndex];
  return { BranchID: b.BranchID, StandardId: s.StandardId, DivisionID: d.DivisionID };
};

/** The class position of a division id; undefined for an unknown one. */
export const classIndexOf = (DivisionID: number): number | undefined => {
  const at = CLASSES.findIndex((c) => c.d.DivisionID === DivisionID);
  return at < 0 ? undefined : at;
};

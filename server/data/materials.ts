// Demo study material: groups two deep and about forty materials over the last four months, spread over the classes
// of the demo class tree, with files of each kind, every combination of the two row rights, and a few unread rows
// for the demo student. Dates are counted back from the day the server starts.
import { HOMEWORK_BRANCHES } from './homework';
import { makePdf, makePng, makeWav, type DemoFile } from './files';

export interface DemoMaterialFile {
  MaterialFileId: number;
  /** Below the server root: "DemoFiles/notes.pdf" or an upload's "Uploads/3/a.pdf". */
  path: string;
  AllowToShareFile: boolean;
}

export interface DemoMaterial {
  MaterialId: number;
  /** 0 at the top level. */
  ParentId: number;
  IsGroup: boolean;
  Title: string;
  Description: string;
  BranchId: number;
  StandardId: number;
  /** 0 for a group (addressed to a branch and a standard only). */
  DivisionId: number;
  PersonGroupId: number;
  PersonId: number;
  PersonName: string;
  /** Local time of entry. */
  inserted: Date;
  /** d-M-yyyy texts as the form sends them, or null. */
  DisplayFromDate: string | null;
  DisplayToDate: string | null;
  rights: { edit: boolean; delete: boolean };
  files: DemoMaterialFile[];
}

/** Files the seeded materials point at, served under /DemoFiles/. */
export const MATERIAL_FILES: Readonly<Record<string, DemoFile>> = {
  'chapter-notes.pdf': { contentType: 'application/pdf', bytes: makePdf(['Chapter notes', 'Key points', 'Questions']) },
  'leaf-diagram.png': { contentType: 'image/png', bytes: makePng(320, 240, [76, 175, 80], [255, 235, 59]) },
  'lesson-recording.wav': { contentType: 'audio/wav', bytes: makeWav(3, 520) },
  'poem-reading.mp3': { contentType: 'audio/mpeg', bytes: makeWav(2, 600) },
  'story-reading.aac': { contentType: 'audio/aac', bytes: makeWav(2, 480) },
  'worksheet.docx': { contentType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document', bytes: Buffer.from('Demo worksheet') },
};

const FILE_SETS: readonly string[][] = [
  ['chapter-notes.pdf'],
  ['leaf-diagram.png'],
  ['chapter-notes.pdf', 'leaf-diagram.png'],
  ['lesson-recording.wav'],
  ['worksheet.docx', 'poem-reading.mp3'],
  [],
  ['story-reading.aac', 'chapter-notes.pdf'],
];

const SUBJECTS = ['Mathematics', 'English', 'Science', 'History', 'Geography', 'Hindi', 'Computer Studies'];
const TOPICS = [
  'Fractions revision notes', 'Grammar: tenses', 'Parts of a plant', 'The Mauryan empire', 'Rivers of India', 'Poem: Barish',
  'Typing practice sheet', 'Decimals worksheet', 'Essay writing tips', 'Light and shadows',
];
const RIGHTS = [
  { edit: true, delete: true },
  { edit: true, delete: false },
  { edit: false, delete: true },
  { edit: false, delete: false },
];

const CLASSES = HOMEWORK_BRANCHES.flatMap((b) => b.standards.flatMap((s) => s.divisions.map((d) => ({ b, s, d }))));

export const pad = (n: number) => String(n).padStart(2, '0');
export const dayText = (d: Date) => `${pad(d.getDate())}-${pad(d.getMonth() + 1)}-${d.getFullYear()}`;
const shortDay = (d: Date) => `${d.getDate()}-${d.getMonth() + 1}-${d.getFullYear()}`;
const daysBefore = (today: Date, days: number, hour = 9) => new Date(today.getFullYear(), today.getMonth(), today.getDate() - days, hour, (days * 7) % 60);

/** Ids of the seeded groups, for tests: two top-level groups and one group inside the first. */
export const MATERIAL_GROUPS = { science: 900, revision: 901, plants: 902 } as const;
/** The demo student's unread materials (two at the top level, one inside a group). */
export const UNREAD_MATERIALS: readonly number[] = [1000, 1002, 1041];
export const DEMO_STUDENT = 101;

export function makeMaterials(today = new Date()): DemoMaterial[] {
  const own = { PersonId: 201, PersonName: 'Mohan Iyer' };
  const other = { PersonId: 202, PersonName: 'Leela Nair' };
  const group = (MaterialId: number, ParentId: number, Title: string, days: number, b: number, s: number, rights: DemoMaterial['rights']): DemoMaterial => ({
    MaterialId, ParentId, IsGroup: true, Title, Description: '', BranchId: b, StandardId: s, DivisionId: 0, PersonGroupId: 1, ...own,
    inserted: daysBefore(today, days), DisplayFromDate: null, DisplayToDate: null, rights, files: [],
  });
  const out: DemoMaterial[] = [
    group(MATERIAL_GROUPS.science, 0, 'Science notes (Std 5)', 30, 1, 11, { edit: true, delete: true }),
    group(MATERIAL_GROUPS.revision, 0, 'Revision before the term exams, every subject in one place', 45, 2, 21, { edit: false, delete: false }),
    group(MATERIAL_GROUPS.plants, MATERIAL_GROUPS.science, 'Plants', 20, 1, 11, { edit: true, delete: false }),
  ];
  let fileId = 5000;
  for (let i = 0; i < 44; i++) {
    // The first 36 sit at the top level over four months; then four in the science group and four in plants.
    const ParentId = i < 36 ? 0 : i < 40 ? MATERIAL_GROUPS.science : MATERIAL_GROUPS.plants;
    const c = ParentId === 0 ? CLASSES[i % CLASSES.length] : CLASSES[0];
    const days = ParentId === 0 ? Math.floor(i * 3.4) : i - 30;
    const mine = i % 5 !== 4;
    const names = FILE_SETS[i % FILE_SETS.length];
    out.push({
      MaterialId: 1000 + i,
      ParentId,
      IsGroup: false,
      Title: `${TOPICS[i % TOPICS.length]}${i >= TOPICS.length ? ` (part ${Math.floor(i / TOPICS.length) + 1})` : ''}`,
      Description: i % 6 === 0 ? '' : `${SUBJECTS[i % SUBJECTS.length]} material for ${c.s.StandardName} ${c.d.DivisionName}.\nRead it before the next class.`,
      BranchId: c.b.BranchID,
      StandardId: c.s.StandardId,
      DivisionId: c.d.DivisionID,
      PersonGroupId: (i % 3) + 1,
      ...(mine ? own : other),
      inserted: daysBefore(today, days, 8 + (i % 8)),
      DisplayFromDate: i % 4 === 0 ? shortDay(daysBefore(today, days)) : null,
      DisplayToDate: i % 4 === 0 ? shortDay(daysBefore(today, days - 30)) : null,
      rights: mine ? RIGHTS[i % RIGHTS.length] : { edit: false, delete: false },
      files: names.map((name, k) => ({ MaterialFileId: fileId++, path: `DemoFiles/${name}`, AllowToShareFile: (i + k) % 3 !== 0 })),
    });
  }
  return out;
}

const classNames = (m: DemoMaterial) => {
  const b = HOMEWORK_BRANCHES.find((x) => x.BranchID === m.BranchId);
  const s = b?.standards.find((x) => x.StandardId === m.StandardId);
  const d = s?.divisions.find((x) => x.DivisionID === m.DivisionId);
  return { BranchName: b?.BranchName ?? '', StandardName: s?.StandardName ?? '', DivisionName: d?.DivisionName ?? '' };
};

const PERSON_GROUPS = ['', 'Students', 'Parents', 'Students and Parents'];
const insertText = (d: Date) => `${dayText(d)} ${pad(((d.getHours() + 11) % 12) + 1)}:${pad(d.getMinutes())} ${d.getHours() < 12 ? 'AM' : 'PM'}`;

export function fileRecords(m: DemoMaterial, host: string) {
  return m.files.map((f) => ({
    MaterialFileId: f.MaterialFileId,
    PhotoPath: /\.(png|jpe?g)$/i.test(f.path) ? `${host}/${f.path}` : '',
    FilePath: `${host}/${f.path}`,
    ViewPath: `${host}/${f.path}`,
    AllowToShareFile: f.AllowToShareFile,
  }));
}

const picture = (m: DemoMaterial, host: string) => fileRecords(m, host).find((f) => f.PhotoPath !== '')?.PhotoPath ?? '';

/** A row of MaterialListForStaff, with the asking staff member's rights. */
export function staffRow(m: DemoMaterial, host: string, viewer: number) {
  const names = classNames(m);
  const mine = m.PersonId === viewer;
  return {
    lstMaterialFileAPIv1: fileRecords(m, host),
    MaterialId: m.MaterialId,
    Title: m.Title,
    Description: m.Description,
    BranchId: m.BranchId,
    BranchName: names.BranchName,
    StandardId: m.StandardId,
    StandardName: names.StandardName,
    DivisionId: m.DivisionId,
    DivisionName: names.DivisionName,
    Class: m.IsGroup ? `${names.BranchName} ${names.StandardName}` : `${names.StandardName} - ${names.DivisionName}`,
    PersonId: m.PersonId,
    PersonName: m.PersonName,
    PersonGroupName: PERSON_GROUPS[m.PersonGroupId] ?? '',
    StrInsertTime: insertText(m.inserted),
    StrDisplayFromDate: m.DisplayFromDate,
    StrDisplayToDate: m.DisplayToDate,
    IsGroup: m.IsGroup,
    ViewGroupPath: picture(m, host),
    eListDataType: m.IsGroup ? 2 : 1,
    SenderDesignation: 'Teacher',
    MonthStartDate: `01-${pad(m.inserted.getMonth() + 1)}-${m.inserted.getFullYear()}`,
    EditMaterial: mine && m.rights.edit,
    DeleteMaterial: mine && m.rights.delete,
    IsAttachedFile: m.files.length > 0,
  };
}

/** A row of MaterialListForStudent. */
export function studentRow(m: DemoMaterial, host: string, unread: boolean) {
  const names = classNames(m);
  return {
    lstMaterialFileAPI: fileRecords(m, host),
    MaterialId: m.MaterialId,
    Title: m.Title,
    Description: m.Description,
    StrInsertTime: insertText(m.inserted),
    PersonName: m.PersonName,
    Name: m.PersonName,
    BranchName: names.BranchName,
    StandardName: names.StandardName,
    ViewGroupPath: picture(m, host),
    DivisionName: names.DivisionName,
    eReadStatus: unread ? 1 : 2,
    IsGroup: m.IsGroup,
    IsFileAttached: m.files.length > 0,
  };
}

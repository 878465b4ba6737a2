// The student syllabus list: the entries a syllabus notification (content type 203) points at, by class. File
// names are served by the syllabus module; a name starting with "/" is a server path, else a demo file.
export interface DemoSyllabus {
  /**
   * The seed runs from 1101 to 1112; a notification refers to an entry by this id, so renumbering
   * breaks that link.
   */
  SyllabusId: number;
  Title: string;
  /**
   * Either plain text or HTML: 1102 and 1108 carry markup, 1109 a bare web address within plain
   * text. A reader has to handle both forms.
   */
  Note: string;
  /**
   * Day-first text, not a Date. Only entry 1103 sets the two dates, so screens must cope with an
   * entry that has no display period.
   */
  StrDisplayFromDate?: string;
  StrDisplayToDate?: string;
  Branch: string;
  Standard: string;
  /**
   * Comes in three forms in the seed: a name, null (1107) and left out altogether (1101, 1102,
   * 1104 excepted with a name), so test for a missing value and not just for null.
   */
  Semester?: string | null;
  /**
   * Null for 1106, which belongs to no subject.
   */
  Subject?: string | null;
  /**
   * Null and the empty string both occur and both mean no picture (1101 and 1102). It is
   * independent of FilePath: 1111 has a picture together with a PDF, while 1105 names the same
   * image in both.
   */
  PhotoPath: string | null;
  /**
   * Null or empty when there is nothing to open. The type of file can only be told from the name,
   * and 1104 has two dots in it, so take the extension after the last dot: maths.term2.pdf is a
   * pdf.
   */
  FilePath: string | null;
}

/**
 * Each PDF named here has a matching key in SYLLABUS_PDFS below, spelled the same way; add or
 * rename the two together. The pictures, stage.png and prize.png, are not in that table. Standard
 * is text, "5" and not the number, so a strict comparison with a number fails.
 */
export const DEMO_SYLLABUS: DemoSyllabus[] = [
  {
    SyllabusId: 1101, Title: 'Mathematics term 1', Note: 'Chapters 1 to 5: numbers, fractions, decimals, geometry and data.',
    Branch: 'Main', Standard: '5', Subject: 'Mathematics', PhotoPath: null, FilePath: null,
  },
  {
    SyllabusId: 1102, Title: 'Science term 1', Note: '<p>Plants, <b>water</b> and the weather.</p>',
    Branch: 'Main', Standard: '5', Subject: 'Science', PhotoPath: '', FilePath: '',
  },
  {
    SyllabusId: 1103, Title: 'English reader', Note: 'Poems and prose for the first term; the reader as a PDF.',
    StrDisplayFromDate: '01-06-2026', StrDisplayToDate: '31-10-2026', Branch: 'Main', Standard: '5', Semester: 'Semester 1',
    Subject: 'English', PhotoPath: null, FilePath: 'syllabus/english-reader.pdf',
  },
  {
    SyllabusId: 1104, Title: 'Mathematics term 2', Note: 'Chapters 6 to 10. The file name carries two dots.',
    Branch: 'Main', Standard: '5', Semester: 'Semester 2', Subject: 'Mathematics', PhotoPath: null, FilePath: 'syllabus/maths.term2.pdf',
  },
  {
    SyllabusId: 1105, Title: 'Art and craft', Note: 'The stage decoration project, in one picture.',
    Branch: 'Main', Standard: '5', Semester: 'Semester 1', Subject: 'Art', PhotoPath: 'stage.png', FilePath: 'stage.png',
  },
  {
    SyllabusId: 1106, Title: 'Sports week', Note: 'Events and the prize list.', Branch: 'Main', Standard: '5', Semester: 'Semester 2',
    Subject: null, PhotoPath: 'prize.png', FilePath: 'prize.png',
  },
  {
    SyllabusId: 1107, Title: 'Hindi grammar', Note: 'Sandhi, samas and letter writing.', Branch: 'Main', Standard: '5', Semester: null,
    Subject: 'Hindi', PhotoPath: null, FilePath: 'syllabus/hindi-grammar.pdf',
  },
  {
    SyllabusId: 1108, Title: 'Social studies', Note: '<ul><li>Our country</li><li>Rivers and mountains</li><li>Maps</li></ul>',
    Branch: 'Main', Standard: '5', Semester: 'Semester 1', Subject: 'Social Studies', PhotoPath: null, FilePath: 'syllabus/social-studies.pdf',
  },
  {
    SyllabusId: 1109, Title: 'Computer basics', Note: 'Parts of a computer, typing, and a first look at https://code.example.org/kids.',
    Branch: 'Main', Standard: '5', Semester: 'Semester 2', Subject: 'Computer', PhotoPath: null, FilePath: 'syllabus/computer-basics.pdf',
  },
  {
    SyllabusId: 1110, Title: 'Environmental studies', Note: 'Water, air and the seasons.', Branch: 'Main', Standard: '5',
    Semester: 'Semester 1', Subject: 'EVS', PhotoPath: null, FilePath: 'syllabus/evs.pdf',
  },
  {
    SyllabusId: 1111, Title: 'Music', Note: 'Songs for the annual day.', Branch: 'Main', Standard: '5', Semester: 'Semester 2',
    Subject: 'Music', PhotoPath: 'stage.png', FilePath: 'syllabus/music.pdf',
  },
  {
    SyllabusId: 1112, Title: 'Moral science: a very long title that runs past the width of one row on a phone screen',
    Note: 'Stories of honesty and kindness.', Branch: 'Main', Standard: '5', Semester: 'Semester 1', Subject: 'Moral Science',
    PhotoPath: null, FilePath: 'syllabus/moral-science.pdf',
  },
];

/** The PDFs the list names, with the title of their first page. */
export const SYLLABUS_PDFS: Readonly<Record<string, string>> = {
  'syllabus/english-reader.pdf': 'English reader',
  'syllabus/maths.term2.pdf': 'Mathematics term 2',
  'syllabus/hindi-grammar.pdf': 'Hindi grammar',
  'syllabus/social-studies.pdf': 'Social studies',
  'syllabus/computer-basics.pdf': 'Computer basics',
  'syllabus/evs.pdf': 'Environmental studies',
  'syllabus/music.pdf': 'Music',
  'syllabus/moral-science.pdf': 'Moral science',
};

// The student syllabus list: the entries a syllabus notification (content type 203) points at, by class.
export const DEMO_SYLLABUS = [
  {
    SyllabusId: 1101, Title: 'Mathematics term 1', Note: 'Chapters 1 to 5: numbers, fractions, decimals, geometry and data.',
    Branch: 'Main', Standard: '5', Subject: 'Mathematics', PhotoPath: null, FilePath: null,
  },
  {
    SyllabusId: 1102, Title: 'Science term 1', Note: '<p>Plants, <b>water</b> and the weather.</p>',
    Branch: 'Main', Standard: '5', Subject: 'Science', PhotoPath: '', FilePath: '',
  },
];

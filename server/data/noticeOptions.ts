// The choices of the notice forms: two teaching media with their class trees, person groups, staff designations
// and notice types (the first type stands for none chosen).
const division = (DivisionID: number, DivisionName: string) => ({
  DivisionID, DivisionName, IsHomeWorkStudentWise: false, lstStudentDetailAPI: [], lstStudentListAPI: [],
});
/**
 * Each division comes in as an [id, name] pair and is expanded by division(). An empty list is
 * valid and gives a standard without divisions, as Standard 4 below has. The semester and subject
 * lists stay empty for every standard.
 */
const standard = (StandardId: number, StandardName: string, divisions: [number, string][]) => ({
  StandardId, StandardName, lstDivisionHomeWorkAPI: divisions.map(([id, name]) => division(id, name)), lstSemsterHomeWorkAPI: [], lstSubjectHomeWorkAPI: [],
});

/**
 * Each id extends its parent's id by one digit, so ids stay unique across both media: medium 1
 * holds branch 11, which holds standard 112, which holds division 1123. A new entry should keep to
 * this pattern.
 */
export const NOTICE_MEDIA = [
  {
    LanguageId: 1,
    LanguageName: 'English Medium',
    lstBranchHomeWorkAPI: [
      { BranchID: 11, BranchName: 'Primary', lstStandardHomeWorkAPI: [standard(111, 'Standard 1', [[1111, 'A'], [1112, 'B']]), standard(112, 'Standard 2', [[1121, 'A'], [1122, 'B'], [1123, 'C']])] },
      { BranchID: 12, BranchName: 'Secondary', lstStandardHomeWorkAPI: [standard(121, 'Standard 9', [[1211, 'A'], [1212, 'B']]), standard(122, 'Standard 10 Science and Mathematics Stream', [[1221, 'Division A Morning Shift']])] },
    ],
  },
  {
    LanguageId: 2,
    LanguageName: 'Gujarati Medium',
    lstBranchHomeWorkAPI: [
      { BranchID: 21, BranchName: 'Primary (Gujarati)', lstStandardHomeWorkAPI: [standard(211, 'Standard 3', [[2111, 'A']]), standard(212, 'Standard 4', [])] },
    ],
  },
];

/**
 * The ids and names agree with PERSON_GROUPS in materials.ts, which looks names up by array index,
 * so renumber both together.
 */
export const NOTICE_PERSON_GROUPS = [
  { PersonGroupId: 1, GroupName: 'Students' },
  { PersonGroupId: 2, GroupName: 'Parents' },
  { PersonGroupId: 3, GroupName: 'Students and Parents' },
];

/**
 * "All Staff" is an ordinary row with id 1; unlike the notice types, this list has no id 0 entry
 * for no choice.
 */
export const NOTICE_DESIGNATIONS = [
  { DesignationId: 1, DesignationName: 'All Staff' },
  { DesignationId: 2, DesignationName: 'Teacher' },
  { DesignationId: 3, DesignationName: 'Clerk' },
  { DesignationId: 4, DesignationName: 'Principal' },
];

/** Id 0 is the "no type" entry; the others match the seeded notices' type names. */
export const NOTICE_TYPES = [
  { NoticeTypeId: 0, NoticeTypeName: '--Select Notice Type--' },
  { NoticeTypeId: 1, NoticeTypeName: 'General' },
  { NoticeTypeId: 2, NoticeTypeName: 'Exam' },
  { NoticeTypeId: 3, NoticeTypeName: 'Holiday' },
  { NoticeTypeId: 4, NoticeTypeName: 'Event' },
  { NoticeTypeId: 5, NoticeTypeName: 'Circular' },
];

// Seed data of the public admission inquiry: the bundle of the institute (two schools to pick from) and one bundle
// per school, one choosing the board by branch and one by board with science standards and groups.

/** The flags that show entries (with their section flags). */
export const INQUIRY_SHOW_FLAGS = [
  'ContactDetailTabShow', 'ParentsDetailTabShow', 'PreSchoolDetailTabShow', 'PhotographDetailTabShow',
  'MotherNameShow', 'BirthDateShow', 'BirthPlaceShow', 'ViewAdharCardTab1Show', 'AadhaarCardNoShow', 'GenderShow',
  'ViewPhotoTab1Show', 'StudentPhotoShow', 'FatherPhotoShow', 'FatherPhotoTab1Show', 'MotherPhotoShow', 'MotherPhotoTab1Show',
  'StudentSignShow', 'FatherSignShow', 'MotherSignShow', 'MotherTongueShow', 'SchoolShow', 'MediumShow', 'BoardShow',
  'StreamShow', 'PreviousSchoolShow', 'PercentageShow', 'SchoolDISENoShow', 'StudentUDISENoShow', 'ExamSeatNoShow',
  'TotalMarksShow', 'TotalObtainShow', 'PercentileShow', 'MotherMobileShow', 'ContactNo1Show', 'ContactNo2Show',
  'ContactNoShow', 'EmailShow', 'StoppageShow', 'CasteShow', 'ReligionCasteSubCasteShow', 'SubCasteShow', 'CategoryShow',
  'ReligionShow', 'AddressShow', 'AreaShow', 'TalukaShow', 'CityShow', 'DistrictShow', 'StateShow', 'ViewPinCodeTab1Show',
  'PincodeShow', 'NativeAddressShow', 'ViewReferenceTab1Show', 'ViewReferenceTab2Show', 'HobbyShow', 'MeetPersonShow',
  'NotesShow', 'RelativeinSchoolShow', 'KnowAboutUsShow', 'RulesAndRegulationShow', 'GrandFatherNameShow',
  'FatherBirthDateShow', 'FatherQualificationShow', 'FatherOrganizationNameShow', 'MotherBirthDateShow',
  'MotherQualificationShow', 'MotherOccupationShow', 'MotherDesignationShow', 'MotherOrganizationShow',
  'MotherOccupationAddressShow',
] as const;

/** Every compulsory flag (those without a show partner also show their entry). */
export const INQUIRY_COMPULSORY_FLAGS = [
  'MotherNameCompulsory', 'BirthDateCompulsory', 'BirthPlaceCompulsory', 'ViewAdharCardTab1Compulsory',
  'StudentPhotoCompulsory', 'StudentPhotoTab1Compulsory', 'FatherPhotoCompulsory', 'MotherPhotoCompulsory',
  'StudentSignCompulsory', 'FatherSignCompulsory', 'MotherSignCompulsory', 'LastExamMarksheetCompulsory',
  'MotherTongueCompulsory', 'StreamCompulsory', 'PreviousSchoolCompulsory', 'PercentageCompulsory',
  'TotalMarksCompulsory', 'TotalObtainCompulsory', 'MotherMobileCompulsory', 'ContactNo1Compulsory',
  'ContactNo2Compulsory', 'WhatsAppNoCompulsory', 'EmailCompulsory', 'ReligionCasteSubCasteCompulsory',
  'CategoryCompulsory', 'ReligionCompulsory', 'AddressCompulsory', 'AreaCompulsory', 'TalukaCompulsory', 'CityCompulsory',
  'DistrictCompulsory', 'StateCompulsory', 'PincodeCompulsory', 'ViewPinCodeTab1Compulsory', 'NativeAddressCompulsory',
  'ViewReferenceTab1Compulsory', 'HobbyCompulsory', 'KnowAboutUsCompulsory', 'RulesAndRegulationCompulsory',
  'GrandFatherNameCompulsory', 'FatherQualificationCompulsory', 'FatherOccupationCompulsory',
  'FatherDesignationCompulsory', 'FatherOccupationAddresCompulsory', 'FatherIncomeCompulsory',
  'MotherQualificationCompulsory', 'MotherOccupationCompulsory', 'MotherDesignationCompulsory',
] as const;

/**
 * Most values are booleans, but institutePermission also stores texts such as SchoolTitle, hence
 * the union. The keys are plain strings, so a misspelt flag name compiles and just adds another
 * key; compare new names with the two lists above.
 */
export type InquiryFlags = Record<string, boolean | string>;

/** The institute's own configuration: most entries shown, a few compulsory, the school to be picked. */
export function institutePermission(): InquiryFlags {
  // Object.fromEntries builds a new object on each call, so a caller may change its flags without
  // touching another bundle's; schoolPermission relies on this. At this point the object holds
  // show flags only. A compulsory flag that is not set further down stays absent, which reads as
  // undefined and not as false.
  const flags: InquiryFlags = Object.fromEntries(INQUIRY_SHOW_FLAGS.map((f) => [f, true]));
  // WhatsAppNoCompulsory and FatherOccupationCompulsory have no show flag in INQUIRY_SHOW_FLAGS,
  // so setting them here is also what brings their entries up. The other ten make an entry
  // compulsory that the show flags already cover.
  for (const f of ['MotherNameCompulsory', 'BirthDateCompulsory', 'AddressCompulsory', 'CityCompulsory', 'PincodeCompulsory', 'MotherTongueCompulsory', 'ViewReferenceTab1Compulsory', 'KnowAboutUsCompulsory', 'RulesAndRegulationCompulsory', 'StudentPhotoCompulsory', 'WhatsAppNoCompulsory', 'FatherOccupationCompulsory']) flags[f] = true;
  // Shown by compulsory flags of their own: left out here.
  flags.LastExamMarksheetCompulsory = false;
  flags.FatherDesignationCompulsory = false;
  // The key has a single "s" in "Addres", the same spelling as in INQUIRY_COMPULSORY_FLAGS.
  // Changing it in one place only would leave two unrelated keys.
  flags.FatherOccupationAddresCompulsory = false;
  flags.FatherIncomeCompulsory = false;
  // One of these two is true and the other false, which selects how the board is picked.
  // schoolPermission swaps the pair for school 102, so change them together.
  flags.BranchWiseTypeShow = true;
  flags.BoardWiseTypeShow = false;
  // Members the form does not use, as the server sends them.
  flags.SchoolTitle = 'School';
  // The two titles are texts, the reason InquiryFlags admits strings beside booleans.
  flags.StandardTitle = 'Standard';
  flags.OPTInfoShow = false;
  flags.Only1TabShow = false;
  return flags;
}

/** Every flag the form reads, true: each of the 76 entries shows. */
export function everyFlag(): InquiryFlags {
  // Both lists go into one object, so a name added to either list is switched on here without
  // further edits. institutePermission picks up new show flags in the same way, but new compulsory
  // ones have to be named there.
  const flags: InquiryFlags = Object.fromEntries([...INQUIRY_SHOW_FLAGS, ...INQUIRY_COMPULSORY_FLAGS].map((f) => [f, true]));
  // The two board flags are in neither list and have to be set by hand. Here both are true at
  // once, unlike in institutePermission and schoolPermission, where exactly one is.
  flags.BranchWiseTypeShow = true;
  flags.BoardWiseTypeShow = true;
  return flags;
}

/**
 * SchoolUniqueId is the key that BRANCHES refers to, and schoolPermission tests for 102 literally,
 * so renumbering a school means changing all three places.
 */
export const INQUIRY_SCHOOLS = [
  { SchoolUniqueId: 101, SchoolName: 'Green Valley School' },
  { SchoolUniqueId: 102, SchoolName: 'Green Valley Higher Secondary' },
];

/**
 * Each branch belongs to one school through SchoolUniqueId, and SerialNo starts again at 1 for
 * each school. The number and text pairs have to agree: eBoard 1 goes with GSEB and 2 with CBSE,
 * eLanguage 1 with English and 2 with Gujarati.
 */
const BRANCHES = [
  { BranchID: 11, SchoolUniqueId: 101, BranchName: 'Primary (English)', SerialNo: 1, eBoard: 1, Board: 'GSEB', eLanguage: 1, Language: 'English' },
  { BranchID: 12, SchoolUniqueId: 101, BranchName: 'Primary (Gujarati)', SerialNo: 2, eBoard: 1, Board: 'GSEB', eLanguage: 2, Language: 'Gujarati' },
  { BranchID: 13, SchoolUniqueId: 101, BranchName: 'Secondary (CBSE)', SerialNo: 3, eBoard: 2, Board: 'CBSE', eLanguage: 1, Language: 'English' },
  { BranchID: 21, SchoolUniqueId: 102, BranchName: 'Higher Secondary (English)', SerialNo: 1, eBoard: 1, Board: 'GSEB', eLanguage: 1, Language: 'English' },
  { BranchID: 22, SchoolUniqueId: 102, BranchName: 'Higher Secondary (Gujarati)', SerialNo: 2, eBoard: 1, Board: 'GSEB', eLanguage: 2, Language: 'Gujarati' },
  { BranchID: 23, SchoolUniqueId: 102, BranchName: 'Higher Secondary (CBSE)', SerialNo: 3, eBoard: 2, Board: 'CBSE', eLanguage: 1, Language: 'English' },
];

/**
 * Standards hang under a branch, not a school, and spell the key BranchId where BRANCHES has
 * BranchID. Ids for branches 11 to 13 are a base plus the position, not the class number: "Std 8"
 * is 130 and "Std 10" is 132. The bases are ten apart, so an eleventh standard under branch 11
 * would get 120, which "Std 1" of branch 12 already has.
 */
const STANDARDS = [
  ...['1', '2', '3', '4', '5'].map((s, i) => ({ StandardId: 110 + i, StandardName: `Std ${s}`, BranchId: 11, SerialNo: i + 1 })),
  ...['1', '2', '3'].map((s, i) => ({ StandardId: 120 + i, StandardName: `Std ${s}`, BranchId: 12, SerialNo: i + 1 })),
  ...['8', '9', '10'].map((s, i) => ({ StandardId: 130 + i, StandardName: `Std ${s}`, BranchId: 13, SerialNo: i + 1 })),
  { StandardId: 211, StandardName: '11 Science', BranchId: 21, SerialNo: 1 },
  { StandardId: 212, StandardName: '12 Science', BranchId: 21, SerialNo: 2 },
  { StandardId: 213, StandardName: '11 Commerce', BranchId: 21, SerialNo: 3 },
  { StandardId: 221, StandardName: '11 Science', BranchId: 22, SerialNo: 1 },
  { StandardId: 222, StandardName: '11 Arts', BranchId: 22, SerialNo: 2 },
  { StandardId: 231, StandardName: '11 Science', BranchId: 23, SerialNo: 1 },
  { StandardId: 232, StandardName: '12 Science', BranchId: 23, SerialNo: 2 },
];

/**
 * This has to stay above MASTER_LISTS, which filters it while the module loads; a const read
 * before its declaration throws.
 */
const SUB_CASTES = [
  { SubCasteId: 1, SubCasteName: 'Leuva', CasteId: 1, eStatus: 1 },
  { SubCasteId: 2, SubCasteName: 'Kadva', CasteId: 1, eStatus: 1 },
  { SubCasteId: 3, SubCasteName: 'Audichya', CasteId: 2, eStatus: 1 },
  { SubCasteId: 4, SubCasteName: 'Modh', CasteId: 3, eStatus: 1 },
];

/**
 * These lists are the same for each bundle, whatever the school. Sub-castes come twice, nested
 * under their caste and as one flat list. The nested member varies: caste 1 has two rows, caste 3
 * lacks the member although the flat list has "Modh" for it, and caste 4 has an empty list. A
 * reader must therefore cope with both a missing and an empty list.
 */
const MASTER_LISTS = {
  lstMotherTongueListAPI: [
    { Id: 1, Name: 'Gujarati' },
    { Id: 2, Name: 'Hindi' },
    { Id: 3, Name: 'English' },
    { Id: 4, Name: 'Marathi' },
    { Id: 5, Name: 'Sindhi' },
  ],
  lstGroupListAPI: [
    { Id: 2, Name: 'A Group' },
    { Id: 3, Name: 'B Group' },
    { Id: 4, Name: 'AB Group' },
  ],
  lstStreamListAPI: [
    { Id: 1, Name: 'Science' },
    { Id: 2, Name: 'Commerce' },
    { Id: 3, Name: 'Arts' },
  ],
  lstStoppageListAPI: [
    { StopageId: 1, StopageName: 'Railway Station' },
    { StopageId: 2, StopageName: 'Bus Stand' },
    { StopageId: 3, StopageName: 'City Mall Cross Road' },
    { StopageId: 4, StopageName: 'Old Market, Near the Clock Tower and the Municipal Garden Gate Number Two' },
  ],
  lstCasteListAPI: [
    { CasteId: 1, CasteName: 'Patel', DefaultCategoryId: 1, eStatus: 1, InstituteUniqueId: 1, lstSubCasteListAPI: SUB_CASTES.filter((s) => s.CasteId === 1) },
    { CasteId: 2, CasteName: 'Brahmin', DefaultCategoryId: 1, eStatus: 1, InstituteUniqueId: 1, lstSubCasteListAPI: SUB_CASTES.filter((s) => s.CasteId === 2) },
    { CasteId: 3, CasteName: 'Vanik', DefaultCategoryId: 1, eStatus: 1, InstituteUniqueId: 1 },
    { CasteId: 4, CasteName: 'Other', DefaultCategoryId: 2, eStatus: 1, InstituteUniqueId: 1, lstSubCasteListAPI: [] },
  ],
  lstSubCasteListAPI: SUB_CASTES,
  lstCategoryListAPI: [
    { CategoryId: 1, CategoryName: 'General', eStatus: 1, InstituteUniqueId: 1, SchoolUniqueId: 101 },
    { CategoryId: 2, CategoryName: 'OBC', eStatus: 1, InstituteUniqueId: 1, SchoolUniqueId: 101 },
    { CategoryId: 3, CategoryName: 'SC', eStatus: 1, InstituteUniqueId: 1, SchoolUniqueId: 101 },
    { CategoryId: 4, CategoryName: 'ST', eStatus: 1, InstituteUniqueId: 1, SchoolUniqueId: 101 },
  ],
  lstReligionListAPI: [
    { ReligionID: 1, ReligionName: 'Hindu', eStatus: 1, InstituteUniqueId: 1, SchoolUniqueId: 101 },
    { ReligionID: 2, ReligionName: 'Muslim', eStatus: 1, InstituteUniqueId: 1, SchoolUniqueId: 101 },
    { ReligionID: 3, ReligionName: 'Jain', eStatus: 1, InstituteUniqueId: 1, SchoolUniqueId: 101 },
    { ReligionID: 4, ReligionName: 'Christian', eStatus: 1, InstituteUniqueId: 1, SchoolUniqueId: 101 },
  ],
};

/** One bundle with this configuration and these schools, branches and standards. */
export function inquiryBundle(permission: InquiryFlags, schools: typeof INQUIRY_SCHOOLS, schoolId?: number) {
  // Only undefined means all schools. Any other id is matched exactly, so an unknown one, or 0,
  // gives no branches and therefore no standards either.
  const branches = schoolId === undefined ? BRANCHES : BRANCHES.filter((b) => b.SchoolUniqueId === schoolId);
  // Standards carry no school id, so they are narrowed through the ids of the branches kept. For
  // school 101 the set is 11, 12 and 13, which leaves 5 + 3 + 3 = 11 standards; for 102 it is 21,
  // 22 and 23, which leaves 3 + 2 + 2 = 7.
  const ids = new Set(branches.map((b) => b.BranchID));
  // The schools are passed on as given and not narrowed by schoolId; the caller decides which ones
  // appear. The master lists, and BRANCHES when no school is named, are shared module data and not
  // copies, so changing a returned bundle in place would alter later ones.
  return {
    lstInquiryPermission: [permission],
    ...MASTER_LISTS,
    lstSchoolListAPI: schools,
    lstBranchListAPI: branches,
    lstStandardListAPI: STANDARDS.filter((s) => ids.has(s.BranchId)),
  };
}

/** A school's own configuration: 101 picks the board by branch, 102 by board (science standards and groups). */
export function schoolPermission(schoolId: number): InquiryFlags {
  const flags = institutePermission();
  // Any id other than 102, even an unknown one, keeps the institute's configuration unchanged.
  if (schoolId === 102) {
    flags.BranchWiseTypeShow = false;
    flags.BoardWiseTypeShow = true;
    // StreamShow and PercentageShow are already true from institutePermission, so these two lines
    // only add the compulsory part to entries that school 101 has as optional.
    flags.StreamCompulsory = true;
    flags.PercentageCompulsory = true;
  }
  return flags;
}

// The inquiry form's 76 entries in their fixed order: the builder that draws each, when it shows and what it is
// given. The form is drawn from this table alone; an entry that is not shown takes no room.
import type { PermissionFlag } from '../../models/inquiry/InquiryPermission';
import { flagOf, type InquiryContext, type InquiryFormState } from './inquiryState';

/**
 * Takes the whole state rather than the permission record because entry 21 depends on isGroupShow,
 * which is not a permission flag. Conditions run anew on each shownEntries call, so a permission
 * record replaced in the state takes effect without rebuilding the table.
 */
type Condition = (s: InquiryFormState) => boolean;

/**
 * Defers the lookup: f('CasteShow') reads nothing while the table is built and asks flagOf only
 * once a state is passed in. It takes a single parameter, so it can be handed straight to map,
 * whose extra index argument is ignored.
 */
const f =
  (name: PermissionFlag): Condition =>
  (s) =>
    flagOf(s, name);
/**
 * Stops at the first condition that fails. With no conditions it is true, as every is on an empty
 * array.
 */
const all =
  (...cs: Condition[]): Condition =>
  (s) =>
    cs.every((c) => c(s));
/**
 * With no conditions this is false, the opposite of all, so an empty list would hide an entry.
 */
const any =
  (...cs: Condition[]): Condition =>
  (s) =>
    cs.some((c) => c(s));
const always: Condition = () => true;
/**
 * The default compulsory condition of a text row. As reachable joins it to shown with any, it adds
 * nothing: entry 30 stays bound to its own flag and the contact section.
 */
const never: Condition = () => false;

/** The builders of the free-text rows (drawn by TextRow from the row table). */
export type TextBuilder =
  | 'NameFiled' | 'FatherNameFiled' | 'SurnameFiled' | 'MotherNameFiled' | 'BirthPlaceFiled' | 'AadhaarCardNoFiled'
  | 'PreviousSchoolFiled' | 'PercentageFiled' | 'FatherMobileFiled' | 'MotherMobileFiled' | 'ContactNo1Filed'
  | 'ContactNo2Filed' | 'WhatsAppNoFiled' | 'ContactNoFiled' | 'EmaieFiled' | 'CasteTextFiled' | 'AddressFiled'
  | 'AreaFiled' | 'TalukaFiled' | 'CityFiled' | 'DistrictFiled' | 'StateFiled' | 'PincodeFiled'
  | 'AdmissionReferenceFiled' | 'NativeAddressFiled' | 'HobbyFiled' | 'MeetPersonFiled' | 'NotesFiled'
  | 'RelativeNameFiled' | 'GrandFatherNameFiled' | 'FatherQualificationFiled' | 'FatherOccupationFiled'
  | 'FatherDesignationFiled' | 'FatherOrganizationNameFiled' | 'FatherOccupationAddresFiled' | 'FatherIncomeFiled'
  | 'MotherQualificationFiled' | 'MotherOccupationFiled' | 'MotherDesignationFiled' | 'MotherOrganizationNameFiled'
  | 'MotherOccupationAddressFiled' | 'SchoolDISENoFiled' | 'StudentUDISENoFiled' | 'ExamSeatNoFiled'
  | 'TotalMarksFiled' | 'TotalObtainFiled' | 'PercentileFiled';

/** The builders of the other entries: choices, dates, check boxes, pictures and the Submit button. */
export type ChoiceBuilder =
  | 'BirthDateFiled' | 'GenderFiled' | 'PhotoFiled' | 'SignFiled' | 'LastExamMarksheetPhotoFiled'
  | 'MotherTongueFiled' | 'SchoolFiled' | 'BranchFiled' | 'BoardFiled' | 'MediumFiled' | 'StandardFiled'
  | 'GroupFiled' | 'StreamFiled' | 'BusHostelFiled' | 'stoppageFiled' | 'CasteFiled' | 'SubCasteFiled'
  | 'CategoryFiled' | 'ReligionFiled' | 'RelativeCheckFiled' | 'KnowAboutUsShow' | 'FatherBirthDateFiled'
  | 'MotherBirthDateFiled' | 'RulesAndRegulationFiled' | 'SubmitFiled';

/**
 * What a choice entry is given, all plain values so that an unchanged entry is not drawn again: `compulsory` (the
 * entry is compulsory), `editable` (the board and medium copy that can be changed, before the standard, or the
 * read-only one after it), and the three boxes of the photo and signature entries.
 */
export interface ChoiceArgs {
  /**
   * Filled only for entries 6 and 75, through compulsoryBy. It is undefined for the other choice
   * entries, even those with a compulsory flag in DEMANDED.
   */
  compulsory?: boolean;
  editable?: boolean;
  /**
   * Entries 10 and 11 set all three boxes to true or false; in the other entries they are absent.
   */
  student?: boolean;
  father?: boolean;
  mother?: boolean;
}

/**
 * The kind tag decides which members exist, so test it before reading compulsory or args. A text
 * row carries its compulsory test as a condition, which reachable also uses to widen shown. A
 * choice row has no such member, so the flags that widen it are listed by builder in DEMANDED.
 */
export type InquiryEntry =
  | { n: number; kind: 'info'; builder: 'InfoFiled'; shown: Condition }
  | { n: number; kind: 'text'; builder: TextBuilder; shown: Condition; compulsory: Condition }
  | { n: number; kind: 'choice'; builder: ChoiceBuilder; shown: Condition; args?: (s: InquiryFormState) => ChoiceArgs };

const text = (n: number, builder: TextBuilder, shown: Condition, compulsory: Condition = never): InquiryEntry => ({ n, kind: 'text', builder, shown, compulsory });
const choice = (n: number, builder: ChoiceBuilder, shown: Condition, args?: (s: InquiryFormState) => ChoiceArgs): InquiryEntry => ({ n, kind: 'choice', builder, shown, args });

/**
 * Section flags, shared by the rows of one section. Turning a section off hides the rows tied to
 * it, except those that a compulsory flag brings back through reachable.
 */
const contact = f('ContactDetailTabShow');
const parents = f('ParentsDetailTabShow');
const preSchool = f('PreSchoolDetailTabShow');
/**
 * Both flags are needed: TalukaShow alone leaves entry 41 hidden while the contact section is off,
 * whereas TalukaCompulsory alone shows it once reachable has widened the row.
 */
const withContact = (name: PermissionFlag) => all(f(name), contact);
const withParents = (name: PermissionFlag) => all(f(name), parents);
const withPreSchool = (name: PermissionFlag) => all(f(name), preSchool);
/**
 * Builds a new object on every call, so two results for the same state are equal in their values
 * but not by identity.
 */
const compulsoryBy = (name: PermissionFlag) => (s: InquiryFormState): ChoiceArgs => ({ compulsory: flagOf(s, name) });

/**
 * The entries before reachable widens them; readers should use INQUIRY_ENTRIES instead. Array
 * order is form order, and n must rise with it. MediumFiled appears once at most: with MediumShow
 * on, entry 17 stands before the standard while BranchWiseTypeShow is off, and entry 20 after it
 * while that flag is on. The two board rows hang on separate flags, so both can show. Where one
 * flag is both show and compulsory condition, as in entries 29, 58, 59, 61 and 62, the section
 * flag stops mattering after widening.
 */
const TABLE: readonly InquiryEntry[] = [
  { n: 1, kind: 'info', builder: 'InfoFiled', shown: always },
  text(2, 'NameFiled', always, always),
  text(3, 'FatherNameFiled', always, always),
  text(4, 'SurnameFiled', always, always),
  text(5, 'MotherNameFiled', f('MotherNameShow'), f('MotherNameCompulsory')),
  choice(6, 'BirthDateFiled', f('BirthDateShow'), compulsoryBy('BirthDateCompulsory')),
  text(7, 'BirthPlaceFiled', f('BirthPlaceShow'), f('BirthPlaceCompulsory')),
  text(8, 'AadhaarCardNoFiled', any(f('ViewAdharCardTab1Show'), withParents('AadhaarCardNoShow')), f('ViewAdharCardTab1Compulsory')),
  choice(9, 'GenderFiled', f('GenderShow')),
  choice(10, 'PhotoFiled', any(f('ViewPhotoTab1Show'), all(f('StudentPhotoShow'), f('PhotographDetailTabShow'))), (s) => ({
    student: flagOf(s, 'ViewPhotoTab1Show') || flagOf(s, 'StudentPhotoCompulsory'),
    father: flagOf(s, 'FatherPhotoShow') || flagOf(s, 'FatherPhotoTab1Show'),
    mother: flagOf(s, 'MotherPhotoShow') || flagOf(s, 'MotherPhotoTab1Show'),
  })),
  choice(11, 'SignFiled', any(f('StudentSignShow'), f('FatherSignShow')), (s) => ({
    student: flagOf(s, 'StudentSignCompulsory') || flagOf(s, 'StudentSignShow'),
    father: flagOf(s, 'FatherSignCompulsory') || flagOf(s, 'FatherSignShow'),
    mother: flagOf(s, 'MotherSignCompulsory') || flagOf(s, 'MotherSignShow'),
  })),
  choice(12, 'LastExamMarksheetPhotoFiled', f('LastExamMarksheetCompulsory')),
  choice(13, 'MotherTongueFiled', f('MotherTongueShow')),
  choice(14, 'SchoolFiled', f('SchoolShow')),
  choice(15, 'BranchFiled', f('BranchWiseTypeShow')),
  choice(16, 'BoardFiled', f('BoardWiseTypeShow'), () => ({ editable: true })),
  choice(17, 'MediumFiled', (s) => flagOf(s, 'MediumShow') && !flagOf(s, 'BranchWiseTypeShow'), () => ({ editable: true })),
  choice(18, 'StandardFiled', always),
  choice(19, 'BoardFiled', f('BranchWiseTypeShow'), () => ({ editable: false })),
  choice(20, 'MediumFiled', all(f('MediumShow'), f('BranchWiseTypeShow')), () => ({ editable: false })),
  choice(21, 'GroupFiled', (s) => s.isGroupShow),
  choice(22, 'StreamFiled', f('StreamShow')),
  text(23, 'PreviousSchoolFiled', f('PreviousSchoolShow'), f('PreviousSchoolCompulsory')),
  text(24, 'PercentageFiled', f('PercentageShow'), f('PercentageCompulsory')),
  text(25, 'FatherMobileFiled', always, always),
  text(26, 'MotherMobileFiled', f('MotherMobileShow'), f('MotherMobileCompulsory')),
  text(27, 'ContactNo1Filed', withContact('ContactNo1Show'), f('ContactNo1Compulsory')),
  text(28, 'ContactNo2Filed', withContact('ContactNo2Show'), f('ContactNo2Compulsory')),
  text(29, 'WhatsAppNoFiled', withContact('WhatsAppNoCompulsory'), f('WhatsAppNoCompulsory')),
  text(30, 'ContactNoFiled', withContact('ContactNoShow')),
  text(31, 'EmaieFiled', f('EmailShow'), f('EmailCompulsory')),
  choice(32, 'BusHostelFiled', always),
  choice(33, 'stoppageFiled', f('StoppageShow')),
  choice(34, 'CasteFiled', f('CasteShow')),
  text(35, 'CasteTextFiled', f('ReligionCasteSubCasteShow'), f('ReligionCasteSubCasteCompulsory')),
  choice(36, 'SubCasteFiled', f('SubCasteShow')),
  choice(37, 'CategoryFiled', f('CategoryShow')),
  choice(38, 'ReligionFiled', f('ReligionShow')),
  text(39, 'AddressFiled', f('AddressShow'), f('AddressCompulsory')),
  text(40, 'AreaFiled', withContact('AreaShow'), f('AreaCompulsory')),
  text(41, 'TalukaFiled', withContact('TalukaShow'), f('TalukaCompulsory')),
  text(42, 'CityFiled', withContact('CityShow'), f('CityCompulsory')),
  text(43, 'DistrictFiled', withContact('DistrictShow'), f('DistrictCompulsory')),
  text(44, 'StateFiled', withContact('StateShow'), f('StateCompulsory')),
  text(45, 'PincodeFiled', any(f('ViewPinCodeTab1Show'), withContact('PincodeShow')), any(f('PincodeCompulsory'), f('ViewPinCodeTab1Compulsory'))),
  text(46, 'AdmissionReferenceFiled', withContact('ViewReferenceTab1Show'), f('ViewReferenceTab1Compulsory')),
  text(47, 'AdmissionReferenceFiled', withContact('ViewReferenceTab2Show'), never),
  text(48, 'NativeAddressFiled', f('NativeAddressShow'), f('NativeAddressCompulsory')),
  text(49, 'HobbyFiled', f('HobbyShow'), f('HobbyCompulsory')),
  text(50, 'MeetPersonFiled', f('MeetPersonShow')),
  text(51, 'NotesFiled', f('NotesShow')),
  choice(52, 'RelativeCheckFiled', f('RelativeinSchoolShow')),
  // Always built; the row itself stays empty until the relative box is ticked.
  text(53, 'RelativeNameFiled', always),
  choice(54, 'KnowAboutUsShow', f('KnowAboutUsShow')),
  text(55, 'GrandFatherNameFiled', withParents('GrandFatherNameShow'), f('GrandFatherNameCompulsory')),
  choice(56, 'FatherBirthDateFiled', withParents('FatherBirthDateShow')),
  text(57, 'FatherQualificationFiled', withParents('FatherQualificationShow'), f('FatherQualificationCompulsory')),
  text(58, 'FatherOccupationFiled', withParents('FatherOccupationCompulsory'), f('FatherOccupationCompulsory')),
  text(59, 'FatherDesignationFiled', withParents('FatherDesignationCompulsory'), f('FatherDesignationCompulsory')),
  text(60, 'FatherOrganizationNameFiled', withParents('FatherOrganizationNameShow')),
  text(61, 'FatherOccupationAddresFiled', withParents('FatherOccupationAddresCompulsory'), f('FatherOccupationAddresCompulsory')),
  text(62, 'FatherIncomeFiled', withParents('FatherIncomeCompulsory'), f('FatherIncomeCompulsory')),
  choice(63, 'MotherBirthDateFiled', withParents('MotherBirthDateShow')),
  text(64, 'MotherQualificationFiled', withParents('MotherQualificationShow'), f('MotherQualificationCompulsory')),
  text(65, 'MotherOccupationFiled', withParents('MotherOccupationShow'), f('MotherOccupationCompulsory')),
  text(66, 'MotherDesignationFiled', withParents('MotherDesignationShow'), f('MotherDesignationCompulsory')),
  text(67, 'MotherOrganizationNameFiled', withParents('MotherOrganizationShow')),
  text(68, 'MotherOccupationAddressFiled', withParents('MotherOccupationAddressShow')),
  text(69, 'SchoolDISENoFiled', withPreSchool('SchoolDISENoShow')),
  text(70, 'StudentUDISENoFiled', withPreSchool('StudentUDISENoShow')),
  text(71, 'ExamSeatNoFiled', withPreSchool('ExamSeatNoShow')),
  text(72, 'TotalMarksFiled', withPreSchool('TotalMarksShow'), f('TotalMarksCompulsory')),
  text(73, 'TotalObtainFiled', withPreSchool('TotalObtainShow'), f('TotalObtainCompulsory')),
  text(74, 'PercentileFiled', withPreSchool('PercentileShow')),
  choice(75, 'RulesAndRegulationFiled', any(f('RulesAndRegulationCompulsory'), f('RulesAndRegulationShow')), compulsoryBy('RulesAndRegulationCompulsory')),
  choice(76, 'SubmitFiled', always),
];

/**
 * Submit demands every compulsory entry whether or not its own show flags are set; such an entry is drawn too, so
 * that the visitor can fill what is asked for (the choice entries below read their compulsory flags themselves).
 */
const DEMANDED: Partial<Record<ChoiceBuilder, PermissionFlag[]>> = {
  BirthDateFiled: ['BirthDateCompulsory'],
  PhotoFiled: ['StudentPhotoCompulsory', 'StudentPhotoTab1Compulsory', 'FatherPhotoCompulsory', 'MotherPhotoCompulsory'],
  SignFiled: ['StudentSignCompulsory', 'FatherSignCompulsory', 'MotherSignCompulsory'],
  MotherTongueFiled: ['MotherTongueCompulsory'],
  StreamFiled: ['StreamCompulsory'],
  CategoryFiled: ['CategoryCompulsory'],
  ReligionFiled: ['ReligionCompulsory'],
  KnowAboutUsShow: ['KnowAboutUsCompulsory'],
};

/**
 * Returns the entry with shown widened so that a compulsory flag is enough to draw it; the table
 * row itself is copied, not changed. For a text row its own compulsory condition does this. With
 * only AreaCompulsory set, entry 40 fails withContact('AreaShow') but passes e.compulsory, so it
 * is drawn. Rows whose compulsory condition is always were already shown, and rows with never stay
 * as they were.
 */
function reachable(e: InquiryEntry): InquiryEntry {
  if (e.kind === 'text') return { ...e, shown: any(e.shown, e.compulsory) };
  if (e.kind !== 'choice') return e;
  // The lookup is by builder, not by entry number, so a key for a builder used twice, such as
  // BoardFiled or MediumFiled, would widen both of its rows. Entries 12 and 75 need no key because
  // their own shown condition already reads the compulsory flag.
  const demanded = DEMANDED[e.builder];
  if (!demanded) return e;
  // One set flag from the list is enough: FatherSignCompulsory alone draws the signature entry.
  const shown = any(e.shown, ...demanded.map(f));
  // Only the photo entry goes further, because its table args do not read every compulsory photo
  // flag. The signature entry's args already do, so widening shown is enough there.
  if (e.builder !== 'PhotoFiled') return { ...e, shown };
  // The assertion relies on the PhotoFiled row being given args in the table; taking them away
  // there would make the call below throw.
  const boxes = e.args!;
  return {
    ...e,
    shown,
    // Adds the compulsory flags to the boxes the table already grants, and never takes one away.
    // Without this a row drawn for FatherPhotoCompulsory alone would have no father box to fill.
    // StudentPhotoCompulsory is missing here because the table's args read it already.
    args: (s) => {
      const a = boxes(s);
      return { student: a.student || flagOf(s, 'StudentPhotoTab1Compulsory'), father: a.father || flagOf(s, 'FatherPhotoCompulsory'), mother: a.mother || flagOf(s, 'MotherPhotoCompulsory') };
    },
  };
}

/**
 * Built once when the module loads, so TABLE and DEMANDED must be declared above this line:
 * reading a const before its declaration has run throws. The widened conditions are still
 * evaluated per state.
 */
export const INQUIRY_ENTRIES: readonly InquiryEntry[] = TABLE.map(reachable);

/** The numbers of the entries shown for this state, in form order. */
export const shownEntries = (s: InquiryFormState): number[] => INQUIRY_ENTRIES.filter((e) => e.shown(s)).map((e) => e.n);

/**
 * One props shape for every choice component, which lets CHOICE_ENTRIES hold them all in a single
 * record keyed by builder.
 */
export interface ChoiceEntryProps {
  /** The entry's number in the form (two entries share the board and the medium builders). */
  n: number;
  /**
   * The state at this redraw. An entry is drawn again when anything but the texts changes; one that needs the texts
   * (Submit) reads them from `form.current()` when it acts.
   */
  state: InquiryFormState;
  args: ChoiceArgs;
  form: InquiryContext;
}

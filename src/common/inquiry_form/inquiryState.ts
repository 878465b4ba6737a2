// Everything the admission inquiry form holds while it is open, in one plain value. Each entry reads its part;
// changes go through `InquiryUpdate`, which the screen applies as one new value (last writer wins). Nothing of it
// is stored: the form starts fresh each time it opens.
import type { InquiryPermission } from '../../models/inquiry/InquiryPermission';
import type {
  BranchListAPI,
  CasteListAPI,
  CategoryListAPI,
  GroupListAPI,
  MotherTongueListAPI,
  ReligionListAPI,
  SchoolListAPI,
  StandardListAPI,
  StoppageListAPI,
  StreamListAPI,
  StudentInquiryDataAPI,
  SubCasteListAPI,
} from '../../models/inquiry/StudentInquiryDataAPI';
import type { CustomFile } from '../../utils/FilePicker/CustomFile';
import { DECIMAL_PATTERN, RegExInputFormatter } from '../../utils/RegExInputFormatter';
import { clock } from '../../platform/clock';

/** The 47 edited texts, in their declaration order; both admission reference entries edit one of them. */
export const TEXT_CONTROLLERS = [
  'NameController',
  'FatherNameController',
  'GrandFatherNameController',
  'SurnameController',
  'MotherNameController',
  'BirthPlaceController',
  'PreviousSchoolController',
  'PercentageController',
  'FatherMobileController',
  'FatherIncomeController',
  'StudentUDISENoController',
  'SchoolDISENoController',
  'ExamSeatNoController',
  'PercentileController',
  'MotherMobileController',
  'AadhaarCardNoController',
  'WhatsAppNoController',
  'ContactNo1Controller',
  'ContactNo2Controller',
  'ContactNoController',
  'EmailController',
  'AddressController',
  'FatherOccupationAddresController',
  'NativeAddressController',
  'NotesController',
  'RelativeNameController',
  'CasteTextController',
  'AreaController',
  'TalukaController',
  'CityController',
  'DistrictController',
  'StateController',
  'AdmissionReferenceController',
  'PincodeController',
  'HobbyController',
  'MeetPersonController',
  'FatherQualificationController',
  'FatherOccupationController',
  'FatherDesignationController',
  'FatherOrganizationNameController',
  'MotherQualificationController',
  'MotherOccupationController',
  'MotherDesignationController',
  'MotherOrganizationNameController',
  'MotherOccupationAddressController',
  'TotalMarksController',
  'TotalObtainController',
] as const;
export type TextController = (typeof TEXT_CONTROLLERS)[number];
export type InquiryTexts = Record<TextController, string>;

export enum GenderCharacter {
  Male = 'Male',
  Female = 'Female',
}

export enum BusHostelCharacter {
  StudentWillUseSchoolBus = 'StudentWillUseSchoolBus',
  WantStayHostel = 'WantStayHostel',
  NoneOfThese = 'NoneOfThese',
}

/** The text form of an enumeration member: "GenderCharacter.Male". */
export const genderText = (g: GenderCharacter) => `GenderCharacter.${g}`;
export const busHostelText = (b: BusHostelCharacter) => `BusHostelCharacter.${b}`;

/** One item of a drop-down: the value sent, the text shown. */
export interface DropDownItem {
  value: string;
  text: string;
}

/** A branch that carries the chosen board and medium. */
export interface BoardMediumBranchList {
  branchId: bigint;
  branchName: string;
}

/** One picture to upload: the slot key, the upload name and the picked file. */
export interface InquityImageFile {
  name: string;
  path: string;
  key: string;
  isImage: boolean;
  sizeMB: number;
}

/** A picked picture of one slot. */
export type PickedPicture = CustomFile;

export const PLACEHOLDER_BRANCH = '-- Branch (શાખા)* --';
export const PLACEHOLDER_BOARD = '-- Board (બોર્ડ)* --';
export const PLACEHOLDER_MEDIUM = '-- Medium (માધ્યમ)* --';

export interface InquiryFormState {
  /** The reply's bundles: undefined while the first load runs, empty for nothing to show. */
  lstStudentInquiryDataAPI?: StudentInquiryDataAPI[];
  lstInquiryPermission?: InquiryPermission[];
  /** The current permission record; a school reload may replace it. */
  permission?: InquiryPermission;
  lstMotherTongueListAPI: MotherTongueListAPI[];
  lstSchoolListAPI: SchoolListAPI[];
  lstBranchListAPI: BranchListAPI[];
  lstStandardListAPI: StandardListAPI[];
  lstGroupListAPI: GroupListAPI[];
  lstStreamListAPI: StreamListAPI[];
  lstStoppageListAPI: StoppageListAPI[];
  lstCasteListAPI: CasteListAPI[];
  lstSubCasteListAPI: SubCasteListAPI[];
  lstCategoryListAPI: CategoryListAPI[];
  lstReligionListAPI: ReligionListAPI[];
  isDark: boolean;
  /** The 47 texts, exactly as typed (never trimmed, never cleared while the form is open). */
  texts: InquiryTexts;
  /** Chosen ids as decimal texts; "0" is nothing chosen. */
  MotherTongueValue: string;
  SchoolValue: string;
  BranchValue: string;
  BoardValue: string;
  MediumValue: string;
  StandardValue: string;
  /** "1" is no group. */
  GroupValue: string;
  StreamValue: string;
  CasteValue: string;
  SubCasteValue: string;
  CategoryValue: string;
  stoppageValue: string;
  ReligionValue: string;
  KnowAboutUsShowValue: string;
  birthDate: Date;
  birthDateText: string;
  fatherBirthDate: Date;
  fatherBirthDateText: string;
  motherBirthDate: Date;
  motherBirthDateText: string;
  genderValue: GenderCharacter;
  busHostelValue: BusHostelCharacter;
  isRelativeInSchool: boolean;
  isRulesAccepted: boolean;
  studentPhotoFile?: PickedPicture;
  isStudentPhoto: boolean;
  fatherPhotoFile?: PickedPicture;
  isFatherPhoto: boolean;
  motherPhotoFile?: PickedPicture;
  isMotherPhoto: boolean;
  studentSignFile?: PickedPicture;
  isStudentSign: boolean;
  fatherSignFile?: PickedPicture;
  isFatherSign: boolean;
  motherSignFile?: PickedPicture;
  isMotherSign: boolean;
  lastMarksheetFile?: PickedPicture;
  isLastMarksheet: boolean;
  lstInquityImageFile: InquityImageFile[];
  pickingImageKey: string;
  totalFileSizeMB: number;
  /** Set by the standard choice: the group entry shows. */
  isGroupShow: boolean;
  /** Set by the first Submit press and never cleared: empty compulsory entries are framed in red. */
  isSubmitClicked: boolean;
  lstBranchItem: DropDownItem[];
  lstBoardAPIItem: DropDownItem[];
  lstKnowAboutUsItem: DropDownItem[];
  lstMediumAPIItem: DropDownItem[];
  lstBoardMediumBranchList: BoardMediumBranchList[];
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** A day after the app's clock: where the birth-date pickers start. */
export const tomorrow = () => new Date(clock.get().now() + DAY_MS);

const emptyTexts = (): InquiryTexts => Object.fromEntries(TEXT_CONTROLLERS.map((c) => [c, ''])) as InquiryTexts;

/** The state the form opens with (the birth dates a day after the app's clock, where the pickers start). */
export function initialInquiryState(): InquiryFormState {
  return {
    lstStudentInquiryDataAPI: undefined,
    lstInquiryPermission: undefined,
    permission: undefined,
    lstMotherTongueListAPI: [],
    lstSchoolListAPI: [],
    lstBranchListAPI: [],
    lstStandardListAPI: [],
    lstGroupListAPI: [],
    lstStreamListAPI: [],
    lstStoppageListAPI: [],
    lstCasteListAPI: [],
    lstSubCasteListAPI: [],
    lstCategoryListAPI: [],
    lstReligionListAPI: [],
    isDark: false,
    texts: emptyTexts(),
    MotherTongueValue: '0',
    SchoolValue: '0',
    BranchValue: '0',
    BoardValue: '0',
    MediumValue: '0',
    StandardValue: '0',
    GroupValue: '1',
    StreamValue: '0',
    CasteValue: '0',
    SubCasteValue: '0',
    CategoryValue: '0',
    stoppageValue: '0',
    ReligionValue: '0',
    KnowAboutUsShowValue: '0',
    birthDate: tomorrow(),
    birthDateText: '',
    fatherBirthDate: tomorrow(),
    fatherBirthDateText: '',
    motherBirthDate: tomorrow(),
    motherBirthDateText: '',
    genderValue: GenderCharacter.Male,
    busHostelValue: BusHostelCharacter.NoneOfThese,
    isRelativeInSchool: false,
    isRulesAccepted: false,
    isStudentPhoto: false,
    isFatherPhoto: false,
    isMotherPhoto: false,
    isStudentSign: false,
    isFatherSign: false,
    isMotherSign: false,
    isLastMarksheet: false,
    lstInquityImageFile: [],
    pickingImageKey: '',
    totalFileSizeMB: 0,
    isGroupShow: false,
    isSubmitClicked: false,
    lstBranchItem: [],
    lstBoardAPIItem: [],
    lstKnowAboutUsItem: [],
    lstMediumAPIItem: [],
    lstBoardMediumBranchList: [],
  };
}

/** A change of the state: the members to replace, or a function of the current state that gives them. */
export type InquiryChange = Partial<InquiryFormState> | ((state: InquiryFormState) => Partial<InquiryFormState>);
export type InquiryUpdate = (change: InquiryChange) => void;

export function applyChange(state: InquiryFormState, change: InquiryChange): InquiryFormState {
  const patch = typeof change === 'function' ? change(state) : change;
  return { ...state, ...patch };
}

/** One text changed; the other 46 keep their identity. */
export const setText = (controller: TextController, value: string): InquiryChange => (s) => ({ texts: { ...s.texts, [controller]: value } });

/** The branch, board and medium back at their placeholders (no school chosen, or one without an id). */
export const resetCascade = (): Partial<InquiryFormState> => ({
  BranchValue: '0',
  BoardValue: '0',
  MediumValue: '0',
  lstBranchItem: [{ value: '0', text: PLACEHOLDER_BRANCH }],
  lstBoardAPIItem: [{ value: '0', text: PLACEHOLDER_BOARD }],
  lstMediumAPIItem: [{ value: '0', text: PLACEHOLDER_MEDIUM }],
});

/** The percentage entry's keystroke filter, made once with the form. */
export const makeDecimalFormatter = () => RegExInputFormatter.withRegex(DECIMAL_PATTERN);

/** The current permission record's flag; an absent record or flag counts as false. */
export const flagOf = (s: InquiryFormState, f: keyof InquiryPermission): boolean => s.permission?.[f] === true;

/** What the form hands the code that changes it from outside a keystroke (the school reload, the pickers). */
export interface InquiryContext {
  update: InquiryUpdate;
  /** The state as it is now (not as it was at the last redraw). */
  current(): InquiryFormState;
  /** False once the form has closed: change nothing, show nothing. */
  live(): boolean;
}

/** The form's handle as its rows hold it: a row hears of every change and reads its own text. */
export interface InquiryStore extends InquiryContext {
  subscribe(listener: () => void): () => void;
}

/** The school reload: loads the bundle again for the chosen school and updates the state from it. */
export type GetBranchData = (schoolUniqueId: bigint, form: InquiryContext) => Promise<void>;

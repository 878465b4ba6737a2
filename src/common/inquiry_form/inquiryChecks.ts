// The checks of Submit, in their fixed order; the first that fails is the one the visitor is told. Only emptiness
// counts: a text is empty at length 0 (blanks are content), a choice is unset at "0". A row applies whether or not
// its entry shows (the form shows every entry a row can demand).
import type { PermissionFlag } from '../../models/inquiry/InquiryPermission';
import type { InquiryFormState, TextController } from './inquiryState';

/**
 * One row of the Submit table. `when` and `fails` are independent: `fails` looks only at what was
 * entered, so `firstFailure` must ask `applies` first, or entries that the school has not made
 * compulsory would block the form.
 */
export interface InquiryCheck {
  /** Any of these flags makes the row apply; none: it always applies. */
  when: readonly PermissionFlag[];
  /**
   * True means the entry is missing. It takes the state as an argument, so a single table serves
   * the form at any moment and keeps nothing between presses.
   */
  fails(s: InquiryFormState): boolean;
  /**
   * This is all that `firstFailure` hands back, so the text alone has to tell the visitor which
   * entry is missing.
   */
  message: string;
}

/**
 * Members whose unset value is "0". `GroupValue` does not fit here: it starts at "1" for no group,
 * so `choice` would take an untouched group for a chosen one.
 */
type Choice = 'MotherTongueValue' | 'SchoolValue' | 'BranchValue' | 'BoardValue' | 'MediumValue' | 'StandardValue' | 'StreamValue' | 'CategoryValue' | 'ReligionValue' | 'KnowAboutUsShowValue';
/**
 * The flags stand in for the picked files. `recordPicture` and `removePicture` change a slot's
 * flag and file together, so testing the flag is enough; code that set only one of them would make
 * this check wrong.
 */
type Picture = 'isStudentPhoto' | 'isFatherPhoto' | 'isMotherPhoto' | 'isStudentSign' | 'isFatherSign' | 'isMotherSign' | 'isLastMarksheet';

/**
 * Flags are trailing arguments: with none given, `when` is an empty array and the row always
 * applies. A name of two blanks has length 2 and passes.
 */
const text = (controller: TextController, message: string, ...when: PermissionFlag[]): InquiryCheck => ({ when, message, fails: (s) => s.texts[controller].length === 0 });
/**
 * Compares with the exact text "0": "41" passes and "0" fails, but so would an empty text pass, so
 * resets must write "0", as `resetCascade` does.
 */
const choice = (member: Choice, message: string, ...when: PermissionFlag[]): InquiryCheck => ({ when, message, fails: (s) => s[member] === '0' });
/**
 * Several flags are alternatives, not joint conditions: the student photo is demanded when either
 * of its two flags is true.
 */
const picture = (member: Picture, message: string, ...when: PermissionFlag[]): InquiryCheck => ({ when, message, fails: (s) => !s[member] });

/**
 * Order matters because `find` stops at the first failing row. With no permission record, an empty
 * form reports the name, then father name, surname, standard and father mobile as each is filled
 * in, these being the rows without flags. The birth date is judged by its text because `birthDate`
 * holds a date from the start. Flags of the picture rows must match `compulsoryBy` in
 * `PICTURE_SLOTS`, or Submit could refuse a slot that is not ringed red.
 */
export const INQUIRY_CHECKS: readonly InquiryCheck[] = [
  text('NameController', 'Please Enter Name'),
  text('FatherNameController', 'Please Enter Father Name'),
  text('SurnameController', 'Please Enter Surname'),
  text('MotherNameController', 'Please Enter Mother Name', 'MotherNameCompulsory'),
  { when: ['BirthDateCompulsory'], message: 'Please Enter Birth Date', fails: (s) => s.birthDateText.length === 0 },
  text('BirthPlaceController', 'Please Enter Birth Place', 'BirthPlaceCompulsory'),
  text('AadhaarCardNoController', 'Please Enter Aadhaar Card No', 'ViewAdharCardTab1Compulsory'),
  picture('isStudentPhoto', 'Please Select Student Photo', 'StudentPhotoCompulsory', 'StudentPhotoTab1Compulsory'),
  picture('isFatherPhoto', 'Please Select Father Photo', 'FatherPhotoCompulsory'),
  picture('isMotherPhoto', 'Please Select Mother Photo', 'MotherPhotoCompulsory'),
  picture('isStudentSign', 'Please Select Student Sign', 'StudentSignCompulsory'),
  picture('isFatherSign', 'Please Select Father Sign', 'FatherSignCompulsory'),
  picture('isMotherSign', 'Please Select Mother Sign', 'MotherSignCompulsory'),
  picture('isLastMarksheet', 'Please Select Last Exam Marksheet', 'LastExamMarksheetCompulsory'),
  choice('MotherTongueValue', 'Please Select Mother Tongue', 'MotherTongueCompulsory'),
  choice('SchoolValue', 'Please Select School', 'SchoolShow'),
  choice('BranchValue', 'Please Select Branch', 'BranchWiseTypeShow'),
  choice('BoardValue', 'Please Select Board', 'BoardShow'),
  choice('MediumValue', 'Please Select Medium', 'MediumShow'),
  choice('StandardValue', 'Please Select Standard'),
  choice('StreamValue', 'Please Select Stream', 'StreamCompulsory'),
  text('PreviousSchoolController', 'Please Enter Previous School', 'PreviousSchoolCompulsory'),
  text('PercentageController', 'Please Enter Percentage', 'PercentageCompulsory'),
  text('FatherMobileController', 'Please Enter Father Mobile'),
  text('MotherMobileController', 'Please Enter Mother Mobile', 'MotherMobileCompulsory'),
  text('ContactNo1Controller', 'Please Enter Contact No-1 Mobile', 'ContactNo1Compulsory'),
  text('ContactNo2Controller', 'Please Enter Contact No-2 Mobile', 'ContactNo2Compulsory'),
  text('WhatsAppNoController', 'Please Enter WhatsApp Mobile', 'WhatsAppNoCompulsory'),
  text('EmailController', 'Please Enter Email Address', 'EmailCompulsory'),
  text('CasteTextController', 'Please Enter Cast', 'ReligionCasteSubCasteCompulsory'),
  choice('CategoryValue', 'Please Select Category', 'CategoryCompulsory'),
  choice('ReligionValue', 'Please Select Religion', 'ReligionCompulsory'),
  text('AddressController', 'Please Enter Address', 'AddressCompulsory'),
  text('AreaController', 'Please Enter Area/Village', 'AreaCompulsory'),
  text('TalukaController', 'Please Enter Taluka', 'TalukaCompulsory'),
  text('CityController', 'Please Enter City', 'CityCompulsory'),
  text('DistrictController', 'Please Enter District', 'DistrictCompulsory'),
  text('StateController', 'Please Enter State', 'StateCompulsory'),
  text('PincodeController', 'Please Enter Pincode', 'PincodeCompulsory', 'ViewPinCodeTab1Compulsory'),
  text('AdmissionReferenceController', 'Please Enter AdmissionReference', 'ViewReferenceTab1Compulsory'),
  text('NativeAddressController', 'Please Enter Native Address', 'NativeAddressCompulsory'),
  text('HobbyController', 'Please Enter Hobby', 'HobbyCompulsory'),
  choice('KnowAboutUsShowValue', 'Please Select Hear About Us', 'KnowAboutUsCompulsory'),
  text('GrandFatherNameController', 'Please Enter GrandFather Name', 'GrandFatherNameCompulsory'),
  text('FatherQualificationController', "Please Enter Father's Qualification", 'FatherQualificationCompulsory'),
  text('FatherOccupationController', "Please Enter Father's Occupation", 'FatherOccupationCompulsory'),
  text('FatherDesignationController', "Please Enter Father's Designation", 'FatherDesignationCompulsory'),
  text('FatherOccupationAddresController', 'Please Enter Father Occupation Address', 'FatherOccupationAddresCompulsory'),
  text('FatherIncomeController', 'Please Enter Father Income', 'FatherIncomeCompulsory'),
  text('MotherQualificationController', "Please Enter Mother's Qualification", 'MotherQualificationCompulsory'),
  text('MotherOccupationController', "Please Enter Mother's Occupation", 'MotherOccupationCompulsory'),
  text('MotherDesignationController', "Please Enter Mother's Designation", 'MotherDesignationCompulsory'),
  text('TotalMarksController', 'Please Enter Total Marks', 'TotalMarksCompulsory'),
  text('TotalObtainController', 'Please Enter Total Obtain', 'TotalObtainCompulsory'),
  { when: ['RulesAndRegulationShow', 'RulesAndRegulationCompulsory'], message: 'Please Select Confirmation', fails: (s) => !s.isRulesAccepted },
];

/**
 * The empty list needs its own test because `some` on an empty array is false, which would switch
 * off the rows that always apply. With no permission record, each flag lookup gives undefined, so
 * only those rows remain.
 */
const applies = (s: InquiryFormState, row: InquiryCheck) => row.when.length === 0 || row.when.some((f) => s.permission?.[f] === true);

/** The message of the first row that fails, or undefined when the form may be sent. */
export const firstFailure = (s: InquiryFormState): string | undefined => INQUIRY_CHECKS.find((row) => applies(s, row) && row.fails(s))?.message;

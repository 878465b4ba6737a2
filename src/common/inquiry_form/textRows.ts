// The free-text rows of the inquiry form, by entry number: label, hint, keyboard, limit, the rule that frames an
// empty row in red once Submit was pressed, and the text it edits. Entries 46 and 47 edit one text.
import type { PermissionFlag } from '../../models/inquiry/InquiryPermission';
import type { TextBuilder } from './formEntries';
import { flagOf, type InquiryFormState, type TextController } from './inquiryState';

/**
 * A yes-or-no question put to the form state. The table stores the function and not its answer, so
 * isFramedRed asks again with the state it is given, and a permission or text that changed since
 * the table was built is taken into account.
 */
type Rule = (s: InquiryFormState) => boolean;

/**
 * Whatever the kind, the row's content is kept as a string in the state's texts: a 'number' row
 * can hold an empty text, and its emptiness is tested by length, not by a numeric value.
 */
export type TextInput = 'text' | 'number' | 'email' | 'multiline' | 'decimal';

/**
 * Label star and red frame are decided separately. The star needs `starred` and the compulsory
 * argument handed to labelOf; the frame needs `frame`, a pressed Submit and an empty text. A row
 * may therefore have one without the other: entry 47 has a frame rule but no `starred`, so it can
 * turn red while its label stays plain. When a row becomes compulsory, both settings have to be
 * considered.
 */
export interface TextRowSpec {
  /**
   * Does not identify a row: entries 46 and 47 name the same builder and differ in `starred`. The
   * entry number is the key to use when one particular row is meant.
   */
  builder: TextBuilder;
  /** The label as written; a starred row's label ends in the blank the star follows. */
  label: string;
  /**
   * Shown as written, since labelOf adds the star to the label alone. Hints are not unique either:
   * entries 39 and 61 both say "Enter Address".
   */
  hint: string;
  /**
   * Chosen independently of `max`: 'number' rows have limits from 5 to 20 characters, and the
   * 'decimal' row has 5, in which the decimal point takes one place, so "98.25" just fits.
   */
  input: TextInput;
  /** Characters allowed; none for no limit. */
  max?: number;
  /** When the row is compulsory (its red frame); none: no frame line at all. */
  frame?: Rule;
  /** The label takes "*" when the entry's compulsory argument is true. */
  starred?: true;
  /**
   * The key under which the row's text lies in the state's texts. isFramedRed reads the length of
   * that entry directly, so a controller used here must have a string there from the start, even
   * an empty one. Two rows with the same controller show and change the same text, and filling
   * either clears the empty condition for both.
   */
  controller: TextController;
}

/**
 * Turns a permission's name into a rule. The first call happens once, while the table is built,
 * and just remembers the name; the second happens at each check and looks the flag up in the state
 * passed in. Because the parameter is typed as PermissionFlag, a misspelt name in the table fails
 * type checking instead of silently leaving a row without its frame.
 */
const f =
  (name: PermissionFlag): Rule =>
  (s) =>
    flagOf(s, name);
/**
 * Joins rules so that one that holds is enough; the remaining ones are then not asked. The pincode
 * row uses it: with PincodeCompulsory off and ViewPinCodeTab1Compulsory on, an empty pincode is
 * framed after Submit. Called with no rules it yields a rule that is false for every state.
 */
const any =
  (...rules: Rule[]): Rule =>
  (s) =>
    rules.some((r) => r(s));
/**
 * For rows that no permission can make optional. It ignores the state, but the frame still waits
 * for Submit and an empty text. Leaving `frame` out means the opposite: such a row is not framed
 * at all.
 */
const always: Rule = () => true;

/**
 * Keys are the form's entry numbers, and the gaps are real: 6 or 9, for instance, has no text row,
 * so a lookup there gives undefined although the record type does not show it. Entries 2, 3, 4 and
 * 25 carry the star inside the label and leave `starred` out; setting it as well would draw two
 * stars when the argument is true. As an example, entry 8 with its flag on and a true argument is
 * labelled with a closing "*", takes 12 characters, and turns red if empty after Submit.
 */
export const TEXT_ROWS: Readonly<Record<number, TextRowSpec>> = {
  2: { builder: 'NameFiled', label: "Name (નામ) *", hint: "Please Enter Name", input: 'text', frame: always, controller: 'NameController' },
  3: { builder: 'FatherNameFiled', label: "Father's Name (પિતાનું નામ) *", hint: "Enter Father Name", input: 'text', frame: always, controller: 'FatherNameController' },
  4: { builder: 'SurnameFiled', label: "Surname (અટક)*", hint: "Enter Surname", input: 'text', frame: always, controller: 'SurnameController' },
  5: { builder: 'MotherNameFiled', label: "Mother's Name (માતાનું નામ) ", hint: "Enter Mother Name", input: 'text', frame: f('MotherNameCompulsory'), starred: true, controller: 'MotherNameController' },
  7: { builder: 'BirthPlaceFiled', label: "Birth Place (જન્મ સ્થળ) ", hint: "Enter Birth Place", input: 'text', frame: f('BirthPlaceCompulsory'), starred: true, controller: 'BirthPlaceController' },
  8: { builder: 'AadhaarCardNoFiled', label: "Aadhaar Card No (આધારકાર્ડ નં) ", hint: "Enter Aadhaar Card No", input: 'number', max: 12, frame: f('ViewAdharCardTab1Compulsory'), starred: true, controller: 'AadhaarCardNoController' },
  23: { builder: 'PreviousSchoolFiled', label: "Previous School (પાછલી શાળા) ", hint: "Enter Previous School", input: 'text', frame: f('PreviousSchoolCompulsory'), starred: true, controller: 'PreviousSchoolController' },
  24: { builder: 'PercentageFiled', label: "Percentage (ટકાવારી) ", hint: "Enter Percentage", input: 'decimal', max: 5, frame: f('PercentageCompulsory'), starred: true, controller: 'PercentageController' },
  25: { builder: 'FatherMobileFiled', label: "Father's Mobile (પિતાનો મોબાઈલ)*", hint: "Enter Father Mobile", input: 'number', max: 10, frame: always, controller: 'FatherMobileController' },
  26: { builder: 'MotherMobileFiled', label: "Mother's Mobile (માતાનો મોબાઈલ) ", hint: "Enter Mother Mobile", input: 'number', max: 10, frame: f('MotherMobileCompulsory'), starred: true, controller: 'MotherMobileController' },
  27: { builder: 'ContactNo1Filed', label: "Contact No-1 (ફોન નંબર-૧) ", hint: "Enter Contact No-1", input: 'number', max: 10, frame: f('ContactNo1Compulsory'), starred: true, controller: 'ContactNo1Controller' },
  28: { builder: 'ContactNo2Filed', label: "Contact No-2 (ફોન નંબર-૨) ", hint: "Enter Contact No-2", input: 'number', max: 10, frame: f('ContactNo2Compulsory'), starred: true, controller: 'ContactNo2Controller' },
  29: { builder: 'WhatsAppNoFiled', label: "WhatsApp Mobile ", hint: "Enter WhatsApp Mobile", input: 'number', max: 10, frame: f('WhatsAppNoCompulsory'), starred: true, controller: 'WhatsAppNoController' },
  30: { builder: 'ContactNoFiled', label: "Contact No (ફોન નંબર) ", hint: "Enter Contact No", input: 'number', max: 10, controller: 'ContactNoController' },
  31: { builder: 'EmaieFiled', label: "Email Address ", hint: "Enter Email Address", input: 'email', frame: f('EmailCompulsory'), starred: true, controller: 'EmailController' },
  35: { builder: 'CasteTextFiled', label: "Caste (જ્ઞાતિ) ", hint: "Enter Religion-Caste-SubCaste", input: 'text', max: 50, frame: f('ReligionCasteSubCasteCompulsory'), starred: true, controller: 'CasteTextController' },
  39: { builder: 'AddressFiled', label: "Address (સરનામું) ", hint: "Enter Address", input: 'multiline', frame: f('AddressCompulsory'), starred: true, controller: 'AddressController' },
  40: { builder: 'AreaFiled', label: "Area/Village (વિસ્તાર) ", hint: "Enter Area/Village", input: 'text', frame: f('AreaCompulsory'), starred: true, controller: 'AreaController' },
  41: { builder: 'TalukaFiled', label: "Taluka (તાલુકો) ", hint: "Enter Taluka", input: 'text', frame: f('TalukaCompulsory'), starred: true, controller: 'TalukaController' },
  42: { builder: 'CityFiled', label: "City (શહેર) ", hint: "Enter City", input: 'text', frame: f('CityCompulsory'), starred: true, controller: 'CityController' },
  43: { builder: 'DistrictFiled', label: "District (જીલ્લો) ", hint: "Enter District", input: 'text', frame: f('DistrictCompulsory'), starred: true, controller: 'DistrictController' },
  44: { builder: 'StateFiled', label: "State (રાજ્ય) ", hint: "Enter State", input: 'text', frame: f('StateCompulsory'), starred: true, controller: 'StateController' },
  45: { builder: 'PincodeFiled', label: "Pincode (પીનકોડ) ", hint: "Enter Pincode", input: 'number', max: 6, frame: any(f('PincodeCompulsory'), f('ViewPinCodeTab1Compulsory')), starred: true, controller: 'PincodeController' },
  46: { builder: 'AdmissionReferenceFiled', label: "Admission Reference (પ્રવેશ સંદર્ભ) ", hint: "Enter Admission Reference", input: 'text', frame: f('ViewReferenceTab1Compulsory'), starred: true, controller: 'AdmissionReferenceController' },
  47: { builder: 'AdmissionReferenceFiled', label: "Admission Reference (પ્રવેશ સંદર્ભ) ", hint: "Enter Admission Reference", input: 'text', frame: f('ViewReferenceTab1Compulsory'), controller: 'AdmissionReferenceController' },
  48: { builder: 'NativeAddressFiled', label: "Native Address ", hint: "Enter NativeAddress", input: 'multiline', frame: f('NativeAddressCompulsory'), starred: true, controller: 'NativeAddressController' },
  49: { builder: 'HobbyFiled', label: "Hobby (શોખ) ", hint: "Enter Hobby", input: 'text', frame: f('HobbyCompulsory'), starred: true, controller: 'HobbyController' },
  50: { builder: 'MeetPersonFiled', label: "Meet Person ", hint: "Enter Meet Person", input: 'text', controller: 'MeetPersonController' },
  51: { builder: 'NotesFiled', label: "Notes (નોટ)", hint: "Enter Notes", input: 'multiline', controller: 'NotesController' },
  53: { builder: 'RelativeNameFiled', label: "Relative Detail (સંબંધીની વિગત)", hint: "Enter Relative Student's Name & Standard", input: 'text', controller: 'RelativeNameController' },
  55: { builder: 'GrandFatherNameFiled', label: "GrandFather Name (દાદાનું નામ) ", hint: "Enter GrandFather Name", input: 'text', frame: f('GrandFatherNameCompulsory'), starred: true, controller: 'GrandFatherNameController' },
  57: { builder: 'FatherQualificationFiled', label: "Father's Qualification (પિતાની લાયકાત) ", hint: "Enter Father's Qualification", input: 'text', frame: f('FatherQualificationCompulsory'), starred: true, controller: 'FatherQualificationController' },
  58: { builder: 'FatherOccupationFiled', label: "Father's Occupation (પિતાનો વ્યવસાય) ", hint: "Enter Father's Occupation", input: 'text', frame: f('FatherOccupationCompulsory'), starred: true, controller: 'FatherOccupationController' },
  59: { builder: 'FatherDesignationFiled', label: "Father's Designation (પિતાનો હોદ્દો) ", hint: "Enter Father's Designation", input: 'text', frame: f('FatherDesignationCompulsory'), starred: true, controller: 'FatherDesignationController' },
  60: { builder: 'FatherOrganizationNameFiled', label: "Father's Organization Name (પિતાની સંસ્થાનું નામ) ", hint: "Enter Father's Organization Name", input: 'text', controller: 'FatherOrganizationNameController' },
  61: { builder: 'FatherOccupationAddresFiled', label: "Father's Occupation Address (પિતાનો વ્યવસાયનું સરનામું) ", hint: "Enter Address", input: 'multiline', frame: f('FatherOccupationAddresCompulsory'), starred: true, controller: 'FatherOccupationAddresController' },
  62: { builder: 'FatherIncomeFiled', label: "Father Income (પિતાની આવક) ", hint: "Enter Father Income", input: 'number', max: 7, frame: f('FatherIncomeCompulsory'), starred: true, controller: 'FatherIncomeController' },
  64: { builder: 'MotherQualificationFiled', label: "Mother's Qualification (માતાની લાયકાત) ", hint: "Enter Mother's Qualification", input: 'text', frame: f('MotherQualificationCompulsory'), starred: true, controller: 'MotherQualificationController' },
  65: { builder: 'MotherOccupationFiled', label: "Mother's Occupation (માતાનો વ્યવસાય) ", hint: "Enter Mother's Occupation", input: 'text', frame: f('MotherOccupationCompulsory'), starred: true, controller: 'MotherOccupationController' },
  66: { builder: 'MotherDesignationFiled', label: "Mother's Designation (માતાનો હોદ્દો) ", hint: "Enter Mother's Designation", input: 'text', frame: f('MotherDesignationCompulsory'), starred: true, controller: 'MotherDesignationController' },
  67: { builder: 'MotherOrganizationNameFiled', label: "Mother's Organization Name (માતાની સંસ્થાનું નામ) ", hint: "Enter Mother's Organization Name", input: 'text', controller: 'MotherOrganizationNameController' },
  68: { builder: 'MotherOccupationAddressFiled', label: "Mother's Occupation Address (માતાના વ્યવસાયનું સરનામું) ", hint: "Enter Mother's Occupation Address", input: 'text', controller: 'MotherOccupationAddressController' },
  69: { builder: 'SchoolDISENoFiled', label: "School DISE No", hint: "Enter Student DISE No", input: 'number', max: 20, controller: 'SchoolDISENoController' },
  70: { builder: 'StudentUDISENoFiled', label: "Student UDISE No", hint: "Enter Student UDISE No", input: 'number', max: 20, controller: 'StudentUDISENoController' },
  71: { builder: 'ExamSeatNoFiled', label: "Exam Seat No (પરીક્ષા બેઠક નંબર)", hint: "Enter ExamSeatNo", input: 'text', max: 20, controller: 'ExamSeatNoController' },
  72: { builder: 'TotalMarksFiled', label: "Total Marks (કુલ ગુણ) ", hint: "Enter Total Marks", input: 'number', max: 5, frame: f('TotalMarksCompulsory'), starred: true, controller: 'TotalMarksController' },
  73: { builder: 'TotalObtainFiled', label: "Total Obtain (મેળવેલ ગુણ) ", hint: "Enter Total Obtain", input: 'number', max: 5, frame: f('TotalObtainCompulsory'), starred: true, controller: 'TotalObtainController' },
  74: { builder: 'PercentileFiled', label: "Percentile/CGPA (પર્સેન્ટાઇલ)", hint: "Enter Percentile/CGPA", input: 'number', max: 6, controller: 'PercentileController' },
};

/** The label drawn for a compulsory argument. */
export const labelOf = (spec: TextRowSpec, compulsory: boolean) => (spec.starred && compulsory ? spec.label + '*' : spec.label);

/** True when the row is framed in red: Submit was pressed, its rule holds and its text is empty (blanks count). */
export const isFramedRed = (spec: TextRowSpec, s: InquiryFormState) => s.isSubmitClicked && spec.frame !== undefined && spec.frame(s) && s.texts[spec.controller].length === 0;

/**
 * One message in two languages, English first and then Gujarati, so a change of wording belongs in
 * both. `as const` fixes the pair as a read-only tuple of exactly two texts. The star it explains
 * is the one written in the labels or added by labelOf.
 */
export const HEADER_LINES = ['Information with * are compulsory the rest are optional.', '* વાળી માહિતી ફરજીયાત છે. બાકીની માહિતી મરજીયાત છે.'] as const;

/*
 * Pins the table of checks behind Submit: its messages, their order, and the flags under which
 * each row applies. The tests start from a form that passes with every flag set, empty one entry
 * at a time through broken, and read the message firstFailure returns, or undefined when nothing
 * fails. The last group works the other way round, from an almost empty form with a single flag
 * on. ROWS drives both the order test and the test of each row, so a new check needs its line here
 * at the same position.
 */
import { describe, expect, it } from 'vitest';
import type { InquiryPermission } from '../../models/inquiry/InquiryPermission';
import { INQUIRY_CHECKS, firstFailure } from './inquiryChecks';
import { initialInquiryState, TEXT_CONTROLLERS, type InquiryFormState, type TextController } from './inquiryState';

/**
 * Either the name of a text to empty, or state members to overwrite. Texts need their own form
 * because they sit one level down in texts, where a plain overwrite would replace the whole
 * record.
 */
type Break = { text: TextController } | Partial<InquiryFormState>;

// The check table as the visitor meets it: each row's message and what leaves its entry empty.
const ROWS: [string, Break][] = [
  ['Please Enter Name', { text: 'NameController' }],
  ['Please Enter Father Name', { text: 'FatherNameController' }],
  ['Please Enter Surname', { text: 'SurnameController' }],
  ['Please Enter Mother Name', { text: 'MotherNameController' }],
  ['Please Enter Birth Date', { birthDateText: '' }],
  ['Please Enter Birth Place', { text: 'BirthPlaceController' }],
  ['Please Enter Aadhaar Card No', { text: 'AadhaarCardNoController' }],
  ['Please Select Student Photo', { isStudentPhoto: false }],
  ['Please Select Father Photo', { isFatherPhoto: false }],
  ['Please Select Mother Photo', { isMotherPhoto: false }],
  ['Please Select Student Sign', { isStudentSign: false }],
  ['Please Select Father Sign', { isFatherSign: false }],
  ['Please Select Mother Sign', { isMotherSign: false }],
  ['Please Select Last Exam Marksheet', { isLastMarksheet: false }],
  ['Please Select Mother Tongue', { MotherTongueValue: '0' }],
  ['Please Select School', { SchoolValue: '0' }],
  ['Please Select Branch', { BranchValue: '0' }],
  ['Please Select Board', { BoardValue: '0' }],
  ['Please Select Medium', { MediumValue: '0' }],
  ['Please Select Standard', { StandardValue: '0' }],
  ['Please Select Stream', { StreamValue: '0' }],
  ['Please Enter Previous School', { text: 'PreviousSchoolController' }],
  ['Please Enter Percentage', { text: 'PercentageController' }],
  ['Please Enter Father Mobile', { text: 'FatherMobileController' }],
  ['Please Enter Mother Mobile', { text: 'MotherMobileController' }],
  ['Please Enter Contact No-1 Mobile', { text: 'ContactNo1Controller' }],
  ['Please Enter Contact No-2 Mobile', { text: 'ContactNo2Controller' }],
  ['Please Enter WhatsApp Mobile', { text: 'WhatsAppNoController' }],
  ['Please Enter Email Address', { text: 'EmailController' }],
  ['Please Enter Cast', { text: 'CasteTextController' }],
  ['Please Select Category', { CategoryValue: '0' }],
  ['Please Select Religion', { ReligionValue: '0' }],
  ['Please Enter Address', { text: 'AddressController' }],
  ['Please Enter Area/Village', { text: 'AreaController' }],
  ['Please Enter Taluka', { text: 'TalukaController' }],
  ['Please Enter City', { text: 'CityController' }],
  ['Please Enter District', { text: 'DistrictController' }],
  ['Please Enter State', { text: 'StateController' }],
  ['Please Enter Pincode', { text: 'PincodeController' }],
  ['Please Enter AdmissionReference', { text: 'AdmissionReferenceController' }],
  ['Please Enter Native Address', { text: 'NativeAddressController' }],
  ['Please Enter Hobby', { text: 'HobbyController' }],
  ['Please Select Hear About Us', { KnowAboutUsShowValue: '0' }],
  ['Please Enter GrandFather Name', { text: 'GrandFatherNameController' }],
  ["Please Enter Father's Qualification", { text: 'FatherQualificationController' }],
  ["Please Enter Father's Occupation", { text: 'FatherOccupationController' }],
  ["Please Enter Father's Designation", { text: 'FatherDesignationController' }],
  ['Please Enter Father Occupation Address', { text: 'FatherOccupationAddresController' }],
  ['Please Enter Father Income', { text: 'FatherIncomeController' }],
  ["Please Enter Mother's Qualification", { text: 'MotherQualificationController' }],
  ["Please Enter Mother's Occupation", { text: 'MotherOccupationController' }],
  ["Please Enter Mother's Designation", { text: 'MotherDesignationController' }],
  ['Please Enter Total Marks', { text: 'TotalMarksController' }],
  ['Please Enter Total Obtain', { text: 'TotalObtainController' }],
  ['Please Select Confirmation', { isRulesAccepted: false }],
];

/**
 * The rows that apply without any permission flag. A check that gains its first flag or loses its
 * last one must leave or join this set, or the second half of the row test fails.
 */
const ALWAYS = new Set(['Please Enter Name', 'Please Enter Father Name', 'Please Enter Surname', 'Please Select Standard', 'Please Enter Father Mobile']);

/**
 * Collected from the table's own when lists, so a flag newly used by a check is switched on here
 * without an edit. A flag named by several rows simply ends up as one key.
 */
const allFlags = Object.fromEntries(INQUIRY_CHECKS.flatMap((r) => r.when).map((f) => [f, true])) as unknown as InquiryPermission;

/** Every entry filled, every flag that makes a row apply set. */
function complete(permission: InquiryPermission = allFlags): InquiryFormState {
  // Each call builds a new object, so a test may change its copy freely. The drop-downs get '1'
  // because '0' is the value that counts as not chosen.
  return {
    ...initialInquiryState(),
    permission,
    texts: Object.fromEntries(TEXT_CONTROLLERS.map((c) => [c, 'x'])) as InquiryFormState['texts'],
    birthDateText: '1-1-2015',
    ...{ isStudentPhoto: true, isFatherPhoto: true, isMotherPhoto: true, isStudentSign: true, isFatherSign: true, isMotherSign: true, isLastMarksheet: true },
    ...{ MotherTongueValue: '1', SchoolValue: '1', BranchValue: '1', BoardValue: '1', MediumValue: '1', StandardValue: '1', StreamValue: '1' },
    ...{ CategoryValue: '1', ReligionValue: '1', KnowAboutUsShowValue: '1', isRulesAccepted: true },
  };
}

function broken(s: InquiryFormState, b: Break): InquiryFormState {
  // The key is text, not texts: a change that carries a whole texts record falls through to the
  // plain overwrite below. The typeof test narrows b.text to a string so that it can serve as a
  // key.
  if ('text' in b && typeof b.text === 'string') return { ...s, texts: { ...s.texts, [b.text]: '' } };
  return { ...s, ...(b as Partial<InquiryFormState>) };
}

describe('checks', () => {
  it('has the 55 rows in their order', () => {
    // Comparing the whole list catches a missing, added, renamed or moved row, not just a wrong
    // count.
    expect(INQUIRY_CHECKS.map((r) => r.message)).toEqual(ROWS.map(([m]) => m));
  });

  it('passes a complete form, and one whose texts are blanks only', () => {
    expect(firstFailure(complete())).toBeUndefined();
    const blanks = complete();
    blanks.texts = Object.fromEntries(TEXT_CONTROLLERS.map((c) => [c, ' '])) as InquiryFormState['texts'];
    // A single space counts as filled, because the checks do not trim; adding a trim would break
    // this expectation.
    expect(firstFailure(blanks)).toBeUndefined();
  });

  it.each(ROWS)('fails with "%s" when only its entry is empty, and only while its flag applies', (message, b) => {
    // With every flag on, the exact message also proves that no earlier row reacts to the same
    // emptied entry.
    expect(firstFailure(broken(complete(), b))).toBe(message);
    const noFlags = broken(complete({} as InquiryPermission), b);
    // The same gap with an empty permission record: an emptied surname is still told, while an
    // emptied birth place gives undefined.
    expect(firstFailure(noFlags)).toBe(ALWAYS.has(message) ? message : undefined);
  });

  it('tells only the first failure, in table order', () => {
    // Broken out of order on purpose: the surname is emptied before the name, yet the name row
    // stands first in the table and the mother sign row thirteenth.
    const s = broken(broken(broken(complete(), { text: 'SurnameController' }), { text: 'NameController' }), { isMotherSign: false });
    expect(firstFailure(s)).toBe('Please Enter Name');
    // With the name filled again, the next failure in the table is the surname, and the mother
    // sign stays untold behind it.
    expect(firstFailure(broken(s, { texts: { ...s.texts, NameController: 'A' } }))).toBe('Please Enter Surname');
  });

  // Each case sets one flag alone. The first two show that a compulsory flag is enough for its
  // check, whatever the show flags say. The third shows that the rules box must be ticked as soon
  // as it is shown. The last expects no failure although the board is still at its starting value.
  it.each([
    ['a mother name demanded while its entry is not shown', { MotherNameCompulsory: true }, 'Please Enter Mother Name'],
    ['a mother sign demanded while the sign row is not shown', { MotherSignCompulsory: true }, 'Please Select Mother Sign'],
    ['the rules box shown without being compulsory', { RulesAndRegulationShow: true }, 'Please Select Confirmation'],
    ['a board choice while BoardShow is off', { BoardWiseTypeShow: true }, undefined],
  ])('checks %s', (_, flags, message) => {
    // The standard and the four texts below satisfy the five rows that apply without flags, so the
    // message can come only from the flag under test.
    const s = { ...initialInquiryState(), permission: flags as unknown as InquiryPermission, StandardValue: '4' };
    s.texts = { ...s.texts, NameController: 'A', FatherNameController: 'B', SurnameController: 'C', FatherMobileController: '9' };
    expect(firstFailure(s)).toBe(message);
  });
});

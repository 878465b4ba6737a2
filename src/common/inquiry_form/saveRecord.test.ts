/*
 * Builds the save record from a form state, turns it into JSON and checks both the raw text and
 * the parsed members. Raw text shows order, number form and escaping; parsed values show how
 * choices are coded. Variations are laid over one filled state, so each case names only what it
 * changes.
 */
import { describe, expect, it } from 'vitest';
import { INQUIRY_MEMBERS } from '../../models/upload/save_student_inquiry_au/SaveStudentInquiryAU';
import { BusHostelCharacter, GenderCharacter, initialInquiryState, TEXT_CONTROLLERS, type InquiryFormState } from './inquiryState';
import { buildSaveRecord } from './saveRecord';

/**
 * Each text is its controller's name without "Controller" and each chosen id is different, so a
 * value sent under the wrong member shows up. `isGroupShow` stays false, which is why group "5" is
 * expected as 0.
 */
const filled = (): InquiryFormState => ({
  ...initialInquiryState(),
  texts: Object.fromEntries(TEXT_CONTROLLERS.map((c) => [c, c.replace('Controller', '')])) as InquiryFormState['texts'],
  SchoolValue: '7', BranchValue: '12', BoardValue: '2', MediumValue: '3', StandardValue: '41', GroupValue: '5', StreamValue: '6',
  MotherTongueValue: '9', CasteValue: '10', SubCasteValue: '11', CategoryValue: '13', ReligionValue: '14', stoppageValue: '15', KnowAboutUsShowValue: '4',
  birthDateText: '5-3-2015', fatherBirthDateText: '9-11-1980', motherBirthDateText: '',
  isStudentPhoto: true, isMotherSign: true,
});

const sent = (s: InquiryFormState) => JSON.parse(buildSaveRecord(s).getJson()) as Record<string, unknown>;

describe('save record', () => {
  it('sends the 70 members in order, then the five texts that have no member of their own', () => {
    const json = buildSaveRecord(filled()).getJson();
    const record = JSON.parse(json);
    // Parsing keeps the order of these non-numeric keys, so this compares the order in the JSON as
    // well as the names.
    expect(Object.keys(record)).toEqual([...INQUIRY_MEMBERS]);
    expect(Object.keys(record)).toHaveLength(75);
    expect(INQUIRY_MEMBERS.slice(70)).toEqual(['Hobby', 'GrandFatherName', 'FatherIncome', 'MotherOccupationAddress', 'Percentile']);
    // Checked on the raw text to pin the id as a bare 7, not "7", and the surname ahead of the
    // father's name.
    expect(json.startsWith('{"SchoolUniqueId":7,"FirstName":"Name","LastName":"Surname","FatherName":"FatherName"')).toBe(true);
    // The untouched bus and hostel choice and the unset relative flag are coded 2, not 0; a yes is
    // 1, as the cases below show.
    expect(record).toMatchObject({
      DOB: '5-3-2015', FatherBirthdate: '9-11-1980', MotherBirthdate: '', eGender: 1, eMotherTongue: 9, BranchId: 12, eBoard: 2, eMedium: 3,
      StandardId: 41, GroupId: 0, eStream: 6, Email: 'Email', Address2: 'NativeAddress', eStayAt: 2, eTravelBy: 2, CasteId: 10, SubCasteId: 11,
      CategoryId: 13, ReligionId: 14, eRelativeStudyInSchool: 2, RelativeDetail: 'RelativeName', IsStudentPhoto: true, IsFatherPhoto: false,
      IsMotherSign: true, FatherOccupationAddress: 'FatherOccupationAddres', TotalGained: 'TotalObtain', eKnowAboutUs: 4, UDISENo: 'StudentUDISENo',
      ExamSheetNo: 'ExamSeatNo', StopageId: 15, Phone: 'ContactNo', Mobile1: 'ContactNo1', CasteName: 'CasteText', Hobby: 'Hobby',
      GrandFatherName: 'GrandFatherName', FatherIncome: 'FatherIncome', MotherOccupationAddress: 'MotherOccupationAddress', Percentile: 'Percentile',
    });
  });

  // The "nothing chosen" row spreads a whole initial state, so it overrides every filled value.
  // Its group is "1" there but is sent as 0, because the group entry is not showing.
  it.each([
    ['the group while it shows', { isGroupShow: true }, { GroupId: 5 }],
    ['a female student', { genderValue: GenderCharacter.Female }, { eGender: 2 }],
    ['the school bus', { busHostelValue: BusHostelCharacter.StudentWillUseSchoolBus }, { eTravelBy: 1, eStayAt: 2 }],
    ['the hostel', { busHostelValue: BusHostelCharacter.WantStayHostel }, { eTravelBy: 2, eStayAt: 1 }],
    ['a relative in the school', { isRelativeInSchool: true }, { eRelativeStudyInSchool: 1 }],
    ['nothing chosen', { ...initialInquiryState(), texts: initialInquiryState().texts }, { SchoolUniqueId: 0, StandardId: 0, GroupId: 0, FirstName: '', DOB: '' }],
  ])('codes %s', (_, change, expected) => {
    // `toMatchObject` ignores members that are not listed, so each row pins only the codes it is
    // about.
    expect(sent({ ...filled(), ...change })).toMatchObject(expected);
  });

  it('keeps texts exactly as typed: blanks, quotes, line breaks and non-ASCII', () => {
    const s = filled();
    s.texts = { ...s.texts, NameController: '  ', NotesController: 'He said "hi"\nthen left', AddressController: 'અમદાવાદ – Ünïcode' };
    const json = buildSaveRecord(s).getJson();
    // Looks at the raw text because parsing would turn escape sequences back into the same letters
    // and hide them.
    expect(json).toContain('"Address":"અમદાવાદ – Ünïcode"');
    expect(JSON.parse(json)).toMatchObject({ FirstName: '  ', Notes: 'He said "hi"\nthen left' });
  });
});

/*
 * Checks how a student's profile is read from the server's JSON and written back as the save body.
 * Records from the shared fixture are varied by one or a few members, turned into JSON text and
 * read by StudentProfileAPI; the record, the form made from it and a photo state then go into
 * studentSaveRecord, whose JSON is parsed again and compared. The last test closes the circle by
 * feeding a saved body into the next read.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonText, toPlain } from '../../../utils/strictJson';
import { photoParts, studentFormOf, studentSaveRecord } from '../studentForm';
import type { PhotoState } from '../PhotoBlock';
import { studentRecord } from './studentFixture';
import { anyStudentChange, showTransportationDetail, StudentProfileAPI } from './StudentProfileAPI';

/**
 * Going through JSON text makes the strict reader work on parsed input: whole numbers arrive as
 * bigint, a null stays null, and an undefined member is dropped.
 */
const read = (value: object) => StudentProfileAPI.fromJson(parseJsonText(JSON.stringify(value)));
const without = (member: string) => {
  const r: Record<string, unknown> = studentRecord();
  delete r[member];
  return r;
};

describe('StudentProfileAPI', () => {
  // Each rejected value differs from a readable record in one member, because toThrow accepts any
  // error and a second defect would hide which rule failed. A null FirstName fails like a missing
  // one, while an empty documents list is present and passes.
  const profileReadCases: { name: string; value: object; reads: boolean }[] = [
    ...['FirstName', 'LastName', 'FatherName', 'ClassTeacherName', 'UID', 'FatherMobile', 'eGender', 'lstStudDocumentDetailAPI'].map((m) => ({
      name: `without ${m}`,
      value: without(m),
      reads: false,
    })),
    { name: 'RollNo as "12"', value: studentRecord({ RollNo: '12' }), reads: false },
    { name: 'eGender with a decimal point', value: studentRecord({ eGender: 1.5 }), reads: false },
    { name: 'a change flag as a text', value: studentRecord({ CanChangeName: 'true' }), reads: false },
    { name: 'an empty documents list', value: studentRecord({ lstStudDocumentDetailAPI: [] }), reads: true },
    { name: 'without the optional members', value: without('RollNo'), reads: true },
    { name: 'null for a required text', value: studentRecord({ FirstName: null }), reads: false },
  ];
  it.each(profileReadCases)('$name', ({ value, reads }) => {
    if (reads) expect(() => read(value)).not.toThrow();
    else expect(() => read(value)).toThrow();
  });

  it('defaults the texts and flags it does not require, and leaves the caste members and roll number absent', () => {
    const p = read(without('RollNo'));
    expect(p.Address).toBe('');
    expect(p.CanChangeName).toBe(false);
    expect(p.RollNo).toBeUndefined();
    expect(anyStudentChange(p)).toBe(false);
    expect(anyStudentChange(read(studentRecord({ CanChangeMobile1: true })))).toBe(true);
    expect(showTransportationDetail(p)).toBe(false);
    expect(showTransportationDetail(read(studentRecord({ TransportSeatNo: '14' })))).toBe(true);
  });
});

describe('the student save record', () => {
  const none: PhotoState = { isPhotoChanged: false, photoSet: 1 };
  const picked: PhotoState = { isPhotoChanged: true, pickedPath: '/picked/1/me "x".jpg', photoSet: 2 };
  // Keeps pickedPath and photo set 2 and turns only the changed flag off, so its case proves that
  // the flag, not a leftover path, decides whether a photo part is sent.
  const refreshed: PhotoState = { ...picked, isPhotoChanged: false };
  const saveBodyCases: { name: string; record: object; photo: PhotoState; parts: number; sent: Record<string, unknown> }[] = [
    { name: 'no photo', record: studentRecord(), photo: none, parts: 0, sent: { CanChangePhoto: false, ePhotoSet: 1 } },
    { name: 'a picked photo', record: studentRecord(), photo: picked, parts: 1, sent: { CanChangePhoto: true, ePhotoSet: 2 } },
    { name: 'picked, then refreshed', record: studentRecord(), photo: refreshed, parts: 0, sent: { CanChangePhoto: false, ePhotoSet: 2 } },
    {
      name: 'absent caste members and roll number',
      record: (({ CasteId: _a, CasteName: _b, SubCasteId: _c, SubCasteName: _d, RollNo: _e, PhotoPath: _f, ...rest }) => rest)(studentRecord()),
      photo: none,
      parts: 0,
      sent: { CasteId: 0, CasteName: '', SubCasteId: 0, SubCasteName: '', RollNo: 0, PhotoPath: '' },
    },
    { name: 'an empty class teacher', record: studentRecord({ ClassTeacherName: '' }), photo: none, parts: 0, sent: { TeacherName: '' } },
  ];
  it.each(saveBodyCases)('$name', ({ record, photo, parts, sent }) => {
    const p = read(record);
    const json = studentSaveRecord(p, studentFormOf(p), photo).getJson();
    const body = toPlain(parseJsonText(json)) as Record<string, unknown>;
    // The match below checks a few members, so the count catches one that is added or dropped; a
    // change of the save body must change this number and the ordered list in the next test.
    expect(Object.keys(body)).toHaveLength(30);
    expect(body).toMatchObject({ ...sent, CanEdit: true });
    expect(photoParts(photo)).toHaveLength(parts);
  });

  it('writes the 30 members in order, texts as typed, and names the photo after the last "/"', () => {
    const p = read(studentRecord());
    const form = { ...studentFormOf(p), Address: '  12 "Lake" Road ', eGender: 1n };
    const json = studentSaveRecord(p, form, picked).getJson();
    // Comparing the key arrays checks the order too, since JSON.parse keeps such names in the
    // order of the text.
    expect(Object.keys(JSON.parse(json))).toEqual([
      'PhotoPath', 'FirstName', 'LastName', 'FatherName', 'TeacherName', 'Birthdate', 'RollNo', 'GRNumber', 'eGender',
      'Address', 'FatherMobile', 'Mobile1', 'Email', 'FatherEmail', 'AadhaarCardNo', 'BankName', 'AccountNo', 'IFSCCode',
      'Branch', 'Standard', 'Division', 'CategoryId', 'CategoryName', 'CasteId', 'CasteName', 'SubCasteId', 'SubCasteName',
      'ePhotoSet', 'CanEdit', 'CanChangePhoto',
    ]);
    expect(JSON.parse(json)).toMatchObject({ Address: '  12 "Lake" Road ', eGender: 1, RollNo: 12, Birthdate: '05-03-2010' });
    expect(photoParts(picked)).toEqual([{ name: 'me "x".jpg', path: picked.pickedPath }]);
  });

  // Quotes and a backslash need escaping in JSON; were they escaped once too often, the text would
  // grow with each save, which two rounds make visible.
  it('reads back the same texts after two saves, for the fields typed in and those left alone', () => {
    // The server stores what it is sent and the next load shows it: each save starts from the last one's record.
    const typed = 'Flat 4, "Sunrise" \\ Lane';
    const first = read(studentRecord({ BankName: 'The "City" Bank' }));
    const saved1 = JSON.parse(studentSaveRecord(first, { ...studentFormOf(first), Address: typed }, none).getJson());
    // The body calls the class teacher TeacherName but the reader requires ClassTeacherName, so
    // the value is copied across before the next read.
    const second = read(studentRecord({ ...saved1, ClassTeacherName: saved1.TeacherName }));
    const saved2 = JSON.parse(studentSaveRecord(second, studentFormOf(second), none).getJson());
    expect([saved1.Address, saved2.Address]).toEqual([typed, typed]);
    expect([saved1.BankName, saved2.BankName]).toEqual(['The "City" Bank', 'The "City" Bank']);
  });
});

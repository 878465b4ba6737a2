/*
 * Checks how a person and the menu rights are read from JSON text and written back. The reading
 * cases show which bad values fail the whole person and which absent ones get a default; the
 * writing cases check member order, exact large ids and escaping. A round trip through the stored
 * list ties the two directions together. The writing cases share one parsed person, which none of
 * them changes.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonText, readRecordText } from '../../../utils/strictJson';
import { storedListText, readStoredList } from '../../LoginInfo/personList';
import { MENU_KEYS, MenuAPI } from './MenuAPI';
import { UserDetailAPI } from './UserDetailAPI';

/**
 * The given members are spread last and so win over the base: person({ PersonId: '12' }) gives
 * {"PersonId":"12","DesignationName":"Student"}.
 */
const person = (members: Record<string, unknown>) => JSON.stringify({ PersonId: 5, DesignationName: 'Student', ...members });

describe('UserDetailAPI.fromJson', () => {
  // Each person has one bad value, so the failure can come from nothing else. The real PersonId is
  // typed as raw text because JSON.stringify would write 3.0 as 3, which is a valid whole number.
  it.each([
    { name: 'a string PersonId', json: person({ PersonId: '12' }) },
    { name: 'a real PersonId', json: '{"PersonId":3.0}' },
    { name: 'a number for a right', json: person({ objMenuAPI: { StaffHome: 1 } }) },
    { name: 'a school list that is an object', json: person({ lstStaffSchoolAPI: {} }) },
    { name: 'a bad school inside the list', json: person({ lstStaffSchoolAPI: [{ SchoolUniqueId: 'x' }] }) },
    { name: 'a rights member that is a string', json: person({ objMenuAPI: '{}' }) },
    { name: 'a text member that is a number', json: person({ Token: 7 }) },
  ])('fails the whole parse for $name', ({ json }) => {
    expect(readRecordText(UserDetailAPI, json).ok).toBe(false);
  });

  it('defaults the tokens, school and login ids, and the school list; leaves others absent', () => {
    // A null FirstName does not stay null: the member is simply not there. The id defaults are
    // bigints, so 0n and not 0 is expected.
    const r = readRecordText(UserDetailAPI, '{"Token":null,"lstStaffSchoolAPI":null,"FirstName":null}');
    expect(r).toEqual({ ok: true, value: { Token: '', SchoolUniqueId: 0n, LoginCommonId: 0n, AccessToken: '', RefreshToken: '', lstStaffSchoolAPI: [] } });
  });

  it('gives no rights record without objMenuAPI, and all 125 false for an empty one', () => {
    // The two cases must stay apart, because an undefined rights record is written as null and an
    // empty one as a full set of false values.
    const none = UserDetailAPI.fromJson(parseJsonText(person({})));
    expect(none.objMenuAPI).toBeUndefined();
    const empty = UserDetailAPI.fromJson(parseJsonText(person({ objMenuAPI: {} })));
    expect(Object.values(empty.objMenuAPI!)).toHaveLength(125);
    expect(Object.values(empty.objMenuAPI!).every((v) => v === false)).toBe(true);
  });

  it('reads a null right as false and keeps the server spellings', () => {
    // `Other` holds a number, which would fail as a right, yet the parse succeeds because the name
    // is not in the key list.
    const menu = MenuAPI.fromJson(parseJsonText('{"StaffHome":null,"StduentReminder":true,"TransportAttendace":true,"Other":1}'));
    expect(menu.StaffHome).toBe(false);
    expect(menu.StduentReminder).toBe(true);
    expect(menu.TransportAttendace).toBe(true);
    expect('Other' in menu).toBe(false);
  });
});

describe('UserDetailAPI.getJson', () => {
  // The id is swapped in as text because a JavaScript number would already be rounded to
  // 9007199254740992 before JSON.stringify saw it. Both remarks are filled so that the round trip
  // can show them missing, and the school has no full name so that a null gets written.
  const full = UserDetailAPI.fromJson(
    parseJsonText(
      person({
        Token: 't"k',
        LastName: '',
        Remark: 'r',
        AttendanceRemark: 'a',
        lstStaffSchoolAPI: [{ SchoolUniqueId: 3, SchoolName: 'North' }],
        objMenuAPI: { StaffHome: true },
      }).replace('"PersonId":5', '"PersonId":9007199254740993'), // past 2^53: must stay exact
    ),
  );

  it('writes 30 members in order with the rights as an escaped string', () => {
    const text = UserDetailAPI.getJson(full);
    // Only the key order is taken from the parsed copy; JSON.parse would round the large id, so
    // the values are checked on the raw text below.
    const members = Object.keys(JSON.parse(text));
    expect(members).toEqual([
      'PersonId', 'ePasswordChange', 'Token', 'FirstName', 'LastName', 'FatherName', 'SchoolUniqueId', 'Gender',
      'StudentId', 'RollNo', 'AttendanceMark', 'DeviceRegistrationId', 'Phone', 'FatherMobile', 'MotherMobile',
      'Mobile1', 'Mobile2', 'DBYear', 'Email', 'DesignationName', 'PerosnImagePath', 'PerosnImagePathThumb',
      'Username', 'Password', 'DisplayName', 'LoginCommonId', 'AccessToken', 'RefreshToken', 'lstStaffSchoolAPI',
      'objMenuAPI',
    ]);
    expect(text).toContain('"PersonId":9007199254740993,"ePasswordChange":null,"Token":"t\\"k"');
    expect(text).toContain('"lstStaffSchoolAPI":[{"SchoolUniqueId":3,"SchoolName":"North","SchoolFullName":null}]');
    // The rights are JSON inside a JSON string, so each of their quotation marks carries a
    // backslash. Login comes first because it opens MENU_KEYS.
    expect(text).toContain('"objMenuAPI":"{\\"Login\\":false,');
    // No sample value contains a space, so one could only come from formatting.
    expect(text).not.toContain(' ');
  });

  it('reads back equal through the stored list, except the two remarks', () => {
    const back = readStoredList(storedListText([full]))!.persons[0];
    // The remarks are taken off the expected value because the stored member order leaves them
    // out.
    const { Remark: _r, AttendanceRemark: _a, ...rest } = full;
    expect(back).toEqual(rest);
  });

  it('writes absent rights and school list as null, which read back as none and empty', () => {
    // The writer adds no defaults; they come back on reading. That is why an absent school list
    // returns as an empty one.
    const text = UserDetailAPI.getJson({ PersonId: 0n });
    expect(text).toMatch(/"lstStaffSchoolAPI":null,"objMenuAPI":null}$/);
    const back = UserDetailAPI.fromJson(parseJsonText(text));
    expect(back.objMenuAPI).toBeUndefined();
    expect(back.lstStaffSchoolAPI).toEqual([]);
  });
});

describe('MenuAPI.getJson', () => {
  it.each([
    { name: 'an empty object', json: '{}' },
    { name: 'some rights', json: '{"StaffHome":true,"IsHostelTab":true,"Login":null}' },
  ])('writes exactly 125 boolean members for $name', ({ json }) => {
    const out = JSON.parse(MenuAPI.getJson(MenuAPI.fromJson(parseJsonText(json))));
    // The key list is copied first because sort works in place and would reorder the list the
    // other cases share.
    expect(Object.keys(out).sort()).toEqual([...MENU_KEYS].sort());
    expect(Object.values(out).every((v) => typeof v === 'boolean')).toBe(true);
  });

  it('has 125 distinct keys', () => {
    // A repeated name would collapse into one field of the record, while getJson would write it
    // twice.
    expect(new Set(MENU_KEYS).size).toBe(125);
  });
});

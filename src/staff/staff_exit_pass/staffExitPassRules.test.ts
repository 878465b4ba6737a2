/*
 * Checks the rules of the staff exit passes without a server or a rendered screen: how replies
 * become records, what the request bodies hold, how days and times are written, and what the
 * filter hands back. Replies are built as plain objects, turned into JSON text and parsed by the
 * strict parser, so the readers get parsed JSON instead of hand-made objects. Each case builds its
 * own input, and nothing is changed between cases.
 */
import { describe, expect, it } from 'vitest';
import { DesignationDetailAPI } from '../../models/classTree';
import { parseJsonText, type JsonObject } from '../../utils/strictJson';
import { readStaffListing } from './api';
import { submittedFilter } from './StaffExitPassSearchDialog';
import { designationId, listBody, SaveSatffExitPassAU, ViewStaffListAPI } from './StaffExitPassRecords';
import { clockText, dayText, readDayText } from '../../utils/dayText';

/**
 * JSON.stringify drops members that are undefined, so a case with undefined tests a missing member
 * while null stays in the text as null.
 */
const json = (value: unknown) => parseJsonText(JSON.stringify(value)) as JsonObject;
/**
 * One complete reply row. The overrides are spread last and win, so a case names just the member
 * it is about, as eStatus 7 replaces the 1 here.
 */
const pass = (over: Record<string, unknown> = {}) => ({
  StaffExitPassId: 8, DesignationId: 1, PersonId: 201, FullName: 'Mohan Iyer', DesignationName: 'Teacher', StrExitDate: '27-12-2026',
  ExitPassTime: '09:05 AM', StrExitTime: '27-12-2026 09:05 AM', ReturnDate: null, ReturnPassTime: null, StrReturnTime: null,
  Reason: 'Bank', PhotoPath: '', FilePath: '', ViewPath: '', eStatus: 1, ...over,
});

describe('staff exit pass records', () => {
  it.each([
    { name: 'reads a pass without return times', over: {}, ok: true },
    { name: 'reads any whole eStatus and drops it', over: { eStatus: 7 }, ok: true },
    { name: 'refuses an id written as text', over: { StaffExitPassId: '8' }, ok: false },
    { name: 'refuses an eStatus written as text, although it is not kept', over: { eStatus: '1' }, ok: false },
  ])('$name', ({ over, ok }) => {
    // Kept as a function so that a refusal is thrown inside expect, where toThrow can catch it.
    const read = () => readStaffListing(json({ lstListStaffExitPassAPI: [pass(over)] }));
    if (!ok) return expect(read).toThrow();
    const row = read().rows[0];
    expect(row).not.toHaveProperty('eStatus');
    // The reply holds ReturnDate as null, and the record must leave the member out altogether, not
    // carry a null.
    expect(row).not.toHaveProperty('ReturnDate');
    // The reply names none of the three flags, so all rights come back false.
    expect(read().rights).toEqual({ add: false, edit: false, remove: false });
  });

  // The flag given here is valid, which leaves the absent list as the reason for the throw.
  it('refuses a reply without its list', () => expect(() => readStaffListing(json({ isAddStaffExitPass: true }))).toThrow());

  it.each([
    { name: 'missing', value: undefined },
    { name: 'null', value: null },
  ])('reads a $name IsStaffPhotoExist as false', ({ value }) => {
    const row = ViewStaffListAPI.fromJson(json({ PersonId: 4001, FullName: 'Priya Desai', IsStaffPhotoExist: value, ShiftName: 'Morning' }));
    expect(row.IsStaffPhotoExist).toBe(false);
    // ShiftName is in the reply but is no member of the record, so it must not be carried over.
    expect(row).not.toHaveProperty('ShiftName');
  });

  // The text "3" passes the record reader but designationId gives undefined for it, while the
  // number 3 gives 3n. passesRead relies on this to give up on a list holding such an id.
  it('reads a designation id written as text, which no body takes', () => {
    const d = DesignationDetailAPI.fromJson(json({ DesignationId: '3', DesignationName: 'Accountant' }));
    expect(designationId(d.DesignationId)).toBeUndefined();
    expect(designationId(DesignationDetailAPI.fromJson(json({ DesignationId: 3 })).DesignationId)).toBe(3n);
  });

  it('sends the list body with StaffPersonid and status 0, and the save record with the id as a number', () => {
    // The status is not a parameter: listBody adds eStatus 0 itself.
    expect(listBody(0n, 0n, '27-12-2026', '27-12-2026')).toEqual({ DesignationId: 0n, StaffPersonid: 0n, FromDate: '27-12-2026', ToDate: '27-12-2026', eStatus: 0 });
    // The exact text is compared, so member order, escaped quotes and ids written as bare digits
    // are all fixed. Plain JSON.stringify would throw on the bigint ids.
    expect(SaveSatffExitPassAU.getJson({ StaffExitPassId: 8n, PersonId: 201n, Reason: 'Bank "x"', IsValidate: true, IsSave: true, IsEditMode: true })).toBe(
      '{"StaffExitPassId":8,"PersonId":201,"Reason":"Bank \\"x\\"","IsValidate":true,"IsSave":true,"IsEditMode":true}',
    );
  });
});

describe('staff exit pass texts', () => {
  // Covers both turns of the twelve-hour clock: hour 0 is written as 12 AM and hour 12 as 12 PM.
  // Months count from 0, so 11 is December.
  it.each([
    { time: new Date(2026, 11, 27, 9, 5), text: '9:05 AM' },
    { time: new Date(2026, 11, 27, 0, 30), text: '12:30 AM' },
    { time: new Date(2026, 11, 27, 12, 0), text: '12:00 PM' },
    { time: new Date(2026, 11, 27, 23, 59), text: '11:59 PM' },
  ])('writes $text', ({ time, text }) => expect(clockText(time)).toBe(text));

  it('writes a picked day without leading zeros and reads a box day of either form', () => {
    expect(dayText(new Date(2024, 2, 5))).toBe('5-3-2024');
    // The day is read as noon local time, not midnight, and the comparison includes the hour.
    expect(readDayText('05-03-2024')).toEqual(new Date(2024, 2, 5, 12));
    expect(readDayText('nonsense')).toBeUndefined();
  });
});

describe('the filter dialog’s result', () => {
  const staff = [ViewStaffListAPI.fromJson(json({ PersonId: 4001 })), ViewStaffListAPI.fromJson(json({ PersonId: 4002 }))];
  // The staff value is a position written as text, not an id: "1" picks the second member, 4002. A
  // position with no member behind it falls back to 0n.
  it.each([
    { name: 'an untouched staff drop-down gives the member at the stored position', staffList: staff, position: '0', want: 4001n },
    { name: 'a chosen member', staffList: staff, position: '1', want: 4002n },
    { name: 'a failed staff load gives 0', staffList: [], position: '0', want: 0n },
    { name: 'a position past the list gives 0', staffList: staff, position: '5', want: 0n },
  ])('$name', ({ staffList, position, want }) => {
    // The position itself is returned unchanged even when it matched nobody; PersonId alone
    // becomes 0n.
    expect(submittedFilter({ designation: '2', staff: position, from: '5-3-2024', to: '27-12-2026' }, staffList)).toEqual({ designation: '2', staff: position, PersonId: want, from: '5-3-2024', to: '27-12-2026' });
  });
});

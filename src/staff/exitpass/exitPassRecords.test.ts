/*
 * Checks how the exit pass replies are read and how the two request bodies are written, without
 * any network call. Sample objects are turned into JSON text and parsed with the strict parser
 * before a reader sees them, so the readers get the parser's values and not plain JavaScript ones.
 * The reading cases cover missing, null and wrongly typed members; the writing cases compare whole
 * strings, which pins member order and escaping as well as values.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonText, type JsonObject } from '../../utils/strictJson';
import { readListing } from './api';
import { ExitPassClassLoadAPI, ExitPassDetailAPI, ExitPassSearchAU, SaveExitPassAU } from './ExitPassRecords';

/**
 * A complete row that the reader accepts. `over` is spread last, so a case replaces just the
 * member it is about and a refusal can be put down to that member.
 */
const row = (over: Record<string, unknown> = {}) => ({
  ExitPassId: 7, PhotoPath: 'p/1.png', FilePath: 'p/1.png', ViewPath: 'p/1.png', StudentName: 'Asha Verma', BranchName: 'Primary',
  StandardName: 'Std 1', DivisionName: 'A', StrExitTime: '26-12-2026 10:15 AM', Reason: 'Fever', GuardianName: 'Ravi',
  GuardianRelation: 'Father', GuardianMobileNo: '9845000001', ExitMode: 'Bus', VehicleNo: 'KA 01', StrInsertTime: 'x',
  EntryPersonName: 'Mohan', IsAllowedEdit: true, IsAllowedDelete: false, ...over,
});
/**
 * The trip through text matters: whole numbers come out of the strict parser in the form the
 * records expect, which is why 1 is later compared with 1n.
 */
const reply = (value: unknown) => parseJsonText(JSON.stringify(value)) as JsonObject;

describe('student exit pass records', () => {
  it.each([
    { name: 'reads a full row and the three rights', json: { lstExitPassListAPI: [row()], isAddStaffExitPass: true, isEditStaffExitPass: false, isDeleteStaffExitPass: true }, ok: true, rights: { add: true, edit: false, remove: true } },
    { name: 'reads missing rights as not allowed', json: { lstExitPassListAPI: [row()] }, ok: true, rights: { add: false, edit: false, remove: false } },
    { name: 'refuses a flag written as text, although the member is not kept', json: { lstExitPassListAPI: [row({ IsAllowedEdit: 'true' })] }, ok: false },
    { name: 'refuses an id written as text', json: { lstExitPassListAPI: [row({ ExitPassId: '7' })] }, ok: false },
    { name: 'refuses a right written as text', json: { lstExitPassListAPI: [], isAddStaffExitPass: 'yes' }, ok: false },
    { name: 'refuses a reply without its list', json: { isAddStaffExitPass: true }, ok: false },
  ])('$name', ({ json, ok, rights }) => {
    // The read is wrapped in a function so that toThrow can run it and catch the error; called
    // directly, it would throw before expect got hold of it. Refused cases give no `rights`, since
    // there is no result to compare.
    const read = () => readListing(reply(json));
    if (!ok) expect(read).toThrow();
    else expect(read().rights).toEqual(rights);
  });

  it('leaves a missing photo path absent, not empty', () => {
    // Taking PhotoPath out by destructuring leaves the key out of the JSON entirely, which differs
    // from sending it as null or as an empty text.
    const { PhotoPath: _, ...noPhoto } = row();
    const listed = readListing(reply({ lstExitPassListAPI: [noPhoto] }));
    expect(listed.rows[0]).not.toHaveProperty('PhotoPath');
    // The sample row does send IsAllowedEdit as true, yet the member doesn't appear on the record.
    // Its type is still checked, as the refused 'true' text in the table above shows.
    expect(listed.rows[0]).not.toHaveProperty('IsAllowedEdit');
  });

  it.each([
    { name: 'reads the search data with its tree and staff', branch: { BranchID: 1, BranchName: 'P', lstStandardExitPassAPI: [{ StandardId: 2, StandardName: 'S', lstDivisionExitPassAPI: [] }] }, ok: true },
    { name: 'refuses a branch without its standards', branch: { BranchID: 1, BranchName: 'P' }, ok: false },
    { name: 'refuses a standard without its divisions', branch: { BranchID: 1, lstStandardExitPassAPI: [{ StandardId: 2 }] }, ok: false },
  ])('$name', ({ branch, ok }) => {
    // The outer days and the empty staff list are valid in each case, so only the branch under
    // test can make the read fail.
    const read = () => ExitPassClassLoadAPI.fromJson(parseJsonText(JSON.stringify({ FromDate: '01-12-2026', ToDate: '27-12-2026', lstBranchExitPassAPI: [branch], lstStaffAPI: [] })));
    if (ok) expect(read().lstBranchExitPassAPI[0].BranchID).toBe(1n);
    else expect(read).toThrow();
  });

  it('reads a stored pass without a mode, leaving it absent', () => {
    // A null mode reads as undefined, the value for which exitModeOf falls back to '3'. The many
    // other members left out here don't fail the read either, because only lists are required.
    expect(ExitPassDetailAPI.fromJson(parseJsonText('{"ExitPassId":3,"PersonId":101,"eExitMode":null}')).eExitMode).toBeUndefined();
  });

  it('writes all seven filter members in order, an empty search text too', () => {
    // Comparing the exact text shows that bigint ids are written as bare digits, without quotes or
    // an "n", and that zeros and the empty search text are not dropped.
    expect(ExitPassSearchAU.getJson({ BranchId: 0n, StandardId: 11n, DivisionId: 0n, EntryPersonId: 201n, MasterSearch: '', FromDate: '1-12-2026', ToDate: '27-12-2026' })).toBe(
      '{"BranchId":0,"StandardId":11,"DivisionId":0,"EntryPersonId":201,"MasterSearch":"","FromDate":"1-12-2026","ToDate":"27-12-2026"}',
    );
  });

  it('writes the save record with the id as a number and markup as plain text', () => {
    // The doubled backslashes in the expected string stand for one backslash each in the JSON, so
    // the quotes in the name are escaped while the angle brackets in the reason stay as typed.
    expect(
      SaveExitPassAU.getJson({ ExitPassId: 0n, PersonId: 101n, StrExitDate: '5-3-2024', GuardianName: 'Ravi "R"', GuardianRelation: 'Father', MobileNo: '98', Reason: '<b>x</b>', eExitMode: 2, VehicleNo: '', HasFile: false }),
    ).toBe('{"ExitPassId":0,"PersonId":101,"StrExitDate":"5-3-2024","GuardianName":"Ravi \\"R\\"","GuardianRelation":"Father","MobileNo":"98","Reason":"<b>x</b>","eExitMode":2,"VehicleNo":"","HasFile":false}');
  });
});

/*
 * Drives the student exit pass operations through the demo server's HTTP layer and reads the
 * replies with the staff app's own parsers, so a reply whose shape the app could not read fails
 * here too. Each test signs in first and sends the returned user as objAppUser, which the handlers
 * need to find the person. The expected counts rest on the 40 seeded passes: the list test sees
 * all of them and the delete test is left with 39.
 */
import { describe, expect, it } from 'vitest';
import { multipartBody, uploadHeaders } from '../../src/utils/MultipartUpload';
import { readListing } from '../../src/staff/exitpass/api';
import { ExitPassClassLoadAPI } from '../../src/staff/exitpass/ExitPassRecords';
import { readList } from '../../src/utils/request';
import { isJsonObject, parseJsonText } from '../../src/utils/strictJson';
import { useDemoServer } from '../testServer';
import { studentExitPassDemo } from './studentExitPass';

const ROOT = '/API/App/StudentExitPass/v1/';
/**
 * Zero ids and empty strings switch their filters off, so a test spreads this and overrides just
 * the filters it is about.
 */
const all = { BranchId: 0, StandardId: 0, DivisionId: 0, EntryPersonId: 0, MasterSearch: '', FromDate: '', ToDate: '' };

describe('demo student exit passes', () => {
  const { server, post, signIn } = useDemoServer();
  // Returns the whole parsed reply object, as the app's list readers take it, and throws if the
  // body is not a JSON object.
  const raw = async (op: string, body: object) => {
    const text = (await server.app.inject({ method: 'POST', url: ROOT + op, payload: JSON.stringify(body), headers: { 'content-type': 'application/json' } })).body;
    const reply = parseJsonText(text);
    if (!isJsonObject(reply)) throw new Error('not an object');
    return reply;
  };

  it('answers search data and lists the app reads, with rights for the demo staff member only', async () => {
    const mohan = await signIn('staff', 'staff123');
    const lata = await signIn('staff2', 'staff2123');
    const data = readList(await raw('ExitPassListSearchData.aspx', { objAppUser: mohan }), 'lstExitPassClassLoadAPI', ExitPassClassLoadAPI)[0];
    expect(data.lstBranchExitPassAPI.length).toBeGreaterThan(1);
    // The suggested dates cover the last 30 days, so this also shows that all 40 seeded passes
    // fall within the default range.
    const listing = readListing(await raw('ExitPassList.aspx', { objAppUser: mohan, objExitPassSearchAU: { ...all, FromDate: data.FromDate, ToDate: data.ToDate } }));
    expect(listing.rows).toHaveLength(40);
    expect(new Set(listing.rows.map((r) => r.ExitMode))).toEqual(new Set(['Bus', 'Van', 'Self']));
    expect(listing.rights).toEqual({ add: true, edit: true, remove: true });
    expect(readListing(await raw('ExitPassList.aspx', { objAppUser: lata, objExitPassSearchAU: all })).rights).toEqual({ add: false, edit: false, remove: false });
    const division = readListing(await raw('ExitPassList.aspx', { objAppUser: mohan, objExitPassSearchAU: { ...all, BranchId: 1, StandardId: 11, DivisionId: 111, MasterSearch: 'rahul' } }));
    expect(division.rows.length).toBeGreaterThan(0);
    expect(division.rows.every((r) => r.StudentName === 'Rahul Sharma')).toBe(true);
  });

  it('refuses to delete a pass older than a week and deletes a recent one', async () => {
    const mohan = await signIn('staff', 'staff123');
    const passes = studentExitPassDemo(server.app.demo).passes;
    // Eight days stays clear of the server's seven-day limit, so the outcome does not hang on the
    // moment the test runs.
    const old = passes.find((p) => Date.now() - p.exit.getTime() > 8 * 86_400_000)!;
    const recent = passes.find((p) => Date.now() - p.exit.getTime() < 86_400_000)!;
    expect((await post(ROOT + 'DeleteExitPass.aspx', { objAppUser: mohan, ExitPassId: old.ExitPassId })).Response.Response).toBe(0);
    expect((await post(ROOT + 'DeleteExitPass.aspx', { objAppUser: mohan, ExitPassId: recent.ExitPassId })).Response.Response).toBe(1);
    // This is the server's live array, so the refused delete must have left it alone: 40 less one
    // is 39.
    expect(passes).toHaveLength(39);
  });

  it('saves a new pass with its photo and shows it in the student’s own history', async () => {
    const mohan = await signIn('staff', 'staff123');
    const asha = await signIn('student', 'student123');
    // Id 0 asks for a new pass, mode 2 comes back as 'Van', and HasFile must agree with the one
    // file attached below.
    const record = { ExitPassId: 0, PersonId: 101, StrExitDate: '5-3-2026', GuardianName: 'Ravi Verma', GuardianRelation: 'Father', MobileNo: '98', Reason: 'Concert', eExitMode: 2, VehicleNo: 'KA 05', HasFile: true };
    const { bytes, boundary } = multipartBody(`{"objAppUser": ${JSON.stringify(mohan)}, "objSaveExitPassAU": ${JSON.stringify(record)}}`, [{ name: 'shot.jpg', bytes: new Uint8Array([1, 2, 3]) }]);
    const reply = await server.app.inject({ method: 'POST', url: ROOT + 'SaveExitPass.aspx', payload: Buffer.from(bytes), headers: uploadHeaders(boundary) });
    expect(reply.json().Response.Response).toBe(1);
    const own = readListing(await raw('GetStudentOwnExitPassList.aspx', { objAppUser: asha })).rows;
    const saved = own.find((r) => r.Reason === 'Concert')!;
    expect(saved.ExitMode).toBe('Van');
    expect(saved.PhotoPath).toMatch(/Uploads\/\d+\/shot\.jpg$/);
  });
});

/*
 * Runs the exit pass operations of the demo server through the app's own upload and reply-reading
 * code, so the server's replies and the client's parser are checked against each other. Each test
 * signs in first and sends the returned user with every request. Lists are read through a shared
 * helper, while the delete test also takes the server's stored passes directly to find one that is
 * old enough. The save test then reads its new pass back from the list.
 */
import { describe, expect, it } from 'vitest';
import { multipartBody, uploadHeaders } from '../../src/utils/MultipartUpload';
import { readStaffListing } from '../../src/staff/staff_exit_pass/api';
import { isJsonObject, parseJsonText } from '../../src/utils/strictJson';
import { useDemoServer } from '../testServer';
import { staffExitPassDemo } from './staffExitPass';

const ROOT = '/API/App/StaffExitPass/v1/';
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local calendar day, as the server does when it compares the day of a pass with the
 * requested range.
 */
const today = () => {
  const d = new Date();
  return `${pad(d.getDate())}-${pad(d.getMonth() + 1)}-${d.getFullYear()}`;
};

describe('demo staff exit passes', () => {
  const { server, post, signIn } = useDemoServer();
  // Sends the request by hand to get the raw body text, which then goes through the strict parser
  // and the client's reader. The throw narrows the type for that reader and stops on a reply that
  // isn't an object.
  const listing = async (user: unknown, members: object) => {
    const text = (await server.app.inject({ method: 'POST', url: ROOT + 'ExitPassList.aspx', payload: JSON.stringify({ objAppUser: user, ...members }), headers: { 'content-type': 'application/json' } })).body;
    const reply = parseJsonText(text);
    if (!isJsonObject(reply)) throw new Error('not an object');
    return readStaffListing(reply);
  };

  it('lists today’s eight passes for all designations, with rights only for the demo staff member', async () => {
    const mohan = await signIn('staff', 'staff123');
    const lata = await signIn('staff2', 'staff2123');
    const day = today();
    const mine = await listing(mohan, { DesignationId: 0, StaffPersonid: 0, FromDate: day, ToDate: day, eStatus: 0 });
    expect(mine.rows).toHaveLength(8);
    expect(mine.rights).toEqual({ add: true, edit: true, remove: true });
    expect((await listing(lata, { DesignationId: 0, StaffPersonid: 0, FromDate: day, ToDate: day, eStatus: 0 })).rights.add).toBe(false);
    const counsellors = await post(ROOT + 'GetStaffListForAdd.aspx', { objAppUser: mohan, DesignationId: 6 });
    // An array given to toMatchObject must also have the same length, so this proves that
    // designation 6 has no staff beyond the "All Staff" entry.
    expect(counsellors.lstStaffListForExitPassAPI).toMatchObject([{ PersonId: 0, FullName: 'All Staff' }]);
    // The 21 rows are "All Staff" plus 20 members.
    expect((await post(ROOT + 'GetStaffListForAdd.aspx', { objAppUser: mohan, DesignationId: 0 })).lstStaffListForExitPassAPI).toHaveLength(21);
  });

  it('refuses to delete a pass older than a week; saves a new pass with its photo', async () => {
    const mohan = await signIn('staff', 'staff123');
    const demo = staffExitPassDemo(server.app.demo);
    // Eight days is a full day past the server's limit of one week, so the test doesn't depend on
    // exact timing. It needs the demo data to hold such a pass.
    const old = demo.passes.find((p) => Date.now() - p.exit.getTime() > 8 * 86_400_000)!;
    expect((await post(ROOT + 'DeleteExitPass.aspx', { objAppUser: mohan, StaffExitPassId: old.StaffExitPassId })).Response.Response).toBe(0);
    const day = today();
    // The hour has a single digit on purpose: the list must give it back padded as 09:05 AM.
    // HasFile has to be true because one file is attached, or the server refuses the save.
    const uploadData = `{"objAppUser": ${JSON.stringify(mohan)}, "ExitDate": "${day}", "ExitTime": "9:05 AM", "ReturnDate": "", "ReturnTime": "", "HasFile": true, "objStaffExitPassSavePara": {"StaffExitPassId":0,"PersonId":4011,"Reason":"Fuel","IsValidate":true,"IsSave":true,"IsEditMode":false}}`;
    const { bytes, boundary } = multipartBody(uploadData, [{ name: 'shot.jpg', bytes: new Uint8Array([1, 2]) }]);
    const reply = await server.app.inject({ method: 'POST', url: ROOT + 'SaveExitPass.aspx', payload: Buffer.from(bytes), headers: uploadHeaders(boundary) });
    expect(reply.json().Response.Response).toBe(1);
    const rows = (await listing(mohan, { DesignationId: 5, StaffPersonid: 4011, FromDate: day, ToDate: day, eStatus: 0 })).rows;
    const saved = rows.find((r) => r.Reason === 'Fuel')!;
    expect(saved.ExitPassTime).toBe('09:05 AM');
    expect(saved.PhotoPath).toMatch(/Uploads\/\d+\/shot\.jpg$/);
  });
});

/*
 * Posts inquiries as multipart uploads to the demo server and then looks into `inquirySaveDemo` to
 * see what was kept. `send` builds the body and returns the parsed reply, so a test can compare
 * the refusal or success message with the server's exported constants. No sign-in takes place
 * before the requests.
 */
import { describe, expect, it } from 'vitest';
import { multipartBody, uploadHeaders } from '../../src/utils/MultipartUpload';
import { useDemoServer } from '../testServer';
import { DUPLICATE_INQUIRY, inquirySaveDemo, INQUIRY_SAVED } from './inquirySave';

const URL = '/API/App/StudentInquiry/v1/SaveStudentInquiryData.aspx';

describe('demo inquiry submission', () => {
  const { server } = useDemoServer();
  const send = async (record: object, files: { name: string; bytes: Uint8Array }[] = []) => {
    // The body and the headers have to use the same boundary, so both come from this one call.
    const { bytes, boundary } = multipartBody(`{"objSaveStudentInquiryAU": ${JSON.stringify(record)}}`, files);
    return (await server.app.inject({ method: 'POST', url: URL, payload: Buffer.from(bytes), headers: uploadHeaders(boundary) })).json();
  };

  it('keeps the inquiry and its pictures without a session, and refuses the same father mobile for the same standard', async () => {
    const record = { FirstName: 'Aarav', FatherMobile: '9876543210', StandardId: 11, Hobby: 'Chess' };
    const photo = { name: 'StudentPhoto.jpg', bytes: new Uint8Array([1, 2, 3]) };
    // The two files differ in size, 3 and 5 bytes, and in the case of their extension, so the
    // check at the end can tell them apart and shows that names are kept as sent.
    expect((await send(record, [photo, { name: 'FatherSign.PNG', bytes: new Uint8Array(5) }])).Response).toEqual({ Response: 1, Message: INQUIRY_SAVED });
    // Another first name does not help, since just the mobile and the standard are compared.
    // Changing either one of them is enough to be accepted, so three of the four sends are saved.
    expect((await send({ ...record, FirstName: 'Other' })).Response).toEqual({ Response: 0, Message: DUPLICATE_INQUIRY });
    expect((await send({ ...record, StandardId: 12 })).Response.Response).toBe(1);
    expect((await send({ ...record, FatherMobile: '9000000000' })).Response.Response).toBe(1);
    const saved = inquirySaveDemo(server.app.demo).saved;
    expect(saved).toHaveLength(3);
    expect(saved[0].record).toEqual(record);
    expect(saved[0].pictures.map((p) => [p.filename, p.size])).toEqual([['StudentPhoto.jpg', 3], ['FatherSign.PNG', 5]]);
  });

  it('refuses a body without the record', async () => {
    // The count is compared with its value before the request, so the test holds whatever earlier
    // tests have saved.
    const before = inquirySaveDemo(server.app.demo).saved.length;
    const { bytes, boundary } = multipartBody('{"other": 1}', []);
    const reply = (await server.app.inject({ method: 'POST', url: URL, payload: Buffer.from(bytes), headers: uploadHeaders(boundary) })).json();
    expect(reply.Response.Response).toBe(0);
    expect(inquirySaveDemo(server.app.demo).saved).toHaveLength(before);
  });
});

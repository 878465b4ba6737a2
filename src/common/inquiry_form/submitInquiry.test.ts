/*
 * Runs whole uploads against fakes of the network, compressor, file store and log, then reads the
 * raw multipart body back to see what would be sent. Pictures are written to the fake store and
 * recorded in the shared form state before the upload, which needs both; store and state start
 * fresh for each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { http } from '../../platform/http';
import { imageCompression } from '../../platform/imageCompression';
import { localFiles } from '../../platform/localFiles';
import { logger } from '../../platform/log';
import { globals } from '../../utils/globals';
import { signedIn } from '../../testing/signedIn';
import { initialInquiryState, type InquiryFormState } from './inquiryState';
import { recordPicture } from './pictures';
import { uploadInquiry } from './submitInquiry';

globals.SERVER_URL = 'https://school.example';
const URL = 'https://school.example/API/App/StudentInquiry/v1/SaveStudentInquiryData.aspx';
/**
 * One character per byte, so string lengths below equal byte counts; decoding as UTF-8 could merge
 * or replace bytes.
 */
const latin1 = (bytes: Uint8Array) => Array.from(bytes, (b) => String.fromCharCode(b)).join('');

describe('inquiry upload', () => {
  let files: ReturnType<typeof localFiles.fake>;
  let state: InquiryFormState;

  /** A picked picture of `bytes` bytes in the slot. */
  const picked = async (key: string, path: string, bytes: number) => {
    // Byte 65 is the letter A, so the content holds no carriage return; the pattern that cuts the
    // pictures out of the body relies on that.
    await files.service.write(path, new Blob([new Uint8Array(bytes).fill(65)]));
    state = { ...state, ...recordPicture(state, key, path, bytes) };
  };

  beforeEach(() => {
    files = localFiles.fake();
    state = initialInquiryState();
    state.texts = { ...state.texts, NameController: 'Mira Shah', FatherMobileController: '9876543210' };
  });

  it('sends the record without a session, the large photos smaller and the rest as they are, in pick order', async () => {
    await signedIn();
    const server = http.fake();
    const shrink = imageCompression.fake();
    const log = logger.fake();
    server.reply(URL, '{"Response":{"Response":1,"Message":"Saved"}}');
    // The limit is 524288 bytes: a photo one byte larger is shrunk, one exactly at the limit is
    // not, and the marksheet goes unshrunk at four times that size.
    await picked('StudentPhoto', '/picked/1/big.JPG', 524289);
    await picked('FatherPhoto', '/picked/2/edge.jpg', 524288);
    await picked('LastMarksheetPhoto', '/picked/3/sheet.pdf', 2 * 1048576);
    expect(await uploadInquiry(state, false)).toEqual({ kind: 'ok', value: undefined, message: 'Saved' });

    expect(shrink.calls).toEqual([{ size: 524289, options: { quality: 90, percentage: 70 } }]);
    const body = latin1(server.requests[0].bodyBytes);
    expect(body.startsWith('--*****\r\nContent-Disposition: form-data; name="UploadData"\r\n\r\n{"objSaveStudentInquiryAU": {"SchoolUniqueId":0,"FirstName":"Mira Shah",')).toBe(true);
    expect(body).not.toContain('objAppUser');
    // Pairs the file name with the length of its content. The shrunk photo arrives as the fake's
    // text, 'compressed 524289', which is 17 characters.
    const names = [...body.matchAll(/filename="([^"]*)"\r\n\r\n([^\r]*)\r\n/g)].map((m) => [m[1], m[2].length]);
    expect(names).toEqual([['StudentPhoto.JPG', 'compressed 524289'.length], ['FatherPhoto.jpg', 524288], ['LastMarksheetPhoto.pdf', 2 * 1048576]]);
    // Names and sizes reach the log; the applicant's texts never do.
    const lines = log.lines.join('\n');
    expect(lines).toContain('StudentPhoto.JPG');
    expect(lines).not.toContain('Mira');
    expect(lines).not.toContain('9876543210');
  });

  it('escapes a picked name that would break its part header', async () => {
    const server = http.fake();
    server.reply(URL, '{"Response":{"Response":1,"Message":""}}');
    // The extension comes from the picked path, so its quote and line break reach the part header:
    // they must arrive as %22 and %0D%0A, or the header would end early.
    await picked('StudentPhoto', '/picked/1/a.j"p\r\nX-Evil: 1', 10);
    await uploadInquiry(state, false);
    const body = latin1(server.requests[0].bodyBytes);
    expect(body).toContain('filename="StudentPhoto.j%22p%0D%0AX-Evil: 1"\r\n\r\n');
    expect(body).not.toContain('\r\nX-Evil');
  });

  // Either way the failure names the slot's picture, the one to replace.
  it.each([
    ['a picture gone since it was picked', false, { kind: 'failed', unread: { name: 'Student Photo', tooLarge: false } }],
    ['a photo the compressor cannot read (not a picture)', true, { kind: 'failed', unread: { name: 'Student Photo', tooLarge: false } }],
  ])('fails without posting on %s', async (_, badPhoto, failed) => {
    const server = http.fake();
    const shrink = imageCompression.fake();
    // 600000 bytes is above the shrinking limit, so the second case does reach the compressor; a
    // smaller photo would be posted without it.
    await picked('StudentPhoto', '/picked/1/a.png', 600000);
    if (badPhoto) shrink.control.fail = true;
    else await files.service.remove('/picked/1/a.png');
    expect(await uploadInquiry(state, false)).toEqual(failed);
    expect(server.requests).toEqual([]);
  });
});

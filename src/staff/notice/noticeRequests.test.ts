/*
 * Runs the notice requests against a fake server and compares the exact text sent and the result
 * handed back. The replies are keyed by full address, so the server root set before the tests has
 * to agree with the one the expectations are built from. The reading tests check how the first
 * entry of a reply list becomes the value, and the saving test follows a record and a file into
 * one multipart body.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { http } from '../../platform/http';
import { localFiles } from '../../platform/localFiles';
import { SIGNED_IN_SESSION, signedIn } from '../../testing/signedIn';
import { CustomFile } from '../../utils/FilePicker/CustomFile';
import { globals } from '../../utils/globals';
import { SaveNoticeMFAU } from '../../models/upload/SaveNoticeMFAU';
import { loadNoticeDetail, loadStudentNoticeOptions, submitNotice } from './noticeRequests';

const ROOT = 'https://school.example/API/App/Noticeboard/v1/';

beforeAll(() => {
  globals.SERVER_URL = 'https://school.example';
});

describe('notice form requests', () => {
  it('asks for one stored notice with its id as a bare number and reads the first entry', async () => {
    await signedIn();
    const server = http.fake();
    server.reply(`${ROOT}GetNoticeDetail.aspx`, '{"Response":{"Response":1},"lstNoticeDetailAPI":[{"lstNoticeFileAPI":[],"NoticeName":"Sports day"}]}');
    const result = await loadNoticeDetail(57n);
    expect(result).toEqual({ kind: 'ok', value: { lstNoticeFileAPI: [], NoticeName: 'Sports day' }, message: '' });
    expect(server.requests[0].bodyText).toBe(`{"objAppUser": ${SIGNED_IN_SESSION}, "NoticeId": 57}`);
  });

  // Both replies report success in their envelope, yet the load must end as failed, because the
  // form cannot be built without a first entry; firstOf throws when the list has no rows.
  it.each([
    { name: 'an empty option list', reply: '{"Response":{"Response":1},"lstAddNoticeLoadAPI":[]}' },
    { name: 'no option list', reply: '{"Response":{"Response":1}}' },
  ])('treats $name as a failed load', async ({ reply }) => {
    await signedIn();
    http.fake().reply(`${ROOT}ClassListForStudentNotice.aspx`, reply);
    expect(await loadStudentNoticeOptions({ silent: true })).toEqual({ kind: 'failed' });
  });

  it('saves the record and the new files as one upload under objSaveNoticeMFAU', async () => {
    await signedIn();
    const server = http.fake();
    const files = localFiles.fake();
    // The upload takes its bytes from this path, so the file has to exist before submitNotice
    // runs; its text is looked for in the body below.
    await files.service.write('/picked/1/plan.pdf', new Blob(['%PDF']));
    server.reply(`${ROOT}SubmitNotice.aspx`, '{"Response":{"Response":1,"Message":"Saved"}}');
    const record = new SaveNoticeMFAU({
      NoticeId: 0n, NoticeName: 'A "b"', eNoticeType: 1n, DisplayFromDate: '', DisplayToDate: '', DisplayDate: '', Description: '', eNoticeFor: 1,
      eLanguage: undefined, BranchID: undefined, SendNotify: false, HasFile: true, lstDeleteNoticeFileAPI: [],
    });
    expect(await submitNotice(record, [CustomFile.add('plan.pdf', '/picked/1/plan.pdf', true)])).toMatchObject({ kind: 'ok', message: 'Saved' });
    const body = server.requests[0].bodyText;
    // Quotes are escaped twice. The title A "b" first becomes A \"b\", and writing that as JSON
    // puts three backslashes before each quote, which is what the body must contain.
    expect(body).toContain(`"objSaveNoticeMFAU": {"NoticeId":0,"NoticeName":"A \\\\\\"b\\\\\\""`);
    // A blank line parts the file's headers from its content, and the closing boundary straight
    // after the content shows that the file is the last part.
    expect(body).toContain('filename="plan.pdf"\r\n\r\n%PDF\r\n--*****--\r\n');
  });
});

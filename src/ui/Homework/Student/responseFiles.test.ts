/*
 * Checks the student homework requests down to their exact bodies, and the file decisions behind
 * the response form. Faked HTTP, local files and image compression stand under the real functions,
 * so a test writes files, calls the function and reads what was recorded. The response tests
 * follow the form's own path: startEntries gives the picker entries and the stored records,
 * deleteList matches removed entries to those records, and sendHomeworkResponse posts the result.
 */
import { describe, expect, it } from 'vitest';
import { SaveHomeWorkResponseAU } from '../../../models/upload/SaveHomeWorkResponseAU';
import { http } from '../../../platform/http';
import { imageCompression } from '../../../platform/imageCompression';
import { localFiles } from '../../../platform/localFiles';
import { SIGNED_IN_SESSION, signedIn } from '../../../testing/signedIn';
import { CustomFile } from '../../../utils/FilePicker/CustomFile';
import { globals } from '../../../utils/globals';
import { MultiFileAPI } from '../../../widgets/multi_detail/DetailAPI';
import { loadHomeworkMonths, sendHomeworkResponse } from './api';
import { deleteList, smallerPictures, startEntries } from './responseFiles';

globals.SERVER_URL = 'https://school.example';
const ROOT = 'https://school.example/API/App/HomeWork/v1/';
const OK = '{"Response":{"Response":1,"Message":"Homework Submitted Successfully"}}';
/**
 * Builds a file sent before, taking the extension from after the last dot:
 * "school.example/up/a.png" gives "png". The same path serves as file and view path.
 */
const sent = (id: number, path: string) => new MultiFileAPI(path.slice(path.lastIndexOf('.') + 1), path, '', path, { FileId: BigInt(id) });
/**
 * One character per byte, so a multipart body can be compared as text without any byte being lost
 * in decoding.
 */
const latin1 = (bytes: Uint8Array) => Array.from(bytes, (b) => String.fromCharCode(b)).join('');

describe('month search body', () => {
  it.each([
    { name: 'the month list: the session record alone', month: undefined, body: `{"objAppUser": ${SIGNED_IN_SESSION}}` },
    {
      name: 'a folder: four nulls, month-wise, and the month text as the server sent it',
      month: '01/11/2026',
      body: `{"objAppUser": ${SIGNED_IN_SESSION}, "objHomeWorkSearchAU": {"BranchId":null,"StandardId":null,"FromDate":null,"ToDate":null,"IsMonthWise":true,"MonthStartDate":"01/11/2026"}}`,
    },
  ])('$name', async ({ month, body }) => {
    await signedIn();
    const server = http.fake();
    server.reply(ROOT + 'HomeworkListForStudentMonthWise.aspx', '{"Response":{"Response":1},"lstStudentHWMFAPI":[]}');
    expect(await loadHomeworkMonths(false, month)).toMatchObject({ kind: 'ok', value: [] });
    // Spaces around colons and after commas are dropped on both sides; member order and values
    // still have to match exactly.
    expect(server.requests[0].bodyText.replace(/\s*:\s*/g, ':').replace(/,\s*/g, ',')).toBe(body.replace(/\s*:\s*/g, ':').replace(/,\s*/g, ','));
  });
});

describe('picker list at start', () => {
  // Sizes are bytes divided by 1048576, so 524288 gives 0.5. Files sent before are not marked as
  // images, even a PNG, which keeps them out of compression.
  it.each([
    {
      name: 'shared files first (new, sized in MB), then the files sent before with full addresses',
      shared: [{ path: '/shared/half.jpg', bytes: 524288 }, { path: '/shared/b.pdf', bytes: 1048576 }],
      sent: [sent(8, 'school.example/up/a.png'), sent(9, 'https://cdn.example/b.pdf')],
      entries: [
        { name: 'half.jpg', path: '/shared/half.jpg', isNew: true, isImage: true, filesize: 0.5 },
        { name: 'b.pdf', path: '/shared/b.pdf', isNew: true, isImage: false, filesize: 1 },
        { name: 'a.png', path: 'https://school.example/up/a.png', isNew: false, isImage: false, extension: 'png' },
        { name: 'b.pdf', path: 'https://cdn.example/b.pdf', isNew: false, isImage: false, extension: 'pdf' },
      ],
    },
    { name: 'a shared file that no longer exists is left out', shared: [{ path: '/shared/gone.jpg' }], sent: [], entries: [] },
    { name: 'nothing shared and nothing sent: an empty list', shared: [], sent: undefined, entries: [] },
  ])('$name', async ({ shared, sent: earlier, entries }) => {
    globals.SERVER_SCHEME = 'https';
    const files = localFiles.fake();
    // An entry without a byte count is never written, which is how gone.jpg comes to be missing.
    for (const s of shared) if ('bytes' in s) await files.service.write(s.path, new Blob([new Uint8Array(s.bytes as number)]));
    const start = await startEntries(shared.map((s) => ({ path: s.path, type: 'file' as const })), earlier);
    expect(start.entries).toMatchObject(entries);
    // The records keep the order of the sent files, and an undefined list counts as empty.
    expect(start.existing.map((f) => f.HomeworkStudentFileId)).toEqual((earlier ?? []).map((f) => f.FileId));
  });
});

describe('response bodies', () => {
  const earlier = [sent(8, 'school.example/up/a.png'), sent(9, 'school.example/up/b.pdf')];

  // Signs in and prepares the one new file on the device, then starts the form's list with two
  // earlier files and nothing shared.
  async function form() {
    await signedIn();
    globals.SERVER_SCHEME = 'https';
    const server = http.fake();
    const files = localFiles.fake();
    await files.service.write('/picked/new.pdf', new Blob(['%PDF']));
    return { server, start: await startEntries([], earlier) };
  }

  // Builds the record as the form does, from removed entries and stored records; the prepare step
  // returns the bytes unchanged.
  const send = (existing: Awaited<ReturnType<typeof startEntries>>['existing'], removed: CustomFile[], added: CustomFile[]) =>
    sendHomeworkResponse(new SaveHomeWorkResponseAU(3101n, 77n, deleteList(removed, existing)), added, false, async (_f, bytes) => bytes);

  it('earlier files only: the JSON part alone, with an empty delete list', async () => {
    const { server, start } = await form();
    server.reply(ROOT + 'SubmitHomeWorkResponse.aspx', OK);
    expect(await send(start.existing, [], [])).toMatchObject({ kind: 'ok', message: 'Homework Submitted Successfully' });
    // Compared as a whole, so an extra file part for one of the earlier files would fail the test.
    expect(latin1(server.requests[0].bodyBytes)).toBe(
      '--*****\r\nContent-Disposition: form-data; name="UploadData"\r\n\r\n' +
        `{"objAppUser": ${SIGNED_IN_SESSION}, "objSaveHomeWorkResponseAU": {"HomeworkId":3101,"StudentHomeworkId":77,"lstDeleteStudentFileAPI":[]}}\r\n--*****--\r\n`,
    );
  });

  it('one removed (matched on its full address though stored relative) and one added; a resend after a refusal sends it once', async () => {
    const { server, start } = await form();
    // Entry 1 is the file with id 9. Its entry path carries the scheme and its stored path does
    // not; deleteList brings both to the full form before comparing.
    const removed = [start.entries[1]];
    const added = [CustomFile.add('new.pdf', '/picked/new.pdf', true)];
    // Two replies for one address are used in turn: the first send is refused, the second
    // accepted.
    server.reply(ROOT + 'SubmitHomeWorkResponse.aspx', '{"Response":{"Response":0,"Message":"Try again"}}');
    server.reply(ROOT + 'SubmitHomeWorkResponse.aspx', OK);
    expect(await send(start.existing, removed, added)).toEqual({ kind: 'refused', message: 'Try again' });
    expect(await send(start.existing, removed, added)).toMatchObject({ kind: 'ok' });
    for (const request of server.requests) {
      const body = latin1(request.bodyBytes);
      // Only these four members are sent; the download state kept on the stored record must not
      // reach the body.
      expect(body).toContain(
        '"lstDeleteStudentFileAPI":[{"HomeworkStudentFileId":9,"PhotoPath":"","FilePath":"school.example/up/b.pdf","ViewPath":"school.example/up/b.pdf"}]',
      );
      // Splitting on the complete file part gives two pieces only if it occurs exactly once, so a
      // resend that repeated the file would give three.
      expect(body.split('name="uploadedfile"; filename="new.pdf"\r\n\r\n%PDF\r\n')).toHaveLength(2);
    }
  });
});

describe('compression', () => {
  const MB = 1048576;
  // The limit is 0.5 MB and applies to pictures only: 0.4 is below it, 0.6 above, and the PDF is
  // skipped whatever its size.
  it.each([
    { name: 'a PNG of 0.4 MB goes as it is', file: 'a.png', size: Math.round(0.4 * MB), compressed: false },
    { name: 'a PNG of 0.6 MB goes smaller, at quality 90 and 70 % of each side', file: 'a.png', size: Math.round(0.6 * MB), compressed: true },
    { name: 'a PDF of 2 MB goes as it is', file: 'a.pdf', size: 2 * MB, compressed: false },
  ])('$name', async ({ file, size, compressed }) => {
    const compression = imageCompression.fake();
    const entry = CustomFile.add(file, '/p/' + file, true);
    await localFiles.fake().service.write(entry.path, new Blob([new Uint8Array(size)]));
    const out = await smallerPictures([entry]);
    // The size recorded is that of the original bytes, so this also shows that the compressor
    // received the whole file.
    expect(compression.calls).toEqual(compressed ? [{ size, options: { quality: 90, percentage: 70 } }] : []);
    // Only a shrunk file gets a map entry; for the others the form falls back to the bytes as
    // read.
    expect(out?.has(entry)).toBe(compressed);
  });

  it('a photo that cannot be decoded is told apart from a file that is gone', async () => {
    const files = localFiles.fake();
    imageCompression.fake().control.fail = true;
    // At 1 MB the photo is over the limit, so the compressor is reached; a small one would pass
    // without being decoded.
    await files.service.write('/p/big.jpg', new Blob([new Uint8Array(MB)]));
    expect(await smallerPictures([CustomFile.add('big.jpg', '/p/big.jpg', true)])).toBeUndefined();
    // Gone from the device: nothing to decode; the upload itself fails on it.
    expect(await smallerPictures([CustomFile.add('gone.jpg', '/p/gone.jpg', true)])).toEqual(new Map());
  });
});

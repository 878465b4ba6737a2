/*
 * Checks the upload from the raw bytes of the multipart body up to the result a caller gets. The
 * first groups build bodies directly and compare them byte for byte, including the choice of
 * boundary and the escaping of names. The `MultipartUpload` group then runs whole uploads against
 * a fake server and fake file storage, which must be set up before the call. There the session
 * text, the record and the files end up in one request, or nothing is sent when a file cannot be
 * read.
 */
import { describe, expect, it } from 'vitest';
import { http } from '../platform/http';
import { localFiles } from '../platform/localFiles';
import { SIGNED_IN_SESSION, signedIn } from '../testing/signedIn';
import { recordFeedback } from './feedback';
import { buildMultipartBody, filenameValue, multipartBody, MultipartUpload, uploadFailureText, type FilePart } from './MultipartUpload';

const utf8 = new TextEncoder();
const bytesOf = (text: string) => utf8.encode(text);
/**
 * Turns each byte into one character, so a body with arbitrary bytes can be compared as text. It
 * matches a string literal only while the content is ASCII: "é" is two bytes in UTF-8 and would
 * come out as two characters.
 */
const latin1 = (bytes: Uint8Array) => Array.from(bytes, (b) => String.fromCharCode(b)).join('');
const file = (name: string, content: string | Uint8Array): FilePart => ({ name, bytes: typeof content === 'string' ? bytesOf(content) : content });

const JSON_PART = '{"objAppUser": {"PersonId":5}, "objX": {"A":1}}';
/**
 * Start shared by the expected bodies. The delimiter is two hyphens plus the boundary `*****`, an
 * empty line separates headers from content, and the final CR LF belongs in front of the next
 * delimiter.
 */
const HEAD = '--*****\r\nContent-Disposition: form-data; name="UploadData"\r\n\r\n' + JSON_PART + '\r\n';

describe('multipart bodies', () => {
  // Expected bodies are written out in full because the order of parts, the CR LF pairs and the
  // closing `--` are all part of the format. An empty file still has its headers, the empty line
  // and the CR LF before the next delimiter, which is why three CR LF pairs follow its name.
  it.each<{ name: string; files: FilePart[]; expected: string }>([
    { name: 'no files: the JSON part alone, then the closing delimiter', files: [], expected: HEAD + '--*****--\r\n' },
    {
      name: 'two files, in list order',
      files: [file('a.txt', 'one'), file('b.pdf', '%PDF')],
      expected:
        HEAD +
        '--*****\r\nContent-Disposition: form-data; name="uploadedfile"; filename="a.txt"\r\n\r\none\r\n' +
        '--*****\r\nContent-Disposition: form-data; name="uploadedfile"; filename="b.pdf"\r\n\r\n%PDF\r\n' +
        '--*****--\r\n',
    },
    {
      name: 'a non-ASCII name as its UTF-8 bytes',
      files: [file('परीक्षा é.png', 'x')],
      expected: HEAD + '--*****\r\nContent-Disposition: form-data; name="uploadedfile"; filename="परीक्षा é.png"\r\n\r\nx\r\n--*****--\r\n',
    },
    {
      name: 'a quote and line breaks in a name percent-escaped',
      files: [file('say "hi"\r\nX-Evil: 1.txt', 'x')],
      expected: HEAD + '--*****\r\nContent-Disposition: form-data; name="uploadedfile"; filename="say %22hi%22%0D%0AX-Evil: 1.txt"\r\n\r\nx\r\n--*****--\r\n',
    },
    {
      name: 'a zero-byte file: the empty line, then CR LF and the delimiter',
      files: [file('empty.txt', '')],
      expected: HEAD + '--*****\r\nContent-Disposition: form-data; name="uploadedfile"; filename="empty.txt"\r\n\r\n\r\n--*****--\r\n',
    },
    {
      name: 'two files of one name are both sent',
      files: [file('a.jpg', '1'), file('a.jpg', '2')],
      expected:
        HEAD +
        '--*****\r\nContent-Disposition: form-data; name="uploadedfile"; filename="a.jpg"\r\n\r\n1\r\n' +
        '--*****\r\nContent-Disposition: form-data; name="uploadedfile"; filename="a.jpg"\r\n\r\n2\r\n' +
        '--*****--\r\n',
    },
  ])('$name', ({ files, expected }) => {
    const body = multipartBody(JSON_PART, files);
    // None of these contents contains a delimiter, so the fixed boundary is kept.
    expect(body.boundary).toBe('*****');
    expect(body.bytes).toEqual(bytesOf(expected));
  });

  it('keeps binary bytes unchanged, and the JSON text as UTF-8', () => {
    // 13, 10, 45, 45 is CR LF and two hyphens, the start of a delimiter, but 128 follows instead
    // of an asterisk. The bytes must pass through unchanged and the fixed boundary must stay. 0,
    // 255 and 128 would show any detour through text decoding.
    const binary = new Uint8Array([0, 255, 13, 10, 45, 45, 128]);
    const json = '{"objAppUser": {}, "objX": {"T":"ગુજરાતી"}}';
    const body = multipartBody(json, [file('b.bin', binary)]);
    const head = bytesOf('--*****\r\nContent-Disposition: form-data; name="UploadData"\r\n\r\n' + json + '\r\n--*****\r\nContent-Disposition: form-data; name="uploadedfile"; filename="b.bin"\r\n\r\n');
    expect(body.bytes).toEqual(new Uint8Array([...head, ...binary, ...bytesOf('\r\n--*****--\r\n')]));
  });

  // A delimiter counts only after CR LF. A file that starts with `--*****` also collides, because
  // the empty line after its headers supplies that CR LF. In the third case a space and a lone
  // line feed come before the hyphens, so the fixed boundary remains usable.
  it.each<{ name: string; content: string; random: boolean }>([
    { name: 'CR LF "--*****" inside a file', content: 'a\r\n--*****\r\nb', random: true },
    { name: 'a file that starts with the delimiter', content: '--*****', random: true },
    { name: 'the boundary without CR LF before it', content: 'a --***** b\n--*****', random: false },
  ])('boundary for $name', ({ content, random }) => {
    // The third argument supplies the replacement boundary, which makes the random choice
    // predictable here.
    const body = multipartBody(JSON_PART, [file('a.txt', content)], () => 'RANDOM-BOUNDARY');
    const b = random ? 'RANDOM-BOUNDARY' : '*****';
    expect(body.boundary).toBe(b);
    expect(latin1(body.bytes)).toBe(
      `--${b}\r\nContent-Disposition: form-data; name="UploadData"\r\n\r\n${JSON_PART}\r\n` +
        `--${b}\r\nContent-Disposition: form-data; name="uploadedfile"; filename="a.txt"\r\n\r\n${content}\r\n--${b}--\r\n`,
    );
  });
});

describe('upload names', () => {
  // Only the part after the last slash or backslash is sent, and a remaining `..` becomes "file".
  // Quotes and line breaks are then percent-escaped, because they would otherwise end the quoted
  // value or the header line: `"` becomes %22 and CR LF becomes %0D%0A.
  it.each([
    ['a plain name', 'report.pdf', 'report.pdf'],
    ['a path with slashes', '../../etc/passwd.png', 'passwd.png'],
    ['a path with backslashes', '..\\..\\win.ini.png', 'win.ini.png'],
    ['both kinds mixed', 'a/b\\c/d\\photo.jpg', 'photo.jpg'],
    ['a name that is only a parent', 'photos/..', 'file'],
    ['a backslash name that is only a parent', 'photos\\..', 'file'],
    ['a quote and a line break after a backslash', 'x\\say "hi"\r\nX-Evil: 1.txt', 'say %22hi%22%0D%0AX-Evil: 1.txt'],
  ])('%s', (_case, name, sent) => {
    expect(filenameValue(name)).toBe(sent);
  });
});

describe('large bodies, built a slice at a time', () => {
  const MB = 1024 * 1024;
  const bigFile = (text: string, at: number) => {
    // Filled with the letter A, so the text planted at `at` is the only place that can resemble a
    // delimiter. That text must fit before the end, otherwise `set` throws.
    const bytes = new Uint8Array(3 * MB).fill(65);
    bytes.set(bytesOf(text), at);
    return file('big.bin', bytes);
  };

  // The full delimiter is 9 bytes: CR, LF, two hyphens and five asterisks. At `MB - 3` its first
  // three bytes lie before the 1 MB mark and six after it, so a search that forgot the end of the
  // previous slice would miss it. At `3 * MB - 9` it ends on the last byte, while the 8-byte
  // version lacks one asterisk and must not count.
  it.each([
    { name: 'a delimiter across a slice edge', text: '\r\n--*****', at: MB - 3, random: true },
    { name: 'a delimiter at the very end', text: '\r\n--*****', at: 3 * MB - 9, random: true },
    { name: 'a cut-off delimiter at the end', text: '\r\n--****', at: 3 * MB - 8, random: false },
  ])('$name', async ({ text, at, random }) => {
    const files = [bigFile(text, at)];
    const stepwise = await buildMultipartBody(JSON_PART, files);
    // A replacement boundary is not predictable here, so the test checks only whether the fixed
    // one was given up.
    expect(stepwise.boundary === '*****').toBe(!random);
    // Builds the body again in one go with the boundary just chosen, so the two ways of building
    // must agree on each byte.
    expect(stepwise.bytes).toEqual(multipartBody(JSON_PART, files, () => stepwise.boundary).bytes);
  });
});

describe('MultipartUpload', () => {
  const URL_ = 'https://school.example/API/App/Noticeboard/v1/SubmitNotice.aspx';

  it('posts the session, the record and the files with the two headers, in order', async () => {
    await signedIn();
    const server = http.fake();
    const files = localFiles.fake();
    // The upload reads content by path, so the file must be stored under the same path that the
    // call passes.
    await files.service.write('/picked/1/note.txt', new Blob(['hello']));
    server.reply(URL_, '{"Response":{"Response":1,"Message":"Saved"}}');
    const result = await MultipartUpload(URL_, 'objSaveNoticeMFAU', '{"NoticeId":0}', [{ name: 'note.txt', path: '/picked/1/note.txt' }]);
    expect(result).toEqual({ kind: 'ok', value: undefined, message: 'Saved' });
    const [sent] = server.requests;
    // Compared as entries, since `toEqual` on two objects would ignore the order of the headers.
    expect(Object.entries(sent.headers)).toEqual([
      ['Content-type', 'multipart/form-data; boundary=*****'],
      ['Connection', 'Keep-Alive'],
    ]);
    // The JSON text keeps a space after each of the two outer colons, and the record is inserted
    // as the text that was passed in.
    expect(latin1(sent.bodyBytes)).toBe(
      '--*****\r\nContent-Disposition: form-data; name="UploadData"\r\n\r\n' +
        `{"objAppUser": ${SIGNED_IN_SESSION}, "objSaveNoticeMFAU": {"NoticeId":0}}\r\n` +
        '--*****\r\nContent-Disposition: form-data; name="uploadedfile"; filename="note.txt"\r\n\r\nhello\r\n--*****--\r\n',
    );
  });

  it('leaves the session out of a public form\'s text, even with nobody signed in', async () => {
    const server = http.fake();
    server.reply(URL_, '{"Response":{"Response":1,"Message":""}}');
    // With `withSession` off the text has no `objAppUser` member at all, and the call works
    // without `signedIn` having run.
    const result = await MultipartUpload(URL_, 'objSaveStudentInquiryAU', '{"FirstName":"Ä"}', [], { withSession: false });
    expect(result.kind).toBe('ok');
    // Decoded as UTF-8 and not through `latin1`, because "Ä" takes two bytes.
    expect(new TextDecoder().decode(server.requests[0].bodyBytes)).toBe(
      '--*****\r\nContent-Disposition: form-data; name="UploadData"\r\n\r\n{"objSaveStudentInquiryAU": {"FirstName":"Ä"}}\r\n--*****--\r\n',
    );
  });

  it('ends as failed, dialog hidden and the connection toast shown, when a file is gone; nothing is posted', async () => {
    await signedIn();
    const server = http.fake();
    // Nothing is written to the fake storage, so reading gone.pdf fails.
    localFiles.fake();
    const shown = recordFeedback();
    const result = await MultipartUpload(URL_, 'objX', '{}', [{ name: 'gone.pdf', path: '/picked/9/gone.pdf' }], { action: true, isDark: true });
    // `unread` tells which file stopped the upload and whether size was the reason; here the file
    // is simply missing.
    expect(result).toEqual({ kind: 'failed', unread: { name: 'gone.pdf', tooLarge: false } });
    expect(server.requests).toEqual([]);
    // The progress dialog has to close on the failure path as well, or it would stay over the
    // form.
    expect(shown.progress).toEqual(['show', 'hide']);
    expect(shown.toasts).toEqual([{ message: 'Unable to Connect Server', seconds: 8, isDark: true }]);
  });

  // A file too large for memory is still there, but taking its bytes fails as a browser or device does.
  const tooLarge = () => {
    const blob = new Blob(['big']);
    // Replaces the method on this one object, so the blob can still be found and only taking its
    // bytes is rejected.
    blob.arrayBuffer = () => Promise.reject(new RangeError('Array buffer allocation failed'));
    return blob;
  };
  // A browser's handle on a picked file whose disk file was deleted (or changed) since: still stored, not readable.
  const goneFromDisk = (name: 'NotFoundError' | 'NotReadableError') => {
    const blob = new Blob(['was here']);
    // The error's name is what marks the file as unreadable; both names lead to the "can no longer
    // be read" text.
    blob.arrayBuffer = () => Promise.reject(new DOMException('A requested file could not be found', name));
    return blob;
  };
  // A device's read of a file that is there but too large: the plugin's own error.
  const deviceTooLarge = () => {
    const blob = new Blob(['big']);
    // A plain `Error`, neither a `RangeError` nor one of the two DOM names, is still expected to
    // be reported as too large.
    blob.arrayBuffer = () => Promise.reject(new Error('Out of memory'));
    return blob;
  };
  const CANNOT_READ = 'The attached file "b.pdf" can no longer be read. Please remove it and attach it again.';
  // The first file is readable in each case and the second is not, so the message has to name
  // b.pdf and not simply the first attachment. The first case stores nothing for b.pdf; the others
  // store a blob whose bytes cannot be taken.
  const unreadCases: { name: string; stored: Record<string, Blob>; shown: string }[] = [
    { name: 'the second file is gone', stored: { '/p/a.png': new Blob(['a']) }, shown: CANNOT_READ },
    { name: 'the second file was deleted from the disk after it was picked', stored: { '/p/a.png': new Blob(['a']), '/p/b.pdf': goneFromDisk('NotFoundError') }, shown: CANNOT_READ },
    { name: 'the second file was changed on the disk after it was picked', stored: { '/p/a.png': new Blob(['a']), '/p/b.pdf': goneFromDisk('NotReadableError') }, shown: CANNOT_READ },
    { name: 'the second file is too large to read', stored: { '/p/a.png': new Blob(['a']), '/p/b.pdf': tooLarge() }, shown: 'File is Too Large to Upload' },
    { name: 'the second file is there but the device cannot take it whole', stored: { '/p/a.png': new Blob(['a']), '/p/b.pdf': deviceTooLarge() }, shown: 'File is Too Large to Upload' },
  ];
  it.each(unreadCases)('names the file it could not read, and nothing is posted: $name', async ({ stored, shown }) => {
    await signedIn();
    const server = http.fake();
    const files = localFiles.fake();
    // Puts the blobs straight into the fake's map, with their replaced `arrayBuffer` methods in
    // place.
    for (const [path, blob] of Object.entries(stored)) files.files.set(path, blob);
    const picked = [{ name: 'a.png', path: '/p/a.png' }, { name: 'b.pdf', path: '/p/b.pdf' }];
    const result = await MultipartUpload(URL_, 'objX', '{}', picked, { silent: true });
    // `uploadFailureText` is given only results that are not ok, so the check on `kind` comes
    // first; an unexpected ok would have its own message compared.
    expect(result.kind === 'ok' ? result.message : uploadFailureText(result)).toBe(shown);
    // Files are read before anything goes out, so a.png must not be sent on its own when b.pdf
    // fails.
    expect(server.requests).toEqual([]);
  });

  // An empty server message falls back to the connection text, as does a failure without `unread`.
  // `as const` keeps each `kind` a literal, which the result type needs to tell its variants
  // apart.
  it.each([
    { name: 'a refusal with its message', result: { kind: 'refused', message: 'Not allowed' } as const, shown: 'Not allowed' },
    { name: 'a refusal without one', result: { kind: 'refused', message: '' } as const, shown: 'Unable to Connect Server' },
    { name: 'no answer', result: { kind: 'failed' } as const, shown: 'Unable to Connect Server' },
  ])('words $name like every other request', ({ result, shown }) => expect(uploadFailureText(result)).toBe(shown));

  it("hands a refusal back with the server's message", async () => {
    await signedIn();
    const server = http.fake();
    server.reply(URL_, '{"Response":{"Response":0,"Message":"Not allowed"}}');
    expect(await MultipartUpload(URL_, 'objX', '{}', [])).toEqual({ kind: 'refused', message: 'Not allowed' });
    // Exactly one request: a refusal is an answer from the server and must not cause a second
    // post.
    expect(server.requests).toHaveLength(1);
  });
});

/*
 * Checks the attachment rules by running real `CustomFile` entries through adding and removing,
 * then comparing outcomes, list and running total. Most adding cases go through `addAll`, whose
 * totals object has no `added` list, so the size is kept as a plain running sum. One removal case
 * supplies `added` and thereby covers the other way of counting, where the total is recomputed
 * from the files still listed. The last group checks the thumbnail icon and the count text, which
 * use neither list nor totals.
 */
import { describe, expect, it } from 'vitest';
import { CustomFile } from './CustomFile';
import { addFileInList, fileCountText, fileIcon, isAudioAttached, removeFileFromList, type AddOutcome } from './attachmentRules';

/**
 * Equal to `BYTES_PER_MB` in the rules, so a case's `mb` comes back unchanged after the division
 * there.
 */
const MB = 1048576;
const serverFile = (name: string) => CustomFile.add(name, 'https://school.example/files/' + name, false);

/** Adds the files in order to an empty list; answers the outcomes, the list names and the total. */
function addAll(files: { name: string; mb: number; path?: string }[], start: CustomFile[] = [], clip?: CustomFile) {
  // A copy, because `addFileInList` pushes into the list it is given; the caller's `start` array
  // keeps its length.
  const list = [...start];
  // Without `added`, `keepListed` returns at once and the total changes only by adding and
  // subtracting sizes.
  const totals = { totalFileSize: 0 };
  // The calls run in file order on one shared list and total, so each outcome depends on the files
  // before it.
  const outcomes: AddOutcome[] = files.map((f) => addFileInList(list, totals, clip, { name: f.name, path: f.path ?? '/picked/' + f.name, bytes: f.mb * MB }));
  return { list, totals, outcomes, names: list.map((f) => f.name) };
}

describe('CustomFile.add', () => {
  // A name without a dot counts as its own extension in lower case, hence "readme".
  it.each([
    { name: 'photo.JPG', extension: 'jpg', isImage: true },
    { name: 'scan.png', extension: 'png', isImage: true },
    { name: 'clip.MP3', extension: 'mp3', isImage: false },
    { name: 'archive.tar.gz', extension: 'gz', isImage: false },
    { name: 'README', extension: 'readme', isImage: false },
  ])('$name has extension $extension', ({ name, extension, isImage }) => {
    expect(CustomFile.add(name, '/p/' + name, true)).toMatchObject({ name, extension, isImage, isNew: true });
  });
});

describe('adding files', () => {
  // In the first case 60 + 40 is exactly 100, which is not greater than the limit, and 0.001 more
  // is refused. Refused files add nothing to the total: in the fourth case B.WAV is turned away
  // and c.pdf still goes in, giving 2.
  it.each([
    { name: '60 MB and 40 MB make exactly 100 and are taken; anything more is refused', files: [{ name: 'a.pdf', mb: 60 }, { name: 'b.pdf', mb: 40 }, { name: 'c.pdf', mb: 0.001 }], outcomes: ['added', 'added', 'tooLarge'], total: 100 },
    { name: 'the same name and path twice is kept once', files: [{ name: 'a.pdf', mb: 1 }, { name: 'a.pdf', mb: 1 }], outcomes: ['added', 'alreadyAttached'], total: 1 },
    { name: 'the same name from another path is another file', files: [{ name: 'a.pdf', mb: 1 }, { name: 'a.pdf', mb: 1, path: '/other/a.pdf' }], outcomes: ['added', 'added'], total: 2 },
    { name: 'a second audio file is refused whatever its letter case', files: [{ name: 'a.mp3', mb: 1 }, { name: 'B.WAV', mb: 1 }, { name: 'c.pdf', mb: 1 }], outcomes: ['added', 'secondAudio', 'added'], total: 2 },
    { name: 'an upper-case MP3 counts as the one audio', files: [{ name: 'SONG.MP3', mb: 1 }, { name: 'voice.aac', mb: 1 }], outcomes: ['added', 'secondAudio'], total: 1 },
  ])('$name', ({ files, outcomes, total }) => {
    const r = addAll(files);
    expect(r.outcomes).toEqual(outcomes);
    expect(r.totals.totalFileSize).toBeCloseTo(total, 6);
  });

  // The list starts empty, so the refusal of x.wma can come only from the voice clip passed as
  // `audioFile`.
  it('refuses any audio file while the form has a voice clip, and takes other files', () => {
    const clip = CustomFile.add('HomeworkAudio_1.mp3', '/documents/HomeworkAudio_1.mp3', true);
    expect(addAll([{ name: 'x.wma', mb: 1 }, { name: 'y.png', mb: 1 }], [], clip).outcomes).toEqual(['secondAudio', 'added']);
  });

  // old.pdf sits at index 0 without adding to the total, so big.zip meets 0 + 100 and just fits at
  // index 1.
  it('counts only new files towards the 100 MB and gives each its size in megabytes', () => {
    const r = addAll([{ name: 'big.zip', mb: 100 }], [serverFile('old.pdf')]);
    expect(r.outcomes).toEqual(['added']);
    expect(r.list[1]).toMatchObject({ name: 'big.zip', isNew: true, filesize: 100 });
  });
});

describe('removing files', () => {
  it('gives back the size of a new file and sends a server file to the removed list', () => {
    const r = addAll([{ name: 'a.pdf', mb: 60 }, { name: 'b.pdf', mb: 40 }], [serverFile('old.pdf')]);
    const deleted: CustomFile[] = [];
    // The list is old.pdf, a.pdf, b.pdf, so index 2 is b.pdf and the total drops from 100 to 60.
    removeFileFromList(r.list, deleted, r.totals, r.list[2]);
    expect(r.totals.totalFileSize).toBeCloseTo(60, 6);
    // Index 0 is the server file: it moves to `deleted` and the total stays at 60.
    removeFileFromList(r.list, deleted, r.totals, r.list[0]);
    expect(r.totals.totalFileSize).toBeCloseTo(60, 6);
    expect(r.list.map((f) => f.name)).toEqual(['a.pdf']);
    expect(deleted.map((f) => f.name)).toEqual(['old.pdf']);
  });

  it('keeps the one-audio rule when some other file is removed, and lifts it when the audio goes', () => {
    const r = addAll([{ name: 'a.mp3', mb: 1 }, { name: 'b.pdf', mb: 1 }]);
    removeFileFromList(r.list, [], r.totals, r.list[1]);
    expect(isAudioAttached(r.list, undefined)).toBe(true);
    // One byte is far below the size limit, so only the audio rule can refuse here.
    expect(addFileInList(r.list, r.totals, undefined, { name: 'c.aac', path: '/p/c.aac', bytes: 1 })).toBe('secondAudio');
    removeFileFromList(r.list, [], r.totals, r.list[0]);
    expect(addFileInList(r.list, r.totals, undefined, { name: 'c.aac', path: '/p/c.aac', bytes: 1 })).toBe('added');
  });

  it('a new file the form takes out of the list itself no longer counts towards the 100 MB', () => {
    const list: CustomFile[] = [serverFile('old.pdf')];
    // Supplying `added` makes the rules recompute the total from listed files instead of trusting
    // the running sum.
    const totals = { totalFileSize: 0, added: [] as CustomFile[] };
    const add = (name: string, mb: number) => addFileInList(list, totals, undefined, { name, path: '/picked/' + name, bytes: mb * MB });
    expect(add('a.zip', 60)).toBe('added');
    expect(add('b.zip', 60)).toBe('tooLarge');
    // Takes a.zip out directly, without `removeFileFromList`. The total still reads 60 until the
    // next add calls `keepListed`, which drops a.zip and lets the second 60 MB file in.
    list.splice(1, 1);
    expect(add('b.zip', 60)).toBe('added');
    expect(add('c.zip', 41)).toBe('tooLarge');
    // The list is now old.pdf and b.zip. Removing index 1 empties `added`, so the recomputed sum
    // is exactly 0 and a full 100 MB fits again.
    removeFileFromList(list, [], totals, list[1]);
    expect(totals.totalFileSize).toBe(0);
    expect(add('c.zip', 100)).toBe('added');
  });
});

describe('thumbnails and the badge', () => {
  // The icon is looked up by parts of the MIME type, in table order; txt matches no row and gets
  // the fallback file.svg.
  it.each([
    ['gif', 'video.svg'],
    ['MP4', 'video.svg'],
    ['wav', 'mp3.svg'],
    ['zip', 'rar.svg'],
    ['pdf', 'pdf.svg'],
    ['docx', 'doc.svg'],
    ['xls', 'excel.svg'],
    ['pps', 'ppt.svg'],
    ['txt', 'file.svg'],
  ])('a .%s file shows %s', (extension, icon) => expect(fileIcon(extension)).toBe('assets/images/' + icon));

  // Zero takes the singular because the text switches to "Files" only from 2 on.
  it.each([
    [0, '0 File'],
    [1, '1 File'],
    [2, '2 Files'],
  ])('%i entries read "%s"', (n, text) => expect(fileCountText(n)).toBe(text));
});

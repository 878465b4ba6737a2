/*
 * Drives the picture slots as plain state changes: each pick or removal yields a partial state
 * that is spread over the previous one, with no files read. The cases follow a picture from its
 * path to its upload name, its place in the upload list and the decision to shrink it. The last
 * case combines permission, Submit and the slot's flag to decide the red ring.
 */
import { describe, expect, it } from 'vitest';
import { initialInquiryState, type InquiryFormState } from './inquiryState';
import { needsShrinking, recordPicture, removePicture, slotRed, PICTURE_SLOTS } from './pictures';

/**
 * Spreads the patch last so it wins over the old state. The default of 1000 bytes is far below the
 * shrinking limit.
 */
const pick = (s: InquiryFormState, key: string, path: string, bytes = 1000) => ({ ...s, ...recordPicture(s, key, path, bytes) });

describe('pictures', () => {
  // Without a dot, `lastIndexOf` gives -1 and the slice starts at 0, so the whole name becomes the
  // extension. Hence "jpg" goes up as "StudentPhoto.jpg" yet is no picture, since that is judged
  // by the picked name.
  it.each([
    ['/picked/1/IMG_7.JPG', 'FatherPhoto', 'FatherPhoto.JPG', true],
    ['/picked/1/scan.PNG', 'MotherSign', 'MotherSign.PNG', true],
    ['/picked/1/a.b.jpeg', 'StudentSign', 'StudentSign.jpeg', true],
    ['/picked/1/report.pdf', 'LastMarksheetPhoto', 'LastMarksheetPhoto.pdf', false],
    ['/picked/1/photo', 'StudentPhoto', 'StudentPhoto.photo', false],
    ['/picked/1/jpg', 'StudentPhoto', 'StudentPhoto.jpg', false],
  ])('%s in the %s slot goes up as %s (a picture: %s)', (path, key, name, isImage) => {
    const [f] = pick(initialInquiryState(), key, path).lstInquityImageFile;
    expect(f).toMatchObject({ name, path, key, isImage });
  });

  it('keeps one element per slot, the newest last; the cross empties only its slot', () => {
    let s = initialInquiryState();
    s = pick(s, 'StudentPhoto', '/p/1/a.jpg', 1048576);
    s = pick(s, 'FatherSign', '/p/2/b.png', 524288);
    s = pick(s, 'StudentPhoto', '/p/3/c.jpg');
    expect(s.lstInquityImageFile.map((f) => [f.key, f.path])).toEqual([['FatherSign', '/p/2/b.png'], ['StudentPhoto', '/p/3/c.jpg']]);
    // Index 0 is the father's sign, because the second student photo moved to the end: 524288 /
    // 1048576 = 0.5.
    expect(s.lstInquityImageFile[0].sizeMB).toBe(0.5);
    expect(s.studentPhotoFile?.path).toBe('/p/3/c.jpg');
    expect(s.isStudentPhoto).toBe(true);
    // The running total only grows; nothing limits the pictures by it.
    expect(s.totalFileSizeMB).toBeCloseTo(1.5 + 1000 / 1048576);

    // `pickingImageKey` is set before the patch is spread, so the empty key expected below can
    // only come from `removePicture`.
    s = { ...s, pickingImageKey: 'FatherSign', ...removePicture(s, 'FatherSign') };
    expect(s).toMatchObject({ isFatherSign: false, fatherSignFile: undefined, pickingImageKey: '' });
    expect(s.lstInquityImageFile.map((f) => f.key)).toEqual(['StudentPhoto']);
    s = pick(s, 'FatherSign', '/p/4/d.png');
    expect(s.lstInquityImageFile.map((f) => f.key)).toEqual(['StudentPhoto', 'FatherSign']);
  });

  it('records nothing for a key that names no slot', () => {
    expect(recordPicture(initialInquiryState(), 'Grandfather', '/p/1/a.jpg', 10)).toEqual({});
  });

  // The limit is exclusive: 524288 bytes are exactly 0.5 MB and stay as they are, while one byte
  // more is shrunk.
  it.each([
    ['a JPG of exactly half a megabyte', '/p/a.JPG', 524288, false],
    ['a JPG one byte larger', '/p/a.JPG', 524289, true],
    ['a large PNG', '/p/a.png', 5 * 1048576, true],
    ['a large PDF', '/p/a.pdf', 5 * 1048576, false],
    ['a large file without extension', '/p/jpg', 5 * 1048576, false],
  ])('%s is shrunk: %s', (_, path, bytes, shrunk) => {
    const [f] = pick(initialInquiryState(), 'StudentPhoto', path, bytes).lstInquityImageFile;
    expect(needsShrinking(f)).toBe(shrunk);
  });

  it('rings a compulsory empty slot red only after Submit', () => {
    const slot = PICTURE_SLOTS.find((p) => p.key === 'StudentPhoto')!;
    const permission = { StudentPhotoTab1Compulsory: true } as InquiryFormState['permission'];
    const s = { ...initialInquiryState(), permission };
    expect(slotRed(s, slot)).toBe(false);
    expect(slotRed({ ...s, isSubmitClicked: true }, slot)).toBe(true);
    expect(slotRed({ ...pick(s, 'StudentPhoto', '/p/a.jpg'), isSubmitClicked: true }, slot)).toBe(false);
    expect(slotRed({ ...s, permission: undefined, isSubmitClicked: true }, slot)).toBe(false);
  });
});

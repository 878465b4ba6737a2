/*
 * Checks the staff album rules on records read from JSON text, so the record readers' handling of
 * missing, null and mistyped members is exercised along with the rules. The same item members are
 * also read as a student record, which holds the staff and student sides to one answer on what
 * counts as a video. The later cases check the action items by rights, the selection order and
 * which replies the readers reject.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonText, readRecordText } from '../../utils/strictJson';
import { StudentGalleryAlbumAPI, isStudentVideo } from '../../student/gallery/studentGalleryRecords';
import { actionItems, ACTION_LABELS, splitItems, toggle } from './albumRules';
import { readAlbumList, ViewPhotoList } from './galleryRecords';

/**
 * Goes through JSON text, so an absent or null member reaches the rule as a parsed reply delivers
 * it.
 */
const item = (members: object) => ViewPhotoList.fromJson(parseJsonText(JSON.stringify(members)));

describe('item split', () => {
  it.each([
    [{}, false],
    [{ VideoURL: '' }, false],
    [{ VideoURL: null }, false],
    [{ VideoURL: 'dQw4w9WgXcQ' }, true],
  ])('%o is a video: %s, on both sides', (members, video) => {
    // One item goes in, so the length is 1 for a video and 0 for a photo.
    const { videos } = splitItems([item(members)]);
    expect(videos.length === 1).toBe(video);
    const student = StudentGalleryAlbumAPI.fromJson(parseJsonText(JSON.stringify({ lstStudentGalleryPhotoAPI: [members] })));
    expect(isStudentVideo(student.lstStudentGalleryPhotoAPI[0])).toBe(video);
  });
});

describe('action button', () => {
  it.each([
    [true, true, ['Set As Album Cover', 'Delete Photos', 'Add Photos'], ['Delete Video', 'Add Video']],
    [true, false, ['Set As Album Cover', 'Add Photos'], ['Add Video']],
    [false, true, ['Set As Album Cover', 'Delete Photos'], ['Delete Video']],
    [false, false, undefined, undefined],
  ])('add %s, delete %s', (add, del, photos, videos) => {
    // Keys are mapped to the tab's labels, so order and wording are checked together. With neither
    // right the result is undefined, not an empty list.
    expect(actionItems(add, del, 0)?.map((a) => ACTION_LABELS[0][a])).toEqual(photos);
    expect(actionItems(add, del, 1)?.map((a) => ACTION_LABELS[1][a])).toEqual(videos);
  });
});

describe('selection', () => {
  it('keeps the marking order across tabs, and a second tap takes an id out again', () => {
    let s: string[] = [];
    // Step by step: 5; 5 9; 5 9 2; the second 9 takes it out, leaving 5 2; then 5 2 7.
    for (const id of ['5', '9', '2', '9', '7']) s = toggle(s, id);
    expect(s).toEqual(['5', '2', '7']);
  });
});

describe('records', () => {
  // The members are spread last, so a case replaces one member of an otherwise valid reply.
  const reply = (members: object) => JSON.stringify({ Response: { Response: 1, Message: '' }, lstViewAlbum: [{ AlbumName: 'A' }], isAddStudentGallery: true, isEditStudentGallery: false, isDeleteStudentGallery: true, ...members });
  it('reads the rights, and fails without the edit right or with a wrong type', () => {
    expect(readAlbumList(parseJsonText(reply({})) as never)).toMatchObject({ isAdd: true, isDelete: true, albums: [{ AlbumName: 'A' }] });
    expect(() => readAlbumList(parseJsonText(reply({ isEditStudentGallery: null })) as never)).toThrow();
    expect(() => readAlbumList(parseJsonText(reply({ lstViewAlbum: [{ AlbumName: 3 }] })) as never)).toThrow();
  });

  it('needs every album item list on the student side, and reads a null description as empty', () => {
    expect(readRecordText(StudentGalleryAlbumAPI, '{"AlbumName": "A"}').ok).toBe(false);
    const read = readRecordText(StudentGalleryAlbumAPI, '{"AlbumDescription": null, "lstStudentGalleryPhotoAPI": [], "TotalPhoto": 3}');
    // A failed read makes this expression false, so the check covers success and the empty text at
    // once.
    expect(read.ok && read.value.AlbumDescription).toBe('');
    expect(readRecordText(StudentGalleryAlbumAPI, '{"lstStudentGalleryPhotoAPI": [], "TotalPhoto": "3"}').ok).toBe(false);
  });
});

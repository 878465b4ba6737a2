/*
 * Builds timeline entries from JSON and checks two things: which entries count as gallery entries,
 * and what detail record a news entry turns into. Since the entries pass through the record's own
 * parser, the tests also fix how null and absent members come out of it.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonText } from '../../utils/strictJson';
import { TimelineAPI } from '../../models/display_site/records';
import { isGalleryEntry, timelineNewsDetail } from './timelineDetail';

describe('timeline entries', () => {
  // Going through JSON text matters for the type: isGalleryEntry compares with 2n, so the plain 2
  // of a test case has to leave the parser as a bigint to match.
  const entry = (members: object) => TimelineAPI.fromJson(parseJsonText(JSON.stringify(members)));
  it.each([
    [{ TimeLineTypeId: 2 }, true],
    [{ TimeLineTypeId: 1 }, false],
    [{}, false],
  ])('%o is a gallery entry: %s', (members, gallery) => {
    expect(isGalleryEntry(entry(members))).toBe(gallery);
  });

  it('reads a null item list as none, and builds one file for a news picture, typed by the last dot of the file path', () => {
    expect(entry({ TimeLineTypeId: 2, lstGalleryPhotoAPI: null }).lstGalleryPhotoAPI).toEqual([]);
    const d = timelineNewsDetail(entry({ Id: 9, Title: 'T', DateStr: '01-06-2026', Description: 'D', FilePath: 'f/a.b.pdf', TimeLineImagePath: 'f/a.png', TimeLineImagePathThumb: 'f/t.png' }));
    expect(d).toMatchObject({ Title: 'T', StrDate: '01-06-2026', Description: 'D', ImagePathThumb: 'f/a.png', IsAudioFile: false });
    expect(d.lstMultiFileAPI?.map((f) => [f.extension, f.FilePath, f.PhotoPath, f.ViewPath, f.FileId, f.isAllowToShareFile])).toEqual([['pdf', 'f/a.b.pdf', 'f/t.png', 'f/a.png', 9n, true]]);
    // The entry's id 9 goes to the file as FileId; the detail record itself carries no Id.
    expect(d.Id).toBeUndefined();
    // The picture decides, not the file: with FilePath set but no TimeLineImagePath, the list
    // stays empty.
    expect(timelineNewsDetail(entry({ Title: 'No picture', FilePath: 'f/x.pdf' })).lstMultiFileAPI).toEqual([]);
  });
});

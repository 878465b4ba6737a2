/*
 * Checks how album items are told apart as photos and videos, what becomes of a video whose
 * look-up fails or never answers, and which ids give a watch address. Albums are built through the
 * real record reader from JSON text, so its defaults apply, such as an empty `VideoURL` for null.
 * Look-ups are answered by the fake from `videoInfo.fake()`, whose answers and silent entries are
 * keyed by the full watch address, not the bare id. The fake has to be set up before
 * `lookUpAlbums` runs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { videoInfo, watchAddress } from '../../platform/videoInfo';
import { globals } from '../../utils/globals';
import { parseJsonText } from '../../utils/strictJson';
import { GalleryAlbumAPI } from './records';
import { fullPictures, isVideo, lookUpAlbums } from './galleryItems';

globals.SERVER_SCHEME = 'https';
const album = (items: object[]) => GalleryAlbumAPI.fromJson(parseJsonText(JSON.stringify({ AlbumName: 'A', lstGalleryPhotoAPI: items })));
const watch = (id: string) => `https://www.youtube.com/watch?v=${id}`;

describe('album items', () => {
  it('keeps videos that were looked up, with or without thumbnail, drops failed ones and counts what is left', async () => {
    const fake = videoInfo.fake();
    fake.answers[watch('AAAAAAAAAAA')] = { thumbnail: 'https://img.example/a.jpg' };
    fake.answers[watch('BBBBBBBBBBB')] = { title: 'No picture' };
    const a = album([
      { GalleryPhotoId: 1, GalleryPhotoImagePath: 'p/1.png' },
      { GalleryPhotoId: 2, VideoURL: 'FAILFAILFAI' },
      { GalleryPhotoId: 3, VideoURL: 'AAAAAAAAAAA' },
      { GalleryPhotoId: 4, VideoURL: 'not an id!' },
      { GalleryPhotoId: 5, VideoURL: 'BBBBBBBBBBB', GalleryPhotoImagePath: 'http://cdn.example/5.png' },
      { GalleryPhotoId: 6, VideoURL: null },
    ]);
    const { albums, thumbnails } = await lookUpAlbums([a, album([])]);
    expect(albums.map((s) => s.items.length)).toEqual([4, 0]);
    const [photo, video, noThumb, nullVideo] = albums[0].items;
    expect([isVideo(photo), isVideo(video), isVideo(noThumb), isVideo(nullVideo)]).toEqual([false, true, true, false]);
    // A video looked up without a picture has a key whose value is undefined, so only `has` tells
    // it from an item that is not in the map.
    expect([thumbnails.get(video), thumbnails.has(noThumb), thumbnails.get(noThumb)]).toEqual(['https://img.example/a.jpg', true, undefined]);
    // 'not an id!' is not among the requests because `watchAddress` refuses it first;
    // 'FAILFAILFAI' has a valid form, is asked for and gets no answer. Sorting keeps the check
    // independent of the request order.
    expect(fake.asked.sort()).toEqual([watch('AAAAAAAAAAA'), watch('BBBBBBBBBBB'), watch('FAILFAILFAI')]);
    // Items without a picture give '' instead of being left out, so positions in this list match
    // positions in `items`.
    expect(fullPictures(albums[0].items)).toEqual(['https://p/1.png', '', 'http://cdn.example/5.png', '']);
  });

  afterEach(() => vi.useRealTimers());

  it('waits for silent look-ups one shared deadline of 15 s, however many videos, and drops them', async () => {
    vi.useFakeTimers();
    const fake = videoInfo.fake();
    fake.answers[watch('AAAAAAAAAAA')] = { thumbnail: 'https://img.example/a.jpg' };
    // 'SILENT' plus five digits makes 11 characters, so these ids pass `watchAddress` and reach
    // the fake.
    const ids = Array.from({ length: 12 }, (_, i) => `SILENT${String(i).padStart(5, '0')}`);
    for (const id of ids) fake.silent.add(watch(id));
    const a = album([{ VideoURL: 'AAAAAAAAAAA' }, ...ids.map((VideoURL) => ({ VideoURL })), { GalleryPhotoId: 1 }]);
    let done: Awaited<ReturnType<typeof lookUpAlbums>> | undefined;
    // Not awaited: the promise settles only once the fake clock is moved on below, so waiting here
    // would hang.
    void lookUpAlbums([a]).then((list) => (done = list));
    await vi.advanceTimersByTimeAsync(14_900);
    expect(done).toBeUndefined();
    // 14,900 + 100 reaches `LOOK_UP_DEADLINE_MS` exactly. The abort ends the four waits under way,
    // and the videos still queued return null at once. A separate 15 s for each look-up would need
    // several rounds.
    await vi.advanceTimersByTimeAsync(100);
    expect(done?.albums[0].items.map((i) => i.VideoURL)).toEqual(['AAAAAAAAAAA', '']);
    expect(done?.thumbnails.get(done.albums[0].items[0])).toBe('https://img.example/a.jpg');
  });

  it.each([
    ['dQw4w9WgXcQ', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ'],
    ['dQw4w9WgXc', undefined],
    ['abc&list=xyz', undefined],
    ['https://evil.example/watch?v=dQw4w9WgXcQ', undefined],
  ])('the watch address of %s is %s', (id, address) => {
    expect(watchAddress(id)).toBe(address);
  });
});

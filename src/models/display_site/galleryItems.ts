// Photo or video, and the videos' thumbnails. An item is a video when its `VideoURL` is not empty, wherever it comes
// from. The album list looks every video up and drops those whose look-up fails (their count drops with them); the
// album view looks up the videos that arrive without a thumbnail and keeps the fallback picture when that fails.
import { videoInfo, watchAddress } from '../../platform/videoInfo';
import { log } from '../../platform/log';
import { atMost } from '../../utils/atMost';
import { CU } from '../../utils/CU';
import type { GalleryAlbumAPI, GalleryPhotoAPI } from '../../models/display_site/records';

/** A video's looked-up thumbnail; undefined: looked up, without one (the fallback picture). */
export type Thumbnails = ReadonlyMap<GalleryPhotoAPI, string | undefined>;

export const isVideo = (item: GalleryPhotoAPI) => item.VideoURL !== '';

/** The thumbnail of one video; undefined for none; null when the look-up failed or the id is no video id. */
export async function lookUpThumbnail(item: GalleryPhotoAPI, signal?: AbortSignal): Promise<string | undefined | null> {
  const watch = watchAddress(item.VideoURL);
  if (watch === undefined || signal?.aborted) return null;
  log.debug('URL: ' + item.VideoURL);
  try {
    // The end of `signal` ends the wait even where the platform's client cannot stop the call under way.
    const stopped = new Promise<never>((_, stop) => signal?.addEventListener('abort', () => stop(new Error('stopped')), { once: true }));
    stopped.catch(() => undefined);
    return (await Promise.race([videoInfo.get().lookup(watch, signal), stopped])).thumbnail;
  } catch {
    return null;
  }
}

/** The time all look-ups of one album list share, however many videos it has. */
export const LOOK_UP_DEADLINE_MS = 15_000;

export interface ShownAlbum {
  album: GalleryAlbumAPI;
  /** The items after failed videos were dropped. */
  items: GalleryPhotoAPI[];
}

export interface AlbumList {
  albums: ShownAlbum[];
  thumbnails: Thumbnails;
}

/**
 * Looks every video of every album up (four at a time) and drops the videos whose look-up fails. The list waits
 * for them at most the one shared deadline: a video not looked up by then counts as failed.
 */
export async function lookUpAlbums(albums: readonly GalleryAlbumAPI[]): Promise<AlbumList> {
  const videos = albums.flatMap((a) => a.lstGalleryPhotoAPI.filter(isVideo));
  const deadline = new AbortController();
  const timer = setTimeout(() => deadline.abort(), LOOK_UP_DEADLINE_MS);
  const found = await atMost(videos, 4, (video) => lookUpThumbnail(video, deadline.signal)).finally(() => clearTimeout(timer));
  const thumbnails = new Map<GalleryPhotoAPI, string | undefined>();
  const failed = new Set<GalleryPhotoAPI>();
  videos.forEach((v, i) => (found[i] === null ? failed.add(v) : thumbnails.set(v, found[i] ?? undefined)));
  return { albums: albums.map((album) => ({ album, items: album.lstGalleryPhotoAPI.filter((item) => !failed.has(item)) })), thumbnails };
}

/** The full picture addresses of all items in order, videos included, for the photo pager. */
export const fullPictures = (items: readonly GalleryPhotoAPI[]) => items.map((i) => CU.getHttpUrl(i.GalleryPhotoImagePath));

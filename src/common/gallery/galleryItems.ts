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
export async function lookUpThumbnail(item: GalleryPhotoAPI): Promise<string | undefined | null> {
  const watch = watchAddress(item.VideoURL);
  if (watch === undefined) return null;
  log.debug('URL: ' + item.VideoURL);
  try {
    return (await videoInfo.get().lookup(watch)).thumbnail;
  } catch {
    return null;
  }
}

export interface ShownAlbum {
  album: GalleryAlbumAPI;
  /** The items after failed videos were dropped. */
  items: GalleryPhotoAPI[];
}

export interface AlbumList {
  albums: ShownAlbum[];
  thumbnails: Thumbnails;
}

/** Looks every video of every album up (four at a time) and drops the videos whose look-up fails. */
export async function lookUpAlbums(albums: readonly GalleryAlbumAPI[]): Promise<AlbumList> {
  const videos = albums.flatMap((a) => a.lstGalleryPhotoAPI.filter(isVideo));
  const found = await atMost(videos, 4, lookUpThumbnail);
  const thumbnails = new Map<GalleryPhotoAPI, string | undefined>();
  const failed = new Set<GalleryPhotoAPI>();
  videos.forEach((v, i) => (found[i] === null ? failed.add(v) : thumbnails.set(v, found[i] ?? undefined)));
  return { albums: albums.map((album) => ({ album, items: album.lstGalleryPhotoAPI.filter((item) => !failed.has(item)) })), thumbnails };
}

/** The full picture addresses of all items in order, videos included, for the photo pager. */
export const fullPictures = (items: readonly GalleryPhotoAPI[]) => items.map((i) => CU.getHttpUrl(i.GalleryPhotoImagePath));

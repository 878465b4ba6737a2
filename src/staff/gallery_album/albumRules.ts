// The staff album view's rules apart from its view: photos and videos, the selection, the action items by rights.
import type { ViewPhotoList } from './galleryRecords';

export const isVideoItem = (item: ViewPhotoList) => (item.VideoURL ?? '') !== '';

/** Photos (no video id) and videos, each in reply order. */
export function splitItems(items: readonly ViewPhotoList[]): { photos: ViewPhotoList[]; videos: ViewPhotoList[] } {
  return { photos: items.filter((i) => !isVideoItem(i)), videos: items.filter(isVideoItem) };
}

/** The item's id as the selection holds it. */
export const selectionId = (item: ViewPhotoList) => (item.StudentGalleryPhotoId ?? 0n).toString();

/** A tap on a check box: out when in, else appended (marking order is kept). */
export const toggle = (selection: readonly string[], id: string) => (selection.includes(id) ? selection.filter((s) => s !== id) : [...selection, id]);

export type AlbumAction = 'cover' | 'delete' | 'add';
export type AlbumTab = 0 | 1;

export const ACTION_LABELS: Readonly<Record<AlbumTab, Readonly<Record<AlbumAction, string>>>> = {
  0: { cover: 'Set As Album Cover', delete: 'Delete Photos', add: 'Add Photos' },
  1: { cover: 'Set As Album Cover', delete: 'Delete Video', add: 'Add Video' },
};

/** The items of the expanding button, in the order built; none: the plain cover button. */
export function actionItems(isAdd: boolean, isDelete: boolean, tab: AlbumTab): AlbumAction[] | undefined {
  if (!isAdd && !isDelete) return undefined;
  const items: AlbumAction[] = [];
  if (tab === 0) items.push('cover');
  if (isDelete) items.push('delete');
  if (isAdd) items.push('add');
  return items;
}

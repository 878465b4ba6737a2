// The staff album requests; the list and album loads hand their outcome to the load state, which shows it.
import { AppURL } from '../../ui/AppURL';
import { ignoreReply, listReply, postRequest, type RequestOptions } from '../../utils/request';
import { readAlbumList, ViewPhotoList } from './galleryRecords';

const readItems = listReply('lstViewPhotoList', ViewPhotoList);

export const loadAlbums = (options: RequestOptions) => postRequest(AppURL.ViewAlbum, {}, readAlbumList, options);

export const loadAlbumItems = (StudentGalleryAlbumId: bigint, options: RequestOptions) => postRequest(AppURL.ViewPhotoList, { StudentGalleryAlbumId }, readItems, options);

/** `PhotoIds`: the marked ids as strings, in marking order. */
export const deletePhotos = (StudentGalleryAlbumId: bigint, PhotoIds: readonly string[], options: RequestOptions) =>
  postRequest(AppURL.DeletePhotos, { StudentGalleryAlbumId, PhotoIds }, ignoreReply, options);

/** The cover's id goes as a JSON string. */
export const setAlbumCover = (StudentGalleryAlbumId: bigint, StudentGalleryPhotoId: string, options: RequestOptions) =>
  postRequest(AppURL.SetPhotoAsAlbumCover, { StudentGalleryAlbumId, StudentGalleryPhotoId }, ignoreReply, options);

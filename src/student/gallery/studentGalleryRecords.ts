// The student side's class albums: each album carries its items. Members no screen uses are type-checked, dropped.
import { list, record, text, validated, whole, withDefault, type RecordOf } from '../../utils/strictJson';

export const StudentGalleryPhotoAPI = record('StudentGalleryPhotoAPI', {
  PhotoPath: text,
  FilePath: text,
  VideoURL: text,
  eLinkOpenType: whole,
  StudentGalleryPhotoId: validated(whole),
  PhotoDescription: validated(text),
  StrInsertTime: validated(text),
  StrLastUpdateTime: validated(text),
});
export type StudentGalleryPhotoAPI = RecordOf<typeof StudentGalleryPhotoAPI.shape>;

export const StudentGalleryAlbumAPI = record('StudentGalleryAlbumAPI', {
  StudentGalleryAlbumId: whole,
  AlbumName: text,
  AlbumDescription: withDefault(text, ''),
  PhotoPath: text,
  eReadStatus: whole,
  lstStudentGalleryPhotoAPI: list(StudentGalleryPhotoAPI),
  StrInsertTime: validated(text),
  StrLastUpdateTime: validated(text),
  FilePath: validated(text),
  TotalPhoto: validated(whole),
});
export type StudentGalleryAlbumAPI = RecordOf<typeof StudentGalleryAlbumAPI.shape>;

/** Photos and videos: an item is a video when its `VideoURL` is not empty. */
export const isStudentVideo = (item: StudentGalleryPhotoAPI) => (item.VideoURL ?? '') !== '';

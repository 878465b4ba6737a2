// Records of the institute's public pages that only those pages read (news, downloads and achievements are shared
// with the detail converters and live with them). Members the pages do not show are type-checked, not kept.
import { flag, list, listOrEmpty, record, text, validated, whole, withDefault, type RecordOf } from '../../utils/strictJson';

/**
 * A wrong type in a member that is only checked still fails the read. Of each date pair the `Str`
 * text is kept and the raw date dropped; of the pictures only the full one is kept.
 */
export const InstituteDirectorAPI = record('InstituteDirectorAPI', {
  InstituteDirectorId: validated(whole),
  PersonName: text,
  Designation: text,
  SerialNo: validated(whole),
  BirthDate: validated(text),
  BirthDateStr: text,
  RegistrationNo: validated(whole),
  Qualification: text,
  DateOfJoin: validated(text),
  DateOfJoinStr: text,
  Address: validated(text),
  Mobile: text,
  Phone: validated(text),
  Fax: validated(text),
  Email: text,
  PersonMessage: text,
  GUID: validated(text),
  eImageExtension: validated(whole),
  InstituteDirectorImagePath: text,
  InstituteDirectorImagePathThumb: validated(text),
});
/**
 * Reader and type share one name, and the type is derived from the table, so a field changed there
 * changes the type with it.
 */
export type InstituteDirectorAPI = RecordOf<typeof InstituteDirectorAPI.shape>;

/**
 * `ResearchPublicationId` is checked but not kept, so a screen that needs a key for a row cannot
 * take it from the record.
 */
export const ResearchPublicationAPI = record('ResearchPublicationAPI', {
  ResearchPublicationId: validated(whole),
  ResearchTitle: text,
  ResearchDetail: text,
  ResearchDate: validated(text),
  ResearchDateStr: text,
  ResearchPerson: text,
  GUID: validated(text),
  eImageExtension: validated(whole),
  ResearchPublicationImagePath: text,
  ResearchPublicationImagePathThumb: validated(text),
});
export type ResearchPublicationAPI = RecordOf<typeof ResearchPublicationAPI.shape>;

/**
 * Keeps the thumbnail as well as the full picture, unlike the director and research records.
 * `ApproveStatus` and the display-till dates are dropped after the check, so code working on the
 * read record cannot filter by them.
 */
export const TestimonialAPI = record('TestimonialAPI', {
  TestimonialId: validated(whole),
  SchoolUniqueId: validated(whole),
  InstituteUniqueId: validated(whole),
  PersonName: text,
  PersonalDetail: text,
  TestimonialTitle: validated(text),
  TestimonialDescription: text,
  EntryDate: validated(text),
  strEntryDate: validated(text),
  ApprovePersonId: validated(whole),
  ApproveStatus: validated(whole),
  DisplayTillDate: validated(text),
  strDisplayTillDate: validated(text),
  eStatus: validated(whole),
  GUID: validated(text),
  eImageExtension: validated(whole),
  ImagePath: text,
  ImagePathThumb: text,
});
export type TestimonialAPI = RecordOf<typeof TestimonialAPI.shape>;

/** One item of an institute album: a photo, or a video when `VideoURL` (a bare video id) is not empty. */
export const GalleryPhotoAPI = record('GalleryPhotoAPI', {
  GalleryPhotoId: validated(whole),
  PhotoDescription: validated(text),
  PhotoExtention: validated(text),
  PhotoDate: validated(text),
  PhotoDateStr: validated(text),
  VideoURL: withDefault(text, ''),
  IsViewHome: validated(flag),
  GUID: validated(text),
  GalleryPhotoImagePath: text,
  GalleryPhotoImagePathThumb: text,
});
/**
 * `GalleryPhotoId` is not kept, so `lookUpAlbums` tells items apart by object identity in its map
 * and set. A copied item would not be found in `Thumbnails`; pass on the same objects.
 */
export type GalleryPhotoAPI = RecordOf<typeof GalleryPhotoAPI.shape>;

/**
 * The photo list is required: an album without it fails the read, while an empty array is fine.
 * Here the thumbnail of the album picture is kept and the full picture only checked.
 */
export const GalleryAlbumAPI = record('GalleryAlbumAPI', {
  lstGalleryPhotoAPI: list(GalleryPhotoAPI),
  GalleryAlbumId: whole,
  AlbumName: text,
  DefaultPhotoId: validated(whole),
  AlbumDescription: validated(text),
  UploadDate: validated(text),
  UploadDateStr: validated(text),
  GUID: validated(text),
  eImageExtension: validated(whole),
  GalleryAlbumImagePath: validated(text),
  GalleryAlbumImagePathThumb: text,
});
/**
 * `lookUpAlbums` filters into a new array and leaves this record alone, so `lstGalleryPhotoAPI`
 * still holds the videos that failed. A count of shown items has to come from `ShownAlbum.items`.
 */
export type GalleryAlbumAPI = RecordOf<typeof GalleryAlbumAPI.shape>;

/** One timeline entry: a gallery entry (type 2) with its items, or a news entry. */
export const TimelineAPI = record('TimelineAPI', {
  lstGalleryPhotoAPI: listOrEmpty(GalleryPhotoAPI),
  Id: whole,
  TimeLineTypeId: whole,
  Title: text,
  Description: text,
  Date: validated(text),
  DateStr: text,
  FilePath: text,
  FileType: validated(text),
  AssignmentGroupName: validated(text),
  GUID: validated(text),
  TimeLineImagePath: text,
  TimeLineImagePathThumb: text,
});
/**
 * The entries of `lstGalleryPhotoAPI` are the same records as in an album, so `isVideo`,
 * `lookUpThumbnail` and `fullPictures` work on them unchanged.
 */
export type TimelineAPI = RecordOf<typeof TimelineAPI.shape>;

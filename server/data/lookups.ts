// Seeded items for the notification lookups and the legacy hostel-transaction operation. Ids are distinct across
// kinds so a test can tell which list an opened item came from.
export const DEMO_DOWNLOADS = [
  { AssignmentID: 601, AssignmentName: 'Syllabus 2026-27', UploadDateStr: '01-06-2026', PersonName: 'Office', Description: 'The syllabus of every standard.', FilePath: null, AssignmentImagePath: null, AssignmentImagePathThumb: null },
  { AssignmentID: 602, AssignmentName: 'Holiday list', UploadDateStr: '03-06-2026', PersonName: 'Office', Description: 'Holidays of the year.', FilePath: null, AssignmentImagePath: null, AssignmentImagePathThumb: null },
];

export const DEMO_NEWS = [
  { NewsId: 701, NewsTitle: 'Sports day', NewsDateStr: '15-06-2026', NewsDescription: 'Sports day is on the 20th.', NewsImagePath: null, NewsImagePathThumb: null },
  { NewsId: 702, NewsTitle: 'Science fair', NewsDateStr: '18-06-2026', NewsDescription: 'Projects are due on the 25th.', NewsImagePath: null, NewsImagePathThumb: null },
];

export const DEMO_ALBUMS = [
  {
    GalleryAlbumId: 801, AlbumName: 'Annual day', AlbumDescription: 'Annual day 2026', UploadDateStr: '10-04-2026', GalleryAlbumImagePathThumb: null,
    lstGalleryPhotoAPI: [
      { GalleryPhotoId: 8101, PhotoDescription: 'Stage', VideoURL: '', GalleryPhotoImagePath: null, GalleryPhotoImagePathThumb: null },
      { GalleryPhotoId: 8102, PhotoDescription: 'Prize giving', VideoURL: '', GalleryPhotoImagePath: null, GalleryPhotoImagePathThumb: null },
    ],
  },
];

/** Hostel transactions by student person id. */
export const DEMO_HOSTEL_TRANSACTIONS: Record<number, Record<string, unknown>[]> = {
  101: [
    { TransactionId: 9001, TransactionDateStr: '02-06-2026', Particular: 'Hostel deposit', Amount: 5000 },
    { TransactionId: 9002, TransactionDateStr: '05-06-2026', Particular: 'Mess fee June', Amount: -2500 },
  ],
};

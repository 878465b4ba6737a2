// Seeded class albums: the staff side's albums with their items, and what the demo student's class sees.
export interface DemoClassItem {
  StudentGalleryPhotoId: number;
  /** A seeded picture's file name, or the path of an uploaded one ("/Uploads/…"). */
  picture: string;
  PhotoDescription?: string;
  /**
   * Set on the seeded videos only, as a bare id and not a full address; those items still carry a
   * picture.
   */
  VideoURL?: string;
  /**
   * Goes with VideoURL: albums 1601 and 1603 each hold one video with 1 and one with 2.
   */
  eLinkOpenType?: number;
}

export interface DemoClassAlbum {
  /**
   * DEMO_UNREAD in counters.ts lists albums 1601 and 1603 by this id as unread for person 101, so
   * renumbering an album means changing it there too.
   */
  StudentGalleryAlbumId: number;
  AlbumName: string;
  /**
   * Both null (1602, 1607) and an empty string (1604) occur for an album without a description.
   */
  AlbumDescription: string | null;
  /**
   * Null when no cover is set; album 1607 has no items either, so there is no first picture to
   * take instead.
   */
  cover: string | null;
  EntryPersonName: string;
  /**
   * Day-first text on a 12-hour clock, so comparing it as a string does not give date order:
   * "30-10-2026" would come after "12-12-2026".
   */
  InsertTime: string;
  items: DemoClassItem[];
  /** The divisions that see the album (seeded albums: every class). */
  divisions?: number[];
}

/**
 * Numbers the items upwards from `from` and repeats the pictures in turn: photos(16051, 4, two
 * names) gives 16051 to 16054 with the names alternating. `pictures` needs at least one name,
 * since i % 0 is NaN and the picture would be undefined.
 */
const photos = (from: number, count: number, pictures: string[]): DemoClassItem[] =>
  Array.from({ length: count }, (_, i) => ({ StudentGalleryPhotoId: from + i, picture: pictures[i % pictures.length] }));

/**
 * Listed newest first by InsertTime; a new album has to be put in its place by hand, as nothing
 * here sorts them. Items written out by hand continue the ids of the run before them: in 1601 the
 * photos end at 16013 and the videos are 16014 and 16015. The lower-case name "science fair" lands
 * after all the others in a plain string sort, which puts capitals first.
 */
export const DEMO_CLASS_ALBUMS: DemoClassAlbum[] = [
  {
    StudentGalleryAlbumId: 1601, AlbumName: 'Annual day rehearsals', EntryPersonName: 'Mohan Iyer', InsertTime: '12-12-2026 10:15 AM', cover: 'stage.png',
    AlbumDescription:
      'Rehearsals for the annual day: the dance, the choir and the play. Every class took part, and the costumes were made by the students themselves with the help of their parents. The final show is on the 20th; parents are welcome from 5 pm.',
    items: [
      ...photos(16011, 3, ['stage.png', 'prize.png', 'site-campus.png']),
      { StudentGalleryPhotoId: 16014, picture: 'site-news.png', VideoURL: 'dQw4w9WgXcQ', eLinkOpenType: 1 },
      { StudentGalleryPhotoId: 16015, picture: 'site-news.png', VideoURL: 'M7lc1UVf_VE', eLinkOpenType: 2 },
    ],
  },
  {
    StudentGalleryAlbumId: 1602, AlbumName: 'science fair', EntryPersonName: 'Lata Menon', InsertTime: '28-11-2026 02:40 PM', cover: null, AlbumDescription: null,
    items: photos(16021, 42, ['site-campus.png', 'stage.png', 'prize.png', 'site-trophy.png']),
  },
  {
    StudentGalleryAlbumId: 1603, AlbumName: 'Sports day', EntryPersonName: 'Mohan Iyer', InsertTime: '14-11-2026 09:00 AM', cover: 'prize.png', AlbumDescription: 'Races and relays.',
    items: [
      ...photos(16031, 2, ['prize.png', 'site-trophy.png']),
      { StudentGalleryPhotoId: 16033, picture: 'site-news.png', VideoURL: 'NoThumbVid1', eLinkOpenType: 1 },
      { StudentGalleryPhotoId: 16034, picture: 'site-news.png', VideoURL: 'FailingVid1', eLinkOpenType: 2 },
    ],
  },
  { StudentGalleryAlbumId: 1604, AlbumName: 'Field trip to the dam', EntryPersonName: 'Sanjay Kulkarni', InsertTime: '30-10-2026 11:30 AM', cover: 'site-campus.png', AlbumDescription: '', items: photos(16041, 6, ['site-campus.png']) },
  { StudentGalleryAlbumId: 1605, AlbumName: 'Diwali craft', EntryPersonName: 'Lata Menon', InsertTime: '20-10-2026 03:10 PM', cover: null, AlbumDescription: 'Lamps and rangoli.', items: photos(16051, 4, ['site-trophy.png', 'stage.png']) },
  { StudentGalleryAlbumId: 1606, AlbumName: 'Independence day', EntryPersonName: 'Mohan Iyer', InsertTime: '15-08-2026 08:00 AM', cover: 'site-news.png', AlbumDescription: 'Flag hoisting.', items: photos(16061, 3, ['site-news.png']) },
  { StudentGalleryAlbumId: 1607, AlbumName: 'First day of school', EntryPersonName: 'Sanjay Kulkarni', InsertTime: '15-06-2026 09:30 AM', cover: null, AlbumDescription: null, items: [] },
  // A long album of wide and tall pictures: the grid draws a screenful of it at a time.
  { StudentGalleryAlbumId: 1608, AlbumName: 'The year in pictures', EntryPersonName: 'Lata Menon', InsertTime: '01-06-2026 10:00 AM', cover: 'stage.png', AlbumDescription: 'Every week of the year.', items: photos(16081, 600, ['stage.png', 'prize.png', 'prize.png', 'stage.png', 'stage.png']) },
];

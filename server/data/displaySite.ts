// Seed data of the institute's public pages: enough items to try every card, with the odd ones a real site has
// (no picture, no thumbnail, a full picture address, empty contact texts, long texts).
import { makePdf, makePng, type DemoFile } from './files';

/**
 * The pictures and PDFs are made once, when the module loads. The keys are the bare names that the
 * builders below pass to `file`, so a renamed key must be changed there too. Not each name used
 * below is a key here: `stage.png`, `prize.png` and `syllabus-2026.pdf` are not.
 */
export const SITE_FILES: Readonly<Record<string, DemoFile>> = {
  'site-campus.png': { contentType: 'image/png', bytes: makePng(360, 200, [3, 169, 244], [255, 255, 255]) },
  'site-trophy.png': { contentType: 'image/png', bytes: makePng(320, 220, [255, 193, 7], [121, 85, 72]) },
  'site-person.png': { contentType: 'image/png', bytes: makePng(200, 200, [96, 125, 139], [236, 239, 241]) },
  'site-news.png': { contentType: 'image/png', bytes: makePng(360, 150, [233, 30, 99], [255, 235, 238]) },
  'site-thumb.png': { contentType: 'image/png', bytes: makePng(64, 64, [76, 175, 80], [200, 230, 201]) },
  'prospectus.pdf': { contentType: 'application/pdf', bytes: makePdf(['Prospectus 2026-27', 'Admissions', 'Fees']) },
  'fee-structure.pdf': { contentType: 'application/pdf', bytes: makePdf(['Fee structure', 'Standards 1 to 10']) },
  'uniform-rules.docx': { contentType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document', bytes: Buffer.from('PK demo document') },
};

const file = (host: string, name: string) => `${host}/DemoFiles/${name}`;

export const aboutUsHtml = (host: string) =>
  [
    '<h2>Welcome to Green Valley School</h2>',
    '<p>Green Valley School was founded in 1985 to give every child of the valley a sound and joyful education. Today more than two thousand students learn here, from the nursery to the twelfth standard, in two campuses.</p>',
    '<p>Our teachers care for each student as a person: small classes, a library open every day and sports for all.</p>',
    `<p>Read our <a href="https://example.org/prospectus">prospectus</a> or write to <a href="mailto:office@example.org">the office</a>. <a href="javascript:alert(1)">This link is not followed.</a></p>`,
    `<img src="http://${file(host, 'site-campus.png')}" alt="The main campus">`,
  ].join('');

/**
 * The position of a title sets its id, month and GUID, and index 3 is the one without a main
 * picture. Inserting a title before it moves that case to another achievement.
 */
const ACHIEVEMENT_TITLES = [
  'State science olympiad: first prize',
  'Inter-school football champions',
  'National spelling bee finalists',
  'Best green campus award',
  'District chess tournament winners',
  'Robotics league: innovation prize',
  'Music festival: choir gold',
  'Hundred per cent board results',
  'Art exhibition at the city gallery',
];

/**
 * Both dates use the same month expression and so agree: index 4 gives `2026-05-12T00:00:00` and
 * `12-05-2026`. The fixed `0` before the month holds because `(i % 9) + 1` stays within 1 to 9; a
 * tenth title would start again at month 01. Titles go into the HTML unescaped, so keep markup
 * characters out of them.
 */
export const demoAchievements = (host: string) =>
  ACHIEVEMENT_TITLES.map((title, i) => ({
    InstituteAchievementId: 1001 + i,
    AchievementTitle: title,
    AchievementDate: `2026-0${(i % 9) + 1}-12T00:00:00`,
    AchievementDateStr: `12-0${(i % 9) + 1}-2026`,
    AchievementDescription: `<p>Our students brought home <b>${title.toLowerCase()}</b> this year.</p><p>Congratulations to the team and their teachers.</p>`,
    GUID: `ach-${i}`,
    eImageExtension: 1,
    InstituteAchievementImagePath: i === 3 ? null : file(host, 'site-trophy.png'),
    InstituteAchievementImagePathThumb: file(host, 'site-thumb.png'),
  }));

/**
 * The entries differ in how a value is absent: the second has an empty `Mobile` and the text
 * 'null' as `Email`, the third has no `Email` key at all and a real null for birth date and
 * picture. Evening them out would lose these cases. `SerialNo` follows the array order.
 */
export const demoDignitaries = (host: string) => [
  {
    InstituteDirectorId: 1101, PersonName: 'Dr. Radha Krishnan', Designation: 'Chairperson of the Trust', SerialNo: 1, BirthDateStr: '14-02-1958',
    Qualification: 'Ph.D. in Education, M.A. in English Literature, B.Ed. from the University of Madras', DateOfJoinStr: '01-06-1985',
    Mobile: '+91 98200 11111', Email: 'chair@example.org', PersonMessage: '<p>Every child can learn, and every child deserves a school that believes it.</p>',
    InstituteDirectorImagePath: file(host, 'site-person.png'), InstituteDirectorImagePathThumb: null,
  },
  {
    InstituteDirectorId: 1102, PersonName: 'Mr. Vikram Shah', Designation: 'Principal', SerialNo: 2, BirthDateStr: '03-09-1970', Qualification: 'M.Sc., B.Ed.',
    DateOfJoinStr: '15-06-2010', Mobile: '', Email: 'null', PersonMessage: '<p>Discipline and curiosity go together.</p><h3>Our motto</h3><p>Learn, serve, lead.</p>',
    InstituteDirectorImagePath: file(host, 'site-person.png'), InstituteDirectorImagePathThumb: null,
  },
  {
    InstituteDirectorId: 1103, PersonName: 'Mrs. Farah Khan', Designation: 'Trustee', SerialNo: 3, BirthDateStr: null, Qualification: 'Chartered Accountant',
    DateOfJoinStr: '01-04-2015', Mobile: '+91 98200 33333', PersonMessage: '<p>A school is its people.</p>',
    InstituteDirectorImagePath: null, InstituteDirectorImagePathThumb: null,
  },
  {
    InstituteDirectorId: 1104, PersonName: 'Mr. Joseph Mathew', Designation: 'Vice Principal and Head of the Senior Secondary Section', SerialNo: 4,
    BirthDateStr: '21-11-1975', Qualification: 'M.A., M.Ed.', DateOfJoinStr: '10-06-2012', Mobile: '+91 98200 44444', Email: 'vp@example.org',
    PersonMessage: '<p>Ask questions, always.</p>', InstituteDirectorImagePath: file(host, 'site-person.png'), InstituteDirectorImagePathThumb: null,
  },
];

/**
 * Each row is name, file, thumbnail, with null for none. 'Library rules' is the one row without a
 * file. Several rows share a file, so a file name does not identify a download; the id comes from
 * the row's position.
 */
const DOWNLOADS: [string, string | null, string | null][] = [
  ['Syllabus 2026-27', 'syllabus-2026.pdf', 'site-thumb.png'],
  ['Holiday list', 'fee-structure.pdf', null],
  ['Prospectus 2026-27', 'prospectus.pdf', 'site-thumb.png'],
  ['Fee structure', 'fee-structure.pdf', 'site-thumb.png'],
  ['Uniform rules', 'uniform-rules.docx', null],
  ['Campus map', 'site-campus.png', 'site-thumb.png'],
  ['Annual day photo', 'site-trophy.png', null],
  ['Transport routes', 'prospectus.pdf', 'site-thumb.png'],
  ['Library rules', null, null],
  ['Exam time table, term one', 'prospectus.pdf', 'site-thumb.png'],
  ['Exam time table, term two', 'prospectus.pdf', 'site-thumb.png'],
  ['Admission form', 'prospectus.pdf', null],
  ['Sports day schedule with the list of events, houses and the timings of every race', 'fee-structure.pdf', 'site-thumb.png'],
  ['Parents meeting circular', 'fee-structure.pdf', 'site-thumb.png'],
  ['Scholarship notice', 'prospectus.pdf', null],
  ['Canteen menu', 'site-campus.png', 'site-thumb.png'],
];

/**
 * A null file stays null, but a null thumbnail becomes an empty string, so readers meet both
 * forms. The day is the row number: 'Library rules' at index 8 gets id 609 and `09-06-2026`. More
 * than 30 rows would run past the end of June.
 */
export const demoDownloads = (host: string) =>
  DOWNLOADS.map(([name, path, thumb], i) => ({
    AssignmentID: 601 + i,
    AssignmentName: name,
    Description: `${name}: published by the office.`,
    UploadDateTime: `2026-06-${String(1 + i).padStart(2, '0')}T10:00:00`,
    UploadDateStr: `${String(1 + i).padStart(2, '0')}-06-2026`,
    FilePath: path === null ? null : file(host, path),
    PersonName: 'Office',
    AssignmentImagePath: path === null ? null : file(host, path),
    AssignmentImagePathThumb: thumb === null ? '' : file(host, thumb),
  }));

/**
 * Positions matter here: `demoNews` gives index 0 an extra sentence, index 1 a full picture
 * address and index 5 no picture. Add new titles at the end to keep those cases in place.
 */
const NEWS = [
  'Sports day', 'Science fair', 'New library wing opens', 'Teachers training week', 'Monsoon tree plantation', 'Annual day rehearsals',
  'Visit to the planetarium', 'Inter-house quiz', 'Blood donation camp', 'Alumni meet', 'Independence day celebration', 'Board exam results',
];

/**
 * The `trim` removes the space left at the end when the extra sentence is empty. `UploadDatetime`
 * is the same for all items while the shown date moves on from the 15th, and `i % 14` keeps it at
 * the 28th or earlier. Index 5 has id 706, the date `20-06-2026` and a null picture, but still a
 * thumbnail.
 */
export const demoNews = (host: string) =>
  NEWS.map((title, i) => ({
    NewsId: 701 + i,
    UploadDatetime: '2026-06-15T09:00:00',
    NewsTitle: title,
    NewsDescription: `${title}: details for students and parents. ${i === 0 ? 'Sports day is on the 20th.' : ''}`.trim(),
    NewsPriority: i,
    NewsDateStr: `${String(15 + (i % 14)).padStart(2, '0')}-06-2026`,
    GUID: `news-${i}`,
    eImageExtension: 1,
    // One picture given as a full address, as some servers do.
    NewsImagePath: i === 1 ? `http://${file(host, 'site-news.png')}` : i === 5 ? null : file(host, 'site-news.png'),
    NewsImagePathThumb: file(host, 'site-thumb.png'),
  }));

/**
 * One entry has a picture and two paragraphs, the other a null picture and one paragraph.
 */
export const demoResearch = (host: string) => [
  {
    ResearchPublicationId: 1201, ResearchTitle: 'Play-based learning in the early years', ResearchDateStr: '05-03-2026', ResearchPerson: 'Mrs. Anita Desai',
    ResearchDetail: '<p>A two-year study of play-based learning in our nursery classes.</p><p>Published in the Journal of Early Education.</p>',
    ResearchPublicationImagePath: file(host, 'site-campus.png'),
  },
  {
    ResearchPublicationId: 1202, ResearchTitle: 'Water quality of the valley wells', ResearchDateStr: '18-11-2025', ResearchPerson: 'Class 11 science club',
    ResearchDetail: '<p>Students tested forty wells across the valley.</p>', ResearchPublicationImagePath: null,
  },
];

export const demoTestimonials = (host: string) => [
  {
    TestimonialId: 1301, SchoolUniqueId: 1, PersonName: 'Sunita Rao', TestimonialTitle: 'Parent',
    PersonalDetail: 'Parent of two students in the primary section since 2019, member of the parents association and volunteer at the library on Saturdays',
    TestimonialDescription: '<p>The teachers know my children by name and by heart.</p>', ImagePath: file(host, 'site-person.png'), ImagePathThumb: null,
  },
  {
    TestimonialId: 1302, SchoolUniqueId: 1, PersonName: 'Arjun Mehta', PersonalDetail: 'Alumnus, batch of 2015',
    TestimonialDescription: '<p>I found my love of physics here.</p>', ImagePath: `http://${file(host, 'site-person.png')}`, ImagePathThumb: null,
  },
];

/**
 * A constant, not a function of the host, since no field points to a served file. The coordinates
 * are texts, and the address is HTML with its own line breaks.
 */
export const DEMO_CONTACT_PAGE = {
  Email: 'office@example.org',
  Contact: '98200 12345',
  Address: '<b>Green Valley School</b><br>12 Lake Road, Valley Town<br>Gujarat 395001',
  InstituteName: 'Green Valley School',
  TwitterURL: 'https://example.org/twitter',
  FacebookURL: 'https://example.org/facebook',
  PinteresURL: 'https://example.org/pinterest',
  YouTubeURL: 'https://example.org/youtube',
  Longitude: '72.5',
  Latitude: '21',
  InstagramURL: 'https://example.org/instagram',
  LinkedinURL: 'https://example.org/linkedin',
  GooglePlusURL: 'https://example.org/googleplus',
  JustDialURL: 'https://example.org/justdial',
  BlogURL: 'https://example.org/blog',
};

/** Video ids the look-up stand-in knows: one without a thumbnail; "FailingVid1" fails. */
export const DEMO_VIDEOS: Readonly<Record<string, { title: string; thumbnail: boolean }>> = {
  dQw4w9WgXcQ: { title: 'Annual day dance', thumbnail: true },
  M7lc1UVf_VE: { title: 'Science fair walkthrough', thumbnail: true },
  NoThumbVid1: { title: 'Sports day relay', thumbnail: false },
};

/**
 * A given video id is kept as it is. Without one, `VideoURL` is null when the id divides by 5 and
 * an empty string otherwise: 8205 gives null, 8201 an empty string. Both mean a plain picture.
 */
const photo = (host: string, id: number, picture: string, video = '') => ({
  GalleryPhotoId: id,
  PhotoDescription: `Item ${id}`,
  VideoURL: video === '' && id % 5 === 0 ? null : video,
  IsViewHome: id % 2 === 0,
  GalleryPhotoImagePath: file(host, picture),
  GalleryPhotoImagePathThumb: file(host, picture),
});

/**
 * `demoTimeline` picks albums by position, so their order and number decide which album lands in
 * which entry. Photo ids are the album id times ten plus a running number from 1, as in 8201 to
 * 8230 for album 802. Description and upload date are left out of some albums, and one cover
 * address carries its own scheme.
 */
export const demoAlbums = (host: string) => [
  {
    GalleryAlbumId: 801, AlbumName: 'Annual day', AlbumDescription: 'Annual day 2026', UploadDateStr: '10-04-2026', GalleryAlbumImagePathThumb: file(host, 'site-trophy.png'),
    lstGalleryPhotoAPI: [photo(host, 8101, 'stage.png'), photo(host, 8102, 'prize.png'), photo(host, 8103, 'site-news.png', 'dQw4w9WgXcQ')],
  },
  {
    GalleryAlbumId: 802, AlbumName: 'Campus life through the year', AlbumDescription: 'Thirty pictures', GalleryAlbumImagePathThumb: file(host, 'site-campus.png'),
    lstGalleryPhotoAPI: Array.from({ length: 30 }, (_, i) => photo(host, 8201 + i, i % 2 === 0 ? 'site-campus.png' : 'stage.png')),
  },
  {
    GalleryAlbumId: 803, AlbumName: 'Videos', GalleryAlbumImagePathThumb: `http://${file(host, 'site-news.png')}`,
    lstGalleryPhotoAPI: [
      photo(host, 8301, 'prize.png'),
      photo(host, 8302, 'site-news.png', 'FailingVid1'),
      photo(host, 8303, 'site-news.png', 'NoThumbVid1'),
      photo(host, 8304, 'site-news.png', 'M7lc1UVf_VE'),
      photo(host, 8305, 'stage.png'),
    ],
  },
  { GalleryAlbumId: 804, AlbumName: 'Empty album', GalleryAlbumImagePathThumb: file(host, 'site-thumb.png'), lstGalleryPhotoAPI: [] },
  {
    GalleryAlbumId: 805, AlbumName: 'Prize giving', GalleryAlbumImagePathThumb: file(host, 'prize.png'),
    lstGalleryPhotoAPI: [photo(host, 8501, 'prize.png'), photo(host, 8502, 'site-trophy.png')],
  },
];

/**
 * Gives sixteen generated entries, ids 1400 to 1415, then a fixed last one. Five of the sixteen
 * are galleries and eleven are notices.
 */
export const demoTimeline = (host: string) => {
  const albums = demoAlbums(host);
  // Loosely typed because galleries and notices have different keys but share one list.
  const entries: Record<string, unknown>[] = [];
  for (let i = 0; i < 16; i++) {
    // True for 1, 4, 7, 10 and 13, so two notices stand between one gallery and the next.
    if (i % 3 === 1) {
      // With five albums, those indexes pick positions 1, 4, 2, 0 and 3, so each album appears
      // once. Index 13 gets the empty album.
      const album = albums[i % albums.length];
      // At most six pictures go along: album 802 is cut from 30 to 6, the others fit whole. The
      // day stays one digit, so index 10 shows `02-06-2026`.
      entries.push({ Id: 1400 + i, TimeLineTypeId: 2, Title: album.AlbumName, DateStr: `0${(i % 9) + 1}-06-2026`, lstGalleryPhotoAPI: album.lstGalleryPhotoAPI.slice(0, 6) });
    } else {
      // The type is null for notices 0, 8 and 12; index 4 would match too but is a gallery. Notice
      // 2 has neither file nor picture, only a thumbnail. Days run up to 16 here, hence the
      // padding.
      entries.push({
        Id: 1400 + i,
        TimeLineTypeId: i % 4 === 0 ? null : 1,
        Title: i === 0 ? 'School reopens on 15 June' : `Notice ${i}: timetable for the week of ${i + 1} June`,
        Description: `Details of notice ${i} for students and parents.`,
        DateStr: `${String(i + 1).padStart(2, '0')}-06-2026`,
        FilePath: i === 2 ? null : file(host, i % 2 === 0 ? 'prospectus.pdf' : 'site-news.png'),
        TimeLineImagePath: i === 2 ? null : file(host, 'site-news.png'),
        TimeLineImagePathThumb: file(host, 'site-thumb.png'),
      });
    }
  }
  // A gallery entry without items.
  entries.push({ Id: 1499, TimeLineTypeId: 2, Title: 'Coming soon: the winter camp', lstGalleryPhotoAPI: null });
  // The order is that of creation, not of date: index 9 shows the 10th and index 10 the 2nd. The
  // last entry has no `DateStr`, and its list is null where the empty album gives an empty array.
  return entries;
};

// Seed content of the public display site and the home pop-ups: slides, the institute's contact record, the
// institute's own menu tree, the pop-up notice, the students with fees due, and the rights per staff school.
import { makePng } from './files';

/** Slide pictures, served under /DemoFiles/. */
export const SLIDE_FILES: Readonly<Record<string, Buffer>> = {
  'slide-campus.png': makePng(390, 300, [37, 116, 171], [37, 157, 171]),
  'slide-sports.png': makePng(390, 300, [217, 83, 79], [230, 173, 92]),
  'slide-library.png': makePng(390, 300, [122, 144, 69], [37, 116, 171]),
};

/** Slides; `host` makes the picture paths the way an institute server writes them (no scheme). */
export function demoSlides(host: string) {
  const slide = (SliderId: number, name: string, TitleText: string, RedirectURL: string) => ({
    SliderId,
    SerialNo: SliderId,
    TitleText,
    RedirectURL,
    SubTitle: null,
    GUID: `slide-${SliderId}`,
    eImageExtension: 2,
    SliderImagePath: `${host}/DemoFiles/${name}`,
    SliderImagePathThumb: `${host}/DemoFiles/${name}`,
  });
  return [
    slide(1, 'slide-campus.png', 'Our campus', 'https://example.org/campus'),
    slide(2, 'slide-sports.png', 'Sports day', ''),
    slide(3, 'slide-library.png', 'The new library', 'javascript:alert(1)'),
  ];
}

export const DEMO_CONTACT = {
  Email: 'office@example.org',
  Contact: '+91 90000 00000',
  Address: '12 College Road',
  InstituteName: 'Demo Institute',
  TwitterURL: '',
  FacebookURL: 'https://facebook.example.org/demo-institute',
  PinteresURL: null,
  YouTubeURL: 'https://video.example.org/demo-institute',
  Longitude: '77.59',
  Latitude: '12.97',
  InstagramURL: 'https://photos.example.org/demo-institute',
  LinkedinURL: null,
  GooglePlusURL: null,
  JustDialURL: null,
  BlogURL: 'https://blog.example.org',
};

const node = (CustomMenuId: number, ParentMenuId: number | null, MenuTitle: string, PageText: string | null, children: unknown[] = [], PdfFilePath: string | null = null) => ({
  CustomMenuId,
  ParentMenuId,
  SerialNo: CustomMenuId,
  MenuTitle,
  PageText,
  ePageType: 1,
  GUID: `menu-${CustomMenuId}`,
  PdfFilePath,
  eImageExtension: null,
  MenuIconPath: null,
  lstCustomMenuAPI: children,
});

/** The institute's own menu: a page, a link, and a group holding a page and a group. */
export function demoCustomMenu(host: string) {
  return [
    node(1, null, 'Admissions 2026', '<h3>Admissions are open</h3><p>Forms are given at the office from 9 to 1.</p><p><a href="https://example.org/admissions">Read more</a></p>', [], `${host}/DemoFiles/annual-day-plan.pdf`),
    node(2, null, 'Institute website', 'https://example.org'),
    node(3, null, 'Facilities', null, [
      node(4, 3, 'Hostel', '<p>Separate hostels for boys and girls, with a mess and a reading room.</p>'),
      node(5, 3, 'Transport', null, [node(6, 5, 'Bus routes', '<ul><li>Route 1: City centre</li><li>Route 2: Lake side</li></ul>')]),
    ]),
    node(7, null, 'Http is not a link', 'Http pages start with a capital letter here, so this opens as a page.'),
  ];
}

export const DEMO_POPUP = {
  PopupTitle: 'Annual day on 10 January',
  PopupContent: '<p>The <b>annual day</b> is held in the main hall on 10 January at 5 pm.</p><p>Parents are welcome.</p>',
};

/** Students with fees due, and the message they are shown. */
export const DEMO_FEES_DUE: ReadonlyMap<number, string> = new Map([[104, 'Your fees for the second term are still due. Please pay them before 31 January.']]);

/** The rights a staff member gets for each school; the first school's are the person's own. */
export const SCHOOL_RIGHTS_REMOVED: Readonly<Record<number, readonly string[]>> = {
  2: ['StaffDashboard', 'StaffFillHostelAttendance', 'StaffExpense', 'StaffViewVisitor', 'StaffAddVisitor'],
};

/** The public site's rights (the entry of nobody signed in). */
export const PUBLIC_SITE_RIGHTS = [
  'CommonHome', 'CommonAchievement', 'CommonNewsEvent', 'CommonGalleryAlbum', 'CommonDignitaries', 'CommonTestimonial',
  'CommonDownloadSection', 'CommonAddStudentInquiry', 'CommonCustomMenu', 'CommonAboutUs', 'CommonContactUs', 'CommonResearch', 'CommonNoticeBoard', 'Login',
];

// The public home's rules apart from its view: the rights-gated tiles, the social link row, the slider's next
// index, the addresses a tap may open, the HomePage request and the Student Zone choice.
import { arrowDown, chatbox, image, person, school } from 'ionicons/icons';
import { isLaunchable } from '../../platform/launcher';
import { ContactUsAPI } from '../../models/ContactUsAPI';
import { SliderAPI } from '../../models/slider_api/SliderAPI';
import { AppURL } from '../../ui/AppURL';
import type { MenuAPI, MenuKey } from '../../ui/login/modal/MenuAPI';
import type { UserDetailAPI } from '../../ui/login/modal/UserDetailAPI';
import { ColorHelper, type Color } from '../../utils/ColorHelper';
import { postRequest, readList, readObj, type RequestOptions } from '../../utils/request';
import { screenNav } from '../../utils/screenRegistry';
import { JsonParseError } from '../../utils/strictJson';
import type { DrawerIndex } from '../../widgets/drawer/DrawerIndex';

export interface HomeCommonMenuItem {
  index: DrawerIndex;
  title: string;
  icon: string;
  color: Color;
  /** Opens the tile's screen as a new page. */
  open(): void;
}

const TILES: readonly [MenuKey & DrawerIndex, string, string, () => void][] = [
  ['CommonAchievement', 'Achievement', school, () => screenNav.push('Achievements', { isFromNotification: false })],
  ['CommonNewsEvent', 'News Event', chatbox, () => screenNav.push('News', {})],
  ['CommonGalleryAlbum', 'Gallery Album', image, () => screenNav.push('GalleryAlbum', {})],
  ['CommonDignitaries', 'Dignitaries', person, () => screenNav.push('Dignitaries', {})],
  ['CommonTestimonial', 'Testimonial', person, () => screenNav.push('Testimonial', {})],
  ['CommonDownloadSection', 'Download', arrowDown, () => screenNav.push('CommonDownload', {})],
];

/** The tiles the rights allow, in table order, coloured by their place (the palette repeats every five). */
export function publicTiles(menu: MenuAPI | undefined): HomeCommonMenuItem[] {
  if (!menu) return [];
  return TILES.filter(([right]) => menu[right]).map(([index, title, icon, open], place) => ({
    index,
    title,
    icon,
    open,
    color: ColorHelper.getColor(place)!,
  }));
}

const WEB = ['http:', 'https:'];

/** A slide's link, when it has a web address; an empty or other address ignores taps. */
export function slideTarget(slide: SliderAPI): string | undefined {
  return slide.RedirectURL !== '' && isLaunchable(slide.RedirectURL, WEB) ? slide.RedirectURL.trim() : undefined;
}

/** The slide the timer moves to: the next one, and the first after the last. */
export function nextSlide(current: number, count: number): number {
  return current < count - 1 ? current + 1 : 0;
}

export interface HomePage {
  slides: SliderAPI[];
  contact: ContactUsAPI;
}

function readHomePage(reply: Parameters<typeof readList>[0]): HomePage {
  const slides = readList(reply, 'lstSliderAPI', SliderAPI);
  slides.forEach((s, i) => {
    if (s.SliderImagePath === undefined) throw new JsonParseError(`lstSliderAPI[${i}].SliderImagePath: missing`);
  });
  return { slides, contact: readObj(reply, 'objContactUsAPI', ContactUsAPI) };
}

/** `{"SchoolUniqueId": 12}`, no session; the refusal's message or "Unable to Connect Server" for 8 seconds. */
export const loadHomePage = (schoolUniqueId: bigint | undefined, request: RequestOptions) =>
  postRequest(AppURL.DisplayHomePage, { SchoolUniqueId: schoolUniqueId }, readHomePage, { withSession: false, toastSeconds: 8, ...request });

/** The first stored student in list order, for the Student Zone card. */
export const firstStudent = (users: readonly UserDetailAPI[]): UserDetailAPI | undefined => users.find((u) => u.DesignationName === 'Student');

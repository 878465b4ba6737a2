// The institute's social and contact links as items, in one table that the contact page and the public home's link
// row share (the home adds the blog). A tap opens mail only for a plain address and otherwise only web addresses.
import { bookOutline, globeOutline, logoFacebook, logoGoogle, logoInstagram, logoLinkedin, logoPinterest, logoTwitter, logoYoutube, mailOutline } from 'ionicons/icons';
import { isLaunchable } from '../platform/launcher';
import type { ContactUsAPI } from './ContactUsAPI';

export interface ContactUsData {
  name: string;
  url: string;
  asset: string;
}

export const ContactUsData = {
  add: (name: string, url: string, asset: string): ContactUsData => ({ name, url, asset }),
};

const LINKS: readonly [string, keyof ContactUsAPI, string][] = [
  ['Email', 'Email', 'email'],
  ['Facebook', 'FacebookURL', 'facebook'],
  ['YouTube', 'YouTubeURL', 'youtube'],
  ['Instagram', 'InstagramURL', 'instagram'],
  ['Twitter', 'TwitterURL', 'twitter'],
  ['Pintrest', 'PinteresURL', 'pinterest'],
  ['Linkedin', 'LinkedinURL', 'linkedin'],
  ['JustDial', 'JustDialURL', 'icon_justdial'],
  ['GooglePlus', 'GooglePlusURL', 'google_plus'],
];
const BLOG: (typeof LINKS)[number] = ['BlogURL', 'BlogURL', 'blog_url2'];

/** The bundled glyph of each item (no original artwork is available). */
export const LINK_ICONS: Readonly<Record<string, string>> = {
  email: mailOutline,
  facebook: logoFacebook,
  youtube: logoYoutube,
  instagram: logoInstagram,
  twitter: logoTwitter,
  pinterest: logoPinterest,
  linkedin: logoLinkedin,
  icon_justdial: globeOutline,
  google_plus: logoGoogle,
  blog_url2: bookOutline,
};

/** One item per non-empty member of the contact record, in the table's order; the home adds the blog last. */
export function socialLinks(contact: ContactUsAPI | undefined, withBlog = false): ContactUsData[] {
  if (!contact) return [];
  const rows = withBlog ? [...LINKS, BLOG] : LINKS;
  return rows.filter(([, member]) => (contact[member] ?? '') !== '').map(([name, member, asset]) => ContactUsData.add(name, contact[member]!, asset));
}

const WEB = ['http:', 'https:'];
const PLAIN_MAIL = /^[^\s?&:@]+@[^\s?&:@]+$/;

/** What a tap on an item opens: mail for the e-mail item (a plain address only), otherwise only web addresses. */
export function linkTarget(item: ContactUsData): string | undefined {
  if (item.name.includes('Email')) {
    const address = item.url.trim();
    return PLAIN_MAIL.test(address) ? 'mailto:' + address : undefined;
  }
  return isLaunchable(item.url, WEB) ? item.url.trim() : undefined;
}

// Glyphs of the public home: the cards' symbols and one per social link (no original artwork is available).
import {
  bookOutline,
  businessOutline,
  documentTextOutline,
  globeOutline,
  logoFacebook,
  logoGoogle,
  logoInstagram,
  logoLinkedin,
  logoPinterest,
  logoTwitter,
  logoYoutube,
  mailOutline,
} from 'ionicons/icons';

export { businessOutline, documentTextOutline };
export const apartmentOutline = businessOutline;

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

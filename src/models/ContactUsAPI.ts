// The institute's contact record: address lines and its social links, each absent when the server leaves it out.
import { record, text, type RecordOf } from '../utils/strictJson';

export const ContactUsAPI = record('ContactUsAPI', {
  Email: text,
  Contact: text,
  Address: text,
  InstituteName: text,
  TwitterURL: text,
  FacebookURL: text,
  PinteresURL: text,
  YouTubeURL: text,
  Longitude: text,
  Latitude: text,
  InstagramURL: text,
  LinkedinURL: text,
  GooglePlusURL: text,
  JustDialURL: text,
  BlogURL: text,
});
export type ContactUsAPI = RecordOf<typeof ContactUsAPI.shape>;

// The contact page's send: the message record and the school id as one JSON text, under the upload content type the
// server expects (the body carries no parts). A browser drops the Connection header; devices send it.
import { ContactUsMailAU } from '../../models/upload/contact_us_mail_au/ContactUsMailAU';
import { AppURL } from '../../ui/AppURL';
import { CONNECT_FAILURE, ignoreReply, postBody, writeBody, type RequestOptions, type Result } from '../../utils/request';

export const CONTACT_HEADERS = Object.freeze({ 'Content-type': 'multipart/form-data; boundary=*****', Connection: 'Keep-Alive' });

export interface ContactForm {
  name: string;
  number: string;
  subject: string;
  message: string;
}

/** True when every input holds something (untrimmed, as typed). */
export const isComplete = (f: ContactForm) => f.message !== '' && f.subject !== '' && f.name !== '' && f.number !== '';

export function contactBody(form: ContactForm, schoolUniqueId: bigint): string {
  return writeBody({ objContactUsMailAU: new ContactUsMailAU(form.name, form.number, form.subject, form.message), SchoolUniqueId: schoolUniqueId });
}

export const sendContactMail = (form: ContactForm, schoolUniqueId: bigint, options: RequestOptions) =>
  postBody(AppURL.ContactUsMail, contactBody(form, schoolUniqueId), ignoreReply, { ...options, headers: CONTACT_HEADERS });

export const MESSAGE_SENT = 'Message Sent Successfully';

/** The toast of a send: the server's word whatever the code; without one, still what became of the message. */
export function contactOutcome(result: Result<unknown>): string {
  if (result.kind === 'failed') return CONNECT_FAILURE;
  if (result.message !== '') return result.message;
  return result.kind === 'ok' ? MESSAGE_SENT : CONNECT_FAILURE;
}

// The support ticket: its JSON part, the support service's address, and one send of the multipart body. The ticket
// carries no session of the institute's server; the service answers without the envelope.
import { buildMultipartBody, readFileParts, unreadFileOf, uploadHeaders, type FilePart, type UnreadFile, type UploadFile } from '../../utils/MultipartUpload';
import { globals } from '../../utils/globals';
import { limitedEdit, MOBILE_LIMIT } from '../../utils/limitedEdit';
import { CONNECT_FAILURE, postBytes, type Result } from '../../utils/request';
import { readWhole, readText, type JsonObject } from '../../utils/strictJson';

export const TICKET_PATH = '/API/AddTicket/Default.aspx';

export class SetAddTicket {
  constructor(
    readonly MobileNo: string,
    readonly Message: string,
  ) {}

  getJson(): string {
    return `{"MobileNo":${JSON.stringify(this.MobileNo)},"Message":${JSON.stringify(this.Message)}}`;
  }
}

/** The support service (a build setting); the demo edition's own server when none is set. */
export function ticketUrl(setting = import.meta.env.VITE_SUPPORT_TICKET_URL): string {
  const root = (setting ?? '').trim() !== '' ? setting!.trim() : globals.SERVER_URL;
  return root.replace(/\/+$/, '') + TICKET_PATH;
}

export interface TicketReply {
  ResponseCode: bigint;
  ResponseMessage: string;
}

export function readTicketReply(reply: JsonObject): TicketReply {
  const code = reply.ResponseCode;
  const message = reply.ResponseMessage;
  return {
    ResponseCode: code === undefined || code === null ? 0n : readWhole(code, 'ResponseCode'),
    ResponseMessage: message === undefined || message === null ? '' : readText(message, 'ResponseMessage'),
  };
}

/** What the Mobile field keeps when an edit turns `previous` into `typed`: digits only, ten at most. */
export const mobileInput = (typed: string, previous = ''): string => limitedEdit(previous, typed, MOBILE_LIMIT);

/** The call-back number goes only as ten digits; a stored one in another form is for the person to correct. */
export const isValidMobile = (text: string): boolean => /^\d{10}$/.test(text);

export const TICKET_SENT = 'Ticket Submitted Successfully';

/** What the person is told of a send, and whether the form closes: a reply without a message still says something. */
export function ticketOutcome(result: Result<TicketReply>): { message: string; accepted: boolean } {
  if (result.kind !== 'ok') return { message: CONNECT_FAILURE, accepted: false };
  const { ResponseCode, ResponseMessage } = result.value;
  if (ResponseCode === 1n) return { message: ResponseMessage || TICKET_SENT, accepted: true };
  return { message: ResponseMessage || CONNECT_FAILURE, accepted: false };
}

/** The files read whole, or the failure that names the one that can no longer be read (then nothing is sent). */
export async function ticketFiles(files: readonly UploadFile[]): Promise<FilePart[] | { kind: 'failed'; unread?: UnreadFile }> {
  try {
    return await readFileParts(files);
  } catch (e) {
    return { kind: 'failed', unread: unreadFileOf(e) };
  }
}

export function sendTicket(ticket: SetAddTicket, parts: readonly FilePart[], isDark: boolean): Promise<Result<TicketReply>> {
  return postBytes(
    ticketUrl(),
    async () => {
      const { bytes, boundary } = await buildMultipartBody(ticket.getJson(), parts);
      return { bytes, headers: uploadHeaders(boundary) };
    },
    readTicketReply,
    { isDark, silent: true, plainReply: true },
  );
}

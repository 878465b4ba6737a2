// The support ticket: its JSON part, the support service's address, and one send of the multipart body. The ticket
// carries no session of the institute's server; the service answers without the envelope.
import { buildMultipartBody, readFileParts, uploadHeaders, type FilePart, type UploadFile } from '../../utils/MultipartUpload';
import { globals } from '../../utils/globals';
import { postBytes, type Result } from '../../utils/request';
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

/** Digits only, ten at most, as the field takes them. */
export const mobileInput = (typed: string): string => typed.replace(/\D/g, '').slice(0, 10);

/** The files read whole, or undefined when one can no longer be read (then nothing is sent). */
export async function ticketFiles(files: readonly UploadFile[]): Promise<FilePart[] | undefined> {
  try {
    return await readFileParts(files);
  } catch {
    return undefined;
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

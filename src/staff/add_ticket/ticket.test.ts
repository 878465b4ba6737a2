/*
 * Pins down the support ticket's text, its number rules, the outcome told to the person and the
 * multipart request. The pure functions run through small tables of cases. The last two tests
 * replace the http and file services with fakes and follow the form's own order, files read first
 * and the post after, so the body can be checked as bytes that would have been sent.
 */
import { describe, expect, it } from 'vitest';
import { http } from '../../platform/http';
import { localFiles } from '../../platform/localFiles';
import { globals } from '../../utils/globals';
import type { JsonObject } from '../../utils/strictJson';
import { isValidMobile, mobileInput, readTicketReply, SetAddTicket, sendTicket, ticketFiles, ticketOutcome, ticketUrl, TICKET_SENT } from './ticket';

const text = (bytes: Uint8Array) => new TextDecoder().decode(bytes);

describe('support ticket', () => {
  // Compared as exact text, so the order of the members and the escaping both count, not just the
  // parsed values.
  const ticketBodyCases: [string, SetAddTicket, string][] = [
    ['as typed', new SetAddTicket('9000000201', 'App stops on login'), '{"MobileNo":"9000000201","Message":"App stops on login"}'],
    ['quotes and line breaks encoded, blanks kept', new SetAddTicket('9000000201', ' "Fees" page\nblank '), '{"MobileNo":"9000000201","Message":" \\"Fees\\" page\\nblank "}'],
  ];
  it.each(ticketBodyCases)('%s', (_name, ticket, json) => {
    expect(ticket.getJson()).toBe(json);
  });

  it('takes digits only, ten at most; a paste of more is refused, never cut into another number', () => {
    // The dash is dropped and exactly ten digits remain, which is still within the limit.
    expect(mobileInput('98200-00012')).toBe('9820000012');
    expect(mobileInput('abc')).toBe('');
    // Twelve digits are over the limit, so the edit is refused and the field keeps its previous
    // text, here the default empty one.
    expect(mobileInput('+91 9000000201')).toBe('');
    // The same paste over '98200' leaves '98200' standing.
    expect(mobileInput('+91 9000000201', '98200')).toBe('98200');
  });

  it('sends only ten digits: a stored number with its country code is for the person to correct', () => {
    // The whole text must be ten digits: the plus sign and blank fail, as do twelve digits, nine
    // digits and nothing.
    expect(['9000000201', '+91 9000000201', '919000000201', '900000020', ''].map(isValidMobile)).toEqual([true, false, false, false, false]);
    // Typing in the prefilled text edits it as it stands, never into another number of ten digits.
    expect(mobileInput('+91 900000020', '+91 9000000201')).toBe('+91 900000020');
  });

  // The code alone decides `accepted`; the message only replaces the default wording, which
  // differs between an accepted and a refused ticket.
  const outcomeCases: { name: string; reply: JsonObject | undefined; message: string; accepted: boolean }[] = [
    { name: 'accepted with its message', reply: { ResponseCode: 1, ResponseMessage: 'Ticket No 1001 Generated Successfully' }, message: 'Ticket No 1001 Generated Successfully', accepted: true },
    { name: 'accepted without a message', reply: { ResponseCode: 1 }, message: TICKET_SENT, accepted: true },
    { name: 'refused with its message', reply: { ResponseCode: 0, ResponseMessage: 'Try later' }, message: 'Try later', accepted: false },
    { name: 'a reply without code and message', reply: {}, message: 'Unable to Connect Server', accepted: false },
    { name: 'no answer', reply: undefined, message: 'Unable to Connect Server', accepted: false },
  ];
  it.each(outcomeCases)('tells the outcome: $name', ({ reply, message, accepted }) => {
    // An undefined reply stands for a request that failed. The others pass through the real
    // reader, so {} becomes code 0n with an empty message and is told as a connection failure.
    const result = reply === undefined ? ({ kind: 'failed' } as const) : ({ kind: 'ok', value: readTicketReply(reply), message: '' } as const);
    expect(ticketOutcome(result)).toEqual({ message, accepted });
  });

  it('posts the ticket without a session to the support path and reads the reply without an envelope', async () => {
    // `sendTicket` takes its address from the build setting, so the post lands on this server only
    // while that setting is unset or blank.
    globals.SERVER_URL = 'https://school.example';
    const server = http.fake();
    const files = localFiles.fake();
    files.files.set('/picked/a.png', new Blob(['PNGDATA']));
    const url = ticketUrl('https://support.example/');
    // The setting's trailing slash is trimmed before the path is added, so the address has no
    // double slash.
    expect(url).toBe('https://support.example/API/AddTicket/Default.aspx');
    expect(ticketUrl('')).toBe('https://school.example/API/AddTicket/Default.aspx');
    server.replyJson('https://school.example/API/AddTicket/Default.aspx', { ResponseCode: 1, ResponseMessage: 'Ticket No 1001' });
    const parts = await ticketFiles([{ name: 'a "b".png', path: '/picked/a.png' }]);
    // Narrows the union for the compiler and stops the test early when the fake file was not
    // found.
    if (!Array.isArray(parts)) throw new Error('the file was not read');
    const result = await sendTicket(new SetAddTicket('9000000201', 'Help'), parts, false);
    // The number 1 of the reply arrives as the bigint 1n, which is what `ticketOutcome` compares
    // with.
    expect(result).toMatchObject({ kind: 'ok', value: { ResponseCode: 1n, ResponseMessage: 'Ticket No 1001' } });
    const body = text(server.requests[0].bodyBytes);
    expect(body).toContain('name="UploadData"\r\n\r\n{"MobileNo":"9000000201","Message":"Help"}\r\n');
    expect(body).not.toContain('objAppUser');
    // Quotes in a file name are sent as %22, since a bare one would end the quoted `filename`
    // value early.
    expect(body).toContain('filename="a %22b%22.png"');
    expect(body).toContain('PNGDATA');
  });

  it('a file that cannot be read sends nothing; a reply of the wrong kind fails', async () => {
    // This fake holds no files, so reading the picked path fails; the failure comes back as a
    // value, not as a throw.
    localFiles.fake();
    expect(await ticketFiles([{ name: 'gone.png', path: '/picked/gone.png' }])).toEqual({ kind: 'failed', unread: { name: 'gone.png', tooLarge: false } });
    // A code sent as text throws, while an absent one falls back to 0n.
    expect(() => readTicketReply({ ResponseCode: '1' })).toThrow();
    expect(readTicketReply({})).toEqual({ ResponseCode: 0n, ResponseMessage: '' });
  });
});

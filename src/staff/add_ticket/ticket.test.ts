import { describe, expect, it } from 'vitest';
import { http } from '../../platform/http';
import { localFiles } from '../../platform/localFiles';
import { globals } from '../../utils/globals';
import { mobileInput, readTicketReply, SetAddTicket, sendTicket, ticketFiles, ticketUrl } from './ticket';

const text = (bytes: Uint8Array) => new TextDecoder().decode(bytes);

describe('support ticket', () => {
  const ticketBodyCases: [string, SetAddTicket, string][] = [
    ['as typed', new SetAddTicket('9000000201', 'App stops on login'), '{"MobileNo":"9000000201","Message":"App stops on login"}'],
    ['quotes and line breaks encoded, blanks kept', new SetAddTicket('9000000201', ' "Fees" page\nblank '), '{"MobileNo":"9000000201","Message":" \\"Fees\\" page\\nblank "}'],
  ];
  it.each(ticketBodyCases)('%s', (_name, ticket, json) => {
    expect(ticket.getJson()).toBe(json);
  });

  it('takes digits only, ten at most', () => {
    expect(mobileInput('98-200 000 01 23')).toBe('9820000001');
    expect(mobileInput('abc')).toBe('');
  });

  it('posts the ticket without a session to the support path and reads the reply without an envelope', async () => {
    globals.SERVER_URL = 'https://school.example';
    const server = http.fake();
    const files = localFiles.fake();
    files.files.set('/picked/a.png', new Blob(['PNGDATA']));
    const url = ticketUrl('https://support.example/');
    expect(url).toBe('https://support.example/API/AddTicket/Default.aspx');
    expect(ticketUrl('')).toBe('https://school.example/API/AddTicket/Default.aspx');
    server.replyJson('https://school.example/API/AddTicket/Default.aspx', { ResponseCode: 1, ResponseMessage: 'Ticket No 1001' });
    const parts = await ticketFiles([{ name: 'a "b".png', path: '/picked/a.png' }]);
    const result = await sendTicket(new SetAddTicket('9000000201', 'Help'), parts!, false);
    expect(result).toMatchObject({ kind: 'ok', value: { ResponseCode: 1n, ResponseMessage: 'Ticket No 1001' } });
    const body = text(server.requests[0].bodyBytes);
    expect(body).toContain('name="UploadData"\r\n\r\n{"MobileNo":"9000000201","Message":"Help"}\r\n');
    expect(body).not.toContain('objAppUser');
    expect(body).toContain('filename="a %22b%22.png"');
    expect(body).toContain('PNGDATA');
  });

  it('a file that cannot be read sends nothing; a reply of the wrong kind fails', async () => {
    localFiles.fake();
    expect(await ticketFiles([{ name: 'gone.png', path: '/picked/gone.png' }])).toBeUndefined();
    expect(() => readTicketReply({ ResponseCode: '1' })).toThrow();
    expect(readTicketReply({})).toEqual({ ResponseCode: 0n, ResponseMessage: '' });
  });
});

/*
 * Runs the fee endpoints through a complete server, using requests injected without opening a
 * port. Each test logs in first and sends the returned id and token as `objAppUser`. Replies are
 * read as raw text and parsed only where number formatting does not matter. Both tests share one
 * server and its state, so a test that changes fee records would affect those after it.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../app';
import { parseJsonText, type JsonObject } from '../../src/utils/strictJson';
import { readFeeReply } from '../../src/student/fees/api';

describe('demo fee module', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await buildServer({ appDir: '/nonexistent' });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterAll(() => app.close());

  // The host header matters: the receipt link asserted below is built from it.
  const postText = async (url: string, body: unknown) =>
    (await app.inject({ method: 'POST', url, payload: JSON.stringify(body), headers: { 'content-type': 'application/json', host: 'demo.test' } })).body;
  const user = async (UserName: string, Password: string) => {
    const [p] = JSON.parse(await postText('/API/App/Login/v1/', { UserName, Password, DBYear: '2026-2027' })).lstAppUserDetail as { PersonId: number; Token: string }[];
    return { PersonId: p.PersonId, Token: p.Token };
  };

  it('answers fee positions the app reads, real amounts keeping their point, and refuses paid fees with the flag', async () => {
    const pupil = await user('pupil', 'pupil123');
    const text = await postText('/API/App/Fee/v1/GetHostelFeeDetailForStudent.aspx', { objAppUser: pupil });
    // Checked on the text because `JSON.parse` would turn 9200.0 into 9200 and lose the point.
    expect(text).toContain('"TotalFee":9200.0');
    const read = readFeeReply(parseJsonText(text) as JsonObject, 'hostel');
    expect(read.positions[0].lstFeeInstallmentAPI).toHaveLength(3);
    const asha = await user('student', 'student123');
    const refused = JSON.parse(await postText('/API/App/Fee/v1/GetFeeDetailForStudent.aspx', { objAppUser: asha }));
    expect(refused).toMatchObject({ Response: { Response: 0 }, IsStudentFeePaid: true });
  });

  it('lists receipts by the group text and answers a receipt by the row\'s group number', async () => {
    const pupil = await user('pupil', 'pupil123');
    const list = JSON.parse(await postText('/API/App/Fee/v1/ReceiptPrintList.aspx', { objAppUser: pupil, eFeeInstallmentGroup: '3' }));
    // The order is asserted too, so the receipts must keep their seed order.
    expect(list.lstReceiptListAPI.map((r: { PaymentId: number }) => r.PaymentId)).toEqual([7110, 7120]);
    const pdf = JSON.parse(await postText('/API/App/Fee/v1/GetReceiptPDF.aspx', { objAppUser: pupil, PaymentId: 7110, eFeeInstallmentGroup: 3 }));
    expect(pdf.PDFFile).toBe('http://demo.test/DemoFiles/receipt-7110.pdf');
    const file = await app.inject({ method: 'GET', url: '/DemoFiles/receipt-7011.pdf' });
    // This receipt is served without a length, so a client cannot learn its size beforehand.
    expect(file.headers['content-length']).toBeUndefined();
    expect(file.body.startsWith('%PDF')).toBe(true);
  });
});

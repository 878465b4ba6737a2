/*
 * Checks the AirPay rules against fixed values, from the digests up to the finished form and
 * status query, then the order check, the return-page match and the status reply. The digest tests
 * share one sample order and the key `K`, so changing a credential or identity field in the sample
 * invalidates the recorded hashes. The reply cases run `parker`, `transactionOf` and `reportOf` in
 * that order, each taking the previous one's result. The code under test needs global
 * `crypto.subtle` and `DOMParser`, so the test environment must supply both.
 */
import { describe, expect, it } from 'vitest';
import type { AirPayRequest } from '../airPayRecords';
import { formPage, getProtoDomain, isReturnPage, md5Hex, merDom, orderProblem, parker, paymentChecksum, reportOf, sha256Hex, statusChecksum, statusFields, transactionOf, DEMO_HINT } from './airPayRules';

// Worked out once with an independent digest program.
const K = '2301297a69c790667babeccf0d8500915d048b3ac01a74c7a64f1fb03c5f6624';

/**
 * `over` is spread last, so a case's values win over the defaults. `buyerCountry` is left unset on
 * purpose of the checks below: the rules then write the text "null" for it, both in the form and
 * in the payment checksum.
 */
const order = (over: Partial<AirPayRequest> = {}): AirPayRequest => ({
  buyerFirstName: 'Test', buyerLastName: 'User', buyerEmail: 'a@example.org', buyerPhone: '9000000000', buyerAddress: '', buyerCity: '', buyerState: '',
  buyerPinCode: '', amount: '1500', orderid: '42', currency: '356', isocurrency: 'INR', username: 'demo', password: 'pass', secret: 'S3cr3t',
  mercid: 'M1', protoDomain: 'https://school.example.org/Brenvik5/OnlinePayResponse.aspx', successUrl: 'https://school.example.org/Brenvik5/OnlinePayResponse.aspx',
  chmod: '', customvar: '', txnsubtype: '', ...over,
});

describe('AirPay digests, known values', () => {
  it('private key, payment and status checksums, mer_dom', async () => {
    expect(await sha256Hex('S3cr3t@demo:|:pass')).toBe(K);
    // The hashed text is the email, first name, last name, three empty address parts, "null" for
    // the country, amount 1500, order 42, the date and the key, joined without separators.
    // Reordering any of them changes the digest.
    expect(md5Hex('a@example.orgTestUsernull1500422026-01-15' + K)).toBe('a99244ffaa93a32b930295c16a2f1702');
    expect(paymentChecksum(order(), '2026-01-15', K)).toBe('a99244ffaa93a32b930295c16a2f1702');
    // The stamp is the year and the time without day or month, unlike the `datetime` field sent
    // beside it. The same digest is expected again from `statusFields` below.
    expect(statusChecksum(K, order(), '2026 09:30:00')).toBe('bd8fc45f78932594e450469c550812ab');
    expect(merDom('https://school.example.org/a/b')).toBe('aHR0cHM6Ly9zY2hvb2wuZXhhbXBsZS5vcmc=');
  });

  it('writes the form with its fields in order, "null" for the country and the values escaped', async () => {
    // Months count from 0, so this is 15 January. The date is built and formatted in local time,
    // which keeps the expected texts the same in every time zone.
    const html = await formPage(order({ buyerAddress: "12 O'Neil Rd" }), new Date(2026, 0, 15, 9, 30), 'https://gw.example/pay/index.php');
    // The pattern also catches the form's own name, so `frm1` comes first, ahead of the 21 inputs.
    const names = [...html.matchAll(/name='([^']+)'/g)].map((m) => m[1]);
    expect(names).toEqual([
      'frm1', 'mer_dom', 'currency', 'isocurrency', 'orderid', 'privatekey', 'checksum', 'mercid', 'buyerEmail', 'buyerPhone', 'buyerFirstName',
      'buyerLastName', 'buyerAddress', 'buyerCity', 'buyerState', 'buyerCountry', 'buyerPinCode', 'amount', 'chmod', 'customvar', 'txnsubtype', 'token',
    ]);
    expect(html).toContain("name='buyerCountry' value='null'");
    expect(html).toContain("value='12 O&#39;Neil Rd'");
    expect(html).toContain(`name='privatekey' value='${K}'`);
    expect(html.startsWith("<!DOCTYPE html><html><body onload='document.frm1.submit()'>")).toBe(true);
  });

  it('dates the status query from the clock: checksum stamp and datetime', async () => {
    const fields = await statusFields(order(), new Date(2026, 0, 15, 9, 30, 0));
    expect(fields).toEqual([['privatekey', K], ['orderid', '42'], ['mercid', 'M1'], ['checksum', 'bd8fc45f78932594e450469c550812ab'], ['datetime', '15/01/2026 09:30:00']]);
  });
});

describe('the order check and the return page', () => {
  // Each case blanks one field of a sound order. The relative success address is not empty but has
  // no http(s) host, so it gets the same message as a missing one.
  it.each([
    { over: { protoDomain: '' }, message: 'Kindly enter your AirPay protoDomain to proceed' },
    { over: { mercid: '' }, message: 'Kindly enter your AirPay MerchantID to proceed' },
    { over: { secret: '' }, message: 'Kindly enter your AirPay secretID to proceed' },
    { over: { successUrl: '' }, message: 'Kindly enter your AirPay SuccessURL to proceed' },
    { over: { successUrl: '/Brenvik5/OnlinePayResponse.aspx' }, message: 'Kindly enter your AirPay SuccessURL to proceed' },
    { over: {}, message: undefined },
  ])('$message', ({ over, message }) => {
    expect(orderProblem(order(over))).toBe(message);
    expect(DEMO_HINT.startsWith('\n to proceed')).toBe(true);
  });

  it.each([
    { address: 'https://school.example.org/a/b', domain: 'https://school.example.org' },
    { address: 'http://127.0.0.1:8080/x', domain: 'http://127.0.0.1:8080' },
    { address: 'school.example.org/x', domain: 'school.example.org' },
    { address: '', domain: '' },
    { address: 'https://school.example.org', domain: undefined },
  ])('getProtoDomain($address) = $domain', ({ address, domain }) => {
    expect(getProtoDomain(address)).toBe(domain);
  });

  // Path and query play no part, but the port does: 8080 and 9090 differ. Hosts are compared
  // whole, so `a.org.evil.example` does not pass for `a.org`. Only an http success address accepts
  // the other scheme.
  it.each([
    { success: 'https://a.org/Brenvik5/OnlinePayResponse.aspx', page: 'https://a.org/other/path?x=1', match: true },
    { success: 'http://a.org/r', page: 'https://a.org/r', match: true },
    { success: 'https://a.org/r', page: 'http://a.org/r', match: false },
    { success: 'http://127.0.0.1:8080/r', page: 'http://127.0.0.1:9090/r', match: false },
    { success: 'https://a.org/r', page: 'https://a.org.evil.example/r', match: false },
    { success: 'https://a.org/r', page: 'https://gw.example/pay/index.php', match: false },
  ])('$page on the return host of $success: $match', ({ success, page, match }) => {
    expect(isReturnPage(success, page)).toBe(match);
  });
});

describe('the status reply', () => {
  const xml = (inner: string) => `<?xml version="1.0"?><RESPONSE><TRANSACTION>${inner}</TRANSACTION></RESPONSE>`;
  it('converts by Parker, CDATA removed, card details nested', () => {
    const json = parker(xml('<STATUS><![CDATA[200]]></STATUS><CARD_DETAILS><CARDTYPE>VISA</CARDTYPE><CARDISSUER><![CDATA[DEMO BANK]]></CARDISSUER></CARD_DETAILS>'));
    expect(json).toEqual({ RESPONSE: { TRANSACTION: { STATUS: '200', CARD_DETAILS: { CARDTYPE: 'VISA', CARDISSUER: 'DEMO BANK' } } } });
    // The unclosed elements make the parser return an error document instead of throwing; `parker`
    // turns that into an exception.
    expect(() => parker('<RESPONSE><TRANSACTION>')).toThrow();
  });
  // A missing TRANSACTION is replaced by STATUS 500 and so reports a failure, whereas a
  // TRANSACTION lacking STATUS gives undefined, meaning no report at all.
  it.each([
    { name: 'STATUS 200 reports success', reply: xml('<STATUS>200</STATUS><TRANSACTIONID>9</TRANSACTIONID>'), report: { success: true, transaction: { STATUS: '200', TRANSACTIONID: '9' } } },
    { name: 'STATUS 500 reports failure', reply: xml('<STATUS>500</STATUS>'), report: { success: false, transaction: { STATUS: '500' } } },
    { name: 'no TRANSACTION reports failure with 500', reply: '<RESPONSE><ERROR>x</ERROR></RESPONSE>', report: { success: false, transaction: { STATUS: '500' } } },
    { name: 'a TRANSACTION without STATUS reports nothing', reply: xml('<TRANSACTIONID>9</TRANSACTIONID>'), report: undefined },
  ])('$name', ({ reply, report }) => {
    expect(reportOf(transactionOf(parker(reply)))).toEqual(report);
  });
});

// The AirPay page's rules: the order check, the self-submitting form with its digests, return-page detection, the
// status query's fields and the reading of its XML reply. Digests, credentials and the page stay in memory.
import { md5 } from 'js-md5';
import { format } from 'date-fns';
import { attr } from '../paymentRules';
import type { AirPayRequest, AirPayTransaction, CardDetails } from '../airPayRecords';

export const DEMO_HINT = '\n to proceed with the demo app you must enter the required details to proceed.';

/** The first failing check's message, or undefined for a sound order. */
export function orderProblem(r: AirPayRequest): string | undefined {
  if (r.protoDomain === '') return 'Kindly enter your AirPay protoDomain to proceed';
  if (r.mercid === '') return 'Kindly enter your AirPay MerchantID to proceed';
  if (r.secret === '') return 'Kindly enter your AirPay secretID to proceed';
  if (r.successUrl === '') return 'Kindly enter your AirPay SuccessURL to proceed';
  // Without an http(s) host the return page could never be recognised.
  if (!/^https?:\/\/[^/]+/i.test(r.successUrl) || getProtoDomain(r.successUrl) === undefined) return 'Kindly enter your AirPay SuccessURL to proceed';
  return undefined;
}

/** Scheme and host of an address ("https://a.org" of "https://a.org/x/y"); "" for ""; undefined when no "/" ends it. */
export function getProtoDomain(address: string): string | undefined {
  if (address === '') return '';
  const slashes = address.indexOf('//');
  const from = slashes < 0 ? 0 : slashes + 2;
  const end = address.indexOf('/', from);
  return end < 0 ? undefined : address.slice(0, end);
}

/**
 * True when `page` is on the return host: the success address's scheme, host and port. An https page matches an
 * http success address (the gateway may upgrade), never the reverse.
 */
export function isReturnPage(successUrl: string, page: string): boolean {
  const success = getProtoDomain(successUrl);
  let shown = getProtoDomain(page);
  if (!success || !shown) return false;
  if (success.startsWith('http://') && shown.startsWith('https://')) shown = 'http://' + shown.slice('https://'.length);
  return success.toLowerCase() === shown.toLowerCase();
}

const hex = (bytes: ArrayBuffer) => [...new Uint8Array(bytes)].map((b) => b.toString(16).padStart(2, '0')).join('');

export async function sha256Hex(text: string): Promise<string> {
  return hex(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text)));
}

export const md5Hex = (text: string): string => md5(new TextEncoder().encode(text));

export const privateKeyOf = (r: AirPayRequest) => sha256Hex(`${r.secret}@${r.username}:|:${r.password}`);

/** Standard Base64 of the proto-domain's ASCII bytes. */
export const merDom = (protoDomain: string): string => btoa(getProtoDomain(protoDomain) ?? '');

export const paymentChecksum = (r: AirPayRequest, date: string, privateKey: string) =>
  md5Hex(`${r.buyerEmail ?? 'null'}${r.buyerFirstName ?? 'null'}${r.buyerLastName ?? 'null'}${r.buyerAddress}${r.buyerCity}${r.buyerState}${r.buyerCountry ?? 'null'}${r.amount}${r.orderid}${date}${privateKey}`);

export const statusChecksum = (privateKey: string, r: AirPayRequest, stamp: string) => md5Hex(`${privateKey}${r.orderid}${r.mercid}${stamp}`);

/** The form page that posts the order to the payment page by itself. */
export async function formPage(r: AirPayRequest, now: Date, payPage: string): Promise<string> {
  const privateKey = await privateKeyOf(r);
  const date = format(now, 'yyyy-MM-dd');
  const fields: [string, string][] = [
    ['mer_dom', merDom(r.protoDomain)], ['currency', r.currency], ['isocurrency', r.isocurrency], ['orderid', r.orderid],
    ['privatekey', privateKey], ['checksum', paymentChecksum(r, date, privateKey)], ['mercid', r.mercid],
    ['buyerEmail', r.buyerEmail ?? 'null'], ['buyerPhone', r.buyerPhone ?? 'null'], ['buyerFirstName', r.buyerFirstName ?? 'null'],
    ['buyerLastName', r.buyerLastName ?? 'null'], ['buyerAddress', r.buyerAddress], ['buyerCity', r.buyerCity], ['buyerState', r.buyerState],
    ['buyerCountry', r.buyerCountry ?? 'null'], ['buyerPinCode', r.buyerPinCode], ['amount', r.amount], ['chmod', r.chmod],
    ['customvar', r.customvar], ['txnsubtype', r.txnsubtype], ['token', ''],
  ];
  return (
    "<!DOCTYPE html><html><body onload='document.frm1.submit()'>" +
    `<form name='frm1' method='post' action='${attr(payPage)}'>` +
    fields.map(([name, value]) => `  <input type='hidden' name='${name}' value='${attr(value)}'><br>`).join('') +
    '</form></body></html>'
  );
}

/** The status query's fields, in order. */
export async function statusFields(r: AirPayRequest, now: Date): Promise<[string, string][]> {
  const privateKey = await privateKeyOf(r);
  return [
    ['privatekey', privateKey],
    ['orderid', r.orderid],
    ['mercid', r.mercid],
    ['checksum', statusChecksum(privateKey, r, format(now, 'yyyy HH:mm:ss'))],
    ['datetime', format(now, 'dd/MM/yyyy HH:mm:ss')],
  ];
}

type Parker = string | { [k: string]: Parker | Parker[] };

/** XML to JSON by the Parker convention: text-only elements become texts, repeated names arrays, attributes dropped. */
export function parker(xml: string): { [k: string]: Parker | Parker[] } {
  const doc = new DOMParser().parseFromString(xml.replaceAll('<![CDATA[', '').replaceAll(']]>', ''), 'application/xml');
  if (doc.getElementsByTagName('parsererror').length > 0 || !doc.documentElement) throw new Error('unreadable XML');
  const walk = (el: Element): Parker => {
    const children = [...el.children];
    if (children.length === 0) return el.textContent ?? '';
    const out: { [k: string]: Parker | Parker[] } = {};
    for (const child of children) {
      const value = walk(child);
      const had = out[child.tagName];
      out[child.tagName] = had === undefined ? value : Array.isArray(had) ? [...had, value] : [had, value];
    }
    return out;
  };
  return { [doc.documentElement.tagName]: walk(doc.documentElement) };
}

const TEXT_KEYS: readonly (keyof AirPayTransaction)[] = [
  'STATUS', 'TXN_MODE', 'TXN_DATE_TIME', 'TXN_CURRENCY_CODE', 'TRANSACTIONID', 'TRANSACTIONAMT', 'TRANSACTIONSTATUS', 'STATUSMSG',
  'TRANSACTIONVARIANT', 'MERCHANTTRANSACTIONID', 'MERCHANTKEY', 'CUSTOMVAR', 'AP_SECUREHASH', 'CHMOD', 'FULLNAME', 'EMAIL',
  'CONTACTNO', 'ISRISK', 'BANKNAME', 'MERCHANT_NAME', 'SETTLEMENT_DATE', 'SURCHARGE', 'BILLEDAMOUNT', 'RRN', 'TRANSACTIONREASON',
];
const CARD_KEYS: readonly (keyof CardDetails)[] = ['PRI_ACC_NO_START', 'PRI_ACC_NO_END', 'CARDISSUER', 'CARDTYPE', 'CARDCOUNTRY'];

/** The reported transaction: the reply's TRANSACTION, or STATUS 500 without one; a TRANSACTION not of texts throws. */
export function transactionOf(json: { [k: string]: Parker | Parker[] }): AirPayTransaction {
  const response = json.RESPONSE;
  const t = typeof response === 'object' && !Array.isArray(response) ? response.TRANSACTION : undefined;
  if (t === undefined) return { STATUS: '500' };
  if (typeof t !== 'object' || Array.isArray(t)) throw new Error('TRANSACTION is not an object');
  const out: AirPayTransaction = {};
  for (const key of TEXT_KEYS) {
    const v = t[key];
    if (v === undefined) continue;
    if (typeof v !== 'string') throw new Error(`${key} is not a text`);
    (out as Record<string, string>)[key] = v;
  }
  const card = t.CARD_DETAILS;
  if (card !== undefined) {
    if (typeof card !== 'object' || Array.isArray(card)) throw new Error('CARD_DETAILS is not an object');
    const c: CardDetails = {};
    for (const key of CARD_KEYS) if (typeof card[key] === 'string') c[key] = card[key] as string;
    out.CARD_DETAILS = c;
  }
  if (typeof t.EMI_DETAILS === 'string') out.EMI_DETAILS = t.EMI_DETAILS;
  return out;
}

/** The report a transaction makes: success for STATUS "200"; nothing without a STATUS. */
export const reportOf = (t: AirPayTransaction): { success: boolean; transaction: AirPayTransaction } | undefined =>
  t.STATUS === undefined ? undefined : { success: t.STATUS === '200', transaction: t };

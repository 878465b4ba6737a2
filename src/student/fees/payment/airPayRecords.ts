// The AirPay order handed to the AirPay page, and the transaction it reports back.
export interface AirPayRequest {
  buyerFirstName?: string;
  buyerLastName?: string;
  buyerEmail?: string;
  buyerPhone?: string;
  buyerAddress: string;
  buyerCity: string;
  buyerState: string;
  /** Never filled: written as "null". */
  buyerCountry?: string;
  buyerPinCode: string;
  amount: string;
  orderid: string;
  currency: string;
  isocurrency: string;
  username: string;
  password: string;
  secret: string;
  mercid: string;
  protoDomain: string;
  successUrl: string;
  chmod: string;
  customvar: string;
  txnsubtype: string;
}

export interface CardDetails {
  PRI_ACC_NO_START?: string;
  PRI_ACC_NO_END?: string;
  CARDISSUER?: string;
  CARDTYPE?: string;
  CARDCOUNTRY?: string;
}

/** The gateway's TRANSACTION element as text values. */
export interface AirPayTransaction {
  STATUS?: string;
  TXN_MODE?: string;
  TXN_DATE_TIME?: string;
  TXN_CURRENCY_CODE?: string;
  TRANSACTIONID?: string;
  TRANSACTIONAMT?: string;
  TRANSACTIONSTATUS?: string;
  STATUSMSG?: string;
  TRANSACTIONVARIANT?: string;
  MERCHANTTRANSACTIONID?: string;
  MERCHANTKEY?: string;
  CUSTOMVAR?: string;
  AP_SECUREHASH?: string;
  CHMOD?: string;
  FULLNAME?: string;
  EMAIL?: string;
  CONTACTNO?: string;
  ISRISK?: string;
  BANKNAME?: string;
  CARD_DETAILS?: CardDetails;
  EMI_DETAILS?: string;
  MERCHANT_NAME?: string;
  SETTLEMENT_DATE?: string;
  SURCHARGE?: string;
  BILLEDAMOUNT?: string;
  RRN?: string;
  TRANSACTIONREASON?: string;
}

const ORDER: readonly (keyof AirPayTransaction)[] = [
  'STATUSMSG', 'TRANSACTIONSTATUS', 'STATUS', 'TXN_MODE', 'TXN_DATE_TIME', 'TXN_CURRENCY_CODE', 'TRANSACTIONID',
  'TRANSACTIONAMT', 'TRANSACTIONVARIANT', 'MERCHANTTRANSACTIONID', 'MERCHANTKEY', 'CUSTOMVAR', 'AP_SECUREHASH', 'CHMOD',
  'FULLNAME', 'EMAIL', 'CONTACTNO', 'ISRISK', 'BANKNAME', 'CARD_DETAILS', 'EMI_DETAILS', 'MERCHANT_NAME',
  'SETTLEMENT_DATE', 'SURCHARGE', 'BILLEDAMOUNT', 'RRN', 'TRANSACTIONREASON',
];
/** Left out of the text when absent; every other member is written, as null without a value. */
const OPTIONAL = new Set<keyof AirPayTransaction>(['TRANSACTIONVARIANT', 'CUSTOMVAR', 'CARD_DETAILS', 'EMI_DETAILS', 'SETTLEMENT_DATE']);
const CARD_ORDER: readonly (keyof CardDetails)[] = ['PRI_ACC_NO_START', 'PRI_ACC_NO_END', 'CARDISSUER', 'CARDTYPE', 'CARDCOUNTRY'];

const braces = (parts: string[]) => `{${parts.join(', ')}}`;

/** The transaction as the completion's `PGResponseData` text: {KEY: value, …}, no quotes, null without a value. */
export function transactionText(t: AirPayTransaction): string {
  const parts: string[] = [];
  for (const key of ORDER) {
    const value = t[key];
    if (value === undefined && OPTIONAL.has(key)) continue;
    if (key === 'CARD_DETAILS') {
      const card = value as CardDetails;
      parts.push(`${key}: ${braces(CARD_ORDER.map((k) => `${k}: ${card[k] ?? 'null'}`))}`);
    } else parts.push(`${key}: ${(value as string | undefined) ?? 'null'}`);
  }
  return braces(parts);
}

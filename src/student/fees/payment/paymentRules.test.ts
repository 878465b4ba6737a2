/*
 * Pins down the payment screen's rules: which fee rows can be selected, how the total is kept,
 * what the pre-check sends and the texts exchanged with the gateways. Rows are parsed from JSON
 * text and selections are built by replaying row picks, so most selection and amount cases pass
 * through the same steps in sequence. Amounts are summed in whole paise and written back as text,
 * and that written form, such as "1500.0", is part of what is checked.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonText } from '../../../utils/strictJson';
import { transactionText } from './airPayRecords';
import {
  ccavenueForm, emptySelection, initialSelectable, isPaytmSuccess, oneAccount, paiseText, preCheckBody, selectRow, typedPaise, type Selection,
} from './paymentRules';
import { CCAvenuePaymentDetail, FeeAmountListAPI } from './records';

/**
 * Rows go through `parseJsonText` rather than object literals because the way a number is written
 * matters: a tax of 0.0 is later expected as "0.0" and one of 18 as "18".
 */
const rows = (json: string) => (parseJsonText(json) as never[]).map((r) => FeeAmountListAPI.fromJson(r));
/**
 * Replays the picks from left to right, each `selectRow` working on the selection the previous one
 * returned. The initial selectable flags must be filled in first, as `emptySelection` is not given
 * the rows. With no indexes the result is the untouched starting state.
 */
const pick = (r: ReturnType<typeof rows>, ...indexes: number[]): Selection =>
  indexes.reduce((s, i) => selectRow(s, r, i), { ...emptySelection(), lstSelectable: initialSelectable(r) });

describe('which rows may be selected', () => {
  // The expected flags describe the state after the picks. A picked row is itself no longer
  // selectable, as the second case shows with [false, true]. A remaining amount of 0.0 and a
  // missing one both count as nothing to pay.
  it.each([
    {
      name: 'the first unpaid row only, a paid first row skipped',
      rows: '[{"AccountId":5,"InstallmentNo":1,"TotalRemAmount":0},{"AccountId":5,"InstallmentNo":2,"TotalRemAmount":100},{"AccountId":5,"InstallmentNo":3,"TotalRemAmount":100}]',
      picks: [],
      selectable: [false, true, false],
    },
    {
      name: 'a selected row unlocks the next unpaid row of another instalment',
      rows: '[{"AccountId":5,"InstallmentNo":1,"TotalRemAmount":100},{"AccountId":5,"InstallmentNo":2,"TotalRemAmount":100}]',
      picks: [0],
      selectable: [false, true],
    },
    {
      name: 'another account of the same instalment stays locked, and so does what follows it',
      rows: '[{"AccountId":5,"InstallmentNo":1,"TotalRemAmount":100},{"AccountId":7,"InstallmentNo":1,"TotalRemAmount":100},{"AccountId":5,"InstallmentNo":2,"TotalRemAmount":100}]',
      picks: [0],
      selectable: [false, false, false],
    },
    {
      name: 'nothing to pay: no row selectable',
      rows: '[{"AccountId":5,"InstallmentNo":1,"TotalRemAmount":0.0},{"AccountId":5,"InstallmentNo":2}]',
      picks: [],
      selectable: [false, false],
    },
  ])('$name', ({ rows: json, picks, selectable }) => {
    expect(pick(rows(json), ...picks).lstSelectable).toEqual(selectable);
  });
});

describe('the running total, in paise', () => {
  // In floating point 0.1 + 0.2 gives 0.30000000000000004. In paise it is 10 + 20 = 30, written
  // "0.3", and adding 149970 gives 150000, written "1500.0".
  const r = rows('[{"AccountId":5,"InstallmentNo":1,"TotalRemAmount":0.1},{"AccountId":5,"InstallmentNo":2,"TotalRemAmount":0.2},{"AccountId":5,"InstallmentNo":3,"TotalRemAmount":1499.7}]');
  it('sums the selected rows exactly and writes the real form', () => {
    expect(pick(r, 0, 1).amount).toBe('0.3');
    expect(pick(r, 0, 1, 2)).toMatchObject({ amount: '1500.0', selectedTotal: '1500.0', installmentNumbers: '1,2,3', isMultiple: false });
  });
  it('replaces a typed amount with the sum at each selection, also a typed 0', () => {
    // The typed "0" must not survive as an amount nor act as the base of the sum: the next pick
    // recomputes from the selected rows, 10 + 20 paise.
    const one = { ...pick(r, 0), amount: '0' };
    expect(selectRow(one, r, 1).amount).toBe('0.3');
    expect(selectRow({ ...emptySelection(), lstSelectable: initialSelectable(r), amount: '500' }, r, 0).amount).toBe('0.1');
  });
  // The text has at least one decimal and drops a trailing second zero: 1250 paise is "12.5",
  // while 5 paise needs both places, "0.05".
  it.each([
    { paise: 150000, text: '1500.0' },
    { paise: 30, text: '0.3' },
    { paise: 1250, text: '12.5' },
    { paise: 5, text: '0.05' },
    { paise: 0, text: '0.0' },
  ])('$paise paise → $text', ({ paise, text }) => {
    expect(paiseText(paise)).toBe(text);
  });
  // Undefined means the text is not an amount and must be kept apart from 0, which is what an
  // empty field yields. Surrounding spaces are tolerated; grouping commas, signs and exponents are
  // not.
  it.each([
    { text: '300', paise: 30000 },
    { text: ' 12.5 ', paise: 1250 },
    { text: '', paise: 0 },
    { text: '1,500', paise: undefined },
    { text: '-5', paise: undefined },
    { text: '1e3', paise: undefined },
  ])('typed "$text" → $paise', ({ text, paise }) => {
    expect(typedPaise(text)).toBe(paise);
  });
});

describe('the pre-check body', () => {
  // The three rows add up to 1000 + 500 + 250.5 = 1750.5, which is `TotalRemainingAmt` in each
  // case below, whatever is selected and although the last row belongs to another account.
  const r = rows(
    '[{"AccountId":5,"InstallmentNo":1,"TotalRemAmount":1000.0,"TaxAmount":0.0},{"AccountId":5,"InstallmentNo":2,"TotalRemAmount":500,"TaxAmount":18},{"AccountId":7,"InstallmentNo":3,"TotalRemAmount":250.5}]',
  );
  // Unwraps the number members to their written text and parses the nested object for comparison.
  // Parsing turns 300.0 into 300, so the real form of `Amount` is checked on the raw JSON in a
  // separate test.
  const body = (sel: Selection) => {
    const b = preCheckBody(sel, r, '3')!;
    return { TotalRemainingAmt: b.members.TotalRemainingAmt.text, PaidAmount: b.members.PaidAmount.text, objFeeOnlinePay: JSON.parse(b.members.objFeeOnlinePay.getJson()) };
  };
  it.each([
    {
      name: 'one row, edited to 300',
      // Editing the field changes only `Amount`, here 300; `PaidAmount` remains the sum of the
      // selected rows, "1000.0".
      sel: () => ({ ...pick(r, 0), amount: '300' }),
      out: { TotalRemainingAmt: '1750.5', PaidAmount: '1000.0', objFeeOnlinePay: { Amount: 300, InstallmentNumbers: '1', eFeeInstallmentGroup: 3, FeeAccountId: 5, TaxAmount: '0.0' } },
    },
    {
      name: 'two rows',
      sel: () => pick(r, 0, 1),
      out: { TotalRemainingAmt: '1750.5', PaidAmount: '1500.0', objFeeOnlinePay: { Amount: 1500, InstallmentNumbers: '1,2', eFeeInstallmentGroup: 3, FeeAccountId: 5, TaxAmount: '18' } },
    },
    {
      name: 'an empty field',
      // An empty field is sent as 0 and does not block the request, in contrast to unreadable
      // text.
      sel: () => ({ ...pick(r, 0), amount: '' }),
      out: { TotalRemainingAmt: '1750.5', PaidAmount: '1000.0', objFeeOnlinePay: { Amount: 0, InstallmentNumbers: '1', eFeeInstallmentGroup: 3, FeeAccountId: 5, TaxAmount: '0.0' } },
    },
  ])('$name', ({ sel, out }) => {
    expect(body(sel())).toEqual(out);
  });
  it('writes the amount as a real and refuses an amount that is not a number', () => {
    expect(preCheckBody({ ...pick(r, 0), amount: '300' }, r, '3')!.members.objFeeOnlinePay.getJson()).toContain('"Amount":300.0,');
    // The middle character is the letter O, not a zero. The whole body is refused with undefined,
    // so callers must handle that result before sending.
    expect(preCheckBody({ ...pick(r, 0), amount: '3O0' }, r, '3')).toBeUndefined();
  });
  it('passes rows of one account and stops rows of two', () => {
    // Both picked rows belong to account 5, so the second account is put in by hand. Account ids
    // are bigints, hence the `n` suffixes.
    expect([oneAccount(pick(r, 0, 1)), oneAccount({ ...pick(r, 0, 1), lstSelectedAccountId: [5n, 7n] })]).toEqual([true, false]);
  });
});

describe('gateway texts', () => {
  // "01" passes, so the code is compared by its numeric value and not as text. Unreadable and
  // missing codes count as failure.
  it.each([
    { code: '1', ok: true },
    { code: '01', ok: true },
    { code: '2', ok: false },
    { code: 'x', ok: false },
    { code: undefined, ok: false },
  ])('Paytm RESPCODE $code → $ok', ({ code, ok }) => {
    expect(isPaytmSuccess(code)).toBe(ok);
  });

  // The result looks like JSON but is not: names and values carry no quotes. Some absent members
  // are written as null, while `CARD_DETAILS` and `CUSTOMVAR` are left out altogether. Inside card
  // details that are present, missing parts appear as null.
  it.each([
    { name: 'a cancel: only status and reason, the rest null, optional members left out', t: { STATUS: '500', TRANSACTIONREASON: 'User canceled' }, has: 'STATUS: 500', lacks: 'CARD_DETAILS' },
    {
      name: 'members in their order, card details nested',
      t: { STATUS: '200', STATUSMSG: 'Success', TRANSACTIONID: '9', CARD_DETAILS: { CARDTYPE: 'VISA' }, SETTLEMENT_DATE: '2026-01-15' },
      has: 'CARD_DETAILS: {PRI_ACC_NO_START: null, PRI_ACC_NO_END: null, CARDISSUER: null, CARDTYPE: VISA, CARDCOUNTRY: null}',
      lacks: 'CUSTOMVAR',
    },
  ])('PGResponseData: $name', ({ t, has, lacks }) => {
    const text = transactionText(t);
    // The order is fixed by the writer and not by the input: `STATUSMSG` leads even in the cancel
    // case, which does not supply it.
    expect(text.startsWith('{STATUSMSG: ')).toBe(true);
    expect(text.endsWith(`TRANSACTIONREASON: ${t.TRANSACTIONREASON ?? 'null'}}`)).toBe(true);
    expect(text).toContain(has);
    expect(text).not.toContain(lacks);
    expect(text).not.toContain('"');
  });

  it('writes the CCAvenue form with its values escaped for single-quoted attributes', () => {
    const html = ccavenueForm('https://test.example/transaction/transaction.do', "a'b<c>&", 'AC"1');
    expect(html).toContain("<form id='f' name='f' method='post' action='https://test.example/transaction/transaction.do'>");
    expect(html).toContain("<input type='hidden' name='command' value='initiateTransaction'/>");
    // The ampersand has to be escaped before the other characters; otherwise the one in `&#39;`
    // would be escaped again.
    expect(html).toContain("<input type='hidden' name='encRequest' value='a&#39;b&lt;c&gt;&amp;' />");
    // The checks compare exact text, so the two spaces after `<input` count.
    expect(html).toContain("<input  type='hidden' name='access_code' value='AC&quot;1' />");
    expect(html).toContain("<body onload='document.f.submit();'>");
  });

  it('reads a CCAvenue order: status as text ("null" when missing), the test page when the flag is missing', () => {
    const d = CCAvenuePaymentDetail.fromJson(parseJsonText('{"Response":{"Response":1},"OrderId":7,"EncVal":"x"}'));
    expect([d.status, d.IsDemoTransaction, d.OrderId]).toEqual(['null', true, 7n]);
    // A status of 0 becomes "0" and a false flag stays false: the defaults apply to missing
    // members, not to falsy ones.
    expect(CCAvenuePaymentDetail.fromJson(parseJsonText('{"status":0,"IsDemoTransaction":false}'))).toMatchObject({ status: '0', IsDemoTransaction: false });
  });
});

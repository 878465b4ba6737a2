/*
 * Pins down the texts, addresses and colours that the student file's pages derive from a student's
 * data. The tables pair a value with its expected outcome and call the rule functions directly.
 * Fee amounts are first read from JSON text through their record, because the way a number was
 * written decides how it is shown. Only the document picture test touches shared state, setting
 * the scheme before it asks for addresses.
 */
import { describe, expect, it } from 'vitest';
import { globals } from '../../utils/globals';
import { parseJsonText } from '../../utils/strictJson';
import { feeAmount } from './StudentAllFeeDetail';
import { StudAccWiseFeeDetailAPI } from '../../models/view_student/StudCommonDetailAPI';
import { dashIfEmpty, documentPictures, meetingChipColor, orDash, remarkChipColor, transportText, whatsAppAddress, whatsAppPhone, GREEN, GREY, RED, BLUE } from './fileRules';
import { telAddress } from '../../utils/phoneCall';
import { realNumberText } from '../../utils/amountText';

describe('placeholders', () => {
  // The rules run while the table is being built, so a test's title shows the result beside the
  // expectation and not the input. The first two rows set `orDash` apart from `dashIfEmpty`: it
  // replaces an absent value but leaves an empty text empty.
  it.each([
    [orDash(undefined), '-'],
    [orDash(''), ''],
    [orDash(12n), '12'],
    [dashIfEmpty(''), '-'],
    [dashIfEmpty(undefined), '-'],
    [dashIfEmpty('B+'), 'B+'],
    [transportText(''), '--'],
    [transportText(undefined), '--'],
    [transportText('Route 4'), 'Route 4'],
  ])('%s is %s', (shown, expected) => expect(shown).toBe(expected));
});

describe('contact links', () => {
  // Spaces and hyphens drop out, and the prefixes 0, 0091, 91 and +91 all end in the same +91
  // form; ten bare digits get it added. A number containing & or # yields undefined instead of
  // being stripped down to its digits.
  it.each([
    ['98200 12345', '+919820012345'],
    ['98200-12345', '+919820012345'],
    ['+91 98200-12345', '+919820012345'],
    ['0091 98200 54321', '+919820054321'],
    ['919820054321', '+919820054321'],
    ['09820011111', '+919820011111'],
    ['9820&x=1', undefined],
    ['98#20', undefined],
  ])('WhatsApp takes %s as %s', (number, phone) => expect(whatsAppPhone(number)).toBe(phone));

  it('builds the chat link on the configured host with the number as its only query member', () => {
    // The plus has to be encoded as %2B, since a bare plus in a query is commonly read as a space.
    expect(whatsAppAddress('98200 12345', { host: 'chat.example.org', path: '/send' })).toBe('https://chat.example.org/send?phone=%2B919820012345');
    expect(whatsAppAddress('1?a=b')).toBeUndefined();
  });

  // Unlike the WhatsApp rule, dialling adds no country code: a plus is kept where one was written,
  // and ten digits stay ten.
  it.each([
    ['98200 12345', 'tel:9820012345'],
    ['+91-98200-54321', 'tel:+919820054321'],
    ['022-2345#99', undefined],
  ])('dials %s as %s', (number, address) => expect(telAddress(number)).toBe(address));
});

describe('chip colours', () => {
  // "Good and Bad" is red because "Bad" is looked for first, and "good work" stays grey because
  // the search respects case.
  it.each([
    ['Good Remark', GREEN],
    ['Bad Remark', RED],
    ['Good and Bad', RED],
    ['General', GREY],
    ['good work', GREY],
    [undefined, GREY],
  ])('remark type %s', (type, colour) => expect(remarkChipColor(type)).toBe(colour));

  it.each([
    ['Present', GREEN],
    ['Absent', RED],
    ['Late', BLUE],
    ['', BLUE],
    ['present', BLUE],
  ])('meeting attendance %s', (attend, colour) => expect(meetingChipColor(attend)).toBe(colour));
});

describe('numbers as sent', () => {
  const account = (json: string) => StudAccWiseFeeDetailAPI.fromJson(parseJsonText(json));
  it('shows integers as digits and reals in their shortest form with a point', () => {
    // 7000.50 loses its last zero, but 15000.0 keeps its point and so still differs from an
    // integer such as 12000. ExamptionAmount is not in the JSON and therefore gives "-".
    const a = account('{"TotalFee": 12000, "PaidFees": 7000.50, "RemainingFee": 4999.5, "RefundAmount": 15000.0}');
    expect([feeAmount(a.TotalFee), feeAmount(a.PaidFees), feeAmount(a.RemainingFee), feeAmount(a.RefundAmount), feeAmount(a.ExamptionAmount)]).toEqual(['12000', '7000.5', '4999.5', '15000.0', '-']);
  });

  it('writes any number in its real form', () => {
    // Here an integer gains a point as well: 1500 becomes 1500.0, where `feeAmount` would leave it
    // as digits.
    expect([realNumberText(account('{"TotalFee": 1500}').TotalFee), realNumberText(account('{"TotalFee": 1500.25}').TotalFee)]).toEqual(['1500.0', '1500.25']);
  });

  it('fails an amount sent as a text', () => {
    expect(() => account('{"TotalFee": "12000"}')).toThrow();
  });
});

describe('document pictures', () => {
  it('keeps every document in its place, an empty path as the scheme alone', () => {
    // The scheme is put before a path that has none, so it must be set before the call. The third
    // path keeps its own http, and an undefined path gives an empty text, so the result stays as
    // long as the input.
    globals.SERVER_SCHEME = 'https';
    expect(documentPictures(['a/1.png', '', 'http://x/3.png', undefined])).toEqual(['https://a/1.png', 'https://', 'http://x/3.png', '']);
  });
});

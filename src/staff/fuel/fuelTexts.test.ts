/*
 * Pins the texts and bodies of the fuel log as exact strings, so that a change in spacing, member
 * order or number writing shows up here. Rows and option records are built by parsing JSON text,
 * the way replies are read, which keeps the difference between 4 and 4.0 that several cases rest
 * on. The cases go from number texts through the input and coupling rules to the selection of a
 * fuel type, the request bodies and the detail HTML.
 */
import { describe, expect, it } from 'vitest';
import { parseJsonText } from '../../utils/strictJson';
import { fuelTypeIndex, editTexts, firstMatch } from './AddFuelFill';
import { acceptEdit, amountsProblem, couple, fuelDetailHtml, fuelSearchJson, NO_SEARCH, numberText, rowLine, saveFuelJson, type Amounts } from './fuelTexts';
import { FuelTypeAPI } from './options';
import { FuelFillingAPI, FuelFillingDetailAPI } from './records';

/**
 * Takes JSON text rather than an object, because a JavaScript literal 50.0 would already have lost
 * its ".0".
 */
const row = (json: string) => FuelFillingAPI.fromJson(parseJsonText(json));
const types = (list: [number, string][]) => list.map(([id, name]) => FuelTypeAPI.fromJson(parseJsonText(JSON.stringify({ eFuelTypeId: id, eFuelTypeName: name }))));

describe('number texts', () => {
  // Whole numbers gain ".0", but a text with an exponent does not: 1e21 stays 1e+21. The product
  // 0.1 * 3 shows that nothing is rounded for display.
  const numberTextCases: [number, string][] = [
    [955, '955.0'],
    [0.1 * 3, '0.30000000000000004'],
    [1e-7, '1e-7'],
    [0, '0.0'],
    [12.5 * 4, '50.0'],
    [1e21, '1e+21'],
  ];
  it.each(numberTextCases)('%s → %s', (n, text) => expect(numberText(n)).toBe(text));

  // A received number keeps its writing, so an amount of 0 shows as 0, while a missing or null one
  // becomes 0.0.
  const rowTextCases: [string, string][] = [
    ['{"Quantity":12.5,"Rate":4,"Amount":50.0}', 'Qty:12.5L  Rate:₹4/L  Amount:₹50.0'],
    ['{"Rate":10.0,"Amount":0}', 'Qty:0.0L  Rate:₹10.0/L  Amount:₹0'],
    ['{"Quantity":null}', 'Qty:0.0L  Rate:₹0.0/L  Amount:₹0.0'],
  ];
  it.each(rowTextCases)('row %s', (json, line) => expect(rowLine(row(json))).toBe(line));
});

describe('the decimal input rule', () => {
  // '12.' and '0.' have to pass, since they are steps on the way to typing 12.5 or 0.5. A lone '.'
  // has no digit and fails.
  const decimalInputCases: [string, boolean][] = [
    ['12', true], ['12.', true], ['12.50', true], ['.', false], ['1.2.3', false], ['12a', false], ['-1', false], ['1e5', false],
    ['Infinity', false], ['NaN', false], ['0.', true], ['.5', true], ['12,5', false],
  ];
  // The caret is put at the end of the text, so the decimal pattern alone decides.
  it.each(decimalInputCases)('%s accepted: %s', (text, ok) => expect(acceptEdit(text, text.length)).toBe(ok));
  // With the caret at 0 even 'x' is taken, which is why Submit checks the texts again.
  it('takes an emptied field or a caret at the start whatever the text', () => {
    expect(acceptEdit('', 0)).toBe(true);
    expect(acceptEdit('x', 0)).toBe(true);
  });
});

describe('quantity, rate and amount', () => {
  const start: Amounts = { quantity: '12.5', rate: '4', amount: '' };
  // Each case gives the changed field, the texts before and the texts after. Changing quantity or
  // rate rewrites the amount, 12.5 × 4 = 50.0; changing the amount rewrites the rate, 60 ÷ 12.5 =
  // 4.8. A quantity of 0 would make that division infinite, so the rate is kept. In the last case
  // '4.' reads as 4, so 3 × 4 writes 12.0 over the amount of 1.
  const couplingCases: [string, keyof Amounts, Amounts, Amounts][] = [
    ['quantity × rate', 'rate', start, { ...start, amount: '50.0' }],
    ['amount ÷ quantity', 'amount', { ...start, amount: '60' }, { ...start, amount: '60', rate: '4.8' }],
    ['a cleared quantity leaves the amount', 'quantity', { quantity: '', rate: '4', amount: '50.0' }, { quantity: '', rate: '4', amount: '50.0' }],
    ['an amount while the quantity is 0 leaves the rate', 'amount', { quantity: '0', rate: '4', amount: '60' }, { quantity: '0', rate: '4', amount: '60' }],
    ['an unreadable rate leaves the amount', 'quantity', { quantity: '3', rate: '4.', amount: '1' }, { quantity: '3', rate: '4.', amount: '12.0' }],
  ];
  it.each(couplingCases)('%s', (_n, changed, before, after) => expect(couple(changed, before)).toEqual(after));

  // Fields are checked in the order quantity, rate, amount and the first problem is the one
  // reported, so the empty rate hides the bad amount. '12.' and '.5' can be sent as they are.
  const submitCases: { name: string; amounts: Amounts; problem: string | undefined }[] = [
    { name: 'three decimals', amounts: { quantity: '12.', rate: '.5', amount: '6.0' }, problem: undefined },
    { name: 'a lone point left in the quantity', amounts: { quantity: '.', rate: '4', amount: '1' }, problem: 'Please Enter Valid Quantity' },
    { name: 'a rate with a sign', amounts: { quantity: '3', rate: '-4', amount: '1' }, problem: 'Please Enter Valid Rate' },
    { name: 'an amount with letters', amounts: { quantity: '3', rate: '4', amount: '12a' }, problem: 'Please Enter Valid Amount' },
    { name: 'an empty rate before a bad amount', amounts: { quantity: '3', rate: '', amount: '.' }, problem: 'Please Enter Rate' },
  ];
  it.each(submitCases)('Submit with $name', ({ amounts, problem }) => expect(amountsProblem(amounts)).toBe(problem));
});

describe('the fuel type of a vehicle', () => {
  // Id 2 stands at positions 2 and 3, which tells a first match from a last one.
  const list = types([[0, 'All'], [1, 'Diesel'], [2, 'Petrol'], [2, 'Petrol (premium)']]);
  // The answer is a position as text, ready for the select: id 2 gives '3', and the unknown id 9
  // falls back to '0'.
  const fuelTypeFollowCases: [bigint, string][] = [
    [1n, '1'],
    [2n, '3'], // the last match wins
    [9n, '0'], // none: the first row
    [0n, '0'],
  ];
  it.each(fuelTypeFollowCases)('preferred %s → position %s', (id, position) => expect(fuelTypeIndex(list, id)).toBe(position));
  // The edit load differs on both points: id 2 gives '2', and the unknown id 7 leaves the '1' that
  // was passed in.
  it('an edit load selects the first match and keeps the selection without one', () => {
    expect(firstMatch(list, (t) => t.eFuelTypeId, 2n, '0')).toBe('2');
    expect(firstMatch(list, (t) => t.eFuelTypeId, 7n, '1')).toBe('1');
  });
});

describe('bodies', () => {
  // Compared as text, because parsing would hide the member order and the quoting: ids are bare
  // numbers, the three amounts are strings as typed, so '12.' keeps its point. The voucher's
  // quotes come out escaped.
  const saveFuelCases: [string, Parameters<typeof saveFuelJson>[0], string][] = [
    [
      'add',
      { FuelFillingId: 0n, SchoolAccountId: 301n, StrFuelDate: '5-3-2026', VehicleId: 21n, VoucherNo: '', Quantity: '12.5', Rate: '4', eFuelType: 1n, Amount: '50.0', IsEditMode: false },
      '{"FuelFillingId":0,"SchoolAccountId":301,"StrFuelDate":"5-3-2026","VehicleId":21,"VoucherNo":"","Quantity":"12.5","Rate":"4","eFuelType":1,"Amount":"50.0","ReadingKM":null,"IsEditMode":false}',
    ],
    [
      'edit keeping the server date',
      { FuelFillingId: 5000n, SchoolAccountId: 302n, StrFuelDate: '05-03-2026', VehicleId: 22n, VoucherNo: 'V "1"', Quantity: '12.', Rate: '0.0', eFuelType: 2n, Amount: '0', IsEditMode: true },
      '{"FuelFillingId":5000,"SchoolAccountId":302,"StrFuelDate":"05-03-2026","VehicleId":22,"VoucherNo":"V \\"1\\"","Quantity":"12.","Rate":"0.0","eFuelType":2,"Amount":"0","ReadingKM":null,"IsEditMode":true}',
    ],
  ];
  it.each(saveFuelCases)('%s', (_n, s, json) => expect(saveFuelJson(s)).toBe(json));

  it('writes the search with the ids at the chosen positions and the texts as given', () => {
    // A text left empty is still sent as a member, as StrToDate shows.
    expect(fuelSearchJson(0n, 2n, { ...NO_SEARCH, text: 'Bus', from: '1-1-2026' })).toBe('{"VehicleId":0,"eFuelType":2,"MasterSearch":"Bus","StrFromDate":"1-1-2026","StrToDate":""}');
  });

  it('fills an edit: quantity 0 empty, rate 0 as 0.0', () => {
    // An amount of 955 becomes '955.0' in the form, where a list row would show it as received.
    // The null voucher becomes an empty text.
    const d = FuelFillingDetailAPI.fromJson(parseJsonText('{"StrFuelDate":"05-03-2026","SchoolAccountId":1,"VehicleId":2,"eFuelType":1,"Quantity":0,"Rate":0,"Amount":955,"VoucherNo":null}'));
    expect(editTexts(d)).toEqual({ voucher: '', quantity: '', rate: '0.0', amount: '955.0' });
  });
});

describe('the detail HTML', () => {
  // Must equal the indent that fuelDetailHtml writes, twelve spaces.
  const B = ' '.repeat(12);
  // A paragraph left out still leaves its indent and line break, so the zero case has five indents
  // and four breaks. 0, 0.0 and a missing amount all count as zero there. The last case has a
  // string as Amount, which a row accepts, so number fields need escaping as well.
  const detailHtmlCases: [string, string, string][] = [
    [
      'every paragraph',
      '{"FuelType":"Diesel","Quantity":12.5,"Rate":4,"Amount":50.0}',
      `${B}<p>Quantity:  <b>12.5 </b> </p><br>\n${B}<p>Rate:  <b>Rs. 4</b> </p><br>\n${B}<p>Fuel Type:  <b>Diesel</b> </p><br>\n${B}<p>Amount:  <b>50.0</b> </p><br>\n${B}`,
    ],
    ['zeros and no fuel type', '{"Quantity":0,"Rate":0.0}', `${B}\n${B}\n${B}\n${B}\n${B}`],
    [
      'a hostile fuel type is escaped',
      '{"FuelType":"<img src=x onerror=alert(1)>","Amount":"<b>"}',
      `${B}\n${B}\n${B}<p>Fuel Type:  <b>&lt;img src=x onerror=alert(1)&gt;</b> </p><br>\n${B}<p>Amount:  <b>&lt;b&gt;</b> </p><br>\n${B}`,
    ],
  ];
  it.each(detailHtmlCases)('%s', (_n, json, html) => expect(fuelDetailHtml(row(json))).toBe(html));
});

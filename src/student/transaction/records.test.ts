/*
 * Checks the path from a statement's JSON text to what a row shows, without rendering anything.
 * Each case parses text into a record, maps it to the common row and compares the strip's word,
 * its colour, the amounts or the detail text. The last test covers the reader's refusal of wrongly
 * typed members.
 */
import { describe, expect, it } from 'vitest';
import { css } from '../../utils/ColorHelper';
import { amountText } from '../../utils/amountText';
import { parseJsonText } from '../../utils/strictJson';
import { getTransStatusColor } from '../../widgets/ListRows';
import { detailText, hostelRow, schoolRow, StudHostelTransDetailAPI, StudSchoolTransDetailAPI } from './records';

const hostel = (json: string) => hostelRow(StudHostelTransDetailAPI.fromJson(parseJsonText(json)));

describe('imprest rows', () => {
  it.each([
    { type: 1, word: 'Debit', colour: 0xffe64c51 },
    { type: 2, word: 'Credit', colour: 0xff4bcc63 },
    { type: 3, word: 'Fine', colour: 0xff259dab },
    { type: 4, word: 'None', colour: 0xffd9534f },
    { type: undefined, word: 'None', colour: 0xffd9534f },
  ])('hostel type $type: "$word" on its strip colour', ({ type, word, colour }) => {
    // An empty object stands for an entry without a type; it must read without error and end as
    // "None", just like the unknown type 4.
    const row = hostel(type === undefined ? '{}' : `{"eTransactionType":${type}}`);
    expect(row.strip).toBe(word);
    expect(css(getTransStatusColor(row.type === undefined ? undefined : Number(row.type)))).toBe(css(colour));
  });

  it('shows the school row its own type text, amounts as sent and "No Detail" for an empty note', () => {
    const row = schoolRow(StudSchoolTransDetailAPI.fromJson(parseJsonText('{"StudentTransLogId":1,"eTransactionType":2,"TransactionType":"Refund","Credit":250,"RemainingBalance":99.50}')));
    // Debit and Note are absent from the JSON, which gives "0.0" and "No Detail". The strip is the
    // sent "Refund", not the word for type 2.
    expect([row.strip, amountText(row.Debit), amountText(row.Credit), amountText(row.RemainingBalance), detailText(row)]).toEqual(['Refund', '0.0', '250', '99.5', 'No Detail']);
    expect(detailText(hostel('{"TransactionDetail":"Canteen"}'))).toBe('Canteen');
  });

  it('fails on a member of the wrong type, also one it does not keep', () => {
    // The id is not carried into the row, yet a quoted "1" in place of a number still fails the
    // whole record.
    expect(() => StudSchoolTransDetailAPI.fromJson(parseJsonText('{"StudentTransLogId":"1"}'))).toThrow();
    expect(() => StudHostelTransDetailAPI.fromJson(parseJsonText('{"eTransactionType":"1"}'))).toThrow();
  });
});

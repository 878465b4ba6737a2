/*
 * Checks that stringMembers turns numbers, bigints and strings alike into JSON strings, keeps the
 * member order and sends undefined as an empty text.
 */
import { describe, expect, it } from 'vitest';
import { stringMembers } from './drillDownLoad';

describe('a drill-down request body', () => {
  it('sends every value as a text, in order, and a value it lacks as an empty text', () => {
    expect(JSON.stringify(stringMembers({ BatchNo: 2n, DivisionId: '57', Date: '4-3-2026', Count: 3, ShiftId: undefined }))).toBe(
      '{"BatchNo":"2","DivisionId":"57","Date":"4-3-2026","Count":"3","ShiftId":""}',
    );
  });
});

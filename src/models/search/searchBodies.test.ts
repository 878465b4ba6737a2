/*
 * Pins the exact text that the `getJson` functions write: member order, null for members not
 * given, bigints with all their digits, and escaped quotes and backslashes. Key order matters,
 * because strings are compared rather than parsed objects.
 */
import { describe, expect, it } from 'vitest';
import { HomeworkSearchAU, HomeWorkSearchAU, SearchAU, StudentSearchAU } from './searchBodies';

describe('search bodies', () => {
  it.each([
    { name: 'a month view body: only the month members set', text: HomeWorkSearchAU.getJson({ IsMonthWise: true, MonthStartDate: '01/06/2026' }),
      expected: '{"BranchId":null,"StandardId":null,"FromDate":null,"ToDate":null,"IsMonthWise":true,"MonthStartDate":"01/06/2026"}' },
    { name: 'an attendance body: NewPassword travels as null', text: SearchAU.getJson({ Date: '12/06/2026', BatchNo: 2 }),
      expected: '{"Date":"12/06/2026","BatchNo":2,"NewPassword":null}' },
    { name: 'a homework search keeps ids past 2^53', text: HomeworkSearchAU.getJson({ BranchId: 9007199254740993n, StandardId: 2n, DivisionId: 0n, ToDate: '30/06/2026' }),
      expected: '{"BranchId":9007199254740993,"StandardId":2,"DivisionId":0,"FromDate":null,"ToDate":"30/06/2026"}' },
    { name: 'a search text with quotes is escaped, not injected', text: StudentSearchAU.getJson({ MasterSearch: 'a","BranchId":1,"x":"\\' }),
      expected: '{"MasterSearch":"a\\",\\"BranchId\\":1,\\"x\\":\\"\\\\","BranchId":null,"StandardId":null,"DivisionId":null}' },
  ])('$name', ({ text, expected }) => {
    expect(text).toBe(expected);
    // Parsing also guards the expected text, since a slip typed into both a body and its
    // expectation would pass the comparison alone.
    expect(() => JSON.parse(text)).not.toThrow();
  });

  it('writes only its own members', () => {
    // The cast lets the undeclared `Password` past the type check; at run time the fixed member
    // list keeps it out.
    const withExtra = { Date: 'd', BatchNo: 1, Password: 'secret' } as Parameters<typeof SearchAU.getJson>[0];
    expect(SearchAU.getJson(withExtra)).not.toContain('secret');
  });
});

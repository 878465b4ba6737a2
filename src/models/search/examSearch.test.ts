/*
 * Compares the filter bodies of both exam lists as exact text, so member order, nulls for absent
 * members and escaped quotes all count.
 */
import { describe, expect, it } from 'vitest';
import { CompExamSearchAU, ExamSearchAU } from './examSearch';

const ids = { BranchId: 1n, StandardId: 5n, SemesterId: 0n, SubjectId: 51n, ExamGroupId: 11n, PersonGroupId: 0n };
const IDS = '"BranchId":1,"StandardId":5,"SemesterId":0,"SubjectId":51,"ExamGroupId":11,"PersonGroupId":0';

describe('exam search bodies', () => {
  // The month alone decides `IsMonthWise`: the first body leaves it out and gets false, the second
  // passes "01-11-2026" and gets true.
  it.each([
    { name: 'main list', body: new ExamSearchAU(ids, ''), json: `{${IDS},"MasterSearch":"","FromDate":null,"ToDate":null,"IsMonthWise":false,"MonthStartDate":null}` },
    { name: 'month list', body: new ExamSearchAU(ids, 'Unit "1"', '01-11-2026'), json: `{${IDS},"MasterSearch":"Unit \\"1\\"","FromDate":null,"ToDate":null,"IsMonthWise":true,"MonthStartDate":"01-11-2026"}` },
    { name: 'competitive', body: new CompExamSearchAU(ids, '08-01-2026', '5-1-2026', true), json: `{${IDS},"FromDate":"08-01-2026","ToDate":"5-1-2026","IsSearch":true}` },
  ])('$name', ({ body, json }) => expect(body.getJson()).toBe(json));
});

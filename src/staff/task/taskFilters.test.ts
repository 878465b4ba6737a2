/*
 * Pins down the texts the task lists send and show. The first group writes whole request bodies
 * from the filters, the second builds row lines from task members, and the third follows a filter
 * through its dialog steps, from date box and status text back to the joined ids. Everything runs
 * on plain values, without a screen or a server.
 */
import { describe, expect, it } from 'vitest';
import { givenTaskBody, myTaskBody } from './taskRequests';
import { writeBody } from '../../utils/request';
import { boxStart, completeLine, FIRST_GIVEN_FILTER, FIRST_MY_FILTER, givenDateLine, isHighlighted, joinStatusIds, myDateLine, statusIdsOf } from './taskFilters';
import { seedStatusIds, toggleId } from './MultiStudentSelectDialog';

describe('list bodies', () => {
  it('asks for pending tasks and pending and completed given ones at first, with empty dates', () => {
    // The comparison is on the exact text, spaces after the colons included; the numeric status 1
    // must come out as the string "1".
    expect(writeBody(myTaskBody(FIRST_MY_FILTER.status, FIRST_MY_FILTER.from, FIRST_MY_FILTER.to))).toBe('{"TaskStatusId": "1", "FromDate": "", "ToDate": ""}');
    const g = FIRST_GIVEN_FILTER;
    expect(writeBody(givenTaskBody(g.statusIn, g.from, g.to, g.repeat))).toBe('{"TaskStatusIdIn": "1,2", "FromDate": "", "ToDate": "", "RepeatTask": false}');
  });
  it('sends a filter as chosen', () => expect(writeBody(myTaskBody(2, '05-03-2026', '27-12-2026'))).toBe('{"TaskStatusId": "2", "FromDate": "05-03-2026", "ToDate": "27-12-2026"}'));
});

describe('row texts', () => {
  const n49 = 'x'.repeat(49);
  // 49 and 50 lie on either side of the cut: a note of exactly 50 characters already gets "...",
  // although none of it is dropped.
  const n50 = 'y'.repeat(50);
  it.each([
    { note: n49, line: `Complete Message : ${n49}` },
    { note: n50, line: `Complete Message : ${n50}...` },
    { note: n50 + 'zz', line: `Complete Message : ${n50}...` },
    { note: '', line: undefined },
    { note: undefined, line: undefined },
  ])('a note of $note.length characters', ({ note, line }) => expect(completeLine({ CompleteMessage: note })).toBe(line));
  it('shows a dash for an absent date', () => {
    // The two labels differ on purpose of the check: "Task Date :" for own tasks, "Task Date:" for
    // given ones.
    expect(myDateLine({})).toBe('Task Date : -');
    expect(givenDateLine({})).toBe('Task Date: -');
    expect(givenDateLine({ StrTaskDate: '5-3-2026' })).toBe('Task Date: 5-3-2026');
  });
  it.each([
    { status: 1n, lit: false },
    { status: 2n, lit: true },
    { status: 3n, lit: true },
    { status: undefined, lit: false },
  ])('status $status highlighted: $lit', ({ status, lit }) => expect(isHighlighted({ eTaskStatus: status })).toBe(lit));
});

describe('filter results', () => {
  it('a tap on an empty box starts at today, a filled one stays', () => {
    // Months count from 0 in Date, so 2 is March and the text is 05-03-2026.
    const now = new Date(2026, 2, 5);
    expect(boxStart('', now)).toBe('05-03-2026');
    expect(boxStart('01-01-2026', now)).toBe('01-01-2026');
  });
  it.each([
    { text: '1,2', ids: ['1', '2'] },
    { text: '1,2,', ids: ['1', '2'] },
    { text: '', ids: [] },
  ])('"$text" seeds $ids', ({ text, ids }) => expect(statusIdsOf(text)).toEqual(ids));
  it('untick 1 and tick 3 gives "2,3,"; nothing ticked gives ""', () => {
    const ids: string[] = [];
    // Seeding gives 1, 2; the first toggle removes 1, the second appends 3, leaving 2, 3.
    seedStatusIds(ids, statusIdsOf('1,2'));
    toggleId(ids, '1');
    toggleId(ids, '3');
    expect(joinStatusIds(ids)).toBe('2,3,');
    expect(joinStatusIds([])).toBe('');
  });
});

/*
 * Checks the rules behind the staff remark list: which rows stay visible, when a search result
 * calls for a new load, which dates the dialog offers and how a row looks. The functions take
 * their rows, held search and current time as arguments, so the cases fix these values and need no
 * clock or server.
 */
import { describe, expect, it } from 'vitest';
import type { ViewStaffRemarkAPI } from '../../utils/cu/records';
import { afterFromPick, changedSearch, dialogDates, filterRemarks, FIRST_SEARCH, fromRange, rowLook, rowMarks, toRange } from './remarkList';

/**
 * A missing type is passed through as undefined, because BigInt(undefined) would throw.
 */
const row = (id: number, type: number | undefined, privacy: number) =>
  ({ StudentRemarkId: BigInt(id), eRemarkType: type === undefined ? undefined : BigInt(type), eRemarkPrivacy: BigInt(privacy), PhotoPath: '', FilePath: '', AudioFilePath: '' }) as ViewStaffRemarkAPI;
// good public, bad private, general public, bad public, good private, general private
const MIXED = [row(1, 1, 1), row(2, 2, 2), row(3, 3, 1), row(4, 2, 1), row(5, 1, 2), row(6, 3, 2)];

describe('local filter', () => {
  // The type codes sit one above the stored types, while the privacy codes equal the stored ones.
  // For 'bad and private', code 3 looks for type 2n and code 2 for privacy 2n, which leaves row 2.
  // Code 0 means all for privacy but keeps nothing for the type.
  it.each([
    { name: 'all and all keep the reply order', type: 1, privacy: 0, ids: [1, 2, 3, 4, 5, 6] },
    { name: 'good', type: 2, privacy: 0, ids: [1, 5] },
    { name: 'bad and private', type: 3, privacy: 2, ids: [2] },
    { name: 'general and public', type: 4, privacy: 1, ids: [3] },
    { name: 'all types, private', type: 1, privacy: 2, ids: [2, 5, 6] },
    { name: 'a type code out of range', type: 5, privacy: 0, ids: [] },
    { name: 'type code 0', type: 0, privacy: 0, ids: [] },
    { name: 'a privacy code out of range', type: 1, privacy: 3, ids: [] },
  ])('$name', ({ type, privacy, ids }) => expect(filterRemarks(MIXED, type, privacy).map((r) => Number(r.StudentRemarkId))).toEqual(ids));
});

describe('search change', () => {
  const held = { from: '01-12-2026', to: '11-12-2026', type: 1, privacy: 0 };
  // The first search holds empty dates while the dialog returns filled ones, so submitting its
  // defaults already counts as a change. Only the decision is checked: undefined means no reload.
  it.each([
    { name: 'the first submit of the defaults reloads', held: FIRST_SEARCH, result: ['17-12-2026', '27-12-2026', 1, 0] as const, reload: true },
    { name: 'equal values do nothing', held, result: ['01-12-2026', '11-12-2026', 1, 0] as const, reload: false },
    { name: 'privacy alone reloads', held, result: ['01-12-2026', '11-12-2026', 1, 2] as const, reload: true },
    { name: 'type alone reloads', held, result: ['01-12-2026', '11-12-2026', 3, 0] as const, reload: true },
  ])('$name', ({ held: h, result, reload }) => expect(changedSearch(h, result) !== undefined).toBe(reload));
});

describe('dialog dates', () => {
  // The fixed time makes the results predictable: 240 hours before 5 March 2026, 09:30 is 23
  // February, as that February has 28 days.
  const now = new Date(2026, 2, 5, 9, 30);
  it('empty dates become ten days back and today, zero-padded; given ones stay', () => {
    expect(dialogDates('', '', now)).toEqual(['23-02-2026', '05-03-2026']);
    expect(dialogDates('01-01-2026', '02-01-2026', now)).toEqual(['01-01-2026', '02-01-2026']);
  });
  // The result holds both dates, so the caller replaces the pair; the earlier to date is not even
  // an argument.
  it('a new from date resets the to date to today', () => expect(afterFromPick(new Date(2026, 0, 2), now)).toEqual(['02-01-2026', '05-03-2026']));
  // The first selectable to date is compared by day and month, where month 1 is February, so its
  // time of day is left open.
  it('the from picker runs from 1 January 2001 to now; the to picker from the from date to now', () => {
    expect(fromRange('01-02-2026', now)).toMatchObject({ first: new Date(2001, 0, 1), last: now });
    const to = toRange('01-02-2026', '03-02-2026', now);
    expect([to.first.getDate(), to.first.getMonth(), to.last]).toEqual([1, 1, now]);
  });
});

describe('row looks', () => {
  // Types are bigints and compared strictly. The good strip has alpha 0xcc, which is 80 percent,
  // while the other two are opaque.
  it.each([
    { name: 'good', type: 1n, strip: 'Good', icon: 'thumbUp', color: 0xcc4caf50 },
    { name: 'bad', type: 2n, strip: 'Bad', icon: 'thumbDown', color: 0xffd9534f },
    { name: 'general', type: 3n, strip: 'General', icon: 'thumbs', color: 0xff2574ab },
    { name: 'a missing type as general', type: undefined, strip: 'General', icon: 'thumbs', color: 0xff2574ab },
  ])('$name', ({ type, strip, icon, color }) => expect(rowLook(type)).toEqual({ strip, icon, stripColor: color }));
  // An empty path means no attachment, so a row with two empty paths shows neither mark.
  it('marks a file and a clip', () => {
    expect(rowMarks({ FilePath: 'a.pdf', AudioFilePath: 'b.mp3' })).toEqual({ file: true, clip: true });
    expect(rowMarks({ FilePath: '', AudioFilePath: '' })).toEqual({ file: false, clip: false });
  });
});

/*
 * Table-driven checks of the library's plain rules, with no screen or server: which book replies
 * are accepted, how the search body and the detail HTML are written, the search length and the
 * default range. Each table row carries its input and the exact expected result, so a new case is
 * one more row.
 */
import { describe, expect, it } from 'vitest';
import { LibraryBookListAPI } from '../../utils/cu/records';
import { BookSearchAU, bookHtml, defaultRange, isSearchLongEnough, StudentBookListRecordAPI } from './libraryRecords';

/**
 * Must equal the indent the HTML builder puts before each paragraph, since the results are
 * compared character by character.
 */
const SP = ' '.repeat(12);

describe('library rules', () => {
  // Only the price is free in kind; ids and page counts must be JSON numbers, so "1" in quotes
  // makes the whole read throw. An accepted id comes back as a bigint, hence `1n` below.
  const bookReadCases: [string, object, unknown][] = [
    ['a price as a number', { BookId: 1, BookPrize: 250 }, 'ok'],
    ['a price as a text', { BookId: 1, BookPrize: '250.50' }, 'ok'],
    ['an id as a text', { BookId: '1' }, 'fails'],
    ['pages as a text', { BookId: 1, TotalPages: '100' }, 'fails'],
  ];
  it.each(bookReadCases)('%s', (_n, row, outcome) => {
    const read = () => LibraryBookListAPI.fromJson(row as never);
    if (outcome === 'ok') expect(read().BookId).toBe(1n);
    else expect(read).toThrow();
  });

  it('reads an issued book and writes the search body through the JSON encoder', () => {
    expect(StudentBookListRecordAPI.fromJson({ BookName: 'A', StrReturnDate: '' })).toEqual({ BookName: 'A', StrReturnDate: '' });
    expect(new BookSearchAU('say "hi" \\').getJson()).toBe('{"MasterSearch":"say \\"hi\\" \\\\"}');
    expect(new BookSearchAU(undefined).getJson()).toBe('{"MasterSearch":null}');
  });

  // An absent member drops its paragraph but keeps its indent and line break, so an empty book
  // still gives five indents joined by four breaks. The markup case shows that a text value is
  // escaped.
  const bookHtmlCases: [string, object, string][] = [
    [
      'every member',
      { TotalPages: 120, BookPrize: 250, BookCopyCount: 3, BookStockCount: 1 },
      `${SP}<p>Total Pages :  <b>120 Pages</b> </p><br>\n${SP}<p>Book Prize :  <b>Rs. 250</b> </p><br>\n${SP}<p>Total Copy :  <b>3</b> </p><br>\n${SP}<p>In Stock :  <b>1</b> </p><br>\n${SP}`,
    ],
    ['none', {}, `${SP}\n${SP}\n${SP}\n${SP}\n${SP}`],
    ['a hostile price', { BookPrize: '<img src=x onerror=alert(1)>' }, `${SP}\n${SP}<p>Book Prize :  <b>Rs. &lt;img src=x onerror=alert(1)&gt;</b> </p><br>\n${SP}\n${SP}\n${SP}`],
    ['a real price', { BookPrize: 199.5 }, `${SP}\n${SP}<p>Book Prize :  <b>Rs. 199.5</b> </p><br>\n${SP}\n${SP}\n${SP}`],
  ];
  it.each(bookHtmlCases)('book detail html: %s', (_n, row, html) => {
    expect(bookHtml(LibraryBookListAPI.fromJson({ BookId: 1, ...row } as never))).toBe(html);
  });

  // Blanks count: four of them pass, while " ab" is three characters and fails.
  const searchLengthCases: [string, boolean][] = [
    ['abc', false],
    ['abcd', true],
    ['    ', true],
    [' ab', false],
  ];
  it.each(searchLengthCases)('search %j long enough: %s', (typed, ok) => {
    expect(isSearchLongEnough(typed)).toBe(ok);
  });

  // Months in `Date` count from 0, so (2026, 2, 20) is 20 March, and 15 days earlier is 5 March.
  // The second case crosses the year: 5 January back to 21 December 2025.
  const defaultRangeCases: [Date, [string, string]][] = [
    [new Date(2026, 2, 20), ['5-3-2026', '20-3-2026']],
    [new Date(2026, 0, 5), ['21-12-2025', '5-1-2026']],
  ];
  it.each(defaultRangeCases)('the last 15 days before %s', (today, range) => {
    expect(defaultRange(today)).toEqual(range);
  });
});

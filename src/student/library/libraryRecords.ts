// The library's own records: an issued book, the search body, and the rules of the screen (the default range, the
// search length, the book detail's HTML).
import { subDays } from 'date-fns';
import type { LibraryBookListAPI } from '../../utils/cu/records';
import { escapeHtml } from '../../utils/html/escape';
import { jsonNumberText, record, text, type Json, type RecordOf } from '../../utils/strictJson';
import { dayText } from '../../utils/dayText';

export const StudentBookListRecordAPI = record('StudentBookListRecordAPI', {
  BookName: text,
  StrIssueDate: text,
  StrReturnDate: text,
});
export type StudentBookListRecordAPI = RecordOf<typeof StudentBookListRecordAPI.shape>;

export class BookSearchAU {
  constructor(readonly MasterSearch: string | undefined) {}

  getJson(): string {
    return JSON.stringify({ MasterSearch: this.MasterSearch ?? null });
  }
}

/** The date icon's range: the last 15 days, day and month without leading zeros ("d-M-yyyy"). */
export function defaultRange(today: Date): [string, string] {
  return [dayText(subDays(today, 15)), dayText(today)];
}

export const MIN_SEARCH = 'Enter Minimum 4 Character';

/** Four characters as typed (blanks count; nothing is trimmed). */
export const isSearchLongEnough = (typed: string): boolean => typed.length >= 4;

const INDENT = ' '.repeat(12);

/** A value as the page shows it: numbers as the reply wrote them, texts as they are, other values as JSON. */
function valueText(value: Json | bigint): string {
  if (typeof value === 'bigint') return value.toString();
  if (typeof value === 'string') return value;
  return jsonNumberText(value) ?? JSON.stringify(value);
}

/** The four paragraphs of the book detail, each only when its member is present; every value escaped. */
export function bookHtml(book: LibraryBookListAPI): string {
  const paragraph = (value: Json | bigint | undefined, before: string, after: string) => (value === undefined ? '' : before + escapeHtml(valueText(value)) + after);
  return (
    INDENT +
    paragraph(book.TotalPages, '<p>Total Pages :  <b>', ' Pages</b> </p><br>') +
    '\n' +
    INDENT +
    paragraph(book.BookPrize, '<p>Book Prize :  <b>Rs. ', '</b> </p><br>') +
    '\n' +
    INDENT +
    paragraph(book.BookCopyCount, '<p>Total Copy :  <b>', '</b> </p><br>') +
    '\n' +
    INDENT +
    paragraph(book.BookStockCount, '<p>In Stock :  <b>', '</b> </p><br>') +
    '\n' +
    INDENT
  );
}

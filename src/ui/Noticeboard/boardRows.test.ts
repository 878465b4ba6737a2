/*
 * Checks the row helpers and the record readers of both boards without rendering a screen. The
 * helpers work on plain row objects, and tapRow changes the row it is given, so tests look at both
 * its answer and the row afterwards. The readers are fed JSON text, where integers come out as
 * bigint.
 */
import { describe, expect, it } from 'vitest';
import { readRecordText } from '../../utils/strictJson';
import { secondLine, tapRow, type BoardRow } from './boardRows';
import { StaffNoticeBoardAPI, StudentNoticeBoardAPI } from './NoticeboardAPI';

describe('noticeboard rows', () => {
  it.each([
    { name: 'date and sender', date: '05-12-2026', sender: 'Exam Cell', line: '05-12-2026 (Exam Cell)' },
    { name: 'date, empty sender', date: '05-12-2026', sender: '', line: '05-12-2026' },
    { name: 'date, no sender', date: '05-12-2026', sender: undefined, line: '05-12-2026' },
    { name: 'no date: the sender alone', date: undefined, sender: 'Exam Cell', line: 'Exam Cell' },
    { name: 'neither', date: undefined, sender: undefined, line: '-' },
  ])('second line: $name', ({ date, sender, line }) => expect(secondLine(date, sender)).toBe(line));

  // `status` is the number handed to the detail page, taken before the row changes; `after` is the
  // bigint left on the row. Only 1n turns into 2n, and an absent status is filled in as 2n.
  it.each<{ name: string; before?: bigint; status: number; wasUnread: boolean; after: bigint }>([
    { name: 'an unread row opens unread and turns read', before: 1n, status: 1, wasUnread: true, after: 2n },
    { name: 'a read row opens read', before: 2n, status: 2, wasUnread: false, after: 2n },
    { name: 'a missing status counts as read', before: undefined, status: 2, wasUnread: false, after: 2n },
    { name: 'another status is not unread and stays', before: 0n, status: 0, wasUnread: false, after: 0n },
  ])('tap: $name', ({ before, status, wasUnread, after }) => {
    const row: BoardRow = { Id: 1n, eReadStatus: before };
    expect(tapRow(row)).toEqual({ status, wasUnread });
    expect(row.eReadStatus).toBe(after);
  });

  it('opens a notice unread only once in a visit', () => {
    const row: BoardRow = { eReadStatus: 1n };
    // Array elements are evaluated left to right: the first tap answers 1 and leaves 2n on the
    // row, so the second answers 2.
    expect([tapRow(row).status, tapRow(row).status]).toEqual([1, 2]);
  });
});

describe('noticeboard records', () => {
  it('keeps the author on the staff board and drops a sender name there, and the checked-only members', () => {
    const read = readRecordText(StaffNoticeBoardAPI, '{"Id":4,"EntryPersonName":"Mohan","SenderName":"Other","NoticeType":1,"DownLoadPath":"","lstNoticeFileAPI":[]}');
    expect(read).toEqual({ ok: true, value: { Id: 4n, EntryPersonName: 'Mohan', lstNoticeFileAPI: [] } });
  });

  // Each text breaks one rule only. Leaving out Id or Title is allowed, so the third and fourth
  // cases fail for their wrong type, not for the missing Id.
  it.each([
    { name: 'no file list', json: '{"Id":4}' },
    { name: 'a text id', json: '{"Id":"4","lstNoticeFileAPI":[]}' },
    { name: 'a numeric title', json: '{"Title":4,"lstNoticeFileAPI":[]}' },
    { name: 'a checked-only member of the wrong type', json: '{"NoticeType":"x","lstNoticeFileAPI":[]}' },
  ])('refuses a student notice with $name', ({ json }) => expect(readRecordText(StudentNoticeBoardAPI, json).ok).toBe(false));
});

/*
 * Pins down the rules behind the reminder list: the start date of the request, the JSON a row is
 * turned into, and the title search. The JSON is checked twice, first for its member names and
 * order, then by passing it through the detail converter, the same path a tapped row takes. Date
 * and filter cases call their functions directly with fixed input, so no clock or server is
 * involved.
 */
import { describe, expect, it } from 'vitest';
import { CU } from '../../utils/CU';
import { filterByTitle, LstStudentReminderList, reminderFromDate, reminderToJson } from './reminderRecords';

describe('reminder rules', () => {
  // Months count from 0 in Date, so (2025, 2, 31) is 31 March. A month back would be 31 February,
  // which rolls over to 3 March; in the leap year 2024 it rolls to 2 March.
  const fromDateCases: [Date, string][] = [
    [new Date(2025, 0, 15), '2024-12-15'],
    [new Date(2025, 2, 31), '2025-03-03'],
    [new Date(2024, 2, 31), '2024-03-02'],
    [new Date(2025, 4, 15), '2025-04-15'],
  ];
  it.each(fromDateCases)('on %s asks from %s', (today, from) => {
    expect(reminderFromDate(today)).toBe(from);
  });

  // Each case gives the row as sent and the detail expected from it. Members missing from the row
  // must end as empty texts.
  const reminderJsonCases: [string, object, object][] = [
    [
      'a row keeps its members in order, the date under ReminderDate',
      { Title: 'Exam', StrReminderDate: '05-01-2026', EntryPersonName: 'Mohan', RemindTime: 900 },
      { Title: 'Exam', ReminderType: '', StrDate: '05-01-2026', PersonName: 'Mohan' },
    ],
    ['an empty row', {}, { Title: '', ReminderType: '', StrDate: '', PersonName: '' }],
  ];
  it.each(reminderJsonCases)('%s', (_n, row, shown) => {
    const r = LstStudentReminderList.fromJson(row as never);
    const json = JSON.parse(reminderToJson(r));
    // JSON.parse keeps the order of the members and toEqual compares arrays by position, so a
    // reordered member fails this test as well as a missing one.
    expect(Object.keys(json)).toEqual([
      'ReminderMasterId', 'ReminderPersonId', 'eSMSReminded', 'eNotifyReminded', 'ToPersonId', 'SchoolUniqueId', 'ReminderPersonName', 'Title', 'ReminderType',
      'EntryPersonName', 'ReminderTime', 'RemindTime', 'ReminderDate', 'DisplayToTime', 'eReminderType', 'ParentId', 'eReminderFor', 'eReminderDone',
    ]);
    // The row's StrReminderDate was written as ReminderDate, and the converter must bring it back
    // as StrDate.
    const detail = CU.NotifytoReminderDetail(reminderToJson(r));
    expect({ Title: detail.Title, ReminderType: detail.SubTitle ?? '', StrDate: detail.StrDate ?? '', PersonName: detail.PersonName ?? '' }).toEqual(shown);
  });

  // Both names and both dates are given, so the result shows which one wins: EntryPerson over
  // EntryPersonName, StrReminderTime over ReminderDate.
  it('a notification object with EntryPerson and StrReminderTime shows those', () => {
    const detail = CU.NotifytoReminderDetail(JSON.stringify({ Title: 't', EntryPerson: 'A', EntryPersonName: 'B', StrReminderTime: '10:00', ReminderDate: '01-01-2026' }));
    expect([detail.PersonName, detail.StrDate]).toEqual(['A', '10:00']);
  });

  // 900 must stay a number through reading and writing, while a number in Title must throw instead
  // of being turned into text.
  it('keeps RemindTime as sent and fails a mistyped member', () => {
    expect(JSON.parse(reminderToJson(LstStudentReminderList.fromJson({ RemindTime: 900 } as never))).RemindTime).toBe(900);
    expect(() => LstStudentReminderList.fromJson({ Title: 3 } as never)).toThrow();
  });

  // The leading blank in " Library" matters: case is ignored but blanks are not trimmed, so " lib"
  // finds it and " fee" finds nothing, although "FEE" finds two rows.
  const rows = ['Fee Due', 'fee receipt', ' Library', 'Sports'].map((Title) => ({ Title }));
  const titleFilterCases: [string, string[]][] = [
    ['FEE', ['Fee Due', 'fee receipt']],
    [' lib', [' Library']],
    [' fee', []],
    ['', ['Fee Due', 'fee receipt', ' Library', 'Sports']],
  ];
  it.each(titleFilterCases)('title search %j', (search, titles) => {
    expect(filterByTitle(rows, search).map((r) => r.Title)).toEqual(titles);
  });
});

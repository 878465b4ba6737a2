/*
 * Checks which cards a dashboard reply enables and the exact texts the cards show. The slot cases
 * send flags through the real JSON parser and record reader before asking for the slots, while the
 * text cases compare finished strings character by character. Each table row is its own test,
 * named by its `name`, so a new case needs only a new row.
 */
import { describe, expect, it } from 'vitest';
import { DashboardAPI } from '../../models/dashboard/DashboardAPI';
import { REAL_ZERO } from '../../models/fields';
import { JsonNumber, parseJsonText } from '../../utils/strictJson';
import { asSentText, countWith, issueText, reportText, rupees, shownSlots } from './figures';
import { dayText } from '../../utils/dayText';

/**
 * `flags` is the inside of a JSON object without its braces. The comma is added only when there
 * are flags, as a trailing comma would be invalid JSON. Both attendance lists are given each time
 * because the record's reader refuses a reply without its required lists.
 */
const replyWith = (flags: string) =>
  DashboardAPI.fromJson(parseJsonText(`{"lstDashboardStaffAttendanceAPI":[],"lstDashboardStudentAttendanceAPI":[]${flags ? ',' + flags : ''}}`));

describe('dashboard slots', () => {
  // In the every-flag case the flags stand in another order than the slots, so the expected order
  // can come only from `SLOTS`. Eighteen flags give sixteen cards: income and expense share
  // `BasicAccount`, and the remaining-fee flag has no card.
  const slotCases = [
    { name: 'no flags, no cards', flags: '', slots: [] },
    {
      name: 'every flag true: all sixteen in their fixed order',
      flags: [
        'IsshowLibrary', 'IsShowBasicAccIncome', 'IsShowBasicAccExpense', 'IsShowHostelTransaction', 'IsShowDailyReport',
        'IsShowVisitor', 'IsShowStudentRemark', 'IsShowExitPass', 'IsShowInquiry', 'IsShowQuery', 'IsShowHomeWork',
        'IsShowExtraFeeCollection', 'IsShowComptExam', 'IsShowRegularExam', 'IsShowStudentAttendance', 'IsShowStaffAttendance',
        'IsShowFeeCollection', 'IsShowFeeRemainingReport',
      ].map((f) => `"${f}":true`).join(','),
      slots: [
        'FeesCollection', 'StaffAttendance', 'StudentAttendance', 'RegularExam', 'CompetitiveExam', 'ExtraFeeCollection', 'Homework',
        'Query', 'Inquiry', 'ExitPass', 'StudentRemark', 'Visitor', 'DailyReport', 'HostelTransaction', 'BasicAccount', 'Library',
      ],
    },
    { name: 'the expense flag alone shows the basic account', flags: '"IsShowBasicAccExpense":true,"IsShowBasicAccIncome":false', slots: ['BasicAccount'] },
    { name: 'the income flag alone shows the basic account', flags: '"IsShowBasicAccIncome":true', slots: ['BasicAccount'] },
    { name: 'the remaining-fee flag alone shows nothing', flags: '"IsShowFeeRemainingReport":true', slots: [] },
    { name: 'a missing or null flag counts as false', flags: '"IsShowVisitor":null,"IsShowQuery":true', slots: ['Query'] },
  ];
  // `toEqual` on arrays compares the order too, so a slot in the wrong place fails as well as a
  // missing one.
  it.each(slotCases)('$name', ({ flags, slots }) => expect(shownSlots(replyWith(flags))).toEqual(slots));
});

describe('card texts', () => {
  // Amounts are built from their JSON text, since a plain JavaScript number cannot tell 1500 from
  // 1500.0, and the cases below expect different texts for the two.
  const n = (text: string) => new JsonNumber(text);
  // The texts are computed while this table is built, before the first of its tests runs. The
  // library case uses 9 on purpose: 2 + 5 would be 7, so an added-up total would show.
  const cellTextCases = [
    { name: 'library issues join the server total, not a sum', text: issueText(2n, 5n, 9n), shown: '2 + 5 = 9' },
    { name: 'a library part not given', text: issueText(undefined, 5n, 9n), shown: '- + 5 = 9' },
    { name: 'daily reports add up themselves', text: reportText(5n, 3n), shown: '5+3=8' },
    { name: 'a daily report part not given makes the sum "-"', text: reportText(5n, undefined), shown: '5+-=-' },
    { name: 'income: the rupee sign and one blank', text: rupees(n('1500'), 1), shown: '₹ 1500' },
    { name: 'expense: the rupee sign and two blanks', text: rupees(n('1500'), 2), shown: '₹  1500' },
    { name: 'an amount not given shows "-" alone', text: rupees(undefined, 2), shown: '-' },
    { name: 'a real amount keeps its decimals', text: asSentText(n('1500.5')), shown: '1500.5' },
    { name: 'a real whole amount keeps one decimal', text: asSentText(n('1500.0')), shown: '1500.0' },
    { name: 'a real amount in its shortest form', text: asSentText(n('1500.50')), shown: '1500.5' },
    { name: 'the real zero of a defaulted amount', text: asSentText(REAL_ZERO), shown: '0.0' },
    { name: 'an integer amount has no point', text: asSentText(n('1500')), shown: '1500' },
    { name: 'a count with its word', text: countWith(12n, 'Staff'), shown: '12 Staff' },
    { name: 'a count not given drops its word', text: countWith(undefined, 'Staff'), shown: '-' },
  ];
  it.each(cellTextCases)('$name', ({ text, shown }) => expect(text).toBe(shown));

  // `Date` counts months from 0, so `new Date(2024, 2, 5)` is 5 March and reads "5-3-2024". The
  // dates are built in local time; one minute past midnight would fall on the day before if it
  // were read as UTC in a zone ahead of it.
  const dayTextCases = [
    { name: 'no leading zeros', day: new Date(2024, 2, 5, 14, 30), text: '5-3-2024' },
    { name: 'the first day offered', day: new Date(2001, 0, 1), text: '1-1-2001' },
    { name: 'two-digit day and month', day: new Date(2026, 11, 26, 23, 59), text: '26-12-2026' },
    { name: 'the local day, just after midnight', day: new Date(2024, 9, 31, 0, 1), text: '31-10-2024' },
  ];
  it.each(dayTextCases)('$name', ({ day, text }) => expect(dayText(day)).toBe(text));
});

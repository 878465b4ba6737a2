/*
 * Checks how the dashboard reply reader turns JSON text into a record or refuses it. Each case
 * builds a reply as raw text, passes it through the one `read` helper and looks at the result's
 * `ok` and, on success, its `value`. One table covers replies that are accepted, with their
 * defaults and absent members; a second covers replies refused as a whole; a last test covers
 * amounts of unexpected types. The cases share no changing state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { JsonNumber, readRecordText } from '../../utils/strictJson';
import { REAL_ZERO } from '../fields';
import { DashboardAPI } from './DashboardAPI';

/**
 * Both lists are required by the reader, so a case about some other member must carry them or it
 * would be refused for the wrong reason.
 */
const LISTS = '"lstDashboardStaffAttendanceAPI":[],"lstDashboardStudentAttendanceAPI":[]';
/**
 * Members are spliced in as JSON text, not built from an object, because `JSON.stringify` would
 * write 1500.0 as 1500 and lose the difference some cases test.
 */
const reply = (members = '') => `{${LISTS}${members ? ',' + members : ''}}`;
const read = (text: string) => readRecordText(DashboardAPI, text);

describe('DashboardAPI', () => {
  // `absent` names keys that must be missing altogether; `expected` is matched as a subset and
  // would not notice an extra flag.
  const recordCases: { name: string; json: string; expected: Partial<DashboardAPI>; absent?: (keyof DashboardAPI)[] }[] = [
    {
      name: 'only the two lists: no flag, empty summaries, empty lists',
      json: reply(),
      expected: { lstDashboardStaffAttendanceAPI: [], lstDashboardStudentAttendanceAPI: [], objDashboardHostelTransactionAPI: {}, objExtraFeeCollectionAPI: {}, objDashboardBasicAccAPI: {} },
      absent: ['IsShowFeeCollection', 'IsShowBasicAccExpense', 'IsshowLibrary', 'IsShowFeeRemainingReport'],
    },
    {
      name: 'a hostel summary sent empty gives real zeros',
      json: reply('"objDashboardHostelTransactionAPI":{}'),
      expected: { objDashboardHostelTransactionAPI: { TotalAmount: REAL_ZERO, TotalReceipt: REAL_ZERO } },
    },
    { name: 'a null summary is empty, its defaults not run', json: reply('"objDashboardHostelTransactionAPI":null'), expected: { objDashboardHostelTransactionAPI: {} } },
    { name: 'a fee summary sent empty stays without members', json: reply('"objDashboardFeeCollectionAPI":{}'), expected: { objDashboardFeeCollectionAPI: {} } },
    {
      name: 'the extra fee amounts default to real zero, its receipts do not',
      json: reply('"objExtraFeeCollectionAPI":{}'),
      expected: { objExtraFeeCollectionAPI: { TotalAmount: REAL_ZERO, TotalCashAmount: REAL_ZERO, TotalChequeAmount: REAL_ZERO } },
    },
    {
      name: 'amounts are kept as sent, integer or real',
      json: reply('"objDashboardFeeCollectionAPI":{"TotalAmount":1500,"TotalCashAmount":1500.5,"TotalChequeAmount":1500.0}'),
      expected: { objDashboardFeeCollectionAPI: { TotalAmount: 1500, TotalCashAmount: new JsonNumber('1500.5'), TotalChequeAmount: new JsonNumber('1500.0') } },
    },
    { name: 'the library flag is read only as spelt by the server', json: reply('"IsShowLibrary":true'), expected: {}, absent: ['IsshowLibrary'] },
    { name: 'a null flag stays not given', json: reply('"IsShowQuery":null,"IsshowLibrary":true'), expected: { IsshowLibrary: true }, absent: ['IsShowQuery'] },
    {
      name: 'batches keep their order and counts',
      json: `{"lstDashboardStaffAttendanceAPI":[{"BatchNo":2,"TotalPresent":5},{"BatchNo":1}],"lstDashboardStudentAttendanceAPI":[]}`,
      expected: { lstDashboardStaffAttendanceAPI: [{ BatchNo: 2n, TotalPresent: 5n }, { BatchNo: 1n }] },
    },
    {
      name: 'misspelt keys of the summaries are read as the server spells them',
      json: reply('"objDashboardLibraryAPI":{"TotalstaffIssue":4,"TotalStaffIssue":9},"objDashboardInquiryAPI":{"TotalWebsideSocialMedia":3}'),
      expected: { objDashboardLibraryAPI: { TotalstaffIssue: 4n }, objDashboardInquiryAPI: { TotalWebsideSocialMedia: 3n } },
    },
  ];
  it.each(recordCases)('$name', ({ json, expected, absent = [] }) => {
    const result = read(json);
    expect(result.ok).toBe(true);
    // Narrows the result type so that `value` can be read; a refused reply has already failed on
    // the line above.
    if (!result.ok) return;
    expect(result.value).toMatchObject(expected);
    for (const key of absent) expect(result.value).not.toHaveProperty(key);
  });

  // One bad member, however deep, refuses the whole reply. A count of 3.0 fails although it equals
  // 3, because the way the number is written counts.
  it.each([
    { name: 'a missing staff list', json: '{"lstDashboardStudentAttendanceAPI":[]}' },
    { name: 'a null student list', json: '{"lstDashboardStaffAttendanceAPI":[],"lstDashboardStudentAttendanceAPI":null}' },
    { name: 'a batch that is not an object', json: '{"lstDashboardStaffAttendanceAPI":[3],"lstDashboardStudentAttendanceAPI":[]}' },
    { name: 'a summary that is not an object', json: reply('"objDashboardVisitorAPI":[]') },
    { name: 'a flag sent as text', json: reply('"IsShowVisitor":"true"') },
    { name: 'a count sent as a real number', json: reply('"objDashboardVisitorAPI":{"Total":3.0}') },
    { name: 'a homework total sent as a number', json: reply('"objDashboardHomeWorkAPI":{"TotalAssign":3}') },
  ])('refuses the whole reply for $name', ({ json }) => expect(read(json).ok).toBe(false));

  // The zero default fills a gap and converts nothing: "1500" stays a string and true stays a
  // boolean. A refused reply would make the expression false, which fails the comparison.
  it('takes any value for an amount as sent', () => {
    const result = read(reply('"objDashboardBasicAccAPI":{"TotalIncome":"1500","TotalExpense":true}'));
    expect(result.ok && result.value.objDashboardBasicAccAPI).toEqual({ TotalIncome: '1500', TotalExpense: true });
  });
});

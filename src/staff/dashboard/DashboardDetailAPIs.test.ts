/*
 * Checks the records behind the dashboard's drill-down screens and the texts and row keys made
 * from them. JSON text is parsed by parseJsonText, turned into a record by the type's fromJson,
 * and then compared whole, or passed on to a label function or to flattenTree. The cases pin down
 * which members are required, which are type-checked but dropped, and how missing values are
 * shown. No state is shared, so the tests can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { flattenTree, type TreeSpec } from '../../widgets/drilldown/tree';
import { asSentText } from './figures';
import { classLabel, homeworkLabel } from './dashboard_details/homework/DashboardHomework';
import { remarkTree } from './dashboard_details/remark/RemarkDetails';
import { parseJsonText, type RecordType } from '../../utils/strictJson';
import {
  DashboardExitPassSchoolAPI, DashboardHomeWorkNameAPI, DashboardHomeWorkSchoolAPI, DashboardHostelTranSchoolAPI, DashboardInquirySchoolAPI,
  DashboardRemarkSchoolAPI, DashboardStaffExitPassSchoolAPI, DashboardStudHomeWorkAPI, DashboardVisitorSchoolAPI,
  type DashboardHomeWorkDivisionAPI, type DashboardHomeWorkStandardAPI,
} from '../../models/dashboard/DashboardDetailAPIs';

/**
 * Goes through parseJsonText and not JSON.parse, so the records are tested on the parser's own
 * values: whole numbers come out as bigint, which is why the expected ids read 1n or 4n.
 */
const read = <R>(type: RecordType<R>, json: string) => type.fromJson(parseJsonText(json));
/**
 * Wraps the members in a single student of an exit pass reply. They are pasted in as raw JSON, so
 * a case can send a wrong type just as it would arrive.
 */
const pass = (members: string) => `{"lstDashboardExitPassStudentAPI":[{${members}}]}`;

describe('drill-down records', () => {
  // A case has either `fails`, matched against the error message so that the offending member must
  // be named, or `expected`, the full record. Dropped members still count: GuardianMobileNo sent
  // as 98 fails the reply, while null passes and leaves no trace. BranchID is not taken for
  // BranchId, so that remark branch ends up without an id.
  const recordCases: { name: string; type: RecordType<unknown>; json: string; fails?: RegExp; expected?: object }[] = [
    { name: 'a dropped guardian number sent as a number fails the reply', type: DashboardExitPassSchoolAPI, json: pass('"GuardianMobileNo":98'), fails: /GuardianMobileNo/ },
    {
      name: 'a null guardian number passes and is not kept',
      type: DashboardExitPassSchoolAPI,
      json: pass('"ExitPassId":1,"GuardianMobileNo":null,"GuardianName":"G","RollNo":4'),
      expected: { lstDashboardExitPassStudentAPI: [{ ExitPassId: 1n, RollNo: 4n }] },
    },
    { name: 'a serial number sent as text fails although it is dropped', type: DashboardRemarkSchoolAPI, json: '{"lstDashboardRemarkBranchAPI":[],"SerialNo":"1"}', fails: /SerialNo/ },
    { name: 'a visitor number of the wrong type fails', type: DashboardVisitorSchoolAPI, json: '{"lstDashboardVisitorDetailAPI":[{"MobileNo":9876543210}]}', fails: /MobileNo/ },
    {
      name: 'a visitor number is checked, never kept',
      type: DashboardVisitorSchoolAPI,
      json: '{"lstDashboardVisitorDetailAPI":[{"VisitorId":3,"MobileNo":"98765 43210","VisitorName":"Ravi"}]}',
      expected: { lstDashboardVisitorDetailAPI: [{ VisitorId: 3n, VisitorName: 'Ravi' }] },
    },
    { name: 'a branch without its standards fails the school', type: DashboardRemarkSchoolAPI, json: '{"lstDashboardRemarkBranchAPI":[{"BranchId":1}]}', fails: /lstDashboardRemarkStandardAPI/ },
    { name: 'remark ids keep their small d', type: DashboardRemarkSchoolAPI, json: '{"lstDashboardRemarkBranchAPI":[{"BranchID":1,"lstDashboardRemarkStandardAPI":[]}]}', expected: { lstDashboardRemarkBranchAPI: [{ lstDashboardRemarkStandardAPI: [] }] } },
    { name: 'a homework count sent as text fails', type: DashboardHomeWorkSchoolAPI, json: '{"lstDashboardHomeWorkBranchAPI":[],"TotalCheck":"3"}', fails: /TotalCheck/ },
    { name: 'the check flag is checked, never kept', type: DashboardHomeWorkSchoolAPI, json: '{"lstDashboardHomeWorkBranchAPI":[],"IsCheckHomeWork":true,"SchoolName":"S"}', expected: { lstDashboardHomeWorkBranchAPI: [] } },
    { name: 'both student lists are required', type: DashboardStudHomeWorkAPI, json: '{"lstCheckHomeworkAPI":[]}', fails: /lstPendingHomeworkAPI/ },
    { name: 'an inquirer number sent as a number fails', type: DashboardInquirySchoolAPI, json: '{"lstDashboardInquiryBranchAPI":[{"lstDashboardInquiryStandardAPI":[{"lstDashboardInquiryStudentAPI":[{"FatherMobile":98}]}]}]}', fails: /FatherMobile/ },
    { name: 'a staff pass list is required', type: DashboardStaffExitPassSchoolAPI, json: '{"SchoolUniqueId":1}', fails: /lstDashboardStaffExitPassStaffAPI/ },
  ];
  it.each(recordCases)('$name', ({ type, json, fails, expected }) => {
    // The read is wrapped in a function so that expect can catch the throw. toStrictEqual also
    // fails on an extra key holding undefined, so a dropped member may not linger in the record.
    if (fails) expect(() => read(type, json)).toThrow(fails);
    else expect(read(type, json)).toStrictEqual(expected);
  });

  // Missing and null both show as "0.0". The last case matters because a plain JavaScript number
  // would lose the written form: 1500.0 would print as "1500", but the text has to stay "1500.0".
  const amountCases = [
    { json: '{"lstDashboardHostelTranBranchAPI":[]}', shown: '0.0' },
    { json: '{"lstDashboardHostelTranBranchAPI":[],"TotalAmount":null}', shown: '0.0' },
    { json: '{"lstDashboardHostelTranBranchAPI":[],"TotalAmount":2500}', shown: '2500' },
    { json: '{"lstDashboardHostelTranBranchAPI":[],"TotalAmount":2500.5}', shown: '2500.5' },
    { json: '{"lstDashboardHostelTranBranchAPI":[],"TotalAmount":1500.0}', shown: '1500.0' },
  ];
  it.each(amountCases)('a hostel amount in $json shows $shown', ({ json, shown }) => {
    expect(asSentText(read(DashboardHostelTranSchoolAPI, json).TotalAmount)).toBe(shown);
  });
});

describe('homework labels', () => {
  // The two parts fall back differently. A missing or null subject leaves nothing before the dash,
  // giving "-Chapter 3"; a missing title becomes a dash itself, so "Maths", the separator and that
  // dash make "Maths--".
  const labelCases = [
    { homework: '{"SubjectName":"Maths","Title":"Chapter 3"}', label: 'Maths-Chapter 3' },
    { homework: '{"Title":"Chapter 3"}', label: '-Chapter 3' },
    { homework: '{"SubjectName":null,"Title":"Chapter 3"}', label: '-Chapter 3' },
    { homework: '{"SubjectName":"Maths"}', label: 'Maths--' },
  ];
  it.each(labelCases)('$homework is labelled "$label"', ({ homework, label }) => {
    expect(homeworkLabel(read(DashboardHomeWorkNameAPI, homework))).toBe(label);
  });

  it('heads the student lists with standard, "-", division', () => {
    // Made by hand and cast, not parsed, with empty lists: the expected "5-A" needs nothing but
    // the Standard and Division texts.
    const standard = { Standard: '5', lstDashboardHomeWorkDivisionAPI: [] } as DashboardHomeWorkStandardAPI;
    expect(classLabel(standard, { Division: 'A', lstDashboardHomeWorkNameAPI: [] } as DashboardHomeWorkDivisionAPI)).toBe('5-A');
  });
});

describe('remark row keys', () => {
  // The same name twice in a row, and twice with another between, so that neither neighbours nor
  // distant rows may be merged.
  const keyCases = [{ names: ['Diya Patil', 'Diya Patil'] }, { names: ['Diya Patil', 'Kabir Khan', 'Diya Patil'] }];
  it.each(keyCases)('students $names keep their own rows and keys', ({ names }) => {
    // The remarks carry a name and no id, so equal names give records that are equal in content
    // and the keys must be told apart by something else.
    const remarks = names.map((FullName) => ({ FullName }));
    const school = read(
      DashboardRemarkSchoolAPI,
      JSON.stringify({
        lstDashboardRemarkBranchAPI: [{ BranchId: 1, lstDashboardRemarkStandardAPI: [{ StandardId: 2, lstDashboardRemarkDivisionAPI: [{ DivisionId: 3, lstDashboardRemarkDetailAPI: remarks }] }] }],
        SchoolUniqueId: 101,
      }),
    );
    // The keys of the four levels above the students, each made of its parent's key, a slash and a
    // part ending in the node's id: school 101, branch 1, standard 2, division 3. They are listed
    // as open so that the walk gets down to the students.
    const open = new Set(['0:101', '0:101/0:1', '0:101/0:1/0:2', '0:101/0:1/0:2/0:3']);
    // Depth counts from 0 at the school, so branch, standard and division are 1 to 3 and the
    // students are 4.
    const rows = flattenTree([school], remarkTree as TreeSpec<{ title: string }>, open).filter((r) => r.depth === 4);
    expect(rows.map((r) => r.row.title)).toEqual(names);
    // A set drops repeats, so three students must give three distinct keys; a shared key would
    // leave two.
    expect(new Set(rows.map((r) => r.key)).size).toBe(names.length);
  });
});

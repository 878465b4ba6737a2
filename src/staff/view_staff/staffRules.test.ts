/*
 * Checks the staff directory's rules and records from JSON text to the value a page or request
 * uses. Search choices are turned into a request body and compared as text, colleague files are
 * read with single members changed, and certificate addresses are taken apart again with URL. The
 * list item refers to a staff row that is looked up by name, so that record has to be registered
 * and loaded before any such item is read.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadRecords } from '../../models/recordRegistry';
import { JsonNumber, parseJsonText } from '../../utils/strictJson';
import { BranchAPI, FIRST_SEARCH, GetStaffDetalAPI, StaffCommonDetailAPI, StaffSearchAU } from './staffRecords';
import { certificateUrl, dialogResult, fileTiles, remarkStrip, searchOf, type StaffSearchResult } from './staffRules';
import { DesignationDetailAPI } from '../../models/classTree';
import { registerStaffExitPass } from '../staff_exit_pass/register';

// Registration has to come first, as loadRecords can only load a name that is already known. The
// load is asynchronous and finishes before the first test, but not before the describe bodies run,
// so a staff list item may be read inside a test only.
registerStaffExitPass();
beforeAll(() => loadRecords('ViewStaffListAPI'));

/**
 * One id arrives as a number and the other as a text; the search body must write both as bare
 * numbers.
 */
const designations = [DesignationDetailAPI.fromJson(parseJsonText('{"DesignationId": 4, "DesignationName": "Clerk"}')), DesignationDetailAPI.fromJson(parseJsonText('{"DesignationId": "7", "DesignationName": "Driver"}'))];
const branches = [BranchAPI.fromJson(parseJsonText('{"BranchID": 2, "BranchName": "Primary"}'))];

describe('the staff search', () => {
  it('writes the first search in its member order', () => {
    expect(StaffSearchAU.getJson(FIRST_SEARCH)).toBe('{"BranchId":-1,"DesignationId":0,"MasterSearch":""}');
  });

  // dialogResult takes the designation position before the branch position: "1", "0" picks
  // designation 7 and branch 2. The third case builds the result by hand to get an id of 1.5,
  // which is written as null and not rounded. An empty list has no entry to choose, so the value
  // of the first search stands in: -1 for the branch, 0 for the designation.
  const searchBodyCases: [string, StaffSearchResult, readonly typeof designations[number][], readonly typeof branches[number][], string][] = [
    ['the chosen ids, the text untrimmed', dialogResult(designations, branches, '0', '0', '  Anita '), designations, branches, '{"BranchId":2,"DesignationId":4,"MasterSearch":"  Anita "}'],
    ['a designation id sent as a text', dialogResult(designations, branches, '1', '0', ''), designations, branches, '{"BranchId":2,"DesignationId":7,"MasterSearch":""}'],
    ['a designation id that is no whole number', [new JsonNumber('1.5'), 2n, '', '0', '0'], designations, branches, '{"BranchId":2,"DesignationId":null,"MasterSearch":""}'],
    ['no branches: the first-search branch', dialogResult(designations, [], '0', '0', 'x'), designations, [], '{"BranchId":-1,"DesignationId":4,"MasterSearch":"x"}'],
    ['no designations: the first-search designation', dialogResult([], branches, '0', '0', ''), [], branches, '{"BranchId":2,"DesignationId":0,"MasterSearch":""}'],
  ];
  it.each(searchBodyCases)('%s', (_, result, d, b, body) => {
    expect(StaffSearchAU.getJson(searchOf(result, d, b))).toBe(body);
  });

  it('fails a list item without one of its three lists', () => {
    const item = { lstViewStaffListAPI: [{ PersonId: 5, FirstName: 'A' }], lstDesignationDetailAPI: [], lstBranchAPI: [] };
    // The complete item must read first; this shows that the failures below come from the removed
    // list alone.
    expect(GetStaffDetalAPI.fromJson(parseJsonText(JSON.stringify(item))).lstViewStaffListAPI[0].PersonId).toBe(5n);
    for (const gone of Object.keys(item)) {
      // A fresh copy for each round, so that exactly one list is missing at a time.
      const partial: Record<string, unknown> = { ...item };
      delete partial[gone];
      expect(() => GetStaffDetalAPI.fromJson(parseJsonText(JSON.stringify(partial)))).toThrow();
    }
  });
});

const summaries = { objStaffCommAttenDetailAPI: {}, objStaffCommDailyReportAPI: {} };
const lists = { lstStaffDocumentDetailAPI: [], lstStaffQueryDetailAPI: [], lstStaffCertificateAPI: [], lstStaffRemarkDetailAPI: [] };
/**
 * `members` comes last and so replaces a default: passing null for a list or a summary is how a
 * case makes it missing. The empty summaries are enough, since only their presence is required.
 */
const readFile = (members: Record<string, unknown>) => StaffCommonDetailAPI.fromJson(parseJsonText(JSON.stringify({ ...lists, ...summaries, ...members })));

describe('the colleague file record', () => {
  // Each case gives the changed members, a function that picks the value to compare, and that
  // value; "fails" in place of the function means the read itself must throw. LoginCommonId 0 and
  // a missing one are kept apart, as 0n and undefined.
  const commonRecordCases: [string, Record<string, unknown>, ((f: ReturnType<typeof readFile>) => unknown) | 'fails', unknown][] = [
    ['LoginCommonId 0 is kept', { LoginCommonId: 0 }, (f) => f.LoginCommonId, 0n],
    ['a missing LoginCommonId stays absent', {}, (f) => f.LoginCommonId, undefined],
    ['missing texts stay absent', {}, (f) => [f.FullName, f.Mobile1, f.DesignationName], [undefined, undefined, undefined]],
    ["a remark's three paths default to empty", { lstStaffRemarkDetailAPI: [{ StaffRemarkId: 1, eRemarkType: 2 }] }, (f) => [f.lstStaffRemarkDetailAPI[0].PhotoPath, f.lstStaffRemarkDetailAPI[0].FilePath, f.lstStaffRemarkDetailAPI[0].AudioFilePath, f.lstStaffRemarkDetailAPI[0].eRemarkType], ['', '', '', 2n]],
    ['a missing document list fails', { lstStaffDocumentDetailAPI: null }, 'fails', undefined],
    ['a query without its reply files fails', { lstStaffQueryDetailAPI: [{ PersonQueryId: 1, lstSendPersonQueryFile: [] }] }, 'fails', undefined],
    ['a missing attendance summary fails', { objStaffCommAttenDetailAPI: null }, 'fails', undefined],
    ['a whole number with a point fails', { LoginCommonId: 1.5 }, 'fails', undefined],
    ['a number where a text belongs fails', { Mobile1: 98 }, 'fails', undefined],
  ];
  it.each(commonRecordCases)('%s', (_, members, pick, expected) => {
    if (pick === 'fails') expect(() => readFile(members)).toThrow();
    else expect(pick(readFile(members))).toEqual(expected);
  });

  const doc = { StaffDocPath: 'a', DocumentTypeName: 'A' };
  const query = { PersonQueryId: 1, lstSendPersonQueryFile: [], lstReplyPersonQueryFile: [] };
  const cert = { StudentCertificateId: 1, ReportHeader: 'C' };
  // The numbers are documents, queries and certificates, in the order of the tiles. The word stays
  // singular for any count, and a kind with none gives no tile: 3, 0, 3 yields two titles, not
  // three.
  const tileCases: [string, number, number, number, string[]][] = [
    ['nothing: no tile', 0, 0, 0, []],
    ['one of each', 1, 1, 1, ['1 Document', '1 Query', '1 Certificate']],
    ['three stay singular, an empty list leaves no gap', 3, 0, 3, ['3 Document', '3 Certificate']],
    ['two documents and one certificate', 2, 0, 1, ['2 Document', '1 Certificate']],
  ];
  it.each(tileCases)('%s', (_, d, q, c, titles) => {
    // `fill` repeats one and the same object, which does no harm here because readFile turns it
    // into text and reads separate records back.
    const f = readFile({ lstStaffDocumentDetailAPI: Array(d).fill(doc), lstStaffQueryDetailAPI: Array(q).fill(query), lstStaffCertificateAPI: Array(c).fill(cert) });
    expect(fileTiles(f).map((t) => t.title)).toEqual(titles);
  });
});

describe('the certificate address', () => {
  const login = (password: string) => ({ personId: 201n, username: 'mohan iyer', password, dbYear: '2026-2027' });
  // Each of the first four holds a character with a meaning of its own in a query: unescaped, &
  // would end the value, # would start the fragment, + would be read as a space and % would begin
  // an escape. searchParams decodes, so the expected text equals the password as typed.
  const certificateUrlCases: [string, string][] = [['p&ss', 'p&ss'], ['a#b', 'a#b'], ['1+1', '1+1'], ['50%', '50%'], ['plain', 'plain']];
  it.each(certificateUrlCases)('carries the password %s whole and in order', (password, expected) => {
    const url = new URL(certificateUrl(8801n, login(password), 'https://school.example')!);
    expect(url.origin + url.pathname).toBe('https://school.example/Student/DynamicStudentCertificate.aspx');
    // Spreading the keys pins their order and would also reveal a repeated or an extra parameter.
    expect([...url.searchParams.keys()]).toEqual(['StudentCertificateId', 'AppPersonId', 'Username', 'Password', 'DBYear']);
    expect(url.searchParams.get('Password')).toBe(expected);
    expect(url.searchParams.get('Username')).toBe('mohan iyer');
    expect(url.searchParams.get('StudentCertificateId')).toBe('8801');
  });

  it('opens only on https, or http to this machine', () => {
    // The address would carry the login in its query, so plain http to another host gives
    // undefined, as does an empty base. The loopback case below passes and keeps its port.
    expect(certificateUrl(1n, login('x'), 'http://school.example')).toBeUndefined();
    expect(certificateUrl(1n, login('x'), '')).toBeUndefined();
    expect(certificateUrl(1n, login('x'), 'http://127.0.0.1:8080')).toMatch(/^http:\/\/127\.0\.0\.1:8080\//);
  });
});

describe('the remark strip', () => {
  // Only 1 and 2 have a word of their own; 3, 0 and a missing type all read as General, so an
  // unset type still gets a strip.
  const stripCases: [bigint | undefined, string, number][] = [
    [1n, 'Good', 0xff4caf50],
    [2n, 'Bad', 0xffd9534f],
    [3n, 'General', 0xff2574ab],
    [0n, 'General', 0xff2574ab],
    [undefined, 'General', 0xff2574ab],
  ];
  it.each(stripCases)('type %s reads %s', (type, word, color) => {
    // toMatchObject compares the word and the color only, so the strip may hold further members.
    expect(remarkStrip(type)).toMatchObject({ word, color });
  });
});

/*
 * Pins down the rules a student's request follows on the device and the exact JSON text its
 * submission produces. Statuses, rows and form records go in as plain values, and the expected
 * colours, ids and strings are written out literally. No server or screen is involved, and each
 * case stands alone.
 */
import { describe, expect, it } from 'vitest';
import { StudentRequestViewAPI } from '../../utils/cu/records';
import { AddStudentRequest, filesToDelete, filterRequests, getRequestStatusColor } from './records';

describe('request rules', () => {
  // The top byte is the opacity: 0.7 * 255 = 178.5 rounds to 179, which is 0xb3. Status 4 and a
  // missing status fall through to the same yellow as 1.
  const statusColourCases: [bigint | undefined, number][] = [
    [2n, 0xb34caf50],
    [3n, 0xb3ff5252],
    [1n, 0xb3ffeb3b],
    [4n, 0xb3ffeb3b],
    [undefined, 0xb3ffeb3b],
  ];
  it.each(statusColourCases)('status %s paints the strip %s', (status, colour) => {
    expect(getRequestStatusColor(status)).toBe(colour);
  });

  // The index doubles as the id, so the ids expected below also prove the order. Filter 1 finds
  // status 1 at positions 0 and 3, while status 4 (id 2) shows up under filter 0 alone.
  const rows = [1, 2, 4, 1, 3].map((s, i) => StudentRequestViewAPI.fromJson({ PersonRequestId: i, eRequestStatus: s }));
  const filterCases: [number, number[]][] = [
    [0, [0, 1, 2, 3, 4]],
    [1, [0, 3]],
    [2, [1]],
    [3, [4]],
  ];
  it.each(filterCases)('filter %s keeps rows %j in order', (status, ids) => {
    expect(filterRequests(rows, status).map((r) => Number(r.PersonRequestId))).toEqual(ids);
  });

  it('reads a request without files as an empty file list and fails on a mistyped member', () => {
    expect(StudentRequestViewAPI.fromJson({ PersonRequestId: 1 }).lstStudentRequestFile).toEqual([]);
    expect(() => StudentRequestViewAPI.fromJson({ PersonRequestId: '1' })).toThrow();
  });

  const url = (p: string) => (p.startsWith('http') ? p : 'https://' + p);
  const server = [
    { PersonRequestFileId: 7n, FilePath: 'school.example/a.png', ThumbPath: 'school.example/a-t.png' },
    { PersonRequestFileId: 8n, FilePath: 'https://school.example/b.pdf', ThumbPath: '' },
  ];
  // Compared as text, not parsed, so key order and number form count: the two request ids go out
  // quoted, the file id 7 unquoted, and a blank reason keeps its spaces.
  const requestBodyCases: [string, AddStudentRequest, string][] = [
    ['a new request', new AddStudentRequest(undefined, 3n, '  ', false, []), '{"PersonRequestId":null,"PersonRequestMasterId":"3","Reason":"  ","HasFile":false,"lstDeleteStudentRequestFile":[]}'],
    [
      'an edit removing one server file',
      new AddStudentRequest(12n, 1n, 'Say "please"', true, filesToDelete(['https://school.example/a.png'], server, url)),
      '{"PersonRequestId":"12","PersonRequestMasterId":"1","Reason":"Say \\"please\\"","HasFile":true,"lstDeleteStudentRequestFile":[{"PersonRequestFileId":7,"FilePath":"school.example/a.png","ThumbPath":"school.example/a-t.png"}]}',
    ],
    ['an edit keeping its files', new AddStudentRequest(12n, 1n, 'r', false, filesToDelete([], server, url)), '{"PersonRequestId":"12","PersonRequestMasterId":"1","Reason":"r","HasFile":false,"lstDeleteStudentRequestFile":[]}'],
  ];
  it.each(requestBodyCases)('%s', (_name, record, json) => {
    expect(record.getJson()).toBe(json);
  });
});

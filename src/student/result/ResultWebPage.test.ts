/*
 * Checks the two places where result data crosses the server boundary: the address built for the
 * institute's result pages, and the reading of one published sheet from JSON. The address cases
 * depend on the shared server root in globals, which each sets before building. The sheet cases
 * need no such state.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { globals } from '../../utils/globals';
import { readRecordText } from '../../utils/strictJson';
import { resultPageUrl } from './ResultWebPage';
import { StudentResultListApi } from './StudentResultListApi';

describe('result page address', () => {
  // The root is module-wide state, so it is put back after each case; otherwise an empty or http
  // root would leak into later tests.
  const before = globals.SERVER_URL;
  afterEach(() => {
    globals.SERVER_URL = before;
  });

  // An unencoded "&" would end the Password value early and "#" would cut off the rest of the
  // query, DBYear included. Encoded, "a&b" travels as "a%26b" and the space in the username as
  // "%20".
  it.each([
    { kind: 'result' as const, password: 'a&b#c+d%e', url: 'https://school.example/Student/DynamicStudentResult.aspx?AppPersonId=5&Username=ravi%20k&Password=a%26b%23c%2Bd%25e&DBYear=2025-26' },
    { kind: 'modelResult' as const, password: 'x=1', url: 'https://school.example/Student/DynamicStudentModeltestResult.aspx?AppPersonId=5&Username=ravi%20k&Password=x%3D1&DBYear=2025-26' },
  ])('$kind with the password $password', ({ kind, password, url }) => {
    globals.SERVER_URL = 'https://school.example';
    expect(resultPageUrl(kind, { personId: 5n, username: 'ravi k', password, DBYear: '2025-26' })).toBe(url);
  });

  // The root is taken once, at the first address; a page off the server now chosen is not loaded.
  it.each([
    { name: 'plain http', root: 'http://school.example' },
    { name: 'no server root', root: '' },
  ])('refuses an address off the server: $name', ({ root }) => {
    globals.SERVER_URL = root;
    expect(resultPageUrl('result', { personId: 5n, username: 'u', password: 'p', DBYear: 'y' })).toBeUndefined();
  });
});

describe('StudentResultListApi', () => {
  // Only the title has a default. A missing id or flag makes fromJson throw, which arrives here as
  // ok false, and a quoted "1" is not accepted as a whole number.
  it.each([
    { name: 'a full sheet', json: '{"eDisplayStudentResultType":1,"AssessmentId":7,"Title":"T","IsAllowDownload":true}', ok: true },
    { name: 'no title reads empty', json: '{"eDisplayStudentResultType":1,"AssessmentId":7,"IsAllowDownload":false}', ok: true },
    { name: 'no download flag', json: '{"eDisplayStudentResultType":1,"AssessmentId":7,"Title":"T"}', ok: false },
    { name: 'no id', json: '{"eDisplayStudentResultType":1,"Title":"T","IsAllowDownload":true}', ok: false },
    { name: 'a text kind', json: '{"eDisplayStudentResultType":"1","AssessmentId":7,"IsAllowDownload":true}', ok: false },
  ])('$name', ({ json, ok }) => {
    const read = readRecordText(StudentResultListApi, json);
    expect(read.ok).toBe(ok);
    if (read.ok) expect(typeof read.value.Title).toBe('string');
  });
});

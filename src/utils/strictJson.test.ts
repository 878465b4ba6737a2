import { describe, expect, it } from 'vitest';
import { list, listOrEmpty, obj, readRecordText, record, text, validated, whole, withDefault, writeJson, flag, real } from './strictJson';

const School = record('School', { SchoolUniqueId: whole, SchoolName: text });
const Person = record('Person', {
  PersonId: whole,
  Token: withDefault(text, ''),
  IsActive: flag,
  Score: real,
  Checked: validated(whole),
  objSchool: obj(School),
  lstSchool: listOrEmpty(School),
});
const Branch = record('Branch', { BranchID: whole, lstSchool: list(School) });

describe('strict reader', () => {
  it.each([
    { name: 'reads a full record', json: '{"PersonId":7,"Token":"t","IsActive":true,"Score":2.5,"lstSchool":[{"SchoolUniqueId":3}]}', ok: true },
    { name: 'refuses 3.0 as a whole number', json: '{"PersonId":3.0}', ok: false },
    { name: 'refuses 1e2 as a whole number', json: '{"PersonId":1e2}', ok: false },
    { name: 'refuses a string where a whole number is due', json: '{"PersonId":"12"}', ok: false },
    { name: 'refuses a number where a flag is due', json: '{"IsActive":1}', ok: false },
    { name: 'accepts an integer where a real is due', json: '{"Score":3}', ok: true },
    { name: 'type-checks a validated member', json: '{"Checked":"x"}', ok: false },
    { name: 'refuses a list that is an object', json: '{"lstSchool":{}}', ok: false },
    { name: 'refuses a list element that is not an object', json: '{"lstSchool":[1]}', ok: false },
    { name: 'a bad nested record fails the whole parse', json: '{"objSchool":{"SchoolUniqueId":true}}', ok: false },
    { name: 'refuses a whole number past 64 bits', json: '{"PersonId":9223372036854775808}', ok: false },
    { name: 'refuses a top level that is not an object', json: '[1]', ok: false },
    { name: 'refuses malformed text', json: '{"PersonId":', ok: false },
  ])('$name', ({ json, ok }) => expect(readRecordText(Person, json).ok).toBe(ok));

  it('leaves missing and null members absent, takes named defaults, drops unstored members', () => {
    const r = readRecordText(Person, '{"PersonId":null,"Checked":4,"Other":"ignored"}');
    expect(r).toEqual({ ok: true, value: { Token: '', lstSchool: [] } });
  });

  it('keeps whole numbers past 2^53 exact', () => {
    const r = readRecordText(Person, '{"PersonId":9007199254740993}');
    expect(r.ok && r.value.PersonId).toBe(9007199254740993n);
    expect(writeJson(r.ok && r.value)).toContain('9007199254740993');
  });

  it.each([
    { json: '{"lstSchool":[{"SchoolUniqueId":1},{"SchoolUniqueId":"2"}]}', error: 'Person.lstSchool[1].SchoolUniqueId: expected a whole number, found string' },
    { json: '{"objSchool":{"SchoolName":3}}', error: 'Person.objSchool.SchoolName: expected a text, found number' },
    { json: '{"objSchool":[]}', error: 'Person.objSchool: expected an object, found array' },
    { json: '{"lstSchool":[{},7]}', error: 'Person.lstSchool[1]: expected an object, found number' },
    { json: '{"Checked":2.5}', error: 'Person.Checked: expected a whole number, found number' },
  ])('names the path of the member that fails: $error', ({ json, error }) => {
    expect(readRecordText(Person, json)).toEqual({ ok: false, error });
  });

  it('reads the same record whether JSON.parse or our decoder read the text', () => {
    // The fraction sends the second text through our own decoder.
    const plain = readRecordText(Person, '{"PersonId":-42,"lstSchool":[{"SchoolUniqueId":123456789012345}]}');
    const exact = readRecordText(Person, '{"PersonId":-42,"Score":0.5,"lstSchool":[{"SchoolUniqueId":123456789012345}]}');
    expect(plain).toEqual({ ok: true, value: { PersonId: -42n, Token: '', lstSchool: [{ SchoolUniqueId: 123456789012345n }] } });
    expect(exact).toEqual({ ok: true, value: { PersonId: -42n, Token: '', Score: 0.5, lstSchool: [{ SchoolUniqueId: 123456789012345n }] } });
  });

  it('fails when a required list is missing or null', () => {
    expect(readRecordText(Branch, '{"BranchID":1}').ok).toBe(false);
    expect(readRecordText(Branch, '{"lstSchool":null}').ok).toBe(false);
    expect(readRecordText(Branch, '{"lstSchool":[]}').ok).toBe(true);
  });
});

import { describe, expect, it } from 'vitest';
import { objQueryReplyAU, objQueryReplyStudentAU, SavePersonQueryAU } from '../upload/QueryUploads';
import { parseJsonText, readRecordText } from '../../utils/strictJson';
import { PersonOwnQueryAPI, PersonQueryAPI, PersonQueryDetailAPI, QueryTypeMasterAPI, queryStatusColor } from './QueryRecords';

const row = { PersonQueryId: 7, lstSendPersonQueryFile: [], lstReplyPersonQueryFile: [] };
const message = { PersonQueryId: 7, PersonId: 201, lstReplyPersonQueryFile: [] };

describe('query records', () => {
  it.each([
    { name: 'a row with empty file lists', type: PersonQueryAPI, json: row, ok: true },
    { name: 'a row without its sent files', type: PersonQueryAPI, json: { PersonQueryId: 7, lstReplyPersonQueryFile: [] }, ok: false },
    { name: 'a row without its reply files', type: PersonQueryAPI, json: { PersonQueryId: 7, lstSendPersonQueryFile: [] }, ok: false },
    { name: 'a status code sent as text', type: PersonQueryAPI, json: { ...row, eQueryStatus: '2' }, ok: false },
    { name: 'an own query whose status is text', type: PersonOwnQueryAPI, json: { PersonQueryId: 3, eQueryStatus: '4' }, ok: false },
    { name: 'an unshown member of the wrong type', type: PersonQueryAPI, json: { ...row, HasFile: 'yes' }, ok: false },
    { name: 'a message without its file list', type: PersonQueryDetailAPI, json: { PersonQueryId: 7, PersonId: 201 }, ok: false },
    { name: 'a file whose picture flag is text', type: PersonQueryDetailAPI, json: { ...message, lstReplyPersonQueryFile: [{ IsImageFile: 'true' }] }, ok: false },
    { name: 'a message with null members', type: PersonQueryDetailAPI, json: { ...message, QueryReply: null, Gender: null }, ok: true },
  ])('$name', ({ type, json, ok }) => {
    expect(readRecordText(type, JSON.stringify(json)).ok).toBe(ok);
  });

  it('keeps missing and null members absent, with no default in their place', () => {
    const m = PersonQueryDetailAPI.fromJson(parseJsonText(JSON.stringify({ ...message, QueryReply: null })));
    expect(m.QueryReply).toBeUndefined();
    expect(m.Gender).toBeUndefined();
    expect(m.PersonId).toBe(201n);
  });

  it.each([
    { name: 'missing', json: { QueryTypeMasterId: 1, Name: 'Fees' }, want: false },
    { name: 'null', json: { QueryTypeMasterId: 1, Name: 'Fees', IsDefault: null }, want: false },
    { name: 'true', json: { QueryTypeMasterId: 1, Name: 'Fees', IsDefault: true }, want: true },
  ])('reads IsDefault $name as $want', ({ json, want }) => {
    expect(QueryTypeMasterAPI.fromJson(parseJsonText(JSON.stringify(json))).IsDefault).toBe(want);
  });

  it.each([
    [1, '#D9534F'],
    [2, '#E6AD5C'],
    [3, '#4CAF50'],
    [4, '#2574AB'],
    [9, '#2574AB'],
  ])('status %i has the strip colour %s', (code, colour) => {
    expect(queryStatusColor(BigInt(code))).toBe(colour);
  });
});

describe('query request records', () => {
  const save = (QueryHeader: string, QueryMessage: string, student = false) =>
    new SavePersonQueryAU({
      QueryTypeMasterId: '2',
      StaffPersonId: '201',
      QueryHeader,
      QueryMessage,
      HasAudioFile: false,
      HasFile: true,
      eQueryType: student ? '2' : null,
      QuerySubjectId: student ? '' : null,
    });

  it('puts a backslash before each quote of the title and the message, the same on every write', () => {
    const record = save('The "big" day', 'Say "hi"');
    const text = '{"QueryTypeMasterId":"2","StaffPersonId":"201","QueryHeader":"The \\\\\\"big\\\\\\" day","QueryMessage":"Say \\\\\\"hi\\\\\\"","HasAudioFile":false,"HasFile":true,"eQueryType":null,"QuerySubjectId":null}';
    expect(record.getJson()).toBe(text);
    expect(record.getJson()).toBe(text);
    expect(JSON.parse(record.getJson()).QueryHeader).toBe('The \\"big\\" day');
  });

  it('sends a student non-academic query with its kind and an empty subject', () => {
    expect(JSON.parse(save('Bus', 'No quotes', true).getJson())).toMatchObject({ QueryHeader: 'Bus', QueryMessage: 'No quotes', eQueryType: '2', QuerySubjectId: '' });
  });

  it('leaves the quotes of replies as typed', () => {
    const staff = new objQueryReplyAU({ PersonQueryId: '7', QueryStatus: '3', QueryReply: 'a "b"', ForwardPersonId: '0', HasFile: true, HasAudioFile: true });
    expect(staff.getJson()).toBe('{"PersonQueryId":"7","QueryStatus":"3","QueryReply":"a \\"b\\"","ForwardPersonId":"0","HasFile":true,"HasAudioFile":true}');
    const student = new objQueryReplyStudentAU({ PersonQueryId: '7', QueryReply: 'x"', HasFile: false, HasAudioFile: false });
    expect(student.getJson()).toBe('{"PersonQueryId":"7","QueryReply":"x\\"","HasFile":false,"HasAudioFile":false}');
  });
});

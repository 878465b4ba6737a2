/*
 * Checks the JSON edge of tasks without a screen or a network. Hand-built values pass through the
 * same parser into TaskMasterAPI and readStoredTask, and request bodies are compared as whole
 * strings, so member order and spacing count. The fixtures start from valid data and each case
 * overrides only what it is about.
 */
import { describe, expect, it } from 'vitest';
import { notifyToDetail } from '../../utils/cu/notifyToDetail';
import { parseJsonText, type JsonObject } from '../../utils/strictJson';
import { writeBody } from '../../utils/request';
import { readStoredTask, saveTaskJson, type SaveTaskAU } from './taskForm';
import { givenTaskBody, myTaskBody } from './taskRequests';
import { TaskMasterAPI } from '../../models/task/TaskMasterAPI';

/**
 * JSON.stringify drops members whose value is undefined, so an override of undefined stands for a
 * member the server did not send.
 */
const json = (value: unknown) => parseJsonText(JSON.stringify(value));
const row = (over: Record<string, unknown> = {}) => ({ TaskMasterId: 5, Title: 'Books', eTaskStatus: 1, lstTaskMasterFileAPI: [], ...over });

describe('task records', () => {
  it.each([
    { name: 'an empty note stays empty', value: row({ CompleteMessage: '' }), note: '' },
    { name: 'a missing note stays absent', value: row(), note: undefined },
  ])('$name', ({ value, note }) => {
    const r = TaskMasterAPI.fromJson(json(value));
    expect(r.CompleteMessage).toBe(note);
    // The row never carries this member, so the key itself must be missing; a key holding
    // undefined would fail here.
    expect(r).not.toHaveProperty('EntryPersonName');
  });

  it.each([
    { name: 'no file list', value: row({ lstTaskMasterFileAPI: undefined }) },
    { name: 'an id as text', value: row({ TaskMasterId: '5' }) },
    { name: 'a verify note as a number', value: row({ VerifyMessage: 3 }) },
  ])('refuses $name', ({ value }) => expect(() => TaskMasterAPI.fromJson(json(value))).toThrow());

  // The note is still checked as text, since the number 3 is refused above, but the record drops
  // it.
  it('keeps no verify note', () => expect(TaskMasterAPI.fromJson(json(row({ VerifyMessage: 'ok' })))).not.toHaveProperty('VerifyMessage'));

  it('reads a payload of a title and status 2 alone as a completed task', () => {
    const detail = notifyToDetail.NotifytoTaskDetail('{"Title":"Books","eTaskStatus":2}');
    expect(detail).toMatchObject({ Title: 'Task Completed', Description: 'Books' });
    expect(detail?.PersonName).toBeUndefined();
  });

  it('writes the status as a text, the id as a number and the repeat flag as a flag', () => {
    // writeBody puts a space after each colon and comma, while saveTaskJson below writes none.
    expect(writeBody(myTaskBody(1, '', ''))).toBe('{"TaskStatusId": "1", "FromDate": "", "ToDate": ""}');
    expect(writeBody(givenTaskBody('1,2', '', '', false))).toBe('{"TaskStatusIdIn": "1,2", "FromDate": "", "ToDate": "", "RepeatTask": false}');
    // JSON.stringify throws on a bigint, so this also shows that writeBody handles one.
    expect(writeBody({ TaskMasterId: 5n })).toBe('{"TaskMasterId": 5}');
  });
});

describe('stored task', () => {
  const reply = (over: Record<string, unknown> = {}) => json({ Response: { Response: 1 }, Title: 'T', eRepeatType: 2, eTaskPriority: 3, IsSelfTask: false, CompletePersonId: 40, ...over }) as JsonObject;
  it('keeps missing dates absent, never "null", and missing files as none', () => {
    const t = readStoredTask(reply());
    expect(t).not.toHaveProperty('TaskDate');
    expect(t).not.toHaveProperty('RepeatDate');
    // The number 2 becomes the text "2", the form taskSave later turns back with Number.
    expect(t.eRepeatType).toBe('2');
    expect(t.files).toEqual([]);
  });
  it('refuses a reply without its title', () => expect(() => readStoredTask(reply({ Title: undefined }))).toThrow());
});

describe('save records', () => {
  const save = (over: Partial<SaveTaskAU> = {}): SaveTaskAU => ({
    TaskMasterId: 0n, Title: 'Fair', eTaskPriority: 3n, eTaskRepeatType: 2, CompletePersonId: '12,40,7', IsSelfTask: false, HasFile: false, lstDeleteTaskMasterFileAPI: [], ...over,
  });
  it('writes the members in order, absent dates as null, the flag as a text', () =>
    expect(saveTaskJson(save())).toBe(
      '{"TaskMasterId":0,"Title":"Fair","eTaskPriority":3,"eTaskRepeatType":2,"ParentId":0,"TaskDate":null,"CompletePersonId":"12,40,7","RepeatDate":null,"IsSelfTask":"false","HasFile":false,"lstDeleteTaskMasterFileAPI":[]}',
    ));
  // One parse removes only the JSON layer, so the backslashes added beforehand remain in the
  // title.
  it('pre-escapes quotes of the title once', () => expect(JSON.parse(saveTaskJson(save({ Title: 'Say "hi"' }))).Title).toBe('Say \\"hi\\"'));
});

import { describe, expect, it } from 'vitest';
import { readRecordText } from '../../utils/strictJson';
import { AddNoticeLoadAPI, NoticeDetailAPI, NoticeFileAPI } from './NoticeAPI';

const LOAD = (priorities: string, extra = '') =>
  `{"lstBranchHomeWorkAPI":[],"lstPersonGroupAPI":[{"PersonGroupId":1,"GroupName":"Parents"}],"lstDesignationDetailAPI":[{"DesignationId":4,"DesignationName":"Teacher"}],` +
  `"lstNoticeTypeAPI":[{"NoticeTypeId":2,"NoticeTypeName":"General"}],"lstNoticePriorityAPI":${priorities},"lstMediumAPI":[{"LanguageId":1,"LanguageName":"English","lstBranchHomeWorkAPI":[]}]${extra}}`;

describe('notice records', () => {
  it.each([
    { name: 'reads the option lists and drops any priorities', json: LOAD('[{"Id":1,"Name":"High"},{"Id":2}]'), ok: true },
    { name: 'refuses a priority that is not an object', json: LOAD('[3]'), ok: false },
    { name: 'refuses a priority whose Name is a number', json: LOAD('[{"Id":1,"Name":5}]'), ok: false },
    { name: 'refuses missing priorities (a required list)', json: LOAD('null'), ok: false },
    { name: 'refuses a medium without its class tree', json: LOAD('[]').replace(',"lstBranchHomeWorkAPI":[]}]', '}]'), ok: false },
  ])('$name', ({ json, ok }) => {
    const read = readRecordText(AddNoticeLoadAPI, json);
    expect(read.ok).toBe(ok);
    if (read.ok) {
      expect(Object.keys(read.value)).toEqual(['lstBranchHomeWorkAPI', 'lstPersonGroupAPI', 'lstDesignationDetailAPI', 'lstNoticeTypeAPI', 'lstMediumAPI']);
      expect(read.value.lstMediumAPI[0].LanguageName).toBe('English');
    }
  });

  it('reads a stored file with missing paths as empty texts and a missing id as absent', () => {
    expect(readRecordText(NoticeFileAPI, '{"PhotoPath":null}')).toEqual({ ok: true, value: { PhotoPath: '', FilePath: '', ViewPath: '' } });
  });

  it.each([
    { name: 'a null branch stays absent; unkept members are dropped', json: '{"lstNoticeFileAPI":[],"NoticeId":5,"BranchId":null,"eNoticeFor":1,"ImagePath":"x","NoticeName":"N"}', value: { lstNoticeFileAPI: [], NoticeName: 'N' } },
    { name: 'an unkept member of the wrong type fails', json: '{"lstNoticeFileAPI":[],"DownLoadPath":3}', value: undefined },
    { name: 'a title that is a number fails', json: '{"lstNoticeFileAPI":[],"NoticeName":3}', value: undefined },
    { name: 'no file list fails', json: '{"NoticeName":"N"}', value: undefined },
  ])('stored notice: $name', ({ json, value }) => {
    const read = readRecordText(NoticeDetailAPI, json);
    expect(read.ok ? read.value : undefined).toEqual(value);
  });
});

import { describe, expect, it } from 'vitest';
import { readRecordText } from '../../utils/strictJson';
import { isNoticeRow, NoticeMFAPI } from './NoticeMFAPI';

const element = (my: string, others = '[]', rights = '"IsViewOtherNotice":true,"IsAddNotice":false,') => `{${rights}"lstMyNoticeMFAPI":${my},"lstOtherNoticeMFAPI":${others}}`;

describe('notice list records', () => {
  it.each([
    { name: 'a notice row and a folder row without a kind', json: element('[{"lstNoticeFileAPI":[],"NoticeId":15,"eListDataType":1,"NoticeName":"A"},{"lstNoticeFileAPI":[],"NoticeName":"November 2026","MonthStartDate":"m"}]'), ok: true },
    { name: 'a row with a text from-date (read, not kept)', json: element('[{"lstNoticeFileAPI":[],"StrDisplayFromDate":"01-12-2026"}]'), ok: true },
    { name: 'a row whose from-date is a number', json: element('[{"lstNoticeFileAPI":[],"StrDisplayFromDate":5}]'), ok: false },
    { name: 'an element without the other staff’s list', json: '{"IsViewOtherNotice":true,"lstMyNoticeMFAPI":[]}', ok: false },
    { name: 'a row without its file list', json: element('[{"NoticeId":1}]'), ok: false },
    { name: 'a notice id given as text', json: element('[{"lstNoticeFileAPI":[],"NoticeId":"15"}]'), ok: false },
    { name: 'missing rights stay absent', json: element('[]', '[]', ''), ok: true },
  ])('$name', ({ json, ok }) => {
    const read = readRecordText(NoticeMFAPI, json);
    expect(read.ok).toBe(ok);
    if (!read.ok) return;
    const rows = read.value.lstMyNoticeMFAPI;
    expect(rows.every((r) => !('StrDisplayFromDate' in r))).toBe(true);
    if (rows.length === 2) expect(rows.map(isNoticeRow)).toEqual([true, false]);
    if (!json.includes('IsViewOtherNotice')) expect([read.value.IsViewOtherNotice, read.value.IsAddNotice]).toEqual([undefined, undefined]);
  });
});

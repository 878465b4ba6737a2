import { describe, expect, it } from 'vitest';
import { parseJsonText } from '../../utils/strictJson';
import { StaffDailyReportAPI, StaffDailyReportPersonAPI, staffDailyReportJson } from './DailyReportRecords';

const json = (value: unknown) => parseJsonText(JSON.stringify(value));
const file = { DailyReportFileId: 7, PhotoPath: 'h/a.png', ViewPath: 'h/a.png', FilePath: 'h/a.png' };
const item = (over: Record<string, unknown> = {}) => ({
  DailyReportMasterId: 1, DailyReportId: 11, ReportTitle: 'Lectures Taken', ReportMessage: 'Maths', TotalFiles: 1,
  lstDailyReportFileAPI: [file], lstDeleteDailyReportFileAPI: [], ...over,
});
const person = (items: unknown[], over: Record<string, unknown> = {}) => ({ DailyReportPersonId: 3, StrReportDate: '5-3-2024', ReplyMessage: null, lstStaffDailyReportAPI: items, ...over });

describe('report records', () => {
  it.each([
    { name: 'a full item', value: person([item()]), ok: true },
    { name: 'no items at all', value: person([]), ok: true },
    { name: 'an item without its removed list', value: person([item({ lstDeleteDailyReportFileAPI: undefined })]), ok: false },
    { name: 'an item whose removed list is null', value: person([item({ lstDeleteDailyReportFileAPI: null })]), ok: false },
    { name: 'TotalFiles as a text', value: person([item({ TotalFiles: '1' })]), ok: false },
    { name: 'a report id as a text, although it is not kept', value: person([item()], { DailyReportPersonId: '3' }), ok: false },
    { name: 'a person without items', value: { ReplyMessage: 'x' }, ok: false },
  ])('$name', ({ value, ok }) => {
    const read = () => StaffDailyReportPersonAPI.fromJson(json(value));
    if (!ok) return expect(read).toThrow();
    const p = read();
    expect(p).not.toHaveProperty('DailyReportPersonId');
    expect(p).not.toHaveProperty('StrReportDate');
    expect(p).not.toHaveProperty('ReplyMessage');
  });

  it('keeps absent scalars absent', () => {
    const read = StaffDailyReportAPI.fromJson(json({ lstDailyReportFileAPI: [{}], lstDeleteDailyReportFileAPI: [] }));
    expect(read).toEqual({ lstDailyReportFileAPI: [{}], lstDeleteDailyReportFileAPI: [] });
  });
});

describe('report item text', () => {
  it('writes seven members in order, stored files as [], nulls written, compact', () => {
    const read = StaffDailyReportAPI.fromJson(json(item({ DailyReportId: null, TotalFiles: 0 })));
    expect(staffDailyReportJson(read)).toBe(
      '{"DailyReportMasterId":1,"ReportTitle":"Lectures Taken","ReportMessage":"Maths","TotalFiles":0,"DailyReportId":null,"lstDailyReportFileAPI":[],"lstDeleteDailyReportFileAPI":[]}',
    );
  });

  it('writes removed files with their four members, and escapes quotes and line breaks', () => {
    const read = StaffDailyReportAPI.fromJson(json(item({ ReportMessage: 'Said "hi"\nthen left', lstDeleteDailyReportFileAPI: [{ DailyReportFileId: 9, FilePath: 'h/b.pdf' }] })));
    const text = staffDailyReportJson(read);
    expect(text).toContain('"ReportMessage":"Said \\"hi\\"\\nthen left"');
    expect(text).toContain('"lstDeleteDailyReportFileAPI":[{"DailyReportFileId":9,"PhotoPath":null,"ViewPath":null,"FilePath":"h/b.pdf"}]');
    expect(JSON.parse(text).ReportMessage).toBe('Said "hi"\nthen left');
  });
});

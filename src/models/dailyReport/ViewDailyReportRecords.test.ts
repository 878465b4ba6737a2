import { describe, expect, it } from 'vitest';
import { parseJsonText } from '../../utils/strictJson';
import { SaveDailyReportReplyAU, ViewDailyReportListAPI } from './ViewDailyReportRecords';

const json = (value: unknown) => parseJsonText(JSON.stringify(value));
const item = (over: Record<string, unknown> = {}) => ({ DailyReportId: 1, SerialNo: 1, ReportTitle: 'Meetings', ReportMessage: 'Staff meeting', lstDailyReportFileAPI: [], ...over });
const person = (over: Record<string, unknown> = {}) => ({
  DailyReportPersonId: 4, PhotoPath: '', ReportPersonName: 'Lata Menon', SortPersonName: 'Lata Menon', StrReportDate: '05-03-2024',
  DesignationName: 'Teacher', CompletePerc: '75%', ReplyMessage: null, lstDailyReportAPI: [item()], ...over,
});
const reply = (over: Record<string, unknown> = {}) => ({ FromDate: '27-2-2024', ToDate: '5-3-2024', lstStaffDetailAPI: [{ PersonId: 4, FullName: 'Lata Menon' }], lstDailyReportPersonAPI: [person()], ...over });

describe('reading records', () => {
  it.each([
    { name: 'a full reply', value: reply(), ok: true },
    { name: 'a person without items', value: reply({ lstDailyReportPersonAPI: [person({ lstDailyReportAPI: [] })] }), ok: true },
    { name: 'no staff list', value: reply({ lstStaffDetailAPI: undefined }), ok: false },
    { name: 'a staff entry with a text id', value: reply({ lstStaffDetailAPI: [{ PersonId: '4' }] }), ok: false },
    { name: 'a person without its items list', value: reply({ lstDailyReportPersonAPI: [person({ lstDailyReportAPI: undefined })] }), ok: false },
    { name: 'an item without its files list', value: reply({ lstDailyReportPersonAPI: [person({ lstDailyReportAPI: [item({ lstDailyReportFileAPI: undefined })] })] }), ok: false },
    { name: 'SerialNo as a text', value: reply({ lstDailyReportPersonAPI: [person({ lstDailyReportAPI: [item({ SerialNo: '1' })] })] }), ok: false },
    { name: 'ReportPersonName as a number', value: reply({ lstDailyReportPersonAPI: [person({ ReportPersonName: 7 })] }), ok: false },
  ])('$name', ({ value, ok }) => {
    const read = () => ViewDailyReportListAPI.fromJson(json(value));
    if (!ok) return expect(read).toThrow();
    const r = read();
    expect(r).not.toHaveProperty('lstStaffDetailAPI');
    expect(r.lstDailyReportPersonAPI[0]).not.toHaveProperty('ReportPersonName');
    expect(r.lstDailyReportPersonAPI[0]).not.toHaveProperty('ReplyMessage');
  });

  it('reads a missing message as "" and keeps a missing title absent', () => {
    const r = ViewDailyReportListAPI.fromJson(json(reply({ lstDailyReportPersonAPI: [person({ lstDailyReportAPI: [item({ ReportMessage: undefined, ReportTitle: undefined, DailyReportId: null })] })] })));
    const it0 = r.lstDailyReportPersonAPI[0].lstDailyReportAPI[0];
    expect(it0.ReportMessage).toBe('');
    expect(it0).not.toHaveProperty('ReportTitle');
    expect(it0).not.toHaveProperty('SerialNo');
  });

  it.each([
    { text: 'Good "work"\nthanks', json: '{"DailyReportPersonId":12,"ReplyMessage":"Good \\"work\\"\\nthanks"}' },
    { text: '   ', json: '{"DailyReportPersonId":12,"ReplyMessage":"   "}' },
  ])('writes the reply $text', ({ text, json: expected }) => expect(new SaveDailyReportReplyAU(12n, text).getJson()).toBe(expected));
});

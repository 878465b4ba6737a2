/*
 * Registers the attendance module and checks that its screens and reply records can then be found
 * by name. The order matters: registering only names the loaders, loading fetches the real
 * readers, and the general reply can be parsed with them only after that.
 */
import { describe, expect, it } from 'vitest';
import { Data } from '../../models/Data';
import { loadRecords } from '../../models/recordRegistry';
import { generalReplyText } from '../../testing/generalReply';
import { isScreenRegistered } from '../../utils/screenRegistry';
import { parseJsonText } from '../../utils/strictJson';
import { registerAttendance } from './register';

describe('registerAttendance', () => {
  it("gives the general reply the attendance records and opens the module's screens by name", async () => {
    registerAttendance();
    await loadRecords();
    expect((['MyAttendance', 'StudentAttendance', 'PayrollMonthly', 'DeductedLeave'] as const).every((n) => isScreenRegistered(n))).toBe(true);
    const read = Data.fromJson(parseJsonText(generalReplyText({ lstAttendanceColorAPI: '[{"eAttendanceColor":1,"ColorCode":"#4CAF50"}]' })));
    // The colour's number is checked while reading but not kept, so only `ColorCode` is left.
    expect(read.lstAttendanceColorAPI).toEqual([{ ColorCode: '#4CAF50' }]);
    // The placeholder reader would take these as they stand.
    expect(() => Data.fromJson(parseJsonText(generalReplyText({ lstAttendanceColorAPI: '[{"ColorCode":5}]' })))).toThrow();
    expect(() => Data.fromJson(parseJsonText(generalReplyText({ lstStaffAttendanceAPI: '[{}]' })))).toThrow(/required/);
  });
});

import { describe, expect, it } from 'vitest';
import { Data } from '../../models/Data';
import { generalReplyText } from '../../testing/generalReply';
import { isScreenRegistered } from '../../utils/screenRegistry';
import { parseJsonText } from '../../utils/strictJson';
import { registerDashboard } from './register';

describe('registerDashboard', () => {
  it('gives the general reply the dashboard record and opens the dashboard by name', () => {
    registerDashboard();
    expect(isScreenRegistered('StaffDashboard')).toBe(true);
    const lists = '"lstDashboardStaffAttendanceAPI":[],"lstDashboardStudentAttendanceAPI":[]';
    const read = Data.fromJson(parseJsonText(generalReplyText({ lstDashboardAPI: `[{${lists},"IsShowVisitor":true}]` })));
    expect(read.lstDashboardAPI).toMatchObject([{ IsShowVisitor: true, objDashboardVisitorAPI: {}, lstDashboardStaffAttendanceAPI: [] }]);
    // The placeholder reader would take an object without the required lists.
    expect(() => Data.fromJson(parseJsonText(generalReplyText({ lstDashboardAPI: '[{}]' })))).toThrow(/required list/);
  });
});

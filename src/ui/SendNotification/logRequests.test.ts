/*
 * Pins the exact JSON text of the search bodies that logSearch and monthSearch build for both
 * roles. Each case builds a body, NotificationSearchAU.getJson writes it out, and the whole string
 * is compared, so member order and empty members count as well as values.
 */
import { describe, expect, it } from 'vitest';
import { NotificationSearchAU } from '../../models/search/searchBodies';
import { logSearch, monthSearch } from './logRequests';

describe('search bodies', () => {
  // The member order comes from getJson, not from the objects: side() puts IsMyNotification
  // second, yet the text has it fifth.
  it.each([
    { name: 'staff log', body: logSearch('staff', '', ''), text: '{"ContentType":1,"FromDate":"","ToDate":"","IsMonthWise":false,"IsMyNotification":false,"MonthStartDate":""}' },
    { name: 'student log', body: logSearch('student', '', ''), text: '{"ContentType":0,"FromDate":"","ToDate":"","IsMonthWise":false,"IsMyNotification":true,"MonthStartDate":""}' },
    { name: 'student log after a filter', body: logSearch('student', '05-03-2001', '26-12-2026'), text: '{"ContentType":0,"FromDate":"05-03-2001","ToDate":"26-12-2026","IsMonthWise":false,"IsMyNotification":true,"MonthStartDate":""}' },
    { name: 'staff folder', body: monthSearch('staff', '01-11-2026'), text: '{"ContentType":1,"FromDate":"","ToDate":"","IsMonthWise":true,"IsMyNotification":false,"MonthStartDate":"01-11-2026"}' },
    // The folder's month goes back as the server wrote it, whatever its form.
    { name: 'student folder', body: monthSearch('student', '2026/11 "Nov"'), text: '{"ContentType":0,"FromDate":"","ToDate":"","IsMonthWise":true,"IsMyNotification":true,"MonthStartDate":"2026/11 \\"Nov\\""}' },
  ])('$name', ({ body, text }) => {
    expect(NotificationSearchAU.getJson(body)).toBe(text);
  });
});

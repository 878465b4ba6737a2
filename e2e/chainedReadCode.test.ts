// The code a chained first read is made with (the class tree's reader) comes while the home stands idle, so that the
// tap sends the second read as the first answers, with nothing of its own to fetch.
import { describe, expect, it } from 'vitest';
import { openApp } from './harness';
import { fetchesFromStart, settledTopPage } from './steps';

describe('a chained first read', () => {
  it('fetches the code the chained reads are made with while the home stands idle: the staff exam tap asks for none and sends both reads', async () => {
    const fetched = fetchesFromStart();
    const { page } = await openApp({ signedInAs: 'staff', beforeOpen: fetched.watch });
    const READER = /\/assets\/firstReads-[^/]+\.js$/;
    // The readers come after the tables and before the screens of the home's tiles.
    await expect.poll(() => fetched.count(/\/assets\/StaffExam-[^/]+\.js$/)).toBe(1);
    expect(fetched.count(READER)).toBeGreaterThan(5);
    const asked: string[] = [];
    page.on('request', (r) => {
      if (READER.test(r.url())) asked.push('reader code');
      else if (r.method() === 'POST') asked.push(/\/([^/]+)\.aspx$/.exec(r.url())?.[1] ?? r.url());
    });
    await page.getByRole('region', { name: 'Study for students', exact: true }).getByRole('button', { name: 'Exam', exact: true }).click();
    await settledTopPage(page, 'Exam');
    await expect.poll(() => asked).toContain('ViewExamListForStaff');
    expect(asked.slice(0, 2)).toEqual(['GetClassListForExam', 'ViewExamListForStaff']);
    expect(asked).not.toContain('reader code');
  });
});

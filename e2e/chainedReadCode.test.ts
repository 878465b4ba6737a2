// The code a chained first read is made with (the class tree's reader) comes while the home stands idle, so that the
// tap sends the second read as the first answers, with nothing of its own to fetch; the class list it starts with is
// read then too, so that the tap sends the list's read beside the class list's.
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

  it('reads the class list while the home stands idle: the staff exam tap sends the list\'s read before the class list answers, and shows it', async () => {
    const fetched = fetchesFromStart();
    const { page } = await openApp({ signedInAs: 'staff', beforeOpen: fetched.watch });
    await expect.poll(() => fetched.count(/\/GetClassListForExam\.aspx$/)).toBe(1);
    // The class list's answer is held back from the tap on: the list's read must not wait for it.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    await page.route(/\/GetClassListForExam\.aspx$/, async (route) => {
      await held;
      await route.continue();
    });
    const asked: string[] = [];
    page.on('request', (r) => r.method() === 'POST' && asked.push(/\/([^/]+)\.aspx$/.exec(r.url())?.[1] ?? r.url()));
    await page.getByRole('region', { name: 'Study for students', exact: true }).getByRole('button', { name: 'Exam', exact: true }).click();
    // The other tiles' lookups may still be coming one by one.
    const exam = () => asked.filter((name) => name === 'GetClassListForExam' || name === 'ViewExamListForStaff');
    await expect.poll(exam).toEqual(['GetClassListForExam', 'ViewExamListForStaff']);
    release();
    await settledTopPage(page, 'Exam');
    await page.getByText('Mathematics Unit Test 1', { exact: true }).first().waitFor();
    expect(exam()).toEqual(['GetClassListForExam', 'ViewExamListForStaff']);
    expect(fetched.count(/\/GetClassListForExam\.aspx$/)).toBe(2);
  });
});

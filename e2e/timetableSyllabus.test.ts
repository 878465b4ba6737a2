// The student's weekly timetable and syllabus, reached from the home tiles.
import { describe, expect, it } from 'vitest';
import { seriousViolations } from './a11y';
import { openApp } from './harness';
import { expectCount } from './expectations';
import { pullDown } from './steps';

/**
 * Opens the timetable and the syllabus from the home tiles and checks them against the demo
 * server's fixed week and files. The first test depends on the day it runs, so it works out
 * today's tab and picks another day to move to; the staff test goes straight to Monday and can use
 * fixed counts. The first test also counts timetable requests, to tell a change of tab, which asks
 * for nothing, from a pull, which loads again.
 */
const DAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

describe('student timetable and syllabus', () => {
  it('opens the timetable on today, moves to another day and reloads on a pull', async () => {
    const { page } = await openApp({ signedInAs: 'student' });
    // Filled by the listener below, which is set before the tile is tapped so that the first load
    // counts.
    const asked: string[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('StudentTimeTable.aspx')) asked.push(r.url());
    });
    await page.getByRole('button', { name: 'TimeTable', exact: true }).click();
    // `getDay` starts the week at Sunday with 0 while `DAYS` starts at Monday. Adding 6 and taking
    // the remainder by 7 shifts it: Monday 1 becomes 0, Wednesday 3 becomes 2 and Sunday 0 becomes
    // 6.
    const today = (new Date().getDay() + 6) % 7;
    await page.getByRole('tab', { name: DAYS[today], selected: true }).waitFor();
    // Wednesday, or Monday when today is Wednesday, so the tap below is always a real change of
    // day.
    const other = today === 2 ? 0 : 2;
    await page.getByRole('tab', { name: DAYS[other] }).click();
    await page.getByRole('tab', { name: DAYS[other], selected: true }).waitFor();
    const periods = page.getByRole('list', { name: `${DAYS[other]} periods` });
    await periods.getByRole('listitem').first().waitFor();
    // The expected periods of the two days `other` can be. An entry without "-Lecture" or "-Lab"
    // is shown by its bare name.
    const subjects = other === 2 ? ['English-Lecture', 'Social Studies', 'Break', 'Mathematics-Lecture', 'Computer-Lab'] : ['Mathematics-Lecture', 'English', 'Break', 'Science-Lab', 'Hindi-Lecture'];
    // The exact match matters: a loose "English" would also be found in "English-Lecture".
    for (const s of subjects) await periods.getByText(s, { exact: true }).waitFor();
    await expectCount(periods.getByText('From\n08:00 AM'), 1);
    expect(await seriousViolations(page)).toEqual([]);
    // Sunday has no periods.
    await page.getByRole('tab', { name: 'Sunday' }).click();
    await page.getByRole('img', { name: 'No data found' }).waitFor();
    // Three days have been shown on one request, so the whole week comes in a single reply.
    expect(asked).toHaveLength(1);
    // A pull asks for the week again and chooses today again.
    await pullDown(page);
    await expect.poll(() => asked.length).toBe(2);
    // The request has gone out but its reply may not be in; the tab is checked once the wait
    // dialog has closed.
    await page.getByRole('dialog', { name: 'Please wait' }).waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: DAYS[today], selected: true }).waitFor();
  });

  it('shows the staff member the class and branch of each period', async () => {
    const { page } = await openApp({ signedInAs: 'staff' });
    await page.getByRole('button', { name: 'TimeTable', exact: true }).click();
    await page.getByRole('tab', { name: 'Monday' }).click();
    const periods = page.getByRole('list', { name: 'Monday periods' });
    await periods.getByText('Mathematics-Lecture', { exact: true }).waitFor();
    // Two periods are for this class, while the branch below stands on five.
    await expectCount(periods.getByText('4 - A', { exact: true }), 2);
    await expectCount(periods.getByText('Main Campus'), 5);
    // The repeated Monday entry never shows.
    await expectCount(periods.getByText('Never shown'), 0);
  });

  it('lists the syllabus and opens an entry with its file', async () => {
    const { page } = await openApp({ signedInAs: 'student' });
    await page.getByRole('button', { name: 'Syllabus', exact: true }).click();
    const list = page.getByRole('list', { name: 'Syllabus' });
    await list.getByText('English reader').waitFor();
    await expectCount(list.getByText('Semester 1'), { moreThan: 0 });
    expect(await seriousViolations(page)).toEqual([]);
    await list.getByText('English reader').click();
    await page.getByRole('heading', { name: 'Syllabus Detail' }).waitFor();
    await page.getByRole('button', { name: 'Download english-reader.pdf' }).click();
    await page.getByRole('status').filter({ hasText: 'File Download Successfully' }).waitFor();
    // The file is opened from the list after its download, and the first page drawn as an image
    // shows that the viewer could read it.
    await page.getByRole('list', { name: 'Files' }).getByRole('button', { name: 'Open english-reader.pdf', exact: true }).click();
    await page.getByRole('img', { name: 'Page 1' }).waitFor();
  });
});

// The birthday board for each set of rights, and both academic calendars with the staff search.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, startServer } from './harness';
import { expectCount, staysAway } from './expectations';
import { seriousViolations } from './a11y';
import { format, subDays } from 'date-fns';
import { swipeAcross, openDrawerRow, outside, pickCalendarDay, pullDown, recordOutside } from './steps';

/**
 * Exact matching compares the whole name, letter case included, so "Academic Calendar" does not
 * also find a longer title that contains those words.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/**
 * Collects the parsed body of each request whose address ends with `op`. It hears only what is
 * sent after the call, so it has to be set up before the step that triggers the request. The
 * returned array is live: the listener keeps adding to it, and a test can read its length again
 * later. A request without a body is kept as an empty object, so it still counts.
 */
const bodiesOf = (page: Page, op: string) => {
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith(op)) bodies.push(JSON.parse(r.postData() ?? '{}'));
  });
  return bodies;
};

describe('birthdays', () => {
  it('shows today\'s students, a screenful of cards first, loads the staff on first showing, dials a number and changes the student range', async () => {
    const { page } = await openApp({ signedInAs: 'staff' });
    // Both listeners are in place before the drawer row is tapped, so the page's opening read is
    // entry 0 of its array and nothing is missed.
    const staffAsked = bodiesOf(page, 'GetStaffBirthdayList.aspx');
    const studentAsked = bodiesOf(page, 'GetStudentBirthdayList.aspx');
    // The cards the list first puts in the page, in one go.
    await page.evaluate(() => {
      const seen = window as unknown as { firstCards?: number };
      // The observer has to be running before the board opens, because the first batch of cards
      // could not be told from later ones afterwards. It leaves its count on `window`, where a
      // later evaluate call picks it up.
      new MutationObserver((_, watch) => {
        const cards = document.querySelector('[aria-label="Student birthdays"]')?.querySelectorAll('article').length ?? 0;
        // Changes made before the list has a card are passed over, so a count of 0 is never
        // stored.
        if (cards === 0) return;
        seen.firstCards = cards;
        // Stopping here keeps the first count; cards added later would otherwise overwrite it.
        watch.disconnect();
      }).observe(document.body, { childList: true, subtree: true });
    });
    await openDrawerRow(page, 'Birthday');
    await page.getByRole('tab', { name: 'Student (25)' }).waitFor();
    // The page's first frame lays out the cards that reach the screen's bottom, not all 25.
    const firstCards = await page.evaluate(() => (window as unknown as { firstCards?: number }).firstCards);
    expect(firstCards).toBeGreaterThan(0);
    expect(firstCards).toBeLessThan(25);
    // The student tab already shows its count of 25 and no staff read has gone out, so the staff
    // list is not fetched ahead of its first showing.
    expect(staffAsked).toHaveLength(0);
    await recordOutside(page);
    await page.getByRole('button', { name: 'Call 98200 000 01' }).click();
    // The label groups the digits with spaces, "98200 000 01", while the address handed out has
    // none: tel:9820000001.
    await expect.poll(() => outside(page)).toEqual(['tel:9820000001']);
    await swipeAcross(page, 300, 60);
    await page.getByRole('tab', { name: 'Staff (8)' }).waitFor();
    await page.getByRole('tab', { name: 'Student (25)' }).click();
    await page.getByRole('tab', { name: 'Staff (8)' }).click();
    // The staff tab has now been shown twice, by the swipe and by the tap after a visit to the
    // students. A single request means that coming back uses the list already loaded.
    expect(staffAsked).toHaveLength(1);
    // Each page is read as its tab is, count and all.
    await page.getByRole('tabpanel', { name: 'Staff (8)', exact: true }).getByRole('list', { name: 'Staff birthdays' }).waitFor();
    expect(await seriousViolations(page)).toEqual([]);

    await page.getByRole('tab', { name: 'Student (25)' }).click();
    await page.getByRole('tabpanel', { name: 'Student (25)', exact: true }).getByRole('list', { name: 'Student birthdays' }).waitFor();
    await page.getByRole('button', { name: 'Search' }).click();
    const dialog = page.getByRole('dialog', { name: 'Birthday dates' });
    // A new from date; the to date goes back to today.
    const from = subDays(new Date(), 40);
    await dialog.getByRole('button', { name: /^From Date/ }).click();
    await pickCalendarDay(page, from);
    // The button's name ends with the chosen date, so this wait makes sure the pick has reached
    // the dialog before Submit sends it.
    await dialog.getByRole('button', { name: new RegExp(`^From Date\\s+${format(from, 'dd-MM-yyyy')}$`) }).waitFor();
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await page.getByRole('dialog', { name: 'Please wait' }).waitFor({ state: 'detached' });
    // Entry 0 is the read on opening and entry 1 the one from Submit; switching tabs in between
    // added none.
    expect(studentAsked).toHaveLength(2);
    expect(studentAsked[1]).toMatchObject({ FromDate: format(from, 'dd-MM-yyyy'), ToDate: format(new Date(), 'dd-MM-yyyy') });
    const tab = await page.getByRole('tab', { name: /^Student \(\d+\)$/ }).innerText();
    // The range now starts 40 days back and still includes today, so the count cannot fall below
    // today's 25. Only this lower bound is checked.
    expect(Number(/\d+/.exec(tab)![0])).toBeGreaterThanOrEqual(25);
  });

  it('the office clerk sees staff birthdays alone', async () => {
    const { page } = await openApp({ signedInAs: 'office' });
    await openDrawerRow(page, 'Birthday');
    await page.getByRole('tab', { name: 'Staff (8)' }).waitFor();
    // The staff tab is waited for first, because a count of zero student tabs would also hold on a
    // page that is not drawn yet.
    await expectCount(page.getByRole('tab', { name: /^Student/ }), 0);
  });
});

describe('academic calendars', () => {
  it('a student opens an entry with its file', async () => {
    const { page } = await openApp({ signedInAs: 'student' });
    await openDrawerRow(page, 'Academic Calendar');
    await heading(page, 'Academic Calendar').waitFor();
    await page.getByRole('button', { name: /Holiday for 5th/ }).first().click();
    await heading(page, 'Acadamic Calender Detail').waitFor();
    // The row tapped above is simply the first holiday, so any note number is accepted.
    await page.getByText(/Calendar note \d+: please be on time\./).waitFor();
  });

  it('staff search another branch and dates, and a pull repeats that search', async () => {
    const { page } = await openApp({ signedInAs: 'staff' });
    const searches = bodiesOf(page, 'ViewAcademicCalendarForStaff.aspx');
    await openDrawerRow(page, 'Academic Calendar');
    await page.getByRole('button', { name: /Unit test for 5th/ }).first().waitFor();
    // The opening read goes out without a search: branch 12 and standard 121, with both dates
    // empty. The last check of this test differs from these values on purpose.
    expect(searches[0].objAcademicSearchAU).toEqual({ BranchId: 12, StandardId: 121, FromDate: '', ToDate: '' });
    await page.getByRole('button', { name: 'Search' }).click();
    const dialog = page.getByRole('dialog', { name: 'Search Academic Calendar' });
    await dialog.getByRole('combobox', { name: 'Branch' }).selectOption({ label: 'North Campus' });
    // Choosing a branch sets the standard back, and not necessarily at once, hence the poll.
    // Submitting earlier could send the old branch's standard along with the new branch.
    await expect.poll(() => dialog.getByRole('combobox', { name: 'Standard' }).inputValue()).toBe('0');
    await dialog.getByRole('button', { name: 'Submit' }).click();
    // Rows for 1st belong to the new search, as the opening rows were for 5th. Pulling before they
    // show could overlap with the search still under way.
    await page.getByRole('button', { name: /for 1st/ }).first().waitFor();
    await pullDown(page);
    // Three reads in all: the opening one, the submitted search and the pull.
    await expect.poll(() => searches.length).toBe(3);
    // Branch 13 with standard 131 shows that the pull repeats the last search; falling back to the
    // opening values would give 12 and 121.
    expect(searches[2].objAcademicSearchAU).toEqual({ BranchId: 13, StandardId: 131, FromDate: '', ToDate: '' });
  });

  it('a teacher without branches sees the no-data view', async () => {
    const { page } = await openApp({ signedInAs: 'staff3' });
    await openDrawerRow(page, 'Academic Calendar');
    await page.getByAltText('No data found').waitFor();
  });
});

describe('staff academic calendar without schools', () => {
  it('shows the no-data view without a word and sends no calendar read, and a pull asks for the schools again', async () => {
    // Without schools from the sign-in on: what the home guesses while it stands idle is that answer too.
    const server = await startServer({ gallery: true });
    const staff = server.app.demo.persons.find((p) => p.Username === 'staff')!;
    staff.noSchools = true;
    const { page } = await openApp({ signedInAs: 'staff', server });
    const calendarReads = bodiesOf(page, '/ViewAcademicCalendarForStaff.aspx');
    await openDrawerRow(page, 'Academic Calendar');
    await page.getByAltText('No data found').waitFor();
    await staysAway(page, page.getByRole('status').filter({ hasText: 'Unable to Connect Server' }), 1500);
    // Checked after the 1.5 seconds of watching above, so a calendar read sent a little late would
    // be counted too.
    expect(calendarReads).toHaveLength(0);
    // The search still waits for the class list.
    await page.getByRole('button', { name: 'Search' }).click();
    await page.getByRole('status').filter({ hasText: 'Wait for Data from Server...' }).waitFor();

    // This is the person object the running server holds, so the next answer changes without a
    // restart or a new sign-in.
    staff.noSchools = false;
    // Earlier steps may already have asked for the list, so the count is taken just before the
    // pull and compared with one more, not with a fixed number.
    const asked = server.app.demo.postCount('/GetDivisionListForStaff.aspx');
    await pullDown(page);
    await expect.poll(() => server.app.demo.postCount('/GetDivisionListForStaff.aspx')).toBe(asked + 1);
    // Rows appear only if the pull goes on from the schools to the calendar read itself.
    await page.getByRole('button', { name: /Unit test for 5th/ }).first().waitFor();
  });
});

describe('academic calendar search dialog at phone width', () => {
  it('shows both drop-downs and both date captions whole, each caption on one line', async () => {
    const { page } = await openApp({ signedInAs: 'staff' });
    await openDrawerRow(page, 'Academic Calendar');
    await page.getByRole('button', { name: /Unit test for 5th/ }).first().waitFor();
    await page.getByRole('button', { name: 'Search' }).click();
    const dialog = page.getByRole('dialog', { name: 'Search Academic Calendar' });
    await dialog.getByRole('button', { name: /^Select Start Date/ }).waitFor();
    const fits = await dialog.evaluate((root) => {
      const ctx = document.createElement('canvas').getContext('2d')!;
      // The label of a closed drop-down cannot be measured in place, so its width is taken on a
      // canvas set to the drop-down's own font. With a clientWidth of 120, a label of up to 96
      // pixels counts as whole.
      const selects = [...root.querySelectorAll('select')].map((sel) => {
        ctx.font = getComputedStyle(sel).font;
        const label = sel.selectedOptions[0]?.text ?? '';
        // Room for the drop-down arrow.
        return { label, whole: ctx.measureText(label).width <= sel.clientWidth - 24 };
      });
      const captions = [...root.querySelectorAll('button')]
        .filter((b) => b.textContent!.startsWith('Select '))
        .map((b) => {
          // The caption sits at the start of the button's first text node and ends at the line
          // break. The offset is searched in the whole button's text, which works because that
          // node comes first.
          const text = b.firstChild!;
          const range = document.createRange();
          range.setStart(text, 0);
          range.setEnd(text, b.textContent!.indexOf('\n'));
          // A range yields at least one rectangle per line it covers. Tops of 100.2 and 100.4 both
          // round to 100 and count as one line, while 100 and 118 count as two.
          const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
          // Content wider than the button makes scrollWidth exceed clientWidth, so this catches a
          // caption that stays on one line but runs out of the button.
          return { caption: range.toString(), lines, inside: b.scrollWidth <= b.clientWidth };
        });
      return { selects, captions };
    });
    expect(fits.selects).toEqual([
      { label: 'Main Campus', whole: true },
      { label: '5th', whole: true },
    ]);
    expect(fits.captions).toEqual([
      { caption: 'Select Start Date', lines: 1, inside: true },
      { caption: 'Select End Date', lines: 1, inside: true },
    ]);
  });
});

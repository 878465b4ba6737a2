// Polls against the demo server: the student answers a poll from the home tile (a compulsory question missed first)
// and finds it as a result with badges; a stored poll without live results shows none; staff see their own poll.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { seriousViolations } from './a11y';
import { openApp } from './harness';
import { expectCount } from './expectations';
import { openDrawerRow } from './steps';
import { pollDemo } from '../server/modules/pollSystem';

const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text }).waitFor();
const polls = (page: Page) => page.getByRole('list', { name: 'Polls' });
const question = (page: Page, title: string) => page.getByRole('region', { name: title });

describe('polls', () => {
  it('answers a poll, missing a compulsory question first, then reopens it as a result', async () => {
    const { page, server } = await openApp({ signedInAs: 'student' });
    await page.getByRole('button', { name: 'Polling', exact: true }).first().click();
    await page.getByRole('heading', { name: 'Poll System' }).waitFor();
    await polls(page).getByText('Annual Day Feedback').waitFor();
    await expectCount(polls(page).getByText('Staff Room Timetable'), 0);
    expect(await seriousViolations(page)).toEqual([]);

    await polls(page).getByText('Annual Day Feedback').click();
    await page.getByRole('heading', { name: 'Annual Day Feedback' }).waitFor();
    await page.getByText('Note : Your name is not shown with your answers.').waitFor();
    await page.getByText('3 : Volunteers').waitFor();
    await page.getByText('Data not available in Volunteers Group').waitFor();
    expect(await seriousViolations(page)).toEqual([]);

    await question(page, '1 : Which performance did you like most?').getByText('Drama').click();
    await question(page, '3 : What should we add next year?').getByRole('textbox', { name: 'Answer' }).fill('A science show');
    await page.getByRole('button', { name: 'Submit' }).click();
    // The seating rating is the first question of the second group.
    await toast(page, 'Question 1 is compulsory, Please Fill it.');
    expect(pollDemo(server.app.demo).submissions).toHaveLength(0);
    await question(page, '1 : Rate the seating arrangements').getByRole('button', { name: '4 stars' }).click();
    await page.getByRole('button', { name: 'Submit' }).click();
    await toast(page, 'Poll Submitted Successfully');
    await page.getByRole('heading', { name: 'Annual Day Feedback' }).waitFor({ state: 'detached' });
    const sent = pollDemo(server.app.demo).submissions[0] as Record<string, unknown>[];
    expect(sent.map((a) => [a.PollQuestionId, a.PollOptionId, a.AnswerText, a.PollRating])).toEqual([
      [3011, 30113, '', 0],
      [3012, 0, '', 0],
      [3013, 0, 'A science show', 0],
      [3021, 0, '', 4],
      [3022, 0, '', 3],
      [3023, 0, '', 0],
      [3024, 0, '', 0],
    ]);

    await polls(page).getByText('Annual Day Feedback').click();
    await page.getByRole('heading', { name: 'Annual Day Feedback' }).waitFor();
    const liked = question(page, '1 : Which performance did you like most?');
    await liked.getByText('[3] Drama').waitFor();
    // Drama had one vote of six; with this one, two of seven (as many as the band).
    await liked.getByText('42.86', { exact: true }).waitFor();
    await expectCount(liked.getByText('28.57', { exact: true }), 2);
    await question(page, '3 : What should we add next year?').getByText('Ans. : A science show').waitFor();
    await question(page, '4 : Any other comment?').getByText('Ans. : ---').waitFor();
    await expectCount(page.getByRole('button', { name: 'Submit' }), 0);
    expect(await seriousViolations(page)).toEqual([]);

    // The list may still be drawn under the page while it slides in, and its "Feedback" row is no back button.
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    await polls(page).getByText('Canteen Menu').click();
    await page.getByRole('heading', { name: 'Canteen Menu' }).waitFor();
    await page.getByText('[2] Chapati and sabzi').waitFor();
    await page.getByText('Ans. : ---').waitFor();
    await expectCount(page.getByText('55.56', { exact: true }), 0);
  });

  it('shows the staff member the staff poll', async () => {
    const { page } = await openApp({ signedInAs: 'staff' });
    await openDrawerRow(page, 'Polling');
    await page.getByRole('heading', { name: 'Poll System' }).waitFor();
    await polls(page).getByText('Staff Room Timetable').click();
    await page.getByRole('heading', { name: 'Staff Room Timetable' }).waitFor();
    await page.getByText('Preferred meeting slot').waitFor();
  });
});

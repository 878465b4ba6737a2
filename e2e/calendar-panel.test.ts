/*
 * Drives three gallery samples in a browser: a month calendar, a panel that slides up, and a
 * greeting board with a school chooser. Each test opens its own gallery, finds its sample by test
 * id and learns what the component did from the status text the sample prints. The steps within a
 * test build on each other: a drag or tap starts from the state the previous one left, so that
 * state's text is waited for first. The drag helper serves the panel, whose handle strip has to be
 * located again before each move.
 */
import { describe, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openGallery } from './harness';
import { expectCount } from './expectations';

/**
 * Presses at the target's horizontal middle and at page height `fromY`, moves by `dy` and
 * releases; a negative `dy` goes up. From 600 with -150 the pointer ends at 450. The 15 steps
 * produce moves in between, so the page sees a drag and not one jump. The target must be visible,
 * as it has no box otherwise and the helper throws.
 */
async function dragVertically(page: Page, target: Locator, fromY: number, dy: number) {
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, fromY);
  await page.mouse.down();
  await page.mouse.move(x, fromY + dy, { steps: 15 });
  await page.mouse.up();
}

describe('calendar, panel and greeting board', () => {
  it('the calendar moves month by month with its arrows and reports each month', async () => {
    const { page } = await openGallery();
    const sample = page.getByTestId('gallery.Calendar carousel.light');
    await sample.getByRole('heading', { name: 'Mar 2024' }).waitFor();
    await sample.getByText('Reported month: none').waitFor();
    await sample.getByRole('button', { name: 'Next month' }).click();
    await sample.getByRole('heading', { name: 'Apr 2024' }).waitFor();
    await sample.getByText('Reported month: Apr 2024').waitFor();
    await sample.getByRole('button', { name: 'Previous month' }).click();
    // Two taps in a row lead from April over March to February. March is not waited for, so both
    // taps have to count even when they come quickly.
    await sample.getByRole('button', { name: 'Previous month' }).click();
    await sample.getByRole('heading', { name: 'Feb 2024' }).waitFor();
    await sample.getByText('Reported month: Feb 2024').waitFor();
    // A day of the following month is reported with its own date while the page stays.
    await sample.getByRole('button', { name: 'March 1, 2024' }).click();
    await sample.getByText('Tapped: Fri Mar 01 2024: no events').waitFor();
    // The month is checked after the tap has been reported; checked earlier, it would pass before
    // the calendar had a chance to move.
    await sample.getByRole('heading', { name: 'Feb 2024' }).waitFor();
  });

  it('the panel drags from collapsed up to expanded and back down', async () => {
    const { page } = await openGallery();
    const sample = page.getByTestId('gallery.Sliding up panel.light');
    await sample.scrollIntoViewIfNeeded();
    await sample.getByText('Panel status: collapsed').waitFor();
    const panel = sample.getByRole('region', { name: 'Answer sheet' });
    const strip = panel.getByText('Answer sheet', { exact: true });
    // Distances chosen so that a fast and a slow release settle in the same place.
    const stripY = async () => {
      // The strip travels with the panel, so its middle is measured afresh for every drag; a
      // position kept from before would miss it.
      const b = (await strip.boundingBox())!;
      return b.y + b.height / 2;
    };
    await dragVertically(page, panel, await stripY(), -150);
    await sample.getByText('Panel status: anchored').waitFor();
    // The same upward distance as before, now from the anchored state, reaches expanded. One drag
    // of this length moves the panel by one state.
    await dragVertically(page, panel, await stripY(), -150);
    await sample.getByText('Panel status: expanded').waitFor();
    await dragVertically(page, panel, await stripY(), 150);
    await sample.getByText('Panel status: anchored').waitFor();
    await dragVertically(page, panel, (await stripY()) + 5, 200);
    await sample.getByText('Panel status: collapsed').waitFor();
  });

  it('a tap on the panel moves it, and a tap on an answer inside it only answers', async () => {
    const { page, context } = await openGallery();
    const sample = page.getByTestId('gallery.Sliding up panel.light');
    await sample.scrollIntoViewIfNeeded();
    const panel = sample.getByRole('region', { name: 'Answer sheet' });
    // A tap on the strip takes the collapsed panel to anchored. From there the second tap at the
    // end of this test collapses it again, where an upward drag would expand it.
    await panel.getByText('Answer sheet', { exact: true }).click();
    await sample.getByText('Panel status: anchored').waitFor();
    await panel.getByRole('group', { name: 'Question 1 answers' }).getByRole('button', { name: 'B' }).click();
    await sample.getByText('Answer to question 1: B').waitFor();
    // The answer has been reported by now, so a tap that had also reached the panel would show
    // here as a changed state.
    await expectCount(sample.getByText('Panel status: anchored'), 1);
    await panel.getByText('Answer sheet', { exact: true }).click();
    await sample.getByText('Panel status: collapsed').waitFor();
    await context.close();
  });

  it('the school chooser returns the picked school, and Cancel returns nothing', async () => {
    const { page } = await openGallery();
    const sample = page.getByTestId('gallery.Wishing board.light');
    await sample.scrollIntoViewIfNeeded();
    await sample.getByText('Hello Asha').waitFor();
    await sample.getByText('North Campus').waitFor();

    await sample.getByRole('button', { name: 'Switch school' }).click();
    // A locator is looked up again on each use, so this one also serves the second opening, after
    // the first dialog has gone.
    const dialog = page.getByRole('dialog', { name: 'Select school' });
    await dialog.getByRole('combobox', { name: 'School' }).waitFor();
    // A tap beside the chooser leaves it open.
    await page.mouse.click(4, 4);
    await dialog.getByRole('button', { name: 'Submit' }).waitFor();
    await dialog.getByRole('combobox', { name: 'School' }).selectOption({ label: 'South Campus' });
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await dialog.waitFor({ state: 'detached' });
    // South Campus was selected before Cancel, so this shows that a selection counts only once it
    // is submitted.
    await sample.getByText('Picked school: none').waitFor();

    await sample.getByRole('button', { name: 'Switch school' }).click();
    await dialog.getByRole('combobox', { name: 'School' }).selectOption({ label: 'East Campus' });
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await sample.getByText('Picked school: 13 at 2').waitFor();
    // The board itself must take over the submitted school's name, besides the pick being
    // reported.
    await sample.getByText('East Campus').waitFor();
  });

  it('a tap on the greeting opens the profile page', async () => {
    const { page } = await openGallery();
    const sample = page.getByTestId('gallery.Wishing board.light');
    await sample.scrollIntoViewIfNeeded();
    await sample.getByRole('button', { name: 'Hello Ravi, open profile' }).click();
    await page.getByRole('button', { name: 'Back' }).waitFor();
  });
});

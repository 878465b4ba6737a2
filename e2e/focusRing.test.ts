// The keyboard's focus ring on the fields that draw their own label or error: it runs clear of a floating label, and
// a marks field over its maximum keeps its red while it is typed in.
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openApp } from './harness';
import { openDrawerRow } from './steps';

/** Whether the ring of the focused field crosses its label: the ring is drawn by the field or the row around it. */
const ringOverLabel = (page: Page) =>
  page.evaluate(() => {
    const input = document.activeElement as HTMLInputElement | null;
    // The label is found through its for attribute, so a field without an id, or one named in
    // another way, gives the message below. CSS.escape keeps an id with a quote or backslash from
    // breaking the selector.
    const label = input?.id ? document.querySelector(`label[for="${CSS.escape(input.id)}"]`) : null;
    // Returns a sentence instead of throwing, so a poll keeps trying and a failed test shows the
    // reason in place of 'clear'.
    if (!input || !label) return 'no focused field with a label';
    let ring: Element | null = input;
    // Climbs from the field to the nearest element with an outline, which covers a ring drawn by
    // the row when the field's own outline is none.
    while (ring && getComputedStyle(ring).outlineStyle === 'none') ring = ring.parentElement;
    if (!ring) return 'no ring';
    const style = getComputedStyle(ring);
    const offset = parseFloat(style.outlineOffset);
    const width = parseFloat(style.outlineWidth);
    const r = ring.getBoundingClientRect();
    const l = label.getBoundingClientRect();
    // An outline begins its offset away from the box and is as thick as its width. With the box's
    // left edge at 100, an offset of 2 and a width of 2, the ring runs from 98 to 96. A negative
    // offset moves it inside the box.
    const grow = (by: number) => ({ left: r.left - by, top: r.top - by, right: r.right + by, bottom: r.bottom + by });
    const [inner, outer] = [grow(offset), grow(offset + width)];
    // The label is clear when it lies wholly within the ring's inner edge or wholly beyond its
    // outer edge. In the example above, a label starting at 97 and reaching into the field is
    // neither, so it counts as crossed.
    const inside = l.left >= inner.left && l.right <= inner.right && l.top >= inner.top && l.bottom <= inner.bottom;
    const outside = l.right <= outer.left || l.left >= outer.right || l.bottom <= outer.top || l.top >= outer.bottom;
    return inside || outside ? 'clear' : 'crossed';
  });

/**
 * Leaves focus in the field, which ringOverLabel needs because it measures whatever element is
 * active.
 */
async function typeInto(field: Locator, text: string) {
  await field.click();
  await field.pressSequentially(text);
}

describe('the focus ring', () => {
  it('runs clear of the floating labels of the sign-in and forgotten-password fields', async () => {
    const { page } = await openApp();
    await page.getByRole('button', { name: 'Log In' }).waitFor();
    for (const name of ['Username', 'Password']) {
      // Either way of finding the field will do, and first() keeps the locator to one element
      // should the two find different ones.
      await typeInto(page.getByRole('textbox', { name, exact: true }).or(page.getByLabel(name, { exact: true })).first(), 'abc');
      await expect.poll(() => ringOverLabel(page), { message: name }).toBe('clear');
    }
    await page.getByRole('button', { name: 'Forgot password?' }).click();
    await page.getByRole('button', { name: 'Back to Login' }).waitFor();
    // More than one Username field can be in the page at this point, so the last one in the
    // document is taken.
    await typeInto(page.getByRole('textbox', { name: 'Username' }).last(), 'family');
    await expect.poll(() => ringOverLabel(page)).toBe('clear');
  });

  it('runs clear of the labels of the change-password fields', async () => {
    const { page } = await openApp({ signedInAs: 'student' });
    await openDrawerRow(page, 'Change Password');
    for (const name of ['Current Password', 'New Password']) {
      await typeInto(page.getByLabel(name, { exact: true }), 'secret1');
      await expect.poll(() => ringOverLabel(page), { message: name }).toBe('clear');
    }
  });

  it('keeps the red of a marks field over its maximum while it is typed in', async () => {
    const { page } = await openApp({ signedInAs: 'staff' });
    await openDrawerRow(page, 'Exam');
    await page.getByRole('list', { name: 'Exams' }).getByRole('listitem').filter({ has: page.getByText('Mathematics Unit Test 1', { exact: true }) }).getByRole('button').first().click();
    await page.getByRole('dialog', { name: 'What do you Want to do with this Exam?' }).getByRole('button', { name: 'Fill Exam Marks' }).click();
    const field = page.getByRole('textbox', { name: /^Objective marks of 1\. / });
    await field.click();
    // Emptied first so that 25 is the whole value: typed after an existing 18 it could read 1825.
    // The keys then go to the field because it still has focus.
    await field.fill('');
    await page.keyboard.type('25');
    await expect.poll(() => field.getAttribute('aria-invalid')).toBe('true');
    // Every colour the focused field shows around it is the error's.
    const colours = () => field.evaluate((el) => {
      const s = getComputedStyle(el);
      // With no outline drawn, the border's colour stands in for the ring's, so a field that shows
      // only a red border passes, while a ring of another colour fails.
      return { border: s.borderTopColor, ring: s.outlineStyle === 'none' ? s.borderTopColor : s.outlineColor };
    });
    await expect.poll(colours).toEqual({ border: 'rgb(244, 67, 54)', ring: 'rgb(244, 67, 54)' });
  });
});

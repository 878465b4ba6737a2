// Submit on an empty form, as a keyboard or screen reader user meets it: the toast says why, focus is on the first
// field in error, which alone reads as invalid and is described by the refusal; the keyboard it drops leaves focus
// on a control, never on the page.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp } from './harness';
import { reader, tap } from './readerTree';
import { openDrawerRow } from './steps';
import { openAddQuery, openInquiry, openUploadHomework } from './formOpeners';
import { heading } from './visitorSteps';

const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });

interface Row {
  form: string;
  open(): Promise<Page>;
  /** The first field in error, as the tree reads it, and the refusal that describes it. */
  role: string;
  name: RegExp;
  message: string;
}

const rows: Row[] = [
  {
    form: 'Inquiry',
    open: openInquiry,
    role: 'textbox',
    name: /^Name \(નામ\)/,
    message: 'Please Enter Name',
  },
  {
    form: 'Upload Homework',
    open: openUploadHomework,
    role: 'textbox',
    name: /^Title/,
    message: 'Please Enter Title Details',
  },
  {
    form: 'Add Query',
    open: openAddQuery,
    role: 'textbox',
    name: /^Title/,
    message: 'Please Enter Title',
  },
  {
    form: 'Add Visitor',
    open: async () => {
      const { page } = await openApp({ signedInAs: 'staff' });
      await openDrawerRow(page, 'Visitor');
      await page.getByRole('button', { name: 'Add Visitor' }).click();
      await heading(page, 'Add Visitor').waitFor();
      return page;
    },
    role: 'textbox',
    name: /^Mobile/,
    message: 'Please Enter Mobile Number',
  },
];

/** Every node the tree reads as invalid. */
const invalidNodes = async (page: Page) => (await reader(page).nodes()).filter((n) => n.invalid !== 'false').map((n) => `${n.role} "${n.name}"`);

describe('a refused Submit takes focus to the field in error', () => {
  it.each(rows)('$form', async (row) => {
    const page = await row.open();
    const read = reader(page);
    await tap(page, page.getByRole('button', { name: 'Submit', exact: true }));
    await toast(page, row.message).waitFor();
    await expect.poll(async () => {
      const f = await read.focusedNode();
      return f && { role: f.role, named: row.name.test(f.name), invalid: f.invalid, description: f.description };
    }).toEqual({ role: row.role, named: true, invalid: 'true', description: row.message });
    expect(await invalidNodes(page)).toHaveLength(1);
    await page.context().close();
  }, 40_000);

  it("Add Query: Submit with the keyboard up leaves it on the next field in error, the one before no longer invalid", async () => {
    const page = await rows[2].open();
    const read = reader(page);
    const submit = page.getByRole('button', { name: 'Submit', exact: true });
    await tap(page, submit);
    await toast(page, 'Please Enter Title').waitFor();
    const title = page.getByRole('textbox', { name: /^Title/ });
    await tap(page, title);
    await page.keyboard.type('Lab hours');
    await tap(page, submit);
    await toast(page, 'Please Enter Message').waitFor();
    await expect.poll(async () => {
      const f = await read.focusedNode();
      return f && { role: f.role, name: f.name, description: f.description };
    }).toEqual({ role: 'textbox', name: expect.stringMatching(/^Message/), description: 'Please Enter Message' });
    expect(await invalidNodes(page)).toEqual([expect.stringMatching(/^textbox "Message/)]);
    await page.context().close();
  }, 40_000);
});

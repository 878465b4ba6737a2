// What a screen reader reads of names and states: a starred field is required and its name has no star; the map's Tab
// stop says which map it is; a file tile says what a press does; Change Password's title is a heading.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { AX_MARK, AxReader } from './axTree';
import { openApp } from './harness';
import { reader } from './readerTree';
import { openDrawerRow, settledTopPage } from './steps';
import { openAddQuery, openInquiry, openUploadHomework } from './formOpeners';
import { fromDrawer, heading, visitor } from './visitorSteps';

/**
 * One row of the table below. `open` starts its own app and resolves with the page showing the
 * form; the test that called it closes that page's context. The names in `required` are compared
 * whole, so they are written without the star.
 */
interface Form {
  form: string;
  open(): Promise<Page>;
  /** The starred fields, by the name read. */
  required: string[];
}

const forms: Form[] = [
  {
    form: 'Add Ticket',
    open: async () => {
      const { page } = await openApp({ signedInAs: 'staff' });
      await page.getByRole('button', { name: 'Add Ticket', exact: true }).click();
      // The heading is waited for so that the tree is read on the form and not on the page the
      // button was on.
      await heading(page, 'Add Ticket').waitFor();
      return page;
    },
    required: ['Mobile', 'Message'],
  },
  {
    form: 'Add Query',
    open: openAddQuery,
    required: ['Title', 'Message'],
  },
  {
    form: 'Upload Homework',
    open: openUploadHomework,
    required: ['Title'],
  },
  {
    form: 'Inquiry',
    open: openInquiry,
    required: ['Name (નામ)', "Father's Name (પિતાનું નામ)", 'Surname (અટક)', "Father's Mobile (પિતાનો મોબાઈલ)"],
  },
];

describe('a starred field is required, its star drawn only', () => {
  it.each(forms)('$form', async ({ open, required }) => {
    const page = await open();
    const read = reader(page);
    // Polled because each call takes a new snapshot of the tree. `arrayContaining` ignores order
    // and extra entries: a further required textbox passes, while a listed one that is missing, or
    // is read with a star in its name, fails.
    await expect.poll(async () => (await read.nodes()).filter((n) => n.role === 'textbox' && n.required).map((n) => n.name)).toEqual(expect.arrayContaining(required));
    const fields = (await read.nodes()).filter((n) => n.role === 'textbox' || n.role === 'combobox');
    // The names are compared rather than counted, so a failure shows the offenders: "Title *"
    // would be listed, "Title" is not. Comboboxes are looked at here too, unlike in the check
    // above.
    expect(fields.filter((n) => /\*\s*$/.test(n.name)).map((n) => n.name)).toEqual([]);
    // The star is still drawn by each required field.
    for (const name of required) await expect.poll(() => page.getByText(name, { exact: false }).first().evaluate((el) => (el.closest('label, div')?.textContent ?? '').includes('*'))).toBe(true);
    await page.context().close();
  }, 40_000);
});

/** The Leaflet container as the tree reads it: its role and name. */
const mapStop = (page: Page) =>
  new AxReader(page).read(
    (mark: string) => {
      // Pages under the top one can stay in the document, so the last child of `ion-nav` is taken
      // to reach the map on show.
      const box = document.querySelector('ion-nav > .ion-page:last-child .leaflet-container');
      box?.setAttribute(mark, '');
      // True takes both a container and a literal tabindex of "0"; with no map yet the marking
      // does nothing and the answer is false.
      return box !== null && box.getAttribute('tabindex') === '0';
    },
    AX_MARK,
    { own: true },
  );

describe("the map's Tab stop is named", () => {
  it.each([
    {
      map: 'Contact Us',
      open: async () => {
        const { page } = await visitor();
        await fromDrawer(page, 'Contact Us');
        return page;
      },
      name: 'Institute map',
    },
    {
      map: 'All Bus Location',
      open: async () => {
        const { page } = await openApp({ signedInAs: 'staff' });
        await openDrawerRow(page, 'All Bus Location');
        return page;
      },
      name: 'All Bus Location',
    },
  ])('$map', async ({ open, name }) => {
    const page = await open();
    await page.locator('.leaflet-container').first().waitFor({ timeout: 15_000 });
    await expect.poll(() => mapStop(page), { timeout: 10_000 }).toMatchObject({ name, focusable: true });
    await page.context().close();
  }, 40_000);
});

describe('names a person meets', () => {
  it("a notice's file tiles say they open, and Change Password's title is a heading", async () => {
    const { page } = await openApp({ signedInAs: 'student' });
    const read = reader(page);
    await openDrawerRow(page, 'NoticeBoard');
    await page.getByRole('listitem').filter({ has: page.getByText('Annual function rehearsals', { exact: true }) }).getByRole('button').click();
    await settledTopPage(page, 'Notice Detail');
    // `message` puts the file's name in the failure, which would otherwise say just that true was
    // expected.
    for (const file of ['stage.png', 'annual-day-plan.pdf', 'voice-note.wav']) await expect.poll(() => read.reads('button', `Open ${file}`), { message: file }).toBe(true);
    await page.context().close();
    const other = await openApp({ signedInAs: 'student' });
    await openDrawerRow(other.page, 'Change Password');
    // `reads` matches role and name exactly, so a title drawn as plain text would not pass.
    await expect.poll(() => reader(other.page).reads('heading', 'Change Password')).toBe(true);
    await other.context.close();
  }, 40_000);
});

// The staff directory against the demo server: the list from the drawer, a name search, a colleague's file with its
// contacts, documents, queries, certificates and remarks, a remark added from the file, and the tabs that swipe.
import { describe, expect, it } from 'vitest';
import type { Page, Request } from 'playwright-core';
import { seriousViolations } from './a11y';
import { openApp } from './harness';
import { expectCount } from './expectations';
import { openDrawerRow, outside, recordOutside, swipeToTab } from './steps';
import { staffDirectoryDemo } from '../server/modules/staffDirectory';

const staffList = (page: Page) => page.getByRole('list', { name: 'Staff' });
/**
 * Matches a row by an exact text inside it, because the button's whole text also holds the
 * designation and the mobile number.
 */
const staffRow = (page: Page, name: string) => staffList(page).getByRole('button').filter({ has: page.getByText(name, { exact: true }) });
/**
 * Screens beneath the top one can still be in the document with a Back of their own, so the last
 * one is pressed.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Back' }).last().click();
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true }).last().waitFor();
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text }).waitFor();

/**
 * Opens the list and pins the body of its first read: branch -1, designation 0 and an empty name.
 * The request is awaited from before the drawer is touched, so a read sent at once is not missed.
 */
async function openDirectory(as = 'staff') {
  const opened = await openApp({ signedInAs: as });
  const first = opened.page.waitForRequest((r) => r.url().endsWith('/ViewStaffList.aspx'));
  await openDrawerRow(opened.page, 'View Staff');
  const body = JSON.parse((await first).postData() ?? '{}');
  expect(body).toMatchObject({ IsLoadDesignation: true, objStaffSearchAU: { BranchId: -1, DesignationId: 0, MasterSearch: '' } });
  await heading(opened.page, 'View Staff');
  await staffRow(opened.page, 'Mohan Iyer').waitFor();
  return opened;
}

/** Opens a colleague's file: one read of it, which the row's tap sends and the file shows. */
async function openColleague(page: Page, name: string) {
  const reads: Request[] = [];
  // Counts from before the tap until the name is drawn in the Details panel, so a second read sent
  // by the opened screen itself would make two and fail the check below.
  const counted = (r: Request) => void (r.url().endsWith('/StaffAllDetail/v1/GetCommonDetail.aspx') && reads.push(r));
  page.on('request', counted);
  await staffRow(page, name).click();
  await heading(page, 'Staff Detail');
  await page.getByRole('tabpanel', { name: 'Details' }).getByText(name, { exact: true }).first().waitFor();
  page.off('request', counted);
  expect(reads).toHaveLength(1);
  // The id must go out as a JSON number; the same digits in a string would not match.
  expect(JSON.parse(reads[0].postData() ?? '{}')).toMatchObject({ StaffPersonId: expect.any(Number) });
}

describe('staff directory', () => {
  it('lists the staff, scrolls them, and searches a name with the chosen designation and branch', async () => {
    const { page } = await openDirectory();
    // The pattern spans line breaks, as the row's designation and mobile number stand on separate
    // lines of its text.
    await expect.poll(() => staffRow(page, 'Mohan Iyer').innerText()).toMatch(/Designation: Teacher[\s\S]*Mobile Mo: 9000000201/);
    expect(await seriousViolations(page)).toEqual([]);
    // Forty-three rows, drawn a screenful at a time.
    await expectCount(staffList(page).getByRole('listitem'), { fewerThan: 43 });
    // Scrolls the top screen's own scroll area, not the window, to its end; a row from further
    // down must then be drawn.
    await page.locator('.ion-content-scroll-host').last().evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await staffRow(page, 'Nitin Gupta').waitFor();

    await page.getByRole('button', { name: 'Search' }).click();
    const dialog = page.getByRole('dialog', { name: 'Search Staff' });
    await dialog.getByRole('textbox', { name: 'Search Name Or Moblie' }).fill('anita s');
    // Awaited only from here, after the first read has gone, so it can resolve only with the read
    // that Submit sends.
    const searched = page.waitForRequest((r) => r.url().endsWith('/ViewStaffList.aspx'));
    await dialog.getByRole('button', { name: 'Submit' }).click();
    // Unchanged choices send the first entries' ids, not the first-search values.
    expect(JSON.parse((await searched).postData() ?? '{}').objStaffSearchAU).toEqual({ BranchId: 1, DesignationId: 1, MasterSearch: 'anita s' });
    await staffRow(page, 'Anita Sharma').waitFor();
    await expectCount(staffList(page).getByRole('listitem'), 1);

    // A search that finds nobody shows the no-data view; the choices stay for the next search.
    await page.getByRole('button', { name: 'Search' }).click();
    // The dialog's locator is looked up afresh at each use, so it finds the reopened dialog too.
    // The kept "anita s" then goes together with Driver, and that pair matches nobody.
    await expect.poll(() => dialog.getByRole('textbox', { name: 'Search Name Or Moblie' }).inputValue()).toBe('anita s');
    await dialog.getByRole('combobox', { name: 'Designation' }).selectOption({ label: 'Driver' });
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await page.getByRole('img', { name: 'No data found' }).waitFor();
  });

  it("opens a colleague's file: numbers that reach the dialler, documents, queries, certificates and remarks, and the tabs swipe", async () => {
    const { page } = await openDirectory();
    await openColleague(page, 'Lata Menon');
    await expect.poll(() => page.getByRole('tab').allInnerTexts()).toEqual(['Details', 'Attendance', 'Daily report', 'Payroll', 'Remark']);
    const details = page.getByRole('tabpanel', { name: 'Details' });
    await details.getByText('Secondary Section', { exact: true }).waitFor();
    await details.getByText('(Common Id : 9202)').waitFor();
    await details.getByText('Bank Information').waitFor();
    expect(await seriousViolations(page)).toEqual([]);

    // Recording starts before the first number is tapped, as the list compared below must hold all
    // three launches.
    await recordOutside(page);
    const launched = () => outside(page);
    await details.getByRole('button', { name: /^9000000202\s*Mobile No$/ }).click();
    await details.getByRole('button', { name: /WhatsApp No\.$/ }).click();
    await details.getByRole('button', { name: /Mobile 2$/ }).click();
    // Compares the whole list in order, so a tap that launched twice or not at all fails. The
    // WhatsApp link carries 9000000202 with +91 before it, the plus encoded as %2B, while the
    // first dialler link takes the number as shown.
    await expect.poll(launched).toEqual(['tel:9000000202', 'https://api.whatsapp.com/send?phone=%2B919000000202', 'tel:+919820011223']);

    await details.getByRole('button', { name: '4 Document' }).click();
    await heading(page, 'Document Detail');
    await page.getByRole('list', { name: 'Documents' }).getByRole('button', { name: /PAN Card/ }).click();
    await expect.poll(() => page.getByLabel('Picture', { exact: true }).innerText()).toContain('2');
    await page.getByRole('button', { name: 'Close' }).click();
    await back(page);

    await details.getByRole('button', { name: '1 Query' }).click();
    await heading(page, 'Query Detail');
    await page.getByRole('list', { name: 'Queries' }).getByRole('button', { name: /Projector in room 12/ }).click();
    // A query opens under the same title as the colleague's file, so the title alone does not
    // prove that it opened; the reply's text on the next line does. Two backs follow, one to the
    // list of queries and one to the file.
    await heading(page, 'Staff Detail');
    await page.getByText('A technician will come on Thursday.').waitFor();
    await back(page);
    await back(page);

    await details.getByRole('button', { name: '1 Certificate' }).click();
    await heading(page, 'Certificate Detail');
    await page.getByRole('list', { name: 'Certificates' }).getByRole('button', { name: /Experience Certificate/ }).click();
    // The certificate page shows the certificate's own title.
    await heading(page, 'Experience Certificate');
    await back(page);
    await back(page);

    // Attendance stands next to Details in the tab row, so one swipe reaches it, and the same
    // swipe with its two numbers swapped returns.
    await swipeToTab(page, 300, 60, 'Attendance');
    await swipeToTab(page, 60, 300, 'Details');

    // Choosing the Remark tab reads the file again. This wait ends when the request is sent, not
    // when it is answered, so the remark's row is waited for separately below.
    const reloaded = page.waitForRequest((r) => r.url().endsWith('/StaffAllDetail/v1/GetCommonDetail.aspx'));
    await page.getByRole('tab', { name: 'Remark' }).click();
    await reloaded;
    const remarks = page.getByRole('tabpanel', { name: 'Remark' }).getByRole('list', { name: 'Remarks' });
    await remarks.getByRole('button', { name: /Vice Principal/ }).click();
    await heading(page, 'Remark Detail');
    await page.getByText('Late for the morning assembly twice this week.').waitFor();
    await back(page);

    // Adding a remark reloads the file, and the new remark comes first.
    await page.getByRole('button', { name: 'Add Remark' }).click();
    await heading(page, 'Add Staff Remark');
    await page.getByRole('combobox', { name: 'Remark Type' }).selectOption({ label: 'Good' });
    await page.getByRole('textbox', { name: 'Remark *' }).fill('Guided the quiz team to the finals');
    // Set up after the form is filled, so the read made by opening the Remark tab cannot satisfy
    // it; only one sent from Submit onwards does.
    const after = page.waitForRequest((r) => r.url().endsWith('/StaffAllDetail/v1/GetCommonDetail.aspx'));
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await toast(page, 'Staff Remark Saved Successfully');
    await after;
    // The first item is looked up again until it carries this name, which lets the reloaded list
    // replace the old one in the meantime.
    await remarks.getByRole('listitem').first().getByText('-Mohan Iyer').waitFor();
  });

  it('says why a colleague cannot be opened, and a colleague without lists or payroll', async () => {
    const { page, server } = await openDirectory();
    await staffRow(page, 'Kavita Nair').click();
    // The toast is awaited before the headings are counted: a count of none would also hold while
    // the reply is still on its way, and would prove nothing.
    await toast(page, 'Staff detail is not available now.');
    await expectCount(page.getByRole('heading', { name: 'Staff Detail' }), 0);
    // Empties the demo server's set of refused files directly in memory, through the server object
    // that this test's app was opened with.
    staffDirectoryDemo(server.app.demo).refusedFiles.clear();

    await openColleague(page, 'Suresh Reddy');
    // The same row of tabs as for Lata Menon but without Payroll: four here, five there.
    await expect.poll(() => page.getByRole('tab').allInnerTexts()).toEqual(['Details', 'Attendance', 'Daily report', 'Remark']);
    const details = page.getByRole('tabpanel', { name: 'Details' });
    // The pattern has no anchors, so it would catch a button such as "4 Document" or "1 Query"
    // whatever its count; none of the three kinds may be drawn.
    await expectCount(details.getByRole('button', { name: /Document|Query|Certificate/ }), 0);
  });
});

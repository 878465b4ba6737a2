// The expense book as the demo staff member keeps it (from the drawer: the opening fortnight, scrolling, a search of
// 31 days refused and 30 taken, a new cash voucher with accounts found by search and two pictures, an edit of a
// cheque voucher with its prefill and stored file, a refused and a done delete, a detail page), one day from the
// dashboard's Expense cell, and staff2 without the add right.
import { format, subDays } from 'date-fns';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expenseDemo } from '../server/modules/expense';
import { seriousViolations } from './a11y';
import { openDashboard } from './dashboardSteps';
import { openApp } from './harness';
import { expectCount } from './expectations';
import { openDrawerRow, pickCalendarDay } from './steps';

/**
 * Plays staff at the keyboard through a browser page and judges each step twice: by what the page
 * shows and by what the demo server recorded in demo.lists, demo.saves, demo.deletes and
 * demo.expenses. The locators below are looked up afresh at each use, so they follow the list as
 * it changes. The first test is one chain whose order matters: the voucher of 1500.75 it adds is
 * later opened and deleted, and demo.saves.at(-1) means the save just made. The other two tests
 * start from an app of their own.
 */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAABCAYAAAD0In+KAAAAEUlEQVR4nGP4z8DwHwQZGBgAGvsC/jRyMzYAAAAASUVORK5CYII=', 'base64');
const list = (page: Page) => page.getByRole('list', { name: 'Expenses' });
const rows = (page: Page) => list(page).getByRole('listitem');
/**
 * Finds a row by the end of its text: '1500.75' becomes ₹1500\.75$. The rupee sign keeps 500.75
 * from matching 1500.75, and the escaped dot stands only for a dot. The row's text must therefore
 * end in the amount; if several vouchers share it, the topmost is taken.
 */
const byAmount = (page: Page, amount: string) => rows(page).filter({ hasText: new RegExp(`₹${amount.replace('.', '\\.')}$`) }).first();
/**
 * Pads day and month, so 4 March 2026 gives 04-03-2026. The dashboard's dates are not padded,
 * which is why the second test spells them out.
 */
const day = (d: Date) => format(d, 'dd-MM-yyyy');
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text }).waitFor();

/**
 * Returns after the last press, not after the server's answer, so a caller must wait for the form,
 * toast or row it expects.
 */
async function longPress(page: Page, row: ReturnType<typeof byAmount>, action: 'Edit' | 'Delete') {
  // The rows asked for are near the top: the list may have kept a scroll position from an earlier step. Its own
  // scroller: a page that is still sliding out stands after it.
  await page.locator('.ion-content-scroll-host').filter({ has: list(page) }).evaluate((el) => el.scrollTo(0, 0));
  // The delay holds the button down for 700 ms, which opens the voucher's menu; a plain click on
  // the same button opens the detail page instead.
  await row.getByRole('button').first().click({ delay: 700 });
  await page.getByRole('dialog', { name: 'What do you Want to do with this Expense?' }).getByRole('button', { name: action }).click();
  if (action === 'Delete') await page.getByRole('dialog', { name: 'Are You Sure to Delete This Expense?' }).getByRole('button', { name: 'Yes' }).click();
}

/**
 * The button's name carries the chosen account after the colon, so only its beginning is matched
 * and the helper works before and after a choice. It ends once the dialog is gone, leaving the
 * form free for the next press.
 */
async function chooseAccount(page: Page, which: 'From Account' | 'To Account', typed: string, name: string) {
  await page.getByRole('button', { name: new RegExp(`^${which}: `) }).click();
  const dialog = page.getByRole('dialog', { name: which });
  await dialog.getByRole('textbox', { name: 'Search' }).fill(typed);
  await dialog.getByRole('button', { name, exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
}

async function addPicture(page: Page, name: string) {
  // The wait starts before the presses and is awaited after them: awaiting it here would stop the
  // test before anything opened the chooser, and starting it later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: /Add Files/ }).click();
  await page.getByRole('dialog', { name: 'Select One Option' }).getByRole('button', { name: 'Select From Gallery' }).click();
  await (await chooser).setFiles([{ name, mimeType: 'image/png', buffer: PNG }]);
}

describe('expense book', () => {
  it('lists, searches, adds, edits, deletes and opens vouchers', async () => {
    const { page, server } = await openApp({ signedInAs: 'staff' });
    const demo = expenseDemo(server.app.demo);
    await openDrawerRow(page, 'Expense');
    await page.getByRole('heading', { name: 'Expense', exact: true }).waitFor();
    await expect.poll(() => rows(page).count()).toBeGreaterThan(5);
    const now = new Date();
    // The first list request must cover the opening fortnight: on 20-03-2026 it runs from
    // 05-03-2026 to 20-03-2026.
    expect(demo.lists[0]).toEqual({ Fromdate: day(subDays(now, 15)), Todate: day(now) });
    expect(await seriousViolations(page)).toEqual([]);
    await page.locator('.ion-content-scroll-host').last().evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect.poll(() => list(page).locator('[data-index="20"]').count()).toBe(1);
    await page.locator('.ion-content-scroll-host').last().evaluate((el) => el.scrollTo(0, 0));

    // 31 days are refused and the dialog stays; 30 go.
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    const search = page.getByRole('dialog', { name: 'Expense search' });
    await search.getByRole('button', { name: /^From Date/ }).click();
    // The limit counts the days between the two dates, not the days covered. With today as
    // 31-03-2026, a start on 28-02-2026 is 31 days back and refused, while 01-03-2026 is 30 days
    // back and accepted.
    await pickCalendarDay(page, subDays(now, 31));
    await search.getByRole('button', { name: 'Submit' }).click();
    await toast(page, 'Maximum 30 Days Search Allowed');
    await search.getByRole('button', { name: /^From Date/ }).click();
    await pickCalendarDay(page, subDays(now, 30));
    await search.getByRole('button', { name: 'Submit' }).click();
    await search.waitFor({ state: 'detached' });
    // Polled, because the dialog closing does not prove that the request has reached the server.
    await expect.poll(() => demo.lists.at(-1)).toEqual({ Fromdate: day(subDays(now, 30)), Todate: day(now) });

    // A new cash voucher: accounts found by search, two pictures.
    await page.getByRole('button', { name: 'Add Expense' }).click();
    await page.getByRole('heading', { name: 'Add Expense' }).waitFor();
    // An empty form names its first gap only: From Account here, and the amount once both accounts
    // are chosen.
    await page.getByRole('button', { name: 'Submit' }).click();
    await toast(page, 'Please Select From Account');
    await chooseAccount(page, 'From Account', 'cash', 'Cash In Hand');
    await chooseAccount(page, 'To Account', 'STATION', 'Stationery Supplier');
    // The modes follow the chosen account, so they are read after the choice and polled until the
    // select is filled.
    await expect.poll(() => page.getByRole('combobox', { name: 'Payment Mode' }).locator('option').allInnerTexts()).toEqual(['--Select Payment Mode--', 'Cash']);
    await page.getByRole('button', { name: 'Submit' }).click();
    await toast(page, 'Please Fill Amount Details');
    await page.getByRole('textbox', { name: 'Amount *' }).fill('1500.75');
    await page.getByRole('textbox', { name: 'Bill No' }).fill('B-900');
    await page.getByRole('textbox', { name: 'Narration' }).fill('Chart paper for the "science" fair');
    await addPicture(page, 'bill-a.png');
    await addPicture(page, 'bill-b.png');
    expect(await seriousViolations(page)).toEqual([]);
    // A refusal without a text says the connection failed, and the form stays.
    await page.route('**/SaveExpense.aspx', (route) => route.fulfill({ contentType: 'application/json', body: JSON.stringify({ Response: { Response: 0, Message: '' } }) }));
    await page.getByRole('button', { name: 'Submit' }).click();
    await toast(page, 'Unable to Connect Server');
    await page.unroute('**/SaveExpense.aspx');
    // Sends the same form again without filling anything in, so the fields and pictures checked
    // below have also survived the refusal.
    await page.getByRole('button', { name: 'Submit' }).click();
    await toast(page, 'Expense Saved Successfully');
    await page.getByRole('heading', { name: 'Expense', exact: true }).waitFor();
    const saved = demo.saves.at(-1)!;
    expect(saved.files.map((f) => f.filename)).toEqual(['bill-a.png', 'bill-b.png']);
    // Only the named fields are compared. ExpenseId 0 goes with a new voucher, where the edit
    // below sends 5009, and the amount travels as the typed text rather than a number.
    expect(saved.body.objSaveExpenseAU).toMatchObject({ ExpenseId: 0, SchoolAccountId: 11, ToSchoolAccountId: 22, PaymentType: 1, Amount: '1500.75', BasicAccTransType: null, BillNumber: 'B-900', HasFile: true });
    await byAmount(page, '1500.75').waitFor();

    // Its detail page.
    await byAmount(page, '1500.75').getByRole('button').first().click();
    await page.getByRole('heading', { name: 'Expense Detail' }).waitFor();
    await page.getByText('To: Stationery Supplier').first().waitFor();
    // Pages underneath can hold a Back button too, so the last visible one is pressed.
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).last().click();

    // A cheque voucher's edit: its own account's modes, the cheque rows and the stored file (without a remove).
    const cheque = demo.expenses.find((e) => e.ExpenseId === 5009)!;
    await longPress(page, byAmount(page, cheque.amount), 'Edit');
    await page.getByRole('heading', { name: 'Edit Expense' }).waitFor();
    await page.getByRole('button', { name: 'From Account: STATE BANK CURRENT ACCOUNT' }).waitFor();
    // The heading can stand before the voucher's values have arrived, so the prefilled fields are
    // polled.
    await expect.poll(() => page.getByRole('textbox', { name: 'Cheque No' }).inputValue()).toBe(cheque.ChequeNo);
    await expect.poll(() => page.getByRole('combobox', { name: 'Payment Mode' }).locator('option:checked').innerText()).toBe('Cheque');
    await page.getByRole('note', { name: 'Attached file bill-1.png' }).waitFor();
    await page.getByRole('textbox', { name: 'Narration' }).fill('Cheque for the electricity bill');
    await page.getByRole('button', { name: 'Update' }).click();
    await toast(page, 'Expense Updated Successfully');
    // Only the narration was retyped, so the account, mode and cheque number show that the prefill
    // is sent back unchanged. HasFile is false although a stored file is attached: it tells of
    // pictures added in this save, and there are none.
    expect(demo.saves.at(-1)!.body.objSaveExpenseAU).toMatchObject({ ExpenseId: 5009, SchoolAccountId: 12, PaymentType: 2, ChequeNo: cheque.ChequeNo, HasFile: false });
    expect(demo.saves.at(-1)!.files).toEqual([]);

    // A locked voucher's delete is refused with the server's text; the new one goes without a toast of its own.
    await page.getByRole('heading', { name: 'Expense', exact: true }).waitFor();
    const locked = demo.expenses.find((e) => e.locked)!;
    await longPress(page, byAmount(page, locked.amount), 'Delete');
    await toast(page, 'This voucher is locked by the accounts office');
    // Counted after the refusal, so the drop by one measures the second delete alone.
    const count = demo.expenses.length;
    await longPress(page, byAmount(page, '1500.75'), 'Delete');
    await expect.poll(() => demo.expenses.length).toBe(count - 1);
    expect(typeof demo.deletes.at(-1)).toBe('string');
    await byAmount(page, '1500.75').waitFor({ state: 'detached' });
  });

  it('opens one day from the dashboard, as given in both dates', async () => {
    // Months count from zero here, so this is 4 March 2026 at 10:30.
    const { page, server, close } = await openDashboard(new Date(2026, 2, 4, 10, 30));
    await page.getByRole('button', { name: 'Expense' }).click();
    await page.getByRole('heading', { name: 'Expense', exact: true }).waitFor();
    // Being the first entry, it also shows that no fortnight was requested before the dashboard's
    // day.
    await expect.poll(() => expenseDemo(server.app.demo).lists[0]).toEqual({ Fromdate: '4-3-2026', Todate: '4-3-2026' });
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await page.getByRole('dialog', { name: 'Expense search' }).getByRole('button', { name: 'To Date\n4-3-2026' }).waitFor();
    await close();
  });

  it('staff2 sees the vouchers without the add button or a voucher menu', async () => {
    const { page } = await openApp({ signedInAs: 'staff2' });
    await openDrawerRow(page, 'Expense');
    // The rows must be there first: on a page still loading, a missing add button would prove
    // nothing.
    await expect.poll(() => rows(page).count()).toBeGreaterThan(5);
    await expectCount(page.getByRole('button', { name: 'Add Expense' }), 0);
    await rows(page).first().getByRole('button').first().click({ delay: 700 });
    // A count of zero would pass at once, so a menu gets 300 ms to appear before its absence is
    // checked.
    await page.waitForTimeout(300);
    await expectCount(page.getByRole('dialog', { name: 'What do you Want to do with this Expense?' }), 0);
  });
});

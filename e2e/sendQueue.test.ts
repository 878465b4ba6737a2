// Which presses wait their turn and which are dropped, driven by touch against the demo server: a reply dialog's
// Submit double-tapped on a quick refusal sends once; two homework rows of a student's file tapped while the first
// one's read is slow open one page; a second "Mark as Exit" of a visitor that the first has marked out by its turn
// says why and sends nothing; a delete confirmed while another visitor's mark-out gets no answer goes at once.
import { format } from 'date-fns';
import { beforeAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { visitorDemo } from '../server/modules/visitor';
import { openApp, type OpenApp } from './harness';
import { doubleTapAt, middleOf, openDrawerRow, openScreen } from './steps';

/**
 * Makes the server refuse, delay or hold an answer, presses again in the meantime, and counts what
 * was sent. The cases share the signed-in pages in `apps` and the demo data behind them, so each
 * one removes its route or delay before it ends. For the same reason counts are compared with a
 * reading taken just before the presses, and the visitor cases use different visitors.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });
const pages = (page: Page) => page.locator('ion-nav > .ion-page');

// One signed-in browser per person, opened for the file and shared by the cases.
const apps = new Map<string, OpenApp>();
beforeAll(async () => {
  for (const who of ['staff', 'student']) apps.set(who, await openApp({ signedInAs: who }));
});
/**
 * The `!` holds only for the two names opened above, and only once `beforeAll` has finished; any
 * other name would give undefined.
 */
const signedIn = (who: string) => apps.get(who)!;

/** `read()` is `n` and stays so for `ms`. */
async function staysAt(read: () => number, n: number, ms: number) {
  // With `n` = 1 and `ms` = 600, this waits for the first post and then reads again about every 30
  // ms for 0.6 s. A late second post fails it, where the poll alone would already have passed.
  await expect.poll(read).toBe(n);
  for (const until = Date.now() + ms; Date.now() < until; await new Promise((r) => setTimeout(r, 30))) expect(read()).toBe(n);
}

/**
 * Touches a point on the screen instead of clicking the element, so Playwright does not wait for
 * the target to be ready. Callers make sure that the row is there first.
 */
async function fingerTap(page: Page, target: Locator) {
  const { x, y } = await middleOf(target);
  await page.touchscreen.tap(x, y);
}

describe('a send waits its turn only behind a related send; an open never waits', () => {
  // One row per role: the same dialog, reached by a differently named button and posting to a
  // different address. `QueryHeader` does double duty, as an argument for the screen and as the
  // text that shows the chat has loaded.
  it.each([
    {
      who: 'staff',
      chat: 'QueryChat',
      args: { PersonQueryId: '706', QueryHeader: 'Bus stop change', QueryStatus: '1', ReceiverPersonId: '201', IsEnableQueryForward: true },
      opener: 'Option',
      op: '/StaffSide/v1/SubmitQuery.aspx',
    },
    { who: 'student', chat: 'QueryChatStudent', args: { PersonQueryId: '701', QueryStatus: '3', QueryHeader: 'Library on Saturday' }, opener: 'Reply', op: '/StudentSide/v1/SubmitQueryReply.aspx' },
  ])("$who: the reply dialog's Submit double-tapped on a quick refusal sends once and keeps the text", async ({ who, chat, args, opener, op }) => {
    const { page } = signedIn(who);
    await openScreen(page, chat, args);
    await page.getByRole('note', { name: 'Query' }).getByText(args.QueryHeader).waitFor();
    await page.getByRole('button', { name: opener }).click();
    const dialog = page.getByRole('dialog', { name: 'Query Reply' });
    const text = dialog.getByRole('textbox', { name: 'Type Message' });
    await text.fill('Please look again.');
    // Counted in the route handler because the refusal is made up there: these posts never reach
    // the demo server, so its own `postCount` would not see them.
    let posts = 0;
    await page.route(`**${op}`, (r) => {
      posts++;
      return r.fulfill({ contentType: 'application/json', body: JSON.stringify({ Response: { Response: 0, Message: 'Try again later.' } }) });
    });
    // The refusal needs no trip to the server, so it can be back before the second tap lands.
    // Ignoring taps only while a request is running would then not be enough to keep the count at
    // one.
    await doubleTapAt(page, await middleOf(dialog.getByRole('button', { name: 'Submit' })), 340);
    await toast(page, 'Try again later.').waitFor();
    await staysAt(() => posts, 1, 600);
    // A refusal must not cost the person their words: the dialog stays open with the text still in
    // it.
    await expect.poll(() => text.inputValue()).toBe('Please look again.');
    await page.unroute(`**${op}`);
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await dialog.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Back' }).last().click();
  });

  it("two homework rows of a student's file tapped while the first one's read is slow: one page, and Back shows the list", async () => {
    const { page, server } = signedIn('staff');
    await openDrawerRow(page, 'View Student');
    // `last()` takes the topmost page, since pages beneath stay in the document and can carry the
    // same heading.
    await heading(page, 'View Student').last().waitFor();
    await page.getByRole('list', { name: 'Students' }).getByRole('button').filter({ has: page.getByText('Asha Verma', { exact: true }) }).first().click();
    await heading(page, 'Student Detail').last().waitFor();
    await page.getByRole('tab', { name: 'Homework' }).click();
    await page.getByRole('tabpanel', { name: 'Homework' }).getByRole('button', { name: /^Homework/ }).click();
    await heading(page, 'Student Homework').last().waitFor();
    const rows = page.getByRole('list', { name: 'Homework' }).last().getByRole('listitem');
    const first = rows.nth(0).getByRole('button').first();
    const second = rows.nth(1).getByRole('button').first();
    await second.waitFor();
    // Both baselines are taken before the first tap. One opened page makes `stacked + 1`; if the
    // second row opened too, it would be `stacked + 2`, and the detail would be asked for twice.
    const stacked = await pages(page).count();
    const detail = '/GetSingleHomeworkDetailForStudent.aspx';
    const asked = server.app.demo.postCount(detail);
    // The delay of 1500 outlasts the 500 ms pause below, so the second tap lands while the first
    // read is still unanswered.
    server.app.demo.late.set(detail, 1500);
    await fingerTap(page, first);
    // A separate tap, well after the first one's double tap: the first row is still reading.
    await page.waitForTimeout(500);
    await fingerTap(page, second);
    await heading(page, 'Homework Detail').last().waitFor();
    server.app.demo.late.delete(detail);
    await staysAt(() => server.app.demo.postCount(detail), asked + 1, 800);
    expect(await pages(page).count()).toBe(stacked + 1);
    await page.getByRole('button', { name: 'Back' }).last().click();
    // Polled, because the page leaves the stack only some time after the click on Back.
    await expect.poll(() => pages(page).count()).toBe(stacked);
    await heading(page, 'Student Homework').last().waitFor();
  });

  describe('the visitor book', () => {
    // Opens the visitor book and returns helpers bound to it. `demo` gives the server's own
    // visitor records, so a case can compare what the screen says with what was really stored.
    const open = async () => {
      const { page, server } = signedIn('staff');
      const demo = visitorDemo(server.app.demo);
      await openScreen(page, 'StaffVisitor', { StaffAddVisitor: true });
      await heading(page, 'Visitor').last().waitFor();
      // A row is found by its entry time, formatted the way the list shows it: a visit at 14:05 is
      // looked for as "02:05 PM" after its date. The record is looked up on each call, so asking
      // for a visitor who has been deleted throws.
      const rowOf = (id: number) =>
        page
          .getByRole('list', { name: 'Visitors' })
          .getByRole('listitem')
          .filter({ hasText: `In: ${format(demo.visitors.find((v) => v.VisitorId === id)!.visit, 'dd-MM-yyyy hh:mm a')}` })
          .first();
      // Holding the button for 700 ms opens the action sheet. The helper returns when the question
      // has closed, not when the server has answered, which lets a case confirm a second action
      // while the first is still hanging.
      const act = async (id: number, action: string, question: string) => {
        await rowOf(id).getByRole('button').first().click({ delay: 700 });
        await page.getByRole('dialog', { name: 'What do you Want to do with this Visitor?' }).getByRole('button', { name: action, exact: true }).click();
        const ask = page.getByRole('dialog', { name: question });
        await ask.getByRole('button', { name: 'Yes' }).click();
        await ask.waitFor({ state: 'detached' });
      };
      return { page, server, demo, rowOf, act };
    };

    it('a second "Mark as Exit" of a visitor, confirmed while the first waits for the server, says why and sends nothing', async () => {
      const { page, server, demo, rowOf, act } = await open();
      await rowOf(7000).waitFor();
      const asked = server.app.demo.postCount('/MarkAsOut.aspx');
      // The hold is in place before the first confirmation, so that mark-out stays unanswered
      // until `release` is called.
      const release = server.app.demo.hold('/MarkAsOut.aspx');
      await act(7000, 'Mark as Exit', 'Are You Sure to Exit This Visitor?');
      // The first mark-out must have reached the server before the second is confirmed, so that
      // the second is surely the one behind it.
      await expect.poll(() => server.app.demo.postCount('/MarkAsOut.aspx')).toBe(asked + 1);
      // The row still shows the visitor inside: the sheet offers the mark-out again.
      await act(7000, 'Mark as Exit', 'Are You Sure to Exit This Visitor?');
      release();
      await toast(page, 'This Visitor is already marked as exit.').waitFor();
      // The count stays one above the baseline, so the toast's words came from the app and not
      // from a second answer by the server.
      await staysAt(() => server.app.demo.postCount('/MarkAsOut.aspx'), asked + 1, 600);
      expect(demo.visitors.find((v) => v.VisitorId === 7000)!.exit).toBeDefined();
      await rowOf(7000).getByText(/^Out: /).waitFor();
      // Removes the entry for this address, so that later mark-outs on the shared server are not
      // affected by this case.
      server.app.demo.late.delete('/MarkAsOut.aspx');
      await page.getByRole('button', { name: 'Back' }).last().click();
    });

    it("a delete confirmed while another visitor's mark-out gets no answer goes at once", async () => {
      const { page, server, demo, rowOf, act } = await open();
      await rowOf(7005).waitFor();
      const release = server.app.demo.hold('/MarkAsOut.aspx');
      const count = demo.visitors.length;
      await act(7005, 'Mark as Exit', 'Are You Sure to Exit This Visitor?');
      await act(7004, 'Delete', 'Are You Sure to Delete This Visitor?');
      // Answered while the mark-out still hangs, long before its time-out.
      await toast(page, 'Visitor Deleted Successfully').waitFor({ timeout: 5000 });
      expect(demo.visitors.length).toBe(count - 1);
      // With no exit stored yet, the mark-out was still held when the delete finished. Without
      // this check, a delete that had merely waited its turn behind it could pass as well.
      expect(demo.visitors.find((v) => v.VisitorId === 7005)!.exit).toBeUndefined();
      release();
      // The held mark-out must still complete after its release: the delete that overtook it
      // neither cancelled it nor kept its row from being updated.
      await toast(page, 'Visitor Marked as Exit Successfully').waitFor();
      await rowOf(7005).getByText(/^Out: /).waitFor();
      server.app.demo.late.delete('/MarkAsOut.aspx');
    });
  });
});

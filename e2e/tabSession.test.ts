// Who a tab acts for, with two tabs of one browser: a tab sends only for the person, school and year its screens
// were drawn for (a tap's read too), and a send that has left ends with its own answer.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp } from './harness';
import { expectCount, staysAway } from './expectations';
import { openSignInForAnother, pullDown, settledTopPage, signIn, submitSignIn } from './steps';
import { secondTab, sentFor, shown } from './tabSessionSteps';
import { staffLeaveDemo } from '../server/modules/staffLeave';
import { studentLeaveDemo } from '../server/modules/studentLeave';

const SCHOOL_CHANGED = 'Another tab changed the school. This tab now shows its home.';
const SIGNED_IN = 'Another tab signed in someone else. This tab now shows their home.';

/**
 * Returns only once the new school's name is shown in this tab, so callers can take the switch as
 * done there.
 */
async function switchSchool(page: Page, school: string) {
  await page.getByRole('button', { name: 'Switch school' }).click();
  await page.getByRole('combobox', { name: 'School' }).selectOption({ label: school });
  await page.getByRole('button', { name: 'Submit' }).click();
  await shown(page, school).waitFor();
}

/**
 * Leaves the form filled but unsent, so that the caller can hold the save before pressing Submit.
 */
async function typeStudentLeave(page: Page, reason: string) {
  await page.getByRole('button', { name: 'Leave Application' }).first().click();
  await page.getByRole('heading', { name: 'Leave Application' }).waitFor();
  await page.getByRole('button', { name: 'Add Leave' }).click();
  await page.getByRole('textbox', { name: 'Reason *' }).fill(reason);
}

describe('a tab acts for the session its screens were drawn for', () => {
  it('a leave typed on North Campus is not saved under Main Campus once another tab switched the school, and the tab says so', async () => {
    const opened = await openApp({ signedInAs: 'staff' });
    const { page: first, context, server } = opened;
    const demo = server.app.demo;
    await shown(first, 'Main Campus').waitFor();
    await switchSchool(first, 'North Campus');
    // Opened after the switch, so both tabs start from North Campus and the later switch is a real
    // change for the first one.
    const second = await secondTab(context, opened);
    await shown(second, 'North Campus').waitFor();

    await first.getByRole('button', { name: 'Staff Leaves' }).first().click();
    await first.getByRole('heading', { name: 'Staff Leave' }).waitFor();
    await first.getByRole('button', { name: 'Add Leave' }).click();
    await first.getByRole('combobox', { name: /^Leave type / }).first().selectOption({ label: 'Casual Leave' });
    await first.getByRole('textbox', { name: 'Reason *' }).fill('Family function');
    const sent: ({ PersonId?: number; SchoolUniqueId?: number } | undefined)[] = [];
    // Listening starts only here, because the tab began on Main Campus and requests made then
    // would be for that school rightly.
    first.on('request', (r) => sent.push(sentFor(r)));
    // Submit reads the leave types first; while that read is on its way the other tab switches the school.
    const masters = demo.postCount('/GetLeaveMaster.aspx');
    const release = demo.hold('/GetLeaveMaster.aspx');
    await first.getByRole('button', { name: 'Submit' }).click();
    // The count is compared with the one taken before Submit, since the form may have read the
    // leave types already. Waiting for the rise proves that the read is under way before the other
    // tab switches.
    await expect.poll(() => demo.postCount('/GetLeaveMaster.aspx')).toBe(masters + 1);
    await switchSchool(second, 'Main Campus');
    release();

    const notice = first.getByRole('dialog', { name: SCHOOL_CHANGED });
    await notice.waitFor();
    // Checked after the notice has appeared, when the released read has had its chance to lead on
    // to a save. The post count shows that no save reached the server, and the demo's list that
    // none was stored.
    expect(demo.postCount('/SaveLeave.aspx')).toBe(0);
    expect(staffLeaveDemo(demo).saves).toEqual([]);
    expect(sent.filter((s) => s?.SchoolUniqueId === 1)).toEqual([]);
    await expectCount(first.getByText('Unable to Connect Server'), 0);
    await notice.getByRole('button', { name: 'Close' }).click();
    await shown(first, 'Main Campus').waitFor();
    await expectCount(first.getByRole('heading', { name: 'Add Leave' }), 0);
  });

  it('a tile touched just after another tab signed in someone else posts its read for nobody else', async () => {
    const opened = await openApp({ signedInAs: 'student' });
    const { page: first, context } = opened;
    await shown(first, 'Hello Asha').waitFor();
    const second = await secondTab(context, opened);
    await openSignInForAnother(second);
    const leaveReads: (number | undefined)[] = [];
    first.on('request', (r) => {
      // Keeps the person each leave list read was sent for, so the check at the end can tell whose
      // reads they were.
      if (r.url().toLowerCase().endsWith('/viewstudentleavelist.aspx')) leaveReads.push(sentFor(r)?.PersonId);
    });
    await first.getByRole('button', { name: 'Leave Application' }).first().waitFor();
    // The tile is touched by the page itself as soon as it hears that the other tab wrote its current person, well
    // before it looks at what changed.
    await first.evaluate(() => {
      // A channel of the same name receives the messages other tabs post to it, so the page hears
      // of the write without any help from the test.
      const channel = new BroadcastChannel('session-store');
      channel.onmessage = (event: MessageEvent<{ key?: string }>) => {
        if (event.data.key !== 'id') return;
        // Closed at the first write of this key, so the tile is clicked once only.
        channel.close();
        // The tile is looked up at once, while the old home is still drawn, and clicked 20 ms
        // later. The click is made on the element itself, so nothing drawn over it can block it.
        const tile = [...document.querySelectorAll<HTMLElement>('[role="button"], button')].find((b) => b.textContent?.trim() === 'Leave Application');
        setTimeout(() => tile?.click(), 20);
      };
    });
    await submitSignIn(second, 'staff', 'staff123');
    // Attached is enough, as the new home may already cover the page. It proves that the tap did
    // open something; without it, an empty list of reads would prove nothing.
    await first.getByRole('heading', { name: 'Leave Application' }).first().waitFor({ state: 'attached' });
    await shown(first, 'Hello Mohan').waitFor();
    // Either no read or reads for 101 alone will pass; a read carrying no person counts as
    // undefined and fails.
    expect(leaveReads.filter((id) => id !== 101)).toEqual([]);
  });
});

describe('a read made for a session the tab no longer shows', () => {
  it('a pull of Asha\'s notice board held while another tab signs Nisha in ends silently on Nisha\'s home, however late', async () => {
    // Reads give up after 3 s here, as they would after 30 s.
    const opened = await openApp({ signedInAs: 'student', path: '/?devRequestTimeout=3000' });
    const { page: first, context, server } = opened;
    await shown(first, 'Hello Asha').waitFor();
    const second = await secondTab(context, opened);
    await first.bringToFront();
    await first.getByRole('button', { name: /^Notice Board\b/ }).first().tap();
    await (await settledTopPage(first, 'Noticeboard')).getByText('Annual function rehearsals', { exact: true }).first().waitFor();
    // The release function is not kept, so this read is never answered and can end only by the
    // request timeout.
    server.app.demo.hold('/StudentNoticeBoard.aspx');
    const pulled = first.waitForEvent('request', (r) => r.url().endsWith('/StudentNoticeBoard.aspx'));
    await pullDown(first);
    const read = await pulled;
    // Matched by the request object itself, so another failing request cannot stand in for it. The
    // wait begins before the sign-in, in case the read gives up while that is still going on.
    const gaveUp = first.waitForEvent('requestfailed', (r) => r === read);
    await second.bringToFront();
    await openSignInForAnother(second);
    await submitSignIn(second, 'pupil', 'pupil123');
    await shown(first, 'Hello Nisha').waitFor();
    // The failure comes after Nisha's home is up, so the second of watching that follows covers
    // the moment at which a message would be shown.
    await gaveUp;
    await staysAway(first, first.getByText('Unable to Connect Server'), 1000);
    await shown(first, 'Hello Nisha').waitFor();
  });
});

describe('a send that has left ends with its own answer', () => {
  it('the leave saved while another tab signed in someone else is told as saved, and its list is not reloaded for them', async () => {
    const opened = await openApp({ signedInAs: 'student' });
    const { page: first, context, server } = opened;
    const demo = server.app.demo;
    await shown(first, 'Hello Asha').waitFor();
    const second = await secondTab(context, opened);
    await typeStudentLeave(first, 'Fever');
    // Held before Submit, so that the save has left but is unanswered when the other tab changes
    // the person.
    const release = demo.hold('/Submitstudentleave.aspx');
    await first.getByRole('button', { name: 'Submit' }).click();
    await expect.poll(() => demo.postCount('/Submitstudentleave.aspx')).toBe(1);
    await openSignInForAnother(second);
    await signIn(second, 'staff', 'staff123');
    await shown(second, 'Hello Mohan').waitFor();
    // Taken after the sign-in and before the release: reads made on opening the leave page are
    // already counted, and only a reload after the answer could raise it.
    const lists = demo.postCount('/viewstudentleavelist.aspx');
    release();

    await first.getByRole('status').filter({ hasText: 'Leave Applied Successfully' }).waitFor();
    // Exactly one upload: the change of person neither lost the leave nor sent it twice.
    expect(studentLeaveDemo(demo).uploads).toHaveLength(1);
    // Nothing typed is left: the fresh shell comes without a word, and no failure is told over the success.
    await shown(first, 'Hello Mohan').waitFor();
    await staysAway(first, first.getByText('Unable to Connect Server'), 1000);
    await expectCount(first.getByRole('dialog', { name: SIGNED_IN }), 0);
    // Compared last, after the second of watching, so that a late reload would have been counted
    // too.
    expect(demo.postCount('/viewstudentleavelist.aspx')).toBe(lists);
  });
});

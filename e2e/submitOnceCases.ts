// Every form and action on the one submit path, against a demo server that answers late on cue. For each: a reply
// that never comes ends at the request time-out with the message and leaves the screen usable; then, with a reply
// held until the presses are done, a double tap, a back during the work and one more tap give exactly one request,
// and the person ends on the screen the flow names (the list beneath, reloaded, for a form; the list without the
// row for a delete). The cases run in shares, one file each (e2e/submitOnce<k>.test.ts).
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openApp, type DemoServer } from './harness';
import { expectCount } from './expectations';
import { openDrawerRow, openLiveExam, openScreen, settledTopPage, waitForShell } from './steps';
import { paymentDemo } from '../server/modules/onlinePayment';
import { taskDemo } from '../server/modules/task';

/** The development build's request time-out for this file: long enough for a loaded machine's loads. */
const TIME_OUT_MS = 3000;

/**
 * Image bytes kept in the code, so that `attachPicture` can hand the file chooser a buffer and the
 * tests need no picture on disk.
 */
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAIAAAABCAYAAAD0In+KAAAAEUlEQVR4nGP4z8DwHwQZGBgAGvsC/jRyMzYAAAAASUVORK5CYII=', 'base64');

/**
 * How the last press of `send` is made. `sendsOnce` passes a single click in the first round and a
 * double click in the second, so one `send` serves both.
 */
type Tap = (target: Locator) => Promise<void>;

/**
 * One row of the test table. `sendsOnce` calls `open` once but `send` twice on the same page, so
 * `send` has to work again from whatever the timed-out request left on screen. Presses that lead
 * up to the sending one, such as opening a menu or a question, therefore belong in `send` and not
 * in `open`. `op` has to be the path whose posts the demo server counts, because the test compares
 * that count before and after.
 */
interface Case {
  name: string;
  user: string;
  /** The end of the sending operation's path. */
  op: string;
  /** From the shell to the screen, ready to send. */
  open(page: Page): Promise<void>;
  /** The presses that send; the last one goes through `tap`. */
  send(page: Page, tap: Tap): Promise<void>;
  /** What one more tap presses while the work runs (a form's button); none when the press was in a question. */
  again?(page: Page): Locator;
  /** The message of a request that never answered. */
  failure?: string;
  /** The demo data the case needs, set before the app starts. */
  prepare?(server: DemoServer): void;
  /** The screen the person ends on after the slow success. */
  done(page: Page, server: DemoServer): Promise<void>;
}

/**
 * The locators below are lazy: they are looked up again at each use, so one can be built for a row
 * or title that is not on the page yet.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/**
 * Takes the last match in document order, so the same title in an earlier banner does not make the
 * lookup ambiguous.
 */
const banner = (page: Page, name: string) => page.getByRole('banner').getByText(name, { exact: true }).last();
/**
 * `hasText` matches part of the text and ignores case, so 'Attendance' is enough to find a longer
 * message. `first` avoids the strict mode error when several status elements match.
 */
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text }).first();
/**
 * The name has to match in full, so 'Material' does not find 'Material Group'. When several
 * buttons share the name, the last in document order is taken; a case that needs an earlier one
 * builds its own locator with `first`.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();
/**
 * The dialog shown while a request runs. `sendsOnce` waits for it to go before the second round
 * begins.
 */
const progress = (page: Page) => page.getByRole('dialog', { name: 'Please wait' });
/**
 * Finds the list item by a descendant whose whole text is the title, then takes the first button
 * in that item, so further buttons in the row do not matter.
 */
const listRow = (page: Page, list: string, title: string) =>
  page.getByRole('list', { name: list }).getByRole('listitem').filter({ has: page.getByText(title, { exact: true }) }).getByRole('button').first();
const card = (page: Page, title: string) => page.getByRole('button').filter({ has: page.getByText(title, { exact: true }) }).last();

/**
 * Adds the one picture through the gallery choice. It returns once the chooser has its file, not
 * once the form shows it, so callers also wait for the 'Remove page.png' button.
 */
async function attachPicture(page: Page, scope: Page | Locator = page) {
  // The wait starts before the clicks and is deliberately not awaited here. Started after them, it
  // could miss an event that had already fired.
  const chooser = page.waitForEvent('filechooser');
  await scope.getByRole('button', { name: /Add Files/ }).click();
  await page.getByRole('dialog', { name: 'Select One Option' }).getByRole('button', { name: 'Select From Gallery' }).click();
  await (await chooser).setFiles({ name: 'page.png', mimeType: 'image/png', buffer: PNG });
}

/** A form sent by its Submit button. */
const submitForm = () => ({
  // The form's one button is both the sending press and the extra press, so a form that asks no
  // question can spread this object into its case.
  send: async (page: Page, tap: Tap) => tap(button(page, 'Submit')),
  again: (page: Page) => button(page, 'Submit'),
});

/**
 * Waits for the message if one is given, then for the form to go, then for `list` to be visible.
 * `list` can be any locator that proves where the person landed: a new row, a card or only the
 * heading of the screen beneath.
 */
async function formClosed(page: Page, form: string, list: Locator, message?: string) {
  if (message) await toast(page, message).waitFor();
  // A screen's title may be a heading or a banner text, so both are tried. With 'detached' the
  // wait ends only when neither matches; `first` keeps it valid while both do.
  await heading(page, form).or(banner(page, form)).first().waitFor({ state: 'detached' });
  await list.waitFor();
}

/**
 * The order matters to `casesOf`, which cuts this array into neighbouring runs: a case added or
 * moved can shift others into another test file. Each form case types a title or text of its own
 * where `done` has to find the new entry afterwards.
 */
export const CASES: Case[] = [
  {
    name: 'student notice',
    user: 'staff',
    op: '/SubmitNotice.aspx',
    open: async (page) => {
      await openDrawerRow(page, 'Send Notice');
      await button(page, 'Add Notice').click();
      await button(page, 'Student Notice').click();
      await heading(page, 'Add Student Notice').waitFor();
      await page.getByRole('combobox', { name: 'Notice Type' }).selectOption({ label: 'Exam' });
      await page.getByRole('textbox', { name: 'Title *' }).fill('Slow network notice');
    },
    ...submitForm(),
    // The row is looked up by the title typed in `open`, so this passes only if the list beneath
    // shows the new notice, not merely if the form closes.
    done: async (page) => formClosed(page, 'Add Student Notice', listRow(page, 'My notices', 'Slow network notice'), 'Notice Saved Successfully'),
  },
  {
    name: 'notice delete',
    user: 'staff',
    op: '/DeleteNotice.aspx',
    open: async (page) => {
      await openDrawerRow(page, 'Send Notice');
      // Waits for the row itself, so that `send` starts from a loaded list.
      await listRow(page, 'My notices', 'Staff meeting on Saturday').waitFor();
    },
    send: async (page, tap) => {
      // Holds the mouse down for 700 ms before letting go, a long press, which opens the row's
      // options in place of the row. It is part of `send` because the second round has to open
      // them again.
      await listRow(page, 'My notices', 'Staff meeting on Saturday').click({ delay: 700 });
      await page.getByRole('dialog', { name: 'Select Option For The Notice:' }).getByRole('button', { name: 'Delete' }).click();
      await tap(page.getByRole('dialog', { name: 'Are You Sure to Delete This Notice?' }).getByRole('button', { name: 'Yes' }));
    },
    // The delete leaves no form to close, so the row's disappearance is the proof.
    done: async (page) => listRow(page, 'My notices', 'Staff meeting on Saturday').waitFor({ state: 'detached' }),
  },
  {
    name: 'custom notification',
    user: 'staff',
    op: '/SendCustomNotification.aspx',
    open: async (page) => {
      await openDrawerRow(page, 'Send Notification');
      await button(page, 'Add Notification').click();
      await button(page, 'Student Notify').click();
      await heading(page, 'Add Notification').waitFor();
      await page.getByRole('combobox', { name: 'Branch' }).selectOption({ label: 'Primary' });
      await page.getByRole('textbox', { name: 'Title *' }).fill('Slow network notification');
    },
    ...submitForm(),
    done: async (page) => formClosed(page, 'Add Notification', listRow(page, 'My notifications', 'Slow network notification'), 'Notification Sent Successfully'),
  },
  {
    name: 'homework',
    user: 'staff',
    op: '/SaveHomework.aspx',
    open: async (page) => {
      await openDrawerRow(page, 'Homework');
      await button(page, 'Add Homework').click();
      await banner(page, 'Upload Homework').waitFor();
      await page.getByRole('button', { name: 'Students' }).waitFor();
      await page.getByRole('textbox', { name: 'Title' }).fill('Slow network homework');
    },
    ...submitForm(),
    // No message is passed, so only the closed form and the new title in the list are checked.
    done: async (page) => formClosed(page, 'Upload Homework', page.getByText('Slow network homework', { exact: true })),
  },
  {
    name: 'homework delete',
    user: 'staff',
    op: '/DeleteHomework.aspx',
    open: async (page) => {
      await openDrawerRow(page, 'Homework');
      await page.getByText('Fractions worksheet 1', { exact: true }).waitFor();
    },
    send: async (page, tap) => {
      // This list opens its menu with a right click, where the notices use a long press.
      await page.getByText('Fractions worksheet 1', { exact: true }).click({ button: 'right' });
      await button(page, 'Delete').click();
      // The question is awaited by its text because the 'Yes' below is looked up on the whole page
      // and not within a dialog.
      await page.getByText('Are You Sure to Delete This Homework?').waitFor();
      await tap(button(page, 'Yes'));
    },
    done: async (page) => page.getByText('Fractions worksheet 1', { exact: true }).waitFor({ state: 'detached' }),
  },
  {
    name: 'homework check sheet',
    user: 'staff',
    op: '/SubmitCheckedHomeWork.aspx',
    open: async (page) => {
      await openDrawerRow(page, 'Homework');
      // A row pressed while the list still slides in is scrolled to first: the list would come back scrolled past it.
      const list = await settledTopPage(page, (top) => top.getByText('Fractions worksheet 1', { exact: true }));
      await list.getByText('Fractions worksheet 1', { exact: true }).click({ button: 'right' });
      await button(page, 'Check').click();
      await heading(page, 'Check Homework').waitFor();
      await page.getByRole('group', { name: '1. Aarav Shah' }).waitFor();
    },
    ...submitForm(),
    // A check sheet adds no row, so the proof is the message and the homework's own row showing
    // again.
    done: async (page) => formClosed(page, 'Check Homework', page.getByText('Fractions worksheet 1', { exact: true }), 'Homework Checked Successfully'),
  },
  {
    name: 'homework response',
    user: 'student',
    op: '/SubmitHomeWorkResponse.aspx',
    open: async (page) => {
      await openDrawerRow(page, 'Homework');
      await page.getByRole('listitem').filter({ has: page.getByText('Plant cells diagram', { exact: true }) }).getByRole('button').first().click();
      await heading(page, 'Homework Detail').waitFor();
      await button(page, 'Reply').click();
      await heading(page, 'Submit Homework').waitFor();
      await attachPicture(page);
      // The picture has reached the form only when it can be removed. Submitting earlier could
      // send the response without it.
      await page.getByRole('button', { name: 'Remove page.png' }).waitFor();
    },
    ...submitForm(),
    // This form was opened from the detail page, so it has to close onto that page and not onto
    // the list.
    done: async (page) => formClosed(page, 'Submit Homework', heading(page, 'Homework Detail')),
  },
  {
    name: 'class attendance',
    user: 'staff',
    op: '/Attendance/v1/SubmitAttendance.aspx',
    open: async (page) => {
      await openScreen(page, 'FillAttendance');
      await page.getByRole('group', { name: '1. Aarav Shah', exact: true }).waitFor();
      await page.getByRole('group', { name: 'Fill Attendance' }).getByRole('button', { name: 'P' }).click();
    },
    // Two buttons named 'Submit' take part: the form's opens the confirmation, and the one in the
    // confirmation sends. Only the second goes through `tap`, so the double click falls on the
    // press that makes the request.
    send: async (page, tap) => {
      await button(page, 'Submit').click();
      await tap(page.getByRole('dialog', { name: 'Confirm Fill Attendance' }).getByRole('button', { name: 'Submit' }));
    },
    // Takes the first 'Submit' in document order, where the `button` helper takes the last, so
    // that the extra press is aimed at the form's button and not at one in a confirmation.
    again: (page) => page.getByRole('button', { name: 'Submit', exact: true }).first(),
    // This screen stays open after the save, so the end state is the message together with the
    // screen's own banner.
    done: async (page) => {
      await toast(page, 'Attendance').waitFor();
      await banner(page, 'Fill Attendance').waitFor();
    },
  },
  {
    name: 'staff attendance remarks',
    user: 'staff',
    op: '/StaffAttendance/v1/SubmitAttendance.aspx',
    open: async (page) => {
      await openScreen(page, 'StaffFillAttendance');
      await page.getByRole('group', { name: 'Lata Menon', exact: true }).waitFor();
    },
    ...submitForm(),
    done: async (page) => {
      await page.getByText('Remark Submitted Successfully').waitFor();
      await banner(page, 'Attendance Remark').waitFor();
    },
  },
  {
    name: 'hostel attendance',
    user: 'staff',
    op: '/HostelAttendance/v1/SubmitAttendance.aspx',
    open: async (page) => {
      await openScreen(page, 'HostelAttendance');
      await page.getByRole('group', { name: 'Rohan Das', exact: true }).waitFor();
    },
    // The same two steps as for class attendance: the form's 'Submit' asks, and the dialog's
    // 'Submit' sends.
    send: async (page, tap) => {
      await button(page, 'Submit').click();
      await tap(page.getByRole('dialog', { name: 'Confirm Fill Attendance' }).getByRole('button', { name: 'Submit' }));
    },
    again: (page) => page.getByRole('button', { name: 'Submit', exact: true }).first(),
    done: async (page) => {
      await toast(page, 'Attendance').waitFor();
      await banner(page, 'Hostel Attendance').waitFor();
    },
  },
  {
    name: 'leave application',
    user: 'student',
    op: '/Submitstudentleave.aspx',
    open: async (page) => {
      await page.getByRole('button', { name: 'Leave Application' }).first().click();
      await heading(page, 'Leave Application').waitFor();
      await button(page, 'Add Leave').click();
      // The button and the form share the name 'Add Leave'. Waiting for the heading tells that the
      // form has opened, since the button alone would match beforehand.
      await heading(page, 'Add Leave').waitFor();
      await page.getByRole('textbox', { name: 'Reason *' }).fill('Slow network leave');
    },
    ...submitForm(),
    done: async (page) => formClosed(page, 'Add Leave', heading(page, 'Leave Application'), 'Leave Applied Successfully'),
  },
  {
    name: 'leave delete',
    user: 'student',
    op: '/DeleteStudentLeave.aspx',
    open: async (page) => {
      await page.getByRole('button', { name: 'Leave Application' }).first().click();
      await heading(page, 'Leave Application').waitFor();
      await leaveRow(page).waitFor();
    },
    send: async (page, tap) => {
      // Here the right click leads straight to the question, with no menu in between.
      await leaveRow(page).click({ button: 'right' });
      await tap(page.getByRole('dialog', { name: 'Are You Sure to Delete This Leave?' }).getByRole('button', { name: 'Yes' }));
    },
    done: async (page) => {
      await toast(page, 'Leave Deleted Successfully').waitFor();
      await leaveRow(page).waitFor({ state: 'detached' });
    },
  },
  {
    name: 'leave approval',
    user: 'staff',
    op: '/ApproveStudentLeave.aspx',
    open: async (page) => {
      await page.getByRole('button', { name: 'Student Leave' }).first().click();
      await heading(page, 'Student Leave').waitFor();
      // Takes whichever application is first in the list, so the case does not depend on a
      // particular pupil or status.
      await page.getByRole('list', { name: 'Leave applications' }).getByRole('button').first().click();
      await heading(page, 'Leave Status').waitFor();
    },
    ...submitForm(),
    done: async (page) => formClosed(page, 'Leave Status', heading(page, 'Student Leave')),
  },
  {
    name: 'student query',
    user: 'student',
    op: '/StudentSide/v1/SubmitNewQuery.aspx',
    open: async (page) => {
      // The button's name may carry a count, as in 'Query 3 unread'. The anchors accept that and
      // plain 'Query' but keep out longer names such as 'Student Query'.
      await page.getByRole('button', { name: /^Query( \d+ unread)?$/ }).click();
      await heading(page, 'Student Query').waitFor();
      await button(page, 'Add Query').click();
      await heading(page, 'Add Query').waitFor();
      await page.getByRole('combobox', { name: 'Subject' }).selectOption({ label: 'Science' });
      await page.getByRole('textbox', { name: 'Title' }).fill('Slow network query');
      await page.getByRole('textbox', { name: 'Message' }).fill('Is the lab open?');
    },
    ...submitForm(),
    done: async (page) => formClosed(page, 'Add Query', listRow(page, 'Student Query', 'Slow network query'), 'Query submitted successfully.'),
  },
  {
    name: 'query chat reply',
    user: 'student',
    op: '/StudentSide/v1/SubmitQueryReply.aspx',
    open: async (page) => {
      await page.getByRole('button', { name: /^Query( \d+ unread)?$/ }).click();
      await listRow(page, 'Student Query', 'When is the science fair?').click();
      await heading(page, 'Query Detail').waitFor();
      await button(page, 'Reply').click();
      await page.getByRole('dialog', { name: 'Query Reply' }).getByRole('textbox', { name: 'Type Message' }).fill('Slow network reply');
    },
    // The reply is written in a dialog over the chat, so both presses are looked up inside it.
    // After the time-out the dialog has to be still open for the second round to find the button.
    send: async (page, tap) => tap(page.getByRole('dialog', { name: 'Query Reply' }).getByRole('button', { name: 'Submit' })),
    again: (page) => page.getByRole('dialog', { name: 'Query Reply' }).getByRole('button', { name: 'Submit' }),
    done: async (page) => {
      await page.getByRole('dialog', { name: 'Query Reply' }).waitFor({ state: 'detached' });
      // The reply has to be the last message of the chat, which shows that the page took it in
      // after the dialog closed.
      await page.getByTestId('query.chat.message').last().getByText('Slow network reply').waitFor();
    },
  },
  {
    name: 'material',
    user: 'staff',
    op: '/AddMaterial.aspx',
    open: async (page) => {
      await openDrawerRow(page, 'Material');
      await card(page, 'Grammar: tenses').waitFor();
      await page.getByRole('button', { name: 'Add Material' }).last().click();
      // The exact match matters here, because 'Material Group' and 'Add Material' contain the same
      // word.
      await button(page, 'Material').click();
      await banner(page, 'Upload Material').waitFor();
      await page.getByRole('textbox', { name: 'Title *' }).fill('Slow network material');
      await attachPicture(page);
      await page.getByRole('button', { name: 'Remove page.png' }).waitFor();
    },
    ...submitForm(),
    done: async (page) => formClosed(page, 'Upload Material', card(page, 'Slow network material'), 'Material Saved Successfully'),
  },
  {
    name: 'material group',
    user: 'staff',
    op: '/AddGroup.aspx',
    open: async (page) => {
      await openDrawerRow(page, 'Material');
      await card(page, 'Grammar: tenses').waitFor();
      await page.getByRole('button', { name: 'Add Material' }).last().click();
      await button(page, 'Material Group').click();
      // A group opens under the same banner as a material, so the title cannot tell the two forms
      // apart; the choice pressed just before decides which one is filled in.
      await banner(page, 'Upload Material').waitFor();
      await page.getByRole('textbox', { name: 'Title *' }).fill('Slow network group');
    },
    ...submitForm(),
    done: async (page) => formClosed(page, 'Upload Material', card(page, 'Slow network group'), 'Material Group Saved Successfully'),
  },
  {
    name: 'material delete',
    user: 'staff',
    op: '/DeleteMaterial.aspx',
    open: async (page) => {
      await openDrawerRow(page, 'Material');
      await card(page, 'Fractions revision notes').waitFor();
    },
    send: async (page, tap) => {
      // As with homework, a right click opens the menu, and only the 'Yes' of the question that
      // follows goes through `tap`.
      await card(page, 'Fractions revision notes').click({ button: 'right' });
      await button(page, 'Delete').click();
      await page.getByText('Are You Sure to Delete This Material?').waitFor();
      await tap(button(page, 'Yes'));
    },
    done: async (page) => card(page, 'Fractions revision notes').waitFor({ state: 'detached' }),
  },
  {
    name: 'video link',
    user: 'staff',
    op: '/SubmitVideoData.aspx',
    open: async (page) => {
      await openDrawerRow(page, 'Video Tutorial');
      await videoRow(page, 'Mathematics').waitFor();
      await page.getByRole('button', { name: 'Add Video Tutorial' }).last().click();
      await page.getByRole('button', { name: 'Add Link' }).last().click();
      await heading(page, 'Add Link Video Tutorial').waitFor();
      await page.getByRole('textbox', { name: 'Title *', exact: true }).fill('Slow network link');
      await page.getByRole('textbox', { name: 'URL *', exact: true }).fill('https://www.youtube.com/watch?v=dQw4w9WgXcQ');
    },
    ...submitForm(),
    // Checks the message and the return to the video screen, but does not look for the new link in
    // the list. Exact names keep 'Add Link Video Tutorial' from counting as the screen beneath.
    done: async (page) => formClosed(page, 'Add Link Video Tutorial', heading(page, 'Video Tutorial').or(banner(page, 'Video Tutorial')).first(), 'Video Tutorial Saved Successfully'),
  },
  {
    name: 'video group',
    user: 'staff',
    op: '/SubmitVideoData.aspx',
    open: async (page) => {
      await openDrawerRow(page, 'Video Tutorial');
      await videoRow(page, 'Mathematics').waitFor();
      await page.getByRole('button', { name: 'Add Video Tutorial' }).last().click();
      await page.getByRole('button', { name: 'Add Group' }).last().click();
      await heading(page, 'Add Video Tutorial Group').waitFor();
      await page.getByRole('textbox', { name: 'Title *', exact: true }).fill('Slow network folder');
    },
    ...submitForm(),
    // The group posts to the same path as the link. The two do not disturb each other, because
    // each test opens its own app and compares counts taken within it.
    done: async (page) => formClosed(page, 'Add Video Tutorial Group', videoRow(page, 'Slow network folder')),
  },
  {
    name: 'video delete',
    user: 'staff',
    op: '/DeleteVideo.aspx',
    open: async (page) => {
      await openDrawerRow(page, 'Video Tutorial');
      await videoRow(page, 'Mathematics').waitFor();
      // The video to delete is reached through the filter, so `open` sets branch, standard and
      // division first and then waits for the row.
      await page.getByRole('button', { name: 'Search' }).click();
      const filter = page.getByRole('dialog', { name: 'Filter' });
      await filter.getByRole('combobox', { name: 'Branch' }).selectOption({ label: 'City Branch' });
      // Waits until the standard reads '0' after the branch was chosen. Going on to the division
      // at once could act on a filter that is still changing.
      await expect.poll(() => filter.getByRole('combobox', { name: 'Standard' }).inputValue()).toBe('0');
      await filter.getByRole('combobox', { name: 'Division' }).selectOption({ label: 'A' });
      await filter.getByRole('button', { name: 'Submit' }).click();
      await videoRow(page, 'Indian rivers').waitFor();
    },
    send: async (page, tap) => {
      await videoRow(page, 'Indian rivers').click({ delay: 700 });
      await page.getByRole('dialog', { name: 'What do you Want to do with this Video Tutorial Video?' }).getByRole('button', { name: 'Delete' }).click();
      await tap(page.getByRole('dialog', { name: 'Are You Sure to Delete This Video Tutorial Video?' }).getByRole('button', { name: 'Yes' }));
    },
    done: async (page) => videoRow(page, 'Indian rivers').waitFor({ state: 'detached' }),
  },
  {
    name: 'task completion (the detail page)',
    user: 'staff',
    op: '/CompleteTask.aspx',
    open: async (page) => {
      await openDrawerRow(page, 'Task');
      await page.getByRole('list', { name: 'My tasks' }).getByRole('listitem').first().click();
      await heading(page, 'Task Detail').or(banner(page, 'Task Detail')).first().waitFor();
    },
    // The note is typed again in each round, because 'Complete' opens the dialog anew. The extra
    // press goes to 'Complete' on the page and not to the dialog's 'Submit'.
    send: async (page, tap) => {
      await button(page, 'Complete').click();
      const note = page.getByRole('dialog', { name: 'Complete Note' });
      await note.getByLabel('Enter Complete Message *').fill('Slow network note');
      await tap(note.getByRole('button', { name: 'Submit' }));
    },
    again: (page) => button(page, 'Complete'),
    done: async (page, server) => {
      await formClosed(page, 'Task Detail', page.getByRole('list', { name: 'My tasks' }), 'Task Completed Successfully.');
      // The tap while it ran opened no second note.
      await expectCount(page.getByRole('dialog', { name: 'Complete Note' }), 0);
      // Looks at the demo data itself: the same note on a second task would make the length 2.
      expect(taskDemo(server.app.demo).tasks.filter((t) => t.CompleteMessage === 'Slow network note')).toHaveLength(1);
    },
  },
  {
    name: 'payment pre-check, order and confirmation (Paytm)',
    user: 'pupil',
    op: '/Fee/Paytm/v1/CheckBeforePayment.aspx',
    // `void` discards the value of the assignment, so the arrow function returns nothing, as
    // `prepare` declares.
    prepare: (server) => void (paymentDemo(server.app.demo).gatewayKind = 2),
    open: async (page) => {
      // The fee notice opens over the shell and has to be closed before the 'Fees' button can be
      // pressed.
      await page.getByRole('dialog', { name: /Your fees for the second term/ }).getByRole('button', { name: 'Ok' }).click();
      await page.getByRole('button', { name: 'Fees', exact: true }).click();
      await heading(page, 'Student Fee').waitFor();
      await page.getByRole('tabpanel', { name: 'School Fee' }).getByRole('button', { name: 'Pay Online' }).click();
      await heading(page, 'Online Payment').waitFor();
      await payable(page, '2450.5').getByRole('button', { name: 'Select', exact: true }).click();
    },
    send: async (page, tap) => tap(button(page, 'Pay Now')),
    again: (page) => button(page, 'Pay Now'),
    // The counted path is only the pre-check, so the rest of the payment is walked through here:
    // the gateway's page, a refused cancel, the payment, and the fee screen read again.
    done: async (page, server) => {
      const paytm = page.frameLocator('iframe[title="Paytm"]');
      await paytm.getByText('Amount ₹2450.5').waitFor();
      // Back on the gateway's page asks, and "No" keeps the payment and the screens beneath.
      await page.evaluate(() => history.back());
      const ask = page.getByRole('dialog', { name: 'Do you want to cancel this transaction ?' });
      await ask.getByRole('button', { name: 'No' }).click();
      await ask.waitFor({ state: 'detached' });
      // Tests what lies at the middle of the frame, not just that the frame exists. A frame at x
      // 0, y 100, 400 wide and 600 high is probed at (200, 400); if a dialog or another screen
      // covered it there, `elementFromPoint` would return that element. It polls because a closing
      // layer may take a moment to go.
      await expect
        .poll(() => page.locator('iframe[title="Paytm"]').evaluate((el) => {
          const r = el.getBoundingClientRect();
          return document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2) === el;
        }))
        .toBe(true);
      await paytm.getByRole('button', { name: 'Pay' }).click();
      await page.getByRole('img', { name: 'Payment successful' }).waitFor();
      // The fee screen reads its figures again: the paid instalment must not stay due.
      const reloaded = page.waitForRequest((r) => r.url().endsWith('/GetFeeDetailForStudent.aspx'));
      await button(page, 'Done').click();
      await heading(page, 'Student Fee').waitFor();
      await reloaded;
      // The pre-check was posted in both rounds, yet one order may exist and one payment response
      // may have been posted.
      expect(paymentDemo(server.app.demo).orders).toHaveLength(1);
      expect(server.app.demo.postCount('/Fee/Paytm/v1/PaymentResponse.aspx')).toBe(1);
    },
  },
  {
    name: 'live exam Next (the save of the answer)',
    user: 'student',
    op: '/RegularExamSingleAnswerSubmit.aspx',
    failure: 'Answer Not Saved',
    open: async (page) => {
      await openLiveExam(page, 'Algebra Live Test');
      await question(page).waitFor();
      // Pins the starting question, because `done` judges the result by its number.
      await expect.poll(() => question(page).textContent()).toContain('Que. 1 :');
      await page.getByRole('group', { name: 'Options' }).getByRole('button', { name: /^B/ }).click();
    },
    send: async (page, tap) => tap(button(page, 'Next')),
    again: (page) => button(page, 'Next'),
    done: async (page) => {
      await expect.poll(() => question(page).textContent()).toContain('Que. 2 :');
      // A poll passes at its first match, so a second step forward shortly afterwards would go
      // unseen. After the half second the question has to be still number 2; an extra press that
      // also counted would show 'Que. 3 :'.
      await page.waitForTimeout(500);
      await expect.poll(() => question(page).textContent()).toContain('Que. 2 :');
    },
  },
  {
    name: 'live exam Finish (the confirmation)',
    user: 'student',
    op: '/RegularExamFinishConfirmation.aspx',
    failure: 'Unable to Finish Exam, Could not connect to Server.',
    open: async (page) => {
      await openLiveExam(page, 'Algebra Live Test');
      await expect.poll(() => question(page).textContent()).toContain('Que. 1 :');
    },
    // The counted request only fetches the confirmation. The exam itself is finished in `done`,
    // after the question is answered with 'Yes'.
    send: async (page, tap) => tap(button(page, 'Finish')),
    again: (page) => button(page, 'Finish'),
    done: async (page, server) => {
      const ask = page.getByRole('dialog', { name: 'Are you sure want to finish exam?' });
      await ask.waitFor();
      await ask.getByRole('button', { name: 'Yes' }).click();
      await toast(page, 'Exam Submitted Successfully').waitFor();
      await question(page).waitFor({ state: 'detached' });
      await page.getByRole('list', { name: 'Live Exams' }).getByRole('button').filter({ hasText: 'Algebra Live Test' }).getByText('Finished', { exact: true }).waitFor();
      // The finishing request has a path of its own, which the counts in `sendsOnce` do not cover,
      // so it is checked here.
      expect(server.app.demo.postCount('/RegularExamFinish.aspx')).toBe(1);
    },
  },
  {
    name: 'competitive live exam Save & Next',
    user: 'student',
    op: '/CompExamSingleAnswerSubmit.aspx',
    failure: 'Answer Not Saved',
    open: async (page) => {
      await openLiveExam(page, 'Competitive Mock 3');
      await expect.poll(() => question(page).textContent()).toContain('Que. 1 :');
      await page.getByRole('tab', { name: 'Chemistry' }).click();
      // The Chemistry tab begins at question 5, so one save has to lead to question 6. Waiting for
      // it keeps the option from being chosen on the question of the tab before.
      await expect.poll(() => question(page).textContent()).toContain('Que. 5 :');
      await page.getByRole('group', { name: 'Options' }).getByRole('button', { name: /^A/ }).click();
    },
    send: async (page, tap) => tap(button(page, 'Save & Next')),
    again: (page) => button(page, 'Save & Next'),
    done: async (page) => {
      await expect.poll(() => question(page).textContent()).toContain('Que. 6 :');
      // The same guard as in the plain live exam: a late second step would show up as a number
      // past 6.
      await page.waitForTimeout(500);
      await expect.poll(() => question(page).textContent()).toContain('Que. 6 :');
    },
  },
];

/**
 * Picks the row by its status and start together, because other applications are in the list.
 * `\s*` allows for the two parts of the button's name being joined with or without a space.
 */
function leaveRow(page: Page) {
  return page.getByRole('list', { name: 'Leave applications' }).getByRole('button', { name: /^Declined\s*From Date: 01-06-2026\b/ });
}
function videoRow(page: Page, title: string) {
  // Takes the last list of that name in document order, then the row by its exact title.
  return page.getByRole('list', { name: 'Video tutorials' }).last().getByRole('listitem').filter({ has: page.getByText(title, { exact: true }) }).getByRole('button').first();
}
/**
 * Finds the instalment by the amount still due. `hasText` matches part of the text, so the amount
 * given has to fit one row only; two matches would make the press fail.
 */
function payable(page: Page, remaining: string) {
  return page.getByRole('list', { name: 'Payable fees' }).getByRole('listitem').filter({ hasText: `Remaining Fee: ${remaining}` });
}
function question(page: Page) {
  return page.getByRole('region', { name: 'Question' });
}

/** One share of the cases, for the files that split them between them. */
export function casesOf(share: number, shares: number): Case[] {
  // Share k ends where share k + 1 begins, so rounding leaves no gap and no overlap. With 26 cases
  // and 6 shares the bounds are 0, 4, 9, 13, 17, 22 and 26: share 4 holds indexes 17 to 21 and
  // share 5 holds 22 to 25. `share` counts from 0, so the fifth file passes 4.
  const at = (k: number) => Math.round((k * CASES.length) / shares);
  return CASES.slice(at(share), at(share + 1));
}

/** The test of each of `cases`. */
export function sendsOnce(cases: Case[], title: string): void {
  describe(title, () => {
    it.each(cases)('$name: a reply that never comes ends at the time-out; a double tap, back and a second tap send once', async (c) => {
      // Each case opens its own app and server, so data changed by one does not reach the next.
      // The short time-out is given in the address the page is opened with.
      const { page, server } = await openApp({ signedInAs: c.user, path: `/?devRequestTimeout=${TIME_OUT_MS}` });
      c.prepare?.(server);
      await waitForShell(page);
      const demo = server.app.demo;
      await c.open(page);
      // Read after `open`, so that posts made on the way to the screen do not count. The checks
      // below compare with this figure and not with zero.
      const before = demo.postCount(c.op);

      // No answer: the time-out ends the work with the message, and the screen takes the press again.
      demo.late.set(c.op, 'never');
      await c.send(page, (target) => target.click());
      // Allows the request time-out plus 10 seconds, 13,000 ms in all, since the message cannot
      // come before the time-out has passed.
      await toast(page, c.failure ?? 'Unable to Connect Server').waitFor({ timeout: TIME_OUT_MS + 10_000 });
      // While this dialog is up it could take the presses of the second round.
      await progress(page).waitFor({ state: 'detached' });
      expect(demo.postCount(c.op) - before).toBe(1);

      // A slow answer, held until the presses are over however long a busy machine takes for them: a double tap,
      // the back key and one more tap while it runs.
      const release = demo.hold(c.op);
      // Only the last press is doubled. The presses before it, such as those that open a menu or a
      // question, are made once.
      await c.send(page, (target) => target.dblclick());
      // Both ways back are tried while the answer is held: the browser's history and the Escape
      // key. Neither may end the work or leave the person on the wrong screen, which `done` then
      // checks.
      await page.evaluate(() => history.back());
      await page.keyboard.press('Escape');
      // Calls the element's own `click` and not Playwright's, which would wait for the button to
      // be uncovered. The answer is released only after this line, so such a wait could not end
      // through it. `evaluateAll` also accepts no match at all, in case the button is gone by now.
      if (c.again) await c.again(page).evaluateAll((all) => all.forEach((el) => (el as HTMLElement).click()));
      release();
      await c.done(page, server);
      // One post from the round without an answer and one from this round. If the double tap or
      // the extra press had sent again, the difference would be 3 or more. It is read after
      // `done`, so that posts made up to the final screen are counted too.
      expect(demo.postCount(c.op) - before).toBe(2);
    });
  });
}

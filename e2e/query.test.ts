// The query chats against the demo server: the staff member opens a query from the notifications, plays its voice
// notes, replies with a recorded note and forwards another query; the student replies in their own chat.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { queryDemo } from '../server/modules/query';
import { seriousViolations } from './a11y';
import { openApp } from './harness';
import { expectCount } from './expectations';
import { openScreen, pullDown } from './steps';

/**
 * The exact match takes the whole heading, so waiting for "Notification" cannot be met by a longer
 * title that merely contains the word.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
/**
 * A toast is looked up by part of its text among the status elements, so another status on the
 * page at that moment does not disturb the wait.
 */
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });
/**
 * Messages are addressed by their place in the document: first, nth and last below rely on the
 * chat drawing them in conversation order. The locator is resolved again at each use, so last()
 * moves on to a reply as soon as it is drawn.
 */
const messages = (page: Page) => page.getByTestId('query.chat.message');
/**
 * "Voice note" names a note inside a message. The clip just recorded in the reply dialog is a
 * group named "Voice clip", so the two cannot be mistaken for each other.
 */
const notes = (page: Page) => page.getByRole('group', { name: 'Voice note' });
const replyDialog = (page: Page) => page.getByRole('dialog', { name: 'Query Reply' });

describe('query chat', () => {
  it('staff: opens the query notification, plays one note at a time, and as receiver replies with text and a recorded note', async () => {
    const { page, context, server } = await openApp({ signedInAs: 'staff' });
    // The listener is attached before the notification is clicked, so the read request cannot slip
    // past. A request without a body is stored as an empty object, which then fails the comparison
    // below instead of breaking the parse.
    const reads: unknown[] = [];
    page.on('request', (r) => r.url().endsWith('/ReadNotification.aspx') && reads.push(JSON.parse(r.postData() ?? '{}')));
    // The count is part of the exact name, so this click also checks that the demo starts the
    // staff member with 6 unread notifications.
    await page.getByRole('button', { name: 'Notification 6 unread', exact: true }).click();
    await heading(page, 'Notification').waitFor();
    await page.getByRole('listitem').filter({ has: page.getByText('Query from Asha Verma', { exact: true }) }).getByRole('button').click();

    await heading(page, 'Query Detail').waitFor();
    await page.getByRole('note', { name: 'Query' }).getByText('Query from Asha Verma').waitFor();
    // An array of one entry means the notification was reported read exactly once;
    // objectContaining leaves room for other fields. The id 702 is the same query that is opened
    // directly further down.
    expect(reads).toEqual([expect.objectContaining({ ContantId: 702, ContantType: 0 })]);
    // The student's message on the left with name and date, the staff member's own on the right with the date alone.
    await messages(page).first().getByText('Asha Verma (20-12-2026 09:10 AM)').waitFor();
    const own = messages(page).nth(1);
    // The message's own text is awaited first; without it, the zero count on the next line could
    // pass on a message not yet drawn.
    await own.getByText('It is on 15 January. Here is the plan.').waitFor();
    await expectCount(own.getByText('Mohan Iyer'), 0);
    // Pictures go to the strip; the message of a picture alone is still there.
    await messages(page).first().getByRole('list', { name: 'Attachments' }).getByRole('listitem').first().waitFor();
    await expect.poll(() => messages(page).nth(2).getByRole('list', { name: 'Attachments' }).count()).toBe(1);
    expect(await seriousViolations(page)).toEqual([]);

    // A second note started pauses the first.
    const play = (i: number) => notes(page).nth(i).getByRole('button');
    // The button is found by its place in the note, not by name, because its name changes between
    // Play and Pause. Waiting for Pause proves that note 0 is playing before note 1 is started,
    // without which its later return to Play would show nothing.
    await play(0).click();
    await notes(page).nth(0).getByRole('button', { name: 'Pause' }).waitFor();
    await play(1).click();
    await notes(page).nth(1).getByRole('button', { name: 'Pause' }).waitFor();
    await notes(page).nth(0).getByRole('button', { name: 'Play' }).waitFor();
    // This press falls on the Pause button of note 1, so the note is not left playing while the
    // dialog is tested.
    await play(1).click();

    // A notification carries neither the receiver nor the forward right: "Option" offers a disabled "Forward" only.
    await page.getByRole('button', { name: 'Option' }).click();
    await expect.poll(() => replyDialog(page).getByRole('radio', { name: 'Forward' }).isDisabled()).toBe(true);
    await replyDialog(page).getByRole('button', { name: 'Cancel' }).click();
    // Pages beneath the top one can stay in the document, so last() picks the Back button of the
    // page opened most recently.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await heading(page, 'Notification').waitFor();

    // Opened as the query list opens it, the receiver replies.
    await openScreen(page, 'QueryChat', { PersonQueryId: '702', QueryHeader: 'When is the science fair?', QueryStatus: '1', ReceiverPersonId: '201', IsEnableQueryForward: true });
    // The header now comes from the QueryHeader argument. The same query opened from its
    // notification showed "Query from Asha Verma", so this text also proves that the second chat
    // is the one on screen.
    await page.getByRole('note', { name: 'Query' }).getByText('When is the science fair?').waitFor();
    await page.getByRole('button', { name: 'Option' }).click();
    const dialog = replyDialog(page);
    await expect.poll(() => dialog.getByRole('radio', { name: 'Reply To Student' }).isChecked()).toBe(true);
    // Submitted with neither text nor file, the reply is refused by a toast and the dialog stays
    // open, as the next steps go on using it.
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await toast(page, 'Please Enter Replay').waitFor();
    await dialog.getByRole('button', { name: /Add Files/ }).click();
    // The choice of source is a dialog of its own, so it is looked up on the page and not inside
    // the reply dialog.
    await page.getByRole('dialog', { name: 'Select One Option' }).getByRole('button', { name: 'Start Recording' }).click();
    // The counter must reach three seconds, so there is a recording to send; the 10 second limit
    // leaves room for a slow start.
    await dialog.getByText('Recording: 00:03').waitFor({ timeout: 10_000 });
    // The text is filled in before this Submit, so the refusal that follows can come from the
    // running recording alone and not from a missing message.
    await dialog.getByRole('textbox', { name: 'Type Message' }).fill('Yes, bring the model on the day.');
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await toast(page, 'Please Stop Recording').waitFor();
    await dialog.getByRole('button', { name: 'Stop recording' }).click();
    // The clip's appearance marks the end of the recording; a Submit pressed earlier could still
    // meet the "Please Stop Recording" refusal.
    await dialog.getByRole('group', { name: 'Voice clip' }).waitFor();
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await toast(page, 'Reply sent successfully.').waitFor();
    await dialog.waitFor({ state: 'detached' });

    await messages(page).last().getByText('Yes, bring the model on the day.').waitFor();
    await expect.poll(() => messages(page).last().getByRole('group', { name: 'Voice note' }).count()).toBe(1);
    const sent = queryDemo(server.app.demo).replies;
    // Comparing the whole list shows that the two refused presses stored nothing. A reply is
    // recorded with status '3' and ForwardPersonId '0'; the forward in the next test has '2' and
    // the chosen person's id.
    expect(sent).toEqual([{ PersonQueryId: '702', QueryStatus: '3', QueryReply: 'Yes, bring the model on the day.', ForwardPersonId: '0', HasFile: true, HasAudioFile: true }]);
    // The id is a number in the demo's queries but a string in the recorded replies, hence 702
    // here and '702' above.
    const last = queryDemo(server.app.demo).queries.find((q) => q.PersonQueryId === 702)!.messages.at(-1)!;
    // The recording must be the message's one file, named HomeworkAudio_ plus exactly fourteen
    // digits and .mp3; a thirteen-digit name would fail.
    expect(last.files.map((f) => f.name)).toEqual([expect.stringMatching(/^HomeworkAudio_\d{14}\.mp3$/)]);
    await page.getByRole('button', { name: 'Back' }).last().click();
    await heading(page, 'Notification').waitFor();
    await context.close();
  });

  it('staff: forwards another query, keeping the text typed before the choice changed', async () => {
    const { page, context, server } = await openApp({ signedInAs: 'staff' });
    await openScreen(page, 'QueryChat', { PersonQueryId: '706', QueryHeader: 'Bus stop change', QueryStatus: '1', ReceiverPersonId: '201', IsEnableQueryForward: true });
    await page.getByRole('note', { name: 'Query' }).getByText('Bus stop change').waitFor();
    await page.getByRole('button', { name: 'Option' }).click();
    const dialog = replyDialog(page);
    // The text is typed while the dialog still has its first choice. It is never typed again, so
    // its arrival in the message and in the record proves that switching to "Forward" keeps it.
    await dialog.getByRole('textbox', { name: 'Type Message' }).fill('Transport desk handles this.');
    // The label selects like its radio.
    await dialog.getByText('Forward', { exact: true }).click();
    // With text present but no person chosen, the forward is refused; the single record expected
    // below shows that this press stored nothing.
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await toast(page, 'Please select one Person').waitFor();
    // The person is picked by label, and the option's value travels: "Rahul Shah" arrives in the
    // record as ForwardPersonId '203'.
    await dialog.getByRole('combobox', { name: 'Forward To' }).selectOption({ label: 'Rahul Shah' });
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await toast(page, 'Query forwarded to Rahul Shah.').waitFor();
    await messages(page).last().getByText('Transport desk handles this.').waitFor();
    // One entry is expected although the test before also sent a reply, so this relies on openApp
    // giving a demo that starts with no replies.
    expect(queryDemo(server.app.demo).replies).toEqual([
      { PersonQueryId: '706', QueryStatus: '2', QueryReply: 'Transport desk handles this.', ForwardPersonId: '203', HasFile: false, HasAudioFile: false },
    ]);

    // A query the member of staff does not receive and may not forward offers a disabled "Forward" and no Submit.
    await page.getByRole('button', { name: 'Back' }).last().click();
    // Both arguments differ from the query above: the receiver is '202' instead of '201', and
    // forwarding is off. Either one alone would leave a choice open to this member of staff.
    await openScreen(page, 'QueryChat', { PersonQueryId: '705', QueryHeader: 'Fee receipt missing', QueryStatus: '1', ReceiverPersonId: '202', IsEnableQueryForward: false });
    await page.getByRole('note', { name: 'Query' }).getByText('Fee receipt missing').waitFor();
    await page.getByRole('button', { name: 'Option' }).click();
    // A single radio means "Reply To Student" is absent, not just disabled.
    await expectCount(replyDialog(page).getByRole('radio'), 1);
    await expect.poll(() => replyDialog(page).getByRole('radio', { name: 'Forward' }).isDisabled()).toBe(true);
    await expect.poll(() => replyDialog(page).getByRole('button', { name: 'Submit' }).isDisabled()).toBe(true);
    await replyDialog(page).getByRole('button', { name: 'Cancel' }).click();
    await context.close();
  });

  it('student: a refused reply keeps the dialog and its text; the reply then lands last; a completed query has no Reply', async () => {
    const { page, context } = await openApp({ signedInAs: 'student' });
    await openScreen(page, 'QueryChatStudent', { PersonQueryId: '701', QueryStatus: '3', QueryHeader: 'Library on Saturday' });
    await page.getByRole('note', { name: 'Query' }).getByText('Library on Saturday').waitFor();
    // The staff member's message is on the left with his photo; the student's own on the right.
    await messages(page).nth(1).getByText('Mohan Iyer (18-12-2026 04:00 PM)').waitFor();
    await page.getByRole('button', { name: 'Reply' }).click();
    const dialog = replyDialog(page);
    await dialog.getByRole('textbox', { name: 'Type Message' }).fill('Thank you!');
    const submit = '**/StudentSide/v1/SubmitQueryReply.aspx';
    // The refusal is an ordinary successful HTTP answer whose inner Response is 0. The route
    // answers in the server's place, so the demo stores nothing from this attempt.
    await page.route(submit, (r) => r.fulfill({ contentType: 'application/json', body: JSON.stringify({ Response: { Response: 0, Message: 'Try again later.' } }) }));
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await toast(page, 'Try again later.').waitFor();
    await expect.poll(() => dialog.getByRole('textbox', { name: 'Type Message' }).inputValue()).toBe('Thank you!');
    // The route has to go before the second Submit, or that would be refused as well. The text is
    // not typed again, so the reply that lands is the one the dialog kept.
    await page.unroute(submit);
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await toast(page, 'Reply sent successfully.').waitFor();
    await messages(page).last().getByText('Thank you!').waitFor();

    await page.getByRole('button', { name: 'Back' }).last().click();
    await openScreen(page, 'QueryChatStudent', { PersonQueryId: '704', QueryStatus: '4', QueryHeader: 'Sports day uniform' });
    await messages(page).last().getByText('The house T-shirt with white shorts.').waitFor();
    // The count is taken after the last message is shown, so a missing Reply button cannot be put
    // down to a chat still loading.
    await expectCount(page.getByRole('button', { name: 'Reply' }), 0);

    // A long conversation comes to rest at its newest message; a pull-down reloads it under the progress dialog.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await openScreen(page, 'QueryChatStudent', { PersonQueryId: '703', QueryStatus: '3', QueryHeader: 'Project work questions' });
    const newest = messages(page).last().getByText('Question 25 about the project work.');
    await newest.waitFor();
    // The message's lower edge must lie within the window: in a window 800 high, a bottom of 790
    // passes and 850 fails. It is polled because the scrolling may come after the message is
    // drawn.
    await expect.poll(() => newest.evaluate((el) => el.getBoundingClientRect().bottom <= window.innerHeight)).toBe(true);
    // The wait is set up before the gesture and awaited after it. Awaited here it would block the
    // pull that causes the request; set up later it could miss it.
    const reload = page.waitForRequest((r) => r.url().endsWith('/StudentSide/v2/GetQueryDetail.aspx'));
    // The chat rests at its end, and a pull-down refreshes only from the top, so the content is
    // first moved there, with a duration of 0 to skip the animation.
    await page.locator('ion-content').last().evaluate((el) => (el as HTMLIonContentElement).scrollToTop(0));
    await pullDown(page);
    await reload;
    await context.close();
  });

  // Each row needs a QueryHeader, since its text is what the test waits for before pressing the
  // opener. The opener differs by side: "Option" for staff, "Reply" for the student.
  it.each([
    { who: 'staff', chat: 'QueryChat', args: { PersonQueryId: '702', QueryHeader: 'When is the science fair?', QueryStatus: '1', ReceiverPersonId: '201', IsEnableQueryForward: true }, opener: 'Option' },
    { who: 'student', chat: 'QueryChatStudent', args: { PersonQueryId: '701', QueryStatus: '3', QueryHeader: 'Library on Saturday' }, opener: 'Reply' },
  ])('$who: the reply dialog draws Cancel and Submit as two equal buttons across its card', async ({ who, chat, args, opener }) => {
    const { page, context } = await openApp({ signedInAs: who });
    await openScreen(page, chat, args);
    await page.getByRole('note', { name: 'Query' }).getByText(args.QueryHeader).waitFor();
    await page.getByRole('button', { name: opener }).click();
    const cancel = replyDialog(page).getByRole('button', { name: 'Cancel' });
    await cancel.waitFor();
    // Cancel and Submit share the row beneath the card's content; the card is the row's box.
    const measure = () =>
      cancel.evaluate((button) => {
        // This leans on the markup: Submit must directly follow Cancel, and the card must be the
        // parent of their row. A wrapper added around either button changes what is measured.
        const submit = button.nextElementSibling!;
        const card = button.parentElement!.parentElement!;
        const style = getComputedStyle(card);
        // clientWidth includes the padding, so it is taken off. With a card of 320 and 16 on each
        // side, 288 remain: two buttons of 144 pass, while a gap of 8 between them leaves 280 and
        // fails.
        const inner = card.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        const [a, b] = [button, submit].map((el) => el.getBoundingClientRect().width);
        // One pixel of tolerance absorbs fractional widths: 143.6 and 144.4 still count as equal.
        return { labels: [button.textContent, submit.textContent], equal: Math.abs(a - b) <= 1, spanned: Math.abs(a + b - inner) <= 1 };
      });
    await expect.poll(measure).toEqual({ labels: ['Cancel', 'Submit'], equal: true, spanned: true });
    await context.close();
  });
});

/*
 * Drives the daily report form through a hosted navigator, with the server faked and the date
 * dialog mocked, and watches the date bar, the text box, the toasts and the dates requested. Each
 * test queues its list replies before opening the form: the first is used up by the opening load,
 * the next by a picked date or a pull. The last group wraps the fake's upload call, so that the
 * answer arrives only after Back has closed the form.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { subDays } from 'date-fns';
import { http } from '../../platform/http';
import { hostNavigator, setUpNavigatorTests } from '../../testing/navHost';
import { signedIn } from '../../testing/signedIn';
import { recordFeedback } from '../../utils/feedback';
import { globals } from '../../utils/globals';
import { appNav } from '../../utils/navigation';
import { pickDate } from '../../widgets/DatePickerDialog';
import AddDailyReport from './AddDailyReport';
import { dayText } from '../../utils/dayText';

// Vitest lifts this call above the imports, so the form gets the mock. Unprimed it returns
// undefined, which the form takes as a cancelled dialog; a test that picks a day queues it first.
vi.mock('../../widgets/DatePickerDialog', () => ({ pickDate: vi.fn() }));

const LIST = 'https://school.example/API/App/DailyReport/SubmitReport/v1/DailyReportList.aspx';
const item = (ReportMessage: string) => ({ DailyReportMasterId: 1, DailyReportId: 11, ReportTitle: 'Lectures Taken', ReportMessage, TotalFiles: 0, lstDailyReportFileAPI: [], lstDeleteDailyReportFileAPI: [] });
const reply = (message: string) => ({ Response: { Response: 1, Message: '' }, lstStaffDailyReportPersonAPI: [{ ReplyMessage: null, lstStaffDailyReportAPI: [item(message)] }] });
/**
 * Response 1 marks the reply as accepted, so it is the empty person list, not a refusal, that the
 * form has to handle by saying the message itself.
 */
const noPersons = (server: ReturnType<typeof http.fake>) => server.replyJson(LIST, { Response: { Response: 1, Message: 'No report for this day.' }, lstStaffDailyReportPersonAPI: [] });
/**
 * The dates asked for, one per list request in the order sent, so the length also counts the
 * loads.
 */
const bodies = (server: ReturnType<typeof http.fake>) => server.requests.filter((r) => r.url === LIST).map((r) => JSON.parse(r.bodyText).ReportDate);

/**
 * The address is set before the push because the form sends its first list request as it opens;
 * the replies must be queued by then too.
 */
async function open() {
  globals.SERVER_URL = 'https://school.example';
  globals.SERVER_SCHEME = 'https';
  await signedIn();
  await hostNavigator();
  await act(async () => {
    void appNav.push(AddDailyReport as never, {});
  });
}

describe('reload rule', () => {
  setUpNavigatorTests();

  it.each([
    { name: 'failed', toast: 'Unable to Connect Server', answer: (server: ReturnType<typeof http.fake>) => server.fail(LIST) },
    { name: 'refused', toast: 'Daily Report is not Allowed on Sunday.', answer: (server: ReturnType<typeof http.fake>) => server.replyJson(LIST, { Response: { Response: 0, Message: 'Daily Report is not Allowed on Sunday.' } }) },
    { name: 'person-less', toast: 'No report for this day.', answer: noPersons },
  ])('a $name load of a newly picked date puts the bar back on the shown date, typed text kept', async ({ toast, answer }) => {
    const server = http.fake();
    const shown = recordFeedback();
    server.replyJson(LIST, reply('from server'));
    // Second in the queue, so it answers the picked date and not the opening load.
    answer(server);
    await open();
    const box = (await screen.findByRole('textbox', { name: 'Lectures Taken' })) as HTMLTextAreaElement;
    fireEvent.change(box, { target: { value: 'typed' } });
    const today = dayText(new Date());
    const yesterday = subDays(new Date(), 1);
    vi.mocked(pickDate).mockResolvedValueOnce(yesterday);
    fireEvent.click(screen.getByRole('button', { name: `Report date ${today}` }));
    // The toast is awaited first: the bar already showed today before the click, so finding that
    // name alone would not prove a return.
    await waitFor(() => expect(shown.toasts.map((t) => t.message)).toContain(toast));
    await screen.findByRole('button', { name: `Report date ${today}` });
    expect((screen.getByRole('textbox', { name: 'Lectures Taken' }) as HTMLTextAreaElement).value).toBe('typed');
    expect(bodies(server)).toEqual([today, dayText(yesterday)]);
  });

  // No form is built yet, so there is no other day to go back to, and all three answers leave the
  // bar above the no-data view. A failed first load is not among them, as it shows no data without
  // the bar.
  it.each([
    { name: 'refused', answer: (server: ReturnType<typeof http.fake>) => server.replyJson(LIST, { Response: { Response: 0, Message: 'Daily Report is not Allowed on Sunday.' } }) },
    { name: 'person-less', answer: noPersons },
    { name: 'itemless', answer: (server: ReturnType<typeof http.fake>) => server.replyJson(LIST, { Response: { Response: 1, Message: '' }, lstStaffDailyReportPersonAPI: [{ ReplyMessage: null, lstStaffDailyReportAPI: [] }] }) },
  ])('a $name first day shows the date bar over the no-data view, and another day can be picked', async ({ answer }) => {
    const server = http.fake();
    answer(server);
    server.replyJson(LIST, reply('yesterday text'));
    await open();
    await screen.findByRole('img', { name: 'No data found' });
    const yesterday = subDays(new Date(), 1);
    vi.mocked(pickDate).mockResolvedValueOnce(yesterday);
    fireEvent.click(screen.getByRole('button', { name: `Report date ${dayText(new Date())}` }));
    await waitFor(() => expect((screen.getByRole('textbox', { name: 'Lectures Taken' }) as HTMLTextAreaElement).value).toBe('yesterday text'));
    expect(screen.getByRole('button', { name: `Report date ${dayText(yesterday)}` })).toBeTruthy();
  });

  // A pull asks for the day already shown, so it does not count as a new date: a failure leaves
  // the items standing, while a refusal replaces them with the no-data view under the bar.
  it.each([
    { name: 'failed', answer: (server: ReturnType<typeof http.fake>) => server.fail(LIST), form: true },
    { name: 'refused', answer: (server: ReturnType<typeof http.fake>) => server.replyJson(LIST, { Response: { Response: 0, Message: 'Not today.' } }), form: false },
  ])('a $name pull of the day shown keeps its form only when not refused, the bar staying', async ({ answer, form }) => {
    const server = http.fake();
    const shown = recordFeedback();
    server.replyJson(LIST, reply('from server'));
    answer(server);
    await open();
    fireEvent.change(await screen.findByRole('textbox', { name: 'Lectures Taken' }), { target: { value: 'typed' } });
    await act(async () => {
      // Fires Ionic's refresh event by hand; its detail normally carries a complete callback, here
      // one that does nothing.
      document.querySelector('ion-refresher')?.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } }));
    });
    await waitFor(() => expect(shown.toasts).toHaveLength(1));
    expect(bodies(server)).toHaveLength(2);
    if (form) await waitFor(() => expect((screen.getByRole('textbox', { name: 'Lectures Taken' }) as HTMLTextAreaElement).value).toBe('typed'));
    else await screen.findByRole('img', { name: 'No data found' });
    expect(screen.queryByRole('textbox', { name: 'Lectures Taken' }) !== null).toBe(form);
    expect(screen.getByRole('button', { name: `Report date ${dayText(new Date())}` })).toBeTruthy();
  });

  it('a new date rebuilds the texts and makes them read-only', async () => {
    const server = http.fake();
    server.replyJson(LIST, reply('today text'));
    server.replyJson(LIST, reply('yesterday text'));
    await open();
    fireEvent.change(await screen.findByRole('textbox', { name: 'Lectures Taken' }), { target: { value: 'typed' } });
    vi.mocked(pickDate).mockResolvedValueOnce(subDays(new Date(), 1));
    fireEvent.click(screen.getByRole('button', { name: `Report date ${dayText(new Date())}` }));
    // The typed text is dropped because the form was built for another date; a reload of the same
    // day would have kept it.
    await waitFor(() => expect((screen.getByRole('textbox', { name: 'Lectures Taken' }) as HTMLTextAreaElement).value).toBe('yesterday text'));
    // Only the day on which the form was opened can be edited, so picking yesterday locks the box.
    expect(screen.getByRole('textbox', { name: 'Lectures Taken' }).hasAttribute('readonly')).toBe(true);
  });
});

describe('an answer that comes after the form was left', () => {
  setUpNavigatorTests();
  const SUBMIT = 'https://school.example/API/App/DailyReport/SubmitReport/v1/SubmitDailyReport.aspx';

  it.each([
    { name: 'a success', answer: (s: ReturnType<typeof http.fake>) => s.replyJson(SUBMIT, { Response: { Response: 1, Message: 'Daily Report Submitted Successfully' } }), toast: 'Daily Report Submitted Successfully' },
    { name: 'a refusal', answer: (s: ReturnType<typeof http.fake>) => s.replyJson(SUBMIT, { Response: { Response: 0, Message: 'Report is locked for the day.' } }), toast: 'Report is locked for the day.' },
    { name: 'a failure', answer: (s: ReturnType<typeof http.fake>) => s.fail(SUBMIT), toast: 'Unable to Connect Server' },
  ])('is told for $name, once the form has closed by Back', async ({ answer, toast }) => {
    const server = http.fake();
    // The item comes with an empty text, so something must be typed below: with all texts empty
    // the form refuses to submit and sends nothing.
    server.replyJson(LIST, reply(''));
    answer(server);
    // The send is held until the form has been left.
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    let sent!: () => void;
    const sending = new Promise<void>((r) => (sent = r));
    // A copy of the fake in which only the upload call waits. The list load is not held by it, or
    // the text box would never appear.
    http.use({
      ...server.service,
      postBytes: async (...a) => {
        // Signals before waiting, so the test learns that the upload has begun while its answer is
        // still held.
        sent();
        await gate;
        return server.service.postBytes(...a);
      },
    });
    const shown = recordFeedback();
    await open();
    fireEvent.change(await screen.findByRole('textbox', { name: 'Lectures Taken' }), { target: { value: 'Class 7A: fractions' } });
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // Back must come after the upload has begun: a form left earlier ends the submission before
    // anything is sent, and there would be no answer to tell.
    await act(async () => sending);
    await act(async () => appNav.back());
    await waitFor(() => expect(screen.queryByRole('textbox', { name: 'Lectures Taken' })).toBeNull());
    release();
    await waitFor(() => expect(shown.toasts.map((t) => t.message)).toEqual([toast]));
    // One duration for all three answers: a refusal or a failure stays up as long as a success.
    expect(shown.toasts[0].seconds).toBe(8);
  });
});

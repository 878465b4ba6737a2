/*
 * Drives the first password-reset screen inside a hosted navigator, with canned replies in place
 * of the server. Each case starts from openScreen, which sets the reply to the person lookup,
 * pushes the screen and hands back a next() helper that types a user name and presses Next. The
 * cases then press through the dialogs, finding them by accessible name, and check the recorded
 * toasts, the request bodies and the page count.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from '../../platform/http';
import { hostNavigator, setUpNavigatorTests } from '../../testing/navHost';
import { recordFeedback } from '../../utils/feedback';
import { globals } from '../../utils/globals';
import { appNav } from '../../utils/navigation';
import { ForgotPassword } from './ForgotPassword';

vi.mock('./ForgotPasswordOTP', () => ({ default: (props: object) => <h1>{`ForgotPasswordOTP ${JSON.stringify(props)}`}</h1> }));

setUpNavigatorTests();

const ROOT = 'https://school.example/API/App/Login/v1/';
/**
 * Leaving PersonDetail out stands for a person without a detail line; the list is then expected to
 * show "---" in its place.
 */
const person = (PersonId: number, FullName: string, PersonDetail?: string) => ({ PersonId, FullName, PersonDetail, Message: `Send the code to ${FullName}?` });

async function openScreen(persons: object[]) {
  globals.SERVER_URL = 'https://school.example';
  const server = http.fake();
  // The lookup reply must be in place before next() is called, because pressing Next sends the
  // request at once.
  server.replyJson(ROOT + 'ForgotPassword1.aspx', { Response: { Response: 1, Message: '' }, lstForgetPasswordPersonAPI: persons, DialogTitle: 'Select Person' });
  const shown = recordFeedback();
  await hostNavigator('LoginUi');
  await act(async () => {
    // The promise from push carries the page's closing result, so waiting for it here would hold
    // the test until the screen closes.
    void appNav.push(ForgotPassword, {});
  });
  const next = (username: string) => {
    fireEvent.change(screen.getByRole('textbox', { name: 'Username' }), { target: { value: username } });
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
  };
  await screen.findByRole('button', { name: 'Next' });
  return { server, shown, next };
}

describe('ForgotPassword', () => {
  it('asks for a user name before sending anything', async () => {
    const { server, shown, next } = await openScreen([]);
    next('');
    expect(shown.toasts.map((t) => [t.message, t.seconds])).toEqual([['Please Enter Username', 3]]);
    expect(server.requests).toEqual([]);
  });

  it('lists three persons in reply order and sends the second one\'s id as a number', async () => {
    const { server, next } = await openScreen([person(101, 'Asha Verma', 'Student'), person(102, 'Kiran Das'), person(103, 'Meera Das', 'Student')]);
    server.replyJson(ROOT + 'ForgotPassword2.aspx', { Response: { Response: 1, Message: 'sent' } });
    next('family');
    const list = await screen.findByRole('dialog', { name: 'Select Person' });
    // Each row: the avatar letter, the name, then the detail line ("---" when there is none).
    expect(within(list).getAllByRole('button').map((b) => b.textContent)).toEqual([
      expect.stringMatching(/Asha VermaStudent$/),
      expect.stringMatching(/Kiran Das---$/),
      expect.stringMatching(/Meera DasStudent$/),
    ]);
    fireEvent.click(within(list).getByRole('button', { name: /Kiran Das/ }));
    const confirm = await screen.findByRole('dialog', { name: 'Send OTP' });
    expect(within(confirm).getByRole('heading').textContent).toBe('Send the code to Kiran Das?');
    fireEvent.click(within(confirm).getByRole('button', { name: 'Send OTP' }));
    // The id travels as a number in the request but reaches the next screen as text, hence the
    // quotes around 102.
    await screen.findByRole('heading', { name: 'ForgotPasswordOTP {"personId":"102"}' });
    // Request 0 is the person lookup, so the send-code request is number 1.
    expect(JSON.parse(server.requests[1].bodyText).PersonId).toBe(102);
    // Compares the raw text because parsing would hide the member order, the spacing and whether
    // the device record is an object or a quoted string.
    expect(server.requests[1].bodyText.startsWith('{"PersonId": 102, "DeviceInfoDataAPI": {"DeviceId":')).toBe(true);
  });

  it('goes straight to the send-code dialog for one person and keeps it open after a refusal', async () => {
    const { server, shown, next } = await openScreen([person(101, 'Asha Verma')]);
    server.replyJson(ROOT + 'ForgotPassword2.aspx', { Response: { Response: 0, Message: 'No mobile number registered' } });
    next('student');
    const confirm = await screen.findByRole('dialog', { name: 'Send OTP' });
    expect(screen.queryByRole('dialog', { name: 'Select Person' })).toBeNull();
    fireEvent.click(within(confirm).getByRole('button', { name: 'Send OTP' }));
    // One toast is expected in all: the refusal text from the server, shown for 8 seconds, with
    // nothing added by the screen itself.
    await waitFor(() => expect(shown.toasts.map((t) => [t.message, t.seconds])).toEqual([['No mobile number registered', 8]]));
    expect(screen.getByRole('dialog', { name: 'Send OTP' })).toBeTruthy();
    // Two pages are the hosted LoginUi and this screen; a third would mean the code screen had
    // opened despite the refusal.
    expect(appNav.pageCount).toBe(2);
  });

  // Only a count of exactly one skips the list, so zero persons take the same path as several and
  // give a dialog without rows.
  it('opens an empty list for code 1 without persons', async () => {
    const { next } = await openScreen([]);
    next('nobody');
    const list = await screen.findByRole('dialog', { name: 'Select Person' });
    expect(within(list).queryAllByRole('button')).toEqual([]);
  });
});

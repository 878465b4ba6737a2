import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from '../../platform/http';
import { hostNavigator, setUpNavigatorTests, standInScreen } from '../../testing/navHost';
import { recordFeedback } from '../../utils/feedback';
import { globals } from '../../utils/globals';
import { appNav } from '../../utils/navigation';
import { MyProgressDialog } from '../../utils/MyProgressDialog';
import { ForgotPasswordOTP } from './ForgotPasswordOTP';

standInScreen('LoginUi', (props) => <h1>{`LoginUi ${JSON.stringify(props)}`}</h1>);

setUpNavigatorTests();

const ROOT = 'https://school.example/API/App/Login/v1/';
/**
 * Serves both as the server's message and as the accessible name by which the result dialog is
 * found, since the dialog is labelled with that message.
 */
const DONE = 'Your New Password has been Sent to Your Registered Mobile Number.';

async function openScreen() {
  globals.SERVER_URL = 'https://school.example';
  const server = http.fake();
  const shown = recordFeedback();
  await hostNavigator('ForgotPassword');
  // Assigned inside the act callback, where TypeScript cannot follow it, hence the
  // definite-assignment mark.
  let popped!: Promise<unknown>;
  await act(async () => {
    popped = appNav.push(ForgotPasswordOTP, { personId: '103' });
  });
  await screen.findByRole('textbox', { name: 'OTP' });
  // Puts the whole text in with one change event, replacing what the field held.
  const typeCode = (code: string) => fireEvent.change(screen.getByRole('textbox', { name: 'OTP' }), { target: { value: code } });
  // popped has to travel inside an object: an async function that returned the bare promise would
  // wait for it, and so for the page to close.
  return { server, shown, typeCode, popped };
}

describe('ForgotPasswordOTP', () => {
  it('asks for a code before sending anything', async () => {
    const { server, shown } = await openScreen();
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // The screen passes no duration for this refusal and 8 seconds result, while the user-name
    // screen asks for 3.
    expect(shown.toasts.map((t) => [t.message, t.seconds])).toEqual([['Please Enter OTP', 8]]);
    expect(server.requests).toEqual([]);
  });

  it('shows the server message after a good code; "Login" puts a new sign-in screen in its place', async () => {
    const { server, typeCode } = await openScreen();
    server.replyJson(ROOT + 'ForgotPassword3.aspx', { Response: { Response: 1, Message: DONE } });
    // Letters are included on purpose: the numeric input mode only suggests a keyboard, and the
    // text must reach the body unchanged.
    typeCode('12ab');
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    const dialog = await screen.findByRole('dialog', { name: DONE });
    // Here the id is a quoted string, unlike the first send-code request, which writes it as a
    // number.
    expect(server.requests[0].bodyText).toBe('{"PersonId": "103", "OTP": "12ab"}');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Login' }));
    // No arguments: back from the new sign-in screen leads to the shell.
    await screen.findByRole('heading', { name: 'LoginUi {}' });
    // The sign-in screen takes the code screen's place above ForgotPassword, so the count stays at
    // 2; pushing it on top would give 3.
    expect(appNav.pageCount).toBe(2);
  });

  it('a tap outside the result dialog leaves the person on the code screen', async () => {
    const { server, typeCode } = await openScreen();
    server.replyJson(ROOT + 'ForgotPassword3.aspx', { Response: { Response: 1, Message: DONE } });
    typeCode('123456');
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    const dialog = await screen.findByRole('dialog', { name: DONE });
    // The dialog's first child is the element that takes the outside tap.
    fireEvent.click(dialog.firstElementChild!);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByRole('textbox', { name: 'OTP' })).toBeTruthy();
  });

  it('shows the progress dialog at the press, before the connection check, and checks a double-tapped code once', async () => {
    const { server, typeCode } = await openScreen();
    server.replyJson(ROOT + 'ForgotPassword3.aspx', { Response: { Response: 0, Message: 'Invalid OTP' } });
    typeCode('999999');
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // Nothing is awaited between the press and this check, so the progress dialog must appear
    // synchronously. A new MyProgressDialog can answer because the showing state is shared between
    // instances.
    expect(new MyProgressDialog().isShowing()).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    fireEvent.click(screen.getByRole('button', { name: 'Resend OTP' }));
    await waitFor(() => expect(new MyProgressDialog().isShowing()).toBe(false));
    // Three presses leave one request: the second Submit and the resend both met a guard that was
    // already taken.
    expect(server.requests.map((r) => r.url)).toEqual([ROOT + 'ForgotPassword3.aspx']);
  });

  it('keeps a refused code in the field and shows the message for 8 seconds', async () => {
    const { server, shown, typeCode } = await openScreen();
    server.replyJson(ROOT + 'ForgotPassword3.aspx', { Response: { Response: 0, Message: 'Invalid OTP' } });
    typeCode('999999');
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(shown.toasts.map((t) => [t.message, t.seconds])).toEqual([['Invalid OTP', 8]]));
    // The field keeps the refused text so that the person can correct it instead of typing it
    // again.
    expect((screen.getByRole('textbox', { name: 'OTP' }) as HTMLInputElement).value).toBe('999999');
  });

  // The two toasts take different routes: the request helper shows a refusal, and the screen
  // itself shows the success text. Exactly one toast is expected in either case.
  it.each([
    { name: 'a success', reply: { Response: { Response: 1, Message: 'OTP has been Sent' } }, toast: 'OTP has been Sent' },
    { name: 'a refusal', reply: { Response: { Response: 0, Message: 'Try later' } }, toast: 'Try later' },
  ])('resend clears the field, sends the id as a string and toasts the message of $name', async ({ reply, toast }) => {
    const { server, shown, typeCode } = await openScreen();
    server.replyJson(ROOT + 'ForgotPassword2.aspx', reply);
    typeCode('111');
    fireEvent.click(screen.getByRole('button', { name: 'Resend OTP' }));
    // Checked before any wait, so the field is emptied by the press and not by the reply.
    expect((screen.getByRole('textbox', { name: 'OTP' }) as HTMLInputElement).value).toBe('');
    await waitFor(() => expect(shown.toasts.map((t) => [t.message, t.seconds])).toEqual([[toast, 8]]));
    const body = JSON.parse(server.requests[0].bodyText) as { PersonId: unknown; DeviceInfoDataAPI: object };
    expect([body.PersonId, Object.keys(body.DeviceInfoDataAPI)[0]]).toEqual(['103', 'DeviceId']);
  });

  it('back tells the screen beneath to show its send-code dialog again', async () => {
    const { popped } = await openScreen();
    await act(() => appNav.back());
    // This closing value is what ForgotPassword waits for before it shows its send-code dialog
    // again.
    await expect(popped).resolves.toBe('back');
  });
});

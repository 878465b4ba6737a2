/*
 * Drives the useful-link form through the staff screen, with a fake HTTP server in place of the
 * network and recorded toasts in place of visible ones. The edit cases queue one answer for the
 * view request, open the form and check either the filled fields or the error view. The last two
 * tests watch the requests themselves: adding sends none, and leaving the form aborts the read in
 * progress.
 */
import { describe, expect, it } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import { http } from '../../platform/http';
import { hostNavigator, setUpNavigatorTests } from '../../testing/navHost';
import { signedIn } from '../../testing/signedIn';
import { recordFeedback } from '../../utils/feedback';
import { globals } from '../../utils/globals';
import { appNav } from '../../utils/navigation';
import AddStaffLink from './AddStaffLink';

/**
 * The fake server answers by full address, so the host here must equal the SERVER_URL that open()
 * sets.
 */
const VIEW = 'https://school.example/API/App/UseFulLink/v1/ViewUseFulLink.aspx';
const link = { UseFullLinkId: 4, eUseFulLinkFor: 2, Title: 'Maths', Link: 'maths.example.org', Description: 'Practice' };

/**
 * The server address, the sign-in and the navigator must be in place before the push, because an
 * edit form sends its read as soon as it loads. The push is not awaited; the tests wait for what
 * the screen shows.
 */
async function open(isEdit: boolean) {
  globals.SERVER_URL = 'https://school.example';
  await signedIn();
  await hostNavigator();
  await act(async () => {
    void appNav.push(AddStaffLink, { linkId: isEdit ? 4n : 0n, isEdit, onSaved: () => undefined });
  });
}

const value = (name: string) => (screen.getByRole('textbox', { name }) as HTMLInputElement).value;

describe('AddLinkForm edit read', () => {
  setUpNavigatorTests();

  // Only a good read opens the form; any other shows the error view in its place, with nothing to update.
  const readCases: { name: string; answer(server: ReturnType<typeof http.fake>): void; title?: string; toast?: string; refused?: boolean }[] = [
    { name: 'a good read fills the fields', answer: (s) => s.replyJson(VIEW, { Response: { Response: 1 }, objUseFulLink: link }), title: 'Maths' },
    { name: 'a refused read opens no form, silently', answer: (s) => s.replyJson(VIEW, { Response: { Response: 0, Message: 'Not yours' } }), refused: true },
    { name: 'a read without its link counts as failed', answer: (s) => s.replyJson(VIEW, { Response: { Response: 1 }, objUseFulLink: { ...link, Link: undefined } }), toast: 'Unable to Connect Server' },
    { name: 'a failed read says so', answer: (s) => s.fail(VIEW), toast: 'Unable to Connect Server' },
  ];
  it.each(readCases)('$name', async ({ answer, title, toast, refused }) => {
    const server = http.fake();
    const shown = recordFeedback();
    // The answer is queued before the form opens, since the read starts without any tap.
    answer(server);
    await open(true);
    if (title === undefined) {
      // A refusal is no connection fault: its error view claims none.
      await waitFor(() => expect(document.querySelector('[data-view="error"]')).not.toBeNull());
      // For a refusal the connection text must be absent; for the other cases refused is
      // undefined, so the comparison with true gives false and the text must be present.
      expect(screen.queryByText('Error in Connection') === null).toBe(refused === true);
      expect(screen.queryByRole('textbox', { name: 'Title *' })).toBeNull();
      expect(screen.queryByRole('button', { name: 'Update' })).toBeNull();
    } else {
      await screen.findByRole('textbox', { name: 'Title *' });
      expect(value('Title *')).toBe(title);
      expect(value('Link *')).toBe('maths.example.org');
    }
    // Compares the whole list of toasts, so a second toast for one failure would fail the case, as
    // would a toast for a refusal.
    expect(shown.toasts.map((t) => t.message)).toEqual(toast === undefined ? [] : [toast]);
  });

  it('add mode reads nothing', async () => {
    const server = http.fake();
    await open(false);
    // Waiting for the field first lets the load finish, so the empty request list is not merely a
    // check made too early.
    await screen.findByRole('textbox', { name: 'Title *' });
    expect(server.requests).toEqual([]);
  });

  it('leaving the form while the link is read drops the request', async () => {
    const server = http.fake();
    server.replyJson(VIEW, { Response: { Response: 1 }, objUseFulLink: link });
    await open(true);
    // The request must be out before the form is left, otherwise there is no signal to look at.
    await waitFor(() => expect(server.requests.filter((r) => r.url === VIEW)).toHaveLength(1));
    const signal = server.requests[0].options.signal;
    expect(signal).toBeDefined();
    await act(async () => {
      await appNav.pop();
    });
    await waitFor(() => expect(signal!.aborted).toBe(true));
  });
});

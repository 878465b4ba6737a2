/*
 * Runs the request list against a fake server, with `open` signing in and pushing the screen once
 * the list reply is registered. One case follows the status filter through its dialog and counts
 * the loads it causes; the other checks what remains on screen when the very first load is
 * refused.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from '../../platform/http';
import { fakeListLayout } from '../../testing/layout';
import { hostNavigator, setUpNavigatorTests } from '../../testing/navHost';
import { signedIn } from '../../testing/signedIn';
import { recordFeedback } from '../../utils/feedback';
import { globals } from '../../utils/globals';
import { appNav } from '../../utils/navigation';
import StudentRequest from './StudentRequest';

const ROOT = 'https://school.example/API/App/StudentRequest/StudentSide/v1/';
const LIST = `${ROOT}ViewRequestList.aspx`;
const row = (id: number, status: number) => ({ PersonRequestId: id, RequestName: `Kind ${id}`, StrInsertTime: '01-12-2026', eRequestStatus: status, RequestStatus: `S${status}`, RequestPersonId: 101 });
/**
 * Statuses 1, 2, 4 and 1: filtering by 1 must leave ids 1 and 4, which shows that matching rows
 * are kept wherever they stand.
 */
const list = { Response: { Response: 1 }, lstStudentRequestViewAPI: [row(1, 1), row(2, 2), row(3, 4), row(4, 1)] };

async function open() {
  globals.SERVER_URL = 'https://school.example';
  await signedIn();
  await hostNavigator();
  await act(async () => {
    void appNav.push(StudentRequest, {});
  });
}

/**
 * Throws while the list or its rows are absent, so callers wrap it in `waitFor` until the first
 * load is in.
 */
const shownRows = () => within(screen.getByRole('list', { name: 'Requests' })).getAllByRole('button').map((b) => b.textContent ?? '');

describe('StudentRequest', () => {
  setUpNavigatorTests();
  fakeListLayout();

  it('filters the rows of the next load; Cancel keeps the filter', async () => {
    const server = http.fake();
    server.replyJson(LIST, list);
    await open();
    await waitFor(() => expect(shownRows()).toHaveLength(4));
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    // Changes the drop-down but leaves the dialog open, so the same choice can end in Cancel once
    // and in Submit once.
    const pickPending = async () => {
      const dialog = await screen.findByRole('dialog', { name: 'Request status filter' });
      fireEvent.change(within(dialog).getByRole('combobox', { name: 'Request Status' }), { target: { value: '1' } });
      return dialog;
    };
    // The choice lives in the dialog's own state, so cancelling after a change must not reach the
    // list's filter.
    fireEvent.click(within(await pickPending()).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Request status filter' })).toBeNull());
    expect(shownRows()).toHaveLength(4);
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    fireEvent.click(within(await pickPending()).getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(shownRows().map((t) => /Kind \d/.exec(t)?.[0])).toEqual(['Kind 1', 'Kind 4']));
    // One request for the opening load and one for Submit; a third would mean that Cancel had
    // reloaded too.
    expect(server.requests.filter((r) => r.url === LIST)).toHaveLength(2);
  });

  it('a failed first load shows the no-data view with the add button, not the error view', async () => {
    const server = http.fake();
    const shown = recordFeedback();
    server.replyJson(LIST, { Response: { Response: 0, Message: 'Try later' } });
    await open();
    await waitFor(() => expect(shown.toasts.at(-1)?.message).toBe('Try later'));
    // The add button is a web component here, without its button role.
    await waitFor(() => expect(document.querySelector('ion-fab-button')).not.toBeNull());
    expect(screen.getByAltText('No data found')).toBeTruthy();
    expect(screen.queryByText('Error in Connection')).toBeNull();
  });
});

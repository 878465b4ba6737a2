/*
 * Drives the exit pass history through a real navigator against a fake server. `open` signs in,
 * hosts the navigator and pushes the page, so a case must set up its server reply before calling
 * it. One case follows a pass from the reply to the arguments given to the detail page, the other
 * a failed first load.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http } from '../../platform/http';
import { fakeListLayout } from '../../testing/layout';
import { hostNavigator, setUpNavigatorTests } from '../../testing/navHost';
import { signedIn } from '../../testing/signedIn';
import { recordFeedback } from '../../utils/feedback';
import { globals } from '../../utils/globals';
import { appNav } from '../../utils/navigation';
import { registerScreen } from '../../utils/screenRegistry';
import ExitPassHistory from './ExitPassHistory';

const OWN = 'https://school.example/API/App/StudentExitPass/v1/GetStudentOwnExitPassList.aspx';

async function open() {
  globals.SERVER_URL = 'https://school.example';
  await signedIn();
  await hostNavigator();
  // The push itself is not awaited; the cases wait for what the page shows instead.
  await act(async () => {
    void appNav.push(ExitPassHistory, {});
  });
}

describe('ExitPassHistory', () => {
  setUpNavigatorTests();
  fakeListLayout();

  it('lists the passes in the server’s order, a missing reason or time as the bare label, and opens one', async () => {
    const server = http.fake();
    const opened: unknown[] = [];
    const unregister = registerScreen('MultiDetail', (args) => {
      opened.push(args);
      return <h1>Detail</h1>;
    });
    // The second pass has neither reason nor time, which must leave the bare labels. The markup in
    // the first must appear as plain characters.
    server.replyJson(OWN, { Response: { Response: 1 }, lstExitPassListAPI: [{ ExitPassId: 2, Reason: '<b>Fever</b>', StrExitTime: '26-12-2026 10:15 AM' }, { ExitPassId: 1 }] });
    try {
      await open();
      await screen.findByText('Reason: <b>Fever</b>');
      expect(screen.getAllByText(/^Reason:/).map((e) => e.textContent)).toEqual(['Reason: <b>Fever</b>', 'Reason: ']);
      expect(screen.getAllByText(/^Time:/).map((e) => e.textContent)).toEqual(['Time: 26-12-2026 10:15 AM', 'Time: ']);
      fireEvent.click(screen.getByText('Reason: <b>Fever</b>'));
      await screen.findByRole('heading', { name: 'Detail' });
      expect(opened[0]).toMatchObject({ ContentType: 22, isShowNotifyDetail: false, appBartTitle: 'Exit Pass Detail' });
    } finally {
      // Runs even when an expectation fails, so the replaced detail page does not leak into later
      // tests.
      unregister();
    }
  });

  it('a failed first load shows the no-data view with the message', async () => {
    const server = http.fake();
    const shown = recordFeedback();
    server.fail(OWN);
    await open();
    await screen.findByRole('img', { name: 'No data found' });
    await waitFor(() => expect(shown.toasts).toContainEqual({ message: 'Unable to Connect Server', seconds: 8, isDark: false }));
  });
});

/*
 * Mounts the reply page in a navigator, with the server and the network faked, and presses Submit
 * twice on an empty reply. The same press must end in the connection dialog while offline and in
 * the empty-reply toast once online. Neither press may send a request.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { DailyReportPersonAPI } from '../../../models/dailyReport/ViewDailyReportRecords';
import { http } from '../../../platform/http';
import { network } from '../../../platform/network';
import { hostNavigator, setUpNavigatorTests } from '../../../testing/navHost';
import { signedIn } from '../../../testing/signedIn';
import { recordFeedback } from '../../../utils/feedback';
import { globals } from '../../../utils/globals';
import { appNav } from '../../../utils/navigation';
import { parseJsonText } from '../../../utils/strictJson';
import ViewPersonDailyReport from './ViewPersonDailyReport';

/**
 * The null `ReplyMessage` makes the page start with an empty reply. The id is given, so the page's
 * branch for a missing id cannot be what stops the send.
 */
const report = DailyReportPersonAPI.fromJson(parseJsonText(JSON.stringify({ DailyReportPersonId: 7, ReportPersonName: 'Lata Menon', ReplyMessage: null, lstDailyReportAPI: [] })));

async function open() {
  globals.SERVER_URL = 'https://school.example';
  await signedIn();
  await hostNavigator();
  await act(async () => {
    // The push is not awaited; the queries that follow wait for the page to appear.
    void appNav.push(ViewPersonDailyReport as never, { report, onReplied: () => undefined });
  });
}

describe('ViewPersonDailyReport', () => {
  setUpNavigatorTests();

  it('asks for the connection before the reply: offline, an empty reply meets the no-internet dialog; online, it is told', async () => {
    const server = http.fake();
    const net = network.fake();
    net.control.online = false;
    const shown = recordFeedback();
    await open();
    fireEvent.click(await screen.findByRole('button', { name: 'Submit' }));
    await screen.findByRole('dialog', { name: 'No Internet Connection' });
    expect(shown.toasts).toEqual([]);
    expect(server.requests).toEqual([]);

    net.control.online = true;
    // The dialog must be gone before Submit is pressed again, so the second press starts from the
    // bare page.
    fireEvent.keyDown(document, { key: 'Escape' });
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'No Internet Connection' })).toBeNull());
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(shown.toasts.map((t) => t.message)).toEqual(['Please Enter Reply']));
    expect(server.requests).toEqual([]);
  });
});

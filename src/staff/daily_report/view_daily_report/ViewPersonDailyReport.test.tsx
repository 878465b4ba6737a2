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

const report = DailyReportPersonAPI.fromJson(parseJsonText(JSON.stringify({ DailyReportPersonId: 7, ReportPersonName: 'Lata Menon', ReplyMessage: null, lstDailyReportAPI: [] })));

async function open() {
  globals.SERVER_URL = 'https://school.example';
  await signedIn();
  await hostNavigator();
  await act(async () => {
    void appNav.push(ViewPersonDailyReport as never, { report, onReplied: () => undefined });
  });
}

describe('ViewPersonDailyReport', () => {
  setUpNavigatorTests();

  it('offline, an empty reply is told before the connection is checked; a typed one meets the no-internet dialog', async () => {
    const server = http.fake();
    network.fake().control.online = false;
    const shown = recordFeedback();
    await open();
    fireEvent.click(await screen.findByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(shown.toasts.map((t) => t.message)).toEqual(['Please Enter Reply']));
    expect(screen.queryByRole('dialog', { name: 'No Internet Connection' })).toBeNull();

    fireEvent.change(screen.getByRole('textbox', { name: 'Reply' }), { target: { value: 'Well done' } });
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await screen.findByRole('dialog', { name: 'No Internet Connection' });
    expect(server.requests).toEqual([]);
    expect((screen.getByRole('textbox', { name: 'Reply' }) as HTMLTextAreaElement).value).toBe('Well done');
  });
});

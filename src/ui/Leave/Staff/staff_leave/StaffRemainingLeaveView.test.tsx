/*
 * Checks the leave balance screen against queued replies: the first answers the opening load, the
 * second the pull that follows. `pull` imitates the refresher's event, so reloads take the same
 * path as a finger's pull, and request counts show whether a view can be pulled at all.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { http } from '../../../../platform/http';
import { okReply, refusal, SERVER, signInStaff } from '../../../../testing/attendanceScreens';
import { fakeListLayout } from '../../../../testing/layout';
import { hostNavigator, setUpNavigatorTests } from '../../../../testing/navHost';
import { appNav } from '../../../../utils/navigation';
import { parseJsonText } from '../../../../utils/strictJson';
import { MenuAPI } from '../../../login/modal/MenuAPI';
import StaffRemainingLeaveView from './StaffRemainingLeaveView';

setUpNavigatorTests();
fakeListLayout();

/**
 * Hides the global `URL` class within this module.
 */
const URL = `${SERVER}/API/App/StaffLeave/Leave/v1/RemainingLeaveDetail.aspx`;

async function open() {
  await signInStaff();
  await hostNavigator();
  await act(async () => {
    void appNav.push(StaffRemainingLeaveView, { objMenuAPI: MenuAPI.fromJson(parseJsonText('{}')) });
  });
}

/**
 * The event carries a stub `complete`, as the real one gives its handler a function to call.
 * Without a refresher on the page the optional call does nothing, which the last pull below relies
 * on.
 */
const pull = async () =>
  act(async () => {
    document.querySelector('ion-refresher')?.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } }));
  });

describe('StaffRemainingLeaveView', () => {
  // 4.5 must stay 4.5 and 12 must not become 12.0. The expiry date arrives as the text 'null' and
  // has to read as dashes.
  it('shows the figures as sent, then the error view after a failed reload', async () => {
    const server = http.fake();
    server.replyJson(URL, okReply({ lstStaffRemainingLeaveListAPI: [{ LeaveName: 'Casual Leave', EarnedDay: 12, RemainingDay: 4.5, SortEarnDate: '01-04-2026', SortExpiryDate: 'null' }] }));
    server.replyJson(URL, refusal('Balance is being recalculated'));
    await open();
    const card = await screen.findByRole('region', { name: 'Casual Leave' });
    expect(card.textContent).toContain(' 12 Days');
    expect(card.textContent).toContain(' 4.5 Days');
    expect(card.textContent).toContain('Expiry Date : ---');
    await pull();
    await screen.findByText('Balance is being recalculated');
    expect(screen.queryByRole('region', { name: 'Casual Leave' })).toBeNull();
  });

  // The reply without its list shows the failure view, which can still be pulled; the empty list
  // then shows the no-data view.
  it('a success without its list is a connection failure; the no-data view cannot be pulled', async () => {
    const server = http.fake();
    server.replyJson(URL, okReply({}));
    server.replyJson(URL, okReply({ lstStaffRemainingLeaveListAPI: [] }));
    await open();
    await screen.findByText('Unable to Connect Server');
    await pull();
    await screen.findByRole('img', { name: 'No data found' });
    // The no-data view stands outside the pull-down: a further pull asks for nothing.
    await pull();
    // Gives an unwanted third request time to be recorded before the count.
    await new Promise((r) => setTimeout(r, 50));
    expect(server.requests).toHaveLength(2);
  });
});

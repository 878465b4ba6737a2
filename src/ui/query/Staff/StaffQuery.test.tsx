/*
 * Runs the staff query screen inside a real navigator against a fake server, from the signed-in
 * session to the rows drawn. The open helper sets the replies before it pushes the screen, because
 * the screen sends its first request as it mounts. The cases then vary the menu rights and the
 * reply, and look at the tabs, the requests sent, the error view and the value handed over at
 * close.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { http } from '../../../platform/http';
import { bodiesTo, okReply, refusal, SERVER, signInStaff } from '../../../testing/attendanceScreens';
import { holdReplies } from '../../../testing/heldReplies';
import { fakeListLayout } from '../../../testing/layout';
import { hostNavigator, setUpNavigatorTests } from '../../../testing/navHost';
import { recordFeedback } from '../../../utils/feedback';
import { appNav } from '../../../utils/navigation';
import { parseJsonText } from '../../../utils/strictJson';
import { MenuAPI } from '../../login/modal/MenuAPI';
import StaffQuery from './StaffQuery';

setUpNavigatorTests();
fakeListLayout();

const VIEW = `${SERVER}/API/App/Query/StudentQuery/StaffSide/v1/GetQueryList.aspx`;
const MY = `${SERVER}/API/App/Query/v1/GetPersonOwnQueryList.aspx`;
/**
 * Read status 1 is unread and 2 is read; opening a row changes it only from 1.
 */
const row = (id: number, title: string, unread: boolean) => ({
  PersonQueryId: id, QueryHeader: title, SenderName: 'Asha', StandardName: 'Std 8', DivisionName: 'A', StrQueryDate: '20-12-2026', ReceiverName: 'Mohan',
  eReadStatus: unread ? 1 : 2, eQueryStatus: 1, QueryStatus: 'Pending', lstSendPersonQueryFile: [], lstReplyPersonQueryFile: [],
});

/**
 * The optional hold runs after the reply is set and before the push, so it can delay the very
 * first load.
 */
async function open(rights: Record<string, boolean>, view: object, hold?: (server: ReturnType<typeof http.fake>) => void) {
  const server = http.fake();
  server.replyJson(VIEW, view);
  hold?.(server);
  await signInStaff();
  await hostNavigator();
  // Collects each value the screen passes to its callback, which it calls on unmount.
  const closed: boolean[] = [];
  await act(async () => {
    void appNav.push(StaffQuery, { objMenuAPI: MenuAPI.fromJson(parseJsonText(JSON.stringify(rights))), callback: (c: boolean) => closed.push(c) });
  });
  return { server, closed };
}

describe('staff query lists', () => {
  it('without the right to send queries: one tab, no own-query request, and the unread row opened is handed on at close', async () => {
    const { server, closed } = await open({ StaffSendQuery: false }, okReply({ lstPersonQueryAPI: [row(1, 'Fees', true), row(2, 'Bus', false)], IsStaffSendQuery: false }));
    await screen.findByText('Fees');
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['View Query']);
    // Text queries collapse runs of spaces, so the three spaces between class and date match as
    // one.
    expect(screen.getAllByText('Std 8-A 20-12-2026')).toHaveLength(2);
    fireEvent.click(screen.getByText('Fees'));
    // The first pop leaves the chat that the tap opened, the second leaves the list and so
    // triggers its callback.
    await act(async () => {
      await appNav.pop();
      await appNav.pop();
    });
    expect(bodiesTo(server, MY)).toEqual([]);
    // Exactly one request, with the empty range the screen starts from: opening and reading a row
    // loads nothing again.
    expect(bodiesTo(server, VIEW)).toEqual([expect.objectContaining({ FromDate: '', ToDate: '' })]);
    expect(closed).toEqual([true]);
  });

  it('draws the first rows into the list its loading view stood in, as My Query joins', async () => {
    let held = { release: () => undefined as void };
    await open({ StaffSendQuery: true }, okReply({ lstPersonQueryAPI: [row(1, 'Fees', false)], IsStaffSendQuery: true }), (s) => (held = holdReplies(s, VIEW)));
    const scroller = (await screen.findByLabelText('Loading')).closest('ion-content');
    expect(scroller).not.toBeNull();
    await act(async () => held.release());
    // Compares the element itself: if the list were mounted anew when the second page joins, this
    // would be a different ion-content.
    expect((await screen.findByText('Fees')).closest('ion-content')).toBe(scroller);
    expect(document.querySelector('[role="tabpanel"][title="My Query"]')).not.toBeNull();
  });

  it('a reply without IsStaffSendQuery is unreadable: the error view with the failure message', async () => {
    // Recording starts before the screen opens, so the toast of the first load is caught.
    const feedback = recordFeedback();
    await open({ StaffSendQuery: true }, okReply({ lstPersonQueryAPI: [row(1, 'Fees', false)] }));
    await screen.findByText('Unable to Connect Server');
    expect(feedback.toasts.map((t) => [t.message, t.seconds])).toEqual([['Unable to Connect Server', 8]]);
    expect(screen.queryByText('Fees')).toBeNull();
  });

  // Unlike the unreadable reply, a refusal carries its own text, and that text takes the place of
  // the general failure message.
  it('a refused load shows the server\'s message in the error view', async () => {
    await open({ StaffSendQuery: true }, refusal('No queries for this year.'));
    await screen.findByText('No queries for this year.');
    expect(screen.getByText('Pull Down to Refresh')).toBeTruthy();
  });
});

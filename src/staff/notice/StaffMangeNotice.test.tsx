/*
 * Drives the notice screen through the real navigator against a fake HTTP server. Each test queues
 * its replies by address first and then calls open(), because mounting the screen starts the own
 * list's load at once. After that the tests act through roles and texts, and count or read the
 * recorded requests to see which of the two lists was loaded. Replies for the same address are
 * taken in the order they were queued, so the order of the replyJson calls is part of a test.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from '../../platform/http';
import { holdReplies } from '../../testing/heldReplies';
import { hostNavigator, setUpNavigatorTests } from '../../testing/navHost';
import { fakeListLayout } from '../../testing/layout';
import { signedIn } from '../../testing/signedIn';
import { recordFeedback } from '../../utils/feedback';
import { globals } from '../../utils/globals';
import { appNav } from '../../utils/navigation';
import StaffMangeNotice from './StaffMangeNotice';

const ROOT = 'https://school.example/API/App/Noticeboard/v1/';
const TYPES = `${ROOT}ClassListForSearchNotice.aspx`;
const LIST = `${ROOT}ViewNoticeList.aspx`;
const DELETE = `${ROOT}DeleteNotice.aspx`;

/**
 * The third argument replaces both row rights together; they decide which actions a long press
 * offers.
 */
const notice = (NoticeId: number, NoticeName: string, rights = { IsEditNotice: true, IsDeleteNotice: true }) => ({
  lstNoticeFileAPI: [], NoticeId, NoticeName, NoticeType: 'General', eNoticeFor: 2, eListDataType: 1, ...rights,
});
/**
 * The rights sit in the single list element, beside both row lists. IsViewOtherNotice has to be
 * present there, since the screen's loader rejects an element without it.
 */
const lists = (my: unknown[], others: unknown[], rights = { IsViewOtherNotice: true, IsAddNotice: true }) => ({
  Response: { Response: 1 }, lstNoticeMFAPI: [{ ...rights, lstMyNoticeMFAPI: my, lstOtherNoticeMFAPI: others }],
});

/**
 * SERVER_URL has to be set before the push, with the same host as ROOT, or the requests would not
 * match the addresses the replies are queued under.
 */
async function open() {
  globals.SERVER_URL = 'https://school.example';
  await signedIn();
  await hostNavigator();
  await act(async () => {
    void appNav.push(StaffMangeNotice, {});
  });
}

/**
 * Filters the requests recorded so far, so call it again after each step instead of keeping its
 * result.
 */
const listRequests = (server: ReturnType<typeof http.fake>) => server.requests.filter((r) => r.url === LIST);

describe('StaffMangeNotice', () => {
  setUpNavigatorTests();
  fakeListLayout();

  it('a refused first load ends on the no-data view with the message and no add button; the filter then opens', async () => {
    const server = http.fake();
    const shown = recordFeedback();
    server.replyJson(TYPES, { Response: { Response: 1 }, lstAddNoticeLoadAPI: [{ lstNoticeTypeAPI: [{ NoticeTypeId: 0, NoticeTypeName: 'All' }] }] });
    // Response 0 is a refusal: onFailed turns the reply from undefined into null, which shows no
    // rows and grants no rights.
    server.replyJson(LIST, { Response: { Response: 0, Message: 'No right to notices' } });
    await open();
    await screen.findByRole('img', { name: 'No data found' });
    expect(shown.toasts).toContainEqual({ message: 'No right to notices', seconds: 8, isDark: false });
    expect(screen.queryByText('Student Notice')).toBeNull();
    // The filter is held back just while the reply is undefined. After the refusal it is null, so
    // the dialog opens and the waiting message must not appear.
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    await screen.findByRole('combobox', { name: 'Notice type' });
    expect(shown.toasts.map((t) => t.message)).not.toContain('Wait for Data from Server...');
  });

  it('without the right to others’ notices both tabs show and the body stays on My; failed types send no type', async () => {
    const server = http.fake();
    server.fail(TYPES);
    server.replyJson(LIST, lists([notice(1, 'Own one')], [notice(2, 'Not shown')], { IsViewOtherNotice: false, IsAddNotice: true }));
    await open();
    await screen.findByText('Own one');
    // The tab is drawn but its onSelect does nothing without the right, so the page does not move
    // and no second list request leaves.
    fireEvent.click(screen.getByRole('tab', { name: "Other's" }));
    expect(screen.getByText('Own one')).toBeTruthy();
    expect(screen.queryByText('Not shown')).toBeNull();
    expect(listRequests(server)).toHaveLength(1);
    // With the types failed the list of types stays empty, so position '0' finds no entry and the
    // type goes as null, while audience '0' goes as the number 0.
    expect(listRequests(server)[0].bodyText).toContain('"objNoticeSearchAU": {"NoticeTypeId":null,"NoticeFor":0,');
    expect(await screen.findByText('Student Notice')).toBeTruthy();
  });

  it('draws the first reply’s rows into the page that showed the loading view, Other’s tab joining beside it', async () => {
    const server = http.fake();
    server.fail(TYPES);
    server.replyJson(LIST, lists([notice(1, 'Own one')], []));
    const list = holdReplies(server, LIST);
    await open();
    // Keeps the page element that holds the loading view. The identity check further down fails if
    // the reply makes React build a new page when the second one joins.
    const waiting = (await screen.findByLabelText('Loading')).closest('ion-content');
    list.release();
    await screen.findByText('Own one');
    expect(screen.getByText('Own one').closest('ion-content')).toBe(waiting);
    expect(within(screen.getByRole('tabpanel', { name: 'My' })).getByText('Own one')).toBeTruthy();
  });

  it('loads Other’s when first shown only; a delete there sends the id as text and reloads that list alone', async () => {
    const server = http.fake();
    server.replyJson(TYPES, { Response: { Response: 1 }, lstAddNoticeLoadAPI: [{ lstNoticeTypeAPI: [] }] });
    const first = lists([notice(1, 'Own one')], [notice(15, 'Theirs', { IsEditNotice: false, IsDeleteNotice: true })]);
    // The replies are used in order: the own list's first load, the first visit to Other's, then
    // the reload after the delete.
    server.replyJson(LIST, first);
    server.replyJson(LIST, first);
    // The reply after the delete changes both lists; only Other's takes it.
    server.replyJson(LIST, lists([notice(3, 'New own')], []));
    server.replyJson(DELETE, { Response: { Response: 1, Message: 'Deleted' } });
    await open();
    await screen.findByText('Own one');
    expect(listRequests(server)).toHaveLength(1);
    fireEvent.click(screen.getByRole('tab', { name: "Other's" }));
    // hidden: true lets the query find the panel even while it is left out of the accessibility
    // tree.
    const others = screen.getByRole('tabpanel', { name: "Other's", hidden: true });
    await within(others).findByText('Theirs');
    // Going away and back must not load again: the first visit's flag is cleared once that load
    // ends, so the count stays at two, one request for each list.
    fireEvent.click(screen.getByRole('tab', { name: 'My' }));
    fireEvent.click(screen.getByRole('tab', { name: "Other's" }));
    expect(listRequests(server)).toHaveLength(2);

    // The context menu event stands in for the long press. This row may be deleted but not edited,
    // so Delete is the sole choice.
    fireEvent.contextMenu(within(others).getByText('Theirs'));
    const choice = await screen.findByRole('dialog', { name: 'Select Option For The Notice:' });
    expect(within(choice).getAllByRole('button').map((b) => b.textContent)).toEqual(['Delete']);
    fireEvent.click(within(choice).getByRole('button', { name: 'Delete' }));
    fireEvent.click(within(await screen.findByRole('dialog', { name: 'Are You Sure to Delete This Notice?' })).getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(within(others).queryByText('Theirs')).toBeNull());
    const del = server.requests.find((r) => r.url === DELETE)!;
    // Compares the raw text, because the quotes around 15 are what shows that the id went as a
    // string and not as a number.
    expect(del.bodyText.endsWith(', "NoticeId": "15"}')).toBe(true);
    // The third reply also holds a changed own list. My still showing its old row proves that the
    // delete reloaded Other's alone.
    expect(screen.getByText('Own one')).toBeTruthy();
    expect(screen.queryByText('New own')).toBeNull();
  });
});

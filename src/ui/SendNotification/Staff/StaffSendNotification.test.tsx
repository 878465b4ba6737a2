/*
 * Drives the sent notifications screen against a faked HTTP server and checks which tabs, rows and
 * requests follow from each reply. The `open` helper signs in, scripts the replies, pushes the
 * screen and hands back the recorded toasts and request bodies. Both tabs ask the same address, so
 * the tests tell their requests apart by order: My first, Other's second.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http } from '../../../platform/http';
import { holdReplies } from '../../../testing/heldReplies';
import { fakeListLayout } from '../../../testing/layout';
import { hostNavigator, setUpNavigatorTests } from '../../../testing/navHost';
import { signedIn } from '../../../testing/signedIn';
import { recordFeedback } from '../../../utils/feedback';
import { globals } from '../../../utils/globals';
import { appNav } from '../../../utils/navigation';
import StaffSendNotification from './StaffSendNotification';

const LIST = 'https://school.example/API/App/Notification/v1/GetSentCustomNotificationListForStaff.aspx';

const sent = (id: number, header: string) => ({ NotificationSummaryId: id, NotificationHeader: header, SenderPerson: 'Mohan Iyer', StrEntryTime: '26-12-2026 10:15 AM', TotalSent: 3, eListDataType: 1, lstNotificationFileAPI: [] });
/**
 * The flag is on by default because the screen reads it from each answer, Other's included: a
 * reply without it would take the Other's page away again.
 */
const reply = (my: unknown[], others: unknown[], IsViewOtherNotification = true) => ({
  Response: { Response: 1 }, lstSendNotificationMFAPI: [{ IsViewOtherNotification, lstMyNotificationMFAPI: my, lstOtherNotificationMFAPI: others }],
});

/**
 * `script` has to run before the push, since the My load starts as soon as the screen mounts.
 */
async function open(script: (server: ReturnType<typeof http.fake>) => void) {
  globals.SERVER_URL = 'https://school.example';
  await signedIn();
  const server = http.fake();
  script(server);
  const shown = recordFeedback();
  await hostNavigator();
  await act(async () => {
    void appNav.push(StaffSendNotification, {});
  });
  // `bodies` is a function so that each call counts the requests made so far; other addresses are
  // filtered out.
  return { server, shown, bodies: () => server.requests.filter((r) => r.url === LIST).map((r) => r.bodyText) };
}

describe('StaffSendNotification', () => {
  setUpNavigatorTests();
  fakeListLayout();

  it.each([
    { name: 'a success without a reply element', body: { Response: { Response: 1 }, lstSendNotificationMFAPI: [] }, toast: undefined },
    { name: 'a refusal', body: { Response: { Response: 0, Message: 'No right' } }, toast: 'No right' },
    { name: 'a reply missing a list', body: { Response: { Response: 1 }, lstSendNotificationMFAPI: [{ lstMyNotificationMFAPI: [] }] }, toast: 'Unable to Connect Server' },
  ])('$name ends on the no-data view with the add button and no Other’s page', async ({ body, toast }) => {
    const { shown, bodies } = await open((s) => s.replyJson(LIST, body));
    await screen.findByRole('img', { name: 'No data found' });
    expect(await screen.findByText('Student Notify')).toBeTruthy();
    expect(shown.toasts.map((t) => t.message)).toEqual(toast ? [toast] : []);
    // The tab label is drawn even while Other's is not allowed, but the tap is ignored, so the
    // request count below stays at one.
    fireEvent.click(screen.getByRole('tab', { name: "Other's" }));
    expect(screen.queryByRole('tabpanel', { name: "Other's", hidden: true })).toBeNull();
    expect(bodies()).toHaveLength(1);
  });

  it('asks for My first and for Other’s once, when its page is first shown; rows carry the count', async () => {
    const { bodies } = await open((s) => {
      s.replyJson(LIST, reply([sent(1, 'Own one')], []));
      s.replyJson(LIST, reply([], [sent(2, 'Theirs')]));
    });
    await screen.findByText('Own one');
    // The identity normalizer keeps the three spaces; the default one collapses them and the text
    // would not match.
    expect(screen.getByText('26-12-2026 10:15 AM   Total Sent: 3', { normalizer: (t) => t })).toBeTruthy();
    expect(bodies()[0]).toContain('"objNotificationSearchAU": {"ContentType":1,"FromDate":"","ToDate":"","IsMonthWise":true,"IsMyNotification":true,"MonthStartDate":""}');
    fireEvent.click(screen.getByRole('tab', { name: "Other's" }));
    await screen.findByText('Theirs');
    fireEvent.click(screen.getByRole('tab', { name: 'My' }));
    // A second visit to Other's: the screen's first-visit mark is already cleared, so the total
    // stays at two.
    fireEvent.click(screen.getByRole('tab', { name: "Other's" }));
    await waitFor(() => expect(bodies()).toHaveLength(2));
    expect(bodies()[1]).toContain('"IsMonthWise":false,"IsMyNotification":false');
  });

  it('draws the first rows into the list its loading view stood in, as Other’s joins', async () => {
    let held = { release: () => undefined as void };
    await open((s) => {
      s.replyJson(LIST, reply([sent(1, 'Own one')], []));
      held = holdReplies(s, LIST);
    });
    // The scroll container is taken while the reply is held back. Finding the same DOM node around
    // the row afterwards shows that the page was not mounted anew when the second tab joined.
    const scroller = (await screen.findByLabelText('Loading')).closest('ion-content');
    expect(scroller).not.toBeNull();
    await act(async () => held.release());
    expect((await screen.findByText('Own one')).closest('ion-content')).toBe(scroller);
    expect(document.querySelector('[role="tabpanel"][title="Other\'s"]')).not.toBeNull();
  });
});

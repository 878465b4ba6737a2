/*
 * Mounts the remark list in a test navigator over a queued fake HTTP service and drives it as a
 * user would, through the search dialog and the pull gesture. One case holds back the reply of a
 * search while a later pull finishes, the other has the server refuse a reload. Both depend on the
 * queue order: each list request takes the next reply registered for that address.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, type HttpService } from '../../platform/http';
import { fakeListLayout } from '../../testing/layout';
import { hostNavigator, setUpNavigatorTests } from '../../testing/navHost';
import { signedIn } from '../../testing/signedIn';
import { recordFeedback } from '../../utils/feedback';
import { globals } from '../../utils/globals';
import { appNav } from '../../utils/navigation';
import StaffRemark from './StaffRemark';

const LIST = 'https://school.example/API/App/StudentRemark/v1/ViewStudentRemarkForStaff.aspx';
/**
 * Ids count from 1 in name order. Each row has privacy 2, so a search for '2' keeps the rows and
 * one for '1' hides them.
 */
const rows = (...names: string[]) => ({
  Response: { Response: 1 },
  lstViewStaffRemarkAPI: names.map((StudentName, i) => ({ StudentRemarkId: i + 1, StudentName, eRemarkType: 2, eRemarkPrivacy: 2 })),
});

async function open() {
  await hostNavigator();
  await act(async () => {
    void appNav.push(StaffRemark, {});
  });
}

const pull = () =>
  act(async () => {
    // The event is made by hand, with an empty complete() in its detail; the non-null assertion
    // makes the test throw if no refresher is mounted.
    document.querySelector('ion-refresher')!.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } }));
  });

/**
 * Changes the privacy alone. The code must differ from the one in force, because an unchanged
 * search starts no load.
 */
const searchPrivacy = async (code: string) => {
  fireEvent.click(screen.getByRole('button', { name: 'Search' }));
  const dialog = await screen.findByRole('dialog', { name: 'Search Remark' });
  fireEvent.change(within(dialog).getByRole('combobox', { name: 'Remark Privacy' }), { target: { value: code } });
  fireEvent.click(within(dialog).getByRole('button', { name: 'Submit' }));
};

describe('StaffRemark', () => {
  setUpNavigatorTests();
  fakeListLayout();

  it('a reply of a load that a later one superseded writes nothing', async () => {
    globals.SERVER_URL = 'https://school.example';
    await signedIn();
    const fake = http.fake();
    fake.replyJson(LIST, rows('First'));
    fake.replyJson(LIST, rows('Slow'));
    fake.replyJson(LIST, rows('Fresh'));
    let release!: () => void;
    // The executor runs at once, so release is set before anything can call it.
    const held = new Promise<void>((r) => (release = r));
    let lists = 0;
    const slow: HttpService = {
      ...fake.service,
      postText: async (url, body, headers, options) => {
        const reply = await fake.service.postText(url, body, headers, options);
        // The reply is taken from the queue before the wait, so the second request owns 'Slow'
        // even though the third finishes first. Other addresses do not raise the count.
        if (url === LIST && ++lists === 2) await held;
        return reply;
      },
    };
    http.use(slow);
    await open();
    await screen.findByText('First');
    expect(JSON.parse(fake.requests[0].bodyText)).toMatchObject({ FromDate: '', ToDate: '' });

    await searchPrivacy('2');
    // Without this wait the pull could overtake the search and become the held request.
    await waitFor(() => expect(lists).toBe(2));
    await pull();
    await screen.findByText('Fresh');
    await act(async () => release());
    // Gives the late reply time to reach the screen; checking at once could pass before it had any
    // chance to be drawn.
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.queryByText('Slow')).toBeNull();
    screen.getByText('Fresh');
  });

  it('a refused reload keeps the rows and shows the message; the local filter applies to them', async () => {
    globals.SERVER_URL = 'https://school.example';
    await signedIn();
    const fake = http.fake();
    const shown = recordFeedback();
    fake.replyJson(LIST, rows('Kept'));
    fake.replyJson(LIST, { Response: { Response: 0, Message: 'Maximum 90 Days Search Allowed' } });
    await open();
    await screen.findByText('Kept');
    await searchPrivacy('1');
    await waitFor(() => expect(shown.toasts).toContainEqual({ message: 'Maximum 90 Days Search Allowed', seconds: 8, isDark: false }));
    // The kept row is private: the public filter hides it, the no-data view shows.
    await screen.findByRole('img', { name: 'No data found' });
    expect(screen.queryByText('Kept')).toBeNull();
    // The first load and the refused reload; filtering the kept rows sends nothing.
    expect(fake.requests).toHaveLength(2);
  });
});

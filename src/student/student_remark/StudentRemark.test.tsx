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
import StudentRemark from './StudentRemark';

const OWN = 'https://school.example/API/App/StudentRemark/v1/ViewStudentOwnRemark.aspx';
const remark = (StudentRemarkId: number, Remark: string, eReadStatus: number) => ({ StudentRemarkId, Remark, eReadStatus, StaffName: 'Mohan Iyer', StrRemarkDate: '20-12-2026' });
/**
 * One reply serves all three tabs, so a text appearing under its tab also shows that the tab
 * picked its own list from the record. Read status 1 marks the unread row; General holds one
 * unread and one read row.
 */
const REPLY = {
  Response: { Response: 1 },
  lstStudentRemarkViewAPI: [
    {
      lstStudentBadRemarkAPI: [remark(1, 'Late again', 2)],
      lstStudentGeneralRemarkAPI: [remark(2, 'Bring the atlas', 1), remark(3, 'Read daily', 2)],
      lstStudentGoodRemarkAPI: [remark(4, 'Great poem', 2)],
    },
  ],
};

async function open(callback?: (changed: boolean) => void) {
  globals.SERVER_URL = 'https://school.example';
  await signedIn();
  await hostNavigator();
  // The push is not awaited here; `act` lets the resulting renders settle before the test looks at
  // the screen.
  await act(async () => {
    void appNav.push(StudentRemark, callback ? { callback } : {});
  });
}

const tab = (name: string) => fireEvent.click(screen.getByRole('tab', { name }));

describe('StudentRemark', () => {
  setUpNavigatorTests();
  fakeListLayout();

  it('one request at start, one on the first showing of General and of Good, none after', async () => {
    const fake = http.fake();
    fake.replyJson(OWN, REPLY);
    await open();
    await screen.findByText('Late again');
    expect(fake.requests).toHaveLength(1);
    tab('General');
    await screen.findByText('Bring the atlas');
    // General's first showing adds one request to the one Bad made at start: 1 + 1 = 2.
    expect(fake.requests).toHaveLength(2);
    tab('Good');
    await screen.findByText('Great poem');
    tab('Bad');
    tab('General');
    tab('Good');
    // Good's first showing made the third request. The three tab changes after it add none, since
    // every tab is by then in the visited set.
    expect(fake.requests).toHaveLength(3);
  });

  it.each([
    { name: 'true after an unread remark was opened', open: 'Bring the atlas', expected: [true] },
    { name: 'false after only read ones', open: 'Read daily', expected: [false] },
  ])('the callback gets $name', async ({ open: text, expected }) => {
    const fake = http.fake();
    fake.replyJson(OWN, REPLY);
    const details: unknown[] = [];
    const unregister = registerScreen('MultiDetail', (args) => {
      details.push(args);
      return <h1>Detail</h1>;
    });
    const calls: boolean[] = [];
    try {
      await open((changed) => calls.push(changed));
      await screen.findByText('Late again');
      tab('General');
      fireEvent.click(await screen.findByText(text));
      await screen.findByRole('heading', { name: 'Detail' });
      // The detail gets the status the row had before the tap: the unread row still passes 1,
      // although its list row is set to 2 right after the push.
      expect(details[0]).toMatchObject({ ParentType: 9, appBartTitle: 'Remark Detail', eReadStatus: text === 'Bring the atlas' ? 1 : 2 });
      // The first pop closes the detail, the second the remark screen. Only the second unmounts
      // the screen, and that is when the callback runs.
      await act(async () => void (await appNav.pop()));
      await act(async () => void (await appNav.pop()));
      expect(calls).toEqual(expected);
    } finally {
      unregister();
    }
  });

  it('opened without a callback, closing calls nothing', async () => {
    const fake = http.fake();
    fake.replyJson(OWN, REPLY);
    await open();
    await screen.findByText('Late again');
    await act(async () => void (await appNav.pop()));
    expect(screen.queryByText('Late again')).toBeNull();
  });

  it('a reply without a record means no remarks: the no-data view and no toast', async () => {
    const fake = http.fake();
    const shown = recordFeedback();
    // With an empty list there is no first record, so the tab's rows fall back to an empty array
    // in a successful result.
    fake.replyJson(OWN, { Response: { Response: 1 }, lstStudentRemarkViewAPI: [] });
    await open();
    await screen.findByRole('img', { name: 'No data found' });
    await waitFor(() => expect(fake.requests).toHaveLength(1));
    expect(shown.toasts).toEqual([]);
  });
});

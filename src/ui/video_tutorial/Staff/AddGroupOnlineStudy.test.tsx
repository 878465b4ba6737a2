import { describe, expect, it } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import { http } from '../../../platform/http';
import { hostNavigator, setUpNavigatorTests } from '../../../testing/navHost';
import { signedIn } from '../../../testing/signedIn';
import { recordFeedback } from '../../../utils/feedback';
import { globals } from '../../../utils/globals';
import { appNav } from '../../../utils/navigation';
import { MyProgressDialog } from '../../../utils/MyProgressDialog';
import AddGroupOnlineStudy from './AddGroupOnlineStudy';

const ROOT = 'https://school.example/API/App/VideoTutorial/v1/';
const CLASSES = `${ROOT}GetClassListForVideoSubmit.aspx`;
const EDIT = `${ROOT}GetEditVideoData.aspx`;
const TREE = {
  Response: { Response: 1 },
  lstBranchHomeWorkAPI: [{ BranchID: 1, BranchName: 'Main', lstStandardHomeWorkAPI: [{ StandardId: 11, StandardName: 'Std 5', lstDivisionHomeWorkAPI: [], lstSemsterHomeWorkAPI: [], lstSubjectHomeWorkAPI: [] }] }],
  lstPersonGroupAPI: [{ PersonGroupId: 1, GroupName: 'Students' }],
};

async function open(isEdit: boolean, saved: boolean[]) {
  globals.SERVER_URL = 'https://school.example';
  await signedIn();
  await hostNavigator();
  await act(async () => {
    void appNav.push(AddGroupOnlineStudy, { linkId: 34n, isEdit, isFromGroup: false, refreshParent: (s: boolean) => saved.push(s) });
  });
}

describe('AddGroupOnlineStudy', () => {
  setUpNavigatorTests();

  it.each([
    { name: 'refused', reply: (s: ReturnType<typeof http.fake>) => s.replyJson(CLASSES, { Response: { Response: 0, Message: 'No branch rights' } }), toast: 'No branch rights' },
    { name: 'failed', reply: (s: ReturnType<typeof http.fake>) => s.fail(CLASSES), toast: 'Unable to Connect Server' },
    { name: 'empty', reply: (s: ReturnType<typeof http.fake>) => s.replyJson(CLASSES, { ...TREE, lstBranchHomeWorkAPI: [] }), toast: undefined },
  ])('a class list that ends $name shows the no-permission view, not the loading view', async ({ reply, toast }) => {
    const server = http.fake();
    const shown = recordFeedback();
    reply(server);
    await open(false, []);
    await screen.findByText(/You have not Permission to Add Notice/);
    expect(shown.toasts.map((t) => t.message)).toEqual(toast === undefined ? [] : [toast]);
  });

  it('the class list ends with the form: its request is dropped when the form is left', async () => {
    const server = http.fake();
    server.replyJson(CLASSES, TREE);
    await open(false, []);
    await screen.findByRole('combobox', { name: 'Branch' });
    await act(() => appNav.pop());
    expect(server.requests.filter((r) => r.url === CLASSES).map((r) => r.options.signal?.aborted)).toEqual([true]);
  });

  it('a failed edit load hides the progress dialog, says so and closes without a reload', async () => {
    const server = http.fake();
    const shown = recordFeedback();
    const saved: boolean[] = [];
    server.replyJson(CLASSES, TREE);
    server.fail(EDIT);
    await open(true, saved);
    await screen.findByRole('heading', { name: 'Root' });
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Edit Video Tutorial Group' })).toBeNull());
    expect(shown.toasts.map((t) => t.message)).toEqual(['Unable to Connect Server']);
    expect(new MyProgressDialog().isShowing()).toBe(false);
    expect(server.requests.find((r) => r.url === EDIT)?.bodyText).toContain('"VideoTutorialId": 34');
    expect(saved).toEqual([]);
  });
});

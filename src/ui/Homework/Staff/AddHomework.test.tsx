/*
 * Drives the staff homework form through its loading paths, with a fake server in place of the
 * real one and a recorder for the toasts. Each case first sets the replies, then opens the form
 * through the navigator, then waits for what the user would see. The edit cases share one test
 * body and differ in the stored-record reply and the expected message; the last test covers the
 * class tree, which the form needs before it asks for anything else.
 */
import { describe, expect, it } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import { http } from '../../../platform/http';
import { okReply, refusal, SERVER, signInStaff } from '../../../testing/attendanceScreens';
import { hostNavigator, setUpNavigatorTests } from '../../../testing/navHost';
import { recordFeedback } from '../../../utils/feedback';
import { MyProgressDialog } from '../../../utils/MyProgressDialog';
import { appNav } from '../../../utils/navigation';
import AddHomework from './AddHomework';

// Called at module level, before the cases are declared, so it applies to every test below.
setUpNavigatorTests();

/**
 * The common start of the homework addresses; each test adds the page name, so a fake reply
 * matches only the exact URL the form asks for.
 */
const ROOT = `${SERVER}/API/App/HomeWork/v1/`;
/**
 * The smallest tree that counts as non-empty: one branch with one standard and nothing beneath it.
 * A tree of length 0 would end the loading before the staff list and the stored record are asked
 * for.
 */
const TREE = [{ BranchID: 1, BranchName: 'Main', lstStandardHomeWorkAPI: [{ StandardId: 11, StandardName: 'Std 5', lstDivisionHomeWorkAPI: [], lstSemsterHomeWorkAPI: [], lstSubjectHomeWorkAPI: [] }] }];
const STAFF = okReply({ lstStaffListAPI: [{ PersonId: 201, FullName: 'Mohan Iyer' }] });

/**
 * Signs in, answers the subject request with a refusal and pushes the form. Replies for the tree,
 * staff and stored record must be set before this call, since the form starts loading when it
 * opens. Editing uses homework 5, adding uses 0.
 */
async function open(server: ReturnType<typeof http.fake>, isEdit: boolean) {
  await signInStaff();
  server.replyJson(`${ROOT}SubjectListForHomeWork.aspx`, refusal('none'));
  await hostNavigator();
  await act(async () => {
    void appNav.push(AddHomework, { HomeworkId: isEdit ? 5n : 0n, isEdit, isShared: false, sharedFiles: [] });
  });
}

describe('homework form loading', () => {
  // The last three rows expect the connection message, because the form reports anything but a
  // refusal that way; a refusal shows its own text.
  it.each([
    { name: 'refused', reply: (s: ReturnType<typeof http.fake>) => s.replyJson(`${ROOT}GetHomeWorkEditDetail.aspx`, refusal('Homework not found.')), message: 'Homework not found.' },
    { name: 'unreachable', reply: (s: ReturnType<typeof http.fake>) => s.fail(`${ROOT}GetHomeWorkEditDetail.aspx`), message: 'Unable to Connect Server' },
    {
      name: 'without a title',
      // The reply itself is a success, but its record carries no title, and the form takes a
      // record it cannot use as a failed load.
      reply: (s: ReturnType<typeof http.fake>) => s.replyJson(`${ROOT}GetHomeWorkEditDetail.aspx`, okReply({ lstHomeWorkDetailMFAPI: [{ BranchId: 1, StandardId: 11, DivisionId: 1, PersonId: 201, lstStudentListAPI: [], lstHomeworkFileAPI: [] }] })),
      message: 'Unable to Connect Server',
    },
    { name: 'with no record', reply: (s: ReturnType<typeof http.fake>) => s.replyJson(`${ROOT}GetHomeWorkEditDetail.aspx`, okReply({ lstHomeWorkDetailMFAPI: [] })), message: 'Unable to Connect Server' },
  ])('an edit record $name: the message, the form closes, no progress dialog stays', async ({ reply, message }) => {
    const server = http.fake();
    server.replyJson(`${ROOT}ClassList.aspx`, okReply({ lstBranchHomeWorkAPI: TREE }));
    server.replyJson(`${ROOT}HomeWorkStaffList.aspx`, STAFF);
    reply(server);
    const shown = recordFeedback();
    await open(server, true);
    // Comparing the whole list also proves that there was one toast and no second.
    await waitFor(() => expect(shown.toasts).toEqual([{ message, seconds: 8, isDark: false }]));
    await waitFor(() => expect(screen.queryByText('Edit Homework')).toBeNull());
    expect(new MyProgressDialog().isShowing()).toBe(false);
  });

  it('an unreachable class tree toasts and keeps the loading view; a refused one is the no-permission view', async () => {
    const server = http.fake();
    server.fail(`${ROOT}ClassList.aspx`);
    const shown = recordFeedback();
    await open(server, false);
    await waitFor(() => expect(shown.toasts).toEqual([{ message: 'Unable to Connect Server', seconds: 8, isDark: false }]));
    // No branch drop-down means the form body was not drawn; the progress bar shows the page is
    // still in its loading view.
    expect(screen.queryByRole('combobox', { name: 'Branch' })).toBeNull();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    // The tree was the only request: staff and subjects are not asked for without it.
    expect(server.requests.map((r) => r.url)).toEqual([`${ROOT}ClassList.aspx`]);

    const refused = http.fake();
    refused.replyJson(`${ROOT}ClassList.aspx`, refusal('No right'));
    // The form again, from a fresh opening: the same page on top would not open twice.
    await act(() => appNav.pop());
    await act(async () => {
      void appNav.push(AddHomework, { HomeworkId: 0n, isEdit: false, isShared: false, sharedFiles: [] });
    });
    // Matches the first line of NO_PERMISSION, which the form shows when the tree is refused.
    await screen.findByText(/You have not Permission to Add Homework/);
    // The refusal itself is not toasted.
    expect(shown.toasts).toHaveLength(1);
  });
});

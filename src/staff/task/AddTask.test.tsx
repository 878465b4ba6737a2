/*
 * Opens the task form in a test navigator against a scripted server and checks what its two loads
 * leave on screen. The staff and priority lists answer first, and the stored task is requested
 * after them when editing. The cases cover a good reply, a refusal, a failure with a later pull, a
 * reply after the form has closed, and failed lists on a new task. Each test scripts its replies
 * before openEdit, because the form starts loading as it opens, and then counts requests and
 * toasts as well as looking at the page.
 */
import { describe, expect, it } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import { http } from '../../platform/http';
import { holdReplies } from '../../testing/heldReplies';
import { hostNavigator, setUpNavigatorTests } from '../../testing/navHost';
import { signedIn } from '../../testing/signedIn';
import { recordFeedback } from '../../utils/feedback';
import { globals } from '../../utils/globals';
import { appNav } from '../../utils/navigation';
import AddTask from './AddTask';

const ROOT = 'https://school.example/API/App/Task/GivenTask/v1/';
const STAFF = `${ROOT}StaffList.aspx`;
const STORED = `${ROOT}LoadTaskData.aspx`;
/**
 * Wraps members in the envelope of an accepted reply. Response 1 is acceptance; the refusal case
 * below sends 0 with a message.
 */
const ok = (members: object) => ({ Response: { Response: 1, Message: '' }, ...members });
const lists = ok({ lstStaffListForTaskAPI: [{ PersonId: 202, FullName: 'Lata Menon' }], lstPriorityListForTaskAPI: [{ eTaskPriorityId: 1, eTaskPriorityName: 'High' }] });
/**
 * Person 202 and priority 1 both occur in the lists above, so the stored task can be matched
 * against them.
 */
const task = ok({ Title: 'Science fair plan', eRepeatType: 0, eTaskPriority: 1, IsSelfTask: false, CompletePersonId: 202, TaskDate: '5-3-2027' });

/** A scripted server whose stored-task replies wait until `release` is called. */
function heldServer() {
  // The staff list is not held, so the form still gets as far as asking for the stored task.
  const server = http.fake();
  return { server, release: holdReplies(server, STORED).release };
}

/**
 * An edit opens task 5001 and a new task uses id 0. The push is not awaited to its end, so each
 * test waits for the element it needs.
 */
async function openEdit(isEditMode = true) {
  globals.SERVER_URL = 'https://school.example';
  await signedIn();
  await hostNavigator();
  await act(async () => {
    void appNav.push(AddTask as never, { TaskMasterId: isEditMode ? 5001n : 0n, isEditMode });
  });
}

describe('AddTask', () => {
  setUpNavigatorTests();

  // A title of undefined stands for the error view. The toasts column also decides whether the
  // connection text is expected, which separates a refusal from a failure.
  it.each([
    { name: 'a stored task fills the form', answer: (s: ReturnType<typeof http.fake>) => s.replyJson(STORED, task), title: 'Science fair plan', toasts: [] },
    { name: 'a refusal shows the error view in the form\'s place, silently', answer: (s: ReturnType<typeof http.fake>) => s.replyJson(STORED, { Response: { Response: 0, Message: 'No such task' } }), title: undefined, toasts: [] },
    { name: 'a failure shows the error view in the form\'s place, and is told', answer: (s: ReturnType<typeof http.fake>) => s.fail(STORED), title: undefined, toasts: ['Unable to Connect Server'] },
  ])('an edit loads the stored task once: $name', async ({ answer, title, toasts }) => {
    const server = http.fake();
    const shown = recordFeedback();
    server.replyJson(STAFF, lists);
    answer(server);
    await openEdit();
    // A refusal is no connection fault: its error view claims none.
    if (title === undefined) await waitFor(() => expect(document.querySelector('[data-view="error"]')).not.toBeNull());
    else await waitFor(() => expect((screen.getByRole('textbox', { name: 'Title *' }) as HTMLInputElement).value).toBe(title));
    // Waiting for the progress dialog to go makes sure the load has finished before absences and
    // counts are checked.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Please wait' })).toBeNull());
    // Nothing of the form, so nothing to send over a task that was not read.
    expect(screen.queryByRole('button', { name: 'Update' }) !== null).toBe(title !== undefined);
    expect(shown.toasts.map((t) => t.message)).toEqual(toasts);
    expect(screen.queryByText('Error in Connection') !== null).toBe(toasts.length > 0);
    // Exactly one request shows that filling the form does not set off the stored read again.
    expect(server.requests.filter((r) => r.url === STORED)).toHaveLength(1);
  });

  // The two answers for the same address are used in order: the opening read fails and the pulled
  // one succeeds, giving two requests in all.
  it('an edit whose stored task could not be read reads it again at a pull, then opens over it', async () => {
    const server = http.fake();
    server.replyJson(STAFF, lists);
    server.fail(STORED);
    server.replyJson(STORED, task);
    await openEdit();
    await screen.findByText('Error in Connection');
    await act(async () => {
      // The gesture is replaced by Ionic's own refresh event, with a complete function in its
      // detail as a real one carries.
      document.querySelector('ion-refresher')?.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } }));
    });
    await waitFor(() => expect((screen.getByRole('textbox', { name: 'Title *' }) as HTMLInputElement).value).toBe('Science fair plan'));
    expect(screen.getByRole('button', { name: 'Update' })).toBeTruthy();
    expect(server.requests.filter((r) => r.url === STORED)).toHaveLength(2);
  });

  it('a stored task that answers after the form closed changes nothing and leaves no dialog', async () => {
    const { server, release } = heldServer();
    const shown = recordFeedback();
    server.replyJson(STAFF, lists);
    // A failure is scripted because it would show a toast if the form were still open, so the
    // empty toast list below proves the late reply was ignored.
    server.fail(STORED);
    await openEdit();
    // The dialog shows that the stored read is under way. Closing before that point would not test
    // a late reply.
    await screen.findByRole('dialog', { name: 'Please wait' });
    await act(async () => {
      await appNav.pop();
    });
    await act(async () => release());
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Please wait' })).toBeNull());
    expect(shown.toasts).toEqual([]);
    expect(server.requests.filter((r) => r.url === STORED)).toHaveLength(1);
  });

  // The stored task is not scripted, since a new task does not ask for it. With no priorities to
  // offer, the drop-down is there but disabled.
  it('a failed load of the staff and priorities still shows the new-task form, and says so', async () => {
    const server = http.fake();
    const shown = recordFeedback();
    server.fail(STAFF);
    await openEdit(false);
    await screen.findByRole('textbox', { name: 'Title *' });
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
    expect(screen.getByRole('combobox', { name: 'Priority' })).toHaveProperty('disabled', true);
    expect(shown.toasts.map((t) => t.message)).toEqual(['Unable to Connect Server']);
  });
});

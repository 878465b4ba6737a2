/*
 * Opens the student material lists in a hosted navigator against a faked HTTP server and checks
 * how the read flag travels: opening an unread row sets it, a closing group hands it to the list
 * that opened it, and the top level's callback hears it last. Replies are queued before `open`
 * pushes the screen, because that push starts the first load. Arguments of opened detail pages
 * gather in one array that the tests share.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http } from '../../../platform/http';
import { bodiesTo, okReply, SERVER, signInStaff } from '../../../testing/attendanceScreens';
import { fakeListLayout } from '../../../testing/layout';
import { hostNavigator, setUpNavigatorTests } from '../../../testing/navHost';
import { recordFeedback } from '../../../utils/feedback';
import { appNav } from '../../../utils/navigation';
import { registerScreen, type ScreenArgs } from '../../../utils/screenRegistry';
import StudentMaterial from './StudentMaterial';
import ViewStudentMaterialGroup from './ViewStudentMaterialGroup';

setUpNavigatorTests();
fakeListLayout();

const LIST = `${SERVER}/API/App/Material/v1/MaterialListForStudent.aspx`;
/**
 * Rows count as read (status 2) unless a case overrides it; the empty file list must be present
 * because the record refuses a row without one.
 */
const row = (MaterialId: number, Title: string, o: Record<string, unknown> = {}) => ({ lstMaterialFileAPI: [], MaterialId, Title, IsGroup: false, eReadStatus: 2, ...o });
const list = (...rows: unknown[]) => okReply({ lstStudMaterialViewAPI: rows });
// The top level, then the group below it, then the group below that: the order the screens ask in.
const TOP = list(row(1, 'Fresh', { eReadStatus: 1 }), row(2, 'Old'), row(10, 'Unit one', { IsGroup: true }));
const GROUP = list(row(11, 'Unit one part a', { IsGroup: true }), row(3, 'Old in group'));
const DEEP = list(row(4, 'Deep', { eReadStatus: 1 }));

const details: ScreenArgs['MultiDetail'][] = [];
// Keeps what the list hands to the detail page and draws just a heading to wait for.
registerScreen('MultiDetail', (args: ScreenArgs['MultiDetail']) => (details.push(args), <h1>{args.appBartTitle}</h1>));
registerScreen('ViewStudentMaterialGroup', ViewStudentMaterialGroup);

async function open(server: ReturnType<typeof http.fake>, onRefresh?: (changed: boolean) => void) {
  await signInStaff();
  await hostNavigator();
  await act(async () => void appNav.push(StudentMaterial, { onRefresh }));
  return server;
}
const back = () => act(async () => void (await appNav.pop()));
const tintOf = (title: string) => (screen.getByText(title).closest('[role="button"]') as HTMLElement).style.backgroundColor;

describe('student material lists', () => {
  // `statuses` holds the status the detail page gets at each material tap. Tapping Fresh twice
  // gives 1, then 2, because the first opening rewrites the row's status in place.
  const readFlagCases: { name: string; taps: string[]; statuses: (number | undefined)[]; home: boolean }[] = [
    { name: 'nothing opened', taps: [], statuses: [], home: false },
    { name: 'a read material', taps: ['Old'], statuses: [2], home: false },
    { name: 'an unread material, opened twice', taps: ['Fresh', 'Fresh'], statuses: [1, 2], home: true },
    { name: 'groups only', taps: ['Unit one', 'Unit one part a'], statuses: [], home: false },
    { name: 'a read material in a group', taps: ['Unit one', 'Old in group'], statuses: [2], home: false },
    { name: 'an unread material two groups down', taps: ['Unit one', 'Unit one part a', 'Deep'], statuses: [1], home: true },
  ];
  it.each(readFlagCases)('the home hears $home after: $name', async ({ taps, statuses, home }) => {
    // Emptied in place, since the registered screen pushes to this same array and earlier cases
    // would otherwise be counted.
    details.length = 0;
    const server = http.fake();
    for (const reply of [TOP, GROUP, DEEP]) server.replyJson(LIST, reply);
    const onRefresh = vi.fn<(changed: boolean) => void>();
    await open(server, onRefresh);
    await screen.findByText('Fresh');
    let depth = 0;
    for (const title of taps) {
      fireEvent.click(await screen.findByText(title));
      const isGroup = title.startsWith('Unit');
      if (isGroup) {
        depth++;
        // The top level has already asked once, so the first group brings the count to two and the
        // second to three.
        await waitFor(() => expect(bodiesTo(server, LIST)).toHaveLength(depth + 1));
      } else {
        await screen.findByRole('heading', { name: 'Material Detail' });
        await back();
      }
    }
    // A group never reloads its opener; the top level asked once.
    expect(bodiesTo(server, LIST).map((b) => b.ParentId)).toEqual([undefined, 10, 11].slice(0, depth + 1));
    // Closes the groups from the innermost out and leaves the top level open.
    for (; depth > 0; depth--) await back();
    expect(onRefresh).not.toHaveBeenCalled();
    expect(details.map((d) => d.eReadStatus)).toEqual(statuses);
    expect(details.every((d) => d.ParentType === 1 && d.appBartTitle === 'Material Detail')).toBe(true);
    // A list reports from its unmount cleanup, so the callback runs once, when the top level
    // itself closes, and gets false as well as true.
    await back();
    expect(onRefresh.mock.calls).toEqual([[home]]);
  });

  it('an opened unread row loses its tint at once', async () => {
    const server = http.fake();
    server.replyJson(LIST, TOP);
    await open(server);
    await screen.findByText('Fresh');
    const unread = tintOf('Fresh');
    // Without this difference the equality checked after the return would prove nothing.
    expect(unread).not.toBe(tintOf('Old'));
    fireEvent.click(screen.getByText('Fresh'));
    await screen.findByRole('heading', { name: 'Material Detail' });
    await back();
    // The test queues no second list reply: the tint changes because the row was altered in place
    // and the list redrawn.
    expect(tintOf('Fresh')).toBe(tintOf('Old'));
    expect(details.at(-1)).toMatchObject({ eReadStatus: 1, ParentId: 1n });
  });

  it('a first load that cannot reach the server shows the error view, and a pull retries', async () => {
    const server = http.fake();
    server.fail(LIST);
    server.replyJson(LIST, TOP);
    const shown = recordFeedback();
    await open(server);
    await screen.findByText('Unable to Connect Server');
    expect(shown.toasts).toEqual([{ message: 'Unable to Connect Server', seconds: 8, isDark: false }]);
    // Dispatches Ionic's refresh event by hand, with the `complete` function its detail carries;
    // the second queued reply answers the retry.
    fireEvent(document.querySelector('ion-refresher')!, new CustomEvent('ionRefresh', { detail: { complete: () => Promise.resolve() } }));
    await screen.findByText('Fresh');
  });
});

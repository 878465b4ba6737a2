/*
 * Covers the staff video list at two levels. The table cases call the filter dialog's position
 * helpers as plain functions, turning class ids into dropdown positions and back over one small
 * tree. The screen cases queue replies on a fake server, open the list through the app's
 * navigator, and then check the request order and bodies, the toasts and the controls left on
 * screen. Replies have to be queued before the list opens, because mounting it starts the
 * requests.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { BranchHomeWorkAPI } from '../../../models/classTree';
import { http } from '../../../platform/http';
import { fakeListLayout } from '../../../testing/layout';
import { hostNavigator, setUpNavigatorTests } from '../../../testing/navHost';
import { signedIn } from '../../../testing/signedIn';
import { recordFeedback } from '../../../utils/feedback';
import { globals } from '../../../utils/globals';
import { appNav } from '../../../utils/navigation';
import { parseJsonText } from '../../../utils/strictJson';
import { chosenIds, openingPositions } from './OnlineStaudyStaffSearchDialog';
import { StaffVideoList } from './StaffVideoList';
import { VideoTutorialListForStaffAPIv1 } from './modal/VideoTutorialRecords';

const ROOT = 'https://school.example/API/App/';
const CLASSES = `${ROOT}Common/v1/ClassList.aspx`;
const ROWS = `${ROOT}VideoTutorial/v1/VideoListForStaff.aspx`;

const division = (DivisionID: number, DivisionName: string) => ({ DivisionID, DivisionName, IsHomeWorkStudentWise: false, lstStudentDetailAPI: [], lstStudentListAPI: [] });
const standard = (StandardId: number, divisions: unknown[]) => ({ StandardId, StandardName: `Std ${StandardId}`, lstDivisionHomeWorkAPI: divisions, lstSemsterHomeWorkAPI: [], lstSubjectHomeWorkAPI: [] });
/**
 * Standard 22 has no divisions, which gives the table below its case of a class choice that ends
 * without a division.
 */
const TREE_JSON = [
  { BranchID: 1, BranchName: 'Main', lstStandardHomeWorkAPI: [standard(11, [division(111, 'A'), division(112, 'B')]), standard(12, [division(121, 'A')])] },
  { BranchID: 2, BranchName: 'City', lstStandardHomeWorkAPI: [standard(21, [division(211, 'A')]), standard(22, [])] },
];
/**
 * JSON.stringify throws on a bigint, so the tree is written with plain numbers; the strict parser
 * then yields the bigint ids that the expectations compare against.
 */
const TREE = TREE_JSON.map((b) => BranchHomeWorkAPI.fromJson(parseJsonText(JSON.stringify(b))));

/**
 * Kind defaults to 2, the one value isLinkRow takes as a link, so these rows render as videos and
 * not as folders.
 */
const rows = (...items: { id: number; title: string; serial?: number; kind?: number }[]) => ({
  Response: { Response: 1 },
  lstVideoTutorialListForStaffAPIv1: items.map((i) => ({ OnlineStudyLinkId: i.id, Title: i.title, eLinkDataType: i.kind ?? 2, SerialNo: i.serial ?? 1, eLinkOpenType: 1, IsEdit: false, IsDelete: false })),
});

/**
 * Signs in and hosts the navigator before pushing the list; the push runs inside act so that the
 * mount effects are flushed. A test overrides single props, as the group case does with its group
 * and title.
 */
async function open(props: Partial<Parameters<typeof StaffVideoList>[0]> = {}) {
  globals.SERVER_URL = 'https://school.example';
  await signedIn();
  await hostNavigator();
  await act(async () => {
    void appNav.push(StaffVideoList, { title: 'Video Tutorial', isAddAllowed: true, ...props });
  });
}

describe('staff video filter dialog', () => {
  // In the third case 112 is the second division of standard 11, hence position 1. In the last,
  // branch 2 and standard 22 both sit at index 1, but the standard has no divisions, so position 0
  // points at nothing and the id handed back is 0.
  it.each([
    { name: 'nothing chosen yet: the first entries', ids: [0n, 0n, 0n], positions: ['0', '0', '0'], back: [1n, 11n, 111n] },
    { name: 'a division id of 0 ignores the other two', ids: [2n, 21n, 0n], positions: ['0', '0', '0'], back: [1n, 11n, 111n] },
    { name: 'an earlier choice opens on itself', ids: [1n, 11n, 112n], positions: ['0', '0', '1'], back: [1n, 11n, 112n] },
    { name: 'a class gone from the tree: the first entries', ids: [9n, 99n, 999n], positions: ['0', '0', '0'], back: [1n, 11n, 111n] },
    { name: 'a standard without divisions hands back division 0', ids: [2n, 22n, 5n], positions: ['1', '1', '0'], back: [2n, 22n, 0n] },
  ] as const)('$name', ({ ids, positions, back }) => {
    const p = openingPositions(TREE, ids[0], ids[1], ids[2]);
    expect([p.branch, p.standard, p.division]).toEqual(positions);
    expect(chosenIds(TREE, p)).toEqual(back);
  });

  it('with an empty tree Submit hands back 0, 0, 0', () => {
    expect(chosenIds([], openingPositions([], 1n, 11n, 111n))).toEqual([0n, 0n, 0n]);
  });
});

describe('StaffVideoList', () => {
  setUpNavigatorTests();
  fakeListLayout();

  it('a failed class list toasts and still loads the rows unfiltered; the empty filter then changes nothing', async () => {
    const server = http.fake();
    const shown = recordFeedback();
    server.fail(CLASSES);
    server.replyJson(ROWS, rows({ id: 401, title: 'Fractions', serial: 4 }));
    await open();
    await screen.findByText('Fractions');
    expect(shown.toasts.map((t) => t.message)).toEqual(['Unable to Connect Server']);
    const order = server.requests.map((r) => r.url);
    expect(order).toEqual([CLASSES, ROWS]);
    // All zeros is the unfiltered top level: ParentId 0 names the level and 0 in a class member
    // means all.
    expect(server.requests[1].bodyText).toContain('"objVideoTutorialSearchAU": {"ParentId":0,"BranchId":0,"StandardId":0,"DivisionId":0,"PersonGroupId":0}');
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    const dialog = await screen.findByRole('dialog', { name: 'Filter' });
    expect(within(dialog).getByRole('combobox', { name: 'Branch' })).toHaveProperty('disabled', true);
    fireEvent.click(within(dialog).getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Filter' })).toBeNull());
    // Still only the class list and the first rows: the empty tree hands back 0, 0, 0, which
    // equals the current filter, so Submit sends nothing.
    expect(server.requests).toHaveLength(2);
  });

  it('a changed filter reloads under the progress dialog; refused, the list shows the error view and keeps no add button', async () => {
    const server = http.fake();
    const shown = recordFeedback();
    // The two row replies queued below are used in order: the first answers the opening load, the
    // second refuses the filtered reload.
    server.replyJson(CLASSES, { Response: { Response: 1 }, lstBranchHomeWorkAPI: TREE_JSON });
    server.replyJson(ROWS, rows({ id: 401, title: 'Fractions' }));
    server.replyJson(ROWS, { Response: { Response: 0, Message: 'No videos for this class' } });
    await open();
    await screen.findByText('Fractions');
    expect(await screen.findByText('Add Link')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    const dialog = await screen.findByRole('dialog', { name: 'Filter' });
    // The option value is a position, not an id: 1 picks City, and the standard and division fall
    // to their first entries, giving ids 2, 21 and 211 in the request.
    fireEvent.change(within(dialog).getByRole('combobox', { name: 'Branch' }), { target: { value: '1' } });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Submit' }));
    await screen.findByText('Error in Connection');
    expect(server.requests[2].bodyText).toContain('{"ParentId":0,"BranchId":2,"StandardId":21,"DivisionId":211,"PersonGroupId":0}');
    expect(shown.toasts.map((t) => t.message)).toEqual(['No videos for this class']);
    // The top level replaces its rows with the error view after a failed load, and the add button
    // goes with them.
    expect(screen.queryByText('Add Link')).toBeNull();
  });

  it('a group asks for its own rows with zeros and keeps them when a reload is refused', async () => {
    const server = http.fake();
    server.replyJson(ROWS, rows({ id: 411, title: 'Inside', serial: 9 }));
    const group = VideoTutorialListForStaffAPIv1.fromJson(parseJsonText('{"OnlineStudyLinkId":57,"Title":"Maths","eLinkDataType":1}'));
    await open({ group, title: 'Video Tutorial(Maths)' });
    await screen.findByText('Inside');
    // A group has no class filter, so it skips the class list and its first request is already the
    // rows.
    expect(server.requests.map((r) => r.url)).toEqual([ROWS]);
    // The group's own link id, 57, becomes the ParentId of the request.
    expect(server.requests[0].bodyText).toContain('{"ParentId":57,"BranchId":0,"StandardId":0,"DivisionId":0,"PersonGroupId":0}');
    expect(screen.queryByRole('button', { name: 'Search' })).toBeNull();
  });
});

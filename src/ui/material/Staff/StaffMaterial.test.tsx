/*
 * Runs the staff material screens inside a hosted navigator against a fake HTTP server, and judges
 * them by the request bodies they send, the toasts and progress calls they make and the arguments
 * they hand to the forms. Each test queues its replies before it calls `open`, since a list starts
 * loading as soon as it mounts. The class tree is asked for before the rows, so a row on screen
 * means the tree load has settled too. In the bodies sent to `LIST`, index 0 is the opening load
 * and later entries are reloads.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from '../../../platform/http';
import { bodiesTo, okReply, refusal, SERVER, signInStaff } from '../../../testing/attendanceScreens';
import { fakeListLayout } from '../../../testing/layout';
import { hostNavigator, setUpNavigatorTests } from '../../../testing/navHost';
import { recordFeedback } from '../../../utils/feedback';
import { appNav } from '../../../utils/navigation';
import { registerScreen, type ScreenArgs } from '../../../utils/screenRegistry';
import { pickDate } from '../../../widgets/DatePickerDialog';
import StaffMaterial from './StaffMaterial';
import StaffMaterialGroup from './StaffMaterialGroup';
import { MaterialMFDetailAPI } from '../models/materialRecords';
import { parseJsonText } from '../../../utils/strictJson';

// Vitest hoists this above the imports, so the dialog gets the mock as well; a test then supplies
// the picked day itself.
vi.mock('../../../widgets/DatePickerDialog', () => ({ pickDate: vi.fn() }));

setUpNavigatorTests();
fakeListLayout();

const CLASS_URL = `${SERVER}/API/App/Material/v1/GetClassListForMaterialSubmit.aspx`;
const GROUP_TREE_URL = `${SERVER}/API/App/Common/v1/ClassListSearch.aspx`;
const LIST = `${SERVER}/API/App/Material/v2/MaterialListForStaff.aspx`;
const DELETE = `${SERVER}/API/App/Material/v1/DeleteMaterial.aspx`;

/**
 * One branch, one standard and two divisions: the first positions give ids 1, 11 and 111, and
 * moving the division alone gives 112.
 */
const TREE = [
  {
    BranchID: 1, BranchName: 'Main', lstStandardHomeWorkAPI: [
      { StandardId: 11, StandardName: 'Std 5', lstDivisionHomeWorkAPI: [{ DivisionID: 111, DivisionName: 'A', lstStudentDetailAPI: [], lstStudentListAPI: [] }, { DivisionID: 112, DivisionName: 'B', lstStudentDetailAPI: [], lstStudentListAPI: [] }], lstSemsterHomeWorkAPI: [], lstSubjectHomeWorkAPI: [] },
    ],
  },
];
/**
 * The top level takes its tree from the first element of this list, while a group screen reads
 * `lstBranchHomeWorkAPI` straight from its reply; hence the different wrapping of the same `TREE`.
 */
const classList = okReply({ lstAddMaterialLoadAPI: [{ lstBranchHomeWorkAPI: TREE, lstPersonGroupAPI: [] }] });
/**
 * Without overrides a row is a plain material with no rights, so a long press offers nothing. `o`
 * is spread last and may even replace a member with a wrong type.
 */
const row = (MaterialId: number, Title: string, o: Record<string, unknown> = {}) => ({ lstMaterialFileAPIv1: [], MaterialId, Title, IsGroup: false, ...o });
const list = (...rows: unknown[]) => okReply({ lstMaterialMFAPIv1: [{ lstMyMaterialMFAPI: rows, lstOtherMaterialMFAPI: [] }] });

async function open(server: ReturnType<typeof http.fake>, screenOf: () => void = () => void appNav.push(StaffMaterial, {})) {
  await signInStaff();
  await hostNavigator();
  await act(async () => screenOf());
  return server;
}
/**
 * `getByText` throws when the title is not on screen, so the row must have been waited for. The
 * context menu event comes while the pointer is still down.
 */
const longPress = (title: string) => {
  const el = screen.getByText(title);
  fireEvent.pointerDown(el, { button: 0 });
  fireEvent.contextMenu(el);
  fireEvent.pointerUp(el);
};
/**
 * Needs a settled class tree: before that the search button gives a notice and no dialog opens.
 * The last matching button is taken, as more than one may be present.
 */
const searchDialog = async () => {
  fireEvent.click(screen.getAllByRole('button', { name: 'Search' }).at(-1)!);
  return screen.findByRole('dialog', { name: 'Search Material' });
};

describe('staff material list', () => {
  const filterChangeCases = [
    { name: 'Submit without a change asks for nothing', act: async () => undefined, reloads: false, sent: undefined },
    {
      name: 'a new to date alone reloads',
      act: async (d: HTMLElement) => {
        // Months count from 0, so this is 4 March 2026, shown and sent as 04-03-2026.
        vi.mocked(pickDate).mockResolvedValueOnce(new Date(2026, 2, 4));
        fireEvent.click(within(d).getByRole('button', { name: 'To Date' }));
        await within(d).findByRole('button', { name: 'To Date 04-03-2026' });
      },
      reloads: true,
      sent: { BranchId: 1, StandardId: 11, DivisionId: 111, FromDate: '', ToDate: '04-03-2026' },
    },
    {
      name: 'another division reloads',
      // The option value is a position in the division list, not an id: '1' is the second
      // division, 112.
      act: async (d: HTMLElement) => void fireEvent.change(within(d).getByRole('combobox', { name: 'Division' }), { target: { value: '1' } }),
      reloads: true,
      sent: { BranchId: 1, StandardId: 11, DivisionId: 112, FromDate: '', ToDate: '' },
    },
  ];
  it.each(filterChangeCases)('filter: $name', async ({ act: change, reloads, sent }) => {
    const server = http.fake();
    server.replyJson(CLASS_URL, classList);
    server.replyJson(LIST, list(row(1, 'Essay')));
    await open(server);
    await screen.findByText('Essay');
    await screen.findByText('Material Group');
    // The first Submit moves the filter onto the first class; the filter is then that class.
    fireEvent.click(within(await searchDialog()).getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(bodiesTo(server, LIST)).toHaveLength(2));
    // The filter went from ids 0, 0, 0 to 1, 11, 111 with the first Submit, so the reopened dialog
    // starts on that class and an unchanged Submit compares equal.
    const dialog = await searchDialog();
    await change(dialog);
    fireEvent.click(within(dialog).getByRole('button', { name: 'Submit' }));
    // A request that must not happen gives nothing to wait for, so a short real delay lets a wrong
    // one show up in the count.
    await new Promise((r) => setTimeout(r, 20));
    // Two requests are the opening load and the first Submit; a real change adds the third, read
    // at index 2 below.
    expect(bodiesTo(server, LIST)).toHaveLength(reloads ? 3 : 2);
    if (sent) expect(bodiesTo(server, LIST)[2].objMaterialSearchV2AU).toEqual(sent);
  });

  it('starts on no class and no days; a class list that fails is an empty tree, the rows still load and the filter hands back 0', async () => {
    const server = http.fake();
    server.fail(CLASS_URL);
    server.replyJson(LIST, list(row(1, 'Essay')));
    const shown = recordFeedback();
    await open(server);
    await screen.findByText('Essay');
    const first = bodiesTo(server, LIST)[0];
    // The top level leaves the member out altogether; a null or 0 would fail here.
    expect(first).not.toHaveProperty('ParentId');
    expect(first.objMaterialSearchV2AU).toEqual({ BranchId: 0, StandardId: 0, DivisionId: 0, FromDate: '', ToDate: '' });
    expect(shown.toasts).toEqual([]);
    const dialog = await searchDialog();
    expect((within(dialog).getByRole('combobox', { name: 'Branch' }) as HTMLSelectElement).disabled).toBe(true);
    // With an empty tree there is no class at any position, so the ids fall back to 0 and both
    // days stay empty. That equals the starting filter, and no second request goes out.
    fireEvent.click(within(dialog).getByRole('button', { name: 'Submit' }));
    await new Promise((r) => setTimeout(r, 20));
    expect(bodiesTo(server, LIST)).toHaveLength(1);
  });

  // The first and third replies arrive but cannot be read: one lacks the element that holds the
  // rows, the other has text where `IsGroup` needs a boolean. Both count as failed loads, like a
  // lost connection.
  it.each([
    { name: 'a reply with no element is a failure', reply: okReply({ lstMaterialMFAPIv1: [] }), says: 'Unable to Connect Server' },
    { name: 'a refusal shows its message', reply: refusal('No rights'), says: 'No rights' },
    { name: 'a row that does not read is a failure', reply: list(row(1, 'Essay', { IsGroup: 'no' })), says: 'Unable to Connect Server' },
  ])('error view without the speed dial: $name', async ({ reply, says }) => {
    const server = http.fake();
    server.replyJson(CLASS_URL, classList);
    server.replyJson(LIST, reply);
    const shown = recordFeedback();
    await open(server);
    await screen.findByText(says);
    expect(shown.toasts).toEqual([{ message: says, seconds: 8, isDark: false }]);
    // The speed dial is drawn only beside a loaded reply, so its entry is a sign that the list has
    // loaded.
    expect(screen.queryByText('Material Group')).toBeNull();
  });

  it('deletes by the quoted id and reloads without a message; a row without rights offers nothing', async () => {
    const server = http.fake();
    server.replyJson(CLASS_URL, classList);
    server.replyJson(LIST, list(row(7, 'Mine', { DeleteMaterial: true }), row(8, 'Plain', { EditMaterial: false, DeleteMaterial: false })));
    // Answers the reload after the delete; without row 7 in it, 'Mine' leaves the screen.
    server.replyJson(LIST, list(row(8, 'Plain')));
    server.replyJson(DELETE, okReply({}, 'Deleted'));
    const shown = recordFeedback();
    await open(server);
    longPress(await screen.findByText('Plain').then(() => 'Plain'));
    await new Promise((r) => setTimeout(r, 20));
    expect(screen.queryByText('What do you Want to do with this Material?')).toBeNull();

    longPress('Mine');
    await screen.findByText('What do you Want to do with this Material?');
    // Row 7 has no `EditMaterial` at all; a right counts only when it is exactly true, so a
    // missing one hides the button.
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(screen.queryByText('Mine')).toBeNull());
    // The id goes out as text, '7' and not 7, unlike `ParentId`, which is sent as a number.
    expect(bodiesTo(server, DELETE)[0].MaterialId).toBe('7');
    expect(shown.toasts).toEqual([]);
    // The delete runs under the submit path's own dialog; the reload after it under the shared one.
    expect(shown.progress).toEqual(['show', 'hide']);
    // The submit path's dialog has closed too. The opening load shows no progress, so the single
    // show and hide above belong to the reload.
    expect(screen.queryByRole('dialog', { name: 'Please wait' })).toBeNull();
  });

  it('a group asks for its contents with its id and the opener filter; its forms get the group and reload on true only', async () => {
    const opened: { name: string; args: unknown }[] = [];
    const offs = [
      registerScreen('AddMaterial', (args: ScreenArgs['AddMaterial']) => (opened.push({ name: 'AddMaterial', args }), <p>form</p>)),
      registerScreen('AddMaterialGroup', (args: ScreenArgs['AddMaterialGroup']) => (opened.push({ name: 'AddMaterialGroup', args }), <p>group form</p>)),
    ];
    try {
      // Read from JSON text as a reply would be, so the ids become bigints as the screens expect.
      const groupRow = MaterialMFDetailAPI.fromJson(parseJsonText(JSON.stringify(row(900, 'Science', { IsGroup: true, BranchId: 1, StandardId: 11 }))));
      const server = http.fake();
      server.replyJson(GROUP_TREE_URL, okReply({ lstBranchHomeWorkAPI: TREE }));
      server.replyJson(LIST, list(row(901, 'Plants', { IsGroup: true, EditMaterial: true }), row(5, 'Leaf notes', { EditMaterial: true })));
      await open(server, () =>
        void appNav.push(StaffMaterialGroup, { parentId: 900n, title: 'Science', detailAPI: groupRow, branchId: 1n, standardId: 11n, divisionId: 0n, fromDate: '01-03-2026', toDate: '' }),
      );
      await screen.findByText('Leaf notes');
      // The opener's filter is sent as given: division 0 stays 0 although the tree has divisions,
      // because only a Submit in the dialog changes it.
      expect(bodiesTo(server, LIST)[0]).toMatchObject({ ParentId: 900, objMaterialSearchV2AU: { BranchId: 1, StandardId: 11, DivisionId: 0, FromDate: '01-03-2026', ToDate: '' } });

      longPress('Leaf notes');
      fireEvent.click(await screen.findByRole('button', { name: 'Edit' }));
      await waitFor(() => expect(opened.at(-1)?.name).toBe('AddMaterial'));
      const edit = opened.at(-1)!.args as ScreenArgs['AddMaterial'];
      expect(edit).toMatchObject({ isInGroup: true, MaterialId: 5n, isEdit: true, detailAPI: groupRow });
      // Display dates are passed only when a material is edited at the top level.
      expect(edit.StrDisplayFromDate).toBeUndefined();
      act(() => edit.isRefreshParent?.(false));
      expect(bodiesTo(server, LIST)).toHaveLength(1);
      // Back to the list before the next long press, which looks for its row there.
      await act(async () => void (await appNav.pop()));

      longPress('Plants');
      fireEvent.click(await screen.findByRole('button', { name: 'Edit' }));
      await waitFor(() => expect(opened.at(-1)?.name).toBe('AddMaterialGroup'));
      // `materialId` is the nested group's own id, 901, while `detailAPI` is still the row of the
      // group being shown, 900.
      expect(opened.at(-1)!.args).toMatchObject({ materialId: 901n, isEditMode: true, isInGroup: true, detailAPI: groupRow });
      await act(async () => void (await appNav.pop()));

      // The whole text must match, so 'Material Group' is not hit. The page title here is
      // 'Science'; at the top level it would be 'Material' as well and the lookup would find two.
      fireEvent.click(screen.getByText('Material', { exact: true }));
      await waitFor(() => expect(opened.at(-1)?.name).toBe('AddMaterial'));
      const add = opened.at(-1)!.args as ScreenArgs['AddMaterial'];
      // When adding, `MaterialId` carries the id of the surrounding group, 900; `isEdit` tells the
      // form which meaning applies.
      expect(add).toMatchObject({ isInGroup: true, MaterialId: 900n, isEdit: false, detailAPI: groupRow });
      act(() => add.isRefreshParent?.(true));
      await waitFor(() => expect(bodiesTo(server, LIST)).toHaveLength(2));
    } finally {
      // Runs even when an expectation fails, so the registered forms do not stay behind for other
      // tests.
      offs.forEach((off) => off());
    }
  });
});

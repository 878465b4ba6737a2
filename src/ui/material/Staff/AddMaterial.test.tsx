/*
 * Drives the two material forms on a real navigator against a faked server: failed loads, filling
 * and saving an edit, and a save that has no class to go to. Each case sets its replies before it
 * calls open, since the form loads its class list on opening. What was sent is judged from the
 * recorded requests, what the user sees from the recorded toasts and the rendered page.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http } from '../../../platform/http';
import { okReply, refusal, SERVER, signInStaff } from '../../../testing/attendanceScreens';
import { hostNavigator, setUpNavigatorTests } from '../../../testing/navHost';
import { recordFeedback } from '../../../utils/feedback';
import { globals } from '../../../utils/globals';
import { MyProgressDialog } from '../../../utils/MyProgressDialog';
import { appNav } from '../../../utils/navigation';
import { parseJsonText } from '../../../utils/strictJson';
import { MaterialMFDetailAPI } from '../models/materialRecords';
import AddMaterial from './AddMaterial';
import AddMaterialGroup from './AddMaterialGroup';

setUpNavigatorTests();

const ROOT = `${SERVER}/API/App/Material/v1/`;
const CLASS_LIST = `${ROOT}GetClassListForMaterialSubmit.aspx`;
const EDIT = `${ROOT}GetMaterialDataForEdit.aspx`;
const SAVE = `${ROOT}AddMaterial.aspx`;
const GROUP_SAVE = `${ROOT}AddGroup.aspx`;
const division = { DivisionID: 111, DivisionName: 'A', lstStudentDetailAPI: [], lstStudentListAPI: [] };
/**
 * One entry per level, each with its own id (1, 11, 111), so an id saved at the wrong level would
 * show in the record.
 */
const TREE = [{ BranchID: 1, BranchName: 'Main', lstStandardHomeWorkAPI: [{ StandardId: 11, StandardName: 'Std 5', lstDivisionHomeWorkAPI: [division], lstSemsterHomeWorkAPI: [], lstSubjectHomeWorkAPI: [] }] }];
const classList = okReply({ lstAddMaterialLoadAPI: [{ lstBranchHomeWorkAPI: TREE, lstPersonGroupAPI: [{ PersonGroupId: 1, GroupName: 'Students' }] }] });
/**
 * The sample sets no file type, so the ending of the name in the path is all that tells a voice
 * file from a document here.
 */
const file = (id: number, name: string) => ({ MaterialFileId: id, PhotoPath: '', FilePath: `school.example/m/${name}`, ViewPath: `school.example/m/${name}` });

type Opened = { kind: 'material' | 'group'; isEdit: boolean; detailAPI?: MaterialMFDetailAPI };
/**
 * A passed detailAPI is also what puts the form inside a group: isInGroup is derived from it. The
 * material id is 7 throughout.
 */
async function open(server: ReturnType<typeof http.fake>, { kind, isEdit, detailAPI }: Opened, isRefreshParent = vi.fn()) {
  globals.SERVER_SCHEME = 'https';
  await signInStaff();
  await hostNavigator();
  // The push is not awaited, so the case can go on while the form is open; act lets React finish
  // the first render.
  await act(async () => {
    if (kind === 'material') void appNav.push(AddMaterial, { isInGroup: detailAPI !== undefined, MaterialId: 7n, isEdit, detailAPI, isRefreshParent });
    else void appNav.push(AddMaterialGroup, { materialId: 7n, isEditMode: isEdit, isInGroup: detailAPI !== undefined, detailAPI, isRefreshParent });
  });
  return { server, isRefreshParent };
}
/** The save record of a multipart upload, from its UploadData part. */
const uploaded = (server: ReturnType<typeof http.fake>) => {
  // Takes the first save request; when none was sent, the non-null assertion lets the lookup throw
  // and the case fails.
  const text = server.requests.find((r) => r.url === SAVE)!.bodyText;
  // Cuts out the body of the first part: it begins after the first blank line, whose four
  // characters are skipped, and ends at the line break before the next boundary. This needs
  // UploadData to be the first part. Line breaks inside the JSON are escaped, so they cannot end
  // the cut early.
  const data = text.slice(text.indexOf('\r\n\r\n') + 4, text.indexOf('\r\n--'));
  return (JSON.parse(data) as { objSaveMaterialMFAU: Record<string, unknown> }).objSaveMaterialMFAU;
};

describe('material forms', () => {
  // `fail` separates a request that gets no answer from one the server answers with a refusal;
  // only the refusal brings its own text to the user.
  it.each([
    { name: 'material form, class list refused', kind: 'material' as const, fail: false, says: 'No right' },
    { name: 'material form, class list unreachable', kind: 'material' as const, fail: true, says: 'Unable to Connect Server' },
    { name: 'group form, class list refused', kind: 'group' as const, fail: false, says: 'No right' },
    { name: 'group form, class list unreachable', kind: 'group' as const, fail: true, says: 'Unable to Connect Server' },
  ])('$name: a toast and the message view, not an endless loading view', async ({ kind, fail, says }) => {
    const server = http.fake();
    if (fail) server.fail(CLASS_LIST);
    else server.replyJson(CLASS_LIST, refusal('No right'));
    const shown = recordFeedback();
    await open(server, { kind, isEdit: false });
    // Comparing the whole list also proves that the toast is shown once.
    await waitFor(() => expect(shown.toasts).toEqual([{ message: says, seconds: 8, isDark: false }]));
    await screen.findByText(says);
    // Without the Branch box the form itself is not drawn, so there is nothing to fill in or
    // submit.
    expect(screen.queryByRole('combobox', { name: 'Branch' })).toBeNull();
  });

  // The third case is a successful reply with an empty list; it is treated like an unreachable
  // server, since there is no record to edit.
  it.each([
    { name: 'refused', reply: (s: ReturnType<typeof http.fake>) => s.replyJson(EDIT, refusal('Material not found.')), says: 'Material not found.' },
    { name: 'unreachable', reply: (s: ReturnType<typeof http.fake>) => s.fail(EDIT), says: 'Unable to Connect Server' },
    { name: 'without a record', reply: (s: ReturnType<typeof http.fake>) => s.replyJson(EDIT, okReply({ lstMaterialDetailMFAPI: [] })), says: 'Unable to Connect Server' },
  ])('an edit load $name closes the form, reloads the opener and says why', async ({ reply, says }) => {
    const server = http.fake();
    // The class list has to succeed here, because the material is requested only after it has
    // loaded.
    server.replyJson(CLASS_LIST, classList);
    reply(server);
    const shown = recordFeedback();
    const { isRefreshParent } = await open(server, { kind: 'material', isEdit: true });
    await waitFor(() => expect(shown.toasts).toEqual([{ message: says, seconds: 8, isDark: false }]));
    // The title leaving the page is the sign that the form has closed.
    await waitFor(() => expect(screen.queryByText('Edit Material')).toBeNull());
    expect(isRefreshParent).toHaveBeenCalledWith(true);
    expect(new MyProgressDialog().isShowing()).toBe(false);
  });

  it('editing: the first stored voice file is the clip and the later one is listed; a deleted clip goes to the delete list, never up again', async () => {
    const server = http.fake();
    server.replyJson(CLASS_LIST, classList);
    // Two voice files and a document: a.mp3 should become the clip, while b.mp3 and notes.pdf
    // should appear in the file list.
    const stored = [file(1, 'a.mp3'), file(2, 'b.mp3'), file(3, 'notes.pdf')];
    server.replyJson(EDIT, okReply({ lstMaterialDetailMFAPI: [{ Title: 'Songs', BranchId: 1, StandardId: 11, DivisionId: 111, PersonGroupId: 1, lstMaterialFileAPI: stored }] }));
    server.replyJson(SAVE, okReply({}, 'Material Updated Successfully'));
    const shown = recordFeedback();
    const { isRefreshParent } = await open(server, { kind: 'material', isEdit: true });
    // Waiting for this button waits for the edit load; the checks after it can then look at the
    // page directly.
    await screen.findByRole('button', { name: 'Remove b.mp3' });
    screen.getByRole('button', { name: 'Remove notes.pdf' });
    expect(screen.queryByRole('button', { name: 'Remove a.mp3' })).toBeNull();
    // Notify starts ticked on a new form only, so saving an edit does not notify unless the user
    // asks for it.
    expect((screen.getByRole('checkbox', { name: 'Notify' }) as HTMLInputElement).checked).toBe(false);

    fireEvent.click(screen.getByRole('button', { name: 'Delete clip' }));
    // Deleting a clip asks first, so it is still on the form until Yes is pressed.
    fireEvent.click(await screen.findByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Delete clip' })).toBeNull());
    fireEvent.click(screen.getByRole('button', { name: 'Update' }));
    // The opener is told only after the save has been answered, so the upload is recorded by the
    // time it is read.
    await waitFor(() => expect(isRefreshParent).toHaveBeenCalledWith(true));
    const record = uploaded(server);
    // Outside a group ParentId is 0 and the edited id 7 goes into MaterialId. HasFile is false
    // although two files remain, because those are already on the server and nothing new is
    // uploaded.
    expect(record).toMatchObject({ MaterialId: 7, ParentId: 0, BranchId: 1, StandardId: 11, DivisionIds: '111', PersonGroupId: 1, HasFile: false, SendNotify: false });
    // File 1 is the deleted clip; the untouched files 2 and 3 must not be listed for deletion.
    expect((record.lstDeleteMaterialFileAPI as { MaterialFileId: number }[]).map((f) => f.MaterialFileId)).toEqual([1]);
    expect(shown.toasts.at(-1)?.message).toBe('Material Updated Successfully');
  });

  it('inside a group whose class is gone from the tree, the fixed boxes show it and the save is refused, nothing sent', async () => {
    const server = http.fake();
    server.replyJson(CLASS_LIST, classList);
    // The group names branch 5 while the tree holds only branch 1. Standard 11 does exist, but
    // under branch 1, so the pair cannot be found.
    const group = MaterialMFDetailAPI.fromJson(parseJsonText(JSON.stringify({ lstMaterialFileAPIv1: [], MaterialId: 900, IsGroup: true, BranchId: 5, BranchName: '', StandardId: 11, StandardName: 'Std 5' })));
    const shown = recordFeedback();
    await open(server, { kind: 'group', isEdit: false, detailAPI: group });
    // The group's branch name is empty, and the fixed box shows this text in its place.
    await screen.findByRole('note', { name: 'Branch: -- All Student --' });
    screen.getByRole('note', { name: 'Standard: Std 5' });
    // A title is filled in so that the refusal can only be about the class.
    fireEvent.change(screen.getByRole('textbox', { name: 'Title *' }), { target: { value: 'Roots' } });
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // Read straight after the click without waiting, so the refusal has to come before any
    // asynchronous step.
    expect(shown.toasts).toEqual([{ message: 'You are not Eligible to Upload Material', seconds: 8, isDark: false }]);
    expect(server.requests.filter((r) => r.url === GROUP_SAVE)).toEqual([]);
  });
});

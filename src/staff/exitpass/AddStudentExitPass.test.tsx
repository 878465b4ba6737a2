/*
 * Drives the exit pass form through the real navigator, with every server answer faked. Replies
 * are set before the screen opens; the tests then pick a division and a student as a user would,
 * or let an edit fill them in. They check the form's fields and the exact bodies sent, because the
 * save's member order and number forms are part of what is pinned. Waiting for a request or for
 * the progress bar to go keeps each step from running ahead of its load.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from '../../platform/http';
import { fakeListLayout } from '../../testing/layout';
import { hostNavigator, setUpNavigatorTests } from '../../testing/navHost';
import { signedIn } from '../../testing/signedIn';
import { recordFeedback } from '../../utils/feedback';
import { globals } from '../../utils/globals';
import { appNav } from '../../utils/navigation';
import AddStudentExitPass from './AddStudentExitPass';

const ROOT = 'https://school.example/API/App/StudentExitPass/v1/';
const TREE = `${ROOT}ClassListForAdd.aspx`;
const STUDENTS = `${ROOT}GetStudentListForAdd.aspx`;
const PARENTS = `${ROOT}GetStudentDetailForadd.aspx`;
const DETAIL = `${ROOT}GetExitPassDetail.aspx`;
const SAVE = `${ROOT}SaveExitPass.aspx`;

/**
 * One branch and one standard, so Division A is the first choice at every level. B exists for the
 * edit test, where the stored class must not be the first one.
 */
const tree = { Response: { Response: 1 }, lstBranchExitPassAPI: [
  { BranchID: 1, BranchName: 'Primary', lstStandardExitPassAPI: [{ StandardId: 11, StandardName: 'Std 1', lstDivisionExitPassAPI: [{ DivisionID: 111, DivisionName: 'A' }, { DivisionID: 112, DivisionName: 'B' }] }] },
] };
/**
 * Only the id, the names and the father vary. Two students of equal name can thus be told apart by
 * id or father.
 */
const student = (PersonId: number, StudentFullName: string, father: string) => ({
  PersonId, StudentFullName, FullName: StudentFullName, FatherName: father, FatherMobile: '9845000001', FatherPhoto: '', MotherName: 'Neha', MotherMobile: '9740000002', MotherPhoto: '',
});
const ok = (members: object) => ({ Response: { Response: 1, Message: 'Exit Pass Saved Successfully' }, ...members });

async function open(args: { ExitPassId: bigint; isEditMode: boolean; onSaved?: (saved: boolean) => void }) {
  globals.SERVER_URL = 'https://school.example';
  await signedIn();
  await hostNavigator();
  await act(async () => {
    void appNav.push(AddStudentExitPass, args);
  });
}

/**
 * Requests stay in the order sent, so index 0 is the first to that address and the length reveals
 * a repeated load.
 */
const requestsTo = (server: ReturnType<typeof http.fake>, url: string) => server.requests.filter((r) => r.url === url);

async function pick(label: RegExp, option: string) {
  fireEvent.click(await screen.findByRole('button', { name: label }));
  fireEvent.click(within(await screen.findByRole('listbox')).getByRole('option', { name: option }));
}

async function chooseStudent(name: string) {
  // The button is named by the placeholder before a pick and by the chosen student afterwards.
  // Accepting both lets one test choose twice.
  fireEvent.click(screen.getByRole('button', { name: /-- Select Student --|Rahul|Diya/ }));
  const dialog = await screen.findByRole('dialog', { name: 'Search Student' });
  // Several students may bear the name, so all matches are found and the first is pressed; a
  // single-match query would throw here.
  fireEvent.click((await within(dialog).findAllByRole('button', { name }))[0]);
}

describe('AddStudentExitPass', () => {
  setUpNavigatorTests();
  fakeListLayout({ anyScroller: true });

  it('re-picking the shown division loads its students; of equal names the first is taken; a father copies into the guardian; the save sends UploadData alone', async () => {
    const server = http.fake();
    const shown = recordFeedback();
    const onSaved = vi.fn();
    server.replyJson(TREE, tree);
    // The same name twice, with ids 31 and 32: the id in the parents request shows which of them
    // was taken.
    server.replyJson(STUDENTS, ok({ lstExitPassStudentAPI: [student(31, 'Rahul Sharma', 'Vikram'), student(32, 'Rahul Sharma', 'Deepak')] }));
    server.replyJson(PARENTS, ok({ objExitPassStudentAPI: student(31, 'Rahul Sharma', 'Vikram') }));
    server.replyJson(SAVE, ok({}));
    await open({ ExitPassId: 0n, isEditMode: false, onSaved });
    await pick(/^Division/, 'A');
    await waitFor(() => expect(requestsTo(server, STUDENTS)).toHaveLength(1));
    expect(JSON.parse(requestsTo(server, STUDENTS)[0].bodyText)).toMatchObject({ BranchId: 1, StandardId: 11, DivisionId: 111 });
    // The student list must have finished loading before the search dialog is opened on it.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    await chooseStudent('Rahul Sharma');
    await waitFor(() => expect(requestsTo(server, PARENTS)).toHaveLength(1));
    expect(JSON.parse(requestsTo(server, PARENTS)[0].bodyText).StudentPersonId).toBe(31);
    fireEvent.click(await screen.findByRole('button', { name: "Father's photo" }));
    expect((screen.getByRole('textbox', { name: 'Guardian Name' }) as HTMLInputElement).value).toBe('Vikram');
    expect((screen.getByRole('textbox', { name: 'Guardian Relation' }) as HTMLInputElement).value).toBe('Father');
    // Non-digits are dropped and ten digits kept: the text holds 9845000001234, which is cut to
    // 9845000001.
    fireEvent.change(screen.getByRole('textbox', { name: 'Guardian Mobile' }), { target: { value: '98-45 00a0001234' } });
    expect((screen.getByRole('textbox', { name: 'Guardian Mobile' }) as HTMLInputElement).value).toBe('9845000001');
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // Once onSaved has been called the save request has been sent, so reading its body at index 0
    // cannot fail for want of a request.
    await waitFor(() => expect(onSaved).toHaveBeenCalledWith(true));
    const save = requestsTo(server, SAVE)[0].bodyText;
    expect(save).toContain('name="UploadData"');
    expect(save).not.toContain('uploadedfile');
    // The date is matched by shape alone, with one or two digits for day and month. Everything
    // else is exact, including the ids as bare numbers and the exit mode 3 of a form where no mode
    // was picked.
    expect(save).toMatch(/"objSaveExitPassAU": \{"ExitPassId":0,"PersonId":31,"StrExitDate":"\d{1,2}-\d{1,2}-\d{4}","GuardianName":"Vikram","GuardianRelation":"Father","MobileNo":"9845000001","Reason":"","eExitMode":3,"VehicleNo":"","HasFile":false\}/);
    expect(shown.toasts.at(-1)?.message).toBe('Exit Pass Saved Successfully');
  });

  it('a new pick clears the parents of the last student: a failed parents load shows no photo to copy', async () => {
    const server = http.fake();
    server.replyJson(TREE, tree);
    server.replyJson(STUDENTS, ok({ lstExitPassStudentAPI: [student(31, 'Rahul Sharma', 'Vikram'), student(33, 'Diya Nair', 'Mohan')] }));
    // The two parents answers are used in turn: the good one for Rahul, the failure for Diya.
    server.replyJson(PARENTS, ok({ objExitPassStudentAPI: student(31, 'Rahul Sharma', 'Vikram') }));
    server.fail(PARENTS);
    await open({ ExitPassId: 0n, isEditMode: false });
    await pick(/^Division/, 'A');
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    await chooseStudent('Rahul Sharma');
    await screen.findByRole('button', { name: "Father's photo" });
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await chooseStudent('Diya Nair');
    await waitFor(() => expect(requestsTo(server, PARENTS)).toHaveLength(2));
    // Both waits are needed before the absence check. Without them the missing photo could merely
    // mean that the second load had not yet ended.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    // The new pick stands even though its parents could not be loaded.
    expect((screen.getByRole('textbox', { name: 'Student' }) as HTMLInputElement).value).toBe('Diya Nair');
    expect(screen.queryByRole('button', { name: "Father's photo" })).toBeNull();
  });

  it('an edit fills the stored pass, finds its class, shows the holder’s name, and saves the stored date text unchanged', async () => {
    const server = http.fake();
    server.replyJson(TREE, tree);
    // The stored pass has PersonId 31 but no student name, so the name shown has to come from
    // another reply. Division 112 is second in the tree, which proves the class is found by its
    // ids and not taken as the first.
    server.replyJson(DETAIL, ok({ objExitPassDetailAPI: { ExitPassId: 44, PhotoPath: '', BranchId: 1, StandardId: 11, DivisionId: 112, PersonId: 31, StrExitDate: '05-03-2024', GuardianName: 'Neha', GuardianRelation: 'Mother', MobileNo: '97', Reason: 'Fever', eExitMode: 2, VehicleNo: 'KA 01' } }));
    server.replyJson(STUDENTS, ok({ lstExitPassStudentAPI: [student(31, 'Rahul Sharma', 'Vikram')] }));
    server.replyJson(PARENTS, ok({ objExitPassStudentAPI: student(31, 'Rahul Sharma', 'Vikram') }));
    server.replyJson(SAVE, ok({}));
    await open({ ExitPassId: 44n, isEditMode: true });
    await screen.findByRole('heading', { name: 'Edit Student Exit Pass' });
    await waitFor(() => expect((screen.getByRole('textbox', { name: 'Student' }) as HTMLInputElement).value).toBe('Rahul Sharma'));
    // The detail request sends the id as text, while the save below sends 44 as a number.
    expect(JSON.parse(requestsTo(server, DETAIL)[0].bodyText).ExitPassId).toBe('44');
    expect(JSON.parse(requestsTo(server, STUDENTS)[0].bodyText)).toMatchObject({ BranchId: 1, StandardId: 11, DivisionId: 112 });
    expect((screen.getByRole('textbox', { name: 'Class' }) as HTMLInputElement).value).toBe('Primary');
    expect(screen.getByRole('button', { name: 'ExitPass Date: 05-03-2024' })).toBeTruthy();
    expect((screen.getByRole('combobox', { name: 'Exit Mode' }) as HTMLSelectElement).value).toBe('2');
    fireEvent.click(screen.getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(requestsTo(server, SAVE)).toHaveLength(1));
    // The stored date keeps its leading zeros, and the two-digit mobile goes back as it came:
    // untouched fields are not reformatted on the way.
    expect(requestsTo(server, SAVE)[0].bodyText).toContain('{"ExitPassId":44,"PersonId":31,"StrExitDate":"05-03-2024","GuardianName":"Neha","GuardianRelation":"Mother","MobileNo":"97","Reason":"Fever","eExitMode":2,"VehicleNo":"KA 01","HasFile":false}');
  });

  // Each case holds a function, not a reply, because the fake server is created inside the test.
  it.each([
    { name: 'a failed class tree', answer: (s: ReturnType<typeof http.fake>) => s.fail(TREE) },
    { name: 'an empty class tree', answer: (s: ReturnType<typeof http.fake>) => s.replyJson(TREE, { Response: { Response: 1 }, lstBranchExitPassAPI: [] }) },
  ])('$name shows the no-data view and nothing to pick', async ({ answer }) => {
    const server = http.fake();
    answer(server);
    await open({ ExitPassId: 0n, isEditMode: false });
    // Waiting for the no-data image comes first; before the tree has answered, a missing Branch
    // button would prove nothing.
    await screen.findByRole('img', { name: 'No data found' });
    expect(screen.queryByRole('button', { name: /Branch/ })).toBeNull();
  });
});

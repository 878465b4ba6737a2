/*
 * Drives the student remark form through a real navigator, with a fake server and recorded toasts
 * in place of the network and the screen messages. Replies are queued before the form is opened,
 * since opening it starts the class load, and repeated replies for one address are used up in
 * order. The tests follow the load into its form, no-data and permission views, then the save
 * through an unreadable file, a refusal and a success. What was typed must survive a failed
 * attempt, and the form must close after a successful one.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from '../../platform/http';
import { localFiles } from '../../platform/localFiles';
import { hostNavigator, setUpNavigatorTests } from '../../testing/navHost';
import { signedIn } from '../../testing/signedIn';
import { recordFeedback } from '../../utils/feedback';
import { globals } from '../../utils/globals';
import { appNav } from '../../utils/navigation';
import type { ScreenArgs } from '../../utils/screenRegistry';
import AddStudentRemark from './AddStudentRemark';

const CLASSES = 'https://school.example/API/App/StudentRemark/v1/ClassListForRemark.aspx';
const SUBMIT = 'https://school.example/API/App/StudentRemark/v1/SubmitStudentRemark.aspx';
/**
 * The label the picker shows is FullNameWithDivision, so the checkboxes are found as "Asha Verma
 * (5-A)" and not by the bare name.
 */
const student = (PersonId: number, name: string) => ({ PersonId, FullName: name, FullNameWithDivision: `${name} (5-A)`, Standard: '5', Division: 'A' });
/**
 * One branch, one standard and one division, so the students can be picked without first changing
 * a class choice.
 */
const TREE = {
  Response: { Response: 1 },
  lstBranchHomeWorkAPI: [
    {
      BranchID: 1,
      BranchName: 'Primary',
      lstStandardHomeWorkAPI: [
        {
          StandardId: 5,
          StandardName: 'Std 5',
          lstSemsterHomeWorkAPI: [],
          lstSubjectHomeWorkAPI: [],
          lstDivisionHomeWorkAPI: [{ DivisionID: 51, DivisionName: 'A', IsHomeWorkStudentWise: false, lstStudentListAPI: [], lstStudentDetailAPI: [student(101, 'Asha Verma'), student(102, 'Kiran Das')] }],
        },
      ],
    },
  ],
};

/**
 * The server address and the session must be in place before the push, because the form asks for
 * its classes as soon as it is shown. The push itself is not awaited; act lets the first render
 * settle instead.
 */
async function open(args: ScreenArgs['AddStudentRemark'] = {}) {
  globals.SERVER_URL = 'https://school.example';
  await signedIn();
  await hostNavigator();
  await act(async () => {
    void appNav.push(AddStudentRemark, args);
  });
}

describe('AddStudentRemark', () => {
  setUpNavigatorTests();

  it('a failed class load toasts and shows the plain no-data view; a pull loads the form with the shared file', async () => {
    const fake = http.fake();
    const shown = recordFeedback();
    // The first class request fails and the second gets the tree, so the order of these two lines
    // decides what the opening and the later pull see.
    fake.fail(CLASSES);
    fake.replyJson(CLASSES, TREE);
    // The shared file has to exist before the form opens with its path.
    await localFiles.get().write('/shared/photo.jpg', new Blob(['x'.repeat(2048)]));
    await open({ sharedFiles: [{ path: '/shared/photo.jpg', type: 'file' }], isShared: true });
    await screen.findByRole('img', { name: 'No data found' });
    await waitFor(() => expect(shown.toasts).toContainEqual({ message: 'Unable to Connect Server', seconds: 8, isDark: false }));
    // A failed load must not be mistaken for a lack of rights, which has its own view.
    expect(screen.queryByText(/You have not Permission/)).toBeNull();
    // The pull is simulated by sending Ionic's refresh event straight to the refresher. The event
    // carries a complete callback in its detail, so a function that does nothing is supplied for a
    // handler to call.
    await act(async () => {
      document.querySelector('ion-refresher')!.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } }));
    });
    await screen.findByText(/^Remark Date: /);
    // The shared file is still attached after the failed first load, so the reload did not lose
    // it.
    await screen.findByRole('button', { name: /Add Files 1 File/ });
    expect(fake.requests.filter((r) => r.url === CLASSES)).toHaveLength(2);
  });

  // Both replies leave the form without classes but must look different: a refusal is reported in
  // the server's words, while a successful reply with an empty tree is read as a missing
  // permission.
  it.each([
    { name: 'a refusal toasts its message and shows the no-data view', reply: { Response: { Response: 0, Message: 'Not allowed today' } }, toast: 'Not allowed today', permission: false },
    { name: 'an empty tree is the permission view, without a toast', reply: { Response: { Response: 1 }, lstBranchHomeWorkAPI: [] }, toast: undefined, permission: true },
  ])('$name', async ({ reply, toast, permission }) => {
    const fake = http.fake();
    const shown = recordFeedback();
    fake.replyJson(CLASSES, reply);
    await open();
    if (permission) await screen.findByText(/You have not Permission to Add Remark/);
    else await screen.findByRole('img', { name: 'No data found' });
    // A short pause gives an unwanted toast time to appear; without it the empty list expected in
    // the permission case could pass too early.
    await new Promise((r) => setTimeout(r, 20));
    expect(shown.toasts.map((t) => t.message)).toEqual(toast === undefined ? [] : [toast]);
  });

  it('an unreadable shared file ends the attempt as failed, with everything typed and picked kept', async () => {
    const fake = http.fake();
    const shown = recordFeedback();
    fake.replyJson(CLASSES, TREE);
    // This path is not written to the local files in this test, so the file is listed on the form
    // but fails when it is read for sending.
    await open({ sharedFiles: [{ path: '/shared/gone.jpg', type: 'file' }], isShared: true });
    fireEvent.click(await screen.findByRole('button', { name: '--Select Student--' }));
    const picker = await screen.findByRole('dialog', { name: 'Select Student' });
    fireEvent.click(within(picker).getByRole('checkbox', { name: 'Kiran Das (5-A)' }));
    fireEvent.click(within(picker).getByRole('button', { name: 'Submit' }));
    await screen.findByRole('button', { name: 'Selected Student: 1' });
    fireEvent.change(screen.getByRole('textbox', { name: 'Remark *' }), { target: { value: 'Lost his "diary"' } });
    fireEvent.change(screen.getByRole('combobox', { name: 'Remark Type' }), { target: { value: '3' } });
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // The shared unreadable-file text names it, so that the person knows which one to replace.
    await waitFor(() => expect(shown.toasts.map((t) => t.message)).toContain('The attached file "gone.jpg" can no longer be read. Please remove it and attach it again.'));
    // The attempt has to stop while reading the file, before a save request goes out; otherwise a
    // remark could be stored without its attachment.
    expect(fake.requests.filter((r) => r.url === SUBMIT)).toHaveLength(0);
    // The text, the student and the type are checked one by one, because the person should be able
    // to replace the file and submit again without retyping.
    expect((screen.getByRole('textbox', { name: 'Remark *' }) as HTMLTextAreaElement).value).toBe('Lost his "diary"');
    screen.getByRole('button', { name: 'Selected Student: 1' });
    expect((screen.getByRole('combobox', { name: 'Remark Type' }) as HTMLSelectElement).value).toBe('3');
  });

  it('a refused save keeps the form; the second attempt sends the quote with one backslash again, then closes', async () => {
    const fake = http.fake();
    const shown = recordFeedback();
    fake.replyJson(CLASSES, TREE);
    // The refusal is queued ahead of the success, so the first Submit is answered with the message
    // and the second one saves.
    fake.replyJson(SUBMIT, { Response: { Response: 0, Message: 'Try again later' } });
    fake.replyJson(SUBMIT, { Response: { Response: 1, Message: 'Remark Saved Successfully' } });
    // Collects every call of onSaved. Expecting exactly one true at the end also proves that the
    // refused attempt did not report a save.
    const saved: boolean[] = [];
    await open({ onSaved: (s) => saved.push(s) });
    fireEvent.click(await screen.findByRole('button', { name: '--Select Student--' }));
    const picker = await screen.findByRole('dialog', { name: 'Select Student' });
    fireEvent.click(within(picker).getByRole('checkbox', { name: 'Asha Verma (5-A)' }));
    fireEvent.click(within(picker).getByRole('checkbox', { name: 'Kiran Das (5-A)' }));
    fireEvent.click(within(picker).getByRole('button', { name: 'Submit' }));
    fireEvent.change(await screen.findByRole('textbox', { name: 'Remark *' }), { target: { value: 'Said "sorry"' } });
    fireEvent.change(screen.getByRole('combobox', { name: 'Remark Type' }), { target: { value: '1' } });
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // Waiting for the refusal's toast makes sure the first attempt has been answered before Submit
    // is pressed again.
    await waitFor(() => expect(shown.toasts.map((t) => t.message)).toContain('Try again later'));
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(saved).toEqual([true]));
    // Takes the JSON part out of the multipart body: the text after the first blank line, up to
    // the next boundary. For these requests that part is the record, wrapped in
    // objSaveStudentRemarkAU.
    const records = fake.requests
      .filter((r) => r.url === SUBMIT)
      .map((r) => (JSON.parse(r.bodyText.split('\r\n\r\n')[1].split('\r\n--')[0]) as { objSaveStudentRemarkAU: Record<string, unknown> }).objSaveStudentRemarkAU);
    expect(records).toHaveLength(2);
    // After one JSON decode a single backslash is left before each quote, in both records. If the
    // first attempt had written its escaped text back into the form, the second would carry more
    // backslashes. The ids of the two ticked students are joined with a comma after each one,
    // giving 101,102, with the trailing comma kept.
    for (const r of records) expect(r).toMatchObject({ StudentRemarkId: null, PersonIds: '101,102,', Remark: 'Said \\"sorry\\"', eRemarkType: 1, HasFile: false, eRemarkPrivacy: 1 });
    // The text box disappearing shows that the form has closed; after the refusal it was still
    // there to be submitted again.
    await waitFor(() => expect(screen.queryByRole('textbox', { name: 'Remark *' })).toBeNull());
  });
});

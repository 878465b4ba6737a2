/*
 * Opens the notice form over a hosted page and works it through its fields, with scripted replies
 * standing in for the server. The cases open it through openForm and judge the outcome by the
 * recorded toasts, the page count, the dialogs and the captured requests. Loading cases end in the
 * no-permission view or a closed form; saving cases share fillAndSubmit and look at what happens
 * to the inputs and to onSaved. Replies must be scripted before the form opens, because opening it
 * sends the option request.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http } from '../../platform/http';
import { network } from '../../platform/network';
import { hostNavigator, setUpNavigatorTests } from '../../testing/navHost';
import { signedIn } from '../../testing/signedIn';
import { recordFeedback } from '../../utils/feedback';
import { globals } from '../../utils/globals';
import { appNav } from '../../utils/navigation';
import { NO_PERMISSION, NoticeForm, type NoticeFormProps } from './NoticeForm';

setUpNavigatorTests();

const ROOT = 'https://school.example/API/App/Noticeboard/v1/';
const DIVISION = '{"DivisionID":3,"DivisionName":"A","IsHomeWorkStudentWise":false,"lstStudentDetailAPI":[],"lstStudentListAPI":[]}';
/**
 * A successful option reply with one medium, which keeps the student form out of the no-permission
 * view. The notice types start with the "--Select--" entry, so General stands at position 1
 * although its id is 2.
 */
const OPTIONS = {
  Response: { Response: 1 },
  lstAddNoticeLoadAPI: [
    JSON.parse(
      `{"lstBranchHomeWorkAPI":[],"lstPersonGroupAPI":[{"PersonGroupId":7,"GroupName":"Parents"}],"lstDesignationDetailAPI":[{"DesignationId":4,"DesignationName":"Teacher"}],` +
        `"lstNoticeTypeAPI":[{"NoticeTypeId":0,"NoticeTypeName":"--Select--"},{"NoticeTypeId":2,"NoticeTypeName":"General"}],"lstNoticePriorityAPI":[],` +
        `"lstMediumAPI":[{"LanguageId":1,"LanguageName":"English","lstBranchHomeWorkAPI":[{"BranchID":11,"BranchName":"Primary","lstStandardHomeWorkAPI":[{"StandardId":111,"StandardName":"One","lstDivisionHomeWorkAPI":[${DIVISION}],"lstSemsterHomeWorkAPI":[],"lstSubjectHomeWorkAPI":[]}]}]}]}`,
    ),
  ],
};

/**
 * Signs in and sets the fakes up before the push, since the form asks for its options on opening.
 * The props are spread last, so a case overrides only the defaults it cares about; by default this
 * is a new student notice whose options load.
 */
async function openForm(props: Partial<NoticeFormProps> = {}, script: (server: ReturnType<typeof http.fake>) => void = (s) => s.replyJson(ROOT + 'ClassListForStudentNotice.aspx', OPTIONS)) {
  globals.SERVER_URL = 'https://school.example';
  globals.SERVER_SCHEME = 'https';
  await signedIn();
  const server = http.fake();
  network.fake();
  script(server);
  const shown = recordFeedback();
  await hostNavigator('Notices');
  const onSaved = vi.fn();
  await act(async () => {
    void appNav.push(NoticeForm, { audience: 'student', NoticeId: 0n, isEdit: false, onSaved, ...props });
  });
  // Mapped anew at each call, so a waitFor around it also sees toasts that arrive later.
  const toasts = () => shown.toasts.map((t) => [t.message, t.seconds]);
  return { server, toasts, onSaved };
}

const title = () => screen.getByRole('textbox', { name: 'Title *' }) as HTMLInputElement;

/**
 * Fills the two fields that submit insists on, title and notice type. The title is awaited because
 * the fields are drawn only once the options have loaded.
 */
async function fillAndSubmit() {
  fireEvent.change(await screen.findByRole('textbox', { name: 'Title *' }), { target: { value: 'Sports day' } });
  // The value is the position in the list, not an id: 1 picks General, whose id is 2.
  fireEvent.change(screen.getByRole('combobox', { name: 'Notice Type' }), { target: { value: '1' } });
  fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
}

describe('notice form loading', () => {
  it.each([
    { name: 'a refusal shows the server message', script: (s: ReturnType<typeof http.fake>) => s.replyJson(ROOT + 'ClassListForStudentNotice.aspx', { Response: { Response: 0, Message: 'Branch rights missing' } }), toast: 'Branch rights missing' },
    { name: 'a broken connection shows the connection failure', script: (s: ReturnType<typeof http.fake>) => s.fail(ROOT + 'ClassListForStudentNotice.aspx'), toast: 'Unable to Connect Server' },
    { name: 'a reply without options is a failed load', script: (s: ReturnType<typeof http.fake>) => s.replyJson(ROOT + 'ClassListForStudentNotice.aspx', { Response: { Response: 1 }, lstAddNoticeLoadAPI: [] }), toast: 'Unable to Connect Server' },
  ])('$name, then the no-permission view', async ({ script, toast }) => {
    const { toasts } = await openForm({}, script);
    // NO_PERMISSION holds a line break, which the default text matching would collapse to a space,
    // so the paragraph's raw text is compared instead.
    await screen.findByText((_, el) => el?.tagName === 'P' && el.textContent === NO_PERMISSION);
    // Comparing the whole list also rules out a second toast for the same failure.
    expect(toasts()).toEqual([[toast, 8]]);
  });

  it.each([
    { name: 'fails', script: (s: ReturnType<typeof http.fake>) => s.fail(ROOT + 'GetNoticeDetail.aspx'), toast: 'Unable to Connect Server' },
    { name: 'holds no notice', script: (s: ReturnType<typeof http.fake>) => s.replyJson(ROOT + 'GetNoticeDetail.aspx', { Response: { Response: 1 }, lstNoticeDetailAPI: [] }), toast: 'Unable to Connect Server' },
    { name: 'is refused', script: (s: ReturnType<typeof http.fake>) => s.replyJson(ROOT + 'GetNoticeDetail.aspx', { Response: { Response: 0, Message: 'Notice not found' } }), toast: 'Notice not found' },
  ])('a stored notice that $name closes the form with its toast and no dialog left', async ({ script, toast }) => {
    // Options must load first, as the form asks for the stored notice only after that; the case's
    // script then decides how the second request ends.
    const { server, toasts } = await openForm({ isEdit: true, NoticeId: 57n }, (s) => {
      s.replyJson(ROOT + 'ClassListForStudentNotice.aspx', OPTIONS);
      script(s);
    });
    await screen.findByRole('heading', { name: 'Notices' });
    // The close is not immediate. One page left means only the hosted Notices page remains.
    await waitFor(() => expect(appNav.pageCount).toBe(1));
    expect(toasts()).toEqual([[toast, 8]]);
    expect(screen.queryByRole('dialog')).toBeNull();
    // Request 0 fetched the options, request 1 the notice. The bigint id 57n has to go out as the
    // bare number 57, without quotes, as the last member of the body.
    expect(server.requests[1].bodyText).toMatch(/, "NoticeId": 57}$/);
  });
});

describe('notice form saving', () => {
  it('a refusal shows the message for a second and keeps every input; a failure says so for 8 seconds', async () => {
    const { server, toasts, onSaved } = await openForm({}, (s) => {
      // The two SubmitNotice replies are used in turn: the first press is refused, the second
      // meets a broken connection.
      s.replyJson(ROOT + 'ClassListForStudentNotice.aspx', OPTIONS);
      s.replyJson(ROOT + 'SubmitNotice.aspx', { Response: { Response: 0, Message: 'Title already used' } });
      s.fail(ROOT + 'SubmitNotice.aspx');
    });
    await fillAndSubmit();
    await waitFor(() => expect(toasts()).toEqual([['Title already used', 1]]));
    expect(title().value).toBe('Sports day');
    expect(screen.queryByRole('dialog')).toBeNull();

    // No input is touched before this press, so it reaches the server only if the title and notice
    // type survived the refusal.
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(toasts()).toEqual([['Title already used', 1], ['Unable to Connect Server', 8]]));
    expect(title().value).toBe('Sports day');
    expect(onSaved).not.toHaveBeenCalled();
    // Two requests show that the refusal also released the busy state; otherwise the second press
    // would have been ignored.
    expect(server.requests.filter((r) => r.url.endsWith('SubmitNotice.aspx'))).toHaveLength(2);
  });

  it('a save the server accepts closes the form, reports true and shows the message for a second', async () => {
    const { toasts, onSaved } = await openForm({}, (s) => {
      s.replyJson(ROOT + 'ClassListForStudentNotice.aspx', OPTIONS);
      s.replyJson(ROOT + 'SubmitNotice.aspx', { Response: { Response: 1, Message: 'Notice Saved Successfully' } });
    });
    await fillAndSubmit();
    await waitFor(() => expect(onSaved).toHaveBeenCalledWith(true));
    await waitFor(() => expect(appNav.pageCount).toBe(1));
    expect(toasts()).toEqual([['Notice Saved Successfully', 1]]);
  });

  it('without a connection sends nothing and shows the no-connection dialog', async () => {
    const { server } = await openForm();
    // Taken offline only after the form was opened, so the submit's own connection check is what
    // meets the missing connection.
    network.fake().control.online = false;
    await fillAndSubmit();
    await screen.findByRole('dialog', { name: 'No Internet Connection' });
    // The wait dialog must be gone by then, or it would stay up along with the connection dialog.
    expect(screen.queryByRole('dialog', { name: 'Please wait' })).toBeNull();
    expect(server.requests.filter((r) => r.url.endsWith('SubmitNotice.aspx'))).toEqual([]);
  });
});

/*
 * Drives the custom notification form on a real navigator page against a fake server, from the
 * option load to the closing of the page. openForm signs in, scripts the replies and pushes the
 * form; submitTitle then types and submits, and the tests read the recorded requests, toasts and
 * page count. The replies have to be scripted before the push, because the form loads its options
 * as soon as it opens.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http } from '../../../platform/http';
import { localFiles } from '../../../platform/localFiles';
import { network } from '../../../platform/network';
import { hostNavigator, setUpNavigatorTests } from '../../../testing/navHost';
import { signedIn } from '../../../testing/signedIn';
import { recordFeedback } from '../../../utils/feedback';
import { globals } from '../../../utils/globals';
import { appNav, type PushOptions } from '../../../utils/navigation';
import { NO_PERMISSION } from './customNotification';
import { NotificationForm, type NotificationFormProps } from './NotificationForm';

setUpNavigatorTests();

const ROOT = 'https://school.example/API/App/';
const STUDENT_LOAD = `${ROOT}Notification/v1/GetStandardListToSendCustomNotification.aspx`;
const STAFF_LOAD = `${ROOT}Noticeboard/v1/ClassListForStaffNoticeForSendNotice.aspx`;
const SEND = `${ROOT}Notification/v1/SendCustomNotification.aspx`;
/**
 * One person group and two branches. The first branch has id 0 and no standards, so an untouched
 * form sends BranchId 0; Primary, at position 1, has one standard with one division.
 */
const STUDENT_OPTIONS = JSON.parse(
  '{"Response":{"Response":1},"lstPersonGroupAPI":[{"PersonGroupId":1,"GroupName":"Students"}],"lstSchoolDetailAPI":[{"lstBranchDetailAPI":[' +
    '{"BranchID":0,"BranchName":"--All Branch--","lstStandardDetailAPI":[]},' +
    '{"BranchID":11,"BranchName":"Primary","lstStandardDetailAPI":[{"StandardId":111,"StandardName":"One","lstDivisionDetailAPI":[{"DivisionID":3,"DivisionName":"A","lstBatchDetailAPI":[]}]}]}]}]}',
);

type Server = ReturnType<typeof http.fake>;

/**
 * The props are spread after the defaults, so a test can switch to the staff audience or take
 * onSaved away by passing undefined.
 */
async function openForm(props: Partial<NotificationFormProps>, script: (server: Server) => void, options: PushOptions = {}) {
  globals.SERVER_URL = 'https://school.example';
  globals.SERVER_SCHEME = 'https';
  await signedIn();
  const server = http.fake();
  network.fake();
  script(server);
  const shown = recordFeedback();
  await hostNavigator('Sent');
  const onSaved = vi.fn();
  // The push is not awaited, so the helper returns while the form is still open.
  await act(async () => {
    void appNav.push(NotificationForm, { audience: 'student', onSaved, ...props }, options);
  });
  // A function, so that each call sees the toasts shown up to that moment.
  return { server, onSaved, toasts: () => shown.toasts.map((t) => [t.message, t.seconds]) };
}

/**
 * Filtering by address keeps the option load out of the count.
 */
const sends = (server: Server) => server.requests.filter((r) => r.url === SEND);
/**
 * The multipart body read as text. It needs a recorded send, so wait for one before calling this.
 */
const uploadData = (server: Server) => new TextDecoder().decode(sends(server)[0].bodyBytes);

/**
 * findByRole waits for the option load to finish, as the title field exists only once the form is
 * shown.
 */
async function submitTitle(text: string) {
  fireEvent.change(await screen.findByRole('textbox', { name: 'Title *' }), { target: { value: text } });
  fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
}

describe('custom notification form loading', () => {
  // The first three cases toast once and the last not at all, but each ends in the same view: a
  // load without options and a load without branches both leave nothing to choose from.
  it.each([
    { name: 'a refused student load shows the message', audience: 'student' as const, script: (s: Server) => s.replyJson(STUDENT_LOAD, { Response: { Response: 0, Message: 'No rights' } }), toast: 'No rights' },
    { name: 'a failed student load shows the connection failure', audience: 'student' as const, script: (s: Server) => s.fail(STUDENT_LOAD), toast: 'Unable to Connect Server' },
    { name: 'a failed staff load shows the connection failure', audience: 'staff' as const, script: (s: Server) => s.fail(STAFF_LOAD), toast: 'Unable to Connect Server' },
    { name: 'a student reply without schools shows nothing', audience: 'student' as const, script: (s: Server) => s.replyJson(STUDENT_LOAD, { Response: { Response: 1 }, lstSchoolDetailAPI: [], lstPersonGroupAPI: [] }), toast: undefined },
  ])('$name, then the no-permission view', async ({ audience, script, toast }) => {
    const { toasts } = await openForm({ audience }, script);
    // Comparing the paragraph's whole textContent finds the message even when it is split over
    // child elements, and the tag check keeps ancestors with the same text from matching too.
    await screen.findByText((_, el) => el?.tagName === 'P' && el.textContent === NO_PERMISSION);
    // The full list is compared, so a second toast for the same failure would fail the test.
    expect(toasts()).toEqual(toast ? [[toast, 8]] : []);
  });
});

describe('custom notification form sending', () => {
  it('refuses an empty title, then sends multipart without files and closes with true on success', async () => {
    const { server, onSaved, toasts } = await openForm({}, (s) => {
      s.replyJson(STUDENT_LOAD, STUDENT_OPTIONS);
      s.replyJson(SEND, { Response: { Response: 1, Message: 'Notification Sent Successfully' } });
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Submit' }));
    // The refusal comes before any waiting in submit, so the toast is there right after the click.
    expect(toasts()).toEqual([['Please Enter Title', 8]]);
    expect(sends(server)).toEqual([]);
    // The reply gives this branch no standards, so the selected entry is one the form's own code
    // adds.
    expect((screen.getByRole('combobox', { name: 'Standard' }) as HTMLSelectElement).selectedOptions[0].textContent).toBe('--All Standanrd--');
    // Three spaces have length 3 and pass the empty-title check; the record below carries them
    // untrimmed.
    await submitTitle('   ');
    await waitFor(() => expect(onSaved).toHaveBeenCalledWith(true));
    // Untouched lists send 0 for branch, standard and division, and the reply's first group.
    // Without files eNotificationData is 1; the share test below, with one file, expects 2.
    expect(uploadData(server)).toContain('"objSendCustomNotificationAU": {"eNotificationData":1,"NotificationHeader":"   ","NotificationText":"","BranchId":0,"StandardId":0,"DivisionId":0,"PersonGroupId":1,"DesignationId":null,"IsForStaff":false}');
    expect(sends(server)[0].headers['Content-type']).toBe('multipart/form-data; boundary=*****');
    expect(toasts().at(-1)).toEqual(['Notification Sent Successfully', 8]);
    // One page left means that the form closed and the page beneath it remains.
    await waitFor(() => expect(appNav.pageCount).toBe(1));
  });

  it.each([
    { name: 'its message', message: 'Not allowed today', toast: 'Not allowed today' },
    { name: 'the connection failure without one', message: '', toast: 'Unable to Connect Server' },
  ])('a refusal shows $name for 8 seconds and keeps the form as typed', async ({ message, toast }) => {
    const { onSaved, toasts } = await openForm({}, (s) => {
      s.replyJson(STUDENT_LOAD, STUDENT_OPTIONS);
      s.replyJson(SEND, { Response: { Response: 0, Message: message } });
    });
    // The value is the entry's position, not its id: Primary is '1' here although its BranchID is
    // 11.
    fireEvent.change(await screen.findByRole('combobox', { name: 'Branch' }), { target: { value: '1' } });
    await submitTitle('Exam');
    await waitFor(() => expect(toasts()).toEqual([[toast, 8]]));
    expect((screen.getByRole('textbox', { name: 'Title *' }) as HTMLInputElement).value).toBe('Exam');
    expect((screen.getByRole('combobox', { name: 'Branch' }) as HTMLSelectElement).value).toBe('1');
    expect(onSaved).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('from the share picker the shared files go along and success leaves the form the way it was opened to leave', async () => {
    localFiles.fake().files.set('/shared/a.png', new Blob([new Uint8Array(3)], { type: 'image/png' }));
    const left: number[] = [];
    // onSaved is cleared since nothing here waits for the sent list to be told.
    const shared = { isShared: true, onSaved: undefined, sharedFiles: [{ path: 'file:///shared/a.png', type: 'image' }] as never };
    const { server } = await openForm(shared, (s) => {
      s.replyJson(STUDENT_LOAD, STUDENT_OPTIONS);
      s.replyJson(SEND, { Response: { Response: 1, Message: 'Sent' } });
    }, { leave: (id) => left.push(id) });
    // The button counting one file proves that the shared file was attached during the load,
    // before anything was typed.
    await screen.findByRole('button', { name: /1 File/ });
    await submitTitle('Photos');
    await waitFor(() => expect(sends(server)).toHaveLength(1));
    expect(uploadData(server)).toContain('"eNotificationData":2');
    expect(uploadData(server)).toContain('filename="a.png"');
    // Closing calls the leave callback with the form's page id instead of popping the page, so
    // both pages are still counted below.
    await waitFor(() => expect(left).toEqual([appNav.topPageId()]));
    expect(appNav.pageCount).toBe(2);
  });
});

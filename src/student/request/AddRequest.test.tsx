/*
 * Exercises the request form from the outside: a fake HTTP server answers by URL, toasts are
 * recorded, and `open` signs in, hosts the navigator and pushes the form. Replies have to be
 * registered before `open`, because the form asks for its kinds as soon as it is mounted and, in
 * edit mode, for the detail right after them. The cases follow that chain: detail filled in,
 * detail refused, detail incomplete, no kinds to choose from, and kinds that never arrive.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from '../../platform/http';
import { hostNavigator, setUpNavigatorTests } from '../../testing/navHost';
import { signedIn } from '../../testing/signedIn';
import { recordFeedback } from '../../utils/feedback';
import { globals } from '../../utils/globals';
import { appNav } from '../../utils/navigation';
import AddRequest from './AddRequest';

const ROOT = 'https://school.example/API/App/StudentRequest/StudentSide/v1/';
const KINDS = `${ROOT}GetRequestMaster.aspx`;
const DETAIL = `${ROOT}GetRequestDetail.aspx`;
const SUBMIT = `${ROOT}SubmitRequest.aspx`;
/**
 * The order matters: the form's drop-down works with positions, so kind 6, the one `detail`
 * carries, is option 1 and kind 5 is option 0.
 */
const kinds = { Response: { Response: 1 }, lstStudentRequestViewAPI: [{ PersonRequestMasterId: 5, RequestName: 'Bonafide' }, { PersonRequestMasterId: 6, RequestName: 'Bus Route' }] };
const detail = {
  Response: { Response: 1 },
  lstStudentRequestViewAPI: [
    {
      PersonRequestId: 12,
      PersonRequestMasterId: 6,
      Reason: 'Moved house',
      lstStudentRequestFile: [
        { PersonRequestFileId: 7, FilePath: 'https://school.example/f/a.png', ThumbPath: 'https://school.example/f/a-t.png' },
        { PersonRequestFileId: 8, FilePath: 'https://school.example/f/b.pdf', ThumbPath: '' },
      ],
    },
  ],
};

/**
 * Returns the `onDone` callback, so a test may pass its own or use the default mock. Add mode
 * passes id 0n, edit mode the id 12 that `detail` describes.
 */
async function open(isEditMode: boolean, onDone = vi.fn()) {
  globals.SERVER_URL = 'https://school.example';
  await signedIn();
  await hostNavigator();
  await act(async () => {
    void appNav.push(AddRequest, { PersonRequestId: isEditMode ? 12n : 0n, isEditMode, onDone });
  });
  return onDone;
}

/**
 * Filters afresh at each call, so the same expression can be polled until the next submit has gone
 * out.
 */
const sent = (server: ReturnType<typeof http.fake>) => server.requests.filter((r) => r.url === SUBMIT);
/**
 * Cuts the record out of the raw multipart text. The greedy match runs to the last pair of closing
 * braces and leaves the final one, the wrapper's, outside the group. A body without the record
 * makes the test throw here.
 */
const uploadRecord = (bodyText: string) => JSON.parse(/"objSaveStudentRequest": ?(\{.*\})\}/.exec(bodyText)![1]);

describe('AddRequest', () => {
  setUpNavigatorTests();

  it('edit mode fills the form; a removed server file is listed once however often a refused submit is repeated', async () => {
    const server = http.fake();
    const shown = recordFeedback();
    server.replyJson(KINDS, kinds);
    server.replyJson(DETAIL, detail);
    // A refused submit leaves the form open with its state intact, which is what lets the loop
    // below press Submit a second time.
    server.replyJson(SUBMIT, { Response: { Response: 0, Message: 'Office closed today' } });
    await open(true);
    await waitFor(() => expect((screen.getByRole('textbox', { name: 'Reason' }) as HTMLTextAreaElement).value).toBe('Moved house'));
    // Kind 6 sits at index 1 of `kinds`, hence '1' and not the id.
    expect((screen.getByRole('combobox', { name: 'Request Name' }) as HTMLSelectElement).value).toBe('1');
    expect(screen.getByRole('heading', { name: 'Edit Request' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Remove a.png' }));
    const confirm = await screen.findByRole('dialog', { name: 'Are You Sure to Remove Attached File?' });
    fireEvent.click(within(confirm).getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Remove a.png' })).toBeNull());
    // Each pass waits for its own request before the next click. Were the deletions appended to a
    // list kept between submits, the second body would name file 7 twice.
    for (let i = 1; i <= 2; i++) {
      fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
      await waitFor(() => expect(sent(server)).toHaveLength(i));
      await waitFor(() => expect(shown.toasts.at(-1)?.message).toBe('Office closed today'));
    }
    const record = uploadRecord(sent(server)[1].bodyText);
    // The two ids arrive as strings while the file's id stays a number. `HasFile` is false
    // although b.pdf is still attached, because only newly picked files count as uploads.
    expect(record).toEqual({
      PersonRequestId: '12',
      PersonRequestMasterId: '6',
      Reason: 'Moved house',
      HasFile: false,
      lstDeleteStudentRequestFile: [{ PersonRequestFileId: 7, FilePath: 'https://school.example/f/a.png', ThumbPath: 'https://school.example/f/a-t.png' }],
    });
    expect(sent(server)[1].bodyText).not.toContain('uploadedfile');
    expect(screen.getByRole('heading', { name: 'Edit Request' })).toBeTruthy();
  });

  it('a refused detail is told and shows the error view in the form\'s place: nothing to send over it', async () => {
    const server = http.fake();
    const shown = recordFeedback();
    server.replyJson(KINDS, kinds);
    server.replyJson(DETAIL, { Response: { Response: 0, Message: 'Request already decided' } });
    await open(true);
    await waitFor(() => expect(shown.toasts.at(-1)?.message).toBe('Request already decided'));
    // A refusal is no connection fault: the error view is titled with its text.
    await screen.findByText('Request already decided');
    expect(screen.queryByText('Error in Connection')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
  });

  // The envelope reports success here; it is the form's own check of the row that turns the
  // missing `FilePath` into a failure, so the connection text appears and not a server message.
  it('a detail without a file path counts as failed; leaving the form drops the detail read', async () => {
    const server = http.fake();
    const shown = recordFeedback();
    server.replyJson(KINDS, kinds);
    server.replyJson(DETAIL, { ...detail, lstStudentRequestViewAPI: [{ ...detail.lstStudentRequestViewAPI[0], lstStudentRequestFile: [{ PersonRequestFileId: 7, ThumbPath: '' }] }] });
    await open(true);
    await waitFor(() => expect(shown.toasts.at(-1)?.message).toBe('Unable to Connect Server'));
    await screen.findByText('Error in Connection');
    expect(screen.queryByRole('textbox', { name: 'Reason' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();

    // Taken before the page is popped, so that the assertion afterwards looks at the very signal
    // the detail request was given.
    const signal = server.requests.find((r) => r.url === DETAIL)!.options.signal;
    expect(signal).toBeDefined();
    await act(async () => {
      await appNav.pop();
    });
    expect(signal!.aborted).toBe(true);
  });

  it('checks the reason before the kind, and without kinds offers the placeholder', async () => {
    const server = http.fake();
    const shown = recordFeedback();
    // An empty list is a successful load: the form appears, but no kind can be looked up, so the
    // kind id falls back to 0n and Submit is refused.
    server.replyJson(KINDS, { Response: { Response: 1 }, lstStudentRequestViewAPI: [] });
    await open(false);
    const select = (await screen.findByRole('combobox', { name: 'Request Name' })) as HTMLSelectElement;
    expect(select.options[0].text).toBe('-- Select Request Name --');
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(shown.toasts.at(-1)?.message).toBe('Please Enter Request Reason');
    // A single blank passes the reason check, since the text is not trimmed, and so the kind check
    // is reached.
    fireEvent.change(screen.getByRole('textbox', { name: 'Reason' }), { target: { value: ' ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(shown.toasts.at(-1)?.message).toBe('Please Select Request Name');
    expect(sent(server)).toHaveLength(0);
  });

  // Both rows end in the same view and differ only in the toast: the server's own words for a
  // refusal, the fixed connection text when no reply came.
  it.each([
    { name: 'a refused', reply: (s: ReturnType<typeof http.fake>) => s.replyJson(KINDS, { Response: { Response: 0, Message: 'Not now' } }), message: 'Not now' },
    { name: 'an unreachable', reply: (s: ReturnType<typeof http.fake>) => s.fail(KINDS), message: 'Unable to Connect Server' },
  ])('$name kinds load is told and the form stays on the loading view', async ({ reply, message }) => {
    const server = http.fake();
    const shown = recordFeedback();
    reply(server);
    await open(false);
    await waitFor(() => expect(shown.toasts.at(-1)?.message).toBe(message));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByRole('img', { name: 'No data found' })).toBeNull();
    expect(screen.queryByRole('combobox', { name: 'Request Name' })).toBeNull();
  });
});

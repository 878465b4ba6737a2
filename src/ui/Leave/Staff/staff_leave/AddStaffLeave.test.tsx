/*
 * Drives the leave form through the rendered page against a fake server, from opening to the save
 * body. `open` signs in, mounts the navigator and pushes the form, and returns the list into which
 * `onLeaveSaved` reports. Replies must be set before `open`, because the form asks for the leave
 * types as soon as it mounts. The cases then type and click by accessible name, wait for the
 * outcome, and read the sent record back with `savedRecord`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { http } from '../../../../platform/http';
import { okReply, SERVER, signInStaff } from '../../../../testing/attendanceScreens';
import { hostNavigator, setUpNavigatorTests } from '../../../../testing/navHost';
import { recordFeedback } from '../../../../utils/feedback';
import { appNav } from '../../../../utils/navigation';
import { parseJsonText } from '../../../../utils/strictJson';
import { MenuAPI } from '../../../login/modal/MenuAPI';
import AddStaffLeave from './AddStaffLeave';
import { StaffLeaveListAPI } from './StaffLeaveListAPI';

setUpNavigatorTests();

const MASTER = `${SERVER}/API/App/StaffLeave/Leave/v1/GetLeaveMaster.aspx`;
const SAVE = `${SERVER}/API/App/StaffLeave/Leave/v2/SaveLeave.aspx`;
/**
 * The ids 1 and 2 are the ones the days of `application` refer to, so both stored types can be
 * selected.
 */
const TYPES = okReply({ lstLeaveMasterAPIv1: [{ LeaveMasterId: 1, LeaveName: 'Casual Leave' }, { LeaveMasterId: 2, LeaveName: 'Sick Leave' }] });
/**
 * A stored two-day application. `members` is spread last, so a case can add a member or replace
 * one of these.
 */
const application = (members: Record<string, unknown>) =>
  StaffLeaveListAPI.fromJson(
    parseJsonText(
      JSON.stringify({
        LeaveApplicationId: 77, FromDate: '04-03-2024', ToDate: '05-03-2024', LeaveReason: 'Fever',
        lstStaffLeaveDayListAPI: [
          { LeaveApplicationDayId: 901, StrLeaveDate: '04-03-2024', LeaveMasterId: 2, LeaveCount: 1 },
          { LeaveApplicationDayId: 902, StrLeaveDate: '05-03-2024', LeaveMasterId: 1, LeaveCount: 0.5 },
        ],
        ...members,
      }),
    ),
  );

/** The UploadData part's JSON of the last save. */
function savedRecord(server: ReturnType<typeof http.fake>) {
  // The save is multipart, so the JSON sits between part headers. Cutting from the first opening
  // brace to the last closing one leaves just the JSON, provided that no other part contains a
  // brace. Without a save request the lookup fails the test by throwing.
  const text = server.requests.filter((r) => r.url === SAVE).at(-1)!.bodyText;
  const json = text.slice(text.indexOf('{'), text.lastIndexOf('}') + 1);
  return (JSON.parse(json) as { objStaffLeaveSaveAU: Record<string, unknown> }).objStaffLeaveSaveAU;
}

/**
 * `args` is spread over the defaults, which describe a new application. A menu record read from an
 * empty object grants no right to the remaining-leave button.
 */
async function open(args: Partial<Parameters<typeof AddStaffLeave>[0]> = {}) {
  await signInStaff();
  await hostNavigator();
  const saved: boolean[] = [];
  await act(async () => {
    // The push is started but not awaited, so that the test can go on to work with the open form.
    void appNav.push(AddStaffLeave, { isEditMode: false, objMenuAPI: MenuAPI.fromJson(parseJsonText('{}')), onLeaveSaved: (s: boolean) => saved.push(s), ...args });
  });
  // The same array goes on filling after the return, so tests wait on it: `[true]` means one save
  // was reported, `[]` none.
  return saved;
}

describe('AddStaffLeave', () => {
  it('an edit keeps the stored texts (an empty note stays empty), its days, ids and counts, and saves them so', async () => {
    // The fake must be in place before the form opens, since opening already sends a request.
    const server = http.fake();
    server.replyJson(MASTER, TYPES);
    server.replyJson(SAVE, okReply({}, 'Leave Updated Successfully'));
    const saved = await open({ isEditMode: true, objStaffLeaveListAPI: application({ ApplicantNote: '' }) });
    await screen.findByRole('heading', { name: 'Edit Leave' });
    // The rows appear only after the leave types have been fetched, hence `findByRole` here and
    // plain `getByRole` afterwards.
    const count = (await screen.findByRole('textbox', { name: 'Leave count 05-03-2024' })) as HTMLInputElement;
    expect(count.value).toBe('0.5');
    expect((screen.getByRole('textbox', { name: 'Reason *' }) as HTMLTextAreaElement).value).toBe('Fever');
    expect((screen.getByRole('textbox', { name: 'Applicant Note' }) as HTMLTextAreaElement).value).toBe('');
    // The select holds ids as text: the stored type 2 of 4 March is the value "2".
    expect((screen.getByRole('combobox', { name: 'Leave type 04-03-2024' }) as HTMLSelectElement).value).toBe('2');
    // No "View Remaining Leave" without the right.
    expect(screen.queryByRole('button', { name: 'View Remaining Leave' })).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(saved).toEqual([true]));
    // The range goes without leading zeros (4-3-2024) while each day keeps its padded text
    // (04-03-2024). Day ids 901 and 902 stay with their own dates, and `HasFile` is false as no
    // picture was added.
    expect(savedRecord(server)).toMatchObject({
      LeaveApplicationId: 77, FromDate: '4-3-2024', ToDate: '5-3-2024', LeaveReason: 'Fever', ApplicantNote: '', HasFile: false,
      lstStaffLeaveSaveDayAU: [
        { LeaveApplicationDayId: 901, LeaveDate: '04-03-2024', LeaveMasterId: 2, LeaveCount: 1 },
        { LeaveApplicationDayId: 902, LeaveDate: '05-03-2024', LeaveMasterId: 1, LeaveCount: 0.5 },
      ],
    });
    // Both dates went to the leave types in dd-MM-yyyy: at opening and again at the submit.
    expect(server.requests.filter((r) => r.url === MASTER).map((r) => JSON.parse(r.bodyText).FromDate)).toEqual(['04-03-2024', '04-03-2024']);
  });

  it('a count that is not a number stops the submit with its own message and sends nothing', async () => {
    const shown = recordFeedback();
    const server = http.fake();
    server.replyJson(MASTER, TYPES);
    const saved = await open({ isEditMode: true, objStaffLeaveListAPI: application({}) });
    fireEvent.change(await screen.findByRole('textbox', { name: 'Leave count 04-03-2024' }), { target: { value: 'half' } });
    // The reason is changed to blanks as well, to show that the message is the count's and not one
    // about the reason.
    fireEvent.change(screen.getByRole('textbox', { name: 'Reason *' }), { target: { value: '   ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(shown.toasts.at(-1)).toMatchObject({ message: 'Please Enter Valid Leave Count', seconds: 8 }));
    // Checked after the message has appeared, when the submit has already stopped. The typed text
    // must still be in its box and the caller must not have been told of a save.
    expect(server.requests.some((r) => r.url === SAVE)).toBe(false);
    expect((screen.getByRole('textbox', { name: 'Leave count 04-03-2024' }) as HTMLInputElement).value).toBe('half');
    expect(saved).toEqual([]);
  });

  it('a new application needs a reason; a reason of blanks is sent as typed', async () => {
    const shown = recordFeedback();
    const server = http.fake();
    server.replyJson(MASTER, TYPES);
    server.replyJson(SAVE, okReply({}, 'Leave Applied Successfully'));
    const saved = await open();
    await screen.findByRole('heading', { name: 'Add Leave' });
    // The date in the label depends on the day the test runs, so a pattern matches its start.
    // Finding exactly one also shows that a new application opens with a single day.
    await screen.findByRole('combobox', { name: /^Leave type / });
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // The reason is checked only after the leave types were fetched again, so the message comes
    // with a delay.
    await waitFor(() => expect(shown.toasts.at(-1)?.message).toBe('Please Enter Reason'));
    fireEvent.change(screen.getByRole('textbox', { name: 'Reason *' }), { target: { value: '  ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(saved).toEqual([true]));
    // Ids are null for a new application and its day. The untouched row goes with type 0 and a
    // count of 1, so a type need not be chosen for the save to be sent.
    expect(savedRecord(server)).toMatchObject({ LeaveApplicationId: null, LeaveReason: '  ', lstStaffLeaveSaveDayAU: [{ LeaveApplicationDayId: null, LeaveMasterId: 0, LeaveCount: 1 }] });
    expect(shown.toasts.at(-1)?.message).toBe('Leave Applied Successfully');
  });
});

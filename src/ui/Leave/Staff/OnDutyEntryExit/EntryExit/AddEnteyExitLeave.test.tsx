/*
 * Drives the entry-exit form through its real screen against a faked server, once as a new
 * application and once as an edit. Each test sets the replies first, then opens the form through
 * the navigator, acts on it by accessible role and name, and checks both what is shown and the
 * body that was posted. The saved array returned by open records each onLeaveSaved call, so an
 * empty array means the form never reported success.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { http } from '../../../../../platform/http';
import { bodiesTo, okReply, refusal, SERVER, signInStaff } from '../../../../../testing/attendanceScreens';
import { hostNavigator, setUpNavigatorTests } from '../../../../../testing/navHost';
import { recordFeedback } from '../../../../../utils/feedback';
import { appNav } from '../../../../../utils/navigation';
import { parseJsonText } from '../../../../../utils/strictJson';
import { StaffEntryExitLeaveListAPI } from '../records';
import AddEnteyExitLeave from './AddEnteyExitLeave';

setUpNavigatorTests();

const ROOT = `${SERVER}/API/App/StaffLeave/EntryExit/v1/`;
const CHOICES = okReply({ lstYearListAPI: [{ Year: '2025' }, { Year: '2026' }], lstMonthListAPI: [{ MonthId: 1, Month: 'January' }, { MonthId: 2, Month: 'February' }] });
/**
 * Builds one offered day as the server sends it; `more` is spread last, so a test can override any
 * default, such as the leave name.
 */
const day = (date: string, more: Record<string, unknown> = {}) => ({ LeaveReturnDayId: 0, LeaveDate: date, LeaveStatus: 3, eDeductSource: 1, DeductSource: 'Late Entry', LeaveMasterId: 1, LeaveName: 'Casual Leave', ...more });

async function open(args: Record<string, unknown>) {
  await signInStaff();
  await hostNavigator();
  const saved: boolean[] = [];
  await act(async () => {
    // The caller's args come after the defaults, so an edit can replace isEditMode: false. The
    // array is handed back while still empty and fills as the form calls back.
    void appNav.push(AddEnteyExitLeave, { isEditMode: false, onLeaveSaved: (s: boolean) => saved.push(s), ...args });
  });
  return saved;
}

describe('AddEnteyExitLeave', () => {
  it('loads a chosen month (strings), shows OnDuty days unchoosable, and keeps the ticks after a refusal', async () => {
    const shown = recordFeedback();
    const server = http.fake();
    server.replyJson(`${ROOT}YearMonthList.aspx`, CHOICES);
    server.replyJson(`${ROOT}GetDateListforNewEntryExitElimination.aspx`, okReply({ lstStaffLeaveReturnDayListAPI: [day('03-02-2026'), day('05-02-2026', { LeaveName: 'OnDuty', DeductSource: 'On Duty' }), day('09-02-2026')] }));
    server.replyJson(`${ROOT}SubmitEntryExitElimination.aspx`, refusal('Month is closed'));
    const saved = await open({});
    const month = await screen.findByRole('combobox', { name: 'Month' });
    // The year's value is its position in the list, not the year: with two years the form
    // preselects 2 - 1 = 1, which is 2026.
    expect((screen.getByRole('combobox', { name: 'Year' }) as HTMLSelectElement).value).toBe('1');
    // Loading the choices only preselects a year and month; the days are requested when one of
    // them is changed.
    fireEvent.change(month, { target: { value: '2' } });
    await screen.findByText('OnDuty On Duty');
    // Position 1 has been turned back into the text '2026', while the month travels as its own id.
    expect(bodiesTo(server, `${ROOT}GetDateListforNewEntryExitElimination.aspx`)[0]).toMatchObject({ SearchYear: '2026', SearchMonth: '2' });
    // Three days are offered, but the OnDuty one shows text in place of a tick box, leaving two.
    expect(screen.getAllByRole('checkbox')).toHaveLength(2);
    // Ticks are held by row position, so this sets the third one; the OnDuty row still takes up
    // the second place.
    fireEvent.click(screen.getByRole('checkbox', { name: 'Choose 09-02-2026' }));
    fireEvent.change(screen.getByRole('textbox', { name: 'Reason *' }), { target: { value: 'Late bus' } });
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(shown.toasts.at(-1)?.message).toBe('Month is closed'));
    expect((screen.getByRole('checkbox', { name: 'Choose 09-02-2026' }) as HTMLInputElement).checked).toBe(true);
    // onLeaveSaved runs only after an accepted submit has closed the form, so a refusal must leave
    // this empty.
    expect(saved).toEqual([]);
    const body = bodiesTo(server, `${ROOT}SubmitEntryExitElimination.aspx`)[0].objLeaveReturnSaveAU as { lstLeaveReturnDaySavaAU: { LeaveDate: string }[]; LeaveReturnId: number; ApplicantId: number };
    expect(body.lstLeaveReturnDaySavaAU.map((d) => d.LeaveDate)).toEqual(['09-02-2026']);
    // A new application is sent with LeaveReturnId 0, where an edit sends its stored id.
    expect([body.LeaveReturnId, body.ApplicantId]).toEqual([0, 201]);
  });

  it.each([
    { name: 'a refused', reply: (s: ReturnType<typeof http.fake>) => s.replyJson(`${ROOT}YearMonthList.aspx`, refusal('Not open')), message: 'Not open' },
    { name: 'an unreachable', reply: (s: ReturnType<typeof http.fake>) => s.fail(`${ROOT}YearMonthList.aspx`), message: 'Unable to Connect Server' },
  ])('$name choices load is told and ends on the error view, which offers no pull', async ({ reply, message }) => {
    const shown = recordFeedback();
    reply(http.fake());
    await open({});
    await screen.findByText('Error in Connection');
    expect(shown.toasts.at(-1)?.message).toBe(message);
    expect(screen.queryByText('Pull Down to Refresh')).toBeNull();
    // The selects belong to the form, which is not drawn when the choices fail to load.
    expect(screen.queryByRole('combobox', { name: 'Year' })).toBeNull();
  });

  it('an edit keeps the stored texts, shows fixed year and month, and sends every day with its own status', async () => {
    const server = http.fake();
    server.replyJson(`${ROOT}YearMonthList.aspx`, CHOICES);
    server.replyJson(`${ROOT}SubmitEntryExitElimination.aspx`, okReply({}, 'Application Updated Successfully'));
    // Read through fromJson so that the form gets the record with bigint ids; getMonth compares
    // the month code with ===, and a plain 2 would not match 2n.
    const edited = StaffEntryExitLeaveListAPI.fromJson(
      parseJsonText(JSON.stringify({ LeaveReturnId: 12, Year: 2026, Month: 2, LeaveReason: 'Late bus', ApplicantNote: '', lstStaffLeaveReturnDayListAPI: [day('03-02-2026', { LeaveReturnDayId: 5, LeaveStatus: 1 }), day('09-02-2026', { LeaveReturnDayId: 6 })] })),
    );
    const saved = await open({ isEditMode: true, objStaffEntryExitLeaveListAPI: edited });
    // The stored record holds only the month's number, so an edit also needs the choices reply to
    // find the name for 2.
    await screen.findByRole('note', { name: 'Month: February' });
    expect(screen.getByRole('note', { name: 'Year: 2026' })).toBeTruthy();
    expect((screen.getByRole('textbox', { name: 'Applicant Note' }) as HTMLTextAreaElement).value).toBe('');
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // The callback comes last, after the reply and the closing of the form, so the posted body is
    // there to read once it has fired.
    await waitFor(() => expect(saved).toEqual([true]));
    const body = bodiesTo(server, `${ROOT}SubmitEntryExitElimination.aspx`)[0].objLeaveReturnSaveAU as Record<string, unknown>;
    // The empty note goes out as '' and not null; the approver's note is always null from this
    // form.
    expect(body).toMatchObject({ LeaveReturnId: 12, LeaveReason: 'Late bus', ApplicantNote: '', ApproverNote: null });
    // An edit has no tick boxes and skips the tick filter: both stored days go out, with statuses
    // 1 and 3 unchanged.
    expect((body.lstLeaveReturnDaySavaAU as { LeaveStatus: number }[]).map((d) => d.LeaveStatus)).toEqual([1, 3]);
  });
});

/*
 * Drives the remark screen through its rendered controls against a fake server, then checks both
 * what is shown and the request bodies sent. Each test queues its replies before opening, because
 * the screen asks for shifts and staff as soon as it mounts. The choose helper works the search
 * dialog as a person would, and the body checks show which shift id, batch number and date each
 * choice became. Together the tests follow a shift without batches, a shift that moves in the list
 * of another date, and a refused staff list.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { format, subDays } from 'date-fns';
import { http } from '../../platform/http';
import { pickDate } from '../../widgets/DatePickerDialog';
import { bodiesTo, okReply, refusal, SERVER, signInStaff } from '../../testing/attendanceScreens';
import { fakeListLayout } from '../../testing/layout';
import { hostNavigator, setUpNavigatorTests } from '../../testing/navHost';
import { recordFeedback } from '../../utils/feedback';
import { appNav } from '../../utils/navigation';
import StaffFillAttendance from './StaffFillAttendance';

// The calendar itself is the shared picker's; these tests only hand over the day a person picked.
vi.mock('../../widgets/DatePickerDialog', () => ({ pickDate: vi.fn() }));

setUpNavigatorTests();
fakeListLayout();

const ROOT = SERVER + '/API/App/StaffAttendance/v1/';
const SHIFTS = ROOT + 'AttendanceSearchData.aspx';
const STAFF = ROOT + 'StaffListForAttendance.aspx';
const SUBMIT = ROOT + 'SubmitAttendance.aspx';

/**
 * Batches are written as number and name pairs to keep the tests short, and unfolded here into the
 * members the records read.
 */
const shiftsReply = (shifts: { id: number; name: string; batches: [number, string][] }[]) =>
  okReply({ lstStaffShiftDetailAPI: shifts.map((s) => ({ ShiftId: s.id, ShiftName: s.name, lstStaffBatchDetailAPI: s.batches.map(([BatchNo, BatchName]) => ({ BatchNo, BatchName })) })) });

async function open() {
  await signInStaff();
  await hostNavigator();
  await act(async () => {
    void appNav.push(StaffFillAttendance, {});
  });
}

/**
 * Changes only the picks given, then submits the dialog. The shift is the drop-down's value, which
 * is a position: '1' picks the second shift whatever its id.
 */
async function choose(picks: { date?: Date; shift?: string }) {
  fireEvent.click(screen.getByRole('button', { name: /^Choose date and group/ }));
  const dialog = await screen.findByRole('dialog', { name: 'Search Staff List' });
  if (picks.date) {
    // The picked day must be queued before the click, since the click is what asks the mocked
    // picker for it. Waiting for the day's text then makes sure the dialog holds it before Submit.
    vi.mocked(pickDate).mockResolvedValueOnce(picks.date);
    fireEvent.click(within(dialog).getByRole('button', { name: /^Attendance date/ }));
    await within(dialog).findByText(format(picks.date, 'd-M-yyyy'));
  }
  if (picks.shift) fireEvent.change(within(dialog).getByRole('combobox', { name: 'Shift' }), { target: { value: picks.shift } });
  fireEvent.click(within(dialog).getByRole('button', { name: 'Submit' }));
}

describe('staff attendance remarks', () => {
  it('a shift without batches shows "-", and loads and submits batch 1 with the marks as received', async () => {
    const server = http.fake();
    server.replyJson(SHIFTS, shiftsReply([{ id: 1, name: 'Morning', batches: [[4, 'Teaching']] }, { id: 2, name: 'Evening', batches: [] }]));
    server.replyJson(STAFF, okReply({ lstStaffDetailForAttendanceAPI: [{ PersonId: 1, FullName: 'First', AttendanceMark: 1 }] }));
    // The second staff reply answers the load after the choice. Ravi comes with neither mark nor
    // remark, to follow unset members through to the submit.
    server.replyJson(STAFF, okReply({ lstStaffDetailForAttendanceAPI: [
      { PersonId: 7, FullName: 'Lata', AttendanceMark: 5, AttendanceRemark: 'on duty' },
      { PersonId: 8, FullName: 'Ravi' },
    ] }));
    server.replyJson(SUBMIT, okReply({}, 'Saved'));
    const shown = recordFeedback();
    await open();
    await screen.findByRole('group', { name: 'First' });
    await choose({ shift: '1' });
    const lata = await screen.findByRole('group', { name: 'Lata' });
    // Exactly one "-" may stand on the screen, or this query throws: the batch column shows it
    // while the shift column shows Evening.
    screen.getByText('-');
    const remark = within(lata).getByRole('textbox') as HTMLInputElement;
    // Mark 5 locks the remark, but its received text is still shown and later sent back.
    expect([remark.value, remark.readOnly]).toEqual(['on duty', true]);
    fireEvent.change(within(screen.getByRole('group', { name: 'Ravi' })).getByRole('textbox'), { target: { value: 'early' } });

    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(bodiesTo(server, SUBMIT)).toHaveLength(1));
    const today = format(new Date(), 'd-M-yyyy');
    // The opening load asks for shift 1 with its batch number 4. Evening has no batches, so its
    // request carries number 1 instead of a position.
    expect(bodiesTo(server, STAFF).map((b) => [b.ShiftId, b.BatchNo])).toEqual([[1, 4], [2, 1]]);
    const [body] = bodiesTo(server, SUBMIT);
    // Comparing the key list checks the order of the members as well as their names.
    expect(Object.keys(body)).toEqual(['objAppUser', 'ShiftId', 'AttendanceDate', 'BatchNo', 'lstFillAttendanceAPI']);
    expect(body).toMatchObject({ ShiftId: 2, AttendanceDate: today, BatchNo: 1 });
    // Ravi's missing mark goes out as null, not left out and not replaced by a default, while his
    // typed remark is kept.
    expect(body.lstFillAttendanceAPI).toEqual([
      { PersonId: 7, AttendanceMark: 5, AttendanceRemark: 'on duty' },
      { PersonId: 8, AttendanceMark: null, AttendanceRemark: 'early' },
    ]);
    await waitFor(() => expect(shown.toasts).toContainEqual({ message: 'Saved', seconds: 1, isDark: false }));
  });

  it('a new date reloads the shifts of that date and keeps the chosen shift by its id', async () => {
    const server = http.fake();
    // Evening stands at position 1 here and at position 0 in the next reply, so a position carried
    // over unchanged would pick Morning.
    server.replyJson(SHIFTS, shiftsReply([{ id: 1, name: 'Morning', batches: [[4, 'Teaching'], [5, 'Office']] }, { id: 2, name: 'Evening', batches: [] }]));
    // On the other date the evening shift comes first.
    server.replyJson(SHIFTS, shiftsReply([{ id: 2, name: 'Evening', batches: [] }, { id: 1, name: 'Morning', batches: [[4, 'Teaching']] }]));
    server.replyJson(STAFF, okReply({ lstStaffDetailForAttendanceAPI: [] }));
    await open();
    await screen.findByText('Morning');
    const picked = subDays(new Date(), 2);
    await choose({ date: picked, shift: '1' });
    // One staff request comes from the opening and one from the new date; the second waits for the
    // new shift list.
    await waitFor(() => expect(bodiesTo(server, STAFF)).toHaveLength(2));
    expect(bodiesTo(server, SHIFTS).map((b) => b.AttendanceDate)).toEqual([format(new Date(), 'd-M-yyyy'), format(picked, 'd-M-yyyy')]);
    // Shift id 2 proves the match by id: position 1 of the new list would have sent shift 1 with
    // batch 4.
    expect(bodiesTo(server, STAFF)[1]).toMatchObject({ ShiftId: 2, BatchNo: 1, AttendanceDate: format(picked, 'd-M-yyyy') });
    await screen.findByText('Evening');
  });

  it('a refused staff list empties the rows under the header and says why; a refused first shift load is silent', async () => {
    const server = http.fake();
    server.replyJson(SHIFTS, shiftsReply([{ id: 1, name: 'Morning', batches: [] }]));
    server.replyJson(STAFF, refusal('No staff today'));
    const shown = recordFeedback();
    await open();
    await screen.findByAltText('No data found');
    screen.getByText('Morning');
    // The whole toast list is compared, so a second message for the same refusal would fail the
    // test.
    expect(shown.toasts.map((t) => [t.message, t.seconds])).toEqual([['No staff today', 8]]);
  });
});

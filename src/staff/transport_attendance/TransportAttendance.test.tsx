/*
 * Mounts the transport attendance screen in a test navigator against a fake server and drives it
 * by clicks and refresh events. Each test queues its replies before opening the screen, because
 * the first load starts on mounting, and successive loads take them in order. Results are read
 * from the rendered roles, the toasts and the request bodies the server received.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http } from '../../platform/http';
import { fakeListLayout } from '../../testing/layout';
import { hostNavigator, setUpNavigatorTests } from '../../testing/navHost';
import { bodiesTo, okReply, refusal, SERVER, signInStaff } from '../../testing/attendanceScreens';
import { recordFeedback } from '../../utils/feedback';
import { appNav } from '../../utils/navigation';
import { ToastView } from '../../utils/Toast';
import TransportAttendance from './TransportAttendance';

setUpNavigatorTests();
fakeListLayout();

const LIST = SERVER + '/API/App/Transportaion/v1/AttendancestudentList.aspx';
/**
 * The offset keeps the two ids apart: rider 1 gets PersonStopageId 101.
 */
const rider = (id: number, name: string, extra: Record<string, unknown> = {}) => ({
  PersonStopageId: id + 100, eRouteType: 1, eAttendanceMark: null, PersonId: id, FullName: name, IsSeeNameUnicode: false, AttendanceReMark: null, ...extra,
});
/**
 * One entry per level, so the starting positions reach both riders. The ids 4, 11 and 21 differ
 * from the "1" sent without a tree, which lets a request body show whether the held tree was used.
 */
const TREE = [
  {
    lstAttendanceSearchShiftAPI: [
      { ShiftId: 4, ShiftName: 'Morning', StartTime: '07:30AM', lstAttendanceSearchRouteAPI: [{ RouteId: 11, RouteName: 'Loop', lstAttendanceSearchVehicleAPI: [{ VehicleId: 21, DeviceName: 'Bus 1', lstAttendancestudentListAPI: [rider(1, 'Asha', { AttendanceReMark: 'Late' }), rider(2, 'Ravi')] }] }] },
    ],
  },
];

/**
 * Signing in and hosting the navigator must come before the push, since the pushed screen sends
 * its request at once. Callers then wait for content with findBy queries.
 */
async function openScreen() {
  await signInStaff();
  await hostNavigator();
  await act(async () => {
    void appNav.push(TransportAttendance, {});
  });
}

describe('transport attendance screen', () => {
  it('a refused first load shows the no-data view, which a pull reloads; the first request carries "1" for every id', async () => {
    const server = http.fake();
    server.replyJson(LIST, refusal('Transport is closed'));
    server.replyJson(LIST, okReply({ lstAttendanceSchoolAPI: TREE }));
    const shown = recordFeedback();
    await openScreen();
    await screen.findByRole('img', { name: 'No data found' });
    expect(shown.toasts).toContainEqual({ message: 'Transport is closed', seconds: 8, isDark: false });
    // With no tree held, loadSelection builds the ids from NO_SELECTION.
    expect(bodiesTo(server, LIST)[0]).toMatchObject({ ShiftId: '1', RouteId: '1', VehicleId: '1' });
    // The search waits for data while no shift is held.
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    expect(ToastView.currentText()).toBe('Wait for Data from Server...');

    // The pull gesture is replaced by its event, with a do-nothing complete callback in the
    // detail.
    const refresher = document.querySelector('ion-refresher')!;
    await act(async () => {
      refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } }));
    });
    await screen.findByRole('group', { name: 'Asha' });
    // Asha is the first row, so the first Remark box is hers.
    expect((screen.getAllByRole('textbox', { name: 'Remark' })[0] as HTMLInputElement).value).toBe('Late');
    await waitFor(() => expect(bodiesTo(server, LIST)).toHaveLength(2));
  });

  it('a refused reload keeps the shift and empties route, vehicle and rows; a failed one leaves nothing', async () => {
    const server = http.fake();
    server.replyJson(LIST, okReply({ lstAttendanceSchoolAPI: TREE }));
    // Replies are used in order: the opening load succeeds, the first pull is refused and the
    // second fails.
    server.replyJson(LIST, refusal('Transport is closed'));
    server.fail(LIST);
    await openScreen();
    await screen.findByRole('group', { name: 'Asha' });
    const pull = async () => {
      const refresher = document.querySelector('ion-refresher')!;
      await act(async () => {
        refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } }));
      });
    };
    // queryByRole gives null instead of throwing, so the same helper can prove that the header is
    // gone.
    const header = () => screen.queryByRole('button', { name: /^Choose date and group/ });

    await pull();
    await screen.findByRole('img', { name: 'No data found' });
    // A refusal keeps the shifts and the chosen shift but takes the rest from NO_SELECTION, so
    // route and vehicle fall back to "-".
    expect(header()?.textContent).toContain('Morning');
    expect(header()?.textContent).not.toContain('Loop');
    expect(header()?.textContent).not.toContain('Bus 1');
    // The fill group needs a held route and Submit needs at least one row; a refusal leaves
    // neither.
    expect(screen.queryByRole('group', { name: 'Fill Attendance' })).toBeNull();
    expect(screen.queryByRole('group', { name: 'Asha' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    // The held tree's ids are asked for again.
    expect(bodiesTo(server, LIST)[1]).toMatchObject({ ShiftId: '4', RouteId: '11', VehicleId: '21' });

    await pull();
    // Any failure other than a refusal also clears the held tree, so no shift is left and Search
    // can only ask to wait.
    await waitFor(() => expect(header()).toBeNull());
    expect(screen.getByRole('img', { name: 'No data found' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    expect(ToastView.currentText()).toBe('Wait for Data from Server...');
  });

  it('marks every row absent and one present, offering only P and A', async () => {
    const server = http.fake();
    server.replyJson(LIST, okReply({ lstAttendanceSchoolAPI: TREE }));
    await openScreen();
    await screen.findByRole('group', { name: 'Asha' });
    // Buttons follow the order of LETTERS, so index 1 is A and the first button is P.
    fireEvent.click(screen.getByRole('group', { name: 'Fill Attendance' }).querySelectorAll('button')[1]);
    const ravi = screen.getByRole('group', { name: 'Ravi' });
    fireEvent.click(ravi.querySelector('button')!);
    expect(ravi.querySelector('button')!.getAttribute('aria-pressed')).toBe('true');
    // Marking Ravi present after the fill must leave Asha's A in place.
    expect(screen.getByRole('group', { name: 'Asha' }).querySelectorAll('button')[1].getAttribute('aria-pressed')).toBe('true');
    // Only P and A are offered.
    expect(ravi.querySelectorAll('button')).toHaveLength(2);
  });
});

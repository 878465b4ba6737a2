/*
 * Drives the hostel attendance page against a fake server and checks what it asks for, shows and
 * sends. Each case queues its replies first, because the page requests buildings as soon as it
 * mounts and then the boarders of the first floor. The shared opener signs in and pushes the page;
 * the cases then wait for a boarder's group or the error text before they press anything. The
 * assertions read either the screen, the recorded toasts or the bodies posted to an address.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { format } from 'date-fns';
import { http } from '../../../platform/http';
import { bodiesTo, okReply, refusal, SERVER, signInStaff } from '../../../testing/attendanceScreens';
import { fakeListLayout } from '../../../testing/layout';
import { hostNavigator, setUpNavigatorTests } from '../../../testing/navHost';
import { recordFeedback } from '../../../utils/feedback';
import { appNav } from '../../../utils/navigation';
import HostelAttendance from './HostelAttendance';

setUpNavigatorTests();
fakeListLayout();

const ROOT = SERVER + '/API/App/HostelAttendance/v1/';
const BUILDINGS = ROOT + 'BuildingListForAttendance.aspx';
const BOARDERS = ROOT + 'StudentListForAttendance.aspx';
const SUBMIT = ROOT + 'SubmitAttendance.aspx';

/**
 * Turns a short form into the server's member names: a floor pair [11, 'Ground'] becomes FloorId
 * 11 and FloorName "Ground". An empty floors array still sends the list member, which the record
 * needs to be readable.
 */
const buildingsReply = (buildings: { id: number; name: string; floors: [number, string][] }[]) =>
  okReply({ lstBuildingListAPI: buildings.map((b) => ({ HostelBuildingId: b.id, BuildingName: b.name, lstFloorListAPI: b.floors.map(([FloorId, FloorName]) => ({ FloorId, FloorName })) })) });
const boardersReply = (rows: Record<string, unknown>[]) => okReply({ lstStudentAttendanceDetailAPI: rows });

/**
 * Signing in and hosting the navigator come before the push, since the page starts its requests on
 * mounting. The push itself is not awaited, so a caller has to wait for the rows with a find
 * query.
 */
async function open() {
  await signInStaff();
  await hostNavigator();
  await act(async () => {
    void appNav.push(HostelAttendance, {});
  });
}

/**
 * Stands in for the pull gesture by firing Ionic's refresh event directly; the detail carries a
 * complete function, as the real event's does.
 */
const pullDown = () => fireEvent(document.querySelector('ion-refresher')!, new CustomEvent('ionRefresh', { detail: { complete: () => Promise.resolve() } }));

describe('hostel attendance', () => {
  // Covers both routes to the search dialog when the first building has no floors: the bar icon
  // looks at that building's floors, the header only at whether there are buildings.
  it('a first building without floors shows "No Floor", asks for floor 0, and only the header opens the search', async () => {
    const server = http.fake();
    server.replyJson(BUILDINGS, buildingsReply([{ id: 3, name: 'Annexe', floors: [] }]));
    server.replyJson(BOARDERS, boardersReply([{ PersonId: 9, FullName: 'Zoya', RoomNo: 301, ClosetNumber: 'C-1', eAttendance: 7 }]));
    await open();
    const zoya = await screen.findByRole('group', { name: 'Zoya' });
    within(zoya).getByText(/Room No: 301 +Closet: C-1/);
    screen.getByText('No Floor');
    // With no floor to name, the query falls back to floor 0, while the building id still comes
    // from the reply.
    expect(bodiesTo(server, BOARDERS)[0]).toMatchObject({ BuildingId: 3, FloorId: 0, AttendanceDate: format(new Date(), 'd-M-yyyy') });

    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    expect(screen.queryByRole('dialog', { name: 'Search Hostel List' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /^Choose date and group/ }));
    const dialog = await screen.findByRole('dialog', { name: 'Search Hostel List' });
    within(dialog).getByRole('option', { name: 'No Floor' });
  });

  // One boarder arrives with a stored mark and remark and the other with neither, so the test
  // shows that untouched rows are sent too.
  it('submits the floor after the confirmation with the marks as they stand', async () => {
    const server = http.fake();
    server.replyJson(BUILDINGS, buildingsReply([{ id: 1, name: 'Boys', floors: [[11, 'Ground']] }]));
    server.replyJson(BOARDERS, boardersReply([
      { PersonId: 5, FullName: 'Rohan', eAttendance: 6, AttendanceRemark: 'stored' },
      { PersonId: 6, FullName: 'Dev' },
    ]));
    server.replyJson(SUBMIT, okReply({}, 'Saved'));
    await open();
    await screen.findByRole('group', { name: 'Dev' });
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    const confirm = await screen.findByRole('dialog', { name: 'Confirm Fill Attendance' });
    // Mark 6 counts as present and Dev's missing mark as empty, which gives 1 + 1 = 2 in total.
    for (const line of ['Present : 1', 'Empty : 1', 'Total : 2']) within(confirm).getByText(line);
    fireEvent.click(within(confirm).getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(bodiesTo(server, SUBMIT)).toHaveLength(1));
    const today = format(new Date(), 'd-M-yyyy');
    const [body] = bodiesTo(server, SUBMIT);
    // Compares the key list as an array, so an extra member or a changed order fails the test as
    // well.
    expect(Object.keys(body)).toEqual(['objAppUser', 'lstFillAttendanceAPI']);
    // An unset mark travels as null and an unset remark as empty text; each row carries the date
    // itself.
    expect(body.lstFillAttendanceAPI).toEqual([
      { PersonId: 5, AttendanceMark: 6, AttendanceRemark: 'stored', AttendanceDate: today },
      { PersonId: 6, AttendanceMark: null, AttendanceRemark: '', AttendanceDate: today },
    ]);
  });

  // The three building replies serve the opening load, the first pull and the second pull in that
  // order.
  it('a refused building list forbids filling; a later successful reload allows it again', async () => {
    const server = http.fake();
    server.replyJson(BUILDINGS, buildingsReply([{ id: 1, name: 'Boys', floors: [[11, 'Ground']] }]));
    server.replyJson(BUILDINGS, refusal('Closed today'));
    server.replyJson(BUILDINGS, buildingsReply([{ id: 1, name: 'Boys', floors: [[11, 'Ground']] }]));
    server.replyJson(BOARDERS, boardersReply([{ PersonId: 5, FullName: 'Rohan' }]));
    const shown = recordFeedback();
    await open();
    await screen.findByRole('group', { name: 'Rohan' });
    await act(async () => pullDown());
    // The Search button vanishes because the page passes no search handler while filling is
    // forbidden.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Search' })).toBeNull());
    // A refused building list does not clear the boarders, so the Submit below is stopped by the
    // permission and not by an empty sheet.
    screen.getByRole('group', { name: 'Rohan' });
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(shown.toasts.map((t) => [t.message, t.seconds])).toEqual([['Closed today', 8], ['You are not Allow Fill Attendance', 8]]);

    await act(async () => pullDown());
    await screen.findByRole('button', { name: 'Search' });
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await screen.findByRole('dialog', { name: 'Confirm Fill Attendance' });
  });

  // Both cases have a good building list, so filling stays allowed and Submit gets as far as the
  // check for students.
  it.each([
    { name: 'a failed first student load', reply: undefined, toast: 'Unable to Connect Server' },
    { name: 'a refused first student load', reply: refusal('Floor closed'), toast: 'Floor closed' },
  ])('$name shows the error view, and Submit finds no student', async ({ reply, toast }) => {
    const server = http.fake();
    server.replyJson(BUILDINGS, buildingsReply([{ id: 1, name: 'Boys', floors: [[11, 'Ground']] }]));
    if (reply) server.replyJson(BOARDERS, reply);
    else server.fail(BOARDERS);
    // Recording starts before the page opens, because the first toast comes from the opening load.
    const shown = recordFeedback();
    await open();
    await screen.findByText('Pull Down to Refresh');
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(shown.toasts.map((t) => t.message)).toEqual([toast, 'No student found please change the floor ']);
  });
});

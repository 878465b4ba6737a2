/*
 * Opens the identity card and the virtual study screens against a faked server and checks how each
 * one ends for refused, incomplete and good replies. The two screens treat failure differently:
 * the card falls back to the no-data view without a pull, the study summary to an error view that
 * can be pulled. As the load starts when open() pushes the screen, each test queues its reply
 * beforehand.
 */
import { describe, expect, it } from 'vitest';
import { act, screen } from '@testing-library/react';
import { http } from '../../platform/http';
import { hostNavigator, setUpNavigatorTests } from '../../testing/navHost';
import { signedIn, SIGNED_IN_SESSION } from '../../testing/signedIn';
import { recordFeedback } from '../../utils/feedback';
import { globals } from '../../utils/globals';
import { appNav } from '../../utils/navigation';
import StudentIcard from './StudentIcard';
import StudentVirtualStudy from './StudentVirtualStudy';

const CARD = 'https://school.example/API/App/StudentAllDetail/v1/GetIDCardDetail.aspx';
const STUDY = 'https://school.example/API/App/Person/v1/GetVirtualStudyForStudent.aspx';
/**
 * Wraps the members in a success envelope with an empty message, so a toast seen after it comes
 * from reading the payload.
 */
const ok = (members: object) => ({ Response: { Response: 1, Message: '' }, ...members });

/**
 * Takes the screen to push, so both groups share one setup. Globals, session and navigator come
 * first because the pushed screen uses them at once.
 */
async function open(screenOf: () => unknown) {
  globals.SERVER_URL = 'https://school.example';
  globals.SERVER_SCHEME = 'https';
  await signedIn();
  await hostNavigator();
  await act(async () => {
    void appNav.push(screenOf as never, {});
  });
}

describe('the identity card', () => {
  setUpNavigatorTests();

  // Code 2 is refused silently, although the reply has a message. The other two replies succeed by
  // code but fail while the card is read, which counts as a connection failure.
  it.each([
    { name: 'a refusal shows no data without a message', reply: { Response: { Response: 2, Message: 'No card' } }, toasts: [] },
    { name: 'a card without a full name says it cannot connect', reply: ok({ objStudentICardDetailAPI: { FatherName: 'Ravi' } }), toasts: ['Unable to Connect Server'] },
    { name: 'a reply without the card says it cannot connect', reply: ok({}), toasts: ['Unable to Connect Server'] },
  ])('$name', async ({ reply, toasts }) => {
    const server = http.fake();
    const shown = recordFeedback();
    server.replyJson(CARD, reply);
    await open(StudentIcard);
    await screen.findByRole('img', { name: 'No data found' });
    expect(server.requests[0].bodyText).toBe(SIGNED_IN_SESSION);
    expect(shown.toasts.map((t) => t.message)).toEqual(toasts);
    // This view offers no pull, in contrast to the study screen below.
    expect(document.querySelector('ion-refresher')).toBeNull();
  });

  it('shows the card with its photos through the safe address rule and dashes for empty texts', async () => {
    const server = http.fake();
    server.replyJson(CARD, ok({ objStudentICardDetailAPI: { FullName: 'Asha Verma', MotherName: '', Mobile1: '', StudentPhoto: 'school.example/p/1.png', FatherPhoto: 'javascript:alert(1)', RollNo: 12 } }));
    await open(StudentIcard);
    // The default normalizer trims text, so the leading space would never match; the identity
    // function keeps it.
    await screen.findByText(' Asha Verma', { normalizer: (t) => t });
    expect(screen.getByRole('img', { name: 'Student photo' }).querySelector('img')!.getAttribute('src')).toBe('https://school.example/p/1.png');
    // The javascript: address yields no img element at all, while the student's address, given
    // without a scheme, gets https in front.
    expect(screen.getByRole('img', { name: 'Father photo' }).querySelector('img')).toBeNull();
    // MotherName and Mobile1 are empty, so at least two dashes must appear; other fields left out
    // of the reply may add more.
    expect(screen.getAllByText(' - ', { normalizer: (t) => t }).length).toBeGreaterThanOrEqual(2);
  });
});

describe('the virtual-study summary', () => {
  setUpNavigatorTests();

  // The second reply has NotAttended but no Attended, so reading it fails even though its code is
  // 1.
  it.each([
    { name: 'a refusal toasts its message', reply: { Response: { Response: 0, Message: 'Not Found' } }, toast: 'Not Found' },
    { name: 'a missing share says it cannot connect', reply: ok({ objLiveClassChartAPI: { Present: 1, Absent: 0 }, objOnlineStudyChartAPI: { NotAttended: 1 } }), toast: 'Unable to Connect Server' },
  ])('$name, then the error view that a pull reloads', async ({ reply, toast }) => {
    const server = http.fake();
    const shown = recordFeedback();
    server.replyJson(STUDY, reply);
    await open(StudentVirtualStudy);
    await screen.findByText('Pull Down to Refresh');
    expect(shown.toasts).toEqual([{ message: toast, seconds: 8, isDark: false }]);
    // Unlike the card's request, the session is nested under objAppUser here.
    expect(JSON.parse(server.requests[0].bodyText)).toEqual({ objAppUser: JSON.parse(SIGNED_IN_SESSION) });
    expect(document.querySelector('ion-refresher')).not.toBeNull();
  });

  // Live counts are all 0 while the video has 2 attended and 1 not attended out of 3, which proves
  // that the cards decide separately. The live title must be gone too, since it is drawn only with
  // a chart.
  it('a card with both shares 0 shows only "Chart Not Availabel"', async () => {
    const server = http.fake();
    server.replyJson(STUDY, ok({ objLiveClassChartAPI: { TotalLiveClass: 0, Present: 0, Absent: 0 }, objOnlineStudyChartAPI: { TotalOnlineStudy: 3, Attended: 2, NotAttended: 1, WatchDuration: '1 Hr' } }));
    await open(StudentVirtualStudy);
    await screen.findByText('Chart Not Availabel');
    expect(screen.queryByRole('heading', { name: 'Live Class Summary' })).toBeNull();
    expect(screen.getByRole('heading', { name: 'Video Tutorial Summary' })).toBeTruthy();
    expect(screen.getByRole('group', { name: 'Watch Duration' }).textContent).toContain('1 Hr');
  });
});

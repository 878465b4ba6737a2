// Every long list draws a screenful, not its whole reply: each screen is opened against the demo server's own
// replies with the list grown to 5,000 rows, and the page must then hold only a bounded number of row elements.
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { IonApp, setupIonicReact } from '@ionic/react';
import type { FastifyInstance } from 'fastify';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../../server/app';
import { SHELL_SCREENS } from '../widgets/drawer/shellScreens';
import { openTarget } from '../widgets/drawer/moduleScreens';
import { devSignIn } from '../dev/devSignIn';
import { clock } from '../platform/clock';
import { http, type HttpReply, type HttpService } from '../platform/http';
import { fakeListLayout } from '../testing/layout';
import { MenuAPI } from '../ui/login/modal/MenuAPI';
import { MyProgressDialog } from '../utils/MyProgressDialog';
import { appNav, NavigatorHost } from '../utils/navigation';
import { screenNav } from '../utils/screenRegistry';
import { parseJsonText } from '../utils/strictJson';
import type { DrawerIndex } from '../widgets/drawer/DrawerIndex';
import { registerModules } from './modules';
import { machineMs } from '../testing/machine';

const ROWS = 5000;
const BOUND = 100;

// Some lists scroll in an element of their own rather than the page's scroll host.
fakeListLayout({ anyScroller: true });

type Json = Record<string, unknown>;

/** The reply's list `member` with its rows repeated to ROWS, every whole-number id member given its own value. */
function grown(reply: Json, member: string): Json {
  const rows = reply[member] as Json[] | undefined;
  if (!rows?.length) throw new Error(`the demo reply has no ${member} rows`);
  const row = (i: number) => {
    const r = structuredClone(rows[i % rows.length]);
    for (const [k, v] of Object.entries(r)) if (/Id$/i.test(k) && typeof v === 'number') r[k] = 1_000_000 + i;
    return r;
  };
  return { ...reply, [member]: Array.from({ length: ROWS }, (_, i) => row(i)) };
}

/** The reply's first group (`outer`) with its `inner` list grown to ROWS, the only group. */
function grownInner(outer: string, inner: string) {
  return (reply: Json): Json => {
    const group = (reply[outer] as Json[] | undefined)?.[0];
    if (!group) throw new Error(`the demo reply has no ${outer} rows`);
    return { ...reply, [outer]: [grown(group, inner)] };
  };
}

/** The drill-down's schools, ROWS of them, each the demo reply's first with a name of its own. */
function schools(reply: Json): Json {
  const first = (reply.lstDashboardSchoolAPI as Json[])[0];
  return { ...reply, lstDashboardSchoolAPI: Array.from({ length: ROWS }, (_, i) => ({ ...first, SchoolUniqueId: 1_000_000 + i, SchoolName: `School ${i + 1}` })) };
}

let server: FastifyInstance;
/** The operation whose reply is grown, by the end of its path. */
let growing: { endpoint: string; grow(reply: Json): Json } | undefined;

/** The demo server in process: every request goes to it by its path, the measured list's reply grown on the way. */
function demoHttp(): HttpService {
  const post = async (url: string, body: string | Uint8Array, headers: Readonly<Record<string, string>>): Promise<HttpReply> => {
    const { pathname, search } = new URL(url);
    const res = await server.inject({ method: 'POST', url: pathname + search, payload: typeof body === 'string' ? body : Buffer.from(body), headers: { ...headers } });
    let bytes: Uint8Array = res.rawPayload;
    if (growing && pathname.toLowerCase().endsWith(growing.endpoint.toLowerCase())) bytes = new TextEncoder().encode(JSON.stringify(growing.grow(JSON.parse(res.payload) as Json)));
    return { status: res.statusCode, contentType: String(res.headers['content-type'] ?? ''), bytes };
  };
  return { postText: post, postBytes: post };
}

const everyRight = MenuAPI.fromJson(parseJsonText(JSON.stringify({ StaffViewStudent: true, StaffViewStaff: true, StaffAddVisitor: true })));

async function signInAs(user: string, password: string) {
  const location = { search: `?devSignIn=${user}:${password}`, pathname: '/', hash: '' } as Location;
  await devSignIn(location, { state: null, replaceState: () => undefined } as unknown as History);
}

interface ListCase {
  name: string;
  user: 'staff' | 'student';
  endpoint: string;
  grow(reply: Json): Json;
  open(): void;
  /** Records a virtual row holds (albums go two across). */
  perRow?: number;
}

const drawer = (index: DrawerIndex) => () => openTarget(SHELL_SCREENS[index]!(everyRight));
const member = (endpoint: string, name: string) => ({ endpoint, grow: (r: Json) => grown(r, name) });
const day = '15-6-2026';

const LISTS: ListCase[] = [
  { name: 'birthday board, students', user: 'staff', ...member('/GetStudentBirthdayList.aspx', 'lstStudentBirthdayList'), open: () => screenNav.push('StaffBirthDay', { isStudentTab: true, isStaffTab: false }) },
  { name: 'birthday board, staff', user: 'staff', ...member('/GetStaffBirthdayList.aspx', 'lstStaffBirthdayList'), open: () => screenNav.push('StaffBirthDay', { isStudentTab: false, isStaffTab: true }) },
  { name: 'fuel log', user: 'staff', ...member('/ViewFuelFillingList.aspx', 'lstFuelFillingAPI'), open: drawer('StaffFuelFilling') },
  { name: 'visitor book', user: 'staff', endpoint: '/VisitorList.aspx', grow: grownInner('lstViewVisitorListAPI', 'lstVisitorDetailAPI'), open: drawer('StaffViewVisitor') },
  { name: 'staff directory', user: 'staff', endpoint: '/ViewStaffList.aspx', grow: grownInner('lstGetStaffDetalAPI', 'lstViewStaffListAPI'), open: drawer('StaffViewStaff') },
  { name: 'expense vouchers', user: 'staff', ...member('/ViewExpenseDetail.aspx', 'lstExpenseListAPI'), open: drawer('StaffExpense') },
  { name: 'student leave for staff', user: 'staff', ...member('/viewstudentleavelist.aspx', 'lstStudentLeaveListAPI'), open: drawer('StaffViewStudentApproveLeave') },
  { name: 'staff homework', user: 'staff', ...member('/ViewHomeWorkForStaff.aspx', 'lstHomeWorkMFAPI'), open: drawer('StaffHomework') },
  { name: 'remark list', user: 'staff', ...member('/ViewStudentRemarkForStaff.aspx', 'lstViewStaffRemarkAPI'), open: drawer('StaffRemark') },
  { name: 'student list', user: 'staff', ...member('/ViewStudentList.aspx', 'lstViewStudentListAPI'), open: drawer('StaffViewStudent') },
  { name: 'staff exam list', user: 'staff', ...member('/ViewExamListForStaff.aspx', 'lstExamListAPI'), open: drawer('StaffExam') },
  { name: 'class albums', user: 'student', ...member('/ViewStudentGallery.aspx', 'lstStudentGalleryAlbumAPI'), open: () => screenNav.push('StudentGallery', {}), perRow: 2 },
  { name: 'student notification log', user: 'student', ...member('/Notification/v1/NotificationList.aspx', 'lstNotificationLogAPI'), open: drawer('StudentNotification') },
  { name: 'dashboard student attendance', user: 'staff', endpoint: '/DashboardStudentAttendance.aspx', grow: schools, open: () => screenNav.push('DashboardStudentAttendance', { date: day, BatchNo: 1n }) },
];

const rowElements = () => new Set([...document.querySelectorAll('[role="listitem"], [data-index]')]).size;
/** The tallest room any element is given: a virtual list's is that of all its rows. */
const room = () => Math.max(0, ...[...document.querySelectorAll<HTMLElement>('[style*="height"]')].map((e) => parseFloat(e.style.height) || 0));

beforeAll(async () => {
  setupIonicReact({ mode: 'md', animated: false });
  server = await buildServer({ appDir: '/nonexistent' });
  registerModules();
});
afterAll(() => server.close());
afterEach(() => {
  growing = undefined;
  new MyProgressDialog().hide();
  cleanup();
  appNav.reset();
});

/** Signed in as `user` against the demo server, one operation's reply grown, the navigator shown at its root. */
async function hostWithGrown(user: ListCase['user'], grow: NonNullable<typeof growing>) {
  // The demo server dates its rows by the real date: the app's today is that day too.
  clock.fake().setWall(Date.now());
  http.use(demoHttp());
  await signInAs(user, `${user}123`);
  growing = grow;
  render(
    <IonApp>
      <NavigatorHost root={() => <h1>Root</h1>} rootProps={{}} />
    </IonApp>,
  );
  await screen.findByRole('heading', { name: 'Root' });
}

describe('long lists', () => {
  it.each(LISTS)('$name draws fewer than 100 rows of 5,000', async ({ user, endpoint, grow, open, perRow = 1 }) => {
    await hostWithGrown(user, { endpoint, grow });
    await act(async () => open());
    // The whole list has come (the rows' room is that of 5,000 records, at least 50 px a row) and its rows are drawn.
    await waitFor(
      () => {
        expect(room()).toBeGreaterThan((ROWS / perRow) * 50);
        expect(rowElements()).toBeGreaterThan(0);
      },
      { timeout: machineMs(15_000) },
    );
    expect(rowElements()).toBeLessThan(BOUND);
  });

  it('the birthday board counts a long list in its tab once the whole reply is read, not its first rows', async () => {
    await hostWithGrown('staff', member('/GetStudentBirthdayList.aspx', 'lstStudentBirthdayList'));
    const titles = new Set<string>();
    const rowsBeforeCount: number[] = [];
    const observer = new MutationObserver(() => {
      const tab = document.querySelector('[role="tab"]')?.textContent;
      if (!tab) return;
      titles.add(tab);
      if (!tab.includes('(')) rowsBeforeCount.push(rowElements());
    });
    observer.observe(document.body, { subtree: true, childList: true, characterData: true });
    await act(async () => screenNav.push('StaffBirthDay', { isStudentTab: true, isStaffTab: false }));
    await screen.findByRole('tab', { name: `Student (${ROWS})` }, { timeout: machineMs(15_000) });
    observer.disconnect();
    // The first rows were drawn under the bare title; no other count was ever shown.
    expect(Math.max(...rowsBeforeCount)).toBeGreaterThan(0);
    expect([...titles].filter((t) => t.includes('('))).toEqual([`Student (${ROWS})`]);
  });

  it('the birthday board with both tabs keeps its student list in the page its loading view stood in, count and all', async () => {
    await hostWithGrown('staff', member('/GetStudentBirthdayList.aspx', 'lstStudentBirthdayList'));
    const loadedIn = new Set<Element>();
    const look = () => document.querySelectorAll('[aria-label="Loading"]').forEach((l) => l.closest('ion-content') && loadedIn.add(l.closest('ion-content')!));
    const observer = new MutationObserver(look);
    observer.observe(document.body, { subtree: true, childList: true });
    await act(async () => screenNav.push('StaffBirthDay', { isStudentTab: true, isStaffTab: true }));
    await screen.findByRole('tab', { name: `Student (${ROWS})` }, { timeout: machineMs(15_000) });
    observer.disconnect();
    // The staff page is asked for only once shown: every row drawn is a student's.
    const list = document.querySelector('[role="listitem"], [data-index]')?.closest('ion-content');
    expect(list).toBeTruthy();
    expect(loadedIn.has(list!)).toBe(true);
  });
});

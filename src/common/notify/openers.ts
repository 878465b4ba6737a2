// The routes of a tapped message that fetch their item first, and the screens that open at once. Every opener gets
// the message's values when it is called, so a second message tapped while a reply is on its way cannot redirect
// the first one; and a lookup whose message is no longer the pending one when its reply comes opens nothing (no
// page, no shell, no word): the last message tapped wins.
import { AppURL } from '../../ui/AppURL';
import type { UserDetailAPIMembers } from '../../ui/login/modal/UserDetailAPI';
import type { RegisteredRecord } from '../../models/recordRegistry';
import { CU } from '../../utils/CU';
import { findById, lookupList } from '../../utils/itemLookup';
import type { ScreenOpener } from '../../utils/screenRegistry';
import { AssignmentAPI, NewsAPI, SyllabusAPI } from '../../utils/cu/records';
import { say } from '../../utils/say';

/** The message being routed, as it was when it was tapped. */
export interface Pending {
  contentType: number;
  contentId: bigint;
  logId: bigint;
  title?: string;
  /** The addressed person, who is current by now. */
  person: UserDetailAPIMembers;
  isStudent: boolean;
  isDark: boolean;
  /** The display-site school id of the session; display-site lookups need it. */
  schoolId?: bigint;
  /** The stack is a fresh shell already (the message switched the person). */
  onShell?: boolean;
  /** False once another message has been tapped since this one: then its lookup opens nothing. */
  pending?: () => boolean;
}

/** Still the message to show once a lookup's reply is in. */
const stillPending = (p: Pending) => p.pending?.() ?? true;

/**
 * Nothing to show: the home, as a fresh shell over the stack like every other route (typed text beneath has been
 * asked about first); after a switch a fresh shell is on top already.
 */
export function shellFallback(p: Pick<Pending, 'isDark' | 'onShell'>, nav: RouteNav): void {
  if (!p.onShell) nav.push('NavigationDrawer', { isDark: p.isDark });
}

/** How a route changes the stack: a screen over the current pages, or the fresh shell of a person switched to. */
export interface RouteNav {
  push: ScreenOpener['push'];
  /** The fresh stack of a switch of person: the new person's shell alone. */
  newShell(isDark: boolean, personId?: bigint): void;
}

const fromNotification = { isFromNotification: true } as const;

export const NO_APPROVE_RIGHT = 'You have not Permission to Approve Leave';

/** Screens that open at once, without a lookup. */
export const IMMEDIATE: Readonly<Record<number, (p: Pending, nav: RouteNav) => void>> = {
  2: (_p, nav) => nav.push('Achievements', fromNotification),
  8: (p, nav) => nav.push(p.isStudent ? 'StudentAttendance' : 'MyAttendance', fromNotification),
  15: (p, nav) => nav.push(p.isStudent ? 'StudentBusLocation' : 'StaffBusLocation', fromNotification),
  16: (p, nav) =>
    nav.push('QueryChat', { PersonQueryId: p.contentId, ContentType: p.contentType, ContentId: p.contentId, eReadStatus: 1, NotificationLogId: p.logId }),
  29: (_p, nav) => nav.push('YouTubeChannels', { isFromNotification: true, popOnBack: false }),
  101: (p, nav) => nav.push('ViewExam', { ExamId: p.contentId, isFromNotification: true }),
  102: (p, nav) => nav.push('ViewExamGroup', { title: p.title ?? '', ExamGroupId: p.contentId, isFromNotification: true }),
  111: (p, nav) => nav.push('ViewCompExam', { ExamId: p.contentId, isFromNotification: true }),
  201: (p, nav) => nav.push(p.isStudent ? 'StudentBusLocation' : 'StaffAllBusLocation', fromNotification),
  204: (_p, nav) => nav.push('StudentTransaction', { showSchoolTab: true, showHostelTab: true }),
  ...Object.fromEntries([103, 104, 105, 106].map((t) => [t, (_p: Pending, nav: RouteNav) => nav.push('StudentExam', fromNotification)])),
  ...Object.fromEntries([113, 114, 115, 116].map((t) => [t, (_p: Pending, nav: RouteNav) => nav.push('StudentCompetitiveExam', fromNotification)])),
};

// --- display-site items: nothing opens when the item is not found or the lookup fails -------------------------------

async function displayItem<T>(p: Pending, url: string, listMember: string, record: string | Parameters<typeof lookupList<T>>[3], idKey: string) {
  if (p.schoolId === undefined) return undefined;
  const list = await lookupList<T>(url, { SchoolUniqueId: p.schoolId }, listMember, record, { isDark: p.isDark, display: true });
  return stillPending(p) ? findById(list, idKey, p.contentId) : undefined;
}

export async function openDownload(p: Pending, nav: RouteNav): Promise<void> {
  const item = await displayItem(p, AppURL.DisplayDownload, 'lstAssignmentAPI', AssignmentAPI, 'AssignmentID');
  if (item) nav.push('MultiDetail', { objDetailAPI: CU.DownloadtoDetail(item), appBartTitle: 'Download Detail', isFromNotification: true });
}

export async function openNewsEvent(p: Pending, nav: RouteNav): Promise<void> {
  const item = await displayItem(p, AppURL.News, 'lstNewsAPI', NewsAPI, 'NewsId');
  if (item) nav.push('MultiDetail', { objDetailAPI: CU.NewstoDetail(item), appBartTitle: 'News Detail', isFromNotification: true });
}

export async function openGalleryAlbum(p: Pending, nav: RouteNav): Promise<void> {
  const album = await displayItem<RegisteredRecord<'GalleryAlbumAPI'>>(p, AppURL.GalleryAlbum, 'lstGalleryAlbumAPI', 'GalleryAlbumAPI', 'GalleryAlbumId');
  if (!album) return;
  const members = album as Record<string, unknown>;
  const photos = Array.isArray(members.lstGalleryPhotoAPI) ? (members.lstGalleryPhotoAPI as RegisteredRecord<'GalleryPhotoAPI'>[]) : [];
  const name = typeof members.AlbumName === 'string' ? members.AlbumName : undefined;
  nav.push('ViewGalleryAlbum', { lstGalleryPhotoAPI: photos, AlbumName: name, isFromNotification: true });
}

// --- leave applications: the shell when nothing can be shown ---------------------------------------------------------

/** Staff leave: the approval page only for a "New…" message about an application the server lets this person decide. */
export async function getStaffLeaveListAPIData(p: Pending, nav: RouteNav): Promise<void> {
  const list = await lookupList<RegisteredRecord<'StaffLeaveListAPI'>>(AppURL.ViewLeaveList, {}, 'lstStaffLeaveDayListAPI', 'StaffLeaveListAPI', {
    isDark: p.isDark,
    display: false,
    wanted: () => stillPending(p),
  });
  if (!stillPending(p)) return;
  const found = findById(list, 'LeaveApplicationId', p.contentId);
  if (!found) return shellFallback(p, nav);
  const mayDecide = (found as Record<string, unknown>).IsApproveLeave === true;
  const screen = (p.title ?? '').startsWith('New') && mayDecide ? 'StaffLeaveApprove' : 'StaffLeaveInfo';
  nav.push(screen, { objStaffLeaveListAPI: found, isFromNotification: true });
}

/** Student leave, asked for on the addressed person's side: the student's own view, or approval for staff who hold both rights. */
export async function getStudentLeaveListAPIData(p: Pending, nav: RouteNav): Promise<void> {
  const list = await lookupList<RegisteredRecord<'StudentLeaveListAPI'>>(
    AppURL.ViewStudentLeaveList,
    { IsStaffSide: !p.isStudent },
    'lstStudentLeaveListAPI',
    'StudentLeaveListAPI',
    { isDark: p.isDark, display: false, wanted: () => stillPending(p) },
  );
  if (!stillPending(p)) return;
  const found = findById(list, 'LeaveStudentApplyId', p.contentId);
  if (!found) return shellFallback(p, nav);
  if (p.isStudent) return nav.push('ViewStudentLeaveApplication', { objStudentLeaveListAPI: found, isFromNotification: true });
  const rights = p.person.objMenuAPI;
  if (rights?.StaffViewStudentApproveLeave !== true || rights.StudentApproveLeave !== true) {
    say(NO_APPROVE_RIGHT, p.isDark);
    return;
  }
  nav.push('StudentLeaveApprove', { objStudentLeaveListAPI: found, isFromNotification: true });
}

// --- syllabus --------------------------------------------------------------------------------------------------------

export async function openSyllabus(p: Pending, nav: RouteNav): Promise<void> {
  const list = await lookupList(AppURL.ViewStudentSyllabus, {}, 'lstSyllabusAPI', SyllabusAPI, { isDark: p.isDark, display: false, wanted: () => stillPending(p) });
  const found = stillPending(p) ? findById(list, 'SyllabusId', p.contentId) : undefined;
  if (found) nav.push('MultiDetail', { objDetailAPI: CU.SyllabustoDetailStudent(found), appBartTitle: 'Syllabus Detail', isFromNotification: true });
}

export const FETCHING: Readonly<Record<number, (p: Pending, nav: RouteNav) => Promise<void>>> = {
  5: openDownload,
  6: openNewsEvent,
  7: openGalleryAlbum,
  11: getStaffLeaveListAPIData,
  23: getStudentLeaveListAPIData,
  203: openSyllabus,
};

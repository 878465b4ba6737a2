// The notification routing, the last step of the start-up: make the addressed person current, then open the
// pending content type's screen, or the shell. Five content types first look their item up on the server.
//
// Rules kept here:
// - the persons are the list the user-list sync has just stored, read back from the session store, so a person the
//   sync dropped can never be made current again;
// - a push may switch only to a stored, signed-in person (never the public-site entry, PersonId 0);
// - without a switch, the student-or-staff variants follow the current person;
// - every lookup ends on a screen: the item's, or the shell when nothing was found, the server said no or the
//   request failed (the splash is never left on screen for good);
// - the splash is never left beneath a screen that closes by going back: the routes that keep what lies beneath
//   (a query, the imprest statement) open over a fresh shell in the splash's place, so back leads home.
import { log } from '../../platform/log';
import type { RegisteredRecord } from '../../models/recordRegistry';
import { laterCode } from '../../utils/laterCode';
import { PrefKeys } from '../../utils/prefKeys';
import { findById, lookupList } from '../../utils/itemLookup';
import { screenNav, type ScreenArgs, type ScreenName, type ScreenOpener } from '../../utils/screenRegistry';
import { AppURL } from '../AppURL';
import { LoginInfo } from '../LoginInfo';
import { storeCurrentPerson } from '../LoginInfo/currentPerson';
import { readStoredList } from '../LoginInfo/personList';
import { sessionStore } from '../LoginInfo/sessionStore';
import type { UserDetailAPIMembers } from '../login/modal/UserDetailAPI';
import { say } from '../../utils/say';

/** The splash values the routing reads and writes (the splash's state object has them all). */
export interface RoutingSplash {
  notifyContentType: number;
  notifyContentId?: bigint;
  notifyLogId?: bigint;
  notifyTitle?: string;
  /** The addressed person (the stored current person when no notification named another). */
  personId?: bigint;
  storedYear?: string;
  storedSchoolId?: bigint;
  isDark: boolean;
  userList?: UserDetailAPIMembers[];
  /** True while the splash page is in the navigator. */
  pageMounted: boolean;
  changed(): void;
}

// --- detail conversions ------------------------------------------------------------------------------------------

/** Turn a display-site item into the generic detail record; the shared converters unless a module registers its own. */
export interface DetailConversions {
  DownloadtoDetail(item: RegisteredRecord<'AssignmentAPI'>): RegisteredRecord<'DetailAPI'>;
  NewstoDetail(item: RegisteredRecord<'NewsAPI'>): RegisteredRecord<'DetailAPI'>;
}

const conversions: Partial<DetailConversions> = {};
// The shared converters load with the two routes that use them, not with every start.
const sharedConverters = laterCode(() => import('../../utils/CU').then((m) => m.CU));

/** Registers a conversion; returns a function that removes it again. */
export function registerDetailConversion<N extends keyof DetailConversions>(name: N, convert: DetailConversions[N]): () => void {
  conversions[name] = convert;
  return () => {
    if (conversions[name] === convert) delete conversions[name];
  };
}

// --- the user switch -----------------------------------------------------------------------------------------------

/** The persons the sync stored; the splash's own list when the store cannot be read. */
async function syncedUsers(splash: RoutingSplash): Promise<UserDetailAPIMembers[]> {
  try {
    const stored = await sessionStore.getText(PrefKeys.all_users);
    if (stored !== undefined) return readStoredList(stored)?.persons ?? [];
  } catch (e) {
    log.error('Stored user list unreadable for routing:', e instanceof Error ? e.name : 'unknown');
  }
  return splash.userList ?? [];
}

/**
 * Makes the stored person `personId` current: the splash's person and year, and the stored id, staff school id,
 * user name and password (writes started, not waited for; the store shows them to later reads at once).
 * Returns the person, or undefined when no stored signed-in person has the id (nothing changes then).
 */
export function changeCurrentUser(splash: RoutingSplash, users: readonly UserDetailAPIMembers[], personId: bigint | undefined): UserDetailAPIMembers | undefined {
  if (personId === undefined || personId === 0n) return undefined;
  const person = users.find((p) => p.PersonId === personId);
  if (!person || person.PersonId === undefined) return undefined;
  splash.personId = person.PersonId;
  splash.storedYear = person.DBYear;
  storeCurrentPerson(person.PersonId, person);
  return person;
}

/** Whether the session's current person is a student (false when nobody can be found). */
async function currentIsStudent(): Promise<boolean> {
  try {
    const info = new LoginInfo();
    await info.getSharedPref();
    return info.currentUser?.DesignationName === 'Student';
  } catch {
    return false;
  }
}

// --- opening screens -----------------------------------------------------------------------------------------------

interface Route {
  splash: RoutingSplash;
  nav: ScreenOpener;
  isStudent: boolean;
}

/** Opens a screen in place of the splash (over whatever is on top when the splash has already gone). */
function closeSplashAndOpen<N extends ScreenName>(r: Route, name: N, args: ScreenArgs[N]): void {
  if (r.splash.pageMounted) r.nav.replace(name, args);
  else r.nav.push(name, args);
}

/** The shell in place of the splash (the end of a lookup that found nothing): leaving the shell never uncovers it. */
function shellOverSplash(r: Route): void {
  if (r.splash.pageMounted) r.nav.replace('NavigationDrawer', { isDark: r.splash.isDark });
  else r.nav.push('NavigationDrawer', { isDark: r.splash.isDark });
}

/** A screen whose back closes it, over the shell that takes the splash's place (over whatever is on top once it has gone). */
function openOverShell<N extends ScreenName>(r: Route, name: N, args: ScreenArgs[N]): void {
  if (r.splash.pageMounted) r.nav.replace('NavigationDrawer', { isDark: r.splash.isDark });
  r.nav.push(name, args);
}

const NO_APPROVE_RIGHT = 'You have not Permission to Approve Leave';

const contentId = (r: Route) => r.splash.notifyContentId ?? 0n;
const fromNotification = { isFromNotification: true } as const;

// Content types the generic detail page fetches by itself.
const DETAIL_TYPES: ReadonlySet<number> = new Set([1, 3, 4, 9, 10, 12, 13, 14, 17, 18, 19, 20, 21, 22, 24, 26, 27, 32, 203]);

const DIRECT: Readonly<Record<number, (r: Route) => void | Promise<void>>> = {
  2: (r) => closeSplashAndOpen(r, 'Achievements', fromNotification),
  5: (r) => openDownload(r),
  6: (r) => openNewsEvent(r),
  7: (r) => openGalleryAlbum(r),
  8: (r) => closeSplashAndOpen(r, r.isStudent ? 'StudentAttendance' : 'MyAttendance', fromNotification),
  11: (r) => getStaffLeaveListAPIData(r),
  15: (r) => closeSplashAndOpen(r, r.isStudent ? 'StudentBusLocation' : 'StaffBusLocation', fromNotification),
  16: (r) =>
    openOverShell(r, 'QueryChat', {
      PersonQueryId: contentId(r),
      ContentId: contentId(r),
      ContentType: 16,
      eReadStatus: 1,
      NotificationLogId: r.splash.notifyLogId,
    }),
  23: (r) => getStudentLeaveListAPIData(r),
  29: (r) => closeSplashAndOpen(r, 'YouTubeChannels', { isFromNotification: true, popOnBack: false }),
  101: (r) => closeSplashAndOpen(r, 'ViewExam', { ExamId: contentId(r), isFromNotification: true }),
  102: (r) => closeSplashAndOpen(r, 'ViewExamGroup', { title: r.splash.notifyTitle ?? '', ExamGroupId: contentId(r), isFromNotification: true }),
  111: (r) => closeSplashAndOpen(r, 'ViewCompExam', { ExamId: contentId(r), isFromNotification: true }),
  201: (r) => closeSplashAndOpen(r, r.isStudent ? 'StudentBusLocation' : 'StaffAllBusLocation', fromNotification),
  204: (r) => openOverShell(r, 'StudentTransaction', { showSchoolTab: true, showHostelTab: true }),
};
for (const t of [103, 104, 105, 106]) (DIRECT as Record<number, (r: Route) => void>)[t] = (r) => closeSplashAndOpen(r, 'StudentExam', fromNotification);
for (const t of [113, 114, 115, 116]) (DIRECT as Record<number, (r: Route) => void>)[t] = (r) => closeSplashAndOpen(r, 'StudentCompetitiveExam', fromNotification);

/**
 * Routes the pending notification (`contentType`, 0 when none). Settles when the screen is asked for, lookups
 * included.
 */
export async function routeNotification(splash: RoutingSplash, contentType: number, nav: ScreenOpener = screenNav): Promise<void> {
  const users = await syncedUsers(splash);
  splash.userList = users;
  const switched = changeCurrentUser(splash, users, splash.personId);
  const isStudent = switched ? switched.DesignationName === 'Student' : await currentIsStudent();
  const r: Route = { splash, nav, isStudent };
  log.debug('openPage contentType: ', contentType);

  if (DETAIL_TYPES.has(contentType)) {
    closeSplashAndOpen(r, 'MultiDetail', {
      isFromNotification: true,
      ContentType: contentType,
      ContentId: contentId(r),
      eReadStatus: 1,
      NotificationLogId: splash.notifyLogId,
    });
    return;
  }
  const open = DIRECT[contentType];
  if (open) {
    await open(r);
    return;
  }
  if (splash.pageMounted) nav.replace('NavigationDrawer', { isDark: splash.isDark });
}

// --- lookups -------------------------------------------------------------------------------------------------------

async function getStaffLeaveListAPIData(r: Route): Promise<void> {
  const list = await lookupList<RegisteredRecord<'StaffLeaveListAPI'>>(AppURL.ViewLeaveList, {}, 'lstStaffLeaveDayListAPI', 'StaffLeaveListAPI', {
    isDark: r.splash.isDark,
    display: false,
  });
  r.splash.changed();
  const found = findById(list, 'LeaveApplicationId', r.splash.notifyContentId);
  if (!found) return shellOverSplash(r);
  // The approval only for an application the server lets this person decide.
  const mayDecide = (found as Record<string, unknown>).IsApproveLeave === true;
  const screen = (r.splash.notifyTitle ?? '').startsWith('New') && mayDecide ? 'StaffLeaveApprove' : 'StaffLeaveInfo';
  closeSplashAndOpen(r, screen, { objStaffLeaveListAPI: found, isFromNotification: true });
}

async function getStudentLeaveListAPIData(r: Route): Promise<void> {
  const info = new LoginInfo();
  try {
    await info.getSharedPref();
    r.splash.isDark = info.isDark;
    r.splash.changed();
  } catch {
    // The request below reads the session itself and fails visibly.
  }
  const list = await lookupList<RegisteredRecord<'StudentLeaveListAPI'>>(
    AppURL.ViewStudentLeaveList,
    { IsStaffSide: !r.isStudent },
    'lstStudentLeaveListAPI',
    'StudentLeaveListAPI',
    { isDark: r.splash.isDark, display: false },
  );
  r.splash.changed();
  const found = findById(list, 'LeaveStudentApplyId', r.splash.notifyContentId);
  if (!found) return shellOverSplash(r);
  if (r.isStudent) return closeSplashAndOpen(r, 'ViewStudentLeaveApplication', { objStudentLeaveListAPI: found, isFromNotification: true });
  // Deciding needs both rights, as from the staff list.
  const rights = info.currentUser?.objMenuAPI;
  if (rights?.StaffViewStudentApproveLeave !== true || rights.StudentApproveLeave !== true) {
    say(NO_APPROVE_RIGHT, r.splash.isDark);
    return shellOverSplash(r);
  }
  closeSplashAndOpen(r, 'StudentLeaveApprove', { objStudentLeaveListAPI: found, isFromNotification: true });
}

/** The display-site school id of the session, or undefined (then the shell opens). */
async function schoolIdFor(r: Route, setsTheme: boolean): Promise<bigint | undefined> {
  try {
    const info = new LoginInfo();
    await info.getSharedPref();
    if (setsTheme) {
      r.splash.isDark = info.isDark;
      r.splash.changed();
    }
    return info.schoolUniqueId;
  } catch {
    return undefined;
  }
}

async function displayLookup<T>(r: Route, url: string, listMember: string, recordName: string, idKey: string, setsTheme: boolean): Promise<T | undefined> {
  const schoolId = await schoolIdFor(r, setsTheme);
  if (schoolId === undefined) return undefined;
  const list = await lookupList<T>(url, { SchoolUniqueId: schoolId }, listMember, recordName, { isDark: r.splash.isDark, display: true });
  return findById(list, idKey, r.splash.notifyContentId);
}

async function openDownload(r: Route): Promise<void> {
  const item = await displayLookup<RegisteredRecord<'AssignmentAPI'>>(r, AppURL.DisplayDownload, 'lstAssignmentAPI', 'AssignmentAPI', 'AssignmentID', true);
  if (!item) return shellOverSplash(r);
  closeSplashAndOpen(r, 'MultiDetail', { objDetailAPI: (conversions.DownloadtoDetail ?? (await sharedConverters()).DownloadtoDetail)(item), appBartTitle: 'Download Detail', isFromNotification: true });
}

async function openNewsEvent(r: Route): Promise<void> {
  const item = await displayLookup<RegisteredRecord<'NewsAPI'>>(r, AppURL.News, 'lstNewsAPI', 'NewsAPI', 'NewsId', false);
  if (!item) return shellOverSplash(r);
  closeSplashAndOpen(r, 'MultiDetail', { objDetailAPI: (conversions.NewstoDetail ?? (await sharedConverters()).NewstoDetail)(item), appBartTitle: 'News Detail', isFromNotification: true });
}

async function openGalleryAlbum(r: Route): Promise<void> {
  const album = await displayLookup<RegisteredRecord<'GalleryAlbumAPI'>>(r, AppURL.GalleryAlbum, 'lstGalleryAlbumAPI', 'GalleryAlbumAPI', 'GalleryAlbumId', false);
  if (!album) return shellOverSplash(r);
  const members = album as Record<string, unknown>;
  const photos = Array.isArray(members.lstGalleryPhotoAPI) ? (members.lstGalleryPhotoAPI as RegisteredRecord<'GalleryPhotoAPI'>[]) : [];
  const name = typeof members.AlbumName === 'string' ? members.AlbumName : undefined;
  closeSplashAndOpen(r, 'ViewGalleryAlbum', { lstGalleryPhotoAPI: photos, AlbumName: name, isFromNotification: true });
}


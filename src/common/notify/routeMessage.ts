// Routing one tapped message: the addressee, the switch of person and the route by content type.
// Rules kept here:
// - a message may act only for a signed-in person stored on this device; any other addressee changes nothing, and
//   does not count as a tap (a lookup of the message tapped before it goes on);
// - typed text is never left without a word: while a page above the newest shell holds some, the person is asked
//   first, the same for a message for the current person as for another. "No" changes nothing; "Yes" closes those
//   pages as the message's page (or shell) opens. A form is never kept out of reach beneath a shell, nor for a person
//   who is no longer current;
// - a switch of person is a fresh stack with the new person's shell, as every switch of person is;
// - a route puts its screen over the stack, or over the fresh shell after a switch, in place of the dialogs open over
//   it (a switch's fresh stack closes them all); where the route's answer is the home, a fresh shell goes over the
//   stack too; the page of an earlier message, which holds nothing typed, goes once
//   a later message's page covers it;
// - the last message tapped wins: a route still on its way (a lookup) when another message is tapped opens nothing
//   and says nothing.
import { log } from '../../platform/log';
import { LoginInfo } from '../../ui/LoginInfo';
import { getCurrentUserType } from '../../ui/LoginInfo/personList';
import type { UserDetailAPI } from '../../ui/login/modal/UserDetailAPI';
import { OtherUser_Notification, sendBroadcast } from '../../utils/broadcast';
import { feeDialog } from '../../utils/feeDialogReady';
import { holdsTypedText, pagesAboveShell } from '../../utils/typedText';
import { appNav } from '../../utils/navigation';
import { screenNav } from '../../utils/screenRegistry';
import { getDeleteApplicationDialog } from '../../widgets/Dialogs';
import { changeCurrentUser } from './changeCurrentUser';
import { homeSwitched, liveHome } from '../../utils/notificationRouter';
import { FETCHING, IMMEDIATE, shellFallback, type Pending, type RouteNav } from './openers';

// Content types the generic detail page loads by itself from the message's log entry.
const DETAIL_TYPES: ReadonlySet<number> = new Set([1, 3, 4, 9, 10, 12, 13, 14, 17, 18, 19, 20, 21, 22, 24, 26, 27, 32]);

/** The page the latest route put on the stack: settles when that page goes (popped or under a new shell). */
let lastPushed: Promise<unknown> | undefined;

export const appRouteNav: RouteNav = {
  push: (name, args) => {
    lastPushed = screenNav.open(name, args);
  },
  // Nothing of the person before stays beneath: whatever was typed has been asked about first.
  newShell: (isDark, personId) => void screenNav.setRoot('NavigationDrawer', { isDark, personId }),
};

/** Asked before a message takes the person away from text they typed. */
export const MESSAGE_OVER_TYPED = 'Open this message? The text you typed will be lost.';

/** The one question on screen: a message tapped while it is asked waits for the same answer. */
let question: Promise<boolean> | undefined;

function askOverTyped(isDark: boolean): Promise<boolean> {
  question ??= getDeleteApplicationDialog({ isDark, message: MESSAGE_OVER_TYPED, onYes: (close) => close() })
    .then((answer) => answer === 'yes')
    .finally(() => (question = undefined));
  return question;
}

const pushedPage = (): Promise<unknown> | undefined => lastPushed;

/** Counts the messages taken for routing; the latest is the pending one, which alone may still open its page. */
let taps = 0;

/**
 * Messages being routed or whose page is on top: the same message tapped again opens nothing more. Once something
 * else covers its page (the home opened over it by its back), a tap opens it afresh.
 */
interface OpenMessage {
  onTop(): boolean;
  tap: number;
  /** The page the route opened, once it is on the stack. */
  pageId?: number;
  /** The screen the route opened last. */
  screen?: string;
}
const openMessages = new Map<string, OpenMessage>();

// Pages of a message that may hold typed text (a reply, a remark): never closed for a later message.
const FORM_SCREENS: ReadonlySet<string> = new Set(['QueryChat', 'StaffLeaveApprove', 'StudentLeaveApprove']);

/**
 * The page of another message right beneath `pageId` (beneath the fresh shell this route opened, after a switch),
 * when it holds nothing typed: a later message's page takes its place.
 */
function coveredMessagePage(self: OpenMessage, pageId: number | undefined, overShell: boolean): number | undefined {
  const beneath = appNav.pagesBeneath(pageId)[overShell ? 1 : 0];
  if (!beneath) return undefined;
  for (const e of openMessages.values()) {
    if (e !== self && e.pageId === beneath.id && e.screen !== undefined && !FORM_SCREENS.has(e.screen)) return e.pageId;
  }
  return undefined;
}

const messageKey = (m: Message) => `${m.personId}/${m.contentType}/${m.contentId}/${m.logId}`;

const DECIMAL = /^[+-]?\d+$/;
const decimal = (v: unknown): bigint | undefined => (typeof v === 'string' && DECIMAL.test(v) ? BigInt(v) : undefined);

interface Message {
  personId: bigint;
  contentType: number;
  contentId: bigint;
  logId: bigint;
  title?: string;
}

/** The four ids must all be decimal integers; otherwise the message is not routed at all. */
function readMessage(data: unknown): Message | undefined {
  if (!data || typeof data !== 'object') return undefined;
  const d = data as Record<string, unknown>;
  const personId = decimal(d.PersonId);
  const contentType = decimal(d.ContantType);
  const contentId = decimal(d.ContantId);
  const logId = decimal(d.NotificationLogId);
  if (personId === undefined || contentType === undefined || contentId === undefined || logId === undefined) return undefined;
  return { personId, contentType: Number(contentType), contentId, logId, title: typeof d.Title === 'string' ? d.Title : undefined };
}

/** Opens what the pending message shows; `onShell` tells whether the stack is a fresh shell already. */
export async function openNotifyPage(p: Pending, nav: RouteNav, onShell: boolean): Promise<void> {
  log.debug('openNotifyPage contentType: ', p.contentType);
  if (DETAIL_TYPES.has(p.contentType)) {
    nav.push('MultiDetail', { isFromNotification: true, ContentType: p.contentType, ContentId: p.contentId, eReadStatus: 1, NotificationLogId: p.logId });
    return;
  }
  const immediate = IMMEDIATE[p.contentType];
  if (immediate) return immediate(p, nav);
  const fetching = FETCHING[p.contentType];
  if (fetching) return fetching(p, nav);
  shellFallback({ isDark: p.isDark, onShell }, nav);
}

/** Handles one tapped message; settles once its screen is asked for (lookups included). */
export async function handleNotification(data: unknown, nav: RouteNav = appRouteNav): Promise<void> {
  const role = liveHome();
  if (!role) return;
  const message = readMessage(data);
  if (!message) return;
  const info = new LoginInfo();
  try {
    await info.getSharedPref();
  } catch (e) {
    log.error('Stored user list unreadable for a notification:', e instanceof Error ? e.name : 'unknown');
    return;
  }
  const users = info.users ?? [];
  const addressed = message.personId === 0n ? undefined : users.find((u) => u.PersonId === message.personId);
  if (!addressed) {
    log.debug('Notification for a person not stored on this device; nothing done');
    return;
  }
  const key = messageKey(message);
  const open = openMessages.get(key);
  if (open?.onTop()) {
    log.debug('Notification tapped again while its page is open; nothing more opened');
    // Still the last one tapped: a route of another message still on its way opens nothing over it.
    open.tap = ++taps;
    return;
  }
  // Held from the start: a second tap can come while the first one's lookups still run.
  const entry: OpenMessage = { onTop: () => true, tap: ++taps };
  openMessages.set(key, entry);
  const forget = () => {
    if (openMessages.get(key) === entry) openMessages.delete(key);
  };
  // The pages whose typed text the person agreed to leave: they go as the message's page or shell opens, not before
  // (a lookup that finds nothing opens nothing and leaves them as they are).
  let left: number[] = [];
  if (holdsTypedText()) {
    const go = await askOverTyped(info.isDark);
    // "No", or another message tapped meanwhile (that one goes on with the same answer).
    if (!go || taps !== entry.tap) {
      forget();
      return;
    }
    left = pagesAboveShell();
  }
  const closeLeft = () => {
    for (const id of left) void appNav.closePage(id);
    left = [];
  };
  // A dialog is the top page a message's page takes the place of (the logout question, a list's date filter): the
  // page never opens beneath it, inert. A dialog back may not close (a send's progress) stays, with those under it.
  const closeDialogs = () => {
    for (const d of [...appNav.currentDialogs()].reverse()) {
      if (!d.backCloses) break;
      appNav.closeDialog(d.id);
    }
  };
  // The page this route pushed, never one another message's route pushed meanwhile.
  let page: Promise<unknown> | undefined;
  let overShell = false;
  const own: RouteNav = {
    push: (name, args) => {
      lastPushed = undefined;
      closeDialogs();
      nav.push(name, args);
      page = pushedPage();
      entry.screen = name;
      closeLeft();
    },
    newShell: (isDark, personId) => {
      overShell = true;
      nav.newShell(isDark, personId);
      closeLeft();
    },
  };
  try {
    await routeMessage(message, data, role, own, () => taps === entry.tap, info, addressed);
  } finally {
    if (page) {
      void page.finally(forget);
      await appNav.settled();
      const pageId = appNav.topPageId();
      entry.pageId = pageId;
      entry.onTop = () => appNav.isTopPage(pageId);
      // The earlier message's page would stay hidden beneath for good: its message is shown again by a tap.
      const covered = coveredMessagePage(entry, pageId, overShell);
      if (covered !== undefined) void appNav.closePage(covered);
    } else forget();
  }
}

async function routeMessage(
  message: Message,
  data: unknown,
  role: NonNullable<ReturnType<typeof liveHome>>,
  nav: RouteNav,
  stillPending: () => boolean,
  info: LoginInfo,
  addressed: UserDetailAPI,
): Promise<void> {
  const users = info.users ?? [];
  const switched = info.personId !== addressed.PersonId;
  if (switched) {
    // The home that switches stops its own fee reminder, even when the person is not found.
    homeSwitched();
    changeCurrentUser(users, message.personId);
    feeDialog.ready = false;
    nav.newShell(info.isDark, message.personId);
    sendBroadcast(OtherUser_Notification, { data });
  }
  const pending: Pending = {
    ...message,
    person: addressed,
    isStudent: getCurrentUserType(users, message.personId),
    isDark: info.isDark,
    schoolId: info.schoolUniqueId,
    onShell: switched,
    pending: stillPending,
  };
  // The student's fee reminder waits while a message is shown; the staff home only holds it back on a switch.
  if (role === 'student') feeDialog.ready = false;
  await openNotifyPage(pending, nav, switched);
}

// Screens of later modules, opened by name with their argument lists. Until a module registers its screen, a name
// opens the placeholder screen that shows the name; screens already pushed keep what they were pushed with.
//
// A module names its screens in one call in its register.ts, with the loader of its table of screen loaders (screen
// files stay lazily loaded, each its own chunk):
//
//   registerScreens(['StudentAttendance'], () => import('./registerLoaders'));
//   // registerLoaders.ts: export const screens = { StudentAttendance: () => import('./StudentAttendance') };
//
// A screen that no argument list below names is added by interface merging next to that call:
//
//   declare module '../../utils/screenRegistry' { interface ScreenArgs { LeaveList: { person: UserDetailAPI } } }
//
// Records of later modules are typed through the record registry, so they become the real types once registered.
import { createElement, type ComponentType } from 'react';
import type { RegisteredRecord } from '../models/recordRegistry';
import type { SharedMediaFile } from '../platform/shareIntake';
import type { MenuAPI } from '../ui/login/modal/MenuAPI';
import { tabPerson } from '../ui/LoginInfo/tabPerson';
import { pressBeganAt } from './gesture';
import { laterCode } from './laterCode';
import { appNav, lazyScreen, preloadScreen, useOwnScreenFor, withPreload, type PushOptions } from './navigation';
import { guessChainedReads, listOf, readsAheadAnswered, sendReadAhead, whenIdle, type AheadRead, type Result } from './request';
import { repliesAreSlow, watchReplyTimes } from './replyTimes';
import { pressedControl } from './submit';
import type { JsonObject } from './strictJson';

type FromNotification = { isFromNotification: boolean };
type OwnAttendance = { isFromNotification?: boolean; callback?: (changed: boolean) => void };
/** The add forms the share-target picker opens: the shared files and the opened-from-share flag. */
type SharedForm = { sharedFiles: SharedMediaFile[]; isShared: boolean; onSaved?: () => void };
/** The new-query forms: files shared into the app and the from-share flag (the share picker), or the list's reload. */
type QueryForm = { sharedFiles?: SharedMediaFile[]; isShared?: boolean; refreshCallback?: (saved: boolean) => void };

/** Argument lists by screen name. Callbacks are optional; the openers of this app leave them out where noted. */
export interface ScreenArgs {
  /**
   * The shell; opens on the current person's home. `personId`: the person a switch opened it for, which makes it
   * another page than the shell of the person before, on top of which it opens.
   */
  NavigationDrawer: { isDark: boolean; personId?: bigint };
  /** The start screen: session, year and notification routing. */
  SplashScreen: Record<string, never>;
  /** The share-target picker over the files shared into the app. */
  ViewReceiveFiles: { files: SharedMediaFile[] };
  /**
   * The sign-in screen. `isYearChangeble` is accepted and not read; `isBackToHome` absent or true: back opens the
   * shell in place of it, false: back leaves the app.
   */
  LoginUi: { isYearChangeble?: boolean; isBackToHome?: boolean };
  ForgotPassword: Record<string, never>;
  /** `personId`: the person's id as decimal text. */
  ForgotPasswordOTP: { personId: string };
  /** `isForced`: the server requires the change and the screen cannot be left by going back. */
  ChangePassword: { isForced?: boolean };
  /**
   * The generic detail page: a record to show (`objDetailAPI`), or a notification to load (`ContentType`,
   * `ContentId`, `NotificationLogId`). Openers pass a non-empty `appBartTitle` or a `ContentType`; `isRefreshData` in
   * task mode and with the title "Homework Detail"; `ParentId` and `ParentType` with `isShowNotifyDetail`.
   */
  MultiDetail: {
    objDetailAPI?: RegisteredRecord<'DetailAPI'>;
    appBartTitle?: string;
    ContentId?: bigint;
    ContentType?: number;
    NotificationLogId?: bigint;
    /** Module code of the item: read marking, the read-status page and the download folder. */
    ParentType?: number;
    ParentId?: bigint;
    /** 1 unread, 2 read, as the opening list knew it. */
    eReadStatus?: number;
    eCompletionStatus?: number;
    IsHomeworkReponse?: boolean;
    isFromNotification?: boolean;
    isRefreshData?: (refresh: boolean) => void;
    isShowNotifyDetail?: boolean;
    isShowTaskPageDetail?: boolean;
    sharedFiles?: SharedMediaFile[];
  };
  /** One PDF full screen: `document` is a server address ("http…", viewed online) or a device path. */
  PdfViewPage: { document: string; isAllowToShare?: boolean };
  /** Pictures full screen from `index`; `fileList` (default `images`) is what is downloaded and shared. */
  FullScreenImagePage: { images: string[]; index: number; folderName: string; fileList?: string[] };
  /** One HTML text under a title, through the app's own renderer. */
  WebViewer: { title: string; html: string };
  /** A student's homework response form; calls `isRefreshData(true)` after a response was sent. */
  SubmitHomework: {
    objDetailAPI: RegisteredRecord<'DetailAPI'>;
    isRefreshData?: (sent: boolean) => void;
    isFromDetail: boolean;
    sharedFiles?: SharedMediaFile[];
  };
  Achievements: FromNotification;
  /** An institute album's items and title; `thumbnails`: the videos the album list has looked up already. */
  ViewGalleryAlbum: FromNotification & {
    lstGalleryPhotoAPI: RegisteredRecord<'GalleryPhotoAPI'>[];
    AlbumName?: string;
    thumbnails?: ReadonlyMap<RegisteredRecord<'GalleryPhotoAPI'>, string | undefined>;
  };
  /** The own attendance calendars; `callback` (from the homes) is called with true when the screen closes. */
  StudentAttendance: OwnAttendance;
  MyAttendance: OwnAttendance;
  /** The staff member's leave balances; `objMenuAPI` is kept and not read. */
  StaffRemainingLeaveView: { objMenuAPI: MenuAPI };
  /** An approver decides a staff leave application day by day; `callback(true)` after the server took it. */
  StaffLeaveApprove: { objStaffLeaveListAPI: RegisteredRecord<'StaffLeaveListAPI'>; isFromNotification?: boolean; callback?: (saved: boolean) => void };
  /** A staff leave application read only, as passed (never reloaded). */
  StaffLeaveInfo: { objStaffLeaveListAPI: RegisteredRecord<'StaffLeaveListAPI'>; isFromNotification?: boolean };
  StudentBusLocation: FromNotification;
  StaffBusLocation: FromNotification;
  StaffAllBusLocation: FromNotification;
  /**
   * The staff chat of one query. The list passes the header, status, receiver and forward right; notifications pass
   * `ContentId` (the notification is marked read with it), `ContentType`, `NotificationLogId` and `eReadStatus` 1.
   */
  QueryChat: {
    PersonQueryId: bigint;
    QueryHeader?: string;
    /** The status code as text; "4" is a completed query. */
    QueryStatus?: string;
    ReceiverPersonId?: bigint;
    IsEnableQueryForward?: boolean;
    ContentId?: bigint;
    ContentType?: number;
    NotificationLogId?: bigint;
    /** Accepted, not used. */
    eReadStatus?: number;
  };
  /** One of the student's own leave applications; opened from a notification, its back opens the shell. */
  ViewStudentLeaveApplication: { objStudentLeaveListAPI: RegisteredRecord<'StudentLeaveListAPI'>; isFromNotification?: boolean };
  /** Staff decide one application day by day; `isRefreshParent(true)` after a successful submit (the staff list). */
  StudentLeaveApprove: { objStudentLeaveListAPI: RegisteredRecord<'StudentLeaveListAPI'>; isFromNotification?: boolean; isRefreshParent?: (saved: boolean) => void };
  /**
   * The student's video tutorials. `popOnBack`: the system back closes the screen even when opened from a
   * notification (the notification list). `onRefresh` gets true on closing when a link was read.
   */
  YouTubeChannels: { isFromNotification?: boolean; popOnBack: boolean; onRefresh?: (changed: boolean) => void };
  /**
   * `ParentType`: the read-status module code (4), given only when opened from the exam list. `answered`: the list's
   * tap read the exam already, and this is that reply as the page reads it (its first load, not read again).
   */
  ViewExam: { ExamId: bigint; ParentType?: number; isFromNotification?: boolean; answered?: Result<unknown> };
  /** Month mode only with `isFromMonthWiseExam` (then `MonthStartDate`), else the group `ExamGroupId`. */
  ViewExamGroup: { title: string; ExamGroupId?: bigint; MonthStartDate?: string; isFromMonthWiseExam?: boolean; isFromNotification?: boolean };
  /** `callback` (from the home) gets true on closing when an unread exam was opened. */
  StudentExam: { isFromNotification?: boolean; callback?: (changed: boolean) => void };
  /** `ParentType`: the read-status module code (5), given only when opened from the competitive exam list; `answered` as for `ViewExam`. */
  ViewCompExam: { ExamId: bigint; ParentType?: number; isFromNotification?: boolean; answered?: Result<unknown> };
  /** `callback` (from the home) gets true on closing when an unread exam was opened. */
  StudentCompetitiveExam: { isFromNotification?: boolean; callback?: (changed: boolean) => void };
  /** The imprest statement: the school tab, the hostel tab, or both. */
  StudentTransaction: { showSchoolTab: boolean; showHostelTab: boolean };
  // Exam screens the exam lists open.
  ExamToppers: { ExamId: bigint; IsStaffSide: boolean };
  ExamGroup: Record<string, never>;
  CompetitiveExamGroup: Record<string, never>;
  ExamMonthList: { isCompetitive: boolean };
  OverAllExamReport: { isCompetitive: boolean };
  // The live exam runners; `callback(true)` as a runner closes after the attempt ended.
  OnlineRegularExam: { ExamId: bigint; Title: string; callback: (ended: boolean) => void };
  OnlineCompetitiveExam: { ExamId: bigint; Title: string; callback: (ended: boolean) => void };
  /** `filePath`: the paper on the device. */
  LivePDFExamPage: { ExamId: bigint; Title: string; filePath: string; callback: (ended: boolean) => void };
  // The add forms of the share-target picker.
  AddStudentQuery: QueryForm;
  /** The student's homework months; `callback` (from the home) gets true on closing when an unread homework was opened. */
  StudentHomework: { sharedFiles?: SharedMediaFile[]; callback?: (changed: boolean) => void };
  /** `onSaved(true)` after a successful save; the share-target picker passes none. */
  AddHomework: Omit<SharedForm, 'onSaved'> & { HomeworkId: bigint; isEdit: boolean; onSaved?: (saved: boolean) => void };
  /** The check sheet of one homework. */
  StaffCheckHomework: { HomeworkId: bigint };
  /**
   * The material form. `MaterialId`: the material when editing, the group when adding inside one, else 0. The list
   * passes the row's display dates when editing; a group screen passes its own row as `detailAPI`; the share picker
   * passes `isFromNotification` and the shared files. `isRefreshParent(true)` after a save.
   */
  AddMaterial: {
    isInGroup: boolean;
    MaterialId: bigint;
    isEdit: boolean;
    StrDisplayFromDate?: string;
    StrDisplayToDate?: string;
    detailAPI?: RegisteredRecord<'MaterialMFDetailAPI'>;
    isFromNotification?: boolean;
    isRefreshParent?: (saved: boolean) => void;
    sharedFiles?: SharedMediaFile[];
  };
  /** `NoticeId` 0 and `isEdit` false add a notice; `onSaved` gets true after a save the server accepted. */
  AddStudentNotice: { NoticeId: bigint; isEdit: boolean; isShared?: boolean; sharedFiles?: SharedMediaFile[]; onSaved?: (saved: boolean) => void };
  AddStaffNotice: { NoticeId: bigint; isEdit: boolean; onSaved: (saved: boolean) => void };
  /** From the sent list: `onSaved(true)` after a send the server accepted; from the share picker: the files, no callback. */
  AddStudentNotification: { sharedFiles?: SharedMediaFile[]; isShared?: boolean; onSaved?: (sent: boolean) => void };
  /** From the remark list: `onSaved(true)` after a save; from the share picker: the files and the share flag. */
  AddStudentRemark: { sharedFiles?: SharedMediaFile[]; isShared?: boolean; onSaved?: (saved: boolean) => void };
  AddStaffQuery: QueryForm;
  // Lists the staff dashboard opens.
  /** `date`: a day text (d-M-yyyy) that becomes both ends of the range; without it the list's own range. */
  StaffExpense: { date?: string };
  DailyReportView: Record<string, never>;
  /** `callback` gets true when an unread query was opened; the dashboard passes none. */
  StaffQuery: { objMenuAPI: MenuAPI; callback?: (changed: boolean) => void };
  StaffExam: { objMenuAPI: MenuAPI };
  CompetitiveExamStaff: { objMenuAPI: MenuAPI };
}

export type ScreenName = keyof ScreenArgs;

// Opened from a notification or a share, a screen has no page of its own beneath: its back opens the shell.
const opensShellOnBack = (args: object): boolean =>
  ('isFromNotification' in args && args.isFromNotification === true && !('popOnBack' in args && args.popOnBack === true)) ||
  ('isShared' in args && args.isShared === true);

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- entries are typed by registerScreen
const registered = new Map<string, ComponentType<any>>();
/** Names whose screen the app registers itself at start (the shell, sign-in, ...): a module may replace each once. */
const builtIn = new Set<string>();
const openers = new Map<string, ComponentType<object>>();
let placeholder: ComponentType<{ name: string; opensShellOnBack: boolean }> = () => null;

/** Registers one of the app's own screens: like `registerScreen`, but a module (or a test) may replace it once. */
export function registerAppScreen<N extends ScreenName>(name: N, screen: ComponentType<ScreenArgs[N]>): void {
  if (registered.has(name) && !builtIn.has(name)) return;
  registered.set(name, screen);
  builtIn.add(name);
  // A home tile may open it (the password change): its code comes while idle, as a module screen's does.
  codeOf.set(name, () => preloadScreen(screen, {} as ScreenArgs[N]));
}

/** The screen drawn for a name nobody registered (the app registers it at start, with its own screens). */
export function registerPlaceholder(screen: ComponentType<{ name: string; opensShellOnBack: boolean }>): void {
  placeholder = screen;
}

/**
 * Registers the real screen for `name`. Returns a function that removes it again (tests, hot reload). A second,
 * different registration of one name is a programming error and throws; the built-in shell may be replaced once.
 */
export function registerScreen<N extends ScreenName>(name: N, screen: ComponentType<ScreenArgs[N]>): () => void {
  const current = registered.get(name);
  if (current !== undefined && current !== screen && !builtIn.has(name)) throw new Error(`screen ${name} is already registered`);
  const previous = builtIn.has(name) ? current : undefined;
  builtIn.delete(name);
  registered.set(name, screen);
  return () => {
    if (registered.get(name) !== screen) return;
    if (previous) {
      registered.set(name, previous);
      builtIn.add(name);
    } else registered.delete(name);
  };
}

/** A module's screen loaders by name: each still loads its own screen file. */
export type ScreenLoaders<N extends ScreenName> = { [K in N]: () => Promise<{ default: ComponentType<ScreenArgs[K]> }> };

/**
 * Registers a module's screens by name in one call, with one loader of the module's table of screen loaders: the
 * start bundle holds the names and nothing per screen, and the table (a small chunk) comes with the first screen
 * opened. Returns a function that removes them again.
 */
export function registerScreens<N extends ScreenName>(
  names: readonly N[],
  load: () => Promise<{ screens: ScreenLoaders<N> }>,
  firstReads: FirstReads<N> = {},
): () => void {
  // Retried with the screen's own fetch, of which it is a part.
  const table = laterCode(load, { retry: false });
  tables.add(table);
  // A table that came is read at once: the screen's import and the preload of what it imports start within the
  // tap's own task, not after it (an import of a module already there still waits for the task to end).
  const screenCode = (name: N) => {
    const kept = table.came();
    return kept ? kept.screens[name]() : table().then((m) => m.screens[name]());
  };
  const removers = names.map((name) => {
    const lazy = lazyScreen(() => screenCode(name), { title: (args) => titleOf(name, args) }) as ComponentType<ScreenArgs[N]>;
    const remove = registerScreen(name, lazy);
    // Fetched through the screen itself, which keeps what came: an import of a module already there walks its whole
    // graph again, a task per module, and the tap's page would wait for that walk.
    codeOf.set(name, () => preloadScreen(lazy, {} as ScreenArgs[N]));
    return remove;
  });
  const reads = Object.entries(firstReads) as [N, (args: never) => FirstRead | readonly FirstRead[] | undefined][];
  for (const [name, read] of reads) readsOnOpen.set(name, read as (args: object) => FirstRead | readonly FirstRead[] | undefined);
  return () => {
    tables.delete(table);
    for (const [name, read] of reads) if (readsOnOpen.get(name) === read) readsOnOpen.delete(name);
    for (const name of names) codeOf.delete(name);
    removers.forEach((remove) => remove());
  };
}

/** A screen's title by its arguments, as its app bar shows it: the bar of its page while its code is on its way. */
export type ScreenTitles<N extends ScreenName> = { [K in N]?: string | ((args: ScreenArgs[K]) => string | undefined) };

const titles = new Map<ScreenName, string | ((args: never) => string | undefined)>();

/**
 * Names the titles of a module's screens (from its `register.ts`, beside `registerScreens`), so that a page on its way
 * shows its screen's title in its bar from its first frame, as the screen will. Returns a function that removes them.
 */
export function titleScreens<N extends ScreenName>(named: ScreenTitles<N>): () => void {
  const entries = Object.entries(named) as [N, string | ((args: never) => string | undefined)][];
  for (const [name, title] of entries) titles.set(name, title);
  return () => entries.forEach(([name, title]) => titles.get(name) === title && titles.delete(name));
}

function titleOf(name: ScreenName, args: object): string | undefined {
  const title = titles.get(name);
  return typeof title === 'function' ? (title as (args: object) => string | undefined)(args) : title;
}

/**
 * A screen's first read: the operation and members its own first load posts after the session record, and the reads
 * its first load makes from that one's answer (`next`: the list of the first class of a class list), which leave as
 * soon as the answer comes, before the screen's code or mount.
 */
export type FirstRead = AheadRead;

/**
 * A screen's first reads by its arguments, sent as the screen is asked for (`sendReadAhead`), so that their answers
 * come beside the screen's code rather than after it: one read, or reads that go side by side; undefined sends
 * nothing. Only what the tap knows: the arguments, the session, the date, a choice held in memory.
 */
export type FirstReads<N extends ScreenName> = { [K in N]?: (args: ScreenArgs[K]) => FirstRead | readonly FirstRead[] | undefined };

/** The code chained first reads are made with (`readerCode`), fetched while idle after the tables. */
const readers = new Set<() => Promise<unknown>>();

/**
 * The code a chained first read is made with (`thenRead`'s `code`), fetched while idle after the modules' tables and
 * kept once it came: a tap then finds it there, and the chained read leaves as the first one answers, not after a
 * fetch of its own and the evaluation of what it imports. One that failed is asked for again by the next call.
 */
export function readerCode<M>(load: () => Promise<M>): () => Promise<M> {
  const code = laterCode(load);
  readers.add(code);
  return code;
}

/**
 * A first read whose answer names the next one (the list of a class tree's first class): `then` makes that read from
 * the reply with the module's own code, which `code` imports as the first read leaves (a `readerCode`, come while
 * the home was idle), so that it is there by the answer and the next read leaves at once. The screen's own first
 * load must post the same bodies.
 */
export function thenRead<M>(first: Omit<FirstRead, 'next'>, code: () => Promise<M>, then: (code: M, reply: JsonObject) => FirstRead | readonly FirstRead[] | undefined): FirstRead {
  // Asked for just after the tap's own task has posted the first read and asked for the screen's code: its
  // preloads would hold the read back, and it is needed only by the answer.
  const coming = Promise.resolve().then(code);
  // A failed import is the screen's own load's to meet.
  coming.catch(() => undefined);
  return { ...first, next: async (reply) => then(await coming, reply) };
}

const readsOnOpen = new Map<string, (args: object) => FirstRead | readonly FirstRead[] | undefined>();

/**
 * Sends the screen's first reads for an opening: `ended` ends the opening (its page closed), `answered` (when any were
 * sent) settles once they and the reads chained to them answered or failed.
 */
function sendFirstRead(name: ScreenName, args: object): { ended: () => void; answered?: Promise<unknown> } {
  const opening = new AbortController();
  let answered: Promise<unknown> | undefined;
  try {
    const read = readsOnOpen.get(name)?.(args);
    if (read) {
      void sendReadAhead(read, opening.signal);
      answered = readsAheadAnswered(opening.signal);
    }
  } catch {
    // The screen's own load sends it then.
  }
  return { ended: () => opening.abort(), answered };
}

/** The registered modules' loader tables, for `prefetchScreenTables`. */
const tables = new Set<() => Promise<unknown>>();
/** Each registered screen's code, by name, for `prefetchScreens`. */
const codeOf = new Map<ScreenName, () => Promise<unknown>>();
/** Tables, kits or screens fetched at a time while prefetching: the rest of the browser's connections stay free for a tap. */
const PREFETCH_AT_ONCE = 2;
let prefetched = false;
/** What is still to be fetched while idle, in turn; nothing leaves before the idle fetching begins. */
const prefetchQueue: (() => Promise<unknown>)[] = [];
let prefetching = 0;
const screensQueued = new Set<ScreenName>();

function prefetchNext(): void {
  if (!prefetched) return;
  while (prefetching < PREFETCH_AT_ONCE && prefetchQueue.length > 0) {
    const item = prefetchQueue.shift()!;
    prefetching++;
    const done = () => {
      prefetching--;
      prefetchNext();
    };
    void whenIdle().then(() => item().then(done, done));
  }
}

/**
 * Fetches the kits most screens draw with (`kits`), then every registered module's loader table and the code its
 * chained first reads are made with (`readerCode`), while the browser is idle once a home is shown: a tap then
 * fetches only its screen and its module's own code. The kits go first: a few files nearly every screen needs, where
 * the tables are one per module. A table holds loaders alone, so no screen's code comes with it; a table or kit that
 * fails is fetched again by the opening that needs it (the browser keeps only modules that came).
 */
export function prefetchScreenTables(kits: readonly (() => Promise<unknown>)[] = []): void {
  watchReplyTimes();
  if (prefetched) return;
  prefetched = true;
  // Ahead of any screen asked for already.
  prefetchQueue.unshift(...kits, ...tables, ...readers);
  prefetchNext();
}

/**
 * Fetches the code of the screens a home's tiles open, while the browser is idle, after the kits and tables: a tap
 * on a tile then waits for its first read alone. Each screen once; those asked for before the idle fetching began
 * wait for it, and one that fails is fetched again by the opening that needs it.
 */
export function prefetchScreens(names: readonly ScreenName[]): void {
  for (const name of names) {
    const code = codeOf.get(name);
    if (!code || screensQueued.has(name)) continue;
    screensQueued.add(name);
    prefetchQueue.push(code);
  }
  prefetchNext();
}

/**
 * Reads, while the home stands idle after its screens' code, the first read of each tile whose list needs that
 * read's answer (a class list, then the list of its first class): the tile's tap then sends the list's read beside
 * it, guessed from this answer (`guessChainedReads`). One at a time, as the code is fetched.
 */
export function guessChainedFirstReads(opens: readonly { name: ScreenName; args: object }[]): void {
  // For the person whose home asked: once another shell has taken over, its turn reads nothing.
  const shown = tabPerson.madeFor();
  for (const { name, args } of opens) {
    let reads: FirstRead | readonly FirstRead[] | undefined;
    try {
      reads = readsOnOpen.get(name)?.(args);
    } catch {
      continue;
    }
    for (const read of listOf(reads)) {
      if (read.next !== undefined) prefetchQueue.push(() => guessChainedReads([read], shown));
    }
  }
  prefetchNext();
}

/** Every name with a registered screen, in the order registered (the development build's screen table reads it). */
export function registeredScreenNames(): string[] {
  return [...registered.keys()];
}

export function isScreenRegistered(name: ScreenName): boolean {
  return registered.has(name);
}

/** A component for `name` that draws the registered screen at the time it is drawn, else the placeholder. */
export function screenOf<N extends ScreenName>(name: N): ComponentType<ScreenArgs[N]> {
  let opener = openers.get(name);
  if (!opener) {
    opener = function RegisteredScreen(args: object) {
      const real = registered.get(name);
      // As its page's own screen, what the name stands for is the page's own screen too.
      const asOwn = useOwnScreenFor(self, (real ?? placeholder) as ComponentType<never>);
      return asOwn(real ? createElement(real, args) : createElement(placeholder, { name, opensShellOnBack: opensShellOnBack(args) }));
    };
    const self = opener as ComponentType<never>;
    opener.displayName = name;
    // The navigator fetches the code of the screen the name stands for when it is opened.
    withPreload(opener, (args: object) => {
      const real = registered.get(name);
      return real ? preloadScreen(real, args) : preloadScreen(placeholder, { name, opensShellOnBack: opensShellOnBack(args) });
    });
    openers.set(name, opener);
  }
  return opener as ComponentType<ScreenArgs[N]>;
}

/** Opening screens by name on the app's navigator. */
export interface ScreenOpener {
  /** Over the top screen; with a `row`, once for that row while its page opens or stands on top. */
  push<N extends ScreenName>(name: N, args: ScreenArgs[N], options?: PushOptions): void;
  /** In place of the top screen (it closes). */
  replace<N extends ScreenName>(name: N, args: ScreenArgs[N]): void;
}

/**
 * Whether the press being handled began on the screen of a session this tab has let go since: its finger came down on
 * one person's home and lifted on the fresh shell of another, which the person had not seen.
 */
function pressedForAnother(): boolean {
  const began = pressBeganAt();
  return pressedControl() !== undefined && began !== undefined && tabPerson.tookAnotherSince(began);
}

/**
 * Pushes the screen with its first reads sent ahead; they end as its page closes (or at once when it opened none). A
 * press aimed at another session's screen opens nothing and sends nothing: a tab sends only as the person it shows.
 */
function openWithReads<N extends ScreenName, R>(name: N, args: ScreenArgs[N], options: PushOptions = {}): Promise<R | undefined> {
  if (pressedForAnother()) return Promise.resolve(undefined);
  const { ended, answered } = sendFirstRead(name, args);
  // Where replies come slowly the page draws (its bar, its loading view) while they are on the way, and only its rows
  // are left for the answer; where they come fast it waits for them and draws once.
  const result = appNav.push<ScreenArgs[N], R>(screenOf(name), args, { ...options, firstReads: repliesAreSlow() ? undefined : answered });
  // What it sent ahead is nobody's once the push has ended.
  void result.finally(ended);
  return result;
}

export const screenNav: ScreenOpener & {
  /** A fresh stack with this screen alone (the shell after sign-in, a switch of person); resolves once it is shown. */
  setRoot<N extends ScreenName>(name: N, args: ScreenArgs[N]): Promise<void>;
  /** Over the top screen; resolves with the result the screen is closed with. */
  open<N extends ScreenName, R = unknown>(name: N, args: ScreenArgs[N]): Promise<R | undefined>;
} = {
  push: (name, args, options) => void openWithReads(name, args, options),
  replace: (name, args) => void appNav.replace(screenOf(name), args),
  setRoot: (name, args) => appNav.setRoot(screenOf(name), args),
  open: (name, args) => openWithReads(name, args),
};

// The one app-wide navigator. Screens are pushed with their arguments (records passed in memory, never through
// URLs) onto an Ionic IonNav stack; dialogs are routes too, kept on their own layer above the pages, so "close the
// topmost route" closes a dialog when one is open and the page otherwise. The Android back key and the browser's
// back button both go through `back()`.
//
// It is a singleton on purpose: the start-up controller lives outside React and navigates as well.
//
// Invariants: `pages` mirrors IonNav's stack (one entry per view, root first); stack changes run one at a time in
// the order they were asked for; every push and dialog promise settles exactly once (undefined when the route just
// went away, e.g. under setRoot).
import { getConfig, IonNav } from '@ionic/react';
import { flushSync } from 'react-dom';
import { Component, createContext, startTransition, Suspense, useContext, useEffect, useLayoutEffect, useRef, useState, type ComponentType, type ErrorInfo, type MouseEvent as ReactMouseEvent, type ReactNode, type RefObject } from 'react';
import { appControl } from '../platform/appControl';
import { log } from '../platform/log';
import { DARK_PALETTE_CLASS } from '../theme/ThemeBuilder';
import { CodeFailureView, CodeWaitPage } from '../widgets/LaterPart';
import { gestureLift, holdGesture, holdScreen, holdWhileMoving, timeOf, withinGesture } from './gesture';
import { markFirstScreenShown } from './firstScreen';
import { codeGone, CodeNotFetched, laterCode } from './laterCode';
import { pressedControl } from './keyboard';
import { afterPaint } from './afterPaint';
import { CONNECT_FAILURE, whenIdle } from './request';
import { say } from './say';
import { watchVisibleScreen } from './screenEdges';
import { standToastRegion } from './Toast';

/** Props every dialog gets: close it with an optional result. */
export interface DialogProps<R> {
  close(result?: R): void;
}

export interface DialogOptions {
  /**
   * Whether the back key (and Escape, the keyboard's back) closes the dialog, with no result. Unset: it does. False
   * only for a dialog that must stay until it is answered or done (the progress dialog, a finished exam's question).
   */
  backCloses?: boolean;
  /**
   * A dialog no tap outside closes (`outsideCloses: false`) whose card has one button has no other way out: back is a
   * press of that button (the kit's card tells its one button). True only for such a dialog whose rule says back
   * closes it without that button's work.
   */
  backJustCloses?: boolean;
  /** Accessible name of the dialog. */
  label?: string;
  /** Called at once when the dialog goes, however it goes (its own close, back, closeTop, setRoot). */
  onClose?(result: unknown): void;
  /**
   * Whether a tap outside the dialog's card closes it (with no result). True: a tap on the dimmed layer around a
   * dialog that draws no backdrop of its own closes it. False: nothing, also on a backdrop the dialog draws itself.
   * Unset: a dialog that draws its own backdrop closes itself from it, one without stays. It says nothing of back.
   */
  outsideCloses?: boolean;
}

/** Who acts on a tap outside a dialog's card: the layer, the dialog's own backdrop, or nobody. */
export type OutsideTap = 'layer' | 'own' | 'never';

export function outsideRule({ outsideCloses }: DialogOptions): OutsideTap {
  if (outsideCloses === false) return 'never';
  return outsideCloses ? 'layer' : 'own';
}

/** An open dialog: its id (for `closeDialog`) and the promise of its close result. */
export interface DialogHandle<R> {
  id: number;
  closed: Promise<R | undefined>;
}

/** How long a screen's code may take to arrive before the opening counts as failed. */
export const SCREEN_LOAD_TIMEOUT_MS = 30_000;

const PRELOAD = Symbol('preload');

/** How a screen's code is fetched ahead of drawing it. A failed fetch rejects and is tried afresh next time. */
type Preload<P> = (props: P) => Promise<unknown>;

export type Preloadable<P> = ComponentType<P> & { [PRELOAD]?: Preload<P> };

/** Gives `screen` the way to fetch its code (for the screen of a name: the one registered when it is opened). */
export function withPreload<P>(screen: ComponentType<P>, preload: Preload<P>): Preloadable<P> {
  const s = screen as Preloadable<P>;
  s[PRELOAD] = preload;
  return s;
}

/** Fetches the code of `screen` (nothing for a screen that is all there); rejects when it cannot be fetched. */
export function preloadScreen<P>(screen: ComponentType<P>, props: P): Promise<unknown> {
  const preload = (screen as Preloadable<P>)[PRELOAD];
  return preload ? preload(props) : Promise.resolve();
}

/** The app's theme as drawn now: a toast of the navigator has no screen to take it from. */
const appIsDark = () => typeof document !== 'undefined' && document.documentElement.classList.contains(DARK_PALETTE_CLASS);

/** A screen's code could not be fetched (offline, the server away): the page beneath stays as it is. */
function sayUnreachable() {
  say(CONNECT_FAILURE, appIsDark());
}

/** Options of a push. */
export interface PushOptions {
  /**
   * The row the page is opened for (the list's record itself). While a page of this screen for this row is opening
   * or is the top page, another push of it does nothing, even when the row changed in between (read on the tap).
   */
  row?: object;
  /**
   * The reads the tap sent ahead for the page, settling once they answered: a screen whose code comes first draws
   * when they have (or at `FIRST_READS_WAIT_MS`), once, with what they brought.
   */
  firstReads?: Promise<unknown>;
  /**
   * How the page is left, in place of closing it: its back arrow, the back key and its own close after a save all
   * come here, once (the share picker's forms open the shell: nothing of this app lies beneath them).
   */
  leave?: (pageId: number) => void;
  /**
   * False: the page shows at once, with no entrance (a start's first screen over the splash: a person waits for its
   * controls, not for a fade in).
   */
  animated?: boolean;
}

/**
 * How long after its push a page whose code has come waits for the reads sent ahead for it. Drawing its loading view
 * first and its rows a moment later costs two renders, and the render ahead holds back the read chained to the
 * first one (its answer waits in the queue behind it).
 */
export const FIRST_READS_WAIT_MS = 600;

/** The reads a page's tap sent ahead, and until when its first drawing waits for them. */
interface OpeningReads {
  answered: Promise<unknown>;
  until: number;
}

const OpeningReadsContext = createContext<OpeningReads | undefined>(undefined);

/** Resolves once the Ionic parts in `el` have drawn themselves: Ionic's own wait, for one page. */
async function partsReady(el: Element): Promise<void> {
  const part = el as Element & { componentOnReady?: () => Promise<unknown>; __registerHost?: unknown };
  if (part.componentOnReady) {
    if ((await part.componentOnReady()) != null) return;
  } else if (part.__registerHost != null) {
    // A part of Ionic's custom-element build: drawn by the next frame.
    return new Promise((drawn) => requestAnimationFrame(() => drawn()));
  }
  await Promise.all(Array.from(el.children, partsReady));
}

/**
 * An animated push waits for the Ionic parts of the page it shows, not for those of the page it covers, which are
 * drawn already: Ionic's own wait walks both, and walking a home's eight hundred elements took 10 to 15 ms of the
 * tap's task on a slow phone. (Without animations Ionic waits for neither, and so does this.) A pop shows and leaves
 * pages drawn already, and waits for neither.
 */
const pushWaits = () => (getConfig()?.getBoolean('animated', true) === false ? undefined : { deepWait: false, viewIsReady: partsReady });
const POP_WAITS = { deepWait: false } as const;

/** Settles when the reads have answered or their time is up. */
function readsOrTime({ answered, until }: OpeningReads): Promise<undefined> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(undefined), Math.max(0, until - performance.now()));
    const done = () => (clearTimeout(timer), resolve(undefined));
    answered.then(done, done);
  });
}

interface PageEntry {
  id: number;
  resolve(result: unknown): void;
  /** What the page was opened with, so that a second opening of the same page can be told apart. */
  screen?: ComponentType<never>;
  props?: object;
  row?: object;
  leave?: (pageId: number) => void;
}

/**
 * True when two argument lists open the same page: equal values member by member, records by their fields.
 * Callbacks count as equal: a press makes fresh closures each time, which say nothing about the page.
 */
export function sameArgs(a: unknown, b: unknown, seen = new Map<object, object>()): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a === 'function' && typeof b === 'function') return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  if (seen.get(a) === b) return true;
  seen.set(a, b);
  if (a instanceof Date) return a.getTime() === (b as Date).getTime();
  // Collections and buffers only as themselves: a press hands on the ones its screen already holds.
  if (a instanceof Map || a instanceof Set || ArrayBuffer.isView(a)) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  return ka.every((k) => Object.prototype.hasOwnProperty.call(b, k) && sameArgs((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k], seen));
}

interface DialogEntry {
  id: number;
  render(close: (result?: unknown) => void): ReactNode;
  resolve(result: unknown): void;
  backCloses: boolean;
  backJustCloses: boolean;
  label?: string;
  onClose?(result: unknown): void;
  outside: OutsideTap;
  /** The lift of the tap whose gesture opened the dialog: its double tap's second tap closes nothing. */
  openedBy?: number;
  /** What had focus when the dialog was asked for: focus goes back there, or near it, when the dialog goes. */
  opener?: HTMLElement;
  /** The press of the dialog's one button: back is that press when no tap outside closes the dialog either. */
  backPress?: () => void;
}

/** Context of the page a component is rendered in. */
const PageContext = createContext<number | undefined>(undefined);

/**
 * A page's back handler: true (or nothing) when it took the back, false to let the pop happen, 'leave' when the app
 * is to be left and nothing beneath may show (the shell over the sign-in page); the navigator leaves it.
 */
type BackHandler = () => boolean | void | 'leave';

const GUARD_STATE = { appNavGuard: true };

/** Nothing in the app took the back: it is left, as a phone's back leaves an app at its first screen. */
function leaveApp(): false {
  void appControl.get().exitApp();
  return false;
}

class AppNavigator {
  private nav: HTMLIonNavElement | undefined;
  private pages: PageEntry[] = [];
  private dialogs: DialogEntry[] = [];
  private nextId = 1;
  private listeners = new Set<() => void>();
  // Told after every change of the page stack (the dialogs aside): a page learns it was covered or uncovered.
  private pageListeners = new Set<() => void>();
  private waiting: Array<() => void> = [];
  private backHandlers: { pageId: number | undefined; handler: BackHandler }[] = [];
  private queue: Promise<unknown> = Promise.resolve();
  private busy = 0;
  // Pushes asked for and not yet on the stack, for the row rule.
  private opening: { screen: ComponentType<never>; row: object }[] = [];
  // Browser back: while anything can be closed, one extra history entry stands above the app's own; using it up
  // (popstate) means "back".
  private history: History | undefined;
  private guarded = false;
  // A back used the guard up and the app took it; the guard stands again once the stack has settled.
  private guardDue = false;

  /** Called by the host once IonNav is mounted with its root page. */
  attach(nav: HTMLIonNavElement | undefined, rootId?: number) {
    if (nav && rootId !== undefined) this.pages = [{ id: rootId, resolve: () => undefined }];
    this.nav = nav;
    this.pagesChanged();
    if (nav) {
      const w = this.waiting;
      this.waiting = [];
      w.forEach((f) => f());
    }
  }

  private ready(): Promise<HTMLIonNavElement> {
    if (this.nav) return Promise.resolve(this.nav);
    return new Promise((resolve) => this.waiting.push(() => resolve(this.nav!)));
  }

  /** Runs stack changes one after another; a failed one does not block the next. */
  private run<T>(op: (nav: HTMLIonNavElement) => Promise<T>): Promise<T> {
    const next = this.queue.then(async () => {
      const nav = await this.ready();
      this.busy++;
      try {
        return await op(nav);
      } finally {
        this.busy--;
        this.syncHistory();
        this.pagesChanged();
        markFirstScreenShown();
      }
    });
    this.queue = next.catch(() => undefined);
    return next;
  }

  private element<P extends object>(Screen: ComponentType<P>, props: P, id: number, reads?: OpeningReads) {
    return () => (
      <PageContext.Provider value={id}>
        <OpeningReadsContext.Provider value={reads}>
          <PageBoundary pageId={id}>
            <OwnScreenContext.Provider value={Screen as ComponentType<never>}>
              <Screen {...props} />
            </OwnScreenContext.Provider>
          </PageBoundary>
        </OpeningReadsContext.Provider>
      </PageContext.Provider>
    );
  }

  /**
   * Pushes a screen; resolves with the result it is popped with (undefined when it just goes away).
   *
   * Acts once: a push of the screen that is already the top page with the same arguments does nothing and resolves
   * undefined at once. Stack changes run one at a time, so the second push of a double tap (whatever the gap) finds
   * the first one's page on top; a flow's deliberate pushes of different screens, or other arguments, all go on.
   * With a `row`, a push of the same screen for the same row does nothing while the first one opens or stands on top.
   *
   * A screen whose code has not come yet opens at once, as its bar with Back over the loading view, and draws when
   * the code comes; the stack is free meanwhile, so Back closes it at once and code that comes later opens nothing.
   * When the code cannot be fetched the page closes itself with the toast, leaving the page beneath as it was
   * (`PageBoundary`); the next push fetches afresh.
   */
  push<P extends object, R = unknown>(Screen: ComponentType<P>, props: P, options: PushOptions = {}): Promise<R | undefined> {
    const { row, firstReads, leave, animated } = options;
    const reads = firstReads && { answered: firstReads, until: performance.now() + FIRST_READS_WAIT_MS };
    const screen = Screen as ComponentType<never>;
    const sameRow = (p: { screen?: ComponentType<never>; row?: object } | undefined) => row !== undefined && p?.screen === screen && p.row === row;
    if (this.opening.some(sameRow) || sameRow(this.pages[this.pages.length - 1])) return Promise.resolve(undefined);
    // The page comes in under the finger: the rest of the tap's gesture reaches nothing on it, nor beneath.
    holdScreen();
    const opening = row !== undefined ? { screen, row } : undefined;
    if (opening) this.opening.push(opening);
    // The code is asked for with the press, not once the stack gets to it; the page tells a failure itself.
    preloadScreen(Screen, props).catch(() => undefined);
    const id = this.nextId++;
    let resolve!: (r: unknown) => void;
    const result = new Promise<R | undefined>((r) => (resolve = r as (r: unknown) => void));
    void this.run(async (nav) => {
      try {
        const top = this.pages[this.pages.length - 1];
        if (top?.screen === screen && sameArgs(top.props, props)) {
          resolve(undefined);
          return;
        }
        const entry: PageEntry = { id, resolve, screen, props, row, leave };
        this.pages.push(entry);
        try {
          await holdWhileMoving(nav.push(this.element(Screen, props, id, reads), undefined, animated === false ? { animated: false } : pushWaits()));
        } catch (e) {
          // A page that could not be opened is not in the stack: the next press opens it afresh.
          const at = this.pages.indexOf(entry);
          if (at >= 0) this.pages.splice(at, 1);
          resolve(undefined);
          throw e;
        }
        // The page draws its code as it comes and tells a failure itself: the stack does not wait for it.
      } finally {
        if (opening) this.opening = this.opening.filter((o) => o !== opening);
      }
    });
    return result;
  }

  /** Starts fetching a screen's code at once; the promise tells whether it came (a failure is said). */
  private fetchCode<P>(Screen: ComponentType<P>, props: P): Promise<boolean> {
    return preloadScreen(Screen, props).then(
      () => true,
      (e: unknown) => {
        log.error('Screen code not fetched:', e instanceof Error ? e.message : 'unknown');
        sayUnreachable();
        return false;
      },
    );
  }

  /**
   * Replaces the top screen with another one, once its code has come. When it cannot be fetched nothing changes,
   * except at the root (the start screen moving on), where the new page says so in place and offers to try again.
   */
  replace<P extends object>(Screen: ComponentType<P>, props: P): Promise<void> {
    holdScreen();
    const code = this.fetchCode(Screen, props);
    return this.run(async (nav) => {
      if (!(await code) && this.pages.length > 1) return;
      const id = this.nextId++;
      const old = this.pages.pop();
      this.pages.push({ id, resolve: () => undefined, screen: Screen as ComponentType<never>, props });
      const length = await nav.getLength();
      await holdWhileMoving(nav.push(this.element(Screen, props, id), undefined, { animated: false }));
      if (length > 0) await nav.removeIndex(length - 1, 1, { animated: false });
      old?.resolve(undefined);
    });
  }

  /**
   * Opens a fresh stack with this screen alone (the shell after sign-in, a switch of person), once its code has come;
   * when it cannot be fetched the stack stays as it is.
   */
  setRoot<P extends object>(Screen: ComponentType<P>, props: P): Promise<void> {
    this.closeAllDialogs();
    holdScreen();
    const code = this.fetchCode(Screen, props);
    return this.run(async (nav) => {
      if (!(await code)) return;
      const old = this.pages;
      const id = this.nextId++;
      this.pages = [{ id, resolve: () => undefined, screen: Screen as ComponentType<never>, props }];
      await holdWhileMoving(nav.setRoot(this.element(Screen, props, id), undefined, { animated: false }));
      old.forEach((p) => p.resolve(undefined));
    });
  }

  /** Resolves once the stack changes asked for so far have been made (at once while no stack is attached). */
  settled(): Promise<void> {
    return this.nav ? this.queue.then(() => undefined) : Promise.resolve();
  }

  /**
   * Pops the top screen, handing `result` to whoever pushed it. The root screen stays. Like every close that
   * uncovers a page, it takes the rest of the tap's gesture that asked for it (`holdScreen`).
   */
  pop(result?: unknown): Promise<void> {
    if (this.pages.length > 1) holdScreen();
    return this.run(async (nav) => {
      if (this.pages.length <= 1 || this.leftInstead(this.pages[this.pages.length - 1])) return;
      const top = this.pages.pop()!;
      await holdWhileMoving(nav.pop(POP_WAITS));
      top.resolve(result);
    });
  }

  /**
   * Closes exactly this page (a form's own page, wherever it now stands in the stack), handing `result` to whoever
   * pushed it. Nothing happens when the page is already gone or is the root. When it is the page shown, what it
   * uncovers takes no tap of the gesture that closed it: the tap on its Back, the Submit whose save closes it.
   */
  closePage(pageId: number | undefined, result?: unknown): Promise<void> {
    if (this.isTopPage(pageId) && this.hasPageBeneath(pageId)) holdScreen();
    return this.run(async (nav) => {
      const index = this.pages.findIndex((p) => p.id === pageId);
      if (index <= 0 || this.leftInstead(this.pages[index])) return;
      const [entry] = this.pages.splice(index, 1);
      const length = await nav.getLength();
      // IonNav's stack mirrors ours: the page's view sits at the same index.
      if (index === length - 1) await holdWhileMoving(nav.pop(POP_WAITS));
      else await nav.removeIndex(index, 1, { animated: false });
      entry.resolve(result);
    });
  }

  /**
   * A page with a way of leaving of its own is left that way, once, in place of being closed; the way's own close of
   * the page then closes it. Run in the stack's turn, so that it acts on the stack as the person sees it.
   */
  private leftInstead(entry: PageEntry): boolean {
    const leave = entry.leave;
    if (!leave) return false;
    entry.leave = undefined;
    leave(entry.id);
    return true;
  }

  /**
   * Closes a page that failed to draw as it is, never by its way of leaving: the person is back where the tap was, as
   * for any page whose code did not come.
   */
  closeFailedPage(pageId: number): Promise<void> {
    const entry = this.pages.find((p) => p.id === pageId);
    if (entry) entry.leave = undefined;
    return this.closePage(pageId);
  }

  /** True while the page is in the stack above another one (it can close and show what is beneath). */
  hasPageBeneath(pageId: number | undefined): boolean {
    return this.pages.findIndex((p) => p.id === pageId) > 0;
  }

  /** True while the page is in the stack. */
  isPageOpen(pageId: number | undefined): boolean {
    return this.pages.some((p) => p.id === pageId);
  }

  /** True while the page is the one shown: on top of the stack, with no dialog over it. */
  isPageShown(pageId: number | undefined): boolean {
    return this.pages[this.pages.length - 1]?.id === pageId && this.dialogs.length === 0;
  }

  /** The ids of the pages above the root as they stand now, the top one last. */
  pageIdsAboveRoot(): number[] {
    return this.pages.slice(1).map((p) => p.id);
  }

  /** The pages beneath this one, the nearest first, with the screen each shows (none for a start page). */
  pagesBeneath(pageId: number | undefined): { id: number; screen?: ComponentType<never> }[] {
    const index = this.pages.findIndex((p) => p.id === pageId);
    return this.pages
      .slice(0, Math.max(0, index))
      .reverse()
      .map((p) => ({ id: p.id, screen: p.screen }));
  }

  /** The pages as they stand now, the top one first, with the screen each shows (none for a start page). */
  pagesFromTop(): { id: number; screen?: ComponentType<never> }[] {
    return [...this.pages].reverse().map((p) => ({ id: p.id, screen: p.screen }));
  }

  /** The id of the top page (undefined while no stack is attached). */
  topPageId(): number | undefined {
    return this.pages[this.pages.length - 1]?.id;
  }

  /** True while the page is the top page (a dialog may be over it). */
  isTopPage(pageId: number | undefined): boolean {
    return this.pages[this.pages.length - 1]?.id === pageId;
  }

  /** Opens a dialog route; resolves with what it is closed with. */
  openDialog<R>(render: (close: (result?: R) => void) => ReactNode, options: DialogOptions = {}): Promise<R | undefined> {
    return this.showDialog(render, options).closed;
  }

  /** As openDialog, also giving the dialog's id so that exactly this dialog can be closed later. */
  showDialog<R>(render: (close: (result?: R) => void) => ReactNode, options: DialogOptions = {}): DialogHandle<R> {
    const id = this.nextId++;
    // The dialog comes in under the finger: the second tap of the tap that opened it presses nothing in it.
    holdGesture();
    const openedBy = gestureLift();
    const opener = openerNow();
    const closed = new Promise<R | undefined>((resolve) => {
      this.dialogs.push({
        id,
        render: render as DialogEntry['render'],
        resolve: resolve as (r: unknown) => void,
        backCloses: options.backCloses ?? true,
        backJustCloses: options.backJustCloses ?? false,
        label: options.label,
        onClose: options.onClose,
        outside: outsideRule(options),
        openedBy,
        opener,
      });
    });
    this.changed();
    return { id, closed };
  }

  /** Closes one dialog by id; does nothing when it is no longer open. */
  closeDialog(id: number, result?: unknown) {
    const i = this.dialogs.findIndex((d) => d.id === id);
    if (i < 0) return;
    const [d] = this.dialogs.splice(i, 1);
    // Its own close gives focus back: the one still settling from a dialog that closed over it is over.
    endSettling?.();
    // A tap that closes a dialog takes its whole gesture: a quick second tap never lands on what it uncovers.
    holdGesture();
    d.onClose?.(result);
    this.changed();
    d.resolve(result);
  }

  isDialogOpen(id: number): boolean {
    return this.dialogs.some((d) => d.id === id);
  }

  /** Makes `press` what back does on this dialog (its one button), or back its own close again (undefined). */
  setBackPress(id: number, press: (() => void) | undefined) {
    const d = this.dialogs.find((e) => e.id === id);
    if (d) d.backPress = press;
  }

  private closeAllDialogs() {
    const all = this.dialogs;
    this.dialogs = [];
    all.forEach((d) => d.onClose?.(undefined));
    if (all.length) this.changed();
    all.forEach((d) => d.resolve(undefined));
  }

  /** Closes the topmost route: the top dialog when one is open, otherwise the top page. */
  async closeTop(result?: unknown): Promise<void> {
    const top = this.dialogs[this.dialogs.length - 1];
    if (top) this.closeDialog(top.id, result);
    else await this.pop(result);
  }

  get dialogCount() {
    return this.dialogs.length;
  }

  get pageCount() {
    return this.pages.length;
  }

  canGoBack() {
    return this.pages.length > 1;
  }

  currentDialogs(): readonly DialogEntry[] {
    return this.dialogs;
  }

  subscribe(listener: () => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed() {
    this.listeners.forEach((l) => l());
    this.syncHistory();
  }

  /** Calls `listener` after each change of the page stack; returns the unsubscribe function. */
  subscribePages(listener: () => void): () => void {
    this.pageListeners.add(listener);
    return () => void this.pageListeners.delete(listener);
  }

  private pagesChanged() {
    this.pageListeners.forEach((l) => l());
  }

  /** A page may take the back key (a form that asks before leaving). Returns the unregister function. */
  onBack(pageId: number | undefined, handler: BackHandler) {
    const entry = { pageId, handler };
    this.backHandlers.push(entry);
    // A root page that takes the back key (the shell's "Back Again to exit") needs the browser's guard too.
    this.syncHistory();
    return () => {
      this.backHandlers = this.backHandlers.filter((e) => e !== entry);
    };
  }

  /** True when back would do something (close a dialog, call a page's handler or pop). */
  handlesBack(): boolean {
    if (this.dialogs.length || shownIonicOverlay()) return true;
    const topPage = this.pages[this.pages.length - 1]?.id;
    return this.pages.length > 1 || this.backHandlers.some((h) => h.pageId === topPage || h.pageId === undefined);
  }

  /**
   * The Android back key and the browser's back: dialogs first, then the page's own handler, then pop. False when
   * nothing took it: the root page, with no handler or one that let it go, or a handler that leaves the app (the
   * pages beneath stay as they are). Then the app is left through the platform (a phone closes it; the browser's
   * back goes on past the app's own history): Capacitor hands the key to the app alone, so nobody else would.
   */
  async back(): Promise<boolean> {
    // An overlay Ionic drew itself stands above every route: back closes it, when it may be closed, and nothing else.
    const ionic = shownIonicOverlay();
    if (ionic) {
      if (ionic.backdropDismiss) void ionic.dismiss(undefined, 'backdrop');
      return true;
    }
    const top = this.dialogs[this.dialogs.length - 1];
    if (top) {
      // Its one button is the only way out only when no tap outside closes it either (an Edit-alone menu closes so).
      const press = top.backJustCloses || top.outside !== 'never' ? undefined : top.backPress;
      if (top.backCloses) (press ?? (() => this.closeDialog(top.id)))();
      return true;
    }
    const topPage = this.pages[this.pages.length - 1]?.id;
    const handler = [...this.backHandlers].reverse().find((h) => h.pageId === topPage || h.pageId === undefined);
    const taken = handler?.handler();
    if (taken === 'leave') return leaveApp();
    if (handler && taken !== false) return true;
    if (this.pages.length <= 1) return leaveApp();
    await this.pop();
    return true;
  }

  /** IonNav changed by itself (an IonBackButton, a swipe): drop the entries of views that are gone. */
  async navChanged(): Promise<void> {
    if (this.busy || !this.nav) return;
    const length = await this.nav.getLength();
    while (this.pages.length > Math.max(length, 1)) this.pages.pop()!.resolve(undefined);
    this.syncHistory();
    this.pagesChanged();
  }

  bindHistory(history: History | undefined) {
    this.history = history;
    this.guarded = false;
    this.syncHistory();
  }

  private syncHistory() {
    const h = this.history;
    if (!h || this.busy) return;
    // The guard stays when everything is closed again: taking it away would need history.back(), whose late
    // popstate races with the next push. At the root, one browser back then uses the guard up and does nothing.
    // A root page with its own back handler keeps a guard as long as it stands, so its handler sees every back.
    const want = this.handlesBack();
    this.guardDue = false;
    if (want && !this.guarded) {
      h.pushState(GUARD_STATE, '');
      this.guarded = true;
    }
  }

  /**
   * popstate: the guard entry was used up by the browser's back. A second back while the first still closes its page
   * (before the guard stands again) is a back of its own, taken once that close is done: a quick double back closes
   * two pages.
   */
  async historyBack(): Promise<void> {
    if (!this.guarded && !this.guardDue) return;
    // This one came before the guard stood again: it acts on the stack as the previous back left it.
    const following = !this.guarded;
    this.guarded = false;
    this.guardDue = true;
    if (following) await this.queue;
    if (!(await this.back())) {
      this.guardDue = false;
      // Nothing took it at the root: the browser leaves the app, as the back key closes it on a phone.
      this.history?.back();
      return;
    }
    this.syncHistory();
  }

  /** For tests: forget everything. */
  reset() {
    this.nav = undefined;
    this.pages = [];
    this.dialogs = [];
    this.backHandlers = [];
    this.waiting = [];
    this.queue = Promise.resolve();
    this.busy = 0;
    this.opening = [];
    this.history = undefined;
    this.guarded = false;
    this.guardDue = false;
    this.changed();
    this.pagesChanged();
  }
}

export const appNav = new AppNavigator();

/** A screen's code could not be fetched while it was being drawn. */
export class ScreenCodeError extends Error {
  constructor(readonly reason: unknown) {
    super(reason instanceof Error ? reason.message : 'screen code not fetched');
    this.name = 'ScreenCodeError';
  }
}

/** Code that did not come is told as the connection it is, never as a fault of the page. */
const codeFailed = (failure: unknown) => failure instanceof ScreenCodeError || failure instanceof CodeNotFetched;

/** What the person is told when a page fails to draw. */
export const PAGE_FAILURE = 'Something went wrong.';

/**
 * Each page's own boundary: a page that fails to draw (its code could not be fetched, or a fault of its own) never
 * takes the app down. A page over others closes itself with a toast, so the person is back where the tap was; the
 * root page, having nothing beneath, says so in place and offers to try again.
 */
class PageBoundary extends Component<{ pageId: number; children: ReactNode }, { failed: boolean; unreachable: boolean; gone: boolean }> {
  state = { failed: false, unreachable: false, gone: false };

  static getDerivedStateFromError(failure: unknown) {
    return { failed: true, unreachable: codeFailed(failure), gone: codeGone(failure) };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    const unreachable = codeFailed(error);
    log.error('Page failed:', error.name);
    if (!unreachable && info.componentStack) log.debug(info.componentStack);
    if (!appNav.hasPageBeneath(this.props.pageId)) return;
    say(unreachable ? CONNECT_FAILURE : PAGE_FAILURE, appIsDark());
    void appNav.closeFailedPage(this.props.pageId);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    if (appNav.hasPageBeneath(this.props.pageId)) return null;
    const text = this.state.unreachable ? CONNECT_FAILURE : PAGE_FAILURE;
    return (
      <div role="alert" style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24, textAlign: 'center' }}>
        <p style={{ margin: 0 }}>{text}</p>
        <button type="button" onClick={() => (this.state.gone ? location.reload() : this.setState({ failed: false, unreachable: false, gone: false }))}>
          Try Again
        </button>
      </div>
    );
  }
}

/** A dialog that fails to draw closes with the toast; the page under it stays as it was. */
class DialogBoundary extends Component<{ dialogId: number; children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error) {
    log.error('Dialog failed:', error.name);
    say(PAGE_FAILURE, appIsDark());
    appNav.closeDialog(this.props.dialogId);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * The screen a page shows as its own (the one pushed, then the one a screen by name stands for), so that a lazy
 * screen can tell whether it is its page or a part drawn inside another screen (the shell's homes).
 */
const OwnScreenContext = createContext<ComponentType<never> | undefined>(undefined);

/**
 * Hands a page's own screen on from `opener` (a screen by name) to `real` (what the name stands for); any other
 * drawing of the opener, inside another screen, hands nothing on.
 */
export function useOwnScreenFor(opener: ComponentType<never>, real: ComponentType<never>): (drawn: ReactNode) => ReactNode {
  const own = useContext(OwnScreenContext) === opener;
  return (drawn) => (own ? <OwnScreenContext.Provider value={real}>{drawn}</OwnScreenContext.Provider> : drawn);
}

/**
 * A screen whose code loads on first use (through the kit loader); push it like any other. The navigator starts the
 * fetch with the push (a replace or a fresh stack waits for it). As its page's own screen, it shows the bar with
 * Back over the loading view until the code has come, and a failed fetch reaches the page's boundary, which closes
 * the page with the toast. Drawn inside another screen (a home in the shell), it draws nothing meanwhile and tells a
 * failure in its own place, with a way to try again; the screen around it goes on. A failed fetch is never kept: the
 * next opening fetches again.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  options: { outerWaits?: boolean; title?: (props: P) => string | undefined } = {},
): ComponentType<P> {
  const code = laterCode(() => load().then((m) => m.default), { timeoutMs: SCREEN_LOAD_TIMEOUT_MS });
  /**
   * Draws the screen once the code has come; a drawing that saw the fetch fail keeps failing, a new drawing fetches
   * anew. It waits in its own state, not by suspending: React holds a suspended page's reveal for up to 300 ms
   * after its empty frame. A page whose tap sent reads ahead also waits for their answers, a while.
   */
  function LazyScreen(props: P) {
    const reads = useContext(OpeningReadsContext);
    const own = useContext(OwnScreenContext) === (LazyScreen as ComponentType<never>);
    const pageId = useContext(PageContext);
    const ask = () => {
      const came = code.came() ? undefined : code().then(() => undefined, (error: unknown) => ({ error }));
      return reads ? (came ?? Promise.resolve(undefined)).then((failed) => failed ?? readsOrTime(reads)) : came;
    };
    // Asked for while drawing, so that a screen drawn inside another (the shell's homes) fetches at once.
    const [waiting, setWaiting] = useState(ask);
    const [failure, setFailure] = useState<{ error: unknown }>();
    const [shown, show] = useState(() => waiting === undefined);
    useEffect(() => {
      let live = true;
      // Drawn at once, effects and all: a first load whose answer is there already then shows its rows in the
      // screen's first frame (`useLoad`), not after a frame of the loading view.
      void waiting?.then((failed) => live && (failed ? setFailure(failed) : flushSync(() => show(true))));
      return () => void (live = false);
    }, [waiting]);
    const Screen = shown ? code.came() : undefined;
    if (failure && !code.came()) {
      const gone = codeGone(failure.error);
      // Code the server no longer has is told on its page, whose Try Again loads the app afresh: closing the page
      // would leave a tile that can never open.
      if (own && gone && appNav.hasPageBeneath(pageId)) return <CodeWaitPage isDark={appIsDark()} title={options.title?.(props)} onBack={() => void appNav.closePage(pageId)} gone />;
      if (own) throw new ScreenCodeError(failure.error);
      return (
        <CodeFailureView
          gone={gone}
          onRetry={() => {
            setFailure(undefined);
            setWaiting(ask());
          }}
        />
      );
    }
    if (Screen) return <Suspense fallback={null}><Screen {...props} /></Suspense>;
    // A page on its way over another: its bar and Back, which closes it at once.
    if (own && !code.came() && appNav.hasPageBeneath(pageId)) return <CodeWaitPage isDark={appIsDark()} title={options.title?.(props)} onBack={() => void appNav.closePage(pageId)} />;
    return null;
  }
  const preload = () => code();
  if (!options.outerWaits) return withPreload(LazyScreen, preload);
  // The fetch that failed while no drawing was committed (a suspended one keeps no state): the drawing after it
  // shows the failure, and takes it, so that the next drawing fetches again.
  let unshownFailure = false;
  let lastGone = false;
  /**
   * Inside another screen, that screen waits for this one's code (it suspends, as the shell waits for its home); a
   * failure is told in place, and Try Again keeps it shown until the code has come.
   */
  function HeldScreen(props: P) {
    const own = useContext(OwnScreenContext) === (HeldScreen as ComponentType<never>);
    const [failedHere, setFailedHere] = useState(false);
    const failing = !own && !failedHere && unshownFailure;
    useEffect(() => {
      if (!failing) return;
      unshownFailure = false;
      setFailedHere(true);
    }, [failing]);
    if (own) {
      return (
        <OwnScreenContext.Provider value={LazyScreen as ComponentType<never>}>
          <LazyScreen {...props} />
        </OwnScreenContext.Provider>
      );
    }
    const Screen = code.came();
    if (Screen) return <Screen {...props} />;
    if (failedHere || failing) return <CodeFailureView gone={lastGone} onRetry={() => startTransition(() => setFailedHere(false))} />;
    throw code().then(
      () => undefined,
      (e: unknown) => {
        unshownFailure = true;
        lastGone = codeGone(e);
      },
    );
  }
  return withPreload(HeldScreen, preload);
}

/** The id of the page this component is rendered in (undefined outside the stack). */
export function usePageId(): number | undefined {
  return useContext(PageContext);
}

/**
 * Closes the page this component is drawn in, wherever it now stands, never whatever is on top (a late answer, a
 * tap during a page's arrival). Outside the stack (a gallery sample) it closes the top page.
 */
export function useClosePage(): (result?: unknown) => Promise<void> {
  const pageId = usePageId();
  return (result?: unknown) => (pageId === undefined ? appNav.pop(result) : appNav.closePage(pageId, result));
}

/** Takes the back key while this page is on top; return false from the handler to let the pop happen. */
export function useBackHandler(handler: BackHandler) {
  const pageId = usePageId();
  const ref = useRef(handler);
  useEffect(() => {
    ref.current = handler;
  });
  useEffect(() => appNav.onBack(pageId, () => ref.current()), [pageId]);
}

const FOCUSABLE = 'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

/** What can take focus inside `root`, in Tab order (positive tab indexes are not used in the app). */
export function focusables(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter((el) => !el.hasAttribute('disabled') && !el.closest('[inert]') && el.getAttribute('aria-hidden') !== 'true');
}

// The control last focused on a page: what a dialog gives focus back to, also when its opener blurred it first.
let lastFocused: HTMLElement | undefined;
if (typeof document !== 'undefined') {
  document.addEventListener('focusin', (e) => {
    const el = e.target;
    if (el instanceof HTMLElement && el !== document.body && !el.closest('.app-dialog-layer')) lastFocused = el;
  });
}

/** The control that has focus now, or the one last focused on a page when focus has gone to the document. */
function focusedNow(): HTMLElement | undefined {
  if (typeof document === 'undefined') return undefined;
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : lastFocused;
}

/**
 * What a dialog opens from: the control pressed to open it (a row held, which takes no focus; a control whose press
 * dropped the keyboard first), else what has focus. A control of a dialog that goes as this one comes (a sheet's
 * entry that opens the next question) hands on that dialog's own opener for when it is gone.
 */
function openerNow(): HTMLElement | undefined {
  const pressed = pressedControl();
  const opener = pressed && isLive(pressed) ? pressed : focusedNow();
  const layer = opener?.closest('.app-dialog-layer');
  const before = layer ? layerOpeners.get(layer) : undefined;
  if (opener && before) openerBefore.set(opener, before);
  return opener;
}

/** The opener of each open dialog, by its layer; and, for a control in a dialog, the opener of that dialog. */
const layerOpeners = new WeakMap<Element, HTMLElement>();
const openerBefore = new WeakMap<HTMLElement, HTMLElement>();

/** True when `el` can take focus as it stands: in the page, drawn, and not under anything inert or hidden. */
function isLive(el: HTMLElement): boolean {
  return el.isConnected && !el.closest('[inert], [aria-hidden="true"]') && !el.hasAttribute('disabled') && el.getClientRects().length > 0;
}

/**
 * Where focus goes back to when a dialog closes: its opener while that can take focus, else the nearest control
 * that can, in the closest box around the opener that is live (the menu button of a drawer that closed meanwhile),
 * else the first one of the page shown.
 */
function livePlace(opener: HTMLElement | undefined): HTMLElement | undefined {
  if (opener && isLive(opener)) return opener;
  const before = opener && !opener.isConnected ? openerBefore.get(opener) : undefined;
  if (before) return livePlace(before);
  for (let at = opener?.isConnected ? opener.parentElement : null; at; at = at.parentElement) {
    if (at.closest('[inert], [aria-hidden="true"]')) continue;
    const near = focusables(at).find(isLive);
    if (near) return near;
  }
  const shown = document.querySelector<HTMLElement>('ion-nav > .ion-page:not(.ion-page-hidden):last-child');
  return shown ? focusables(shown).find(isLive) : undefined;
}

/** How long after a dialog closed focus still follows its opener's box as it settles (a drawer sliding shut). */
const FOCUS_SETTLE_MS = 1000;

/**
 * Gives focus to the opener's live place, and for a moment after keeps it there: a drawer that slides shut once its
 * question closed makes the opener inert a moment later, and focus would fall to the document.
 */
/** Ends the settling of the focus a closed dialog gave back: one settles at a time, the last dialog's. */
let endSettling: (() => void) | undefined;

function focusNear(opener: HTMLElement | undefined) {
  // A picker's close still settling would take the focus of the dialog it stood over, once that closes too.
  endSettling?.();
  let given = livePlace(opener);
  given?.focus({ preventScroll: true });
  if (typeof MutationObserver === 'undefined') return;
  const watch = new MutationObserver(() => {
    const now = document.activeElement;
    if (now !== given && now instanceof HTMLElement && now !== document.body && isLive(now)) return stop();
    if (given && isLive(given)) return;
    given = livePlace(opener);
    given?.focus({ preventScroll: true });
  });
  // A press elsewhere, or a key, is the person's own move: focus is theirs again.
  const stop = () => {
    if (endSettling === stop) endSettling = undefined;
    watch.disconnect();
    clearTimeout(timer);
    document.removeEventListener('pointerdown', stop, true);
    document.removeEventListener('keydown', stop, true);
  };
  const timer = setTimeout(stop, FOCUS_SETTLE_MS);
  endSettling = stop;
  document.addEventListener('pointerdown', stop, true);
  document.addEventListener('keydown', stop, true);
  watch.observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['inert', 'aria-hidden', 'disabled'] });
}

/** The overlays Ionic presents itself; its toast is no overlay of the page. */
const IONIC_OVERLAYS = 'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-popover, ion-picker-legacy';

type IonicOverlay = HTMLElement & { backdropDismiss?: boolean; dismiss(data?: unknown, role?: string): Promise<boolean> };

/**
 * The top overlay Ionic shows, if any (one a kit component opened inside itself): the navigator's back, Escape and
 * the browser's back close it alone. Ionic keeps a closed one in the page with `overlay-hidden`.
 */
function shownIonicOverlay(): IonicOverlay | undefined {
  if (typeof document === 'undefined') return undefined;
  const shown = Array.from(document.querySelectorAll<IonicOverlay>(IONIC_OVERLAYS)).filter((o) => !o.classList.contains('overlay-hidden') && typeof o.dismiss === 'function');
  return shown[shown.length - 1];
}

/** The id of the dialog a component is drawn in. */
const DialogIdContext = createContext<number | undefined>(undefined);

/**
 * Tells the dialog this is drawn in its one button (the kit's dialog card with one button): on a dialog no tap outside
 * closes, back (and Escape, and the browser's back) is a press of it. Undefined gives back its own close again.
 */
export function useDialogBackPress(press: (() => void) | undefined): void {
  const id = useContext(DialogIdContext);
  const latest = useRef(press);
  useEffect(() => {
    latest.current = press;
  });
  const has = press !== undefined;
  useEffect(() => {
    if (id === undefined || !has) return;
    appNav.setBackPress(id, () => latest.current?.());
    return () => appNav.setBackPress(id, undefined);
  }, [id, has]);
}

/** True when `el` covers the whole of `box`: the backdrop a dialog draws under its card. */
function coversBox(el: Element, box: HTMLElement): boolean {
  const a = el.getBoundingClientRect();
  const b = box.getBoundingClientRect();
  return a.width > 0 && a.height > 0 && Math.abs(a.left - b.left) < 1 && Math.abs(a.top - b.top) < 1 && Math.abs(a.width - b.width) < 1 && Math.abs(a.height - b.height) < 1;
}

/**
 * One dialog of the layer: takes focus when it opens (the control marked `data-dialog-focus`, its first button, or
 * itself), keeps Tab inside while it is the top one, is inert beneath another dialog, and gives focus back to what
 * opened it when it goes, or to the nearest place that can take it. A tap outside its card (on the layer, or on a
 * backdrop the dialog draws over the whole layer) counts only once the gesture of the tap that opened it is over.
 */
function DialogRoute({ d, top }: { d: DialogEntry; top: boolean }) {
  const box = useRef<HTMLDivElement>(null);
  const topRef = useRef(top);
  topRef.current = top;
  const openedFrom = useRef(d.opener);
  // Capture: before the dialog's own click handlers, which would close it from its backdrop.
  const onClickCapture = (e: ReactMouseEvent<HTMLDivElement>) => {
    const el = e.currentTarget;
    const target = e.target;
    if (!(target instanceof Element)) return;
    const outside = target === el || (el.contains(target) && coversBox(target, el));
    if (!outside) return;
    if (d.outside === 'never' || (d.openedBy !== undefined && withinGesture(d.openedBy, timeOf(e.nativeEvent)))) {
      e.stopPropagation();
      e.preventDefault();
    } else if (target === el && d.outside === 'layer') appNav.closeDialog(d.id);
  };
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const opener = openedFrom.current && !el.contains(openedFrom.current) ? openedFrom.current : lastFocused;
    if (opener) layerOpeners.set(el, opener);
    // A dialog that opens takes focus itself: nothing settling from one that closed may take it back.
    endSettling?.();
    if (!el.contains(document.activeElement)) (el.querySelector<HTMLElement>('[data-dialog-focus]') ?? el.querySelector<HTMLElement>('button:not([disabled])') ?? el).focus({ preventScroll: true });
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== 'Tab' || !topRef.current) return;
      const all = focusables(el);
      if (all.length === 0) {
        e.preventDefault();
        el.focus({ preventScroll: true });
        return;
      }
      const first = all[0];
      const last = all[all.length - 1];
      const at = document.activeElement;
      const inside = at instanceof HTMLElement && el.contains(at);
      if (!inside || (e.shiftKey && (at === first || at === el)) || (!e.shiftKey && at === last)) {
        e.preventDefault();
        (e.shiftKey ? last : first).focus({ preventScroll: true });
      }
    };
    document.addEventListener('keydown', onKey, true);
    return () => {
      document.removeEventListener('keydown', onKey, true);
      // Back to the opener, once this dialog's own nodes are gone and only when nothing else took focus meanwhile.
      queueMicrotask(() => {
        const now = document.activeElement;
        if (now instanceof HTMLElement && now !== document.body && isLive(now)) return;
        focusNear(opener);
      });
    };
  }, []);
  return (
    <div ref={box} tabIndex={-1} className="app-dialog-layer" role="dialog" aria-modal="true" aria-label={d.label} inert={!top} onClickCapture={onClickCapture}>
      <DialogIdContext.Provider value={d.id}>
        <DialogBoundary dialogId={d.id}>{d.render((result) => appNav.closeDialog(d.id, result))}</DialogBoundary>
      </DialogIdContext.Provider>
    </div>
  );
}

/**
 * The dialogs over the pages. While one is open the pages beneath are inert (as the drawer makes its page): no reader
 * reads them, no key or tap reaches them; a dialog is modal for everyone, not only in `aria-modal`.
 */
function DialogLayer({ beneath }: { beneath: RefObject<HTMLElement | null> }) {
  const [, setTick] = useState(0);
  useEffect(() => {
    const unsubscribe = appNav.subscribe(() => setTick((t) => t + 1));
    return () => {
      unsubscribe();
    };
  }, []);
  const dialogs = appNav.currentDialogs();
  const open = dialogs.length > 0;
  // Before the closing dialog's effects give focus back, so that focus finds the page live again.
  useLayoutEffect(() => {
    const pages = beneath.current;
    if (pages) pages.inert = open;
  }, [beneath, open]);
  return (
    <>
      {dialogs.map((d, i) => (
        <DialogRoute key={d.id} d={d} top={i === dialogs.length - 1} />
      ))}
    </>
  );
}

/** Hosts the page stack and the dialog layer; `root` is the first screen. */
export function NavigatorHost<P extends object>({ root, rootProps }: { root: ComponentType<P>; rootProps: P }) {
  const navRef = useRef<HTMLIonNavElement>(null);
  const [initial] = useState(() => {
    const id = 0;
    const Root = root;
    return {
      id,
      render: () => (
        <PageContext.Provider value={id}>
          <PageBoundary pageId={id}>
            <OwnScreenContext.Provider value={Root as ComponentType<never>}>
              <Root {...rootProps} />
            </OwnScreenContext.Provider>
          </PageBoundary>
        </PageContext.Provider>
      ),
    };
  });
  useEffect(() => {
    const nav = navRef.current ?? undefined;
    // The toasts' live region stands empty before the first toast, so that its words are spoken, and the keyboard's
    // watch before a field can be focused; neither is drawn, so both wait until the first frame is up and the page is
    // idle (a toast before then stands the region itself). Set up earlier, the watch's first reading forced a layout
    // of the screen being built, and the region's root rendered ahead of it.
    let live = true;
    void afterPaint()
      .then(whenIdle)
      .then(() => {
        if (!live) return;
        standToastRegion();
        watchVisibleScreen();
      });
    appNav.attach(nav, initial.id);
    appNav.bindHistory(window.history);
    const onBackButton = (ev: Event) => {
      // The key is the app's alone (Capacitor switches the platform's own back off once it is listened to): a root
      // with nothing to close leaves the app through the navigator, never by a default that no longer runs.
      (ev as CustomEvent<{ register(priority: number, handler: () => void): void }>).detail.register(10, () => void appNav.back());
    };
    const onPopState = () => void appNav.historyBack();
    // Escape is the back key of a keyboard: it closes what the back key closes (a dialog that allows it, a page).
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== 'Escape' || e.defaultPrevented || !appNav.handlesBack()) return;
      e.preventDefault();
      void appNav.back();
    };
    document.addEventListener('keydown', onKey);
    const onNavChange = () => void appNav.navChanged();
    document.addEventListener('ionBackButton', onBackButton);
    window.addEventListener('popstate', onPopState);
    nav?.addEventListener('ionNavDidChange', onNavChange);
    return () => {
      live = false;
      document.removeEventListener('ionBackButton', onBackButton);
      document.removeEventListener('keydown', onKey);
      window.removeEventListener('popstate', onPopState);
      nav?.removeEventListener('ionNavDidChange', onNavChange);
      appNav.bindHistory(undefined);
      appNav.attach(undefined);
    };
  }, [initial]);
  return (
    <>
      <IonNav ref={navRef} root={initial.render} animated />
      <DialogLayer beneath={navRef} />
    </>
  );
}

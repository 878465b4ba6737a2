// The one way a screen sends: a form, a delete, an approval, a payment step, an exam move. The first press starts
// the work under the progress dialog at once; presses of its control while it runs do nothing. A send without a
// progress dialog leaves the screen usable: a person's press of another control is then a send of its own, which
// waits its turn behind the sends before it and, when its turn comes, checks that what it acts on is still as it
// was (else it says why and does nothing); sends that name different things they act on (two rows) do not wait for
// each other, so one that hangs holds up nothing unrelated. An open (a row whose tap reads before its page opens)
// never waits: while it runs every other press is dropped, and it is dropped while anything runs. The guard clears
// however the work ends, but not before the screen it leaves has settled (the next paint), and a person's pressed
// control rests until a double tap's time from the press has passed, so that the second tap never acts on a fast
// answer's result (the next question, the saved sheet, the dialog's Submit after a refusal). Only a dialog opened
// above the control ends its rest early: it takes the gesture's next tap itself. Work that ends after its page has
// closed does not go on (no page pushed, no dialog over another screen), while what the server answered still stands.
import { useCallback, useEffect, useRef, useState } from 'react';
import { readThemeMode } from '../ui/LoginInfo';
import { log } from '../platform/log';
import { MyProgressDialog } from './MyProgressDialog';
import { appNav, usePageId } from './navigation';
import { sendBegins } from './request';
import { say } from './say';
import { DOUBLE_TAP_MS } from './touchFigures';

export interface SubmitStep {
  /** The theme flag read at the press. */
  readonly isDark: boolean;
  /** The progress dialog shown at the press; hide it before a toast or before another dialog. */
  readonly progress: MyProgressDialog;
  /** False once the page that started the work has closed (or the component is gone): stop before the next step. */
  live(): boolean;
  /** True while that page is the one shown (on top, no dialog above but the progress dialog). */
  shown(): boolean;
  /** Closes the page that started the work (never whatever page is on top), handing `result` to its opener. */
  closeForm(result?: unknown): Promise<void>;
}

export interface SubmitOptions {
  /** Show the progress dialog at the press (default true); false when the work shows its own first (a question). */
  progress?: boolean;
  /** The screen's theme flag as it stands, for the dialog shown before the stored mode is read. */
  isDark?: boolean;
  /** The work opens a page (a row that reads first): it never waits its turn, and nothing waits behind it. */
  opens?: boolean;
  /** What the send acts on (a row's id): sends on different things do not wait for each other. */
  on?: unknown;
  /**
   * Asked as the send's turn comes, for what it acts on as it now stands: the reason it can no longer go (said to
   * the person; the send does nothing), or undefined.
   */
  recheck?: () => string | undefined;
}

// A hidden page draws no frame: the wait for one never holds the guard longer than this.
const PAINT_WAIT_MS = 100;

/** Resolves once the screen has drawn what the work left (the frame after the next one starts). */
function nextPaint(): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, PAINT_WAIT_MS);
    if (typeof requestAnimationFrame !== 'function') return;
    requestAnimationFrame(() =>
      setTimeout(() => {
        clearTimeout(timer);
        resolve();
      }, 0),
    );
  });
}

// The control of a person's click being handled now, if the work starts from one (not from a timer, an answer or a
// script's click: those come without a second tap to absorb).
let pressing: Element | undefined;
if (typeof document !== 'undefined')
  document.addEventListener(
    'click',
    (e) => {
      const target = e.isTrusted && e.target instanceof Element ? e.target : undefined;
      pressing = target?.closest('button, a, input, [role="button"], [role="tab"], [role="menuitem"], [role="option"], ion-button, ion-item') ?? target;
      // Over once the click's handlers have run (a microtask would end it before they run: the page's listener
      // comes after this one).
      setTimeout(() => (pressing = undefined), 0);
    },
    true,
  );

/** The control of the person's click being handled now, if any (a file tile's press rests it as Submit does). */
export const pressedControl = (): Element | undefined => pressing;

/** Marks the dialogs open now: `opensAbove` then tells whether one has opened since. */
export const dialogMark = (): number => Math.max(-1, ...appNav.currentDialogs().map((d) => d.id));

/** Whether a dialog opened after `mark` is open, besides `own` of them (the press's own progress dialog). */
export const opensAbove = (mark: number, own = 0): boolean => appNav.currentDialogs().filter((d) => d.id > mark).length > own;

/** The control of a finished press while it rests: inert to the second tap of its gesture. */
interface Rest {
  control: Element;
  end(): void;
}

/** What the hook gives a screen: `submit(work)` and whether a submit is running. */
export interface Submitter {
  submit(work: (step: SubmitStep) => Promise<unknown>, options?: SubmitOptions): Promise<void>;
  /** For a screen's redraw (a disabled look); the guard itself is synchronous. */
  busy: boolean;
  /** Synchronous form of `busy`, for a press handler that validates first. */
  isBusy(): boolean;
}

/** A send asked for and not yet ended: running, or waiting its turn. */
interface Run {
  /** The person's control that pressed it; none for a press in code. */
  control: Element | undefined;
  opens: boolean;
  on: unknown;
  /** Settles when the send has ended: the turn of those waiting behind it. */
  ended: Promise<void>;
}

/** Every send of every page not yet ended. */
const sendsRunning = new Set<Promise<void>>();

/**
 * Settles once every send running now, on any page, has ended with its own answer (what comes after it, to a
 * fresh shell, waits for that: a send that has left is told as the server answered it).
 */
export async function sendsEnded(): Promise<void> {
  while (sendsRunning.size > 0) await Promise.all([...sendsRunning]);
}

/** Runs `work` once at a time for one page. Outside React (a controller) use `submitOnce`. */
export class SubmitGuard {
  private readonly runs = new Set<Run>();
  private rest: Rest | undefined;
  private alive = true;

  constructor(
    private readonly pageId: () => number | undefined,
    private readonly onBusy: (busy: boolean) => void = () => undefined,
  ) {}

  isBusy(): boolean {
    return this.rests(pressing) || !this.takes(pressing, {});
  }

  /**
   * Whether a press of `control` may start a send now. A press of a control already sending, or one made in code,
   * is the same send asked again; an open goes alone. A person's press of another control (one without a progress
   * dialog leaves the screen usable) is a send of its own: it goes, or waits its turn, rather than being lost.
   */
  private takes(control: Element | undefined, options: SubmitOptions): boolean {
    if (this.runs.size === 0) return true;
    if (control === undefined || options.opens) return false;
    for (const run of this.runs) if (run.opens || run.control === control) return false;
    return true;
  }

  /** The sends before this one that it waits for: all but those that act on something else. */
  private before(on: unknown): Promise<void> | undefined {
    const related = [...this.runs].filter((run) => on === undefined || run.on === undefined || run.on === on);
    return related.length ? Promise.all(related.map((run) => run.ended)).then(() => undefined) : undefined;
  }

  /** A press of the resting control is the second tap of the last press's gesture. */
  private rests(control: Element | undefined): boolean {
    return control !== undefined && this.rest?.control === control;
  }

  /** The component has gone: work still running will not go on to its next step. */
  dispose(): void {
    this.alive = false;
  }

  revive(): void {
    this.alive = true;
  }

  async submit(work: (step: SubmitStep) => Promise<unknown>, options: SubmitOptions = {}): Promise<void> {
    const control = pressing;
    if (this.rests(control) || !this.takes(control, options)) return;
    // Another control: the last press's rest ends here.
    this.rest?.end();
    const waits = this.before(options.on);
    let endRun!: () => void;
    const run: Run = { control, opens: options.opens === true, on: options.on, ended: new Promise<void>((resolve) => (endRun = resolve)) };
    this.runs.add(run);
    sendsRunning.add(run.ended);
    const pressedAt = performance.now();
    // Dialogs opened from here on stand above the control; the one it sits in (a reply dialog) does not.
    const mark = dialogMark();
    this.onBusy(true);
    // Shown before anything awaits, so that the press is answered at once.
    const progress = new MyProgressDialog(options.isDark ?? false);
    if (options.progress !== false) progress.show();
    const pageId = this.pageId();
    // Its turn comes once the sends before it have ended.
    if (waits) await waits;
    const live = () => this.alive && (pageId === undefined || appNav.isPageOpen(pageId));
    // A dialog the work left open above the control takes the gesture's next tap itself: the press needs no rest then.
    let covered = false;
    try {
      const isDark = (await readThemeMode().catch(() => 0)) === 1;
      const step: SubmitStep = {
        isDark,
        progress,
        live,
        shown: () => live() && (pageId === undefined || appNav.isTopPage(pageId)) && appNav.dialogCount === (progress.isShowing() ? 1 : 0),
        closeForm: (result?: unknown) => (pageId === undefined ? appNav.pop(result) : appNav.closePage(pageId, result)),
      };
      // A send whose page closed while it waited has nothing left to act on; one whose thing has changed says so.
      const changed = live() ? options.recheck?.() : undefined;
      if (changed !== undefined) {
        if (progress.showsOwn()) progress.hide();
        say(changed, isDark);
      } else if (!waits || live()) {
        // A row that reads before it opens sends nothing.
        const sendEnds = options.opens ? undefined : sendBegins();
        try {
          await work(step);
        } finally {
          sendEnds?.();
        }
      }
      // A page the work opened is part of the press: a tap while it is still coming in must not start it again.
      await appNav.settled();
      covered = opensAbove(mark, progress.showsOwn() ? 1 : 0);
    } catch (e) {
      // A screen's own fault must not leave the dialog up and the form locked.
      log.error('Submit failed:', e instanceof Error ? e.name : typeof e);
    }
    // Only its own dialog: one that a later step of the screen opened (a reload, a confirmation) stays.
    if (progress.showsOwn()) progress.hide();
    // A person's press is over once what it left is drawn and its second tap has had its time.
    // The submit itself ends then: what its caller does next need not wait for the rest.
    if (control !== undefined && !covered) await nextPaint();
    this.runs.delete(run);
    sendsRunning.delete(run.ended);
    endRun();
    const left = control === undefined || covered ? 0 : DOUBLE_TAP_MS - (performance.now() - pressedAt);
    if (control === undefined || left <= 0) return void (this.runs.size === 0 && this.onBusy(false));
    void this.restFor(control, left).then(() => this.runs.size === 0 && this.onBusy(false));
  }

  /** Keeps `control` inert for `ms` (told to the page as disabled), unless a press elsewhere ends it first. */
  private restFor(control: Element, ms: number): Promise<void> {
    let end!: () => void;
    const ended = new Promise<void>((resolve) => (end = resolve));
    const before = control.getAttribute('aria-disabled');
    control.setAttribute('aria-disabled', 'true');
    const timer = setTimeout(() => rest.end(), ms);
    const rest: Rest = {
      control,
      end: () => {
        clearTimeout(timer);
        if (this.rest === rest) this.rest = undefined;
        if (before === null) control.removeAttribute('aria-disabled');
        else control.setAttribute('aria-disabled', before);
        end();
      },
    };
    this.rest = rest;
    return ended;
  }
}

/** The submit path of a screen: one run at a time, tied to the page the component is rendered in. */
export function useSubmit(): Submitter {
  const pageId = usePageId();
  const [busy, setBusy] = useState(false);
  const page = useRef(pageId);
  page.current = pageId;
  const guard = useRef<SubmitGuard | undefined>(undefined);
  if (!guard.current) guard.current = new SubmitGuard(() => page.current, setBusy);
  useEffect(() => {
    const g = guard.current!;
    g.revive();
    return () => g.dispose();
  }, []);
  const submit = useCallback((work: (step: SubmitStep) => Promise<unknown>, options?: SubmitOptions) => guard.current!.submit(work, options), []);
  const isBusy = useCallback(() => guard.current!.isBusy(), []);
  return { submit, busy, isBusy };
}

/** A guard for code outside React (one per screen controller); `pageId` ties it to the page that owns it. */
export function submitOnce(pageId: () => number | undefined): SubmitGuard {
  return new SubmitGuard(pageId);
}

// The kit's views of code that comes after its screen: a part whose code is on its way or could not be fetched, and
// a page whose own code is still on its way. Drawn with plain elements: they stand in the start bundle with the
// navigator, must draw while the code of everything else is still away, and hold no Ionic part that a page's
// arrival would wait for.
import { useEffect, useRef, useSyncExternalStore, type ComponentType, type CSSProperties, type KeyboardEvent, type ReactNode, type SyntheticEvent } from 'react';
import { ColorHelper, css } from '../utils/ColorHelper';
import { codeGone, laterCode, type LaterCode } from '../utils/laterCode';
import { CONNECT_FAILURE } from '../utils/request';
import { LoadingView } from './LoadingView';

/**
 * Code that could not be fetched, told in the place its part takes (a chart's box, the map's, the viewer's page, a
 * home): "Unable to Connect Server", and Try Again, which fetches it again.
 *
 * A surface of its own (`.code-failed` in `src/theme/app.css`): its background, text and button colours come from the
 * theme (light, dark, forced colours), never from the box behind it (the map's fixed light grey stays light in the
 * dark theme). It is a container of its width, and of its height too inside a box of fixed size (a chart's
 * `[data-chart]`, the map's `.map-box`): under 200 px either way (the dashboard's 120 px chart boxes, the attendance
 * pie, a short map) it takes its compact form, small type, thin spacing and the text's words wrapped, sized so that it
 * still fits a 120 px square at twice the text size; it scrolls rather than cut its text.
 *
 * Try Again takes its own taps and keys: a press, Enter or Space on it never reaches a tappable card around it (the
 * attendance batch cards), which would open its drill-down instead. When the code is `gone` (the server has a newer
 * build, `codeGone`), fetching again cannot bring it: Try Again loads the page afresh instead.
 */
export function CodeFailureView({ onRetry, gone = false }: { onRetry(): void; gone?: boolean }) {
  const button = useRef<HTMLButtonElement>(null);
  // The view goes while the retry runs, and focus with it: a failure again gives it to the new Try Again.
  useEffect(() => {
    const own = button.current;
    const handed = retryFocus;
    if (!own || !handed || performance.now() - handed.at > RETRY_ENDS_MS) return;
    const active = document.activeElement;
    if (active && active !== document.body && active.isConnected) return;
    if (handed.box.isConnected && !handed.box.contains(own)) return;
    retryFocus = undefined;
    own.focus({ preventScroll: true });
  }, []);
  const retry = () => {
    const own = button.current;
    if (own && document.activeElement === own) retryFocus = { box: own.closest('[data-view="code-failed"]')?.parentElement ?? document.body, at: performance.now() };
    onRetry();
  };
  return (
    <div role="alert" data-view="code-failed" className="code-failed">
      <div className="code-failed-inner">
        <p className="code-failed-text">{CONNECT_FAILURE}</p>
        <button ref={button} type="button" className="code-failed-button" onClick={ownEvent(gone ? reloadPage : retry)} onKeyDown={ownKey} onKeyUp={ownKey} {...OWN_PRESS}>
          Try Again
        </button>
      </div>
    </div>
  );
}

/** The box of the Try Again that had focus when pressed, while its retry runs. */
let retryFocus: { box: Element; at: number } | undefined;
/** A fetch ends within this time; a failure later than that is not the retry's. */
const RETRY_ENDS_MS = 35_000;
if (typeof document !== 'undefined') {
  // Focus that went anywhere else is the person's: no later failure takes it.
  document.addEventListener('focusin', (e) => {
    if (!(e.target instanceof Element && e.target.classList.contains('code-failed-button'))) retryFocus = undefined;
  });
}

const reloadPage = () => location.reload();
const stop = (e: SyntheticEvent) => e.stopPropagation();
const ownEvent = (act: () => void) => (e: SyntheticEvent) => {
  e.stopPropagation();
  act();
};
// Enter and Space act as the button's own (its native click); a card around it sees neither.
const ownKey = (e: KeyboardEvent) => {
  if (e.key === 'Enter' || e.key === ' ') e.stopPropagation();
};
/** The presses a tappable ancestor reads (its own tap, a long press) end at the button. */
const OWN_PRESS = { onPointerDown: stop, onPointerUp: stop, onMouseDown: stop, onMouseUp: stop, onTouchStart: stop, onTouchEnd: stop, onContextMenu: stop };

const barButton: CSSProperties = { width: 48, height: 48, border: 'none', background: 'transparent', display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 0 };

/**
 * A page whose code is on its way: the app bar with Back and the screen's title (when known) over the loading view;
 * over the failure view once the code is `gone` from the server.
 */
export function CodeWaitPage({ isDark, title, onBack, gone = false }: { isDark: boolean; title?: string; onBack(): void; gone?: boolean }) {
  const text = css(ColorHelper.textColor(isDark));
  const bar = css(ColorHelper.appbarColor(isDark));
  return (
    <div data-view="code-waiting" style={{ height: '100%', display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
      <div style={{ flex: 'none', minHeight: 56, paddingTop: 'env(safe-area-inset-top)', display: 'flex', alignItems: 'center', background: bar, boxShadow: `0 2px 4px ${bar}` }}>
        <button type="button" aria-label="Back" onClick={onBack} style={barButton}>
          {/* The back arrow's shape inline: no part of its own for the page's arrival to wait for. */}
          <svg viewBox="0 0 512 512" width={24} height={24} aria-hidden="true">
            <path d="M244 400 100 256l144-144M120 256h292" fill="none" stroke={text} strokeLinecap="round" strokeLinejoin="round" strokeWidth={48} />
          </svg>
        </button>
        {title !== undefined && (
          <>
            {/* As the screen's own bar (`AppBarBack`) sets it: centred between Back and a space as wide. */}
            <div role="heading" aria-level={1} style={{ flex: 1, minWidth: 0, textAlign: 'center', color: text, fontSize: 22, fontWeight: 700, padding: '0 4px', overflowWrap: 'anywhere' }}>
              {title}
            </div>
            <div aria-hidden="true" style={{ flex: 'none', width: 48 }} />
          </>
        )}
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
        {gone ? <CodeFailureView gone onRetry={reloadPage} /> : <LoadingView isDark={isDark} />}
      </div>
    </div>
  );
}

type PartState = 'waiting' | 'failed' | 'shown';

/**
 * The one state of the parts drawn from one loader: the code came, is on its way, or the last fetch failed. Every
 * part drawn from it, on every open screen, reads this state, so that one Try Again (or the code come by any other
 * use) draws all of them, and a failure is told in all of them at once.
 */
interface PartCode {
  state(): PartState;
  /** Whether the last fetch failed as code the server no longer has. */
  gone(): boolean;
  subscribe(listener: () => void): () => void;
  /** Fetches unless it came or a fetch is under way. */
  fetch(): void;
}

const partCodes = new WeakMap<LaterCode<unknown>, PartCode>();

function partCodeOf(code: LaterCode<unknown>): PartCode {
  const known = partCodes.get(code);
  if (known) return known;
  let failed = false;
  let gone = false;
  let fetching = false;
  const listeners = new Set<() => void>();
  const tell = () => [...listeners].forEach((listener) => listener());
  const part: PartCode = {
    state: () => (code.came() ? 'shown' : failed ? 'failed' : 'waiting'),
    gone: () => gone,
    subscribe(listener) {
      listeners.add(listener);
      const off = code.subscribe(listener);
      return () => {
        listeners.delete(listener);
        off();
      };
    },
    fetch() {
      if (code.came() || fetching) return;
      fetching = true;
      const wasFailed = failed;
      failed = false;
      if (wasFailed) tell();
      code().then(
        () => void (fetching = false),
        (e: unknown) => {
          fetching = false;
          failed = true;
          gone = codeGone(e);
          tell();
        },
      );
    },
  };
  partCodes.set(code, part);
  return part;
}

/** The state of the parts drawn from `code`, and its fetch: for a box that tells a failure otherwise (a chart's name). */
export function usePartState(code: LaterCode<unknown>): PartState {
  const part = partCodeOf(code);
  return useSyncExternalStore(part.subscribe, part.state, part.state);
}

/**
 * A part of a screen whose code comes later (a chart, the map), through the kit loader: drawn at once when its code
 * is there, else `box` with nothing in it until the code comes, or with the failure view when it cannot be fetched.
 * The screen around it goes on either way, and the next drawing (or Try Again) fetches again.
 */
export function lazyPart<P extends object>(load: () => Promise<ComponentType<P>>, box?: (props: P, inside: ReactNode) => ReactNode): ComponentType<P> {
  return lazyPartOf(laterCode(load), (Part) => Part, box);
}

/**
 * A part drawn with `pick` from the code of `code`, a loader other parts may be drawn from too (the pie and the
 * doughnut from chart.js): they share its one state. `code` retries a failed fetch itself; nothing here asks again.
 */
export function lazyPartOf<M, P extends object>(
  code: LaterCode<M>,
  pick: (code: M) => ComponentType<P>,
  box: (props: P, inside: ReactNode) => ReactNode = (_props, inside) => inside,
): ComponentType<P> {
  const part = partCodeOf(code as LaterCode<unknown>);
  function LaterPart(props: P) {
    const state = useSyncExternalStore(part.subscribe, part.state, part.state);
    // Each drawing that finds the code away asks for it (one fetch for all the parts drawn at once).
    useEffect(() => part.fetch(), []);
    const came = state === 'shown' ? code.came() : undefined;
    if (came !== undefined) {
      const Part = pick(came);
      return <Part {...props} />;
    }
    return box(props, state === 'failed' ? <CodeFailureView gone={part.gone()} onRetry={part.fetch} /> : null);
  }
  return LaterPart;
}

// The app's own toast: one short message near the bottom for some seconds, at most one at a time. It lives in its
// own overlay above every page and dialog. Each toast's timer removes only that toast, so a later toast is never cut
// short by an earlier one's time running out. The overlay is a live region that the app's host stands up at start
// (`standToastRegion`), empty, and each toast's words go into it: a region inserted together with its words is
// often left unspoken by screen readers.
import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { createRoot } from 'react-dom/client';
import { css, type Color } from './ColorHelper';
import { aboveBottomBar, BOTTOM_INSET, TOP_INSET } from './screenEdges';

export interface ToastOptions {
  /** Whole seconds, default 1. */
  duration?: number;
  backgroundColor?: Color;
  textColor?: Color;
}

interface ToastEntry {
  id: number;
  text: string;
  backgroundColor: Color;
  textColor: Color;
}

let current: ToastEntry | undefined;
let timer: ReturnType<typeof setTimeout> | undefined;
let nextId = 1;
const listeners = new Set<() => void>();

function setCurrent(entry: ToastEntry | undefined) {
  current = entry;
  listeners.forEach((l) => l());
}

const subscribe = (l: () => void) => {
  listeners.add(l);
  return () => {
    listeners.delete(l);
  };
};

export const ToastView = {
  /** Removes the toast now shown, if any. */
  dismiss(): void {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    if (current) setCurrent(undefined);
  },
  /** The text on screen now, for tests and diagnostics. */
  currentText(): string | undefined {
    return current?.text;
  },
};

export const Toast = {
  show(text: string, options: ToastOptions = {}): void {
    const { duration = 1, backgroundColor = 0xaa000000, textColor = 0xffffffff } = options;
    ToastView.dismiss();
    ensureOverlay();
    const id = nextId++;
    setCurrent({ id, text, backgroundColor, textColor });
    timer = setTimeout(() => {
      if (current?.id === id) ToastView.dismiss();
    }, Math.max(0, duration) * 1000);
  },
};

/** Puts the toasts' live region into the page, empty, if it is not there yet. */
export function standToastRegion(): void {
  ensureOverlay();
}

let mounted = false;
function ensureOverlay() {
  if (mounted || typeof document === 'undefined') return;
  mounted = true;
  const host = document.createElement('div');
  host.className = 'app-toast-overlay';
  document.body.appendChild(host);
  createRoot(host).render(<ToastOverlay />);
}

/** Height the on-screen keyboard takes from the bottom of the layout viewport. */
function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const vv = window.visualViewport;
    if (!vv) return;
    const update = () => setInset(Math.max(0, Math.round(window.innerHeight - vv.height - vv.offsetTop)));
    update();
    vv.addEventListener('resize', update);
    vv.addEventListener('scroll', update);
    return () => {
      vv.removeEventListener('resize', update);
      vv.removeEventListener('scroll', update);
    };
  }, []);
  return inset;
}

export function ToastOverlay() {
  const entry = useSyncExternalStore(subscribe, () => current);
  const inset = useKeyboardInset();
  const [scrolls, setScrolls] = useState(false);
  const toast = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = toast.current;
    setScrolls(el !== null && el.scrollHeight > el.clientHeight + 1);
  }, [entry, inset]);
  return (
    <div
      role="status"
      aria-live="polite"
      aria-atomic="true"
      style={{
        position: 'fixed',
        left: 0,
        right: 0,
        // Above the navigation bar, or above the keyboard, which covers the bar.
        bottom: inset > 0 ? inset + 50 : aboveBottomBar(50),
        zIndex: 30000,
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      {entry && (
        // A node of its own per toast: the same words shown again are an addition to the region, spoken again.
        <div
          key={entry.id}
          ref={toast}
          style={{
            background: css(entry.backgroundColor),
            color: css(entry.textColor),
            borderRadius: 20,
            margin: '0 20px',
            padding: '10px 16px',
            maxWidth: 'calc(100% - 40px)',
            boxSizing: 'border-box',
            fontSize: 15,
            overflowWrap: 'anywhere',
            whiteSpace: 'pre-wrap',
            // A long refusal stays on the screen: the toast takes at most what is left above its foot and below the
            // status bar, and its text scrolls there.
            maxHeight: `calc(var(--app-visible-height, 100vh) - ${inset > 0 ? '0px' : BOTTOM_INSET} - 50px - ${TOP_INSET} - 16px)`,
            overflowY: 'auto',
            // Taps pass through a toast to the page, as a phone's do; one too long for the screen takes the finger
            // that scrolls it.
            pointerEvents: scrolls ? 'auto' : 'none',
          }}
        >
          {entry.text}
        </div>
      )}
    </div>
  );
}

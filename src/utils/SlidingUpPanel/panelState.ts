// The sliding panel's rules, kept free of drawing so they can be tested: v is the visible fraction of the host's
// height (0 hidden, 1 expanded); the panel rests at one of four statuses.
import { PANEL_FLING_SPEED_PX_S, VELOCITY_WINDOW_MS } from '../touchFigures';

export const SlidingUpPanelStatus = {
  anchored: 'anchored',
  collapsed: 'collapsed',
  expanded: 'expanded',
  hidden: 'hidden',
} as const;
export type SlidingUpPanelStatus = (typeof SlidingUpPanelStatus)[keyof typeof SlidingUpPanelStatus];

/** Observable status, owned by the page that holds the panel. Listeners hear only real changes. */
export class SlidingUpPanelController {
  private current: SlidingUpPanelStatus;
  private readonly listeners = new Set<(status: SlidingUpPanelStatus) => void>();

  constructor(status: SlidingUpPanelStatus = 'collapsed') {
    this.current = status;
  }

  get value(): SlidingUpPanelStatus {
    return this.current;
  }

  set value(status: SlidingUpPanelStatus) {
    if (status === this.current) return;
    this.current = status;
    this.listeners.forEach((l) => l(status));
  }

  anchor() {
    this.value = 'anchored';
  }

  expand() {
    this.value = 'expanded';
  }

  collapse() {
    this.value = 'collapsed';
  }

  /** Returns the function that removes the listener. */
  addListener(listener: (status: SlidingUpPanelStatus) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

export const MOVE_MS = 400;

export interface Fractions {
  anchored: number;
  collapsed: number;
}

/** Resting fractions; before the host has been measured they are 0.5 and 0. */
export function restingFractions(hostHeight: number | undefined, controlHeight: number, anchor: number): Fractions {
  if (!hostHeight || hostHeight <= 0) return { anchored: 0.5, collapsed: 0 };
  return { anchored: anchor, collapsed: Math.min(1, controlHeight / hostHeight) };
}

export function fractionOf(status: SlidingUpPanelStatus, f: Fractions): number {
  switch (status) {
    case 'anchored':
      return f.anchored;
    case 'collapsed':
      return f.collapsed;
    case 'expanded':
      return 1;
    case 'hidden':
      return 0;
  }
}

/** The panel follows the finger one to one; `dy` is downwards positive. */
export function dragTo(v: number, dy: number, contentHeight: number): number {
  if (contentHeight <= 0) return v;
  return Math.min(1, Math.max(0, v - dy / contentHeight));
}

/**
 * Where a release goes: `speed` in pixels per second, downwards positive; `status` is the one before the drag. Past
 * the panel's fling speed it moves one step the fling's way.
 */
export function releaseTarget(status: SlidingUpPanelStatus, v: number, speed: number, f: Fractions): SlidingUpPanelStatus {
  if (speed < -PANEL_FLING_SPEED_PX_S) return status === 'collapsed' ? 'anchored' : 'expanded';
  if (speed > PANEL_FLING_SPEED_PX_S) return status === 'expanded' ? 'anchored' : 'collapsed';
  if (v >= (f.anchored + 1) / 2) return 'expanded';
  if (v >= 0.2) return 'anchored';
  return 'collapsed';
}

/** The linear-to-ease-out curve: cubic Bézier (0.35, 0.91), (0.33, 0.97). */
export const MOVE_CURVE = 'cubic-bezier(0.35, 0.91, 0.33, 0.97)';

export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // Bisection on x: monotone for control points inside [0, 1].
    let lo = 0;
    let hi = 1;
    for (let k = 0; k < 30; k++) {
      const mid = (lo + hi) / 2;
      if (at(x1, x2, mid) < t) lo = mid;
      else hi = mid;
    }
    return at(y1, y2, (lo + hi) / 2);
  };
}

export const moveEasing = cubicBezier(0.35, 0.91, 0.33, 0.97);

/**
 * Release speed from the last pointer samples (time in ms, y in px), in px/s downwards positive: over the moves of
 * the phone's velocity window, none for a pointer that rested longer than that before lifting.
 */
export function releaseSpeed(samples: readonly { t: number; y: number }[], upTime: number): number {
  const last = samples[samples.length - 1];
  if (!last || upTime - last.t > VELOCITY_WINDOW_MS) return 0;
  const recent = samples.filter((s) => last.t - s.t <= VELOCITY_WINDOW_MS);
  const first = recent[0];
  if (!first || last.t === first.t) return 0;
  return ((last.y - first.y) / (last.t - first.t)) * 1000;
}

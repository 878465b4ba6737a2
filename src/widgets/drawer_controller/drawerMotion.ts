// The sliding strip's rules, apart from drawing: where a release settles, what the scroll position means for the
// menu icon and for whether the drawer counts as open, and the 400 ms open/close curve.
import { FLING_SPEED_PX_S } from '../../utils/touchFigures';

/** Drawer width for a screen width: three quarters of it. */
export const drawerWidthFor = (screenWidth: number) => screenWidth * 0.75;

/** Fast-out-slow-in, the standard Material curve (cubic-bezier 0.4, 0, 0.2, 1). */
export function fastOutSlowIn(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  // Solve x(u) = t for the bezier parameter u, then return y(u).
  const x1 = 0.4, x2 = 0.2, y1 = 0, y2 = 1;
  const bez = (u: number, a: number, b: number) => 3 * a * u * (1 - u) ** 2 + 3 * b * u * u * (1 - u) + u ** 3;
  let lo = 0, hi = 1, u = t;
  for (let i = 0; i < 30; i++) {
    u = (lo + hi) / 2;
    if (bez(u, x1, x2) < t) lo = u;
    else hi = u;
  }
  return bez(u, y1, y2);
}

/**
 * Where a drag released at `offset` settles: a fling (past the phone's fling speed) goes its way, otherwise below
 * half the screen width opens (0) and at or beyond it closes (`drawerWidth`). `velocity` is in px/ms, positive
 * towards closing.
 */
export function settleOffset(offset: number, velocity: number, screenWidth: number, drawerWidth: number): number {
  const fling = FLING_SPEED_PX_S / 1000;
  if (velocity > fling) return drawerWidth;
  if (velocity < -fling) return 0;
  return offset < screenWidth / 2 ? 0 : drawerWidth;
}

/** Shortest decimal text that reads back as the number, always with a fraction part (270 → "270.0"). */
export function decimalText(x: number): string {
  const s = String(x);
  return /[.e]/.test(s) ? s : s + '.0';
}

export interface MenuPosition {
  /** 1 while the drawer counts as open, 0 while it counts as closed. */
  menuState: 0 | 1;
  /** The menu icon: 0 an arrow (open), 1 the three bars (closed). */
  iconProgress: number;
}

/**
 * The state after the strip moved to `x`. The content stops taking touches only once fully open and takes them
 * again only once closed (or so nearly that the offset's text agrees with the width's in its first five
 * characters); in between the last state holds.
 */
export function onScroll(x: number, width: number, before: MenuPosition): MenuPosition {
  if (x <= 0) return { menuState: 1, iconProgress: 0 };
  if (x < width) {
    const a = decimalText(x), b = decimalText(width);
    const nearlyClosed = a.length >= 5 && b.length >= 5 && a.slice(0, 5) === b.slice(0, 5);
    return { menuState: nearlyClosed ? 0 : before.menuState, iconProgress: x / width };
  }
  if (x === width) return { menuState: 0, iconProgress: 1 };
  return before;
}

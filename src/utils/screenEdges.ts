// The screen's edges: the phone draws its status bar and its navigation bar (or an iPhone's notch and home-indicator
// strip) over the app, which runs edge to edge, and hands their heights to the page as `env(safe-area-inset-*)`.
// Ionic reads them into `--ion-safe-area-*` (Capacitor's own `--safe-area-inset-*` first, where it sets them), and its
// bar pads the top; whatever else stands at the top or the bottom of the screen takes its place from here, so a
// touch there reaches the app and not the system. The soft keyboard leaves the visual viewport: dialogs fit it and
// the focused field is kept in view.
import type { CSSProperties } from 'react';

export const TOP_INSET = 'var(--ion-safe-area-top, 0px)';
export const BOTTOM_INSET = 'var(--ion-safe-area-bottom, 0px)';

/** `px` above the navigation bar: the bottom of a control fixed at the foot of the screen. */
export const aboveBottomBar = (px: number): string => `calc(${px}px + ${BOTTOM_INSET})`;

/** `px` below the status bar or notch: the top of a control that stands at the head of the screen without an app bar. */
export const belowTopBar = (px: number): string => `calc(${px}px + ${TOP_INSET})`;

/** A row or a button fixed at the foot of its page, `px` above the navigation bar. */
export const fixedAtBottom = (px: number): CSSProperties => ({ bottom: aboveBottomBar(px) });

/**
 * A bar drawn at the foot of the page in the flow (a Submit footer): its ground runs under the navigation bar, its
 * controls stand above it.
 */
export const bottomBarPadding = (px: number): CSSProperties => ({ paddingBottom: aboveBottomBar(px) });

/** A strip fixed at the foot of the screen (a camera's controls): its ground reaches the edge, its content stands above the bar. */
export const footAtBottom = (px: number): CSSProperties => ({ bottom: 0, ...bottomBarPadding(px) });

/** The class of a scrolling box of its own (not a page's content) that ends with the navigation bar's room. */
export const SCROLL_END_ROOM = 'scroll-end-room';

/** Room a dialog card leaves around it, inside the part of the screen the bars and the keyboard leave. */
const DIALOG_MARGIN = 16;

/** The tallest a dialog card may be: the visible height less the bars and a margin above and below. */
export const DIALOG_MAX_HEIGHT = `calc(var(--app-visible-height, 100%) - ${TOP_INSET} - ${BOTTOM_INSET} - ${2 * DIALOG_MARGIN}px)`;

/** A dialog card's own height limit, within what the bars and the keyboard leave. */
export const dialogHeight = (limit: string): string => `min(${limit}, ${DIALOG_MAX_HEIGHT})`;

let watching = false;

/**
 * Follows the visual viewport (what the keyboard leaves of the screen) into `--app-visible-height` and
 * `--app-visible-top`, and keeps the focused field in view when it shrinks. Once, at start.
 */
export function watchVisibleScreen(): void {
  if (watching || typeof window === 'undefined' || !window.visualViewport) return;
  watching = true;
  const vv = window.visualViewport;
  let last = vv.height;
  const update = () => {
    const root = document.documentElement.style;
    root.setProperty('--app-visible-height', `${Math.round(vv.height)}px`);
    root.setProperty('--app-visible-top', `${Math.round(vv.offsetTop)}px`);
    const shrank = vv.height < last - 1;
    last = vv.height;
    if (!shrank) return;
    // The keyboard came up over the field that called it: bring the field back where it can be seen, after the
    // layout has taken the new height.
    requestAnimationFrame(() => {
      const field = document.activeElement;
      if (field instanceof HTMLElement && field.matches('input, textarea, select, [contenteditable="true"]')) field.scrollIntoView({ block: 'nearest', inline: 'nearest' });
    });
  };
  update();
  vv.addEventListener('resize', update);
  vv.addEventListener('scroll', update);
}

/** The height a page's fixed row of buttons (the live exam's) takes over the foot of its content, its gap included. */
export const FIXED_ROW_ROOM = 64;

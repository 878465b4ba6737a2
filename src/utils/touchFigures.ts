// The phone's own gesture figures, in one place: every tap, hold, dialog, drawer, panel and pager asks here, so a
// finger is read the same way everywhere. They follow Android's touch configuration at a phone's density.

/** A finger that moves less than this (px) between down and lift is still a tap. */
export const TOUCH_SLOP_PX = 8;
/** The longest time between two taps of one double tap (ms): a tap this soon after another is its second half. */
export const DOUBLE_TAP_MS = 400;
/** How long a finger rests on a spot before the press counts as a long press (ms). */
export const LONG_PRESS_MS = 500;
/** How far from a tap a second tap still lands on the same spot (px): about a fingertip. */
export const FINGER_RADIUS_PX = 30;
/** A pager turns on a release this far (px) from where the finger went down, when it leaves at fling speed. */
export const FLING_DISTANCE_PX = 25;
/** The speed (px/s) at which a release is a fling rather than a finger lifted at rest. */
export const FLING_SPEED_PX_S = 400;
/** The answer sheet's panel is flung at a gentler speed (px/s): a short flick of the thumb moves it one step. */
export const PANEL_FLING_SPEED_PX_S = 100;
/**
 * A lift's speed is measured over the finger's moves of this last stretch (ms); a finger that made no move for
 * longer than this before its lift had come to rest.
 */
export const VELOCITY_WINDOW_MS = 100;

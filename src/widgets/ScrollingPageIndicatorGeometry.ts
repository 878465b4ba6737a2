// Geometry of the page dots: where each dot sits, how big and which colour it is for a (fractional) page, and
// which five-dot window of a long row is visible.
import { type Color } from '../utils/ColorHelper';

export const DOT_SIZE = 6;
export const DOT_SELECTED_SIZE = 8;
export const DOT_COLOR: Color = 0xff9e9e9e;
export const DOT_SELECTED_COLOR: Color = 0xff673ab7;
export const SPACING = 12;
export const VISIBLE_DOT_COUNT = 5;

export interface Dot {
  index: number;
  /** Centre, from the box's left edge. */
  x: number;
  y: number;
  diameter: number;
  color: Color;
}

export const boxWidth = (itemCount: number) => (Math.min(itemCount, VISIBLE_DOT_COUNT) - 1) * SPACING + DOT_SELECTED_SIZE;
export const BOX_HEIGHT = DOT_SELECTED_SIZE;

const firstDotOffset = (itemCount: number) => (itemCount > VISIBLE_DOT_COUNT ? 0 : DOT_SELECTED_SIZE / 2);
const offsetOf = (i: number, itemCount: number) => firstDotOffset(itemCount) + i * SPACING;

export function dotScale(i: number, page: number, itemCount: number): number {
  const c = Math.floor(page);
  const f = page - c;
  if (i === c) return 1 - Math.abs(f);
  if (i === c + 1 && c < itemCount - 1) return f;
  return 0;
}

/** Left edge of the visible window along the row, the current position centred but held away from the ends. */
export function framePosition(page: number, w: number, itemCount: number): number {
  if (itemCount <= VISIBLE_DOT_COUNT) return 0;
  const c = Math.floor(page);
  let frame = offsetOf(c, itemCount) + SPACING * (page - c) - w / 2;
  const k = Math.floor(VISIBLE_DOT_COUNT / 2);
  if (frame + w / 2 < offsetOf(k, itemCount)) frame = offsetOf(k, itemCount) - w / 2;
  else if (frame + w / 2 > offsetOf(itemCount - 1 - k, itemCount)) frame = offsetOf(itemCount - 1 - k, itemCount) - w / 2;
  return frame;
}

/** Each channel blended linearly and rounded. */
export function lerpColor(a: Color, b: Color, t: number): Color {
  let out = 0;
  for (const shift of [24, 16, 8, 0]) {
    const ca = (a >>> shift) & 0xff;
    const cb = (b >>> shift) & 0xff;
    out = out * 256 + Math.max(0, Math.min(255, Math.round(ca + (cb - ca) * t)));
  }
  return out;
}

/** The dots to draw in a box of `w` × `h` for `page`. */
export function visibleDots(page: number, itemCount: number, w = boxWidth(itemCount), h = BOX_HEIGHT): Dot[] {
  if (itemCount <= 1) return [];
  const frame = framePosition(page, w, itemCount);
  const first = Math.floor((frame - firstDotOffset(itemCount)) / SPACING);
  let last = first + Math.floor((frame + w - offsetOf(first, itemCount)) / SPACING);
  if (first === 0 && last + 1 > itemCount) last = itemCount - 1;
  const dots: Dot[] = [];
  for (let i = first; i <= last; i++) {
    const d = offsetOf(i, itemCount);
    if (!(frame <= d && d < frame + w)) continue;
    const s = dotScale(i, page, itemCount);
    let diameter = DOT_SIZE * (1 - s) + DOT_SELECTED_SIZE * s;
    if (itemCount > VISIBLE_DOT_COUNT) {
      // Dots near the window's edges shrink, the row's own first and last less so.
      const e = i === 0 || i === itemCount - 1 ? 4 : 9.1;
      const r = d - frame;
      if (r < e) diameter = Math.min(diameter, (diameter * r) / e);
      else if (r > w - e) diameter = Math.min(diameter, (diameter * (frame + w - d)) / e);
    }
    dots.push({ index: i, x: d - frame, y: h / 2, diameter, color: lerpColor(DOT_COLOR, DOT_SELECTED_COLOR, s) });
  }
  return dots;
}

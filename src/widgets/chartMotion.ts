// chart.js under the phone's motion setting: when it asks for no animations a chart draws its end state at once
// (its one-second sweep, a slice's move and a resize's easing all off).
import { reducedMotion } from '../utils/motion';

const still = new WeakMap<object, object>();

/** `options` as they stand, or the same options without animation when the phone asks for none; kept per object, so a redraw hands chart.js the same options. */
export function chartMotion<T extends object>(options: T): T {
  if (!reducedMotion()) return options;
  let kept = still.get(options);
  if (!kept) {
    kept = { ...options, animation: false };
    still.set(options, kept);
  }
  return kept as T;
}

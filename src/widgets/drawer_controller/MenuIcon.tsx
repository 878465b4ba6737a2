// The menu button's icon: a left-pointing arrow at progress 0 (drawer open) morphing into three bars at 1 (closed).
import { css, type Color } from '../../utils/ColorHelper';

type Line = readonly [number, number, number, number];
// Each line's ends at progress 0 (arrow) and at 1 (bars), in a 24-unit box.
const ARROW: readonly Line[] = [
  [5, 12, 12, 5],
  [5, 12, 19, 12],
  [5, 12, 12, 19],
];
const BARS: readonly Line[] = [
  [4, 7, 20, 7],
  [4, 12, 20, 12],
  [4, 17, 20, 17],
];

const mix = (a: number, b: number, t: number) => a + (b - a) * t;

export function MenuIcon({ progress, color }: { progress: number; color: Color }) {
  const t = Math.min(1, Math.max(0, progress));
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true" data-progress={t.toFixed(2)}>
      {ARROW.map((a, i) => {
        const b = BARS[i];
        return (
          <line
            key={i}
            x1={mix(a[0], b[0], t)}
            y1={mix(a[1], b[1], t)}
            x2={mix(a[2], b[2], t)}
            y2={mix(a[3], b[3], t)}
            stroke={css(color)}
            strokeWidth={2}
            strokeLinecap="round"
          />
        );
      })}
    </svg>
  );
}

// The menu button's icon: a left-pointing arrow at progress 0 (drawer open) morphing into three bars at 1 (closed).
// It follows the strip by style writes (`moveMenuIcon`), eased like the strip, with no redraw of its own.
import type { Ref } from 'react';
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

/** Line `i` at progress `t`, as path data. */
export function menuLine(i: number, t: number): string {
  const a = ARROW[i];
  const b = BARS[i];
  return `M${mix(a[0], b[0], t)} ${mix(a[1], b[1], t)}L${mix(a[2], b[2], t)} ${mix(a[3], b[3], t)}`;
}

/** Moves the icon to `progress`, over `ms` on the strip's curve (0: at once). */
export function moveMenuIcon(svg: SVGSVGElement | null, progress: number, ms: number, curve: string): void {
  if (!svg) return;
  const t = Math.min(1, Math.max(0, progress));
  svg.querySelectorAll('path').forEach((path, i) => {
    path.style.transition = ms > 0 ? `d ${ms}ms ${curve}` : 'none';
    path.style.setProperty('d', `path("${menuLine(i, t)}")`);
  });
  svg.dataset.progress = t.toFixed(2);
}

/** Drawn as bars (closed); `moveMenuIcon` moves it. */
export function MenuIcon({ color, ref }: { color: Color; ref?: Ref<SVGSVGElement> }) {
  return (
    <svg ref={ref} width={24} height={24} viewBox="0 0 24 24" aria-hidden="true" data-progress="1.00">
      {ARROW.map((_, i) => (
        <path key={i} d={menuLine(i, 1)} fill="none" stroke={css(color)} strokeWidth={2} strokeLinecap="round" />
      ))}
    </svg>
  );
}

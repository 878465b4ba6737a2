// A chart.js plugin of ours: each slice's label outside the ring, joined to the slice by a straight connector. A
// slice of 0 gets no label. Labels on one side that would overlap are pushed apart vertically: two small slices side
// by side would otherwise draw their texts over each other.
import type { ArcElement, Chart, Plugin } from 'chart.js';

export interface OutsideLabelOptions {
  color: string;
  fontSize: number;
}

export interface PlacedLabel {
  text: string;
  /** The point on the ring the connector starts from. */
  from: { x: number; y: number };
  /** Where the connector ends and the text starts. */
  at: { x: number; y: number };
  side: 'left' | 'right';
}

/**
 * Label places for slices given by their middle angle (radians, chart.js's: 0 at three o'clock, clockwise), around
 * `centre` at `radius`; `gap` between connector end and ring. Labels of one side closer than `minGap` in height are
 * pushed apart.
 */
export function placeLabels(
  slices: readonly { text: string; angle: number; value: number }[],
  centre: { x: number; y: number },
  radius: number,
  gap: number,
  minGap: number,
): PlacedLabel[] {
  const placed: PlacedLabel[] = slices
    .filter((s) => s.value !== 0)
    .map((s) => {
      const cos = Math.cos(s.angle);
      const sin = Math.sin(s.angle);
      return {
        text: s.text,
        from: { x: centre.x + cos * radius, y: centre.y + sin * radius },
        at: { x: centre.x + cos * (radius + gap), y: centre.y + sin * (radius + gap) },
        side: cos < 0 ? 'left' : 'right',
      };
    });
  for (const side of ['left', 'right'] as const) {
    const mine = placed.filter((p) => p.side === side).sort((a, b) => a.at.y - b.at.y);
    for (let i = 1; i < mine.length; i++) {
      const above = mine[i - 1].at.y;
      if (mine[i].at.y - above < minGap) mine[i].at = { ...mine[i].at, y: above + minGap };
    }
  }
  return placed;
}

export function outsideLabels(options: OutsideLabelOptions): Plugin<'doughnut'> {
  return {
    id: 'outsideLabels',
    afterDatasetsDraw(chart: Chart<'doughnut'>) {
      const meta = chart.getDatasetMeta(0);
      const labels = (chart.data.labels ?? []) as string[];
      const values = (chart.data.datasets[0]?.data ?? []) as number[];
      const arcs = meta.data as unknown as ArcElement[];
      const first = arcs[0];
      if (!first) return;
      const { x, y } = first.getProps(['x', 'y'], true) as { x: number; y: number };
      const outer = (first.getProps(['outerRadius'], true) as { outerRadius: number }).outerRadius;
      const slices = arcs.map((arc, i) => {
        const { startAngle, endAngle } = arc.getProps(['startAngle', 'endAngle'], true) as { startAngle: number; endAngle: number };
        return { text: labels[i] ?? '', angle: (startAngle + endAngle) / 2, value: values[i] ?? 0 };
      });
      const ctx = chart.ctx;
      ctx.save();
      ctx.strokeStyle = options.color;
      ctx.fillStyle = options.color;
      ctx.font = `${options.fontSize}px sans-serif`;
      ctx.textBaseline = 'middle';
      for (const p of placeLabels(slices, { x, y }, outer, 14, options.fontSize + 3)) {
        ctx.beginPath();
        ctx.moveTo(p.from.x, p.from.y);
        ctx.lineTo(p.at.x, p.at.y);
        ctx.stroke();
        ctx.textAlign = p.side === 'left' ? 'right' : 'left';
        ctx.fillText(p.text, p.at.x + (p.side === 'left' ? -3 : 3), p.at.y);
      }
      ctx.restore();
    },
  };
}

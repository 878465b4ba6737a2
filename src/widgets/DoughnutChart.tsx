// The app's one doughnut chart: one sector per chart point in order (a value of 0 draws nothing), with no legend,
// labels, title or tooltip (the card's own figures are its legend). Only the doughnut's parts of chart.js are
// registered, and the chart is imported only by lazily loaded screens, so chart.js stays out of the start bundle.
import { ArcElement, Chart, DoughnutController, type ChartData, type ChartOptions } from 'chart.js';
import { useMemo } from 'react';
import { Doughnut } from 'react-chartjs-2';
import type { Attendance } from '../models/sharedRecords';
import { css } from '../utils/ColorHelper';

Chart.register(DoughnutController, ArcElement);

const OPTIONS: ChartOptions<'doughnut'> = {
  radius: '95%',
  cutout: '50%',
  maintainAspectRatio: false,
  responsive: true,
  plugins: { legend: { display: false }, tooltip: { enabled: false }, title: { display: false } },
  events: [],
};

/** True when a doughnut of these points would draw something. */
export const hasSectors = (points: readonly Attendance[]): boolean => points.some((p) => p.value !== 0);

export function DoughnutChart({ points, size, label }: { points: readonly Attendance[]; size: number; label: string }) {
  const key = points.map((p) => `${p.label}/${p.value}/${p.color}`).join(',');
  // Same values, same data object: a redraw of the screen does not replay the chart's animation.
  const data = useMemo<ChartData<'doughnut'>>(
    () => ({
      labels: points.map((p) => p.label),
      datasets: [{ data: points.map((p) => p.value), backgroundColor: points.map((p) => css(p.color)), borderWidth: 0 }],
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- keyed by the values themselves
    [key],
  );
  return (
    <div style={{ width: size, height: size }}>
      {/* The canvas is the image (the chart component gives it that role); it carries the name. */}
      <Doughnut data={data} options={OPTIONS} updateMode="none" aria-label={label} />
    </div>
  );
}

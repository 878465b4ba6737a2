// The app's one doughnut chart: one sector per chart point in order (a value of 0 draws nothing), with no legend,
// title or tooltip (the card's own figures are its legend). Options give the ring's radius and cutout, our labels
// outside the ring (blue connectors; overlapping ones spread or left), and a tapped slice's offset. Only the
// doughnut's parts of chart.js are registered, and the chart is imported only by lazily loaded screens, so
// chart.js stays out of the start bundle.
import { ArcElement, Chart, DoughnutController, type ChartOptions } from 'chart.js';
import { useMemo, useState } from 'react';
import { Doughnut } from 'react-chartjs-2';
import type { Attendance } from '../models/sharedRecords';
import { useChartData } from './chartData';
import { outsideLabels } from './doughnutLabels';

Chart.register(DoughnutController, ArcElement);

const OPTIONS: ChartOptions<'doughnut'> = {
  radius: '95%',
  cutout: '50%',
  maintainAspectRatio: false,
  responsive: true,
  plugins: { legend: { display: false }, tooltip: { enabled: false }, title: { display: false } },
  events: [],
};

export interface DoughnutOptions {
  /** Outer radius, as chart.js takes it ("95%" by default). */
  radius?: string;
  /** Inner radius ("50%" by default). */
  cutout?: string;
  /** Each slice's label outside the ring on a straight connector; `spread` moves overlapping ones apart. */
  outsideLabels?: { spread: boolean; color?: string; fontSize?: number };
  /** A tapped slice moves out by this many pixels (a second tap moves it back). */
  tappedOffset?: number;
}

/** True when a doughnut of these points would draw something. */
export const hasSectors = (points: readonly Attendance[]): boolean => points.some((p) => p.value !== 0);

export function DoughnutChart({
  points,
  size,
  height,
  label,
  options,
}: {
  points: readonly Attendance[];
  /** A square of this side; with `height`, the full width and that height. */
  size?: number;
  height?: number;
  label: string;
  options?: DoughnutOptions;
}) {
  const data = useChartData<'doughnut'>(points);
  const [tapped, setTapped] = useState<number | undefined>(undefined);
  const labels = options?.outsideLabels;
  const offset = options?.tappedOffset;
  const chartOptions = useMemo<ChartOptions<'doughnut'>>(() => {
    if (!options) return OPTIONS;
    return {
      ...OPTIONS,
      radius: options.radius ?? OPTIONS.radius,
      cutout: options.cutout ?? OPTIONS.cutout,
      // Room around the ring for the labels.
      layout: labels ? { padding: 28 } : undefined,
      events: offset ? ['click'] : [],
      onClick: offset ? (_e, elements) => setTapped((t) => (elements[0] && elements[0].index !== t ? elements[0].index : undefined)) : undefined,
    };
  }, [options, labels, offset]);
  const plugins = useMemo(() => (labels ? [outsideLabels({ spread: labels.spread, color: labels.color ?? '#2196f3', fontSize: labels.fontSize ?? 10 })] : []), [labels]);
  const shown = useMemo(() => {
    if (!offset || tapped === undefined) return data;
    const [first, ...rest] = data.datasets;
    return { ...data, datasets: [{ ...first, offset: first.data.map((_, i) => (i === tapped ? offset : 0)) }, ...rest] };
  }, [data, offset, tapped]);
  return (
    <div role="img" aria-label={label} style={{ width: height !== undefined ? '100%' : size, height: height ?? size }}>
      <Doughnut data={shown} options={chartOptions} plugins={plugins} updateMode={offset ? undefined : 'none'} aria-hidden="true" />
    </div>
  );
}

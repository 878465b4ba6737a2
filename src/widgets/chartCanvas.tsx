// The chart.js half of the app's charts, fetched after the page that shows a chart has drawn its first frame: only
// the pie's and the doughnut's parts of chart.js are registered.
import { ArcElement, Chart, DoughnutController, PieController, type ChartOptions } from 'chart.js';
import { useMemo, useState } from 'react';
import { Doughnut, Pie } from 'react-chartjs-2';
import type { Attendance } from '../models/sharedRecords';
import { useChartData } from './chartData';
import { chartMotion } from './chartMotion';
import type { DoughnutOptions } from './DoughnutChart';
import { outsideLabels } from './doughnutLabels';

// chart.js looks controllers and elements up by name and throws for one that is not registered, so
// this runs as the module loads, before either component can create a chart.
Chart.register(PieController, DoughnutController, ArcElement);

const PIE_OPTIONS: ChartOptions<'pie'> = {
  maintainAspectRatio: false,
  responsive: true,
  plugins: { legend: { display: false }, tooltip: { enabled: false }, title: { display: false } },
  events: [],
};

export function PieCanvas({ points }: { points: readonly Attendance[] }) {
  const data = useChartData<'pie'>(points);
  // With update mode "none" changed values are drawn at once, without a transition from the old
  // slices.
  return <Pie data={data} options={chartMotion(PIE_OPTIONS)} updateMode="none" aria-hidden="true" />;
}

const OPTIONS: ChartOptions<'doughnut'> = {
  radius: '95%',
  cutout: '50%',
  maintainAspectRatio: false,
  responsive: true,
  plugins: { legend: { display: false }, tooltip: { enabled: false }, title: { display: false } },
  events: [],
};

export function DoughnutCanvas({ points, options }: { points: readonly Attendance[]; options?: DoughnutOptions }) {
  const data = useChartData<'doughnut'>(points);
  const [tapped, setTapped] = useState<number | undefined>(undefined);
  const labels = options?.outsideLabels;
  const offset = options?.tappedOffset;
  // Clicks are listened for only with a tappedOffset. Tapping slice 2 stores 2; tapping it again,
  // or tapping where no slice is hit, stores undefined and closes the ring.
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
  const plugins = useMemo(() => (labels ? [outsideLabels({ color: labels.color ?? '#2196f3', fontSize: labels.fontSize ?? 10 })] : []), [labels]);
  // Builds a copy with one offset per slice, so the memoised data stays untouched: with three
  // slices, slice 1 tapped and an offset of 10 the list is [0, 10, 0]. A tapped index past the end
  // of a shortened list gives zeros throughout.
  const shown = useMemo(() => {
    if (!offset || tapped === undefined) return data;
    const [first, ...rest] = data.datasets;
    return { ...data, datasets: [{ ...first, offset: first.data.map((_, i) => (i === tapped ? offset : 0)) }, ...rest] };
  }, [data, offset, tapped]);
  // Leaving the update mode undefined lets chart.js ease a tapped slice outwards; a ring that
  // cannot be tapped updates without any transition.
  return <Doughnut data={shown} options={chartMotion(chartOptions)} plugins={plugins} updateMode={offset ? undefined : 'none'} aria-hidden="true" />;
}

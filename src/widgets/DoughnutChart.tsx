// The app's one doughnut chart: one sector per chart point in order (a value of 0 draws nothing), with no legend,
// labels, title or tooltip (the card's own figures are its legend). Only the doughnut's parts of chart.js are
// registered, and the chart is imported only by lazily loaded screens, so chart.js stays out of the start bundle.
import { ArcElement, Chart, DoughnutController, type ChartOptions } from 'chart.js';
import { Doughnut } from 'react-chartjs-2';
import type { Attendance } from '../models/sharedRecords';
import { useChartData } from './chartData';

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
  const data = useChartData<'doughnut'>(points);
  return (
    <div role="img" aria-label={label} style={{ width: size, height: size }}>
      <Doughnut data={data} options={OPTIONS} updateMode="none" aria-hidden="true" />
    </div>
  );
}

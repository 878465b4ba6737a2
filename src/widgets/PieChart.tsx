// The app's pie chart: one slice per chart point in order, with no legend, labels or tooltip. Only the pie's parts
// of chart.js are registered, and only lazily loaded screens import it, so chart.js stays out of the start bundle.
import { ArcElement, Chart, PieController, type ChartOptions } from 'chart.js';
import { Pie } from 'react-chartjs-2';
import type { Attendance } from '../models/sharedRecords';
import { useChartData } from './chartData';

Chart.register(PieController, ArcElement);

const OPTIONS: ChartOptions<'pie'> = {
  maintainAspectRatio: false,
  responsive: true,
  plugins: { legend: { display: false }, tooltip: { enabled: false }, title: { display: false } },
  events: [],
};

export function PieChart({ points, size, label }: { points: readonly Attendance[]; size: number; label: string }) {
  const data = useChartData<'pie'>(points);
  return (
    <div role="img" aria-label={label} style={{ width: size, height: size }}>
      <Pie data={data} options={OPTIONS} updateMode="none" aria-hidden="true" />
    </div>
  );
}

// The app's pie chart: one slice per chart point in order, with no legend, labels or tooltip. chart.js comes only
// with the first chart drawn (ChartBox), so it stays out of the start bundle and out of a page's first frame.
import type { Attendance } from '../models/sharedRecords';
import { ChartBox, PieCanvas } from './ChartBox';

export function PieChart({ points, size, label }: { points: readonly Attendance[]; size: number; label: string }) {
  return (
    <ChartBox label={label} width={size} height={size}>
      <PieCanvas points={points} />
    </ChartBox>
  );
}

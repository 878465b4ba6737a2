// The app's one doughnut chart: one sector per chart point in order (a value of 0 draws nothing), with no legend,
// title or tooltip (the card's own figures are its legend). Options give the ring's radius and cutout, our labels
// outside the ring (blue connectors; overlapping ones moved apart), and a tapped slice's offset. chart.js comes
// only with the first chart drawn (ChartBox), so it stays out of the start bundle and out of a page's first frame.
import type { Attendance } from '../models/sharedRecords';
import { ChartBox, DoughnutCanvas } from './ChartBox';

export interface DoughnutOptions {
  /** Outer radius, as chart.js takes it ("95%" by default). */
  radius?: string;
  /** Inner radius ("50%" by default). */
  cutout?: string;
  /** Each slice's label outside the ring on a straight connector, overlapping ones moved apart. */
  outsideLabels?: { color?: string; fontSize?: number };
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
  return (
    <ChartBox label={label} width={height !== undefined ? '100%' : size} height={height ?? size}>
      <DoughnutCanvas points={points} options={options} />
    </ChartBox>
  );
}

// A chart's box: its size and its name from the page's first frame; the chart itself (chart.js, a large module) is
// fetched and drawn once that frame is on screen, so that a page's text never waits for its chart.
// chart.js that cannot be fetched is told in the box alone, and the next chart drawn fetches it again.
import type { ReactNode } from 'react';
import { useFirstFrameDrawn } from '../utils/afterPaint';
import { laterCode } from '../utils/laterCode';
import { lazyPart } from './LaterPart';

const canvases = laterCode(() => import('./chartCanvas'));
export const PieCanvas = lazyPart(() => canvases().then((m) => m.PieCanvas));
export const DoughnutCanvas = lazyPart(() => canvases().then((m) => m.DoughnutCanvas));

export function ChartBox({ label, width, height, children }: { label: string; width?: number | string; height?: number; children: ReactNode }) {
  const drawn = useFirstFrameDrawn();
  return (
    <div role="img" aria-label={label} data-chart="" style={{ width, height }}>
      {drawn && children}
    </div>
  );
}

// A chart's box: its size and its name from the page's first frame; the chart itself (chart.js, a large module) is
// fetched and drawn once that frame is on screen, so that a page's text never waits for its chart.
// chart.js that cannot be fetched is told in the box alone, and the next chart drawn fetches it again. Every chart
// is drawn from the one loader, so the pies and doughnuts of every open screen share its state: one Try Again draws
// them all, and a use asks for the chunk at most twice (the loader's own retry; the parts add none).
import type { ReactNode } from 'react';
import { useFirstFrameDrawn } from '../utils/afterPaint';
import { laterCode } from '../utils/laterCode';
import { lazyPartOf, usePartState } from './LaterPart';

const canvases = laterCode(() => import('./chartCanvas'));
export const PieCanvas = lazyPartOf(canvases, (m) => m.PieCanvas);
export const DoughnutCanvas = lazyPartOf(canvases, (m) => m.DoughnutCanvas);

export function ChartBox({ label, width, height, children }: { label: string; width?: number | string; height?: number; children: ReactNode }) {
  const drawn = useFirstFrameDrawn();
  // An image's content is hidden from the accessibility tree: the failure view's Try Again would be unreachable.
  const failed = usePartState(canvases) === 'failed';
  return (
    <div role={failed ? undefined : 'img'} aria-label={failed ? undefined : label} data-chart="" style={{ width, height }}>
      {drawn && children}
    </div>
  );
}

// A chart's box: its size and its name from the page's first frame; the chart itself (chart.js, a large module) is
// fetched and drawn once that frame is on screen, so that a page's text never waits for its chart.
import { lazy, Suspense, type ReactNode } from 'react';
import { useFirstFrameDrawn } from '../utils/afterPaint';

export const PieCanvas = lazy(() => import('./chartCanvas').then((m) => ({ default: m.PieCanvas })));
export const DoughnutCanvas = lazy(() => import('./chartCanvas').then((m) => ({ default: m.DoughnutCanvas })));

export function ChartBox({ label, width, height, children }: { label: string; width?: number | string; height?: number; children: ReactNode }) {
  const drawn = useFirstFrameDrawn();
  return (
    <div role="img" aria-label={label} data-chart="" style={{ width, height }}>
      {drawn && <Suspense fallback={null}>{children}</Suspense>}
    </div>
  );
}

// The chart.js data of chart points, shared by the doughnut and the pie: one slice per point, in order.
import type { ChartData } from 'chart.js';
import { useMemo } from 'react';
import type { Attendance } from '../models/sharedRecords';
import { css } from '../utils/ColorHelper';

/** Same values, same data object: a redraw of the screen does not replay the chart's animation. */
export function useChartData<T extends 'doughnut' | 'pie'>(points: readonly Attendance[]): ChartData<T> {
  const key = points.map((p) => `${p.label}/${p.value}/${p.color}`).join(',');
  return useMemo(
    () =>
      ({
        labels: points.map((p) => p.label),
        datasets: [{ data: points.map((p) => p.value), backgroundColor: points.map((p) => css(p.color)), borderWidth: 0 }],
      }) as unknown as ChartData<T>,
    // eslint-disable-next-line react-hooks/exhaustive-deps -- keyed by the values themselves
    [key],
  );
}

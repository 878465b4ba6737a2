// The student's live-class and video-tutorial summaries, and the two slices of each chart.
import type { AttendancePercentage } from '../../../models/sharedRecords';
import { record, text, whole, type RecordOf } from '../../../utils/strictJson';
import { required } from './required';

export const LiveClassChartAPI = record('LiveClassChartAPI', {
  TotalDuration: text,
  AttendDuration: text,
  TotalLiveClass: whole,
  Present: required(whole),
  Absent: required(whole),
});
export type LiveClassChartAPI = RecordOf<typeof LiveClassChartAPI.shape>;

export const OnlineStudyChartAPI = record('OnlineStudyChartAPI', {
  WatchDuration: text,
  TotalOnlineStudy: whole,
  Attended: required(whole),
  NotAttended: required(whole),
});
export type OnlineStudyChartAPI = RecordOf<typeof OnlineStudyChartAPI.shape>;

export const GREEN = 0xff7a9045;
export const RED = 0xffd9534f;
export const DARK_BLUE = 0xff2b547e;

export interface ChartSlices {
  slices: AttendancePercentage[];
  /** False when both shares are 0: the card says "Chart Not Availabel". */
  available: boolean;
}

/**
 * Each share as a percentage of the total (when it is sent and not 0, else of 1), labelled with two decimals. The
 * ring divides by the two values, so labels need not add up to 100 %.
 */
export function chartSlices(total: bigint | undefined, shares: readonly [bigint, bigint], colors: readonly [number, number]): ChartSlices {
  const divisor = total !== undefined && total !== 0n ? Number(total) : 1;
  const slices = shares.map((share, i) => {
    const value = (Number(share) / divisor) * 100;
    return { label: value.toFixed(2) + '%', value, color: colors[i] };
  });
  return { slices, available: !slices.every((s) => s.value === 0) };
}

export interface VirtualStudy {
  live: LiveClassChartAPI;
  video: OnlineStudyChartAPI;
}

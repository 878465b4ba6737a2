// What the four video tutorial lists decide without drawing anything: the serial number a new link is offered, what
// a link tap marks and opens, and what back does on the student list.
import { isPlayableYouTubeLink } from '../../common/videoplayer/register';
import { isLaunchable } from '../../platform/launcher';
import { isUnread, playsInApp } from './Staff/modal/VideoTutorialRecords';

/** The largest serial number of the rows; with no rows the previous value stays. */
export function highestSerialNo(rows: readonly { SerialNo?: bigint }[], previous: bigint): bigint {
  if (rows.length === 0) return previous;
  return rows.reduce((high, r) => (r.SerialNo !== undefined && r.SerialNo > high ? r.SerialNo : high), rows[0].SerialNo ?? 0n);
}

/** The screen a link is tapped on: students mark unread links, the staff list in-app links, a staff group every link. */
export type TapScreen = 'student' | 'staffList' | 'staffGroup';

export type LinkTarget = { kind: 'player'; videoUrl: string } | { kind: 'outside'; url: string } | { kind: 'refused' };

export interface TapPlan {
  readMark: boolean;
  target: LinkTarget;
}

// Only web pages open outside; in the app only what the player can turn into a video id.
const OUTSIDE_SCHEMES = ['http:', 'https:'];

export function linkTarget(row: { URL?: string; eLinkOpenType?: bigint }): LinkTarget {
  const url = row.URL ?? '';
  if (playsInApp(row)) return !isPlayableYouTubeLink(url) ? { kind: 'refused' } : { kind: 'player', videoUrl: url };
  return isLaunchable(url, OUTSIDE_SCHEMES) ? { kind: 'outside', url: url.trim() } : { kind: 'refused' };
}

export function tapPlan(screen: TapScreen, row: { URL?: string; eLinkOpenType?: bigint; eReadStatus?: bigint }): TapPlan {
  const readMark = screen === 'student' ? isUnread(row) : screen === 'staffList' ? playsInApp(row) : true;
  return { readMark, target: linkTarget(row) };
}

/**
 * The student list's system back: it closes the screen, except when opened from a push message (from the
 * notification list the back pops), where the shell opens on top.
 */
export const studentListBack = (isFromNotification: boolean | undefined, popOnBack: boolean): 'close' | 'shell' =>
  isFromNotification === true && !popOnBack ? 'shell' : 'close';

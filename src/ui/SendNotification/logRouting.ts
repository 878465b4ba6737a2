// What a tapped notification row of the received logs and their month folders opens, and what the tap records.
// Pure: the screens carry out the answer. The push router has its own table: a log opens fewer module screens, and
// opens them as from the drawer, so that going back returns to the log.
import type { ScreenArgs, ScreenName } from '../../utils/screenRegistry';

/** The read-mark parent type of a notification. */
export const NOTIFICATION_PARENT_TYPE = 20;

export type LogVariant = 'staffLog' | 'staffMonth' | 'studentLog' | 'studentMonth';

/** The row members the routing reads. */
export interface RoutedRow {
  ContantType?: bigint;
  ContantId?: bigint;
  NotificationLogId?: bigint;
  NotificationSummaryId?: bigint;
  eReadStatus?: bigint;
  NotificationHeader?: string;
}

export type ScreenTarget = { [N in ScreenName]: { name: N; args: ScreenArgs[N] } }[ScreenName];

export interface LogRoute {
  /** The screen to push; none for a row without content. */
  open?: ScreenTarget;
  /** Send the read mark (parent type 20, the row's summary id) without waiting for it. */
  readMark: boolean;
  /** The log reports true to its opener when it closes. */
  readFlag: boolean;
  /** The row turns read (status 2) and loses its unread look. */
  rowRead: boolean;
}

const asDrawer = { isFromNotification: false } as const;
const EXAM_LISTS = new Set([103, 104, 105, 106]);
const COMPETITIVE_LISTS = new Set([113, 114, 115, 116]);
const isStudent = (v: LogVariant) => v === 'studentLog' || v === 'studentMonth';

function moduleScreen(variant: LogVariant, type: number, row: RoutedRow): ScreenTarget | undefined {
  const id = row.ContantId ?? 0n;
  const student = isStudent(variant);
  if (type === 8) return student ? { name: 'StudentAttendance', args: {} } : { name: 'MyAttendance', args: asDrawer };
  if (type === 15) return student ? { name: 'StudentBusLocation', args: asDrawer } : { name: 'StaffBusLocation', args: asDrawer };
  if (type === 16 && (variant === 'staffLog' || variant === 'studentMonth')) {
    const chat: ScreenArgs['QueryChat'] = { PersonQueryId: id, ContentId: id, ContentType: 0, eReadStatus: 1, NotificationLogId: row.NotificationLogId };
    return { name: 'QueryChat', args: variant === 'staffLog' ? { ...chat, QueryHeader: row.NotificationHeader } : chat };
  }
  if (!student) return undefined;
  if (type === 29) return { name: 'YouTubeChannels', args: { isFromNotification: true, popOnBack: true } };
  if (type === 101) return { name: 'ViewExam', args: { ExamId: id, ...asDrawer } };
  if (type === 111) return { name: 'ViewCompExam', args: { ExamId: id, ...asDrawer } };
  if (EXAM_LISTS.has(type)) return { name: 'StudentExam', args: asDrawer };
  if (COMPETITIVE_LISTS.has(type)) return { name: 'StudentCompetitiveExam', args: asDrawer };
  return undefined;
}

/** The detail page loads the entry itself; the student variants hand it the row's status as it was when tapped. */
function detailPage(variant: LogVariant, type: number, row: RoutedRow): ScreenTarget {
  const args: ScreenArgs['MultiDetail'] = {
    ContentType: type,
    ContentId: row.ContantId,
    ParentId: row.NotificationSummaryId,
    ParentType: NOTIFICATION_PARENT_TYPE,
    NotificationLogId: row.NotificationLogId,
  };
  if (isStudent(variant) && row.eReadStatus !== undefined) args.eReadStatus = Number(row.eReadStatus);
  return { name: 'MultiDetail', args };
}

export function routeLogRow(variant: LogVariant, row: RoutedRow): LogRoute {
  const unread = row.eReadStatus === 1n;
  // The staff log marks every unread row it is tapped on, content or not.
  const marked = variant === 'staffLog' && unread;
  // A row without a content type has nothing to open, as type 0.
  const type = row.ContantType === undefined ? 0 : Number(row.ContantType);
  if (type === 0) return { readMark: marked, readFlag: marked, rowRead: false };
  const screen = moduleScreen(variant, type, row);
  const open = screen ?? detailPage(variant, type, row);
  const isLog = variant === 'staffLog' || variant === 'studentLog';
  const detailRead = isLog && screen === undefined && unread;
  return { open, readMark: marked, readFlag: marked || detailRead, rowRead: detailRead };
}

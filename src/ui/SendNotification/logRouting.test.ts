/*
 * Runs routeLogRow over a table of content types, crossed with the four variants and both read
 * statuses, and checks the opened screen together with the three read results. The table holds
 * only the screen targets; the expected read results are worked out in the test body from variant,
 * status and whether the target is the detail page.
 */
import { describe, expect, it } from 'vitest';
import { routeLogRow, type LogVariant, type RoutedRow } from './logRouting';

/**
 * The three ids differ (77, 5, 900), so a route that mixes up content, log and summary id fails.
 */
const row = (ContantType: number, eReadStatus: 1 | 2): RoutedRow => ({
  ContantType: BigInt(ContantType),
  ContantId: 77n,
  NotificationLogId: 5n,
  NotificationSummaryId: 900n,
  eReadStatus: BigInt(eReadStatus),
  NotificationHeader: 'Reply to your query',
});

/**
 * ParentId is the summary id 900, not the log id 5, and ContentType is a plain number although the
 * row carries a bigint.
 */
const detail = (ContentType: number, eReadStatus?: number) => ({
  name: 'MultiDetail',
  args: { ContentType, ContentId: 77n, ParentId: 900n, ParentType: 20, NotificationLogId: 5n, ...(eReadStatus === undefined ? {} : { eReadStatus }) },
});
const asDrawer = { isFromNotification: false };
/**
 * Both PersonQueryId and ContentId take the row's content id, and ContentType is 0 here, not the
 * row's 16.
 */
const chat = { PersonQueryId: 77n, ContentId: 77n, ContentType: 0, eReadStatus: 1, NotificationLogId: 5n };

type Expect = { staffLog: unknown; staffMonth: unknown; studentLog: unknown; studentMonth: unknown };
// Targets by content type and variant; `D` stands for the detail page (its read state depends on the row).
const D = 'detail';
/**
 * Types 104 and 114 each stand for a set in the routing, 103 to 106 and 113 to 116. Type 16 splits
 * across roles: the staff log and the student month folder open the chat, the other two the detail
 * page. Types 2, 23 and 201 match no module screen and fall through to the detail page.
 */
const TARGETS: [number, Expect][] = [
  [0, { staffLog: undefined, staffMonth: undefined, studentLog: undefined, studentMonth: undefined }],
  [8, { staffLog: { name: 'MyAttendance', args: asDrawer }, staffMonth: { name: 'MyAttendance', args: asDrawer }, studentLog: { name: 'StudentAttendance', args: {} }, studentMonth: { name: 'StudentAttendance', args: {} } }],
  [15, { staffLog: { name: 'StaffBusLocation', args: asDrawer }, staffMonth: { name: 'StaffBusLocation', args: asDrawer }, studentLog: { name: 'StudentBusLocation', args: asDrawer }, studentMonth: { name: 'StudentBusLocation', args: asDrawer } }],
  [16, { staffLog: { name: 'QueryChat', args: { ...chat, QueryHeader: 'Reply to your query' } }, staffMonth: D, studentLog: D, studentMonth: { name: 'QueryChat', args: chat } }],
  [29, { staffLog: D, staffMonth: D, studentLog: { name: 'YouTubeChannels', args: { isFromNotification: true, popOnBack: true } }, studentMonth: { name: 'YouTubeChannels', args: { isFromNotification: true, popOnBack: true } } }],
  [101, { staffLog: D, staffMonth: D, studentLog: { name: 'ViewExam', args: { ExamId: 77n, ...asDrawer } }, studentMonth: { name: 'ViewExam', args: { ExamId: 77n, ...asDrawer } } }],
  [104, { staffLog: D, staffMonth: D, studentLog: { name: 'StudentExam', args: asDrawer }, studentMonth: { name: 'StudentExam', args: asDrawer } }],
  [111, { staffLog: D, staffMonth: D, studentLog: { name: 'ViewCompExam', args: { ExamId: 77n, ...asDrawer } }, studentMonth: { name: 'ViewCompExam', args: { ExamId: 77n, ...asDrawer } } }],
  [114, { staffLog: D, staffMonth: D, studentLog: { name: 'StudentCompetitiveExam', args: asDrawer }, studentMonth: { name: 'StudentCompetitiveExam', args: asDrawer } }],
  [2, { staffLog: D, staffMonth: D, studentLog: D, studentMonth: D }],
  [23, { staffLog: D, staffMonth: D, studentLog: D, studentMonth: D }],
  [201, { staffLog: D, staffMonth: D, studentLog: D, studentMonth: D }],
];
const VARIANTS: LogVariant[] = ['staffLog', 'staffMonth', 'studentLog', 'studentMonth'];

/**
 * 12 types, 4 variants and 2 statuses give 96 cases. The const assertion keeps status typed as 1
 * or 2, which row() requires.
 */
const cases = TARGETS.flatMap(([type, targets]) =>
  VARIANTS.flatMap((variant) => ([1, 2] as const).map((status) => ({ type, variant, status, target: targets[variant] }))),
);

describe('routing of a tapped received notification', () => {
  it.each(cases)('$variant, type $type, status $status', ({ type, variant, status, target }) => {
    const route = routeLogRow(variant, row(type, status));
    const unread = status === 1;
    const student = variant.startsWith('student');
    const isLog = variant.endsWith('Log');
    const toDetail = target === D;
    // The detail page gets the row's status as tapped on the student side only.
    expect(route.open).toEqual(toDetail ? detail(type, student ? status : undefined) : target);
    // Only the staff log marks, on any unread row, even one without content.
    expect(route.readMark).toBe(variant === 'staffLog' && unread);
    // Only a log's detail-page route turns the row read; a folder never changes a row.
    expect(route.rowRead).toBe(isLog && toDetail && unread);
    // The flag can be set without the row turning read: an unread type 8 row in the staff log
    // gives readMark and readFlag true but rowRead false, as it opens MyAttendance. In the student
    // log the same row sets none of the three.
    expect(route.readFlag).toBe((variant === 'staffLog' && unread) || (isLog && toDetail && unread));
  });

  // The spread's undefined replaces type 8, which would have opened MyAttendance, so the second
  // result has no target but still carries the mark.
  it('gives a query chat read state 1 even for a read row, and takes a row without content type as one without content', () => {
    expect(routeLogRow('studentMonth', row(16, 2)).open).toMatchObject({ name: 'QueryChat', args: { eReadStatus: 1 } });
    expect(routeLogRow('staffLog', { ...row(8, 1), ContantType: undefined })).toEqual({ readMark: true, readFlag: true, rowRead: false });
  });
});

// Search bodies that several screens send, each inside the request body under its own member. `getJson` gives
// compact JSON with every member in the server's order, absent ones as null, texts escaped.
//
// The older client also had text forms (`toJson`) for HomeWorkSearchAU and SearchAU that pasted values in without
// escaping; nothing sends them, so they are not built.
import { type Json, writeJson, writeMembers } from '../../utils/strictJson';

type WholeNumber = bigint | number;

/** Sent as `objStudentSearchAU` to ViewStudentList; each member holds whatever the screen puts in. */
export interface StudentSearchAU {
  MasterSearch?: string;
  BranchId?: WholeNumber;
  StandardId?: WholeNumber;
  DivisionId?: WholeNumber;
}
const STUDENT_SEARCH = ['MasterSearch', 'BranchId', 'StandardId', 'DivisionId'] as const;
export const StudentSearchAU = {
  member: 'objStudentSearchAU',
  getJson: (body: StudentSearchAU): string => writeMembers({ ...body }, STUDENT_SEARCH),
} as const;

/**
 * Sent as `objHomeWorkSearchAU` to ViewHomeWorkForStaff and as `objMaterialSearchV2AU` to MaterialListForStaff.
 * Not to be confused with HomeWorkSearchAU (capital W), the month-view body.
 */
export interface HomeworkSearchAU {
  BranchId: WholeNumber;
  StandardId: WholeNumber;
  DivisionId: WholeNumber;
  FromDate?: string;
  ToDate?: string;
}
const HOMEWORK_SEARCH = ['BranchId', 'StandardId', 'DivisionId', 'FromDate', 'ToDate'] as const;
export const HomeworkSearchAU = {
  member: 'objHomeWorkSearchAU',
  materialMember: 'objMaterialSearchV2AU',
  // The older client logged this text; bodies stay out of the log here.
  getJson: (body: HomeworkSearchAU): string => writeMembers({ ...body }, HOMEWORK_SEARCH),
} as const;

/** Sent as `objHomeWorkSearchAU` by the homework month views; their senders set only the last two members. */
export interface HomeWorkSearchAU {
  BranchId?: WholeNumber;
  StandardId?: WholeNumber;
  FromDate?: string;
  ToDate?: string;
  IsMonthWise?: boolean;
  MonthStartDate?: string;
}
const MONTH_SEARCH = ['BranchId', 'StandardId', 'FromDate', 'ToDate', 'IsMonthWise', 'MonthStartDate'] as const;
export const HomeWorkSearchAU = {
  member: 'objHomeWorkSearchAU',
  getJson: (body: HomeWorkSearchAU): string => writeMembers({ ...body }, MONTH_SEARCH),
} as const;

/** Sent as `objSearchAU` to SubmitAttendance. No sender sets `NewPassword`: it travels as null. */
export interface SearchAU {
  Date?: string;
  BatchNo: WholeNumber;
  NewPassword?: string;
}
const SEARCH = ['Date', 'BatchNo', 'NewPassword'] as const;
export const SearchAU = {
  member: 'objSearchAU',
  getJson: (body: SearchAU): string => writeMembers({ ...body }, SEARCH),
} as const;

/** Sent as `objNoticeSearchAU` (an object, not a text) to ViewNoticeList. */
export interface NoticeSearchAU {
  /** As the notice type gave it (a JSON number). */
  NoticeTypeId?: Json;
  NoticeFor: number;
  IsMonthWise?: boolean;
  MonthStartDate?: string;
}
const NOTICE_SEARCH = ['NoticeTypeId', 'NoticeFor', 'IsMonthWise', 'MonthStartDate'] as const;
export const NoticeSearchAU = {
  member: 'objNoticeSearchAU',
  getJson: (body: NoticeSearchAU): string => writeMembers({ ...body }, NOTICE_SEARCH),
  /**
   * The indented text form, one member a line. Nothing sends it; the month is written as an escaped JSON string so
   * that a server's text cannot break out of it (an absent month reads "null" in quotes, as before).
   */
  toJson: (body: NoticeSearchAU): string =>
    '{' +
    [
      `"NoticeTypeId":${writeJson(body.NoticeTypeId)}`,
      `"NoticeFor":${body.NoticeFor}`,
      `"IsMonthWise":${writeJson(body.IsMonthWise)}`,
      `"MonthStartDate":${JSON.stringify(body.MonthStartDate ?? 'null')}`,
    ]
      .map((m) => `\n    ${m}`)
      .join(',') +
    '\n    }',
} as const;

/**
 * Sent as `objNotificationSearchAU` to the notification lists (sent and received). Every member is always set:
 * texts are "" when the call is not a date or month search, never null.
 */
export interface NotificationSearchAU {
  ContentType: number;
  FromDate: string;
  ToDate: string;
  IsMonthWise: boolean;
  IsMyNotification: boolean;
  MonthStartDate: string;
}
const NOTIFICATION_SEARCH = ['ContentType', 'FromDate', 'ToDate', 'IsMonthWise', 'IsMyNotification', 'MonthStartDate'] as const;
export const NotificationSearchAU = {
  member: 'objNotificationSearchAU',
  getJson: (body: NotificationSearchAU): string => writeMembers({ ...body }, NOTIFICATION_SEARCH),
} as const;

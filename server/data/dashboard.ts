// Seeded dashboard figures: a reply for every day, made from the day itself so each day has its own figures and
// the same day always answers the same. The day of the month picks what a person can try:
// - the 13th is refused (see the module's `refuses`);
// - every 7th day (7, 14, 21, 28) leaves some flags out and sets others false, and shows no library;
// - every 5th day has an empty staff batch list;
// - every 6th day leaves out the hostel summary, and today's pending daily reports;
// - odd days send the amounts as real numbers (1500.5, 1200.0), even days as integers.
// Other days show every card with two staff batches and one student batch.

import { LosslessNumber } from 'lossless-json';

/** A real number as the server writes it, with its decimal point (1200.0 stays 1200.0 in the reply text). */
const realNumber = (value: number) => new LosslessNumber(Number.isInteger(value) ? `${value}.0` : String(value));

const DAY_TEXT = /^([1-9]|[12]\d|3[01])-([1-9]|1[0-2])-(\d{4})$/;

/** The day of a day text d-M-yyyy (no leading zeros), or undefined when it is not one. */
export function parseDayText(text: unknown): { day: number; month: number; year: number } | undefined {
  if (typeof text !== 'string') return undefined;
  const m = DAY_TEXT.exec(text);
  if (!m) return undefined;
  const [day, month, year] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCDate() === day && date.getUTCMonth() === month - 1 ? { day, month, year } : undefined;
}

/** The dashboard object (`objDashboardAPI`) for a valid day. */
export function dashboardFor(d: { day: number; month: number; year: number }): Record<string, unknown> {
  const seed = d.year * 400 + d.month * 32 + d.day;
  const fig = (k: number, mod: number) => ((seed * 7919 + k * 104729) % mod) + 1;
  const quiet = d.day % 7 === 0;
  const real = d.day % 2 === 1;
  const amount = (k: number, mod: number) => {
    const whole = fig(k, mod) * 100;
    return real ? realNumber(k % 2 === 0 ? whole + 0.5 : whole) : whole;
  };
  const batch = (no: number, k: number) => {
    const present = fig(k, 40);
    const absent = fig(k + 1, 8);
    const pending = no === 2 ? 0 : fig(k + 2, 5);
    return { BatchNo: no, Total: present + absent + pending, TotalPresent: present, TotalAbsent: absent, TotalPending: pending };
  };
  const todayCompleted = fig(40, 9);
  const reply: Record<string, unknown> = {
    IsShowFeeCollection: true,
    objDashboardFeeCollectionAPI: { TotalAmount: amount(1, 900), TotalCashAmount: amount(2, 500), TotalChequeAmount: amount(3, 400), TotalReceipt: fig(4, 60) },
    IsShowStaffAttendance: true,
    lstDashboardStaffAttendanceAPI: d.day % 5 === 0 ? [] : [batch(1, 5), batch(2, 8)],
    IsShowStudentAttendance: true,
    lstDashboardStudentAttendanceAPI: [batch(1, 11)],
    IsShowHomeWork: true,
    objDashboardHomeWorkAPI: { TotalAssign: String(fig(14, 30)), TotalCheck: String(fig(15, 20)) },
    IsShowHostelTransaction: true,
    objDashboardHostelTransactionAPI: { TotalAmount: amount(16, 300), TotalReceipt: fig(17, 25) },
    IsShowQuery: true,
    objDashboardQueryAPI: { TotalPending: fig(18, 12), TotalComplete: fig(19, 30) },
    IsShowInquiry: true,
    objDashboardInquiryAPI: {
      TotalFollowUp: fig(20, 9), TotalConfirm: fig(21, 5), TotalFollowUpPending: fig(22, 7), TotalNewInquiry: fig(23, 10),
      TotalInquiry: fig(24, 80), TotalFriendFamily: fig(25, 20), TotalWebsideSocialMedia: fig(26, 20), TotalHoarding: fig(27, 10),
      TotalOther: fig(28, 10),
    },
    IsShowExitPass: true,
    objDashboardExitPassAPI: (() => {
      const student = fig(29, 9);
      const staff = fig(30, 4);
      return { Total: student + staff, TotalStaff: staff, TotalStudent: student };
    })(),
    IsShowStudentRemark: true,
    objDashboardStudentRemarkAPI: { Total: fig(31, 15) },
    IsShowVisitor: true,
    objDashboardVisitorAPI: { Total: fig(32, 40) },
    IsShowRegularExam: true,
    objDashboardRegularExamAPI: { TotalExam: fig(33, 12) + 3, OnlineExam: fig(34, 3), OfflineExam: fig(35, 3) },
    IsshowLibrary: true,
    objDashboardLibraryAPI: (() => {
      const [todayStaff, todayStudent, totalStaff, totalStudent] = [fig(36, 4), fig(37, 9), fig(38, 90), fig(39, 400)];
      return {
        TotalBook: 2400 + fig(41, 100), TodayIssue: todayStaff + todayStudent, TotalIssue: totalStaff + totalStudent,
        TodayStaffIssue: todayStaff, TodayStudentIssue: todayStudent, TotalstaffIssue: totalStaff, TotalStudentIssue: totalStudent,
      };
    })(),
    IsShowExtraFeeCollection: true,
    // Without TotalAmount: the record's real zero shows.
    objExtraFeeCollectionAPI: { TotalCashAmount: amount(42, 50), TotalChequeAmount: amount(43, 30), TotalReceipt: fig(44, 9) },
    IsShowComptExam: true,
    objDashboardComptExamAPI: { TotalExam: fig(45, 6) + 2, OnlineExam: fig(46, 2), OfflineExam: fig(47, 2) },
    IsShowDailyReport: true,
    objDashboardDailyReportAPI: {
      YesterdayCompleted: fig(48, 9), YesterdayPending: fig(49, 4), YesterdayTotal: 99,
      TodayCompleted: todayCompleted, TodayPending: fig(50, 4), TodayTotal: 99,
    },
    IsShowBasicAccIncome: true,
    IsShowBasicAccExpense: true,
    objDashboardBasicAccAPI: { TotalIncome: amount(51, 200), TotalExpense: amount(52, 150) },
    IsShowFeeRemainingReport: true,
  };
  if (quiet) {
    for (const flag of ['IsShowQuery', 'IsshowLibrary', 'IsShowBasicAccIncome', 'IsShowFeeRemainingReport']) delete reply[flag];
    Object.assign(reply, { IsShowInquiry: false, IsShowComptExam: false, IsShowExtraFeeCollection: null });
  }
  if (d.day % 6 === 0) {
    delete reply.objDashboardHostelTransactionAPI;
    delete (reply.objDashboardDailyReportAPI as Record<string, unknown>).TodayPending;
  }
  return reply;
}

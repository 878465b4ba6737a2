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
  const rawAmount = (k: number, mod: number) => fig(k, mod) * 100 + (real && k % 2 === 0 ? 0.5 : 0);
  const written = (value: number) => (real ? realNumber(value) : value);
  const amount = (k: number, mod: number) => written(rawAmount(k, mod));
  // The day's collection: its total is its cash and its bank amounts together.
  const cash = rawAmount(2, 500);
  const cheque = rawAmount(3, 400);
  const batch = (no: number, k: number) => {
    const present = fig(k, 40);
    const absent = fig(k + 1, 8);
    const pending = no === 2 ? 0 : fig(k + 2, 5);
    return { BatchNo: no, Total: present + absent + pending, TotalPresent: present, TotalAbsent: absent, TotalPending: pending };
  };
  const todayCompleted = fig(40, 9);
  const reply: Record<string, unknown> = {
    IsShowFeeCollection: true,
    objDashboardFeeCollectionAPI: { TotalAmount: written(cash + cheque), TotalCashAmount: written(cash), TotalChequeAmount: written(cheque), TotalReceipt: fig(4, 60) },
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

// ---------------------------------------------------------------------------------------------------------------
// The drill-downs' trees. Two schools whose branches, standards and divisions repeat ids (Main Branch is branch 1 in
// both), two batches, shifts, division 57 with 60 students and every mark, a staff member of each entry and exit
// status, and amounts as integers on even days and real numbers on odd days. The refused day is the dashboard's.

type Day = { day: number; month: number; year: number };

const seedOf = (d: Day) => d.year * 400 + d.month * 32 + d.day;

const SCHOOLS = [
  { SchoolId: 1, SchoolUniqueId: 101, SchoolName: 'Green Valley School', SchoolFullName: 'Green Valley Public School, Pune' },
  { SchoolId: 2, SchoolUniqueId: 102, SchoolName: 'Hill Side School', SchoolFullName: 'Hill Side English Medium School, Nashik' },
] as const;

/** The class tree of each school: branch > standard > division (ids repeat between schools). */
const CLASSES: Record<number, { BranchID: number; BranchName: string; standards: { StandardId: number; StandardName: string; divisions: { DivisionID: number; DivisionName: string }[] }[] }[]> = {
  1: [
    {
      BranchID: 1, BranchName: 'Main Branch', standards: [
        { StandardId: 10, StandardName: '5th Standard', divisions: [{ DivisionID: 57, DivisionName: 'A' }, { DivisionID: 58, DivisionName: 'B' }] },
        { StandardId: 11, StandardName: '6th Standard', divisions: [{ DivisionID: 59, DivisionName: 'A' }] },
      ],
    },
    { BranchID: 2, BranchName: 'City Branch', standards: [{ StandardId: 10, StandardName: '5th Standard', divisions: [{ DivisionID: 60, DivisionName: 'A' }] }] },
  ],
  2: [{ BranchID: 1, BranchName: 'Main Branch', standards: [{ StandardId: 10, StandardName: '5th Standard', divisions: [{ DivisionID: 61, DivisionName: 'Rose' }] }] }],
};

const FIRST = ['Aarav', 'Diya', 'Kabir', 'Isha', 'Rohan', 'Anaya', 'Vivaan', 'Meera', 'Arjun', 'Saanvi', 'Reyansh', 'Kiara'];
const LAST = ['Sharma', 'Patil', 'Iyer', 'Khan', 'Deshmukh', 'Nair', 'Joshi', 'Fernandes', 'Kulkarni', 'Bose'];

/** Students per division: 60 in division 57, fewer elsewhere. */
const classSize = (divisionId: number) => (divisionId === 57 ? 60 : 8 + ((divisionId * 3) % 7));

/** Marks 1..7 and a missing one, turning with the day so that every mark shows in division 57. */
function studentMark(i: number, d: Day): number | null {
  const marks = [1, 2, 3, 4, 5, 6, 7, null, 1, 1];
  return marks[(i + seedOf(d)) % marks.length];
}

export function studentsOf(divisionId: number, d: Day) {
  const n = classSize(divisionId);
  return Array.from({ length: n }, (_, i) => {
    const first = FIRST[(i + divisionId) % FIRST.length];
    const last = LAST[(i * 7 + divisionId) % LAST.length];
    const mark = studentMark(i, d);
    const row: Record<string, unknown> = {
      FullName: `${first} ${last} ${divisionId}`,
      SortName: i === 5 ? `${first} Venkatanarasimharajuvaripeta ${last}` : `${first} ${last}`,
      RollNo: i + 1,
      AttendanceRemark: mark === 3 ? 'Family function' : '',
    };
    if (mark !== null) row.AttendanceMark = mark;
    return row;
  });
}

const counted = (marks: (number | null)[]) => {
  const present = marks.filter((m) => m === 1 || m === 6 || m === 7).length;
  const absent = marks.filter((m) => m === 2).length;
  return { Total: marks.length, TotalPresent: present, TotalAbsent: absent, TotalPending: marks.length - present - absent };
};

type Counts = ReturnType<typeof counted>;
const add = (a: Counts, b: Counts): Counts => ({
  Total: a.Total + b.Total, TotalPresent: a.TotalPresent + b.TotalPresent, TotalAbsent: a.TotalAbsent + b.TotalAbsent, TotalPending: a.TotalPending + b.TotalPending,
});
const sum = (list: Counts[]) => list.reduce(add, { Total: 0, TotalPresent: 0, TotalAbsent: 0, TotalPending: 0 });
const countsOf = ({ Total, TotalPresent, TotalAbsent, TotalPending }: Counts) => ({ Total, TotalPresent, TotalAbsent, TotalPending });

const SHIFTS: Record<number, { ShiftId: number; ShiftName: string }[]> = {
  1: [{ ShiftId: 1, ShiftName: 'Morning Shift' }, { ShiftId: 2, ShiftName: 'Evening Shift' }],
  2: [{ ShiftId: 3, ShiftName: 'Day Shift' }],
};

/** The student attendance tree of a batch and day (`lstDashboardSchoolAPI`); the second batch is the first school's. */
export function studentAttendanceTree(batch: number, d: Day) {
  return SCHOOLS.slice(0, batch === 2 ? 1 : 2).map((school) => {
    const branches = CLASSES[school.SchoolId].map((b) => {
      const standards = b.standards.map((s) => {
        const divisions = s.divisions.map((dv) => ({
          DivisionID: dv.DivisionID, DivisionName: dv.DivisionName,
          ...counted(studentsOf(dv.DivisionID, d).map((r) => (r.AttendanceMark as number | undefined) ?? null)),
        }));
        return { lstDashboardDivisionAPI: divisions, StandardId: s.StandardId, StandardName: s.StandardName, ...countsOf(sum(divisions)) };
      });
      return { lstDashboardStandardAPI: standards, BranchID: b.BranchID, BranchName: b.BranchName, ...countsOf(sum(standards)) };
    });
    return {
      lstDashboardShiftAPI: [], lstDashboardBranchAPI: branches, ...school, SchoolImage: null, eImageExtension: 1, ...countsOf(sum(branches)),
    };
  });
}

/** Staff members of a branch or shift: each entry and exit status, and an absent member. */
export function staffOf(key: number, d: Day) {
  const rows = [
    { FullName: 'Anil Kumar', OnDuty: '-', OffDuty: '-', StrEntryTime: 'Absent', StrExitTime: '-', LEStatus: 1, EEStatus: 1 },
    { FullName: 'Bina Shah', OnDuty: '-', OffDuty: '-', StrEntryTime: '-', StrExitTime: '-', LEStatus: 0, EEStatus: 0 },
    { FullName: 'Chetan Rao', OnDuty: '09:00 AM', OffDuty: '05:00 PM', StrEntryTime: '08:52 AM', StrExitTime: '05:06 PM', LEStatus: 0, EEStatus: 0 },
    { FullName: 'Deepa Menon', OnDuty: '09:15 AM', OffDuty: '05:15 PM', StrEntryTime: '09:41 AM', StrExitTime: '04:20 PM', LEStatus: 1, EEStatus: 1 },
    { FullName: 'Farhan Siddiqui Abdul Rahman Qureshi', OnDuty: '09:00 AM', OffDuty: '05:00 PM', StrEntryTime: '09:05 AM', StrExitTime: '-', LEStatus: 2, EEStatus: 0 },
    { FullName: 'Gauri Pawar', OnDuty: '09:00 AM', OffDuty: '05:00 PM', StrEntryTime: '08:58 AM', StrExitTime: '05:30 PM', LEStatus: 0, EEStatus: 2 },
  ];
  const shift = (seedOf(d) + key) % rows.length;
  return [...rows.slice(0, 2), ...rows.slice(2).map((_, i, rest) => rest[(i + shift) % rest.length])];
}

const staffCounts = (rows: ReturnType<typeof staffOf>) => {
  const absent = rows.filter((r) => r.StrEntryTime === 'Absent').length;
  const pending = rows.filter((r) => r.StrEntryTime === '-').length;
  return { Total: rows.length, TotalPresent: rows.length - absent - pending, TotalAbsent: absent, TotalPending: pending };
};

/** The staff attendance tree of a batch and day: the second school has shifts but no branches. */
export function staffAttendanceTree(batch: number, d: Day) {
  return SCHOOLS.map((school) => {
    const branches = school.SchoolId === 2 ? [] : CLASSES[school.SchoolId].map((b) => ({
      lstDashboardStandardAPI: [], BranchID: b.BranchID, BranchName: b.BranchName, ...staffCounts(staffOf(b.BranchID * 10 + batch, d)),
    }));
    const shifts = SHIFTS[school.SchoolId].map((s) => ({ ShiftId: s.ShiftId, ShiftName: s.ShiftName, ...staffCounts(staffOf(s.ShiftId + batch, d)) }));
    const all = sum(school.SchoolId === 2 ? shifts : branches);
    return { lstDashboardShiftAPI: shifts, lstDashboardBranchAPI: branches, ...school, SchoolImage: null, eImageExtension: 1, ...countsOf(all) };
  });
}

/** Amounts: integers on even days, real numbers (some with a zero fraction) on odd days. */
function money(d: Day) {
  const real = d.day % 2 === 1;
  return (base: number, k: number) => {
    const whole = base * 100 + ((seedOf(d) * 31 + k * 17) % 50) * 10;
    if (!real) return whole;
    return realNumber(k % 3 === 0 ? whole : whole + 0.5);
  };
}

/** The fee collection of a day (`lstDashboardFeeSchoolAPI`); the second school has no accounts. */
export function feeCollectionTree(d: Day) {
  const m = money(d);
  let k = 0;
  // Every total is its cash and bank amounts together.
  const total = (cash: ReturnType<typeof m>, cheque: ReturnType<typeof m>) => {
    const sum = Number(cash.valueOf()) + Number(cheque.valueOf());
    return typeof cash === 'number' && typeof cheque === 'number' ? sum : realNumber(sum);
  };
  const parts = (cashBase: number, chequeBase: number) => {
    const cash = m(cashBase, ++k);
    const cheque = chequeBase === 0 ? 0 : m(chequeBase, ++k);
    return { TotalAmount: total(cash, cheque), TotalCashAmount: cash, TotalChequeAmount: cheque };
  };
  const figures = (base: number) => ({ ...parts(base / 2, base / 2), TotalReceipt: 3 + (k % 9) });
  return SCHOOLS.map((school) => ({
    lstDashboardFeeAccountAPI: school.SchoolId === 2 ? [] : [
      { AccountId: 1, AccountName: 'Tuition Fee Account', ...parts(70, 50) },
      { AccountId: 2, AccountName: 'Transport Account', ...parts(40, 0) },
    ],
    lstDashboardFeeInstallmentGroupAPI: [
      { name: 'First Term', id: 1 },
      { name: 'Second Term', id: 2 },
    ].map((g) => ({
      lstDashboardFeeBranchAPI: CLASSES[school.SchoolId].map((b, bi) => ({
        lstDashboardFeeStandardAPI: b.standards.map((s, si) => ({ StandardId: s.StandardId, Standard: s.StandardName, SerialNo: si + 1, ...figures(30) })),
        BranchId: b.BranchID, Branch: b.BranchName, SerialNo: bi + 1, ...figures(60),
      })),
      FeeInstallmentGroupId: g.id, InstallmentGroupName: g.name, FeeInstallmentGroupType: 'Regular', ...figures(90),
    })),
    SchoolUniqueId: school.SchoolUniqueId, SchoolName: school.SchoolName, SchoolFullName: school.SchoolFullName, ...figures(160),
  }));
}

const remainingFigures = (paid: number, remaining: number, exemption: number, real: boolean) => ({
  TotalPaid: paid, TotalRemaining: real ? realNumber(remaining + 0.5) : remaining, TotalExemption: exemption, TotalAmount: real ? realNumber(paid + remaining + exemption + 0.5) : paid + remaining + exemption,
});

/** What remains due, school > group > branch > standard > division, as of a day. */
export function remainingFeeTree(d: Day) {
  const seed = seedOf(d);
  return SCHOOLS.map((school) => ({
    lstRemainingFeeInstallmentGroupAPI: [{ id: 1, name: 'First Term', e: 1 }, { id: 2, name: 'Second Term', e: 2 }].map((g) => ({
      lstRemainingFeeBranchAPI: CLASSES[school.SchoolId].map((b) => ({
        lstRemainingFeeStandardAPI: b.standards.map((s) => ({
          lstRemainingFeeDivisionAPI: s.divisions.map((dv) => ({ DivisionId: dv.DivisionID, Division: dv.DivisionName, ...remainingFigures(40000 + dv.DivisionID * 10, 8000 + (seed % 97) * 10, 1500, dv.DivisionID % 2 === 1) })),
          StandardId: s.StandardId, Standard: s.StandardName, ...remainingFigures(90000, 16000, 3000, false),
        })),
        BranchId: b.BranchID, Branch: b.BranchName, ...remainingFigures(180000, 32000, 6000, true),
      })),
      FeeInstallmentGroupId: g.id, InstallmentGroupName: g.name, eFeeInstallmentGroup: g.e, ...remainingFigures(250000, 50000, 9000, false),
    })),
    SchoolUniqueId: school.SchoolUniqueId, SchoolName: school.SchoolName, SchoolFullName: school.SchoolFullName, ...remainingFigures(500000, 100000, 18000, school.SchoolId === 1),
  }));
}

/** A division's students' fees; the third student's roll number is left out. */
export function remainingFeeStudents(divisionId: number) {
  return studentsOf(divisionId, { day: 1, month: 1, year: 2026 }).map((s, i) => {
    const row: Record<string, unknown> = {
      StudentId: divisionId * 1000 + i, RollNo: s.RollNo, StudentName: s.FullName,
      ...remainingFigures(12000 + i * 100, i % 4 === 0 ? 0 : 3000 + i * 10, i % 5 === 0 ? 500 : 0, i % 2 === 1),
    };
    if (i === 2) delete row.RollNo;
    return row;
  });
}

/** Every division id of the class trees. */
export const DIVISION_IDS: readonly number[] = Object.values(CLASSES).flatMap((bs) => bs.flatMap((b) => b.standards.flatMap((s) => s.divisions.map((dv) => dv.DivisionID))));
export const BRANCH_IDS: readonly number[] = [1, 2];
export const SHIFT_IDS: readonly number[] = [1, 2, 3];

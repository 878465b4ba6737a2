// Seeded items for the notification lookups and the legacy hostel-transaction operation. Ids are distinct across
// kinds so a test can tell which list an opened item came from.
export const DEMO_STAFF_LEAVES = [
  {
    LeaveApplicationId: 301, ApplicantId: 201, FullName: 'Mohan Iyer', ApplyDate: '02-06-2026', FromDate: '10-06-2026', ToDate: '11-06-2026',
    TotalDays: 2, ApproveDays: 0, DeclinedDays: 0, eMainLeaveStatus: 1, MainLeaveStatusName: 'Pending', LeaveReason: 'Family function',
    IsEditLeave: true, IsDeleteLeave: true,
  },
  {
    LeaveApplicationId: 302, ApplicantId: 201, FullName: 'Mohan Iyer', ApplyDate: '01-05-2026', FromDate: '05-05-2026', ToDate: '05-05-2026',
    TotalDays: 1, ApproveDays: 1, DeclinedDays: 0, eMainLeaveStatus: 2, MainLeaveStatusName: 'Approved', LeaveReason: 'Medical',
    IsEditLeave: false, IsDeleteLeave: false,
  },
];

/** Hostel transactions by student person id. */
export const DEMO_HOSTEL_TRANSACTIONS: Record<number, Record<string, unknown>[]> = {
  101: [
    { TransactionId: 9001, TransactionDateStr: '02-06-2026', Particular: 'Hostel deposit', Amount: 5000 },
    { TransactionId: 9002, TransactionDateStr: '05-06-2026', Particular: 'Mess fee June', Amount: -2500 },
  ],
};

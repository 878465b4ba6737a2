// Seeded items for the legacy hostel-transaction operation.
/** Hostel transactions by student person id. */
export const DEMO_HOSTEL_TRANSACTIONS: Record<number, Record<string, unknown>[]> = {
  101: [
    { TransactionId: 9001, TransactionDateStr: '02-06-2026', Particular: 'Hostel deposit', Amount: 5000 },
    { TransactionId: 9002, TransactionDateStr: '05-06-2026', Particular: 'Mess fee June', Amount: -2500 },
  ],
};

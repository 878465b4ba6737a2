// One application-wide flag: whether a home may open the student's fee reminder now. A routed notification clears
// it (the person is on their way to another screen); the fee reminder re-arms it.
export const feeDialog = { ready: true };

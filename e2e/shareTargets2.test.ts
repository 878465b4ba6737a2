// A share of the share targets' table (shareTargetsTable.ts): notification, remark and the staff query, each left by
// its back arrow, the browser's back, the phone's back key and a save.
import { describe, it } from 'vitest';
import { runShareTargets, STAFF_TARGETS } from './shareTargetsTable';

describe('forms opened from the share picker: notification, remark, staff query', () => {
  it('each way out of each form opens the shell', async () => {
    await runShareTargets('staff', STAFF_TARGETS.slice(3));
  }, 60_000);
});

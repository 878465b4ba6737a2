// A share of the run of laterCodeOnceTable.ts: share 6 of 10 of the registered screens' code.
import { describe, it } from 'vitest';
import { runOnce } from './laterCodeOnceTable';

describe('every chunk refused twice from the sign-in on', () => {
  it('each module is evaluated once and asked for a bounded number of times', () => runOnce(5, 10), 60_000);
});

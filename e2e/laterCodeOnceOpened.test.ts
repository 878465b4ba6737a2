// The run of laterCodeOnceTable.ts with screens opened as a person opens them.
import { describe, it } from 'vitest';
import { openNoticeDetail, runOnce } from './laterCodeOnceTable';

describe('every chunk refused twice from the sign-in on', () => {
  it('a notice opened later reaches the one HTML renderer: each module is evaluated once', () => runOnce(0, 1, openNoticeDetail), 60_000);
});

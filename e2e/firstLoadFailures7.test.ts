// One twelfth of the table of screens over a failed first load (firstLoadTable.ts).
import { describe, expect, it } from 'vitest';
import { namesOf, runTable } from './firstLoadTable';

describe('screens over a failed first load, 7 of 12', () => {
  it('each shows a view of its own, closes, or shows its title, and never the app error page', async () => {
    expect(await runTable(namesOf(6, 12))).toEqual([]);
  }, 120_000);
});

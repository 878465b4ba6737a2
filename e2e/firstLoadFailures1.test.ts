// One twelfth of the table of screens over a failed first load (firstLoadTable.ts).
import { describe, expect, it } from 'vitest';
import { namesOf, runTable, unlistedScreens } from './firstLoadTable';

describe('screens over a failed first load, 1 of 12', () => {
  it('has a row for every screen the app registers', async () => {
    expect(await unlistedScreens()).toEqual([]);
  });

  it('each shows a view of its own, closes, or shows its title, and never the app error page', async () => {
    expect(await runTable(namesOf(0, 12))).toEqual([]);
  }, 120_000);
});

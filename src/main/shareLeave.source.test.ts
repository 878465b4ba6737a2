// A form the share picker opens is left for the shell by the navigator, as the picker opened it
// (`receiveFiles.ts`): no form decides it from its opened-from-share flag. This reads the source for a form that
// does so by hand again, and would leave some of its ways out (the back key, the arrow, a save).
import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { SRC, sourceFiles } from '../testing/sourceFiles';

/** The picker's own rule. */
const RULE_HOME = 'main/receiveFiles.ts';

/** A file that reads the share flag and leaves for the shell itself. */
export function leavesByHand(source: string): boolean {
  return /\bisShared\b/.test(source) && /'NavigationDrawer'|\bleaveToShell\b/.test(source);
}

describe('forms opened from the share picker', () => {
  it.each([
    { name: 'a save that opens the shell from the flag', source: "if (isShared) screenNav.push('NavigationDrawer', { isDark });", found: true },
    { name: 'a back that leaves from the flag', source: 'const onBack = () => (isShared ? leaveToShell(isDark, pageId) : close());', found: true },
    { name: 'a form that only passes the flag on', source: 'function Form({ isShared }: Props) { return <Fields shared={isShared} />; }', found: false },
  ])('finds $name', ({ source, found }) => expect(leavesByHand(source)).toBe(found));

  it('leave by the navigator alone', () => {
    const found = sourceFiles(SRC)
      .map((path) => relative(SRC, path).split('\\').join('/'))
      .filter((file) => file !== RULE_HOME && leavesByHand(readFileSync(join(SRC, file), 'utf8')));
    expect(found).toEqual([]);
  });
});

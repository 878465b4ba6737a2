import { describe, expect, it } from 'vitest';
import { cascade, CLASS_LEVELS } from './classPositions';

const LEVELS = [...CLASS_LEVELS, 'batch'] as const;
const CHOSEN = { branch: '2', standard: '3', division: '4', batch: '5', group: '6' };

describe('cascade', () => {
  it.each([
    { name: 'a branch resets everything below it', level: 'branch', want: { branch: '1', standard: '0', division: '0', batch: '0', group: '6' } },
    { name: 'a standard keeps its branch and resets below', level: 'standard', want: { branch: '2', standard: '1', division: '0', batch: '0', group: '6' } },
    { name: 'a division resets only the batch', level: 'division', want: { branch: '2', standard: '3', division: '1', batch: '0', group: '6' } },
    { name: 'the last level changes alone', level: 'batch', want: { branch: '2', standard: '3', division: '4', batch: '1', group: '6' } },
    { name: 'a level outside the cascade changes alone', level: 'group', want: { branch: '2', standard: '3', division: '4', batch: '5', group: '1' } },
  ] as const)('$name', ({ level, want }) => {
    expect(cascade(CHOSEN, LEVELS, level, '1')).toEqual(want);
    expect(CHOSEN.branch).toBe('2');
  });

  it('takes the same entry again as a fresh choice: the levels below still start over', () => {
    expect(cascade({ branch: '2', standard: '3', division: '4' }, CLASS_LEVELS, 'branch', '2')).toEqual({ branch: '2', standard: '0', division: '0' });
  });
});

/*
 * Pins the rows a pass list gets from each load state. `undefined` means there is no list to show,
 * which differs from an empty array, a load that succeeded with no passes.
 */
import { describe, expect, it } from 'vitest';
import type { LoadState } from '../utils/useLoad';
import { passRows } from './passList';

type Rows = { rows: string[] };

describe('pass list rows', () => {
  // A failed state yields rows only when it carries `last` from an earlier good load.
  it.each<{ name: string; state: LoadState<Rows>; rows: string[] | undefined }>([
    { name: 'none while the first load runs', state: { kind: 'loading' }, rows: undefined },
    { name: 'the loaded rows', state: { kind: 'loaded', value: { rows: ['a'] } }, rows: ['a'] },
    { name: 'an empty list', state: { kind: 'empty', value: { rows: [] } }, rows: [] },
    { name: 'the last good rows after a failed reload', state: { kind: 'failed', message: 'x', refused: false, last: { rows: ['b'] } }, rows: ['b'] },
    { name: 'none after a failed first load (the no-data view)', state: { kind: 'failed', message: 'x', refused: true }, rows: undefined },
  ])('$name', ({ state, rows }) => expect(passRows(state)).toEqual(rows));
});

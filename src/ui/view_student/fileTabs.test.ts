/*
 * Checks `hostelShown` case by case: every row pairs a load state with the state the hostel tab
 * should render from it.
 */
import { describe, expect, it } from 'vitest';
import type { LoadState } from '../../utils/useLoad';
import { hostelShown } from './fileTabs';
import type { StudentHostelAllTrasanction } from './tabRecords';

/**
 * The same array serves as `last` and as the expected `value`, so the cases follow one list
 * through the mapping.
 */
const ROWS: StudentHostelAllTrasanction[] = [{ TransactionType: 'Deposit', StrTransactionDate: '01-06-2026' }];
type State = LoadState<StudentHostelAllTrasanction[]>;

describe('what the hostel tab shows', () => {
  // Only `refused` separates the first case from the fourth: with it the kept rows come back as
  // `loaded`, without it the failed state passes through with its message and `last` intact.
  it.each<{ name: string; state: State; shown: State }>([
    { name: 'a refusal after a failure: the last good rows', state: { kind: 'failed', message: '', refused: true, last: ROWS }, shown: { kind: 'loaded', value: ROWS } },
    { name: 'a refusal of the first load: no rows, the no-data view', state: { kind: 'failed', message: '', refused: true }, shown: { kind: 'empty', value: [] } },
    { name: 'a refusal after an empty load: still none', state: { kind: 'failed', message: '', refused: true, last: [] }, shown: { kind: 'empty', value: [] } },
    { name: 'a failure: its error view', state: { kind: 'failed', message: 'Unable to Connect Server', refused: false, last: ROWS }, shown: { kind: 'failed', message: 'Unable to Connect Server', refused: false, last: ROWS } },
    { name: 'a good load: its rows', state: { kind: 'loaded', value: ROWS }, shown: { kind: 'loaded', value: ROWS } },
  ])('$name', ({ state, shown }) => expect(hostelShown(state)).toEqual(shown));
});

/*
 * Pins down which read pendingRead reports: a failed one before any other, then the first not
 * loaded, and undefined once all are in.
 */
import { describe, expect, it } from 'vitest';
import type { LoadState } from '../utils/useLoad';
import { pendingRead } from './EditedRecordView';

const loading: LoadState<number> = { kind: 'loading' };
const loaded: LoadState<number> = { kind: 'loaded', value: 1 };
const empty: LoadState<number> = { kind: 'empty', value: 0 };
const failed: LoadState<number> = { kind: 'failed', message: 'Unable to Connect Server', refused: false };

describe('the read an edit form waits on', () => {
  // toBe compares identity, so the very state object passed in must come back. For [loaded, empty]
  // nothing has failed, and the second search returns `empty`.
  it.each([
    { name: 'every read in opens the form', reads: [loaded, loaded], waits: undefined },
    { name: 'a lookup still loading waits', reads: [loading, loading], waits: loading },
    { name: 'a failed lookup shows even while the record waits behind it', reads: [failed, loading], waits: failed },
    { name: 'a failed record read shows after its lookups', reads: [loaded, failed], waits: failed },
    { name: 'an empty record is no record to edit', reads: [loaded, empty], waits: empty },
  ])('$name', ({ reads, waits }) => expect(pendingRead(reads)).toBe(waits));
});

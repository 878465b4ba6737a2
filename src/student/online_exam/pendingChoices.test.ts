/*
 * Runs PendingChoices against a fake preference store, looking both at what the object returns and
 * at the text stored under the attempt's key. A new instance plays the part of a reopened screen,
 * and restore comes first because it sets the attempt id that writes need.
 */
import { describe, expect, it } from 'vitest';
import { preferences } from '../../platform/preferences';
import { PendingChoices } from './pendingChoices';

const B = [false, true, false, false] as const;
const C = [false, false, true, false] as const;

describe('choices kept until the server accepts them', () => {
  it('come back from the store for the same attempt, with this screen’s choices winning', async () => {
    const store = preferences.fake();
    const first = new PendingChoices();
    await first.restore(77n);
    await first.put(2n, B);
    await first.put(3n, B);

    const reopened = new PendingChoices();
    await reopened.restore(77n);
    expect(reopened.get(2n)).toEqual(B);
    await reopened.put(3n, C);
    await reopened.restore(77n);
    expect(reopened.get(3n)).toEqual(C);

    await reopened.accepted(2n);
    await reopened.accepted(3n);
    // Accepting the last open question removes the key instead of storing an empty object.
    expect(store.values.has('liveExamPending.77')).toBe(false);
    expect((await new PendingChoices().restore(88n)).size).toBe(0);
  });

  it('stay in memory when the store fails, and go with the attempt', async () => {
    const store = preferences.fake();
    store.control.failWritesTo = 'liveExamPending.77';
    const kept = new PendingChoices();
    await kept.restore(77n);
    await kept.put(1n, C);
    expect(kept.get(1n)).toEqual(C);
    store.control.failWritesTo = undefined;
    await kept.put(2n, B);
    // A put writes the whole map, so question 1, whose own write failed, reaches the store
    // together with question 2.
    expect(store.values.get('liveExamPending.77')).toBe('{"1":[false,false,true,false],"2":[false,true,false,false]}');
    await kept.clear();
    expect(store.values.size).toBe(0);
    expect(kept.get(1n)).toBeUndefined();
  });

  it('ignore a damaged stored entry', async () => {
    const store = preferences.fake();
    // The closing brace is missing, so parsing throws and nothing is kept.
    store.values.set('liveExamPending.5', '{"1":[true],"2":"x"');
    expect((await new PendingChoices().restore(5n)).size).toBe(0);
  });
});

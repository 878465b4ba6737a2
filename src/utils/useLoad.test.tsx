import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { IonApp, setupIonicReact } from '@ionic/react';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { recordFeedback, setFeedback } from './feedback';
import { http } from '../platform/http';
import { preferences } from '../platform/preferences';
import { protectedStorage } from '../platform/protectedStorage';
import { tabSignal } from '../platform/tabSignal';
import { storedListText } from '../ui/LoginInfo/personList';
import { sessionStore } from '../ui/LoginInfo/sessionStore';
import { tabPerson } from '../ui/LoginInfo/tabPerson';
import { UserDetailAPI } from '../ui/login/modal/UserDetailAPI';
import { listReply, postRequest, type Result } from './request';
import { SPHelper } from './SPHelper';
import { parseJsonText, record, text } from './strictJson';
import { keptValue, listShown, LoadView, PulledLoadView, readyState, useLoad, type PageFailure, type PullWhen, type Loaded, type LoadOptions, type LoadRequest, type LoadResult, type LoadState } from './useLoad';

afterEach(() => {
  cleanup();
  setFeedback(undefined);
});

function Screen({ load, onReady }: { load(r: LoadRequest): Promise<Result<string[]>>; onReady(l: Loaded<string[]>): void }) {
  const loaded = useLoad(load);
  useEffect(() => {
    onReady(loaded);
  });
  return (
    <LoadView state={loaded.state} isDark={loaded.isDark}>
      {(rows) => <ul>{rows.map((r) => <li key={r}>{r}</li>)}</ul>}
    </LoadView>
  );
}

describe('useLoad', () => {
  it.each([
    ['a refusal shows its message', { kind: 'refused', message: 'No rights' } as const, 'No rights'],
    ['an empty refusal says the connection failed', { kind: 'refused', message: '' } as const, 'Unable to Connect Server'],
    ['a failure says the connection failed', { kind: 'failed' } as const, 'Unable to Connect Server'],
  ])('%s as a toast and the error view', async (_name, result, message) => {
    const shown = recordFeedback();
    let state: Loaded<string[]> | undefined;
    render(<Screen load={async () => result} onReady={(l) => {
          state = l;
        }} />);
    await waitFor(() => expect(state?.state.kind).toBe('failed'));
    expect(shown.toasts.map((t) => t.message)).toEqual([message]);
    expect(screen.getByText('Error in Connection')).toBeTruthy();
  });

  it('passes silent request options, shows rows, no data for an empty list, and keeps only the newest answer', async () => {
    recordFeedback();
    const asked: LoadRequest[] = [];
    const answers: ((r: Result<string[]>) => void)[] = [];
    let state: Loaded<string[]> | undefined;
    render(
      <Screen
        load={(r) => {
          asked.push(r);
          return new Promise((resolve) => answers.push(resolve));
        }}
        onReady={(l) => {
          state = l;
        }}
      />,
    );
    await waitFor(() => expect(answers).toHaveLength(1));
    expect(asked[0]).toMatchObject({ silent: true, isDark: false });
    let reloaded!: Promise<void>;
    act(() => {
      reloaded = state!.reload();
    });
    await waitFor(() => expect(answers).toHaveLength(2));
    await act(async () => answers[1]({ kind: 'ok', value: ['new'], message: '' }));
    await act(async () => answers[0]({ kind: 'ok', value: ['old'], message: '' }));
    await act(() => reloaded);
    expect(screen.getByText('new')).toBeTruthy();
    expect(screen.queryByText('old')).toBeNull();
    act(() => state!.update(() => []));
    expect(state!.state.kind).toBe('empty');
    expect(screen.getByAltText('No data found')).toBeTruthy();
  });

  it('a load that ends after the screen closed changes nothing and aborts its request', async () => {
    const shown = recordFeedback();
    let answer!: (r: Result<string[]>) => void;
    let signal: AbortSignal | undefined;
    const view = render(
      <Screen
        load={(r) => {
          signal = r.signal;
          return new Promise((resolve) => (answer = resolve));
        }}
        onReady={() => undefined}
      />,
    );
    await waitFor(() => expect(signal).toBeDefined());
    view.unmount();
    expect(signal!.aborted).toBe(true);
    await act(async () => answer({ kind: 'failed' }));
    expect(shown.toasts).toEqual([]);
  });

  describe('options', () => {
    function Probe({ load, options, onReady }: { load(r: LoadRequest): Promise<LoadResult<string[]>>; options: LoadOptions<string[]>; onReady(l: Loaded<string[]>): void }) {
      const loaded = useLoad(load, options);
      useEffect(() => {
        onReady(loaded);
      });
      return null;
    }
    const answersOf = (results: LoadResult<string[]>[]) => {
      const queue = [...results];
      return async () => queue.shift() ?? { kind: 'failed' as const };
    };

    it('a failure after a good load keeps its rows, which a change in place reaches; the text and duration are the screen\'s', async () => {
      const shown = recordFeedback();
      let l: Loaded<string[]> | undefined;
      const load = answersOf([{ kind: 'ok', value: ['a'], message: '' }, { kind: 'refused', message: 'No' }, { kind: 'failed' }]);
      const options: LoadOptions<string[]> = {
        messageOf: (r) => (r.kind === 'refused' ? `Refused: ${r.message}` : ''),
        toastSeconds: (refused) => (refused ? 1 : 8),
      };
      render(<Probe load={load} options={options} onReady={(x) => (l = x)} />);
      await waitFor(() => expect(l?.state.kind).toBe('loaded'));
      await act(async () => expect(await l!.load()).toBe('failed'));
      expect(l!.state).toEqual({ kind: 'failed', message: 'Refused: No', refused: true, last: ['a'] });
      expect(keptValue(l!.state)).toEqual(['a']);
      act(() => l!.update((rows) => [...rows, 'b']));
      expect(keptValue(l!.state)).toEqual(['a', 'b']);
      // An empty text: the failure shows, no toast.
      await act(async () => expect(await l!.load()).toBe('failed'));
      expect(shown.toasts.map((t) => [t.message, t.seconds])).toEqual([['Refused: No', 1]]);
      expect(keptValue(l!.state)).toEqual(['a', 'b']);
    });

    it('waits to be asked without auto, tells how each load ended, drops a cancelled one, and draws the first theme', async () => {
      recordFeedback();
      let l: Loaded<string[]> | undefined;
      const answers: ((r: Result<string[]>) => void)[] = [];
      const load = () => new Promise<Result<string[]>>((resolve) => answers.push(resolve));
      const themes: boolean[] = [];
      render(<Probe load={load} options={{ auto: false, firstDark: true }} onReady={(x) => ((l = x), themes.push(x.isDark))} />);
      // The first draw has the first theme; the stored one (light) follows as the screen opens, with no load.
      await waitFor(() => expect(l!.isDark).toBe(false));
      expect(themes[0]).toBe(true);
      await new Promise((r) => setTimeout(r, 20));
      expect(answers).toHaveLength(0);
      let first!: Promise<unknown>;
      act(() => {
        first = l!.load();
      });
      await waitFor(() => expect(answers).toHaveLength(1));
      act(() => l!.cancel());
      await act(async () => answers[0]({ kind: 'ok', value: ['dropped'], message: '' }));
      expect(await first).toBeUndefined();
      expect(l!.state.kind).toBe('loading');
      let second!: Promise<unknown>;
      act(() => {
        second = l!.load();
      });
      await waitFor(() => expect(answers).toHaveLength(2));
      await act(async () => answers[1]({ kind: 'ok', value: [], message: '' }));
      expect(await second).toBe('empty');
      expect(l!.isDark).toBe(false);
    });

    it('without auto, a stored dark theme is drawn before any load', async () => {
      let l: Loaded<string[]> | undefined;
      const asked: LoadRequest[] = [];
      const load = (r: LoadRequest) => (asked.push(r), new Promise<Result<string[]>>(() => undefined));
      render(<Probe load={load} options={{ auto: false, readDark: async () => true }} onReady={(x) => (l = x)} />);
      await waitFor(() => expect(l?.isDark).toBe(true));
      expect(asked).toEqual([]);
    });

    const ok = (value: string[]): Result<string[]> => ({ kind: 'ok', value, message: '' });
    it.each<{ name: string; answers: Result<string[]>[]; rows: string[] }>([
      { name: 'a first refused load ends with no rows', answers: [{ kind: 'refused', message: 'No' }], rows: [] },
      { name: 'a first failed load ends with no rows', answers: [{ kind: 'failed' }], rows: [] },
      { name: 'a failed reload keeps the rows shown', answers: [ok(['a']), { kind: 'failed' }], rows: ['a'] },
      { name: 'a refused reload keeps the rows shown', answers: [ok(['a']), { kind: 'refused', message: 'No' }], rows: ['a'] },
      { name: 'a good reload replaces them', answers: [ok(['a']), ok(['b'])], rows: ['b'] },
      { name: 'an empty good reload empties them', answers: [ok(['a']), ok([])], rows: [] },
    ])('the rows a list shows: $name', async ({ answers, rows }) => {
      recordFeedback();
      let l: Loaded<string[]> | undefined;
      render(<Probe load={answersOf(answers)} options={{}} onReady={(x) => (l = x)} />);
      expect(listShown({ kind: 'loading' })).toBeUndefined();
      await waitFor(() => expect(l?.state.kind ?? 'loading').not.toBe('loading'));
      const first = listShown(l!.state);
      if (answers.length > 1) await act(async () => void (await l!.load()));
      expect(listShown(l!.state)).toEqual(rows);
      // Kept rows are the very rows shown before, not a copy.
      if (answers.length > 1 && answers[1].kind !== 'ok') expect(listShown(l!.state)).toBe(first);
    });

    it.each<Result<string[]>>([{ kind: 'failed' }, { kind: 'refused', message: 'No' }, { kind: 'refused', message: '' }])(
      'a failed first load ($kind) shows the one same empty list on every draw',
      async (answer) => {
        recordFeedback();
        const seen: (readonly string[] | undefined)[] = [];
        function Rows() {
          const list = useLoad<string[]>(async () => answer);
          seen.push(listShown(list.state));
          return <p>{list.state.kind}</p>;
        }
        const view = render(<Rows />);
        await view.findByText('failed');
        view.rerender(<Rows />);
        const failed = seen.filter((rows) => rows !== undefined);
        expect(failed.length).toBeGreaterThan(1);
        expect(new Set(failed).size).toBe(1);
        expect(failed[0]).toEqual([]);
        expect(listShown({ kind: 'failed', message: 'x', refused: false })).toBe(failed[0]);
      },
    );

    const carried = (kind: 'refused' | 'failed', shown: string[]): LoadResult<string[]> =>
      kind === 'refused' ? { kind, message: 'Closed', shown } : { kind, shown };
    it.each<{ name: string; answers: LoadResult<string[]>[]; options?: LoadOptions<string[]>; state: LoadState<string[]>; toasts: string[] }>([
      {
        name: 'a first refusal shows what its reply carried',
        answers: [carried('refused', ['from the reply'])],
        state: { kind: 'failed', message: 'Closed', refused: true, last: ['from the reply'] },
        toasts: ['Closed'],
      },
      {
        name: 'a refused reload that carries no rows empties those shown',
        answers: [ok(['a']), carried('refused', [])],
        state: { kind: 'failed', message: 'Closed', refused: true, last: [] },
        toasts: ['Closed'],
      },
      {
        name: 'a failure that carries rows keeps those, not the ones before',
        answers: [ok(['a']), carried('failed', ['b'])],
        state: { kind: 'failed', message: 'Unable to Connect Server', refused: false, last: ['b'] },
        toasts: ['Unable to Connect Server'],
      },
      {
        name: 'a plain failure after it keeps what the failure before carried',
        answers: [ok(['a']), carried('refused', ['b']), { kind: 'failed' }],
        state: { kind: 'failed', message: 'Unable to Connect Server', refused: false, last: ['b'] },
        toasts: ['Closed', 'Unable to Connect Server'],
      },
      {
        name: 'with keepOnFailure the carried rows show as loaded, the failure still toasted',
        answers: [ok(['a']), carried('failed', ['b'])],
        options: { keepOnFailure: true },
        state: { kind: 'loaded', value: ['b'] },
        toasts: ['Unable to Connect Server'],
      },
      {
        name: 'quietly kept, a failed reload keeps the rows without a toast',
        answers: [ok(['a']), { kind: 'failed' }],
        options: { keepOnFailure: 'quietly' },
        state: { kind: 'loaded', value: ['a'] },
        toasts: [],
      },
      {
        name: 'quietly kept, a first failure with nothing kept before still says why',
        answers: [carried('refused', ['b'])],
        options: { keepOnFailure: 'quietly' },
        state: { kind: 'loaded', value: ['b'] },
        toasts: ['Closed'],
      },
      {
        name: 'a good load after it shows its own rows',
        answers: [carried('refused', ['b']), ok(['c'])],
        state: { kind: 'loaded', value: ['c'] },
        toasts: ['Closed'],
      },
    ])('a failure that carries what to show: $name', async ({ answers, options, state, toasts }) => {
      const shown = recordFeedback();
      const loadedValues: string[][] = [];
      let l: Loaded<string[]> | undefined;
      render(<Probe load={answersOf(answers)} options={{ ...options, onLoaded: (v) => void loadedValues.push(v) }} onReady={(x) => (l = x)} />);
      await waitFor(() => expect(l?.state.kind ?? 'loading').not.toBe('loading'));
      for (let i = 1; i < answers.length; i++) await act(async () => void (await l!.load()));
      expect(l!.state).toEqual(state);
      expect(listShown(l!.state)).toEqual(keptValue(state));
      expect(shown.toasts.map((t) => t.message)).toEqual(toasts);
      // Only good loads reach the screen's work on each load.
      expect(loadedValues).toEqual(answers.flatMap((a) => (a.kind === 'ok' ? [a.value] : [])));
    });

    it('a reset shows the loading view again, forgets the kept rows, loads anew and drops the load it replaced', async () => {
      recordFeedback();
      let l: Loaded<string[]> | undefined;
      const answers: ((r: Result<string[]>) => void)[] = [];
      const load = () => new Promise<Result<string[]>>((resolve) => answers.push(resolve));
      render(<Probe load={load} options={{}} onReady={(x) => (l = x)} />);
      await waitFor(() => expect(answers).toHaveLength(1));
      await act(async () => answers[0]({ kind: 'ok', value: ['a'], message: '' }));
      expect(l!.state.kind).toBe('loaded');
      let reloaded!: Promise<unknown>;
      act(() => {
        reloaded = l!.load();
      });
      await waitFor(() => expect(answers).toHaveLength(2));
      let reset!: Promise<unknown>;
      act(() => {
        reset = l!.reset();
      });
      expect(l!.state.kind).toBe('loading');
      expect(l!.value).toBeUndefined();
      await waitFor(() => expect(answers).toHaveLength(3));
      await act(async () => answers[1]({ kind: 'ok', value: ['stale'], message: '' }));
      expect(await reloaded).toBeUndefined();
      expect(l!.state.kind).toBe('loading');
      await act(async () => answers[2]({ kind: 'failed' }));
      expect(await reset).toBe('failed');
      // The rows before the reset are gone: the error view has nothing to keep.
      expect(l!.state).toEqual({ kind: 'failed', message: 'Unable to Connect Server', refused: false });
    });

    it.each([
      ['the screen\'s reader says dark', false, async () => true, true],
      ['an unreadable theme keeps the theme shown', true, async () => undefined, true],
      ['a reader that fails keeps the theme shown', true, async () => Promise.reject(new Error('locked')), true],
      ['a reader that says light', true, async () => false, false],
    ])('reads the theme through the screen\'s reader: %s', async (_name, firstDark, readDark, dark) => {
      recordFeedback();
      let l: Loaded<string[]> | undefined;
      const asked: LoadRequest[] = [];
      const load = async (r: LoadRequest): Promise<Result<string[]>> => {
        asked.push(r);
        return { kind: 'ok', value: ['a'], message: '' };
      };
      render(<Probe load={load} options={{ firstDark, readDark }} onReady={(x) => (l = x)} />);
      await waitFor(() => expect(l?.state.kind).toBe('loaded'));
      expect([asked[0].isDark, l!.isDark]).toEqual([dark, dark]);
    });
  });
  describe('first rows of a long list', () => {
    /** A loader that hands over first rows, notes what the screen drew once they were painted, then ends with `end`. */
    const loader = (end: Result<string[]>, drawn: string[][]) => async (r: LoadRequest): Promise<Result<string[]>> => {
      await (r.takeFirstRows as ((rows: string[]) => void | Promise<void>) | undefined)?.(['a', 'b']);
      drawn.push(screen.queryAllByRole('listitem').map((li) => li.textContent ?? ''));
      return end;
    };

    it('draws them, and the whole value once it has come', async () => {
      const drawn: string[][] = [];
      render(<Screen load={loader({ kind: 'ok', value: ['a', 'b', 'c'], message: '' }, drawn)} onReady={() => {}} />);
      await waitFor(() => expect(screen.queryAllByRole('listitem')).toHaveLength(3));
      expect(drawn).toEqual([['a', 'b']]);
    });

    it('shows the failure, not the first rows, when the rest of the reply fails', async () => {
      const shown = recordFeedback();
      const drawn: string[][] = [];
      render(<Screen load={loader({ kind: 'failed' }, drawn)} onReady={() => {}} />);
      await waitFor(() => expect(screen.getByText('Error in Connection')).toBeTruthy());
      expect(drawn).toEqual([['a', 'b']]);
      expect(screen.queryAllByRole('listitem')).toHaveLength(0);
      expect(shown.toasts.map((t) => t.message)).toEqual(['Unable to Connect Server']);
    });

    it('keeps what was shown before them when a kept load fails', async () => {
      recordFeedback();
      let l: Loaded<string[]> | undefined;
      const answers: Result<string[]>[] = [{ kind: 'ok', value: ['old'], message: '' }, { kind: 'failed' }];
      const load = async (r: LoadRequest) => {
        const end = answers.shift()!;
        if (end.kind === 'failed') await (r.takeFirstRows as (rows: string[]) => Promise<void>)(['a', 'b']);
        return end;
      };
      function Kept() {
        const loaded = useLoad(load, { keepOnFailure: true });
        useEffect(() => {
          l = loaded;
        });
        return null;
      }
      render(<Kept />);
      await waitFor(() => expect(l?.value).toEqual(['old']));
      // Not under act: the first rows are committed while the reload waits for their paint.
      let outcome: string | undefined;
      void l!.load().then((o) => (outcome = o));
      await waitFor(() => expect(outcome).toBe('failed'));
      // The hook's record is taken after its next render, which a busy machine may not have drawn yet.
      await waitFor(() => expect(l!.state).toEqual({ kind: 'loaded', value: ['old'] }));
    });

    it('are not shown to a screen that works on each loaded value', async () => {
      const values: string[][] = [];
      let l: Loaded<string[]> | undefined;
      let firstDrawn: string[] | undefined;
      const load = async (r: LoadRequest): Promise<Result<string[]>> => {
        r.takeFirstRows?.(['a'] as never);
        await new Promise((later) => setTimeout(later, 10));
        firstDrawn = l?.value;
        return { kind: 'ok', value: ['a', 'b'], message: '' };
      };
      function Working() {
        const loaded = useLoad(load, { onLoaded: (v) => void values.push(v) });
        useEffect(() => {
          l = loaded;
        });
        return null;
      }
      render(<Working />);
      await waitFor(() => expect(l?.value).toEqual(['a', 'b']));
      expect(firstDrawn).toBeUndefined();
      expect(values).toEqual([['a', 'b']]);
    });

    it('show, for a screen that takes them while it shows nothing, before its work, which sees whole values only', async () => {
      const values: string[][] = [];
      let l: Loaded<string[]> | undefined;
      const during: (string[] | undefined)[] = [];
      let n = 0;
      const load = async (r: LoadRequest): Promise<Result<string[]>> => {
        n++;
        const take = r.takeFirstRows as ((rows: string[]) => Promise<void>) | undefined;
        await take?.([`first ${n}`]);
        during.push(l?.value);
        return { kind: 'ok', value: [`first ${n}`, `whole ${n}`], message: '' };
      };
      function Working() {
        const loaded = useLoad(load, { onLoaded: (v) => void values.push(v), firstRowsUnshown: true });
        useEffect(() => {
          l = loaded;
        });
        return null;
      }
      render(<Working />);
      await waitFor(() => expect(l?.value).toEqual(['first 1', 'whole 1']));
      // A reload keeps the rows shown until its whole value.
      let outcome: string | undefined;
      void l!.load().then((o) => (outcome = o));
      await waitFor(() => expect(outcome).toBe('loaded'));
      await waitFor(() => expect(l!.value).toEqual(['first 2', 'whole 2']));
      expect(during).toEqual([['first 1'], ['first 1', 'whole 1']]);
      expect(values).toEqual([
        ['first 1', 'whole 1'],
        ['first 2', 'whole 2'],
      ]);
    });
  });
});

describe('LoadView over a failed load', () => {
  const refused: LoadState<string> = { kind: 'failed', message: 'Not allowed', refused: true };
  const failedWithLast: LoadState<string> = { kind: 'failed', message: 'Unable to Connect Server', refused: false, last: 'kept value' };
  const failed: LoadState<string> = { kind: 'failed', message: 'Unable to Connect Server', refused: false };
  it.each([
    ['error-view', refused, 'Error in Connection'],
    ['refusal-title', refused, 'Not allowed'],
    ['refusal-title', failed, 'Error in Connection'],
    ['message-title', failed, 'Unable to Connect Server'],
    ['no-data', failedWithLast, 'No data found'],
    ['keep', failedWithLast, 'kept value'],
    ['keep', failed, 'Error in Connection'],
    ['keep-or-no-data', failedWithLast, 'kept value'],
    ['keep-or-no-data', failed, 'No data found'],
    ['message-view', refused, 'Not allowed'],
    ['message-view', failed, 'Unable to Connect Server'],
    ['keep', { ...failedWithLast, last: '' }, 'No data found'],
    ['keep-or-no-data', { ...failedWithLast, last: '' }, 'No data found'],
    ['keep-or-loading', failedWithLast, 'kept value'],
    ['keep-or-loading', failed, 'Loading'],
  ] as const)('%s shows what it says', (failure, state, text) => {
    render(
      // A kept empty text counts as no data.
      <LoadView state={state} isDark={false} failure={failure} isEmpty={(v) => v === ''}>
        {(value) => <p>{value}</p>}
      </LoadView>,
    );
    expect(screen.queryByText(text) ?? screen.queryByRole('progressbar', { name: text }) ?? screen.getByAltText(text)).toBeTruthy();
  });

  it.each<{ name: string; state: LoadState<string>; failure: PageFailure; emptyValueOnly?: boolean; text: string }>([
    { name: 'an empty value shows it', state: { kind: 'empty', value: '' }, failure: 'no-data', emptyValueOnly: true, text: 'Own empty view' },
    { name: 'a no-data failure shows it', state: failedWithLast, failure: 'no-data', text: 'Own empty view' },
    { name: 'a no-data failure for an empty value only shows the no-data view', state: failedWithLast, failure: 'no-data', emptyValueOnly: true, text: 'No data found' },
    { name: 'a failure with nothing kept, likewise', state: failed, failure: 'keep-or-no-data', emptyValueOnly: true, text: 'No data found' },
  ])('a screen\'s own empty view: $name', ({ state, failure, emptyValueOnly, text }) => {
    render(
      <LoadView state={state} isDark={false} failure={failure} empty={<p>Own empty view</p>} emptyValueOnly={emptyValueOnly}>
        {(value) => <p>{value}</p>}
      </LoadView>,
    );
    expect(screen.queryByText(text) ?? screen.getByAltText(text)).toBeTruthy();
  });

  it.each([
    ['loading', { kind: 'loading' } as const, 'Opening the page'],
    ['busy', { kind: 'loaded', value: 'v' } as const, 'Opening the page'],
    ['loaded', { kind: 'loaded', value: 'v' } as const, 'v'],
  ])('a view of its own while %s replaces the loading view', (_name, state, text) => {
    const { container } = render(
      <LoadView state={state} isDark={false} busy={_name === 'busy'} loading={<p>Opening the page</p>}>
        {(value) => <p>{value}</p>}
      </LoadView>,
    );
    expect(container.textContent).toBe(text);
  });

  it.each<[string, string[], ((v: string[]) => boolean) | undefined, 'empty' | 'loaded']>([
    ['an empty array', [], undefined, 'empty'],
    ['rows', ['a'], undefined, 'loaded'],
    ['a value the screen calls empty', [''], (v) => v[0] === '', 'empty'],
  ])('a value at hand is %s', (_name, value, isEmpty, kind) => {
    expect(readyState(value, isEmpty)).toEqual({ kind, value });
  });

  it.each<{ name: string; state: LoadState<string>; failure: PageFailure; head: boolean }>([
    { name: 'an empty value', state: { kind: 'empty', value: '' }, failure: 'error-view', head: true },
    { name: 'a no-data failure', state: failed, failure: 'no-data', head: true },
    { name: 'a loaded value', state: { kind: 'loaded', value: 'v' }, failure: 'no-data', head: false },
    { name: 'a kept value', state: failedWithLast, failure: 'keep', head: false },
    { name: 'the error view', state: failed, failure: 'error-view', head: false },
  ])('the head over no data shows over $name only', ({ state, failure, head }) => {
    render(
      <LoadView state={state} isDark={false} failure={failure} emptyHead={<button type="button">Pick a day</button>}>
        {(value) => <p>{value}</p>}
      </LoadView>,
    );
    expect(screen.queryByRole('button', { name: 'Pick a day' }) !== null).toBe(head);
  });

  it('keeps the loading view while the screen is busy with a loaded value', () => {
    const { container } = render(
      <LoadView state={{ kind: 'loaded', value: 'v' }} isDark={false} busy>
        {(value) => <p>{value}</p>}
      </LoadView>,
    );
    expect(screen.queryByText('v')).toBeNull();
    expect(container.textContent).not.toContain('v');
  });
});

describe('PulledLoadView', () => {
  beforeAll(() => setupIonicReact({ mode: 'md', animated: false }));
  const loaded: LoadState<string> = { kind: 'loaded', value: 'v' };
  const empty: LoadState<string> = { kind: 'empty', value: '' };
  const failed: LoadState<string> = { kind: 'failed', message: 'Unable to Connect Server', refused: false };
  // `add`: the add button stays over loaded content (or no data) whether it pulls or not.
  it.each<{ name: string; state: LoadState<string>; busy?: boolean; pullWhen?: PullWhen; pullable?: boolean; failure?: PageFailure; pulls: number; add: boolean }>([
    { name: 'the first load running', state: { kind: 'loading' }, pulls: 0, add: false },
    { name: 'the first load running, pullable', state: { kind: 'loading' }, pullable: true, pulls: 1, add: false },
    { name: 'the screen busy with its value', state: loaded, busy: true, pulls: 0, add: false },
    { name: 'the value', state: loaded, pulls: 1, add: true },
    { name: 'the value, not pullable', state: loaded, pullable: false, pulls: 0, add: true },
    { name: 'the error view', state: failed, pulls: 1, add: false },
    { name: 'the loading view kept after a failure', state: failed, failure: 'keep-or-loading', pulls: 0, add: false },
    { name: 'the no-data view, pulled where not empty', state: empty, pullWhen: 'not-empty', pulls: 0, add: true },
    { name: 'the error view, pulled where not empty', state: failed, pullWhen: 'not-empty', pulls: 1, add: false },
    { name: 'the value, pulled only over a failure', state: loaded, pullWhen: 'failed', pulls: 0, add: true },
    { name: 'the no-data view, pulled only over a failure', state: empty, pullWhen: 'failed', pulls: 0, add: true },
    { name: 'the error view, pulled only over a failure', state: failed, pullWhen: 'failed', pulls: 1, add: false },
    { name: 'the error view, not pulled over a failure', state: failed, pullWhen: 'not-failed', pulls: 0, add: false },
    { name: 'the value, not pulled over a failure', state: loaded, pullWhen: 'not-failed', pulls: 1, add: true },
    { name: 'the value, not pulled over no data', state: loaded, pullWhen: 'not-no-data', pulls: 1, add: true },
    { name: 'the no-data view, not pulled over no data', state: empty, pullWhen: 'not-no-data', pulls: 0, add: true },
    { name: 'the no-data view of a failure, not pulled over no data', state: failed, failure: 'no-data', pullWhen: 'not-no-data', pulls: 0, add: false },
    { name: 'the error view, not pulled over no data', state: failed, pullWhen: 'not-no-data', pulls: 1, add: false },
    { name: 'the loaded value of a page that does not pull it', state: loaded, pullWhen: 'not-loaded', pulls: 0, add: true },
    { name: 'the failure view of a page that does not pull its value', state: { ...failed, last: 'v' }, pullWhen: 'not-loaded', pulls: 1, add: false },
    { name: 'the no-data view of a page that does not pull its value', state: empty, pullWhen: 'not-loaded', pulls: 1, add: true },
    { name: 'the error view, never pulled', state: failed, pullWhen: 'never', pulls: 0, add: false },
  ])('a refresh over $name reloads only where the pull-down is open', async ({ state, busy, pullWhen, pullable, failure, pulls, add }) => {
    let asked = 0;
    let scroller: HTMLDivElement | null = null;
    render(
      <IonApp>
        <PulledLoadView state={state} isDark={false} busy={busy} failure={failure} pullWhen={pullWhen} pullable={pullable} pull={async () => void asked++} scrollerRef={(el) => (scroller = el)} fixed={<button type="button">Add Thing</button>}>
          {(value) => <p>{value}</p>}
        </PulledLoadView>
      </IonApp>,
    );
    await act(async () => {
      document.querySelector('ion-refresher')?.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } }));
    });
    expect({ asked, add: screen.queryByRole('button', { name: 'Add Thing' }) !== null }).toEqual({ asked: pulls, add });
    // The error view asks for a pull only where one works.
    const errorView = document.querySelector('[data-view="error"]') !== null;
    expect(errorView && screen.queryByText('Pull Down to Refresh') !== null).toBe(errorView && pulls > 0);
    // What the page shows is drawn in the element handed on.
    expect((scroller as HTMLDivElement | null)?.firstElementChild).toBeTruthy();
  });

  it('names its scrolling element and makes it focusable when given a label', () => {
    setupIonicReact({ mode: 'md', animated: false });
    render(
      <IonApp>
        <PulledLoadView state={loaded} isDark={false} pull={async () => undefined} label="Questions">
          {(value) => <p>{value}</p>}
        </PulledLoadView>
      </IonApp>,
    );
    const scroller = screen.getByLabelText('Questions');
    expect([scroller.className, scroller.tabIndex, scroller.textContent]).toEqual(['ion-content-scroll-host', 0, 'v']);
  });
});


describe('a reload for a session another tab has moved', () => {
  it('is held back silently: no toast, the rows stay, and the load counts as dropped', async () => {
    preferences.fake();
    const secure = protectedStorage.fake();
    const tabs = tabSignal.fake();
    const server = http.fake();
    const URL = 'https://school.example/API/App/Leave/v1/List.aspx';
    server.replyJson(URL, { Response: { Response: 1 }, lstRow: [{ Name: 'Fever' }] });
    const person = (school: number) => UserDetailAPI.fromJson(parseJsonText(JSON.stringify({ PersonId: 201, Token: 't', SchoolUniqueId: school, objMenuAPI: { StaffHome: true }, lstStaffSchoolAPI: [] })));
    await SPHelper.setAllUserLogin([person(2)]);
    await sessionStore.setWhole('id', 201);
    tabPerson.accept(201n, [person(2)]);
    const Row = record('Row', { Name: text });
    const read = listReply('lstRow', Row, (rows) => rows.map((r) => r.Name ?? ''));
    const shown = recordFeedback();
    let state: Loaded<string[]> | undefined;
    // A loader that makes a failure of its own of what the request answered.
    render(<Screen load={async (r) => {
      const result = await postRequest(URL, {}, read, r);
      return result.kind === 'failed' ? { kind: 'failed' } : result;
    }} onReady={(l) => {
      state = l;
    }} />);
    await screen.findByText('Fever');
    // Another tab switches the school; the list is reloaded (after a save that succeeded) before the fresh shell.
    secure.values.set('all_users', storedListText([person(1)]));
    tabs.fromOtherTab('all_users');
    let outcome: unknown = 'not yet';
    await act(async () => {
      outcome = await state!.load();
    });
    expect(outcome).toBeUndefined();
    expect(state?.state.kind).toBe('loaded');
    expect(screen.getByText('Fever')).toBeTruthy();
    expect(shown.toasts).toEqual([]);
    expect(server.requests).toHaveLength(1);
  });
});

/*
 * Checks when a tab asks for its data and what it draws for each outcome. A small test tab joins
 * `useTabLoad` to `TabLoadView` and takes its replies from a scripted list, while a helper shows
 * and hides it step by step and waits for each load to end. The tests then compare the number of
 * requests, or pull down and look for the next view on the screen.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { IonApp, setupIonicReact } from '@ionic/react';
import { recordFeedback, setFeedback } from '../utils/feedback';
import type { Result } from '../utils/request';
import type { Loaded } from '../utils/useLoad';
import { TabLoadView, useTabLoad, type TabLoadOptions } from './TabShell';

beforeAll(() => {
  setupIonicReact({ mode: 'md', animated: false });
});
// `showings` calls `recordFeedback` on every run, so the feedback is set back here to keep one
// test's setting from reaching the next.
afterEach(() => {
  cleanup();
  setFeedback(undefined);
});

type Answer = Result<string | undefined>;
const ok = (value: string | undefined): Answer => ({ kind: 'ok', value, message: '' });
const failed: Answer = { kind: 'failed' };

/**
 * Each request takes the next answer and counts itself in `asked`, an object so that the count
 * outlives renders and the helper can read it. Requests past the end of the list fail. The same
 * `filled` goes to the hook, where it decides whether a later showing loads, and to the view,
 * where it decides whether the loading view stays.
 */
function Tab({ showing, answers, asked, options, onTab }: { showing: boolean; answers: Answer[]; asked: { n: number }; options: TabLoadOptions<string | undefined>; onTab(t: Loaded<string | undefined>): void }) {
  const tab = useTabLoad(showing, async () => answers[asked.n++] ?? failed, options);
  onTab(tab);
  return (
    <TabLoadView tab={tab} isDark={false} filled={options.filled}>
      {(v) => <p>{`Figures ${v ?? 'none'}`}</p>}
    </TabLoadView>
  );
}

/**
 * Draws the tab hidden first, so that a leading `true` in `seq` is a real first showing. The
 * returned `tab` is the last one rendered: its `pull` starts a reload, but its state is a
 * snapshot, so later checks read the screen.
 */
async function showings(seq: boolean[], answers: Answer[], options: TabLoadOptions<string | undefined>) {
  recordFeedback();
  const asked = { n: 0 };
  let tab!: Loaded<string | undefined>;
  const onTab = (t: Loaded<string | undefined>) => (tab = t);
  const view = render(<IonApp><Tab showing={false} answers={answers} asked={asked} options={options} onTab={onTab} /></IonApp>);
  for (const showing of seq) {
    // Taken before the rerender, because the request starts in an effect of that rerender; a
    // higher count afterwards means there is a load to wait for.
    const before = asked.n;
    view.rerender(<IonApp><Tab showing={showing} answers={answers} asked={asked} options={options} onTab={onTab} /></IonApp>);
    await act(async () => undefined);
    if (asked.n > before) await waitFor(() => expect(tab.state.kind).not.toBe('loading'));
  }
  return { asked: asked.n, tab };
}

describe('useTabLoad', () => {
  // With `filled` always true, the first showing fails and leaves the tab open to another load,
  // the second gets 'a' and closes it, and the third asks nothing: 2 requests. Without `filled`,
  // the first showing closes it even on failure: 1 request.
  it.each<{ name: string; options: TabLoadOptions<string | undefined>; answers: Answer[]; seq: boolean[]; asked: number }>([
    { name: 'loads nothing until shown', options: {}, answers: [ok('a')], seq: [false, false], asked: 0 },
    { name: 'loads on the first showing only, even after a failure', options: {}, answers: [failed, ok('a')], seq: [true, false, true, false, true], asked: 1 },
    { name: 'with filled, loads on each showing until a good load', options: { filled: () => true }, answers: [failed, ok('a'), ok('b')], seq: [true, false, true, false, true], asked: 2 },
    { name: 'with filled by value, asks again while the value lacks it', options: { filled: (v) => v !== undefined }, answers: [ok(undefined), ok('a'), ok('b')], seq: [true, false, true, false, true], asked: 2 },
  ])('$name', async ({ options, answers, seq, asked }) => {
    expect((await showings(seq, answers, options)).asked).toBe(asked);
  });

  it.each<{ name: string; options: TabLoadOptions<string | undefined>; shows: string }>([
    { name: 'a failed reload shows the error view', options: {}, shows: 'Error in Connection' },
    { name: 'with keepOnFailure a failed reload keeps the figures', options: { keepOnFailure: true }, shows: 'Figures a' },
  ])('$name', async ({ options, shows }) => {
    // The one showing uses up 'a', so the pull below gets the failure.
    const { tab } = await showings([true], [ok('a'), failed], options);
    await screen.findByText('Figures a');
    await act(() => tab.pull());
    await screen.findByText(shows);
  });

  // Both rows load `undefined` successfully. `isEmpty` turns that into the no-data view, while
  // `filled` leaves the state loaded and only keeps the loading view over it.
  it.each<{ name: string; options: TabLoadOptions<string | undefined>; answers: Answer[]; first: 'No data' | 'Loading'; then: string }>([
    { name: 'an empty load shows the no-data view, which a pull reloads', options: { isEmpty: (v) => v === undefined }, answers: [ok(undefined), ok('a')], first: 'No data', then: 'Figures a' },
    { name: 'a value that lacks what the tab draws keeps the loading view, which a pull reloads', options: { filled: (v) => v !== undefined }, answers: [ok(undefined), ok('a')], first: 'Loading', then: 'Figures a' },
  ])('$name', async ({ options, answers, first, then }) => {
    const { tab } = await showings([true], answers, options);
    if (first === 'No data') await screen.findByAltText('No data found');
    else expect(screen.queryByText(/Figures/)).toBeNull();
    expect(screen.queryByText('Error in Connection')).toBeNull();
    // The pull-down is offered over it.
    expect(document.querySelector('ion-refresher')).not.toBeNull();
    await act(() => tab.pull());
    await screen.findByText(then);
  });

  // `keepOnFailure` has no earlier figures to keep here, so the error view must still appear.
  it('a first failure shows the error view, and the pull-down loads it', async () => {
    const { tab } = await showings([true], [failed, ok('a')], { keepOnFailure: true });
    await screen.findByText('Error in Connection');
    await act(() => tab.pull());
    await screen.findByText('Figures a');
  });
});

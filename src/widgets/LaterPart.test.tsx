/*
 * Checks how parts of a screen whose code loads later behave when that code fails to come, arrives
 * late or is shared. Most tests draw a part over a loader that counts its fetches and can be
 * switched between failing and answering, then compare the count with what is on screen. The
 * counts depend on earlier steps, since a failed use adds two fetches and a successful one adds
 * one. The last tests cover the failure view's button: which events it keeps from a card around
 * it, and when it reloads the page instead of fetching.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { lazyPart, lazyPartOf } from './LaterPart';
import { activate } from '../utils/activate';
import { laterCode } from '../utils/laterCode';
import { CONNECT_FAILURE } from '../utils/request';

/** A loader whose fetches fail while `offline.on` holds. */
function flakyCode() {
  // An object rather than a plain boolean, so a test can switch the network back on after the
  // loader has been handed over.
  const offline = { on: true };
  let fetches = 0;
  const load = async () => {
    // Counted before the throw, so failed fetches are in the total too.
    fetches++;
    if (offline.on) throw new TypeError('Failed to fetch dynamically imported module');
    return {
      Pie: ({ name }: { name: string }) => <p>pie of {name}</p>,
      Ring: ({ name }: { name: string }) => <p>ring of {name}</p>,
    };
  };
  return { load, offline, fetches: () => fetches };
}

describe('lazyPart', () => {
  afterEach(cleanup);

  it('tells a failed fetch in its own box, the rest of the screen stays, and Try Again or the next drawing fetches again', async () => {
    const f = flakyCode();
    const Chart = lazyPart(
      () => f.load().then((m) => m.Pie),
      (_props, inside) => <div data-testid="box">{inside}</div>,
    );
    const screenWith = (shown: boolean) => (
      <>
        <h1>Dashboard</h1>
        {shown && <Chart name="fees" />}
      </>
    );
    const { rerender } = render(screenWith(true));
    const failed = await screen.findByText(CONNECT_FAILURE);
    expect(screen.getByTestId('box').contains(failed)).toBe(true);
    expect(screen.getByRole('heading', { name: 'Dashboard' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    // Two fetches from the first drawing and two from Try Again, as the network is still off.
    await vi.waitFor(() => expect(f.fetches()).toBe(4));
    await screen.findByText(CONNECT_FAILURE);
    // Each failed use asks twice: its retry within the use, and nothing more.
    expect(f.fetches()).toBe(4);
    // A later drawing, with the network back.
    rerender(screenWith(false));
    // Switched while the part is off the screen: mounting it again is what asks for the code, and
    // that one fetch succeeds, taking the count from 4 to 5.
    f.offline.on = false;
    rerender(screenWith(true));
    await screen.findByText('pie of fees');
    expect(f.fetches()).toBe(5);
    // Come once: the next drawing shows it in its first frame.
    rerender(screenWith(false));
    act(() => rerender(screenWith(true)));
    expect(screen.getByText('pie of fees')).toBeTruthy();
    expect(f.fetches()).toBe(5);
  });

  it('draws every part of one loader, on every screen, at one Try Again or when the code comes by another use', async () => {
    const f = flakyCode();
    // Both parts must be made from this same loader object, because the shared state is looked up
    // by it; two loaders would fail and retry separately.
    const code = laterCode(f.load);
    const Pie = lazyPartOf(code, (m) => m.Pie);
    const Ring = lazyPartOf(code, (m) => m.Ring);
    render(
      <>
        <section aria-label="Dashboard">
          <Pie name="fees" />
          <Ring name="staff" />
          <Ring name="students" />
        </section>
        <section aria-label="Virtual Study">
          <Ring name="videos" />
        </section>
      </>,
    );
    await vi.waitFor(() => expect(screen.getAllByRole('button', { name: 'Try Again' })).toHaveLength(4));
    // The four drawings shared one use: asked for twice.
    expect(f.fetches()).toBe(2);
    f.offline.on = false;
    // Index 1 is the staff ring's button, so the pie and the ring in the other section can only
    // appear through the shared state.
    fireEvent.click(within(screen.getByRole('region', { name: 'Dashboard' })).getAllByRole('button', { name: 'Try Again' })[1]);
    await screen.findByText('ring of videos');
    for (const text of ['pie of fees', 'ring of staff', 'ring of students']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText(CONNECT_FAILURE)).toBeNull();
    expect(f.fetches()).toBe(3);
  });

  it('draws the parts waiting in their failure view when the code came by a use of its own', async () => {
    const f = flakyCode();
    const code = laterCode(f.load);
    const Pie = lazyPartOf(code, (m) => m.Pie);
    render(<Pie name="fees" />);
    await screen.findByText(CONNECT_FAILURE);
    f.offline.on = false;
    // Calls the loader directly, not through the part's own fetch. The part still redraws because
    // it also subscribes to the loader, and code that came outranks the earlier failure.
    await act(() => code());
    expect(screen.getByText('pie of fees')).toBeTruthy();
  });

  it.each([
    { name: 'a click (a touch tap)', press: (b: HTMLElement) => fireEvent.click(b), retries: true },
    { name: 'Enter', press: (b: HTMLElement) => fireEvent.keyDown(b, { key: 'Enter' }), retries: false },
    { name: 'Space', press: (b: HTMLElement) => fireEvent.keyDown(b, { key: ' ' }), retries: false },
  ])('its Try Again keeps $name from a tappable card around it', async ({ press, retries }) => {
    const f = flakyCode();
    const Pie = lazyPart(() => f.load().then((m) => m.Pie));
    const opened = vi.fn();
    const onPointerDown = vi.fn();
    render(
      <div role="button" tabIndex={0} onPointerDown={onPointerDown} {...activate(opened)}>
        <Pie name="fees" />
      </div>,
    );
    const button = await screen.findByRole('button', { name: 'Try Again' });
    fireEvent.pointerDown(button);
    press(button);
    // Sent in every case, since the button has to stop the release of Space as well as its press.
    fireEvent.keyUp(button, { key: ' ' });
    // The browser's own activation of a focused button (Enter, Space) is its click, which retries.
    if (retries) await vi.waitFor(() => expect(f.fetches()).toBe(3));
    expect(opened).not.toHaveBeenCalled();
    expect(onPointerDown).not.toHaveBeenCalled();
    // The card itself still opens by its tap and keys.
    const card = screen.getAllByRole('button')[0];
    // The card comes first among the buttons because it encloses Try Again.
    fireEvent.click(card);
    fireEvent.keyDown(card, { key: 'Enter' });
    expect(opened).toHaveBeenCalledTimes(2);
  });

  // Code that is gone is asked for once, with no second try, and Try Again adds no fetch. The
  // other failure costs two fetches for the drawing and two for the retry.
  it.each([
    { name: 'gone from the server (a newer build replaced it): Try Again loads the page afresh', failure: 'CodeGone', reloads: 1, fetches: 1 },
    { name: 'that did not come: Try Again fetches again', failure: 'TypeError', reloads: 0, fetches: 4 },
  ])('a part whose code is $name', async ({ failure, reloads, fetches }) => {
    let fetched = 0;
    // As the build's import helper rejects: its HEAD found the chunk answered 404, or the chunk is still there.
    const Part = lazyPart<{ name: string }>(async () => {
      fetched++;
      // The error's name is all that differs between the two cases.
      throw Object.assign(new Error('Failed to fetch dynamically imported module'), { name: failure });
    });
    const reload = vi.spyOn(location, 'reload').mockImplementation(() => undefined);
    render(<Part name="fees" />);
    fireEvent.click(await screen.findByRole('button', { name: 'Try Again' }));
    await vi.waitFor(() => expect(fetched).toBe(fetches));
    // In the fetching case the view goes while the retry runs, so this waits until the second
    // failure is drawn.
    await screen.findByRole('button', { name: 'Try Again' });
    expect({ reloads: reload.mock.calls.length, fetches: fetched }).toEqual({ reloads, fetches });
  });
});

import { describe, expect, it } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { appNav } from './navigation';
import { MyProgressDialog } from './MyProgressDialog';
import { PRESS_HOLD_MS, useSubmit, type SubmitStep, type Submitter } from './submit';
import { Page, hostNavigator, setUpNavigatorTests } from '../testing/navHost';

setUpNavigatorTests();

const progressShown = () => screen.queryAllByRole('dialog', { name: 'Please wait' }).length;

/** A form page that hands its submitter out. */
function Form({ onReady }: { onReady(s: Submitter): void }) {
  const s = useSubmit();
  useEffect(() => {
    onReady(s);
  });
  return <h1>Form</h1>;
}

function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

async function openForm(): Promise<() => Submitter> {
  let current: Submitter | undefined;
  await act(async () => {
    void appNav.push(Form, { onReady: (s: Submitter) => (current = s) });
  });
  await screen.findByRole('heading', { name: 'Form' });
  return () => current!;
}

describe('useSubmit', () => {
  it('runs once however often it is pressed, under a dialog back cannot close, and frees the guard after', async () => {
    await hostNavigator('List');
    const form = await openForm();
    const gate = deferred();
    let runs = 0;
    const work = async () => {
      runs++;
      await gate.promise;
    };
    let first!: Promise<void>;
    act(() => {
      first = form().submit(work);
      void form().submit(work);
    });
    expect(progressShown()).toBe(1);
    await act(() => appNav.back());
    expect(progressShown()).toBe(1);
    expect(appNav.pageCount).toBe(2);
    void form().submit(work);
    await act(async () => {
      gate.resolve();
      await first;
    });
    expect(runs).toBe(1);
    expect(progressShown()).toBe(0);
    expect(form().isBusy()).toBe(false);
    await act(() => form().submit(async () => undefined));
    expect(form().isBusy()).toBe(false);
  });

  it("rests a person's pressed control for a double tap's time: its second tap does nothing, another control acts", async () => {
    await hostNavigator('List');
    const runs: string[] = [];
    function Pair() {
      const { submit } = useSubmit();
      const press = (name: string, fails = false) => () =>
        void submit(
          async () => {
            runs.push(name);
            if (fails) throw new Error('boom');
          },
          { progress: false },
        );
      return (
        <>
          <button onClick={press('Next')}>Next</button>
          <button onClick={press('Send', true)}>Send</button>
        </>
      );
    }
    await act(async () => {
      void appNav.push(Pair, {});
    });
    const next = await screen.findByRole('button', { name: 'Next' });
    const send = screen.getByRole('button', { name: 'Send' });
    // A finger's click; a script's click comes without a second tap and never rests.
    const tap = (el: HTMLElement) => {
      const click = new MouseEvent('click', { bubbles: true });
      Object.defineProperty(click, 'isTrusted', { value: true });
      act(() => void el.dispatchEvent(click));
    };
    const pause = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));
    // A work that throws rests its control as long.
    for (const [control, name] of [[next, 'Next'], [send, 'Send']] as const) {
      runs.length = 0;
      const pressed = performance.now();
      tap(control);
      await pause(60);
      await waitFor(() => expect(control.getAttribute('aria-disabled')).toBe('true'));
      tap(control);
      expect(runs).toEqual([name]);
      await waitFor(() => expect(control.getAttribute('aria-disabled')).toBeNull());
      expect(performance.now() - pressed).toBeGreaterThanOrEqual(PRESS_HOLD_MS - 1);
      tap(control);
      await waitFor(() => expect(runs).toEqual([name, name]));
      await waitFor(() => expect(control.getAttribute('aria-disabled')).toBeNull());
    }
    runs.length = 0;
    tap(next);
    await waitFor(() => expect(next.getAttribute('aria-disabled')).toBe('true'));
    tap(send);
    await waitFor(() => expect(runs).toEqual(['Next', 'Send']));
    expect(next.getAttribute('aria-disabled')).toBeNull();
    await waitFor(() => expect(send.getAttribute('aria-disabled')).toBeNull());
    act(() => next.click());
    await waitFor(() => expect(runs).toEqual(['Next', 'Send', 'Next']));
    // Well within a rest's time, but past the work's end (its next paint).
    await pause(150);
    act(() => next.click());
    await waitFor(() => expect(runs).toEqual(['Next', 'Send', 'Next', 'Next']));
    expect(next.getAttribute('aria-disabled')).toBeNull();
  });

  it('stays busy until a page its work opened is in, so a tap meanwhile does not run it again', async () => {
    await hostNavigator('List');
    const form = await openForm();
    const nav = document.querySelector('ion-nav')!;
    const realPush = nav.push.bind(nav);
    const slide = deferred();
    // A page that takes its time to slide in.
    nav.push = (async (...args: Parameters<typeof realPush>) => {
      await slide.promise;
      return realPush(...args);
    }) as typeof nav.push;
    let runs = 0;
    let ended = false;
    act(() => {
      void form()
        .submit(async () => {
          runs++;
          void appNav.push(Page, { name: 'Opened' });
        })
        .then(() => (ended = true));
    });
    await act(async () => undefined);
    expect(form().isBusy()).toBe(true);
    act(() => void form().submit(async () => void runs++));
    slide.resolve();
    await screen.findByRole('heading', { name: 'Opened' });
    await waitFor(() => expect(ended).toBe(true));
    expect(runs).toBe(1);
    expect(form().isBusy()).toBe(false);
    nav.push = realPush;
  });

  it('closes its own page, not the page that is now on top', async () => {
    await hostNavigator('List');
    const form = await openForm();
    const gate = deferred();
    let step!: SubmitStep;
    let done!: Promise<void>;
    act(() => {
      done = form().submit(async (s) => {
        step = s;
        await gate.promise;
        await s.closeForm(true);
      });
    });
    await act(async () => {
      void appNav.push(Page, { name: 'Picker' });
    });
    await waitFor(() => expect(appNav.pageCount).toBe(3));
    await act(async () => {
      gate.resolve();
      await done;
    });
    await waitFor(() => expect(appNav.pageCount).toBe(2));
    expect(screen.getByRole('heading', { name: 'Picker' })).toBeTruthy();
    expect(step.live()).toBe(false);
  });

  it('tells work that ends after its page closed not to go on; a throwing work frees the guard', async () => {
    await hostNavigator('List');
    const form = await openForm();
    const gate = deferred();
    const seen: boolean[] = [];
    let done!: Promise<void>;
    act(() => {
      done = form().submit(async (s) => {
        await gate.promise;
        seen.push(s.live(), s.shown());
      });
    });
    const kept = form();
    await act(async () => {
      // The page goes while the work runs (the dialog keeps back off, so a route change does it).
      await appNav.closePage(appNav['pages'][1].id);
    });
    await act(async () => {
      gate.resolve();
      await done;
    });
    expect(seen).toEqual([false, false]);
    await act(() =>
      kept.submit(async () => {
        throw new Error('boom');
      }),
    );
    expect(kept.isBusy()).toBe(false);
    expect(progressShown()).toBe(0);
  });

  it('at its end hides only its own dialog: one a later step opened stays', async () => {
    await hostNavigator('List');
    const form = await openForm();
    const later = new MyProgressDialog();
    await act(() =>
      form().submit(async (step) => {
        step.progress.hide();
        later.show();
      }),
    );
    expect(progressShown()).toBe(1);
    act(() => later.hide());
    await act(() => form().submit(async () => undefined, { progress: false }));
    expect(progressShown()).toBe(0);
  });

  it('knows whether its page is the one shown: not under a question, not once another page is on top', async () => {
    await hostNavigator('List');
    const form = await openForm();
    const seen: boolean[] = [];
    const gate = deferred();
    const started = deferred();
    let done!: Promise<void>;
    act(() => {
      done = form().submit(async (step) => {
        seen.push(step.shown());
        step.progress.hide();
        seen.push(step.shown());
        started.resolve();
        await gate.promise;
        seen.push(step.shown());
      });
    });
    await act(() => started.promise);
    await act(async () => {
      void appNav.openDialog(() => <p>Question</p>, { label: 'Question' });
      gate.resolve();
      await done;
    });
    expect(seen).toEqual([true, true, false]);
  });
  it("a person's press of another control while a send runs waits its turn and acts; a repeat, a press in code or a closed page adds nothing", async () => {
    await hostNavigator('List');
    const runs: string[] = [];
    const gate = deferred();
    let guard!: Submitter;
    function Book() {
      const s = useSubmit();
      guard = s;
      const press = (name: string, progress: boolean) => () =>
        void s.submit(
          async () => {
            runs.push(name);
            if (name === 'Mark out') await gate.promise;
          },
          { progress },
        );
      return (
        <>
          <button onClick={press('Mark out', false)}>Mark out</button>
          <button onClick={press('Delete', true)}>Delete</button>
          <button onClick={press('Other', true)}>Other</button>
        </>
      );
    }
    await act(async () => {
      void appNav.push(Book, {});
    });
    const [markOut, remove, other] = ['Mark out', 'Delete', 'Other'].map((name) => screen.getByRole('button', { name }));
    const tap = (el: HTMLElement) => {
      const click = new MouseEvent('click', { bubbles: true });
      Object.defineProperty(click, 'isTrusted', { value: true });
      act(() => void el.dispatchEvent(click));
    };
    const busyFor = (el: HTMLElement) => {
      let busy = false;
      const read = () => (busy = guard.isBusy());
      el.addEventListener('click', read, { once: true, capture: false });
      tap(el);
      return busy;
    };
    tap(markOut);
    await waitFor(() => expect(runs).toEqual(['Mark out']));
    // The book stays usable: its own control is busy, another is not.
    expect(guard.isBusy()).toBe(true);
    expect(busyFor(remove)).toBe(false);
    // Told at once, sent once the mark-out has ended; its repeat and a press in code add nothing.
    expect(progressShown()).toBe(1);
    tap(remove);
    act(() => void guard.submit(async () => void runs.push('code')));
    expect(busyFor(markOut)).toBe(true);
    expect(runs).toEqual(['Mark out']);
    await act(async () => gate.resolve());
    await waitFor(() => expect(runs).toEqual(['Mark out', 'Delete']));
    await waitFor(() => expect(progressShown()).toBe(0));
    await waitFor(() => expect(guard.busy).toBe(false));
    tap(other);
    await waitFor(() => expect(runs).toEqual(['Mark out', 'Delete', 'Other']));

    // A send waiting its turn on a page that has closed meanwhile does not go.
    const again = deferred();
    runs.length = 0;
    act(() => void guard.submit(async () => void (await again.promise)));
    tap(remove);
    await act(async () => {
      await appNav.closePage(appNav['pages'][1].id);
      again.resolve();
    });
    await waitFor(() => expect(progressShown()).toBe(0));
    expect(runs).toEqual([]);
  });
});

/*
 * Drives the submit guard through real pages and dialogs, to show which presses start work, which
 * wait and which are dropped. A test puts a small component on the navigator, catches the
 * `Submitter` it renders with, and presses either by calling `submit` directly or by sending a
 * click marked as a person's. Works are held open on a hand-made promise, so a second press can be
 * timed to land while the first is still running. The results are read from a list or count of
 * runs, the dialogs on screen, the pages left open and the `aria-disabled` mark of a resting
 * control.
 */
import { describe, expect, it } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { appNav } from './navigation';
import { MyProgressDialog } from './MyProgressDialog';
import { useSubmit, type SubmitOptions, type SubmitStep, type Submitter } from './submit';
import { recordFeedback } from './feedback';
import { DOUBLE_TAP_MS } from './touchFigures';
import { Page, hostNavigator, setUpNavigatorTests } from '../testing/navHost';

setUpNavigatorTests();

/**
 * Counts rather than finds, so that no dialog gives 0 instead of a throw and a second dialog
 * stacked on the first would show as 2.
 */
const progressShown = () => screen.queryAllByRole('dialog', { name: 'Please wait' }).length;

/** A form page that hands its submitter out. */
function Form({ onReady }: { onReady(s: Submitter): void }) {
  const s = useSubmit();
  // No dependency list: the effect runs after every render, because `useSubmit` returns a new
  // object each time and an older one would keep an outdated `busy`.
  useEffect(() => {
    onReady(s);
  });
  return <h1>Form</h1>;
}

function deferred() {
  let resolve!: () => void;
  // The Promise constructor calls its function at once, so `resolve` is set before `deferred`
  // returns; that is what makes the `!` on its declaration hold.
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Gives back a getter, not the submitter itself, so that a test reads the one from the latest
 * render each time it asks.
 */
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
    // Counts before it waits, so a second run would be seen even while the gate is still shut.
    const work = async () => {
      runs++;
      await gate.promise;
    };
    let first!: Promise<void>;
    // Both calls are made in one go, before the first has awaited anything. The second is still
    // refused because `submit` adds its run to the guard synchronously, and a press in code, which
    // has no control, is refused while any run is there.
    act(() => {
      first = form().submit(work);
      void form().submit(work);
    });
    expect(progressShown()).toBe(1);
    // Back is tried while the dialog is up: the dialog must stay and both pages, the list and the
    // form, must still be open.
    await act(() => appNav.back());
    expect(progressShown()).toBe(1);
    expect(appNav.pageCount).toBe(2);
    void form().submit(work);
    // Waiting for `first` and not just the gate matters: the run leaves the guard only after the
    // work, the navigator's settling and the hiding of the dialog. A press in code has no control,
    // so neither a paint wait nor a rest follows.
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
            // `submit` catches and logs this, so the `void` call in the handler leaves no
            // unhandled rejection.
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
      // A dispatched event counts as untrusted, and the click listener in submit.tsx records a
      // control only for a trusted one. Without the override the guard would take this for a press
      // in code and never rest the button.
      const click = new MouseEvent('click', { bubbles: true });
      Object.defineProperty(click, 'isTrusted', { value: true });
      act(() => void el.dispatchEvent(click));
    };
    // Real time has to pass here, since the guard measures the rest with `performance.now()` and
    // ends it with a timer.
    const pause = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));
    // A work that throws rests its control as long.
    for (const [control, name] of [[next, 'Next'], [send, 'Send']] as const) {
      runs.length = 0;
      const pressed = performance.now();
      tap(control);
      await pause(60);
      // The mark appears only after the work has ended and the next paint has come, so it is
      // waited for. The tap that follows then meets the rest, not the running work.
      await waitFor(() => expect(control.getAttribute('aria-disabled')).toBe('true'));
      tap(control);
      expect(runs).toEqual([name]);
      await waitFor(() => expect(control.getAttribute('aria-disabled')).toBeNull());
      // The rest is counted from the press, not from the end of the work: if the work and paint
      // took 80 ms, only `DOUBLE_TAP_MS` less 80 is left to wait. The 1 allows for timer rounding.
      expect(performance.now() - pressed).toBeGreaterThanOrEqual(DOUBLE_TAP_MS - 1);
      tap(control);
      await waitFor(() => expect(runs).toEqual([name, name]));
      await waitFor(() => expect(control.getAttribute('aria-disabled')).toBeNull());
    }
    runs.length = 0;
    tap(next);
    await waitFor(() => expect(next.getAttribute('aria-disabled')).toBe('true'));
    // Pressing Send while Next rests ends that rest inside `submit`, before Send's work starts, so
    // by the time Send has run the mark on Next is already gone.
    tap(send);
    await waitFor(() => expect(runs).toEqual(['Next', 'Send']));
    expect(next.getAttribute('aria-disabled')).toBeNull();
    await waitFor(() => expect(send.getAttribute('aria-disabled')).toBeNull());
    // `click()` from a script is untrusted, so no control is recorded and no rest can follow it.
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
    // Bound to the element because the replacement below calls it as a plain function, which would
    // otherwise lose its `this`.
    const realPush = nav.push.bind(nav);
    const slide = deferred();
    // A page that takes its time to slide in.
    nav.push = (async (...args: Parameters<typeof realPush>) => {
      await slide.promise;
      return realPush(...args);
    }) as typeof nav.push;
    let runs = 0;
    let ended = false;
    // The work does not await its push, so it ends almost at once. What keeps the guard busy
    // afterwards is its wait for `appNav.settled()`, and that is the step this test holds open.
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
    // If this press got through, `runs` would reach 2; it is made while the opened page is still
    // held back.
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
        // Kept outside the work so that `live()` can be asked again after the page has closed.
        step = s;
        await gate.promise;
        await s.closeForm(true);
      });
    });
    await act(async () => {
      void appNav.push(Page, { name: 'Picker' });
    });
    // List, form and picker make three. The guard noted the form's page id at the press, so
    // `closeForm` removes the middle page and leaves the list and the picker.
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
        // `shown()` asks `live()` first, so a closed page makes both false whatever is on screen.
        seen.push(s.live(), s.shown());
      });
    });
    const kept = form();
    // Page 0 is the list and page 1 the form pushed over it.
    await act(async () => {
      // The page goes while the work runs (the dialog keeps back off, so a route change does it).
      await appNav.closePage(appNav['pages'][1].id);
    });
    await act(async () => {
      gate.resolve();
      await done;
    });
    expect(seen).toEqual([false, false]);
    // The form is gone by now, yet this work still runs: the check for a closed page holds back
    // only a send that had to wait its turn, and nothing is ahead of this one. Its throw must
    // still take the run out of the guard and the dialog off the screen.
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
        // Once its own dialog is hidden, `showsOwn()` is what stops the end of the submit from
        // hiding the one shown next, though both look the same to `progressShown`.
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
        // `shown()` compares the number of open dialogs with 1 while the progress dialog is up and
        // 0 once it is hidden: here 1 against 1, after the hide 0 against 0, and under the
        // question 1 against 0, which gives false.
        seen.push(step.shown());
        step.progress.hide();
        seen.push(step.shown());
        started.resolve();
        await gate.promise;
        seen.push(step.shown());
      });
    });
    // Makes sure the first two readings are taken before the question opens.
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
      // Set again on each render, so `guard.busy` read later is the current state and not that of
      // the first render.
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
    // Reads `isBusy()` from inside the click, since the pressed control is known only while the
    // click is being handled. The listener sits on the button itself and so runs before React's
    // handler, which is attached higher up; read any later, the press's own run would already be
    // counted and the answer would be true.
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
    // This both asks and presses: Delete is told it is not busy, and its send then joins the guard
    // to wait behind Mark out.
    expect(busyFor(remove)).toBe(false);
    // Told at once, sent once the mark-out has ended; its repeat and a press in code add nothing.
    expect(progressShown()).toBe(1);
    tap(remove);
    act(() => void guard.submit(async () => void runs.push('code')));
    expect(busyFor(markOut)).toBe(true);
    expect(runs).toEqual(['Mark out']);
    // Opening the gate ends Mark out, but its turn passes to Delete only after the next paint,
    // hence the waiting below.
    await act(async () => gate.resolve());
    await waitFor(() => expect(runs).toEqual(['Mark out', 'Delete']));
    await waitFor(() => expect(progressShown()).toBe(0));
    // `busy` falls only when no run is left and the last control's rest is over, so it comes later
    // than the dialog's going.
    await waitFor(() => expect(guard.busy).toBe(false));
    tap(other);
    await waitFor(() => expect(runs).toEqual(['Mark out', 'Delete', 'Other']));

    // A send waiting its turn on a page that has closed meanwhile does not go.
    const again = deferred();
    runs.length = 0;
    act(() => void guard.submit(async () => void (await again.promise)));
    tap(remove);
    // The page closes before the gate opens, so when Delete's turn comes `live()` is false and its
    // work is skipped. The send ahead of it records nothing, which is why an empty list is the
    // proof.
    await act(async () => {
      await appNav.closePage(appNav['pages'][1].id);
      again.resolve();
    });
    await waitFor(() => expect(progressShown()).toBe(0));
    expect(runs).toEqual([]);
  });
});

/** A finger's click on `el`; a script's click comes without a second tap. */
function fingerTap(el: HTMLElement) {
  const click = new MouseEvent('click', { bubbles: true });
  Object.defineProperty(click, 'isTrusted', { value: true });
  act(() => void el.dispatchEvent(click));
}

/**
 * Gives a press that should do nothing the time to do something, so that an unchanged list of runs
 * means it was held or dropped and not merely slow.
 */
const settle = (ms = 60) => act(() => new Promise((r) => setTimeout(r, ms)));

/**
 * `opens` decides whether a press is taken at all and `on` which earlier sends it waits for.
 */
type Press = Pick<SubmitOptions, 'opens' | 'on'>;

// The first press's work is still running (its answer has not come) when the second press comes.
const QUEUE: { name: string; first: Press; second: Press & { how?: 'same control' | 'code' }; outcome: 'goes' | 'waits' | 'dropped' }[] = [
  { name: "another control's send waits its turn", first: {}, second: {}, outcome: 'waits' },
  { name: 'a send on the same row waits its turn', first: { on: 7 }, second: { on: 7 }, outcome: 'waits' },
  { name: 'a send naming no row waits behind one on a row', first: { on: 7 }, second: {}, outcome: 'waits' },
  { name: 'a send on another row does not wait for one that hangs', first: { on: 7 }, second: { on: 8 }, outcome: 'goes' },
  { name: 'the same control again is the same send', first: {}, second: { how: 'same control' }, outcome: 'dropped' },
  { name: 'a press in code is the same send asked again', first: {}, second: { how: 'code' }, outcome: 'dropped' },
  { name: "another row's open while a row opens", first: { opens: true }, second: { opens: true }, outcome: 'dropped' },
  { name: 'a send while a row opens', first: { opens: true }, second: {}, outcome: 'dropped' },
  { name: 'an open while a send runs', first: { on: 7 }, second: { opens: true, on: 8 }, outcome: 'dropped' },
];

describe('useSubmit: a second press while the first runs', () => {
  // With the first send on row 7 and the second on row 8, the guard finds no related run and
  // starts the second at once. If either names no row, they count as related and the second waits.
  // A dropped press never joins the guard, so it does not run later either.
  it.each(QUEUE)('$name: $outcome', async ({ first, second, outcome }) => {
    await hostNavigator('List');
    const runs: string[] = [];
    const gate = deferred();
    let guard!: Submitter;
    // Only the first work hangs. A repeat press of the first button would add another 'first' to
    // the list, so it cannot pass unnoticed.
    const work = (name: string) => async () => {
      runs.push(name);
      if (name === 'first') await gate.promise;
    };
    function Rows() {
      guard = useSubmit();
      return (
        <>
          <button onClick={() => void guard.submit(work('first'), { progress: false, ...first })}>First</button>
          <button onClick={() => void guard.submit(work('second'), { progress: false, ...second })}>Second</button>
        </>
      );
    }
    await act(async () => {
      void appNav.push(Rows, {});
    });
    fingerTap(await screen.findByRole('button', { name: 'First' }));
    await waitFor(() => expect(runs).toEqual(['first']));
    // A direct call stands for a press in code; the other cases go through a button, whose element
    // tells the guard whether it is the same control.
    if (second.how === 'code') act(() => void guard.submit(work('second'), second));
    else fingerTap(screen.getByRole('button', { name: second.how === 'same control' ? 'First' : 'Second' }));
    await settle();
    // While the gate is shut, a waiting press and a dropped one look alike; the check after the
    // gate opens tells them apart.
    expect(runs).toEqual(outcome === 'goes' ? ['first', 'second'] : ['first']);
    await act(async () => gate.resolve());
    await waitFor(() => expect(guard.busy).toBe(false));
    expect(runs).toEqual(outcome === 'dropped' ? ['first'] : ['first', 'second']);
  });

  it.each([
    { name: 'a send that waited for one that changed its row says why and sends nothing', firstChanges: true, runs: ['first'], toasts: ['Already out.'] },
    { name: 'one that waited for a send that changed nothing goes', firstChanges: false, runs: ['first', 'second'], toasts: [] },
  ])('$name', async ({ firstChanges, runs: expected, toasts }) => {
    await hostNavigator('List');
    const shown = recordFeedback();
    const runs: string[] = [];
    const gate = deferred();
    // Stands for the state of the row both buttons act on.
    let changed = false;
    let guard!: Submitter;
    function Book() {
      guard = useSubmit();
      // Reads `changed` when it is called, not when the button is pressed. Delete is pressed while
      // it is false, but the guard asks only when its turn comes, after the first work may have
      // set it.
      const recheck = () => (changed ? 'Already out.' : undefined);
      return (
        <>
          <button
            onClick={() =>
              void guard.submit(
                async () => {
                  runs.push('first');
                  await gate.promise;
                  // Set after the gate, so the row changes while Delete is already waiting.
                  changed = firstChanges;
                },
                { progress: false, on: 7, recheck },
              )
            }
          >
            Mark out
          </button>
          <button onClick={() => void guard.submit(async () => void runs.push('second'), { on: 7, recheck })}>Delete</button>
        </>
      );
    }
    await act(async () => {
      void appNav.push(Book, {});
    });
    fingerTap(await screen.findByRole('button', { name: 'Mark out' }));
    // No wait is needed between the taps: the first run is in the guard as soon as its click is
    // handled, so Delete finds it there and queues on the same row.
    fingerTap(screen.getByRole('button', { name: 'Delete' }));
    // The waiting send is told at once by its progress dialog.
    expect(progressShown()).toBe(1);
    await act(async () => gate.resolve());
    await waitFor(() => expect(guard.busy).toBe(false));
    expect(runs).toEqual(expected);
    expect(shown.toasts.map((t) => t.message)).toEqual(toasts);
    expect(progressShown()).toBe(0);
  });
});

describe('useSubmit: a Submit inside a dialog', () => {
  // The guard notes the highest dialog id at the press. The reply dialog was open already and does
  // not count as above the button, while a question opened by the work has a higher id and cancels
  // the rest. The second tap is sent straight to the button, so in the second case it runs the
  // work again and gives 2.
  it.each([
    { name: 'rests like any other after a quick refusal: its second tap sends nothing', opensQuestion: false, runs: 1 },
    { name: 'needs no rest once its work has opened a dialog above it, which takes the next tap', opensQuestion: true, runs: 2 },
  ])('$name', async ({ opensQuestion, runs: expected }) => {
    await hostNavigator('List');
    let runs = 0;
    function Reply() {
      const { submit } = useSubmit();
      const send = () =>
        void submit(async (step) => {
          runs++;
          step.progress.hide();
          if (opensQuestion) void appNav.openDialog(() => <p>Question</p>, { label: 'Question' });
        });
      return <button onClick={send}>Submit</button>;
    }
    await act(async () => {
      void appNav.openDialog(() => <Reply />, { label: 'Query Reply' });
    });
    const submitButton = await screen.findByRole('button', { name: 'Submit' });
    const pressed = performance.now();
    fingerTap(submitButton);
    await waitFor(() => expect(progressShown()).toBe(0));
    // Long enough for the paint wait, capped at 100 ms, to pass and the run to leave the guard.
    // Otherwise the second tap would be dropped as a repeat of a running send, whether or not the
    // control rests.
    await settle(150);
    // Proves the second tap still falls within the double tap's time; past it the rest would be
    // over and the first case would show nothing.
    expect(performance.now() - pressed).toBeLessThan(DOUBLE_TAP_MS);
    fingerTap(submitButton);
    await settle();
    expect(runs).toBe(expected);
  });
});

import { describe, expect, it } from 'vitest';
import { appNav } from './navigation';
import { pressOnce } from './pressOnce';
import { DOUBLE_TAP_MS } from './touchFigures';

const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

/** A tile whose click presses `item` through `press`; `tap` clicks it as a finger does, `script` as code does. */
function tile(onClick: () => void) {
  const button = document.createElement('button');
  document.body.append(button);
  button.addEventListener('click', onClick);
  const click = (trusted: boolean) => {
    const e = new MouseEvent('click', { bubbles: true });
    if (trusted) Object.defineProperty(e, 'isTrusted', { value: true });
    button.dispatchEvent(e);
  };
  return { button, tap: () => click(true), script: () => click(false) };
}

type Step = ['tap' | 'script', number];

// Each row: how long the work runs (a transfer that is still running lets later taps through to cancel it), the
// presses with the time after the first one, and how many of them reach the work.
const CASES: { name: string; workMs: number; passesWhileRunning: boolean; presses: Step[]; runs: number }[] = [
  { name: "a finger's double tap on a quick file acts once", workMs: 0, passesWhileRunning: false, presses: [['tap', 0], ['tap', 250]], runs: 1 },
  { name: 'a finger tap after a double tap\'s time acts again', workMs: 0, passesWhileRunning: false, presses: [['tap', 0], ['tap', DOUBLE_TAP_MS + 100]], runs: 2 },
  { name: 'the second tap on a running transfer never reaches its cancel', workMs: 900, passesWhileRunning: true, presses: [['tap', 0], ['tap', 300]], runs: 1 },
  { name: 'a later, separate tap on a running transfer does', workMs: 900, passesWhileRunning: true, presses: [['tap', 0], ['tap', DOUBLE_TAP_MS + 100]], runs: 2 },
  { name: "the later tap's own second tap does not", workMs: 900, passesWhileRunning: true, presses: [['tap', 0], ['tap', DOUBLE_TAP_MS + 100], ['tap', DOUBLE_TAP_MS + 350]], runs: 2 },
  { name: 'a running work without a pass takes no press', workMs: 900, passesWhileRunning: false, presses: [['tap', 0], ['tap', DOUBLE_TAP_MS + 100]], runs: 1 },
  { name: 'presses in code are held only while the work runs', workMs: 0, passesWhileRunning: false, presses: [['script', 0], ['script', 100]], runs: 2 },
];

describe('pressOnce', () => {
  it.each(CASES)('$name', async ({ workMs, passesWhileRunning, presses, runs }) => {
    const press = pressOnce<object>();
    const item = {};
    let running = false;
    let count = 0;
    const work = async () => {
      count++;
      if (running) return; // the pass: a cancel question, over at once here
      running = true;
      await wait(workMs);
      running = false;
    };
    const { tap, script } = tile(() => void press(item, work, () => passesWhileRunning && running));
    const start = performance.now();
    for (const [how, at] of presses) {
      await wait(Math.max(0, at - (performance.now() - start)));
      (how === 'tap' ? tap : script)();
    }
    await wait(workMs + DOUBLE_TAP_MS);
    expect(count).toBe(runs);
  });

  it("the item's other control is no second tap: during a transfer it passes at once, after the work it presses afresh", async () => {
    const press = pressOnce<object>();
    const item = {};
    const gate = deferred();
    let running = false;
    const ran: string[] = [];
    const work = (name: string) => async () => {
      ran.push(name);
      if (running) return;
      running = true;
      await gate.promise;
      running = false;
    };
    const download = tile(() => void press(item, work('download'), () => running));
    const face = tile(() => void press(item, work('tile'), () => running));
    download.tap();
    await wait(50);
    face.tap();
    expect(ran).toEqual(['download', 'tile']);
    gate.resolve();
    await wait(DOUBLE_TAP_MS);
    download.tap();
    await wait(50);
    // The download button rests; the tile takes its press.
    face.tap();
    download.tap();
    await wait(50);
    expect(ran).toEqual(['download', 'tile', 'download', 'tile']);
  });

  it('a question its work opened takes the gesture itself: the next tap on the control is a press of its own', async () => {
    const press = pressOnce<object>();
    const item = {};
    const gate = deferred();
    let running = false;
    let count = 0;
    const { tap } = tile(
      () =>
        void press(
          item,
          async () => {
            count++;
            if (running) return;
            // "Download again?" answered at once; the transfer then runs.
            const asked = appNav.showDialog(() => null);
            appNav.closeDialog(asked.id);
            running = true;
            await gate.promise;
            running = false;
          },
          () => running,
        ),
    );
    tap();
    await wait(100);
    tap();
    expect(count).toBe(2);
    gate.resolve();
    appNav.reset();
  });

  it("tells a finger's pressed tile as disabled while it rests, and other items take presses meanwhile", async () => {
    const press = pressOnce<object>();
    const [a, b] = [{}, {}];
    const done = deferred();
    const ran: string[] = [];
    const first = tile(() => void press(a, async () => void ran.push('a')));
    const second = tile(() => void press(b, async () => void ran.push('b')).then(done.resolve));
    first.tap();
    await wait(20);
    expect(first.button.getAttribute('aria-disabled')).toBe('true');
    second.tap();
    await done.promise;
    expect(ran).toEqual(['a', 'b']);
    await wait(DOUBLE_TAP_MS);
    expect(first.button.getAttribute('aria-disabled')).toBeNull();
    first.tap();
    expect(ran).toEqual(['a', 'b', 'a']);
  });
});

/*
 * Runs a real LiveExamSession against a scripted server, with fake timers in place of real
 * waiting. Advancing the time makes the session tick, send requests and open dialogs; the tests
 * then compare the request log, the hook events, the toasts and the navigator's dialogs. The
 * session's clock is split in two, so that a test can move the device's time while elapsed time
 * runs on. That shared shift, the timers and the navigator are set up afresh before each test.
 */
import { act, cleanup, fireEvent, render, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clock } from '../../platform/clock';
import { http } from '../../platform/http';
import { network } from '../../platform/network';
import { SERVER, signInStaff } from '../../testing/attendanceScreens';
import { recordFeedback } from '../../utils/feedback';
import { appNav } from '../../utils/navigation';
import { LiveExamSession, type Counts } from './LiveExamSession';
import { competitiveRow, pdfRow, regularRow } from './runnerRows';

const ROOT = '/API/App/OnlineExam/v1/';
/**
 * `unknown` absorbs the union, so the compiler does not tell the two forms apart; `typeof` does it
 * at run time, and the cast in `postText` follows from that.
 */
type Answer = unknown | (() => Promise<unknown>);
/**
 * Extra members stand beside the `Response` envelope, not inside it. The inner code is 1 here and
 * 0 in a refusal.
 */
const okReply = (members: object = {}, Message = '') => ({ Response: { Response: 1, Message }, ...members });
const refusal = (Message: string) => ({ Response: { Response: 0, Message } });

/** A server whose answers the test scripts per operation; each request is noted with the countdown's elapsed time. */
function scriptedServer() {
  // `at` counts from the creation of the server, so it equals the countdown's elapsed time as long
  // as the test starts its session without letting time pass first.
  const sent: { op: string; at: number; body: Record<string, unknown> }[] = [];
  const answers = new Map<string, Answer[]>();
  const t0 = Date.now();
  http.use({
    postText: async (url, text) => {
      // Server and root are cut off by length, which leaves a short name such as RegularExamFinish
      // as the key for the scripts.
      const op = url.slice((SERVER + ROOT).length).replace('.aspx', '');
      sent.push({ op, at: Math.round((Date.now() - t0) / 1000), body: JSON.parse(text) });
      const queue = answers.get(op) ?? [];
      // Answers are used up in order and the last one stays: a script of a, b answers a, b, b and
      // so on. A single answer therefore serves any number of requests.
      const next = queue.length > 1 ? queue.shift() : queue[0];
      // An operation without a script fails like a lost connection, so a test need not script the
      // calls whose outcome does not matter to it.
      if (next === undefined) throw new TypeError('Failed to fetch');
      // A function is called when its request arrives, so its promise can delay the reply or never
      // settle.
      const value = typeof next === 'function' ? await (next as () => Promise<unknown>)() : next;
      // Tested after the await, so that a delayed answer can turn out to be a failure too.
      if (value === 'fail') throw new TypeError('Failed to fetch');
      return { status: 200, contentType: 'application/json', bytes: new TextEncoder().encode(JSON.stringify(value)) };
    },
    postBytes: () => Promise.reject(new TypeError('unused')),
  });
  return {
    sent,
    // Replaces the operation's whole queue; it does not add to it.
    on: (op: string, ...a: Answer[]) => answers.set(op, a),
    times: (op: string) => sent.filter((s) => s.op === op).map((s) => s.at),
  };
}

const remaining = (s: number) => okReply({ objGivenAnsResponseAPI: { Remainingsecond: s } });
const counts = (t: number, g: number, n: number) => okReply({ objOnlineExamFinishConfirmationAPI: { TotalExamQuestions: t, GivenAnswered: g, NotGivenAnswered: n } });

/**
 * The default local counts agree with counts(10, 6, 4), so a test gets a mismatch just by
 * scripting other numbers.
 */
function makeSession(local: Counts = { total: 10, answered: 6, notAnswered: 4 }, row = regularRow()) {
  const events: string[] = [];
  const session = new LiveExamSession(row, {
    ExamId: 901n,
    isDark: () => false,
    counts: () => local,
    // Notes the call and leaves the local counts as they are, so a mismatch would still be there
    // after the reload.
    reload: async () => void events.push('reload'),
    close: (ended) => void events.push(ended ? 'closed after the attempt' : 'closed'),
    onEnded: () => void events.push('ended'),
  });
  // Marks the session as loaded. Without it `back()` would close the screen at once instead of
  // asking for the confirmation.
  session.attach(55001n, 2n);
  return { session, events };
}

/**
 * The async form lets promises settle between timers. Ticks start requests whose replies restart
 * the countdown, so a synchronous advance would run past them.
 */
const seconds = (n: number) => act(() => vi.advanceTimersByTimeAsync(n * 1000));
const dialogLabels = () => appNav.currentDialogs().map((d) => d.label);

/** Draws the newest dialog, so that its buttons can be pressed. */
function drawTopDialog() {
  // The buttons close the dialog through the navigator by its id, so a press changes
  // `currentDialogs()` as it would in the app.
  const d = appNav.currentDialogs().at(-1)!;
  return within(render(<>{d.render((r) => appNav.closeDialog(d.id, r))}</>).container);
}

// The device's clock as its owner set it: moved by `wallShift`, which elapsed time never sees.
let wallShift = 0;

beforeEach(async () => {
  vi.useFakeTimers();
  wallShift = 0;
  // Both functions read the faked Date, so the fake timers must be installed first. The shift goes
  // into `now` alone; `monotonic` stays on elapsed time.
  clock.use({ now: () => Date.now() + wallShift, monotonic: () => Date.now() });
  await signInStaff();
  appNav.reset();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('the countdown', () => {
  it('counts from the elapsed clock time, so a stalled timer does not slow it', async () => {
    scriptedServer();
    const { session } = makeSession();
    session.start(600);
    await seconds(2);
    expect(session.countdown()).toBe('00:09:58');
    // The page was asleep for 30 s: no timer ran meanwhile.
    vi.setSystemTime(Date.now() + 30_000);
    // The next tick sees 33 elapsed seconds at once: 600 - 33 = 567, which is 00:09:27. The
    // resynchronisation due by then has no script and fails, leaving the countdown alone.
    await seconds(1);
    expect(session.countdown()).toBe('00:09:27');
    // The late tick adds the whole gap, 33 - 2 = 31, to the 2 seconds already counted.
    expect(session.questionSeconds).toBe(33);
    session.dispose();
  });

  // In the first row the reply at 15 restarts the countdown from 585, and one more second gives
  // 584, or 00:09:44. The refusals reach the same text without a restart: 600 - 16 = 584.
  it.each([
    { name: 'every success restarts the countdown and the next request comes five seconds later', replies: [remaining(595), remaining(590), remaining(585)], run: 16, at: [5, 10, 15], text: '00:09:44', toasts: [] },
    { name: 'refusals go on every five seconds, each toasted', replies: [refusal('Attempt busy')], run: 16, at: [5, 10, 15], text: '00:09:44', toasts: ['Attempt busy', 'Attempt busy', 'Attempt busy'] },
    { name: 'a failure without reply goes on as well', replies: ['fail'], run: 11, at: [5, 10], text: '00:09:49', toasts: ['Unable to Connect Server', 'Unable to Connect Server'] },
  ])('$name', async ({ replies, run, at, text, toasts }) => {
    const server = scriptedServer();
    server.on('RegularExamRemainingTime', ...replies);
    const feedback = recordFeedback();
    const { session } = makeSession();
    session.start(600);
    await seconds(run);
    expect(server.times('RegularExamRemainingTime')).toEqual(at);
    expect(session.countdown()).toBe(text);
    expect(feedback.toasts.map((t) => t.message)).toEqual(toasts);
    session.dispose();
  });

  it('a failed reply that comes after its new mark has passed does not stop the resynchronisations', async () => {
    const server = scriptedServer();
    // Seven seconds is shorter than the ten that a resynchronisation waits, so this is a failed
    // reply and not a time-out. It arrives after second 10, when the next request would otherwise
    // have been due.
    server.on('RegularExamRemainingTime', () => new Promise((resolve) => setTimeout(() => resolve('fail'), 7000)), remaining(500));
    const { session } = makeSession();
    session.start(600);
    await seconds(14);
    // Sent at 5, answered (failed) at 12: the next goes at 13, not never.
    expect(server.times('RegularExamRemainingTime')).toEqual([5, 13]);
    // The reply at 13 restarts from 500, and second 14 shows 499.
    expect(session.countdown()).toBe('00:08:19');
    session.dispose();
  });

  it('time is up below one second: a countdown from 0 ticks once and opens "Exam is Finish" with only "Ok"', async () => {
    const server = scriptedServer();
    server.on('RegularExamFinishConfirmation', counts(10, 6, 4));
    const { session } = makeSession();
    // A start value of 0 still needs one tick: the last tick is the one at max(0, 1) = 1 second,
    // where the remaining time is -1.
    session.start(0);
    await seconds(1);
    expect(session.countdown()).toBe('00:00:00');
    expect(server.times('RegularExamFinishConfirmation')).toEqual([1]);
    expect(dialogLabels()).toEqual(['Exam is Finish']);
    expect(drawTopDialog().getAllByRole('button').map((b) => b.textContent)).toEqual(['Ok']);
    // The countdown stopped at second 1, before the first mark of 5, so waiting longer sends no
    // resynchronisation.
    await seconds(10);
    expect(server.times('RegularExamRemainingTime')).toEqual([]);
    session.dispose();
  });

  it('a resynchronisation answering 0 ends the countdown and starts the confirmation', async () => {
    const server = scriptedServer();
    server.on('RegularExamRemainingTime', remaining(0));
    server.on('RegularExamFinishConfirmation', counts(10, 6, 4));
    const { session } = makeSession();
    session.start(600);
    await seconds(6);
    expect(session.countdown()).toBe('00:00:00');
    // Both flags matter: `timeUp` picks the dialog's title and `noCancel` takes away its "No".
    expect(session.timeUp && session.noCancel).toBe(true);
    expect(dialogLabels()).toEqual(['Exam is Finish']);
    session.dispose();
  });
});

// The shifts fall between two ticks. The extra 500 ms in the last row would also show up an error
// of part of a second, if elapsed time were taken from the device clock.
describe('the countdown under a moved device clock', () => {
  it.each([
    { name: 'an hour forward', shift: 3_600_000 },
    { name: 'an hour back', shift: -3_600_000 },
    { name: 'a day forward in the middle of a second', shift: 86_400_500 },
  ])('moving the device clock $name changes nothing', async ({ shift }) => {
    scriptedServer();
    const { session } = makeSession();
    session.start(600);
    await seconds(3);
    wallShift += shift;
    await seconds(2);
    expect(session.countdown()).toBe('00:09:55');
    expect(session.questionSeconds).toBe(5);
    expect(session.timeUp).toBe(false);
    session.dispose();
  });

  it('each resynchronisation anchors the countdown at the server\'s remaining time; time given back lifts time-up', async () => {
    const server = scriptedServer();
    server.on('RegularExamRemainingTime', remaining(0), remaining(120));
    // The confirmation fails so that no finish dialog opens and the attempt stays active for the
    // second resynchronisation.
    server.on('RegularExamFinishConfirmation', 'fail');
    const { session } = makeSession();
    session.start(600);
    await seconds(5);
    expect(session.timeUp).toBe(true);
    // Called by hand, because the answer 0 stopped the countdown and no tick is left to ask again.
    await act(() => session.resync());
    expect(session.timeUp).toBe(false);
    await seconds(1);
    expect(session.countdown()).toBe('00:01:59');
    wallShift -= 600_000;
    await seconds(2);
    expect(session.countdown()).toBe('00:01:57');
    session.dispose();
  });

  it('a resynchronisation that never answers gives way: the next one is asked for after its time-out', async () => {
    const server = scriptedServer();
    server.on('RegularExamRemainingTime', () => new Promise(() => undefined), remaining(500));
    const { session } = makeSession();
    session.start(600);
    // Five seconds to the first request, ten until it times out, and six more to reach the next
    // one. Meanwhile the flag of the request under way keeps the ticks from sending another.
    await seconds(5 + 10 + 6);
    const asked = server.times('RegularExamRemainingTime');
    expect(asked.length).toBeGreaterThanOrEqual(2);
    // The bound is the ten-second wait plus one interval of five, so the test does not depend on
    // the exact second.
    expect(asked[1] - asked[0]).toBeLessThanOrEqual(15);
    session.dispose();
  });
});

describe('a confirmation that fails or is refused', () => {
  it('a failed or hung confirmation can run again', async () => {
    const server = scriptedServer();
    server.on('RegularExamFinishConfirmation', () => new Promise(() => undefined), counts(10, 6, 4));
    const feedback = recordFeedback();
    const { session } = makeSession();
    // Not awaited yet: the promise settles after the request's time-out, which needs the timers
    // advanced below.
    const first = session.confirm(true);
    await act(() => vi.advanceTimersByTimeAsync(30_000));
    await act(() => first);
    expect(feedback.toasts.map((t) => t.message)).toEqual(['Unable to Finish Exam, Could not connect to Server.']);
    // Would return without a request if the first run had left its `confirming` flag set.
    await act(() => session.confirm(true));
    expect(dialogLabels()).toEqual(['Are you sure want to finish exam?']);
  });

  // An empty server message falls back to the general connection text, so the student sees a
  // reason in both rows.
  it.each([
    { message: 'Session expired. Please login again.', told: 'Session expired. Please login again.' },
    { message: '', told: 'Unable to Connect Server' },
  ])('a refused one ("$message") tells the student, and the next back leaves the runner without finishing', async ({ message, told }) => {
    const server = scriptedServer();
    server.on('RegularExamFinishConfirmation', refusal(message));
    const feedback = recordFeedback();
    const { session, events } = makeSession();
    session.back();
    // `back()` does not return the confirmation's promise; advancing by 0 lets the scripted reply
    // come through.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(feedback.toasts.map((t) => t.message)).toEqual([told]);
    expect(events).toEqual([]);
    // This one closes synchronously, because the refusal was remembered. It passes false, so the
    // event is 'closed' and the attempt does not count as ended.
    session.back();
    expect(events).toEqual(['closed']);
    expect(server.sent.filter((s) => s.op === 'RegularExamFinish')).toEqual([]);
  });
});

describe('the finish confirmation', () => {
  // The one scripted reply also answers the second request that follows a reload. That request
  // skips the comparison, so 7 against the local 6 is shown as it is, while a missing count still
  // stops the dialog.
  it.each([
    { name: 'matching counts open the dialog at once', reply: counts(10, 6, 4), events: [], attended: 'Attend Question: 6', toasts: [] },
    { name: 'a mismatch reloads, then shows the server counts unchecked', reply: counts(10, 7, 3), events: ['reload'], attended: 'Attend Question: 7', toasts: [] },
    {
      name: 'an absent count reloads, then cannot open the dialog',
      reply: okReply({ objOnlineExamFinishConfirmationAPI: { TotalExamQuestions: 10, GivenAnswered: 6 } }),
      events: ['reload'],
      attended: undefined,
      toasts: ['Unable to Finish Exam, Could not connect to Server.'],
    },
    { name: 'a refusal shows the server message', reply: refusal('Exam not started'), events: [], attended: undefined, toasts: ['Exam not started'] },
  ])('$name', async ({ reply, events: expected, attended, toasts }) => {
    const server = scriptedServer();
    server.on('RegularExamFinishConfirmation', reply);
    const feedback = recordFeedback();
    const { session, events } = makeSession();
    await act(() => session.confirm(true));
    expect(events).toEqual(expected);
    expect(feedback.toasts.map((t) => t.message)).toEqual(toasts);
    if (attended === undefined) expect(dialogLabels()).toEqual([]);
    else {
      expect(dialogLabels()).toEqual(['Are you sure want to finish exam?']);
      expect(drawTopDialog().getByText(attended)).toBeTruthy();
    }
  });

  it('"Yes" finishes: the attempt ends, the server message shows and the screen closes with the callback', async () => {
    const server = scriptedServer();
    server.on('RegularExamFinishConfirmation', counts(10, 6, 4));
    server.on('RegularExamFinish', okReply({}, 'Exam Submitted Successfully'));
    const feedback = recordFeedback();
    const { session, events } = makeSession();
    await act(() => session.confirm(true));
    const dialog = drawTopDialog();
    await act(async () => fireEvent.click(dialog.getByRole('button', { name: 'Yes' })));
    // The click starts `finish()` without waiting for it, so its reply must be let through before
    // the checks.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(server.sent.find((s) => s.op === 'RegularExamFinish')?.body.ExamResultId).toBe(55001);
    // The order is part of the rule: the runner drops what it kept for the attempt before the
    // screen closes.
    expect(events).toEqual(['ended', 'closed after the attempt']);
    expect(feedback.toasts.map((t) => [t.message, t.seconds])).toEqual([['Exam Submitted Successfully', 3]]);
  });

  it('a failed finish leaves the attempt active and says so', async () => {
    const server = scriptedServer();
    server.on('RegularExamFinish', 'fail');
    const feedback = recordFeedback();
    const { session, events } = makeSession();
    await act(() => session.finish());
    // An attempt that stays active can be finished again later; the countdown is not stopped
    // either.
    expect(session.examActive).toBe(true);
    expect(events).toEqual([]);
    expect(feedback.toasts.map((t) => [t.message, t.seconds])).toEqual([['Unable to Finish Exam, Could not connect to Server.', 8]]);
  });
});

describe('the leave guard', () => {
  // What is left is the limit less the leaves so far: limit 3 gives 2, then 1, and the third
  // return finishes. Offline nothing can be finished, so limit 1 gives 0 and then -1.
  it.each([
    { name: 'limit 0 never warns', limit: 0n, online: true, returns: 3, dialogs: [], finished: false },
    { name: 'limit 3 warns twice, then finishes online', limit: 3n, online: true, returns: 3, dialogs: ['2', '1'], finished: true },
    { name: 'limit 1 finishes at the first return online', limit: 1n, online: true, returns: 1, dialogs: [], finished: true },
    { name: 'limit 1 offline warns with what is left', limit: 1n, online: false, returns: 2, dialogs: ['0', '-1'], finished: false },
  ])('$name', async ({ limit, online, returns, dialogs, finished }) => {
    const server = scriptedServer();
    server.on('RegularExamFinish', okReply({}, 'Done'));
    network.fake().control.online = online;
    const { session } = makeSession();
    // Attaches again to replace the limit of 2 that `makeSession` set.
    session.attach(55001n, limit);
    const shown: string[] = [];
    for (let i = 0; i < returns; i++) {
      // Inactive and then paused is one departure: the first clears `inForeground`, and the second
      // finds it cleared and adds nothing.
      session.onLifecycle('inactive');
      session.onLifecycle('paused');
      await act(async () => session.onLifecycle('resumed'));
      await act(() => vi.advanceTimersByTimeAsync(0));
      const top = appNav.currentDialogs().at(-1);
      if (top?.label === 'Live exam') {
        const view = drawTopDialog();
        // The minus sign is optional in the pattern because the offline row goes below zero.
        shown.push(/You have (-?\d+) attempt left\./.exec(view.getByText(/attempt left/).textContent ?? '')![1]);
        cleanup();
        // Closed by hand, so that the next round does not read this dialog again as the newest
        // one.
        appNav.closeDialog(top.id);
      }
    }
    expect(shown).toEqual(dialogs);
    expect(server.times('RegularExamFinish').length > 0).toBe(finished);
    expect(session.leaveCount).toBe(returns);
  });
});

describe('the other runners\' rows', () => {
  it('the competitive countdown also ends below one second, and its resyncs go on after a failure without reply', async () => {
    const server = scriptedServer();
    server.on('ComptExamRemainingTime', 'fail');
    server.on('CompExamFinishConfirmation', counts(12, 2, 10));
    const { session } = makeSession({ total: 12, answered: 2, notAnswered: 10 }, competitiveRow());
    session.start(12);
    await seconds(11);
    expect(server.times('ComptExamRemainingTime')).toEqual([5, 10]);
    // Replaces the running countdown. A negative start behaves like 0: one tick, then time-up.
    session.start(-3);
    await seconds(1);
    expect(session.timeUp).toBe(true);
    // The runner's row names the attempt's member, so the same id goes out as ComptResultId here
    // and as ExamResultId for the regular runner.
    expect(server.sent.find((s) => s.op === 'CompExamFinishConfirmation')?.body.ComptResultId).toBe(55001);
    session.dispose();
  });

  it('the paper runner: silent refusals, an 8-second failure toast, an extra one past 30 s, and local counts at time-up', async () => {
    const server = scriptedServer();
    // The five refusals answer seconds 5 to 25; the failure, being last, answers 30, 35 and 40.
    server.on('RegularExamRemainingTime', refusal('Busy'), refusal('Busy'), refusal('Busy'), refusal('Busy'), refusal('Busy'), 'fail');
    const feedback = recordFeedback();
    const { session } = makeSession({ total: 40, answered: 1, notAnswered: 39 }, pdfRow());
    session.start(40);
    await seconds(40);
    // The last tick (time-up) still resynchronises.
    expect(server.times('RegularExamRemainingTime')).toEqual([5, 10, 15, 20, 25, 30, 35, 40]);
    // Five silent refusals, then each failure: 8 s, and 3 s more once the mark has passed 30.
    expect(feedback.toasts.map((t) => t.seconds)).toEqual([8, 3, 8, 3, 8, 3]);
    expect(dialogLabels()).toEqual(['Exam is Finish']);
    expect(drawTopDialog().getByText('Total Question: 40')).toBeTruthy();
    // This row has no confirmation address, so the dialog is filled from the local counts, 40, 1
    // and 39.
    expect(server.times('RegularExamFinishConfirmation')).toEqual([]);
    session.dispose();
  });

  it('the paper runner: the restart message stops the countdown and says "You have to restart exam"; offline it does not finish', async () => {
    const server = scriptedServer();
    server.on('RegularExamFinish', okReply());
    const feedback = recordFeedback();
    const { session, events } = makeSession(undefined, pdfRow());
    network.fake().control.online = false;
    // The connection is probed before the request, so nothing is sent and the attempt stays active
    // for the restart below.
    await act(() => session.finish());
    expect(feedback.toasts.map((t) => t.message)).toEqual(['Internet not available. Please try again later']);
    expect(server.times('RegularExamFinish')).toEqual([]);
    session.start(600);
    session.restart();
    await seconds(6);
    // No tick ever ran, so this is still the initial text; the stop came before the first second.
    expect(session.countdown()).toBe('00:00:00');
    expect(server.times('RegularExamRemainingTime')).toEqual([]);
    const dialog = drawTopDialog();
    expect(dialog.getByText('You have to restart exam')).toBeTruthy();
    await act(async () => fireEvent.click(dialog.getByRole('button', { name: 'Ok' })));
    // "Ok" ends the attempt locally, without a finish request, which is why it works offline here.
    expect(events).toEqual(['ended', 'closed after the attempt']);
  });
});

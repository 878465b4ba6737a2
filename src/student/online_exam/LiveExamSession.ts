// The clock and the ending of one live exam attempt, shared by every runner: a one-second countdown computed from
// the elapsed time of a clock that only moves forward, anchored at the server's remaining time at each
// resynchronisation (a late or skipped timer never slows it, a moved device clock never changes it), a resynchronisation with the server every five
// seconds, time-up, the finish confirmation with its count check, the finish dialog and call, the restart notice,
// back handling and the guard against leaving the app. A runner gives its row of differences and its hooks.
//
// Invariants: at most one resynchronisation is under way; a failed one always moves the mark ahead of the
// countdown, so resynchronising never stops; once the screen is gone nothing is shown or sent.
import type { AppLifecycleState } from '../../platform/appLifecycle';
import { clock } from '../../platform/clock';
import { MyProgressDialog } from '../../utils/MyProgressDialog';
import { CONNECT_FAILURE, ignoreReply, postRequest, readObj, type BodyMembers, type Result } from '../../utils/request';
import { GivenAnsResponseKept, FinishConfirmationKept } from './RegularLiveExamAPI';
import { showFinishDialog, showLeaveDialog, showRestartDialog } from './ExamDialogs';
import { countdownText, countsMatch, isTimeUp, leaveStepOnResume, leaveText, markAfterFailure, type ServerCounts } from './timing';
import { say } from '../../utils/say';
import { isOnline } from '../../widgets/InternetDialogs';

export const OFFLINE_TEXT = 'Internet not available. Please try again later';
export const FINISH_FAILURE = 'Unable to Finish Exam, Could not connect to Server.';
/** How long one resynchronisation waits for its reply. */
export const RESYNC_TIMEOUT_MS = 10_000;

/** One runner's row of the differences between the runners. */
export interface RunnerRow {
  resyncUrl: string;
  /** Absent: the runner counts locally and has no confirmation. */
  confirmUrl?: string;
  finishUrl: string;
  attemptKey: 'ExamResultId' | 'ComptResultId';
  /** The move mark before the first countdown. */
  initialMoveMark: number;
  /** Whether starting the countdown also sets the move mark. */
  startSetsMoveMark: boolean;
  /** Toasts of a failed resynchronisation. */
  resyncRefusalToast: boolean;
  resyncNoReplySeconds: number;
  /** After a failure with the mark above 30, one more "Unable to Connect Server" (3 s). */
  resyncLateToast: boolean;
  restartStopsCountdown: boolean;
  /** Offline before the finish call: the offline toast and no call. */
  probeBeforeFinish: boolean;
  finishSuccessToast: boolean;
  finishRefusedSeconds: number;
  finishFailedText: string;
}

export interface Counts {
  total: number;
  answered: number;
  notAnswered: number;
}

export interface RunnerHooks {
  ExamId: bigint;
  isDark(): boolean;
  /** The runner's own counts of its questions. */
  counts(): Counts;
  /** The runner's load with its reload flag on; resolves when it has ended, whatever the outcome. */
  reload(): Promise<void>;
  /** Closes the screen; with `ended`, the opener's callback gets true first. */
  close(ended: boolean): void;
  /** The attempt is over: what the runner keeps for it can go. */
  onEnded(): void;
}

type Listener = () => void;

export class LiveExamSession {
  // Countdown
  startingValue = 0;
  remaining = 10;
  private text = '00:00:00';
  nextResyncMark = 5;
  private startedAt = 0;
  private lastElapsed = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private resyncing = false;
  // Attempt
  attemptId: bigint | undefined;
  loaded = false;
  leaveLimit: number | undefined;
  timeUp = false;
  noCancel = false;
  finishDialogOpen = false;
  private restartOpen = false;
  examActive = true;
  private confirming = false;
  private confirmRefused = false;
  private closed = false;
  private disposed = false;
  // Leave guard
  leaveCount = 0;
  inForeground = true;
  // The runner's counters
  questionSeconds = 0;
  moveMark: number;

  private listeners = new Set<Listener>();

  constructor(
    readonly row: RunnerRow,
    private readonly hooks: RunnerHooks,
  ) {
    this.moveMark = row.initialMoveMark;
  }

  // ---- countdown text, for the chip alone
  subscribe = (l: Listener) => {
    this.listeners.add(l);
    return () => void this.listeners.delete(l);
  };
  countdown = () => this.text;
  private setText(t: string) {
    if (t === this.text) return;
    this.text = t;
    this.listeners.forEach((l) => l());
  }

  /** After a successful load: the attempt's id and leave limit. */
  attach(attemptId: bigint | undefined, leaveLimit: bigint | undefined) {
    this.attemptId = attemptId;
    this.leaveLimit = leaveLimit === undefined ? undefined : Number(leaveLimit);
    this.loaded = true;
  }

  start(value: number) {
    this.stop();
    if (this.disposed) return;
    this.startingValue = value;
    if (this.row.startSetsMoveMark) this.moveMark = value;
    this.startedAt = clock.get().monotonic();
    this.lastElapsed = 0;
    this.schedule();
  }

  /** A reload that keeps the running countdown: remaining = the new value less the seconds already run. */
  replaceStartingValue(value: number) {
    this.startingValue = value;
  }

  stop() {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  /** Whole seconds the current countdown has run. */
  private elapsed() {
    return Math.max(0, Math.floor((clock.get().monotonic() - this.startedAt) / 1000));
  }

  private schedule() {
    const wait = (this.lastElapsed + 1) * 1000 - (clock.get().monotonic() - this.startedAt);
    this.timer = setTimeout(() => this.tick(), Math.max(0, wait));
  }

  private tick() {
    this.timer = undefined;
    if (this.disposed) return;
    const e = this.elapsed();
    if (e <= this.lastElapsed) return this.schedule();
    this.questionSeconds += e - this.lastElapsed;
    this.lastElapsed = e;
    this.remaining = this.startingValue - e;
    const last = e >= Math.max(this.startingValue, 1);
    if (!last) this.schedule();
    if (e >= this.nextResyncMark && !this.resyncing) void this.resync();
    if (isTimeUp(this.remaining)) this.onTimeUp();
    this.setText(countdownText(this.remaining));
    if (last) this.stop();
  }

  private attemptMember(): BodyMembers {
    return { [this.row.attemptKey]: this.attemptId ?? null };
  }

  private toast(message: string, seconds: number) {
    if (!this.disposed) say(message, this.hooks.isDark(), seconds);
  }

  async resync(): Promise<void> {
    this.resyncing = true;
    const sentFor = this.startedAt;
    const outcome = await postRequest(
      this.row.resyncUrl,
      { ExamId: this.hooks.ExamId, ...this.attemptMember() },
      (reply) => readObj(reply, 'objGivenAnsResponseAPI', GivenAnsResponseKept),
      // Asked every five seconds: one that hangs gives way to the next well before the kit's time-out.
      { silent: true, timeoutMs: RESYNC_TIMEOUT_MS },
    );
    this.resyncing = false;
    if (this.disposed || !this.examActive) return;
    const seconds = outcome.kind === 'ok' ? outcome.value.Remainingsecond : undefined;
    if (seconds !== undefined) {
      this.nextResyncMark = 5;
      this.stop();
      const v = Number(seconds);
      // Time given back (a server that adds time, a clock that ran ahead) lifts time-up.
      if (!isTimeUp(v) && this.timeUp) {
        this.timeUp = false;
        this.noCancel = false;
      }
      if (isTimeUp(v)) {
        this.setText('00:00:00');
        this.onTimeUp();
      } else this.start(v);
      return;
    }
    // A countdown restarted meanwhile has its own schedule.
    if (sentFor === this.startedAt) this.nextResyncMark = markAfterFailure(this.nextResyncMark, this.elapsed());
    if (outcome.kind === 'refused') {
      if (this.row.resyncRefusalToast) this.toast(outcome.message, 3);
    } else this.toast(CONNECT_FAILURE, this.row.resyncNoReplySeconds);
    if (this.row.resyncLateToast && this.nextResyncMark > 30) this.toast(CONNECT_FAILURE, 3);
  }

  private onTimeUp() {
    this.timeUp = true;
    this.noCancel = true;
    if (!this.finishDialogOpen) this.end();
  }

  /** Time-up and back with an active attempt: the confirmation with its check, or the local finish dialog. */
  private end() {
    if (this.row.confirmUrl === undefined) {
      const c = this.hooks.counts();
      this.openFinishDialog(String(c.total), String(c.answered), String(c.notAnswered));
    } else void this.confirm(true);
  }

  async confirm(check: boolean): Promise<void> {
    const url = this.row.confirmUrl;
    if (url === undefined || this.confirming || this.disposed) return;
    this.confirming = true;
    const progress = new MyProgressDialog(this.hooks.isDark());
    progress.show();
    const outcome: Result<ServerCounts> = await postRequest(url, this.attemptMember(), (reply) => readObj(reply, 'objOnlineExamFinishConfirmationAPI', FinishConfirmationKept), {
      silent: true,
    });
    if (progress.isShowing()) progress.hide();
    this.confirming = false;
    if (this.disposed) return;
    if (outcome.kind === 'refused') {
      // A refusal (an expired session) would come again at every back: the next back leaves the runner, and what
      // was saved stays saved.
      this.confirmRefused = true;
      return this.toast(outcome.message || CONNECT_FAILURE, 3);
    }
    if (outcome.kind === 'failed') return this.toast(FINISH_FAILURE, 3);
    this.confirmRefused = false;
    const server = outcome.value;
    if (check) {
      const c = this.hooks.counts();
      if (!countsMatch(c.answered, c.notAnswered, server)) {
        await this.hooks.reload();
        return this.confirm(false);
      }
    }
    const { TotalExamQuestions: t, GivenAnswered: g, NotGivenAnswered: n } = server;
    if (t === undefined || g === undefined || n === undefined) return this.toast(FINISH_FAILURE, 3);
    this.openFinishDialog(String(t), String(g), String(n));
  }

  openFinishDialog(total: string, given: string, empty: string) {
    if (this.disposed || this.finishDialogOpen) return;
    this.finishDialogOpen = true;
    showFinishDialog({
      isDark: this.hooks.isDark(),
      timeUp: this.timeUp,
      noCancel: this.noCancel,
      total,
      given,
      empty,
      onNo: () => (this.finishDialogOpen = false),
      onConfirm: () => {
        this.finishDialogOpen = false;
        void this.finish();
      },
    });
  }

  async finish(): Promise<void> {
    if (this.disposed || !this.examActive) return;
    if (this.row.probeBeforeFinish && !(await isOnline())) return this.toast(OFFLINE_TEXT, 3);
    const progress = new MyProgressDialog(this.hooks.isDark());
    progress.show();
    const outcome = await postRequest(this.row.finishUrl, this.attemptMember(), ignoreReply, { silent: true });
    if (progress.isShowing()) progress.hide();
    if (this.disposed) return;
    if (outcome.kind === 'ok') {
      this.examActive = false;
      this.stop();
      this.hooks.onEnded();
      if (this.row.finishSuccessToast) this.toast(outcome.message, 3);
      this.back();
    } else if (outcome.kind === 'refused' && outcome.message !== '') this.toast(outcome.message, this.row.finishRefusedSeconds);
    else this.toast(this.row.finishFailedText, 8);
  }

  /** A save refused with the restart message. */
  restart() {
    if (this.row.restartStopsCountdown) this.stop();
    if (this.disposed || this.restartOpen) return;
    this.restartOpen = true;
    showRestartDialog(this.hooks.isDark(), () => {
      this.restartOpen = false;
      this.examActive = false;
      this.stop();
      this.hooks.onEnded();
      this.back();
    });
  }

  /** The system back and the runners' Finish buttons. */
  back() {
    if (this.disposed || this.closed) return;
    if (!this.loaded) {
      this.closed = true;
      return this.hooks.close(false);
    }
    if (!this.examActive) {
      this.closed = true;
      return this.hooks.close(true);
    }
    if (this.confirmRefused && !this.finishDialogOpen && !this.restartOpen) {
      this.closed = true;
      return this.hooks.close(false);
    }
    if (!this.finishDialogOpen && !this.restartOpen) this.end();
  }

  onLifecycle(state: AppLifecycleState) {
    if (this.disposed) return;
    if (state === 'inactive' || state === 'paused') {
      if (this.inForeground) {
        this.inForeground = false;
        this.leaveCount += 1;
      }
      return;
    }
    this.inForeground = true;
    if (!this.loaded || !this.examActive) return;
    const step = leaveStepOnResume(this.leaveLimit, this.leaveCount);
    if (step.kind === 'dialog') showLeaveDialog(this.hooks.isDark(), leaveText(step.left));
    else if (step.kind === 'probe') {
      void isOnline().then((online) => {
        if (this.disposed) return;
        if (online) void this.finish();
        else showLeaveDialog(this.hooks.isDark(), leaveText((this.leaveLimit ?? 0) - this.leaveCount));
      });
    }
  }

  dispose() {
    this.disposed = true;
    this.stop();
    this.listeners.clear();
  }
}

/** The runners' test before a move or the finish: offline, it says so for 3 seconds and answers false. */
export async function onlineElseSay(isDark: boolean): Promise<boolean> {
  if (await isOnline()) return true;
  say(OFFLINE_TEXT, isDark, 3);
  return false;
}

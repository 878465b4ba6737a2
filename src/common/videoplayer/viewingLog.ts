// What the YouTube page tells the server: one open log (sent once more when refused) and, for every 30 seconds of
// foreground time on the page, a duration log with the seconds the server has not acknowledged yet.
//
// The next period starts after each reply, also after a failed request: the unacknowledged seconds travel with
// the next report, so a lost connection does not lose the rest of the visit's viewing time.
import type { AppLifecycleState } from '../../platform/appLifecycle';
import { log } from '../../platform/log';
import { PausableTimer } from '../../utils/PausableTimer';
import type { LogOutcome } from './api';

export const DURATION_PERIOD_SECONDS = 30;

export interface ViewingLogSender {
  open(): Promise<LogOutcome>;
  duration(seconds: number): Promise<LogOutcome>;
}

export class VideoViewingLog {
  private openLogRetry = true;
  private inForeground = true;
  /** Viewing seconds not yet acknowledged by the server. */
  DurationTime = 0;
  private readonly timer: PausableTimer;

  constructor(
    private readonly send: ViewingLogSender,
    now?: () => number,
  ) {
    this.timer = new PausableTimer(DURATION_PERIOD_SECONDS * 1000, () => void this.checkDurationAPI(), now);
  }

  /** Sends the open log and starts counting foreground time. */
  begin() {
    void this.openLogData();
    this.timer.start();
  }

  async openLogData(): Promise<void> {
    const result = await this.send.open();
    log.debug('SaveVideoOpenLog', result);
    if (result === 'refused' && this.openLogRetry) {
      this.openLogRetry = false;
      await this.openLogData();
    }
  }

  async checkDurationAPI(): Promise<void> {
    this.DurationTime += DURATION_PERIOD_SECONDS;
    const result = await this.send.duration(this.DurationTime);
    log.debug('SaveVideoDurationLog', result);
    if (result === 'ok') this.DurationTime = 0;
    this.timer.reset();
    // A reply that comes while the app is in the background leaves the new period to the return.
    if (this.inForeground) this.timer.start();
  }

  /** Only foreground time counts. */
  lifecycleChanged(state: AppLifecycleState) {
    if (state === 'paused') {
      this.inForeground = false;
      this.timer.pause();
    } else if (state === 'resumed') {
      this.inForeground = true;
      this.timer.start();
    }
  }

  /** Ends the counting for good; a reply that comes later starts nothing. */
  end() {
    this.timer.cancel();
  }
}

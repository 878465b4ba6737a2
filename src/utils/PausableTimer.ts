// A one-shot timer that can be paused: it keeps the time already run when paused and goes on from there when
// started again. Once expired it stays idle until it is reset and started; once cancelled nothing revives it.
import { clock } from '../platform/clock';

export class PausableTimer {
  private elapsedMs = 0;
  private startedAt: number | undefined;
  private handle: ReturnType<typeof setTimeout> | undefined;
  private expired = false;
  private cancelled = false;

  constructor(
    private readonly periodMs: number,
    private readonly onExpired: () => void,
    private readonly now: () => number = () => clock.get().now(),
  ) {}

  get isActive(): boolean {
    return this.handle !== undefined;
  }

  get elapsed(): number {
    return this.elapsedMs + (this.startedAt === undefined ? 0 : this.now() - this.startedAt);
  }

  start() {
    if (this.cancelled || this.expired || this.handle !== undefined) return;
    this.startedAt = this.now();
    this.handle = setTimeout(() => {
      this.handle = undefined;
      this.startedAt = undefined;
      this.elapsedMs = this.periodMs;
      this.expired = true;
      this.onExpired();
    }, Math.max(0, this.periodMs - this.elapsedMs));
  }

  pause() {
    if (this.handle === undefined) return;
    clearTimeout(this.handle);
    this.handle = undefined;
    this.elapsedMs = Math.min(this.periodMs, this.elapsed);
    this.startedAt = undefined;
  }

  /** Clears the elapsed time (and the expiry); a running timer stops. */
  reset() {
    this.pause();
    this.elapsedMs = 0;
    this.expired = false;
  }

  cancel() {
    this.pause();
    this.cancelled = true;
  }
}

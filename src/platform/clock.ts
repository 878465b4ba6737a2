import { service } from './service';

export interface Clock {
  /** Milliseconds since the epoch: the device's clock, which its owner may move. */
  now(): number;
  /** Milliseconds from an arbitrary start that only move forward (elapsed time): moving the device clock changes nothing. */
  monotonic(): number;
}

export function fakeClock(start = Date.UTC(2026, 0, 15, 9, 0, 0)) {
  const control = { time: start, elapsed: 0 };
  const clock: Clock = { now: () => control.time, monotonic: () => control.elapsed };
  return {
    service: clock,
    control,
    /** Time passes: both clocks move. */
    advance: (ms: number) => {
      control.elapsed += ms;
      return (control.time += ms);
    },
    /** The device's clock is set to another time; elapsed time does not move. */
    setWall: (ms: number) => (control.time = ms),
  };
}

export const clock = service<Clock, ReturnType<typeof fakeClock>>('clock', () => ({ now: () => Date.now(), monotonic: () => performance.now() }), () => fakeClock());

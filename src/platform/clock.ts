import { service } from './service';

export interface Clock {
  /** Milliseconds since the epoch. */
  now(): number;
}

export function fakeClock(start = Date.UTC(2026, 0, 15, 9, 0, 0)) {
  const control = { time: start };
  const clock: Clock = { now: () => control.time };
  return { service: clock, control, advance: (ms: number) => (control.time += ms) };
}

export const clock = service<Clock, ReturnType<typeof fakeClock>>('clock', () => ({ now: () => Date.now() }), () => fakeClock());

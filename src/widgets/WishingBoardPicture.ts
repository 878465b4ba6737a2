// The greeting board's picture and the drawer's greeting follow the local hour: they change as the part of the day
// does, by one timer set for that moment (none while their page is covered; the clock is read again when it shows).
import { useEffect, useState } from 'react';
import { clock } from '../platform/clock';
import { usePageOnTop } from '../utils/pageTimers';

export type TimeOfDay = 'morning' | 'afternoon' | 'evening' | 'night';

export function timeOfDay(hour: number): TimeOfDay {
  if (hour >= 4 && hour <= 11) return 'morning';
  if (hour >= 12 && hour <= 15) return 'afternoon';
  if (hour >= 16 && hour <= 19) return 'evening';
  return 'night';
}

const periodAt = (at: number) => timeOfDay(new Date(at).getHours());

/** When the part of the day after the one at `now` begins (a whole local hour). */
export function nextPeriodStart(now: number): number {
  const period = periodAt(now);
  const at = new Date(now);
  at.setMinutes(0, 0, 0);
  for (let i = 0; i < 24; i++) {
    at.setHours(at.getHours() + 1);
    if (timeOfDay(at.getHours()) !== period) break;
  }
  return at.getTime();
}

/** The address of the board's picture for a part of the day. */
export const boardPicture = (period: TimeOfDay): string => `${import.meta.env.BASE_URL}wishing/${period}.svg`;

/** The part of the day now, drawn again when it changes. */
export function useTimeOfDay(): TimeOfDay {
  const onTop = usePageOnTop();
  const [at, setAt] = useState(() => clock.get().now());
  useEffect(() => {
    if (!onTop) return;
    const now = clock.get().now();
    // Shown again after a while covered: the part of the day may have changed meanwhile.
    if (periodAt(now) !== periodAt(at)) {
      setAt(now);
      return;
    }
    const timer = setTimeout(() => setAt(clock.get().now()), Math.max(0, nextPeriodStart(now) - now));
    return () => clearTimeout(timer);
  }, [onTop, at]);
  return periodAt(at);
}

// The greeting board's picture follows the local hour when the board is drawn.
import { clock } from '../platform/clock';

export type TimeOfDay = 'morning' | 'afternoon' | 'evening' | 'night';

export function timeOfDay(hour: number): TimeOfDay {
  if (hour >= 4 && hour <= 11) return 'morning';
  if (hour >= 12 && hour <= 15) return 'afternoon';
  if (hour >= 16 && hour <= 19) return 'evening';
  return 'night';
}

/** Address of the picture for the present local hour. */
export function boardPicture(now = clock.get().now()): string {
  return `${import.meta.env.BASE_URL}wishing/${timeOfDay(new Date(now).getHours())}.svg`;
}

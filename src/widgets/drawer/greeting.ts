// The drawer header's greeting by the local hour, on the same hour bands as the greeting board's pictures.
import { timeOfDay, type TimeOfDay } from '../WishingBoardPicture';

const GREETINGS = { morning: 'Good Morning', afternoon: 'Good Afternoon', evening: 'Good Evening', night: 'Good Night' } as const;

export const drawerGreeting = (hour: number): string => GREETINGS[timeOfDay(hour)];

export const greetingFor = (period: TimeOfDay): string => GREETINGS[period];

/** The person's name as the drawer shows it; the institute's name when there is no first name. */
export function drawerUserName(p: { FirstName?: string; LastName?: string } | undefined): string {
  if (p?.FirstName) return p.FirstName + ' ' + (p.LastName ?? '');
  return 'Quillmere Campus';
}

// The exit pass forms' picker range.
import { subDays } from 'date-fns';

/** The forms' date pickers: 365 days back to today, opening today. */
export const passDayRange = (now: Date) => ({ initial: now, first: subDays(now, 365), last: now });

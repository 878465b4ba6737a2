// The expense book's range: empty dates start 10 days back and today; each picker from 1 January 1960 to 1 January
// 2050 starting at its tile's day (padded or not); more than 30 calendar days is refused with a toast and the
// dialog stays. Untouched texts come back as given.
import { openDateRangeDialog, spanPickers } from '../../widgets/DateRangeDialog';
import { FIRST_SEARCH_DAY, LAST_SEARCH_DAY, spanAllowed, tenDaysBack } from './expenseRecords';
import { readDayText } from '../../utils/dayText';
import { say } from '../../utils/say';

export const ExpensesSearchDialog = (from: string, to: string, isDark: boolean): Promise<[string, string] | undefined> =>
  openDateRangeDialog(from, to, {
    label: 'Expense search',
    back: tenDaysBack,
    ...spanPickers(FIRST_SEARCH_DAY, LAST_SEARCH_DAY, readDayText),
    check: (a, b) => {
      const allowed = spanAllowed(a, b);
      if (allowed === false) say('Maximum 30 Days Search Allowed', isDark);
      return allowed === true;
    },
  });

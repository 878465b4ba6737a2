// The visitor book's range: two dates as the book holds them (no defaults, no limit, no order check), each picker
// from 1 January 2001 to 1 January 2101 starting at its tile's day. Cancel gives nothing.
import { openDateRangeDialog, spanPickers } from '../../widgets/DateRangeDialog';
import { FIRST_PICKER_DAY, LAST_PICKER_DAY, readDayText } from '../../utils/dayText';

export const ViewVisitorSearchDialog = (from: string, to: string): Promise<[string, string] | undefined> =>
  openDateRangeDialog(from, to, {
    label: 'Visitor search',
    asGiven: true,
    ...spanPickers(FIRST_PICKER_DAY, LAST_PICKER_DAY, readDayText),
  });

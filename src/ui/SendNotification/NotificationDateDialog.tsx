// The date filter of the received notification logs: the shared date-range dialog with its defaults.
import { openDateRangeDialog } from '../../widgets/DateRangeDialog';

/** Resolves with [from, to] on Submit, undefined on Cancel. A new dialog starts from the log's current texts. */
export const openNotificationDateDialog = (from: string, to: string): Promise<[string, string] | undefined> => openDateRangeDialog(from, to);

/** The staff log's dialog. */
export const SearchNotificationDialog = openNotificationDateDialog;
/** The student log's dialog: the same dialog. */
export const StudentSearchNotificationDialog = openNotificationDateDialog;

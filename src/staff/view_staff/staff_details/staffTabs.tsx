// The colleague's attendance, daily-report and payroll pages, each loading on its first showing.
import { NoDataView } from '../../../widgets/NoDataView';
import { TabShell } from '../../../widgets/TabShell';
import { useStoredTheme } from '../../../widgets/useStoredTheme';

export interface StaffTabProps {
  staffPersonId: bigint;
  /** True from the tab's first showing on. */
  visited: boolean;
  /** True while the tab is the page shown (only it draws its chart). */
  shown: boolean;
  /** False when the server had no record of the colleague: every page shows the no-data view. */
  hasRecord: boolean;
}

function NotYet(_: StaffTabProps) {
  const isDark = useStoredTheme();
  return (
    <TabShell isDark={isDark}>
      <NoDataView isDark={isDark} />
    </TabShell>
  );
}

export const STAFF_TABS = {
  Attendance: NotYet,
  'Daily report': NotYet,
  Payroll: NotYet,
};

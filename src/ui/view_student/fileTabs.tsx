// The pages of a student's file after Details, in tab order: Attendance, Exam, Homework, Virtual Study, Hostel.
import type { ComponentType } from 'react';
import { LoadingView } from '../../widgets/LoadingView';
import { TabShell, type TabPageProps } from './TabShell';
import { useStoredTheme } from './useStoredTheme';

function Slot(_: TabPageProps) {
  const isDark = useStoredTheme();
  return (
    <TabShell isDark={isDark}>
      <LoadingView isDark={isDark} />
    </TabShell>
  );
}

export const FILE_TABS: readonly ComponentType<TabPageProps>[] = [Slot, Slot, Slot, Slot, Slot];

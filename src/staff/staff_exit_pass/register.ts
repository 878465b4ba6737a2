// The staff exit passes: the list (opened without arguments from the drawer and the home) and its form, and the
// staff choice record the staff directory reads by name.
import { registerRecords } from '../../models/recordRegistry';
import { AppURL } from '../../ui/AppURL';
import { readerCode, registerScreens, thenRead, titleScreens } from '../../utils/screenRegistry';
import { tapDay, tapPaddedDayText } from '../../utils/tapDays';
import type { ViewStaffListAPI } from './StaffExitPassRecords';

declare module '../../utils/screenRegistry' {
  interface ScreenArgs {
    /** `ExitPassId` 0 and `isEditMode` false add a pass; `onSaved(true)` after a save the server accepted. */
    AddStaffExitPass: { ExitPassId: bigint; isEditMode: boolean; onSaved?: (saved: boolean) => void };
  }
}

declare module '../../models/recordRegistry' {
  interface RegisteredRecords {
    ViewStaffListAPI: ViewStaffListAPI;
  }
}

export function registerStaffExitPass(): void {
  const reader = readerCode(() => import('./firstReads'));
  registerRecords(['ViewStaffListAPI'], () => import('./registerLoaders'));
  titleScreens({ StaffExitPass: 'Staff Exit Pass' });
  registerScreens(['StaffExitPass', 'AddStaffExitPass'], () => import('./registerLoaders'), {
    // The designations, then today's passes of the first one as soon as they answer.
    StaffExitPass: () => {
      const today = tapPaddedDayText(tapDay());
      return thenRead({ url: AppURL.GetDesignationListForAdd }, reader, (m, list) => m.passesRead(list, today));
    },
  });
}

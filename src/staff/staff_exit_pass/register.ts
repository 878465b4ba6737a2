// The staff exit passes: the list (opened without arguments from the drawer and the home) and its form, and the
// staff choice record the staff directory reads by name.
import { registerRecord } from '../../models/recordRegistry';
import { lazyScreen } from '../../utils/navigation';
import { registerScreen } from '../../utils/screenRegistry';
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
  registerRecord('ViewStaffListAPI', () => import('./StaffExitPassRecords').then((m) => m.ViewStaffListAPI));
  registerScreen('StaffExitPass', lazyScreen(() => import('./StaffExitPass')));
  registerScreen('AddStaffExitPass', lazyScreen(() => import('./AddStaffExitPass')));
}

// The staff's student exit passes: the list (opened without arguments from the drawer and the home) and its form,
// and the records the general reply reads by name.
import { registerRecord } from '../../models/recordRegistry';
import type { ExitPassListAPI } from '../../utils/cu/records';
import { lazyScreen } from '../../utils/navigation';
import { registerScreen } from '../../utils/screenRegistry';
import type { BranchExitPassAPI, ExitPassClassLoadAPI, ExitPassDetailAPI, ExitPassStudentAPI } from './ExitPassRecords';

declare module '../../utils/screenRegistry' {
  interface ScreenArgs {
    /** `ExitPassId` 0 and `isEditMode` false add a pass; `onSaved(true)` after a save the server accepted. */
    AddStudentExitPass: { ExitPassId: bigint; isEditMode: boolean; onSaved?: (saved: boolean) => void };
  }
}

declare module '../../models/recordRegistry' {
  interface RegisteredRecords {
    ExitPassClassLoadAPI: ExitPassClassLoadAPI;
    ExitPassListAPI: ExitPassListAPI;
    BranchExitPassAPI: BranchExitPassAPI;
    ExitPassStudentAPI: ExitPassStudentAPI;
    ExitPassDetailAPI: ExitPassDetailAPI;
  }
}

export function registerStudentExitPass(): void {
  registerRecord('ExitPassClassLoadAPI', () => import('./ExitPassRecords').then((m) => m.ExitPassClassLoadAPI));
  registerRecord('ExitPassListAPI', () => import('../../utils/cu/records').then((m) => m.ExitPassListAPI));
  registerRecord('BranchExitPassAPI', () => import('./ExitPassRecords').then((m) => m.BranchExitPassAPI));
  registerRecord('ExitPassStudentAPI', () => import('./ExitPassRecords').then((m) => m.ExitPassStudentAPI));
  registerRecord('ExitPassDetailAPI', () => import('./ExitPassRecords').then((m) => m.ExitPassDetailAPI));
  registerScreen('ExitPass', lazyScreen(() => import('./ExitPass')));
  registerScreen('AddStudentExitPass', lazyScreen(() => import('./AddStudentExitPass')));
}

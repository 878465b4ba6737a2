// The staff's student exit passes: the list (opened without arguments from the drawer and the home) and its form,
// and the records the general reply reads by name.
import { registerRecords } from '../../models/recordRegistry';
import type { ExitPassListAPI } from '../../utils/cu/records';
import { AppURL } from '../../ui/AppURL';
import { readerCode, registerScreens, thenRead, titleScreens } from '../../utils/screenRegistry';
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
  const reader = readerCode(() => import('./firstReads'));
  registerRecords(['ExitPassClassLoadAPI', 'ExitPassListAPI', 'BranchExitPassAPI', 'ExitPassStudentAPI', 'ExitPassDetailAPI'], () => import('./registerLoaders'));
  titleScreens({ ExitPass: 'Student Exit Pass' });
  registerScreens(['ExitPass', 'AddStudentExitPass'], () => import('./registerLoaders'), {
    // The search data, then the passes over the range it names as soon as it answers.
    ExitPass: () => thenRead({ url: AppURL.ExitPassListSearchData }, reader, (m, data) => m.passesRead(data)),
  });
}

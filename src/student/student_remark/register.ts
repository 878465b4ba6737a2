// The student's own remarks (the drawer opens them without a callback; the home tile passes its counter reload),
// and the reply record the general reply reads by name.
import { registerRecords } from '../../models/recordRegistry';
import { registerScreens, titleScreens } from '../../utils/screenRegistry';
import type { StudentRemarkViewAPI } from './records';
import { AppURL } from '../../ui/AppURL';

declare module '../../utils/screenRegistry' {
  interface ScreenArgs {
    /** `callback` gets, as the screen closes, whether an unread remark was opened. */
    StudentRemark: { callback?: (changed: boolean) => void };
  }
}

declare module '../../models/recordRegistry' {
  interface RegisteredRecords {
    StudentRemarkViewAPI: StudentRemarkViewAPI;
  }
}

export function registerStudentRemark(): void {
  registerRecords(['StudentRemarkViewAPI'], () => import('./registerLoaders'));
  // The remark list's read is the session record alone: it leaves with the tap, beside the list's code.
  titleScreens({ StudentRemark: 'Remark' });
  registerScreens(['StudentRemark'], () => import('./registerLoaders'), { StudentRemark: () => ({ url: AppURL.ViewStudentOwnRemark }) });
}

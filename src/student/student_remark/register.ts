// The student's own remarks (the drawer opens them without a callback; the home tile passes its counter reload),
// and the reply record the general reply reads by name.
import { registerRecord } from '../../models/recordRegistry';
import { lazyScreen } from '../../utils/navigation';
import { registerScreen } from '../../utils/screenRegistry';
import type { StudentRemarkViewAPI } from './records';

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
  registerRecord('StudentRemarkViewAPI', () => import('./records').then((m) => m.StudentRemarkViewAPI));
  registerScreen('StudentRemark', lazyScreen(() => import('./StudentRemark')));
}

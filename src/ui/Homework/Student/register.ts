// The student's homework screens: the month list, a month's folder and the response form.
import type { SharedMediaFile } from '../../../platform/shareIntake';
import { registerScreens } from '../../../utils/screenRegistry';

declare module '../../../utils/screenRegistry' {
  interface ScreenArgs {
    /** One month of the student's homework; `callback` gets true on closing when an unread homework was opened. */
    ViewHomeworkGroup: { title: string; MonthStartDate: string; sharedFiles?: SharedMediaFile[]; callback: (changed: boolean) => void };
  }
}

export function registerStudentHomework(): void {
  registerScreens(['StudentHomework', 'ViewHomeworkGroup', 'SubmitHomework'], () => import('./registerLoaders'));
}

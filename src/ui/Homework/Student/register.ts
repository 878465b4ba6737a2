// The student's homework screens: the month list, a month's folder and the response form.
import type { SharedMediaFile } from '../../../platform/shareIntake';
import { registerScreens, titleScreens } from '../../../utils/screenRegistry';
import { AppURL } from '../../AppURL';

declare module '../../../utils/screenRegistry' {
  interface ScreenArgs {
    /** One month of the student's homework; `callback` gets true on closing when an unread homework was opened. */
    ViewHomeworkGroup: { title: string; MonthStartDate: string; sharedFiles?: SharedMediaFile[]; callback: (changed: boolean) => void };
  }
}

export function registerStudentHomework(): void {
  // The month list's first read (no month: every folder and this month) is the session record alone.
  titleScreens({ StudentHomework: 'Homework', SubmitHomework: 'Submit Homework' });
  registerScreens(['StudentHomework', 'ViewHomeworkGroup', 'SubmitHomework'], () => import('./registerLoaders'), {
    StudentHomework: () => ({ url: AppURL.HomeworkListForStudentMonthWise }),
  });
}

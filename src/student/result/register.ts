// The student's published result sheets and the institute's result pages.
import { lazyScreen } from '../../utils/navigation';
import { registerScreen } from '../../utils/screenRegistry';

declare module '../../utils/screenRegistry' {
  interface ScreenArgs {
    /** One sheet of the list, its values as the list read them. */
    StudentResultDetail: { assessmentId: bigint; title: string; resultType: bigint; isAllowDownload: boolean };
  }
}

export function registerStudentResults(): void {
  registerScreen('ResultTypeList', lazyScreen(() => import('./ResultTypeList')));
  registerScreen('StudentResultDetail', lazyScreen(() => import('./StudentResultDetail')));
  registerScreen('StudentResult', lazyScreen(() => import('./StudentResult')));
  registerScreen('StudentModelResult', lazyScreen(() => import('./StudentModelResult')));
}

// The student's published result sheets and the institute's result pages.
import { registerScreens, titleScreens } from '../../utils/screenRegistry';
import { AppURL } from '../../ui/AppURL';

declare module '../../utils/screenRegistry' {
  interface ScreenArgs {
    /** One sheet of the list, its values as the list read them. */
    StudentResultDetail: { assessmentId: bigint; title: string; resultType: bigint; isAllowDownload: boolean };
  }
}

export function registerStudentResults(): void {
  titleScreens({ ResultTypeList: 'Result', StudentResult: 'Result', StudentModelResult: 'Model Test Result' });
  registerScreens(['ResultTypeList', 'StudentResultDetail', 'StudentResult', 'StudentModelResult'], () => import('./registerLoaders'), {
    ResultTypeList: () => ({ url: AppURL.GetResultList }),
  });
}

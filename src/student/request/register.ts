// The student's requests: the list and the form. The request record itself lives with the detail converters.
import { registerScreens, titleScreens } from '../../utils/screenRegistry';
import { AppURL } from '../../ui/AppURL';

declare module '../../utils/screenRegistry' {
  interface ScreenArgs {
    /** `PersonRequestId` 0 for a new request; `onDone(true)` once, after a successful submit. */
    AddRequest: { PersonRequestId: bigint; isEditMode: boolean; onDone: (saved: boolean) => void };
  }
}

export function registerStudentRequest(): void {
  titleScreens({ StudentRequest: 'Request' });
  registerScreens(['StudentRequest', 'AddRequest'], () => import('./registerLoaders'), {
    StudentRequest: () => ({ url: AppURL.ViewRequestList }),
  });
}

// The useful links: the three lists, the two forms and the detail page.
import { lazyScreen } from '../../utils/navigation';
import { registerScreen } from '../../utils/screenRegistry';

interface LinkFormArgs {
  /** 0 when adding. */
  linkId: bigint;
  isEdit: boolean;
  /** Called with true after a good save, never otherwise. */
  onSaved?: (saved: boolean) => void;
}

declare module '../../utils/screenRegistry' {
  interface ScreenArgs {
    AddStaffLink: LinkFormArgs;
    AddStudentLink: LinkFormArgs;
    LinkDetailPage: { Title: string; Description?: string; Date?: string; Link: string };
  }
}

export function registerUsefulLinks(): void {
  registerScreen('StaffLinks', lazyScreen(() => import('./StaffLinks')));
  registerScreen('StudentLinks', lazyScreen(() => import('./StudentLinks')));
  registerScreen('StudentUsefulLinks', lazyScreen(() => import('./StudentUsefulLinks')));
  registerScreen('AddStaffLink', lazyScreen(() => import('./AddStaffLink')));
  registerScreen('AddStudentLink', lazyScreen(() => import('./AddStudentLink')));
  registerScreen('LinkDetailPage', lazyScreen(() => import('./LinkDetailPage')));
}

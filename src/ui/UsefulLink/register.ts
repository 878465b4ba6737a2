// The useful links: the three lists, the two forms and the detail page.
import { registerScreens } from '../../utils/screenRegistry';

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
  registerScreens(['StaffLinks', 'StudentLinks', 'StudentUsefulLinks', 'AddStaffLink', 'AddStudentLink', 'LinkDetailPage'], () => import('./registerLoaders'));
}

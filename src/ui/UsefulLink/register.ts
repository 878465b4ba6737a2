// The useful links: the three lists, the two forms and the detail page.
import { registerScreens, titleScreens } from '../../utils/screenRegistry';
import { AppURL } from '../../ui/AppURL';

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
  titleScreens({ LinkDetailPage: 'Link Detail', StaffLinks: 'Staff Useful Link', StudentLinks: 'Student Useful Link', StudentUsefulLinks: 'Useful Link' });
  registerScreens(['StaffLinks', 'StudentLinks', 'StudentUsefulLinks', 'AddStaffLink', 'AddStudentLink', 'LinkDetailPage'], () => import('./registerLoaders'), {
    // Each list is read by its audience alone.
    StaffLinks: () => ({ url: AppURL.GetUseFulLinkList, members: { eUseFulLinkFor: 2 } }),
    StudentLinks: () => ({ url: AppURL.GetUseFulLinkList, members: { eUseFulLinkFor: 1 } }),
    StudentUsefulLinks: () => ({ url: AppURL.GetUseFulLinkList, members: { eUseFulLinkFor: 1 } }),
  });
}

// The pure rules of the useful-link screens: which screen is which, the cut link texts and the title filter.
import { CU } from '../../utils/CU';
import { isLaunchable } from '../../platform/launcher';
import type { LinkAudience, UseFulLink } from './linkRecords';

export type LinkScreen = 'StaffLinks' | 'StudentLinks' | 'StudentUsefulLinks';

export const LINK_SCREENS: Readonly<Record<LinkScreen, { title: string; audience: LinkAudience; form: 'AddStaffLink' | 'AddStudentLink'; cut: boolean }>> = {
  StaffLinks: { title: 'Staff Useful Link', audience: 2, form: 'AddStaffLink', cut: true },
  StudentLinks: { title: 'Student Useful Link', audience: 1, form: 'AddStudentLink', cut: true },
  StudentUsefulLinks: { title: 'Useful Link', audience: 1, form: 'AddStudentLink', cut: false },
};

/** The first `n` characters and "..." once the text has `n` or more. */
export const cutText = (text: string, n: number): string => (text.length >= n ? `${text.slice(0, n)}...` : text);

/** The row's link line: the scheme added where missing, cut at 35 on the staff screens. */
export const rowLinkText = (link: string | undefined, cut: boolean): string => {
  const url = CU.getHttpUrl(link);
  return 'Link : ' + (cut ? cutText(url, 35) : url);
};

/** The detail page's chip: cut at 40. */
export const chipLinkText = (link: string | undefined): string => cutText(CU.getHttpUrl(link), 40);

/** Links whose lower-cased title holds the lower-cased search text, as typed (no trimming). */
export function filterLinks(links: readonly UseFulLink[], search: string): UseFulLink[] {
  if (search === '') return [...links];
  const key = search.toLowerCase();
  return links.filter((l) => (l.Title ?? '').toLowerCase().includes(key));
}

/** The whole address a link opens, or undefined when it is no web address. */
export function openableLink(link: string | undefined): string | undefined {
  const url = CU.getHttpUrl(link);
  return isLaunchable(url, ['http:', 'https:']) ? url : undefined;
}

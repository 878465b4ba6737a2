// The own profiles, the student's identity card and virtual-study summary: screens registered by name and loaded
// on first use, the profile records that the general reply reads, and the openers the shell and homes use.
import { registerRecords } from '../../models/recordRegistry';
import { registerScreens, screenNav, titleScreens } from '../../utils/screenRegistry';
import { AppURL } from '../AppURL';
import type { StaffProfileAPI } from './modal/StaffProfileAPI';
import type { StudentProfileAPI } from './modal/StudentProfileAPI';

type None = Record<string, never>;

declare module '../../utils/screenRegistry' {
  interface ScreenArgs {
    StudentProfile: None;
    StaffProfile: None;
    StudentIcard: None;
    StudentVirtualStudy: None;
  }
}

declare module '../../models/recordRegistry' {
  interface RegisteredRecords {
    StudentProfileAPI: StudentProfileAPI;
    StaffProfileAPI: StaffProfileAPI;
  }
}

export function registerProfile(): void {
  titleScreens({ StudentProfile: 'Student Profile', StaffProfile: 'Staff Profile', StudentIcard: 'Student I-card', StudentVirtualStudy: 'Virtual Study Details' });
  registerRecords(['StudentProfileAPI', 'StaffProfileAPI'], () => import('./registerLoaders'));
  // The own profile is the session's own: its read leaves with the tap.
  registerScreens(['StudentProfile', 'StaffProfile', 'StudentIcard', 'StudentVirtualStudy'], () => import('./registerLoaders'), {
    StudentProfile: () => ({ url: AppURL.ViewStudentOwnProfile, sessionOnly: true }),
    StaffProfile: () => ({ url: AppURL.ViewStaffOwnProfile, sessionOnly: true }),
  });
}

/** The signed-in staff member's own profile, as a new page. */
export const openStaffProfile = () => screenNav.push('StaffProfile', {});

/** The signed-in student's own profile, as a new page. */
export const openStudentProfile = () => screenNav.push('StudentProfile', {});

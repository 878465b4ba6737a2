// The own profiles, the student's identity card and virtual-study summary: screens registered by name and loaded
// on first use, the profile records that the general reply reads, and the openers the shell and homes use.
import { registerRecord } from '../../models/recordRegistry';
import { lazyScreen } from '../../utils/navigation';
import { registerScreen, screenNav } from '../../utils/screenRegistry';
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
  registerRecord('StudentProfileAPI', () => import('./modal/StudentProfileAPI').then((m) => m.StudentProfileAPI));
  registerRecord('StaffProfileAPI', () => import('./modal/StaffProfileAPI').then((m) => m.StaffProfileAPI));
  registerScreen('StudentProfile', lazyScreen(() => import('./StudentProfile')));
  registerScreen('StaffProfile', lazyScreen(() => import('./StaffProfile')));
  registerScreen('StudentIcard', lazyScreen(() => import('./StudentIcard')));
  registerScreen('StudentVirtualStudy', lazyScreen(() => import('./StudentVirtualStudy')));
}

/** The signed-in staff member's own profile, as a new page. */
export const openStaffProfile = () => screenNav.push('StaffProfile', {});

/** The signed-in student's own profile, as a new page. */
export const openStudentProfile = () => screenNav.push('StudentProfile', {});

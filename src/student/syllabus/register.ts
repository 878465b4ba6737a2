// The student syllabus; its record joins the general reply parser (the notification opener reads it too).
import { registerRecords } from '../../models/recordRegistry';
import type { SyllabusAPI } from '../../utils/cu/records';
import { registerScreens, titleScreens } from '../../utils/screenRegistry';
import { AppURL } from '../../ui/AppURL';

declare module '../../models/recordRegistry' {
  interface RegisteredRecords {
    SyllabusAPI: SyllabusAPI;
  }
}

export function registerSyllabus(): void {
  titleScreens({ StudentSyllabus: 'Syllabus' });
  registerScreens(['StudentSyllabus'], () => import('./registerLoaders'), {
    StudentSyllabus: () => ({ url: AppURL.ViewStudentSyllabus }),
  });
  registerRecords(['SyllabusAPI'], () => import('./registerLoaders'));
}

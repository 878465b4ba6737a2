// The student syllabus; its record joins the general reply parser (the notification opener reads it too).
import { registerRecord } from '../../models/recordRegistry';
import type { SyllabusAPI } from '../../utils/cu/records';
import { lazyScreen } from '../../utils/navigation';
import { registerScreen } from '../../utils/screenRegistry';

declare module '../../models/recordRegistry' {
  interface RegisteredRecords {
    SyllabusAPI: SyllabusAPI;
  }
}

export function registerSyllabus(): void {
  registerScreen('StudentSyllabus', lazyScreen(() => import('./StudentSyllabus')));
  registerRecord('SyllabusAPI', () => import('../../utils/cu/records').then((m) => m.SyllabusAPI));
}

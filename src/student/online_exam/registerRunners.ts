// The live exam runners, opened by name from the live exam list, and the attempt record of the general reply.
import { registerRecord } from '../../models/recordRegistry';
import { lazyScreen } from '../../utils/navigation';
import { registerScreen } from '../../utils/screenRegistry';
import type { StudentComptLiveExamAPI } from './CompetitiveLiveExamAPI';
import type { StudentRegularLiveExamAPI } from './RegularLiveExamAPI';

declare module '../../models/recordRegistry' {
  interface RegisteredRecords {
    StudentRegularLiveExamAPI: StudentRegularLiveExamAPI;
    StudentComptLiveExamAPI: StudentComptLiveExamAPI;
  }
}

export function registerLiveExamRunners(): void {
  registerScreen('OnlineRegularExam', lazyScreen(() => import('./OnlineRegularExam')));
  registerScreen('OnlineCompetitiveExam', lazyScreen(() => import('./OnlineCompetitiveExam')));
  registerScreen('LivePDFExamPage', lazyScreen(() => import('./LivePDFExamPage')));
  registerRecord('StudentRegularLiveExamAPI', () => import('./RegularLiveExamAPI').then((m) => m.StudentRegularLiveExamAPI));
  registerRecord('StudentComptLiveExamAPI', () => import('./CompetitiveLiveExamAPI').then((m) => m.StudentComptLiveExamAPI));
}

// The live exam runners, opened by name from the live exam list, and the attempt record of the general reply.
import { registerRecords } from '../../models/recordRegistry';
import { registerScreens } from '../../utils/screenRegistry';
import type { StudentComptLiveExamAPI } from './CompetitiveLiveExamAPI';
import type { StudentRegularLiveExamAPI } from './RegularLiveExamAPI';

declare module '../../models/recordRegistry' {
  interface RegisteredRecords {
    StudentRegularLiveExamAPI: StudentRegularLiveExamAPI;
    StudentComptLiveExamAPI: StudentComptLiveExamAPI;
  }
}

export function registerLiveExamRunners(): void {
  registerScreens(['OnlineRegularExam', 'OnlineCompetitiveExam', 'LivePDFExamPage'], () => import('./registerRunnersLoaders'));
  registerRecords(['StudentRegularLiveExamAPI', 'StudentComptLiveExamAPI'], () => import('./registerRunnersLoaders'));
}

// The live exam runners, opened by name from the live exam list, and the attempt record of the general reply.
import { registerRecord } from '../../models/recordRegistry';
import { lazyScreen } from '../../utils/navigation';
import { registerScreen } from '../../utils/screenRegistry';
import { StudentRegularLiveExamAPI } from './RegularLiveExamAPI';

declare module '../../models/recordRegistry' {
  interface RegisteredRecords {
    StudentRegularLiveExamAPI: StudentRegularLiveExamAPI;
  }
}

export function registerLiveExamRunners(): void {
  registerScreen('OnlineRegularExam', lazyScreen(() => import('./OnlineRegularExam')));
  registerRecord('StudentRegularLiveExamAPI', StudentRegularLiveExamAPI);
}

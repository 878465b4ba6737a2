// The student records for staff: the student list, a student's file and the pages its Details tab opens.
import { registerRecord } from '../../models/recordRegistry';
import { lazyScreen } from '../../utils/navigation';
import { registerScreen, type ScreenArgs } from '../../utils/screenRegistry';
import { StudCommonDetailAPI, type StudAccWiseFeeDetailAPI, type StudDocumentDetailAPI, type StudParentsMeetingDetailAPI, type StudRemarkDetailAPI } from './StudCommonDetailAPI';

declare module '../../utils/screenRegistry' {
  interface ScreenArgs {
    /** `showHostelTab`: the student stays in the hostel (the sixth tab). */
    ViewStudentDetail: { PersonId: bigint; showHostelTab: boolean };
    StudentAllFeeDetail: { RTEMessage: string; IseRTE: boolean; lstStudAccWiseFeeDetailAPI: StudAccWiseFeeDetailAPI[] };
    /** Also the own profile's documents. */
    StudentDocument: { lstStudDocumentDetailAPI: StudDocumentDetailAPI[] };
    StudentRemarkDetail: { lstStudRemarkDetailAPI: StudRemarkDetailAPI[] };
    StudentParentsMeetingDetail: { lstParentsMeetingDetailAPI: StudParentsMeetingDetailAPI[] };
  }
}

declare module '../../models/recordRegistry' {
  interface RegisteredRecords {
    StudCommonDetailAPI: StudCommonDetailAPI;
  }
}

export function registerViewStudent(): void {
  registerRecord('StudCommonDetailAPI', StudCommonDetailAPI);
  registerScreen('StudentView', lazyScreen(() => import('./StudentView')));
  registerScreen('ViewStudentDetail', lazyScreen<ScreenArgs['ViewStudentDetail']>(() => import('./ViewStudentDetail')));
  registerScreen('StudentAllFeeDetail', lazyScreen<ScreenArgs['StudentAllFeeDetail']>(() => import('./StudentAllFeeDetail')));
  registerScreen('StudentDocument', lazyScreen<ScreenArgs['StudentDocument']>(() => import('./StudentDocument')));
  registerScreen('StudentRemarkDetail', lazyScreen<ScreenArgs['StudentRemarkDetail']>(() => import('./StudentRemarkDetail')));
  registerScreen('StudentParentsMeetingDetail', lazyScreen<ScreenArgs['StudentParentsMeetingDetail']>(() => import('./StudentParentsMeetingDetail')));
}

// The hostel transaction list and its records in the general reply.
import { registerRecords } from '../../models/recordRegistry';
import { registerScreens } from '../../utils/screenRegistry';
import type { StudentTransactionAPI } from './StudentTransactionAPI';

declare module '../../models/recordRegistry' {
  interface RegisteredRecords {
    StudentTransactionAPI: StudentTransactionAPI;
  }
}

export function registerStudentHostelTransaction(): void {
  registerRecords(['StudentTransactionAPI'], () => import('./registerLoaders'));
  registerScreens(['StudentHostelTransaction'], () => import('./registerLoaders'));
}

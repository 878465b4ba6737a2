// The hostel transaction list and its records in the general reply.
import { registerRecords } from '../../models/recordRegistry';
import { registerScreens, titleScreens } from '../../utils/screenRegistry';
import type { StudentTransactionAPI } from './StudentTransactionAPI';

declare module '../../models/recordRegistry' {
  interface RegisteredRecords {
    StudentTransactionAPI: StudentTransactionAPI;
  }
}

/**
 * Only the names and the title are set up at once. Records and screen share one loader module,
 * given as an import function, so its code is fetched when a loader is asked for.
 */
export function registerStudentHostelTransaction(): void {
  registerRecords(['StudentTransactionAPI'], () => import('./registerLoaders'));
  titleScreens({ StudentHostelTransaction: 'Hostel Transaction' });
  registerScreens(['StudentHostelTransaction'], () => import('./registerLoaders'));
}

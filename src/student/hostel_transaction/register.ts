// The hostel transaction list and its records in the general reply.
import { registerRecord } from '../../models/recordRegistry';
import { lazyScreen } from '../../utils/navigation';
import { registerScreen } from '../../utils/screenRegistry';
import type { StudentTransactionAPI } from './StudentTransactionAPI';

declare module '../../models/recordRegistry' {
  interface RegisteredRecords {
    StudentTransactionAPI: StudentTransactionAPI;
  }
}

export function registerStudentHostelTransaction(): void {
  registerRecord('StudentTransactionAPI', () => import('./StudentTransactionAPI').then((m) => m.StudentTransactionAPI));
  registerScreen('StudentHostelTransaction', lazyScreen(() => import('./StudentHostelTransaction')));
}

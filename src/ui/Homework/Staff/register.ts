// The staff homework list, opened by name from the staff drawer and home ("Homework"); and the homework records the
// general reply reader names.
import { registerRecord } from '../../../models/recordRegistry';
import { lazyScreen } from '../../../utils/navigation';
import { registerScreen } from '../../../utils/screenRegistry';
import type { HomeWorkDetailMFAPI } from '../models/homeworkForm';
import type { HomeWorkAPI, HomeWorkMFAPI } from '../models/homeworkRecords';

declare module '../../../models/recordRegistry' {
  interface RegisteredRecords {
    HomeWorkMFAPI: HomeWorkMFAPI;
    HomeWorkAPI: HomeWorkAPI;
    HomeWorkDetailMFAPI: HomeWorkDetailMFAPI;
  }
}

// `StaffHomework` takes no arguments (its entry stands with the drawer's screens).
export function registerStaffHomework(): void {
  registerScreen('StaffHomework', lazyScreen(() => import('./StaffHomework')));
  registerScreen('AddHomework', lazyScreen(() => import('./AddHomework')));
  registerScreen('StaffCheckHomework', lazyScreen(() => import('./StaffCheckHomework')));
  registerRecord('HomeWorkDetailMFAPI', () => import('../models/homeworkForm').then((m) => m.HomeWorkDetailMFAPI));
  registerRecord('HomeWorkMFAPI', () => import('../models/homeworkRecords').then((m) => m.HomeWorkMFAPI));
  registerRecord('HomeWorkAPI', () => import('../models/homeworkRecords').then((m) => m.HomeWorkAPI));
}

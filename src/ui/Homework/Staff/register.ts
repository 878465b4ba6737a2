// The staff homework list, opened by name from the staff drawer and home ("Homework"); and the homework records the
// general reply reader names.
import { registerRecords } from '../../../models/recordRegistry';
import { registerScreens } from '../../../utils/screenRegistry';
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
  registerScreens(['StaffHomework', 'AddHomework', 'StaffCheckHomework'], () => import('./registerLoaders'));
  registerRecords(['HomeWorkDetailMFAPI', 'HomeWorkMFAPI', 'HomeWorkAPI'], () => import('./registerLoaders'));
}

// The staff homework list, opened by name from the staff drawer and home ("Homework"); and the homework records the
// general reply reader names.
import { registerRecord } from '../../../models/recordRegistry';
import { lazyScreen } from '../../../utils/navigation';
import { registerScreen } from '../../../utils/screenRegistry';
import { HomeWorkDetailMFAPI } from '../models/homeworkForm';
import { HomeWorkAPI, HomeWorkMFAPI } from '../models/homeworkRecords';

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
  registerRecord('HomeWorkDetailMFAPI', HomeWorkDetailMFAPI);
  registerRecord('HomeWorkMFAPI', HomeWorkMFAPI);
  registerRecord('HomeWorkAPI', HomeWorkAPI);
}

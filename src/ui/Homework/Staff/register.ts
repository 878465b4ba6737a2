// The staff homework list, opened by name from the staff drawer and home ("Homework"); and the homework records the
// general reply reader names.
import { registerRecords } from '../../../models/recordRegistry';
import { registerScreens, titleScreens } from '../../../utils/screenRegistry';
import type { HomeWorkDetailMFAPI } from '../models/homeworkForm';
import type { HomeWorkAPI, HomeWorkMFAPI } from '../models/homeworkRecords';
import { AppURL } from '../../../ui/AppURL';
import { tapDay, tapPaddedDayText } from '../../../utils/tapDays';
import { RawJson } from '../../../utils/strictJson';
import { HomeworkSearchAU } from '../../../models/search/searchBodies';

declare module '../../../models/recordRegistry' {
  interface RegisteredRecords {
    HomeWorkMFAPI: HomeWorkMFAPI;
    HomeWorkAPI: HomeWorkAPI;
    HomeWorkDetailMFAPI: HomeWorkDetailMFAPI;
  }
}

const WEEK_MS = 604_800_000;

// `StaffHomework` takes no arguments (its entry stands with the drawer's screens).
export function registerStaffHomework(): void {
  titleScreens({ StaffHomework: 'Homework', StaffCheckHomework: 'Check Homework' });
  registerScreens(['StaffHomework', 'AddHomework', 'StaffCheckHomework'], () => import('./registerLoaders'), {
    // The list opens on every class for the last seven days: it goes beside the class tree, not after it.
    StaffHomework: () => [
      { url: AppURL.ClassListSearch },
      {
        url: AppURL.ViewHomeWorkForStaff,
        members: {
          [HomeworkSearchAU.member]: new RawJson(
            HomeworkSearchAU.getJson({ BranchId: 0n, StandardId: 0n, DivisionId: 0n, FromDate: tapPaddedDayText(new Date(tapDay().getTime() - WEEK_MS)), ToDate: tapPaddedDayText(tapDay()) }),
          ),
        },
      },
    ],
  });
  registerRecords(['HomeWorkDetailMFAPI', 'HomeWorkMFAPI', 'HomeWorkAPI'], () => import('./registerLoaders'));
}

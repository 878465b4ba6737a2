// Routing of push messages tapped while the app runs, and the detail conversions the start-up routing uses.
import { registerRecord } from '../../models/recordRegistry';
import { registerDetailConversion } from '../../ui/splash/routing';
import { CU } from '../../utils/CU';
import { AssignmentAPI, NewsAPI } from '../../utils/cu/records';
import { startNotificationRouter } from './notificationRouter';

declare module '../../models/recordRegistry' {
  interface RegisteredRecords {
    AssignmentAPI: AssignmentAPI;
    NewsAPI: NewsAPI;
  }
}

export function registerNotificationRouting(): void {
  registerRecord('AssignmentAPI', AssignmentAPI);
  registerRecord('NewsAPI', NewsAPI);
  registerDetailConversion('DownloadtoDetail', CU.DownloadtoDetail);
  registerDetailConversion('NewstoDetail', CU.NewstoDetail);
  startNotificationRouter();
}

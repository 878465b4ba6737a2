// Routing of push messages tapped while the app runs, and the display-site records its lookups read.
import { registerRecords } from '../../models/recordRegistry';
import type { AssignmentAPI, NewsAPI } from '../../utils/cu/records';
import { startNotificationRouter } from '../../utils/notificationRouter';

declare module '../../models/recordRegistry' {
  interface RegisteredRecords {
    AssignmentAPI: AssignmentAPI;
    NewsAPI: NewsAPI;
  }
}

export function registerNotificationRouting(): void {
  registerRecords(['AssignmentAPI', 'NewsAPI'], () => import('./registerLoaders'));
  // The routes load on first use, so the start bundle stays small.
  startNotificationRouter((data) => void import('./routeMessage').then((m) => m.handleNotification(data)));
}

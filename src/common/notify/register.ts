// Routing of push messages tapped while the app runs, and the display-site records its lookups read.
import { registerRecords } from '../../models/recordRegistry';
import type { AssignmentAPI, NewsAPI } from '../../utils/cu/records';
import { laterCode } from '../../utils/laterCode';
import { startNotificationRouter } from '../../utils/notificationRouter';
import { log } from '../../platform/log';

declare module '../../models/recordRegistry' {
  interface RegisteredRecords {
    AssignmentAPI: AssignmentAPI;
    NewsAPI: NewsAPI;
  }
}

export function registerNotificationRouting(): void {
  registerRecords(['AssignmentAPI', 'NewsAPI'], () => import('./registerLoaders'));
  // The routes load on first use, so the start bundle stays small.
  const routes = laterCode(() => import('./routeMessage'));
  // A route whose code cannot come leaves the app as it was; the next tapped message fetches it again.
  startNotificationRouter(
    (data) =>
      void routes().then(
        (m) => m.handleNotification(data),
        (e: unknown) => log.error('Message routes not fetched:', e instanceof Error ? e.name : 'unknown'),
      ),
  );
}

// Polls for students and staff: the list and the poll page, and the two poll records the general reply reads.
import { registerRecords } from '../../models/recordRegistry';
import { registerScreens, titleScreens } from '../../utils/screenRegistry';
import type { MyPollDetailAPI, MyPollMasterAPI } from './pollRecords';
import { AppURL } from '../../ui/AppURL';

declare module '../../models/recordRegistry' {
  interface RegisteredRecords {
    MyPollMasterAPI: MyPollMasterAPI;
    MyPollDetailAPI: MyPollDetailAPI;
  }
}

declare module '../../utils/screenRegistry' {
  interface ScreenArgs {
    PollSystemNew: { PollMasterId: bigint; PollTitle: string };
  }
}

export function registerPollSystem(): void {
  registerRecords(['MyPollMasterAPI', 'MyPollDetailAPI'], () => import('./registerLoaders'));
  titleScreens({ PollList: 'Poll System' });
  registerScreens(['PollList', 'PollSystemNew'], () => import('./registerLoaders'), {
    PollList: () => ({ url: AppURL.ViewMyPolls }),
  });
}

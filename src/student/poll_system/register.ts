// Polls for students and staff: the list and the poll page, and the two poll records the general reply reads.
import { registerRecord } from '../../models/recordRegistry';
import { lazyScreen } from '../../utils/navigation';
import { registerScreen } from '../../utils/screenRegistry';
import type { MyPollDetailAPI, MyPollMasterAPI } from './pollRecords';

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
  registerRecord('MyPollMasterAPI', () => import('./pollRecords').then((m) => m.MyPollMasterAPI));
  registerRecord('MyPollDetailAPI', () => import('./pollRecords').then((m) => m.MyPollDetailAPI));
  registerScreen('PollList', lazyScreen(() => import('./PollList')));
  registerScreen('PollSystemNew', lazyScreen(() => import('./PollSystemNew')));
}

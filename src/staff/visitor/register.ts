// The visitor book (opened from the drawer and the home with the add right) and its form; the two visitor records
// the general reply reads by name.
import { registerRecords } from '../../models/recordRegistry';
import type { VisitorDetailAPI } from '../../utils/cu/records';
import { registerScreens, titleScreens } from '../../utils/screenRegistry';
import type { ViewVisitorListAPI } from './visitorList';
import { AppURL } from '../../ui/AppURL';
import { tapDay, tapPaddedDayText } from '../../utils/tapDays';

declare module '../../utils/screenRegistry' {
  interface ScreenArgs {
    /** `visitorId` 0 and `isEdit` false add a visitor; `onSaved(true)` after a save the server accepted. */
    AddVisitor: { visitorId: bigint; isEdit: boolean; onSaved: (saved: boolean) => void };
  }
}

declare module '../../models/recordRegistry' {
  interface RegisteredRecords {
    ViewVisitorListAPI: ViewVisitorListAPI;
    VisitorDetailAPI: VisitorDetailAPI;
  }
}

export function registerVisitor(): void {
  registerRecords(['ViewVisitorListAPI', 'VisitorDetailAPI'], () => import('./registerLoaders'));
  titleScreens({ StaffVisitor: 'Visitor' });
  registerScreens(['StaffVisitor', 'AddVisitor'], () => import('./registerLoaders'), {
    // Twenty days either side of today.
    StaffVisitor: () => ({ url: AppURL.VisitorList, members: { FromDate: tapPaddedDayText(tapDay(-20)), ToDate: tapPaddedDayText(tapDay(20)) } }),
  });
}

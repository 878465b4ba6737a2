// The visitor book (opened from the drawer and the home with the add right) and its form; the two visitor records
// the general reply reads by name.
import { registerRecord } from '../../models/recordRegistry';
import type { VisitorDetailAPI } from '../../utils/cu/records';
import { lazyScreen } from '../../utils/navigation';
import { registerScreen } from '../../utils/screenRegistry';
import type { ViewVisitorListAPI } from './visitorList';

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
  registerRecord('ViewVisitorListAPI', () => import('./visitorList').then((m) => m.ViewVisitorListAPI));
  registerRecord('VisitorDetailAPI', () => import('../../utils/cu/records').then((m) => m.VisitorDetailAPI));
  registerScreen('StaffVisitor', lazyScreen(() => import('./StaffVisitor')));
  registerScreen('AddVisitor', lazyScreen(() => import('./AddVisitor')));
}

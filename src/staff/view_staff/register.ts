// The staff directory: the list and search (opened without arguments from the drawer and the home), a colleague's
// file in tabs and the pages its Details tab opens, and the file's record that the general reply reads by name.
import { registerRecord, withRecords, type RegisteredRecord } from '../../models/recordRegistry';
import { lazyScreen } from '../../utils/navigation';
import { registerScreen, type ScreenArgs } from '../../utils/screenRegistry';
import type { StaffCommonDetailAPI, GetStaffDetalAPI, StaffCertificateAPI, StaffDocumentDetailAPI } from './staffRecords';
import type { StaffQueryDetailAPI } from '../../utils/cu/records';

declare module '../../utils/screenRegistry' {
  interface ScreenArgs {
    /** `isViewPayroll`: the colleague's payroll may be viewed (the fifth tab). */
    ViewStaffDetail: { staffPersonId: bigint; isViewPayroll: boolean };
    StaffCertificateDetail: { lstStaffCertificateAPI: StaffCertificateAPI[] };
    StaffDocument: { lstStaffDocumentDetailAPI: StaffDocumentDetailAPI[] };
    StaffQueryDetail: { lstStaffQueryDetailAPI: StaffQueryDetailAPI[] };
    StaffLeaveDetail: { lstStaffRemainingLeaveListAPI: RegisteredRecord<'StaffRemainingLeaveListAPI'>[] };
  }
}

declare module '../../models/recordRegistry' {
  interface RegisteredRecords {
    GetStaffDetalAPI: GetStaffDetalAPI;
    StaffCommonDetailAPI: StaffCommonDetailAPI;
  }
}

export function registerViewStaff(): void {
  registerRecord('GetStaffDetalAPI', () => import('./staffRecords').then((m) => m.GetStaffDetalAPI));
  registerRecord('StaffCommonDetailAPI', () => import('./staffRecords').then((m) => m.StaffCommonDetailAPI));
  // The staff row is the exit passes' record and the leave balance the staff leave module's, both read by name.
  registerScreen('StaffView', lazyScreen(withRecords(['ViewStaffListAPI'], () => import('./StaffView'))));
  registerScreen('ViewStaffDetail', lazyScreen<ScreenArgs['ViewStaffDetail']>(withRecords(['StaffRemainingLeaveListAPI'], () => import('./staff_details/ViewStaffDetail'))));
  registerScreen('StaffCertificateDetail', lazyScreen<ScreenArgs['StaffCertificateDetail']>(() => import('./staff_details/StaffCertificateDetail')));
  registerScreen('StaffDocument', lazyScreen<ScreenArgs['StaffDocument']>(() => import('./staff_details/StaffDocument')));
  registerScreen('StaffLeaveDetail', lazyScreen<ScreenArgs['StaffLeaveDetail']>(() => import('./staff_details/StaffLeaveDetail')));
  registerScreen('StaffQueryDetail', lazyScreen<ScreenArgs['StaffQueryDetail']>(() => import('./staff_details/StaffQueryDetail')));
}

// The staff directory: the list and search (opened without arguments from the drawer and the home), a colleague's
// file in tabs and the pages its Details tab opens, and the file's record that the general reply reads by name.
import { type RegisteredRecord, registerRecords } from '../../models/recordRegistry';
import { registerScreens, titleScreens } from '../../utils/screenRegistry';
import type { StaffCommonDetailAPI, GetStaffDetalAPI, StaffCertificateAPI, StaffDocumentDetailAPI } from './staffRecords';
import type { StaffQueryDetailAPI } from '../../utils/cu/records';
import { AppURL } from '../../ui/AppURL';
import { RawJson } from '../../utils/strictJson';

declare module '../../utils/screenRegistry' {
  interface ScreenArgs {
    /**
     * `isViewPayroll`: the colleague's payroll may be viewed (the fifth tab); `file`: the file's records the directory
     * read to learn it, shown as the file's first load (none: the file is read).
     */
    ViewStaffDetail: { staffPersonId: bigint; isViewPayroll: boolean; file?: readonly StaffCommonDetailAPI[] };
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
  registerRecords(['GetStaffDetalAPI', 'StaffCommonDetailAPI'], () => import('./registerLoaders'));
  // The staff row is the exit passes' record and the leave balance the staff leave module's, both read by name.
  titleScreens({ ViewStaffDetail: 'Staff Detail', StaffCertificateDetail: 'Certificate Detail', StaffDocument: 'Document Detail', StaffLeaveDetail: 'Leave Detail', StaffQueryDetail: 'Query Detail' , StaffView: 'View Staff'});
  registerScreens(['StaffView', 'ViewStaffDetail', 'StaffCertificateDetail', 'StaffDocument', 'StaffLeaveDetail', 'StaffQueryDetail'], () => import('./registerLoaders'), {
    // The directory under the first search: every branch and designation.
    StaffView: () => ({ url: AppURL.ViewStaffList, members: { IsLoadDesignation: true, objStaffSearchAU: new RawJson('{"BranchId":-1,"DesignationId":0,"MasterSearch":""}') } }),
  });
}

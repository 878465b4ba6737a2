// The loaders behind the names register.ts registers, fetched on the first use of one of them: each
// screen and record stays its own lazy chunk, and the start bundle holds only the names.
import { withRecords } from '../../models/recordRegistry';

export const screens = {
  StaffView: withRecords(['ViewStaffListAPI'], () => import('./StaffView')),
  ViewStaffDetail: withRecords(['StaffRemainingLeaveListAPI'], () => import('./staff_details/ViewStaffDetail')),
  StaffCertificateDetail: () => import('./staff_details/StaffCertificateDetail'),
  StaffDocument: () => import('./staff_details/StaffDocument'),
  StaffLeaveDetail: () => import('./staff_details/StaffLeaveDetail'),
  StaffQueryDetail: () => import('./staff_details/StaffQueryDetail'),
};

export const records = {
  GetStaffDetalAPI: () => import('./staffRecords').then((m) => m.GetStaffDetalAPI),
  StaffCommonDetailAPI: () => import('./staffRecords').then((m) => m.StaffCommonDetailAPI),
};

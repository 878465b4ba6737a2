// The fee collection tree of one day: per school its instalment groups (> branch > standard) and its accounts.
// Amounts and receipt counts are kept as the JSON value sent, untested, and shown as they came. Ids and names must
// have their type when present; members read but not kept are type-checked where they have a type. Child lists are
// required.
import { list, record, text, validated, whole, type RecordOf } from '../../utils/strictJson';
import { anyValue } from '../fields';

const figures = { TotalAmount: anyValue, TotalReceipt: anyValue };

export const DashboardFeeStandardAPI = record('DashboardFeeStandardAPI', {
  StandardId: validated(whole),
  Standard: text,
  SerialNo: validated(whole),
  ...figures,
});
export type DashboardFeeStandardAPI = RecordOf<typeof DashboardFeeStandardAPI.shape>;

export const DashboardFeeBranchAPI = record('DashboardFeeBranchAPI', {
  lstDashboardFeeStandardAPI: list(DashboardFeeStandardAPI),
  BranchId: whole,
  Branch: text,
  SerialNo: validated(whole),
  ...figures,
});
export type DashboardFeeBranchAPI = RecordOf<typeof DashboardFeeBranchAPI.shape>;

export const DashboardFeeInstallmentGroupAPI = record('DashboardFeeInstallmentGroupAPI', {
  lstDashboardFeeBranchAPI: list(DashboardFeeBranchAPI),
  FeeInstallmentGroupId: whole,
  InstallmentGroupName: text,
  FeeInstallmentGroupType: validated(text),
  ...figures,
});
export type DashboardFeeInstallmentGroupAPI = RecordOf<typeof DashboardFeeInstallmentGroupAPI.shape>;

export const DashboardFeeAccountAPI = record('DashboardFeeAccountAPI', {
  AccountId: whole,
  AccountName: text,
  TotalAmount: anyValue,
  TotalCashAmount: anyValue,
  TotalChequeAmount: anyValue,
});
export type DashboardFeeAccountAPI = RecordOf<typeof DashboardFeeAccountAPI.shape>;

export const DashboardFeeSchoolAPI = record('DashboardFeeSchoolAPI', {
  lstDashboardFeeAccountAPI: list(DashboardFeeAccountAPI),
  lstDashboardFeeInstallmentGroupAPI: list(DashboardFeeInstallmentGroupAPI),
  SchoolUniqueId: whole,
  SchoolName: validated(text),
  SchoolFullName: text,
  ...figures,
});
export type DashboardFeeSchoolAPI = RecordOf<typeof DashboardFeeSchoolAPI.shape>;

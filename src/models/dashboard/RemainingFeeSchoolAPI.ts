// What is paid, remains, was exempted and is due: per school > instalment group > branch > standard > division, and
// per student of a division. The four amounts are kept as the JSON value sent, untested; ids and names must have
// their type when present; child lists are required.
import { list, record, text, validated, whole, type RecordOf } from '../../utils/strictJson';
import { anyValue } from '../fields';

const figures = { TotalPaid: anyValue, TotalRemaining: anyValue, TotalExemption: anyValue, TotalAmount: anyValue };

export const RemainingFeeDivisionAPI = record('RemainingFeeDivisionAPI', { DivisionId: whole, Division: text, ...figures });
export type RemainingFeeDivisionAPI = RecordOf<typeof RemainingFeeDivisionAPI.shape>;

export const RemainingFeeStandardAPI = record('RemainingFeeStandardAPI', {
  lstRemainingFeeDivisionAPI: list(RemainingFeeDivisionAPI),
  StandardId: whole,
  Standard: text,
  ...figures,
});
export type RemainingFeeStandardAPI = RecordOf<typeof RemainingFeeStandardAPI.shape>;

export const RemainingFeeBranchAPI = record('RemainingFeeBranchAPI', {
  lstRemainingFeeStandardAPI: list(RemainingFeeStandardAPI),
  BranchId: whole,
  Branch: text,
  ...figures,
});
export type RemainingFeeBranchAPI = RecordOf<typeof RemainingFeeBranchAPI.shape>;

export const RemainingFeeInstallmentGroupAPI = record('RemainingFeeInstallmentGroupAPI', {
  lstRemainingFeeBranchAPI: list(RemainingFeeBranchAPI),
  FeeInstallmentGroupId: whole,
  InstallmentGroupName: text,
  eFeeInstallmentGroup: validated(whole),
  ...figures,
});
export type RemainingFeeInstallmentGroupAPI = RecordOf<typeof RemainingFeeInstallmentGroupAPI.shape>;

export const RemainingFeeSchoolAPI = record('RemainingFeeSchoolAPI', {
  lstRemainingFeeInstallmentGroupAPI: list(RemainingFeeInstallmentGroupAPI),
  SchoolUniqueId: whole,
  SchoolName: validated(text),
  SchoolFullName: text,
  ...figures,
});
export type RemainingFeeSchoolAPI = RecordOf<typeof RemainingFeeSchoolAPI.shape>;

export const RemainingFeeStudentAPI = record('RemainingFeeStudentAPI', {
  StudentId: validated(whole),
  RollNo: whole,
  StudentName: text,
  ...figures,
});
export type RemainingFeeStudentAPI = RecordOf<typeof RemainingFeeStudentAPI.shape>;

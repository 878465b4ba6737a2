// The salary slip of one month as the server sends it: texts a string or null, day counts whole numbers, every
// amount any JSON value (numbers or texts). The client computes no figure.
import { anyValue } from '../../models/fields';
import { record, text, validated, whole, type RecordOf } from '../../utils/strictJson';

export const objSalarySlip = record('objSalarySlip', {
  Name: text,
  Designation: text,
  Shift: text,
  Note: text,
  BankDetail: text,
  AmountinWords: text,
  WorkingDays: whole,
  PayableDays: whole,
  PaidLeaves: anyValue,
  BasicSalary: anyValue,
  ProfessionalTaxes: anyValue,
  PFAmount: anyValue,
  TDSAmount: anyValue,
  TotalPayable: anyValue,
  GrossSalary: anyValue,
  OverTimeSalary: anyValue,
  LeaveSalary: anyValue,
  OtherLatePenalty: anyValue,
  FineAmount: anyValue,
  DeductSalary: anyValue,
  TotalAllowanceAmount: anyValue,
  FinalSalary: anyValue,
  BonusSalary: anyValue,
  LoanAmount: anyValue,
  DepositeAmount: anyValue,
  PDFPath: anyValue,
  // Checked, not kept.
  Department: validated(text),
});
export type objSalarySlip = RecordOf<typeof objSalarySlip.shape>;

// One student's file as the staff side reads it, and its nested records. Most texts stay absent when missing; the
// lists and objects are required, so a file without one of them is no file at all. Members the screens never show
// are still type-checked, as the server's own reader does.
import { flag, list, record, requiredObj, text, validated, whole, withDefault, type RecordOf } from '../../utils/strictJson';
import { anyValue, sentNumber, validatedAll } from '../../models/fields';
import { StudRemarkDetailAPI } from '../../utils/cu/records';

/**
 * The amounts are read one by one and nothing here ties them together: a RemainingFee that
 * disagrees with TotalFee and PaidFees still reads.
 */
export const StudAccWiseFeeDetailAPI = record('StudAccWiseFeeDetailAPI', {
  AccountId: whole,
  SortName: text,
  TotalFee: sentNumber,
  ExamptionAmount: sentNumber,
  PaidFees: sentNumber,
  RefundAmount: sentNumber,
  RemainingFee: sentNumber,
});
/**
 * Type and reader share one name, so a single import brings both. The type is derived from the
 * shape, so a field is added or changed in the record above and nowhere else.
 */
export type StudAccWiseFeeDetailAPI = RecordOf<typeof StudAccWiseFeeDetailAPI.shape>;

/** A document of a student; the own profile's documents use the same record. */
export const StudDocumentDetailAPI = record('StudDocumentDetailAPI', {
  DocumentTypeId: whole,
  StudentDocPath: text,
  DocumentTypeName: text,
});
export type StudDocumentDetailAPI = RecordOf<typeof StudDocumentDetailAPI.shape>;

/**
 * The meeting date stays the text that was sent; no date is parsed here, so a malformed one does
 * not fail the read. Attend is likewise free text, such as 'Present', not a flag.
 */
export const StudParentsMeetingDetailAPI = record('StudParentsMeetingDetailAPI', {
  ParentsMeetingMasterId: whole,
  StrMeetingDate: text,
  Title: text,
  Attend: text,
  EntryPersonName: text,
});
export type StudParentsMeetingDetailAPI = RecordOf<typeof StudParentsMeetingDetailAPI.shape>;

/**
 * Whole numbers arrive as bigint: a TotalDay of 30 becomes 30n, and mixing it with an ordinary
 * number in arithmetic throws. IsShowAttendance is checked for its kind but not kept, so code
 * holding this record cannot ask it whether to show the attendance.
 */
export const StudAttendanceDetailAPI = record('StudAttendanceDetailAPI', {
  IsShowAttendance: validated(flag),
  TermStartDate: text,
  TotalDay: whole,
  TotalPresent: whole,
  TotalAbsent: whole,
  TotalLeave: whole,
});
export type StudAttendanceDetailAPI = RecordOf<typeof StudAttendanceDetailAPI.shape>;

/**
 * An empty object is a valid summary. A missing count is then undefined, not zero, and
 * TotalPending is never worked out from the other two.
 */
export const StudHomeWorkDetailAPI = record('StudHomeWorkDetailAPI', {
  IsShowHomeWork: validated(flag),
  TotalHomeWork: whole,
  TotalCompleted: whole,
  TotalPending: whole,
});
export type StudHomeWorkDetailAPI = RecordOf<typeof StudHomeWorkDetailAPI.shape>;

/**
 * One field table serves both exam records, so an edit here changes the regular and the other
 * summary together. The marks and the percentage may be of any kind, which leaves it to the code
 * using them to check what it got before calculating.
 */
const examSummary = {
  IsShowExam: validated(flag),
  TotalExam: whole,
  TotalGivenExam: whole,
  TotalAbsentExam: whole,
  TotalExamMarks: anyValue,
  TotalObtainedMarks: anyValue,
  Percentage: anyValue,
};
export const StudRegulerExamDetailAPI = record('StudRegulerExamDetailAPI', examSummary);
export type StudRegulerExamDetailAPI = RecordOf<typeof StudRegulerExamDetailAPI.shape>;
/**
 * Has the same fields as the record before it, so the type checker will not notice when one
 * summary is passed in place of the other.
 */
export const StudComptExamDetailAPI = record('StudComptExamDetailAPI', examSummary);
export type StudComptExamDetailAPI = RecordOf<typeof StudComptExamDetailAPI.shape>;

// The fee detail objects keep nothing: reading them only holds the reply to its shape.
export const StudInstallmentWiseFeeDetailAPI = record('StudInstallmentWiseFeeDetailAPI', {
  ...validatedAll(anyValue, ['TotalPaidFee', 'TotalRemainingFee', 'TotalFee']),
});
/**
 * The inner list is required in each row, though it may be empty. InstallmentNumber takes any kind
 * here: '1', 2 and null all pass. These records are constants built as the module loads, so a row
 * record has to stand above the one that lists it.
 */
export const StudCommonInstallmentDetailAPI = record('StudCommonInstallmentDetailAPI', {
  lstStudInstallmentWiseFeeDetailAPI: validated(list(StudInstallmentWiseFeeDetailAPI)),
  InstallmentNumber: validated(anyValue),
});
/**
 * InstallmentNumber is stricter here than in the instalment row: '1' as a text fails, and with it
 * the read of the whole student.
 */
export const StudCommonReceiptWiseFeeDetailAPI = record('StudCommonReceiptWiseFeeDetailAPI', {
  InstallmentNumber: validated(whole),
  ...validatedAll(text, ['SortPaymentDate', 'PDReceiptNumber', 'StrAmount', 'StrRefundedAmount', 'StrPaymentType']),
});
/**
 * Shared by the school, bus and hostel records below. Both lists must be present, so {
 * lstStudCommonInstallmentDetailAPI: [] } alone is refused for lack of its receipts.
 */
const feeDetail = {
  lstStudCommonInstallmentDetailAPI: validated(list(StudCommonInstallmentDetailAPI)),
  lstStudCommonReceiptWiseFeeDetailAPI: validated(list(StudCommonReceiptWiseFeeDetailAPI)),
};
export const StudCommonSchoolFeeDetailAPI = record('StudCommonSchoolFeeDetailAPI', feeDetail);
export const StudCommonBusFeeDetailAPI = record('StudCommonBusFeeDetailAPI', feeDetail);
export const StudCommonHostelFeeDetailAPI = record('StudCommonHostelFeeDetailAPI', feeDetail);

// A remark on the student: the detail page's converter owns its table.
export { StudRemarkDetailAPI };

/**
 * Reading is all or nothing: a failure in any nested row or object throws out of the whole read.
 * UID, TransportSeatNo, ShiftName and RouteName become an empty text when missing, while
 * neighbours such as StoppageName and VehicleName stay undefined, so callers must treat the two
 * groups differently. RollNo must be a number, and '12' fails. The validated members can still
 * stop a read although their values are dropped: PaymentsCleared sent as 1 throws.
 */
export const StudCommonDetailAPI = record('StudCommonDetailAPI', {
  lstStudAccWiseFeeDetailAPI: list(StudAccWiseFeeDetailAPI),
  lstStudDocumentDetailAPI: list(StudDocumentDetailAPI),
  lstStudRemarkDetailAPI: list(StudRemarkDetailAPI),
  // The member's name is not the record's: the server names it so.
  lstParentsMeetingDetailAPI: list(StudParentsMeetingDetailAPI),
  PhotoPath: text,
  ViewPath: text,
  FilePath: text,
  FatherPhotoPath: text,
  FatherViewPath: text,
  FatherFilePath: text,
  MotherPhotoPath: text,
  MotherViewPath: text,
  MotherFilePath: text,
  FullName: text,
  StudentName: text,
  Branch: text,
  Standard: text,
  Division: text,
  RollNo: whole,
  GRNo: text,
  UID: withDefault(text, ''),
  FatherMobile: text,
  MotherMobile: text,
  Mobile1: text,
  Mobile2: text,
  Email: text,
  WhatsAppNo: text,
  MotherName: text,
  BirthDate: text,
  BloodGroup: text,
  Category: text,
  Religion: text,
  Caste: text,
  Address: text,
  Area: text,
  Taluka: text,
  City: text,
  State: text,
  ClassTeacher: text,
  ...validatedAll(text, ['StudentCardIssue', 'TransportCardIssue', 'ParentsCardIssue', 'PaymentsCleared', 'LCIssue', 'LibraryBooksReturned']),
  StoppageName: text,
  TransportSeatNo: withDefault(text, ''),
  ShiftName: withDefault(text, ''),
  RouteName: withDefault(text, ''),
  VehicleName: text,
  RTEMessage: text,
  IseRTE: flag,
  objStudCommonSchoolFeeDetailAPI: validated(requiredObj(StudCommonSchoolFeeDetailAPI)),
  objStudCommonBusFeeDetailAPI: validated(requiredObj(StudCommonBusFeeDetailAPI)),
  objStudCommonHostelFeeDetailAPI: validated(requiredObj(StudCommonHostelFeeDetailAPI)),
  objStudAttendanceDetailAPI: requiredObj(StudAttendanceDetailAPI),
  objStudRegulerExamDetailAPI: requiredObj(StudRegulerExamDetailAPI),
  objStudComptExamDetailAPI: requiredObj(StudComptExamDetailAPI),
  objStudHomeWorkDetailAPI: requiredObj(StudHomeWorkDetailAPI),
});
export type StudCommonDetailAPI = RecordOf<typeof StudCommonDetailAPI.shape>;

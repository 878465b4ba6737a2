// The records of the homework, hostel, inquiry, exit pass, remark and visitor drill-downs.
//
// As in the other dashboard trees: ids and counts are whole numbers, names and numbers are texts, each absent when
// missing or null (no default) except the hostel amounts, which are kept as sent and are a real 0.0 when missing.
// Child lists are required. Members read and dropped are still type-checked. Id keys are cased as sent: `BranchId`
// and `DivisionId` end in a small d here.
import { flag, list, record, text, validated, whole, type RecordOf } from '../../utils/strictJson';
import { anyOr, anyValue, REAL_ZERO } from '../fields';

// Homework: school > branch > standard > division > homework, each with checked, pending and total counts.
const homeworkCounts = { TotalHomeWork: whole, TotalCheck: whole, TotalPending: whole };

/**
 * The leaf comes first, and each parent after its child, because `list(...)` takes the child
 * record as soon as the module loads; a parent placed above its child would throw on the
 * uninitialised const.
 */
export const DashboardHomeWorkNameAPI = record('DashboardHomeWorkNameAPI', { HomeworkId: whole, Title: text, SubjectName: text, ...homeworkCounts });
/**
 * Shares its name with the const above: the const reads at run time, the type is derived from its
 * shape. A member added to the shape therefore reaches the type without a second edit.
 */
export type DashboardHomeWorkNameAPI = RecordOf<typeof DashboardHomeWorkNameAPI.shape>;

/**
 * The homework list must be there even for a division without homework; an empty array will do.
 * The name is keyed `Division` here but `DivisionName` in the remark tree, so the two records are
 * not interchangeable.
 */
export const DashboardHomeWorkDivisionAPI = record('DashboardHomeWorkDivisionAPI', {
  lstDashboardHomeWorkNameAPI: list(DashboardHomeWorkNameAPI),
  DivisionId: whole,
  Division: text,
  ...homeworkCounts,
});
export type DashboardHomeWorkDivisionAPI = RecordOf<typeof DashboardHomeWorkDivisionAPI.shape>;

export const DashboardHomeWorkStandardAPI = record('DashboardHomeWorkStandardAPI', {
  lstDashboardHomeWorkDivisionAPI: list(DashboardHomeWorkDivisionAPI),
  StandardId: whole,
  Standard: text,
  ...homeworkCounts,
});
export type DashboardHomeWorkStandardAPI = RecordOf<typeof DashboardHomeWorkStandardAPI.shape>;

/**
 * The counts are the server's own at this level. They are not summed from the standards below, nor
 * compared with them.
 */
export const DashboardHomeWorkBranchAPI = record('DashboardHomeWorkBranchAPI', {
  lstDashboardHomeWorkStandardAPI: list(DashboardHomeWorkStandardAPI),
  BranchId: whole,
  Branch: text,
  ...homeworkCounts,
});
export type DashboardHomeWorkBranchAPI = RecordOf<typeof DashboardHomeWorkBranchAPI.shape>;

/**
 * `SchoolFullName` is the name kept here, while the hostel, inquiry, remark and visitor trees keep
 * `SchoolName`. `IsCheckHomeWork` is dropped after its check, yet sending it as the text "true"
 * still refuses the reply.
 */
export const DashboardHomeWorkSchoolAPI = record('DashboardHomeWorkSchoolAPI', {
  lstDashboardHomeWorkBranchAPI: list(DashboardHomeWorkBranchAPI),
  SchoolUniqueId: whole,
  SchoolName: validated(text),
  SchoolFullName: text,
  IsCheckHomeWork: validated(flag),
  ...homeworkCounts,
});
export type DashboardHomeWorkSchoolAPI = RecordOf<typeof DashboardHomeWorkSchoolAPI.shape>;

export const DashboardStudHomeworkDetailAPI = record('DashboardStudHomeworkDetailAPI', { RollNo: whole, FullName: text, FatherMobile: text });
export type DashboardStudHomeworkDetailAPI = RecordOf<typeof DashboardStudHomeworkDetailAPI.shape>;

/**
 * Which list a student stands in is the sole sign of checked or pending, since the rows carry no
 * status. Merging the two lists would lose it.
 */
export const DashboardStudHomeWorkAPI = record('DashboardStudHomeWorkAPI', {
  lstCheckHomeworkAPI: list(DashboardStudHomeworkDetailAPI),
  lstPendingHomeworkAPI: list(DashboardStudHomeworkDetailAPI),
});
export type DashboardStudHomeWorkAPI = RecordOf<typeof DashboardStudHomeWorkAPI.shape>;

// Hostel transactions: school > branch > standard with receipts and amounts; a standard's transactions.
const hostelFigures = { TotalReceipt: whole, TotalAmount: anyOr(REAL_ZERO) };

/**
 * The two figures behave differently when missing: `TotalAmount` becomes a real zero,
 * `TotalReceipt` stays absent. A receipt count of 2.0 is refused, while an amount of 2.0 is kept
 * as sent.
 */
export const DashboardHostelTranStandardAPI = record('DashboardHostelTranStandardAPI', {
  StandardId: whole,
  StandardName: text,
  StdSerialNo: validated(whole),
  ...hostelFigures,
});
export type DashboardHostelTranStandardAPI = RecordOf<typeof DashboardHostelTranStandardAPI.shape>;

/**
 * The serial number has a different key at each level: `StdSerialNo`, `BranchSerialNo`, then
 * `SerialNo` for the school. All three are dropped, so code using these records cannot sort by
 * them and has the list order to go by.
 */
export const DashboardHostelTranBranchAPI = record('DashboardHostelTranBranchAPI', {
  lstDashboardHostelTranStandardAPI: list(DashboardHostelTranStandardAPI),
  BranchId: whole,
  BranchName: text,
  BranchSerialNo: validated(whole),
  ...hostelFigures,
});
export type DashboardHostelTranBranchAPI = RecordOf<typeof DashboardHostelTranBranchAPI.shape>;

export const DashboardHostelTranSchoolAPI = record('DashboardHostelTranSchoolAPI', {
  lstDashboardHostelTranBranchAPI: list(DashboardHostelTranBranchAPI),
  SchoolUniqueId: whole,
  SchoolName: text,
  SerialNo: validated(whole),
  ...hostelFigures,
});
export type DashboardHostelTranSchoolAPI = RecordOf<typeof DashboardHostelTranSchoolAPI.shape>;

/**
 * `Amount` has no zero default, unlike the totals of the tree above, so a reader must allow for
 * its absence. `RoomNo` has to be a whole number, so "12" in quotes is refused; `AccountNumber`
 * and `ClosetNumber` are texts, so a bare 12 is refused there.
 */
export const DashboardStudHostelTransDetailAPI = record('DashboardStudHostelTransDetailAPI', {
  StudentTransactionId: whole,
  Amount: anyValue,
  TransactionDetail: text,
  StrTransactionDate: text,
  TransactionType: text,
  FullName: text,
  FatherMobile: text,
  AccountNumber: text,
  ClosetNumber: text,
  RoomNo: whole,
  RoomName: text,
  WingName: text,
  FloorName: text,
  BuildingName: text,
});
export type DashboardStudHostelTransDetailAPI = RecordOf<typeof DashboardStudHostelTransDetailAPI.shape>;

// Inquiries: school > branch > standard > inquirer.
export const DashboardInquiryStudentAPI = record('DashboardInquiryStudentAPI', { StudentInquiryId: whole, FullName: text, FatherMobile: text, Status: text });
export type DashboardInquiryStudentAPI = RecordOf<typeof DashboardInquiryStudentAPI.shape>;

/**
 * No level of this tree carries a count; the number of inquiries of a standard has to come from
 * the length of its student list.
 */
export const DashboardInquiryStandardAPI = record('DashboardInquiryStandardAPI', {
  lstDashboardInquiryStudentAPI: list(DashboardInquiryStudentAPI),
  StandardId: whole,
  StandardName: text,
  StandardSrNo: validated(whole),
});
export type DashboardInquiryStandardAPI = RecordOf<typeof DashboardInquiryStandardAPI.shape>;

export const DashboardInquiryBranchAPI = record('DashboardInquiryBranchAPI', {
  lstDashboardInquiryStandardAPI: list(DashboardInquiryStandardAPI),
  BranchId: whole,
  BranchName: text,
  BranchSrNo: validated(whole),
});
export type DashboardInquiryBranchAPI = RecordOf<typeof DashboardInquiryBranchAPI.shape>;

/**
 * The school's key is `SerialNo`, while its branches and standards use `StandardSrNo` and
 * `BranchSrNo`. A key spelt otherwise would leave the sent value unchecked.
 */
export const DashboardInquirySchoolAPI = record('DashboardInquirySchoolAPI', {
  lstDashboardInquiryBranchAPI: list(DashboardInquiryBranchAPI),
  SchoolUniqueId: whole,
  SchoolName: text,
  SerialNo: validated(whole),
});
export type DashboardInquirySchoolAPI = RecordOf<typeof DashboardInquirySchoolAPI.shape>;

// Exit passes of students and of staff, by school.
export const DashboardExitPassStudentAPI = record('DashboardExitPassStudentAPI', {
  ExitPassId: whole,
  PhotoPath: text,
  FullName: text,
  RollNo: whole,
  FatherMobile: text,
  BranchName: validated(text),
  StandardName: validated(text),
  DivisionName: validated(text),
  GuardianName: validated(text),
  GuardianMobileNo: validated(text),
});
/**
 * The branch, standard, division and guardian members are checked and then dropped, so a screen
 * that needs one must first have its `validated` wrapper removed in the shape.
 */
export type DashboardExitPassStudentAPI = RecordOf<typeof DashboardExitPassStudentAPI.shape>;

export const DashboardExitPassSchoolAPI = record('DashboardExitPassSchoolAPI', {
  lstDashboardExitPassStudentAPI: list(DashboardExitPassStudentAPI),
  SchoolUniqueId: whole,
  SchoolName: text,
  SerialNo: validated(whole),
});
export type DashboardExitPassSchoolAPI = RecordOf<typeof DashboardExitPassSchoolAPI.shape>;

/**
 * Not a variant of the student pass: the id is `StaffExitPassId` and the phone `Mobile1`.
 * `StrExitTime` is kept as the text sent, with no parsing here.
 */
export const DashboardStaffExitPassStaffAPI = record('DashboardStaffExitPassStaffAPI', {
  StaffExitPassId: whole,
  PhotoPath: text,
  FullName: text,
  DesignationName: text,
  StrExitTime: text,
  Mobile1: text,
});
export type DashboardStaffExitPassStaffAPI = RecordOf<typeof DashboardStaffExitPassStaffAPI.shape>;

/**
 * Reads no `SerialNo`, unlike the student counterpart, so a value sent under that key is ignored
 * whatever its type.
 */
export const DashboardStaffExitPassSchoolAPI = record('DashboardStaffExitPassSchoolAPI', {
  lstDashboardStaffExitPassStaffAPI: list(DashboardStaffExitPassStaffAPI),
  SchoolUniqueId: whole,
  SchoolName: text,
});
export type DashboardStaffExitPassSchoolAPI = RecordOf<typeof DashboardStaffExitPassSchoolAPI.shape>;

// Remarks: school > branch > standard > division > remark (type and text kept, never shown).
export const DashboardRemarkDetailAPI = record('DashboardRemarkDetailAPI', {
  PhotoPath: text,
  FullName: text,
  RemarkTypeName: text,
  Remark: text,
  ShortPersonName: validated(text),
});
export type DashboardRemarkDetailAPI = RecordOf<typeof DashboardRemarkDetailAPI.shape>;

/**
 * Required lists nest all the way down: a remark whose `FullName` is a number fails its division,
 * and with it every level above up to the school.
 */
export const DashboardRemarkDivisionAPI = record('DashboardRemarkDivisionAPI', {
  lstDashboardRemarkDetailAPI: list(DashboardRemarkDetailAPI),
  DivisionId: whole,
  DivisionName: text,
});
export type DashboardRemarkDivisionAPI = RecordOf<typeof DashboardRemarkDivisionAPI.shape>;

export const DashboardRemarkStandardAPI = record('DashboardRemarkStandardAPI', {
  lstDashboardRemarkDivisionAPI: list(DashboardRemarkDivisionAPI),
  StandardId: whole,
  StandardName: text,
  StandardSrNo: validated(whole),
});
export type DashboardRemarkStandardAPI = RecordOf<typeof DashboardRemarkStandardAPI.shape>;

/**
 * Ids may be absent even on a node that is accepted, so code that uses `BranchId` as a key or
 * request parameter has to handle a missing one.
 */
export const DashboardRemarkBranchAPI = record('DashboardRemarkBranchAPI', {
  lstDashboardRemarkStandardAPI: list(DashboardRemarkStandardAPI),
  BranchId: whole,
  BranchName: text,
  BranchSrNo: validated(whole),
});
export type DashboardRemarkBranchAPI = RecordOf<typeof DashboardRemarkBranchAPI.shape>;

export const DashboardRemarkSchoolAPI = record('DashboardRemarkSchoolAPI', {
  lstDashboardRemarkBranchAPI: list(DashboardRemarkBranchAPI),
  SchoolUniqueId: whole,
  SchoolName: text,
  SerialNo: validated(whole),
});
export type DashboardRemarkSchoolAPI = RecordOf<typeof DashboardRemarkSchoolAPI.shape>;

// Visitors by school; the number is type-checked and never kept.
export const DashboardVisitorDetailAPI = record('DashboardVisitorDetailAPI', {
  VisitorId: whole,
  VisitorName: text,
  MobileNo: validated(text),
  VisiteTime: text,
  MeetingPerson: text,
});
export type DashboardVisitorDetailAPI = RecordOf<typeof DashboardVisitorDetailAPI.shape>;

/**
 * Two levels, with no branch or standard between. `MobileNo` is dropped, but a visitor whose
 * number arrives as a JSON number instead of a text still refuses the reply.
 */
export const DashboardVisitorSchoolAPI = record('DashboardVisitorSchoolAPI', {
  lstDashboardVisitorDetailAPI: list(DashboardVisitorDetailAPI),
  SchoolUniqueId: whole,
  SchoolName: text,
  SerialNo: validated(whole),
});
export type DashboardVisitorSchoolAPI = RecordOf<typeof DashboardVisitorSchoolAPI.shape>;

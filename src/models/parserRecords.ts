// Records that only the general reply parser builds: online meetings, YouTube link groups, common choice data,
// staff attendance days, live-exam counts, notification persons and full profiles.
//
// Most store nothing: their parse only type-checks the members. The meeting records check passwords, passcodes,
// keys and tokens that are never kept, and no member value is ever logged.
import { flag, list, record, text, validated, whole, withDefault } from '../utils/strictJson';
import { validatedAll } from './fields';
import { ListLeaveStatusAPI, StaffAttendanceDayListAPI } from './sharedRecords';

const MEETING_WHOLES = [
  'BranchID', 'StandardId', 'DivisionId', 'ZoomAccountId', 'ZoomMeetingId', 'eZoomMeetingFor', 'eZoomMeetingType',
  'MeetingViewsOptions',
] as const;
const MEETING_TEXTS = [
  'BranchName', 'StandardName', 'DivisionName', 'Name', 'Username', 'Password', 'SDKKey', 'SDKSecret',
  'DefaultMeetingId', 'DefaultPasscode', 'MeetingTitle', 'StrStartTime', 'StrEndTime', 'MeetingId', 'Passcode',
  'AttendBy', 'PersonName', 'JWTToken',
] as const;

export const ZoomMeetingAPI = record('ZoomMeetingAPI', {
  ...validatedAll(whole, MEETING_WHOLES),
  AttendByPersonId: validated(whole),
  ...validatedAll(text, MEETING_TEXTS),
  Class: validated(withDefault(text, '')),
  ...validatedAll(flag, ['ShowParticipant', 'ShowMoreOption']),
});
export type ZoomMeetingAPI = ReturnType<typeof ZoomMeetingAPI.fromJson>;

/** A meeting list row: the meeting's members without Class and the two flags, and `AttendByPersonId` as text. */
export const ZoomMeetingListAPI = record('ZoomMeetingListAPI', {
  ...validatedAll(whole, MEETING_WHOLES),
  AttendByPersonId: validated(text),
  ...validatedAll(text, MEETING_TEXTS),
});
export type ZoomMeetingListAPI = ReturnType<typeof ZoomMeetingListAPI.fromJson>;

export const ZoomMeetingDetailAPI = record('ZoomMeetingDetailAPI', {
  ...validatedAll(whole, [
    'ZoomMeetingId', 'BranchId', 'StandardId', 'DivisionId', 'PersonGroupId', 'DesignationId', 'ZoomAccountId', 'eStatus',
  ]),
  ...validatedAll(text, [
    'MeetingTitle', 'StrStartTime', 'StrEndTime', 'MeetingId', 'Passcode', 'AttendByPersonId', 'StudentPersonGroupId',
  ]),
});
export type ZoomMeetingDetailAPI = ReturnType<typeof ZoomMeetingDetailAPI.fromJson>;

export const ZoomAccountListAPI = record('ZoomAccountListAPI', {
  ZoomAccountId: validated(whole),
  Name: validated(text),
});
export type ZoomAccountListAPI = ReturnType<typeof ZoomAccountListAPI.fromJson>;

export const ZoomMeetingAttendSummaryAPI = record('ZoomMeetingAttendSummaryAPI', {
  ...validatedAll(whole, ['TotalStudent', 'MeetingAttend', 'Absent']),
});
export type ZoomMeetingAttendSummaryAPI = ReturnType<typeof ZoomMeetingAttendSummaryAPI.fromJson>;

export const ZoomMeetingViewDurationAPI = record('ZoomMeetingViewDurationAPI', {
  RollNo: whole,
  FullName: text,
  ...validatedAll(text, ['Class', 'DurationTime']),
});
export type ZoomMeetingViewDurationAPI = ReturnType<typeof ZoomMeetingViewDurationAPI.fromJson>;

export const YouTubeLinkAPI = record('YouTubeLinkAPI', {
  Title: text,
  eReadStatus: whole,
  ...validatedAll(whole, ['YouTubeLinkId', 'SerialNo', 'eYoutubeLinkType']),
  URL: validated(text),
});
export type YouTubeLinkAPI = ReturnType<typeof YouTubeLinkAPI.fromJson>;

/** A subject's group of links; the links must be present and parse, but only the subject is kept. */
export const YouTubeLinkGroupAPI = record('YouTubeLinkGroupAPI', {
  SubjectName: text,
  ...validatedAll(whole, ['BranchID', 'StandardId', 'SubjectId']),
  ...validatedAll(text, ['StandardName', 'BranchName']),
  lstYouTubeLinkAPI: validated(list(YouTubeLinkAPI)),
});
export type YouTubeLinkGroupAPI = ReturnType<typeof YouTubeLinkGroupAPI.fromJson>;

export const ListCommonDataAPI = record('ListCommonDataAPI', {
  lstLeaveStatusAPI: validated(list(ListLeaveStatusAPI)),
});
export type ListCommonDataAPI = ReturnType<typeof ListCommonDataAPI.fromJson>;

export const StaffAttendanceListAPI = record('StaffAttendanceListAPI', {
  lstStaffAttendanceDayListAPI: validated(list(StaffAttendanceDayListAPI)),
});
export type StaffAttendanceListAPI = ReturnType<typeof StaffAttendanceListAPI.fromJson>;

export const OnlineExamFinishConfirmationAPI = record('OnlineExamFinishConfirmationAPI', {
  ...validatedAll(whole, ['TotalExamQuestions', 'GivenAnswered', 'NotGivenAnswered']),
});
export type OnlineExamFinishConfirmationAPI = ReturnType<typeof OnlineExamFinishConfirmationAPI.fromJson>;

export const GivenAnsResponseAPI = record('GivenAnsResponseAPI', { Remainingsecond: validated(whole) });
export type GivenAnsResponseAPI = ReturnType<typeof GivenAnsResponseAPI.fromJson>;

export const NotificationContantWise = record('NotificationContantWise', {
  eReadStatus: whole,
  FullName: text,
  SubTitle: validated(text),
});
export type NotificationContantWise = ReturnType<typeof NotificationContantWise.fromJson>;

export const ViewSingleStaffDetailAPI = record('ViewSingleStaffDetailAPI', {
  PhotoPath: text,
  FullName: text,
  FatherMobile: text,
  ...validatedAll(text, [
    'ShiftName', 'DesignationName', 'FirstName', 'LastName', 'FatherName', 'SortName', 'Birthdate', 'AnniversaryDate',
    'JoiningDate', 'MaritalStatus', 'Gender', 'Mobile1', 'Mobile2', 'WhatsApp', 'Address', 'PinCode', 'City', 'State',
    'Country', 'AadhaarCardNo', 'AadhaarcardSeeding', 'Phone', 'Email', 'BloodGroup', 'MotherTongueName', 'AccountNo',
    'IFSCCode', 'Notes', 'PFNumber', 'EmployeeNo', 'Qualification', 'JobLeavingDate', 'PaymentType', 'PFApply',
    'TDSApply', 'StaffType',
  ]),
});
export type ViewSingleStaffDetailAPI = ReturnType<typeof ViewSingleStaffDetailAPI.fromJson>;

export const ViewSingleStudentDetailAPI = record('ViewSingleStudentDetailAPI', {
  PhotoPath: text,
  Standard: text,
  Division: text,
  RollNo: whole,
  FatherMobile: text,
  ...validatedAll(text, [
    'Branch', 'GRNumber', 'ExamSeatNo', 'FirstName', 'LastName', 'FatherName', 'MotherName', 'Birthdate', 'BirthPlace',
    'BirthPlaceTaluka', 'BirthPlaceDistrict', 'Gender', 'Mobile1', 'Mobile2', 'WhatsApp', 'MotherMobile', 'Address',
    'PinCode', 'Area', 'Taluka', 'City', 'State', 'Country', 'AadhaarCardNo', 'AadhaarcardSeeding', 'Phone', 'Email',
    'GroupName', 'DegreeName', 'PreviousEducation', 'FatherBirthdate', 'FatherQualification', 'FatherOrganizationName',
    'FatherDesignation', 'FatherOccupation', 'FatherOccupationAddress', 'FatherSalary', 'FatherEmail',
    'MotherBirthdate', 'MotherQualification', 'MotherOrganizationName', 'MotherDesignation', 'MotherOccupation',
    'MotherOccupationAddress', 'MotherSalary', 'MotherEmail', 'MotherTongueName', 'HeightFirstTerm',
    'WeightFirstTerm', 'HeightSecondTerm', 'WeightSecondTerm', 'AdmissionDate', 'AdmissionStandard', 'WorkingDays',
    'PresentDays', 'CasteName', 'SubCasteName', 'CategoryName', 'ReligionName', 'LeftDate', 'LeftStandard',
    'LeftReason', 'LCDate', 'LCNumber', 'EnrollmentNo', 'LibraryNumber', 'AdmissionNo', 'ICCCode', 'Notes', 'BankName',
    'AccountNo', 'IFSCCode', 'BloodGroup', 'EyeSight',
  ]),
});
export type ViewSingleStudentDetailAPI = ReturnType<typeof ViewSingleStudentDetailAPI.fromJson>;

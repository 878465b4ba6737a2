// The staff directory's demo data: the institute's staff (the demo sign-ins and forty more), the designation and
// branch choices, and each colleague's file: documents, queries, certificates and remarks in every form the pages
// show (pictures and none, a PDF, a document without a path, empty and missing values, numbers with "+91").

export interface DirectoryStaff {
  PersonId: number;
  FirstName: string;
  LastName: string;
  /**
   * Looked up in DESIGNATIONS by designationName; an id with no match there yields an empty text
   * instead of an error.
   */
  DesignationId: number;
  BranchId: number;
  /**
   * Kept without a country prefix, because commonRecord puts "+91" in front of it to build the
   * WhatsApp number of even ids.
   */
  Mobile1: string;
  /**
   * A bare file name, not a path: the helper `file` adds the host and the DemoFiles folder.
   * Without it the picture paths come out as empty texts.
   */
  photo?: string;
}

/**
 * The ids must run from 1 without gaps: the generated staff get (i % length) + 1 as their
 * designation, so a missing id would leave some of them without a name.
 */
export const DESIGNATIONS = [
  { DesignationId: 1, DesignationName: 'Teacher' },
  { DesignationId: 2, DesignationName: 'Clerk' },
  { DesignationId: 3, DesignationName: 'Principal' },
  { DesignationId: 4, DesignationName: 'Librarian' },
  { DesignationId: 5, DesignationName: 'Driver' },
];

/**
 * Same rule as for DESIGNATIONS: ids from 1 without gaps, since the generated staff compute theirs
 * from the length of this list.
 */
export const BRANCHES = [
  { BranchID: 1, BranchName: 'Primary Section' },
  { BranchID: 2, BranchName: 'Secondary Section' },
  { BranchID: 3, BranchName: 'Higher Secondary Section' },
];

/**
 * The order matters: the first two entries are given to 201 and 203 by index. Generated staff with
 * a picture take entry i % 4 for i = 0, 3, 6, 9 and so on, which gives entries 0, 3, 2, 1 and then
 * repeats.
 */
export const STAFF_PICTURES = ['sd-photo-1.png', 'sd-photo-2.png', 'sd-photo-3.png', 'sd-photo-4.png'];
export const STAFF_DOCUMENT_PICTURES = ['sd-doc-aadhaar.png', 'sd-doc-pan.png'];
export const STAFF_DOCUMENT_PDF = 'sd-doc-degree.pdf';
export const STAFF_QUERY_PICTURE = 'sd-query-photo.png';
export const STAFF_REMARK_PICTURE = 'sd-remark-photo.png';
export const STAFF_REMARK_FILE = 'sd-remark-note.pdf';
export const STAFF_REMARK_CLIP = 'sd-remark-clip.wav';

const FIRST = ['Anita', 'Rahul', 'Priya', 'Vikram', 'Sunita', 'Arjun', 'Kavita', 'Deepak', 'Meena', 'Suresh', 'Pooja', 'Amit', 'Neha', 'Rajesh', 'Swati', 'Manoj', 'Rekha', 'Ajay', 'Geeta', 'Nitin'];
/**
 * Picked with a step of 3 through eight names while FIRST repeats after twenty, so the forty
 * generated full names all differ: i = 0 gives Anita Sharma, i = 20 gives Anita Joshi. Changing
 * either list's length can bring duplicates.
 */
const LAST = ['Sharma', 'Patel', 'Nair', 'Reddy', 'Joshi', 'Gupta', 'Desai', 'Pillai'];

/** The colleague whose file the server refuses. */
export const REFUSED_COLLEAGUE = 5007;
export const REFUSED_COLLEAGUE_MESSAGE = 'Staff detail is not available now.';
/** A colleague whose designation and mobile are empty. */
export const BLANK_COLLEAGUE = 5009;
/** A colleague whose file has no documents, queries, certificates or remarks. */
export const EMPTY_COLLEAGUE = 5010;

/**
 * Generated ids run from 5001 to 5040, and the special colleagues below and above are picked by
 * these ids, so moving the start or shrinking the count would detach them. Mobile numbers are "98"
 * plus eight digits, for example 76500000 + 137 for i = 1. The blank colleague still has a
 * designation and a branch id here; only the mobile is emptied.
 */
export const DIRECTORY_STAFF: DirectoryStaff[] = [
  { PersonId: 201, FirstName: 'Mohan', LastName: 'Iyer', DesignationId: 1, BranchId: 1, Mobile1: '9000000201', photo: STAFF_PICTURES[0] },
  { PersonId: 202, FirstName: 'Lata', LastName: 'Menon', DesignationId: 1, BranchId: 2, Mobile1: '9000000202' },
  { PersonId: 203, FirstName: 'Sanjay', LastName: 'Kulkarni', DesignationId: 1, BranchId: 3, Mobile1: '9000000203', photo: STAFF_PICTURES[1] },
  ...Array.from({ length: 40 }, (_, i): DirectoryStaff => ({
    PersonId: 5001 + i,
    FirstName: FIRST[i % FIRST.length],
    LastName: LAST[(i * 3) % LAST.length],
    DesignationId: (i % DESIGNATIONS.length) + 1,
    BranchId: (i % BRANCHES.length) + 1,
    Mobile1: 5001 + i === BLANK_COLLEAGUE ? '' : `98${String(76500000 + i * 137).padStart(8, '0')}`,
    ...(i % 3 === 0 ? { photo: STAFF_PICTURES[i % STAFF_PICTURES.length] } : {}),
  })),
];

/**
 * The blank colleague is tested first because its record carries a valid id: 5009 has i = 8, hence
 * designation 4, and would otherwise read "Librarian".
 */
export const designationName = (s: DirectoryStaff) => (s.PersonId === BLANK_COLLEAGUE ? '' : (DESIGNATIONS.find((d) => d.DesignationId === s.DesignationId)?.DesignationName ?? ''));
/**
 * Has no exception for the blank colleague; commonRecord empties the branch itself.
 */
export const branchName = (s: DirectoryStaff) => BRANCHES.find((b) => b.BranchID === s.BranchId)?.BranchName ?? '';

/**
 * `host` is expected without a trailing slash, as one is added here.
 */
const file = (host: string, name: string) => `${host}/DemoFiles/${name}`;

/** `uploaded`: the path of a face photo uploaded since the start. */
export function listRow(s: DirectoryStaff, host: string, uploaded?: string) {
  // An uploaded photo wins over the seeded one. Its path is joined straight to the host, so it
  // must already include its folder, while the seeded name goes through `file`.
  return {
    PersonId: s.PersonId,
    PhotoPath: uploaded ? `${host}/${uploaded}` : s.photo ? file(host, s.photo) : '',
    FirstName: s.FirstName,
    LastName: s.LastName,
    FullName: `${s.FirstName} ${s.LastName}`,
    DesignationName: designationName(s),
    Mobile1: s.Mobile1,
    IsStaffPhotoExist: uploaded !== undefined || s.photo !== undefined,
  };
}

/** Who may add a remark on a colleague, and whose payroll may be viewed: every other colleague in turn. */
export const canAddRemark = (s: DirectoryStaff) => s.PersonId % 2 === 1 || s.PersonId === 202;
/**
 * Ids divisible by three are refused: 201 and 5001 may not be viewed, 202 and 5002 may.
 */
export const canViewPayroll = (s: DirectoryStaff) => s.PersonId % 3 !== 0;

/**
 * A function because the paths need the host of the request. The last row has neither a path nor a
 * capitalised name.
 */
const documents = (host: string) => [
  { DocumentTypeId: 1, StaffDocPath: file(host, STAFF_DOCUMENT_PICTURES[0]), DocumentTypeName: 'Aadhaar Card' },
  { DocumentTypeId: 2, StaffDocPath: file(host, STAFF_DOCUMENT_PICTURES[1]), DocumentTypeName: 'PAN Card' },
  { DocumentTypeId: 3, StaffDocPath: file(host, STAFF_DOCUMENT_PDF), DocumentTypeName: 'Degree Certificate' },
  { DocumentTypeId: 4, StaffDocPath: '', DocumentTypeName: 'experience letter' },
];

/**
 * One address fills all three path fields.
 */
const queryFile = (id: number, host: string, name: string) => ({ PersonQueryFileId: id, PhotoPath: file(host, name), FilePath: file(host, name), ViewPath: file(host, name), eQueryFileType: 1 });

/**
 * Even ids receive only the first entry, so its place decides what they show: a query with a
 * picture and a reply. The second has no files and no reply, and reaches odd ids alone.
 */
const queries = (host: string) => [
  {
    PersonQueryId: 7101,
    ReceiverName: 'Principal',
    ComplainHeader: 'Projector in room 12',
    ComplainMessage: 'The projector in room 12 does not switch on since Monday.',
    StrComplainDate: '12/12/2026',
    ComplainReply: 'A technician will come on Thursday.',
    StrReplyDate: '13/12/2026',
    IsImageFile: true,
    IsAudioFile: false,
    lstSendPersonQueryFile: [queryFile(1, host, STAFF_QUERY_PICTURE)],
    lstReplyPersonQueryFile: [],
  },
  {
    PersonQueryId: 7102,
    ReceiverName: 'Office',
    ComplainHeader: 'salary slip for November',
    ComplainMessage: 'Please share the salary slip for November.',
    StrComplainDate: '02/12/2026',
    ComplainReply: '',
    StrReplyDate: '',
    IsImageFile: false,
    IsAudioFile: false,
    lstSendPersonQueryFile: [],
    lstReplyPersonQueryFile: [],
  },
];

/**
 * Needs no host, so one array serves everybody. Odd ids get this very array rather than a copy, so
 * changing a returned record's list would change it for the others too.
 */
const certificates = [
  { StudentCertificateId: 8801, CertificateNo: 101, ePageSize: 1, ReportHeader: 'Experience Certificate', StrGenerateDate: '01/11/2026', EntryPersonName: 'Office' },
  { StudentCertificateId: 8802, CertificateNo: 102, ePageSize: 1, ReportHeader: 'Appreciation Certificate for the Annual Science Exhibition', StrGenerateDate: '15/11/2026', EntryPersonName: 'Principal' },
  { StudentCertificateId: 8803, CertificateNo: 103, ePageSize: 2, ReportHeader: 'Salary Certificate', StrGenerateDate: '20/12/2026', EntryPersonName: 'Office' },
];

/**
 * The three rows cover a picture with a file, a clip alone, and a file with a clip. Their ids are
 * the same for each colleague, so a remark id alone does not tell whose remark it is.
 */
export function seedRemarks(s: DirectoryStaff, host: string) {
  const name = `${s.FirstName} ${s.LastName}`;
  const base = { StaffName: name, eRemarkPrivacy: 1, eStatus: 1, eReadStatus: 2 };
  return [
    { ...base, StaffRemarkId: 6101, InsertPersonName: 'Principal', StrRemarkDate: '10/12/2026', eRemarkType: 1, RemarkTypeName: 'Good', Remark: 'Excellent preparation for the science fair.', PhotoPath: file(host, STAFF_REMARK_PICTURE), FilePath: file(host, STAFF_REMARK_FILE), AudioFilePath: '' },
    { ...base, StaffRemarkId: 6102, InsertPersonName: 'Vice Principal', StrRemarkDate: '05/12/2026', eRemarkType: 2, RemarkTypeName: 'Bad', Remark: 'Late for the morning assembly twice this week.', PhotoPath: '', FilePath: '', AudioFilePath: file(host, STAFF_REMARK_CLIP) },
    { ...base, StaffRemarkId: 6103, InsertPersonName: 'Office', StrRemarkDate: '01/12/2026', eRemarkType: 3, RemarkTypeName: 'General', Remark: 'Submitted the attendance register on time.', PhotoPath: '', FilePath: file(host, STAFF_REMARK_FILE), AudioFilePath: file(host, STAFF_REMARK_CLIP) },
  ];
}

/** A colleague's common record without its remarks (the module adds the seeded and the saved ones). */
export function commonRecord(s: DirectoryStaff, host: string): Record<string, unknown> {
  const blank = s.PersonId === BLANK_COLLEAGUE;
  // Checked before the even/odd choice of queries and certificates; 5010 is even and would
  // otherwise get one of each.
  const empty = s.PersonId === EMPTY_COLLEAGUE;
  // Parity of the id varies the record: 5002 gets the morning shift, "+91" numbers, a bus stop,
  // one query and one certificate; 5001 gets the day shift, plain numbers, no stop, two queries
  // and three certificates.
  const record: Record<string, unknown> = {
    IsViewPayroll: canViewPayroll(s),
    IsAddRemark: canAddRemark(s),
    PhotoPath: s.photo ? file(host, s.photo) : '',
    ViewPath: s.photo ? file(host, s.photo) : '',
    FilePath: s.photo ? file(host, s.photo) : '',
    FullName: `${s.FirstName} ${s.LastName}`,
    DesignationName: designationName(s),
    ShiftName: blank ? '' : s.PersonId % 2 === 0 ? 'Morning Shift' : 'Day Shift',
    BranchName: blank ? '' : branchName(s),
    Mobile1: s.Mobile1,
    Mobile2: blank ? '' : s.PersonId % 2 === 0 ? '+91 98200 11223' : '9820011224',
    WhatsAppNo: blank ? '' : s.PersonId % 2 === 0 ? `+91${s.Mobile1}` : s.Mobile1,
    BirthDate: '14/08/1985',
    BloodGroup: 'B+',
    MaritalStatus: s.PersonId % 2 === 0 ? 'Married' : 'Unmarried',
    Address: blank ? '' : '221, Lake View Apartments, Near City Library, Station Road, Pune 411001, Maharashtra',
    JoiningDate: '01/06/2015',
    Qualification: 'M.Sc., B.Ed.',
    Email: blank ? '' : `${s.FirstName.toLowerCase()}.${s.LastName.toLowerCase()}@demo-institute.example`,
    AadhaarCardNo: blank ? '' : '4321 8765 2109',
    PanCardNo: 'ABCPE1234F',
    BankName: 'State Bank of India',
    AccountNo: '00112233445566',
    IFSCCode: 'SBIN0001234',
    StoppageName: s.PersonId % 2 === 0 ? 'Shivaji Nagar Bus Stop Near The Old Market Gate' : '',
    VehicleName: s.PersonId % 2 === 0 ? 'MH-12 AB 1234' : '',
    lstStaffDocumentDetailAPI: empty ? [] : documents(host),
    lstStaffQueryDetailAPI: empty ? [] : s.PersonId % 2 === 0 ? queries(host).slice(0, 1) : queries(host),
    lstStaffCertificateAPI: empty ? [] : s.PersonId % 2 === 0 ? certificates.slice(0, 1) : certificates,
    objStaffCommAttenDetailAPI: { TermStartDate: '01/06/2026', TotalDay: 30, TotalPresent: 28, TotalAbsent: 1, TotalLeave: 1, TotalLateEarlyDay: 2, IsShowAttendance: true },
    objStaffCommDailyReportAPI: { IsShowDailyReport: true, TotalHoliday: 4, TotalWorkingDays: 26, TotalFill: 20, TotalAbsent: 2, TotalNotFill: 4 },
  };
  // One colleague's common id is 0, another's is not sent at all.
  if (s.PersonId !== 5003) record.LoginCommonId = s.PersonId === 5001 ? 0 : 9000 + s.PersonId;
  // Naming the id before the spread puts it first in the key order without changing its value, for
  // example 14002 for colleague 5002. For 5003 the value is undefined, and JSON.stringify leaves
  // such a key out.
  return { LoginCommonId: record.LoginCommonId, ...record };
}

// --- the attendance, daily-report and payroll tabs ------------------------------------------------------------------

/** Colleagues with the figures the tabs must handle. */
export const ZERO_ATTENDANCE = 5013;
/**
 * Present and absent days are filled while the total is 0, so a share of the total would divide by
 * zero.
 */
export const NO_TOTAL_DAY = 5001;
/**
 * Same colleague as ZERO_ATTENDANCE, so both cases appear in one file.
 */
export const HIDDEN_DAILY_REPORT = 5013;
export const ZERO_DAILY_REPORT = 5001;
/**
 * This colleague's joining date in the payroll report is empty as well.
 */
export const EMPTY_LEAVES = 5002;
/** A colleague whose three tabs are refused until the switch is cleared. */
export const REFUSED_TABS = 5005;
export const REFUSED_TABS_MESSAGE = 'Attendance detail is locked by the office.';

export function attendanceSummary(s: DirectoryStaff) {
  if (s.PersonId === ZERO_ATTENDANCE) return { TermStartDate: '01/06/2026', TotalDay: 30, TotalPresent: 0, TotalAbsent: 0, TotalLeave: 0, TotalLateEarlyDay: 0, IsShowAttendance: true };
  if (s.PersonId === NO_TOTAL_DAY) return { TermStartDate: '15/12/2026', TotalDay: 0, TotalPresent: 3, TotalAbsent: 1, TotalLeave: 0, TotalLateEarlyDay: 1, IsShowAttendance: true };
  // The usual figures add up: 28 present + 1 absent + 1 on leave = 30 days.
  return { TermStartDate: '01/06/2026', TotalDay: 30, TotalPresent: 28, TotalAbsent: 1, TotalLeave: 1, TotalLateEarlyDay: 2, IsShowAttendance: true };
}

export function dailyReportSummary(s: DirectoryStaff) {
  // Same zeros as the next case; only the flag tells a hidden report from an empty one.
  if (s.PersonId === HIDDEN_DAILY_REPORT) return { IsShowDailyReport: false, TotalHoliday: 0, TotalWorkingDays: 0, TotalFill: 0, TotalAbsent: 0, TotalNotFill: 0 };
  if (s.PersonId === ZERO_DAILY_REPORT) return { IsShowDailyReport: true, TotalHoliday: 0, TotalWorkingDays: 0, TotalFill: 0, TotalAbsent: 0, TotalNotFill: 0 };
  // Filled, absent and not filled make up the working days: 20 + 2 + 4 = 26.
  return { IsShowDailyReport: true, TotalHoliday: 4, TotalWorkingDays: 26, TotalFill: 20, TotalAbsent: 2, TotalNotFill: 4 };
}

/**
 * Starts in April; payrollReport derives the year from the position, so the order must stay.
 */
const MONTHS = ['April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December', 'January', 'February', 'March'];

export function payrollReport(s: DirectoryStaff) {
  const name = `${s.FirstName} ${s.LastName}`;
  const months = MONTHS.map((m, i) => {
    // Positions 0 to 8 are April to December 2026, 9 to 11 January to March 2027.
    const year = i < 9 ? 2026 : 2027;
    const month: Record<string, unknown> = {
      // One month label comes in lower case.
      MonthYear: i === 11 ? `${m.toLowerCase()} ${year}` : `${m} ${year}`,
      WorkingDaysTotal: 26,
      TotalHoliday: 4 + (i % 2),
      TotalPresent: 24 - (i % 3),
      TotalAbsent: i % 3,
      TotalLeave: i % 2,
      TotalPaidAmount: i % 4 === 1 ? 24500.5 : 25000 - i * 100,
    };
    // September 2026 loses its amount altogether, so a reader meets a missing key rather than a
    // zero. The loose record type above permits the delete.
    if (i === 5) delete month.TotalPaidAmount;
    return month;
  });
  // The remaining days are derived, 12 - 3 = 9 for casual leave, so used days above the earned
  // ones would turn negative. The expiry comes in three forms: a date, an empty text and the text
  // "null".
  const leave = (id: number, LeaveName: string, EarnedDay: number, TotalUsed: number, SortExpiryDate: string) => ({
    RemainingCLId: id,
    LeaveMasterId: id,
    PersonId: s.PersonId,
    FullName: name,
    LeaveName,
    SortEarnDate: '01/04/2026',
    SortExpiryDate,
    EarnedDay,
    TotalUsed,
    RemainingDay: EarnedDay - TotalUsed,
  });
  return {
    MonthSalary: 25000,
    JoiningDate: s.PersonId === EMPTY_LEAVES ? '' : '01/06/2015',
    BasicMonthSalary: 30000,
    SalaryTypeName: 'Monthly',
    DisplaySalaryAccountName: 'Salary',
    BasicSalaryAccountName: 'Basic',
    lstStaffSalaryDetailAPI: months,
    lstStaffRemainingLeaveListAPI:
      s.PersonId === EMPTY_LEAVES ? [] : [leave(1, 'Casual Leave', 12, 3, '31/03/2027'), leave(2, 'Sick Leave', 8, 1, ''), leave(3, 'Earned Leave of the previous academic years carried forward', 15, 0, 'null')],
  };
}

/**
 * Gives undefined for an unknown id, and otherwise the shared directory entry itself, so a change
 * to it is seen by later calls.
 */
export const directoryColleague = (id: number) => DIRECTORY_STAFF.find((s) => s.PersonId === id);

// Seed of the staff student records: two branches with their standards and divisions, a division of forty
// students, and each student's file (photos or none, contacts written every way, transport or none, fee accounts,
// documents, remarks and parent meetings).
import { LosslessNumber } from 'lossless-json';

/**
 * Keeps a number as its written text, so lossless-json's stringify sends '15000.0' with its
 * trailing zero. A plain JavaScript number would lose it and go out as 15000.
 */
const real = (t: string) => new LosslessNumber(t);

export interface DemoClass {
  BranchID: number;
  BranchName: string;
  /**
   * DivisionID has to be unique across all branches, because classOf looks a division up by that
   * id alone and stops at the first match.
   */
  standards: { StandardId: number; StandardName: string; divisions: { DivisionID: number; DivisionName: string }[] }[];
}

export const DEMO_CLASS_TREE: DemoClass[] = [
  {
    BranchID: 1,
    BranchName: 'Main Campus',
    standards: [
      { StandardId: 15, StandardName: 'Std 5', divisions: [{ DivisionID: 151, DivisionName: 'A' }, { DivisionID: 152, DivisionName: 'B' }, { DivisionID: 153, DivisionName: 'C (closed)' }] },
      { StandardId: 16, StandardName: 'Std 6', divisions: [{ DivisionID: 161, DivisionName: 'A' }] },
      // A standard without divisions: nothing can be searched there.
      { StandardId: 17, StandardName: 'Std 7 (new)', divisions: [] },
    ],
  },
  {
    BranchID: 2,
    BranchName: 'City Branch',
    standards: [{ StandardId: 25, StandardName: 'Std 5', divisions: [{ DivisionID: 251, DivisionName: 'A' }, { DivisionID: 252, DivisionName: 'B' }] }],
  },
];

/** Asking for this division is refused. */
export const REFUSED_DIVISION = 153;
export const REFUSED_DIVISION_MESSAGE = 'Division list is locked by the office.';

export interface DemoStudent {
  PersonId: number;
  name: string;
  father: string;
  mother: string;
  /**
   * Must name a division in DEMO_CLASS_TREE. With an unknown id, classOf gives undefined and the
   * branch, standard and division names of the replies become undefined, without an error.
   */
  divisionId: number;
  RollNo?: number;
  FatherMobile?: string;
  photo?: string;
  hostel?: boolean;
  /**
   * 'full' fills route, shift, vehicle, stop and seat; 'seat' sends the seat number alone, with
   * the other keys absent; 'none' or no value sends all five keys as empty strings.
   */
  transport?: 'full' | 'seat' | 'none';
  /**
   * This and the next three fields are counts: studentFile generates that many rows for each list,
   * and 0 gives an empty list.
   */
  fees: number;
  docs: number;
  /**
   * Keep this at nine or fewer: remark dates are built as a literal 0 followed by the row number,
   * so a tenth row would read 010-07-2026.
   */
  remarks: number;
  /**
   * Keep this at ten or fewer: meeting dates put a 1 before the row index, running from 10-06-2026
   * to 19-06-2026, and an eleventh would read 110-06-2026.
   */
  meetings: number;
  WhatsAppNo?: string;
}

const FIRST = ['Asha', 'Kabir', 'Diya', 'Arjun', 'Ira', 'Vivaan', 'Anaya', 'Reyansh', 'Myra', 'Aarav', 'Saanvi', 'Vihaan', 'Kiara', 'Advik', 'Pari', 'Ayaan', 'Navya', 'Krish', 'Riya', 'Atharv'];
const LAST = ['Verma', 'Shah', 'Nair', 'Reddy', 'Joshi', 'Patil', 'Gupta', 'Khan', 'Bose', 'Menon'];

/**
 * Builds the forty students of division 151. The position i decides each variation, so inserting a
 * row or changing the loop shifts photos, transport and counts to other students.
 */
function divisionA(): DemoStudent[] {
  const rows: DemoStudent[] = [];
  for (let i = 0; i < 40; i++) {
    const first = FIRST[i % FIRST.length];
    // Stepping by 3 through ten surnames reaches them all before repeating: i = 7 gives 21 % 10 =
    // 1, 'Shah'. First name and surname together repeat after twenty rows, which is why rows from
    // 20 on get ' Jr': row 20 would otherwise be a second 'Asha Verma'.
    const last = LAST[(i * 3) % LAST.length];
    // The first student is 101 and the rest are 3001 to 3039, clear of the ids from 3101 up in
    // DEMO_STUDENTS. studentFile has special cases for 101, 3001 and 3002, so renumbering here
    // would detach them.
    const id = i === 0 ? 101 : 3000 + i;
    // Row 1 (id 3001) is the empty file: no fees, documents, remarks or meetings, and transport
    // 'none'. Row 2 has twelve fee accounts, row 0 has three and the others one. Photos go to
    // every third row, starting with row 0. Mobile numbers grow by 137 a row: i = 5 gives
    // 20000685, so '9820000685'.
    rows.push({
      PersonId: id,
      name: i === 0 ? 'Asha Verma' : `${first} ${last}${i >= 20 ? ' Jr' : ''}`,
      father: i === 0 ? 'Ravi Verma' : `${['Ramesh', 'Suresh', 'Anil', 'Vijay'][i % 4]} ${last}`,
      mother: `${['Sunita', 'Kavita', 'Meena', 'Rekha'][i % 4]} ${last}`,
      divisionId: 151,
      RollNo: i + 1,
      FatherMobile: `98${String(20000000 + i * 137).padStart(8, '0')}`,
      photo: i % 3 === 0 ? `sv-student-${id}.png` : undefined,
      transport: i % 4 === 1 ? 'none' : i % 4 === 2 ? 'seat' : 'full',
      fees: i === 0 ? 3 : i === 1 ? 0 : i === 2 ? 12 : 1,
      docs: i === 1 ? 0 : 3,
      remarks: i === 1 ? 0 : 3,
      meetings: i === 1 ? 0 : 6,
    });
  }
  // Contacts written every way the office types them.
  rows[0].FatherMobile = '98200 12345';
  // Rows with no WhatsAppNo of their own fall back to FatherMobile in studentFile, so this value
  // is needed only where the two should differ.
  rows[0].WhatsAppNo = '+91 98200-12345';
  rows[2].FatherMobile = '+91-98200-54321';
  rows[2].WhatsAppNo = '0091 98200 54321';
  // FatherMobile keeps its generated value here, '9820000411', so this student has two different
  // numbers, the second with a leading zero.
  rows[3].WhatsAppNo = '098200 11111';
  rows[3].hostel = true;
  // An empty string rather than undefined. The ?? in studentFile replaces only null and undefined,
  // so this student's WhatsAppNo comes out empty as well.
  rows[4].FatherMobile = '';
  rows[5].hostel = true;
  return rows;
}

/**
 * Built once when the module loads, so callers share these objects and a change to one stays for
 * later replies. Divisions 153 and 252 have no students here.
 */
export const DEMO_STUDENTS: DemoStudent[] = [
  ...divisionA(),
  { PersonId: 3101, name: 'Zoya Pinto', father: 'Leo Pinto', mother: 'Ana Pinto', divisionId: 152, RollNo: 1, FatherMobile: '9811100001', transport: 'none', fees: 1, docs: 1, remarks: 1, meetings: 1 },
  { PersonId: 3102, name: 'Farhan Ali', father: 'Imran Ali', mother: 'Sana Ali', divisionId: 152, RollNo: 2, FatherMobile: '9811100002', photo: 'sv-student-3102.png', transport: 'full', fees: 1, docs: 0, remarks: 0, meetings: 0 },
  { PersonId: 3201, name: 'Tara Sen', father: 'Amit Sen', mother: 'Rita Sen', divisionId: 161, RollNo: 1, FatherMobile: '9822200001', transport: 'seat', fees: 2, docs: 2, remarks: 2, meetings: 2, hostel: true },
  { PersonId: 3501, name: 'Neel Kapoor', father: 'Raj Kapoor', mother: 'Nina Kapoor', divisionId: 251, RollNo: 1, FatherMobile: '9833300001', transport: 'full', fees: 1, docs: 1, remarks: 1, meetings: 1 },
  { PersonId: 3502, name: 'Mira Das', father: 'Anil Das', mother: 'Uma Das', divisionId: 251, RollNo: 2, FatherMobile: '9833300002', transport: 'none', fees: 1, docs: 1, remarks: 1, meetings: 1 },
];

/**
 * Walks branches, standards and divisions in order and returns the three matching nodes of
 * DEMO_CLASS_TREE themselves, not copies, so callers should only read them. An unknown id gives
 * undefined, which callers handle with optional chaining.
 */
export const classOf = (divisionId: number) => {
  for (const b of DEMO_CLASS_TREE) for (const s of b.standards) for (const d of s.divisions) if (d.DivisionID === divisionId) return { branch: b, standard: s, division: d };
  return undefined;
};

/** The class tree as the server sends it: one school. */
export function classTreeReply() {
  // Renames the nested lists to their reply keys and copies the ids and names, so the reply shares
  // no objects with DEMO_CLASS_TREE. A standard without divisions still appears, with an empty
  // division list.
  return [
    {
      SchoolId: 1,
      SchoolName: 'Demo School',
      lstBranchDetailAPI: DEMO_CLASS_TREE.map((b) => ({
        BranchID: b.BranchID,
        BranchName: b.BranchName,
        lstStandardDetailAPI: b.standards.map((s) => ({
          StandardId: s.StandardId,
          StandardName: s.StandardName,
          lstDivisionDetailAPI: s.divisions.map((d) => ({ DivisionID: d.DivisionID, DivisionName: d.DivisionName, lstBatchDetailAPI: [] })),
        })),
      })),
    },
  ];
}

/**
 * A missing or empty file name gives '' rather than a path ending in a slash. The host is put in
 * front unchanged, so it must come without a trailing slash.
 */
export const photoPath = (host: string, file: string | undefined) => (file ? `${host}/DemoFiles/${file}` : '');

/**
 * The row for one student in a list. The picture and its thumbnail use the same file, and
 * IsStudentPhotoExist tests for undefined, so a student without a photo must leave the field unset
 * rather than set it to ''.
 */
export function listRow(s: DemoStudent, host: string) {
  const c = classOf(s.divisionId);
  return {
    PersonId: s.PersonId,
    StudentName: s.name,
    RollNo: s.RollNo,
    FatherName: s.father,
    FatherMobile: s.FatherMobile,
    Standard: c?.standard.StandardName,
    Division: c?.division.DivisionName,
    PhotoPath: photoPath(host, s.photo),
    ImagePathThumb: photoPath(host, s.photo),
    IsStudentPhotoExist: s.photo !== undefined,
  };
}

/**
 * Twelve names, equal to the largest fee count in the seed; a larger count would start repeating
 * names while AccountId kept counting up.
 */
const ACCOUNTS = ['Tuition', 'Transport', 'Library', 'Lab', 'Sports', 'Exam', 'Computer', 'Hostel', 'Uniform', 'Books', 'Annual Day', 'Excursion'];
const DOCS = ['Birth Certificate', 'aadhaar card', 'Leaving Certificate'];
const REMARK_TYPES = ['Good Remark', 'Bad Remark', 'General', 'good work'];
const MEETINGS = ['Term 1 review', 'Annual day planning', 'Progress discussion with the class teacher about the second term results', 'Sports meet', 'Exam preparation', 'Year end'];
/**
 * Matched to MEETINGS by position. The fifth entry is empty, giving a meeting with no attendance
 * recorded.
 */
const ATTEND = ['Present', 'Absent', 'Late', 'Present', '', 'Absent'];

/**
 * Amounts are picked by position, not calculated from one another. The first account reads 12000
 * in total, 7000.50 paid and 4999.5 remaining; the second and third bring in a trailing zero and
 * very large decimals. Plain numbers and LosslessNumber values are mixed, so code doing sums on
 * these rows must convert them first.
 */
function feeAccounts(n: number) {
  return Array.from({ length: n }, (_, i) => ({
    AccountId: i + 1,
    SortName: ACCOUNTS[i % ACCOUNTS.length],
    TotalFee: i === 0 ? 12000 : i === 1 ? real('15000.0') : 1000 * (i + 1),
    ExamptionAmount: i === 0 ? 0 : real('250.0'),
    PaidFees: i === 0 ? real('7000.50') : i === 2 ? real('123456789.75') : 500,
    RefundAmount: 0,
    RemainingFee: i === 0 ? real('4999.5') : i === 2 ? real('98765432.25') : 500,
  }));
}

/**
 * Builds the whole file afresh from the record and the host. Most variation comes from the
 * record's counts; the checks on PersonId add the richer contacts, address, father's photo and RTE
 * message of student 101, and the empty or absent GRNo and UID of 3001 and 3002.
 */
export function studentFile(s: DemoStudent, host: string) {
  const c = classOf(s.divisionId);
  // Spread into the top level of the reply below. In the 'seat' case the route, shift, vehicle and
  // stop keys are missing altogether, not empty, so a reader of the reply meets both forms.
  const transport =
    s.transport === 'full'
      ? { RouteName: 'Route 4 - East', ShiftName: 'Morning', VehicleName: 'MH12 AB 1234', StoppageName: 'Lake Gate', TransportSeatNo: '14' }
      : s.transport === 'seat'
        ? { TransportSeatNo: '22' }
        : { RouteName: '', ShiftName: '', VehicleName: '', StoppageName: '', TransportSeatNo: '' };
  // One object serves the school, bus and hostel fee details alike, so changing it through one of
  // those keys would change all three.
  const feeShape = { lstStudCommonInstallmentDetailAPI: [], lstStudCommonReceiptWiseFeeDetailAPI: [] };
  return {
    lstStudAccWiseFeeDetailAPI: feeAccounts(s.fees),
    lstStudDocumentDetailAPI: Array.from({ length: s.docs }, (_, i) => ({
      DocumentTypeId: i + 1,
      // The second document has no picture stored.
      StudentDocPath: i === 1 ? '' : `${host}/DemoFiles/sv-doc-${i + 1}.png`,
      DocumentTypeName: DOCS[i % DOCS.length],
    })),
    lstStudRemarkDetailAPI: Array.from({ length: s.remarks }, (_, i) => ({
      StudentRemarkId: s.PersonId * 10 + i,
      StrRemarkDate: `0${i + 1}-07-2026`,
      RemarkTypeName: REMARK_TYPES[i % REMARK_TYPES.length],
      Remark: i === 0 ? 'Helped classmates with the science project and kept the lab clean.' : i === 1 ? 'Homework missing three days in a row.' : 'Attended the workshop.',
      SortStaffName: ['M. Iyer', 'L. Menon', 'S. Kulkarni'][i % 3],
      BranchName: c?.branch.BranchName,
      StudentName: s.name,
      StandardName: c?.standard.StandardName,
      DivisionName: c?.division.DivisionName,
      EntryPersonName: ['Mohan Iyer', 'Lata Menon', 'Sanjay Kulkarni'][i % 3],
      PhotoPath: i === 0 ? `${host}/DemoFiles/sv-remark-photo.png` : '',
      FilePath: i === 0 ? `${host}/DemoFiles/sv-remark-note.pdf` : '',
      AudioFilePath: i <= 1 ? `${host}/DemoFiles/sv-remark-voice.wav` : '',
    })),
    lstParentsMeetingDetailAPI: Array.from({ length: s.meetings }, (_, i) => ({
      ParentsMeetingMasterId: i + 1,
      StrMeetingDate: `1${i}-06-2026`,
      Title: MEETINGS[i % MEETINGS.length],
      Attend: ATTEND[i % ATTEND.length],
      EntryPersonName: 'Mohan Iyer',
    })),
    PhotoPath: photoPath(host, s.photo),
    ViewPath: photoPath(host, s.photo),
    FilePath: photoPath(host, s.photo),
    FatherPhotoPath: s.PersonId === 101 ? `${host}/DemoFiles/sv-father-101.png` : '',
    FatherViewPath: s.PersonId === 101 ? `${host}/DemoFiles/sv-father-101.png` : '',
    FatherFilePath: s.PersonId === 101 ? `${host}/DemoFiles/sv-father-101.png` : '',
    MotherPhotoPath: '',
    // A full-size picture without its small one: the circle stays empty.
    MotherViewPath: `${host}/DemoFiles/sv-father-101.png`,
    MotherFilePath: '',
    FullName: s.name,
    StudentName: s.name,
    Branch: c?.branch.BranchName,
    Standard: c?.standard.StandardName,
    Division: c?.division.DivisionName,
    RollNo: s.RollNo,
    GRNo: s.PersonId === 3001 ? '' : s.PersonId === 3002 ? undefined : `GR-${s.PersonId}`,
    UID: s.PersonId === 3001 ? undefined : `UID${s.PersonId}00`,
    FatherMobile: s.FatherMobile,
    MotherMobile: s.PersonId === 101 ? '98201-55555' : '',
    Mobile1: s.PersonId === 101 ? '+91 98202 66666' : '9000000000',
    Mobile2: s.PersonId === 101 ? '022-2345#99' : '',
    Email: s.PersonId === 101 ? 'asha.parents@example.org' : '',
    WhatsAppNo: s.WhatsAppNo ?? s.FatherMobile,
    MotherName: s.mother,
    BirthDate: '14-03-2015',
    BloodGroup: 'B+',
    Category: 'General',
    Religion: 'Hindu',
    Caste: '',
    Address: s.PersonId === 101 ? '12, Lake View Apartments, Near the Old Temple, Shivaji Nagar, Behind the Central Bus Stand' : '4 Park Road',
    Area: 'Shivaji Nagar',
    Taluka: 'Haveli',
    City: 'Pune',
    State: 'Maharashtra',
    ClassTeacher: 'Mohan Iyer',
    StudentCardIssue: 'Yes',
    TransportCardIssue: 'No',
    ParentsCardIssue: 'No',
    PaymentsCleared: 'No',
    LCIssue: 'No',
    LibraryBooksReturned: 'Yes',
    ...transport,
    RTEMessage: s.PersonId === 101 ? 'Admitted under the RTE quota: tuition is waived.' : '',
    IseRTE: s.PersonId === 101,
    objStudCommonSchoolFeeDetailAPI: feeShape,
    objStudCommonBusFeeDetailAPI: feeShape,
    objStudCommonHostelFeeDetailAPI: feeShape,
    objStudAttendanceDetailAPI: { IsShowAttendance: true, TermStartDate: '01-06-2026', TotalDay: 30, TotalPresent: 28, TotalAbsent: 1, TotalLeave: 1 },
    objStudRegulerExamDetailAPI: { IsShowExam: true, TotalExam: 15, TotalGivenExam: 12, TotalAbsentExam: 1, TotalExamMarks: 600, TotalObtainedMarks: real('482.5'), Percentage: real('80.42') },
    objStudComptExamDetailAPI: { IsShowExam: true, TotalExam: 10, TotalGivenExam: 8, TotalAbsentExam: 1, TotalExamMarks: 400, TotalObtainedMarks: 301, Percentage: real('75.25') },
    objStudHomeWorkDetailAPI: { IsShowHomeWork: true, TotalHomeWork: 24, TotalCompleted: 18, TotalPending: 6 },
  };
}

/** The pictures the files name, served by the demo server. */
export const STUDENT_PICTURES = [
  ...DEMO_STUDENTS.filter((s) => s.photo).map((s) => s.photo!),
  'sv-doc-1.png',
  'sv-doc-3.png',
  'sv-remark-photo.png',
  'sv-father-101.png',
];

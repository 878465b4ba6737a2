// Seeded trees of the homework, hostel, inquiry, exit pass, remark and visitor drill-downs, made from the day so that
// each day has its own rows and the same day always answers the same:
// - the first school's first branch has 62 visitors, 60 exit passes and 64 hostel transactions to scroll;
// - two students share a name (remarks, exit passes), photos come from the demo files;
// - numbers have spaces and dashes, one carries "*#" and one is empty;
// - one homework has no subject; inquiries come in all four statuses;
// - hostel amounts are integers on even days and real numbers on odd days, and one school sends none.
import { LosslessNumber } from 'lossless-json';
import { filePath } from './detail';

type Day = { day: number; month: number; year: number };

const seedOf = (d: Day) => d.year * 400 + d.month * 32 + d.day;
const realNumber = (value: number) => new LosslessNumber(Number.isInteger(value) ? `${value}.0` : String(value));

const SCHOOLS = [
  { SchoolUniqueId: 101, SchoolName: 'Green Valley School', SchoolFullName: 'Green Valley Public School, Pune' },
  { SchoolUniqueId: 102, SchoolName: 'Hill Side School', SchoolFullName: 'Hill Side English Medium School, Nashik' },
] as const;

const FIRST = ['Aarav', 'Diya', 'Kabir', 'Isha', 'Rohan', 'Anaya', 'Vivaan', 'Meera', 'Arjun', 'Saanvi', 'Reyansh', 'Kiara'];
const LAST = ['Sharma', 'Patil', 'Iyer', 'Khan', 'Deshmukh', 'Nair', 'Joshi', 'Fernandes', 'Kulkarni', 'Bose'];
const nameOf = (i: number) => `${FIRST[i % FIRST.length]} ${LAST[(i * 7) % LAST.length]}`;

/** The demo numbers: spaces and dashes, a leading +, one with "*#" and one empty. */
export const DIAL_CODE_NUMBER = '*#06#';
const numberOf = (i: number) => {
  if (i === 2) return DIAL_CODE_NUMBER;
  if (i === 4) return '';
  if (i % 3 === 1) return `+91 98${String(100 + i).padStart(3, '0')}-43210`;
  return `98765 ${String(43210 + i)}`;
};

const photoOf = (host: string, i: number) => (i % 4 === 3 ? null : filePath(host, 'stage.png'));

/** How many rows a day brings (the first school's first branch has the long lists). */
const rowsOf = (d: Day, first: boolean, long: number) => (first ? long : 3 + (seedOf(d) % 4));

export function homeworkTree(d: Day) {
  const seed = seedOf(d);
  const counts = (k: number) => {
    const check = (seed + k * 3) % 20;
    const pending = (seed + k * 5) % 9;
    return { TotalHomeWork: check + pending, TotalCheck: check, TotalPending: pending };
  };
  const homework = (id: number, k: number) => [
    { HomeworkId: id, Title: 'Chapter 3', SubjectName: 'Maths', ...counts(k) },
    { HomeworkId: id + 1, Title: 'Poem recital', SubjectName: 'English', ...counts(k + 1) },
    // Without a subject: the label starts with "-".
    { HomeworkId: id + 2, Title: 'Bring a leaf', SubjectName: null, ...counts(k + 2) },
  ];
  return SCHOOLS.map((s, si) => ({
    lstDashboardHomeWorkBranchAPI: [
      {
        lstDashboardHomeWorkStandardAPI: [
          {
            lstDashboardHomeWorkDivisionAPI: [
              { lstDashboardHomeWorkNameAPI: homework(900 + si * 10, 1), DivisionId: 57, Division: 'A', ...counts(2) },
              // A division without homework still shows its counts.
              { lstDashboardHomeWorkNameAPI: [], DivisionId: 58, Division: 'B', ...counts(3) },
            ],
            StandardId: 10, Standard: '5', ...counts(4),
          },
        ],
        BranchId: 1, Branch: 'Main Branch', ...counts(5),
      },
    ],
    SchoolUniqueId: s.SchoolUniqueId, SchoolName: s.SchoolName, SchoolFullName: s.SchoolFullName, IsCheckHomeWork: si === 0, ...counts(6 + si),
  }));
}

/** The students behind a homework's counts; undefined for an unknown homework. */
export function homeworkStudents(homeworkId: number) {
  if (homeworkId < 900 || homeworkId > 912) return undefined;
  const student = (i: number) => ({ RollNo: i + 1, FullName: nameOf(i + homeworkId), FatherMobile: numberOf(i) });
  return {
    lstCheckHomeworkAPI: Array.from({ length: 6 }, (_, i) => student(i)),
    lstPendingHomeworkAPI: Array.from({ length: 3 }, (_, i) => student(i + 20)),
  };
}

export function hostelTree(d: Day) {
  const real = d.day % 2 === 1;
  const amount = (k: number) => (real ? realNumber(k * 250 + 0.5) : k * 250);
  const standard = (id: number, name: string, k: number) => ({ StandardId: id, StandardName: name, StdSerialNo: k, TotalReceipt: k + 2, TotalAmount: amount(k + 4) });
  return SCHOOLS.map((s, si) => ({
    lstDashboardHostelTranBranchAPI: [
      {
        lstDashboardHostelTranStandardAPI: si === 0 ? [standard(10, '5th', 1), standard(11, '6th', 2)] : [standard(12, '7th', 3)],
        BranchId: 1, BranchName: 'Main Branch', BranchSerialNo: 1, TotalReceipt: 8 - si * 3, TotalAmount: amount(9),
      },
    ],
    SchoolUniqueId: s.SchoolUniqueId, SchoolName: s.SchoolName, SerialNo: si + 1, TotalReceipt: 8 - si * 3,
    // The second school sends no amount: the screen shows 0.0.
    ...(si === 0 ? { TotalAmount: amount(9) } : {}),
  }));
}

export function hostelStudents(standardId: number, d: Day) {
  const n = standardId === 10 ? 64 : standardId === 11 || standardId === 12 ? 4 : 0;
  return Array.from({ length: n }, (_, i) => ({
    StudentTransactionId: standardId * 1000 + i,
    // Two transactions of one student show as two rows.
    Amount: i % 5 === 4 ? realNumber(750.5) : 750 + ((seedOf(d) + i) % 4) * 50,
    TransactionDetail: 'Hostel fee', StrTransactionDate: `${d.day}-${d.month}-${d.year}`, TransactionType: 'Credit',
    FullName: nameOf(Math.floor(i / 2)), FatherMobile: numberOf(i), AccountNumber: `AC-${i}`, ClosetNumber: `C${i}`,
    RoomNo: 100 + i, RoomName: 'Room', WingName: 'East', FloorName: 'First', BuildingName: 'Boys Hostel',
  }));
}

/** The statuses as the server words them, by `InquiryStatus`. */
export const INQUIRY_STATUS_WORDS: Record<number, string> = { 1: 'New', 2: 'Follow Up', 3: 'Confirm', 4: 'Pending' };

export function inquiryTree(status: number, d: Day) {
  const seed = seedOf(d) + status;
  const inquirers = (k: number, n: number) =>
    Array.from({ length: n }, (_, i) => ({ StudentInquiryId: k * 100 + i, FullName: nameOf(seed + k + i), FatherMobile: numberOf(i), Status: INQUIRY_STATUS_WORDS[status] }));
  return SCHOOLS.map((s, si) => ({
    lstDashboardInquiryBranchAPI: [
      {
        lstDashboardInquiryStandardAPI: [
          { lstDashboardInquiryStudentAPI: inquirers(si * 10 + 1, 3 + status), StandardId: 10, StandardName: '5th Standard', StandardSrNo: 1 },
          { lstDashboardInquiryStudentAPI: [], StandardId: 11, StandardName: '6th Standard', StandardSrNo: 2 },
        ],
        BranchId: 1, BranchName: 'Main Branch', BranchSrNo: 1,
      },
    ],
    SchoolUniqueId: s.SchoolUniqueId, SchoolName: s.SchoolName, SerialNo: si + 1,
  }));
}

export function studentExitPasses(d: Day, host: string) {
  return SCHOOLS.map((s, si) => ({
    lstDashboardExitPassStudentAPI: Array.from({ length: rowsOf(d, si === 0, 60) }, (_, i) => ({
      ExitPassId: si * 1000 + i + 1,
      PhotoPath: photoOf(host, i),
      // The first two passes are of two students of one name.
      FullName: i < 2 ? 'Aarav Sharma' : nameOf(i + seedOf(d)),
      RollNo: i + 1, FatherMobile: numberOf(i), BranchName: 'Main Branch', StandardName: '5th', DivisionName: 'A',
      GuardianName: null, GuardianMobileNo: null,
    })),
    SchoolUniqueId: s.SchoolUniqueId, SchoolName: s.SchoolName, SerialNo: si + 1,
  }));
}

export function staffExitPasses(d: Day, host: string) {
  return SCHOOLS.map((s, si) => ({
    lstDashboardStaffExitPassStaffAPI: si === 1 ? [] : Array.from({ length: 4 }, (_, i) => ({
      StaffExitPassId: 500 + i, PhotoPath: photoOf(host, i), FullName: nameOf(i + 40), DesignationName: i % 2 ? 'Teacher' : 'Clerk',
      StrExitTime: `0${1 + ((seedOf(d) + i) % 8)}:30 PM`, Mobile1: numberOf(i),
    })),
    SchoolUniqueId: s.SchoolUniqueId, SchoolName: s.SchoolName,
  }));
}

export function remarkTree(d: Day, host: string) {
  const remark = (i: number) => ({
    PhotoPath: photoOf(host, i),
    // Two students of one name.
    FullName: i < 2 ? 'Diya Patil' : nameOf(i + seedOf(d)),
    RemarkTypeName: i % 2 ? 'Good' : 'Late', Remark: 'Came late to class', ShortPersonName: null,
  });
  return SCHOOLS.map((s, si) => ({
    lstDashboardRemarkBranchAPI: [
      {
        lstDashboardRemarkStandardAPI: [
          {
            lstDashboardRemarkDivisionAPI: [
              { lstDashboardRemarkDetailAPI: Array.from({ length: 4 + si }, (_, i) => remark(i)), DivisionId: 57, DivisionName: 'A' },
              { lstDashboardRemarkDetailAPI: [], DivisionId: 58, DivisionName: 'B' },
            ],
            StandardId: 10, StandardName: '5th Standard', StandardSrNo: 1,
          },
        ],
        BranchId: 1, BranchName: 'Main Branch', BranchSrNo: 1,
      },
    ],
    SchoolUniqueId: s.SchoolUniqueId, SchoolName: s.SchoolName, SerialNo: si + 1,
  }));
}

export function visitorTree(d: Day) {
  return SCHOOLS.map((s, si) => ({
    lstDashboardVisitorDetailAPI: Array.from({ length: rowsOf(d, si === 0, 62) }, (_, i) => ({
      VisitorId: si * 1000 + i + 1, VisitorName: `Visitor ${nameOf(i + seedOf(d))}`, MobileNo: numberOf(i), VisiteTime: '10:30 AM', MeetingPerson: 'Principal',
    })),
    SchoolUniqueId: s.SchoolUniqueId, SchoolName: s.SchoolName, SerialNo: si + 1,
  }));
}

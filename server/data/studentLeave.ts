// Seeded student leave: the demo student's applications over several months in every status, with pictures, PDFs,
// a document and none; the siblings' and a classmate's few. The overall status and the counts are worked out
// from the days (see server/modules/studentLeave.ts).
import { makePdf, makePng, type DemoFile } from './files';

export interface DemoLeaveDay {
  /**
   * Taken from the shared counter nextDayId, so a day is identified across all the seeded
   * applications and not just within its own.
   */
  LeaveStudentApplyDayId: number;
  /** dd-MM-yyyy */
  StrLeaveDate: string;
  /** 1 approved, 2 declined, 3 pending */
  eLeaveStatus: number;
}

export interface DemoLeave {
  /**
   * Unique over the seed: 500 to 515 for the demo student and one sibling, 520 and 521 for two
   * others, 530 to 541 for the classmates.
   */
  LeaveStudentApplyId: number;
  PersonId: number;
  /**
   * The date of the first entry in days, in the same dd-MM-yyyy text; an application without days
   * carries its start date here and in ToDate.
   */
  FromDate: string;
  ToDate: string;
  LeaveReason: string;
  /**
   * The seed covers a missing note, an empty one (508) and the literal text "null" (510), so
   * readers must cope with all three besides ordinary text.
   */
  ApproverNote?: string;
  /** Below the server root ("DemoFiles/leave/…" or "Uploads/…"); none when absent. */
  attachment?: string;
  /**
   * In date order without gaps when built by the helpers below. It can be empty, as in application
   * 500, so code that derives a status or a count from it must handle no days at all.
   */
  days: DemoLeaveDay[];
}

/** The class each student of the leave list is in (ids of the class tree ClassListSearch sends). */
export interface DemoLeaveStudent {
  PersonId: number;
  FullName: string;
  RollNo: number;
  /**
   * Not a unique key: students 102 and 103 share one number.
   */
  FatherMobile: string;
  BranchId: number;
  BranchName: string;
  StandardId: number;
  StandardName: string;
  DivisionId: number;
  DivisionName: string;
}

/**
 * Calling classmates() above its declaration works because function declarations are hoisted. It
 * runs while this module is still loading, so it must not use the pad constant declared further
 * down, which would throw at that point.
 */
export const LEAVE_STUDENTS: DemoLeaveStudent[] = [
  { PersonId: 101, FullName: 'Asha Verma', RollNo: 12, FatherMobile: '9000000101', BranchId: 1, BranchName: 'Main Campus', StandardId: 12, StandardName: 'Std 6', DivisionId: 121, DivisionName: 'A' },
  { PersonId: 102, FullName: 'Kiran Das', RollNo: 3, FatherMobile: '9000000102', BranchId: 1, BranchName: 'Main Campus', StandardId: 12, StandardName: 'Std 6', DivisionId: 122, DivisionName: 'B' },
  { PersonId: 103, FullName: 'Meera Das', RollNo: 7, FatherMobile: '9000000102', BranchId: 1, BranchName: 'Main Campus', StandardId: 11, StandardName: 'Std 5', DivisionId: 111, DivisionName: 'A' },
  { PersonId: 104, FullName: 'Nisha Rao', RollNo: 21, FatherMobile: '9000000104', BranchId: 2, BranchName: 'City Branch', StandardId: 21, StandardName: 'Std 8', DivisionId: 211, DivisionName: 'A' },
  ...classmates(),
];

/** Students who do not sign in here, in several divisions, so that the staff list has enough rows to scroll. */
function classmates(): DemoLeaveStudent[] {
  // Handed out in turn by index, so the twelve names fill the five divisions unevenly: the first
  // two get three students each and the other three get two.
  const divisions = [
    { BranchId: 1, BranchName: 'Main Campus', StandardId: 11, StandardName: 'Std 5', DivisionId: 111, DivisionName: 'A' },
    { BranchId: 1, BranchName: 'Main Campus', StandardId: 11, StandardName: 'Std 5', DivisionId: 112, DivisionName: 'B' },
    { BranchId: 1, BranchName: 'Main Campus', StandardId: 12, StandardName: 'Std 6', DivisionId: 121, DivisionName: 'A' },
    { BranchId: 1, BranchName: 'Main Campus', StandardId: 12, StandardName: 'Std 6', DivisionId: 123, DivisionName: 'C' },
    { BranchId: 2, BranchName: 'City Branch', StandardId: 21, StandardName: 'Std 8', DivisionId: 212, DivisionName: 'B' },
  ];
  const names = ['Rohan Mehta', 'Isha Kapoor', 'Arjun Nair', 'Diya Sharma', 'Kabir Singh', 'Anaya Joshi', 'Vivaan Gupta', 'Sara Khan', 'Aditya Rao', 'Myra Pillai', 'Reyansh Bose', 'Tara Menon'];
  // PersonIds run from 301 to 312, and demoStudentLeaves counts up from the same 301 for its
  // twelve classmate applications; change the number of names and that loop together. Index 5
  // gives PersonId 306, roll number 35, mobile 9000000305 and the first division again.
  return names.map((FullName, i) => ({ PersonId: 301 + i, FullName, RollNo: 30 + i, FatherMobile: `90000003${String(i).padStart(2, '0')}`, ...divisions[i % divisions.length] }));
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Shared by all calls of days(), which is what keeps day ids unique between applications. It has
 * to be declared before the seed is built and is set back at the start of demoStudentLeaves.
 */
let nextDayId = 90001;
/** Consecutive days from d-m-2026, with one status each. */
function days(day: number, month: number, statuses: number[]): DemoLeaveDay[] {
  // The length of statuses decides how many days the leave lasts; an empty array gives no days and
  // uses up no ids.
  return statuses.map((eLeaveStatus, i) => {
    // Date.UTC carries an overflowing day into the next month: 30 June with three statuses gives
    // 30-06, 01-07 and 02-07. Building and reading the date in UTC keeps the server's time zone
    // from moving it by a day.
    const d = new Date(Date.UTC(2026, month - 1, day + i));
    return { LeaveStudentApplyDayId: nextDayId++, StrLeaveDate: `${pad(d.getUTCDate())}-${pad(d.getUTCMonth() + 1)}-${d.getUTCFullYear()}`, eLeaveStatus };
  });
}

/**
 * Builds one application from its first day and its statuses. The fields in more are spread last,
 * so they can add a note or an attachment and would also replace a computed field of the same
 * name.
 */
function leave(LeaveStudentApplyId: number, PersonId: number, day: number, month: number, statuses: number[], LeaveReason: string, more: Partial<DemoLeave> = {}): DemoLeave {
  // Made first because both end dates are read from it. With three statuses from 22 June, FromDate
  // is 22-06-2026 and ToDate 24-06-2026; with none, both fall back to the start date given.
  const list = days(day, month, statuses);
  return {
    LeaveStudentApplyId,
    PersonId,
    FromDate: list[0]?.StrLeaveDate ?? `${pad(day)}-${pad(month)}-2026`,
    ToDate: list[list.length - 1]?.StrLeaveDate ?? `${pad(day)}-${pad(month)}-2026`,
    LeaveReason,
    days: list,
    ...more,
  };
}

/**
 * Short forms of the eLeaveStatus values, so that a row such as [A, D, P] can be read as one
 * decision per day, in day order.
 */
const A = 1;
const D = 2;
const P = 3;

/**
 * Returns new objects on each call, so callers can change them without touching a later seed. An
 * attachment is "DemoFiles/" plus a key of LEAVE_FILES, with the same upper and lower case
 * (ticket.PDF). Among the classmates every fourth application is decided as [A, D, A]; the others
 * are pending for three days, or four when the index is odd, so index 1 runs from 2 to 5 June.
 */
export function demoStudentLeaves(): DemoLeave[] {
  // Without this a second call would number the days differently. The rows are evaluated from top
  // to bottom, so application 515 gets 90001 to 90003 and 514 starts at 90004; inserting a row
  // shifts the day ids of those below it.
  nextDayId = 90001;
  return [
    leave(515, 101, 22, 6, [P, P, P], 'Family function in the village; we travel on the first day.', { attachment: 'DemoFiles/leave/jun/invitation.jpg' }),
    leave(514, 101, 15, 6, [A, D, P], 'Dental treatment over three visits.', { attachment: 'DemoFiles/leave/medical-report.pdf', ApproverNote: 'Third day awaits the clinic note.' }),
    leave(513, 101, 8, 6, [A, A], 'Fever and cold.', { attachment: 'DemoFiles/leave/prescription.png', ApproverNote: 'Get well soon.' }),
    leave(512, 101, 1, 6, [D], 'Cousin’s birthday party.', { ApproverNote: 'Not a valid reason during exams.' }),
    leave(511, 101, 25, 5, [A, D], 'Travel for a chess tournament.', { attachment: 'DemoFiles/leave/tournament-letter.docx', ApproverNote: 'Second day declined: no match that day.' }),
    leave(510, 101, 18, 5, [A, A, A, A], 'Summer camp of the scouts.', { attachment: 'DemoFiles/leave/mar/certificate.pdf', ApproverNote: 'null' }),
    leave(509, 101, 11, 5, [P], 'Passport appointment.'),
    leave(508, 101, 4, 5, [A], 'Grandmother unwell.', { ApproverNote: '' }),
    leave(507, 101, 20, 4, [D, D], 'Holiday trip.', { attachment: 'DemoFiles/leave/apr/ticket.PDF', ApproverNote: 'Term is running.' }),
    leave(506, 101, 13, 4, [A, A, D], 'Eye infection; the doctor asked for rest.', { attachment: 'DemoFiles/leave/jan/certificate.pdf' }),
    leave(505, 101, 6, 4, [A], 'Sports meet at the district level.'),
    leave(504, 101, 23, 3, [P, P], 'Festival at home.', { attachment: 'DemoFiles/leave/mar/festival.jpeg' }),
    leave(503, 101, 9, 3, [A, D, D, A], 'Wedding of my uncle in another town, with travel days before and after.'),
    leave(501, 101, 16, 2, [A], 'Medical check-up.', { attachment: 'DemoFiles/leave/prescription.png', ApproverNote: 'Approved.' }),
    leave(500, 101, 12, 1, [], 'School event in the afternoon (the office has not entered the days yet).'),
    leave(502, 102, 12, 6, [A], 'Wedding'),
    leave(520, 103, 12, 6, [D, D], 'Trip'),
    leave(521, 104, 3, 6, [P, P, P], 'Knee injury; the doctor advised rest.', { attachment: 'DemoFiles/leave/prescription.png' }),
    // The classmates: pending applications of three days and more, and a few decided ones.
    ...Array.from({ length: 12 }, (_, i) =>
      leave(530 + i, 301 + i, 1 + i, 6, i % 4 === 3 ? [A, D, A] : [P, P, P, ...(i % 2 ? [P] : [])], ['Fever', 'Family wedding', 'Medical appointment', 'Travel to grandparents'][i % 4], i % 3 === 0 ? { attachment: 'DemoFiles/leave/prescription.png' } : {}),
    ),
  ];
}

// A small JPEG (made once with an image tool; 96 by 72, a teal-to-amber gradient).
const JPEG = Buffer.from('/9j/4AAQSkZJRgABAgAAAQABAAD//gAQTGF2YzU5LjM3LjEwMAD/2wBDAAgQEBMQExYWFhYWFhoYGhsbGxoaGhobGxsdHR0iIiIdHR0bGx0dICAiIiUmJSMjIiMmJigoKDAwLi44ODpFRVP/xABYAAEBAQEBAAAAAAAAAAAAAAAEAAIBAwEAAwEBAQEAAAAAAAAAAAAAAAQFAgMBBhABAQEAAAAAAAAAAAAAAAAAABESEQEBAQAAAAAAAAAAAAAAAAAAEhH/wAARCABIAGADARIAAhIAAxIA/9oADAMBAAIRAxEAPwDULhqiFPhZPyJC4fpPojJ+RYXD9J9EJUJEhcUKT6ISfkWFw/SfRCVCRIXD9J9EJPyJC4oUn0Rk/IsLh+k+iEqEiQuKFJ9EJPyLC4fpPohKhIkLh+k+iEn5EhkUKT6Iyfl7QuFqT6MyfkSFw/SfRGT8iwuH6T6ISoSJC4oUn0Qk/IsLh+k+iEqEiQvJ+iFEJPyJDIfpPohKhIkLh+iFEJUJEhcP0n0Qk/IsLh+k+iEqEiQuKFJ9EJPyJDIfpPohKhL2hcLUn0Zk/IkMh+k+iMn5EhcP0QohKhIkLh+k+iEn5FhcP0n0QlQkSFxQpPohJ+RYXD9J9EJUJEhcP0QohKhIkLyfpPohJ+RYXD9J9EJUJEhcUKT6ISfkWFw/SfRCVCXtGy1ORmXViNutOTlLqxG3SnNzl0ZjTpTm5y6Mxp0pzc5dGY03rDGNsxpvWGMbcjrWss405HWtZZxpx1rWWcacda1l5j1x17rx5j1IABIABIABIABIABIABIABIABIABIABIABIAB//9k=', 'base64');

/**
 * Starts with the four-byte signature of a zip archive, the container a .docx uses, followed by
 * plain text; it serves as something to download, not as a document with pages.
 */
const DOCX = Buffer.from('PK\u0003\u0004 demo letter: the tournament invitation', 'utf8');

/** Served under /DemoFiles/; the PDFs arrive slowly so that progress and cancelling can be seen. */
export const LEAVE_FILES: Readonly<Record<string, DemoFile>> = {
  'leave/jun/invitation.jpg': { contentType: 'image/jpeg', bytes: JPEG },
  'leave/mar/festival.jpeg': { contentType: 'image/jpeg', bytes: JPEG },
  'leave/prescription.png': { contentType: 'image/png', bytes: makePng(240, 180, [244, 67, 54], [255, 255, 255]) },
  'leave/medical-report.pdf': { contentType: 'application/pdf', bytes: makePdf(['Medical report', 'Dental treatment plan'], 1_500_000), slow: true },
  'leave/jan/certificate.pdf': { contentType: 'application/pdf', bytes: makePdf(['Medical certificate: eye infection'], 1_500_000), slow: true },
  'leave/mar/certificate.pdf': { contentType: 'application/pdf', bytes: makePdf(['Scout camp certificate']) },
  'leave/apr/ticket.PDF': { contentType: 'application/pdf', bytes: makePdf(['Train ticket']) },
  'leave/tournament-letter.docx': { contentType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document', bytes: DOCX },
};

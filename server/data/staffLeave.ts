// Seeded staff leave: five staff members' applications over three months around the day the server starts (25 of
// them in the list's opening window of 20 days either side), in every status, with half days, and with a JPEG, a
// PNG, a PDF or no attachment; the leave types; and four balances. Dates are worked out from the start day.
import { addDays, format } from 'date-fns';
import { makePdf, makePng, type DemoFile } from './files';
import { LEAVE_FILES } from './studentLeave';

/** The staff of the leave lists; the first three can sign in (server/data/persons.ts). */
export const LEAVE_STAFF = [
  { PersonId: 201, FullName: 'Mohan Iyer', FirstName: 'Mohan', LastName: 'Iyer', FatherName: 'Raghu Iyer' },
  { PersonId: 202, FullName: 'Lata Menon', FirstName: 'Lata', LastName: 'Menon', FatherName: 'Gopal Menon' },
  { PersonId: 203, FullName: 'Sanjay Kulkarni', FirstName: 'Sanjay', LastName: 'Kulkarni', FatherName: 'Vasant Kulkarni' },
  { PersonId: 204, FullName: 'Priya Nair', FirstName: 'Priya', LastName: 'Nair', FatherName: 'Suresh Nair' },
  { PersonId: 205, FullName: 'Arjun Deshpande', FirstName: 'Arjun', LastName: 'Deshpande', FatherName: 'Mahesh Deshpande' },
];

/** Who may decide colleagues' leave: the demo staff member. */
export const LEAVE_APPROVERS: readonly number[] = [201];

export const LEAVE_TYPES = [
  { LeaveMasterId: 1, LeaveName: 'Casual Leave' },
  { LeaveMasterId: 2, LeaveName: 'Sick Leave' },
  { LeaveMasterId: 3, LeaveName: 'Earned Leave' },
  { LeaveMasterId: 4, LeaveName: 'Leave Without Pay' },
];

/** The search's status choices: the position is what the list sends back (the ids play no part). */
export const LEAVE_STATUS_CHOICES = [
  { Id: 10, Name: '-- All Leave Type --' },
  { Id: 11, Name: 'Approved' },
  { Id: 12, Name: 'Declined' },
  { Id: 13, Name: 'Pending' },
  { Id: 14, Name: 'Partially Approved' },
];

export const STATUS_NAMES: Record<number, string> = { 1: 'Approved', 2: 'Declined', 3: 'Pending', 4: 'Partially Approved' };

export interface DemoStaffLeaveDay {
  LeaveApplicationDayId: number;
  /** dd-MM-yyyy */
  StrLeaveDate: string;
  /** 1 approved, 2 declined, 3 pending */
  LeaveStatus: number;
  LeaveCount: number;
  LeaveMasterId: number;
}

export interface DemoStaffLeave {
  LeaveApplicationId: number;
  ApplicantId: number;
  ApplyDate: string;
  ApproveDate?: string;
  LeaveReason: string;
  ApplicantNote: string;
  ApproverNote?: string;
  /** Below the server root; none when absent. */
  attachment?: string;
  days: DemoStaffLeaveDay[];
}

export const STAFF_LEAVE_FILES: Readonly<Record<string, DemoFile>> = {
  'staffleave/wedding-card.jpg': LEAVE_FILES['leave/jun/invitation.jpg'],
  'staffleave/prescription.png': { contentType: 'image/png', bytes: makePng(240, 180, [63, 81, 181], [255, 255, 255]) },
  'staffleave/medical-certificate.pdf': { contentType: 'application/pdf', bytes: makePdf(['Medical certificate', 'Rest advised for three days'], 1_500_000), slow: true },
  'staffleave/conference-letter.pdf': { contentType: 'application/pdf', bytes: makePdf(['Conference invitation']) },
};

const A = 1;
const D = 2;
const P = 3;
const FILES = ['DemoFiles/staffleave/wedding-card.jpg', 'DemoFiles/staffleave/prescription.png', 'DemoFiles/staffleave/medical-certificate.pdf', undefined];
const REASONS = [
  'Family wedding in the home town.',
  'Fever; the doctor advised rest.',
  'Conference on science teaching at the district centre.',
  'Personal work at the bank.',
  'Child unwell at home.',
  'Travel to attend a relative\'s naming ceremony, with a long journey both ways by train and bus.',
];

/** Applications as seeded for a server started on `today`. */
export function demoStaffLeaves(today: Date): DemoStaffLeave[] {
  const text = (offset: number) => format(addDays(today, offset), 'dd-MM-yyyy');
  let dayId = 70001;
  const leave = (
    id: number,
    applicant: number,
    start: number,
    statuses: number[],
    options: { half?: number[]; type?: number; note?: string; approverNote?: string; attachment?: string; reason?: string } = {},
  ): DemoStaffLeave => ({
    LeaveApplicationId: id,
    ApplicantId: applicant,
    ApplyDate: text(Math.min(start, 0) - 3),
    ApproveDate: statuses.some((s) => s !== P) ? text(Math.min(start, 0) - 1) : undefined,
    LeaveReason: options.reason ?? REASONS[id % REASONS.length],
    ApplicantNote: options.note ?? (id % 3 === 0 ? '' : 'Classes handed over to a colleague.'),
    ApproverNote: options.approverNote,
    attachment: options.attachment ?? FILES[id % FILES.length],
    days: statuses.map((s, i) => ({
      LeaveApplicationDayId: dayId++,
      StrLeaveDate: text(start + i),
      LeaveStatus: s,
      LeaveCount: options.half?.includes(i) ? 0.5 : 1,
      LeaveMasterId: options.type ?? ((id + i) % 3) + 1,
    })),
  });
  return [
    // The demo staff member's own: pending ones may be edited and deleted; a decided one may not be deleted.
    leave(301, 201, 5, [P, P], { reason: 'Family function', attachment: undefined, note: '' }),
    leave(302, 201, -12, [A], { type: 2, attachment: 'DemoFiles/staffleave/prescription.png' }),
    leave(303, 201, 9, [P, P, P], { half: [2] }),
    leave(304, 201, -3, [A, D], { approverNote: 'Only one day can be spared.' }),
    leave(305, 201, -40, [D]),
    leave(306, 201, 14, [P], { half: [0] }),
    // Colleagues' applications in the window: the demo staff member decides them.
    leave(310, 202, 2, [P, P, P], { attachment: 'DemoFiles/staffleave/wedding-card.jpg' }),
    leave(311, 202, -8, [A, A], { half: [1] }),
    leave(312, 202, -18, [D, D], { approverNote: 'Examinations week.' }),
    leave(313, 202, 11, [P]),
    leave(314, 203, -5, [A, P, D]),
    leave(315, 203, 4, [P, P], { attachment: 'DemoFiles/staffleave/medical-certificate.pdf' }),
    leave(316, 203, -15, [A, A, A, A]),
    leave(317, 203, 17, [P, P]),
    leave(318, 204, -2, [P, P, P, P], { half: [3], attachment: 'DemoFiles/staffleave/conference-letter.pdf' }),
    leave(319, 204, -10, [A, D, A]),
    leave(320, 204, 7, [P]),
    leave(321, 204, -19, [A]),
    leave(322, 204, 1, [P, P], { attachment: 'DemoFiles/staffleave/medical-certificate.pdf' }),
    leave(323, 205, -6, [D]),
    leave(324, 205, 3, [P, P, P]),
    leave(325, 205, -14, [A, A], { half: [0, 1] }),
    leave(326, 205, 12, [A, P]),
    leave(327, 205, -1, [P], { attachment: 'DemoFiles/staffleave/prescription.png' }),
    leave(328, 202, 19, [P, P]),
    // Before and after the window.
    leave(330, 202, -55, [A, A]),
    leave(331, 203, -48, [D]),
    leave(332, 204, -35, [A, D]),
    leave(333, 205, -28, [A]),
    leave(334, 203, 26, [P, P]),
    leave(335, 205, 33, [P]),
    leave(336, 202, -62, [A, A, A]),
    // A new application the demo staff member may approve: the leave notification names it.
    leave(350, 203, 20, [P, P, P], { reason: 'New leave: sister\'s wedding.', attachment: 'DemoFiles/staffleave/wedding-card.jpg' }),
  ];
}

/** The balances the demo sends for every staff member; the last has no expiry date. */
export const DEMO_LEAVE_BALANCES = [
  { LeaveName: 'Casual Leave', SortEarnDate: '01-04-2026', SortExpiryDate: '31-03-2027', EarnedDay: 12, RemainingDay: 4.5, TotalUsed: 7.5 },
  { LeaveName: 'Sick Leave', SortEarnDate: '01-04-2026', SortExpiryDate: '31-03-2027', EarnedDay: 10, RemainingDay: 7, TotalUsed: 3 },
  { LeaveName: 'Earned Leave', SortEarnDate: '01-06-2025', SortExpiryDate: '31-05-2028', EarnedDay: 15, RemainingDay: 15, TotalUsed: 0 },
  { LeaveName: 'Leave Without Pay', SortEarnDate: '01-04-2026', SortExpiryDate: null, EarnedDay: 0, RemainingDay: 0, TotalUsed: 2 },
];

// Seed data of the staff exit passes: six designations (Counsellor without staff), 20 staff (the three demo staff
// members among them) and 40 passes over the last month, eight of them today, with and without return times and
// photos.
export interface DemoStaffMember {
  PersonId: number;
  FirstName: string;
  LastName: string;
  DesignationId: number;
  Mobile1: string;
}

export interface DemoStaffPass {
  StaffExitPassId: number;
  PersonId: number;
  exit: Date;
  /** The return moment, or none (the member has not come back or nobody wrote it). */
  back?: Date;
  Reason: string;
  /** A path below the server root, or none. */
  photo?: string;
}

export const STAFF_DESIGNATIONS = [
  { DesignationId: 1, DesignationName: 'Teacher' },
  { DesignationId: 2, DesignationName: 'Principal' },
  { DesignationId: 3, DesignationName: 'Accountant' },
  { DesignationId: 4, DesignationName: 'Librarian' },
  { DesignationId: 5, DesignationName: 'Driver' },
  { DesignationId: 6, DesignationName: 'Counsellor' },
];

const NAMES: [number, string, string, number][] = [
  [201, 'Mohan', 'Iyer', 1],
  [202, 'Lata', 'Menon', 1],
  [203, 'Sanjay', 'Kulkarni', 1],
  [4001, 'Priya', 'Desai', 1],
  [4002, 'Arvind', 'Rao', 1],
  [4003, 'Fatima', 'Sheikh', 1],
  [4004, 'George', 'Mathew', 1],
  [4005, 'Kavya', 'Pillai', 1],
  [4006, 'Rajesh', 'Khanna', 2],
  [4007, 'Sunil', 'Bose', 3],
  [4008, 'Asha', 'Bhat', 3],
  [4009, 'Nandini', 'Rao', 4],
  [4010, 'Irfan', 'Ali', 4],
  [4011, 'Ramesh', 'Yadav', 5],
  [4012, 'Suresh', 'Gowda', 5],
  [4013, 'Manoj', 'Tiwari', 5],
  [4014, 'Dinesh', 'Patil', 5],
  [4015, 'Harish', 'Naik', 5],
  [4016, 'Leela', 'Thomas', 1],
  [4017, 'Vinod', 'Sharma', 3],
];

export const STAFF_MEMBERS: DemoStaffMember[] = NAMES.map(([PersonId, FirstName, LastName, DesignationId], i) => ({
  PersonId,
  FirstName,
  LastName,
  DesignationId,
  Mobile1: `90080${String(30000 + i * 13).slice(-5)}`,
}));

export const STAFF_PASS_PHOTOS = ['staffpass/gate-a.png', 'staffpass/gate-b.png'];

const REASONS = ['Bank work', 'Medical appointment', 'School supplies purchase', 'Board office visit', 'Family emergency', 'Vehicle service', 'Parent meeting at another campus'];

const DAY = 86_400_000;

/** 40 passes, newest first: eight today, then the rest spread over the last 30 days. */
export function demoStaffPasses(now: Date): DemoStaffPass[] {
  const passes: DemoStaffPass[] = [];
  for (let i = 0; i < 40; i++) {
    const member = STAFF_MEMBERS[(i * 7) % STAFF_MEMBERS.length];
    const daysBack = i < 8 ? 0 : 1 + Math.floor(((i - 8) * 29) / 32);
    const exit = new Date(now.getTime() - daysBack * DAY);
    exit.setHours(8 + (i % 8), (i * 11) % 60, 0, 0);
    const back = i % 3 === 2 ? undefined : new Date(exit.getTime() + (1 + (i % 3)) * 3_600_000);
    passes.push({
      StaffExitPassId: 8000 + i,
      PersonId: member.PersonId,
      exit,
      back,
      Reason: REASONS[i % REASONS.length],
      photo: i % 4 === 1 ? STAFF_PASS_PHOTOS[i % 2] : undefined,
    });
  }
  return passes;
}

// Seeded classes, staff shifts and hostel buildings for the attendance screens. Ids are distinct across kinds.

/** A student of a class list; `mark` is the mark the demo starts with on every date (none when absent). */
export interface DemoStudent {
  PersonId: number;
  RollNo: number;
  DisplayName: string;
  mark?: number;
  /** The student's general remark, shown when no remark is stored for the date. */
  Remark?: string;
  AttendanceRemark?: string;
}

export interface DemoDivision {
  DivisionID: number;
  DivisionName: string;
  /** Students by batch number; a division without batches keeps its students under batch 1. */
  batches: Record<number, DemoStudent[]>;
  hasBatches: boolean;
}

export interface DemoStandard {
  StandardId: number;
  StandardName: string;
  divisions: DemoDivision[];
}

export interface DemoBranch {
  BranchID: number;
  BranchName: string;
  standards: DemoStandard[];
}

const FIRST_NAMES = ['Aarav', 'Diya', 'Kabir', 'Isha', 'Vivaan', 'Anaya', 'Reyansh', 'Myra', 'Arjun', 'Saanvi'];
const LAST_NAMES = ['Shah', 'Rao', 'Nair', 'Gupta'];
// The big class starts with every kind of mark the server may hold: present, absent, leave, late, early, none.
const CYCLE = [1, 2, 3, 6, 7, undefined];

function students(firstId: number, count: number, marks: readonly (number | undefined)[] = [undefined]): DemoStudent[] {
  return Array.from({ length: count }, (_, i) => ({
    PersonId: firstId + i,
    RollNo: i + 1,
    DisplayName: `${FIRST_NAMES[i % FIRST_NAMES.length]} ${LAST_NAMES[Math.floor(i / FIRST_NAMES.length) % LAST_NAMES.length]}`,
    mark: marks[i % marks.length],
  }));
}

const bigClass = students(3001, 40, CYCLE);
bigClass[2].Remark = 'Sits in the front row';
bigClass[4].AttendanceRemark = 'Came with a note';
bigClass[4].Remark = 'General remark';

export const DEMO_BRANCHES: DemoBranch[] = [
  {
    BranchID: 1,
    BranchName: 'Primary',
    standards: [
      {
        StandardId: 11,
        StandardName: 'Std 1',
        divisions: [
          { DivisionID: 111, DivisionName: 'A', hasBatches: false, batches: { 1: bigClass } },
          { DivisionID: 112, DivisionName: 'B', hasBatches: true, batches: { 1: students(3101, 5), 2: students(3106, 5) } },
        ],
      },
      { StandardId: 12, StandardName: 'Std 2', divisions: [{ DivisionID: 121, DivisionName: 'A', hasBatches: false, batches: { 1: students(3201, 8) } }] },
    ],
  },
  {
    BranchID: 2,
    BranchName: 'Secondary',
    standards: [
      {
        StandardId: 21,
        StandardName: 'Std 9',
        divisions: [
          { DivisionID: 211, DivisionName: 'A', hasBatches: true, batches: { 1: students(3301, 3), 2: students(3304, 3) } },
          // A class without students.
          { DivisionID: 212, DivisionName: 'B', hasBatches: false, batches: { 1: [] } },
        ],
      },
      // A standard without divisions.
      { StandardId: 22, StandardName: 'Std 10', divisions: [] },
    ],
  },
];

export interface DemoStaffRow {
  PersonId: number;
  FullName: string;
  mark?: number;
  AttendanceRemark?: string;
}

export interface DemoShift {
  ShiftId: number;
  ShiftName: string;
  /** Batches by number with their names; a shift without batches keeps its staff under batch 1. */
  batches: { BatchNo: number; BatchName: string; staff: DemoStaffRow[] }[];
  hasBatches: boolean;
}

export const DEMO_SHIFTS: DemoShift[] = [
  {
    ShiftId: 1,
    ShiftName: 'Morning',
    hasBatches: true,
    batches: [
      {
        BatchNo: 1,
        BatchName: 'Teaching',
        staff: [
          { PersonId: 201, FullName: 'Mohan Iyer', mark: 1 },
          { PersonId: 4002, FullName: 'Lata Menon', mark: 2, AttendanceRemark: 'Informed by phone' },
          { PersonId: 4003, FullName: 'Ravi Kumar', mark: 3 },
          { PersonId: 4004, FullName: 'Sunita Pillai', mark: 6 },
          { PersonId: 4005, FullName: 'Farhan Ali', mark: 7 },
        ],
      },
      {
        BatchNo: 2,
        BatchName: 'Non-Teaching',
        staff: [
          { PersonId: 4011, FullName: 'Geeta Joshi', mark: 5, AttendanceRemark: 'Holiday duty' },
          { PersonId: 4012, FullName: 'Prakash Rao' },
        ],
      },
    ],
  },
  {
    ShiftId: 2,
    ShiftName: 'Evening',
    hasBatches: false,
    batches: [
      {
        BatchNo: 1,
        BatchName: '',
        staff: [
          { PersonId: 4021, FullName: 'Neha Bhat', mark: 1 },
          { PersonId: 4022, FullName: 'Imran Khan', mark: 5 },
          { PersonId: 4023, FullName: 'Kavya Reddy' },
        ],
      },
    ],
  },
];

export interface DemoBoarder {
  PersonId: number;
  StudentId: number;
  FirstName: string;
  LastName: string;
  FatherName: string;
  RoomNo: number;
  ClosetNumber: string;
  mark?: number;
}

export interface DemoFloor {
  FloorId: number;
  FloorName: string;
  boarders: DemoBoarder[];
}

export interface DemoBuilding {
  HostelBuildingId: number;
  BuildingName: string;
  floors: DemoFloor[];
  /** The boarders of a building without floors (asked for with floor 0). */
  boarders: DemoBoarder[];
}

function boarders(firstId: number, names: readonly string[], room: number, marks: readonly (number | undefined)[] = [undefined]): DemoBoarder[] {
  return names.map((name, i) => {
    const [FirstName, LastName] = name.split(' ');
    return { PersonId: firstId + i, StudentId: firstId + 500 + i, FirstName, LastName, FatherName: `${LastName} Sr`, RoomNo: room + Math.floor(i / 2), ClosetNumber: `C-${i + 1}`, mark: marks[i % marks.length] };
  });
}

export const DEMO_BUILDINGS: DemoBuilding[] = [
  {
    HostelBuildingId: 1,
    BuildingName: 'Boys Hostel',
    floors: [
      { FloorId: 11, FloorName: 'Ground Floor', boarders: boarders(5001, ['Rohan Das', 'Dev Patel', 'Sahil Jain', 'Nikhil Roy', 'Om Sethi'], 101, [1, 6, undefined, 2, 7]) },
      // A floor without boarders.
      { FloorId: 12, FloorName: 'First Floor', boarders: [] },
    ],
    boarders: [],
  },
  {
    HostelBuildingId: 2,
    BuildingName: 'Girls Hostel',
    floors: [{ FloorId: 21, FloorName: 'Ground Floor', boarders: boarders(5101, ['Pooja Iyer', 'Ritu Sen', 'Tara Bose'], 201) }],
    boarders: [],
  },
  // A building without floors.
  { HostelBuildingId: 3, BuildingName: 'Annexe', floors: [], boarders: boarders(5201, ['Zoya Mirza', 'Amit Ghosh'], 301, [3, undefined]) },
];

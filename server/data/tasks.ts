// Seed data of the tasks: the staff who can be given one, the priorities, and tasks between the demo staff members
// and their colleagues (files, no dates, a self task, one whose assignee has left).
import { makePdf, makePng, makeWav } from './files';
import { REPORT_STAFF } from './dailyReports';

export const TASK_STAFF = REPORT_STAFF.slice(0, 18).map((s) => ({ PersonId: s.PersonId, FullName: `${s.FirstName} ${s.LastName}` }));
export const TASK_PRIORITIES = [
  { eTaskPriorityId: 1, eTaskPriorityName: 'High' },
  { eTaskPriorityId: 2, eTaskPriorityName: 'Medium' },
  { eTaskPriorityId: 3, eTaskPriorityName: 'Low' },
];
/** A colleague who has left: still named by an old task, no longer in the staff list. */
export const LEFT_PERSON_ID = 999;

export interface TaskFile {
  TaskMasterFileId: number;
  /** Served under /DemoFiles/ ("task/5001/poster.png"), or kept from an upload ("Uploads/3/a.pdf"). */
  name: string;
  uploaded?: string;
}

export interface DemoTask {
  TaskMasterId: number;
  Title: string;
  eRepeatType: number;
  RepeatDate: string | null;
  TaskDate: string | null;
  eTaskPriority: number;
  IsSelfTask: boolean;
  EntryPersonId: number;
  CompletePersonId: number;
  /** 1 pending, 2 complete, 3 verified. */
  eTaskStatus: number;
  CompleteMessage: string | null;
  VerifyMessage: string | null;
  files: TaskFile[];
  /** When the task was given (the lists' range). */
  given: Date;
}

export const TASK_FILES = [
  { name: 'task/5001/poster.png', contentType: 'image/png', bytes: makePng(200, 140, [230, 120, 40], [40, 90, 200]) },
  { name: 'task/5001/agenda.pdf', contentType: 'application/pdf', bytes: makePdf(['Science fair agenda']) },
  { name: 'task/5001/brief.mp3', contentType: 'audio/mpeg', bytes: makeWav(2) },
];

const dayText = (d: Date) => `${d.getDate()}-${d.getMonth() + 1}-${d.getFullYear()}`;

export function seedTasks(now: Date): DemoTask[] {
  const day = (n: number) => new Date(now.getFullYear(), now.getMonth(), now.getDate() + n);
  const base = { eRepeatType: 0, RepeatDate: null, IsSelfTask: false, eTaskStatus: 1, CompleteMessage: null, VerifyMessage: null, files: [] as TaskFile[] };
  return [
    {
      ...base,
      TaskMasterId: 5001,
      Title: 'Prepare the science fair plan',
      eRepeatType: 2,
      RepeatDate: dayText(day(14)),
      TaskDate: dayText(day(3)),
      eTaskPriority: 2,
      EntryPersonId: 201,
      CompletePersonId: 202,
      files: TASK_FILES.map((f, i) => ({ TaskMasterFileId: 9001 + i, name: f.name })),
      given: day(-2),
    },
    { ...base, TaskMasterId: 5002, Title: 'Collect the library books', TaskDate: null, eTaskPriority: 3, EntryPersonId: 201, CompletePersonId: 303, given: day(-5) },
    { ...base, TaskMasterId: 5003, Title: 'Update my lesson plans', TaskDate: dayText(day(1)), eTaskPriority: 1, IsSelfTask: true, EntryPersonId: 201, CompletePersonId: 201, given: day(-1) },
    { ...base, TaskMasterId: 5004, Title: 'Hand over the lab keys', TaskDate: dayText(day(-3)), eTaskPriority: 1, EntryPersonId: 201, CompletePersonId: LEFT_PERSON_ID, given: day(-10) },
    // Given by staff, completed or verified by colleagues (the Given Task filters).
    { ...base, TaskMasterId: 5005, Title: 'Mark the unit test papers', TaskDate: dayText(day(-4)), eTaskPriority: 2, EntryPersonId: 201, CompletePersonId: 202, eTaskStatus: 2, CompleteMessage: 'All 42 papers marked and entered in the register before Friday.', given: day(-8) },
    { ...base, TaskMasterId: 5006, Title: 'Book the bus for the trip', TaskDate: dayText(day(-12)), eTaskPriority: 1, EntryPersonId: 201, CompletePersonId: 304, eTaskStatus: 3, CompleteMessage: 'Booked', VerifyMessage: 'Thanks', given: day(-20) },
    { ...base, TaskMasterId: 5007, Title: 'Send the sports day circular', TaskDate: dayText(day(-6)), eTaskPriority: 3, EntryPersonId: 201, CompletePersonId: 305, eTaskStatus: 2, CompleteMessage: 'Sent to all classes', given: day(-9) },
    ...myTasks(now),
  ];
}

const TITLES = ['Check the lab inventory', 'Prepare the PTM list', 'Collect the fee receipts', 'Update the notice board', 'Submit the attendance report', 'Plan the morning assembly', 'Review the question bank', 'Arrange the library shelf', 'Count the sports kits'];

/** Tasks given to staff (201) by colleagues over three months: mostly pending, some completed and verified. */
function myTasks(now: Date): DemoTask[] {
  const givers = [202, 303, 304, 306, 307];
  return Array.from({ length: 32 }, (_, i) => {
    const given = new Date(now.getFullYear(), now.getMonth(), now.getDate() - i * 3);
    const status = i % 8 === 6 ? 2 : i % 8 === 7 ? 3 : 1;
    return {
      TaskMasterId: 5100 + i,
      Title: `${TITLES[i % TITLES.length]} (${i + 1})`,
      eRepeatType: i % 5 === 0 ? 2 : 0,
      RepeatDate: null,
      TaskDate: i % 6 === 5 ? null : dayText(new Date(given.getFullYear(), given.getMonth(), given.getDate() + 2)),
      eTaskPriority: (i % 3) + 1,
      IsSelfTask: false,
      EntryPersonId: givers[i % givers.length],
      CompletePersonId: 201,
      eTaskStatus: status,
      CompleteMessage: status === 1 ? null : 'Done as asked',
      VerifyMessage: status === 3 ? 'Verified' : null,
      files: i % 4 === 0 ? [{ TaskMasterFileId: 9100 + i, name: 'task/5001/agenda.pdf' }] : [],
      given,
    };
  });
}

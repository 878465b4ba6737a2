// Seed data of the generic detail page: notifications with files and voice clips, a student's homework, a staff
// task, and who has read a sent notice. File paths are written without host: the module puts the server's address in
// front, as an institute server sends its upload paths.
import { DEMO_FILES } from './files';

export const filePath = (host: string, name: string) => `${host}/DemoFiles/${name}`;

/** A homework as the student's homework list and a homework notification carry it. */
export function demoHomework(host: string) {
  return {
    HomeworkId: 3101,
    StudentHomeworkId: 0,
    Title: 'Fractions worksheet',
    Description: '<p>Solve <b>all</b> the sums on the sheet.</p>\nHelp: https://fractions.example.org/help',
    StrDisplayTime: '24-12-2026',
    SubjectName: 'Maths',
    PersonName: 'Mohan Iyer',
    ViewGroupPath: '',
    eReadStatus: 1,
    IsImageFile: true,
    IsAudioFile: true,
    eCompletionStatus: 1,
    Remark: '',
    IsHomeworkReponse: true,
    StrDueDate: '31-12-2026',
    lstHomeworkFileAPI: [
      { HomeworkFileId: 1, PhotoPath: '', FilePath: filePath(host, 'homework-sheet.pdf'), ViewPath: filePath(host, 'homework-sheet.pdf') },
      { HomeworkFileId: 2, PhotoPath: filePath(host, 'stage.png'), FilePath: filePath(host, 'stage.png'), ViewPath: filePath(host, 'stage.png') },
      { HomeworkFileId: 3, PhotoPath: '', FilePath: filePath(host, 'voice-note.wav'), ViewPath: filePath(host, 'voice-note.wav') },
    ],
    lstHomeworkStudentFileAPI: [],
  };
}

/** A generic notification's payload: an announcement with a plan, two pictures and rich text. */
export function demoAnnouncement(host: string) {
  return {
    NotificationId: 9102,
    Title: 'Annual day',
    SubTitle: 'Rehearsal schedule',
    Description: '<h2>Rehearsals</h2><p>Rehearsals start on <b>Monday</b> in the main hall.</p><ul><li>Dance: 10:00</li><li>Drama: 11:30</li></ul>',
    PersonName: 'Office',
    DetailDateTimeStr: '22-12-2026 09:30 AM',
    lstNotificationFileAPI: [
      { NotificationFileId: 11, PhotoPath: '', FilePath: filePath(host, 'annual-day-plan.pdf'), ViewPath: filePath(host, 'annual-day-plan.pdf') },
      { NotificationFileId: 12, PhotoPath: filePath(host, 'stage.png'), FilePath: filePath(host, 'stage.png'), ViewPath: filePath(host, 'stage.png') },
      { NotificationFileId: 13, PhotoPath: filePath(host, 'prize.png'), FilePath: filePath(host, 'prize.png'), ViewPath: filePath(host, 'prize.png') },
      { NotificationFileId: 14, PhotoPath: '', FilePath: filePath(host, 'syllabus-2026.pdf'), ViewPath: filePath(host, 'syllabus-2026.pdf') },
      { NotificationFileId: 15, PhotoPath: '', FilePath: filePath(host, 'seating-plan.html'), ViewPath: filePath(host, 'seating-plan.html') },
    ],
  };
}

export interface DemoNotification {
  NotificationLogId: number;
  ContantType: number;
  ContantId: number;
  header: string;
  payload(host: string): unknown;
}

export const DEMO_NOTIFICATIONS: DemoNotification[] = [
  { NotificationLogId: 9001, ContantType: 3, ContantId: 3101, header: 'New Homework', payload: demoHomework },
  { NotificationLogId: 9002, ContantType: 1, ContantId: 9102, header: 'Annual day', payload: demoAnnouncement },
  { NotificationLogId: 9003, ContantType: 10, ContantId: 3101, header: 'Homework reminder', payload: demoHomework },
  { NotificationLogId: 9004, ContantType: 24, ContantId: 7000, header: 'Visitor for you', payload: demoVisitorNotice },
];

/** A visitor waiting to meet the signed-in staff member (content type 24). */
function demoVisitorNotice(host: string) {
  return {
    VisitorId: 7000, VisitorName: 'Ramesh Gupta', MobileNo: '9876500001', MeetingPerson: 'Mohan Iyer', MeetingPersonId: 201,
    Reason: 'Fee enquiry', Note: 'Waiting at the reception', MeetingComment: '', NoOfPersons: 1, VisiteTime: '27-12-2026 09:00 AM',
    eVisitorType: 1, VisitorType: 'Parent', EntryPersonName: 'Front Office', eVisiteStatus: 1, VisiteStatus: 'In', Reference: '',
    PhotoPath: `${host}/DemoFiles/visitor/face-1.png`, FilePath: `${host}/DemoFiles/visitor/face-1.png`, IdPath: '', IsEdit: true, IsDelete: true,
  };
}

export interface DemoTask {
  TaskMasterId: number;
  Title: string;
  eTaskStatus: number;
  CompleteMessage?: string;
}

export const DEMO_TASKS: DemoTask[] = [
  { TaskMasterId: 4001, Title: 'Collect the science fair entries', eTaskStatus: 1 },
  { TaskMasterId: 4002, Title: 'Print the report cards', eTaskStatus: 2, CompleteMessage: 'Done' },
];

const person = (i: number, read: boolean) => ({
  FullName: `Student ${String(i).padStart(3, '0')}`,
  SubTitle: i % 10 === 0 ? '' : `Standard ${1 + (i % 10)} - A`,
  RollNo: i % 25 === 0 ? 0 : i,
  eReadStatus: read ? 2 : 1,
  BranchName: 'Main',
  StrReadTime: read ? '23-12-2026 08:15 AM' : '',
});

/** Read status by "ParentType/ParentId": a sent notice (3/5001) read by 130 students and not yet by 6, and homework. */
export const DEMO_READ_STATUS: Readonly<Record<string, { read: unknown[]; unread: unknown[] }>> = {
  '3/5001': { read: Array.from({ length: 130 }, (_, i) => person(i + 1, true)), unread: Array.from({ length: 6 }, (_, i) => person(200 + i, false)) },
  '20/9102': { read: [person(7, true)], unread: [] },
  // Staff homework (parent type 2): the newest homework of the demo list, read by 28 students and not yet by 12.
  '2/1000': { read: Array.from({ length: 28 }, (_, i) => person(i + 1, true)), unread: Array.from({ length: 12 }, (_, i) => person(300 + i, false)) },
  '2/1001': { read: [], unread: Array.from({ length: 40 }, (_, i) => person(400 + i, false)) },
};

export { DEMO_FILES };

// Seed of the visitor book: three months of visitors around today (more than 25 inside the book's opening window of
// 20 days either side), still inside and marked out, with and without photo and identity proof, every pair of edit
// and delete rights, mobile numbers that come back (for Last Fill), a visit whose person to meet has left the
// staff list, one whose mark-out the server refuses and one whose delete it refuses.
export interface DemoVisitor {
  VisitorId: number;
  VisitorName: string;
  MobileNo: string;
  MeetingPersonId: number;
  MeetingPerson: string;
  VehicleNumber: string;
  Reason: string;
  Note: string;
  MeetingComment: string;
  NoOfPersons: number;
  eVisitorType: number;
  Reference: string;
  EntryPersonName: string;
  /** Arrival, local time. */
  visit: Date;
  /** Departure; none while the visitor is inside. */
  exit?: Date;
  photo?: string;
  proof?: string;
  IsEdit: boolean;
  IsDelete: boolean;
  /** The server refuses to mark this one out. */
  noMarkOut?: boolean;
  /** The server refuses to delete this one. */
  locked?: boolean;
}

/** The persons a visitor can meet. */
export const MEETING_PERSONS = [
  { PersonId: 201, FullName: 'Mohan Iyer' },
  { PersonId: 202, FullName: 'Lata Menon' },
  { PersonId: 203, FullName: 'Sanjay Kulkarni' },
  { PersonId: 210, FullName: 'Principal Office' },
  { PersonId: 211, FullName: 'Accounts Desk' },
  { PersonId: 212, FullName: 'Admission Cell' },
];

/** Someone visitors once met who is no longer on the staff list. */
export const FORMER_PERSON = { PersonId: 299, FullName: 'Rekha Pillai (former clerk)' };

export const VISITOR_PHOTOS = ['visitor/face-1.png', 'visitor/face-2.png', 'visitor/face-3.png'];
export const VISITOR_PROOFS = ['visitor/id-1.png', 'visitor/id-2.png'];

const NAMES = [
  'Ramesh Gupta', 'Sunita Sharma', 'Abdul Khan', 'Priya Nair', 'Vikram Singh', 'Anita Desai', 'Joseph Dsouza', 'Kavita Rao',
  'Harish Patel', 'Meena Joshi', 'Arjun Reddy', 'Farah Ali', 'Gopal Das', 'Nandini Bose', 'Suresh Yadav', 'Lakshmi Iyer',
];
const REASONS = ['Fee enquiry', 'Meet class teacher', 'Admission enquiry', 'Collect certificate', 'Parent-teacher meeting', 'Delivery of books', 'Transport pass'];
const NOTES = ['', 'Waited at the reception', 'Came with a younger child', 'Brought the "transfer certificate" form', ''];
const COMMENTS = ['', 'Met and discussed the fees', 'Asked to come again on Monday', ''];

/** Numbers seen on several visits: Last Fill finds the newest of them. */
export const KNOWN_NUMBER = '9876500001';
/** A number no visit has: Last Fill refuses it. */
export const UNKNOWN_NUMBER = '9000099999';

const mobileOf = (i: number) => (i % 4 === 0 ? KNOWN_NUMBER : `98765${String(10000 + ((i * 37) % 90000)).padStart(5, '0')}`);

export function demoVisitors(now: Date): DemoVisitor[] {
  const visitors: DemoVisitor[] = [];
  const noon = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 9, 0);
  const startOfToday = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  // 90 days back to today, about one and a third a day.
  for (let i = 0; i < 120; i++) {
    const daysBack = Math.floor(i * 0.75);
    let visit = new Date(noon.getFullYear(), noon.getMonth(), noon.getDate() - daysBack, 9 + (i % 8), (i * 13) % 60);
    // Nobody has come in later than now: early in the day, today's visits fall between midnight and now, in order.
    if (visit > now) visit = new Date(startOfToday.getTime() + ((now.getTime() - startOfToday.getTime()) * (i + 1)) / 3);
    const inside = daysBack === 0 ? i % 3 !== 2 : i % 11 === 5;
    const person = i % 17 === 9 ? FORMER_PERSON : MEETING_PERSONS[i % MEETING_PERSONS.length];
    const name = i % 4 === 0 ? 'Ramesh Gupta' : NAMES[i % NAMES.length];
    visitors.push({
      VisitorId: 7000 + i,
      VisitorName: name,
      MobileNo: mobileOf(i),
      MeetingPersonId: person.PersonId,
      MeetingPerson: person.FullName,
      VehicleNumber: i % 3 === 0 ? `MH 12 AB ${1000 + i}` : '',
      Reason: REASONS[i % REASONS.length],
      Note: NOTES[i % NOTES.length],
      MeetingComment: COMMENTS[i % COMMENTS.length],
      NoOfPersons: 1 + (i % 3),
      eVisitorType: i % 3 === 1 ? 2 : 1,
      Reference: i % 5 === 0 ? 'Office staff' : '',
      EntryPersonName: i % 2 === 0 ? 'Front Office' : 'Mohan Iyer',
      visit,
      exit: inside ? undefined : new Date(visit.getTime() + (30 + (i % 4) * 20) * 60_000),
      photo: i % 3 === 0 ? VISITOR_PHOTOS[i % VISITOR_PHOTOS.length] : undefined,
      proof: i % 5 === 0 ? VISITOR_PROOFS[i % VISITOR_PROOFS.length] : undefined,
      IsEdit: i % 4 === 0 || i % 4 === 1,
      IsDelete: i % 4 === 0 || i % 4 === 2,
      noMarkOut: i === 1,
      locked: i === 2,
    });
  }
  // The second of today's visitors is inside, but the gate has already closed its entry.
  visitors[1].exit = undefined;
  return visitors;
}

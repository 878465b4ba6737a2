// Seed of the student reminders: thirty over six weeks up to a week ahead (some before the month the app asks for),
// titles in mixed case, one without a title.
const TITLES = [
  'Submit the science project', 'PARENT-TEACHER MEETING', 'fee instalment due', 'Library book return', 'Sports Day practice',
  'Bring the art file', 'Unit test: Mathematics', 'school picnic consent form', 'Annual Day rehearsal', 'Vaccination camp',
  'Return the lab coat', 'Hindi poem recitation', 'Class photo day', 'bus pass renewal', 'Science fair registration',
];

export interface DemoReminder {
  day: Date;
  Title: string;
  ReminderType: string;
  EntryPersonName: string;
}

export function demoReminders(now: Date): DemoReminder[] {
  const types = ['Homework', 'Fees', 'Event', 'General'];
  const people = ['Mohan Iyer', 'Lata Menon', 'Office'];
  return Array.from({ length: 30 }, (_, i) => {
    // From 42 days back to 7 days ahead, newest first.
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 7 - Math.round((i * 49) / 29));
    return { day, Title: i === 17 ? '' : `${TITLES[i % TITLES.length]}${i >= TITLES.length ? ' (again)' : ''}`, ReminderType: types[i % types.length], EntryPersonName: people[i % people.length] };
  });
}

// Seeded birthdays (many today, the rest over the year) and academic calendar entries for both calendars.
const FIRST = ['Aarav', 'Diya', 'Kabir', 'Isha', 'Rohan', 'Meera', 'Arjun', 'Sara', 'Vivaan', 'Anaya', 'Reyansh', 'Kavya', 'Aditya'];
/**
 * Ten last names against thirteen first names: the lengths share no factor, so pairs picked by the
 * same running index repeat only after 130 rows.
 */
const LAST = ['Shah', 'Patel', 'Nair', 'Rao', 'Gupta', 'Das', 'Menon', 'Iyer', 'Joshi', 'Khan'];

/** A birth date in `month` (1–12) and `day`, in some past year, with its day-month key. */
const born = (year: number, month: number, day: number) => ({ SortDOB: `${String(day).padStart(2, '0')}-${String(month).padStart(2, '0')}-${year}`, dayMonth: month * 100 + day });

export interface DemoBirthday {
  /**
   * Month times 100 plus day, so 24 August is 824; the birth year plays no part, and the keys sort
   * in calendar order.
   */
  dayMonth: number;
  row: Record<string, unknown>;
}

export function demoStudentBirthdays(today: Date): DemoBirthday[] {
  const out: DemoBirthday[] = [];
  for (let i = 0; i < 60; i++) {
    // The first 25 are born today; the others spread over the year.
    const month = i < 25 ? today.getMonth() + 1 : ((i * 7) % 12) + 1;
    // The remainder keeps the day within 1 to 28, which exists in every month. For i = 25 the
    // month is 175 % 12 + 1 = 8 and the day 275 % 28 + 1 = 24, giving the key 824.
    const day = i < 25 ? today.getDate() : ((i * 11) % 28) + 1;
    const b = born(2010 + (i % 6), month, day);
    // Missing values come in more than one form: MotherMobile is null for i = 0, an empty string
    // for i = 1 and a number for i = 2.
    out.push({
      dayMonth: b.dayMonth,
      row: {
        PersonId: 3000 + i, FullName: `${FIRST[i % FIRST.length]} ${LAST[i % LAST.length]}`, StudentName: FIRST[i % FIRST.length], RollNo: (i % 40) + 1,
        FatherMobile: i === 1 ? '98200 000 01' : `98200${String(10000 + i).slice(-5)}`, MotherMobile: i % 3 === 0 ? null : i % 3 === 1 ? '' : `98700${String(10000 + i).slice(-5)}`,
        BranchName: i % 2 === 0 ? 'Main Campus' : 'North Campus', StandardName: `${(i % 10) + 1}th`, DivisionName: ['A', 'B', 'C'][i % 3], SortDOB: b.SortDOB,
        StudentGender: i % 2 === 0 ? 'Male' : 'Female',
      },
    });
  }
  return out;
}

export function demoStaffBirthdays(today: Date): DemoBirthday[] {
  const out: DemoBirthday[] = [];
  for (let i = 0; i < 20; i++) {
    // The twelve rows after the first eight get one birthday in each month, because 5 and 12 share
    // no factor; i = 8 gives 40 % 12 + 1 = 5, May.
    const month = i < 8 ? today.getMonth() + 1 : ((i * 5) % 12) + 1;
    const day = i < 8 ? today.getDate() : ((i * 13) % 28) + 1;
    const b = born(1975 + i, month, day);
    out.push({
      dayMonth: b.dayMonth,
      row: {
        PersonId: 4000 + i, FullName: `${FIRST[(i + 3) % FIRST.length]} ${LAST[(i + 5) % LAST.length]}`, DesignationName: ['Teacher', 'Clerk', 'Principal', 'Driver'][i % 4],
        FatherMobile: null, SortName: 'x', SortDOB: b.SortDOB, Gender: i % 2 === 0 ? 'Male' : 'Female', Mobile1: `99000${String(10000 + i).slice(-5)}`,
        Mobile2: i % 2 === 0 ? null : `99100${String(10000 + i).slice(-5)}`,
      },
    });
  }
  return out;
}

/** Branches of the staff calendar's class tree; the second has fewer standards. */
export const CALENDAR_BRANCHES = [
  { BranchID: 12, BranchName: 'Main Campus', standards: [[121, '5th'], [122, '6th'], [123, '7th']] },
  { BranchID: 13, BranchName: 'North Campus', standards: [[131, '1st']] },
] as const;

const PICTURES = ['site-campus.png', 'stage.png', 'prize.png', null];

export function demoCalendar(host: string) {
  const entries: { branch: number; standard: number; day: Date; row: Record<string, unknown> }[] = [];
  // Raised before use and not reset between standards or branches, so ids run from 1801 to 1828.
  // The id also picks the picture and the one empty title (1803), so a new start value moves both.
  let id = 1800;
  for (const b of CALENDAR_BRANCHES) {
    for (const [standard, name] of b.standards) {
      for (let i = 0; i < (b.BranchID === 12 ? 8 : 4); i++) {
        id++;
        const picture = PICTURES[id % PICTURES.length];
        // The month counts from 0 and moves two at a time: i = 0 is 3 January, i = 3 is 6 July,
        // and i = 6 wraps round to 9 January. StrCalendarDate writes the year 2026 out itself, so
        // the two must change together.
        const day = new Date(2026, (i * 2) % 12, 3 + i);
        entries.push({
          branch: b.BranchID, standard, day,
          row: {
            AcademicCalendarId: id, Title: id === 1803 ? '' : `${['Unit test', 'Holiday', 'Parents meeting', 'Sports day'][i % 4]} for ${name}`,
            Note: `Calendar note ${id}: please be on time.`, Branch: b.BranchName, Standard: name,
            PhotoPath: picture === null ? '' : `${host}/DemoFiles/${picture}`,
            FilePath: picture === null ? `${host}/DemoFiles/annual-day-plan.pdf` : `${host}/DemoFiles/${picture}`,
            StrCalendarDate: `${day.getDate()}-${day.getMonth() + 1}-2026`, StrDisplayFromDate: null, StrDisplayToDate: null,
          },
        });
      }
    }
  }
  // Ordered by branch, then standard, then i, which is not date order once a standard has more
  // than six entries.
  return entries;
}

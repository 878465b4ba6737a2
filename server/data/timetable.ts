// Both weekly timetables: periods on Monday to Saturday, a Sunday without periods, breaks (period type 2, some
// without a subject), a period without a teacher, and a second Monday entry that must never show.
interface Period {
  StrStartTime: string;
  StrEndTime: string;
  /**
   * Holds 2 for a break and 1 for any other period; periods derives it from the PeriodType text.
   */
  ePeriodType: number;
  PeriodType: string;
  Subject: string;
  Branch: string;
  Standard: string;
  Division: string;
  Class: string;
  TeacherName: string;
  StaffPhoto: string;
}

/**
 * Start and end times by position: entry i of a day's list takes SLOTS[i], so a day can hold at
 * most five entries. A sixth would index undefined and throw.
 */
const SLOTS = [
  ['08:00 AM', '08:45 AM'],
  ['08:45 AM', '09:30 AM'],
  ['09:30 AM', '09:45 AM'],
  ['09:45 AM', '10:30 AM'],
  ['10:30 AM', '11:15 AM'],
] as const;

/**
 * Keys are DayOfWeek numbers. There is no key 7, which is what leaves Sunday with an empty list.
 */
const SUBJECTS: Record<number, [string, string, string][]> = {
  // [subject, period type, teacher]
  1: [['Mathematics', 'Lecture', 'Mohan Iyer'], ['English', '', 'Lata Menon'], ['', 'Break', ''], ['Science', 'Lab', 'Sanjay Kulkarni'], ['Hindi', 'Lecture', '']],
  2: [['Science', 'Lecture', 'Sanjay Kulkarni'], ['Mathematics', 'Practice', 'Mohan Iyer'], ['Lunch', 'Break', ''], ['Art', '', 'Lata Menon'], ['English', 'Reading', 'Lata Menon']],
  3: [['English', 'Lecture', 'Lata Menon'], ['Social Studies', '', 'Sanjay Kulkarni'], ['', 'Break', ''], ['Mathematics', 'Lecture', 'Mohan Iyer'], ['Computer', 'Lab', 'Mohan Iyer']],
  4: [['Hindi', 'Lecture', 'Lata Menon'], ['Mathematics', 'Test', 'Mohan Iyer'], ['', 'Break', ''], ['EVS', '', 'Sanjay Kulkarni'], ['Music', '', '']],
  5: [['Mathematics', 'Lecture', 'Mohan Iyer'], ['Science', 'Lab', 'Sanjay Kulkarni'], ['', 'Break', ''], ['Sports', '', 'Lata Menon'], ['Library', '', '']],
  6: [['Moral Science', '', 'Lata Menon'], ['Mathematics', 'Revision', 'Mohan Iyer'], ['', 'Break', ''], ['Club', 'Activity', '']],
};

/**
 * For staff, standard and division rotate with the position: index 4 gives 4 % 3 = 1, so Standard
 * '5', Division 'B' and Class '5-B'. For students each period belongs to 5-A.
 */
function periods(day: number, staff: boolean): Period[] {
  return (SUBJECTS[day] ?? []).map(([Subject, PeriodType, TeacherName], i) => {
    // The test is on the type, not the subject, so 'Lunch' counts as a break just as an empty
    // subject with type 'Break' does.
    const isBreak = PeriodType === 'Break';
    return {
      StrStartTime: SLOTS[i][0],
      StrEndTime: SLOTS[i][1],
      ePeriodType: isBreak ? 2 : 1,
      PeriodType,
      Subject,
      Branch: 'Main Campus',
      Standard: staff ? String(4 + (i % 3)) : '5',
      Division: staff ? ['A', 'B', 'C'][i % 3] : 'A',
      Class: staff ? `${4 + (i % 3)}-${['A', 'B', 'C'][i % 3]}` : '5-A',
      TeacherName: isBreak ? '' : TeacherName,
      StaffPhoto: '',
    };
  });
}

const DAY_NAMES = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

export function demoWeek(staff: boolean) {
  const days = DAY_NAMES.map((DayName, i) => {
    const day = { DayOfWeek: i + 1, DayName } as Record<string, unknown>;
    // Only one of the two list keys is set on a day, and the audience picks which; the repeated
    // Monday below must use the same key.
    day[staff ? 'lstStaffTimePeriodAPI' : 'lstStudentTimePeriodAPI'] = periods(i + 1, staff);
    return day;
  });
  // A repeated Monday: the first entry is the one shown.
  days.push({ DayOfWeek: 1, DayName: 'Monday', [staff ? 'lstStaffTimePeriodAPI' : 'lstStudentTimePeriodAPI']: [{ ...periods(1, staff)[0], Subject: 'Never shown' }] });
  return days;
}

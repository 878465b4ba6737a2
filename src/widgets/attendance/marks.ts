// Attendance marks as the server sends them: 1 present, 2 absent, 3 leave, 6 late entry, 7 early exit; anything
// else, or none, is not marked. The marking screens set only 1, 2 and 3 and show 6 and 7 as present.
export type Mark = bigint | undefined;

export const PRESENT = 1n;
export const ABSENT = 2n;
export const LEAVE = 3n;

export type MarkLetter = 'P' | 'A' | 'L';

/** The letter a row shows selected; undefined when none is. */
export function markLetter(mark: Mark): MarkLetter | undefined {
  switch (mark) {
    case 1n:
    case 6n:
    case 7n:
      return 'P';
    case 2n:
      return 'A';
    case 3n:
      return 'L';
    default:
      return undefined;
  }
}

export const LETTER_MARK: Readonly<Record<MarkLetter, bigint>> = { P: PRESENT, A: ABSENT, L: LEAVE };

export interface MarkCounts {
  present: number;
  absent: number;
  leave: number;
  empty: number;
  total: number;
}

export function countMarks(marks: Iterable<Mark>): MarkCounts {
  const c: MarkCounts = { present: 0, absent: 0, leave: 0, empty: 0, total: 0 };
  for (const mark of marks) {
    c.total++;
    const letter = markLetter(mark);
    if (letter === 'P') c.present++;
    else if (letter === 'A') c.absent++;
    else if (letter === 'L') c.leave++;
    else c.empty++;
  }
  return c;
}

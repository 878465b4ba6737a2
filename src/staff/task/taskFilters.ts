// The task manager's filters and row texts, apart from its screens.
import type { TaskMasterAPI } from '../../models/task/TaskMasterAPI';
import { paddedDayText } from '../../utils/dayText';

export interface MyFilter {
  from: string;
  to: string;
  status: number;
}

export interface GivenFilter {
  from: string;
  to: string;
  statusIn: string;
  repeat: boolean;
}

export const FIRST_MY_FILTER: MyFilter = { from: '', to: '', status: 1 };
export const FIRST_GIVEN_FILTER: GivenFilter = { from: '', to: '', statusIn: '1,2', repeat: false };

/** The status ids of a status text, one character at a time ("1,2" and "1,2," both give 1 and 2). */
export const statusIdsOf = (text: string): string[] => [...text].filter((c) => c !== ',');

/** The ticked ids, each followed by "," ("2,3,"); nothing ticked gives "". */
export const joinStatusIds = (ids: readonly string[]): string => ids.map((id) => id + ',').join('');

/** What a tap on a date box does before the picker: an empty box becomes today. */
export const boxStart = (text: string, now: Date): string => (text === '' ? paddedDayText(now) : text);

const NOTE_CUT = 50;

/** The given row's note line: none for an empty or absent note; from 50 characters its first 50 and "...". */
export function completeLine(t: Pick<TaskMasterAPI, 'CompleteMessage'>): string | undefined {
  const note = t.CompleteMessage ?? '';
  if (note === '') return undefined;
  return 'Complete Message : ' + (note.length >= NOTE_CUT ? note.slice(0, NOTE_CUT) + '...' : note);
}

export const myDateLine = (t: Pick<TaskMasterAPI, 'StrTaskDate'>) => 'Task Date : ' + (t.StrTaskDate ?? '-');
export const givenDateLine = (t: Pick<TaskMasterAPI, 'StrTaskDate'>) => 'Task Date: ' + (t.StrTaskDate ?? '-');
/** Completed and verified tasks stand out in both lists. */
export const isHighlighted = (t: Pick<TaskMasterAPI, 'eTaskStatus'>) => t.eTaskStatus === 2n || t.eTaskStatus === 3n;

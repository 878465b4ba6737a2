// The staff calendar's search: the class tree's first school, positions of the chosen branch and standard, and the
// body of a search ("dd-MM-yyyy" dates or "").
import { SchoolDetailAPI, type BranchDetailAPI } from '../../models/classTree';
import { AppURL } from '../../ui/AppURL';
import { AcademicCalendarAPI } from '../../utils/cu/records';
import { listReply, postRequest, readList, type RequestOptions } from '../../utils/request';
import { RawJson } from '../../utils/strictJson';
import { paddedDayText } from '../../utils/dayText';

export interface CalendarSearch {
  branch: number;
  standard: number;
  /** Carried through the dialog and back; the dialog shows no field for it. */
  text: string;
  start?: Date;
  end?: Date;
}

export const FIRST_SEARCH: CalendarSearch = { branch: 0, standard: 0, text: '' };

export const searchDate = (day: Date | undefined) => (day === undefined ? '' : paddedDayText(day));

/** The search object, or undefined when the positions name no branch or standard. */
export function searchBody(branches: readonly BranchDetailAPI[], s: CalendarSearch): string | undefined {
  const branch = branches[s.branch];
  const standard = branch?.lstStandardDetailAPI[s.standard];
  if (branch?.BranchID === undefined || standard?.StandardId === undefined) return undefined;
  // The ids as the server sent them (whole numbers of any size).
  return `{"BranchId":${branch.BranchID},"StandardId":${standard.StandardId},"FromDate":${JSON.stringify(searchDate(s.start))},"ToDate":${JSON.stringify(searchDate(s.end))}}`;
}

const readEntries = listReply('lstAcademicCalendarAPI', AcademicCalendarAPI);

export const loadClassTree = (options: RequestOptions) =>
  postRequest(AppURL.GetDivisionListForStaff, {}, (reply) => readList(reply, 'lstSchoolDetailAPI', SchoolDetailAPI), options);

export const searchCalendar = (body: string, options: RequestOptions) => postRequest(AppURL.ViewForStaff, { objAcademicSearchAU: new RawJson(body) }, readEntries, options);

// The staff academic calendar's second first read: the calendar of the first standard of the class tree's first
// branch, made from the tree's reply as the calendar's own first load makes it. register.ts asks for this file as
// the tree's read leaves.
import { SchoolDetailAPI } from '../../models/classTree';
import { AppURL } from '../../ui/AppURL';
import { readList, type AheadRead } from '../../utils/request';
import { RawJson, type JsonObject } from '../../utils/strictJson';
import { FIRST_SEARCH, searchBody } from './calendarSearch';

export function calendarRead(tree: JsonObject): AheadRead | undefined {
  const schools = readList(tree, 'lstSchoolDetailAPI', SchoolDetailAPI);
  const body = schools.length === 0 ? undefined : searchBody(schools[0].lstBranchDetailAPI, FIRST_SEARCH);
  return body === undefined ? undefined : { url: AppURL.ViewForStaff, members: { objAcademicSearchAU: new RawJson(body) } };
}

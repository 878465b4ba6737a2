// The student lists' ("View Student", "Upload Photo") first reads: the staff member's class tree, then the students
// of its first division, made from the tree's reply as the list's own first load makes it. The registers name
// `searchTreeRead`; this file comes as the tree's read leaves, so that the second read leaves as soon as it answers.
import { SchoolDetailAPI } from '../models/classTree';
import { chosenClass, FIRST_POSITIONS, StudentSearchAU } from '../models/search/studentSearch';
import { AppURL } from '../ui/AppURL';
import { readList, type AheadRead } from '../utils/request';
import type { JsonObject } from '../utils/strictJson';

export function firstStudentsRead(tree: JsonObject): AheadRead | undefined {
  const schools = readList(tree, 'lstSchoolDetailAPI', SchoolDetailAPI);
  const chosen = chosenClass(schools[0]?.lstBranchDetailAPI ?? [], FIRST_POSITIONS);
  return chosen && { url: AppURL.ViewStudentList, members: { objStudentSearchAU: new StudentSearchAU('', chosen.branch.BranchID, chosen.standard.StandardId, chosen.division.DivisionID) } };
}

// The class attendance sheet's second first read: the students of the class tree's first class, made from the
// tree's reply as the sheet's own first load makes it. register.ts asks for this file as the tree's read leaves.
import { SchoolDetailAPI } from '../../models/classTree';
import { AppURL } from '../../ui/AppURL';
import { readList, type AheadRead } from '../../utils/request';
import type { JsonObject } from '../../utils/strictJson';
import { FIRST_CLASS, selectedClass, studentQuery } from './classChoice';

export function studentListRead(tree: JsonObject, AttendanceDate: string): AheadRead | undefined {
  const schools = readList(tree, 'lstSchoolDetailAPI', SchoolDetailAPI);
  if (schools.length === 0) return undefined;
  const query = studentQuery(selectedClass(schools[0].lstBranchDetailAPI ?? [], FIRST_CLASS));
  return query && { url: AppURL.StudentListForAttendance, members: { DivisionId: query.DivisionId, AttendanceDate, BatchNo: query.BatchNo } };
}

// One school a staff member may switch to.
import { record, text, whole, writeMembers, type RecordOf } from '../../../utils/strictJson';

const shape = { SchoolUniqueId: whole, SchoolName: text, SchoolFullName: text };
const spec = record('StaffSchoolAPI', shape);

export type StaffSchoolAPI = RecordOf<typeof shape>;

export const StaffSchoolAPI = {
  name: 'StaffSchoolAPI',
  fromJson: spec.fromJson,
  /** Compact JSON, members in table order, absent ones as null. */
  getJson: (school: StaffSchoolAPI): string => writeMembers(school, spec.keys),
};

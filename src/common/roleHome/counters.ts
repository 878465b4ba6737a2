// The unread counters on the home tiles: one reply with every module's count, written into the first tile (in the
// home's own search order) whose destination the home's table gives for the module's parent type.
import type { HomeMenuItem } from '../../models/HomeMenuItem';
import type { ModuleStatusCounter } from '../../models/ModuleStatusCounter';
import type { DrawerIndex } from '../../widgets/drawer/DrawerIndex';
import type { Sections, StaffSection, StudentSection } from './tileCatalogue';

export const STUDENT_COUNTERS: ReadonlyMap<bigint, DrawerIndex> = new Map([
  [1n, 'StudentAssignment'], [2n, 'StudentHomework'], [3n, 'StudentNoticeBoard'], [4n, 'StudentExam'],
  [5n, 'StudentCompExam'], [6n, 'StudentAttendance'], [9n, 'StudentRemark'], [10n, 'StudentCertificate'],
  [11n, 'StudentGallery'], [12n, 'StudentHostelTrans'], [14n, 'StudentLeave'], [18n, 'StudentOnlineExam'],
  [19n, 'StudentYoutubeLink'], [20n, 'StudentNotification'], [22n, 'StudentMyPoll'],
]);

export const STAFF_COUNTERS: ReadonlyMap<bigint, DrawerIndex> = new Map([
  [6n, 'StaffMyAttendance'], [7n, 'StaffViewQuery'], [8n, 'StaffSendQuery'], [13n, 'StaffViewStudentApproveLeave'],
  [15n, 'StaffLeave'], [20n, 'StaffNotification'], [22n, 'StaffMyPoll'],
]);

export const STUDENT_SEARCH: readonly StudentSection[] = ['Daily Usage', 'Study', 'Profile', 'General', 'Exams', 'Result'];
export const STAFF_SEARCH: readonly StaffSection[] = [
  'Teacher/Daily', 'Teacher/Communication', 'Teacher/General', 'Teacher/Profile',
  'Student/Daily', 'Student/Study', 'Student/Communication', 'Student/General',
];

/**
 * The sections with the records' counts written in, in record order (a later record of a type wins). Records of an
 * unlisted type, or without a type or a count, are skipped. Tiles no record names keep their counter.
 */
export function applyCounters<S extends string>(
  sections: Sections<S>,
  search: readonly S[],
  table: ReadonlyMap<bigint, DrawerIndex>,
  records: readonly ModuleStatusCounter[],
): Sections<S> {
  const out = Object.fromEntries(Object.entries<HomeMenuItem[]>(sections).map(([k, v]) => [k, v.map((t) => ({ ...t }))])) as Sections<S>;
  for (const r of records) {
    const index = r.eModuleParentType === undefined ? undefined : table.get(r.eModuleParentType);
    if (index === undefined || r.Counter === undefined) continue;
    const tile = search.flatMap((s) => out[s]).find((t) => t.index === index);
    if (tile) tile.counter = Number(r.Counter);
  }
  return out;
}

/** The badge text: the count, with a "0" in front of a single character. */
export function setCount(count: number): string {
  const s = String(count);
  return s.length === 1 ? '0' + s : s;
}

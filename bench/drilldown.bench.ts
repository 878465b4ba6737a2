// A dashboard drill-down's reply of 10,000 tree rows: read with the real records and flattened into its visible
// rows (every row open), well within 100 ms.
import { performance } from 'node:perf_hooks';
import { DashboardSchoolAPI } from '../src/models/dashboard/DashboardSchoolAPI';
import { studentTree } from '../src/staff/dashboard/dashboard_details/student_attendance/StudentAttendance';
import { list, parseJsonText } from '../src/utils/strictJson';
import { flattenTree, type TreeSpec } from '../src/widgets/drilldown/tree';

/**
 * The total equals the sum of the other three: n = 3 gives 12 = 6 + 3 + 3, and n = 0 gives all
 * zeros.
 */
const counts = (n: number) => ({ Total: n * 4, TotalPresent: n * 2, TotalAbsent: n, TotalPending: n });

/** 10 schools × 10 branches × 10 standards × 9 divisions: 10 + 100 + 1,000 + 9,000 rows. */
function reply(): string {
  // Ids restart at 1 under each parent, so BranchID 1 occurs once in every school and an id alone
  // does not identify a row.
  const schools = Array.from({ length: 10 }, (_, s) => ({
    lstDashboardShiftAPI: [],
    lstDashboardBranchAPI: Array.from({ length: 10 }, (_, b) => ({
      lstDashboardStandardAPI: Array.from({ length: 10 }, (_, st) => ({
        lstDashboardDivisionAPI: Array.from({ length: 9 }, (_, d) => ({ DivisionID: d + 1, DivisionName: `Division ${d}`, ...counts(d) })),
        StandardId: st + 1, StandardName: `Standard ${st}`, ...counts(st),
      })),
      BranchID: b + 1, BranchName: `Branch ${b}`, ...counts(b),
    })),
    SchoolId: s + 1, SchoolUniqueId: 100 + s, SchoolName: `School ${s}`, SchoolFullName: `School ${s} in full`, SchoolImage: null, eImageExtension: 1, ...counts(s),
  }));
  return JSON.stringify({ lstDashboardSchoolAPI: schools });
}

const text = reply();
/** Every row open: the worst case a person can reach. */
function allOpen(roots: readonly unknown[], spec: TreeSpec<unknown>): Set<string> {
  // Each pass opens the closed rows now visible, which brings their children into the next pass:
  // 10 rows, then 110, 1,110 and 10,110. The loop ends only when no expandable row is closed, so
  // adding a row's key to the set must make flattenTree report it as open.
  const open = new Set<string>();
  for (;;) {
    const rows = flattenTree(roots, spec, open);
    const closed = rows.filter((r) => r.expandable && !r.open);
    if (closed.length === 0) return open;
    for (const r of closed) open.add(r.key);
  }
}

/**
 * This first read serves only to find the open keys, outside the timing. The timed runs build new
 * records from the same text and reuse these keys.
 */
const schools = list(DashboardSchoolAPI).read((parseJsonText(text) as Record<string, never>).lstDashboardSchoolAPI, 'lstDashboardSchoolAPI')!;
const open = allOpen(schools, studentTree as TreeSpec<unknown>);

const runs: number[] = [];
for (let i = 0; i < 7; i++) {
  const start = performance.now();
  const read = list(DashboardSchoolAPI).read((parseJsonText(text) as Record<string, never>).lstDashboardSchoolAPI, 'lstDashboardSchoolAPI')!;
  const rows = flattenTree(read, studentTree, open);
  runs.push(performance.now() - start);
  // The count is checked after the clock has stopped. It guards against a fast figure that comes
  // from rows left closed or missing.
  if (rows.length !== 10_110) throw new Error(`expected 10,110 rows, got ${rows.length}`);
}
runs.sort((a, b) => a - b);
/**
 * Of seven sorted runs this takes index 3, so up to three slow outliers cannot push the result
 * over the limit.
 */
const median = runs[Math.floor(runs.length / 2)];
console.log(`drill-down reply ${(text.length / 1024).toFixed(0)} KB, 10,110 rows: parse and flatten median ${median.toFixed(1)} ms (best ${runs[0].toFixed(1)} ms)`);
if (median > 100) {
  console.error('slower than 100 ms');
  process.exit(1);
}

// The dashboard's student attendance of one batch and day: school > branch > standard > division with the server's
// counts; a division opens its students' marks. (Registered as DashboardStudentAttendance: the student's own
// attendance calendar has this name elsewhere.)
import type { DashboardBranchAPI, DashboardDivisionAPI, DashboardSchoolAPI, DashboardStandardAPI } from '../../../../models/dashboard/DashboardSchoolAPI';
import { screenNav } from '../../../../utils/screenRegistry';
import { AppBarBack } from '../../../../widgets/AppBars';
import type { TreeSpec } from '../../../../widgets/drilldown/tree';
import { useDrillDown } from '../../../../widgets/drilldown/useDrillDown';
import { useTreeRows } from '../../../../widgets/drilldown/useTreeRows';
import { nameText } from '../../figures';
import { studentAttendance } from '../api';
import { CountTreePage, countTexts, type CountedRow } from '../attendanceRows';

type Row = CountedRow & { division?: DashboardDivisionAPI; standard?: DashboardStandardAPI };

const NONE: readonly DashboardSchoolAPI[] = [];

/** Schools by `SchoolUniqueId`, branches by `BranchID`, standards by `StandardId`; divisions are leaves. */
export const studentTree: TreeSpec<Row> = (node, depth, ancestors) => {
  switch (depth) {
    case 0: {
      const s = node as DashboardSchoolAPI;
      return { id: s.SchoolUniqueId, children: s.lstDashboardBranchAPI, row: { title: nameText(s.SchoolName), counts: countTexts(s) } };
    }
    case 1: {
      const b = node as DashboardBranchAPI;
      return { id: b.BranchID, children: b.lstDashboardStandardAPI, row: { title: nameText(b.BranchName), counts: countTexts(b) } };
    }
    case 2: {
      const s = node as DashboardStandardAPI;
      return { id: s.StandardId, children: s.lstDashboardDivisionAPI, row: { title: nameText(s.StandardName), counts: countTexts(s) } };
    }
    default: {
      const d = node as DashboardDivisionAPI;
      const standard = ancestors[2] as DashboardStandardAPI;
      return { id: d.DivisionID, row: { title: nameText(d.DivisionName), counts: countTexts(d), division: d, standard } };
    }
  }
};

/** The marks screen's title: standard, " - ", division. */
export const divisionTitle = (standard: DashboardStandardAPI, division: DashboardDivisionAPI) =>
  `${nameText(standard.StandardName)} - ${nameText(division.DivisionName)}`;

export default function StudentAttendance({ date, BatchNo }: { date: string; BatchNo?: bigint }) {
  const { list, isDark, reload } = useDrillDown(studentAttendance(BatchNo, date));
  const { rows, toggle } = useTreeRows(list ?? NONE, studentTree);
  const openDivision = (row: Row) => {
    const { division, standard } = row;
    // Without an id there is nothing to ask the server for.
    if (division?.DivisionID === undefined || standard === undefined) return undefined;
    return () => screenNav.push('ViewStudentAttendance', { date, title: divisionTitle(standard, division), DivisionId: division.DivisionID!.toString() });
  };
  return (
    <>
      <AppBarBack title="Student Attendance" isDark={isDark} />
      <CountTreePage isDark={isDark} loaded={list !== undefined} rows={rows} toggle={toggle} reload={reload} onTap={openDivision} />
    </>
  );
}

// The day's homework: school > branch > standard > division > homework, each with the server's checked, pending
// and total counts. A homework's green badge lists the students whose work is checked, its red badge those whose
// work is pending; the blue total does nothing.
import type {
  DashboardHomeWorkBranchAPI, DashboardHomeWorkDivisionAPI, DashboardHomeWorkNameAPI, DashboardHomeWorkSchoolAPI, DashboardHomeWorkStandardAPI,
} from '../../../../models/dashboard/DashboardDetailAPIs';
import { ColorHelper, Palette } from '../../../../utils/ColorHelper';
import { screenNav } from '../../../../utils/screenRegistry';
import { FigureHeader, FigureTiles, type FigureCell, type FigureColumn } from '../../../../widgets/drilldown/CountTiles';
import { HeaderCard, TreeRowView } from '../../../../widgets/drilldown/DrillRows';
import type { TreeSpec } from '../../../../widgets/drilldown/tree';
import { countText, nameText } from '../../figures';
import { homework } from '../api';
import { TreeDrillDown } from '../TreeDrillDown';

const COLUMNS: readonly FigureColumn[] = [
  { head: 'Check', color: Palette.green },
  { head: 'Pending', color: Palette.redAccent, width: 52 },
  { head: 'Total', color: Palette.blue },
];

type Counted = Pick<DashboardHomeWorkNameAPI, 'TotalCheck' | 'TotalPending' | 'TotalHomeWork'>;
type Row = { title: string; counts: Counted; homework?: { HomeworkId?: bigint; classLabel: string } };

/** The class label the student lists are headed with: standard, "-", division (5-A). */
export const classLabel = (standard: DashboardHomeWorkStandardAPI, division: DashboardHomeWorkDivisionAPI) =>
  `${nameText(standard.Standard)}-${nameText(division.Division)}`;

/** Subject, "-", title; without a subject the label starts with "-". */
export const homeworkLabel = (h: DashboardHomeWorkNameAPI) => `${h.SubjectName ?? ''}-${nameText(h.Title)}`;

export const homeworkTree: TreeSpec<Row> = (node, depth, ancestors) => {
  switch (depth) {
    case 0: {
      const s = node as DashboardHomeWorkSchoolAPI;
      return { id: s.SchoolUniqueId, children: s.lstDashboardHomeWorkBranchAPI, row: { title: nameText(s.SchoolFullName), counts: s } };
    }
    case 1: {
      const b = node as DashboardHomeWorkBranchAPI;
      return { id: b.BranchId, children: b.lstDashboardHomeWorkStandardAPI, row: { title: nameText(b.Branch), counts: b } };
    }
    case 2: {
      const s = node as DashboardHomeWorkStandardAPI;
      return { id: s.StandardId, children: s.lstDashboardHomeWorkDivisionAPI, row: { title: nameText(s.Standard), counts: s } };
    }
    case 3: {
      const d = node as DashboardHomeWorkDivisionAPI;
      return { id: d.DivisionId, children: d.lstDashboardHomeWorkNameAPI, row: { title: nameText(d.Division), counts: d } };
    }
    default: {
      const h = node as DashboardHomeWorkNameAPI;
      const label = classLabel(ancestors[2] as DashboardHomeWorkStandardAPI, ancestors[3] as DashboardHomeWorkDivisionAPI);
      return { id: h.HomeworkId, row: { title: homeworkLabel(h), counts: h, homework: { HomeworkId: h.HomeworkId, classLabel: label } } };
    }
  }
};

function cells(row: Row): FigureCell[] {
  const texts = [countText(row.counts.TotalCheck), countText(row.counts.TotalPending), countText(row.counts.TotalHomeWork)];
  const h = row.homework;
  // Without an id there is nothing to ask the server for.
  if (h?.HomeworkId === undefined) return texts;
  const args = { classLabel: h.classLabel, HomeworkId: h.HomeworkId.toString() };
  return [
    { text: texts[0], label: `${texts[0]} Check`, onTap: () => screenNav.push('ViewCompleteStudentHomework', args) },
    { text: texts[1], label: `${texts[1]} Pending`, onTap: () => screenNav.push('ViewPendingStudentHomework', args) },
    texts[2],
  ];
}

export default function DashboardHomework({ date }: { date: string }) {
  return (
    <TreeDrillDown
      title="Homework Detail"
      load={homework(date)}
      spec={homeworkTree}
      pullEmpty={false}
      header={(isDark) => (
        <HeaderCard isDark={isDark}>
          <FigureHeader columns={COLUMNS} textColor={ColorHelper.textColor(isDark)} />
        </HeaderCard>
      )}
      render={(item, isDark, toggle) => (
        <TreeRowView item={item} isDark={isDark} title={item.row.title} onToggle={toggle} trailing={<FigureTiles columns={COLUMNS} cells={cells(item.row)} />} />
      )}
    />
  );
}

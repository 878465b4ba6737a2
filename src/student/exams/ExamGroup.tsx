// "Exam Group" and "Competitive Exam Group": the student's exam groups with their number of exams; a group opens its
// group report.
import { screenNav, type ScreenArgs } from '../../utils/screenRegistry';
import { TitleSubList } from '../../widgets/ListRows';
import { ReportPage } from './ExamReportScreens';
import { loadExamGroups } from './reportApi';
import type { StudentExamGroupAPI } from './reportRecords';

const totalText = (g: StudentExamGroupAPI) => `Total Exam : ${g.TotalExam?.toString() ?? '-'}`;

export function GroupList({ isCompetitive }: { isCompetitive: boolean }) {
  const open = (g: StudentExamGroupAPI) => {
    const args = { title: g.GroupName ?? '', ExamGroupId: g.ExamGroupId };
    if (isCompetitive) screenNav.push('ViewCompetitiveExamGroup', args);
    else screenNav.push('ViewExamGroup', args);
  };
  return (
    <ReportPage<StudentExamGroupAPI[]> title={isCompetitive ? 'Competitive Exam Group' : 'Exam Group'} load={isCompetitive ? loadCompGroups : loadRegularGroups} rowsOf={(v) => v}>
      {(groups, isDark) => (
        <div role="list" aria-label="Exam groups">
          {groups.map((g, i) => (
            <div role="listitem" key={i}>
              <TitleSubList isDark={isDark} readStatus={2} title={g.GroupName ?? ''} subtitle={totalText(g)} index={i} onTap={() => open(g)} />
            </div>
          ))}
        </div>
      )}
    </ReportPage>
  );
}

const loadRegularGroups = (isDark: boolean) => loadExamGroups(false, isDark);
const loadCompGroups = (isDark: boolean) => loadExamGroups(true, isDark);

export default function ExamGroup(_: ScreenArgs['ExamGroup']) {
  return <GroupList isCompetitive={false} />;
}


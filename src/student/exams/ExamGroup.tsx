// "Exam Group" and "Competitive Exam Group": the student's exam groups with their number of exams; a group opens its
// group report.
import { failureMessage } from '../../utils/request';
import { screenNav, type ScreenArgs } from '../../utils/screenRegistry';
import { useLoad } from '../../utils/useLoad';
import { AppBarBack } from '../../widgets/AppBars';
import { LoadedRows } from '../../widgets/LoadedRows';
import { TitleSubList } from '../../widgets/ListRows';
import { loadExamGroups } from './reportApi';
import type { StudentExamGroupAPI } from './reportRecords';

/**
 * Only a missing or null count becomes the dash: a count of 0 still reads "Total Exam : 0".
 */
const totalText = (g: StudentExamGroupAPI) => `Total Exam : ${g.TotalExam?.toString() ?? '-'}`;

export function GroupList({ isCompetitive }: { isCompetitive: boolean }) {
  // The group's id tells the report screen what to load. ExamMonthList pushes the same two screens
  // with a month's start date in place of the id, so a change to their arguments touches both
  // lists.
  const open = (g: StudentExamGroupAPI) => {
    const args = { title: g.GroupName ?? '', ExamGroupId: g.ExamGroupId };
    if (isCompetitive) screenNav.push('ViewCompetitiveExamGroup', args);
    else screenNav.push('ViewExamGroup', args);
  };
  // The loader is picked inside the callback, so each load follows the current `isCompetitive`.
  // The text from `messageOf` is meant for the "message-title" failure view below.
  const groups = useLoad((request) => (isCompetitive ? loadCompGroups : loadRegularGroups)(request.isDark), { quiet: true, messageOf: (outcome) => failureMessage(outcome) });
  const { isDark } = groups;
  return (
    <>
      <AppBarBack title={isCompetitive ? 'Competitive Exam Group' : 'Exam Group'} isDark={isDark} />
      {/* The request shows a refusal or failure: the error view with its text. */}
      <LoadedRows
        list={groups}
        isDark={isDark}
        label="Exam groups"
        failure="message-title"
        row={(g, i) => <TitleSubList isDark={isDark} readStatus={2} title={g.GroupName ?? ''} subtitle={totalText(g)} index={i} onTap={() => open(g)} />}
      />
    </>
  );
}

/**
 * Declared after GroupList but read only when a load runs, by which time the module has been
 * evaluated.
 */
const loadRegularGroups = (isDark: boolean) => loadExamGroups(false, isDark);
const loadCompGroups = (isDark: boolean) => loadExamGroups(true, isDark);

export default function ExamGroup(_: ScreenArgs['ExamGroup']) {
  return <GroupList isCompetitive={false} />;
}


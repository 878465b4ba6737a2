// "Exam": the student's regular exams with their marks or status, and the report entries. Tapping an exam fetches
// it again and opens its result, or shows the server's message when no result is published. While the server
// reports a live exam, the blinking live icon opens the live exam list.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { StudentExamlistAPI } from '../../models/sharedRecords';
import { readThemeMode } from '../../ui/LoginInfo';
import { ColorHelper, css } from '../../utils/ColorHelper';
import { MyProgressDialog } from '../../utils/MyProgressDialog';
import { screenNav, type ScreenArgs } from '../../utils/screenRegistry';
import { AppBarBack } from '../../widgets/AppBars';
import { getMessageDialog } from '../../widgets/Dialogs';
import { TabBar } from '../../widgets/drilldown/SwipeTabs';
import { GroupFolder } from '../../widgets/ListRows';
import { TabPages, type PageMove } from '../../widgets/TabPager';
import { VirtualRows } from '../../widgets/VirtualRows';
import { loadExamList, loadOneExam } from './api';
import { examStatusOf, ExamRow, marksText } from './examRows';
import { ListBody, LiveExamAction, reloadUnderProgress, useNotificationBack } from './ExamListPage';

/** The read-status module code of a regular exam. */
export const REGULAR_EXAM_PARENT_TYPE = 4;

const TABS = ['Exam', 'Report'] as const;

export default function StudentExam({ isFromNotification, callback }: ScreenArgs['StudentExam']) {
  const [exams, setExams] = useState<StudentExamlistAPI[] | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  const [isLive, setIsLive] = useState(false);
  const [isDark, setIsDark] = useState(false);
  const [move, setMove] = useState<PageMove>({ page: 0, ms: 0 });
  const [, redraw] = useState(0);
  const changed = useRef(false);
  const report = useRef(callback);

  const load = useCallback(async () => {
    setFailed(false);
    const dark = (await readThemeMode().catch(() => 0)) === 1;
    setIsDark(dark);
    const outcome = await loadExamList(dark);
    if (outcome.kind === 'ok') {
      setExams(outcome.value.exams);
      setIsLive(outcome.value.IsLiveExam);
    } else {
      setExams((current) => current ?? []);
      setFailed(true);
    }
  }, []);

  useEffect(() => {
    void load();
  }, [load]);

  useEffect(() => () => report.current?.(changed.current), []);
  useNotificationBack(isFromNotification, isDark);

  const refresh = () => reloadUnderProgress(isDark, load);

  const openExam = async (row: StudentExamlistAPI) => {
    const fetched = getExamData(row);
    // Marked read at once; the server learns of it from the result page.
    if (row.eReadStatus === 1n) {
      changed.current = true;
      row.eReadStatus = 2n;
      redraw((n) => n + 1);
    }
    await fetched;
  };

  const getExamData = async (row: StudentExamlistAPI) => {
    if (row.ExamId === undefined) return;
    const dialog = new MyProgressDialog(isDark);
    dialog.show();
    setFailed(false);
    const outcome = await loadOneExam(row.ExamId, isDark);
    if (dialog.isShowing()) dialog.hide();
    if (outcome.kind !== 'ok') {
      setFailed(true);
      return;
    }
    if (outcome.value.lstStudentExamResultAPI.length === 0) void getMessageDialog({ isDark, message: outcome.message });
    else screenNav.push('ViewExam', { ExamId: row.ExamId, ParentType: REGULAR_EXAM_PARENT_TYPE });
  };

  const examTab = (
    <ListBody isDark={isDark} failed={failed} rows={exams} onRefresh={() => void refresh()}>
      {(rows, scroller) => (
        <VirtualRows
          count={rows.length}
          scroller={scroller}
          label="Exams"
          row={(index) => {
            const r = rows[index];
            const status = examStatusOf(r.eExamStudentStatus);
            return (
              <ExamRow
                isDark={isDark}
                unread={r.eReadStatus === 1n}
                index={index}
                avatarOf={r.SubjectName ?? ''}
                title={`${r.SubjectName ?? ''} - ${r.ExamName ?? ''}`}
                timeText={r.ExamTimeStr ?? ''}
                status={status}
                marks={marksText(status, r.TotalObtainedMarks, r.ExamTotalMarks, r.ExamPercentage)}
                start={r.StrExamStartTime}
                end={r.StrExamEndTime}
                onTap={() => void openExam(r)}
              />
            );
          }}
        />
      )}
    </ListBody>
  );

  const reportTab = (
    <div style={{ height: '100%', overflowY: 'auto', background: css(ColorHelper.backgroundColor(isDark)) }}>
      <GroupFolder name="Group wise Report" onTap={() => screenNav.push('ExamGroup', {})} />
      <GroupFolder name="Month wise Report" onTap={() => screenNav.push('ExamMonthList', { isCompetitive: false })} />
      <GroupFolder name="Over all report" onTap={() => screenNav.push('OverAllExamReport', { isCompetitive: false })} />
    </div>
  );

  return (
    <>
      <AppBarBack
        title="Exam"
        isDark={isDark}
        isFromNotification={isFromNotification}
        action={<LiveExamAction isLive={isLive} isDark={isDark} onOpen={() => screenNav.push('OnlineExam', {})} />}
        below={<TabBar tabs={TABS} selected={move.page} isDark={isDark} onSelect={(i) => setMove({ page: i, ms: 0 })} />}
      />
      <div style={{ flex: 1, position: 'relative', overflow: 'hidden', background: css(ColorHelper.backgroundColor(isDark)) }}>
        <TabPages pages={[examTab, reportTab]} labels={TABS} page={move.page} ms={move.ms} onDragMove={setMove} />
      </div>
    </>
  );
}

// "Toppers Detail" of one exam. The staff side is asked only for a signed-in staff person, whatever the opener
// passed; the server must still check who asks. No error view: a failure leaves the old rows or the no-data view.
import { useCallback } from 'react';
import { LoginInfo } from '../../ui/LoginInfo';
import type { Result } from '../../utils/request';
import type { ScreenArgs } from '../../utils/screenRegistry';
import { useLoad } from '../../utils/useLoad';
import { AppBarBack } from '../../widgets/AppBars';
import { LoadedRows } from '../../widgets/LoadedRows';
import { loadExamToppers } from './compApi';
import type { ExamWiseTopperStudentAPI } from './ExamWiseTopperStudentAPI';
import { TopperRow } from './TopperRows';

async function isStaffPerson(): Promise<boolean> {
  try {
    const info = new LoginInfo();
    await info.getSharedPref();
    const designation = info.currentUser?.DesignationName;
    return designation !== undefined && designation !== null && designation !== 'Student';
  } catch {
    return false;
  }
}

/** The toppers list both toppers screens show; `load` asks the server for it. */
export function ToppersList({ load, layout }: { load: (isDark: boolean) => Promise<Result<ExamWiseTopperStudentAPI[]>>; layout: 'exam' | 'group' }) {
  // The request shows a refusal or failure, which keeps the rows shown (none at the first load).
  const list = useLoad((request) => load(request.isDark), { quiet: true });
  const { isDark } = list;
  return (
    <>
      <AppBarBack title="Toppers Detail" isDark={isDark} />
      <LoadedRows list={list} isDark={isDark} label="Toppers" failure="keep-rows" row={(t, i) => <TopperRow t={t} index={i} isDark={isDark} layout={layout} />} />
    </>
  );
}

export default function ExamToppers({ ExamId, IsStaffSide }: ScreenArgs['ExamToppers']) {
  const load = useCallback(async (isDark: boolean) => loadExamToppers(ExamId, IsStaffSide && (await isStaffPerson()), isDark), [ExamId, IsStaffSide]);
  return <ToppersList load={load} layout="exam" />;
}

// "Toppers Detail" of a group (empty `FromDate`) or a month (no group): whole names, marks before the percentage.
import { useCallback } from 'react';
import type { ScreenArgs } from '../../utils/screenRegistry';
import { ToppersList } from './ExamToppers';
import { loadGroupToppers } from './reportApi';

export default function ExamGroupToppers({ FromDate, ExamGroupId, IsCompititiveExam }: ScreenArgs['ExamGroupToppers']) {
  const load = useCallback((isDark: boolean) => loadGroupToppers({ FromDate, ExamGroupId, IsCompititiveExam }, isDark), [FromDate, ExamGroupId, IsCompititiveExam]);
  return <ToppersList load={load} layout="group" />;
}

// "Result": the result sheets the institute published for the student, one card each; a card opens the sheet.
import { ColorHelper, css, withOpacity } from '../../utils/ColorHelper';
import { screenNav } from '../../utils/screenRegistry';
import { useLoad } from '../../utils/useLoad';
import { AppBarBack } from '../../widgets/AppBars';
import { usePress } from '../../widgets/CardFrame';
import { LoadedRows } from '../../widgets/LoadedRows';
import { getResultTypeList } from './api';
import type { StudentResultListApi } from './StudentResultListApi';

function SheetCard({ sheet, isDark }: { sheet: StudentResultListApi; isDark: boolean }) {
  const press = usePress(() =>
    screenNav.push('StudentResultDetail', { assessmentId: sheet.AssessmentId, title: sheet.Title, resultType: sheet.eDisplayStudentResultType, isAllowDownload: sheet.IsAllowDownload }),
  );
  return (
    <div
      role="button"
      tabIndex={0}
      {...press}
      style={{ margin: 8, padding: '20px 12px', borderRadius: 8, background: css(ColorHelper.cardColor(isDark)), boxShadow: '0 3px 4px rgba(0, 0, 0, 0.2)', textAlign: 'center', fontSize: 20, fontWeight: 800, color: css(withOpacity(ColorHelper.textColor(isDark), 80)), cursor: 'pointer' }}
    >
      {sheet.Title}
    </div>
  );
}

export default function ResultTypeList() {
  // The request shows a refusal or failure, which keeps the cards shown (none at the first load).
  const list = useLoad<StudentResultListApi[]>((request) => getResultTypeList(request.isDark), { quiet: true });
  const { isDark } = list;

  return (
    <>
      <AppBarBack title="Result" isDark={isDark} />
      <LoadedRows list={list} isDark={isDark} label="Result sheets" failure="keep-rows" row={(sheet) => <SheetCard sheet={sheet} isDark={isDark} />} />
    </>
  );
}

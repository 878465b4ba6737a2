// "Over all Report": the student's totals over all exams of one kind, loaded once (no reload).
import { useCallback } from 'react';
import type { StudRegulerExamDetailAPI } from '../../models/sharedRecords';
import { ColorHelper, css } from '../../utils/ColorHelper';
import type { ScreenArgs } from '../../utils/screenRegistry';
import { asSentText } from '../../utils/sentNumber';
import type { Json } from '../../utils/strictJson';
import { ReportPage } from './ExamReportScreens';
import { loadOverAllReport } from './reportApi';

/**
 * Whole numbers arrive as bigint and print digit for digit, so 12n gives "12". Other values go
 * through `asSentText`, where a mark sent as 2.50 reads "2.5". The cast only satisfies the
 * compiler and checks nothing at run time.
 */
const shown = (v: unknown) => (typeof v === 'bigint' ? v.toString() : asSentText(v as Json | undefined));

/**
 * The first colour stays solid up to 20% of the diagonal and the last from 80% on; the middle one
 * peaks at 60%, so the blend into it is twice as long as the one out of it.
 */
const gradient = (a: string, b: string, c: string) => `linear-gradient(to bottom right, ${a} 20%, ${b} 60%, ${c} 80%)`;

/**
 * Takes finished text, so the caller adds any unit, as the percentage tile does. The text is white
 * in both themes because the gradients behind it don't change with the theme.
 */
function Tile({ label, value, background }: { label: string; value: string; background: string }) {
  return (
    <div style={{ flex: 1, height: 80, borderRadius: 8, background, color: '#ffffff', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
      <div style={{ fontSize: 12 }}>{label}</div>
      <div style={{ fontSize: 16, fontWeight: 800 }}>{value}</div>
    </div>
  );
}

/**
 * Only the label takes `colour`; the figure follows the theme's text colour to stay readable on
 * the box behind it. Equal flex shares let Given and Absent split one box in half.
 */
function Count({ label, colour, value, isDark }: { label: string; colour: string; value: string; isDark: boolean }) {
  return (
    <div style={{ flex: 1 }}>
      <div style={{ color: colour, fontSize: 12 }}>{label}</div>
      <div style={{ fontSize: 18, fontWeight: 700, color: css(ColorHelper.textColor(isDark)) }}>{value}</div>
    </div>
  );
}

export default function OverAllExamReport({ isCompetitive }: ScreenArgs['OverAllExamReport']) {
  // Binds the kind of exam into the load, so ReportPage only has to supply the theme. The function
  // stays the same between renders until `isCompetitive` changes.
  const load = useCallback((isDark: boolean) => loadOverAllReport(isCompetitive, isDark), [isCompetitive]);
  // The totals are one record, not a list, so `rowsOf` returns a fixed list of one: its length is
  // never 0, and a loaded report shows even when its totals are all zero. With `reloads` false the
  // pull-down is off, and a failed load shows its message because `plainError` keeps its default.
  return (
    <ReportPage<StudRegulerExamDetailAPI> title="Over all Report" load={load} reloads={false} rowsOf={() => [1]}>
      {(t, isDark) => {
        // Built inside the callback because the background needs `isDark`. `as const` keeps
        // 'border-box' a literal type; widened to string it would not fit React's `style` prop.
        const box = { flex: 1, height: 80, borderRadius: 8, padding: 8, boxSizing: 'border-box', background: css(ColorHelper.backgroundColor(isDark)) } as const;
        return (
          <section aria-label="Totals" style={{ margin: 12, padding: 16, borderRadius: 8, background: css(ColorHelper.cardColor(isDark)) }}>
            <h2 style={{ margin: 0, paddingBottom: 15, marginBottom: 15, borderBottom: `2px solid ${css(ColorHelper.dividerColor(isDark))}`, fontSize: 20, fontWeight: 700, color: css(ColorHelper.textColor(isDark)) }}>
              {isCompetitive ? 'Over all Report' : 'Over all report'}
            </h2>
            <div style={{ display: 'flex', gap: 8 }}>
              <div style={box}>
                <div style={{ color: '#03A9F4', fontWeight: 700 }}>Total</div>
                <Count label="Total Exam" colour="#9E9E9E" value={shown(t.TotalExam)} isDark={isDark} />
              </div>
              <div style={box}>
                <div style={{ color: '#FFC107', fontWeight: 700 }}>Attend Exam</div>
                <div style={{ display: 'flex' }}>
                  <Count label="Given" colour="#8BC34A" value={shown(t.TotalGivenExam)} isDark={isDark} />
                  <Count label="Absent" colour="#F44336" value={shown(t.TotalAbsentExam)} isDark={isDark} />
                </div>
              </div>
            </div>
            <div style={{ display: 'flex', gap: 8, marginTop: 10 }}>
              <Tile label="Total Marks" value={shown(t.TotalExamMarks)} background={gradient('#1565C0', '#1E88E5', '#2196F3')} />
              <Tile label="Obtain Marks" value={shown(t.TotalObtainedMarks)} background={gradient('#4E342E', '#6D4C41', '#795548')} />
              <Tile label="Percentage" value={`${shown(t.Percentage)} %`} background={gradient('#EF6C00', '#FB8C00', '#FF9800')} />
            </div>
          </section>
        );
      }}
    </ReportPage>
  );
}

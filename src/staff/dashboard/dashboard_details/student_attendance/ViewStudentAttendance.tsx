// One division's students with their mark of the day, in the server's order.
import { ColorHelper, css, Palette } from '../../../../utils/ColorHelper';
import { clampLines } from '../../../../widgets/CardFrame';
import { AppBarBack } from '../../../../widgets/AppBars';
import { DrillDownPage } from '../../../../widgets/drilldown/DrillDownPage';
import { HeaderCard, ListCard, StatusBox } from '../../../../widgets/drilldown/DrillRows';
import { useDrillDown } from '../../../../widgets/drilldown/useDrillDown';
import { countText, nameText } from '../../figures';
import { studentAttendanceDetail } from '../api';
import { markBadge } from './marks';

/**
 * The caller has already joined standard and division into `title`, so it is shown as it stands.
 * `DivisionId` arrives as text, converted from a bigint by the attendance tree.
 */
export default function ViewStudentAttendance({ date, title, DivisionId }: { date: string; title: string; DivisionId: string }) {
  const { list, isDark, reload } = useDrillDown(studentAttendanceDetail(DivisionId, date));
  // Already a CSS string, ready for inline styles; `StatusBox` gets the raw palette colour
  // instead.
  const text = css(ColorHelper.textColor(isDark));
  return (
    <>
      <AppBarBack title="Student Attendance" isDark={isDark} />
      <DrillDownPage
        isDark={isDark}
        count={list?.length}
        onRefresh={() => void reload()}
        estimate={56}
        header={
          <HeaderCard isDark={isDark}>
            <div role="heading" aria-level={2} style={{ fontWeight: 700, fontSize: 16, textAlign: 'center', color: text, ...clampLines(2) }}>
              {title}
            </div>
          </HeaderCard>
        }
        rowKey={(i) => String(i)}
        renderRow={(i) => {
          // The `!` holds because `count` comes from the same list and is undefined until it has
          // loaded. The index is also the row's key, so a row's identity is its place in the
          // reply.
          const s = list![i];
          // Text and colour come from one lookup, so they cannot disagree: mark 2n gives "Absent"
          // on red, and a mark left out gives "Pending" on grey.
          const badge = markBadge(s.AttendanceMark);
          return (
            <ListCard isDark={isDark}>
              <div style={{ display: 'flex', alignItems: 'center', gap: 10, color: text, fontSize: 15 }}>
                <div style={{ fontWeight: 700, minWidth: 28 }}>{countText(s.RollNo)}</div>
                <div style={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>{nameText(s.SortName)}</div>
                <StatusBox color={badge.color} textColor={Palette.white}>
                  {badge.text}
                </StatusBox>
              </div>
            </ListCard>
          );
        }}
      />
    </>
  );
}

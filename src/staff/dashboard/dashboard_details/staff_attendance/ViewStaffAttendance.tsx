// The staff members of one branch or shift with their entry and exit of the day, coloured by late entry and early
// exit. A shift's header also shows the shift's duty times.
import type { DashboardStaffAttendanceDetailAPI } from '../../../../models/dashboard/DashboardSchoolAPI';
import { ColorHelper, css, Palette } from '../../../../utils/ColorHelper';
import { AppBarBack } from '../../../../widgets/AppBars';
import { clampLines } from '../../../../widgets/CardFrame';
import { DrillDownPage } from '../../../../widgets/drilldown/DrillDownPage';
import { HeaderCard, ListCard, StatusBox } from '../../../../widgets/drilldown/DrillRows';
import { useDrillDown } from '../../../../widgets/drilldown/useDrillDown';
import type { ScreenArgs } from '../../../../utils/screenRegistry';
import { nameText } from '../../figures';
import { staffAttendanceBranchWise, staffAttendanceShiftWise } from '../api';
import { dutyHeader, staffBoxes } from './staffBoxes';

/**
 * Serves both kinds of leaf from the staff attendance tabs; `mode` says whether `id` belongs to a
 * branch or a shift.
 */
export default function ViewStaffAttendance({ mode, date, id, name, BatchNo, SchoolUniqueId }: ScreenArgs['ViewStaffAttendance']) {
  // Only the branch request takes the school's id. The two calls also order their arguments
  // differently, so check each one when changing them. Choosing the request first leaves a single
  // `useDrillDown` call, which keeps the hook order fixed.
  const load = mode === 'branch' ? staffAttendanceBranchWise(id, SchoolUniqueId, date, BatchNo) : staffAttendanceShiftWise(id, date, BatchNo);
  const { list, isDark, reload } = useDrillDown(load);
  // Kept as a colour value because `StatusBox` takes one; inline styles need it passed through
  // `css` first.
  const text = ColorHelper.textColor(isDark);
  // Duty times come from the staff rows themselves, so they have to wait for the list. An empty
  // list still gives an object, `{}`, so `duty &&` passes and `nameText` receives undefined for
  // both texts.
  const duty = mode === 'shift' && list !== undefined ? dutyHeader(list) : undefined;
  return (
    <>
      <AppBarBack title={mode === 'branch' ? 'Branchwise Attendance' : 'Shiftwise Attendance'} isDark={isDark} />
      <DrillDownPage
        isDark={isDark}
        count={list?.length}
        onRefresh={() => void reload()}
        estimate={60}
        header={
          <HeaderCard isDark={isDark} band>
            <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
              <div role="heading" aria-level={2} style={{ flex: 1, minWidth: 0, fontWeight: 700, fontSize: 16, textAlign: 'center', color: css(text), ...clampLines(2) }}>
                {nameText(name)}
              </div>
              {duty && (
                <div aria-label="Duty time" role="group" style={{ display: 'flex', gap: 6 }}>
                  <StatusBox color={Palette.green} textColor={Palette.white}>{nameText(duty.on)}</StatusBox>
                  <StatusBox color={Palette.green} textColor={Palette.white}>{nameText(duty.off)}</StatusBox>
                </div>
              )}
            </div>
          </HeaderCard>
        }
        rowKey={(i) => String(i)}
        renderRow={(i) => <StaffRow row={list![i]} isDark={isDark} />}
      />
    </>
  );
}

/**
 * Draws what `staffBoxes` decides: one box for an absent member, otherwise entry and then exit.
 * Boxes are keyed by position because their texts can be equal, as when both times are "-". The
 * 'theme' ink becomes the theme's text colour here, which lets `staffBoxes` work without knowing
 * the theme. For example, an entry of "09:40 AM" with LEStatus 1n is drawn white on red, while a
 * missing exit is "-" in the text colour on grey.
 */
function StaffRow({ row, isDark }: { row: DashboardStaffAttendanceDetailAPI; isDark: boolean }) {
  const text = ColorHelper.textColor(isDark);
  return (
    <ListCard isDark={isDark}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <div style={{ flex: 1, minWidth: 0, fontSize: 15, color: css(text), ...clampLines(2) }}>{nameText(row.FullName)}</div>
        {staffBoxes(row).map((box, i) => (
          <StatusBox key={i} color={box.color} textColor={box.ink === 'white' ? Palette.white : text}>
            {box.text}
          </StatusBox>
        ))}
      </div>
    </ListCard>
  );
}

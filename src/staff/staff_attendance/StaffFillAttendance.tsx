// "Attendance Remark": the marks the server holds for the staff of one shift and batch on one date, each with a
// remark to write. Marks are shown and sent back unchanged. A date changed in the search reloads the shifts of that
// date first, so the staff rows and the submit name the shift as it stands on the new date.
import { memo, useCallback, useEffect, useState } from 'react';
import { ColorHelper, css } from '../../utils/ColorHelper';
import { feedback } from '../../utils/feedback';
import { hideKeyboard } from '../../utils/keyboard';
import { CONNECT_FAILURE } from '../../utils/request';
import { GroupsBody, HeaderCard, MarkingPage, SheetList, useSheetArea, useSheetLoad, useSubmit, useThemeFlag, waitForData } from '../../widgets/attendance/MarkingKit';
import type { Mark } from '../../widgets/attendance/marks';
import { makeSheet, sheetEntries, type Sheet, type SheetArea } from '../../widgets/attendance/markSheet';
import { openSearchDialog } from '../../widgets/attendance/SearchDialogKit';
import { loadShifts, loadStaffList, submitStaffRemarks } from './api';
import { staffChip, type StaffDetailForAttendanceAPI, type StaffFillAttendanceAPI, type StaffShiftDetailAPI } from './records';
import { SearchStaffList, type StaffListChoice } from './SearchStaffList';
import { samePositions, selectedShift, type ShiftPositions } from './shiftChoice';
import { say } from '../../utils/say';
import { dayText } from '../../utils/dayText';

type Row = StaffDetailForAttendanceAPI;

/**
 * Both the opening choice and the fallback when a position names no shift in a new list.
 */
const FIRST: ShiftPositions = { shift: '0', batch: '0' };
/**
 * Rows are keyed by PersonId. A missing remark becomes empty text, so the input and the submitted
 * row hold a string.
 */
const staffSheet = (rows: readonly Row[]): Sheet<Row> => makeSheet(rows, (r) => r.PersonId, (r) => r.AttendanceMark, (r) => r.AttendanceRemark ?? '');
const EMPTY: SheetArea<Row> = { kind: 'ready', sheet: staffSheet([]) };
const staffLook = (r: Row, mark: Mark) => ({ title: r.FullName ?? '', readOnlyRemark: staffChip(mark).readOnly });

/** The submitted rows: marks as received, remarks as typed. */
export function staffRows(area: SheetArea<Row>): StaffFillAttendanceAPI[] {
  // An area that is not ready gives no rows.
  if (area.kind !== 'ready') return [];
  return sheetEntries(area.sheet).map(({ row, remark }) => ({ PersonId: row.PersonId, AttendanceMark: row.AttendanceMark, AttendanceRemark: remark }));
}

/**
 * Marks are bigints, which compare by value, so a chip is drawn again only when its mark or the
 * theme changes, not at each typed remark.
 */
export const StaffMarkChip = memo(function StaffMarkChip({ mark, isDark }: { mark: Mark; isDark: boolean }) {
  const chip = staffChip(mark);
  // Mark 5, an unknown mark and an unset mark have no colour and share the round neutral chip.
  if (chip.color === undefined) {
    return (
      <div style={{ width: 36, height: 36, borderRadius: 18, flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 13, fontWeight: 600, background: css(isDark ? 0x4deeeeee : 0x339e9e9e), color: css(ColorHelper.textColor(isDark)) }}>
        {chip.text}
      </div>
    );
  }
  return <div style={{ padding: '6px 10px', borderRadius: 8, flexShrink: 0, fontSize: 13, fontWeight: 600, background: css(chip.color), color: '#fff' }}>{chip.text}</div>;
});

export default function StaffFillAttendance() {
  const [isDark, readTheme] = useThemeFlag();
  const [date, setDate] = useState(() => new Date());
  // Undefined means no shift load has ended yet; an empty list means one ended without shifts.
  // Refresh is offered only after the first state is over.
  const [shifts, setShifts] = useState<StaffShiftDetailAPI[] | undefined>(undefined);
  const [positions, setPositions] = useState<ShiftPositions>(FIRST);
  const { area, setArea, onRemark, clearRemarks } = useSheetArea<Row>(EMPTY);
  // The staff area has no error view: a refused or failed load leaves the header over no rows.
  const { load, cancel } = useSheetLoad(readTheme, setArea, EMPTY, staffSheet);
  const submit = useSubmit(readTheme);

  // Date, list and positions come as arguments because callers have only just set them as state,
  // and this closure would still see the values of the earlier render.
  const loadStaff = useCallback(
    async (progress: boolean, forDate: Date, list: readonly StaffShiftDetailAPI[], p: ShiftPositions) => {
      const { query } = selectedShift(list, p);
      if (!query) {
        // Without a shift id and batch number nothing can be asked for. The load under way is
        // cancelled before the rows are emptied, as it belongs to an earlier choice.
        cancel();
        setArea(EMPTY);
        return;
      }
      await load(progress, () => loadStaffList(query.ShiftId, dayText(forDate), query.BatchNo), (rows) => rows);
    },
    [load, cancel, setArea],
  );

  /** The shifts of a date, then the staff; `keep` maps the choice made in another date's list onto the new one. */
  const loadShiftsFor = useCallback(
    async (progress: boolean, forDate: Date, p: ShiftPositions, keep?: readonly StaffShiftDetailAPI[]) => {
      if (progress) feedback.showProgress();
      const dark = await readTheme();
      const reply = await loadShifts(dayText(forDate));
      if (reply.kind === 'ok') {
        // Positions that the new list lacks fall back to its first shift and batch.
        const next = keep ? samePositions(keep, p, reply.value) : selectedShift(reply.value, p).shift ? p : FIRST;
        setShifts(reply.value);
        // The staff request below takes the same positions as the header. With Evening chosen at
        // position 1 and found at position 0 on the new date, both use 0.
        setPositions(next);
        // No progress is asked for here, since the indicator of this method already covers both
        // loads.
        if (reply.value.length > 0) await loadStaff(false, forDate, reply.value, next);
      } else {
        // Shifts loaded earlier stay usable after a failure; only a first load that fails turns
        // undefined into an empty list.
        setShifts((s) => s ?? []);
        // Only a failed request is told here; a refusal of the shifts shows no message from this
        // method.
        if (reply.kind === 'failed') say(CONNECT_FAILURE, dark);
        // After a date change the old list still gives the shift id and batch number, so the staff
        // of the new date are asked for with those. The first load and a refresh pass no list and
        // stop here.
        if (keep) await loadStaff(false, forDate, keep, p);
      }
      if (progress) feedback.hideProgress();
    },
    [readTheme, loadStaff],
  );

  // Runs once on mount. Later loads are started by the handlers, so a date set by the search does
  // not load twice.
  useEffect(() => {
    void loadShiftsFor(false, date, FIRST);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const changeListener = (choice: StaffListChoice) => {
    const p = { shift: choice.shift, batch: choice.batch };
    // Days are compared as text because a Date also holds a time of day: the same day picked again
    // only reloads the staff.
    const dateChanged = dayText(choice.date) !== dayText(date);
    setPositions(p);
    setDate(choice.date);
    // Remarks typed so far belong to the rows of the previous choice and must not reach the new
    // ones.
    clearRemarks();
    // The chosen positions refer to the list the dialog showed, so that list goes along to be
    // matched by id against the new date's.
    if (dateChanged) void loadShiftsFor(true, choice.date, p, shifts ?? []);
    else void loadStaff(true, choice.date, shifts ?? [], p);
  };

  const openSearch = () => {
    if (!shifts || shifts.length === 0) {
      waitForData();
      return;
    }
    void openSearchDialog('Search Staff List', (close) => <SearchStaffList shifts={shifts} shift={positions.shift} date={date} changeListener={changeListener} close={close} />);
  };

  const fill = async () => {
    // Resolved from the current state at the press, so the submit names the same shift and batch
    // as the header. A position that names no batch gives no query, and nothing is sent.
    const { query } = selectedShift(shifts, positions);
    hideKeyboard();
    if (query) await submit(() => submitStaffRemarks(query.ShiftId, dayText(date), query.BatchNo, staffRows(area)));
  };

  const onSubmit = () => {
    if (!shifts || shifts.length === 0) {
      waitForData();
      return;
    }
    void fill();
  };

  // Worked out at each render from the shifts and positions, so the header cannot keep a name from
  // an older list.
  const chosen = selectedShift(shifts, positions);

  // Refresh passes no earlier list: the positions stay as they are if the new list has a shift
  // there, and otherwise go back to the first.
  return (
    <MarkingPage title="Attendance Remark" isDark={isDark} onSearch={openSearch} onRefresh={shifts ? () => void loadShiftsFor(true, date, positions) : undefined} onSubmit={onSubmit}>
      <GroupsBody isDark={isDark} groups={shifts}>
        <HeaderCard
          isDark={isDark}
          onTap={openSearch}
          columns={[
            { value: dayText(date), caption: 'Date' },
            { value: chosen.shift?.ShiftName ?? '-', caption: 'Shift' },
            { value: chosen.shift ? chosen.batchName : '-', caption: 'Batch' },
          ]}
        />
        <SheetList area={area} isDark={isDark} look={staffLook} Chip={StaffMarkChip} onRemark={onRemark} />
      </GroupsBody>
    </MarkingPage>
  );
}

// Transport attendance: the students of one vehicle on one route of one shift for one date, each marked "P" or "A"
// with a remark, sent in one request. The rows sent are those on screen, for the shift, route, vehicle and date
// they were loaded for.
import { useCallback, useRef } from 'react';
import { clock } from '../../platform/clock';
import { ColorHelper, css } from '../../utils/ColorHelper';
import { CU } from '../../utils/CU';
import { hideKeyboard } from '../../utils/keyboard';
import { CONNECT_FAILURE } from '../../utils/request';
import { useSubmit } from '../../utils/submit';
import { LoadView, useLoad, type LoadRequest, type LoadResult } from '../../utils/useLoad';
import { onlineFor } from '../../widgets/InternetDialogs';
import { confirmFillAttendance, HeaderCard, MarkingPage, SheetList, useSheetArea, waitForData } from '../../widgets/attendance/MarkingKit';
import type { Mark, MarkCounts, MarkLetter } from '../../widgets/attendance/marks';
import { makeSheet, sheetEntries, type SheetArea } from '../../widgets/attendance/markSheet';
import { openSearchDialog } from '../../widgets/attendance/SearchDialogKit';
import { readCurrentPersonId } from '../../ui/LoginInfo';
import { loadTransportTree, submitTransportAttendance } from './api';
import type { AttendanceSchoolAPI, AttendancestudentListAPI } from './records';
import { FIRST, getDifference, listIds, NO_SELECTION, selectionOf, shownName, transportRows, type Positions, type Selection } from './transportRules';
import { TransportSearchStudentList, type TransportChoice } from './TransportSearchStudentList';
import { say } from '../../utils/say';
import { dayText } from '../../utils/dayText';

type Student = AttendancestudentListAPI;

export const FUTURE_TIME = 'You Can Not Fill Attendance for Selected Shift, Because Future Time is Not Allowed.';
const LETTERS: readonly MarkLetter[] = ['P', 'A'];

/** One load's outcome: the tree, what it gives at the positions used, and the date it was asked for. */
export interface TransportLoad {
  schools: AttendanceSchoolAPI[];
  selection: Selection;
  positions: Positions;
  date: Date;
}

const studentSheet = (rows: readonly Student[]) => makeSheet(rows, (s) => s.PersonId, (s) => s.eAttendanceMark, (s) => s.AttendanceReMark ?? '');

/** Only 1, 2 and 3 are marks here; anything else counts as empty. */
export function countTransportMarks(marks: Iterable<Mark>): MarkCounts {
  const c: MarkCounts = { present: 0, absent: 0, leave: 0, empty: 0, total: 0 };
  for (const m of marks) {
    c.total++;
    if (m === 1n) c.present++;
    else if (m === 2n) c.absent++;
    else if (m === 3n) c.leave++;
    else c.empty++;
  }
  return c;
}

/**
 * The list request for the held tree and the chosen positions. A refusal keeps the held tree and its shifts and
 * empties the route, vehicle and student lists; any other failure (a tree the positions cannot be read in too)
 * leaves no tree at all.
 */
export async function loadSelection(request: LoadRequest, held: readonly AttendanceSchoolAPI[] | undefined, p: Positions, date: Date): Promise<LoadResult<TransportLoad>> {
  const before = held ? selectionOf(held, p) : undefined;
  const reply = await loadTransportTree(listIds(before?.selection ?? NO_SELECTION), dayText(date), request);
  const nothing: TransportLoad = { schools: [], selection: NO_SELECTION, positions: p, date };
  if (reply.kind === 'refused') {
    if (!held || !before) return reply;
    const { shifts, shift, start } = before.selection;
    return { ...reply, shown: { schools: [...held], selection: { ...NO_SELECTION, shifts, shift, start }, positions: before.positions, date } };
  }
  if (reply.kind !== 'ok') return { kind: 'failed', shown: nothing };
  const derived = selectionOf(reply.value, p);
  if (!derived) return { kind: 'failed', shown: nothing };
  return { kind: 'ok', value: { schools: reply.value, ...derived, date }, message: reply.message };
}

const photoOf = (s: Student) => (s.PhotoPath === '' ? undefined : CU.getHttpUrl(s.PhotoPath));

export default function TransportAttendance() {
  const positions = useRef<Positions>(FIRST);
  const date = useRef(new Date(clock.get().now()));
  const held = useRef<AttendanceSchoolAPI[] | undefined>(undefined);
  const { area, setArea, onMark, onRemark, markAll } = useSheetArea<Student>({ kind: 'loading' });
  const { submit } = useSubmit();

  // A failure shows what the loader left (the shifts after a refusal, nothing after any other failure).
  const { state, isDark, pull, value: shown } = useLoad((req) => loadSelection(req, held.current, positions.current, date.current), {
    isEmpty: (v) => v.selection.shifts.length === 0,
    keepOnFailure: true,
    onLoaded: (v) => {
      held.current = v.schools;
      positions.current = v.positions;
      setArea({ kind: 'ready', sheet: studentSheet(v.selection.students) });
    },
    onFailed: (_message, refused) => {
      if (!refused) held.current = undefined;
      setArea({ kind: 'none' });
    },
  });
  const shifts = shown?.selection.shifts ?? [];

  const changeListener = useCallback(
    (choice: TransportChoice) => {
      positions.current = { shift: choice.shift, route: choice.route, vehicle: choice.vehicle };
      date.current = choice.date;
      void pull();
    },
    [pull],
  );

  const openSearch = () => {
    if (shifts.length === 0) {
      waitForData();
      return;
    }
    void openSearchDialog('Search Transport Student List', (close) => (
      <TransportSearchStudentList shifts={shifts} positions={shown!.positions} date={shown!.date} changeListener={changeListener} close={close} />
    ));
  };

  const fill = (loaded: TransportLoad, sheetArea: SheetArea<Student>) =>
    submit(
      async (step) => {
        if (sheetArea.kind !== 'ready') return;
        const rows = transportRows(loaded.selection, sheetEntries(sheetArea.sheet), await readCurrentPersonId(), dayText(loaded.date));
        const reply = await submitTransportAttendance(rows, { isDark: step.isDark });
        step.progress.hide();
        if (!step.live()) return;
        if (reply.kind === 'failed') say(CONNECT_FAILURE, step.isDark);
        else say(reply.message, step.isDark, 1);
      },
      { isDark },
    );

  const confirm = async () => {
    hideKeyboard();
    const loaded = shown;
    const sheetArea = area;
    if (!loaded || sheetArea.kind !== 'ready' || sheetArea.sheet.rows.length === 0) return;
    if (!(await confirmFillAttendance(isDark, countTransportMarks(sheetArea.sheet.marks.values())))) return;
    const start = loaded.selection.start;
    const allowed = start !== undefined && getDifference(start, new Date(clock.get().now()), loaded.date);
    if (!(await onlineFor({ isDark }))) return;
    if (allowed) await fill(loaded, sheetArea);
    else say(FUTURE_TIME, isDark);
  };

  const look = useCallback(
    (s: Student) => {
      const index = area.kind === 'ready' ? area.sheet.rows.indexOf(s) : 0;
      return { title: shownName(s), photo: photoOf(s), initial: (s.FullName ?? '').slice(0, 1).toUpperCase(), tint: css(ColorHelper.getColor(Math.max(0, index)) ?? 0xff2574ab) };
    },
    [area],
  );

  const hasRows = area.kind === 'ready' && area.sheet.rows.length > 0;

  return (
    <MarkingPage title="Transport Attendance" isDark={isDark} onSearch={openSearch} onRefresh={state.kind === 'loading' ? undefined : () => void pull()} onSubmit={hasRows ? () => void confirm() : undefined}>
      <LoadView state={state} isDark={isDark} failure="no-data">
        {(loaded) => (
          <>
            <HeaderCard
              isDark={isDark}
              onTap={openSearch}
              letters={LETTERS}
              columns={[
                { value: dayText(loaded.date), caption: 'Date' },
                { value: loaded.selection.shift?.ShiftName ?? '-', caption: 'Shift' },
                { value: loaded.selection.route?.RouteName ?? '-', caption: 'Route' },
                { value: loaded.selection.vehicle?.DeviceName ?? '-', caption: 'Vehicle' },
              ]}
              // After a refusal no route is held: nothing to fill.
              fillAll={loaded.selection.routes.length > 0 ? { caption: 'Fill Attendance', onMark: markAll } : undefined}
            />
            {/* A refusal left the area without rows: its no-data view. */}
            <SheetList area={area} isDark={isDark} look={look} onMark={onMark} onRemark={onRemark} letters={LETTERS} remarkMax={200} />
          </>
        )}
      </LoadView>
    </MarkingPage>
  );
}

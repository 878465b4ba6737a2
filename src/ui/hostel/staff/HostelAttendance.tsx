// Hostel attendance for one date: the boarders of one floor of one building with "P", "A", "L" and a remark, sent
// in one request. Whether filling is allowed follows the newest building reply: a refusal forbids it, a later
// success allows it again.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { FillAttendanceAPI } from '../../../models/upload/FillAttendanceAPI';
import { attendanceDateText } from '../../../utils/attendanceDate';
import { feedback } from '../../../utils/feedback';
import { hideKeyboard } from '../../../utils/keyboard';
import { CONNECT_FAILURE } from '../../../utils/request';
import { CheckInternet, NO_INTERNET } from '../../../widgets/InternetDialogs';
import { LoadingView } from '../../../widgets/LoadingView';
import { NoDataView } from '../../../widgets/NoDataView';
import {
  confirmFillAttendance, HeaderCard, MarkingPage, say, SheetAreaView, useThemeFlag, VirtualRows, waitForData, type AttendanceRowProps,
} from '../../../widgets/attendance/MarkingKit';
import { countMarks, type Mark } from '../../../widgets/attendance/marks';
import { makeSheet, sheetEntries, withAllMarks, withMark, withRemark, type SheetArea } from '../../../widgets/attendance/markSheet';
import { openSearchDialog } from '../../../widgets/attendance/SearchDialogKit';
import { loadBoarders, loadBuildings, submitHostelAttendance } from './api';
import { selectedFloor, type FloorPositions } from './floorChoice';
import type { BuildingListAPI, FloorListAPI, StudentAttendanceDetailAPI } from './model/records';
import { SearchHostelList, type HostelListChoice } from './SearchHostelList';

type Boarder = StudentAttendanceDetailAPI;

export const NOT_ALLOWED = 'You are not Allow Fill Attendance';
export const NO_STUDENT = 'No student found please change the floor ';

const FIRST: FloorPositions = { building: '0', floor: '0' };
const boarderSheet = (rows: readonly Boarder[]) => makeSheet(rows, (r) => r.PersonId, (r) => r.eAttendance, (r) => r.AttendanceRemark ?? '');

export function hostelRows(area: SheetArea<Boarder>, date: string): FillAttendanceAPI[] {
  if (area.kind !== 'ready') return [];
  return sheetEntries(area.sheet).map(({ row, mark, remark }) => ({ PersonId: row.PersonId, AttendanceMark: mark, AttendanceRemark: remark, AttendanceDate: date }));
}

export default function HostelAttendance() {
  const [isDark, readTheme] = useThemeFlag();
  const [date, setDate] = useState(() => new Date());
  const [buildings, setBuildings] = useState<BuildingListAPI[] | undefined>(undefined);
  const [firstFloors, setFirstFloors] = useState<FloorListAPI[] | undefined>(undefined);
  const [positions, setPositions] = useState<FloorPositions>(FIRST);
  const [area, setArea] = useState<SheetArea<Boarder>>({ kind: 'loading' });
  const [allowed, setAllowed] = useState(true);
  const loadedFor = useRef<string | undefined>(undefined);
  const loadSeq = useRef(0);
  const submitting = useRef(false);

  const loadStudents = useCallback(
    async (progress: boolean, forDate: Date, list: readonly BuildingListAPI[], p: FloorPositions) => {
      const { query } = selectedFloor(list, p);
      const dark = await readTheme();
      if (!query) {
        say(CONNECT_FAILURE, 8, dark);
        return;
      }
      const seq = ++loadSeq.current;
      if (progress) feedback.showProgress();
      const dateText = attendanceDateText(forDate);
      const reply = await loadBoarders(query.BuildingId, query.FloorId, dateText);
      if (progress) feedback.hideProgress();
      if (seq !== loadSeq.current) return;
      if (reply.kind === 'ok') {
        loadedFor.current = dateText;
        setArea({ kind: 'ready', sheet: boarderSheet(reply.value) });
        return;
      }
      loadedFor.current = undefined;
      say(reply.kind === 'refused' ? reply.message : CONNECT_FAILURE, 8, dark);
      setArea({ kind: 'error' });
    },
    [readTheme],
  );

  const loadBuildingList = useCallback(
    async (progress: boolean, forDate: Date, p: FloorPositions) => {
      if (progress) feedback.showProgress();
      const dark = await readTheme();
      const reply = await loadBuildings();
      if (reply.kind === 'ok') {
        setBuildings(reply.value);
        setFirstFloors(reply.value[0]?.lstFloorListAPI ?? []);
        setAllowed(true);
        if (reply.value.length > 0) await loadStudents(false, forDate, reply.value, p);
      } else {
        setBuildings((b) => b ?? []);
        setFirstFloors((f) => f ?? []);
        if (reply.kind === 'refused') setAllowed(false);
        say(reply.kind === 'refused' ? reply.message : CONNECT_FAILURE, 8, dark);
      }
      if (progress) feedback.hideProgress();
    },
    [readTheme, loadStudents],
  );

  useEffect(() => {
    void loadBuildingList(false, date, FIRST);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const changeListener = (choice: HostelListChoice) => {
    const p = { building: choice.building, floor: choice.floor };
    setPositions(p);
    setDate(choice.date);
    void loadStudents(true, choice.date, buildings ?? [], p);
  };

  const openSearch = () => {
    if (!buildings || buildings.length === 0) {
      waitForData();
      return;
    }
    void openSearchDialog('Search Hostel List', (close) => (
      <SearchHostelList buildings={buildings} building={positions.building} floor={positions.floor} date={date} changeListener={changeListener} close={close} />
    ));
  };

  // The app bar's icon also needs floors in the first building; the header does not.
  const searchFromBar = () => (firstFloors && firstFloors.length > 0 ? openSearch() : waitForData());

  const fill = async () => {
    const target = loadedFor.current;
    if (submitting.current || area.kind !== 'ready' || target === undefined) return;
    submitting.current = true;
    feedback.showProgress();
    const dark = await readTheme();
    const reply = await submitHostelAttendance(hostelRows(area, target));
    feedback.hideProgress();
    submitting.current = false;
    say(reply.kind === 'failed' ? CONNECT_FAILURE : reply.message, reply.kind === 'failed' ? 8 : 1, dark);
  };

  const onSubmit = async () => {
    if (!allowed) return say(NOT_ALLOWED, 8, isDark);
    if (area.kind !== 'ready' || area.sheet.rows.length === 0) return say(NO_STUDENT, 8, isDark);
    hideKeyboard();
    if (await confirmFillAttendance(isDark, countMarks(area.sheet.marks.values()))) {
      await new CheckInternet({ action: fill, isDark, title: NO_INTERNET }).checkInternet();
    }
  };

  const onMark = useCallback((key: string, mark: bigint) => setArea((a) => (a.kind === 'ready' ? { kind: 'ready', sheet: withMark(a.sheet, key, mark) } : a)), []);
  const onRemark = useCallback((key: string, text: string) => setArea((a) => (a.kind === 'ready' ? { kind: 'ready', sheet: withRemark(a.sheet, key, text) } : a)), []);
  const markAll = (mark: Mark) => setArea((a) => (a.kind === 'ready' ? { kind: 'ready', sheet: withAllMarks(a.sheet, mark) } : a));
  const chosen = selectedFloor(buildings, positions);

  const body = () => {
    if (!buildings) return <LoadingView isDark={isDark} />;
    if (buildings.length === 0) return <NoDataView isDark={isDark} />;
    return (
      <>
        <HeaderCard
          isDark={isDark}
          onTap={openSearch}
          columns={[
            { value: attendanceDateText(date), caption: 'Date' },
            { value: chosen.building?.BuildingName ?? '-', caption: 'Building' },
            { value: chosen.building ? chosen.floorName : '-', caption: 'Floor' },
          ]}
          fillAll={{ caption: 'Hostel Attendance', onMark: markAll }}
        />
        <SheetAreaView area={area} isDark={isDark}>
          {(count) => {
            if (area.kind !== 'ready') return null;
            const { sheet } = area;
            const rowProps = (i: number): AttendanceRowProps => {
              const key = sheet.keys[i];
              const row = sheet.rows[i];
              return {
                rowKey: key,
                title: row.FullName ?? '',
                subtitle: `Room No: ${row.RoomNo ?? ''}    Closet: ${row.ClosetNumber ?? ''}`,
                mark: sheet.marks.get(key),
                remark: sheet.remarks.get(key) ?? '',
                isDark,
                onMark,
                onRemark,
              };
            };
            return <VirtualRows count={count} keyOf={(i) => sheet.keys[i]} rowProps={rowProps} />;
          }}
        </SheetAreaView>
      </>
    );
  };

  return (
    <MarkingPage
      title="Hostel Attendance"
      isDark={isDark}
      onSearch={allowed ? searchFromBar : undefined}
      onRefresh={buildings ? () => void loadBuildingList(true, date, positions) : undefined}
      onSubmit={() => void onSubmit()}
    >
      {body()}
    </MarkingPage>
  );
}

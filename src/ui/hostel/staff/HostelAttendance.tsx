// Hostel attendance for one date: the boarders of one floor of one building with "P", "A", "L" and a remark, sent
// in one request. Whether filling is allowed follows the newest building reply: a refusal forbids it, a later
// success allows it again.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { FillAttendanceAPI } from '../../../models/upload/FillAttendanceAPI';
import { feedback } from '../../../utils/feedback';
import { hideKeyboard } from '../../../utils/keyboard';
import { CONNECT_FAILURE } from '../../../utils/request';
import { say, sayFailure } from '../../../utils/say';
import {
  confirmFillAttendance, GroupsBody, HeaderCard, MarkingPage, SheetList, useSheetArea, useSheetLoad, useSubmit, useThemeFlag, waitForData,
} from '../../../widgets/attendance/MarkingKit';
import { countMarks } from '../../../widgets/attendance/marks';
import { makeSheet, sheetEntries, type SheetArea } from '../../../widgets/attendance/markSheet';
import { openSearchDialog } from '../../../widgets/attendance/SearchDialogKit';
import { loadBoarders, loadBuildings, submitHostelAttendance } from './api';
import { selectedFloor, type FloorPositions } from './floorChoice';
import type { BuildingListAPI, FloorListAPI, StudentAttendanceDetailAPI } from './model/records';
import { SearchHostelList, type HostelListChoice } from './SearchHostelList';
import { dayText } from '../../../utils/dayText';

type Boarder = StudentAttendanceDetailAPI;

export const NOT_ALLOWED = 'You are not Allow Fill Attendance';
export const NO_STUDENT = 'No student found please change the floor ';

/**
 * Positions are list indexes held as text, so this names the first building and its first floor.
 */
const FIRST: FloorPositions = { building: '0', floor: '0' };
const ERROR: SheetArea<Boarder> = { kind: 'error' };
const boarderLook = (r: Boarder) => ({ title: r.FullName ?? '', subtitle: `Room No: ${r.RoomNo ?? ''}    Closet: ${r.ClosetNumber ?? ''}` });
/**
 * Keys each boarder by PersonId and starts from the stored mark and remark; a missing remark
 * becomes empty text.
 */
const boarderSheet = (rows: readonly Boarder[]) => makeSheet(rows, (r) => r.PersonId, (r) => r.eAttendance, (r) => r.AttendanceRemark ?? '');

/**
 * Builds the rows to send from a ready sheet; a loading or error area gives an empty list. Every
 * row gets the same date, so Rohan with mark 6 on 5 March 2024 becomes { PersonId: 5,
 * AttendanceMark: 6, AttendanceRemark: 'stored', AttendanceDate: '5-3-2024' }.
 */
export function hostelRows(area: SheetArea<Boarder>, date: string): FillAttendanceAPI[] {
  if (area.kind !== 'ready') return [];
  return sheetEntries(area.sheet).map(({ row, mark, remark }) => ({ PersonId: row.PersonId, AttendanceMark: mark, AttendanceRemark: remark, AttendanceDate: date }));
}

export default function HostelAttendance() {
  const [isDark, readTheme] = useThemeFlag();
  const [date, setDate] = useState(() => new Date());
  const [buildings, setBuildings] = useState<BuildingListAPI[] | undefined>(undefined);
  // Floors of the first building in the list, not of the chosen one; undefined until the first
  // building reply has been handled.
  const [firstFloors, setFirstFloors] = useState<FloorListAPI[] | undefined>(undefined);
  const [positions, setPositions] = useState<FloorPositions>(FIRST);
  const { area, setArea, onMark, onRemark, markAll } = useSheetArea<Boarder>({ kind: 'loading' });
  const [allowed, setAllowed] = useState(true);
  // The date text the sheet was loaded for. It can differ from the header's date, which changes as
  // soon as a choice is made, before the new rows arrive.
  const loadedFor = useRef<string | undefined>(undefined);
  const { load } = useSheetLoad(readTheme, setArea, ERROR, boarderSheet);
  const submit = useSubmit(readTheme);

  // Takes date, buildings and positions as arguments instead of reading state, because callers
  // have just set that state and their closures still hold the old values.
  const loadStudents = useCallback(
    async (progress: boolean, forDate: Date, list: readonly BuildingListAPI[], p: FloorPositions) => {
      const { query } = selectedFloor(list, p);
      if (!query) {
        // A building or floor without its id cannot be asked for; the rows on screen stay.
        say(CONNECT_FAILURE, await readTheme());
        return;
      }
      const dateText = dayText(forDate);
      const loaded = await load(progress, () => loadBoarders(query.BuildingId, query.FloorId, dateText), (rows) => rows);
      // An undefined outcome leaves the remembered date alone; a false one clears it, so that
      // nothing can be sent for a sheet that did not load.
      if (loaded !== undefined) loadedFor.current = loaded ? dateText : undefined;
    },
    [readTheme, load],
  );

  // Loads the buildings and then, if there are any, the boarders for the given positions.
  // Permission changes only on a success or a refusal; any other failure keeps it as it was.
  const loadBuildingList = useCallback(
    async (progress: boolean, forDate: Date, p: FloorPositions) => {
      if (progress) feedback.showProgress();
      const dark = await readTheme();
      const reply = await loadBuildings();
      if (reply.kind === 'ok') {
        setBuildings(reply.value);
        setFirstFloors(reply.value[0]?.lstFloorListAPI ?? []);
        setAllowed(true);
        // Passes false because this function already shows the progress when asked to, and
        // awaiting the boarders keeps it up until both loads are done.
        if (reply.value.length > 0) await loadStudents(false, forDate, reply.value, p);
      } else {
        // Keeps buildings from an earlier success. Before the first success it turns undefined
        // into an empty list, which is truthy and so enables the pull to refresh for another try.
        setBuildings((b) => b ?? []);
        setFirstFloors((f) => f ?? []);
        if (reply.kind === 'refused') setAllowed(false);
        sayFailure(reply, dark);
      }
      if (progress) feedback.hideProgress();
    },
    [readTheme, loadStudents],
  );

  useEffect(() => {
    void loadBuildingList(false, date, FIRST);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs when the search dialog is submitted. The positions and date go to the load directly, as
  // the state set here is visible only from the next render.
  const changeListener = (choice: HostelListChoice) => {
    const p = { building: choice.building, floor: choice.floor };
    setPositions(p);
    setDate(choice.date);
    void loadStudents(true, choice.date, buildings ?? [], p);
  };

  // Opens only with at least one building; the dialog gets the current positions and date as its
  // starting values.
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

  // Sends the marks with the date they were loaded for, not the date now in the header. Without a
  // ready sheet or a remembered date nothing is sent.
  const fill = async () => {
    const target = loadedFor.current;
    if (area.kind === 'ready' && target !== undefined) await submit(() => submitHostelAttendance(hostelRows(area, target)));
  };

  // Permission is checked before the rows, so a forbidden sheet reports that even when it is
  // empty. The counts shown and the marks sent come from the same render's sheet, and declining
  // the confirmation sends nothing.
  const onSubmit = async () => {
    if (!allowed) return say(NOT_ALLOWED, isDark);
    if (area.kind !== 'ready' || area.sheet.rows.length === 0) return say(NO_STUDENT, isDark);
    hideKeyboard();
    if (await confirmFillAttendance(isDark, countMarks(area.sheet.marks.values()))) {
      await fill();
    }
  };

  // Without a building the floor name would come out as "No Floor", which is why the header tests
  // the building before showing either column.
  const chosen = selectedFloor(buildings, positions);

  return (
    <MarkingPage
      title="Hostel Attendance"
      isDark={isDark}
      onSearch={allowed ? searchFromBar : undefined}
      onRefresh={buildings ? () => void loadBuildingList(true, date, positions) : undefined}
      onSubmit={() => void onSubmit()}
    >
      <GroupsBody isDark={isDark} groups={buildings}>
        <HeaderCard
          isDark={isDark}
          onTap={openSearch}
          columns={[
            { value: dayText(date), caption: 'Date' },
            { value: chosen.building?.BuildingName ?? '-', caption: 'Building' },
            { value: chosen.building ? chosen.floorName : '-', caption: 'Floor' },
          ]}
          fillAll={{ caption: 'Hostel Attendance', onMark: markAll }}
        />
        <SheetList area={area} isDark={isDark} look={boarderLook} onMark={onMark} onRemark={onRemark} />
      </GroupsBody>
    </MarkingPage>
  );
}

// Class attendance for one date: every student of the chosen division (and batch) with "P", "A", "L" and a remark,
// sent in one request. Only the newest student load is shown, and the submit names the date and batch that the
// shown students were loaded for, so marks never land on another class than the one on screen.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { BranchDetailAPI, SchoolDetailAPI } from '../../models/classTree';
import type { FillAttendanceAPI } from '../../models/upload/FillAttendanceAPI';
import type { UserDetailAPI } from '../../ui/login/modal/UserDetailAPI';
import { feedback } from '../../utils/feedback';
import { hideKeyboard } from '../../utils/keyboard';
import { CONNECT_FAILURE } from '../../utils/request';
import { say } from '../../utils/say';
import {
  confirmFillAttendance, GroupsBody, HeaderCard, MarkingPage, SheetList, useSheetArea, useSheetLoad, useSubmit, useThemeFlag, waitForData,
} from '../../widgets/attendance/MarkingKit';
import { countMarks } from '../../widgets/attendance/marks';
import { makeSheet, sheetEntries, type SheetArea } from '../../widgets/attendance/markSheet';
import { openSearchDialog } from '../../widgets/attendance/SearchDialogKit';
import { loadClassTree, loadStudentList, submitClassAttendance } from './api';
import { FIRST_CLASS, selectedClass, studentQuery, type BatchPositions } from './classChoice';
import { SearchStudentList, type StudentListChoice } from './SearchStudentList';
import { dayText } from '../../utils/dayText';

type Student = UserDetailAPI;

const studentSheet = (students: readonly Student[]) =>
  makeSheet(students, (s) => s.PersonId, (s) => s.AttendanceMark, (s) => s.AttendanceRemark ?? s.Remark ?? '');

const ERROR: SheetArea<Student> = { kind: 'error' };
const studentLook = (s: Student) => ({ title: `${s.RollNo ?? ''}. ${s.DisplayName ?? ''}` });

/** The request rows of a sheet: each student's mark as it stands (null when unmarked) and remark. */
export function classRows(area: SheetArea<Student>, date: string): FillAttendanceAPI[] {
  if (area.kind !== 'ready') return [];
  return sheetEntries(area.sheet).map(({ row, mark, remark }) => ({ PersonId: row.PersonId, AttendanceMark: mark, AttendanceRemark: remark, AttendanceDate: date }));
}

export default function FillAttendance() {
  const [isDark, readTheme] = useThemeFlag();
  const [date, setDate] = useState(() => new Date());
  const [tree, setTree] = useState<SchoolDetailAPI[] | undefined>(undefined);
  const [branches, setBranches] = useState<BranchDetailAPI[] | undefined>(undefined);
  const [positions, setPositions] = useState<BatchPositions>(FIRST_CLASS);
  const { area, setArea, onMark, onRemark, markAll, clearRemarks } = useSheetArea<Student>({ kind: 'loading' });
  // The date and batch of the students on screen; the submit sends these.
  const loadedFor = useRef<{ date: string; batchNo: bigint } | undefined>(undefined);
  const { load, cancel } = useSheetLoad(readTheme, setArea, ERROR, studentSheet);
  const submit = useSubmit(readTheme);

  const loadStudents = useCallback(
    async (progress: boolean, forDate: Date, list: readonly BranchDetailAPI[], p: BatchPositions) => {
      const chosen = selectedClass(list, p);
      if (chosen.batchPosition !== p.batch) setPositions((now) => (now === p ? { ...p, batch: chosen.batchPosition } : now));
      const query = studentQuery(chosen);
      if (!query) {
        cancel();
        loadedFor.current = undefined;
        setArea({ kind: 'none' });
        return;
      }
      const dateText = dayText(forDate);
      // A success without a class entry cannot name the students: it counts as a failure.
      const loaded = await load(progress, () => loadStudentList(query.DivisionId, dateText, query.BatchNo), (classes) => classes[0]?.lstUserDetailAPI);
      if (loaded !== undefined) loadedFor.current = loaded ? { date: dateText, batchNo: query.BatchNo } : undefined;
    },
    [load, cancel, setArea],
  );

  const loadClasses = useCallback(
    async (progress: boolean, forDate: Date, p: BatchPositions) => {
      if (progress) feedback.showProgress();
      const dark = await readTheme();
      const reply = await loadClassTree(dayText(forDate));
      if (reply.kind === 'ok') {
        const list = reply.value[0]?.lstBranchDetailAPI ?? [];
        setTree(reply.value);
        setBranches(list);
        if (reply.value.length > 0) await loadStudents(false, forDate, list, p);
      } else {
        // A pull-down keeps the lists it had; the first load ends in the no-data view.
        setTree((t) => t ?? []);
        setBranches((b) => b ?? []);
        if (reply.kind === 'failed') say(CONNECT_FAILURE, dark);
      }
      if (progress) feedback.hideProgress();
    },
    [readTheme, loadStudents],
  );

  useEffect(() => {
    void loadClasses(false, date, FIRST_CLASS);
    // The first load only; later ones follow the person's actions.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const changeListener = (choice: StudentListChoice) => {
    const list = choice.schools[0]?.lstBranchDetailAPI ?? [];
    const p: BatchPositions = { branch: choice.branch, standard: choice.standard, division: choice.division, batch: choice.batch };
    setTree(choice.schools);
    setBranches(list);
    setPositions(p);
    setDate(choice.date);
    clearRemarks();
    void loadStudents(true, choice.date, list, p);
  };

  const openSearch = () => {
    if (!branches || branches.length === 0 || !tree) {
      waitForData();
      return;
    }
    void openSearchDialog('Search Student List', (close) => (
      <SearchStudentList schools={tree} positions={positions} date={date} changeListener={changeListener} close={close} />
    ));
  };

  const fill = async () => {
    const target = loadedFor.current;
    if (area.kind === 'ready' && target) await submit(() => submitClassAttendance(target.date, target.batchNo, classRows(area, target.date)));
  };

  const confirm = async () => {
    hideKeyboard();
    if (area.kind !== 'ready') return;
    if (await confirmFillAttendance(isDark, countMarks(area.sheet.marks.values()))) {
      await fill();
    }
  };

  const chosen = selectedClass(branches, positions);

  return (
    <MarkingPage title="Fill Attendance" isDark={isDark} onSearch={openSearch} onRefresh={tree ? () => void loadClasses(true, date, positions) : undefined} onSubmit={() => void confirm()}>
      <GroupsBody isDark={isDark} groups={tree ? branches : undefined}>
        <HeaderCard
          isDark={isDark}
          onTap={openSearch}
          columns={[
            { value: dayText(date), caption: 'Date' },
            { value: chosen.standard?.StandardName ?? '-', caption: 'Standard' },
            { value: chosen.division?.DivisionName ?? '-', caption: 'Division' },
          ]}
          fillAll={{ caption: 'Fill Attendance', onMark: markAll }}
        />
        <SheetList area={area} isDark={isDark} look={studentLook} onMark={onMark} onRemark={onRemark} />
      </GroupsBody>
    </MarkingPage>
  );
}

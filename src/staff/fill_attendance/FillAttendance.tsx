// Class attendance for one date: every student of the chosen division (and batch) with "P", "A", "L" and a remark,
// sent in one request. Only the newest student load is shown, and the submit names the date and batch that the
// shown students were loaded for, so marks never land on another class than the one on screen.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { BranchDetailAPI, SchoolDetailAPI } from '../../models/classTree';
import type { FillAttendanceAPI } from '../../models/upload/FillAttendanceAPI';
import type { UserDetailAPI } from '../../ui/login/modal/UserDetailAPI';
import { attendanceDateText } from '../../utils/attendanceDate';
import { feedback } from '../../utils/feedback';
import { hideKeyboard } from '../../utils/keyboard';
import { CONNECT_FAILURE } from '../../utils/request';
import { CheckInternet, NO_INTERNET } from '../../widgets/InternetDialogs';
import { LoadingView } from '../../widgets/LoadingView';
import { NoDataView } from '../../widgets/NoDataView';
import {
  confirmFillAttendance, HeaderCard, MarkingPage, say, SheetAreaView, useThemeFlag, VirtualRows, waitForData, type AttendanceRowProps,
} from '../../widgets/attendance/MarkingKit';
import { countMarks, type Mark } from '../../widgets/attendance/marks';
import { makeSheet, sheetEntries, withAllMarks, withMark, withRemark, type SheetArea } from '../../widgets/attendance/markSheet';
import { openSearchDialog } from '../../widgets/attendance/SearchDialogKit';
import { loadClassTree, loadStudentList, submitClassAttendance } from './api';
import { FIRST_CLASS, selectedClass, studentQuery, type ClassPositions } from './classChoice';
import { SearchStudentList, type StudentListChoice } from './SearchStudentList';

type Student = UserDetailAPI;

const studentSheet = (students: readonly Student[]) =>
  makeSheet(students, (s) => s.PersonId, (s) => s.AttendanceMark, (s) => s.AttendanceRemark ?? s.Remark ?? '');

const studentTitle = (s: Student) => `${s.RollNo ?? ''}. ${s.DisplayName ?? ''}`;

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
  const [positions, setPositions] = useState<ClassPositions>(FIRST_CLASS);
  const [area, setArea] = useState<SheetArea<Student>>({ kind: 'loading' });
  // The date and batch of the students on screen; the submit sends these.
  const loadedFor = useRef<{ date: string; batchNo: bigint } | undefined>(undefined);
  const loadSeq = useRef(0);
  const submitting = useRef(false);

  const loadStudents = useCallback(
    async (progress: boolean, forDate: Date, list: readonly BranchDetailAPI[], p: ClassPositions) => {
      const seq = ++loadSeq.current;
      const chosen = selectedClass(list, p);
      if (chosen.batchPosition !== p.batch) setPositions((now) => (now === p ? { ...p, batch: chosen.batchPosition } : now));
      const query = studentQuery(chosen);
      if (!query) {
        loadedFor.current = undefined;
        setArea({ kind: 'none' });
        return;
      }
      if (progress) feedback.showProgress();
      const dark = await readTheme();
      const dateText = attendanceDateText(forDate);
      const reply = await loadStudentList(query.DivisionId, dateText, query.BatchNo);
      if (progress) feedback.hideProgress();
      if (seq !== loadSeq.current) return;
      if (reply.kind === 'ok' && reply.value.length > 0) {
        loadedFor.current = { date: dateText, batchNo: query.BatchNo };
        setArea({ kind: 'ready', sheet: studentSheet(reply.value[0].lstUserDetailAPI) });
        return;
      }
      loadedFor.current = undefined;
      say(reply.kind === 'refused' ? reply.message : CONNECT_FAILURE, 8, dark);
      setArea({ kind: 'error' });
    },
    [readTheme],
  );

  const loadClasses = useCallback(
    async (progress: boolean, forDate: Date, p: ClassPositions) => {
      if (progress) feedback.showProgress();
      const dark = await readTheme();
      const reply = await loadClassTree(attendanceDateText(forDate));
      if (reply.kind === 'ok') {
        const list = reply.value[0]?.lstBranchDetailAPI ?? [];
        setTree(reply.value);
        setBranches(list);
        if (reply.value.length > 0) await loadStudents(false, forDate, list, p);
      } else {
        // A pull-down keeps the lists it had; the first load ends in the no-data view.
        setTree((t) => t ?? []);
        setBranches((b) => b ?? []);
        if (reply.kind === 'failed') say(CONNECT_FAILURE, 8, dark);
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
    const p: ClassPositions = { branch: choice.branch, standard: choice.standard, division: choice.division, batch: choice.batch };
    setTree(choice.schools);
    setBranches(list);
    setPositions(p);
    setDate(choice.date);
    setArea((a) => (a.kind === 'ready' ? { kind: 'ready', sheet: { ...a.sheet, remarks: new Map(a.sheet.keys.map((k) => [k, ''])) } } : a));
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
    if (submitting.current || area.kind !== 'ready' || !target) return;
    submitting.current = true;
    feedback.showProgress();
    const dark = await readTheme();
    const reply = await submitClassAttendance(target.date, target.batchNo, classRows(area, target.date));
    feedback.hideProgress();
    submitting.current = false;
    say(reply.kind === 'failed' ? CONNECT_FAILURE : reply.message, reply.kind === 'failed' ? 8 : 1, dark);
  };

  const confirm = async () => {
    hideKeyboard();
    if (area.kind !== 'ready') return;
    if (await confirmFillAttendance(isDark, countMarks(area.sheet.marks.values()))) {
      await new CheckInternet({ action: fill, isDark, title: NO_INTERNET }).checkInternet();
    }
  };

  const onMark = useCallback((key: string, mark: bigint) => setArea((a) => (a.kind === 'ready' ? { kind: 'ready', sheet: withMark(a.sheet, key, mark) } : a)), []);
  const onRemark = useCallback((key: string, text: string) => setArea((a) => (a.kind === 'ready' ? { kind: 'ready', sheet: withRemark(a.sheet, key, text) } : a)), []);
  const markAll = (mark: Mark) => setArea((a) => (a.kind === 'ready' ? { kind: 'ready', sheet: withAllMarks(a.sheet, mark) } : a));

  const chosen = selectedClass(branches, positions);

  const body = () => {
    if (!tree || !branches) return <LoadingView isDark={isDark} />;
    if (branches.length === 0) return <NoDataView isDark={isDark} />;
    return (
      <>
        <HeaderCard
          isDark={isDark}
          onTap={openSearch}
          columns={[
            { value: attendanceDateText(date), caption: 'Date' },
            { value: chosen.standard?.StandardName ?? '-', caption: 'Standard' },
            { value: chosen.division?.DivisionName ?? '-', caption: 'Division' },
          ]}
          fillAll={{ caption: 'Fill Attendance', onMark: markAll }}
        />
        <SheetAreaView area={area} isDark={isDark}>
          {(count) => {
            if (area.kind !== 'ready') return null;
            const { sheet } = area;
            const rowProps = (i: number): AttendanceRowProps => {
              const key = sheet.keys[i];
              return { rowKey: key, title: studentTitle(sheet.rows[i]), mark: sheet.marks.get(key), remark: sheet.remarks.get(key) ?? '', isDark, onMark, onRemark };
            };
            return <VirtualRows count={count} keyOf={(i) => sheet.keys[i]} rowProps={rowProps} />;
          }}
        </SheetAreaView>
      </>
    );
  };

  return (
    <MarkingPage title="Fill Attendance" isDark={isDark} onSearch={openSearch} onRefresh={tree ? () => void loadClasses(true, date, positions) : undefined} onSubmit={() => void confirm()}>
      {body()}
    </MarkingPage>
  );
}

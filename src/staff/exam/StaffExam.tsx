// "Exam": the staff member's regular exams and month folders under the filter, with each exam's actions as its lock
// and flags allow, and the add button by the person's own right.
import { useEffect, useRef, useState } from 'react';
import { FIRST_POSITIONS } from '../../models/examClassLoad';
import type { MenuAPI } from '../../ui/login/modal/MenuAPI';
import { screenNav, type ScreenArgs } from '../../utils/screenRegistry';
import { useSubmit } from '../../utils/submit';
import { keptValue, useLoad, type Loaded } from '../../utils/useLoad';
import { AppBarBack, SearchAction } from '../../widgets/AppBars';
import { AddFab } from '../../widgets/AddFab';
import { LoadedRows } from '../../widgets/LoadedRows';
import { positionsOfResult } from './filterChoices';
import { type ListLoad, loadRegularExams, NO_TREE, type RegularFilter } from './listLoads';
import { ownRights } from '../../utils/ownRights';
import type { ExamListAPI } from './records';
import { openRegularFilter, RegularRow, type RegularRowContext } from './regularRows';
import { WAIT_FOR_DATA } from './examRows';
import { say } from '../../utils/say';

export default function StaffExam({ objMenuAPI }: ScreenArgs['StaffExam']) {
  // A ref, so that a load takes the filter as it is when it runs, and changing it alone renders
  // nothing.
  const filter = useRef<RegularFilter>({ positions: FIRST_POSITIONS, search: '' });
  const [rights, setRights] = useState<MenuAPI | undefined>(undefined);
  const submitter = useSubmit();

  // The rights arrive on their own, apart from the list. `live` drops an answer that comes after
  // the screen is gone.
  useEffect(() => {
    let live = true;
    void ownRights().then((r) => live && setRights(r));
    return () => {
      live = false;
    };
  }, []);

  // Each load starts from what the list shows (its tree and rows), which a failure carries on.
  const list: Loaded<ListLoad<ExamListAPI>> = useLoad((req) => loadRegularExams(req, keptValue(list.state), filter.current), {
    // The loaded value also carries the tree, so emptiness is judged by the rows alone.
    isEmpty: (v) => v.rows.length === 0,
  });
  // Undefined until something has loaded; the rows then fall back to an empty list and the tree to
  // `NO_TREE`, which keeps the code below free of checks.
  const kept = keptValue(list.state);
  const shown = kept?.rows ?? [];
  const tree = kept?.tree ?? NO_TREE;
  const reload = () => void list.reload();

  const c: RegularRowContext = { isDark: list.isDark, objMenuAPI, branches: tree.branches, groups: tree.groups, reload, submitter, monthList: false };

  // Undefined until the rights have arrived with the flag exactly true, which hides the button and
  // narrows the bottom gap from 80 to 14. Exam id 0 goes with `isEdit: false` for a new exam, and
  // the list reloads only when the form reports `true`.
  const addExam = rights?.StaffAddExam === true ? () => screenNav.push('AddExam', { ExamId: 0n, isEdit: false, onRefresh: (changed) => void (changed === true && reload()) }) : undefined;

  const onSearch = () => {
    if (tree.classLoad.length === 0) return say(WAIT_FOR_DATA, list.isDark, 1);
    openRegularFilter(c, filter.current.positions, filter.current.search, (result) => {
      // The name search is the seventh text of the result, index 6. The filter must be replaced
      // before the pull, which reads it.
      filter.current = { positions: positionsOfResult(result), search: result[6] ?? '' };
      void list.pull();
    });
  };

  return (
    <>
      <AppBarBack title={"Exam"} isDark={list.isDark} action={<SearchAction isDark={list.isDark} onPress={onSearch} />} />
      <LoadedRows
        list={list}
        isDark={list.isDark}
        label="Exams"
        failure="keep-rows"
        select={(v) => v.rows}
        bottomGap={addExam ? 80 : 14}
        fixed={addExam && <AddFab label="Add Exam" onPress={addExam} />}
        row={(_row, index) => <RegularRow rows={shown} index={index} c={c} />}
      />
    </>
  );
}

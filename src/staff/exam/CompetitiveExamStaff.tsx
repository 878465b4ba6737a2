// "Competitive Exam": the staff member's competitive exams of a class filter and a date range. A tap offers what the
// row's flags allow (the lock is only an icon); the add button follows the last good reply's flag.
import { useRef } from 'react';
import { FIRST_POSITIONS } from '../../models/examClassLoad';
import { clock } from '../../platform/clock';
import { appNav } from '../../utils/navigation';
import { screenNav, type ScreenArgs } from '../../utils/screenRegistry';
import { useSubmit } from '../../utils/submit';
import { keptValue, useLoad, type Loaded } from '../../utils/useLoad';
import { AppBarBack, SearchAction } from '../../widgets/AppBars';
import { AddFab } from '../../widgets/AddFab';
import { LoadedRows } from '../../widgets/LoadedRows';
import { showActionSheet } from '../../widgets/ActionSheet';
import { getDeleteApplicationDialog } from '../../widgets/Dialogs';
import { deleteCompExam } from './api';
import { competitiveTap, DELETE_QUESTION, ExamRowCard, SHEET_TITLE, WAIT_FOR_DATA } from './examRows';
import { defaultRange, positionsOfResult } from './filterChoices';
import { type CompetitiveFilter, type CompetitiveLoad, loadCompetitiveExams, NO_TREE } from './listLoads';
import type { CompExamListAPI } from './records';
import StaffExamSearchDialog from './StaffExamSearchDialog';
import { deleteRow } from '../../utils/deleteRow';
import { say } from '../../utils/say';

/**
 * Data runs in a circle: the filter ref feeds the load, the load's kept value feeds the rows, the
 * add button and the filter dialog, and the dialog writes the ref and pulls again. Edits,
 * additions and deletions come back through `reload`.
 */
export default function CompetitiveExamStaff(_args: ScreenArgs['CompetitiveExamStaff']) {
  // A ref, not state: changing the filter must not render by itself, and the next load has to read
  // the newest value. Empty ends mean no date chosen yet.
  const filter = useRef<CompetitiveFilter>({ positions: FIRST_POSITIONS, from: '', to: '', searched: false });
  const { submit } = useSubmit();
  // Each load starts from what the list shows (its tree, rows and add flag), which a failure carries on; the range
  // is kept as sent, its empty ends filled.
  const list: Loaded<CompetitiveLoad> = useLoad(
    (req) => {
      // One reading of the clock serves both the default range and the load, so the two cannot
      // fall on different days around midnight.
      const now = clock.get().now();
      // Writing the filled range back also makes the dialog open with the dates that were really
      // sent.
      filter.current = { ...filter.current, ...defaultRange(now, filter.current.from, filter.current.to) };
      // `list` is the constant being assigned by this very call, so the loader may run only after
      // `useLoad` has returned.
      return loadCompetitiveExams(req, keptValue(list.state), filter.current, now);
    },
    { isEmpty: (v) => v.rows.length === 0 },
  );
  const kept = keptValue(list.state);
  const tree = kept?.tree ?? NO_TREE;
  const isDark = list.isDark;
  const reload = () => void list.reload();
  // Handed to the add and edit screen as `onRefresh`; the list loads again only when that screen
  // reports `true`.
  const reloadOnTrue = (changed: boolean) => {
    if (changed === true) reload();
  };

  const askDelete = (ExamId: bigint) =>
    void getDeleteApplicationDialog({
      isDark,
      message: DELETE_QUESTION,
      // The question closes first, then the deletion runs on its own.
      onYes: (close) => {
        close();
        void deleteRow(submit, {
          isDark,
          remove: (step) => deleteCompExam(ExamId, { isDark: step.isDark, silent: true }),
          reload,
          reloadOnFailure: true,
          sayDone: true,
          emptyRefusal: '',
        });
      },
    });

  // The row's flags decide between a message and a sheet of actions; a message ends the tap here.
  const onTap = (row: CompExamListAPI) => {
    const tap = competitiveTap(row);
    if (tap.kind === 'toast') return say(tap.message, isDark);
    const ExamId = row.ExamId ?? 0n;
    // The keys are the labels `competitiveTap` returns and are looked up by exact text, so a label
    // changed there must change here too.
    const press = {
      'Result Report': () => screenNav.push('ResultReport', { ExamId: row.ExamId }),
      'Topper Report': () => screenNav.push('ExamToppers', { ExamId, IsStaffSide: true }),
      'Edit Exam': () => screenNav.push('AddCompExam', { ExamId, isEdit: true, onRefresh: reloadOnTrue }),
      'Delete Exam': () => askDelete(ExamId),
    };
    void showActionSheet({ isDark, title: SHEET_TITLE, actions: tap.actions.map((a) => ({ label: a, destructive: a === 'Delete Exam', onPress: press[a] })) });
  };

  // Stays undefined until a reply allows adding, which hides the button and shrinks the list's
  // bottom gap from 80 to 14.
  const addExam = kept?.mayAdd === true ? () => screenNav.push('AddCompExam', { ExamId: 0n, isEdit: false, onRefresh: reloadOnTrue }) : undefined;

  const onSearch = () => {
    // Without the class tree the dialog would have no branches or groups to offer, so the tap only
    // says to wait.
    if (tree.classLoad.length === 0) return say(WAIT_FOR_DATA, isDark, 1);
    const f = filter.current;
    void appNav.openDialog<void>(
      (close) => (
        <StaffExamSearchDialog
          variant="competitive"
          branches={tree.branches}
          groups={tree.groups}
          positions={f.positions}
          from={f.from}
          to={f.to}
          close={() => close()}
          callback={(result) => {
            // Items 6 and 7 of the result are the range's ends; a missing one becomes '' and the
            // next load fills it with the default. The ref must be set before the pull, since the
            // loader reads it.
            filter.current = { positions: positionsOfResult(result), from: result[6] ?? '', to: result[7] ?? '', searched: true };
            void list.pull();
          }}
        />
      ),
      { label: 'Filter', outsideCloses: false },
    );
  };

  return (
    <>
      <AppBarBack title={"Competitive Exam"} isDark={list.isDark} action={<SearchAction isDark={list.isDark} onPress={onSearch} />} />
      <LoadedRows
        list={list}
        isDark={list.isDark}
        label="Competitive exams"
        failure="keep-rows"
        select={(v) => v.rows}
        bottomGap={addExam ? 80 : 14}
        fixed={addExam && <AddFab label="Add Exam" onPress={addExam} />}
        row={(row, index) => <ExamRowCard row={row} index={index} isDark={isDark} onTap={() => onTap(row)} />}
      />
    </>
  );
}

// What the two regular lists share: a row by its kind, the tap rules and the sheet, the forms opened by name, the
// filter dialog and the delete through the submit path.
import type { PersonGroupAPI } from '../../models/classTree';
import type { BranchExamAPI, ExamFilterPositions } from '../../models/examClassLoad';
import type { MenuAPI } from '../../ui/login/modal/MenuAPI';
import { deleteRow } from '../../utils/deleteRow';
import { appNav } from '../../utils/navigation';
import { screenNav } from '../../utils/screenRegistry';
import type { SubmitStep, Submitter } from '../../utils/submit';
import { showActionSheet } from '../../widgets/ActionSheet';
import { getDeleteApplicationDialog } from '../../widgets/Dialogs';
import { deleteExam } from './api';
import { DELETE_QUESTION, ExamRowCard, isExamRow, MonthFolderRow, regularTap, SHEET_TITLE } from './examRows';
import type { ExamListAPI } from './records';
import StaffExamSearchDialog from './StaffExamSearchDialog';
import { say } from '../../utils/say';


export interface RegularRowContext {
  isDark: boolean;
  objMenuAPI: MenuAPI;
  branches: readonly BranchExamAPI[];
  groups: readonly PersonGroupAPI[];
  /** The reload without the progress dialog (after a delete or a changed exam). */
  reload(): void;
  submitter: Submitter;
  /** The month list: a good delete closes both dialogs silently, a failed one leaves the question open. */
  monthList: boolean;
}

/** `callback(true)` from a form reloads the list; anything else does nothing. */
const reloadOnTrue = (reload: () => void) => (changed: boolean) => {
  if (changed === true) reload();
};

function confirmDelete(ExamId: bigint, c: RegularRowContext): void {
  void getDeleteApplicationDialog({
    isDark: c.isDark,
    message: DELETE_QUESTION,
    onYes: (close) => {
      if (!c.monthList) close();
      const remove = (step: SubmitStep) => deleteExam(ExamId, { isDark: step.isDark, silent: true });
      const reload = () => c.reload();
      // The month list: a good delete closes both dialogs without a word; a failed one leaves Yes to tap again.
      void deleteRow(
        c.submitter.submit,
        c.monthList
          ? { isDark: c.isDark, remove, reload, reloadOnFailure: true, onAnswer: (result) => result.kind !== 'failed' && close() }
          : { isDark: c.isDark, remove, reload, reloadOnFailure: true, sayDone: true, emptyRefusal: '' },
      );
    },
  });
}

export function tapExam(row: ExamListAPI, c: RegularRowContext): void {
  const tap = regularTap(row);
  if (tap.kind === 'toast') return say(tap.message, c.isDark);
  const ExamId = row.ExamId ?? 0n;
  const press = {
    'Fill Exam Marks': () => screenNav.push('FillExamMarks', { ExamId, StaffEditExam: row.StaffEditExam === true, StaffExamReport: c.objMenuAPI.StaffExamReport === true }),
    'Edit Exam': () => screenNav.push('AddExam', { ExamId, isEdit: true, onRefresh: reloadOnTrue(c.reload) }),
    'Delete Exam': () => confirmDelete(ExamId, c),
  };
  void showActionSheet({
    isDark: c.isDark,
    title: SHEET_TITLE,
    actions: tap.actions.map((a) => ({ label: a, destructive: a === 'Delete Exam', onPress: press[a] })),
  });
}

export function openMonth(row: ExamListAPI, c: RegularRowContext): void {
  screenNav.push('ViewStaffExamList', {
    MonthStartDate: row.MonthStartDate ?? '',
    title: row.ExamName ?? '',
    branches: c.branches,
    groups: c.groups,
    objMenuAPI: c.objMenuAPI,
  });
}

export function RegularRow({ rows, index, c }: { rows: readonly ExamListAPI[]; index: number; c: RegularRowContext }) {
  const row = rows[index];
  return isExamRow(row) ? <ExamRowCard row={row} index={index} isDark={c.isDark} onTap={() => tapExam(row, c)} /> : <MonthFolderRow row={row} onTap={() => openMonth(row, c)} />;
}

/** The regular filter as a modal dialog; its Submit hands back the positions and the search text. */
export function openRegularFilter(c: Pick<RegularRowContext, 'branches' | 'groups'>, positions: ExamFilterPositions, search: string, onSubmit: (result: string[]) => void): void {
  void appNav.openDialog<void>(
    (close) => <StaffExamSearchDialog variant="regular" branches={c.branches} groups={c.groups} positions={positions} search={search} callback={onSubmit} close={() => close()} />,
    { label: 'Filter', outsideCloses: false },
  );
}

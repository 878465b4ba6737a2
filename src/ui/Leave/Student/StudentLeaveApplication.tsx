// "Leave Application": the student's own leave applications with their status and day counts. A tap opens the
// details (an approved one is marked read first), a long press offers the delete, the add button opens the form.
import { useRef } from 'react';
import { CU } from '../../../utils/CU';
import { useSubmit } from '../../../utils/submit';
import { screenNav, type ScreenArgs } from '../../../utils/screenRegistry';
import { useLoad } from '../../../utils/useLoad';
import { AddFab } from '../../../widgets/AddFab';
import { AppBarBack } from '../../../widgets/AppBars';
import { usePress } from '../../../widgets/CardFrame';
import { getDeleteApplicationDialog } from '../../../widgets/Dialogs';
import { LoadedRows } from '../../../widgets/LoadedRows';
import { deleteStudentLeave, loadStudentLeaves } from '../api';
import { LeaveSummaryCard } from '../LeaveSummary';
import { LeaveStatus, type StudentLeaveListAPI } from './modal/StudentLeaveListAPI';
import { deleteRow } from '../../../utils/deleteRow';

export const DELETE_QUESTION = 'Are You Sure to Delete This Leave?';
/** Read marks of a leave application. */
const PARENT_TYPE = 14;

function LeaveRow({ application, isDark, onTap, onLongPress }: { application: StudentLeaveListAPI; isDark: boolean; onTap(): void; onLongPress(): void }) {
  const press = usePress(onTap, onLongPress);
  return (
    <div className="leave-own-row">
      <div role="button" tabIndex={0} {...press} className="leave-own-row-box">
        <LeaveSummaryCard application={application} isDark={isDark} />
      </div>
    </div>
  );
}

// The home's callback is taken and never called: coming back from the leave list changes no counter.
export default function StudentLeaveApplication(_: ScreenArgs['StudentLeaveApplication']) {
  const dark = useRef(false);
  const { submit } = useSubmit();
  // A refusal or failure shows its message (8 seconds) and the connection-error view under pull-down.
  const list = useLoad((request) => loadStudentLeaves((dark.current = request.isDark)));
  const { isDark, load } = list;
  const getStudentLeaveListAPIData = (withProgress: boolean) => load({ progress: withProgress });

  const deleteLeave = (id: bigint | undefined) =>
    deleteRow(submit, {
      isDark: dark.current,
      remove: (step) => {
        dark.current = step.isDark;
        return deleteStudentLeave(id, step.isDark);
      },
      // The list first, then the server's word.
      reload: () => getStudentLeaveListAPIData(true),
      sayDone: true,
    });

  const open = (application: StudentLeaveListAPI) => {
    if (application.eMainLeaveStatus === BigInt(LeaveStatus.Approved) && application.LeaveStudentApplyId !== undefined) {
      void CU.setReadStatus(PARENT_TYPE, application.LeaveStudentApplyId);
    }
    screenNav.push('ViewStudentLeaveApplication', { objStudentLeaveListAPI: application, isFromNotification: false });
  };

  const askDelete = (application: StudentLeaveListAPI) =>
    void getDeleteApplicationDialog({
      isDark,
      message: DELETE_QUESTION,
      onYes: (close) => {
        close();
        void deleteLeave(application.LeaveStudentApplyId);
      },
    });

  const addButton = <AddFab label="Add Leave" onPress={() => screenNav.push('AddStudentLeave', { callback: (saved) => void (saved && getStudentLeaveListAPIData(true)) })} />;

  return (
    <>
      <AppBarBack title="Leave Application" isDark={isDark} />
      <LoadedRows
        list={list}
        isDark={isDark}
        label="Leave applications"
        failure="error-view"
        bottomGap={90}
        fixed={addButton}
        row={(r) => <LeaveRow application={r} isDark={isDark} onTap={() => open(r)} onLongPress={() => askDelete(r)} />}
      />
    </>
  );
}

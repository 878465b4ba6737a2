// "Leave Application": the student's own leave applications with their status and day counts. A tap opens the
// details (an approved one is marked read first), a long press offers the delete, the add button opens the form.
import { IonContent, IonFab, IonFabButton, IonIcon } from '@ionic/react';
import { add } from 'ionicons/icons';
import { useRef, type CSSProperties } from 'react';
import { ColorHelper, css } from '../../../utils/ColorHelper';
import { CU } from '../../../utils/CU';
import { feedback } from '../../../utils/feedback';
import { useSubmit } from '../../../utils/submit';
import { CONNECT_FAILURE } from '../../../utils/request';
import { screenNav, type ScreenArgs } from '../../../utils/screenRegistry';
import { listShown, useLoad } from '../../../utils/useLoad';
import { AppBarBack } from '../../../widgets/AppBars';
import { usePress } from '../../../widgets/CardFrame';
import { getDeleteApplicationDialog } from '../../../widgets/Dialogs';
import { LoadingView } from '../../../widgets/LoadingView';
import { NoDataView, ServerErrorView } from '../../../widgets/NoDataView';
import { PullRefresher } from '../../../widgets/PullRefresher';
import { deleteStudentLeave, loadStudentLeaves } from '../api';
import { LeaveSummaryCard } from '../LeaveSummary';
import { LeaveStatus, type StudentLeaveListAPI } from './modal/StudentLeaveListAPI';

export const DELETE_QUESTION = 'Are You Sure to Delete This Leave?';
/** Read marks of a leave application. */
const PARENT_TYPE = 14;

function LeaveRow({ application, isDark, onTap, onLongPress }: { application: StudentLeaveListAPI; isDark: boolean; onTap(): void; onLongPress(): void }) {
  const press = usePress(onTap, onLongPress);
  return (
    <div role="listitem" style={{ padding: '12px 14px 0' }}>
      <div role="button" tabIndex={0} {...press} style={{ cursor: 'pointer', userSelect: 'none', WebkitTouchCallout: 'none' }}>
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
  const { state, isDark, load } = useLoad((request) => loadStudentLeaves((dark.current = request.isDark)), {
    messageOf: (result) => (result.kind === 'refused' && result.message !== '' ? result.message : CONNECT_FAILURE),
  });
  const rows = listShown(state);
  const failed = state.kind === 'failed';
  const getStudentLeaveListAPIData = (withProgress: boolean) => load({ progress: withProgress });

  const deleteLeave = (id: bigint | undefined) =>
    submit(
      async (step) => {
        dark.current = step.isDark;
        const result = await deleteStudentLeave(id, dark.current);
        step.progress.hide();
        if (result.kind === 'ok') {
          // The list first, then the server's word.
          await getStudentLeaveListAPIData(step.live());
          if (step.live()) feedback.toast({ message: result.message, seconds: 8, isDark: dark.current });
          return;
        }
        if (step.live()) feedback.toast({ message: result.kind === 'refused' && result.message !== '' ? result.message : CONNECT_FAILURE, seconds: 8, isDark: dark.current });
      },
      { isDark: dark.current },
    );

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

  const addButton = (
    <IonFab vertical="bottom" horizontal="end" slot="fixed">
      <IonFabButton aria-label="Add Leave" onClick={() => screenNav.push('AddStudentLeave', { callback: (saved) => void (saved && getStudentLeaveListAPIData(true)) })}>
        <IonIcon icon={add} aria-hidden="true" />
      </IonFabButton>
    </IonFab>
  );

  return (
    <>
      <AppBarBack title="Leave Application" isDark={isDark} />
      <IonContent style={{ '--background': css(ColorHelper.backgroundColor(isDark)) } as CSSProperties}>
        {rows === undefined ? (
          <LoadingView isDark={isDark} />
        ) : (
          <>
            <PullRefresher onRefresh={() => void getStudentLeaveListAPIData(true)} />
            {failed ? (
              <ServerErrorView isDark={isDark} />
            ) : rows.length === 0 ? (
              <>
                <NoDataView isDark={isDark} />
                {addButton}
              </>
            ) : (
              <>
                <div role="list" aria-label="Leave applications" style={{ paddingBottom: 90 }}>
                  {rows.map((r, i) => (
                    <LeaveRow key={`${r.LeaveStudentApplyId ?? ''}-${i}`} application={r} isDark={isDark} onTap={() => open(r)} onLongPress={() => askDelete(r)} />
                  ))}
                </div>
                {addButton}
              </>
            )}
          </>
        )}
      </IonContent>
    </>
  );
}

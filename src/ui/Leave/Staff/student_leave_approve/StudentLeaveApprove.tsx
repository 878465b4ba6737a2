// "Leave Status": one student's application decided day by day (checked is approved), with a note and the
// attachment, sent as one decision. The days are the screen's own copy: nothing shows as decided before the server
// has taken it and the list has reloaded.
import { IonContent } from '@ionic/react';
import { IonCheckbox } from '../../../../widgets/ionicParts';
import { useState, type CSSProperties } from 'react';
import { ColorHelper, css } from '../../../../utils/ColorHelper';
import { hideKeyboard } from '../../../../utils/keyboard';
import { useSubmit, type SubmitStep } from '../../../../utils/submit';
import type { ScreenArgs } from '../../../../utils/screenRegistry';
import { AppBarBack } from '../../../../widgets/AppBars';
import { AttachmentStrip } from '../../../../widgets/attachment_strip/AttachmentStrip';
import { CheckInternet, isOnline } from '../../../../widgets/InternetDialogs';
import { SubmitButton } from '../../../../widgets/SubmitButton';
import { approveStudentLeave } from '../../api';
import { CalendarBadge, LeaveTextBox, useLeaveTheme, useNotifyBack } from '../../leaveScreen';
import { LeaveSummaryCard, TextCard } from '../../LeaveSummary';
import { getStatusColor } from '../../Student/modal/StudentLeaveListAPI';
import { approvalOf, dayChoices, StatusName, type DayChoice } from './approval';
import { say, sayFailure } from '../../../../utils/say';

/**
 * Days and note live in local state and reach the server only through approvalOf. The optional
 * isRefreshParent is the one channel back to the caller, and it is called with true only after an
 * ok result.
 */
export default function StudentLeaveApprove({ objStudentLeaveListAPI: application, isFromNotification = false, isRefreshParent }: ScreenArgs['StudentLeaveApprove']) {
  const { isDark, dark } = useLeaveTheme();
  // The initializer runs on the first render only, so a later re-render does not overwrite the
  // user's choices. A day with status 3 starts unchecked and, left alone, is sent as 2.
  const [days, setDays] = useState<DayChoice[]>(() => dayChoices(application));
  // A missing note becomes an empty string, so the text box has a string value from the start.
  const [note, setNote] = useState(application.ApproverNote ?? '');
  const backAction = useNotifyBack(isFromNotification, dark);
  const sender = useSubmit();

  // The order matters here: hide the progress, tell the caller, check that the page is still
  // there, and only then touch the screen. Moving the live check up would lose the caller's reload
  // when the page was left during the request.
  const submitLeave = async (step: SubmitStep) => {
    // Days and note are those of the render whose Submit was pressed; an edit made while the
    // request runs does not change what is sent. The theme is read from the ref, so it is the
    // current one at each use.
    const result = await approveStudentLeave(approvalOf(application, days, note), dark.current);
    // Hidden before any branch, so that the refusal, the success and the early return below all
    // end the progress display.
    step.progress.hide();
    // A decision the server took stays taken, and the list beneath learns of it, even when this page was left.
    if (result.kind === 'ok') isRefreshParent?.(true);
    // Everything below shows a message or navigates, which makes sense only while this page is
    // still open.
    if (!step.live()) return;
    if (result.kind !== 'ok') {
      // The server's own refusal (a right it does not grant, a closed application) is shown as it stands.
      sayFailure(result, dark.current);
      // Returning without going back leaves the choices and the note in place for another attempt.
      return;
    }
    // Awaited so that the success message is shown after the way back has finished, not over the
    // closing screen.
    await backAction();
    say(result.message, dark.current);
  };

  const onSubmit = async () => {
    hideKeyboard();
    await sender.submit(
      async (step) => {
        // The connection check runs inside the submit step, so it is covered by the same progress
        // display as the request. This path never reaches submitLeave and must therefore hide the
        // progress itself.
        if (!(await isOnline())) {
          step.progress.hide();
          // The dialog is not awaited: the submit step ends at once and does not wait for the user
          // to dismiss it.
          if (step.live()) void CheckInternet.showNoInternetDialog(dark.current);
          return;
        }
        await submitLeave(step);
      },
      { isDark: dark.current },
    );
  };

  const card: CSSProperties = { borderRadius: 12, padding: 10, background: css(ColorHelper.cardColor(isDark)), color: css(ColorHelper.textColor(isDark)) };
  return (
    <>
      <AppBarBack title="Leave Status" isDark={isDark} onBack={() => void backAction()} />
      <IonContent style={{ '--background': css(ColorHelper.backgroundColor(isDark)) } as CSSProperties}>
        <div style={{ padding: 14, display: 'flex', flexDirection: 'column', gap: 12 }}>
          <LeaveSummaryCard application={application} isDark={isDark} side="staff" statusText={StatusName(application.MainLeaveStatus)} surface={getStatusColor(application.eMainLeaveStatus)} />
          <TextCard heading="Reason for leave :" value={application.LeaveReason} lines={16} isDark={isDark} />
          <div role="list" aria-label="Leave days" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
            {days.map((c, i) => (
              <div role="listitem" key={`${c.day.LeaveStudentApplyDayId ?? ''}-${i}`} style={{ ...card, display: 'flex', alignItems: 'center', gap: 12 }}>
                <CalendarBadge />
                <IonCheckbox
                  checked={c.checked}
                  labelPlacement="start"
                  justify="space-between"
                  style={{ flex: 1 }}
                  onIonChange={(e) => setDays(days.map((d, j) => (j === i ? { ...d, checked: e.detail.checked } : d)))}
                >
                  {c.day.StrLeaveDate ?? ''}
                </IonCheckbox>
              </div>
            ))}
          </div>
          <LeaveTextBox label="Note" hint="Enter Note Here" value={note} onChange={setNote} isDark={isDark} />
          <AttachmentStrip variant="leave" ViewPath={application.ViewPath} isDark={isDark} />
          <SubmitButton isEdit={false} onPress={() => void onSubmit()} />
        </div>
      </IonContent>
    </>
  );
}

// "Leave Status": one student's application decided day by day (checked is approved), with a note and the
// attachment, sent as one decision. The days are the screen's own copy: nothing shows as decided before the server
// has taken it and the list has reloaded.
import { IonCheckbox, IonContent, IonIcon } from '@ionic/react';
import { calendarOutline } from 'ionicons/icons';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { ColorHelper, css, Palette } from '../../../../utils/ColorHelper';
import { feedback } from '../../../../utils/feedback';
import { hideKeyboard } from '../../../../utils/keyboard';
import { MyProgressDialog } from '../../../../utils/MyProgressDialog';
import { appNav, useBackHandler } from '../../../../utils/navigation';
import { CONNECT_FAILURE } from '../../../../utils/request';
import { screenOf, type ScreenArgs } from '../../../../utils/screenRegistry';
import { AppBarBack } from '../../../../widgets/AppBars';
import { AttachmentStrip } from '../../../../widgets/attachment_strip/AttachmentStrip';
import { CheckInternet, NO_INTERNET } from '../../../../widgets/InternetDialogs';
import { SubmitButton } from '../../../../widgets/SubmitButton';
import { readThemeMode } from '../../../LoginInfo';
import { approveStudentLeave } from '../../api';
import { LeaveSummaryCard, TextCard } from '../../LeaveSummary';
import { getStatusColor } from '../../Student/modal/StudentLeaveListAPI';
import { approvalOf, dayChoices, StatusName, type DayChoice } from './approval';

export default function StudentLeaveApprove({ objStudentLeaveListAPI: application, isFromNotification = false, isRefreshParent }: ScreenArgs['StudentLeaveApprove']) {
  const [isDark, setIsDark] = useState(false);
  const [days, setDays] = useState<DayChoice[]>(() => dayChoices(application));
  const [note, setNote] = useState(application.ApproverNote ?? '');
  const dark = useRef(false);

  useEffect(() => {
    let live = true;
    void readThemeMode()
      .catch(() => 0)
      .then((mode) => {
        if (!live) return;
        dark.current = mode === 1;
        setIsDark(dark.current);
      });
    return () => {
      live = false;
    };
  }, []);

  const backAction = async () => {
    if (isFromNotification) await appNav.setRoot(screenOf('NavigationDrawer'), { isDark: dark.current });
    else await appNav.pop();
  };

  useBackHandler(() => {
    if (!isFromNotification) return false;
    void backAction();
    return true;
  });

  const submitLeave = async (dialog: MyProgressDialog) => {
    const result = await approveStudentLeave(approvalOf(application, days, note), dark.current);
    if (dialog.isShowing()) dialog.hide();
    if (result.kind !== 'ok') {
      // The server's own refusal (a right it does not grant, a closed application) is shown as it stands.
      feedback.toast({ message: result.kind === 'refused' ? result.message : CONNECT_FAILURE, seconds: 8, isDark: dark.current });
      return;
    }
    await backAction();
    isRefreshParent?.(true);
    feedback.toast({ message: result.message, seconds: 8, isDark: dark.current });
  };

  const onSubmit = async () => {
    hideKeyboard();
    const dialog = new MyProgressDialog(dark.current);
    const check = new CheckInternet({
      title: NO_INTERNET,
      isDark: dark.current,
      action: async () => {
        dialog.show();
        await submitLeave(dialog);
      },
    });
    await check.checkInternet();
  };

  const text = css(ColorHelper.textColor(isDark));
  const card: CSSProperties = { borderRadius: 12, padding: 10, background: css(ColorHelper.cardColor(isDark)), color: text };
  return (
    <>
      <AppBarBack title="Leave Status" isDark={isDark} onBack={() => void backAction()} />
      <IonContent style={{ '--background': css(ColorHelper.backgroundColor(isDark)) } as CSSProperties}>
        <div style={{ padding: 14, display: 'flex', flexDirection: 'column', gap: 12 }}>
          <LeaveSummaryCard application={application} isDark={isDark} side="staff" statusText={StatusName(application.MainLeaveStatus)} surface={css(getStatusColor(application.eMainLeaveStatus))} />
          <TextCard heading="Reason for leave :" value={application.LeaveReason} lines={16} isDark={isDark} />
          <div role="list" aria-label="Leave days" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
            {days.map((c, i) => (
              <div role="listitem" key={`${c.day.LeaveStudentApplyDayId ?? ''}-${i}`} style={{ ...card, display: 'flex', alignItems: 'center', gap: 12 }}>
                <span aria-hidden="true" style={{ width: 36, height: 36, borderRadius: '50%', background: css(Palette.blue), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                  <IonIcon icon={calendarOutline} style={{ color: '#ffffff', fontSize: 20 }} />
                </span>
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
          <label style={{ ...card, display: 'block', padding: 12 }}>
            <span style={{ display: 'block', fontSize: 13, opacity: 0.8, marginBottom: 4 }}>Note</span>
            <textarea
              value={note}
              // Three lines high, growing to five.
              rows={Math.min(5, Math.max(3, note.split('\n').length))}
              placeholder="Enter Note Here"
              onChange={(e) => setNote(e.target.value)}
              style={{ width: '100%', boxSizing: 'border-box', border: 'none', background: 'transparent', color: text, fontSize: 15, resize: 'none', outline: 'none' }}
            />
          </label>
          <AttachmentStrip variant="leave" ViewPath={application.ViewPath} isDark={isDark} />
          <SubmitButton isEdit={false} onPress={() => void onSubmit()} />
        </div>
      </IonContent>
    </>
  );
}

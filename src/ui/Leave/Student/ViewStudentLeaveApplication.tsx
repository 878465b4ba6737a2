// "Leave Details": one of the student's own applications, read only: status, dates and counts, the reason, each
// day's decision, the approver's note and the attachment. Opened from a notification, its back opens the shell.
import { IonContent, IonIcon } from '@ionic/react';
import { calendarOutline } from 'ionicons/icons';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { ColorHelper, css, Palette } from '../../../utils/ColorHelper';
import { appNav, useBackHandler } from '../../../utils/navigation';
import { screenOf, type ScreenArgs } from '../../../utils/screenRegistry';
import { AppBarBack } from '../../../widgets/AppBars';
import { AttachmentStrip } from '../../../widgets/attachment_strip/AttachmentStrip';
import { readThemeMode } from '../../LoginInfo';
import { LeaveSummaryCard, TextCard } from '../LeaveSummary';
import { getStatusColor, type StudentLeaveDayListAPI } from './modal/StudentLeaveListAPI';

function DayRow({ day, isDark }: { day: StudentLeaveDayListAPI; isDark: boolean }) {
  return (
    <div role="listitem" style={{ display: 'flex', alignItems: 'center', gap: 12, borderRadius: 12, padding: 10, background: css(ColorHelper.cardColor(isDark)), color: css(ColorHelper.textColor(isDark)) }}>
      <span aria-hidden="true" style={{ width: 36, height: 36, borderRadius: '50%', background: css(Palette.blue), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <IonIcon icon={calendarOutline} style={{ color: '#ffffff', fontSize: 20 }} />
      </span>
      <span style={{ flex: 1, fontSize: 15 }}>{day.StrLeaveDate ?? ''}</span>
      <span style={{ borderRadius: 14, padding: '4px 12px', background: css(getStatusColor(day.eLeaveStatus)), fontWeight: 800, fontSize: 13, color: '#000000' }}>{day.LeaveStatus ?? ''}</span>
    </div>
  );
}

export default function ViewStudentLeaveApplication({ objStudentLeaveListAPI: application, isFromNotification = false }: ScreenArgs['ViewStudentLeaveApplication']) {
  const [isDark, setIsDark] = useState(false);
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

  useBackHandler(() => {
    if (!isFromNotification) return false;
    void appNav.setRoot(screenOf('NavigationDrawer'), { isDark: dark.current });
    return true;
  });

  return (
    <>
      <AppBarBack title="Leave Details" isDark={isDark} isFromNotification={isFromNotification} />
      <IonContent style={{ '--background': css(ColorHelper.backgroundColor(isDark)) } as CSSProperties}>
        <div style={{ padding: 14, display: 'flex', flexDirection: 'column', gap: 12 }}>
          <LeaveSummaryCard application={application} isDark={isDark} surface={css(getStatusColor(application.eMainLeaveStatus))} />
          <TextCard heading="Reason for leave :" value={application.LeaveReason} lines={16} isDark={isDark} />
          <div role="list" aria-label="Leave days" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
            {application.lstStudentLeaveDayListAPI.map((d, i) => (
              <DayRow key={`${d.LeaveStudentApplyDayId ?? ''}-${i}`} day={d} isDark={isDark} />
            ))}
          </div>
          <TextCard heading="Note" value={application.ApproverNote} lines={1} isDark={isDark} />
          <AttachmentStrip variant="leave" ViewPath={application.ViewPath} isDark={isDark} />
        </div>
      </IonContent>
    </>
  );
}

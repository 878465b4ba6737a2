// "Leave Details": one of the student's own applications, read only: status, dates and counts, the reason, each
// day's decision, the approver's note and the attachment. Opened from a notification, its back opens the shell.
import { IonContent } from '@ionic/react';
import type { CSSProperties } from 'react';
import { ColorHelper, css } from '../../../utils/ColorHelper';
import type { ScreenArgs } from '../../../utils/screenRegistry';
import { AppBarBack } from '../../../widgets/AppBars';
import { AttachmentStrip } from '../../../widgets/attachment_strip/AttachmentStrip';
import { CalendarBadge, useLeaveTheme, useNotifyBack } from '../leaveScreen';
import { LeaveSummaryCard, TextCard } from '../LeaveSummary';
import { getStatusColor, type StudentLeaveDayListAPI } from './modal/StudentLeaveListAPI';

/**
 * The pill's colour comes from the code `eLeaveStatus` and its word from `LeaveStatus`, two
 * separate members of the reply: a day with code 2 and no text is a red pill without a word, and
 * one without a code is yellow. The label is black in both themes, since the pill's colour does
 * not follow the theme.
 */
function DayRow({ day, isDark }: { day: StudentLeaveDayListAPI; isDark: boolean }) {
  return (
    <div role="listitem" style={{ display: 'flex', alignItems: 'center', gap: 12, borderRadius: 12, padding: 10, background: css(ColorHelper.cardColor(isDark)), color: css(ColorHelper.textColor(isDark)) }}>
      <CalendarBadge />
      <span style={{ flex: 1, fontSize: 15 }}>{day.StrLeaveDate ?? ''}</span>
      <span style={{ borderRadius: 14, padding: '4px 12px', background: css(getStatusColor(day.eLeaveStatus)), fontWeight: 800, fontSize: 13, color: '#000000' }}>{day.LeaveStatus ?? ''}</span>
    </div>
  );
}

/**
 * Nothing is loaded here: the caller hands over the whole application, and
 * `lstStudentLeaveDayListAPI` must be a list, even an empty one.
 */
export default function ViewStudentLeaveApplication({ objStudentLeaveListAPI: application, isFromNotification = false }: ScreenArgs['ViewStudentLeaveApplication']) {
  const { isDark, dark } = useLeaveTheme();
  // Serves both ways back: the returned action goes to the title bar's arrow, and the hook itself
  // registers the system back handler. It takes the ref, not `isDark`, so a press uses the theme
  // as read by then.
  const backAction = useNotifyBack(isFromNotification, dark);

  // The card is tinted by the application's status while each day keeps its own, so a partly
  // approved application (4) is blue above green and red pills. The index in the day key keeps
  // rows without an id apart: two of them get `-0` and `-1`.
  return (
    <>
      <AppBarBack title="Leave Details" isDark={isDark} onBack={() => void backAction()} />
      <IonContent style={{ '--background': css(ColorHelper.backgroundColor(isDark)) } as CSSProperties}>
        <div style={{ padding: 14, display: 'flex', flexDirection: 'column', gap: 12 }}>
          <LeaveSummaryCard application={application} isDark={isDark} surface={getStatusColor(application.eMainLeaveStatus)} />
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

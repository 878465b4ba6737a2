// The student's fee reminder: a short message from the server with "Fee Detail" (to the fee screen) and "Ok". Each
// student home keeps one reminder state; `feeDialog.ready` (utils/feeDialogReady) is the one flag for the whole app,
// cleared by the notification routing and re-armed here 3 seconds after a request found it cleared.
import { AppURL } from '../../ui/AppURL';
import type { MenuAPI } from '../../ui/login/modal/MenuAPI';
import { DimenHelper } from '../../utils/DimenHelper';
import { feeDialog } from '../../utils/feeDialogReady';
import { appNav } from '../../utils/navigation';
import { postRequest } from '../../utils/request';
import { screenNav } from '../../utils/screenRegistry';
import type { JsonObject } from '../../utils/strictJson';
import { DialogFrame } from '../DialogFrame';
import { showPopupOnce, type PopupResult } from './serverPopup';


const RE_ARM_MS = 3000;

type FeeReply = { isFeeRemaining: boolean; message: string };

const readFeeReply = (reply: JsonObject): FeeReply => ({
  isFeeRemaining: reply.IsFeeRemaining === true,
  message: typeof reply.PopupMessage === 'string' ? reply.PopupMessage : '',
});

export type FeeOutcome = 'opened' | 'no fees' | 'closed for this home' | 'already answered' | 'not ready' | 'refused' | 'failed';

export function FeeDialog({ message, isDark, showFeeDetail, choose }: { message: string; isDark: boolean; showFeeDetail: boolean; choose(c: 'fees' | 'ok'): void }) {
  const buttons = [
    ...(showFeeDetail ? [{ label: 'Fee Detail', color: DimenHelper.editDeletDialogBox_CheckButtonColor, corners: { start: true, end: false }, onPress: () => choose('fees') }] : []),
    { label: 'Ok', color: DimenHelper.editDeletDialogBox_EditButtonColor, corners: { start: !showFeeDetail, end: true }, onPress: () => choose('ok') },
  ];
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <DialogFrame
        isDark={isDark}
        cardStyle={{ width: 'calc(100% - 80px)', maxWidth: 360, overflow: 'hidden' }}
        messageStyle={{ minHeight: 90, fontWeight: 600 }}
        buttonStyle={{ height: 50, fontSize: 18, cursor: 'pointer' }}
        buttons={buttons}
      >
        {message}
      </DialogFrame>
    </div>
  );
}

/** The reminder state of one student home. */
export class FeeReminder {
  /** True at every load of the current person; "Fee Detail" and "Ok" clear it. */
  firstTimeFeePopup = true;
  /** Set when this home made another person current for a notification: no reminder for the rest of its life. */
  openfeesPopup = false;
  isFeeRemaining = false;

  /** Fetches the fee state and opens the reminder when due; resolves when it has closed, or at once. */
  async getFeesPopup(isDark: boolean, rights: MenuAPI | undefined): Promise<FeeOutcome> {
    const reply = await postRequest(AppURL.GetPopupForStudentRemainingFee, {}, readFeeReply, { silent: true });
    if (reply.kind !== 'ok') return reply.kind;
    this.isFeeRemaining = reply.value.isFeeRemaining;
    if (!this.isFeeRemaining) return 'no fees';
    if (this.openfeesPopup) return 'closed for this home';
    if (!this.firstTimeFeePopup) return 'already answered';
    if (!feeDialog.ready) {
      setTimeout(() => (feeDialog.ready = true), RE_ARM_MS);
      return 'not ready';
    }
    const showFeeDetail = rights?.StudentFees === true;
    // Not closed by a tap outside; the back key closes it and leaves the turn open, unlike its "Ok".
    const choice = await appNav.openDialog<'fees' | 'ok'>(
      (close) => <FeeDialog message={reply.value.message} isDark={isDark} showFeeDetail={showFeeDetail} choose={close} />,
      { label: reply.value.message || 'Fees', outsideCloses: false, backJustCloses: true },
    );
    if (choice === undefined) return 'opened';
    this.firstTimeFeePopup = false;
    if (choice === 'fees' && rights) {
      // The fee screen opens over the home; the reminder's turn ends when the student comes back.
      await screenNav.open('StudentFee', {
        isPayOnline: rights.StudentOnlinePayFee,
        isFeeTab: rights.IsSchoolTab,
        isHostelTab: rights.IsHostelTab,
        isTransportTab: rights.IsTransportTab,
      });
    }
    return 'opened';
  }
}

/**
 * The student home's pop-up step: the institute's pop-up when due, then the fee reminder once the pop-up has
 * closed, whether or not a pop-up opened (a refused or failed pop-up does not cost the student the reminder).
 */
export async function studentPopups(reminder: FeeReminder, isDark: boolean, rights: MenuAPI | undefined): Promise<{ popup: PopupResult; fees: FeeOutcome }> {
  const popup = await showPopupOnce('student', isDark);
  if (popup.kind === 'shown') await popup.closed;
  const fees = await reminder.getFeesPopup(isDark, rights);
  return { popup, fees };
}

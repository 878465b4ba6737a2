// The live exams' own dialogs: the finish question, the restart notice, the leave warning and the load message.
// None closes on a tap outside except the leave warning; the finish question and the restart notice do not close on
// back either, as they must be answered.
import type { CSSProperties, ReactNode } from 'react';
import { DimenHelper } from '../../utils/DimenHelper';
import { appNav } from '../../utils/navigation';
import { DialogFrame, type FrameButton } from '../../widgets/DialogFrame';

const CENTRE: CSSProperties = { position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', background: 'rgba(0,0,0,0.54)' };
const CARD: CSSProperties = { width: 'calc(100% - 60px)', maxWidth: 380, overflow: 'hidden' };
const MESSAGE: CSSProperties = { minHeight: 90, padding: '16px 20px', boxSizing: 'border-box', fontWeight: 600, flexDirection: 'column' };
const BUTTON: CSSProperties = { height: 50, fontSize: 16, cursor: 'pointer' };

function open(label: string, isDark: boolean, body: ReactNode, buttons: (close: () => void) => FrameButton[], outsideCloses = false, backCloses = false) {
  return appNav.showDialog<void>(
    (close) => (
      <div style={CENTRE} onClick={outsideCloses ? () => close() : undefined}>
        <DialogFrame isDark={isDark} onClick={(e) => e.stopPropagation()} cardStyle={CARD} messageStyle={MESSAGE} buttonStyle={BUTTON} buttons={buttons(() => close())}>
          {body}
        </DialogFrame>
      </div>
    ),
    // A tap outside closes only the leave warning, from its own backdrop; the others say so to the navigator.
    { label, backCloses, outsideCloses: outsideCloses ? undefined : false },
  );
}

const only = { start: true, end: true };

export interface FinishDialogOptions {
  isDark: boolean;
  timeUp: boolean;
  noCancel: boolean;
  total: string;
  given: string;
  empty: string;
  onNo(): void;
  onConfirm(): void;
}

export function showFinishDialog(o: FinishDialogOptions): void {
  const title = o.timeUp ? 'Exam is Finish' : 'Are you sure want to finish exam?';
  const body = (
    <>
      <div style={{ fontSize: 18, fontWeight: 700, marginBottom: 12 }}>{title}</div>
      <div style={{ fontWeight: 500, textAlign: 'start', lineHeight: 1.6 }}>
        <div>{'Total Question: ' + o.total}</div>
        <div>{'Attend Question: ' + o.given}</div>
        <div>{'Empty Question: ' + o.empty}</div>
      </div>
    </>
  );
  open(title, o.isDark, body, (close) => {
    const confirm: FrameButton = {
      label: o.timeUp ? 'Ok' : 'Yes',
      color: DimenHelper.editDeletDialogBox_EditButtonColor,
      corners: o.noCancel ? only : { start: false, end: true },
      onPress: () => {
        close();
        o.onConfirm();
      },
    };
    if (o.noCancel) return [confirm];
    const no: FrameButton = {
      label: 'No',
      color: DimenHelper.editDeletDialogBox_DeleteButtonColor,
      corners: { start: true, end: false },
      onPress: () => {
        close();
        o.onNo();
      },
    };
    return [no, confirm];
  });
}

export const RESTART_TEXT = 'You have to restart exam';

export function showRestartDialog(isDark: boolean, onOk: () => void): void {
  open(RESTART_TEXT, isDark, RESTART_TEXT, (close) => [
    { label: 'Ok', color: DimenHelper.editDeletDialogBox_EditButtonColor, corners: only, onPress: () => (close(), onOk()) },
  ]);
}

export function showLeaveDialog(isDark: boolean, text: string): void {
  open('Live exam', isDark, text, (close) => [{ label: 'Ok', color: DimenHelper.editDeletDialogBox_EditButtonColor, corners: only, onPress: close }], true, true);
}

/** The load's message; "Cancel" closes it and then the exam screen, and so do back and Escape (its one button). */
export function showLoadMessageDialog(isDark: boolean, message: string, onCancel: () => void): void {
  open(message, isDark, message, (close) => [
    { label: 'Cancel', color: DimenHelper.editDeletDialogBox_DeleteButtonColor, corners: only, onPress: () => (close(), onCancel()) },
  ], false, true);
}

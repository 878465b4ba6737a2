// The three shared dialogs, opened as routes of the app-wide navigator: a message above a row of flat coloured
// buttons on a card that follows the theme. A tap outside closes a dialog without any action. A button closes its
// dialog first and then runs the caller's action; the returned promise resolves with the chosen action
// (undefined when the dialog was closed without one).
import type { CSSProperties } from 'react';
import { Palette, css, withOpacity, type Color } from '../utils/ColorHelper';
import { DimenHelper } from '../utils/DimenHelper';
import { appNav } from '../utils/navigation';
import { DialogFrame } from './DialogFrame';

interface DialogButton<R> {
  label: string;
  color: Color;
  result: R;
  action?: () => void;
  corners: { start: boolean; end: boolean };
}

const CARD: CSSProperties = {
  width: 'calc(100% - 80px)',
  maxWidth: 360,
  boxShadow: `1.1px 1.1px 0 ${css(withOpacity(Palette.grey, 20))}`,
  overflow: 'hidden',
};
const MESSAGE: CSSProperties = { height: 90, boxSizing: 'border-box', fontWeight: 600 };
const BUTTON: CSSProperties = { height: 50, fontSize: 'inherit', cursor: 'pointer' };

function ChoiceDialog<R>({ isDark, message, buttons, close }: { isDark: boolean; message: string; buttons: DialogButton<R>[]; close(result?: R): void }) {
  const press = (b: DialogButton<R>) => {
    close(b.result);
    b.action?.();
  };
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }} onClick={() => close()}>
      <DialogFrame
        isDark={isDark}
        onClick={(e) => e.stopPropagation()}
        cardStyle={CARD}
        messageStyle={MESSAGE}
        buttonStyle={BUTTON}
        buttons={buttons.map((b) => ({ label: b.label, color: b.color, corners: b.corners, onPress: () => press(b) }))}
      >
        {message}
      </DialogFrame>
    </div>
  );
}

export interface DeleteApplicationDialogOptions {
  isDark: boolean;
  message: string;
  onYes?: () => void;
}

/** "No" / "Yes" before a record is deleted; resolves 'yes' when the user confirmed. */
export function getDeleteApplicationDialog({ isDark, message, onYes }: DeleteApplicationDialogOptions): Promise<'yes' | undefined> {
  return appNav.openDialog<'yes' | undefined>((close) => (
    <ChoiceDialog
      isDark={isDark}
      message={message}
      close={close}
      buttons={[
        { label: 'No', color: DimenHelper.editDeletDialogBox_EditButtonColor, result: undefined, corners: { start: true, end: false } },
        { label: 'Yes', color: DimenHelper.editDeletDialogBox_DeleteButtonColor, result: 'yes', action: onYes, corners: { start: false, end: true } },
      ]}
    />
  ), { label: message });
}

export const REDOWNLOAD_MESSAGE = 'This file is already downloaded. Do you want to download this file again?';

export interface ConformationDialogOptions {
  isDark: boolean;
  onDownload?: () => void;
}

/** "Cancel" / "Download" before a file already on the device is fetched again; resolves 'download' when chosen. */
export function getConformationDialog({ isDark, onDownload }: ConformationDialogOptions): Promise<'download' | undefined> {
  return appNav.openDialog<'download' | undefined>((close) => (
    <ChoiceDialog
      isDark={isDark}
      message={REDOWNLOAD_MESSAGE}
      close={close}
      buttons={[
        { label: 'Cancel', color: DimenHelper.editDeletDialogBox_EditButtonColor, result: undefined, corners: { start: true, end: false } },
        { label: 'Download', color: DimenHelper.editDeletDialogBox_DeleteButtonColor, result: 'download', action: onDownload, corners: { start: false, end: true } },
      ]}
    />
  ), { label: REDOWNLOAD_MESSAGE });
}

export type EditDeleteChoice = 'delete' | 'edit' | 'check';

export interface EditDeleteDialogOptions {
  isDark: boolean;
  showDelete: boolean;
  showEdit: boolean;
  message: string;
  onDelete?: () => void;
  onEdit?: () => void;
  /** Shows the green extra action between Delete and Edit. */
  isCheckable?: boolean;
  isCheckableString?: string;
  onCheckablePressed?: () => void;
}

/** Delete, the extra action and Edit after a long press on an own record; resolves with the chosen one. */
export function getEditDeleteDialog({
  isDark,
  showDelete,
  showEdit,
  message,
  onDelete,
  onEdit,
  isCheckable = false,
  isCheckableString = 'Approve',
  onCheckablePressed,
}: EditDeleteDialogOptions): Promise<EditDeleteChoice | undefined> {
  const buttons: DialogButton<EditDeleteChoice>[] = [];
  if (showDelete) {
    buttons.push({ label: 'Delete', color: DimenHelper.editDeletDialogBox_DeleteButtonColor, result: 'delete', action: onDelete, corners: { start: true, end: false } });
  }
  if (isCheckable) {
    buttons.push({
      label: isCheckableString,
      color: DimenHelper.editDeletDialogBox_CheckButtonColor,
      result: 'check',
      action: onCheckablePressed,
      corners: { start: !showDelete, end: !showEdit },
    });
  }
  if (showEdit) {
    buttons.push({ label: 'Edit', color: DimenHelper.editDeletDialogBox_EditButtonColor, result: 'edit', action: onEdit, corners: { start: false, end: true } });
  }
  return appNav.openDialog<EditDeleteChoice>((close) => <ChoiceDialog isDark={isDark} message={message} close={close} buttons={buttons} />, {
    label: message,
  });
}

// The three shared dialogs, opened as routes of the app-wide navigator: a message above a row of flat coloured
// buttons on a card that follows the theme. A tap outside closes a dialog without any action.
//
// The contract callers rely on: "No" and "Cancel" only close. An action button does NOT close its dialog: it calls
// the caller's action with `close`, and the action closes the dialog first and then acts (opens a form, asks the
// next question, deletes). An action button without an action does nothing. The returned promise resolves when the
// dialog has gone: with the action whose `close` closed it, undefined when it went any other way.
import type { CSSProperties } from 'react';
import { Palette, css, withOpacity, type Color } from '../utils/ColorHelper';
import { DimenHelper } from '../utils/DimenHelper';
import { appNav } from '../utils/navigation';
import { DialogFrame } from './DialogFrame';

/** A caller's action: close the dialog with `close()`, then act. */
export type DialogAction = (close: () => void) => void;

interface DialogButton<R> {
  label: string;
  color: Color;
  result: R;
  /** Absent on "No" and "Cancel", which only close. */
  action?: DialogAction;
  /** An action button whose caller gave no action: the tap does nothing. */
  inert?: boolean;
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

function ChoiceDialog<R>({
  isDark,
  message,
  buttons,
  close,
}: {
  isDark: boolean;
  message: string;
  buttons: DialogButton<R>[];
  close(result?: R): void;
}) {
  const press = (b: DialogButton<R>) => {
    if (b.action) b.action(() => close(b.result));
    else if (!b.inert) close();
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
  onYes?: DialogAction;
}

/** "No" / "Yes" before a record is deleted; resolves 'yes' when the yes action closed it. */
export function getDeleteApplicationDialog({ isDark, message, onYes }: DeleteApplicationDialogOptions): Promise<'yes' | undefined> {
  return appNav.openDialog<'yes' | undefined>((close) => (
    <ChoiceDialog
      isDark={isDark}
      message={message}
      close={close}
      buttons={[
        { label: 'No', color: DimenHelper.editDeletDialogBox_EditButtonColor, result: undefined, corners: { start: true, end: false } },
        { label: 'Yes', color: DimenHelper.editDeletDialogBox_DeleteButtonColor, result: 'yes', action: onYes, inert: true, corners: { start: false, end: true } },
      ]}
    />
  ), { label: message });
}

export const REDOWNLOAD_MESSAGE = 'This file is already downloaded. Do you want to download this file again?';

export interface ConformationDialogOptions {
  isDark: boolean;
  onDownload?: DialogAction;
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
        { label: 'Download', color: DimenHelper.editDeletDialogBox_DeleteButtonColor, result: 'download', action: onDownload, inert: true, corners: { start: false, end: true } },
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
  onDelete?: DialogAction;
  onEdit?: DialogAction;
  /** Shows the green extra action between Delete and Edit. */
  isCheckable?: boolean;
  isCheckableString?: string;
  onCheckablePressed?: DialogAction;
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
    buttons.push({ label: 'Delete', color: DimenHelper.editDeletDialogBox_DeleteButtonColor, result: 'delete', action: onDelete, inert: true, corners: { start: true, end: false } });
  }
  if (isCheckable) {
    buttons.push({
      label: isCheckableString,
      color: DimenHelper.editDeletDialogBox_CheckButtonColor,
      result: 'check',
      action: onCheckablePressed,
      inert: true,
      corners: { start: !showDelete, end: !showEdit },
    });
  }
  if (showEdit) {
    buttons.push({ label: 'Edit', color: DimenHelper.editDeletDialogBox_EditButtonColor, result: 'edit', action: onEdit, inert: true, corners: { start: false, end: true } });
  }
  return appNav.openDialog<EditDeleteChoice>((close) => <ChoiceDialog isDark={isDark} message={message} close={close} buttons={buttons} />, {
    label: message,
  });
}

export interface EditDeleteOffer {
  isDark: boolean;
  message: string;
  /** Asked once more before `onDelete`. */
  confirm: string;
  showDelete: boolean;
  showEdit: boolean;
  onDelete(): void;
  onEdit(): void;
}

/** The long press on an own row: Delete and/or Edit, Delete asking once more; each dialog closes before its action. */
export function offerEditDelete({ isDark, message, confirm, showDelete, showEdit, onDelete, onEdit }: EditDeleteOffer): void {
  void getEditDeleteDialog({
    isDark,
    message,
    showDelete,
    showEdit,
    onDelete: (close) => {
      close();
      void getDeleteApplicationDialog({
        isDark,
        message: confirm,
        onYes: (closeConfirm) => {
          closeConfirm();
          onDelete();
        },
      });
    },
    onEdit: (close) => {
      close();
      onEdit();
    },
  });
}

/** The server's message with one "Close" button; a tap outside closes it too. */
export function getMessageDialog({ isDark, message }: { isDark: boolean; message: string }): Promise<undefined> {
  return appNav.openDialog<undefined>(
    (close) => (
      <ChoiceDialog
        isDark={isDark}
        message={message}
        close={close}
        buttons={[{ label: 'Close', color: DimenHelper.editDeletDialogBox_EditButtonColor, result: undefined, corners: { start: true, end: false } }]}
      />
    ),
    { label: message },
  );
}

export interface ActionDialogOptions {
  isDark: boolean;
  message: string;
  actionLabel: string;
  onAction?: DialogAction;
}

/** The action and "Cancel" under a message; a tap outside does not close it (the back key does). */
export function getActionDialog({ isDark, message, actionLabel, onAction }: ActionDialogOptions): Promise<'action' | undefined> {
  return appNav.openDialog<'action' | undefined>(
    (close) => (
      <ChoiceDialog
        isDark={isDark}
        message={message}
        close={close}
        buttons={[
          { label: actionLabel, color: DimenHelper.editDeletDialogBox_EditButtonColor, result: 'action', action: onAction, inert: true, corners: { start: true, end: false } },
          { label: 'Cancel', color: DimenHelper.editDeletDialogBox_DeleteButtonColor, result: undefined, corners: { start: false, end: true } },
        ]}
      />
    ),
    { label: message, outsideCloses: false },
  );
}

export interface TwoWayDialogOptions {
  isDark: boolean;
  message: string;
  /** The left button's label. */
  first: string;
  /** The right button's label. */
  second: string;
}

/**
 * Two ways on under a message, neither of which is "cancel": only a choice closes it (not a tap outside, not the
 * back key). Resolves 'first' or 'second', or undefined when the app closed it (a fresh stack over everything).
 */
export function getTwoWayDialog({ isDark, message, first, second }: TwoWayDialogOptions): Promise<'first' | 'second' | undefined> {
  return appNav.openDialog<'first' | 'second'>(
      (close) => (
        <ChoiceDialog
          isDark={isDark}
          message={message}
          close={close}
          buttons={[
            { label: first, color: DimenHelper.editDeletDialogBox_EditButtonColor, result: 'first', action: (done) => done(), corners: { start: true, end: false } },
            { label: second, color: DimenHelper.editDeletDialogBox_DeleteButtonColor, result: 'second', action: (done) => done(), corners: { start: false, end: true } },
          ]}
        />
      ),
    { label: message, backCloses: false, outsideCloses: false },
  );
}

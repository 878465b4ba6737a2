// The card every small app dialog is drawn on: a message area above a row of flat coloured buttons, the card's
// colours following the theme. Callers keep their own sizes through the style overrides, within what the bars and the
// keyboard leave of the screen. On a dialog no tap outside closes, a card with one button has no other way out: back,
// Escape and the browser's back press that button, whatever it does besides closing.
import type { CSSProperties, MouseEventHandler, ReactNode } from 'react';
import { ColorHelper, css, Palette, withOpacity, type Color } from '../utils/ColorHelper';
import { DialogLook } from '../utils/DialogLook';
import { DIALOG_MAX_HEIGHT, dialogHeight } from '../utils/screenEdges';
import { useDialogBackPress } from '../utils/navigation';

export interface FrameButton {
  label: string;
  color: Color;
  /** Which bottom corners of the card the button rounds. */
  corners: { start: boolean; end: boolean };
  onPress(): void;
  /** Shown dimmed and not pressable (nothing to act on). */
  disabled?: boolean;
}

export interface DialogFrameProps {
  isDark: boolean;
  children: ReactNode;
  /** No button row at all when empty. */
  buttons: FrameButton[];
  cardStyle?: CSSProperties;
  messageStyle?: CSSProperties;
  buttonStyle?: CSSProperties;
  onClick?: MouseEventHandler<HTMLDivElement>;
}

const corner = (on: boolean) => (on ? 12 : 0);

/**
 * A height a caller gives the message area or the buttons is their height at normal text: a minimum, so that a
 * larger text size makes them taller rather than cutting their words.
 */
function grows(style: CSSProperties | undefined): CSSProperties | undefined {
  if (style?.height === undefined) return style;
  const { height, ...rest } = style;
  return { ...rest, minHeight: height };
}

export function DialogFrame({ isDark, children, buttons, cardStyle, messageStyle, buttonStyle, onClick }: DialogFrameProps) {
  const only = buttons.length === 1 && !buttons[0].disabled ? buttons[0] : undefined;
  useDialogBackPress(only?.onPress);
  const { maxHeight, ...card } = cardStyle ?? {};
  return (
    <div
      onClick={onClick}
      style={{
        borderRadius: 12,
        background: css(ColorHelper.dialogColor(isDark)),
        ...card,
        // The card fits what the bars and the keyboard leave of the screen, whatever height its caller gives it: the
        // message area scrolls, the buttons stay below it in reach.
        display: 'flex',
        flexDirection: 'column',
        maxHeight: maxHeight === undefined ? DIALOG_MAX_HEIGHT : dialogHeight(typeof maxHeight === 'number' ? `${maxHeight}px` : maxHeight),
      }}
    >
      <div style={{ flex: '1 1 auto', minHeight: 0, overflowX: 'hidden', overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        <div
          style={{
            flex: 'none',
            padding: '0 20px',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            textAlign: 'center',
            color: css(ColorHelper.textColor(isDark)),
            overflowWrap: 'anywhere',
            ...grows(messageStyle),
          }}
        >
          {children}
        </div>
      </div>
      {buttons.length > 0 && (
        <div style={{ display: 'flex', flex: 'none' }}>
          {buttons.map((b) => (
            <button
              key={b.label}
              type="button"
              onClick={b.onPress}
              disabled={b.disabled}
              style={{
                flex: 1,
                border: 'none',
                background: css(b.color),
                color: css(DialogLook.font),
                fontWeight: DialogLook.fontWeight,
                fontFamily: 'inherit',
                borderBottomLeftRadius: corner(b.corners.start),
                borderBottomRightRadius: corner(b.corners.end),
                overflowWrap: 'anywhere',
                ...grows(buttonStyle),
                ...(b.disabled ? { opacity: 0.5, cursor: 'default' } : {}),
              }}
            >
              {b.label}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * A date box of the filter dialogs ("From Date\n…"): a soft card, half the row wide, that opens a date picker; 60 high
 * at normal text, taller where its date wraps (a large text size).
 */
export const filterDateBox = (isDark: boolean): CSSProperties => ({
  flex: 1,
  minWidth: 0,
  minHeight: 60,
  padding: '6px 4px',
  overflowWrap: 'anywhere',
  border: 'none',
  borderRadius: 8,
  background: css(ColorHelper.cardColor(isDark)),
  boxShadow: `1.1px 1.1px 10px ${css(withOpacity(Palette.grey, 20))}`,
  color: css(ColorHelper.textColor(isDark)),
  fontFamily: 'inherit',
  fontSize: 15,
  fontWeight: 600,
  whiteSpace: 'pre-line',
  cursor: 'pointer',
});

/** The Cancel and Submit pair of a filter dialog, sharing the card's width (`submit`: another label, or dimmed). */
export function cancelAndSubmit(onCancel: () => void, onSubmit: () => void, submit: { label?: string; disabled?: boolean } = {}): FrameButton[] {
  return [
    { label: 'Cancel', color: DialogLook.cancelButton, corners: { start: true, end: false }, onPress: onCancel },
    { label: submit.label ?? 'Submit', color: DialogLook.submitButton, corners: { start: false, end: true }, onPress: onSubmit, disabled: submit.disabled },
  ];
}

export interface FilterDialogFrameProps {
  isDark: boolean;
  onCancel(): void;
  onSubmit(): void;
  /** Submit dimmed: nothing to hand back. */
  submitDisabled?: boolean;
  /** Spacing of the choices' area where a dialog's differs. */
  messageStyle?: CSSProperties;
  onClick?: MouseEventHandler<HTMLDivElement>;
  children: ReactNode;
}

/** The card of the lists' filter dialogs: the choices above Cancel and Submit, which share the width. */
export function FilterDialogFrame({ isDark, onCancel, onSubmit, submitDisabled, messageStyle, onClick, children }: FilterDialogFrameProps) {
  return (
    <DialogFrame
      isDark={isDark}
      onClick={onClick}
      cardStyle={{ width: 'min(90vw, 360px)', overflow: 'hidden' }}
      messageStyle={{ padding: '8px 16px 16px', flexDirection: 'column', alignItems: 'stretch', ...messageStyle }}
      buttonStyle={{ height: 50, fontSize: 16, cursor: 'pointer' }}
      buttons={cancelAndSubmit(onCancel, onSubmit, { disabled: submitDisabled })}
    >
      {children}
    </DialogFrame>
  );
}

export interface FromToDatesProps {
  isDark: boolean;
  /** The day texts the boxes show, empty for none yet. */
  from: string;
  to: string;
  onFrom(): void;
  onTo(): void;
  /** The row's own spacing in its dialog. */
  style?: CSSProperties;
}

/** The From/To pair of the search dialogs: two date boxes side by side, each opening its own picker. */
export function FromToDates({ isDark, from, to, onFrom, onTo, style }: FromToDatesProps) {
  const box = (title: string, text: string, onPress: () => void) => (
    <button type="button" aria-label={`${title} ${text}`.trim()} style={filterDateBox(isDark)} onClick={onPress}>
      {`${title}\n${text}`}
    </button>
  );
  return (
    <div style={{ display: 'flex', gap: 10, ...style }}>
      {box('From Date', from, onFrom)}
      {box('To Date', to, onTo)}
    </div>
  );
}

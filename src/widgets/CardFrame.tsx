// The card every list row sits on: rounded, on the theme's card colour or the blue unread tint, with tap and long
// press supplied by the screen. A read status of 1 means unread; anything else (or none) reads as read.
import type { CSSProperties, ReactNode } from 'react';
import { usePress } from '../utils/longPress';
import { ColorHelper, css, withOpacity, type Color } from '../utils/ColorHelper';
import { DimenHelper } from '../utils/DimenHelper';

export const isUnread = (readStatus: number | null | undefined) => readStatus === 1;

/** Colours of a row's texts by its read look. */
export function rowColors(isDark: boolean, unread: boolean, subOpacity = 70) {
  const white = DimenHelper.listBox_UnreadDataTextColor;
  return {
    title: css(unread ? white : withOpacity(ColorHelper.textColor(isDark), 90)),
    sub: css(unread ? white : withOpacity(ColorHelper.textColor(isDark), subOpacity)),
  };
}

// The one long press of the kit; rows of other shapes take it from here too.
export { usePress } from '../utils/longPress';

export interface CardFrameProps {
  isDark: boolean;
  unread?: boolean;
  /** Replaces the read or unread surface colour (folder rows, the upload list's red). */
  surface?: Color;
  contentInset?: { left: number; top: number; right: number; bottom: number };
  onTap?: () => void;
  onLongPress?: () => void;
  children: ReactNode;
  style?: CSSProperties;
  /** The row's name where its texts may be empty. */
  label?: string;
}

export function CardFrame({ isDark, unread = false, surface, contentInset, onTap, onLongPress, children, style, label }: CardFrameProps) {
  const press = usePress(onTap, onLongPress);
  const color = surface ?? (unread ? DimenHelper.listBox_UnreadDataBGColor : ColorHelper.cardColor(isDark));
  // The fixed look is a class rule (app.css): a list draws dozens of these, and each inline declaration is set and
  // matched per card.
  const inset = contentInset && `${contentInset.top}px ${contentInset.right}px ${contentInset.bottom}px ${contentInset.left}px`;
  return (
    <div className="card-frame">
      <div role="button" tabIndex={0} aria-label={label} {...press} className="card-frame-box" style={{ backgroundColor: css(color), ...(inset && { padding: inset }), ...style }}>
        {children}
      </div>
    </div>
  );
}

/** Clamps text to two lines or more with an ellipsis; a one-line title is `oneLine` (widgets/oneLine.ts). */
export function clampLines(lines: number): CSSProperties {
  return { display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical', overflow: 'hidden', overflowWrap: 'anywhere' };
}

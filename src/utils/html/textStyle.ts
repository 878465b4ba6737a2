// Text styles of the HTML renderer. A style sets only some fields; merging B onto A keeps A's settings and replaces
// those that B sets. Font sizes are absolute (logical pixels) or, where the surrounding size is unknown, a factor of
// the surrounding size (`fontScale`), so "0.7 times the current size" works without measuring the page.
import type { CSSProperties } from 'react';
import { css, type Color } from '../ColorHelper';

export interface TextStyle {
  color?: string;
  backgroundColor?: string;
  fontSize?: number;
  /** Size as a factor of the surrounding size; ignored when `fontSize` is set. */
  fontScale?: number;
  fontWeight?: number;
  fontStyle?: 'normal' | 'italic';
  fontFamily?: string;
  /** Line height as a factor of the font size. */
  lineHeight?: number;
  decoration?: 'none' | 'underline' | 'lineThrough';
  decorationStyle?: 'solid' | 'dotted' | 'dashed' | 'double' | 'wavy';
  decorationColor?: string;
  /** Line height as a factor of the font size. */
  height?: number;
}

export type TextAlign = 'left' | 'right' | 'center' | 'justify' | 'start' | 'end';

export interface Insets {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

export const insetsAll = (v: number): Insets => ({ left: v, top: v, right: v, bottom: v });

export function mergeStyle(a: TextStyle | undefined, b: TextStyle | undefined): TextStyle {
  const out: TextStyle = { ...a };
  if (!b) return out;
  for (const [k, v] of Object.entries(b) as [keyof TextStyle, unknown][]) {
    if (v !== undefined) (out as Record<string, unknown>)[k] = v;
  }
  // An absolute size replaces a relative one set further out.
  if (b.fontSize !== undefined && b.fontScale === undefined) delete out.fontScale;
  return out;
}

/** The style with its size multiplied by `factor` (absolute when known, relative otherwise). */
export function scaleSize(style: TextStyle, factor: number): TextStyle {
  if (style.fontSize !== undefined) return { ...style, fontSize: style.fontSize * factor };
  return { ...style, fontScale: (style.fontScale ?? 1) * factor };
}

export function styleCss(style: TextStyle | undefined): CSSProperties {
  if (!style) return {};
  const out: CSSProperties = {};
  if (style.color !== undefined) out.color = style.color;
  if (style.backgroundColor !== undefined) out.backgroundColor = style.backgroundColor;
  if (style.fontSize !== undefined) out.fontSize = style.fontSize;
  else if (style.fontScale !== undefined) out.fontSize = `${+style.fontScale.toFixed(4)}em`;
  if (style.fontWeight !== undefined) out.fontWeight = style.fontWeight;
  if (style.fontStyle !== undefined) out.fontStyle = style.fontStyle;
  if (style.fontFamily !== undefined) out.fontFamily = style.fontFamily;
  if (style.lineHeight !== undefined) out.lineHeight = style.lineHeight;
  if (style.decoration !== undefined) {
    out.textDecorationLine = style.decoration === 'lineThrough' ? 'line-through' : style.decoration;
  }
  if (style.decorationStyle !== undefined) out.textDecorationStyle = style.decorationStyle;
  if (style.decorationColor !== undefined) out.textDecorationColor = style.decorationColor;
  if (style.height !== undefined) out.lineHeight = style.height;
  return out;
}

export function insetsCss(prop: 'padding' | 'margin', insets: Insets | number | undefined): CSSProperties {
  if (insets === undefined) return {};
  const i = typeof insets === 'number' ? insetsAll(insets) : insets;
  return { [prop]: `${i.top ?? 0}px ${i.right ?? 0}px ${i.bottom ?? 0}px ${i.left ?? 0}px` };
}

const BLUE_ACCENT: Color = 0xff448aff;

/** Link text: blue accent, underlined in the same colour. */
export const DEFAULT_LINK_STYLE: TextStyle = {
  color: css(BLUE_ACCENT),
  decoration: 'underline',
  decorationColor: css(BLUE_ACCENT),
};

export const RULE_COLOR = css(0x61000000);
export const MARK_COLOR = css(0xffffeb3b);

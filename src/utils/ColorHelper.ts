// Theme colours by the screen's isDark flag. Colours are 32-bit ARGB numbers (0xAARRGGBB) so the exact values can
// be compared; `css` turns one into a CSS colour for styles.

export type Color = number;

/** CSS text of an ARGB colour. */
export function css(color: Color): string {
  const a = (color >>> 24) & 0xff;
  const r = (color >>> 16) & 0xff;
  const g = (color >>> 8) & 0xff;
  const b = color & 0xff;
  return a === 0xff ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${+(a / 255).toFixed(3)})`;
}

/** `color` with its alpha replaced by `percent` % (its own alpha is discarded, not multiplied). */
export function withOpacity(color: Color, percent: number): Color {
  const alpha = Math.round((255 * percent) / 100);
  return ((alpha << 24) | (color & 0xffffff)) >>> 0;
}

// Material palette colours used by the app.
export const Palette = {
  white: 0xffffffff,
  grey: 0xff9e9e9e,
  red: 0xfff44336,
  blue: 0xff2196f3,
  green: 0xff4caf50,
  indigo: 0xff3f51b5,
  brown: 0xff795548,
  blueAccent: 0xff448aff,
  redAccent: 0xffff5252,
  deepPurpleAccent: 0xff7c4dff,
  black87: 0xdd000000,
  black54: 0x8a000000,
  black45: 0x73000000,
  black26: 0x42000000,
  black12: 0x1f000000,
} as const;

const pick = (isDark: boolean | null | undefined, dark: Color, light: Color): Color => (isDark === true ? dark : light);

const COLORS: readonly Color[] = [0xff2574ab, 0xffd9534f, 0xffe6ad5c, 0xff7a9045, 0xff259dab];
const HOMEWORK_COLORS: readonly Color[] = [0xff259dab, 0xffd9534f, 0xff2574ab, 0xffe6ad5c, 0xff7a9045];

function indexed(table: readonly Color[], index: number): Color | undefined {
  if (index < 0) return undefined;
  return table[index > 4 ? index % 5 : index];
}

export const ColorHelper = {
  /** Stays light: the few screens that copy it never change it. */
  brightness: 'light' as const,
  textColor: (isDark?: boolean | null) => pick(isDark, 0xfff2f3f8, 0xff333333),
  greyTextColor: (isDark?: boolean | null) => pick(isDark, withOpacity(0xfff2f3f8, 70), 0xff3a5160),
  iconColor: (isDark?: boolean | null) => pick(isDark, withOpacity(0xfff2f3f8, 80), withOpacity(0xff333333, 60)),
  backgroundColor: (isDark?: boolean | null) => pick(isDark, 0xff262626, 0xffe9eaf0),
  cardColor: (isDark?: boolean | null) => pick(isDark, withOpacity(Palette.black87, 50), Palette.white),
  cardColorSelected: (isDark?: boolean | null) => pick(isDark, Palette.black26, withOpacity(Palette.black12, 20)),
  dialogColor: (isDark?: boolean | null) => pick(isDark, 0xff474747, Palette.white),
  appbarColor: (isDark?: boolean | null) => pick(isDark, 0xff202020, Palette.white),
  dividerColor: (isDark?: boolean | null) => pick(isDark, 0xff999999, 0xffeeeeee),
  shadowColor: (isDark?: boolean | null) => pick(isDark, withOpacity(Palette.black54, 20), withOpacity(Palette.grey, 60)),
  /** Letter circles, home tiles, buttons and chart sections; undefined for a negative index. */
  getColor: (index: number) => indexed(COLORS, index),
  /** Boxes of the homework rows. */
  getHomeworkColor: (index: number) => indexed(HOMEWORK_COLORS, index),
  iconColor1: 0xff06c289,
  iconColor2: 0xffd9534f,
  iconColor3: 0xff7a9045,
  iconColor4: 0xff259dab,
  iconColor5: 0xffe2c844,
};

/**
 * A colour from hex text: upper-cased, every "#" removed, "FF" put in front of exactly six digits, the rest parsed
 * as base 16 (eight digits carry their own alpha; fewer give a zero alpha byte). Not hex: throws.
 */
export function HexColor(hex: string): Color {
  let digits = hex.toUpperCase().replaceAll('#', '');
  if (digits.length === 6) digits = 'FF' + digits;
  if (!/^[0-9A-F]+$/.test(digits)) throw new Error(`Invalid hex colour: ${hex}`);
  return parseInt(digits, 16) >>> 0;
}

/** `top` painted over `bottom` (its alpha kept): what a translucent colour looks like on what lies behind it. */
export function over(top: Color, bottom: Color): Color {
  const a = ((top >>> 24) & 0xff) / 255;
  const mix = (shift: number) => Math.round(((top >>> shift) & 0xff) * a + ((bottom >>> shift) & 0xff) * (1 - a));
  const alpha = Math.round(255 * (a + (((bottom >>> 24) & 0xff) / 255) * (1 - a)));
  return ((alpha << 24) | (mix(16) << 16) | (mix(8) << 8) | mix(0)) >>> 0;
}

const channel = (v: number) => {
  const s = v / 255;
  return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
};
const luminance = (c: Color) => 0.2126 * channel((c >>> 16) & 0xff) + 0.7152 * channel((c >>> 8) & 0xff) + 0.0722 * channel(c & 0xff);

/** The contrast ratio of two opaque colours (1 to 21), as accessibility checks measure it. */
export function contrastRatio(a: Color, b: Color): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/**
 * Text that can be read on an opaque `surface`: the preferred colour when it reaches 4.5:1 there, else black or
 * white, whichever stands out more (a bright band in the dark theme takes black, not the theme's near-white).
 */
export function readableOn(surface: Color, preferred: Color): Color {
  if (contrastRatio(preferred, surface) >= 4.5) return preferred;
  return contrastRatio(0xff000000, surface) >= contrastRatio(0xffffffff, surface) ? 0xff000000 : 0xffffffff;
}

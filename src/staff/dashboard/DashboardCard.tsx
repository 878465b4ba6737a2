// The parts every dashboard card is made of: a heading over a raised surface, and figure cells (value, marker bar,
// label). A card or a cell that opens something is a button named by what it shows (a card by its heading and
// figures, a cell by its figure and label), so that the spoken name is the visible text.
import type { CSSProperties, ReactNode } from 'react';
import { activate } from '../../utils/activate';
import { ColorHelper, css, HexColor, Palette, withOpacity, type Color } from '../../utils/ColorHelper';
import { DimenHelper } from '../../utils/DimenHelper';
import { ColorLine } from '../../widgets/ColorLine';

/** Marker colours of the cards. */
export const Marker = {
  green: Palette.green,
  red: Palette.red,
  blue: HexColor('#87A0E5'),
  amber: HexColor('#F1B440'),
  family: HexColor('#4ab557'),
  hoarding: HexColor('#f0bb4a'),
  confirm: HexColor('#f04ae2'),
} as const;

const WORK_SANS = "'WorkSans', 'Work Sans', sans-serif";

/** Tap handlers for a card or cell; `feedback` alone gives the pressed look without opening anything. */
function tapProps(onTap: (() => void) | undefined, feedback: boolean) {
  if (onTap) return { role: 'button', tabIndex: 0, className: 'dash-tap', ...activate(onTap) };
  return feedback ? { className: 'dash-tap' } : {};
}

export interface DashboardCardProps {
  title: string;
  isDark: boolean;
  /** The whole card opens this. */
  onTap?: () => void;
  /** The pressed look on a card that opens nothing. */
  pressable?: boolean;
  children: ReactNode;
  bodyStyle?: CSSProperties;
  /** Controls of their own at the foot of the card, outside the part that opens the card's screen. */
  after?: ReactNode;
}

export function DashboardCard({ title, isDark, onTap, pressable = false, children, bodyStyle, after }: DashboardCardProps) {
  const heading = <h2 style={{ margin: '0 0 8px', fontSize: 20, fontWeight: 700, color: css(ColorHelper.textColor(isDark)) }}>{title}</h2>;
  if (onTap === undefined) {
    return (
      <section aria-label={title} style={{ padding: '16px 16px 0' }}>
        {heading}
        <CardSurface isDark={isDark} {...tapProps(undefined, pressable)} style={bodyStyle}>
          {children}
        </CardSurface>
      </section>
    );
  }
  // The button is the heading and the figures, named by what they show; `after` sits below it on the same
  // surface, never inside the button.
  const joined = after === undefined ? undefined : { borderBottomLeftRadius: 0, borderBottomRightRadius: 0, boxShadow: 'none' };
  return (
    <section aria-label={title} style={{ padding: '16px 16px 0' }}>
      <div {...tapProps(onTap, false)}>
        {heading}
        <CardSurface isDark={isDark} style={{ ...bodyStyle, ...joined }}>
          {children}
        </CardSurface>
      </div>
      {after !== undefined && (
        <CardSurface isDark={isDark} style={{ padding: '0 8px 16px', borderTopLeftRadius: 0, borderTopRightRadius: 0 }}>
          {after}
        </CardSurface>
      )}
    </section>
  );
}

/** The raised, rounded surface of a card (radius 12, elevation 3). */
export function CardSurface({ isDark, style, children, ...rest }: { isDark: boolean; style?: CSSProperties; children: ReactNode } & Record<string, unknown>) {
  return (
    <div
      {...rest}
      style={{
        background: css(ColorHelper.cardColor(isDark)),
        borderRadius: 12,
        boxShadow: `0 3px 4px ${css(DimenHelper.listBoxOnClick_ShadowColor)}`,
        padding: '16px 8px',
        ...style,
      }}
    >
      {children}
    </div>
  );
}

export interface FigureCellProps {
  value: string;
  marker: Color;
  label: string;
  isDark: boolean;
  onTap?: () => void;
  align?: 'start' | 'center' | 'end';
}

/** One figure: the value, its marker bar and its label, stacked. */
export function FigureCell({ value, marker, label, isDark, onTap, align = 'center' }: FigureCellProps) {
  const items = align === 'start' ? 'flex-start' : align === 'end' ? 'flex-end' : 'center';
  return (
    <div
      {...tapProps(onTap, false)}
      style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: items, gap: 6, padding: '0 6px' }}
    >
      <div style={{ fontFamily: WORK_SANS, fontWeight: 500, fontSize: 16, color: css(withOpacity(ColorHelper.textColor(isDark), 90)), overflowWrap: 'anywhere', whiteSpace: 'pre-wrap', textAlign: align }}>
        {value}
      </div>
      <ColorLine color={marker} />
      <div style={{ fontFamily: WORK_SANS, fontWeight: 600, fontSize: 12, color: css(withOpacity(ColorHelper.greyTextColor(isDark), 50)), textAlign: align }}>
        {label}
      </div>
    </div>
  );
}

/** A row of equal cells. */
export const CellRow = ({ children }: { children: ReactNode }) => <div style={{ display: 'flex', alignItems: 'flex-start' }}>{children}</div>;

export const Divider = ({ isDark }: { isDark: boolean }) => (
  <div style={{ height: 1, margin: '12px 0', background: css(ColorHelper.dividerColor(isDark)) }} />
);

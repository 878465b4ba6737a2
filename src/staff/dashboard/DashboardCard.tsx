// The parts every dashboard card is made of: a heading over a raised surface, and figure cells (value, marker bar,
// label). A card or a cell that opens something is a button named by what it shows (a card by its heading and
// figures, a cell by its figure and label), so that the spoken name is the visible text. Their fixed look is in
// `src/theme/dashboard.css`; only the theme's colours are set on the elements.
import type { CSSProperties, ReactNode } from 'react';
import { activate } from '../../utils/activate';
import { ColorHelper, css, HexColor, Palette, withOpacity, type Color } from '../../utils/ColorHelper';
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

/** Tap handlers for a card or cell; `feedback` alone gives the pressed look without opening anything. */
function tapProps(onTap: (() => void) | undefined, feedback: boolean) {
  if (onTap) return { role: 'button', tabIndex: 0, className: 'dash-tap', ...activate(onTap) };
  return feedback ? { className: 'dash-tap' } : {};
}

const classes = (...names: (string | false | undefined)[]) => names.filter(Boolean).join(' ');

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
  const heading = <CardHeading title={title} isDark={isDark} />;
  if (onTap === undefined) {
    return (
      <section aria-label={title} className="dash-card">
        {heading}
        <CardSurface isDark={isDark} {...tapProps(undefined, pressable)} style={bodyStyle}>
          {children}
        </CardSurface>
      </section>
    );
  }
  // The button is the heading and the figures, named by what they show; `after` sits below it on the same
  // surface, never inside the button.
  return (
    <section aria-label={title} className="dash-card">
      <div {...tapProps(onTap, false)}>
        {heading}
        <CardSurface isDark={isDark} style={bodyStyle} className={after === undefined ? undefined : 'dash-surface-joined'}>
          {children}
        </CardSurface>
      </div>
      {after !== undefined && (
        <CardSurface isDark={isDark} className="dash-surface-foot">
          {after}
        </CardSurface>
      )}
    </section>
  );
}

/** A card's heading, above its surface. */
export const CardHeading = ({ title, isDark, inset = false }: { title: string; isDark: boolean; inset?: boolean }) => (
  <h2 className={classes('dash-head', inset && 'dash-head-inset')} style={{ color: css(ColorHelper.textColor(isDark)) }}>
    {title}
  </h2>
);

/** The raised, rounded surface of a card (radius 12, elevation 3). */
export function CardSurface({
  isDark,
  style,
  className,
  children,
  ...rest
}: { isDark: boolean; style?: CSSProperties; className?: string; children: ReactNode } & Record<string, unknown>) {
  return (
    <div {...rest} className={classes('dash-surface', className)} style={{ backgroundColor: css(ColorHelper.cardColor(isDark)), ...style }}>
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
  const tap = tapProps(onTap, false);
  return (
    <div {...tap} className={classes('dash-cell', align !== 'center' && `dash-cell-${align}`, tap.className)}>
      <div className="dash-cell-value" style={{ color: css(withOpacity(ColorHelper.textColor(isDark), 90)) }}>
        {value}
      </div>
      <ColorLine color={marker} />
      <div className="dash-cell-label" style={{ color: css(withOpacity(ColorHelper.greyTextColor(isDark), 50)) }}>
        {label}
      </div>
    </div>
  );
}

/** A row of equal cells. */
export const CellRow = ({ children }: { children: ReactNode }) => <div className="dash-row">{children}</div>;

export const Divider = ({ isDark }: { isDark: boolean }) => (
  <div className="dash-divider" style={{ backgroundColor: css(ColorHelper.dividerColor(isDark)) }} />
);

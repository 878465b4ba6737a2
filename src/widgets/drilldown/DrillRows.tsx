// Rows of the dashboard drill-downs: tree rows grouped into one card per root (school), plain list cards, the
// fixed header card, and the tinted figure boxes.
import { chevronDown, chevronUp } from 'ionicons/icons';
import type { CSSProperties, ReactNode } from 'react';
import { activate } from '../../utils/activate';
import { ColorHelper, css, withOpacity, type Color } from '../../utils/ColorHelper';
import { DimenHelper } from '../../utils/DimenHelper';
import type { TreeRow } from './tree';
import { expander } from '../../utils/toggle';
import { Icon } from '../Icon';

const INSET = 10;
const INDENT = 14;

const cardBase = (isDark: boolean): CSSProperties => ({
  background: css(ColorHelper.cardColor(isDark)),
  margin: `0 ${INSET}px`,
});

const titleStyle = (isDark: boolean): CSSProperties => ({
  fontSize: 15,
  fontWeight: 600,
  color: css(ColorHelper.textColor(isDark)),
  overflowWrap: 'anywhere',
});

export interface TreeRowViewProps {
  item: Pick<TreeRow<unknown>, 'depth' | 'expandable' | 'open' | 'groupEnd'>;
  isDark: boolean;
  title: string;
  /** At the row's end; an expandable row without it shows the expand arrow. */
  trailing?: ReactNode;
  /** Under the title, aligned to the end (the remaining-fee figures). */
  below?: ReactNode;
  /** Before the title and the lines below it (a person's photo). */
  leading?: ReactNode;
  /** Opens or closes an expandable row. */
  onToggle?: () => void;
  /** A leaf's tap; without it the leaf does nothing. */
  onTap?: () => void;
}

/** One visible row of a tree: a root starts its card, the last row of a root's group ends it. */
export function TreeRowView({ item, isDark, title, trailing, below, leading, onToggle, onTap }: TreeRowViewProps) {
  const root = item.depth === 0;
  // Opening and closing take the rest of their gesture: a quick second tap neither undoes it nor reaches a row.
  const toggle = item.expandable && onToggle ? expander('Tree row', item.open, onToggle) : undefined;
  const act = item.expandable ? onToggle : onTap;
  const shape: CSSProperties = {
    ...cardBase(isDark),
    marginTop: root ? INSET : 0,
    borderTopLeftRadius: root ? 12 : 0,
    borderTopRightRadius: root ? 12 : 0,
    borderBottomLeftRadius: item.groupEnd ? 12 : 0,
    borderBottomRightRadius: item.groupEnd ? 12 : 0,
    boxShadow: root && item.groupEnd ? `0 2px 4px ${css(DimenHelper.listBoxOnClick_ShadowColor)}` : undefined,
  };
  const arrow = item.expandable && trailing === undefined && (
    <Icon icon={item.open ? chevronUp : chevronDown} aria-hidden="true" style={{ fontSize: 20, color: css(ColorHelper.iconColor(isDark)), flexShrink: 0 }} />
  );
  return (
    <div style={shape}>
      <div
        {...(act ? { role: 'button', tabIndex: 0, ...(toggle ?? activate(act)), className: 'dash-tap' } : {})}
        style={{ padding: `12px 12px 12px ${12 + item.depth * INDENT}px`, cursor: act ? 'pointer' : undefined }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
          {leading}
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
              <div style={{ ...titleStyle(isDark), flex: 1, minWidth: 0 }}>{title}</div>
              {trailing}
              {arrow}
            </div>
            {below}
          </div>
        </div>
      </div>
    </div>
  );
}

/** A card of its own per row (the student and staff lists, the fee report). */
export function ListCard({ isDark, children, divider = false }: { isDark: boolean; children: ReactNode; divider?: boolean }) {
  return (
    <div
      style={{
        ...cardBase(isDark),
        marginTop: divider ? 0 : 8,
        borderRadius: divider ? 0 : 10,
        padding: '10px 12px',
        borderBottom: divider ? `1px solid ${css(ColorHelper.dividerColor(isDark))}` : undefined,
      }}
    >
      {children}
    </div>
  );
}

/** The fixed card over the rows; it does nothing when tapped. */
export function HeaderCard({ isDark, children, band = false }: { isDark: boolean; children: ReactNode; band?: boolean }) {
  return (
    <div
      style={{
        ...cardBase(isDark),
        background: css(band ? DimenHelper.listBox_HeaderDataBGColor : ColorHelper.cardColor(isDark)),
        marginTop: INSET,
        borderRadius: 10,
        padding: '10px 12px',
        boxShadow: `0 2px 4px ${css(DimenHelper.listBoxOnClick_ShadowColor)}`,
        flexShrink: 0,
      }}
    >
      {children}
    </div>
  );
}

/** A figure in a box of its colour at 20 % opacity, the text bold in the colour. */
export function TintBox({ color, children, width, height, align = 'center', fontSize = 13 }: { color: Color; children: ReactNode; width?: number | string; height?: number; align?: 'center' | 'right' | 'left'; fontSize?: number }) {
  return (
    <div
      style={{
        background: css(withOpacity(color, 20)),
        color: css(color),
        fontWeight: 700,
        fontSize,
        borderRadius: 6,
        width,
        minWidth: width === undefined ? 40 : undefined,
        height,
        padding: height === undefined ? '4px 6px' : '0 4px',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: align === 'right' ? 'flex-end' : align === 'left' ? 'flex-start' : 'center',
        flexShrink: 0,
        overflow: 'hidden',
        whiteSpace: 'nowrap',
      }}
    >
      {children}
    </div>
  );
}

/** A status box: one fixed size, its colour at 70 % opacity behind the text. */
export function StatusBox({ color, textColor, children }: { color: Color; textColor: Color; children: ReactNode }) {
  return (
    <div
      style={{
        width: 80,
        height: 30,
        borderRadius: 8,
        background: css(withOpacity(color, 70)),
        color: css(textColor),
        fontSize: 13,
        fontWeight: 600,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
        overflow: 'hidden',
        whiteSpace: 'nowrap',
      }}
    >
      {children}
    </div>
  );
}

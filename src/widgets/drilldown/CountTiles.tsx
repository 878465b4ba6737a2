// The figures of a tree row in fixed colours, in tiles that line up under the header's column heads: the four
// attendance counts (present, absent, pending, total) and the other drill-downs' own columns.
import { Palette, css, type Color } from '../../utils/ColorHelper';
import { activate } from '../../utils/activate';
import { TintBox } from './DrillRows';

export interface FigureColumn {
  head: string;
  color: Color;
  /** 40 by default. */
  width?: number;
}

export const COUNT_COLUMNS: readonly FigureColumn[] = [
  { head: 'Pre', color: Palette.green },
  { head: 'Ab', color: Palette.redAccent },
  { head: 'Pen', color: Palette.grey },
  { head: 'Total', color: Palette.blue },
];

const TILE = 40;
const GAP = 4;

/** A tile's text, and what a tap on it does (with the name a screen reader gives the button). */
export type FigureCell = string | { text: string; label: string; onTap?: () => void };

/** One tile per column, in the columns' order. */
export function FigureTiles({ columns, cells }: { columns: readonly FigureColumn[]; cells: readonly FigureCell[] }) {
  return (
    <div style={{ display: 'flex', gap: GAP, flexShrink: 0 }}>
      {columns.map((c, i) => {
        const cell = cells[i];
        const tile = (
          <TintBox key={c.head} color={c.color} width={c.width ?? TILE} height={TILE}>
            {typeof cell === 'string' ? cell : cell.text}
          </TintBox>
        );
        if (typeof cell === 'string' || cell.onTap === undefined) return tile;
        return (
          <div key={c.head} role="button" tabIndex={0} aria-label={cell.label} className="dash-tap" style={{ cursor: 'pointer' }} {...activate(cell.onTap)}>
            {tile}
          </div>
        );
      })}
    </div>
  );
}

/** "Name" and the column heads in the columns' colours. */
export function FigureHeader({ columns, textColor }: { columns: readonly FigureColumn[]; textColor: Color }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <div style={{ flex: 1, fontSize: 15, fontWeight: 700, color: css(textColor) }}>Name</div>
      <div style={{ display: 'flex', gap: GAP }}>
        {columns.map((c) => (
          <div key={c.head} style={{ width: c.width ?? TILE, textAlign: 'center', fontSize: 13, fontWeight: 700, color: css(c.color) }}>
            {c.head}
          </div>
        ))}
      </div>
    </div>
  );
}

/** Texts in the columns' order: present, absent, pending, total. */
export const CountTiles = ({ texts }: { texts: readonly [string, string, string, string] }) => <FigureTiles columns={COUNT_COLUMNS} cells={texts} />;

export const CountHeader = ({ textColor }: { textColor: Color }) => <FigureHeader columns={COUNT_COLUMNS} textColor={textColor} />;

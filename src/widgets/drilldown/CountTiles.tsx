// The four attendance counts of a tree row in fixed colours (present, absent, pending, total), in 40 × 40 tiles
// that line up under the header's column heads.
import { Palette, css, type Color } from '../../utils/ColorHelper';
import { TintBox } from './DrillRows';

export const COUNT_COLUMNS: readonly { head: string; color: Color }[] = [
  { head: 'Pre', color: Palette.green },
  { head: 'Ab', color: Palette.redAccent },
  { head: 'Pen', color: Palette.grey },
  { head: 'Total', color: Palette.blue },
];

const TILE = 40;
const GAP = 4;

/** Texts in the columns' order: present, absent, pending, total. */
export function CountTiles({ texts }: { texts: readonly [string, string, string, string] }) {
  return (
    <div style={{ display: 'flex', gap: GAP, flexShrink: 0 }}>
      {COUNT_COLUMNS.map((c, i) => (
        <TintBox key={c.head} color={c.color} width={TILE} height={TILE}>
          {texts[i]}
        </TintBox>
      ))}
    </div>
  );
}

/** "Name" and the four column heads in the columns' colours. */
export function CountHeader({ textColor }: { textColor: Color }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <div style={{ flex: 1, fontSize: 15, fontWeight: 700, color: css(textColor) }}>Name</div>
      <div style={{ display: 'flex', gap: GAP }}>
        {COUNT_COLUMNS.map((c) => (
          <div key={c.head} style={{ width: TILE, textAlign: 'center', fontSize: 13, fontWeight: 700, color: css(c.color) }}>
            {c.head}
          </div>
        ))}
      </div>
    </div>
  );
}

// Pieces of the remark and meeting rows: the numbered avatar and the coloured chip.
import type { CSSProperties } from 'react';
import { ColorHelper, css, withOpacity } from '../../utils/ColorHelper';

/** The row's place counted from 1, in the palette colour of the row, on `disc` (that colour at 25 % by default). */
export function NumberAvatar({ index, disc }: { index: number; disc?: number }) {
  const colour = ColorHelper.getColor(index) ?? ColorHelper.getColor(0)!;
  const style: CSSProperties = {
    width: 50,
    height: 50,
    minWidth: 50,
    borderRadius: '50%',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontWeight: 700,
    fontSize: 18,
    color: css(colour),
    background: css(disc ?? withOpacity(colour, 25)),
  };
  return (
    <div aria-hidden="true" style={style}>
      {index + 1}
    </div>
  );
}

export function Chip({ text, colour }: { text: string; colour: number }) {
  return (
    <span data-chip-colour={colour.toString(16)} style={{ flex: 'none', padding: '3px 10px', borderRadius: 12, fontSize: 12, fontWeight: 600, color: '#ffffff', background: css(withOpacity(colour, 80)) }}>
      {text}
    </span>
  );
}

// Pieces the fee pages share: the instalment number circle and the blue action buttons.
import type { CSSProperties } from 'react';
import { ColorHelper, css, withOpacity } from '../../utils/ColorHelper';
import { DimenHelper } from '../../utils/DimenHelper';

/** A circle of radius 25 with a number in the row's palette colour, on the same colour at 25 %. */
export function NumberCircle({ value, index }: { value: string; index: number }) {
  const colour = ColorHelper.getColor(index) ?? ColorHelper.getColor(0)!;
  return (
    <div
      aria-hidden="true"
      style={{
        width: 50,
        height: 50,
        minWidth: 50,
        borderRadius: '50%',
        background: css(withOpacity(colour, 25)),
        color: css(colour),
        fontSize: 20,
        fontWeight: 900,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {value}
    </div>
  );
}

export const blueButton: CSSProperties = {
  background: css(0xff448aff),
  color: css(DimenHelper.listBox_UnreadDataTextColor),
  border: 'none',
  borderRadius: 8,
  fontSize: 18,
  fontWeight: 500,
  fontFamily: 'inherit',
};

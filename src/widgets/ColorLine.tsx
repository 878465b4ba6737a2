// The marker bar drawn under a figure in the figure's colour: 70 by 4, rounded (`.color-line`), fading from the colour
// to 30 % of it. An opacity the colour carries is ignored.
import { css, withOpacity, type Color } from '../utils/ColorHelper';

export function ColorLine({ color }: { color: Color }) {
  return (
    <div
      aria-hidden="true"
      className="color-line"
      style={{ backgroundImage: `linear-gradient(to right, ${css(withOpacity(color, 100))}, ${css(withOpacity(color, 30))})` }}
    />
  );
}

export const colorLine = (color: Color) => <ColorLine color={color} />;

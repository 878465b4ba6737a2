// One entry of a chart legend: a coloured dot and its label.
import { css, type Color } from '../utils/ColorHelper';

export interface IndicatorProps {
  color: Color;
  text: string;
  /**
   * Chooses weight 700 over 400 for the label; the dot stays the same.
   */
  bold: boolean;
  labelColor: Color;
}

/**
 * `minWidth` on the dot keeps it round when a long label presses on a narrow row. Its colour means
 * nothing to a screen reader, so only the label is announced.
 */
export function Indicator({ color, text, bold, labelColor }: IndicatorProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', width: '100%' }}>
      <span aria-hidden="true" style={{ width: 14, height: 14, minWidth: 14, borderRadius: '50%', background: css(color) }} />
      <span style={{ width: 4, minWidth: 4 }} />
      <span style={{ fontSize: 14, fontWeight: bold ? 700 : 400, color: css(labelColor) }}>{text}</span>
    </div>
  );
}

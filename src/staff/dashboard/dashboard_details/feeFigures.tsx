// The fee drill-downs' figures: the amounts and receipt counts as sent (no "₹", no grouping, "-" when left out), in
// boxes of their kind's colour.
import type { Json } from '../../../utils/strictJson';
import { DimenHelper } from '../../../utils/DimenHelper';
import type { Color } from '../../../utils/ColorHelper';
import { TintBox } from '../../../widgets/drilldown/DrillRows';
import { asSentText } from '../figures';

export type FeeKind = 'receipt' | 'cash' | 'bank' | 'total';

/** The kind's figure colour in the theme; its box is the same colour at 20 % opacity. */
export function feeColor(kind: FeeKind, isDark: boolean): Color {
  switch (kind) {
    case 'receipt':
      return isDark ? DimenHelper.receipt_BoxFontColor_DarkMode : DimenHelper.receipt_BoxFontColor_WhiteMode;
    case 'cash':
      return isDark ? DimenHelper.cash_BoxFontColor_DarkMode : DimenHelper.cash_BoxFontColor_WhiteMode;
    case 'bank':
      return isDark ? DimenHelper.bank_BoxFontColor_DarkMode : DimenHelper.bank_BoxFontColor_WhiteMode;
    case 'total':
      return isDark ? DimenHelper.total_BoxFontColor_DarkMode : DimenHelper.total_BoxFontColor_WhiteMode;
  }
}

export function FeeBox({ kind, value, isDark, width, align }: { kind: FeeKind; value: Json | undefined; isDark: boolean; width?: number | string; align?: 'center' | 'right' }) {
  return (
    <TintBox color={feeColor(kind, isDark)} width={width} height={30} align={align}>
      {asSentText(value)}
    </TintBox>
  );
}

// The four remaining-fee figures under a row's title: stacked boxes of one width at the row's end, each its label
// and the figure as sent in one bold text, in colours that are the same in both themes.
import type { Json } from '../../../utils/strictJson';
import { TintBox } from '../../../widgets/drilldown/DrillRows';
import { asSentText } from '../figures';

type Figures = { TotalPaid?: Json; TotalRemaining?: Json; TotalExemption?: Json; TotalAmount?: Json };

const KINDS = [
  { label: 'Paid: ', key: 'TotalPaid', color: 0xff259dab },
  { label: 'Remain: ', key: 'TotalRemaining', color: 0xffd9534f },
  { label: 'Exemption: ', key: 'TotalExemption', color: 0xffe6ad5c },
  { label: 'Total: ', key: 'TotalAmount', color: 0xff3f51b5 },
] as const;

/** The four texts in order: "Paid: 1500", "Remain: 250.5", … ("-" for a figure left out). */
export const remainingTexts = (f: Figures): string[] => KINDS.map((k) => k.label + asSentText(f[k.key]));

export function RemainingFigures({ figures }: { figures: Figures }) {
  const texts = remainingTexts(figures);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 4, marginTop: 8 }}>
      {KINDS.map((k, i) => (
        <TintBox key={k.key} color={k.color} width={170} align="right" fontSize={12}>
          {texts[i]}
        </TintBox>
      ))}
    </div>
  );
}

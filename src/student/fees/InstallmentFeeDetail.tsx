// "Fee Detail": one instalment's fee heads, each with its five figures, above the fixed card of the instalment's own
// totals (as received, never summed here). No request: pulling down only redraws in the stored theme.
import type { CSSProperties } from 'react';
import { amountText } from '../../utils/amountText';
import { ColorHelper, css, HexColor, Palette, withOpacity, type Color } from '../../utils/ColorHelper';
import { fixedAtBottom } from '../../utils/screenEdges';
import type { Result } from '../../utils/request';
import type { ScreenArgs } from '../../utils/screenRegistry';
import type { Json } from '../../utils/strictJson';
import { PulledLoadView, useLoad } from '../../utils/useLoad';
import { AppBarBack } from '../../widgets/AppBars';
import type { FeeInstallmentDetailAPI } from './FeeDetailAPI';

/**
 * The keys are also the words drawn under the figures, so renaming one changes the page's text as
 * well as the colour lookup.
 */
export const FIGURE_COLOURS = {
  Total: '#F1B440',
  Refund: '#4fdb6b',
  Exemption: '#dbc84f',
  Paid: '#87A0E5',
  Remain: '#ff5233',
} as const;
/**
 * Limits a figure's label to the keys above, so a figure without a colour does not compile.
 */
type Label = keyof typeof FIGURE_COLOURS;

/** "₹" directly followed by the amount as received (₹1500.0). */
export const rupeeText = (value: Json | undefined): string => `₹${amountText(value)}`;

/**
 * The load cannot fail: it resolves at once with the array already held by the instalment. The
 * heads are drawn from the load's rows, but the foot card reads the instalment directly, so the
 * two can disagree if the server's totals do not match its heads.
 */
export default function InstallmentFeeDetail({ installment }: ScreenArgs['InstallmentFeeDetail']) {
  // The heads came with the screen: a load only reads the theme.
  const heads = useLoad(async (): Promise<Result<FeeInstallmentDetailAPI[]>> => ({ kind: 'ok', value: installment.lstFeeInstallmentDetailAPI, message: '' }));
  const { isDark } = heads;
  // The full-height column and the growing list push the totals to the bottom when there are few
  // heads, and the sticky position keeps them in view when there are many. The card's wrapper
  // needs its own background, or heads scrolling beneath would show through around the card.
  // Shares [2, 4, 2] give the middle figure half the row.
  return (
    <>
      <AppBarBack title="Fee Detail" isDark={isDark} />
      <PulledLoadView state={heads.state} isDark={isDark} pull={heads.pull}>
        {(rows) => (
          // The totals stay at the foot of the page while the heads scroll above them.
          <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
            <div role="list" aria-label="Fee heads" style={{ flex: 1, paddingTop: 16 }}>
              {rows.map((head, i) => (
                <div role="listitem" key={i}>
                  <HeadCard head={head} isDark={isDark} />
                </div>
              ))}
            </div>
            <div style={{ position: 'sticky', ...fixedAtBottom(0), background: css(ColorHelper.backgroundColor(isDark)) }}>
              <Card title="Total" titleStyle={{ color: css(Palette.blue), fontWeight: 800 }} isDark={isDark}>
                <Row
                  isDark={isDark}
                  shares={[2, 4, 2]}
                  track="Remain"
                  figures={[
                    ['Total', installment.TotalFee],
                    ['Refund', installment.TotalRefundAmount],
                    ['Exemption', installment.TotalExamptionAmount],
                  ]}
                />
                <Row
                  isDark={isDark}
                  shares={[4, 5]}
                  track="Remain"
                  figures={[
                    ['Paid', installment.TotalPaidFee],
                    ['Remain', installment.TotalRemainingFee],
                  ]}
                />
              </Card>
            </div>
          </div>
        )}
      </PulledLoadView>
    </>
  );
}

/**
 * Paid and Remain of a head are `realAmount` fields, so a sent 300 is held as 300.0, while the
 * instalment's own totals keep the number as sent. The same sum can therefore be written
 * differently in a head and in the foot card. A missing amount is 0.0 in both.
 */
function HeadCard({ head, isDark }: { head: FeeInstallmentDetailAPI; isDark: boolean }) {
  // No `track` is passed, so each bar lies on a pale tint of its own colour, unlike the foot card,
  // where all tracks take the Remain colour. With shares [3, 5] Remain gets five eighths of the
  // width.
  return (
    <Card title={head.FeeType ?? ''} titleStyle={{ fontWeight: 600 }} isDark={isDark}>
      <Row
        isDark={isDark}
        shares={[1, 1, 1]}
        figures={[
          ['Total', head.Amount],
          ['Refund', head.TotalRefundAmount],
          ['Exemption', head.TotalExamptionAmount],
        ]}
      />
      <Row
        isDark={isDark}
        shares={[3, 5]}
        figures={[
          ['Paid', head.TotalPaidFee],
          ['Remain', head.TotalRemainingFee],
        ]}
      />
    </Card>
  );
}

function Card({ title, titleStyle, isDark, children }: { title: string; titleStyle: CSSProperties; isDark: boolean; children: React.ReactNode }) {
  // `titleStyle` is spread last so that it wins over the defaults: the foot card replaces the text
  // colour with blue, while a head changes just the weight.
  return (
    <section
      aria-label={title}
      style={{ margin: '0 14px 14px', borderRadius: 8, background: css(ColorHelper.cardColor(isDark)), boxShadow: `0 1px 6px ${css(withOpacity(Palette.grey, 40))}`, padding: '10px 0' }}
    >
      <h2 style={{ margin: '0 16px 8px', fontSize: 18, color: css(ColorHelper.textColor(isDark)), ...titleStyle }}>{title}</h2>
      <div style={{ height: 1, background: css(ColorHelper.dividerColor(isDark)) }} />
      {children}
    </section>
  );
}

/** One row of figures sharing the width; `track` gives every figure's track that figure's colour (else its own). */
function Row({ figures, shares, track, isDark }: { figures: [Label, Json | undefined][]; shares: number[]; track?: Label; isDark: boolean }) {
  // `figures` and `shares` are matched by position, so both arrays need the same length and order;
  // with [4, 5] the first figure gets four ninths of the width. The label serves as the React key,
  // so it may appear once per row.
  return (
    <div style={{ display: 'flex', padding: '10px 0 0' }}>
      {figures.map(([label, value], i) => (
        <Figure key={label} label={label} value={value} share={shares[i]} track={HexColor(FIGURE_COLOURS[track ?? label])} isDark={isDark} />
      ))}
    </div>
  );
}

/**
 * The bar is decoration and does not measure the amount: its filled part is a fixed 55 / 1.2,
 * about 46 of 55 pixels, whatever the value. That is why it is hidden from screen readers, which
 * get the amount and the label.
 */
function Figure({ label, value, share, track, isDark }: { label: Label; value: Json | undefined; share: number; track: Color; isDark: boolean }) {
  // The fill takes its colour from the label, while the track comes from the caller. In the foot
  // card Paid is thus a blue fill on a red-orange tint.
  const colour = HexColor(FIGURE_COLOURS[label]);
  // The zero minimum width lets a column shrink below the width of its text, so a long amount does
  // not upset the row's shares.
  return (
    <div style={{ flex: share, display: 'flex', flexDirection: 'column', alignItems: 'center', minWidth: 0 }}>
      <div style={{ fontSize: 16, fontWeight: 500, letterSpacing: -0.2, fontFamily: 'WorkSans, inherit', color: css(withOpacity(ColorHelper.textColor(isDark), 90)) }}>
        {rupeeText(value)}
      </div>
      <div aria-hidden="true" style={{ width: 55, height: 4, borderRadius: 4, background: css(withOpacity(track, 20)), margin: '4px 0' }}>
        <div style={{ width: 55 / 1.2, height: 4, borderRadius: 4, background: `linear-gradient(to right, ${css(colour)}, ${css(withOpacity(colour, 50))})` }} />
      </div>
      <div style={{ fontSize: 12, fontWeight: 600, fontFamily: 'WorkSans, inherit', color: css(ColorHelper.greyTextColor(isDark)) }}>{label}</div>
    </div>
  );
}

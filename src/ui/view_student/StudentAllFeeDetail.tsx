// "Fees Detail": the student's fee accounts as the file brought them, with the RTE note above when it applies.
import { IonContent } from '@ionic/react';
import type { CSSProperties } from 'react';
import { amountText } from '../../utils/amountText';
import { ColorHelper, css, Palette, withOpacity } from '../../utils/ColorHelper';
import type { ScreenArgs } from '../../utils/screenRegistry';
import { AppBarBack } from '../../widgets/AppBars';
import { FitText } from './FitText';
import type { StudAccWiseFeeDetailAPI } from '../../models/view_student/StudCommonDetailAPI';
import { useStoredTheme } from '../../widgets/useStoredTheme';

/** An amount as the reply wrote it; "-" for a missing one. */
export const feeAmount = (value: StudAccWiseFeeDetailAPI['TotalFee']): string => amountText(value, '-');

/**
 * One captioned amount in a row of equal boxes. With fit set, FitText gets the value with a size
 * of 18 and a minimum of 12, which suits the row of three; without it the text stays at 18 and may
 * break at any character. The zero minWidth matters in both cases, because a flex child otherwise
 * refuses to become narrower than its content and a long amount would push its neighbours out.
 */
function Box({ caption, value, isDark, fit }: { caption: string; value: string; isDark: boolean; fit: boolean }) {
  // Shared by both branches so that weight and colour stay the same; the size is left out because
  // FitText takes it as a property.
  const valueStyle: CSSProperties = { fontWeight: 700, color: css(ColorHelper.textColor(isDark)) };
  return (
    <div style={{ flex: 1, minWidth: 0, padding: 8, margin: 4, borderRadius: 8, background: css(withOpacity(Palette.blue, 8)) }}>
      <div style={{ fontSize: 12, color: css(ColorHelper.greyTextColor(isDark)) }}>{caption}</div>
      {fit ? <FitText text={value} size={18} min={12} style={valueStyle} /> : <div style={{ ...valueStyle, fontSize: 18, wordBreak: 'break-all' }}>{value}</div>}
    </div>
  );
}

/**
 * Draws one section per fee account from the screen argument, without a request. The note depends
 * on IseRTE alone, not on whether there is a message. The account list is mapped directly, so it
 * must be an array; an empty one leaves just the title bar and, where it applies, the note. Every
 * amount goes through feeAmount, so a missing one reads "-".
 */
export default function StudentAllFeeDetail({ RTEMessage, IseRTE, lstStudAccWiseFeeDetailAPI }: ScreenArgs['StudentAllFeeDetail']) {
  const isDark = useStoredTheme();
  return (
    <>
      <AppBarBack title="Fees Detail" isDark={isDark} />
      <IonContent style={{ '--background': css(ColorHelper.backgroundColor(isDark)) } as CSSProperties}>
        {IseRTE && (
          <div role="note" style={{ margin: 8, padding: 12, borderRadius: 8, background: css(withOpacity(0xffff9800, 20)), color: css(ColorHelper.textColor(isDark)), fontWeight: 600 }}>
            {`Note :- ${RTEMessage}`}
          </div>
        )}
        {lstStudAccWiseFeeDetailAPI.map((a, i) => (
          <section key={i} aria-label={a.SortName ?? 'Fee account'} style={{ margin: 8, padding: 8, borderRadius: 8, background: css(ColorHelper.cardColor(isDark)), boxShadow: '0 2px 6px rgba(0,0,0,0.15)' }}>
            <h2 style={{ margin: '4px 8px', fontSize: 20, fontWeight: 700, color: css(ColorHelper.textColor(isDark)) }}>{a.SortName ?? ''}</h2>
            <div style={{ height: 1, background: css(ColorHelper.dividerColor(isDark)), margin: '4px 0' }} />
            <div style={{ display: 'flex' }}>
              <Box caption="Total" value={feeAmount(a.TotalFee)} isDark={isDark} fit />
              <Box caption="Paid" value={feeAmount(a.PaidFees)} isDark={isDark} fit />
              <Box caption="Remain" value={feeAmount(a.RemainingFee)} isDark={isDark} fit />
            </div>
            <div style={{ display: 'flex' }}>
              <Box caption="Exemption" value={feeAmount(a.ExamptionAmount)} isDark={isDark} fit={false} />
              <Box caption="Refund" value={feeAmount(a.RefundAmount)} isDark={isDark} fit={false} />
            </div>
          </section>
        ))}
      </IonContent>
    </>
  );
}

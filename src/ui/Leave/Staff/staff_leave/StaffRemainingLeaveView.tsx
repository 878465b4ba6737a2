// "Remaining Leave": the signed-in staff member's leave balance, one card per leave type, read only. The figures
// and dates are shown as the server sent them.
import { IonIcon } from '@ionic/react';
import { calendarOutline } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import { numberAsSent } from '../../../../utils/amountText';
import { ColorHelper, css } from '../../../../utils/ColorHelper';
import type { ScreenArgs } from '../../../../utils/screenRegistry';
import type { Json } from '../../../../utils/strictJson';
import { useLoad } from '../../../../utils/useLoad';
import { AppBarBack } from '../../../../widgets/AppBars';
import { LoadedRows } from '../../../../widgets/LoadedRows';
import { loadRemainingLeave } from './api';
import { getListStringData } from './leaveText';
import type { StaffRemainingLeaveListAPI } from './StaffLeaveListAPI';
import { oneLine } from '../../../../widgets/oneLine';

/** " 12 Days", " 4.5 Days"; a figure the server left out shows " ---". */
export const balanceText = (figure: Json | undefined): string => {
  // `numberAsSent` gives undefined for a figure that is left out, which is kept apart from a real
  // number so that a missing balance is not shown as zero.
  const t = numberAsSent(figure);
  return t === undefined ? ' ---' : ` ${t} Days`;
};

/**
 * A plain function called inside the card, not a component, as it needs only the theme.
 */
const divider = (isDark: boolean) => <hr style={{ border: 'none', borderTop: `1px solid ${css(ColorHelper.dividerColor(isDark))}`, margin: '8px 0' }} />;

/**
 * One balance figure over its bar and caption. `color` must be a six-digit hex value, because the
 * track appends `33` as an alpha byte: #87A0E5 becomes #87A0E533, the same blue at 20 percent. A
 * colour name or a three-digit value would make the track's background invalid.
 */
function Figure({ value, caption, color, isDark }: { value: Json | undefined; caption: string; color: string; isDark: boolean }) {
  // Both figures take an equal share of the row through `flex: 1`. The text keeps the leading
  // space of `balanceText` because its white space is preserved.
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}>
      <span style={{ fontWeight: 700, fontSize: 16, whiteSpace: 'pre' }}>{balanceText(value)}</span>
      {/* Decoration: always five sixths filled, whatever the figures. */}
      <span aria-hidden="true" style={{ width: 72, height: 4, borderRadius: 2, background: `${color}33`, overflow: 'hidden' }}>
        <span style={{ display: 'block', width: '83.3%', height: '100%', background: color }} />
      </span>
      <span style={{ fontSize: 12, color: css(ColorHelper.greyTextColor(isDark)) }}>{caption}</span>
    </div>
  );
}

/**
 * One leave type's card. The section is labelled with the leave name, which makes it a region that
 * assistive technology, and the tests, can find by that name; a missing name gives an empty label
 * and heading. Of the row's three figures only the earned and remaining days are shown, not
 * `TotalUsed`.
 */
function BalanceCard({ row, isDark }: { row: StaffRemainingLeaveListAPI; isDark: boolean }) {
  // Preserved white space keeps the spacing around the colon and whatever `getListStringData`
  // returns, but also stops a long line from wrapping.
  const line: CSSProperties = { margin: '2px 0', fontSize: 14, whiteSpace: 'pre' };
  return (
    <div style={{ padding: '6px 12px' }}>
      <section aria-label={row.LeaveName ?? ''} style={{ borderRadius: 10, padding: 12, background: css(ColorHelper.cardColor(isDark)), color: css(ColorHelper.textColor(isDark)), boxShadow: '0 2px 4px rgba(0,0,0,0.2)' }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
          <IonIcon icon={calendarOutline} aria-hidden="true" style={{ fontSize: 20, flex: '0 0 20px', color: css(ColorHelper.iconColor(isDark)) }} />
          <h2 {...oneLine('rowTitle')} style={{ margin: 0, fontSize: 16, fontWeight: 700 }}>{row.LeaveName ?? ''}</h2>
        </div>
        {divider(isDark)}
        <div style={{ display: 'flex' }}>
          <Figure value={row.EarnedDay} caption="Leave Days" color="#87A0E5" isDark={isDark} />
          <Figure value={row.RemainingDay} caption="Remaining Days" color="#4CAF50" isDark={isDark} />
        </div>
        {divider(isDark)}
        <p style={line}>
          <span style={{ color: css(ColorHelper.greyTextColor(isDark)) }}>From Date</span> :{getListStringData(row.SortEarnDate)}
        </p>
        <p style={line}>
          <span style={{ color: css(ColorHelper.greyTextColor(isDark)) }}>Expiry Date</span> :{getListStringData(row.SortExpiryDate)}
        </p>
      </section>
    </div>
  );
}

// The menu rights are taken and not read.
export default function StaffRemainingLeaveView(_args: ScreenArgs['StaffRemainingLeaveView']) {
  // The request has no filter and sends no members. The loaded value is itself the array of rows,
  // so unlike `StaffLeaveView` neither an emptiness test nor a `select` is passed, and an empty
  // array shows the no-data view.
  const list = useLoad((req) => loadRemainingLeave(req));
  const { isDark } = list;

  return (
    <>
      <AppBarBack title="Remaining Leave" isDark={isDark} />
      {/* A failure shows its text over the pull-down; the no-data view cannot be pulled. */}
      <LoadedRows
        list={list}
        isDark={isDark}
        label="Remaining leave"
        failure="message-title"
        pullWhen="not-no-data"
        head={<div style={{ height: 4 }} />}
        row={(row) => <BalanceCard row={row} isDark={isDark} />}
      />
    </>
  );
}

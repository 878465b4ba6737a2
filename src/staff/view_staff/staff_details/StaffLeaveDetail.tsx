// "Leave Detail": a colleague's leave balances from the payroll reply, one card each: the leave's name, its days,
// used days and remaining days over fixed bars, and the dates from and to which it holds.
import { IonContent, IonIcon } from '@ionic/react';
import { calendarOutline } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import { ColorHelper, css } from '../../../utils/ColorHelper';
import type { ScreenArgs } from '../../../utils/screenRegistry';
import { LoadView, readyState } from '../../../utils/useLoad';
import { AppBarBack } from '../../../widgets/AppBars';
import { CardFrame } from '../../../widgets/CardFrame';
import { useStoredTheme } from '../../../widgets/useStoredTheme';
import { getStringData, leaveDays } from './tabRules';
import { oneLine } from '../../../widgets/oneLine';

const COLUMNS = [
  ['EarnedDay', 'Leave Days', '#ff9800'],
  ['TotalUsed', 'Total Used Days', '#00bcd4'],
  ['RemainingDay', 'Remaining Days', '#4caf50'],
] as const;

export default function StaffLeaveDetail({ lstStaffRemainingLeaveListAPI }: ScreenArgs['StaffLeaveDetail']) {
  const isDark = useStoredTheme();
  const text = css(ColorHelper.textColor(isDark));
  const sub = css(ColorHelper.greyTextColor(isDark));
  const divider = <div style={{ height: 1, background: css(ColorHelper.dividerColor(isDark)), margin: '8px 0' }} />;
  return (
    <>
      <AppBarBack title="Leave Detail" isDark={isDark} />
      <IonContent style={{ '--background': css(ColorHelper.backgroundColor(isDark)) } as CSSProperties}>
        <LoadView state={readyState(lstStaffRemainingLeaveListAPI)} isDark={isDark}>
          {(leaves) => (
            <div role="list" aria-label="Leave balances" style={{ padding: '4px 0' }}>
              {leaves.map((l, i) => (
                <div role="listitem" key={i}>
                  <CardFrame isDark={isDark} onTap={() => undefined}>
                    <div style={{ width: '100%', padding: '10px 6px', color: text }}>
                      <div style={{ display: 'flex', alignItems: 'center', gap: 8, fontWeight: 700, fontSize: 16 }}>
                        <IonIcon icon={calendarOutline} aria-hidden="true" />
                        <span {...oneLine('rowTitle')}>{l.LeaveName ?? ''}</span>
                      </div>
                      {divider}
                      <div style={{ display: 'flex' }}>
                        {COLUMNS.map(([member, caption, bar]) => (
                          <div key={member} style={{ flex: 1, textAlign: 'center' }}>
                            <div style={{ fontWeight: 700, whiteSpace: 'pre' }}>{leaveDays(l[member])}</div>
                            <div style={{ width: 40, height: 4, borderRadius: 2, background: bar, margin: '4px auto' }} />
                            <div style={{ fontSize: 12, color: sub }}>{caption}</div>
                          </div>
                        ))}
                      </div>
                      {divider}
                      <div style={{ fontSize: 14, whiteSpace: 'pre' }}>{'From Date' + ' : ' + getStringData(l.SortEarnDate)}</div>
                      <div style={{ fontSize: 14, whiteSpace: 'pre' }}>{'Expiry Date' + ' : ' + getStringData(l.SortExpiryDate)}</div>
                    </div>
                  </CardFrame>
                </div>
              ))}
            </div>
          )}
        </LoadView>
      </IonContent>
    </>
  );
}

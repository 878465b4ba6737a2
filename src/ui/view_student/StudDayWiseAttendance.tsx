// "Attendance Detail": the days of one month with each day's mark, as the month brought them.
import { IonContent } from '@ionic/react';
import type { CSSProperties } from 'react';
import { ColorHelper, css, withOpacity } from '../../utils/ColorHelper';
import type { ScreenArgs } from '../../utils/screenRegistry';
import { LoadView, readyState } from '../../utils/useLoad';
import { AppBarBack } from '../../widgets/AppBars';
import { markColor } from './tabRules';
import { useStoredTheme } from '../../widgets/useStoredTheme';

/**
 * Lists days that arrive complete as the screen argument, so no request is made here; readyState
 * wraps them as an already loaded state so that LoadView can draw them. Each day's FullMark drives
 * the whole row: its first character in upper case fills the circle, markColor picks the circle's
 * tint, and the full text stands at the right. A mark of "present" would give "P" in the circle,
 * while a missing one leaves the letter and the text blank.
 */
export default function StudDayWiseAttendance({ lstStudAttendanceDayWiseAPI: days }: ScreenArgs['StudDayWiseAttendance']) {
  // The theme comes from the stored setting because this page has no load of its own to supply
  // isDark.
  const isDark = useStoredTheme();
  // Kept as a colour number, since the mark text still has to pass through withOpacity before css
  // turns it into a style value.
  const text = ColorHelper.textColor(isDark);
  return (
    <>
      <AppBarBack title="Attendance Detail" isDark={isDark} />
      <IonContent style={{ '--background': css(ColorHelper.backgroundColor(isDark)) } as CSSProperties}>
        <LoadView state={readyState(days)} isDark={isDark}>
          {(rows) => (
            <div role="list" aria-label="Days" style={{ paddingBottom: 14 }}>
              {rows.map((d, i) => (
                <div role="listitem" key={i} style={{ padding: '10px 14px 0' }}>
                  <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '8px 14px', borderRadius: 12, background: css(ColorHelper.cardColor(isDark)), boxShadow: '0 2px 4px rgba(0,0,0,0.15)' }}>
                    <div
                      aria-hidden="true"
                      data-mark-colour={markColor(d.FullMark).toString(16)}
                      style={{ width: 40, height: 40, borderRadius: '50%', display: 'flex', alignItems: 'center', justifyContent: 'center', fontWeight: 700, color: css(text), background: css(withOpacity(markColor(d.FullMark), 40)) }}
                    >
                      {(d.FullMark ?? '').charAt(0).toUpperCase()}
                    </div>
                    <span style={{ flex: 1, color: css(text) }}>{d.ActualDate ?? ''}</span>
                    <span style={{ fontWeight: 800, color: css(withOpacity(text, 60)) }}>{d.FullMark ?? ''}</span>
                  </div>
                </div>
              ))}
            </div>
          )}
        </LoadView>
      </IonContent>
    </>
  );
}

// "Parent Meeting Detail": the meetings held for a student and whether the parents came.
import { IonContent } from '@ionic/react';
import type { CSSProperties } from 'react';
import { ColorHelper, css } from '../../utils/ColorHelper';
import type { ScreenArgs } from '../../utils/screenRegistry';
import { AppBarBack } from '../../widgets/AppBars';
import { meetingChipColor } from './fileRules';
import { Chip, NumberAvatar } from './listCards';
import { useStoredTheme } from '../../widgets/useStoredTheme';
import { oneLine } from '../../widgets/oneLine';

/**
 * Draws the meetings in the order they were handed over, each with a numbered avatar, title, date
 * and attendance chip. The chip's text and colour both come from Attend, so a meeting without that
 * value gets an empty text and whatever colour meetingChipColor gives for undefined. The rows have
 * no tap action, and an empty list shows nothing under the title bar.
 */
export default function StudentParentsMeetingDetail({ lstParentsMeetingDetailAPI: meetings }: ScreenArgs['StudentParentsMeetingDetail']) {
  const isDark = useStoredTheme();
  // Converted to a style string at once, as this page uses the text colour only at full strength
  // and never needs the number for withOpacity.
  const text = css(ColorHelper.textColor(isDark));
  return (
    <>
      <AppBarBack title="Parent Meeting Detail" isDark={isDark} />
      <IonContent style={{ '--background': css(ColorHelper.backgroundColor(isDark)) } as CSSProperties}>
        <div role="list" aria-label="Parent meetings" style={{ paddingBottom: 14 }}>
          {meetings.map((m, i) => (
            <div role="listitem" key={i} style={{ padding: '14px 14px 0' }}>
              <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '10px 15px', borderRadius: 12, background: css(ColorHelper.cardColor(isDark)), boxShadow: '0 2px 4px rgba(0,0,0,0.15)' }}>
                <NumberAvatar index={i} disc={0xffeeeeee} />
                <div style={{ flex: 1, minWidth: 0, color: text }}>
                  <div {...oneLine('rowTitle')} style={{ fontSize: 16, fontWeight: 600 }}>{m.Title ?? ''}</div>
                  <div style={{ fontSize: 13, overflowWrap: 'anywhere' }}>{m.StrMeetingDate ?? ''}</div>
                </div>
                <Chip text={m.Attend ?? ''} colour={meetingChipColor(m.Attend)} />
              </div>
            </div>
          ))}
        </div>
      </IonContent>
    </>
  );
}

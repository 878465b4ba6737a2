// "About App": the logo, the institute's name, the installed version and the time of day when drawn.
import { IonContent } from '@ionic/react';
import type { CSSProperties } from 'react';
import { ColorHelper, css } from '../../utils/ColorHelper';
import { clockText } from '../../utils/dayText';
import { globals } from '../../utils/globals';
import { useDarkFlag } from '../../utils/useDarkFlag';
import { AppBarBack } from '../../widgets/AppBars';

/**
 * Everything is read while drawing, with no timer, so the shown time stands still until the next
 * render. The institute's name is cut after five lines, which needs the box display, the clamp and
 * the hidden overflow together.
 */
export default function AboutApp() {
  const isDark = useDarkFlag();
  const text = css(ColorHelper.textColor(isDark));
  // Shared by the three text lines. The last one spreads it first and then sets its own bottom
  // margin, so that 24 wins over the 6 given here.
  const line: CSSProperties = { color: text, margin: '6px 0', fontSize: 15 };
  // The column is at least as high as the page, and the empty growing block takes the spare
  // height, which pushes the time to the bottom.
  return (
    <>
      <AppBarBack title="About App" isDark={isDark} />
      <IonContent style={{ '--background': css(ColorHelper.backgroundColor(isDark)) } as CSSProperties}>
        <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', padding: 20, boxSizing: 'border-box' }}>
          <img src="assets/logo/ic_launcher.png" alt="" width={120} height={120} />
          <div
            role="heading"
            aria-level={2}
            style={{ color: text, fontSize: 24, fontWeight: 800, textAlign: 'center', margin: '12px 0', display: '-webkit-box', WebkitLineClamp: 5, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
          >
            {globals.instituteName}
          </div>
          <p style={line}>{'Version : ' + globals.versionName}</p>
          <p style={line}>Update Date : 05-09-2023</p>
          <div style={{ flex: 1 }} />
          <p style={{ ...line, marginBottom: 24 }}>{'Current Time : ' + clockText(new Date())}</p>
        </div>
      </IonContent>
    </>
  );
}

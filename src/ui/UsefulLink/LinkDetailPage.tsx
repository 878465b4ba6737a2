// "Link Detail": one useful link in full; the link chip opens the whole link outside the app (web links only).
import { IonContent } from '@ionic/react';
import type { CSSProperties } from 'react';
import { launcher } from '../../platform/launcher';
import { ColorHelper, css, Palette, withOpacity } from '../../utils/ColorHelper';
import { Html } from '../../utils/html/Html';
import { useDarkFlag } from '../../utils/useDarkFlag';
import { AppBarBack } from '../../widgets/AppBars';
import type { ScreenArgs } from '../../utils/screenRegistry';
import { chipLinkText, openableLink } from './linkRules';

/**
 * One look for two elements, the date's span and the link's button, which differ in padding.
 * Clearing the border and inheriting the font removes the browser's own button style, and
 * overflowWrap lets a long address without blanks break inside the chip.
 */
const chip = (padding: string): CSSProperties => ({
  display: 'inline-block',
  color: css(Palette.blue),
  fontSize: 12,
  fontWeight: 600,
  background: css(withOpacity(Palette.blue, 10)),
  borderRadius: 12,
  padding,
  border: 'none',
  fontFamily: 'inherit',
  overflowWrap: 'anywhere',
});

/**
 * Shows only what the list passed in and sends no request of its own. The Date argument is a text
 * that hides JavaScript's global Date within this component.
 */
export default function LinkDetailPage({ Title, Description, Date, Link }: ScreenArgs['LinkDetailPage']) {
  const isDark = useDarkFlag();
  const open = () => {
    // Starts from the stored link and not from the chip's text, which ends in "..." from 40
    // characters on and would open a wrong address.
    const url = openableLink(Link);
    // A link that is no web address gives undefined, and the tap then does nothing.
    if (url !== undefined) void launcher.get().open(url);
  };
  return (
    <>
      <AppBarBack title="Link Detail" isDark={isDark} />
      <IonContent style={{ '--background': css(ColorHelper.backgroundColor(isDark)) } as CSSProperties}>
        <div style={{ color: css(ColorHelper.textColor(isDark)) }}>
          <h2 style={{ fontWeight: 700, fontSize: 18, margin: '16px 16px 4px' }}>{Title}</h2>
          <div style={{ margin: '0 16px 8px' }}>{Description ? <Html data={Description} /> : null}</div>
          <div style={{ margin: '0 16px 16px' }}>
            <span aria-label="Date" style={chip('5px 16px')}>
              {Date ?? ''}
            </span>
          </div>
          <div aria-hidden="true" style={{ height: 1, margin: '0 10px', background: css(Palette.grey) }} />
          <div style={{ height: 15 }} />
          <div style={{ textAlign: 'center' }}>
            <button type="button" onClick={open} style={{ ...chip('10px 30px'), cursor: 'pointer' }}>
              {chipLinkText(Link)}
            </button>
          </div>
        </div>
      </IonContent>
    </>
  );
}

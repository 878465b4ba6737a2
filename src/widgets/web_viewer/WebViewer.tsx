// A custom menu page: one HTML text under its title, drawn by the app's own renderer. Links open outside the app
// through the launcher (web, telephone and mail only); pictures do nothing when tapped.
import { IonContent } from '@ionic/react';
import { useState, type CSSProperties } from 'react';
import { log } from '../../platform/log';
import { ColorHelper, css, Palette } from '../../utils/ColorHelper';
import { Html, openHtmlLink, type TextStyle } from '../../utils/html/Html';
import { useDarkFlag } from '../../utils/useDarkFlag';
import type { ScreenArgs } from '../../utils/screenRegistry';
import { AppBarBack } from '../AppBars';

const LINK: TextStyle = { color: css(Palette.redAccent), decoration: 'underline', decorationColor: css(Palette.redAccent) };

export default function WebViewer({ title, html }: ScreenArgs['WebViewer']) {
  // Copies taken when the page opens: a later change of the menu entry does not reach an open page.
  const [page] = useState(() => ({ title, html }));
  const isDark = useDarkFlag();
  return (
    <>
      <AppBarBack title={page.title} isDark={isDark} />
      <IonContent style={{ '--background': css(ColorHelper.backgroundColor(isDark)), color: css(ColorHelper.textColor(isDark)) } as CSSProperties}>
        <Html
          data={page.html}
          padding={8}
          linkStyle={LINK}
          onLinkTap={(url) => {
            log.debug('Opening link...');
            void openHtmlLink(url).catch(() => log.error('link could not be opened'));
          }}
          onImageTap={() => log.debug('picture tapped')}
        />
      </IonContent>
    </>
  );
}

// "About Us": the institute's own text, in one card.
import { ColorHelper, css } from '../../utils/ColorHelper';
import { Html, type TextAlign, type TextStyle } from '../../utils/html/Html';
import { openHtmlLink } from '../../utils/html/safeUrls';
import { log } from '../../platform/log';
import { cardStyle } from '../../widgets/public_page/cards';
import { PublicPageFrame, usePublicPage } from '../../widgets/public_page/PublicPage';
import { PAGES } from '../../models/display_site/readers';

const RED_ACCENT = css(0xffff5252);
export const ABOUT_LINK_STYLE: TextStyle = { color: RED_ACCENT, decoration: 'underline', decorationColor: RED_ACCENT };

/** Paragraphs justified, every other element centred. */
export const aboutAlign = (node: Element): TextAlign => (node.tagName === 'P' ? 'justify' : 'center');

/**
 * The outer call fixes the theme, and the inner one runs per element. The given style is spread
 * first, so colour, size and line height are replaced while the rest, such as a weight of 400,
 * stays. Other elements get their style back untouched.
 */
export const aboutParagraph =
  (isDark: boolean) =>
  (node: Element, style: TextStyle): TextStyle =>
    node.tagName === 'P' ? { ...style, color: css(ColorHelper.textColor(isDark)), fontSize: 15, lineHeight: 1.0 } : style;

/**
 * Opening is not awaited, so a failure must be caught here or it would become an unhandled
 * rejection. The log line leaves out the address.
 */
const openLink = (url: string) => void openHtmlLink(url).catch(() => log.error('link could not be opened'));

/**
 * The frame passes the loaded text to the child function, which draws the card. Taps on pictures
 * are deliberately given an empty handler, while links go through openLink.
 */
export default function AboutUs() {
  const page = usePublicPage(PAGES.aboutUs);
  const { isDark } = page;
  return (
    <PublicPageFrame title="About Us" page={page}>
      {(text) => (
        <div style={cardStyle(isDark)}>
          <Html data={text} padding={12} linkStyle={ABOUT_LINK_STYLE} onLinkTap={openLink} onImageTap={() => undefined} customTextAlign={aboutAlign} customTextStyle={aboutParagraph(isDark)} />
        </div>
      )}
    </PublicPageFrame>
  );
}

// The view that shows server HTML without a web view. The markup is parsed by the platform's standard HTML parser
// and turned into React elements by one of two engines; it never reaches the page as markup. Only the attributes
// the engines name are read (href, src, alt, width, height, colspan, dir), so event handlers, styles and classes of
// the server's markup have no effect; pictures load only from http(s) or Base64 data, and links are tappable only
// for http, https, tel and mailto.
import type { ReactNode } from 'react';
import { HtmlOldParser, type CustomRender } from './HtmlOldParser';
import { HtmlRichTextParser } from './HtmlRichTextParser';
import { DEFAULT_LINK_STYLE, insetsCss, styleCss, type Insets, type TextAlign, type TextStyle } from './textStyle';

export interface HtmlProps {
  data: string;
  padding?: Insets | number;
  /** Base text style; the surrounding style when absent. */
  defaultTextStyle?: TextStyle;
  /** Called with a tapped link's URL (only for http, https, tel and mailto links). */
  onLinkTap?: (url: string) => void;
  /** Called with a tapped picture's `src` (rich-text engine only). */
  onImageTap?: (src: string) => void;
  linkStyle?: TextStyle;
  /** Replaces the built-in view of every node (block engine only). */
  customRender?: (node: Node, children: ReactNode[]) => ReactNode;
  /** Adjusts the style of an element's content (rich-text engine only). */
  customTextStyle?: (node: Element, style: TextStyle) => TextStyle;
  /** Alignment of a block's text (rich-text engine only). */
  customTextAlign?: (node: Element) => TextAlign;
  /** True (default): rich-text engine; false: block engine. */
  useRichText?: boolean;
  /** Block engine only: pictures as wide as the screen. */
  isHomePage?: boolean;
}

export function Html({
  data,
  padding,
  defaultTextStyle,
  onLinkTap,
  onImageTap,
  linkStyle = DEFAULT_LINK_STYLE,
  customRender,
  customTextStyle,
  customTextAlign,
  useRichText = true,
  isHomePage = false,
}: HtmlProps) {
  return (
    <div data-html="root" style={{ width: '100%', maxWidth: '100vw', boxSizing: 'border-box', ...insetsCss('padding', padding), ...styleCss(defaultTextStyle) }}>
      {useRichText ? (
        <HtmlRichTextParser
          data={data}
          linkStyle={linkStyle}
          onLinkTap={onLinkTap}
          onImageTap={onImageTap}
          customTextStyle={customTextStyle}
          customTextAlign={customTextAlign}
        />
      ) : (
        <HtmlOldParser data={data} linkStyle={linkStyle} onLinkTap={onLinkTap} customRender={customRender as CustomRender | undefined} isHomePage={isHomePage} />
      )}
    </div>
  );
}

export type { TextStyle, TextAlign, Insets } from './textStyle';
export { openHtmlLink } from './safeUrls';

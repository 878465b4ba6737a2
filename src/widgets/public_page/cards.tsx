// Pieces the public pages' cards share: the collapsible section, the small rounded label and the paragraph style
// of the HTML shown in a section.
import { IonIcon } from '@ionic/react';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { useId, type CSSProperties, type ReactNode } from 'react';
import { ColorHelper, css } from '../../utils/ColorHelper';
import { Html, type TextStyle } from '../../utils/html/Html';
import { openHtmlLink } from '../../utils/html/safeUrls';
import { log } from '../../platform/log';
import { expander, useToggle } from '../../utils/toggle';

export const cardStyle = (isDark: boolean): CSSProperties => ({
  background: css(ColorHelper.cardColor(isDark)),
  color: css(ColorHelper.textColor(isDark)),
  borderRadius: 10,
  margin: '10px 12px',
  boxShadow: '0 2px 6px rgba(0, 0, 0, 0.25)',
  overflow: 'hidden',
});

/** `p` elements at `size` with line height 1.0, everything else as the renderer draws it. */
export const paragraphStyle =
  (size: number, color?: string) =>
  (node: Element, style: TextStyle): TextStyle =>
    node.tagName === 'P' ? { ...style, fontSize: size, lineHeight: 1.0, ...(color === undefined ? {} : { color }) } : style;

const openLink = (url: string) => void openHtmlLink(url).catch(() => log.error('link could not be opened'));

/** Server HTML inside a card: links through the launcher's scheme check, pictures not tappable. */
export function CardHtml({ data, size, isDark }: { data: string | undefined; size: number; isDark: boolean }) {
  if (data === undefined) return null;
  return <Html data={data} padding={{ left: 12, right: 12, bottom: 12 }} onLinkTap={openLink} onImageTap={() => undefined} customTextStyle={paragraphStyle(size, css(ColorHelper.textColor(isDark)))} />;
}

/** A section closed at first; its title row opens and closes it. */
export function Expandable({ title, icon, isDark, children }: { title: string; icon: string; isDark: boolean; children: ReactNode }) {
  const { open, toggle } = useToggle();
  const id = useId();
  const text = css(ColorHelper.textColor(isDark));
  return (
    <div>
      <button
        type="button"
        {...expander('Card section', open, toggle)}
        aria-controls={id}
        style={{ width: '100%', display: 'flex', alignItems: 'center', gap: 10, padding: '12px', border: 'none', background: 'transparent', color: text, fontFamily: 'WorkSans, inherit', fontSize: 15, fontWeight: 600, textAlign: 'left' }}
      >
        <IonIcon icon={icon} aria-hidden="true" style={{ color: css(ColorHelper.iconColor(isDark)), fontSize: 20 }} />
        <span style={{ flex: 1 }}>{title}</span>
        <IonIcon icon={open ? chevronUp : chevronDown} aria-hidden="true" style={{ color: text, fontSize: 18 }} />
      </button>
      {open && <div id={id}>{children}</div>}
    </div>
  );
}

/** A small rounded label with an optional leading icon; nothing for an absent text. */
/** `lines`: at most that many lines (two or more) with an ellipsis; a chip of data wraps whole by default. */
export function Chip({ text, icon, isDark, lines }: { text: string | undefined; icon?: string; isDark: boolean; lines?: 2 | 3 | 4 }) {
  if (text === undefined) return null;
  const clamp: CSSProperties = lines === undefined ? {} : { display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical', overflow: 'hidden' };
  return (
    <div style={{ display: 'inline-flex', alignItems: 'center', gap: 6, margin: '4px 12px', padding: '4px 10px', borderRadius: 12, background: isDark ? 'rgba(255,255,255,0.12)' : 'rgba(0,0,0,0.06)', maxWidth: 'calc(100% - 24px)', boxSizing: 'border-box' }}>
      {icon && <IonIcon icon={icon} aria-hidden="true" style={{ flex: 'none', fontSize: 16, color: css(ColorHelper.iconColor(isDark)) }} />}
      <span style={{ fontSize: 13, minWidth: 0, overflowWrap: 'anywhere', ...clamp }}>{text}</span>
    </div>
  );
}

/** A picture as wide as the card; its place is left out when there is no address. */
export function CardPicture({ src, height, rounded = false }: { src: string; height?: number; rounded?: boolean }) {
  if (src === '') return null;
  return <img src={src} alt="" loading="lazy" style={{ display: 'block', width: '100%', height: height ?? 'auto', objectFit: 'cover', borderRadius: rounded ? 10 : 0 }} />;
}

// A row's small static icon: the ionicon's shape as a mask over the current text colour, in a plain span. A list
// draws dozens; each IonIcon is a component of its own with a shadow tree and its SVG parsed per instance, which a
// slow phone pays before the list's first frame. Toolbar and button icons stay IonIcon: Ionic sizes those itself.
import type { CSSProperties, AriaRole } from 'react';

// The ionicons' own classes, as ion-icon's stylesheet sets them, for the SVG drawn as an image.
const ICON_CLASSES = '.ionicon{fill:#000;stroke:#000}.ionicon-fill-none{fill:none}.ionicon-stroke-width{stroke-width:32px}';

const masks = new Map<string, string>();

/** The ionicons' URLs hold the SVG as it is written; an escaped one is read back. */
function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The CSS image of an ionicon's data URL, its classes styled; made once per icon. */
export function maskOf(icon: string): string {
  let mask = masks.get(icon);
  if (mask === undefined) {
    const comma = icon.indexOf(',');
    const svg = comma < 0 ? icon : decoded(icon.slice(comma + 1));
    const styled = svg.replace(/^(<svg[^>]*>)/, `$1<style>${ICON_CLASSES}</style>`);
    mask = `url("data:image/svg+xml,${encodeURIComponent(styled)}")`;
    masks.set(icon, mask);
  }
  return mask;
}

export interface IconProps {
  /** An icon of `ionicons/icons` (its data URL). */
  icon: string;
  /** `fontSize` sets the size (1em square, as an IonIcon's), `color` the colour. */
  style?: CSSProperties;
  role?: AriaRole;
  'aria-label'?: string;
  'aria-hidden'?: boolean | 'true' | 'false';
}

/** A picture's shape as a mask over the background colour, fitted to the box (the tinted icons share it). */
export const maskStyle = (image: string): CSSProperties => ({
  maskImage: image,
  WebkitMaskImage: image,
  maskSize: 'contain',
  WebkitMaskSize: 'contain',
  maskRepeat: 'no-repeat',
  WebkitMaskRepeat: 'no-repeat',
  maskPosition: 'center',
  WebkitMaskPosition: 'center',
});

export function Icon({ icon, style, ...aria }: IconProps) {
  return <span {...aria} style={{ display: 'inline-block', width: '1em', height: '1em', flexShrink: 0, backgroundColor: 'currentColor', ...maskStyle(maskOf(icon)), ...style }} />;
}

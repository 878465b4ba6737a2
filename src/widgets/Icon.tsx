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

// One rule for the box and one per icon for its shape, written once: a row's icon is then a span with two classes,
// not a dozen inline properties around a long image URL that every row would set and parse again.
const BOX_CLASS = 'mask-icon';
const BOX_RULE = `.${BOX_CLASS}{display:inline-block;width:1em;height:1em;flex-shrink:0;background-color:currentColor;mask-size:contain;-webkit-mask-size:contain;mask-repeat:no-repeat;-webkit-mask-repeat:no-repeat;mask-position:center;-webkit-mask-position:center}`;
const shapeClasses = new Map<string, string>();
let sheet: CSSStyleSheet | undefined;

function addRule(rule: string): void {
  if (sheet === undefined) {
    const element = document.createElement('style');
    document.head.appendChild(element);
    sheet = element.sheet ?? undefined;
    sheet?.insertRule(BOX_RULE, 0);
  }
  sheet?.insertRule(rule, sheet.cssRules.length);
}

/** The class that gives a span the icon's shape; its rule is written on the icon's first use. */
export function shapeClass(icon: string): string {
  let name = shapeClasses.get(icon);
  if (name === undefined) {
    name = `${BOX_CLASS}-${shapeClasses.size}`;
    const mask = maskOf(icon);
    addRule(`.${name}{mask-image:${mask};-webkit-mask-image:${mask}}`);
    shapeClasses.set(icon, name);
  }
  return name;
}

export function Icon({ icon, style, ...aria }: IconProps) {
  return <span {...aria} className={`${BOX_CLASS} ${shapeClass(icon)}`} style={style} />;
}

// A row's small static icon: the ionicon's shapes drawn inline in a plain svg, in the current text colour. A list
// draws dozens; each IonIcon is a component of its own with a shadow tree and its SVG parsed per instance, and an
// SVG image (as a CSS mask) is a document of its own that the page's style pass builds before the list's first
// frame: about 10 ms a distinct icon on a slow phone. Toolbar and button icons stay IonIcon: Ionic sizes those itself.
import { createElement, type CSSProperties, type AriaRole, type ReactNode } from 'react';

/** An ionicon's svg as the screen draws it: its view box and its shapes, made once per icon. */
interface Drawing {
  viewBox: string;
  shapes: ReactNode;
}

const drawings = new Map<string, Drawing>();

/** The ionicons' URLs hold the SVG as it is written; an escaped one is read back. */
function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** `stroke-linecap` as React names it. */
const propName = (attribute: string) => attribute.replace(/-([a-z])/g, (_, c: string) => c.toUpperCase());

/** A shape's attributes, its ionicon classes written as ion-icon's stylesheet sets them. */
function propsOf(el: Element, key: number): Record<string, string | number> {
  const props: Record<string, string | number> = { key };
  for (const { name, value } of el.attributes) if (name !== 'class' && name !== 'xmlns') props[propName(name)] = value;
  const classes = (el.getAttribute('class') ?? '').split(/\s+/);
  if (classes.includes('ionicon-fill-none')) props.fill = 'none';
  if (classes.includes('ionicon-stroke-width')) props.strokeWidth = '32px';
  return props;
}

function shapesOf(el: Element): ReactNode[] {
  return [...el.children].map((child, i) => createElement(child.tagName, propsOf(child, i), ...shapesOf(child)));
}

/** The view box and shapes of an icon of `ionicons/icons` (a data URL of its SVG). */
export function drawingOf(icon: string): Drawing {
  let drawing = drawings.get(icon);
  if (drawing === undefined) {
    const comma = icon.indexOf(',');
    const svg = new DOMParser().parseFromString(comma < 0 ? icon : decoded(icon.slice(comma + 1)), 'image/svg+xml').documentElement;
    drawing = svg.tagName === 'svg' ? { viewBox: svg.getAttribute('viewBox') ?? '0 0 512 512', shapes: shapesOf(svg) } : { viewBox: '0 0 512 512', shapes: null };
    drawings.set(icon, drawing);
  }
  return drawing;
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
  const { viewBox, shapes } = drawingOf(icon);
  return (
    <svg {...aria} className="row-icon" viewBox={viewBox} style={style}>
      {shapes}
    </svg>
  );
}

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

/** An element of an icon's SVG: its tag, its attributes in order, and the elements inside it. */
export interface Shape {
  tag: string;
  attributes: readonly (readonly [string, string])[];
  children: Shape[];
}

/** A shape's attributes, its ionicon classes written as ion-icon's stylesheet sets them. */
function propsOf(shape: Shape, key: number): Record<string, string | number> {
  const props: Record<string, string | number> = { key };
  let classes: string[] = [];
  for (const [name, value] of shape.attributes) {
    if (name === 'class') classes = value.split(/\s+/);
    else if (name !== 'xmlns') props[propName(name)] = value;
  }
  if (classes.includes('ionicon-fill-none')) props.fill = 'none';
  if (classes.includes('ionicon-stroke-width')) props.strokeWidth = '32px';
  return props;
}

function shapesOf(shape: Shape): ReactNode[] {
  return shape.children.map((child, i) => createElement(child.tag, propsOf(child, i), ...shapesOf(child)));
}

const shapeOfElement = (el: Element): Shape => ({
  tag: el.tagName,
  attributes: Array.from(el.attributes, (a) => [a.name, a.value] as const),
  children: Array.from(el.children, shapeOfElement),
});

// The ionicons' markup is elements with single-quoted attributes and nothing else: read that directly, since an XML
// parse makes a document of its own per icon (a few ms each on a slow phone, in a list's first drawing).
const TAG = /<(\/?)([A-Za-z][\w:-]*)((?:\s+[\w:-]+='[^'<&]*')*)\s*(\/?)>/y;
const ATTRIBUTE = /([\w:-]+)='([^']*)'/g;
const SPACE = /\s*/y;

/** The one root element of markup written that way; undefined for anything else (the XML parser reads that). */
export function plainMarkup(markup: string): Shape | undefined {
  const root: Shape = { tag: '', attributes: [], children: [] };
  const open = [root];
  let at = 0;
  for (;;) {
    SPACE.lastIndex = at;
    SPACE.exec(markup);
    at = SPACE.lastIndex;
    if (at === markup.length) break;
    TAG.lastIndex = at;
    const tag = TAG.exec(markup);
    if (tag === null) return undefined;
    at = TAG.lastIndex;
    const [, closing, name, attributes, selfClosing] = tag;
    if (closing) {
      if (attributes !== '' || selfClosing || open.length === 1 || open.pop()!.tag !== name) return undefined;
      continue;
    }
    const shape: Shape = { tag: name, attributes: Array.from(attributes.matchAll(ATTRIBUTE), (a) => [a[1], a[2]] as const), children: [] };
    open[open.length - 1].children.push(shape);
    if (!selfClosing) open.push(shape);
  }
  return open.length === 1 && root.children.length === 1 ? root.children[0] : undefined;
}

/** The markup as the XML parser reads it. */
export const parsedMarkup = (markup: string): Shape => shapeOfElement(new DOMParser().parseFromString(markup, 'image/svg+xml').documentElement);

const svgOf = (markup: string): Shape => plainMarkup(markup) ?? parsedMarkup(markup);

/** The view box and shapes of an icon of `ionicons/icons` (a data URL of its SVG). */
export function drawingOf(icon: string): Drawing {
  let drawing = drawings.get(icon);
  if (drawing === undefined) {
    const comma = icon.indexOf(',');
    const svg = svgOf(comma < 0 ? icon : decoded(icon.slice(comma + 1)));
    const viewBox = svg.attributes.find(([name]) => name === 'viewBox')?.[1];
    drawing = svg.tag === 'svg' ? { viewBox: viewBox ?? '0 0 512 512', shapes: shapesOf(svg) } : { viewBox: '0 0 512 512', shapes: null };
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

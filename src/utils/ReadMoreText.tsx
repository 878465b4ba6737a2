// A long text cut down to two lines (or a number of characters) with a tappable "...Read more"; a tap shows the
// whole text with " Less". The cut is found by laying the text out in a hidden copy of the same width and style,
// so it follows the real font, size and screen width.
import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { activate } from './activate';
import { css, type Color } from './ColorHelper';
import { expander, useToggle } from './toggle';

export const TrimMode = { Length: 'Length', Line: 'Line' } as const;
export type TrimMode = (typeof TrimMode)[keyof typeof TrimMode];

export interface ReadMoreTextProps {
  text: string;
  style?: CSSProperties;
  mode?: TrimMode;
  trimLineCount?: number;
  trimChars?: number;
  moreLabel?: string;
  lessLabel?: string;
  separatorText?: string;
  linkColor?: Color;
}

/** Asks whether a candidate text, laid out at the view's width, takes no more than `lines` lines. */
export type FitsIn = (candidate: string, lines: number) => boolean;

export type LineCut = { kind: 'whole' } | { kind: 'cut'; end: number; linkOnNewLine: boolean };

/** Never split a surrogate pair: a cut inside one steps back before it. */
function safeEnd(text: string, end: number): number {
  if (end > 0 && end < text.length) {
    const c = text.charCodeAt(end - 1);
    if (c >= 0xd800 && c <= 0xdbff) return end - 1;
  }
  return end;
}

/** Largest n in [0, text.length] for which `ok(n)` holds, given that ok is monotone (true up to some n). */
function largest(text: string, ok: (n: number) => boolean): number {
  let lo = 0;
  let hi = text.length;
  while (lo < hi) {
    const mid = Math.ceil((lo + hi) / 2);
    if (ok(mid)) lo = mid;
    else hi = mid - 1;
  }
  return lo;
}

/**
 * Where the collapsed text ends in line mode. The text is cut where the separator and the link still fit on the
 * last shown line; when the link alone is wider than a line it starts a line of its own after the last full line.
 */
export function lineCut(text: string, tail: string, lines: number, fitsIn: FitsIn): LineCut {
  if (fitsIn(text, lines)) return { kind: 'whole' };
  if (!fitsIn(tail, 1)) {
    const end = lines > 1 ? largest(text, (n) => fitsIn(text.slice(0, n), lines - 1)) : 0;
    return { kind: 'cut', end: safeEnd(text, end), linkOnNewLine: true };
  }
  const end = largest(text, (n) => fitsIn(text.slice(0, n) + tail, lines));
  return { kind: 'cut', end: safeEnd(text, end), linkOnNewLine: false };
}

/** The shown text while collapsed in length mode, or undefined when the whole text shows with no link. */
export function lengthCut(text: string, trimChars: number): string | undefined {
  return text.length <= trimChars ? undefined : text.slice(0, safeEnd(text, trimChars));
}

/** A measuring function over a hidden element that has the view's width and text style. */
function domFitsIn(measure: HTMLElement): FitsIn {
  measure.textContent = 'X';
  const lineHeight = measure.getBoundingClientRect().height;
  return (candidate, lines) => {
    measure.textContent = candidate;
    return measure.getBoundingClientRect().height <= lines * lineHeight + 0.5;
  };
}

export function ReadMoreText({
  text,
  style,
  mode = TrimMode.Line,
  trimLineCount = 2,
  trimChars = 240,
  moreLabel = '...Read more',
  lessLabel = ' Less',
  separatorText = '... ',
  linkColor = 0xffe91e63,
}: ReadMoreTextProps) {
  const { open, toggle } = useToggle();
  const collapsed = !open;
  const [cut, setCut] = useState<LineCut>({ kind: 'whole' });
  const [width, setWidth] = useState(0);
  // Bumped when web fonts finish loading: the text's lines change with the font, so the cut is measured again.
  const [fontsLoaded, setFontsLoaded] = useState(0);
  const box = useRef<HTMLDivElement>(null);
  const measure = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    setWidth(el.getBoundingClientRect().width);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => setWidth(entry.contentRect.width));
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  useLayoutEffect(() => {
    const fonts = typeof document === 'undefined' ? undefined : document.fonts;
    if (!fonts?.addEventListener) return;
    const again = () => setFontsLoaded((n) => n + 1);
    fonts.addEventListener('loadingdone', again);
    void fonts.ready.then(again);
    return () => fonts.removeEventListener('loadingdone', again);
  }, []);

  useLayoutEffect(() => {
    if (mode !== TrimMode.Line || !measure.current || width <= 0) return;
    // The longer label decides, so the text does not jump when the link changes.
    const tail = separatorText + (moreLabel.length >= lessLabel.length ? moreLabel : lessLabel);
    setCut(lineCut(text, tail, trimLineCount, domFitsIn(measure.current)));
  }, [text, width, fontsLoaded, mode, trimLineCount, separatorText, moreLabel, lessLabel, style]);

  const shown =
    mode === TrimMode.Length
      ? lengthCut(text, trimChars)
      : cut.kind === 'whole'
        ? undefined
        : text.slice(0, cut.end) + (cut.linkOnNewLine ? '\n' : '');
  const paragraph: CSSProperties = { whiteSpace: 'pre-wrap', overflowWrap: 'break-word', margin: 0, ...style };

  return (
    <div ref={box} style={{ position: 'relative', width: '100%' }}>
      <div style={paragraph}>
        {shown === undefined ? (
          text
        ) : (
          <>
            {collapsed ? shown : text}
            <span {...activate(toggle)} style={{ cursor: 'pointer' }}>
              {separatorText}
            </span>
            <span role="button" tabIndex={0} className="hit-area" {...expander('Read more', open, toggle)} style={{ color: css(linkColor), cursor: 'pointer' }}>
              {collapsed ? moreLabel : lessLabel}
            </span>
          </>
        )}
      </div>
      <div
        ref={measure}
        aria-hidden="true"
        style={{ ...paragraph, position: 'absolute', left: 0, top: 0, width: '100%', visibility: 'hidden', pointerEvents: 'none' }}
      />
    </div>
  );
}

// The pages of one PDF document stacked vertically, each fitted into the view and snapping into place one at a time.
// It opens the document (from a server address or from a device file), reports the page shown and the failure to
// open, and leaves everything drawn around it to its page. A pinch or a double tap zooms: the shown pages are drawn
// again at the new scale, so the text stays sharp. Tapped links are followed: outside addresses through the
// launcher's scheme check, links inside the document to their page.
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import type { PDFDocumentProxy } from 'pdfjs-dist';
import { launcher } from '../../platform/launcher';
import { localFiles } from '../../platform/localFiles';
import { log } from '../../platform/log';
import { CodeFailureView } from '../../widgets/LaterPart';
import { idleBounded, TransferTimedOut } from '../downloads';
import { codeGone, CodeNotFetched } from '../laterCode';
import { drawPage, openPdf, type PageLink } from './pdfDocument';

/** Pages further than this from the one shown are not drawn: a long paper keeps only a few canvases. */
export const NEAR_PAGES = 1;
export const MAX_ZOOM = 3;
export const DOUBLE_TAP_ZOOM = 2;

export const clampZoom = (z: number) => Math.min(MAX_ZOOM, Math.max(1, z));

/** The scroll position that keeps the point under (x, y) of the view in place when the zoom goes from `from` to `to`. */
export function scrollForZoom(scroll: { left: number; top: number }, focus: { x: number; y: number }, from: number, to: number) {
  const k = to / from;
  return { left: Math.max(0, (scroll.left + focus.x) * k - focus.x), top: Math.max(0, (scroll.top + focus.y) * k - focus.y) };
}

interface PageProps {
  doc: PDFDocumentProxy;
  number: number;
  width: number;
  height: number;
  near: boolean;
  onGoTo(page: number): void;
}

function Page({ doc, number, width, height, near, onGoTo }: PageProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [links, setLinks] = useState<PageLink[]>([]);
  useEffect(() => {
    if (!near || !canvas.current || width <= 0) return;
    const stop = new AbortController();
    drawPage(doc, number, canvas.current, width, height, stop.signal)
      .then((l) => !stop.signal.aborted && setLinks(l))
      .catch((e: unknown) => !stop.signal.aborted && log.debug('Page Error --> ', number, e instanceof Error ? e.message : ''));
    return () => stop.abort();
  }, [doc, number, width, height, near]);
  return (
    <div data-page={number} style={{ width, height, display: 'flex', alignItems: 'center', justifyContent: 'center', scrollSnapAlign: 'start', scrollSnapStop: 'always' }}>
      {near && (
        <div style={{ position: 'relative', lineHeight: 0 }}>
          <canvas ref={canvas} aria-label={`Page ${number}`} role="img" style={{ background: '#fff' }} />
          {links.map((l, i) => (
            <a
              key={i}
              href={l.url ?? `#page=${(l.page ?? 0) + 1}`}
              aria-label={l.url ?? `Go to page ${(l.page ?? 0) + 1}`}
              onClick={(e) => {
                e.preventDefault();
                if (l.url !== undefined) void launcher.get().open(l.url);
                else if (l.page !== undefined) onGoTo(l.page);
              }}
              style={{ position: 'absolute', left: l.box[0], top: l.box[1], width: l.box[2], height: l.box[3] }}
            />
          ))}
        </div>
      )}
    </div>
  );
}

export interface PdfPagesProps {
  /** A server address when `network`, else a device path. */
  document: string;
  network: boolean;
  /** The document opened with this many pages. */
  onOpened?(pages: number): void;
  /** The document could not be opened; `silent`: its server sent nothing for the transfer idle time. */
  onError?(text: string, silent: boolean): void;
  /**
   * The PDF engine could not be fetched (true), or is asked for again (false): no fault of the document, which the
   * view tells in its own place with Try Again.
   */
  onCodeFailed?(failed: boolean): void;
  /** The page shown (0-based) changed. */
  onPageChange?(page: number, pages: number): void;
  style?: CSSProperties;
}

interface Pinch {
  distance: number;
  x: number;
  y: number;
  scale: number;
}

export function PdfPages({ document, network, onOpened, onError, onCodeFailed, onPageChange, style }: PdfPagesProps) {
  const [doc, setDoc] = useState<PDFDocumentProxy>();
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [zoom, setZoom] = useState(1);
  const zoomRef = useRef(1);
  const scroller = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const pendingScroll = useRef<{ left: number; top: number } | undefined>(undefined);
  const pinch = useRef<Pinch | undefined>(undefined);
  const current = useRef(0);
  const [shown, setShown] = useState(0);
  const events = useRef({ onOpened, onError, onCodeFailed, onPageChange });
  useEffect(() => {
    events.current = { onOpened, onError, onCodeFailed, onPageChange };
  });
  // Each try of an engine that could not come opens the document afresh.
  const [codeTry, setCodeTry] = useState<{ failed: boolean; n: number; gone?: boolean }>({ failed: false, n: 0 });

  useEffect(() => {
    let live = true;
    let opened: PDFDocumentProxy | undefined;
    const stop = new AbortController();
    void (async () => {
      try {
        // From the server, the opening ends like every transfer: after the idle time without a byte.
        opened = network
          ? await idleBounded(stop.signal, (signal, alive) => openPdf({ url: document }, { signal, onProgress: alive }))
          : await openPdf({ data: new Uint8Array(await (await localFiles.get().read(document)).arrayBuffer()) });
        if (!live) return void opened.destroy();
        setDoc(opened);
        events.current.onOpened?.(opened.numPages);
      } catch (e) {
        if (e instanceof CodeNotFetched) {
          log.debug('PDF engine not fetched');
          if (live) {
            setCodeTry((t) => ({ ...t, failed: true, gone: codeGone(e) }));
            events.current.onCodeFailed?.(true);
          }
          return;
        }
        const text = e instanceof Error ? e.message : String(e);
        log.debug('PDF Error-->', text);
        if (live) events.current.onError?.(text || 'error', e instanceof TransferTimedOut);
      }
    })();
    return () => {
      live = false;
      stop.abort();
      void opened?.destroy();
    };
  }, [document, network, codeTry.n]);

  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const measure = () => setSize({ width: el.clientWidth, height: el.clientHeight });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  // A new zoom keeps the point it was made at where it was.
  useLayoutEffect(() => {
    const el = scroller.current;
    const to = pendingScroll.current;
    if (!el || !to) return;
    pendingScroll.current = undefined;
    el.scrollLeft = to.left;
    el.scrollTop = to.top;
  }, [zoom]);

  const zoomTo = (next: number, focus: { x: number; y: number }) => {
    const el = scroller.current;
    const to = clampZoom(next);
    if (!el || to === zoomRef.current) return;
    pendingScroll.current = scrollForZoom({ left: el.scrollLeft, top: el.scrollTop }, focus, zoomRef.current, to);
    zoomRef.current = to;
    setZoom(to);
  };

  const viewPoint = (clientX: number, clientY: number) => {
    const r = scroller.current!.getBoundingClientRect();
    return { x: clientX - r.left, y: clientY - r.top };
  };

  // Two fingers zoom the pages as a picture while they move, and the pages are drawn again when they lift.
  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const spread = (t: TouchList) => Math.hypot(t[0].clientX - t[1].clientX, t[0].clientY - t[1].clientY);
    const start = (e: TouchEvent) => {
      if (e.touches.length !== 2) return;
      const r = el.getBoundingClientRect();
      pinch.current = {
        distance: Math.max(1, spread(e.touches)),
        x: (e.touches[0].clientX + e.touches[1].clientX) / 2 - r.left,
        y: (e.touches[0].clientY + e.touches[1].clientY) / 2 - r.top,
        scale: 1,
      };
    };
    const move = (e: TouchEvent) => {
      const p = pinch.current;
      if (!p || e.touches.length !== 2) return;
      if (e.cancelable) e.preventDefault();
      p.scale = clampZoom((zoomRef.current * spread(e.touches)) / p.distance) / zoomRef.current;
      const c = content.current;
      if (c) {
        c.style.transformOrigin = `${el.scrollLeft + p.x}px ${el.scrollTop + p.y}px`;
        c.style.transform = `scale(${p.scale})`;
      }
    };
    const end = (e: TouchEvent) => {
      const p = pinch.current;
      if (!p || e.touches.length >= 2) return;
      pinch.current = undefined;
      const c = content.current;
      if (c) c.style.transform = '';
      zoomTo(zoomRef.current * p.scale, { x: p.x, y: p.y });
    };
    el.addEventListener('touchstart', start, { passive: true });
    el.addEventListener('touchmove', move, { passive: false });
    el.addEventListener('touchend', end);
    el.addEventListener('touchcancel', end);
    return () => {
      el.removeEventListener('touchstart', start);
      el.removeEventListener('touchmove', move);
      el.removeEventListener('touchend', end);
      el.removeEventListener('touchcancel', end);
    };
    // zoomTo reads refs only.
  }, []);

  const pages = doc?.numPages ?? 0;
  const pageHeight = size.height * zoom;
  const onScroll = () => {
    const el = scroller.current;
    if (!el || pageHeight === 0) return;
    const page = Math.min(pages - 1, Math.max(0, Math.round(el.scrollTop / pageHeight)));
    if (page !== current.current) {
      log.debug('page change: ', page, '/', pages);
      current.current = page;
      setShown(page);
      events.current.onPageChange?.(page, pages);
    }
  };
  const goTo = (page: number) => {
    const el = scroller.current;
    if (el && page >= 0 && page < pages) el.scrollTo({ top: page * pageHeight, left: el.scrollLeft });
  };

  if (codeTry.failed) {
    const retry = () => {
      setCodeTry((t) => ({ failed: false, n: t.n + 1 }));
      events.current.onCodeFailed?.(false);
    };
    return (
      <div style={{ position: 'absolute', inset: 0, ...style }}>
        <CodeFailureView gone={codeTry.gone} onRetry={retry} />
      </div>
    );
  }
  return (
    <div
      ref={scroller}
      onScroll={onScroll}
      onDoubleClick={(e) => zoomTo(zoomRef.current > 1 ? 1 : DOUBLE_TAP_ZOOM, viewPoint(e.clientX, e.clientY))}
      role="region"
      aria-label="Document"
      tabIndex={0}
      data-zoom={zoom}
      style={{
        height: '100%',
        overflow: 'auto',
        // Snapping one page at a time only while the pages fit: a zoomed page is read by moving about in it.
        scrollSnapType: zoom === 1 ? 'y mandatory' : 'none',
        touchAction: 'pan-x pan-y',
        position: 'relative',
        ...style,
      }}
    >
      <div ref={content} style={{ width: size.width * zoom }}>
        {doc &&
          Array.from({ length: pages }, (_, i) => (
            <Page key={i} doc={doc} number={i + 1} width={size.width * zoom} height={pageHeight} near={Math.abs(i - shown) <= NEAR_PAGES} onGoTo={goTo} />
          ))}
      </div>
    </div>
  );
}

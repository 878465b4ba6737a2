// The pages of one PDF document stacked vertically, each fitted into the view and snapping into place one at a time.
// It opens the document (from a server address or from a device file), reports the page shown and the failure to
// open, and leaves everything drawn around it to its page.
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import type { PDFDocumentProxy } from 'pdfjs-dist';
import { localFiles } from '../../platform/localFiles';
import { log } from '../../platform/log';
import { drawPage, openPdf } from './pdfDocument';

/** Pages further than this from the one shown are not drawn: a long paper keeps only a few canvases. */
export const NEAR_PAGES = 1;

function Page({ doc, number, width, height, near }: { doc: PDFDocumentProxy; number: number; width: number; height: number; near: boolean }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    if (near && canvas.current && width > 0) void drawPage(doc, number, canvas.current, width, height).catch((e: unknown) => log.debug('Page Error --> ', number, e instanceof Error ? e.message : ''));
  }, [doc, number, width, height, near]);
  return (
    <div data-page={number} style={{ height, display: 'flex', alignItems: 'center', justifyContent: 'center', scrollSnapAlign: 'start', scrollSnapStop: 'always' }}>
      {near && <canvas ref={canvas} aria-label={`Page ${number}`} role="img" style={{ background: '#fff' }} />}
    </div>
  );
}

export interface PdfPagesProps {
  /** A server address when `network`, else a device path. */
  document: string;
  network: boolean;
  /** The document opened with this many pages. */
  onOpened?(pages: number): void;
  /** The document could not be opened. */
  onError?(text: string): void;
  /** The page shown (0-based) changed. */
  onPageChange?(page: number, pages: number): void;
  style?: CSSProperties;
}

export function PdfPages({ document, network, onOpened, onError, onPageChange, style }: PdfPagesProps) {
  const [doc, setDoc] = useState<PDFDocumentProxy>();
  const [size, setSize] = useState({ width: 0, height: 0 });
  const scroller = useRef<HTMLDivElement>(null);
  const current = useRef(0);
  const [shown, setShown] = useState(0);
  const events = useRef({ onOpened, onError, onPageChange });
  useEffect(() => {
    events.current = { onOpened, onError, onPageChange };
  });

  useEffect(() => {
    let live = true;
    let opened: PDFDocumentProxy | undefined;
    void (async () => {
      try {
        const source = network ? { url: document } : { data: new Uint8Array(await (await localFiles.get().read(document)).arrayBuffer()) };
        opened = await openPdf(source);
        if (!live) return void opened.destroy();
        setDoc(opened);
        events.current.onOpened?.(opened.numPages);
      } catch (e) {
        const text = e instanceof Error ? e.message : String(e);
        log.debug('PDF Error-->', text);
        if (live) events.current.onError?.(text || 'error');
      }
    })();
    return () => {
      live = false;
      void opened?.destroy();
    };
  }, [document, network]);

  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const measure = () => setSize({ width: el.clientWidth, height: el.clientHeight });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  const pages = doc?.numPages ?? 0;
  const onScroll = () => {
    const el = scroller.current;
    if (!el || size.height === 0) return;
    const page = Math.min(pages - 1, Math.max(0, Math.round(el.scrollTop / size.height)));
    if (page !== current.current) {
      log.debug('page change: ', page, '/', pages);
      current.current = page;
      setShown(page);
      events.current.onPageChange?.(page, pages);
    }
  };

  return (
    <div
      ref={scroller}
      onScroll={onScroll}
      role="region"
      aria-label="Document"
      tabIndex={0}
      style={{ height: '100%', overflowY: 'auto', scrollSnapType: 'y mandatory', position: 'relative', ...style }}
    >
      {doc && Array.from({ length: pages }, (_, i) => <Page key={i} doc={doc} number={i + 1} width={size.width} height={size.height} near={Math.abs(i - shown) <= NEAR_PAGES} />)}
    </div>
  );
}

// The PDF engine, loaded only when a PDF page opens: the document is parsed in its worker and each page drawn onto
// a canvas. Nothing of it is in the start bundle.
import type { PDFDocumentProxy } from 'pdfjs-dist';
import { laterCode } from '../laterCode';

// An engine that could not be fetched is fetched again by the next document opened.
const pdfjs = laterCode(() =>
  Promise.all([import('pdfjs-dist'), import('pdfjs-dist/build/pdf.worker.min.mjs?url')]).then(([lib, worker]) => {
    lib.GlobalWorkerOptions.workerSrc = worker.default;
    return lib;
  }),
);

/**
 * Opens a document from its address or from its bytes. `onProgress` is called once the engine is there and with
 * each part of the file that arrives; `signal` stops the opening.
 */
export async function openPdf(source: { url: string } | { data: Uint8Array }, options: { onProgress?(): void; signal?: AbortSignal } = {}): Promise<PDFDocumentProxy> {
  const lib = await pdfjs();
  options.onProgress?.();
  const task = lib.getDocument('url' in source ? { url: source.url, withCredentials: false } : { data: source.data });
  if (options.onProgress) task.onProgress = () => options.onProgress?.();
  options.signal?.addEventListener('abort', () => void task.destroy(), { once: true });
  return task.promise;
}

/** A tapped area of a page: an outside address, or a page of the same document (0-based). */
export interface PageLink {
  /** Left, top, width and height in CSS pixels of the drawn page. */
  box: [number, number, number, number];
  url?: string;
  page?: number;
}

/** A zoomed page stays below this many canvas pixels: past it the density drops, not the page's size on screen. */
const MAX_CANVAS_PIXELS = 16_000_000;

/**
 * Draws page `number` (1-based) to fit inside width × height CSS pixels, sharp on the screen's pixel density, and
 * gives the page's links. The page is drawn off screen and copied at once, so a redraw at a new zoom never blanks it.
 */
export async function drawPage(
  doc: PDFDocumentProxy,
  number: number,
  canvas: HTMLCanvasElement,
  width: number,
  height: number,
  signal?: AbortSignal,
): Promise<PageLink[]> {
  const page = await doc.getPage(number);
  const base = page.getViewport({ scale: 1 });
  const scale = Math.min(width / base.width, height / base.height);
  const cssWidth = Math.floor(base.width * scale);
  const cssHeight = Math.floor(base.height * scale);
  const ratio = Math.min(window.devicePixelRatio || 1, Math.sqrt(MAX_CANVAS_PIXELS / Math.max(1, cssWidth * cssHeight)));
  const viewport = page.getViewport({ scale: scale * ratio });
  const off = window.document.createElement('canvas');
  off.width = Math.floor(viewport.width);
  off.height = Math.floor(viewport.height);
  if (signal?.aborted) return [];
  const task = page.render({ canvas: off, viewport });
  const stop = () => task.cancel();
  signal?.addEventListener('abort', stop);
  try {
    await task.promise;
  } finally {
    signal?.removeEventListener('abort', stop);
  }
  if (signal?.aborted) return [];
  canvas.width = off.width;
  canvas.height = off.height;
  canvas.style.width = `${cssWidth}px`;
  canvas.style.height = `${cssHeight}px`;
  canvas.getContext('2d')?.drawImage(off, 0, 0);
  return pageLinks(doc, page, page.getViewport({ scale }));
}

type PageProxy = Awaited<ReturnType<PDFDocumentProxy['getPage']>>;
type Viewport = ReturnType<PageProxy['getViewport']>;

async function pageLinks(doc: PDFDocumentProxy, page: PageProxy, viewport: Viewport): Promise<PageLink[]> {
  const annotations: unknown[] = await page.getAnnotations({ intent: 'display' });
  const links: PageLink[] = [];
  for (const a of annotations) {
    if (!a || typeof a !== 'object') continue;
    const { subtype, rect, url, dest } = a as { subtype?: unknown; rect?: unknown; url?: unknown; dest?: unknown };
    if (subtype !== 'Link' || !Array.isArray(rect) || rect.length !== 4) continue;
    const [x1, y1, x2, y2] = viewport.convertToViewportRectangle(rect) as number[];
    const box: PageLink['box'] = [Math.min(x1, x2), Math.min(y1, y2), Math.abs(x2 - x1), Math.abs(y2 - y1)];
    if (typeof url === 'string' && url !== '') links.push({ box, url });
    else if (dest !== undefined && dest !== null) {
      const target = await destinationPage(doc, dest);
      if (target !== undefined) links.push({ box, page: target });
    }
  }
  return links;
}

/** The page (0-based) a link inside the document goes to: a named destination or an explicit one. */
async function destinationPage(doc: PDFDocumentProxy, dest: unknown): Promise<number | undefined> {
  try {
    const explicit = typeof dest === 'string' ? await doc.getDestination(dest) : dest;
    if (!Array.isArray(explicit) || explicit.length === 0) return undefined;
    const [target] = explicit as unknown[];
    if (typeof target === 'number' && Number.isInteger(target)) return target;
    if (target && typeof target === 'object' && 'num' in target) return await doc.getPageIndex(target as Parameters<PDFDocumentProxy['getPageIndex']>[0]);
  } catch {
    // A destination the document does not hold: the link does nothing.
  }
  return undefined;
}

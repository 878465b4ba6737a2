// The PDF engine, loaded only when a PDF page opens: the document is parsed in its worker and each page drawn onto
// a canvas. Nothing of it is in the start bundle.
import type { PDFDocumentProxy } from 'pdfjs-dist';

let engine: Promise<typeof import('pdfjs-dist')> | undefined;

async function pdfjs() {
  engine ??= Promise.all([import('pdfjs-dist'), import('pdfjs-dist/build/pdf.worker.min.mjs?url')]).then(([lib, worker]) => {
    lib.GlobalWorkerOptions.workerSrc = worker.default;
    return lib;
  });
  return engine;
}

/** Opens a document from its address or from its bytes. */
export async function openPdf(source: { url: string } | { data: Uint8Array }): Promise<PDFDocumentProxy> {
  const lib = await pdfjs();
  return lib.getDocument('url' in source ? { url: source.url, withCredentials: false } : { data: source.data }).promise;
}

/** Draws page `number` (1-based) to fit inside width × height CSS pixels, sharp on the screen's pixel density. */
export async function drawPage(doc: PDFDocumentProxy, number: number, canvas: HTMLCanvasElement, width: number, height: number): Promise<void> {
  const page = await doc.getPage(number);
  const base = page.getViewport({ scale: 1 });
  const scale = Math.min(width / base.width, height / base.height);
  const ratio = window.devicePixelRatio || 1;
  const viewport = page.getViewport({ scale: scale * ratio });
  canvas.width = Math.floor(viewport.width);
  canvas.height = Math.floor(viewport.height);
  canvas.style.width = `${Math.floor(viewport.width / ratio)}px`;
  canvas.style.height = `${Math.floor(viewport.height / ratio)}px`;
  await page.render({ canvas, viewport }).promise;
}

// One PDF document full screen: from the server (network mode, the address starts with "http") or from a device
// file (file mode, with a page counter). The device may turn to landscape while the page is shown. In network mode
// the share button shares the link: there is no file on the device to share.
import { IonContent, IonIcon, IonSpinner } from '@ionic/react';
import { arrowBack, shareSocialOutline } from 'ionicons/icons';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import type { PDFDocumentProxy } from 'pdfjs-dist';
import { localFiles } from '../../platform/localFiles';
import { log } from '../../platform/log';
import { orientation } from '../../platform/orientation';
import { share } from '../../platform/share';
import { ColorHelper, css } from '../ColorHelper';
import { useDarkFlag } from '../useDarkFlag';
import { appNav, useBackHandler } from '../navigation';
import type { ScreenArgs } from '../screenRegistry';
import { drawPage, openPdf } from './pdfDocument';

export type PdfViewPageProps = ScreenArgs['PdfViewPage'];

/** "3/12": the current page (0-based) plus one, a slash and the number of pages. */
export const pageCounter = (current: number, pages: number) => `${current + 1}/${pages}`;

export const STILL_DOWNLOADING = 'File still Downloading...';

function Page({ doc, number, width, height }: { doc: PDFDocumentProxy; number: number; width: number; height: number }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    if (canvas.current && width > 0) void drawPage(doc, number, canvas.current, width, height).catch((e: unknown) => log.debug('Page Error --> ', number, e instanceof Error ? e.message : ''));
  }, [doc, number, width, height]);
  return (
    <div data-page={number} style={{ height, display: 'flex', alignItems: 'center', justifyContent: 'center', scrollSnapAlign: 'start' }}>
      <canvas ref={canvas} aria-label={`Page ${number}`} role="img" style={{ background: '#fff' }} />
    </div>
  );
}

export default function PdfViewPage({ document, isAllowToShare = false }: PdfViewPageProps) {
  const network = document.startsWith('http');
  const isDark = useDarkFlag();
  const [doc, setDoc] = useState<PDFDocumentProxy>();
  const [pages, setPages] = useState(0);
  const [current, setCurrent] = useState(0);
  const [error, setError] = useState('');
  const [size, setSize] = useState({ width: 0, height: 0 });
  const scroller = useRef<HTMLDivElement>(null);

  useEffect(() => {
    log.debug('PDFViewPage Url :', network ? 'network document' : 'device file');
    void orientation.get().unlock();
    return () => void orientation.get().lockPortrait();
  }, [network]);

  useEffect(() => {
    let live = true;
    let opened: PDFDocumentProxy | undefined;
    void (async () => {
      try {
        const source = network ? { url: document } : { data: new Uint8Array(await (await localFiles.get().read(document)).arrayBuffer()) };
        opened = await openPdf(source);
        if (!live) return void opened.destroy();
        setDoc(opened);
        setPages(opened.numPages);
        setError('');
      } catch (e) {
        const text = e instanceof Error ? e.message : String(e);
        log.debug('PDF Error-->', text);
        if (live) setError(text || 'error');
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

  useBackHandler(() => {
    void appNav.pop();
    return true;
  });

  const onScroll = () => {
    const el = scroller.current;
    if (!el || size.height === 0) return;
    const page = Math.min(pages - 1, Math.max(0, Math.round(el.scrollTop / size.height)));
    if (page !== current) {
      log.debug('page change: ', page, '/', pages);
      setCurrent(page);
    }
  };

  const onShare = () => void (network ? share.get().shareLink(document) : share.get().shareFile(document));

  const button: CSSProperties = {
    position: 'absolute',
    top: 20,
    width: 45,
    height: 45,
    borderRadius: 8,
    border: 'none',
    background: css(ColorHelper.iconColor(!isDark)),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  };
  const icon: CSSProperties = { fontSize: 30, color: css(ColorHelper.iconColor(isDark)) };
  return (
    <IonContent scrollY={false} style={{ '--background': css(ColorHelper.backgroundColor(isDark)) } as CSSProperties}>
      <div style={{ position: 'absolute', inset: 0, paddingTop: 'env(safe-area-inset-top)' }}>
        <div
          ref={scroller}
          onScroll={onScroll}
          role="region"
          aria-label="Document"
          tabIndex={0}
          style={{ height: '100%', overflowY: 'auto', scrollSnapType: 'y mandatory', position: 'relative' }}
        >
          {doc && Array.from({ length: pages }, (_, i) => <Page key={i} doc={doc} number={i + 1} width={size.width} height={size.height} />)}
        </div>
        {isAllowToShare && (
          <button type="button" aria-label="Share" onClick={onShare} style={{ ...button, right: 20 }}>
            <IonIcon icon={shareSocialOutline} aria-hidden="true" style={icon} />
          </button>
        )}
        <button type="button" aria-label="Back" onClick={() => void appNav.pop()} style={{ ...button, left: 20 }}>
          <IonIcon icon={arrowBack} aria-hidden="true" style={icon} />
        </button>
        {!network && (
          <div
            aria-label="Page"
            style={{
              position: 'absolute',
              right: 20,
              bottom: 20,
              width: 70,
              height: 45,
              borderRadius: 8,
              background: css(ColorHelper.iconColor(!isDark)),
              color: css(ColorHelper.iconColor(isDark)),
              fontWeight: 800,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              zIndex: 2,
            }}
          >
            {pageCounter(current, pages)}
          </div>
        )}
        {error !== '' ? (
          <div role="alert" style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', color: css(ColorHelper.textColor(isDark)), fontWeight: 700 }}>
            {STILL_DOWNLOADING}
          </div>
        ) : (
          doc === undefined && (
            <div role="progressbar" aria-label="Loading" style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <IonSpinner name="crescent" />
            </div>
          )
        )}
      </div>
    </IonContent>
  );
}

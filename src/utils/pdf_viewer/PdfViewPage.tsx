// One PDF document full screen: from the server (network mode, the address starts with "http") or from a device
// file (file mode, with a page counter). The device may turn to landscape while the page is shown. In network mode
// the share button shares the link: there is no file on the device to share.
import { IonContent, IonIcon, IonSpinner } from '@ionic/react';
import { arrowBack, shareSocialOutline } from 'ionicons/icons';
import { useEffect, useState, type CSSProperties } from 'react';
import { log } from '../../platform/log';
import { orientation } from '../../platform/orientation';
import { share } from '../../platform/share';
import { ColorHelper, css } from '../ColorHelper';
import { fixedAtBottom } from '../screenEdges';
import { CONNECT_FAILURE } from '../request';
import { useDarkFlag } from '../useDarkFlag';
import { useBackHandler, useClosePage } from '../navigation';
import type { ScreenArgs } from '../screenRegistry';
import { PdfPages } from './PdfPages';

export type PdfViewPageProps = ScreenArgs['PdfViewPage'];

/** "3/12": the current page (0-based) plus one, a slash and the number of pages. */
export const pageCounter = (current: number, pages: number) => `${current + 1}/${pages}`;

export const STILL_DOWNLOADING = 'File still Downloading...';
/**
 * A document from the server that could not be had: nothing is being downloaded, so it says what happened ("Unable
 * to Connect Server" when the server went silent).
 */
export const NOT_LOADED = 'The document could not be loaded';

export default function PdfViewPage({ document, isAllowToShare = false }: PdfViewPageProps) {
  const closePage = useClosePage();
  const network = document.startsWith('http');
  const isDark = useDarkFlag();
  const [opened, setOpened] = useState(false);
  const [pages, setPages] = useState(0);
  const [current, setCurrent] = useState(0);
  const [error, setError] = useState('');
  const [codeFailed, setCodeFailed] = useState(false);

  useEffect(() => {
    log.debug('PDFViewPage Url :', network ? 'network document' : 'device file');
    void orientation.get().unlock();
    return () => void orientation.get().lockPortrait();
  }, [network]);

  useBackHandler(() => {
    void closePage();
    return true;
  });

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
        <PdfPages
          document={document}
          network={network}
          onOpened={(count) => {
            setOpened(true);
            setPages(count);
            setError('');
          }}
          onError={(text, silent) => setError(silent ? CONNECT_FAILURE : text)}
          onCodeFailed={setCodeFailed}
          onPageChange={setCurrent}
        />
        {isAllowToShare && (
          <button type="button" aria-label="Share" onClick={onShare} style={{ ...button, right: 20 }}>
            <IonIcon icon={shareSocialOutline} aria-hidden="true" style={icon} />
          </button>
        )}
        <button type="button" aria-label="Back" onClick={() => void closePage()} style={{ ...button, left: 20 }}>
          <IonIcon icon={arrowBack} aria-hidden="true" style={icon} />
        </button>
        {!network && (
          <div
            aria-label="Page"
            style={{
              position: 'absolute',
              right: 20,
              ...fixedAtBottom(20),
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
            {!network ? STILL_DOWNLOADING : error === CONNECT_FAILURE ? CONNECT_FAILURE : NOT_LOADED}
          </div>
        ) : (
          !opened &&
          !codeFailed && (
            <div role="progressbar" aria-label="Loading" style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <IonSpinner name="crescent" />
            </div>
          )
        )}
      </div>
    </IonContent>
  );
}

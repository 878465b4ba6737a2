// A certificate as the institute's server renders it, in a 1200 × 1200 frame that pinches from half to four times.
//
// The server takes the sign-in in the page's query (a constraint of the institute server): the address is never
// logged, only https to the institute (http on this machine) is loaded, nothing is kept (the frame is emptied when
// the page goes, no referrer is sent), the frame is granted no device permission and no pop-up, and every link is
// put to one navigation decision: web pages (the institute's or another site's) stay, launchable links (a telephone,
// a mail) leave for the launcher, anything else is blocked. On the app's own origin the frame runs no scripts, so
// that its links can be decided and the page can never reach the app. A link that stays replaces the frame's page,
// so that it adds no history entry; the app makes that navigation under its own referrer policy, so another site
// learns at most the app's origin, never the certificate's address with the sign-in in it.
//
// The page waits like every transfer, for its first page only: the loading view until the frame has it, and once it
// has not come for the idle time, "Unable to Connect Server" in its place (the app bar's back leaves). A link that
// stays changes nothing on the screen: a fragment, an empty answer or a download brings no new page, so no wait
// would ever end, and a page that does come replaces the certificate by itself.
import { IonContent } from '@ionic/react';
import { useEffect, useRef, useState, type CSSProperties, type PointerEvent, type WheelEvent } from 'react';
import { launcher } from '../../platform/launcher';
import { log } from '../../platform/log';
import { ColorHelper, css } from '../../utils/ColorHelper';
import { CU } from '../../utils/CU';
import { idleTimer } from '../../utils/downloads';
import { globals } from '../../utils/globals';
import type { ScreenArgs } from '../../utils/screenRegistry';
import { LoadView, useLoad, type LoadRequest, type LoadResult } from '../../utils/useLoad';
import { isAllowedUrl } from '../../utils/urlSafety';
import { AppBarBack } from '../../widgets/AppBars';
import { clampZoom, navigationDecision } from './certificateRules';

type View = { scale: number; x: number; y: number };

const instituteOrigin = () => {
  try {
    return new URL(globals.SERVER_URL).origin;
  } catch {
    return '';
  }
};

/** Settles once the frame has its first page (`arrived`), or as failed once none came for the idle time. */
function firstPage(address: string, arrived: { current: boolean }, settles: { current: (() => void) | undefined }, request: LoadRequest) {
  const shown: LoadResult<string> = { kind: 'ok', value: address, message: '' };
  return new Promise<LoadResult<string>>((settle) => {
    if (arrived.current) return settle(shown);
    const clock = idleTimer(() => settle({ kind: 'failed' }));
    clock.alive();
    request.signal.addEventListener('abort', () => clock.stop(), { once: true });
    settles.current = () => {
      clock.stop();
      settle(shown);
    };
  });
}

export default function CertificatePage({ address, title, certificateId, parentType }: ScreenArgs['ViewStudentCertificate']) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [view, setView] = useState<View>({ scale: 1, x: 0, y: 0 });
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const gesture = useRef<{ view: View; x: number; y: number; spread?: number } | undefined>(undefined);
  const origin = instituteOrigin();
  const allowed = isAllowedUrl(address) && new URL(address).origin === origin;
  const sameAsApp = allowed && origin === window.location.origin;
  const arrived = useRef(false);
  const settles = useRef<(() => void) | undefined>(undefined);
  // An address the page may not open is no data; a first page that never came is a failed connection, said on the
  // page (no toast).
  const page = useLoad((request) => (allowed ? firstPage(address, arrived, settles, request) : Promise.resolve({ kind: 'ok' as const, value: address, message: '' })), {
    isEmpty: () => !allowed,
    quiet: true,
  });
  const isDark = page.isDark;

  useEffect(() => {
    if (certificateId !== undefined) void CU.setReadStatus(parentType ?? 10, certificateId);
    const el = frame.current;
    return () => {
      if (el) el.src = 'about:blank';
    };
  }, [certificateId, parentType]);

  // The frame's links, where the frame can be reached: one decision each.
  const onLoad = () => {
    arrived.current = true;
    settles.current?.();
    const doc = (() => {
      try {
        return frame.current?.contentDocument ?? null;
      } catch {
        return null;
      }
    })();
    if (!doc) return;
    doc.addEventListener('click', (e) => {
      const link = (e.target as Element | null)?.closest?.('a[href]');
      if (!link) return;
      e.preventDefault();
      const href = (link as HTMLAnchorElement).href || link.getAttribute('href') || '';
      const decision = navigationDecision(href);
      log.debug('Certificate link:', decision);
      if (decision === 'stay') frame.current?.contentWindow?.location.replace(href);
      else if (decision === 'launch') void launcher.get().open(href);
    });
  };

  const spread = () => {
    const [a, b] = [...pointers.current.values()];
    return Math.hypot(a.x - b.x, a.y - b.y);
  };
  const begin = (e: PointerEvent) => {
    if (e.pointerType === 'mouse') return;
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    gesture.current = { view, x: e.clientX, y: e.clientY, spread: pointers.current.size === 2 ? spread() : undefined };
  };
  const move = (e: PointerEvent) => {
    if (!pointers.current.has(e.pointerId) || !gesture.current) return;
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    const g = gesture.current;
    if (pointers.current.size === 2 && g.spread) setView({ ...g.view, scale: clampZoom((g.view.scale * spread()) / g.spread) });
    else if (pointers.current.size === 1) setView({ ...g.view, x: g.view.x + e.clientX - g.x, y: g.view.y + e.clientY - g.y });
  };
  const end = (e: PointerEvent) => {
    pointers.current.delete(e.pointerId);
    gesture.current = undefined;
  };
  const wheel = (e: WheelEvent) => {
    if (e.ctrlKey) setView((v) => ({ ...v, scale: clampZoom(v.scale * (e.deltaY < 0 ? 1.1 : 1 / 1.1)) }));
  };

  return (
    <>
      <AppBarBack title={title} isDark={isDark} />
      <IonContent scrollY={false} style={{ '--background': css(ColorHelper.backgroundColor(isDark)) } as CSSProperties}>
        {allowed && page.state.kind !== 'failed' && (
          <div
            role="region"
            aria-label="Certificate"
            data-zoom={view.scale.toFixed(2)}
            onPointerDown={begin}
            onPointerMove={move}
            onPointerUp={end}
            onPointerCancel={end}
            onWheel={wheel}
            // A link to a part of the certificate scrolls every box around its target into view, this one too,
            // which nothing lets a person scroll back: the box stays put and the frame scrolls its own page.
            onScroll={(e) => e.currentTarget.scrollTo(0, 0)}
            style={{ position: 'absolute', inset: 0, overflow: 'hidden', touchAction: 'none', display: 'flex', justifyContent: 'center' }}
          >
            <div style={{ width: 1200, height: 1200, flex: '0 0 1200px', transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})`, transformOrigin: 'top center' }}>
              <iframe
                ref={frame}
                title={title}
                src={address}
                sandbox={sameAsApp ? 'allow-same-origin' : 'allow-scripts allow-same-origin allow-forms'}
                referrerPolicy="no-referrer"
                allow="camera 'none'; microphone 'none'; geolocation 'none'"
                onLoad={onLoad}
                style={{ width: 1200, height: 1200, border: 'none', background: '#ffffff' }}
              />
            </div>
          </div>
        )}
        {/* The frame loads beneath the loading view; the failure and the no-data view take its place. */}
        {page.state.kind !== 'loaded' && (
          <div style={{ position: 'absolute', inset: 0, background: css(ColorHelper.backgroundColor(isDark)) }}>
            <LoadView state={page.state} isDark={isDark} failure="message-view">
              {() => null}
            </LoadView>
          </div>
        )}
      </IonContent>
    </>
  );
}

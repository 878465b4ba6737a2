// A certificate as the institute's server renders it, in a 1200 × 1200 frame that pinches from half to four times.
//
// The server takes the sign-in in the page's query (a constraint of the institute server): the address is never
// logged, only https to the institute (http on this machine) is asked, and nothing is kept. The app fetches the page
// itself, as it reads every answer of the institute, so that the rules hold wherever the institute's server stands:
// the page is shown from that text in a frame of the app's own origin that runs no scripts and sends no forms, with
// its scripts, self-navigation, nested frames and referrer settings taken out (framePage). Every link of it (a link,
// an image map's area, an SVG link) is put to one navigation decision: web pages stay (the institute's are fetched
// and shown the same way; another site's open in a frame that is granted nothing), launchable links (a telephone, a
// mail) leave for the launcher, anything else is blocked. The frame's address is never the certificate's, and none
// of its requests carries a referrer, so another site never learns the sign-in. Each page shown is a new frame, so
// that no history entry is added.
//
// The page waits like every transfer, for its first page only: the loading view until the page has come, and once
// the read has failed or timed out, "Unable to Connect Server" in its place (the app bar's back leaves). A link that
// stays changes nothing on the screen until its page comes: a fragment, an empty answer or a download brings no new
// page.
import { IonContent } from '@ionic/react';
import { useEffect, useRef, useState, type CSSProperties, type PointerEvent, type WheelEvent } from 'react';
import { http, replyText } from '../../platform/http';
import { launcher } from '../../platform/launcher';
import { log } from '../../platform/log';
import { ColorHelper, css } from '../../utils/ColorHelper';
import { CU } from '../../utils/CU';
import { feedback } from '../../utils/feedback';
import { globals } from '../../utils/globals';
import { framePage, pageBase } from '../../utils/html/framePage';
import { CONNECT_FAILURE, requestTimeouts } from '../../utils/request';
import type { ScreenArgs } from '../../utils/screenRegistry';
import { LoadView, useLoad, type LoadResult } from '../../utils/useLoad';
import { isAllowedUrl } from '../../utils/urlSafety';
import { AppBarBack } from '../../widgets/AppBars';
import { clampZoom, navigationDecision } from './certificateRules';

type View = { scale: number; x: number; y: number };

/** What the frame shows: a page of the institute (its text, made fit for the frame) or another site's page. */
type Shown = { kind: 'page'; html: string; base: string } | { kind: 'site'; url: string };

const instituteOrigin = () => {
  try {
    return new URL(globals.SERVER_URL).origin;
  } catch {
    return '';
  }
};

/**
 * A page of the institute, read as the app reads every answer: a GET with the request time-out, no redirect
 * followed. Undefined when it brings nothing to show (an empty answer, a download); the read's failure throws.
 */
async function fetchPage(address: string, signal: AbortSignal): Promise<Shown | undefined> {
  const client = http.get();
  if (!client.getText) throw new Error('no GET');
  const reply = await client.getText(address, { Accept: 'text/html' }, { timeoutMs: requestTimeouts.jsonMs, signal });
  if (reply.status === 204 || reply.bytes.length === 0 || !/html/i.test(reply.contentType)) return undefined;
  return { kind: 'page', html: framePage(replyText(reply), pageBase(address)), base: pageBase(address) };
}

/** The address a tapped link, area or SVG link leads to, resolved against the page. */
function linkTarget(link: Element, base: string): string | undefined {
  const raw = link.getAttribute('href') ?? link.getAttributeNS('http://www.w3.org/1999/xlink', 'href');
  if (raw === null) return undefined;
  try {
    return new URL(raw.trim(), base).href;
  } catch {
    return raw;
  }
}

export default function CertificatePage({ address, title, certificateId, parentType }: ScreenArgs['ViewStudentCertificate']) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [view, setView] = useState<View>({ scale: 1, x: 0, y: 0 });
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const gesture = useRef<{ view: View; x: number; y: number; spread?: number } | undefined>(undefined);
  const origin = instituteOrigin();
  const allowed = isAllowedUrl(address) && new URL(address).origin === origin;
  // An address the page may not open is no data; a first page that never came is a failed connection, said on the
  // page (no toast).
  const page = useLoad(
    async (request): Promise<LoadResult<Shown>> => {
      if (!allowed) return { kind: 'ok', value: { kind: 'site', url: 'about:blank' }, message: '' };
      try {
        const first = await fetchPage(address, request.signal);
        return { kind: 'ok', value: first ?? { kind: 'page', html: '', base: pageBase(address) }, message: '' };
      } catch (e) {
        log.error('Certificate page failed:', e instanceof Error ? e.name : typeof e);
        return { kind: 'failed' };
      }
    },
    { isEmpty: () => !allowed, quiet: true },
  );
  const isDark = page.isDark;
  // A page a link brought, in place of the first one; each is a new frame.
  const [later, setLater] = useState<{ shown: Shown; n: number } | undefined>(undefined);
  const shown = later?.shown ?? (page.state.kind === 'loaded' ? page.state.value : undefined);
  const following = useRef<AbortController | undefined>(undefined);

  useEffect(() => {
    if (certificateId !== undefined) void CU.setReadStatus(parentType ?? 10, certificateId);
    return () => following.current?.abort();
  }, [certificateId, parentType]);

  const show = (next: Shown) => setLater((current) => ({ shown: next, n: (current?.n ?? 0) + 1 }));

  const follow = (href: string, base: string, doc: Document) => {
    const decision = navigationDecision(href);
    log.debug('Certificate link:', decision);
    if (decision === 'launch') return void launcher.get().open(href);
    if (decision !== 'stay' || href === 'about:blank') return;
    const target = new URL(href);
    // A part of the page shown: its own page scrolls there, nothing else moves.
    if (target.hash !== '' && `${target.origin}${target.pathname}${target.search}` === base) {
      const id = decodeURIComponent(target.hash.slice(1));
      const part = doc.getElementById(id) ?? doc.getElementsByName(id)[0];
      const win = doc.defaultView;
      if (part && win) win.scrollTo({ top: part.getBoundingClientRect().top + win.scrollY, left: 0 });
      return;
    }
    if (target.origin !== origin) return show({ kind: 'site', url: href });
    following.current?.abort();
    const stop = new AbortController();
    following.current = stop;
    fetchPage(href, stop.signal).then(
      (next) => {
        if (next && !stop.signal.aborted) show(next);
      },
      () => {
        if (!stop.signal.aborted) feedback.toast({ message: CONNECT_FAILURE, seconds: 8, isDark });
      },
    );
  };

  // The links of a page the app shows: one decision each. Another site's page cannot be reached; its frame is
  // granted nothing (no script, no form, no pop-up, no launch).
  const onLoad = () => {
    if (shown?.kind !== 'page') return;
    const doc = frame.current?.contentDocument;
    if (!doc) return;
    const base = shown.base;
    doc.addEventListener(
      'click',
      (e) => {
        const link = (e.target as Element | null)?.closest?.('a, area');
        if (!link) return;
        e.preventDefault();
        const href = linkTarget(link, base);
        if (href !== undefined) follow(href, base, doc);
      },
      true,
    );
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
        {allowed && page.state.kind === 'loaded' && (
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
              {shown && (
                <iframe
                  key={later?.n ?? 0}
                  ref={frame}
                  title={title}
                  {...(shown.kind === 'page' ? { srcDoc: shown.html, sandbox: 'allow-same-origin' } : { src: shown.url, sandbox: '' })}
                  referrerPolicy="no-referrer"
                  allow="camera 'none'; microphone 'none'; geolocation 'none'"
                  onLoad={onLoad}
                  style={{ width: 1200, height: 1200, border: 'none', background: '#ffffff' }}
                />
              )}
            </div>
          </div>
        )}
        {/* The loading, failure and no-data views stand where the frame would. */}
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

// The frame a gateway's payment pages run in. It starts from HTML text (a form that submits itself) and follows
// the gateway's pages, reporting each finished page's address.
//
// Kept safe here: the frame follows https pages only (http for a loopback host); any other page (javascript:,
// file:, data:, intent:, …) stops it. It opens no pop-ups and cannot navigate the app itself. The browser build
// can see only pages of the app's own origin, so it runs the demo server's stand-in pages alone; a page it cannot
// see stops it too.
import { isLoopbackHost } from '../utils/urlSafety';
import { service } from './service';

export interface PaymentFrameEvents {
  /**
   * A page of the gateway started: in the browser frame, where a seen page's form or link goes as it is used, and
   * each seen page again just before its finish (the frame learns of a page only once it has loaded).
   */
  onPageStarted?(url: string): void;
  /** A page of the gateway finished loading. */
  onPageFinished?(url: string): void;
  /** The frame stopped at a page it may not follow (the address, when known). */
  onStopped?(url: string): void;
}

export interface PaymentFrameHandle {
  close(): void;
  /** The address of the page shown, once the first gateway page has finished. */
  currentUrl(): string | undefined;
}

export interface PaymentFrame {
  open(host: HTMLElement, html: string, events: PaymentFrameEvents): PaymentFrameHandle;
}

/** True for a page the frame may follow: https, or http on a loopback host. */
export function isFramePage(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.username !== '' || parsed.password !== '') return false;
  return parsed.protocol === 'https:' || (parsed.protocol === 'http:' && isLoopbackHost(parsed.hostname));
}

export const iframePaymentFrame = (): PaymentFrame => ({
  open(host, html, events) {
    const frame = document.createElement('iframe');
    frame.title = 'Payment';
    // Scripts and forms for the gateway's pages; no pop-ups, no top navigation.
    frame.setAttribute('sandbox', 'allow-forms allow-scripts allow-same-origin');
    frame.setAttribute('referrerpolicy', 'no-referrer');
    frame.style.cssText = 'border:0;width:100%;height:100%;display:block;background:#fff';
    let current: string | undefined;
    let stopped = false;
    const stop = (url: string) => {
      if (stopped) return;
      stopped = true;
      frame.remove();
      events.onStopped?.(url);
    };
    frame.addEventListener('load', () => {
      if (stopped) return;
      let url: string;
      try {
        url = frame.contentWindow?.location.href ?? '';
      } catch {
        return stop('');
      }
      if (url === 'about:srcdoc') return;
      if (!isFramePage(url)) return stop(url);
      current = url;
      events.onPageStarted?.(url);
      if (stopped) return;
      events.onPageFinished?.(url);
      // A page this frame can see tells where a form or link of it goes before the frame leaves it.
      const doc = frame.contentDocument;
      const leaving = (target: string) => {
        if (stopped) return;
        if (!isFramePage(target)) return stop(target);
        events.onPageStarted?.(target);
      };
      doc?.addEventListener('submit', (e) => leaving(new URL((e.target as HTMLFormElement).action, doc.baseURI).href), true);
      doc?.addEventListener(
        'click',
        (e) => {
          const link = (e.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
          if (link) leaving(new URL(link.getAttribute('href') ?? '', doc.baseURI).href);
        },
        true,
      );
    });
    frame.srcdoc = html;
    host.appendChild(frame);
    return {
      close: () => {
        stopped = true;
        frame.remove();
      },
      currentUrl: () => current,
    };
  },
});

export function fakePaymentFrame() {
  const control = { opened: [] as { html: string; events: PaymentFrameEvents }[], closed: 0 };
  const frame: PaymentFrame = {
    open(_host, html, events) {
      control.opened.push({ html, events });
      return { close: () => void control.closed++, currentUrl: () => undefined };
    },
  };
  return { service: frame, control };
}

export const paymentFrame = service<PaymentFrame, ReturnType<typeof fakePaymentFrame>>('paymentFrame', iframePaymentFrame, fakePaymentFrame);

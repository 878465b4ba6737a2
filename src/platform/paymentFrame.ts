// The frame a gateway's payment pages run in. It starts from HTML text (a form that submits itself) and follows
// the gateway's pages, reporting each finished page's address. Following a page adds no browser history entry, so
// that back leaves the payment page at once, also after it has closed.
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

/** What the browser's Navigation API tells of a navigation about to start in a frame (the parts used here). */
interface FrameNavigation extends Event {
  readonly navigationType: string;
  readonly cancelable: boolean;
  readonly hashChange: boolean;
  readonly downloadRequest: string | null;
  readonly formData: FormData | null;
  readonly sourceElement?: Element | null;
  readonly destination: { readonly url: string; readonly sameDocument: boolean };
}

/** The encoding a form submission uses: its submitter's, else its form's. */
function encodingOf(source: Element | null | undefined): string {
  const form = source?.tagName === 'FORM' ? source : ((source as HTMLButtonElement | null | undefined)?.form ?? null);
  const chosen = (source?.tagName === 'FORM' ? null : source?.getAttribute('formenctype')) ?? form?.getAttribute('enctype') ?? '';
  return ['multipart/form-data', 'text/plain'].includes(chosen.toLowerCase()) ? chosen.toLowerCase() : 'application/x-www-form-urlencoded';
}

let frames = 0;

export const iframePaymentFrame = (): PaymentFrame => ({
  open(host, html, events) {
    let current: string | undefined;
    let stopped = false;
    // A frame made for a page to come: the blank document it starts with is no page of the gateway.
    const awaiting = new WeakSet<HTMLIFrameElement>();
    const watched = new WeakSet<object>();

    const make = () => {
      const made = document.createElement('iframe');
      made.name = `payment-frame-${++frames}`;
      made.title = 'Payment';
      // Scripts and forms for the gateway's pages; no pop-ups, no top navigation.
      made.setAttribute('sandbox', 'allow-forms allow-scripts allow-same-origin');
      made.setAttribute('referrerpolicy', 'no-referrer');
      made.style.cssText = 'border:0;width:100%;height:100%;display:block;background:#fff';
      made.addEventListener('load', () => loaded(made));
      return made;
    };
    let frame = make();

    const stop = (url: string) => {
      if (stopped) return;
      stopped = true;
      frame.remove();
      events.onStopped?.(url);
    };

    // A page the frame would open on top of the one shown (a form's post, a link) would add a browser history entry,
    // so that back would go through the gateway's pages rather than leave: the page opens in a fresh frame instead,
    // whose first page replaces its blank start and adds none.
    const watch = (watchedFrame: HTMLIFrameElement) => {
      let navigation: EventTarget | undefined;
      try {
        navigation = (watchedFrame.contentWindow as unknown as { navigation?: EventTarget } | null)?.navigation;
      } catch {
        return;
      }
      if (!navigation || watched.has(navigation)) return;
      watched.add(navigation);
      navigation.addEventListener('navigate', (event) => {
        const e = event as FrameNavigation;
        if (stopped || watchedFrame !== frame || e.navigationType !== 'push' || !e.cancelable) return;
        if (e.hashChange || e.downloadRequest !== null || e.destination.sameDocument || !isFramePage(e.destination.url)) return;
        e.preventDefault();
        openAfresh(e.destination.url, e.formData, encodingOf(e.sourceElement));
      });
    };

    const openAfresh = (url: string, posted: FormData | null, encoding: string) => {
      const next = make();
      awaiting.add(next);
      if (posted === null) next.src = url;
      const old = frame;
      // Until it goes, the old frame is no payment page for anyone to find.
      old.style.display = 'none';
      old.removeAttribute('title');
      old.setAttribute('aria-hidden', 'true');
      frame = next;
      host.appendChild(next);
      watch(next);
      if (posted !== null) {
        const form = document.createElement('form');
        form.method = 'post';
        form.action = url;
        form.enctype = encoding;
        form.acceptCharset = 'UTF-8';
        form.target = next.name;
        form.style.display = 'none';
        for (const [name, value] of posted) {
          if (typeof value !== 'string') continue;
          const field = document.createElement('input');
          field.type = 'hidden';
          field.name = name;
          field.value = value;
          form.appendChild(field);
        }
        document.body.appendChild(form);
        form.submit();
        form.remove();
      }
      // After the event that asked for the page has been handled in the old frame.
      setTimeout(() => old.remove());
    };

    const loaded = (loadedFrame: HTMLIFrameElement) => {
      if (stopped || loadedFrame !== frame) return;
      let url: string;
      try {
        url = loadedFrame.contentWindow?.location.href ?? '';
      } catch {
        return stop('');
      }
      if (url === 'about:srcdoc' || (url === 'about:blank' && awaiting.has(loadedFrame))) return;
      awaiting.delete(loadedFrame);
      if (!isFramePage(url)) return stop(url);
      current = url;
      watch(loadedFrame);
      events.onPageStarted?.(url);
      if (stopped) return;
      events.onPageFinished?.(url);
      // A page this frame can see tells where a form or link of it goes before the frame leaves it.
      const doc = loadedFrame.contentDocument;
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
    };

    frame.srcdoc = html;
    host.appendChild(frame);
    // The form page's own post: its first document keeps the frame's window, so the watch holds for it.
    watch(frame);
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

// The Paytm payment: one start-transaction call that ends with the result map or an error. No device SDK is built
// into this app; the browser form opens the configured Paytm payment page in a frame and takes its result map only
// as a message from that page's own origin.
import { service } from './service';

export interface PaytmParams {
  mid: string;
  orderId: string;
  amount: string;
  txnToken: string;
  callbackUrl: string;
  isStaging: boolean;
  restrictAppInvoke: boolean;
  enableAssist: boolean;
}

export interface PaytmHost {
  /** The element the payment page is drawn in (a page of the app's navigation); a layer over the app without one. */
  element?: HTMLElement;
  /** Ends the transaction early (its page was closed): the frame goes and the call rejects. */
  signal?: AbortSignal;
}

export interface PaytmSdk {
  /** The result map; rejects with the failure's message (a payment left, a page that could not run). */
  startTransaction(params: PaytmParams, page: string, host?: PaytmHost): Promise<Record<string, unknown>>;
}

export const paytmPage = (): PaytmSdk => ({
  startTransaction(params, page, host = {}) {
    return new Promise((resolve, reject) => {
      if (host.signal?.aborted) return reject(new Error('Payment page closed'));
      const origin = new URL(page).origin;
      const url = new URL(page);
      url.searchParams.set('mid', params.mid);
      url.searchParams.set('orderId', params.orderId);
      url.searchParams.set('amount', params.amount);
      url.searchParams.set('txnToken', params.txnToken);
      const layer = document.createElement('div');
      layer.setAttribute('role', 'dialog');
      layer.setAttribute('aria-label', 'Paytm');
      layer.style.cssText = host.element ? 'position:absolute;inset:0;background:#fff' : 'position:fixed;inset:0;z-index:100000;background:#fff';
      const frame = document.createElement('iframe');
      frame.title = 'Paytm';
      frame.setAttribute('sandbox', 'allow-forms allow-scripts allow-same-origin');
      frame.style.cssText = 'border:0;width:100%;height:100%';
      frame.src = url.toString();
      const done = () => {
        window.removeEventListener('message', onMessage);
        host.signal?.removeEventListener('abort', onAbort);
        layer.remove();
      };
      const onAbort = () => {
        done();
        reject(new Error('Payment page closed'));
      };
      host.signal?.addEventListener('abort', onAbort, { once: true });
      const onMessage = (e: MessageEvent) => {
        if (e.origin !== origin || e.source !== frame.contentWindow) return;
        const data = e.data as { paytmResult?: unknown; paytmError?: unknown } | null;
        if (data && typeof data.paytmResult === 'object' && data.paytmResult !== null) {
          done();
          resolve(data.paytmResult as Record<string, unknown>);
        } else if (data && typeof data.paytmError === 'string') {
          done();
          reject(new Error(data.paytmError));
        }
      };
      window.addEventListener('message', onMessage);
      layer.appendChild(frame);
      (host.element ?? document.body).appendChild(layer);
    });
  },
});

export function fakePaytm() {
  const control = { calls: [] as PaytmParams[], answer: (): Promise<Record<string, unknown>> => Promise.reject(new Error('no answer scripted')) };
  const sdk: PaytmSdk = {
    startTransaction(params) {
      control.calls.push(params);
      return control.answer();
    },
  };
  return { service: sdk, control };
}

export const paytm = service<PaytmSdk, ReturnType<typeof fakePaytm>>('paytm', paytmPage, fakePaytm);

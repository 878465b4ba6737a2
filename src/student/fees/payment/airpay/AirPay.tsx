// The AirPay page: checks the order, loads a form page that posts it to the gateway by itself, watches the pages in
// the payment frame, and on the institute's return host asks the gateway's status service for the transaction.
// It reports once: the status query's transaction, "Transaction failed" on the gateway's error page, or "User
// canceled" after the close question; then it closes its own page. Back leaves without a report. Once the return
// host was reached the order may be paid: the close question then reports the status as unknown (never "User
// canceled"), so the server's verdict decides and "Verify Payment" stays offered.
//
// A status query that fails is tried again (three tries, two seconds apart); then the page reports STATUS 500 with
// "Status unknown", so the server's verdict decides and "Verify Payment" stays possible. Every wait ends with a word:
// the first try the service leaves unanswered says "Unable to Connect Server" while the tries go on, and a gateway
// page that does not come within the transfer idle time says so, in a toast and on the page in the spinner's place
// (the close box stays the way out). Credentials, the private
// key, the checksums and the page text stay in memory and never reach the log.
import { IonSpinner } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { clock } from '../../../../platform/clock';
import { http, replyText } from '../../../../platform/http';
import { log } from '../../../../platform/log';
import { network } from '../../../../platform/network';
import { paymentFrame } from '../../../../platform/paymentFrame';
import { css } from '../../../../utils/ColorHelper';
import { idleTimer, platformOf } from '../../../../utils/downloads';
import { gatewayPages } from '../../../../utils/gatewayPages';
import { appNav, usePageId } from '../../../../utils/navigation';
import { CONNECT_FAILURE, requestTimeouts } from '../../../../utils/request';
import { say } from '../../../../utils/say';
import type { ScreenArgs } from '../../../../utils/screenRegistry';
import { isAllowedUrl } from '../../../../utils/urlSafety';
import { DialogFrame } from '../../../../widgets/DialogFrame';
import type { AirPayTransaction } from '../airPayRecords';
import { DEMO_HINT, formPage, isReturnPage, orderProblem, parker, reportOf, statusFields, transactionOf } from './airPayRules';
import { useAlive } from '../../../../utils/useAlive';

const BLUE = 0xff0d47a1;
const ACCEPT = 'text/html,application/xhtml+xml,application/xml;q=0.9,*/*;q=0.8';
export const CANCEL_QUESTION = 'Did you want to cancel this transaction ?';
const TRIES = 3;
const RETRY_MS = 2000;

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** A multipart body of text fields, in order. */
function multipart(fields: [string, string][]): { bytes: Uint8Array; type: string } {
  const boundary = `----airpay${Math.random().toString(16).slice(2)}`;
  const text = fields.map(([k, v]) => `--${boundary}\r\nContent-Disposition: form-data; name="${k}"\r\n\r\n${v}\r\n`).join('') + `--${boundary}--\r\n`;
  return { bytes: new TextEncoder().encode(text), type: `multipart/form-data; boundary=${boundary}` };
}

function showAlert(message: string) {
  return appNav.openDialog<void>(
    (close) => (
      <Alert message={message} buttons={[{ label: 'Okay', onPress: () => close() }]} />
    ),
    { label: 'Airpay', outsideCloses: false },
  );
}

function Alert({ message, buttons }: { message: string; buttons: { label: string; onPress(): void }[] }) {
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <DialogFrame
        isDark={false}
        cardStyle={{ width: 'calc(100% - 60px)', maxWidth: 400, overflow: 'hidden' }}
        messageStyle={{ display: 'block', padding: '16px 20px' }}
        buttonStyle={{ height: 48, fontSize: 16, cursor: 'pointer' }}
        buttons={buttons.map((b, i) => ({ label: b.label, color: BLUE, corners: { start: i === 0, end: i === buttons.length - 1 }, onPress: b.onPress }))}
      >
        <h2 style={{ margin: '0 0 8px', fontSize: 18 }}>Airpay</h2>
        <div style={{ maxHeight: 140, overflowY: 'auto', whiteSpace: 'pre-wrap' }}>{message}</div>
      </DialogFrame>
    </div>
  );
}

export default function AirPay({ request, onComplete }: ScreenArgs['AirPay']) {
  const [loading, setLoading] = useState(true);
  const [alertMessage, setAlertMessage] = useState('');
  // A gateway page that did not come: said on the page until one comes (the close box still cancels).
  const [stalled, setStalled] = useState(false);
  const [valid, setValid] = useState(false);
  const host = useRef<HTMLDivElement>(null);
  const alive = useAlive();
  const reported = useRef(false);
  const querying = useRef(false);
  // Once the return host was reached, the status query alone decides; later frame events are late handlers.
  const returned = useRef(false);

  const pageId = usePageId();
  const report = (success: boolean, transaction: AirPayTransaction) => {
    if (!alive.current || reported.current) return;
    reported.current = true;
    onComplete(success, transaction);
    void appNav.closePage(pageId);
  };
  const statusUnknown = () => report(false, { STATUS: '500', TRANSACTIONREASON: 'Status unknown' });
  const userCancel = (reason: string) => report(false, { STATUS: '500', TRANSACTIONREASON: reason });

  const fetchDetails = async () => {
    if (querying.current || reported.current) return;
    querying.current = true;
    const url = gatewayPages().airpayStatus;
    let told = false;
    try {
      for (let attempt = 1; attempt <= TRIES && alive.current; attempt++) {
        const sent = performance.now();
        try {
          if (!isAllowedUrl(url)) throw new Error('status address refused');
          const body = multipart(await statusFields(request, new Date(clock.get().now())));
          const reply = await http.get().postBytes(url, body.bytes, { 'Content-Type': body.type, Accept: ACCEPT }, { timeoutMs: requestTimeouts.jsonMs });
          if (reply.status >= 400) throw new Error(`HTTP ${reply.status}`);
          const outcome = reportOf(transactionOf(parker(replyText(reply))));
          if (outcome) report(outcome.success, outcome.transaction);
          return;
        } catch (e) {
          log.error('AirPay status query failed:', attempt, e instanceof Error ? e.name : typeof e);
          // Unanswered for the whole request time: said once, the remaining tries still run.
          if (!told && alive.current && performance.now() - sent >= requestTimeouts.jsonMs) {
            told = true;
            say(CONNECT_FAILURE, false);
          }
          if (attempt < TRIES) await sleep(RETRY_MS);
        }
      }
      statusUnknown();
    } finally {
      querying.current = false;
    }
  };

  useEffect(() => {
    let frame: { close(): void } | undefined;
    // The gateway's pages: a page that does not come in the idle time ends the wait with a word.
    const pageWait = idleTimer(() => {
      if (!alive.current || returned.current) return;
      say(CONNECT_FAILURE, false);
      setLoading(false);
      setStalled(true);
    });
    void network
      .get()
      .isOnline()
      .catch(() => false)
      .then((online) => {
        if (!online && alive.current) {
          setAlertMessage('No Internet');
          void showAlert('No Internet');
        }
      });
    const timer = setTimeout(() => {
      void (async () => {
        const problem = orderProblem(request);
        if (problem) {
          setValid(false);
          setAlertMessage(problem + DEMO_HINT);
          void showAlert(problem + DEMO_HINT);
          return;
        }
        setValid(true);
        setLoading(true);
        const pages = gatewayPages();
        const html = await formPage(request, new Date(clock.get().now()), pages.airpayPay);
        const android = (await platformOf().catch(() => 'web')) === 'android';
        let firstLoad = true;
        if (!alive.current || !host.current) return;
        pageWait.alive();
        frame = paymentFrame.get().open(host.current, html, {
          onPageStarted: (url) => {
            if (!alive.current) return;
            setLoading(true);
            setStalled(false);
            pageWait.alive();
            if (isReturnPage(request.successUrl, url)) {
              // From here the status query has its own bounds.
              pageWait.stop();
              returned.current = true;
              void fetchDetails();
            }
          },
          onPageFinished: (url) => {
            if (!alive.current) return;
            pageWait.stop();
            if (android && firstLoad) {
              firstLoad = false;
              setTimeout(() => alive.current && !querying.current && setLoading(false), 6000);
            } else if (!querying.current && !isReturnPage(request.successUrl, url)) setLoading(false);
            if (!returned.current && url.startsWith(pages.airpayError)) userCancel('Transaction failed');
          },
          onStopped: () => {
            if (!returned.current) userCancel('Transaction failed');
          },
        });
      })();
    }, 0);
    return () => {
      clearTimeout(timer);
      pageWait.stop();
      frame?.close();
    };
    // One payment per page: the order does not change while it is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const askCancel = () =>
    void appNav.openDialog<void>(
      (close) => (
        <Alert
          message={CANCEL_QUESTION}
          buttons={[
            {
              label: 'Yes',
              onPress: () => {
                close();
                // Asked while the gateway's status is being read: the order may be paid.
                if (returned.current) statusUnknown();
                else userCancel('User canceled');
              },
            },
            { label: 'No', onPress: () => close() },
          ]}
        />
      ),
      { label: 'Airpay', outsideCloses: false },
    );

  return (
    <>
      <div style={{ background: css(BLUE), height: 56, display: 'flex', alignItems: 'center', position: 'relative', flex: 'none' }}>
        <button type="button" aria-label="Close" onClick={askCancel} style={{ width: 56, height: 56, border: 'none', background: 'transparent', color: '#fff', fontSize: 26 }}>
          ×
        </button>
        <img src="assets/images/airpays.png" alt="AirPay" width={200} height={40} style={{ position: 'absolute', left: '50%', transform: 'translateX(-50%)', filter: 'brightness(0) invert(1)' }} />
      </div>
      <div style={{ position: 'relative', flex: 1, background: '#fff' }}>
        <div ref={host} style={{ position: 'absolute', inset: 0 }} />
        {(!valid && alertMessage !== '') || stalled ? (
          <p style={{ position: 'absolute', inset: 0, margin: 0, padding: 20, display: 'flex', alignItems: 'center', justifyContent: 'center', textAlign: 'center', whiteSpace: 'pre-wrap', background: '#fff' }}>
            {stalled ? CONNECT_FAILURE : alertMessage}
          </p>
        ) : null}
        {valid && loading ? (
          <div role="progressbar" aria-label="Loading" style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', background: 'rgba(255,255,255,0.6)' }}>
            <IonSpinner name="circular" aria-hidden="true" style={{ color: css(BLUE) }} />
          </div>
        ) : null}
      </div>
    </>
  );
}

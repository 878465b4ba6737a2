// The Paytm payment page: a page of the app's navigation holding the gateway's page, so that back asks before it
// leaves (as the other gateways' pages do) and never closes the screens beneath. It closes itself, once, with the
// transaction's outcome.
import { useEffect, useRef } from 'react';
import { paytm } from '../../../platform/paytm';
import { appNav, useBackHandler, usePageId } from '../../../utils/navigation';
import type { ScreenArgs } from '../../../utils/screenRegistry';
import { getDeleteApplicationDialog } from '../../../widgets/Dialogs';
import { CANCEL_QUESTION } from './CCAvenueWebview';
import { PAYTM_LEFT, type PaytmOutcome } from './paytmOutcome';

export default function PaytmPage({ params, page }: ScreenArgs['PaytmPage']) {
  const host = useRef<HTMLDivElement>(null);
  const pageId = usePageId();
  const ended = useRef(false);
  const finish = useRef((outcome: PaytmOutcome) => {
    if (ended.current) return;
    ended.current = true;
    void appNav.closePage(pageId, outcome);
  });

  useEffect(() => {
    const stop = new AbortController();
    paytm
      .get()
      .startTransaction(params, page, { element: host.current ?? undefined, signal: stop.signal })
      .then(
        (result) => finish.current({ result }),
        (e: unknown) => finish.current({ error: e instanceof Error ? e.message : 'Payment failed' }),
      );
    return () => {
      ended.current = true;
      stop.abort();
    };
    // One transaction per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBackHandler(() => {
    void getDeleteApplicationDialog({
      isDark: false,
      message: CANCEL_QUESTION,
      onYes: (closeDialog) => {
        closeDialog();
        finish.current({ error: PAYTM_LEFT });
      },
    });
    return true;
  });

  return <div ref={host} style={{ position: 'relative', flex: 1, height: '100%', background: '#fff' }} />;
}

// The payment gateways' page addresses, compiled into each build. The demo build uses the stand-in pages of the
// demo server that served the app; a build for a real institute sets VITE_GATEWAYS=live.
import { globals } from './globals';

export interface GatewayPages {
  ccavenueTest: string;
  ccavenueLive: string;
  /** The Paytm payment page a browser build opens (staging or live). */
  paytmStaging: string;
  paytmLive: string;
  airpayPay: string;
  airpayError: string;
  airpayStatus: string;
}

const LIVE: GatewayPages = {
  ccavenueTest: 'https://test.ccavenue.com/transaction/transaction.do',
  ccavenueLive: 'https://secure.ccavenue.com/transaction/transaction.do',
  paytmStaging: 'https://securegw-stage.paytm.in/theia/api/v1/showPaymentPage',
  paytmLive: 'https://securegw.paytm.in/theia/api/v1/showPaymentPage',
  airpayPay: 'https://payments.airpay.co.in/pay/index.php',
  airpayError: 'https://payments.airpay.co.in/error.php',
  airpayStatus: 'https://payments.airpay.co.in/sdk/a.php',
};

/** The demo server's stand-ins, on the origin `root`. */
export function demoGatewayPages(root: string): GatewayPages {
  const at = (path: string) => root.replace(/\/+$/, '') + path;
  return {
    ccavenueTest: at('/ccavenue-test/transaction/transaction.do'),
    ccavenueLive: at('/ccavenue/transaction/transaction.do'),
    paytmStaging: at('/paytm-stage/theia/showPaymentPage'),
    paytmLive: at('/paytm/theia/showPaymentPage'),
    airpayPay: at('/airpay/pay/index.php'),
    airpayError: at('/airpay/error.php'),
    airpayStatus: at('/airpay/sdk/a.php'),
  };
}

export function gatewayPages(): GatewayPages {
  if (import.meta.env.VITE_GATEWAYS === 'live') return LIVE;
  const root = /^https?:\/\//i.test(globals.SERVER_URL) ? globals.SERVER_URL : typeof window !== 'undefined' ? window.location.origin : '';
  return demoGatewayPages(root);
}

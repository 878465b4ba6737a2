// The demo server's online payment: the gateway kind, the payable rows, the three pre-checks and the completions,
// and stand-in pages for the CCAvenue and Paytm gateways (no real gateway is ever reached). A stand-in records
// whether the student paid, failed or cancelled; that record alone decides what the completions answer. A paid order
// settles the fee records that the fee screen reads too.
import { createHash, randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { stringify } from 'lossless-json';
import { JsonText, ok, refuse, type JsonBody, type OperationTable } from '../api';
import { FEE_GROUPS, NO_TAX, payableGroup } from '../data/onlinePayment';
import { feesDemo, paiseOf as amountPaise, rupees, settleInstalment } from './fees';
import { idOf, sessionPerson } from '../session';
import { readMultipart } from '../multipart';
import type { DemoState } from '../state';

const V1 = '/API/App/Fee/OnlinePayment/v1/';
const NOT_SIGNED_IN = 'Session expired. Please login again.';

/**
 * An order starts as pending and leaves that state once, through recordOutcome.
 */
export type Outcome = 'pending' | 'paid' | 'failed' | 'cancelled';

/**
 * One payment attempt, made by preCheck. The gateway pages find it by its token or id, and the
 * completions answer from its outcome.
 */
export interface DemoOrder {
  id: number;
  personId: number;
  /**
   * The fee group's number as text, such as '2', because groupOf looks groups up by text.
   */
  group: string;
  accountId: number;
  installments: number[];
  /**
   * The amount in whole paise, so that comparing and subtracting involve no fractions: 2450.5
   * rupees is held as 245050.
   */
  paise: number;
  gateway: 'airpay' | 'paytm' | 'ccavenue';
  /** Made up per order; the stand-in pages check it. */
  token: string;
  /**
   * The CCAvenue page compares it with the posted access_code; the Paytm pre-check sends it as
   * SecretKey.
   */
  accessCode: string;
  /**
   * Change it through recordOutcome, since setting it directly would leave the fee records
   * unsettled.
   */
  outcome: Outcome;
}

export interface PaymentDemo {
  /** What GetPaymentGateWay answers: 1 AirPay, 2 Paytm, 3 CCAvenue; undefined leaves the member out. */
  gatewayKind: number | undefined;
  orders: DemoOrder[];
  /** Completion requests answer with a broken reply while set. */
  completionsBroken: boolean;
}

const demos = new WeakMap<DemoState, PaymentDemo>();
/**
 * Shared by all states in the process, so two demo servers running side by side do not hand out
 * the same order number.
 */
let nextOrder = 5001;

/**
 * The first call for a state creates its record and later calls return that same object, so a
 * changed setting or a new order is seen by the API handlers and the gateway pages alike.
 */
export function paymentDemo(state: DemoState): PaymentDemo {
  let demo = demos.get(state);
  if (!demo) demos.set(state, (demo = { gatewayKind: 3, orders: [], completionsBroken: false }));
  return demo;
}

/**
 * Turns the whole reply into text with lossless-json here and passes it on as JsonText. The
 * fallback covers stringify's undefined result.
 */
const json = (members: Record<string, unknown>, message = '') => new JsonText(stringify(ok(members, message)) ?? '');
/**
 * Twelve random bytes give 24 hex characters, enough for the slices up to position 16 taken from
 * it below.
 */
const token = () => randomBytes(12).toString('hex');
/**
 * A value that is not a finite number becomes NaN. Comparisons with NaN are false, and preCheck
 * relies on that to refuse such amounts.
 */
const paiseOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? Math.round(value * 100) : NaN);

/** A student's payable group over this server's fee records. */
const groupOf = (state: DemoState, personId: number, group: string) => payableGroup(feesDemo(state).records[personId], group);

/** Marks an order's instalments paid by its amount, first instalment first. */
function settle(state: DemoState, order: DemoOrder) {
  const group = groupOf(state, order.personId, order.group);
  // The order's account comes from the request, so it is compared with the group's own account
  // before a fee record is touched.
  if (!group || group.AccountId !== order.accountId) return;
  let left = order.paise;
  // Goes through the group's own order, whatever order the request listed the numbers in.
  // settleInstalment returns what it took: with 245050 paise and 245050 due on instalment 2, left
  // drops to 0 and the loop stops.
  for (const i of group.instalments) {
    if (left <= 0) break;
    if (order.installments.includes(i.InstallmentNumber as number)) left -= settleInstalment(i, left);
  }
}

export function recordOutcome(state: DemoState, order: DemoOrder, outcome: Outcome): void {
  // The first outcome stands. A second post of the same page, or a cancel after a payment, changes
  // nothing, so an order cannot be settled twice.
  if (order.outcome !== 'pending') return;
  order.outcome = outcome;
  if (outcome === 'paid') settle(state, order);
}

export function registerOnlinePayment(table: OperationTable, state: DemoState): void {
  // Holding the object is fine because paymentDemo keeps returning it; settings changed later are
  // still seen by the handlers.
  const demo = paymentDemo(state);

  table.on('/API/App/Fee/OnlinePayment/v2/GetFeeAmountList.aspx', (body) => {
    const person = sessionPerson(state, body);
    if (!person) return refuse(NOT_SIGNED_IN);
    // The group must arrive as text. A number, or a missing value, gets the same refusal as an
    // unknown group.
    const group = typeof body.FeeInstallmentGroupId === 'string' ? groupOf(state, person.PersonId, body.FeeInstallmentGroupId) : undefined;
    if (!group) return refuse('Online payment is not available for these fees.');
    return json({
      chkAllowChangeFeeAmount: group.allowChange,
      lstFeeAmountListAPI: group.instalments.map((i) => ({
        AccountId: group.AccountId, TaxAmount: NO_TAX, InstallmentNo: i.InstallmentNumber, TotalFee: i.TotalFee, TotalExamption: i.TotalExamptionAmount ?? 0,
        TotalPaidAmount: rupees(amountPaise(i.TotalPaidFee)), TotalRemAmount: rupees(amountPaise(i.TotalRemainingFee)), AddToPayment: false,
      })),
      lstFeeInstallmentGroup: FEE_GROUPS,
      lstTranscationCharges: group.charges,
    });
  });

  /** The common checks of a pre-check; the order, or the refusal to answer. */
  const preCheck = (body: JsonBody, gateway: DemoOrder['gateway']): DemoOrder | { refusal: unknown } => {
    const person = sessionPerson(state, body);
    if (!person) return { refusal: refuse(NOT_SIGNED_IN) };
    const pay = (body.objFeeOnlinePay ?? {}) as JsonBody;
    // A missing group becomes an empty text, which ends in the refusal for unavailable fees unless
    // payableGroup knows a group by that name.
    const group = String(idOf(pay.eFeeInstallmentGroup) ?? '');
    const rows = groupOf(state, person.PersonId, group);
    const paise = paiseOf(pay.Amount);
    const remaining = paiseOf(body.TotalRemainingAmt);
    if (!rows) return { refusal: refuse('Online payment is not available for these fees.') };
    // Written as a negation on purpose: with NaN, paise > 0 is false and the request is refused,
    // while paise <= 0 would let it through. The next check handles a missing remaining fee the
    // same way.
    if (!(paise > 0)) return { refusal: refuse('Please enter an amount greater than zero.') };
    if (!(paise <= remaining)) return { refusal: refuse('Amount can not be more than the remaining fee.') };
    // '2,3' becomes [2, 3]. Anything but text gives an empty list, and an order without
    // instalments settles nothing when paid.
    const installments = typeof pay.InstallmentNumbers === 'string' ? pay.InstallmentNumbers.split(',').map(Number) : [];
    const order: DemoOrder = {
      id: nextOrder++, personId: person.PersonId, group, accountId: idOf(pay.FeeAccountId) ?? 0, installments, paise, gateway,
      token: token(), accessCode: token().slice(0, 16).toUpperCase(), outcome: 'pending',
    };
    demo.orders.push(order);
    return order;
  };

  table.on(V1 + 'CheckBeforePayment.aspx', (body, _raw, { host }) => {
    const order = preCheck(body, 'airpay');
    // preCheck returns either an order or an object with a refusal, and this member tells them
    // apart.
    if ('refusal' in order) return order.refusal;
    const person = state.person(order.personId)!;
    // For group 2 the reply names order 0, though the order is stored under its own number.
    // Numbers start at 5001, so a completion for order 0 answers 'Order not found.' The username
    // and password are cut from the token exactly as airPayKeys cuts them; if one changes, the
    // payment page rejects the checksum.
    return ok({
      PaymentOrderId: order.group === '2' ? 0 : order.id,
      Email: person.Email ?? 'nisha.rao@example.org', Phone: person.Mobile1 ?? '', FirstName: person.FirstName, LastName: person.LastName,
      Address: '12 Lake Road', City: 'Pune', State: 'Maharashtra', Pincode: '411001',
      Username: `demo-${order.token.slice(0, 6)}`, Password: order.token.slice(6, 14), SecretKey: order.token, Mercid: '42', DomainURL: institutePages(host),
    });
  });

  table.on('/API/App/Fee/Paytm/v1/CheckBeforePayment.aspx', (body, _raw, { host }) => {
    const order = preCheck(body, 'paytm');
    if ('refusal' in order) return order.refusal;
    // TransactionToken comes back as txnToken when the payment page is opened. Group 2 gets
    // orderId 0 here as well, while the callback address keeps the stored number.
    return ok({
      orderId: order.group === '2' ? 0 : order.id, mid: 'DEMO42MERCHANT', TransactionToken: order.token,
      url: `http://${host}/paytm-stage/callback?ORDER_ID=${order.id}`, IsDemoTransaction: true, SecretKey: order.accessCode,
    });
  });

  table.on('/API/App/Fee/CCAvenue/v1/CheckBeforePayment.aspx', (body, _raw, { host }) => {
    const order = preCheck(body, 'ccavenue');
    if ('refusal' in order) return order.refusal;
    // The app posts EncVal back as encRequest and AccessCode as access_code; the transaction page
    // needs both to match the same order.
    return ok({
      status: 0, status_message: 'Order created', OrderId: order.id, AccessCode: order.accessCode,
      RedirectUrl: `http://${host}/ccavenue-test/return`, CancelUrl: `http://${host}/ccavenue-test/cancel`, EncVal: order.token, IsDemoTransaction: true,
    });
  });

  /** The verdict of a completion or a verification: the stand-in's record of the order. */
  const verdict = (body: JsonBody, gateway: DemoOrder['gateway']) => {
    const person = sessionPerson(state, body);
    if (!person) return refuse(NOT_SIGNED_IN);
    // Tested before the order is looked up, so while the switch is set a signed-in person gets
    // this HTML instead of JSON for any order number.
    if (demo.completionsBroken) return new JsonText('<html>Gateway timeout</html>');
    // Number, person and gateway must all match: a Paytm order asked for through the AirPay
    // completion is not found, nor is another student's order.
    const order = demo.orders.find((o) => o.id === idOf(body.PaymentOrderId) && o.personId === person.PersonId && o.gateway === gateway);
    if (!order) return refuse('Order not found.');
    // The server asks the gateway itself; while the gateway's status service cannot answer, it cannot confirm.
    if (gateway === 'airpay' && airPayStatusMode(state) !== 'normal') return refuse(`The gateway could not confirm the payment for order ${order.id} yet.`);
    if (order.outcome === 'paid') return ok({}, `Your payment of ₹${stringify(rupees(order.paise))} for order ${order.id} was received.`);
    if (order.outcome === 'pending') return refuse(`Payment for order ${order.id} has not been received yet.`);
    // What remains is failed or cancelled, and both give the same answer.
    return refuse(`Payment for order ${order.id} was not completed.`);
  };
  table.on(V1 + 'PaymentResponse.aspx', (body) => verdict(body, 'airpay'));
  table.on('/API/App/Fee/Paytm/v1/PaymentResponse.aspx', (body) => verdict(body, 'paytm'));
}

/**
 * The institute's web domain as the AirPay pre-check names it: this server under its other loopback name, so that
 * its return page is another host than the gateway stand-in's (the app tells them apart by host).
 */
export function institutePages(host: string): string {
  if (host.startsWith('127.0.0.1')) return `http://localhost${host.slice('127.0.0.1'.length)}`;
  if (host.startsWith('localhost')) return `http://127.0.0.1${host.slice('localhost'.length)}`;
  return `http://${host}`;
}

const page = (title: string, body: string, script = '') =>
  `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>` +
  `<style>body{font-family:sans-serif;margin:24px;color:#222}button{font-size:18px;padding:12px 24px;margin:8px 8px 0 0;border:0;border-radius:6px;color:#fff}` +
  `.pay{background:#2e7d32}.fail{background:#c62828}.cancel{background:#616161}</style></head><body><h1>${title}</h1>${body}${script}</body></html>`;

/**
 * Writes the five special characters as numeric references, so '<' becomes '&#60;'. That works in
 * page text and in quoted attributes.
 */
const esc = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** GET and POST pages of the gateways' stand-ins, on the demo server's own origin. */
export function serveGatewayStandIns(app: FastifyInstance, state: DemoState): void {
  const demo = () => paymentDemo(state);
  // The stand-ins follow the lateness cue: late, or 'never' for a gateway that sends nothing until the server closes.
  let closing: () => void = () => undefined;
  // Keeps the promise's resolve function outside, so that the onClose hook can settle it for the
  // requests waiting below.
  const closed = new Promise<void>((resolve) => (closing = resolve));
  app.addHook('onClose', async () => closing());
  app.addHook('onRequest', async (req, reply) => {
    const urlPath = req.url.split('?')[0];
    // Only the gateway paths are held back. The API and the institute's return page pass straight
    // through; the query was cut off above so that waitLate gets the bare path.
    if (!/^\/(ccavenue|ccavenue-test|paytm|paytm-stage|airpay)\//.test(urlPath)) return;
    // A false result means the gateway is to stay silent: the request waits until the server
    // closes and then ends with 503.
    if (!(await state.waitLate(urlPath, closed))) {
      await closed;
      return reply.code(503).send();
    }
  });
  // The one GET of the API: no body and no session record.
  app.get('/API/App/Fee/OnlinePayment/v1/GetPaymentGateWay.aspx', async (_req, reply) => {
    // With no kind set, the reply is a normal success without the ePaymentGetWay member.
    const kind = demo().gatewayKind;
    return reply.type('application/json; charset=utf-8').send(JSON.stringify(kind === undefined ? ok() : ok({ ePaymentGetWay: kind })));
  });
  // A body that is not text gives an empty form. Each get then returns null, and the handlers end
  // in their branch for an unknown order.
  const form = (raw: unknown) => new URLSearchParams(typeof raw === 'string' ? raw : '');

  // The test and live paths serve the same pages; base is written into the form's action so that
  // the record goes to the path the page came from.
  for (const base of ['/ccavenue-test', '/ccavenue']) {
    app.post(`${base}/transaction/transaction.do`, async (req, reply) => {
      const f = form(req.body);
      const order = demo().orders.find((o) => o.gateway === 'ccavenue' && o.token === f.get('encRequest'));
      reply.type('text/html; charset=utf-8');
      // Finding the token is not enough: the command and the order's access code must match too,
      // which shows whether the app passed on all the values of the pre-check.
      if (f.get('command') !== 'initiateTransaction' || !order || order.accessCode !== f.get('access_code')) {
        return reply.send(page('CCAvenue', '<p>Invalid request.</p>'));
      }
      const amount = stringify(rupees(order.paise));
      const choice = (outcome: string, label: string, cls: string) =>
        `<form method="post" action="${base}/record" style="display:inline"><input type="hidden" name="encRequest" value="${esc(order.token)}"><input type="hidden" name="outcome" value="${outcome}"><button class="${cls}">${label}</button></form>`;
      return reply.send(page('CCAvenue', `<p>Order ${order.id}</p><p>Amount ₹${amount}</p>${choice('paid', 'Pay', 'pay')}${choice('cancelled', 'Cancel', 'cancel')}`));
    });
    app.post(`${base}/record`, async (req, reply) => {
      const f = form(req.body);
      const order = demo().orders.find((o) => o.gateway === 'ccavenue' && o.token === f.get('encRequest'));
      // Any value other than 'paid' counts as cancelled, so this gateway does not produce the
      // outcome 'failed'.
      const outcome = f.get('outcome') === 'paid' ? 'paid' : 'cancelled';
      if (order) recordOutcome(state, order, outcome);
      reply.type('text/html; charset=utf-8');
      return reply.send(page('CCAvenue', outcome === 'paid' ? '<p>Payment successful. You may close this page.</p>' : '<p>Payment cancelled.</p>'));
    });
  }

  serveAirPayStandIn(app, state, form);

  for (const base of ['/paytm-stage', '/paytm']) {
    app.get(`${base}/theia/showPaymentPage`, async (req, reply) => {
      const q = req.query as Record<string, string>;
      // The query holds text, so the order's number is turned into text for the comparison.
      const order = demo().orders.find((o) => o.gateway === 'paytm' && String(o.id) === q.orderId && o.token === q.txnToken);
      reply.type('text/html; charset=utf-8');
      if (!order) return reply.send(page('Paytm', '<p>Invalid transaction token.</p>'));
      const amount = stringify(rupees(order.paise));
      // Pay and Fail wait for the record before they message the parent window, since the app may
      // ask for the completion as soon as the message arrives. Cancel records nothing, so the
      // order stays pending and its completion says that no payment has been received yet. The
      // record goes out as text/plain because its handler parses only a text body.
      const script = `<script>
        const send = (data) => parent.postMessage(data, location.origin);
        const record = (outcome) => fetch('${base}/record', { method: 'POST', headers: { 'content-type': 'text/plain' }, body: JSON.stringify({ orderId: ${order.id}, txnToken: '${order.token}', outcome }) });
        document.getElementById('pay').onclick = async () => { await record('paid'); send({ paytmResult: { RESPCODE: '01', RESPMSG: 'Txn Success', STATUS: 'TXN_SUCCESS', ORDERID: '${order.id}', TXNID: 'DEMO${order.id}', TXNAMOUNT: '${amount}', GATEWAYNAME: 'DEMOBANK', PAYMENTMODE: 'NB', TXNDATE: new Date().toISOString() } }); };
        document.getElementById('fail').onclick = async () => { await record('failed'); send({ paytmResult: { RESPCODE: '227', RESPMSG: 'Payment declined by the bank', STATUS: 'TXN_FAILURE', ORDERID: '${order.id}' } }); };
        document.getElementById('cancel').onclick = () => send({ paytmError: 'Transaction cancelled by the user' });
      </script>`;
      return reply.send(page('Paytm', `<p>Order ${order.id}</p><p>Amount ₹${amount}</p><button id="pay" class="pay">Pay</button><button id="fail" class="fail">Fail</button><button id="cancel" class="cancel">Cancel</button>`, script));
    });
    app.post(`${base}/record`, async (req, reply) => {
      // With this empty start, an unreadable body has no order number or token, so no order is
      // found.
      let body: JsonBody = {};
      try {
        body = JSON.parse(typeof req.body === 'string' ? req.body : '{}') as JsonBody;
      } catch {
        // an unreadable record changes nothing
      }
      const order = demo().orders.find((o) => o.gateway === 'paytm' && o.id === idOf(body.orderId) && o.token === body.txnToken);
      // An outcome other than 'paid' is stored as failed. The reply is the same either way, as the
      // page does not read it.
      if (order) recordOutcome(state, order, body.outcome === 'paid' ? 'paid' : 'failed');
      return reply.type('application/json').send('{}');
    });
  }
}

/** How the AirPay stand-in's status service answers: as the gateway does, with nothing, or with broken XML. */
export type AirPayStatusMode = 'normal' | 'silent' | 'bad';
/**
 * A state without an entry is in normal mode, so the mode has to be set only for trying out the
 * other two.
 */
const statusModes = new WeakMap<DemoState, AirPayStatusMode>();
export const airPayStatusMode = (state: DemoState): AirPayStatusMode => statusModes.get(state) ?? 'normal';
export const setAirPayStatusMode = (state: DemoState, mode: AirPayStatusMode) => void statusModes.set(state, mode);

const sha256 = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
const two = (n: number) => String(n).padStart(2, '0');

/** The AirPay credentials the pre-check made up for an order. */
const airPayKeys = (order: DemoOrder) => ({ username: `demo-${order.token.slice(0, 6)}`, password: order.token.slice(6, 14), secret: order.token });
/**
 * For a token starting a1b2c3d4e5f6a7, the username is demo-a1b2c3 and the password d4e5f6a7. The
 * hash covers secret, '@', username, ':|:' and password in that order, and both the payment page
 * and the status service compare with it.
 */
const privateKey = (order: DemoOrder) => {
  const k = airPayKeys(order);
  return sha256(`${k.secret}@${k.username}:|:${k.password}`);
};

function serveAirPayStandIn(app: FastifyInstance, state: DemoState, form: (raw: unknown) => URLSearchParams): void {
  // Filtered anew at each call, so orders made after the routes were registered are found.
  const orders = () => paymentDemo(state).orders.filter((o) => o.gateway === 'airpay');
  const html = (reply: { type(t: string): unknown; send(b: string): unknown }, body: string) => {
    reply.type('text/html; charset=utf-8');
    return reply.send(body);
  };

  // The payment page checks the form's checksum against the order as the pre-check made it.
  app.post('/airpay/pay/index.php', async (req, reply) => {
    const f = form(req.body);
    const order = orders().find((o) => String(o.id) === f.get('orderid'));
    const person = order ? state.person(order.personId) : undefined;
    if (!order || !person) return html(reply, page('AirPay', '<p>Unknown order.</p>'));
    const now = new Date();
    // The day is part of the checksum and is read from the server's local clock, so a form made
    // for another day does not match. Months count from 0, hence the + 1.
    const date = `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
    const key = privateKey(order);
    // The parts are joined without separators and must equal, in value and order, what the
    // pre-check sent: the same fallback email, address, city and state. Changing one of them there
    // means changing it here. The amount is hashed as the posted text, so '2450.5' and '2450.50'
    // give different checksums.
    const expected = md5(
      `${person.Email ?? 'nisha.rao@example.org'}${person.FirstName}${person.LastName}12 Lake RoadPuneMaharashtranull${f.get('amount') ?? ''}${order.id}${date}${key}`,
    );
    // '42' is the Mercid that the pre-check names. One message covers the three mismatches.
    if (f.get('privatekey') !== key || f.get('checksum') !== expected || f.get('mercid') !== '42') {
      return html(reply, page('AirPay', '<p>Checksum mismatch: the payment cannot start.</p>'));
    }
    // As the gateway does: the outcome is recorded, then the browser posts back to the institute's return page.
    const back = `${institutePages(req.headers.host ?? '')}/Brenvik5/OnlinePayResponse.aspx`;
    // Only Pay uses this script. It waits until the outcome is stored and then submits the hidden
    // form, so the return page is not reached while the order is still pending. Fail is a plain
    // form post.
    const script = `<script>
      document.getElementById('pay').onclick = async () => {
        await fetch('/airpay/pay/decide', { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: 'orderid=${order.id}&outcome=paid' });
        document.getElementById('back').requestSubmit();
      };
    </script>`;
    // The amount and the return address are built from request values, so both go through esc
    // before they enter the page.
    return html(
      reply,
      page(
        'AirPay',
        `<p>Order ${order.id}</p><p>Amount ₹${esc(f.get('amount') ?? '')}</p>` +
          `<form id="back" method="post" action="${esc(back)}"><input type="hidden" name="orderid" value="${order.id}"></form>` +
          `<button id="pay" class="pay">Pay</button>` +
          `<form method="post" action="/airpay/pay/decide" style="display:inline"><input type="hidden" name="orderid" value="${order.id}"><input type="hidden" name="outcome" value="failed"><button class="fail">Fail</button></form>`,
        script,
      ),
    );
  });

  app.post('/airpay/pay/decide', async (req, reply) => {
    const f = form(req.body);
    const order = orders().find((o) => String(o.id) === f.get('orderid'));
    if (!order) return html(reply, page('AirPay', '<p>Unknown order.</p>'));
    const paid = f.get('outcome') === 'paid';
    recordOutcome(state, order, paid ? 'paid' : 'failed');
    // Pay arrives through fetch and needs only a short reply. Fail is a page navigation, and the
    // 303 makes the browser load the error page with GET, the one method it is registered for.
    if (paid) return reply.type('application/json').send('{}');
    return reply.redirect('/airpay/error.php', 303);
  });

  app.get('/airpay/error.php', async (_req, reply) => html(reply, page('AirPay', '<p>Transaction failed.</p>')));
  // Shows a text and records nothing: the outcome was stored before the browser came here. GET and
  // POST share it.
  const returnPage = async (_req: unknown, reply: { type(t: string): unknown; send(b: string): unknown }) => html(reply, page('Demo Institute', '<p>Processing your payment…</p>'));
  app.get('/Brenvik5/OnlinePayResponse.aspx', returnPage);
  app.post('/Brenvik5/OnlinePayResponse.aspx', returnPage);

  // The status service: the recorded outcome as RESPONSE/TRANSACTION XML, texts in CDATA.
  app.post('/airpay/sdk/a.php', async (req, reply) => {
    const mode = airPayStatusMode(state);
    // Both disturbed modes answer before the request is read, whatever it holds. The second sends
    // XML that breaks off inside STATUS. In either mode the AirPay completion also refuses to
    // confirm.
    if (mode === 'silent') return reply.code(503).send('');
    if (mode === 'bad') return reply.type('text/xml').send('<RESPONSE><TRANSACTION><STATUS>200');
    let fields: Record<string, string> = {};
    try {
      fields = (await readMultipart(req.body as Buffer, req.headers['content-type'] ?? '')).fields;
    } catch {
      // A body that cannot be read as multipart ends here; without its fields there is no order to
      // look up.
      return reply.code(400).send('');
    }
    const order = orders().find((o) => String(o.id) === fields.orderid);
    const [day, time] = (fields.datetime ?? '').split(' ');
    // Takes the third part of the date and the whole time: '07/08/2030 10:15:00' gives '2030
    // 10:15:00'. A missing datetime gives a single space.
    const stamp = `${day?.split('/')[2] ?? ''} ${time ?? ''}`;
    const xml = (inner: string) => reply.type('text/xml; charset=utf-8').send(`<?xml version="1.0" encoding="UTF-8"?><RESPONSE>${inner}</RESPONSE>`);
    // The checksum is taken over the private key, the order number, 42 and the stamp, joined
    // without separators. An unknown order gets the same error as a wrong key.
    if (!order || fields.privatekey !== privateKey(order) || fields.checksum !== md5(`${privateKey(order)}${order.id}42${stamp}`)) {
      return xml('<ERROR><![CDATA[Invalid checksum]]></ERROR>');
    }
    const paid = order.outcome === 'paid';
    // Anything but paid reports 400, so a pending order looks the same as a failed one here.
    const status = paid ? '200' : '400';
    // Usable for values without ']]>', which would end the CDATA section early; the ones below are
    // fixed texts and numbers.
    const cdata = (name: string, value: string) => `<${name}><![CDATA[${value}]]></${name}>`;
    // The amount comes from the stored order rather than from the request, so it shows what the
    // pre-check accepted.
    return xml(
      '<TRANSACTION>' +
        cdata('TRANSACTIONID', `AP${order.id}`) + cdata('APTRANSACTIONID', `AP${order.id}`) + cdata('AMOUNT', stringify(rupees(order.paise)) ?? '') +
        cdata('TRANSACTIONSTATUS', status) + cdata('MESSAGE', paid ? 'Success' : 'Failed') + `<STATUS>${status}</STATUS>` +
        cdata('STATUSMSG', paid ? 'Success' : 'Transaction declined') + cdata('TXN_MODE', 'TEST') + cdata('CHMOD', 'nb') +
        '<CARD_DETAILS>' + cdata('CARDTYPE', 'VISA') + cdata('CARDISSUER', 'DEMO BANK') + '</CARD_DETAILS>' +
        '</TRANSACTION>',
    );
  });
}

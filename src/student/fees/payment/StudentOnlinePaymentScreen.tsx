// "Online Payment": the payable rows of one fee group, picked in the server's order, the total to pay, the
// gateway's charges, and "Pay Now" through the gateway the server names (AirPay, Paytm or CCAvenue).
//
// Gateway data from a pre-check lives in a ref of this screen only: never logged or stored, dropped with the screen.
// The screen shows the server's verdict of a payment, never its own.
import { IonIcon } from '@ionic/react';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { useEffect, useId, useRef, useState, type CSSProperties } from 'react';
import { log } from '../../../platform/log';
import { amountText } from '../../../utils/amountText';
import { ColorHelper, css, withOpacity } from '../../../utils/ColorHelper';
import { gatewayPages } from '../../../utils/gatewayPages';
import type { Result } from '../../../utils/request';
import { screenNav, type ScreenArgs } from '../../../utils/screenRegistry';
import { useSubmit, type SubmitStep } from '../../../utils/submit';
import { keptValue, PulledLoadView, useLoad } from '../../../utils/useLoad';
import { PAYTM_LEFT, type PaytmOutcome } from './paytmOutcome';
import { AppBarBack } from '../../../widgets/AppBars';
import { clampLines } from '../../../widgets/CardFrame';
import { onlineFor } from '../../../widgets/InternetDialogs';
import { MessageView } from '../../../widgets/NoDataView';
import { SubmitButton } from '../../../widgets/SubmitButton';
import { NumberCircle } from '../FeeWidgets';
import { checkAirPay, checkCCAvenue, checkPaytm, loadAmountList, loadGatewayKind, reportAirPay, reportOrder } from './api';
import { transactionText, type AirPayRequest, type AirPayTransaction } from './airPayRecords';
import {
  BAD_AMOUNT, emptySelection, initialSelectable, isPaytmSuccess, oneAccount, paiseText, preCheckBody, selectRow, SINGLE_ACCOUNT, type Selection,
} from './paymentRules';
import type { FeeAmountListAPI, TranscationCharges } from './records';
import { useAlive } from '../../../utils/useAlive';
import { say } from '../../../utils/say';
import { expander, useToggle } from '../../../utils/toggle';
import { hideKeyboard } from '../../../utils/keyboard';

const RETURN_PATH = '/Brenvik5/OnlinePayResponse.aspx';

export default function StudentOnlinePaymentScreen({ feeInstallmentGroupId }: ScreenArgs['StudentOnlinePaymentScreen']) {
  const [charges, setCharges] = useState<TranscationCharges[]>([]);
  const [noDataMessage, setNoDataMessage] = useState('');
  const [sel, setSel] = useState<Selection>(emptySelection);
  const alive = useAlive();
  const firstLoad = useRef(true);
  // Once a list came, a list that cannot be had any more is "not found", even after a reset.
  const loadedOnce = useRef(false);
  const gatewayType = useRef(1);
  const rowsRef = useRef<FeeAmountListAPI[]>([]);
  const selRef = useRef(sel);
  const sender = useSubmit();
  selRef.current = sel;

  // The first load (and the first after a reset) also brings the charges and sets which rows can be picked.
  const amounts = useLoad((request) => loadAmountList(feeInstallmentGroupId, firstLoad.current, request), {
    onLoaded: (value) => {
      loadedOnce.current = true;
      if (!firstLoad.current) return;
      setSel((s) => ({ ...s, lstSelectable: initialSelectable(value.rows) }));
      setCharges(value.charges ?? []);
      firstLoad.current = false;
    },
    onFailed: (message, refused) => {
      if (!refused) return;
      // A refusal empties the list; a failed connection keeps what was shown.
      setNoDataMessage(message);
      amounts.update((v) => ({ ...v, rows: [] }));
    },
  });
  const { state, isDark } = amounts;
  const shown = keptValue(state);
  rowsRef.current = shown?.rows ?? [];

  useEffect(() => {
    log.debug('feeInstallmentGroupId', feeInstallmentGroupId);
    void loadGatewayKind(false).then((r) => {
      if (r.kind === 'ok') gatewayType.current = r.value;
    });
    return () => {
    };
  }, [feeInstallmentGroupId]);

  const select = (i: number) => {
    hideKeyboard();
    setSel((s) => selectRow(s, rowsRef.current, i));
  };

  const resetAndReload = () => {
    firstLoad.current = true;
    setSel(emptySelection());
    void amounts.reset({ progress: true });
  };

  /** The result page over this screen; its "Done" closes both. */
  const showResult = (isSuccess: boolean, message: string, isPaytm: boolean, paymentOrderId: bigint) =>
    screenNav.push('PaymentResponse', { isSuccess, message, isPaytm, paymentOrderId });

  /**
   * "Pay Now" on the one submit path: the connection check, the pre-check, the gateway page and the completion run
   * as one piece of work, so a second press, or a back and a press, never makes a second order or a second gateway
   * page. After each reply the flow goes on only while this screen is the one shown.
   */
  const onPayNow = () => {
    if (sender.isBusy()) return;
    void sender.submit(
      async (step) => {
        if (!(await onlineFor(step))) return;
        await pay(step);
      },
      { isDark },
    );
  };

  const pay = async (step: SubmitStep) => {
    const s = selRef.current;
    const dark = step.isDark;
    const stop = (message: string) => {
      step.progress.hide();
      say(message, dark);
    };
    if (!oneAccount(s)) return stop(SINGLE_ACCOUNT);
    const check = preCheckBody(s, rowsRef.current, feeInstallmentGroupId);
    if (!check) return stop(BAD_AMOUNT);
    const kind = gatewayType.current;
    if (kind === 1) {
      const result = await checkAirPay(check.members, dark);
      step.progress.hide();
      if (result.kind !== 'ok' || !step.shown()) return;
      const data = result.value;
      if (data.PaymentOrderId === 0n) return say(NO_ORDER, dark);
      const address = data.DomainURL + RETURN_PATH;
      const request: AirPayRequest = {
        buyerFirstName: data.FirstName, buyerLastName: data.LastName, buyerEmail: data.Email, buyerPhone: data.Phone,
        buyerAddress: data.Address, buyerCity: data.City, buyerState: data.State, buyerPinCode: data.Pincode,
        // The same trimmed text the pre-check sent.
        amount: s.amount.trim(), orderid: data.PaymentOrderId.toString(), currency: '356', isocurrency: 'INR',
        username: data.Username, password: data.Password, secret: data.SecretKey, mercid: data.Mercid,
        protoDomain: address, successUrl: address, chmod: '', customvar: '', txnsubtype: '',
      };
      const orderId = data.PaymentOrderId;
      // The page closes itself after it reports; a back that leaves it without a report ends the payment here.
      const outcome = await new Promise<AirPayTransaction | undefined>((resolve) => {
        void screenNav
          .open('AirPay', { request, onComplete: (_success: boolean, transaction: AirPayTransaction) => resolve(transaction) })
          .then(() => resolve(undefined));
      });
      if (outcome === undefined || !step.live()) return;
      await completeOrder(step, () => reportAirPay(transactionText(outcome), orderId, dark), false, orderId);
    } else if (kind === 2) {
      const result = await checkPaytm(check.members, dark);
      step.progress.hide();
      if (result.kind !== 'ok' || !step.shown()) return;
      const data = result.value;
      if (data.orderId === 0n) return say(NO_ORDER, dark);
      const pages = gatewayPages();
      const answer = await screenNav.open<'PaytmPage', PaytmOutcome>('PaytmPage', {
        params: {
          mid: data.mid, orderId: data.orderId.toString(), amount: paiseText(check.paise), txnToken: data.TransactionToken,
          callbackUrl: data.url, isStaging: data.IsDemoTransaction, restrictAppInvoke: true, enableAssist: true,
        },
        page: data.IsDemoTransaction ? pages.paytmStaging : pages.paytmLive,
      });
      if (!step.live()) return;
      const outcome = answer ?? { error: PAYTM_LEFT };
      if ('error' in outcome) return showResult(false, outcome.error, true, data.orderId);
      if (!isPaytmSuccess(outcome.result.RESPCODE)) return say('Something went wrong!', dark);
      await completeOrder(step, () => reportOrder(true, data.orderId, dark), true, data.orderId);
    } else {
      const result = await checkCCAvenue(check.members, dark);
      step.progress.hide();
      if (result.kind !== 'ok' || !step.shown()) return;
      const closed = await screenNav.open('CCAvenueWebview', { data: result.value });
      if (alive.current && closed === 'Success') resetAndReload();
    }
  };

  /** The completion's verdict on the result page; one that could not be had opens it as not confirmed. */
  const completeOrder = async (step: SubmitStep, request: () => Promise<Result<undefined>>, isPaytm: boolean, orderId: bigint) => {
    step.progress.show();
    const result = await request();
    step.progress.hide();
    // The server has its verdict either way; the result page opens only over this screen.
    if (!step.shown()) return;
    if (result.kind === 'failed') return showResult(false, NOT_CONFIRMED, isPaytm, orderId);
    showResult(result.kind === 'ok', result.message, isPaytm, orderId);
  };

  const editable = (shown?.chkAllowChangeFeeAmount ?? false) && sel.isMultiple;
  return (
    <>
      <AppBarBack title="Online Payment" isDark={isDark} />
      <PulledLoadView
        state={state}
        isDark={isDark}
        pull={() => {
          log.debug('refreshing...');
          return amounts.pull();
        }}
        failure="keep-or-no-data"
        // Nothing came yet: the refusal's text (none for a failed connection); once a list came, "not found".
        empty={
          loadedOnce.current ? (
            <MessageView message="Sorry, Fee Detail Not Found." isDark={isDark} />
          ) : (
            <div style={{ height: 'calc(100vh - 120px)', display: 'flex', alignItems: 'center' }}>
              <MessageView message={noDataMessage} isDark={isDark} />
            </div>
          )
        }
      >
        {({ rows }) =>
          rows.length === 0 ? (
            <MessageView message="Sorry, Fee Detail Not Found." isDark={isDark} />
          ) : (
            <>
              <div role="list" aria-label="Payable fees">
                {rows.map((row, i) => (
                  <div role="listitem" key={i}>
                    <AmountRow row={row} index={i} isDark={isDark} selectable={sel.lstSelectable[i] === true} onSelect={() => select(i)} />
                  </div>
                ))}
              </div>
              <AmountCard amount={sel.amount} editable={editable} isDark={isDark} onChange={(amount) => setSel((s) => ({ ...s, amount }))} />
              {sel.isShowPayNow ? (
                <div style={{ padding: '14px 14px 0' }}>
                  <SubmitButton isEdit={false} text="Pay Now" onPress={onPayNow} />
                </div>
              ) : null}
              {charges.length > 0 ? <Charges charges={charges} isDark={isDark} /> : null}
              <div style={{ height: 20 }} />
            </>
          )
        }
      </PulledLoadView>
    </>
  );
}

/** A pre-check accepted without an order (order id 0). */
export const NO_ORDER = 'The payment order could not be created. Please try again.';

/** What the result page says when the server's verdict could not be had. */
export const NOT_CONFIRMED = 'Your payment could not be confirmed yet. Please verify the payment.';

function AmountRow({ row, index, isDark, selectable, onSelect }: { row: FeeAmountListAPI; index: number; isDark: boolean; selectable: boolean; onSelect(): void }) {
  const sub: CSSProperties = { fontSize: 13, color: css(ColorHelper.greyTextColor(isDark)), marginTop: 3 };
  return (
    // Not a pressable card: its only action is its own "Select" button.
    <div style={{ padding: '14px 14px 0' }}>
      <div style={{ background: css(ColorHelper.cardColor(isDark)), borderRadius: 12, padding: '10px 12px', display: 'flex', alignItems: 'center' }}>
      <NumberCircle value={row.InstallmentNo?.toString() ?? ''} index={index} />
      <div style={{ marginLeft: 14, minWidth: 0, flex: 1 }}>
        <div style={{ fontSize: 15, fontWeight: 600, color: css(ColorHelper.textColor(isDark)), overflowWrap: 'anywhere' }}>{`Total Fee: ${amountText(row.TotalFee)}`}</div>
        <div style={sub}>{`Paid Fee: ${amountText(row.TotalPaidAmount)}`}</div>
        <div style={sub}>{`Remaining Fee: ${amountText(row.TotalRemAmount)}`}</div>
        <div style={sub}>{`Exemption Fee: ${amountText(row.TotalExamption)}`}</div>
      </div>
      {selectable ? (
        <button
          type="button"
          onClick={(e) => {
            e.stopPropagation();
            onSelect();
          }}
          style={{ border: 'none', borderRadius: 8, padding: '8px 14px', background: css(0xff448aff), color: '#fff', fontWeight: 600, fontFamily: 'inherit' }}
        >
          Select
        </button>
      ) : null}
      </div>
    </div>
  );
}

function AmountCard({ amount, editable, isDark, onChange }: { amount: string; editable: boolean; isDark: boolean; onChange(text: string): void }) {
  return (
    <div style={{ margin: '14px 14px 0', borderRadius: 12, background: css(ColorHelper.cardColor(isDark)), padding: '12px 16px', display: 'flex', alignItems: 'center' }}>
      <label htmlFor="fee-amount" style={{ flex: 1, fontSize: 15, fontWeight: 600, color: css(ColorHelper.textColor(isDark)) }}>
        Total Fee to be Paid
      </label>
      <input
        id="fee-amount"
        inputMode="decimal"
        placeholder="Enter Amount"
        value={amount}
        readOnly={!editable}
        onChange={(e) => onChange(e.target.value)}
        style={{ width: 130, textAlign: 'right', fontWeight: 700, fontSize: 16, border: 'none', outline: 'none', background: 'transparent', color: css(ColorHelper.textColor(isDark)), fontFamily: 'inherit' }}
      />
    </div>
  );
}

function Charges({ charges, isDark }: { charges: TranscationCharges[]; isDark: boolean }) {
  const { open, toggle } = useToggle();
  const id = useId();
  const text = css(ColorHelper.textColor(isDark));
  return (
    <div style={{ margin: '14px 14px 0', borderRadius: 12, overflow: 'hidden', background: css(ColorHelper.cardColor(isDark)) }}>
      <button
        type="button"
        {...expander('Accordion', open, toggle)}
        aria-controls={id}
        style={{ width: '100%', minHeight: 48, display: 'flex', alignItems: 'center', gap: 8, padding: '0 16px', border: 'none', background: 'transparent', color: text, fontFamily: 'inherit', fontSize: 16, fontWeight: 600, textAlign: 'start', cursor: 'pointer' }}
      >
        <span style={{ flex: 1 }}>Transaction Charges</span>
        <IonIcon icon={open ? chevronUp : chevronDown} aria-hidden="true" style={{ fontSize: 18, color: css(ColorHelper.iconColor(isDark)) }} />
      </button>
      {open && (
        <div id={id} style={{ padding: '0 16px' }}>
          {charges.map((c, i) => (
            <div key={i} style={{ padding: '10px 0', borderTop: i === 0 ? undefined : `1px solid ${css(withOpacity(ColorHelper.dividerColor(isDark), 100))}` }}>
              <div style={{ fontSize: 14, fontWeight: 600, color: text, ...clampLines(2) }}>{c.Title ?? ''}</div>
              <div style={{ fontSize: 13, color: css(ColorHelper.greyTextColor(isDark)), marginTop: 3 }}>{c.Detail ?? ''}</div>
            </div>
          ))}
        </div>
      )}
    </div>
  );
}

// "Student Fee": the school, hostel and transport fees in up to three tabs, each with its instalments and the
// "Print Receipt" and "Pay Online" buttons the server allows. The three reads leave together (the tap sent them
// ahead); the school's reply is read first, hostel and transport after it.
//
// Once every load has ended with no tab to show, the first allowed kind's page shows its state (already paid, the
// server's message, or no data with the receipt button) instead of an endless loading view. Every kind whose load
// worked keeps its tab (hostel and transport also without school), and a kind left without a tab by a failed or
// refused load is said in a toast.
import { useCallback, useEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import { IonContent } from '@ionic/react';
import { amountText, isZeroAmount } from '../../utils/amountText';
import { ColorHelper, css } from '../../utils/ColorHelper';
import { CONNECT_FAILURE } from '../../utils/request';
import { screenNav, type ScreenArgs } from '../../utils/screenRegistry';
import { LoadView, PendingView, useLoad, type LoadRequest, type LoadResult } from '../../utils/useLoad';
import { AppBarBack } from '../../widgets/AppBars';
import { CardFrame } from '../../widgets/CardFrame';
import { TabBar } from '../../widgets/drilldown/SwipeTabs';
import { AlreadyPaidView, MessageView } from '../../widgets/NoDataView';
import { SubmitButton } from '../../widgets/SubmitButton';
import { TabPages, type PageMove } from '../../widgets/TabPager';
import { loadFeeKind } from './api';
import type { FeeInstallmentAPI } from './FeeDetailAPI';
import { applyLoad, fallbackKind, initialFeeState, kindInfo, revisitKind, shownKinds, unsaidOutcomes, type FeeKind, type FeeLoad, type FeeScreenState, type KindState } from './feeKinds';
import { blueButton, NumberCircle } from './FeeWidgets';
import { say } from '../../utils/say';
import { useAlive } from '../../utils/useAlive';

export default function StudentFee(flags: ScreenArgs['StudentFee']) {
  const [state, setState] = useState<FeeScreenState>(initialFeeState);
  const [allEnded, setAllEnded] = useState(false);
  const [move, setMove] = useState<PageMove>({ page: 0, ms: 0 });
  const current = useRef(state);
  const dark = useRef(false);
  const alive = useAlive();
  const marks = useRef({ second: true, third: true });
  const flagsRef = useRef(flags);

  // Each kind's reply, refused and failed ones included, goes through the screen's own rules (`applyLoad`), which
  // say what is toasted: the loads themselves stay quiet. A failed load keeps the kind's answer as its `shown`.
  const ended = useRef<Partial<Record<FeeKind, FeeLoad>>>({});
  const apply = (kind: FeeKind, result: FeeLoad, isDarkNow: boolean) => {
    dark.current = isDarkNow;
    ended.current[kind] = result;
    const { state: next, toastFailure } = applyLoad(current.current, kind, result, flagsRef.current);
    current.current = next;
    setState(next);
    if (toastFailure) say(CONNECT_FAILURE, isDarkNow);
  };
  // The failure a kind's load answered last, for its `onFailed` (which is told only the message).
  const failedWith = useRef<Partial<Record<FeeKind, { result: FeeLoad; isDark: boolean }>>>({});
  // The first school load's end: hostel and transport are read once it has been handled, whenever they answered.
  const schoolEnded = useRef<Promise<unknown>>(Promise.resolve());
  const kindLoad = (kind: FeeKind) => ({
    request: async (request: LoadRequest): Promise<LoadResult<FeeLoad>> => {
      const reply = loadFeeKind(kind);
      const result = kind === 'school' ? await reply : (await Promise.all([reply, schoolEnded.current]))[0];
      if (result.kind === 'ok') return { kind: 'ok', value: result, message: '' };
      failedWith.current[kind] = { result, isDark: request.isDark };
      return result.kind === 'refused' ? { kind: 'refused', message: result.message, shown: result } : { kind: 'failed', shown: result };
    },
    options: {
      auto: false,
      quiet: true,
      onLoaded: (result: FeeLoad, isDarkNow: boolean) => apply(kind, result, isDarkNow),
      onFailed: () => {
        const failed = failedWith.current[kind];
        if (failed) apply(kind, failed.result, failed.isDark);
      },
    },
  });
  const school = kindLoad('school');
  const hostel = kindLoad('hostel');
  const transport = kindLoad('transport');
  const loads = { school: useLoad(school.request, school.options), hostel: useLoad(hostel.request, hostel.options), transport: useLoad(transport.request, transport.options) };
  const isDark = loads.school.isDark;
  const loadOf = useRef(loads);
  loadOf.current = loads;
  const load = useCallback(async (kind: FeeKind): Promise<[FeeKind, FeeLoad]> => {
    await loadOf.current[kind].load();
    return [kind, ended.current[kind] ?? { kind: 'failed' }];
  }, []);

  useEffect(() => {
    const f = flagsRef.current;
    void (async () => {
      // Hostel and transport are asked for with the school fee, not once it has answered: their reads left with its
      // read at the tap, and a silent server then ends all three within one time-out rather than two, each sent once.
      const school = load('school');
      schoolEnded.current = school;
      const later: Promise<[FeeKind, FeeLoad]>[] = [];
      if (f.isHostelTab) later.push(load('hostel'));
      if (f.isTransportTab) later.push(load('transport'));
      const outcomes = [await school, ...(await Promise.all(later))];
      if (!alive.current) return;
      setAllEnded(true);
      // A kind that shows no tab because its load failed or was refused is said, not silently left out.
      for (const message of unsaidOutcomes(f, current.current, outcomes)) say(message, dark.current);
    })();
    return () => {
    };
  }, [alive, load]);

  const shown = useMemo(() => shownKinds(flags, state), [flags, state]);
  // A new tab count: a new tab control, its selection on the first tab.
  const [tabCount, setTabCount] = useState(0);
  if (tabCount !== shown.length) {
    setTabCount(shown.length);
    setMove({ page: 0, ms: 0 });
  }

  const showPage = (next: PageMove) => {
    setMove(next);
    const again = revisitKind(shown, next.page);
    if (next.page === 1 && marks.current.second && again) {
      void load(again).then(() => {
        marks.current.second = false;
      });
    } else if (next.page === 2 && marks.current.third && again) {
      void load(again).then(() => {
        marks.current.third = false;
      });
    }
  };

  const pageOf = (kind: FeeKind, pay: boolean) => (
    <FeePage key={kind} kind={kind} own={state.kinds[kind]} pay={pay} receipt={state.receipt} viewDetail={state.viewDetail} isDark={isDark} onPaymentClosed={() => void load(kind)} />
  );
  const labels = shown.map((k) => kindInfo(k).label);
  let body;
  if (shown.length > 1) {
    body = <TabPages pages={shown.map((k) => pageOf(k, state.kinds[k].pay))} labels={labels} page={move.page} ms={move.ms} onDragMove={showPage} />;
  } else if (shown.length === 1) {
    body = pageOf(shown[0], state.kinds[shown[0]].pay);
  } else {
    const kind = fallbackKind(flags);
    body = (
      <PendingView pending={!allEnded} isDark={isDark}>
        {pageOf(kind, kind === 'school' ? flags.isPayOnline : state.kinds[kind].pay)}
      </PendingView>
    );
  }

  return (
    <>
      <AppBarBack
        title="Student Fee"
        isDark={isDark}
        below={shown.length > 0 ? <TabBar tabs={labels} selected={move.page} isDark={isDark} onSelect={(i) => showPage({ page: i, ms: 0 })} /> : undefined}
      />
      <div style={{ flex: 1, position: 'relative', overflow: 'hidden', background: css(ColorHelper.backgroundColor(isDark)) }}>{body}</div>
    </>
  );
}

interface FeePageProps {
  kind: FeeKind;
  own: KindState;
  pay: boolean;
  receipt: boolean;
  viewDetail: boolean;
  isDark: boolean;
  /** The payment screen has closed: a payment may have changed the figures. */
  onPaymentClosed(): void;
}

function FeePage({ kind, own, pay, receipt, viewDetail, isDark, onPaymentClosed }: FeePageProps) {
  const group = kindInfo(kind).group;
  const printReceipt = () => screenNav.push('StudentPayFeesOnline', { feeInstallmentGroupId: group });
  // The figures are read again when the fee screen shows after a payment: a paid instalment must not stay due.
  const payOnline = () => void screenNav.open('StudentOnlinePaymentScreen', { feeInstallmentGroupId: group }).then(onPaymentClosed);
  const scroll: CSSProperties = { position: 'absolute', inset: 0, overflowY: 'auto', overscrollBehavior: 'auto' };
  let content;
  if (own.loaded) {
    // What the fee rules left of this kind: its instalments, or the no-data view under the receipt button.
    const list = own.list;
    content = (
      <div style={scroll}>
        <Strip receipt={receipt} pay={list.length > 0 && pay} onReceipt={printReceipt} onPay={payOnline} />
        <LoadView state={list.length > 0 ? { kind: 'loaded', value: list } : { kind: 'empty', value: list }} isDark={isDark}>
          {(items) => (
            <>
              <div role="list" aria-label={`${kindInfo(kind).label} instalments`}>
                {items.map((item, i) => (
                  <div role="listitem" key={i}>
                    <InstallmentCard item={item} index={i} viewDetail={viewDetail} isDark={isDark} />
                  </div>
                ))}
              </div>
              <div style={{ height: 14 }} />
            </>
          )}
        </LoadView>
      </div>
    );
  } else {
    content = (
      <div style={{ ...scroll, display: 'flex', alignItems: 'center', height: 'calc(100vh - 120px)' }}>
        {own.paid ? <AlreadyPaidView message={own.message} isDark={isDark} /> : <MessageView message={own.message} isDark={isDark} />}
      </div>
    );
  }
  return (
    <IonContent scrollY={false} style={{ '--background': css(ColorHelper.backgroundColor(isDark)) } as CSSProperties}>
      {content}
    </IonContent>
  );
}

function Strip({ receipt, pay, onReceipt, onPay }: { receipt: boolean; pay: boolean; onReceipt(): void; onPay(): void }) {
  if (receipt && pay) {
    // Their size at normal text; a larger text size makes them taller, the words wrapped inside.
    const half: CSSProperties = { ...blueButton, width: '45vw', minHeight: '7vh', padding: '4px 6px', overflowWrap: 'anywhere' };
    return (
      <div style={{ display: 'flex', justifyContent: 'space-between', padding: '14px 14px 0' }}>
        <button type="button" style={half} onClick={onReceipt}>
          Print Receipt
        </button>
        <button type="button" style={half} onClick={onPay}>
          Pay Online
        </button>
      </div>
    );
  }
  if (!receipt && !pay) return null;
  return (
    <div style={{ padding: '14px 14px 0' }}>
      <SubmitButton isEdit={false} text={receipt ? 'Print Receipt' : 'Pay Online'} onPress={receipt ? onReceipt : onPay} />
    </div>
  );
}

function InstallmentCard({ item, index, viewDetail, isDark }: { item: FeeInstallmentAPI; index: number; viewDetail: boolean; isDark: boolean }) {
  const number = item.InstallmentNumber?.toString() ?? '';
  const title: CSSProperties = { fontSize: 15, fontWeight: 600, color: css(ColorHelper.textColor(isDark)), overflowWrap: 'anywhere' };
  const line: CSSProperties = { fontSize: 13, color: css(ColorHelper.greyTextColor(isDark)), marginTop: 3 };
  const open = viewDetail ? () => screenNav.push('InstallmentFeeDetail', { installment: item }) : undefined;
  return (
    <CardFrame isDark={isDark} onTap={open} contentInset={{ left: 12, top: 12, right: 12, bottom: 12 }}>
      <NumberCircle value={number} index={index} />
      <div style={{ marginLeft: 14, minWidth: 0, flex: 1 }}>
        {viewDetail ? (
          <>
            <div style={title}>{`Total Fee: ${amountText(item.TotalFee)}`}</div>
            <div style={line}>{`Paid Fee: ${amountText(item.TotalPaidFee)}`}</div>
            <div style={line}>{`Remaining Fee: ${amountText(item.TotalRemainingFee)}`}</div>
            <div style={line}>{`Exemption Amount: ${amountText(item.TotalExamptionAmount)}`}</div>
          </>
        ) : (
          <>
            <div style={title}>{`Installment: ${number}`}</div>
            <div style={line}>{isZeroAmount(item.TotalRemainingFee) ? 'Fees Paid' : 'Fees Remainig'}</div>
          </>
        )}
      </div>
    </CardFrame>
  );
}

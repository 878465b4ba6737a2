// "Pay Fees Online": the fee receipts of one fee group. A tap on a printable receipt asks the server for its PDF,
// downloads it into the receipt folder and shows it with sharing. The PDF opens when its download ends (whether or
// not the server gave its length), and a row ignores taps while its own download runs.
import { useRef, useState, type CSSProperties } from 'react';
import { log } from '../../platform/log';
import { readThemeMode } from '../../ui/LoginInfo';
import { amountText } from '../../utils/amountText';
import { ColorHelper, css } from '../../utils/ColorHelper';
import { CU } from '../../utils/CU';
import { pageFolder, startTransfer, storagePermissionStep } from '../../utils/downloads';
import { MyProgressDialog } from '../../utils/MyProgressDialog';
import { CONNECT_FAILURE } from '../../utils/request';
import { screenNav, type ScreenArgs } from '../../utils/screenRegistry';
import { useLoad } from '../../utils/useLoad';
import { AppBarBack } from '../../widgets/AppBars';
import { CardFrame } from '../../widgets/CardFrame';
import { LoadedRows } from '../../widgets/LoadedRows';
import { MessageView } from '../../widgets/NoDataView';
import { loadReceiptPdf, loadReceipts, type LstReceiptListApi } from './api';
import { NumberCircle } from './FeeWidgets';
import { RECEIPT_FOLDER, receiptFileName } from './receiptFile';
import { say } from '../../utils/say';
import { useAlive } from '../../utils/useAlive';

export default function StudentPayFeesOnline({ feeInstallmentGroupId }: ScreenArgs['StudentPayFeesOnline']) {
  const [isDark, setIsDark] = useState(false);
  // True once a load or a receipt answered; until then an empty list shows the refusal's text.
  const [loaded, setLoaded] = useState(false);
  const [error, setError] = useState('');
  const [busy, setBusy] = useState<ReadonlySet<bigint>>(new Set());
  const dark = useRef(false);
  const alive = useAlive();

  const readTheme = async () => {
    dark.current = (await readThemeMode().catch(() => 0)) === 1;
    if (alive.current) setIsDark(dark.current);
  };

  const list = useLoad<LstReceiptListApi[]>(
    async () => {
      await readTheme();
      const result = await loadReceipts(feeInstallmentGroupId, dark.current);
      // A refusal empties the list; a failed connection keeps what was shown.
      return result.kind === 'refused' ? { ...result, shown: [] } : result;
    },
    {
      quiet: true,
      onLoaded: () => setLoaded(true),
      onFailed: (message, refused) => {
        if (refused) setError(message);
      },
      messageOf: (result) => (result.kind === 'refused' ? result.message : ''),
    },
  );

  // The rows whose receipt is being fetched; a ref, so a quick second tap sees the first.
  const running = useRef(new Set<bigint>());
  const setRowBusy = (id: bigint, on: boolean) => {
    if (on) running.current.add(id);
    else running.current.delete(id);
    setBusy(new Set(running.current));
  };

  const open = async (row: LstReceiptListApi) => {
    if (!row.IsPrintReceipt) {
      say('Receipt not available', dark.current);
      return;
    }
    if (running.current.has(row.PaymentId)) return;
    setRowBusy(row.PaymentId, true);
    const dialog = new MyProgressDialog(dark.current);
    dialog.show();
    try {
      await readTheme();
      const result = await loadReceiptPdf(row, dark.current);
      if (dialog.isShowing()) dialog.hide();
      if (result.kind !== 'ok') return;
      setLoaded(true);
      if (!(await storagePermissionStep())) return;
      const address = CU.getHttpsUrl(result.value);
      const path = `${await pageFolder(RECEIPT_FOLDER)}/${receiptFileName(row.PaymentId, address)}`;
      await startTransfer(address, path).done;
      screenNav.push('PdfViewPage', { document: path, isAllowToShare: true });
    } catch (e) {
      log.error('Receipt download failed:', e instanceof Error ? e.name : typeof e);
      if (dialog.isShowing()) dialog.hide();
      say(CONNECT_FAILURE, dark.current);
    } finally {
      setRowBusy(row.PaymentId, false);
    }
  };

  return (
    <>
      <AppBarBack title="Pay Fees Online" isDark={isDark} />
      <LoadedRows
        list={list}
        isDark={isDark}
        label="Receipts"
        failure="keep-rows"
        row={(row, i) => <ReceiptRow row={row} index={i} isDark={isDark} busy={busy.has(row.PaymentId)} onTap={() => void open(row)} />}
        empty={
          <div style={{ height: 'calc(100vh - 120px)', display: 'flex', alignItems: 'center' }}>
            <MessageView message={loaded ? 'Sorry, Fee Detail Not Found.' : error} isDark={isDark} />
          </div>
        }
      />
    </>
  );
}

function ReceiptRow({ row, index, isDark, busy, onTap }: { row: LstReceiptListApi; index: number; isDark: boolean; busy: boolean; onTap(): void }) {
  const number = row.InstallmentNumber.toString();
  const sub: CSSProperties = { fontSize: 13, color: css(ColorHelper.greyTextColor(isDark)) };
  return (
    <CardFrame isDark={isDark} onTap={busy ? undefined : onTap} contentInset={{ left: 12, top: 10, right: 12, bottom: 10 }} style={busy ? { opacity: 0.6 } : undefined}>
      <NumberCircle value={number} index={index} />
      <div style={{ marginLeft: 14, minWidth: 0, flex: 1 }} aria-busy={busy}>
        <div style={{ fontSize: 15, fontWeight: 600, color: css(ColorHelper.textColor(isDark)), overflowWrap: 'anywhere' }}>{`Total Fee: ${amountText(row.TotalAmount)}`}</div>
        <div style={{ ...sub, marginTop: 2 }}>{`Tax Fee: ${amountText(row.TaxAmount)}`}</div>
        <div style={{ ...sub, marginTop: 5 }}>{`Installment No: ${number}`}</div>
        <div style={{ ...sub, marginTop: 5 }}>{`Date: ${row.SortPaymentDate}`}</div>
      </div>
    </CardFrame>
  );
}

// "Hostel Transaction": the student's hostel account through the legacy numbered operation. A tapped row is read at
// once on screen; the list reloads after the server has the read mark, so the reload cannot bring it back unread.
import { IonContent } from '@ionic/react';
import { useRef, useState, type CSSProperties } from 'react';
import { amountText } from '../../utils/amountText';
import { ColorHelper, css } from '../../utils/ColorHelper';
import { getLegacyData, LEGACY_HOSTEL_TRANSACTIONS } from '../../utils/CommonHttpClient';
import { CU } from '../../utils/CU';
import { feedback } from '../../utils/feedback';
import { listShown, useLoad } from '../../utils/useLoad';
import { AppBarBack } from '../../widgets/AppBars';
import { CardFrame, clampLines, isUnread, rowColors } from '../../widgets/CardFrame';
import { LoadingView } from '../../widgets/LoadingView';
import { NoDataView, ServerErrorView } from '../../widgets/NoDataView';
import { PullRefresher } from '../../widgets/PullRefresher';
import { TextImageCircleAvatar } from '../../widgets/TextImageCircleAvatar';
import { VirtualRows } from '../../widgets/VirtualRows';
import type { StudentTransactionAPI } from './StudentTransactionAPI';

/** The amount line: the type, then Debit when the entry has one, else Credit. */
export const amountLine = (row: StudentTransactionAPI): string =>
  `${row.TransactionType ?? ''}: ${amountText(row.Debit !== undefined ? row.Debit : row.Credit, '')}`;

export default function StudentHostelTransaction() {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);

  // A failure while rows are held says so and keeps them; before any rows it is the connection-error view.
  const { state, isDark, reload: load, pull, update } = useLoad<StudentTransactionAPI[]>(
    async () => {
      const data = await getLegacyData(LEGACY_HOSTEL_TRANSACTIONS);
      return data === undefined ? { kind: 'failed' } : { kind: 'ok', value: data.lstStudentTransactionAPI, message: '' };
    },
    {
      quiet: true,
      onFailed: (message) => {
        if ((keptRows.current ?? []).length > 0) feedback.toast({ message, seconds: 8, isDark: darkNow.current });
      },
    },
  );
  const rows = listShown(state);
  const keptRows = useRef(rows);
  keptRows.current = rows;
  const darkNow = useRef(isDark);
  darkNow.current = isDark;
  const failed = state.kind === 'failed' && (state.last ?? []).length === 0;
  const refresh = () => void pull();

  const tap = async (row: StudentTransactionAPI) => {
    if (row.eReadStatus === 1n) update((current) => current.map((r) => (r === row ? { ...r, eReadStatus: 2n } : r)));
    if (row.StudentTransactionId !== undefined) await CU.setReadStatus(12, row.StudentTransactionId);
    await load();
  };

  let content;
  if (failed) {
    content = (
      <div style={{ height: 'calc(100vh - 120px)', display: 'flex', alignItems: 'center' }}>
        <ServerErrorView isDark={isDark} />
      </div>
    );
  } else if (rows !== undefined && rows.length === 0) content = <NoDataView isDark={isDark} />;
  else if (rows !== undefined) {
    content = <VirtualRows label="Hostel transactions" count={rows.length} scroller={scroller} row={(i) => <TransactionRow row={rows[i]} index={i} isDark={isDark} onTap={() => void tap(rows[i])} />} />;
  }
  return (
    <>
      <AppBarBack title="Hostel Transaction" isDark={isDark} />
      <IonContent scrollY={false} style={{ '--background': css(ColorHelper.backgroundColor(isDark)) } as CSSProperties}>
        {rows === undefined ? (
          <LoadingView isDark={isDark} />
        ) : (
          <>
            <PullRefresher onRefresh={refresh} />
            <div ref={setScroller} className="ion-content-scroll-host" style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
              {content}
            </div>
          </>
        )}
      </IonContent>
    </>
  );
}

function TransactionRow({ row, index, isDark, onTap }: { row: StudentTransactionAPI; index: number; isDark: boolean; onTap(): void }) {
  const unread = isUnread(row.eReadStatus === undefined ? undefined : Number(row.eReadStatus));
  const colours = rowColors(isDark, unread);
  return (
    <CardFrame isDark={isDark} unread={unread} onTap={onTap} contentInset={{ left: 12, top: 10, right: 12, bottom: 10 }}>
      <TextImageCircleAvatar index={index} isDark={isDark} Title={row.TransactionType} />
      <div style={{ marginLeft: 14, minWidth: 0, flex: 1 }} data-unread={unread}>
        <div style={{ fontSize: 15, fontWeight: 600, color: colours.title, ...clampLines(1) }}>{row.TransactionDetail ?? ''}</div>
        <div style={{ fontSize: 13, color: colours.sub, marginTop: 3 }}>{row.StrTransactionDate ?? ''}</div>
        <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: 13, color: colours.sub, marginTop: 3 }}>
          <span>{amountLine(row)}</span>
          <span>{`Balance: ${amountText(row.RemainingBalance, '')}`}</span>
        </div>
      </div>
    </CardFrame>
  );
}

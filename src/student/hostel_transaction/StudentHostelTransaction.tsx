// "Hostel Transaction": the student's hostel account through the legacy numbered operation. A tapped row is read at
// once on screen; the list reloads after the server has the read mark, so the reload cannot bring it back unread.
import { useRef } from 'react';
import { amountText } from '../../utils/amountText';
import { getLegacyData, LEGACY_HOSTEL_TRANSACTIONS } from '../../utils/CommonHttpClient';
import { CU } from '../../utils/CU';
import { listShown, useLoad } from '../../utils/useLoad';
import { AppBarBack } from '../../widgets/AppBars';
import { CardFrame, isUnread, rowColors } from '../../widgets/CardFrame';
import { LoadedRows } from '../../widgets/LoadedRows';
import { TextImageCircleAvatar } from '../../widgets/TextImageCircleAvatar';
import type { StudentTransactionAPI } from './StudentTransactionAPI';
import { say } from '../../utils/say';
import { oneLine } from '../../widgets/oneLine';

/** The amount line: the type, then Debit when the entry has one, else Credit. */
export const amountLine = (row: StudentTransactionAPI): string =>
  `${row.TransactionType ?? ''}: ${amountText(row.Debit !== undefined ? row.Debit : row.Credit, '')}`;

export default function StudentHostelTransaction() {
  // A failure while rows are held says so and keeps them; before any rows it is the connection-error view.
  const list = useLoad<StudentTransactionAPI[]>(
    async () => {
      const data = await getLegacyData(LEGACY_HOSTEL_TRANSACTIONS);
      return data === undefined ? { kind: 'failed' } : { kind: 'ok', value: data.lstStudentTransactionAPI, message: '' };
    },
    {
      quiet: true,
      onFailed: (message) => {
        if ((keptRows.current ?? []).length > 0) say(message, darkNow.current);
      },
    },
  );
  const { isDark, reload: load, update } = list;
  const keptRows = useRef(listShown(list.state));
  keptRows.current = listShown(list.state);
  const darkNow = useRef(isDark);
  darkNow.current = isDark;

  const tap = async (row: StudentTransactionAPI) => {
    if (row.eReadStatus === 1n) update((current) => current.map((r) => (r === row ? { ...r, eReadStatus: 2n } : r)));
    if (row.StudentTransactionId !== undefined) await CU.setReadStatus(12, row.StudentTransactionId);
    await load();
  };

  return (
    <>
      <AppBarBack title="Hostel Transaction" isDark={isDark} />
      <LoadedRows
        list={list}
        isDark={isDark}
        label="Hostel transactions"
        failure="rows-or-error"
        row={(row, i) => <TransactionRow row={row} index={i} isDark={isDark} onTap={() => void tap(row)} />}
      />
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
        <div {...oneLine('rowTitle')} style={{ fontSize: 15, fontWeight: 600, color: colours.title }}>{row.TransactionDetail ?? ''}</div>
        <div style={{ fontSize: 13, color: colours.sub, marginTop: 3 }}>{row.StrTransactionDate ?? ''}</div>
        <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: 13, color: colours.sub, marginTop: 3 }}>
          <span>{amountLine(row)}</span>
          <span>{`Balance: ${amountText(row.RemainingBalance, '')}`}</span>
        </div>
      </div>
    </CardFrame>
  );
}

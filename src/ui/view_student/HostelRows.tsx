// The hostel transactions of a student's file: one card a transaction in the colour of its kind, the kind's name
// turned along the right edge. The tab draws the no-data view for none.
import { ColorHelper, css } from '../../utils/ColorHelper';
import { getTransStatusColor } from '../../widgets/ListRows';
import type { StudentHostelAllTrasanction } from './tabRecords';
import { hostelAmount, hostelType } from './tabRules';

export function HostelRows({ rows, isDark }: { rows: readonly StudentHostelAllTrasanction[]; isDark: boolean }) {
  return (
    <div role="list" aria-label="Hostel transactions" style={{ padding: 8 }}>
      {rows.map((r, i) => (
        <div
          role="listitem"
          key={i}
          style={{ display: 'flex', margin: '0 0 8px', borderRadius: 8, overflow: 'hidden', background: css(getTransStatusColor(r.eTransactionType === undefined ? undefined : Number(r.eTransactionType))) }}
        >
          <div style={{ flex: 1, minWidth: 0, margin: 3, padding: 10, borderRadius: 6, background: isDark ? '#000000' : '#ffffff', color: css(ColorHelper.textColor(isDark)) }}>
            <div style={{ fontWeight: 600, overflowWrap: 'anywhere' }}>{r.StrTransactionDate ?? ''}</div>
            <div style={{ height: 1, margin: '6px 0', background: css(ColorHelper.dividerColor(isDark)) }} />
            <div>{`Amount : ${hostelAmount(r.Amount)}`}</div>
          </div>
          <div style={{ width: 28, writingMode: 'vertical-rl', color: '#ffffff', fontSize: 11, fontWeight: 700, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: '6px 0' }}>{hostelType(r.TransactionType)}</div>
        </div>
      ))}
    </div>
  );
}

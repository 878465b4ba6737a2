// The rows of the query lists: a letter avatar, the texts and the status strip (its colour by status code, the
// server's status name turned to read top to bottom), and the lists' add button.
import { queryStatusColor } from '../../models/query/QueryRecords';
import { ColorHelper, HexColor, css, readableOn } from '../../utils/ColorHelper';
import { CardFrame } from '../../widgets/CardFrame';
import { TextImageCircleAvatar } from '../../widgets/TextImageCircleAvatar';
import { AddFab } from '../../widgets/AddFab';
import { oneLine } from '../../widgets/oneLine';

/** The class test: a text that is there, not empty and not "null". */
export const setVal = (text: string | undefined): boolean => text !== undefined && text !== '' && text !== 'null';

/** A row shows its class and date only when both class texts pass. */
export const getStringData = (standard: string | undefined, division: string | undefined): boolean => setVal(standard) && setVal(division);

export interface QueryRowProps {
  isDark: boolean;
  index: number;
  title: string | undefined;
  /** The lines under the title, in order. */
  lines: (string | undefined)[];
  eQueryStatus: bigint | undefined;
  QueryStatus: string | undefined;
  onTap(): void;
}

export function QueryRow({ isDark, index, title, lines, eQueryStatus, QueryStatus, onTap }: QueryRowProps) {
  const text = css(ColorHelper.textColor(isDark));
  return (
    <CardFrame isDark={isDark} onTap={onTap} contentInset={{ left: 15, top: 0, right: 0, bottom: 0 }} style={{ boxShadow: '0 2px 4px rgba(0, 0, 0, 0.15)' }}>
      <div style={{ padding: '8px 0' }}>
        <TextImageCircleAvatar index={index} isDark={isDark} Title={title} />
      </div>
      <div style={{ flex: 1, minWidth: 0, margin: '8px 10px 8px 16px', color: text, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <div {...oneLine('rowTitle')} style={{ fontSize: 15, fontWeight: 600 }}>{title ?? ''}</div>
        {lines.map((l, i) => (
          <div key={i} style={{ fontSize: 13, overflowWrap: 'anywhere' }}>
            {l ?? ''}
          </div>
        ))}
      </div>
      <div
        aria-label={`Status ${QueryStatus ?? ''}`}
        style={{
          alignSelf: 'stretch',
          minHeight: 105,
          // Its size at normal text; a larger text size widens it rather than running the status over the row.
          minWidth: 26,
          flex: 'none',
          background: queryStatusColor(eQueryStatus),
          borderRadius: '0 12px 12px 0',
          // White where it reads on the strip's colour, else black.
          color: css(readableOn(HexColor(queryStatusColor(eQueryStatus)), 0xffffffff)),
          fontSize: 11,
          fontWeight: 700,
          writingMode: 'vertical-rl',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        }}
      >
        {QueryStatus ?? ''}
      </div>
    </CardFrame>
  );
}

/** The round add button over a list. */
export function AddQueryButton({ onPress }: { onPress(): void }) {
  return (
    <AddFab label="Add Query" onPress={onPress} />
  );
}

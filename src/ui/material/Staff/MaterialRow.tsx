// One row of a staff material list: a group is the folder row; a material is a card with the letter-or-picture
// avatar, the title and, below it, the entry time on the left and the sender on the right.
import { memo } from 'react';
import { CardFrame, rowColors } from '../../../widgets/CardFrame';
import { GroupFolder } from '../../../widgets/ListRows';
import { TextImageCircleAvatar } from '../../../widgets/TextImageCircleAvatar';
import type { MaterialMFDetailAPI } from '../models/materialRecords';
import { oneLine } from '../../../widgets/oneLine';

export interface MaterialRowProps {
  isDark: boolean;
  index: number;
  row: MaterialMFDetailAPI;
  onTap: (row: MaterialMFDetailAPI) => void;
  onLongPress: (row: MaterialMFDetailAPI) => void;
}

export const MaterialRow = memo(function MaterialRow({ isDark, index, row, onTap, onLongPress }: MaterialRowProps) {
  if (row.IsGroup === true) return <GroupFolder name={row.Title ?? ''} onTap={() => onTap(row)} onLongPress={() => onLongPress(row)} />;
  const c = rowColors(isDark, false);
  const title = row.Title ?? '';
  return (
    <CardFrame isDark={isDark} onTap={() => onTap(row)} onLongPress={() => onLongPress(row)}>
      <div style={{ padding: '8px 0' }}>
        <TextImageCircleAvatar imagePath={row.ViewGroupPath} index={index} isDark={isDark} Title={title} />
      </div>
      <div style={{ flex: 1, minWidth: 0, marginLeft: 16, padding: '8px 0' }}>
        <div {...oneLine('rowTitle')} style={{ fontSize: 15, fontWeight: 600, color: c.title }}>{title}</div>
        <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8, color: c.sub, marginTop: 4 }}>
          <span style={{ minWidth: 0, overflowWrap: 'anywhere' }}>{row.StrInsertTime ?? '-'}</span>
          <span style={{ minWidth: 0, textAlign: 'end', overflowWrap: 'anywhere' }}>{row.PersonName ?? '-'}</span>
        </div>
      </div>
    </CardFrame>
  );
});

// One row of the student's remarks: unread rows on the unread tint with white texts; the photo or the remark's
// first letter; the remark on one line, who gave it, the date and the attachment and microphone marks.
import { attach, mic } from 'ionicons/icons';
import type { StudentRemarkAPI } from '../../utils/cu/records';
import { DimenHelper } from '../../utils/DimenHelper';
import { CardFrame, rowColors } from '../../widgets/CardFrame';
import { TextImageCircleAvatar } from '../../widgets/TextImageCircleAvatar';
import { Icon } from '../../widgets/Icon';
import { oneLine } from '../../widgets/oneLine';

export function StudentRemarkRow({ row, index, isDark, onTap }: { row: StudentRemarkAPI; index: number; isDark: boolean; onTap(): void }) {
  const unread = row.eReadStatus === 1n;
  const c = rowColors(isDark, unread);
  return (
    <CardFrame isDark={isDark} unread={unread} onTap={onTap} style={{ boxShadow: `0 3px 4px ${'rgba(0, 0, 0, 0.2)'}` }}>
      <div style={{ padding: '8px 0' }}>
        <TextImageCircleAvatar imagePath={row.PhotoPath} index={index} isDark={isDark} Title={row.Remark} />
      </div>
      <div style={{ flex: 1, minWidth: 0, margin: '8px 0 8px 16px', display: 'flex', flexDirection: 'column', gap: 2 }}>
        <div {...oneLine('rowTitle')} style={{ color: c.title, fontSize: 15, fontWeight: DimenHelper.listTileContent_TitleFontWeight }}>{row.Remark ?? ''}</div>
        <div style={{ color: c.sub, fontSize: 13 }}>{row.StaffName ?? ''}</div>
        <div style={{ color: c.sub, fontSize: 13, display: 'flex', alignItems: 'center', gap: 4 }}>
          <span>{row.StrRemarkDate ?? ''}</span>
          {(row.PhotoPath ?? '') !== '' && <Icon icon={attach} aria-label="Attachment" role="img" style={{ fontSize: 16 }} />}
          {(row.AudioFilePath ?? '') !== '' && <Icon icon={mic} aria-label="Voice clip" role="img" style={{ fontSize: 16 }} />}
        </div>
      </div>
    </CardFrame>
  );
}

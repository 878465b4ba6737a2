// One row of the staff remark list: the photo (or the type's thumb icon), student, branch, class and date with the
// attachment and microphone marks, who entered it, and the quarter-turned type strip at the right edge.
import { Icon } from '../../widgets/Icon';
import { attach, mic, thumbsDown, thumbsUp } from 'ionicons/icons';
import { ColorHelper, css, Palette, withOpacity } from '../../utils/ColorHelper';
import type { ViewStaffRemarkAPI } from '../../utils/cu/records';
import { DimenHelper } from '../../utils/DimenHelper';
import { CardFrame } from '../../widgets/CardFrame';
import { TextImageCircleAvatar } from '../../widgets/TextImageCircleAvatar';
import { rowLook, rowMarks } from './remarkList';
import { oneLine } from '../../widgets/oneLine';

/**
 * Alpha sits in the top byte, so 0xff is fully opaque.
 */
const GREEN = 0xff4caf50;
const RED = 0xfff44336;

/**
 * Stands in for a missing photo. The two icon conditions are negative on purpose: 'thumbUp' fails
 * the second and 'thumbDown' fails the first, so each draws one 24px icon, while 'thumbs' passes
 * both and draws two at 16px, 32px together inside the 50px circle. It is hidden from screen
 * readers.
 */
function TypeAvatar({ icon }: { icon: ReturnType<typeof rowLook>['icon'] }) {
  const tint = icon === 'thumbUp' ? GREEN : icon === 'thumbDown' ? RED : Palette.grey;
  // The double icon is drawn in translucent black (0x99 of 0xff, 60%) over a grey disc; a single
  // thumb takes the same colour as its disc.
  const face = icon === 'thumbs' ? 0x99000000 : tint;
  return (
    <div aria-hidden="true" data-avatar={icon} style={{ width: 50, height: 50, minWidth: 50, borderRadius: '50%', background: css(withOpacity(tint, 25)), display: 'flex', alignItems: 'center', justifyContent: 'center', color: css(face) }}>
      {icon !== 'thumbDown' && <Icon icon={thumbsUp} style={{ fontSize: icon === 'thumbs' ? 16 : 24 }} />}
      {icon !== 'thumbUp' && <Icon icon={thumbsDown} style={{ fontSize: icon === 'thumbs' ? 16 : 24 }} />}
    </div>
  );
}

/**
 * The card stretches its children, and its top, right and bottom insets are 0, so the strip fills
 * the full height at the edge while the other columns bring their own spacing. An empty or absent
 * PhotoPath falls back to the type icon. Absent texts become empty strings but the punctuation
 * stays: a StandardName of '5' with no division or date gives '5- ()'. The vertical text is turned
 * by 180 degrees, so the strip reads from bottom to top.
 */
export function StaffRemarkRow({ row, index, isDark, onTap }: { row: ViewStaffRemarkAPI; index: number; isDark: boolean; onTap(): void }) {
  // Icon, strip text and strip colour come from one lookup on the type code, which keeps them in
  // step.
  const look = rowLook(row.eRemarkType);
  // The file and clip marks are tested separately, so a row can show both, one or neither.
  const marks = rowMarks(row);
  const text = css(ColorHelper.textColor(isDark));
  const sub = css(withOpacity(ColorHelper.textColor(isDark), 70));
  return (
    <CardFrame isDark={isDark} onTap={onTap} contentInset={{ left: 12, top: 0, right: 0, bottom: 0 }} style={{ boxShadow: `0 3px 4px ${css(DimenHelper.listBoxOnClick_ShadowColor)}`, alignItems: 'stretch' }}>
      <div style={{ padding: '10px 0', display: 'flex', alignItems: 'center' }}>
        {(row.PhotoPath ?? '') !== '' ? <TextImageCircleAvatar imagePath={row.PhotoPath} index={index} isDark={isDark} Title={row.StudentName} /> : <TypeAvatar icon={look.icon} />}
      </div>
      <div style={{ flex: 1, minWidth: 0, margin: '8px 8px 8px 12px', display: 'flex', flexDirection: 'column', gap: 2 }}>
        <div {...oneLine('rowTitle')} style={{ color: text, fontWeight: DimenHelper.listTileContent_TitleFontWeight, fontSize: 15 }}>{row.StudentName ?? ''}</div>
        <div style={{ color: sub, fontSize: 13, overflowWrap: 'anywhere' }}>{row.BranchName ?? ''}</div>
        <div style={{ color: sub, fontSize: 13, display: 'flex', alignItems: 'center', gap: 4 }}>
          <span style={{ overflowWrap: 'anywhere' }}>{`${row.StandardName ?? ''}-${row.DivisionName ?? ''} (${row.StrRemarkDate ?? ''})`}</span>
          {marks.file && <Icon icon={attach} aria-label="Attachment" role="img" style={{ fontSize: 16, minWidth: 16 }} />}
          {marks.clip && <Icon icon={mic} aria-label="Voice clip" role="img" style={{ fontSize: 16, minWidth: 16 }} />}
        </div>
        <div style={{ color: sub, fontSize: 13, textAlign: 'end' }}>{'-' + (row.EntryPersonName ?? '')}</div>
      </div>
      <div style={{ minWidth: 26, minHeight: 100, background: css(look.stripColor), borderRadius: '0 12px 12px 0', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <span style={{ writingMode: 'vertical-rl', transform: 'rotate(180deg)', padding: '4px 0', color: '#fff', fontWeight: 700, fontSize: 13, whiteSpace: 'nowrap' }}>{look.strip}</span>
      </div>
    </CardFrame>
  );
}

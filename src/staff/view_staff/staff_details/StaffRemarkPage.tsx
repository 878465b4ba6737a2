// The Remark page of a colleague's file: the remarks staff recorded about the colleague, each opening the detail
// page, and "+" (where the server allows it) for the remark form, whose save reloads the file.
import { IonIcon } from '@ionic/react';
import { add, attach, mic, thumbsDown, thumbsUp } from 'ionicons/icons';
import { ColorHelper, css, Palette, withOpacity } from '../../../utils/ColorHelper';
import { fixedAtBottom } from '../../../utils/screenEdges';
import { CU } from '../../../utils/CU';
import type { StaffRemarkDetailAPI } from '../../../utils/cu/records';
import { screenNav } from '../../../utils/screenRegistry';
import { LoadView, readyState } from '../../../utils/useLoad';
import { CardFrame } from '../../../widgets/CardFrame';
import { TextImageCircleAvatar } from '../../../widgets/TextImageCircleAvatar';
import type { StaffCommonDetailAPI } from '../staffRecords';
import { remarkStrip, safePath } from '../staffRules';
import { oneLine } from '../../../widgets/oneLine';

const GREEN = 0xff4caf50;
const RED = 0xfff44336;

function TypeAvatar({ type }: { type: bigint | undefined }) {
  const kind = type === 1n ? 'good' : type === 2n ? 'bad' : 'general';
  const tint = kind === 'good' ? GREEN : kind === 'bad' ? RED : Palette.grey;
  const face = kind === 'general' ? 0x99000000 : tint;
  return (
    <div aria-hidden="true" data-avatar={kind} style={{ width: 50, height: 50, minWidth: 50, borderRadius: '50%', background: css(withOpacity(tint, 25)), display: 'flex', alignItems: 'center', justifyContent: 'center', color: css(face) }}>
      {kind !== 'bad' && <IonIcon icon={thumbsUp} style={{ fontSize: kind === 'general' ? 16 : 24 }} />}
      {kind !== 'good' && <IonIcon icon={thumbsDown} style={{ fontSize: kind === 'general' ? 16 : 24 }} />}
    </div>
  );
}

function RemarkRow({ remark: r, index, isDark }: { remark: StaffRemarkDetailAPI; index: number; isDark: boolean }) {
  const strip = remarkStrip(r.eRemarkType);
  const text = css(ColorHelper.textColor(isDark));
  const sub = css(withOpacity(ColorHelper.textColor(isDark), 70));
  const picture = safePath(r.PhotoPath);
  return (
    <CardFrame
      isDark={isDark}
      onTap={() => screenNav.push('MultiDetail', { objDetailAPI: CU.RemarktoDetailForStaff(r), appBartTitle: 'Remark Detail' })}
      contentInset={{ left: 8, top: 0, right: 0, bottom: 0 }}
      style={{ alignItems: 'stretch', margin: '14px 14px 0' }}
    >
      <div style={{ padding: 8, display: 'flex', alignItems: 'center' }}>{picture !== '' ? <TextImageCircleAvatar imagePath={picture} index={index} isDark={isDark} Title={r.StaffName} /> : <TypeAvatar type={r.eRemarkType} />}</div>
      <div style={{ flex: 1, minWidth: 0, margin: '8px', display: 'flex', flexDirection: 'column', gap: 4 }}>
        <div {...oneLine('rowTitle')} style={{ color: text, fontWeight: 600, fontSize: 15 }}>{r.StaffName ?? ''}</div>
        <div style={{ color: sub, fontSize: 13, display: 'flex', alignItems: 'center', gap: 3 }}>
          <span style={{ overflowWrap: 'anywhere' }}>{` (${r.StrRemarkDate ?? ''})`}</span>
          {r.FilePath !== '' && <IonIcon icon={attach} aria-label="Attachment" role="img" style={{ fontSize: 18, minWidth: 18 }} />}
          {r.AudioFilePath !== '' && <IonIcon icon={mic} aria-label="Voice clip" role="img" style={{ fontSize: 18, minWidth: 18 }} />}
        </div>
        <div style={{ color: sub, fontSize: 13, textAlign: 'end' }}>{'-' + (r.InsertPersonName ?? '')}</div>
      </div>
      <div data-strip={strip.word} style={{ minWidth: 26, minHeight: 100, background: css(withOpacity(strip.color, strip.opacity)), borderRadius: '0 12px 12px 0', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <span style={{ writingMode: 'vertical-rl', padding: '4px 0', color: '#fff', fontWeight: 700, fontSize: 11, whiteSpace: 'nowrap' }}>{strip.word}</span>
      </div>
    </CardFrame>
  );
}

export function StaffRemarkPage({ record, staffPersonId, isDark, onSaved }: { record: StaffCommonDetailAPI; staffPersonId: bigint; isDark: boolean; onSaved(): void }) {
  return (
    <div style={{ position: 'relative', minHeight: '100%' }}>
      <LoadView state={readyState(record.lstStaffRemarkDetailAPI)} isDark={isDark}>
        {(remarks) => (
          <div role="list" aria-label="Remarks" style={{ paddingBottom: 80 }}>
            {remarks.map((r, i) => (
              <div role="listitem" key={i}>
                <RemarkRow remark={r} index={i} isDark={isDark} />
              </div>
            ))}
          </div>
        )}
      </LoadView>
      {record.IsAddRemark === true && (
        <button
          type="button"
          aria-label="Add Remark"
          onClick={() => screenNav.push('AddStaffRemark', { StaffName: record.FullName ?? '', StaffPersonId: staffPersonId, onSaved: (saved) => saved && onSaved() })}
          style={{ position: 'fixed', right: 16, ...fixedAtBottom(16), width: 56, height: 56, borderRadius: '50%', border: 'none', background: css(Palette.blue), color: '#fff', boxShadow: '0 3px 6px rgba(0,0,0,0.3)', cursor: 'pointer', zIndex: 5 }}
        >
          <IonIcon icon={add} aria-hidden="true" style={{ fontSize: 30 }} />
        </button>
      )}
    </div>
  );
}

// The staff notice lists' filter: notice type and audience, then Cancel (nothing) or Submit (both choices, as the
// decimal texts the screen keeps). It sends nothing itself.
import { useState, type CSSProperties } from 'react';
import type { NoticeTypeAPI } from '../../models/notice/NoticeAPI';
import { noticeForOptions } from '../../models/notice/NoticeMFAPI';
import { ColorHelper, css } from '../../utils/ColorHelper';
import { DimenHelper } from '../../utils/DimenHelper';
import { useDarkFlag } from '../../utils/useDarkFlag';
import { DialogFrame } from '../../widgets/DialogFrame';

export interface StaffNoticeSearchDialogProps {
  chosenType: string;
  chosenAudience: string;
  noticeTypes: readonly NoticeTypeAPI[];
  callback(choice: [string, string]): void;
  close(): void;
}

/** A type's label: a nameless type reads "null", as its text form. */
export const typeLabel = (t: NoticeTypeAPI): string => String(t.NoticeTypeName ?? null);

export default function StaffNoticeSearchDialog({ chosenType, chosenAudience, noticeTypes, callback, close }: StaffNoticeSearchDialogProps) {
  const isDark = useDarkFlag();
  const [type, setType] = useState(chosenType);
  const [audience, setAudience] = useState(chosenAudience);
  const text = css(ColorHelper.textColor(isDark));
  const select: CSSProperties = {
    width: '100%',
    height: 44,
    fontWeight: 700,
    fontSize: 15,
    fontFamily: 'inherit',
    color: text,
    background: 'transparent',
    border: 'none',
    borderBottom: `1px solid ${text}`,
  };
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <DialogFrame
        isDark={isDark}
        cardStyle={{ width: 'calc(100% - 48px)', maxWidth: 420, overflow: 'hidden' }}
        messageStyle={{ flexDirection: 'column', gap: 16, padding: 20 }}
        buttonStyle={{ height: 48, fontSize: 'inherit', cursor: 'pointer' }}
        buttons={[
          { label: 'Cancel', color: DimenHelper.filterDialogBox_CancelButtonColor, corners: { start: true, end: false }, onPress: close },
          {
            label: 'Submit',
            color: DimenHelper.filterDialogBox_SubmitButtonColor,
            corners: { start: false, end: true },
            onPress: () => {
              close();
              callback([type, audience]);
            },
          },
        ]}
      >
        <select aria-label="Notice type" value={noticeTypes.length === 0 ? '' : type} disabled={noticeTypes.length === 0} onChange={(e) => setType(e.target.value)} style={select}>
          {noticeTypes.map((t, i) => (
            <option key={i} value={String(i)}>
              {typeLabel(t)}
            </option>
          ))}
        </select>
        <select aria-label="Notice for" value={audience} onChange={(e) => setAudience(e.target.value)} style={select}>
          {noticeForOptions().map((o) => (
            <option key={o.value} value={String(o.value)}>
              {o.text}
            </option>
          ))}
        </select>
      </DialogFrame>
    </div>
  );
}

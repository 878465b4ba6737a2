// The staff notice lists' filter: notice type and audience, then Cancel (nothing) or Submit (both choices, as the
// decimal texts the screen keeps). It sends nothing itself.
import { useState } from 'react';
import type { NoticeTypeAPI } from '../../models/notice/NoticeAPI';
import { noticeForOptions } from '../../models/notice/NoticeMFAPI';
import { useDarkFlag } from '../../utils/useDarkFlag';
import { ChoiceSelect } from '../../widgets/ChoiceSelect';
import { entriesOf } from '../../widgets/choicePositions';
import { cancelAndSubmit, DialogFrame } from '../../widgets/DialogFrame';

export interface StaffNoticeSearchDialogProps {
  /**
   * A decimal text such as '0', which selects the first notice type.
   */
  chosenType: string;
  chosenAudience: string;
  noticeTypes: readonly NoticeTypeAPI[];
  callback(choice: [string, string]): void;
  close(): void;
}

/**
 * Built once when the module loads. The values become strings because the chosen audience is kept
 * as a string and has to equal one of them to be shown as selected.
 */
const AUDIENCES = noticeForOptions().map((o) => ({ value: String(o.value), label: o.text }));

/** A type's label: a nameless type reads "null", as its text form. */
export const typeLabel = (t: NoticeTypeAPI): string => String(t.NoticeTypeName ?? null);

export default function StaffNoticeSearchDialog({ chosenType, chosenAudience, noticeTypes, callback, close }: StaffNoticeSearchDialogProps) {
  const isDark = useDarkFlag();
  // The props give just the starting values. Changes stay in this dialog's state until Submit, so
  // Cancel drops them and the screen's filter is untouched.
  const [type, setType] = useState(chosenType);
  const [audience, setAudience] = useState(chosenAudience);
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <DialogFrame
        isDark={isDark}
        cardStyle={{ width: 'calc(100% - 48px)', maxWidth: 420, overflow: 'hidden' }}
        messageStyle={{ flexDirection: 'column', gap: 16, padding: 20 }}
        buttonStyle={{ height: 48, fontSize: 'inherit', cursor: 'pointer' }}
        buttons={cancelAndSubmit(close, () => {
              // The filter closes before the callback runs, because the callback starts the
              // reloads that show progress. Both choices are already held by this closure, so
              // closing loses nothing.
              close();
              // Both members are strings, so the compiler would not notice a swap: the type comes
              // first, then the audience.
              callback([type, audience]);
            })}
      >
        <ChoiceSelect label="Notice type" value={type} entries={entriesOf(noticeTypes.map(typeLabel))} isDark={isDark} onChange={setType} />
        <ChoiceSelect label="Notice for" value={audience} entries={AUDIENCES} isDark={isDark} onChange={setAudience} />
      </DialogFrame>
    </div>
  );
}

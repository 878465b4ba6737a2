// What both reply dialogs share: the attachments they send, the send itself, the picker with the message field and
// the dialog's frame with Cancel and Submit.
import { useState, type CSSProperties, type ReactNode } from 'react';
import { ColorHelper, css } from '../../../utils/ColorHelper';
import type { CustomFile } from '../../../utils/FilePicker/CustomFile';
import { FilePickerWidget } from '../../../utils/FilePicker/FilePickerWidget';
import { hideKeyboard } from '../../../utils/keyboard';
import { useSubmit } from '../../../utils/submit';
import type { Result } from '../../../utils/request';
import { cancelAndSubmit, DialogFrame } from '../../../widgets/DialogFrame';
import { readChatSession } from './useQueryChat';
import { refuse } from '../../../utils/fieldError';

/** The file parts of a reply: the new picked files in picking order, then the new voice note. */
export function replyParts(files: readonly CustomFile[], voiceNote: CustomFile | undefined) {
  const parts = files.filter((f) => f.isNew);
  const HasAudioFile = voiceNote !== undefined && voiceNote.isNew;
  if (HasAudioFile) parts.push(voiceNote);
  return { parts, HasFile: parts.length > 0, HasAudioFile };
}

/** The dialog's inputs: they outlive the picker and the field, which come and go with the choice. */
export interface ReplyDraft {
  text: string;
  files: CustomFile[];
  voiceNote?: CustomFile;
  recording: boolean;
}

export const emptyDraft = (): ReplyDraft => ({ text: '', files: [], recording: false });

export type ReplyUpload = (attachments: ReturnType<typeof replyParts>, isDark: boolean) => Promise<Result<undefined>>;

export function useReplyDraft() {
  const [draft, setDraft] = useState<ReplyDraft>(emptyDraft);
  const sender = useSubmit();
  const update = (change: Partial<ReplyDraft>) => setDraft((d) => ({ ...d, ...change }));
  /**
   * Shows the failed check (3 seconds) or sends the reply on the one submit path; true once the server took it, and
   * the text and files are then emptied. A refusal or failure (toasted by the upload) keeps every input.
   */
  const send = async (problem: string | undefined, isDark: boolean, upload: ReplyUpload): Promise<boolean> => {
    if (sender.isBusy()) return false;
    if (problem) {
      refuse(problem, isDark, 3);
      return false;
    }
    hideKeyboard();
    let sent = false;
    await sender.submit(
      async (step) => {
        const session = await readChatSession();
        const result = await upload(replyParts(draft.files, draft.voiceNote), session.isDark);
        step.progress.hide();
        if (result.kind !== 'ok') return;
        setDraft((d) => ({ ...d, text: '', files: [] }));
        sent = true;
      },
      { isDark },
    );
    return sent;
  };
  return { draft, update, send };
}

/** The dialog card: its content scrolls; Cancel and Submit below. */
export function ReplyFrame(props: { isDark: boolean; onCancel(): void; onSubmit(): void; submitDisabled?: boolean; children: ReactNode }) {
  return (
    <DialogFrame
      isDark={props.isDark}
      cardStyle={{ width: 'min(92vw, 420px)', maxHeight: '85vh', display: 'flex', flexDirection: 'column', overflow: 'hidden' }}
      messageStyle={{ padding: 16, flexDirection: 'column', alignItems: 'stretch', gap: 12, overflowY: 'auto', textAlign: 'start', minHeight: 20 }}
      buttonStyle={{ height: 50, fontSize: 16, fontWeight: 600, cursor: 'pointer' }}
      buttons={cancelAndSubmit(props.onCancel, props.onSubmit, { disabled: props.submitDisabled })}
    >
      {props.children}
    </DialogFrame>
  );
}

const field = (isDark: boolean): CSSProperties => ({
  width: '100%',
  boxSizing: 'border-box',
  padding: '10px 8px',
  border: 'none',
  borderBottom: `1px solid ${css(ColorHelper.greyTextColor(isDark))}`,
  background: 'transparent',
  color: css(ColorHelper.textColor(isDark)),
  fontFamily: 'inherit',
  fontSize: 15,
});

/** The picker (files from storage limited to the chat's kinds) and "Type Message" (at most 1000 characters). */
export function ReplyInputs({ draft, update, isDark }: { draft: ReplyDraft; update(change: Partial<ReplyDraft>): void; isDark: boolean }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 10, width: '100%' }}>
      <FilePickerWidget
        fileList={draft.files}
        onChanged={(files) => update({ files: [...files] })}
        mAudioFile={draft.voiceNote}
        mAudioFileData={(voiceNote) => update({ voiceNote })}
        isAudioAvailable={(available) => !available && update({ voiceNote: undefined })}
        isRecording={(recording) => update({ recording })}
        isFromQueryChat
      />
      <input
        aria-label="Type Message"
        placeholder="Type Message"
        maxLength={1000}
        value={draft.text}
        onChange={(e) => update({ text: e.target.value })}
        style={field(isDark)}
      />
    </div>
  );
}

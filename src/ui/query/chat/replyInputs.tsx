// What both reply dialogs share: the attachments they send and the picker with the message field.
import { useState, type CSSProperties } from 'react';
import { ColorHelper, css } from '../../../utils/ColorHelper';
import type { CustomFile } from '../../../utils/FilePicker/CustomFile';
import { FilePickerWidget } from '../../../utils/FilePicker/FilePickerWidget';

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

export function useReplyDraft() {
  const [draft, setDraft] = useState<ReplyDraft>(emptyDraft);
  const update = (change: Partial<ReplyDraft>) => setDraft((d) => ({ ...d, ...change }));
  return { draft, update, clear: () => setDraft((d) => ({ ...d, text: '', files: [] })) };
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

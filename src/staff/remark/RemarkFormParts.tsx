// What the two remark forms share below their own top cards: the remark type, the text, the attachment picker
// (camera, gallery and voice), the privacy tiles and the submit button; the remark date card; and the one send of
// a remark (connection check, 500 ms, the upload, then the message and the form's own leaving).
import { useReducer, useRef, useState, type ReactNode } from 'react';
import { ColorHelper, css } from '../../utils/ColorHelper';
import { CustomFile, FileSelector } from '../../utils/FilePicker/CustomFile';
import { FilePickerWidget } from '../../utils/FilePicker/FilePickerWidget';
import { hideKeyboard } from '../../utils/keyboard';
import { sayUploadFailure, type UploadResult } from '../../utils/MultipartUpload';
import type { SubmitStep } from '../../utils/submit';
import { ChoiceSelect } from '../../widgets/ChoiceSelect';
import { pickDate } from '../../widgets/DatePickerDialog';
import { FormField, formCard, formInput } from '../../widgets/FormFields';
import { onlineFor, pause } from '../../widgets/InternetDialogs';
import { SubmitButton } from '../../widgets/SubmitButton';
import { PRIVATE, PUBLIC, REMARK_TYPE_ENTRIES, remarkUploads, type RemarkFields } from './remarkForm';
import { dayText, FIRST_PICKER_DAY, LAST_PICKER_DAY } from '../../utils/dayText';
import { say } from '../../utils/say';

const SAVE_DELAY_MS = 500;

/** The inputs both forms hold; the file list and the clip are the picker's objects, kept over failed attempts. */
export interface RemarkInputs {
  date: Date;
  type: string;
  remark: string;
  privacy: number;
  files: CustomFile[];
  removed: CustomFile[];
  clip?: CustomFile;
}

export function useRemarkInputs() {
  const inputs = useRef<RemarkInputs>({ date: new Date(), type: '0', remark: '', privacy: PUBLIC, files: [], removed: [] }).current;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const set = (patch: Partial<RemarkInputs>) => {
    Object.assign(inputs, patch);
    redraw();
  };
  return { inputs, set };
}

export function RemarkDateCard({ isDark, date, onDate }: { isDark: boolean; date: Date; onDate(day: Date): void }) {
  const pick = async () => {
    hideKeyboard();
    const day = await pickDate({ initial: date, first: FIRST_PICKER_DAY, last: LAST_PICKER_DAY, isDark });
    if (day) onDate(day);
  };
  return (
    <button type="button" onClick={() => void pick()} style={{ ...cardButton(isDark), textAlign: 'center' }}>
      {'Remark Date: ' + dayText(date)}
    </button>
  );
}

export const cardButton = (isDark: boolean) =>
  ({ ...formCard(isDark), width: '100%', minHeight: 50, border: 'none', textAlign: 'start', fontFamily: 'inherit', fontSize: 16, fontWeight: 700, color: css(ColorHelper.textColor(isDark)), cursor: 'pointer' }) as const;

interface LowerProps {
  isDark: boolean;
  inputs: RemarkInputs;
  set(patch: Partial<RemarkInputs>): void;
  /** False until the form's load has ended. */
  showPicker: boolean;
  onSubmit(): void;
}

/** Type, text, picker, privacy and the submit button. */
export function RemarkLowerFields({ isDark, inputs, set, showPicker, onSubmit }: LowerProps) {
  const [selector] = useState(() => new FileSelector({ isFile: false }));
  const text = css(ColorHelper.textColor(isDark));
  const radio = (code: number, label: string): ReactNode => (
    <label style={{ flex: 1, display: 'flex', alignItems: 'center', gap: 8, padding: '10px 4px', color: text, fontSize: 16 }}>
      <input type="radio" name="remark-privacy" checked={inputs.privacy === code} onChange={() => set({ privacy: code })} style={{ width: 20, height: 20 }} />
      {label}
    </label>
  );
  return (
    <>
      <ChoiceSelect label="Remark Type" isDark={isDark} value={inputs.type} entries={REMARK_TYPE_ENTRIES} onChange={(v) => set({ type: v })} />
      <FormField isDark={isDark} label="Remark *">
        <textarea
          aria-label="Remark *"
          placeholder="Enter Remark Here"
          rows={3}
          value={inputs.remark}
          onChange={(e) => set({ remark: e.target.value })}
          style={{ ...formInput(isDark), resize: 'vertical', minHeight: '4.5em', maxHeight: '7.5em' }}
        />
      </FormField>
      {showPicker && (
        <div style={{ marginTop: 10 }}>
          <FilePickerWidget
            fileList={inputs.files}
            onChanged={(list) => set({ files: list })}
            mDelFileList={inputs.removed}
            mDelFileListData={(list) => set({ removed: list })}
            mFileSelector={selector}
            mAudioFile={inputs.clip}
            mAudioFileData={(clip) => set({ clip })}
            // The picker reports a deleted clip: it is no longer the form's, so it is never sent.
            isAudioAvailable={(available) => !available && set({ clip: undefined })}
            isRecording={() => set({})}
          />
        </div>
      )}
      <div role="radiogroup" aria-label="Remark privacy" style={{ display: 'flex', marginTop: 6 }}>
        {radio(PUBLIC, 'Public')}
        {radio(PRIVATE, 'Private')}
      </div>
      <SubmitButton isEdit={false} onPress={onSubmit} />
    </>
  );
}

/** The fields of this attempt's record, and the files it uploads (new files in order, then a new clip). */
export function attemptOf(inputs: RemarkInputs): { fields: RemarkFields; uploads: CustomFile[] } {
  const { uploads, HasAudioFile, HasFile } = remarkUploads(inputs.files, inputs.clip);
  return {
    fields: { eRemarkType: Number(inputs.type), RemarkDate: dayText(inputs.date), Remark: inputs.remark, HasAudioFile, HasFile, eRemarkPrivacy: inputs.privacy },
    uploads,
  };
}

/**
 * The send inside the submit path: the connection check, 500 ms, the upload; on success the message, then
 * `leave` and `saved`; otherwise the reason, with every input kept.
 */
export async function sendRemark(step: SubmitStep, upload: (isDark: boolean) => Promise<UploadResult>, leave: () => Promise<void>, saved?: () => void): Promise<void> {
  if (!(await onlineFor(step))) return;
  await pause(SAVE_DELAY_MS);
  if (!step.live()) return;
  const result = await upload(step.isDark);
  step.progress.hide();
  if (result.kind === 'ok') {
    say(result.message, step.isDark);
    if (step.live()) await leave();
    saved?.();
  } else if (step.live()) {
    sayUploadFailure(result, step.isDark);
  }
}

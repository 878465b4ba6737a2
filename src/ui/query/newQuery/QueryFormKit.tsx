// What the two new-query forms share: the form load with its error view, the text fields, the picker and the send
// (checks, progress dialog, connectivity check, a 500 ms pause, the upload, then leaving the form).
import type { ReactNode } from 'react';
import { FileSelector, type CustomFile } from '../../../utils/FilePicker/CustomFile';
import { FilePickerWidget } from '../../../utils/FilePicker/FilePickerWidget';
import { hideKeyboard } from '../../../utils/keyboard';
import type { Submitter } from '../../../utils/submit';
import type { Result } from '../../../utils/request';
import { sayUploadFailure, type UploadResult } from '../../../utils/MultipartUpload';
import { AppBarBack } from '../../../widgets/AppBars';
import { FormField, formInput } from '../../../widgets/FormFields';
import { onlineFor, pause } from '../../../widgets/InternetDialogs';
import { SubmitButton } from '../../../widgets/SubmitButton';
import { PulledLoadView, useLoad, type LoadState } from '../../../utils/useLoad';
import { readThemeMode } from '../../LoginInfo';
import { say } from '../../../utils/say';
import { refuse } from '../../../utils/fieldError';
import { starredField } from '../../../widgets/Starred';

const readDark = async () => (await readThemeMode().catch(() => 0)) === 1;

export type FormLoad<T> = LoadState<T>;

/**
 * The form's load. A refused or failed load shows its message (8 seconds) and the error view, which a pull-down
 * loads again under the progress dialog; it never stays on the loading view.
 */
export function useFormLoad<T>(load: (isDark: boolean) => Promise<Result<T>>, onLoaded: (value: T) => Promise<void> | void) {
  const { isDark, state, pull } = useLoad((request) => load(request.isDark), {
    isEmpty: () => false,
    onLoaded,
  });
  return { isDark, loaded: state, retry: pull };
}

export interface SendOptions {
  /** The form's submit path (`useSubmit`). */
  sender: Submitter;
  problem: string | undefined;
  refreshCallback: ((saved: boolean) => void) | undefined;
  send(isDark: boolean): Promise<UploadResult>;
}

/**
 * Submit: the failed check (8 seconds), or the send on the one submit path: the connectivity check and a 500 ms
 * pause under the progress dialog, then the upload. Success toasts the server's message and closes the form (the
 * navigator opens the shell in its place when the form came from a share); a refusal or failure toasts and keeps
 * every input.
 */
export async function sendQuery({ sender, problem, refreshCallback, send }: SendOptions): Promise<void> {
  hideKeyboard();
  if (sender.isBusy()) return;
  const isDark = await readDark();
  if (problem) return refuse(problem, isDark);
  await sender.submit(
    async (step) => {
      if (!(await onlineFor(step))) return;
      await pause();
      const dark = await readDark();
      const result = await send(dark);
      step.progress.hide();
      // A sent query stays sent, and the list beneath learns of it, even when the form was left meanwhile.
      if (result.kind === 'ok') refreshCallback?.(true);
      if (!step.live()) return;
      if (result.kind !== 'ok') return sayUploadFailure(result, dark);
      say(result.message, dark);
      void step.closeForm();
    },
    { isDark },
  );
}

export function TextField(props: { label: string; hint: string; value: string; onChange(v: string): void; isDark: boolean; maxLength?: number; multiline?: boolean }) {
  const { label, hint, value, onChange, isDark, maxLength } = props;
  return (
    <FormField isDark={isDark} label={label}>
      {props.multiline ? (
        <textarea {...starredField(label)} placeholder={hint} rows={3} maxLength={maxLength} value={value} onChange={(e) => onChange(e.target.value)} style={{ ...formInput(isDark), resize: 'vertical', maxHeight: '7.5em' }} />
      ) : (
        <input {...starredField(label)} placeholder={hint} maxLength={maxLength} value={value} onChange={(e) => onChange(e.target.value)} style={formInput(isDark)} />
      )}
    </FormField>
  );
}

/** The attachments a form holds beside its inputs. */
export interface FormFiles {
  files: CustomFile[];
  removed: CustomFile[];
  voiceNote?: CustomFile;
  recording: boolean;
}

const SELECTOR = new FileSelector({ isFile: true });

/** The picker with every source, files from storage limited to the chat's kinds. */
export function QueryPicker({ value, onChange }: { value: FormFiles; onChange(change: Partial<FormFiles>): void }) {
  return (
    <FilePickerWidget
      fileList={value.files}
      onChanged={(files) => onChange({ files: [...files] })}
      mDelFileList={value.removed}
      mDelFileListData={(removed) => onChange({ removed: [...removed] })}
      mFileSelector={SELECTOR}
      mAudioFile={value.voiceNote}
      mAudioFileData={(voiceNote) => onChange({ voiceNote })}
      isAudioAvailable={(available) => !available && onChange({ voiceNote: undefined })}
      isRecording={(recording) => onChange({ recording })}
      isFromQueryChat
    />
  );
}

/** "Add Query": the loading view, the error view (a pull loads again), or the form's column with Submit at its end. */
export function QueryFormPage<T>({ isDark, loaded, retry, onSubmit, children }: { isDark: boolean; loaded: FormLoad<T>; retry(): Promise<void>; onSubmit(): void; children: ReactNode }) {
  return (
    <>
      <AppBarBack title="Add Query" isDark={isDark} />
      <PulledLoadView state={loaded} isDark={isDark} pull={retry} pullWhen="failed" failure="message-title">
        {() => (
          <div style={{ padding: 12, display: 'flex', flexDirection: 'column', gap: 12 }}>
            {children}
            <SubmitButton isEdit={false} onPress={onSubmit} />
          </div>
        )}
      </PulledLoadView>
    </>
  );
}

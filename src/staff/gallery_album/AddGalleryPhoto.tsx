// "Add Galley Photos": photos from the camera or the gallery, with a description, into one album. An upload that
// does not succeed keeps the photos and the description.
import { IonContent } from '@ionic/react';
import { useState, type CSSProperties } from 'react';
import { ColorHelper, css } from '../../utils/ColorHelper';
import { FilePickerWidget } from '../../utils/FilePicker/FilePickerWidget';
import { FileSelector, type CustomFile } from '../../utils/FilePicker/CustomFile';
import { hideKeyboard } from '../../utils/keyboard';
import type { ScreenArgs } from '../../utils/screenRegistry';
import { useSubmit } from '../../utils/submit';
import { useDarkFlag } from '../../utils/useDarkFlag';
import { AppBarBack } from '../../widgets/AppBars';
import { FormField, formInput } from '../../widgets/FormFields';
import { onlineFor } from '../../widgets/InternetDialogs';
import { uploadPhotos } from './albumForms';
import { CancelSubmit } from './CancelSubmit';
import { say, sayFailure } from '../../utils/say';
import { refuse } from '../../utils/fieldError';

/**
 * Built once outside the component, so every render hands the picker the same selector object.
 */
const SELECTOR = new FileSelector({ isFile: false, isAudio: false });

export default function AddGalleryPhoto({ StudentGalleryAlbumId, callback }: ScreenArgs['AddGalleryPhoto']) {
  const isDark = useDarkFlag();
  // The picker's list is copied on each change, so React sees a new array and renders again even
  // if the picker were to change its own list in place and pass it back.
  const [files, setFiles] = useState<CustomFile[]>([]);
  const [description, setDescription] = useState('');
  const { submit } = useSubmit();

  // The empty choice is refused before submit starts, so it costs no online check and no request.
  // The rest runs as one submit step: check the connection, upload, hide the progress, then either
  // report a failure or close and report back.
  const send = () => {
    hideKeyboard();
    if (files.length === 0) return refuse('Please Select Upload File', isDark);
    void submit(
      async (step) => {
        if (!(await onlineFor(step))) return;
        const result = await uploadPhotos(StudentGalleryAlbumId, description, files, { silent: true, isDark: step.isDark });
        step.progress.hide();
        // Returning here leaves the page open with both states untouched, so the same photos and
        // text can be sent again.
        if (result.kind !== 'ok') return sayFailure(result, step.isDark);
        if (result.kind === 'ok') {
          // The close is awaited first, so the album page's reload, started by the callback's
          // true, begins only once this form has gone. Cancel never reaches this callback, so
          // backing out starts no reload from here.
          await step.closeForm();
          callback?.(true);
        }
        say(result.message, step.isDark);
      },
      { isDark },
    );
  };

  return (
    <>
      <AppBarBack title="Add Galley Photos" isDark={isDark} />
      <IonContent style={{ '--background': css(ColorHelper.backgroundColor(isDark)) } as CSSProperties}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 12 }}>
          <FilePickerWidget fileList={files} onChanged={(list) => setFiles([...list])} mFileSelector={SELECTOR} />
          {files.length > 0 && <div style={{ height: 3 }} />}
          <FormField isDark={isDark} label="Description">
            <textarea aria-label="Description" placeholder="Enter Description" rows={3} value={description} onChange={(e) => setDescription(e.target.value)} style={{ ...formInput(isDark), resize: 'vertical', maxHeight: '7.5em' }} />
          </FormField>
          <CancelSubmit isDark={isDark} onSubmit={send} />
        </div>
      </IonContent>
    </>
  );
}

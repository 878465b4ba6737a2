// "Add Ticket": a call-back number (prefilled from the stored person), a message and files, sent to the support
// service. A refused or failed send keeps everything typed and picked.
import { IonContent } from '@ionic/react';
import { useEffect, useState, type CSSProperties } from 'react';
import { LoginInfo } from '../../ui/LoginInfo';
import { ColorHelper, css } from '../../utils/ColorHelper';
import { FileSelector, type CustomFile } from '../../utils/FilePicker/CustomFile';
import { FilePickerWidget } from '../../utils/FilePicker/FilePickerWidget';
import { sayUploadFailure } from '../../utils/MultipartUpload';
import { say } from '../../utils/say';
import { useSubmit } from '../../utils/submit';
import { PendingView } from '../../utils/useLoad';
import { AppBarBack } from '../../widgets/AppBars';
import { FormField, formInput } from '../../widgets/FormFields';
import { onlineFor, pause } from '../../widgets/InternetDialogs';
import { SubmitButton } from '../../widgets/SubmitButton';
import { isValidMobile, mobileInput, SetAddTicket, sendTicket, ticketFiles, ticketOutcome } from './ticket';
import { refuse } from '../../utils/fieldError';
import { hideKeyboard } from '../../utils/keyboard';
import { starredField } from '../../widgets/Starred';

/**
 * Built once outside the component, so every render hands the picker the same object.
 */
const SELECTOR = new FileSelector({ isAudio: false });
export const MOBILE_INVALID = 'Please Enter Valid Mobile Number';
export const MESSAGE_MISSING = 'Please Enter Message';

export default function AddTicket() {
  const [isDark, setDark] = useState(false);
  // Until the stored person has been read the form stays behind the pending view, so the prefill
  // cannot overwrite a number already being typed.
  const [ready, setReady] = useState(false);
  const [mobile, setMobile] = useState('');
  const [message, setMessage] = useState('');
  const [files, setFiles] = useState<CustomFile[]>([]);
  const [removed, setRemoved] = useState<CustomFile[]>([]);
  const sender = useSubmit();

  useEffect(() => {
    let live = true;
    void (async () => {
      const info = new LoginInfo();
      // A failed read is swallowed, so the form still opens, with whatever `info` holds by then.
      await info.getSharedPref().catch(() => undefined);
      // The screen may have closed during the read; the cleanup clears `live`, and no state is set
      // after that.
      if (!live) return;
      setDark(info.themeMode === 1);
      const person = info.users?.find((p) => p.PersonId === info.personId);
      // Without a matching person, or without a number for them, the field starts empty and the
      // person types it.
      setMobile(person?.Mobile1 ?? '');
      setReady(true);
    })();
    return () => {
      live = false;
    };
  }, []);

  const onSubmit = async () => {
    // A second press while a send is running is dropped, so one ticket is not posted twice.
    if (sender.isBusy()) return;
    hideKeyboard();
    if (!isValidMobile(mobile)) return refuse(MOBILE_INVALID, isDark);
    // Only a wholly empty message is refused; one made of blanks passes and goes out as typed.
    if (message === '') return refuse(MESSAGE_MISSING, isDark);
    // Ticket and files are fixed before the first wait, so edits made during the send do not
    // change what is posted.
    const ticket = new SetAddTicket(mobile, message);
    // Entries not marked `isNew` stay out of the upload.
    const picked = files.filter((f) => f.isNew);
    await sender.submit(
      async (step) => {
        if (!(await onlineFor(step))) return;
        await pause();
        const parts = await ticketFiles(picked);
        // Anything but an array is the failure naming the unreadable file; returning here means no
        // ticket goes out without its attachment.
        if (!Array.isArray(parts)) {
          step.progress.hide();
          if (step.live()) sayUploadFailure(parts, step.isDark);
          return;
        }
        const result = await sendTicket(ticket, parts, step.isDark);
        // Hidden before the `live` check, so the progress view goes away even when the form has
        // already been left.
        step.progress.hide();
        if (!step.live()) return;
        const outcome = ticketOutcome(result);
        say(outcome.message, step.isDark);
        // Only an accepted ticket closes the form. After a refusal or a failed connection no field
        // is reset, so the person can press again with everything in place.
        if (outcome.accepted) await step.closeForm();
      },
      { isDark },
    );
  };

  const input = formInput(isDark);
  return (
    <>
      <AppBarBack title="Add Ticket" isDark={isDark} />
      <IonContent style={{ '--background': css(ColorHelper.backgroundColor(isDark)) } as CSSProperties}>
        <PendingView pending={!ready} isDark={isDark}>
          <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
            <FormField isDark={isDark} label="Mobile *">
              <input {...starredField('Mobile *')} placeholder="Enter Mobile Here" inputMode="numeric" value={mobile} onChange={(e) => setMobile(mobileInput(e.target.value, mobile))} style={input} />
            </FormField>
            <FormField isDark={isDark} label="Message *">
              <textarea {...starredField('Message *')} placeholder="Enter Message Here" rows={3} value={message} onChange={(e) => setMessage(e.target.value)} style={{ ...input, resize: 'vertical', maxHeight: '7.5em' }} />
            </FormField>
            <FilePickerWidget fileList={files} onChanged={setFiles} mFileSelector={SELECTOR} mDelFileList={removed} mDelFileListData={setRemoved} />
            <SubmitButton isEdit={false} onPress={() => void onSubmit()} />
          </div>
        </PendingView>
      </IonContent>
    </>
  );
}

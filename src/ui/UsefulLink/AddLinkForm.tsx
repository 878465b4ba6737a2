// The useful-link form of either audience: add, or edit after reading the link. Only emptiness is checked; the
// save goes through the submit path (one request, the progress dialog, the connection check, then 500 ms), and a
// refused or failed save keeps what was typed.
import { IonContent } from '@ionic/react';
import { useState, type CSSProperties } from 'react';
import { AppURL } from '../AppURL';
import { ColorHelper, css } from '../../utils/ColorHelper';
import { CONNECT_FAILURE, ignoreReply, postRequest, readObj } from '../../utils/request';
import { say, sayFailure } from '../../utils/say';
import type { ScreenArgs } from '../../utils/screenRegistry';
import { RawJson } from '../../utils/strictJson';
import { useSubmit } from '../../utils/submit';
import { PendingView, useLoad } from '../../utils/useLoad';
import { EditedRecordView } from '../../widgets/EditedRecordView';
import { AppBarBack } from '../../widgets/AppBars';
import { FormField, formInput } from '../../widgets/FormFields';
import { onlineFor, pause } from '../../widgets/InternetDialogs';
import { SubmitButton } from '../../widgets/SubmitButton';
import { SaveUseFulLink, UseFulLink, type LinkAudience } from './linkRecords';
import { refuse } from '../../utils/fieldError';
import { hideKeyboard } from '../../utils/keyboard';

/**
 * Both form screens are registered with the same argument type, so the staff entry serves for the
 * student form too.
 */
type FormArgs = ScreenArgs['AddStaffLink'];

export const TITLE_MISSING = 'Please Fill Title Details';
export const LINK_MISSING = 'Please Enter Link';

/**
 * Holds the three fields as local state, which an edit fills from the loaded link and an add
 * leaves empty. The audience comes from the wrapping screen and goes only into the saved record;
 * the read needs the link's id alone.
 */
export default function AddLinkForm({ linkId, isEdit, onSaved, audience }: FormArgs & { audience: LinkAudience }) {
  const [title, setTitle] = useState('');
  const [link, setLink] = useState('');
  const [description, setDescription] = useState('');
  const sender = useSubmit();

  // An edit reads the link first; a new link has nothing to read. A read without a title or a link is
  // unreadable; a refused or failed read shows the error view in the form's place (a refusal without a toast).
  const preset = useLoad<UseFulLink | undefined>(
    async (req) => {
      // Adding counts as a good load with no value, so the form opens without a request.
      if (!isEdit) return { kind: 'ok', value: undefined, message: '' };
      // The request spells the id member with one "l" in "Ful", while the record spells it
      // UseFullLinkId; both spellings are part of the exchange with the server.
      const read = await postRequest(AppURL.ViewUseFulLink, { UseFulLinkId: linkId }, (reply) => readObj(reply, 'objUseFulLink', UseFulLink), req);
      // Only an absent title or link turns the read into a failure. An empty string passes and
      // opens the form, and a missing description is simply shown as empty.
      return read.kind === 'ok' && (read.value.Title === undefined || read.value.Link === undefined) ? { kind: 'failed' } : read;
    },
    {
      // Adding loads undefined, which must still count as content or the form would not be shown.
      isEmpty: () => false,
      messageOf: (result) => (result.kind === 'refused' ? '' : CONNECT_FAILURE),
      // A good read of a link replaces all three fields; the undefined value of add mode leaves
      // them alone.
      onLoaded: (value) => {
        if (value === undefined) return;
        setTitle(value.Title ?? '');
        setLink(value.Link ?? '');
        setDescription(value.Description ?? '');
      },
    },
  );
  const { isDark } = preset;
  const loading = preset.state.kind === 'loading';

  const onSubmit = async () => {
    // A second press while a save is running ends here, before the keyboard or the messages are
    // touched.
    if (sender.isBusy()) return;
    hideKeyboard();
    // The title is checked first and only one message is shown at a time. The text is not trimmed,
    // so a single blank passes.
    if (title === '') return refuse(TITLE_MISSING, isDark);
    if (link === '') return refuse(LINK_MISSING, isDark);
    // Description comes before link in the constructor. Both are strings, so swapping them would
    // compile and save each in the other's place. Adding passes undefined rather than the 0n from
    // the arguments, which makes the id null in the JSON.
    const record = new SaveUseFulLink(isEdit ? linkId : undefined, audience, title, description, link);
    await sender.submit(
      async (step) => {
        if (!(await onlineFor(step))) return;
        await pause();
        // getJson has already built the JSON text, with its own escaping of the title, so it is
        // wrapped as raw JSON and not passed as an ordinary string. The request is silent because
        // the lines below report the outcome themselves.
        const result = await postRequest(AppURL.SubmitUseFulLink, { objSaveUseFulLink: new RawJson(record.getJson()) }, ignoreReply, { isDark: step.isDark, silent: true });
        step.progress.hide();
        // Comes before the live check, so the list behind learns of a good save even when this
        // form has gone in the meantime.
        if (result.kind === 'ok') onSaved?.(true);
        // From here on the code shows messages or closes the form, which makes sense only while
        // the form is still there.
        if (!step.live()) return;
        // A failure and a refusal both return before closeForm, which is what keeps the form and
        // its text on the screen.
        if (result.kind === 'failed') return sayFailure(result, step.isDark);
        if (result.kind === 'refused') return sayFailure(result, step.isDark, { seconds: 1 });
        // The form is closed first, so the server's message appears over the screen the user
        // returns to.
        await step.closeForm();
        say(result.message, step.isDark, 1);
      },
      { isDark },
    );
  };

  const input = formInput(isDark);
  return (
    <>
      <AppBarBack title={isEdit ? 'Edit Useful Link' : 'Add Useful Link'} isDark={isDark} />
      <EditedRecordView isEdit={isEdit} reads={[preset.state]} isDark={isDark} pull={() => preset.pull()}>
        <IonContent style={{ '--background': css(ColorHelper.backgroundColor(isDark)) } as CSSProperties}>
          <PendingView pending={loading} isDark={isDark}>
            <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
              <FormField isDark={isDark} label="Title *">
                <input aria-label="Title *" placeholder="Enter Title Here" value={title} onChange={(e) => setTitle(e.target.value)} style={input} />
              </FormField>
              <FormField isDark={isDark} label="Link *">
                <input aria-label="Link *" placeholder="Enter Link Here" value={link} onChange={(e) => setLink(e.target.value)} style={input} />
              </FormField>
              <FormField isDark={isDark} label="Description">
                <input aria-label="Description" placeholder="Enter Description Here" value={description} onChange={(e) => setDescription(e.target.value)} style={input} />
              </FormField>
              <SubmitButton isEdit={isEdit} onPress={() => void onSubmit()} />
            </div>
          </PendingView>
        </IonContent>
      </EditedRecordView>
    </>
  );
}

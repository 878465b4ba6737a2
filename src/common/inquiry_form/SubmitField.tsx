// The inquiry's Submit: the red frames turn on, the checks run (the first failure is told), then the one upload
// under the progress dialog. Whatever goes wrong, the form keeps everything for the next press.
import { sayUploadFailure } from '../../utils/MultipartUpload';
import { say } from '../../utils/say';
import { useSubmit, type SubmitStep } from '../../utils/submit';
import { onlineFor, pause } from '../../widgets/InternetDialogs';
import { SubmitButton } from '../../widgets/SubmitButton';
import type { ChoiceEntryProps } from './formEntries';
import { firstFailure } from './inquiryChecks';
import type { InquiryFormState } from './inquiryState';
import { uploadInquiry } from './submitInquiry';
import { refuse } from '../../utils/fieldError';
import { hideKeyboard } from '../../utils/keyboard';

/** Said when the server takes the inquiry without a word of its own: the form closes, so it must say something. */
export const INQUIRY_SENT = 'Inquiry Submitted Successfully';

async function send(step: SubmitStep, state: InquiryFormState): Promise<void> {
  await pause();
  if (!step.live()) return;
  const result = await uploadInquiry(state, step.isDark);
  step.progress.hide();
  if (!step.live()) return;
  if (result.kind !== 'ok') return sayUploadFailure(result, step.isDark);
  await step.closeForm();
  say(result.message || INQUIRY_SENT, step.isDark);
}

export function SubmitFiled({ form }: ChoiceEntryProps) {
  const sender = useSubmit();
  const onPress = async () => {
    if (sender.isBusy()) return;
    form.update({ isSubmitClicked: true });
    // The keyboard goes, so that the red frames show with the message.
    hideKeyboard();
    const now = form.current();
    const failure = firstFailure(now);
    if (failure !== undefined) {
      refuse(failure, now.isDark);
      return;
    }
    await sender.submit(
      async (step) => {
        if (await onlineFor(step)) await send(step, now);
      },
      { isDark: now.isDark },
    );
  };
  return (
    <div style={{ margin: '16px 12px' }}>
      <SubmitButton isEdit={false} onPress={() => void onPress()} />
    </div>
  );
}

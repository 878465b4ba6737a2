// The inquiry's Submit: the red frames turn on, the checks run (the first failure is told), then the one upload
// under the progress dialog. Whatever goes wrong, the form keeps everything for the next press.
import { feedback } from '../../utils/feedback';
import { CONNECT_FAILURE } from '../../utils/request';
import { useSubmit, type SubmitStep } from '../../utils/submit';
import { CheckInternet, NO_INTERNET } from '../../widgets/InternetDialogs';
import { SubmitButton } from '../../widgets/SubmitButton';
import type { ChoiceEntryProps } from './formEntries';
import { firstFailure } from './inquiryChecks';
import type { InquiryFormState } from './inquiryState';
import { uploadInquiry } from './submitInquiry';

const wait = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

async function send(step: SubmitStep, state: InquiryFormState): Promise<void> {
  await wait(500);
  if (!step.live()) return;
  const result = await uploadInquiry(state, step.isDark);
  step.progress.hide();
  if (!step.live()) return;
  const toast = (message: string) => feedback.toast({ message, seconds: 8, isDark: step.isDark });
  if (result.kind === 'ok') {
    await step.closeForm();
    if (result.message !== '') toast(result.message);
    return;
  }
  toast(result.kind === 'refused' && result.message !== '' ? result.message : CONNECT_FAILURE);
}

export function SubmitFiled({ form }: ChoiceEntryProps) {
  const sender = useSubmit();
  const onPress = async () => {
    if (sender.isBusy()) return;
    form.update({ isSubmitClicked: true });
    // The keyboard goes, so that the red frames show with the message.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    const now = form.current();
    const failure = firstFailure(now);
    if (failure !== undefined) {
      feedback.toast({ message: failure, seconds: 8, isDark: now.isDark });
      return;
    }
    await sender.submit((step) => new CheckInternet({ title: NO_INTERNET, isDark: step.isDark, action: () => send(step, now) }).checkInternetNew(step.progress), { isDark: now.isDark });
  };
  return (
    <div style={{ margin: '16px 12px' }}>
      <SubmitButton isEdit={false} onPress={() => void onPress()} />
    </div>
  );
}

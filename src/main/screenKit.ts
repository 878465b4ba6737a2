// Installs the screen kit's toast and progress dialog as the feedback every non-screen caller uses.
import { setFeedback } from '../utils/feedback';
import { MyProgressDialog } from '../utils/MyProgressDialog';
import { showToast } from '../utils/say';

export function installScreenKit(): void {
  const progress = new MyProgressDialog();
  setFeedback({
    toast: ({ message, seconds, isDark }) => showToast(message, isDark, seconds),
    showProgress: () => progress.show(),
    hideProgress: () => progress.hide(),
  });
}

// Installs the screen kit's toast and progress dialog as the feedback every non-screen caller uses.
import { ColorHelper } from '../utils/ColorHelper';
import { setFeedback } from '../utils/feedback';
import { MyProgressDialog } from '../utils/MyProgressDialog';
import { Toast } from '../utils/Toast';

export function installScreenKit(): void {
  const progress = new MyProgressDialog();
  setFeedback({
    // The opposite theme's colours, as every screen passes them.
    toast: ({ message, seconds, isDark }) =>
      Toast.show(message, { duration: seconds, backgroundColor: ColorHelper.cardColor(!isDark), textColor: ColorHelper.textColor(!isDark) }),
    showProgress: () => progress.show(),
    hideProgress: () => progress.hide(),
  });
}

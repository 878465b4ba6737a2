// The student's live and upcoming exam list; it opens the live exam runners by name.
import { registerScreens } from '../../utils/screenRegistry';
import { AppURL } from '../../ui/AppURL';

export function registerLiveExamList(): void {
  registerScreens(['OnlineExam'], () => import('./registerLiveListLoaders'), {
    OnlineExam: () => ({ url: AppURL.LiveExamList }),
  });
}

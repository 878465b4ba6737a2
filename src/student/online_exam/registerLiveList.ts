// The student's live and upcoming exam list; it opens the live exam runners by name.
import { registerScreens, titleScreens } from '../../utils/screenRegistry';
import { AppURL } from '../../ui/AppURL';

export function registerLiveExamList(): void {
  titleScreens({ OnlineExam: 'Live Exam' });
  registerScreens(['OnlineExam'], () => import('./registerLiveListLoaders'), {
    OnlineExam: () => ({ url: AppURL.LiveExamList }),
  });
}

// The student's live and upcoming exam list; it opens the live exam runners by name.
import { registerScreens } from '../../utils/screenRegistry';

export function registerLiveExamList(): void {
  registerScreens(['OnlineExam'], () => import('./registerLiveListLoaders'));
}

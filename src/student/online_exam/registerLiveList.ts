// The student's live and upcoming exam list; it opens the live exam runners by name.
import { lazyScreen } from '../../utils/navigation';
import { registerScreen } from '../../utils/screenRegistry';

export function registerLiveExamList(): void {
  registerScreen('OnlineExam', lazyScreen(() => import('./OnlineExam')));
}

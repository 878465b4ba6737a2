// The imprest statement.
import { lazyScreen } from '../../utils/navigation';
import { registerScreen } from '../../utils/screenRegistry';

export function registerStudentTransaction(): void {
  registerScreen('StudentTransaction', lazyScreen(() => import('./StudentTransaction')));
}

// The imprest statement.
import { registerScreens } from '../../utils/screenRegistry';

export function registerStudentTransaction(): void {
  registerScreens(['StudentTransaction'], () => import('./registerLoaders'));
}

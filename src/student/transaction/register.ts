// The imprest statement.
import { registerScreens, titleScreens } from '../../utils/screenRegistry';

/**
 * The loader table is passed as a function, so its import waits until called.
 */
export function registerStudentTransaction(): void {
  titleScreens({ StudentTransaction: 'Imprest' });
  registerScreens(['StudentTransaction'], () => import('./registerLoaders'));
}

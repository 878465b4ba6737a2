// The institute's achievements.
import { lazyScreen } from '../../utils/navigation';
import { registerScreen } from '../../utils/screenRegistry';

export function registerAchievements(): void {
  registerScreen('Achievements', lazyScreen(() => import('./Achievements')));
}

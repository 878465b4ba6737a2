// The institute's achievements.
import { registerScreens } from '../../utils/screenRegistry';

export function registerAchievements(): void {
  registerScreens(['Achievements'], () => import('./registerLoaders'));
}

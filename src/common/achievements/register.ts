// The institute's achievements.
import { registerScreens, titleScreens } from '../../utils/screenRegistry';

/**
 * The loader is only passed along here; registering does not import the screen itself.
 */
export function registerAchievements(): void {
  titleScreens({ Achievements: 'Achievements' });
  registerScreens(['Achievements'], () => import('./registerLoaders'));
}

// The institute's research publications.
import { registerScreens, titleScreens } from '../../utils/screenRegistry';

/**
 * The title and the lazy loader share one screen name; rename both together.
 */
export function registerResearchPublication(): void {
  titleScreens({ ResearchPublication: 'Research Publication' });
  registerScreens(['ResearchPublication'], () => import('./registerLoaders'));
}

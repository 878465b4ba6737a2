// The institute's research publications.
import { registerScreens } from '../../utils/screenRegistry';

export function registerResearchPublication(): void {
  registerScreens(['ResearchPublication'], () => import('./registerLoaders'));
}

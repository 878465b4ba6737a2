// The institute's research publications.
import { lazyScreen } from '../../utils/navigation';
import { registerScreen } from '../../utils/screenRegistry';

export function registerResearchPublication(): void {
  registerScreen('ResearchPublication', lazyScreen(() => import('./ResearchPublication')));
}

// The institute's timeline.
import { lazyScreen } from '../../utils/navigation';
import { registerScreen } from '../../utils/screenRegistry';

export function registerTimeLine(): void {
  registerScreen('TimeLine', lazyScreen(() => import('./TimeLine')));
}

// The institute's timeline.
import { registerScreens } from '../../utils/screenRegistry';

export function registerTimeLine(): void {
  registerScreens(['TimeLine'], () => import('./registerLoaders'));
}

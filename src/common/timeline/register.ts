// The institute's timeline.
import { registerScreens, titleScreens } from '../../utils/screenRegistry';

export function registerTimeLine(): void {
  titleScreens({ TimeLine: 'Noticeboard' });
  // The import runs when registerScreens calls this function, not when this module loads.
  registerScreens(['TimeLine'], () => import('./registerLoaders'));
}

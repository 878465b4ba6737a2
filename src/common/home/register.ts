// The public display-site home, shown by the shell for the public site's rights.
import { lazyScreen } from '../../utils/navigation';
import { registerScreen, type ScreenArgs } from '../../utils/screenRegistry';

declare module '../../utils/screenRegistry' {
  interface ScreenArgs {
    Testimonial: Record<string, never>;
  }
}

export function registerPublicHome(): void {
  registerScreen('CommonHome', lazyScreen<ScreenArgs['CommonHome']>(() => import('./Home')));
}

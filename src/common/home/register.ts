// The public display-site home, shown by the shell for the public site's rights.
import { registerScreens } from '../../utils/screenRegistry';

declare module '../../utils/screenRegistry' {
  interface ScreenArgs {
    Testimonial: Record<string, never>;
  }
}

export function registerPublicHome(): void {
  registerScreens(['CommonHome'], () => import('./registerLoaders'));
}

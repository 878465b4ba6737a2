// The home both roles share: the student and the staff home draw it by name.
import { lazyScreen } from '../../utils/navigation';
import { registerScreen } from '../../utils/screenRegistry';
import type { HomeRole } from './roles';

declare module '../../utils/screenRegistry' {
  interface ScreenArgs {
    RoleHome: { role: HomeRole; isDark: boolean; sessionStamp: number };
  }
}

export function registerRoleHome(): void {
  // The shell waits for the home's code; code that cannot come says so in its place, and the shell stays.
  registerScreen('RoleHome', lazyScreen(() => import('./RoleHome').then((m) => ({ default: m.RoleHome })), { outerWaits: true }));
}

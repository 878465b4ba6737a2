// The signed-in staff member's home, drawn by the shell by name.
import { lazyScreen } from '../../utils/navigation';
import { registerScreen } from '../../utils/screenRegistry';

declare module '../../utils/screenRegistry' {
  interface ScreenArgs {
    StaffHome: { isDark: boolean; sessionStamp: number };
  }
}

export function registerStaffHome(): void {
  // The shell waits for its home's code; a home whose code cannot come says so in its place, and the shell stays.
  registerScreen('StaffHome', lazyScreen(() => import('./StaffHome'), { outerWaits: true }));
}

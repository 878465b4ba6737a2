// The signed-in staff member's home, drawn by the shell by name.
import { lazy, type ComponentType } from 'react';
import { registerScreen, type ScreenArgs } from '../../utils/screenRegistry';

declare module '../../utils/screenRegistry' {
  interface ScreenArgs {
    StaffHome: { isDark: boolean; sessionStamp: number };
  }
}

export function registerStaffHome(): void {
  // No Suspense of its own: the shell's loader stays until the home's code is in.
  registerScreen('StaffHome', lazy(() => import('./StaffHome')) as ComponentType<ScreenArgs['StaffHome']>);
}

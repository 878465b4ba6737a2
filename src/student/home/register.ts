// The signed-in student's home, drawn by the shell by name.
import { lazy, type ComponentType } from 'react';
import { registerScreen, type ScreenArgs } from '../../utils/screenRegistry';

declare module '../../utils/screenRegistry' {
  interface ScreenArgs {
    StudentHome: { isDark: boolean; sessionStamp: number };
  }
}

export function registerStudentHome(): void {
  // No Suspense of its own: the shell's loader stays until the home's code is in.
  registerScreen('StudentHome', lazy(() => import('./StudentHome')) as ComponentType<ScreenArgs['StudentHome']>);
}

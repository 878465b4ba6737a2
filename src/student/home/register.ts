// The signed-in student's home, drawn by the shell by name.
import { lazyScreen } from '../../utils/navigation';
import { registerScreen } from '../../utils/screenRegistry';

declare module '../../utils/screenRegistry' {
  interface ScreenArgs {
    StudentHome: { isDark: boolean; sessionStamp: number };
  }
}

export function registerStudentHome(): void {
  // The shell waits for its home's code; a home whose code cannot come says so in its place, and the shell stays.
  registerScreen('StudentHome', lazyScreen(() => import('./StudentHome'), { outerWaits: true }));
}

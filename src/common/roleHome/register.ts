// The home both roles share: the student and the staff home draw it by name.
import { lazy, type ComponentType } from 'react';
import { registerScreen, type ScreenArgs } from '../../utils/screenRegistry';
import type { HomeRole } from './roles';

declare module '../../utils/screenRegistry' {
  interface ScreenArgs {
    RoleHome: { role: HomeRole; isDark: boolean; sessionStamp: number };
  }
}

export function registerRoleHome(): void {
  // No Suspense of its own: the shell's loader stays until the home's code is in.
  registerScreen('RoleHome', lazy(() => import('./RoleHome').then((m) => ({ default: m.RoleHome }))) as ComponentType<ScreenArgs['RoleHome']>);
}

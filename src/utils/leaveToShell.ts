// Leaving a page for a fresh shell (a screen opened from a push message or a share, the sign-in page opened over a
// home): the home of the person now stored on top, what lies beneath it (a half-filled form) kept as it was. The
// page left goes, and so do the shells right beneath it, which hold nothing typed: each message left this way
// changes the stack by no more than its own fresh shell, however many come. Only shells beneath: a fresh stack;
// nothing beneath (the start page): the shell in its place.
import { holdScreen } from './gesture';
import { appNav } from './navigation';
import { screenNav, screenOf } from './screenRegistry';

export function leaveToShell(isDark: boolean, leaving?: number): void {
  // The shell comes in under the finger like a page uncovered: the tap that left takes the rest of its gesture.
  holdScreen();
  const beneath = appNav.pagesBeneath(leaving);
  const shell = screenOf('NavigationDrawer');
  const shells = beneath.findIndex((p) => p.screen !== shell);
  if (leaving !== undefined && beneath.length === 0) return screenNav.replace('NavigationDrawer', { isDark });
  if (leaving !== undefined && beneath.length > 0 && shells < 0) {
    void screenNav.setRoot('NavigationDrawer', { isDark });
    return;
  }
  screenNav.push('NavigationDrawer', { isDark });
  if (leaving === undefined) return;
  void appNav.closePage(leaving);
  for (const p of beneath.slice(0, shells)) void appNav.closePage(p.id);
}

// The one toast of a screen and the one text of a failed call. A screen never builds either by hand, so that the
// rules hold everywhere: an empty text shows no toast (never an empty bubble), and a refusal shows the server's own
// text while a failed connection shows "Unable to Connect Server".
import { ColorHelper } from './ColorHelper';
import { feedback } from './feedback';
import { failureMessage, heldBack, type Result } from './request';
import { Toast } from './Toast';

export { failureMessage };

/**
 * The toast itself, in the opposite theme's colours, for `seconds`; nothing for an empty text. `say` ends here once
 * the screen kit is installed; the shell's own toasts (a back press, a sign-out, a school switch) call it directly.
 */
export function showToast(message: string, isDark: boolean, seconds = 1): void {
  if (message !== '') Toast.show(message, { duration: seconds, backgroundColor: ColorHelper.cardColor(!isDark), textColor: ColorHelper.textColor(!isDark) });
}

/** Toasts `message` for `seconds`; nothing for an empty text. */
export function say(message: string, isDark: boolean, seconds = 8): void {
  if (message !== '') feedback.toast({ message, seconds, isDark });
}

export interface FailureToast {
  seconds?: number;
  /** What a refusal with an empty text shows (default "Unable to Connect Server"; '' for nothing). */
  emptyRefusal?: string;
}

/** Toasts what a refused or failed call shows (`failureMessage`). */
export function sayFailure(result: Exclude<Result<unknown>, { kind: 'ok' }>, isDark: boolean, how: FailureToast = {}): void {
  // Nothing was sent: the fresh shell of the session another tab made current says what changed.
  if (heldBack(result)) return;
  say(failureMessage(result, how.emptyRefusal), isDark, how.seconds);
}

/** Toasts a call's outcome whatever it is: an answer's own message (none when empty), else `sayFailure`. */
export function sayReply(result: Result<unknown>, isDark: boolean, how: FailureToast = {}): void {
  if (result.kind === 'ok') say(result.message, isDark, how.seconds);
  else sayFailure(result, isDark, how);
}

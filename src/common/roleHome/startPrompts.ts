// What a home shows once per loaded person: by `ePasswordChange` the institute's pop-up (and for students the fee
// reminder) or the password change.
import { sessionStore } from '../../ui/LoginInfo/sessionStore';
import { ChangePasswordPage } from '../../ui/login/screens';
import { appNav } from '../../utils/navigation';
import { PrefKeys } from '../../utils/prefKeys';
import type { HomeRole } from './roles';

export type StartPrompt = 'popup' | 'fees' | 'none' | 'forced password change' | 'password change';

/**
 * 3: no change needed, the pop-ups; 1: a forced change; any other value (also none): a change offered. A missing
 * pop-up flag counts as false, so the student's fee reminder still runs.
 */
export function startPrompt(role: HomeRole, ePasswordChange: bigint | undefined, isPopupShow: boolean | undefined, mobileAppPopup: boolean | undefined): StartPrompt {
  if (ePasswordChange === 1n) return 'forced password change';
  if (ePasswordChange !== 3n) return 'password change';
  if (isPopupShow === true && mobileAppPopup === true) return 'popup';
  return role === 'student' ? 'fees' : 'none';
}

/** The institute's pop-up and the fee reminder plug in here; until they are built they show nothing. */
export const startPopups = {
  getPopup: async (_isDark: boolean): Promise<void> => undefined,
  getFeesPopup: async (_isDark: boolean): Promise<void> => undefined,
};

export async function runStartPrompt(role: HomeRole, ePasswordChange: bigint | undefined, isDark: boolean): Promise<StartPrompt> {
  const prompt = startPrompt(role, ePasswordChange, await sessionStore.getFlag(PrefKeys.IsPopupShow), await sessionStore.getFlag(PrefKeys.MobileAppPopup));
  if (prompt === 'forced password change') void appNav.push(ChangePasswordPage, { isForced: true });
  else if (prompt === 'password change') void appNav.push(ChangePasswordPage, {});
  else if (prompt === 'fees') await startPopups.getFeesPopup(isDark);
  else if (prompt === 'popup') {
    // The pop-up shows once per start: the student home clears the flag when it has closed, the staff home at once.
    const shown = startPopups.getPopup(isDark);
    if (role === 'student') await shown;
    sessionStore.writeLater(sessionStore.setFlag(PrefKeys.MobileAppPopup, false), PrefKeys.MobileAppPopup);
  }
  return prompt;
}

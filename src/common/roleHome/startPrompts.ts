// What a home shows once per loaded person: by `ePasswordChange` the institute's pop-up (and for students the fee
// reminder) or the password change.
import { sessionStore } from '../../ui/LoginInfo/sessionStore';
import { screenNav } from '../../utils/screenRegistry';
import { PrefKeys } from '../../utils/prefKeys';
import type { MenuAPI } from '../../ui/login/modal/MenuAPI';
import { type FeeReminder, studentPopups } from '../../widgets/server_popup/feeReminder';
import { showPopupOnce } from '../../widgets/server_popup/serverPopup';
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

/**
 * Runs the prompt. The student home runs the institute's pop-up when due and then, once it has closed, the fee
 * reminder, whether or not a pop-up opened; the staff home only the pop-up.
 */
export async function runStartPrompt(
  role: HomeRole,
  ePasswordChange: bigint | undefined,
  isDark: boolean,
  fees?: { reminder: FeeReminder; rights: MenuAPI },
): Promise<StartPrompt> {
  const prompt = startPrompt(role, ePasswordChange, await sessionStore.getFlag(PrefKeys.IsPopupShow), await sessionStore.getFlag(PrefKeys.MobileAppPopup));
  if (prompt === 'forced password change') screenNav.push('ChangePassword', { isForced: true });
  else if (prompt === 'password change') screenNav.push('ChangePassword', {});
  else if (role === 'student') {
    if (fees) await studentPopups(fees.reminder, isDark, fees.rights);
  } else if (prompt === 'popup') await showPopupOnce('staff', isDark);
  return prompt;
}

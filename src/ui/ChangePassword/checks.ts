// The change-password form's checks, in the order the person meets them. Texts are compared as typed.
export type ChangePasswordCheck = { ok: true } | { ok: false; message: string };

export function checkChangePassword(current: string, next: string, confirm: string): ChangePasswordCheck {
  if (current !== '' && next !== '' && confirm !== '') {
    return next === confirm ? { ok: true } : { ok: false, message: 'Confirm Password is not Matched' };
  }
  if (current === '') return { ok: false, message: 'Please Enter Current Password' };
  if (next !== '') return { ok: false, message: 'Please Enter Confirm Password' };
  return { ok: false, message: 'Please Enter New Password' };
}

import { ignoreReply, postRequest, type Result } from '../../utils/request';
import { AppURL } from '../AppURL';

/** The session record goes first; both passwords as typed. The body is never logged. */
export function changePassword(newPassword: string, oldPassword: string, isDark: boolean): Promise<Result<undefined>> {
  return postRequest(AppURL.ChangePassword, { NewPassword: newPassword, OldPassword: oldPassword }, ignoreReply, { isDark });
}

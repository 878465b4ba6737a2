// The password-reset operations. They run before anyone is signed in, so no session record goes first.
import { postBody, readList, writeBody, ignoreReply, type Result } from '../../utils/request';
import { AppURL } from '../AppURL';
import type { DeviceInfoDataAPI } from './DeviceInfoDataAPI';
import { ForgetPasswordPersonAPI } from './ForgetPasswordPersonAPI';

export interface PersonsFound {
  persons: ForgetPasswordPersonAPI[];
  /** Empty when the reply names no title. */
  title: string;
}

export const forgotPassword1Body = (username: string) => writeBody({ Username: username });

/** The first screen sends the id as a JSON number. */
export const sendCodeBody = (personId: bigint, info: DeviceInfoDataAPI) => writeBody({ PersonId: personId, DeviceInfoDataAPI: info });

/** The code screen sends the id as a JSON string, in its resend as in its check. */
export const resendCodeBody = (personId: string, info: DeviceInfoDataAPI) => writeBody({ PersonId: personId, DeviceInfoDataAPI: info });

export const checkCodeBody = (personId: string, otp: string) => writeBody({ PersonId: personId, OTP: otp });

export function findPersons(username: string, isDark: boolean): Promise<Result<PersonsFound>> {
  return postBody(
    AppURL.ForgotPassword1,
    forgotPassword1Body(username),
    (reply) => ({
      persons: readList(reply, 'lstForgetPasswordPersonAPI', ForgetPasswordPersonAPI),
      title: typeof reply.DialogTitle === 'string' ? reply.DialogTitle : '',
    }),
    { isDark },
  );
}

export function sendCode(bodyText: string, isDark: boolean): Promise<Result<undefined>> {
  return postBody(AppURL.ForgotPassword2, bodyText, ignoreReply, { isDark });
}

export function checkCode(personId: string, otp: string, isDark: boolean): Promise<Result<undefined>> {
  return postBody(AppURL.ForgotPassword3, checkCodeBody(personId, otp), ignoreReply, { isDark });
}

// The sign-in screen's two operations. Neither carries a session record: nobody is signed in yet.
import { postBody, readList, type RequestOptions, type Result } from '../../utils/request';
import { JsonParseError, listOrEmpty } from '../../utils/strictJson';
import { AppURL } from '../AppURL';
import { LoginYearAPI } from './LoginYearAPI';
import { UserDetailAPI } from './modal/UserDetailAPI';

export interface LoginYears {
  years: LoginYearAPI[];
  /** The server's current year, absent when the reply names none. */
  appLoginYear?: string;
}

const yearList = listOrEmpty(LoginYearAPI);

export function loadLoginYears(request: RequestOptions): Promise<Result<LoginYears>> {
  return postBody(
    AppURL.GetLoginYearList,
    '',
    (reply) => ({
      years: yearList.read(reply.lstLoginYearAPI, 'lstLoginYearAPI') ?? [],
      appLoginYear: typeof reply.AppLoginYear === 'string' ? reply.AppLoginYear : undefined,
    }),
    request,
  );
}

/** The returned persons; a person without a `PersonId` cannot be signed in, so such a reply is unreadable. */
function readPersons(reply: Parameters<typeof readList>[0]): UserDetailAPI[] {
  const persons = readList(reply, 'lstAppUserDetail', UserDetailAPI);
  if (persons.some((p) => p.PersonId === undefined)) throw new JsonParseError('lstAppUserDetail: a person without PersonId');
  return persons;
}

/** `bodyText` is the sign-in record's JSON text; it carries the password and is never logged. */
export function signIn(bodyText: string, isDark: boolean): Promise<Result<UserDetailAPI[]>> {
  return postBody(AppURL.Login_SERVER_API, bodyText, readPersons, {
    isDark,
    toastSeconds: 5,
  });
}

// Shared set-up of the attendance screen tests: a signed-in staff member and the envelope of a reply.
import { UserDetailAPI } from '../ui/login/modal/UserDetailAPI';
import { sessionStore } from '../ui/LoginInfo/sessionStore';
import { globals } from '../utils/globals';
import { SPHelper } from '../utils/SPHelper';
import { parseJsonText } from '../utils/strictJson';
import type { fakeHttp } from '../platform/http';

export const SERVER = 'https://school.example';

export async function signInStaff(): Promise<void> {
  globals.SERVER_URL = SERVER;
  const person = UserDetailAPI.fromJson(parseJsonText(JSON.stringify({ PersonId: 201, Token: 't', AccessToken: 'a', DBYear: '2026', SchoolUniqueId: 1, DeviceRegistrationId: 4 })));
  await SPHelper.setAllUserLogin([person]);
  await sessionStore.setWhole('id', 201);
}

export const okReply = (members: Record<string, unknown> = {}, Message = '') => ({ Response: { Response: 1, Message }, ...members });
export const refusal = (Message: string) => ({ Response: { Response: 0, Message } });

/** The decoded bodies posted to one URL, in order. */
export const bodiesTo = (server: ReturnType<typeof fakeHttp>, url: string) =>
  server.requests.filter((r) => r.url === url).map((r) => JSON.parse(r.bodyText) as Record<string, unknown>);

// For unit tests: a stored, signed-in person whose session record the request helper then sends as `objAppUser`.
import { UserDetailAPI } from '../ui/login/modal/UserDetailAPI';
import { sessionStore } from '../ui/LoginInfo/sessionStore';
import { SPHelper } from '../utils/SPHelper';
import { parseJsonText } from '../utils/strictJson';

/** The `objAppUser` text the requests then carry. */
export const SIGNED_IN_SESSION = '{"PersonId":5,"Token":"t","DBYear":"2026","AccessToken":"a","SchoolUniqueId":3,"DeviceRegistrationId":41}';

export async function signedIn(): Promise<void> {
  await SPHelper.setAllUserLogin([UserDetailAPI.fromJson(parseJsonText(SIGNED_IN_SESSION))]);
  await sessionStore.setWhole('id', 5);
}

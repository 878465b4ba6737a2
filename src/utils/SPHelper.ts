// Writers of the two stored copies of the person list. The texts hold tokens and passwords: protected storage
// only (the session store routes these keys there), never the log.
import type { UserDetailAPIMembers } from '../ui/login/modal/UserDetailAPI';
import { storedListText } from '../ui/LoginInfo/personList';
import { sessionStore } from '../ui/LoginInfo/sessionStore';
import { PrefKeys } from './prefKeys';

export const SPHelper = {
  /** Visible to readers at once; settles when the device store has the text. */
  setAllUserLogin: (list: readonly UserDetailAPIMembers[]): Promise<void> =>
    sessionStore.setText(PrefKeys.all_users, storedListText(list)),
  setAllUserLoginTimeData: (list: readonly UserDetailAPIMembers[]): Promise<void> =>
    sessionStore.setText(PrefKeys.all_users_login_data, storedListText(list)),
};

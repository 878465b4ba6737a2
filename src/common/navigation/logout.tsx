// Logout: asks first, tells the server, takes the person off this device, then shows the home of the last person
// left (a fresh shell, with sign-in over it when only the public site is left) or sign-in when nobody is left.
import { osPlatform, type OsPlatform } from '../../platform/native';
import { log } from '../../platform/log';
import { AppURL } from '../../ui/AppURL';
import { removeUserFromPref } from '../../ui/LoginInfo/removeUser';
import { isSessionEndedAnswer } from '../../ui/LoginInfo/sessionEnded';
import { sessionStore } from '../../ui/LoginInfo/sessionStore';
import { DimenHelper } from '../../utils/DimenHelper';
import { appNav } from '../../utils/navigation';
import { screenNav } from '../../utils/screenRegistry';
import { PrefKeys } from '../../utils/prefKeys';
import { CONNECT_FAILURE, ignoreReply, postRequest } from '../../utils/request';
import { submitOnce } from '../../utils/submit';
import { DialogFrame } from '../../widgets/DialogFrame';
import { showToast } from '../../utils/say';

export const LOGOUT_QUESTION = 'You want to Logout?';

// One logout at a time for the whole app: a Logout tapped again while one is in flight asks nothing and sends nothing.
// No progress dialog: the shell stays usable while it runs.
const logoutGuard = submitOnce(() => undefined);

/** "No" closes; "Yes" closes and starts the logout. Not closed by a tap outside. */
export function showLogoutUserDialog(isDark: boolean): Promise<void> {
  if (logoutGuard.isBusy()) return Promise.resolve();
  return appNav
    .openDialog<'yes'>(
      (close) => (
        <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <DialogFrame
            isDark={isDark}
            cardStyle={{ width: 'calc(100% - 80px)', maxWidth: 360, overflow: 'hidden', boxShadow: '1.1px 1.1px 0 rgba(158, 158, 158, 0.2)' }}
            messageStyle={{ height: 90, fontWeight: 600 }}
            buttonStyle={{ height: 50, cursor: 'pointer' }}
            buttons={[
              { label: 'No', color: DimenHelper.editDeletDialogBox_DeleteButtonColor, corners: { start: true, end: false }, onPress: () => close() },
              { label: 'Yes', color: DimenHelper.editDeletDialogBox_EditButtonColor, corners: { start: false, end: true }, onPress: () => close('yes') },
            ]}
          >
            {LOGOUT_QUESTION}
          </DialogFrame>
        </div>
      ),
      { label: LOGOUT_QUESTION },
    )
    .then((choice) => {
      if (choice === 'yes') void logoutGuard.submit(() => logoutUser(isDark), { progress: false, isDark });
    });
}

export type LogoutOutcome = 'next person' | 'public site' | 'nobody left' | 'refused' | 'failed';

/**
 * Never throws. The request carries the session record like every other request, so the server knows who asks;
 * no stored password is needed. A refusal shows the server's message, a failure "Unable to Connect Server", and
 * the person stays signed in, except when the refusal says the session has already ended: the person then leaves
 * this device as on success, since no later logout could ever succeed.
 */
export async function logoutUser(isDark: boolean, platform: OsPlatform = osPlatform()): Promise<LogoutOutcome> {
  const toast = (message: string) => showToast(message, isDark);
  try {
    const personId = await sessionStore.getWhole(PrefKeys.id);
    const staffSchool = await sessionStore.getWhole(PrefKeys.StaffSchoolUniqueId);
    const school = await sessionStore.getWhole(PrefKeys.schoolUniqueId);
    const reply = await postRequest(
      AppURL.Logout,
      {
        PersonId: personId ?? 0n,
        DeviceType: platform === 'ios' ? '2' : '1',
        DeviceId: (await sessionStore.getText(PrefKeys.DeviceId)) ?? '',
        DeviceToken: (await sessionStore.getText(PrefKeys.FCMToken)) ?? '',
      },
      ignoreReply,
      { isDark, toastSeconds: 1 },
    );
    const ended = reply.kind === 'refused' && isSessionEndedAnswer(reply.message);
    if (reply.kind !== 'ok' && !ended) return reply.kind;

    const where = await removeUserFromPref((await sessionStore.getText(PrefKeys.all_users)) ?? '', personId);
    // The request has toasted the refusal already.
    if (reply.kind === 'ok') toast(reply.message);
    if (where.to === 'login' && where.isBackToHome === false) {
      // Nobody is left: sign-in alone, whose back key leaves the app.
      await screenNav.setRoot('LoginUi', { isYearChangeble: true, isBackToHome: false });
      return 'nobody left';
    }
    const newSchool = (await sessionStore.getWhole(PrefKeys.StaffSchoolUniqueId)) ?? 0n;
    const publicOnly = where.to === 'login';
    // The display site's school id follows the person when it was the staff school of the one who left.
    if (publicOnly) sessionStore.writeLater(sessionStore.setWhole(PrefKeys.schoolUniqueId, 0), PrefKeys.schoolUniqueId);
    else if (school !== undefined && school === staffSchool) sessionStore.writeLater(sessionStore.setWhole(PrefKeys.schoolUniqueId, newSchool), PrefKeys.schoolUniqueId);
    // A fresh stack: no older shell stays alive beneath. Only the public site is left: the sign-in alone, whose back
    // opens the public home in its place (a shell beneath it would make that two homes).
    if (publicOnly) await screenNav.setRoot('LoginUi', { isYearChangeble: true });
    else await screenNav.setRoot('NavigationDrawer', { isDark });
    return publicOnly ? 'public site' : 'next person';
  } catch (e) {
    log.error('Logout failed:', e instanceof Error ? e.name : 'unknown');
    toast(CONNECT_FAILURE);
    return 'failed';
  }
}

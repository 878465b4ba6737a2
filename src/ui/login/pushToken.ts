// The push token the sign-in sends: the stored one when there is one, otherwise the push service's, and every
// refreshed token from then on. A token that cannot be had is reported to the remote log; the sign-in goes on
// without one.
import { push } from '../../platform/push';
import { PrefKeys } from '../../utils/prefKeys';
import { sessionStore } from '../LoginInfo/sessionStore';
import { sendErrorLog } from './remoteLog';

const messageOf = (e: unknown) => (e instanceof Error ? e.message : String(e));

/** Stores the token (protected storage) and hands it to the screen. */
export async function setToken(token: string, onToken: (token: string) => void): Promise<void> {
  onToken(token);
  await sessionStore.setText(PrefKeys.FCMToken, token);
}

/** Gets the token and subscribes to refreshes; the returned function ends the subscription. */
export function watchPushToken(onToken: (token: string) => void): () => void {
  let active = true;
  const take = (token: string) => {
    if (active) sessionStore.writeLater(setToken(token, onToken), PrefKeys.FCMToken);
  };
  const subscription = push.get().onTokenRefresh(take);
  void (async () => {
    const stored = await sessionStore.getText(PrefKeys.FCMToken).catch(() => undefined);
    if (stored) {
      if (active) onToken(stored);
      return;
    }
    try {
      take(await push.get().getToken());
    } catch (e) {
      try {
        await sendErrorLog('Error Method ' + messageOf(e));
      } catch (again) {
        await sendErrorLog('Catch Method ' + messageOf(again)).catch(() => undefined);
      }
    }
  })();
  return () => {
    active = false;
    subscription.cancel();
  };
}

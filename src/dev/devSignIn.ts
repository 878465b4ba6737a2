// Development builds only (the gallery build, never the shipped app): `?devSignIn=<user name>:<password>` starts the
// app signed in as that demo person, so browser tests of other screens need not go through the sign-in screen.
// Repeated, it signs in each in turn (the last is the current person). It posts the sign-in and writes the session
// exactly as the sign-in screen does, then drops the setting from the address, so a reload starts as a signed-in
// person would.
import { LoginDetailAPI } from '../models/upload/LoginDetailAPI';
import { log } from '../platform/log';
import { selectServer } from '../ui/base_url';
import { loadLoginYears, signIn } from '../ui/login/api';
import { gatherDeviceDescription, readPackageVersion, type DeviceDescription } from '../utils/login/deviceDescription';
import { writeSignInSession } from '../ui/login/signInSession';

export const DEV_SIGN_IN = 'devSignIn';

export async function devSignIn(location: Location, history: History): Promise<void> {
  const params = new URLSearchParams(location.search);
  const settings = params.getAll(DEV_SIGN_IN);
  if (settings.length === 0) return;
  params.delete(DEV_SIGN_IN);
  const rest = params.toString();
  history.replaceState(history.state, '', location.pathname + (rest === '' ? '' : `?${rest}`) + location.hash);

  // The endpoint catalogue keeps the root of its first read: choose the server as the splash does, first.
  await selectServer('splash');
  const years = await loadLoginYears({ isDark: false });
  const dbYear = years.kind === 'ok' ? (years.value.appLoginYear ?? years.value.years[0]?.DBYearName) : undefined;
  const device = await gatherDeviceDescription();
  for (const setting of settings) {
    const colon = setting.indexOf(':');
    const username = colon < 0 ? setting : setting.slice(0, colon);
    const password = colon < 0 ? '' : setting.slice(colon + 1);
    if (!(await signInAs(username, password, dbYear, device))) return;
  }
}

async function signInAs(username: string, password: string, dbYear: string | undefined, device: DeviceDescription): Promise<boolean> {
  const body = new LoginDetailAPI({ UserName: username, Password: password, DBYear: dbYear, SDK: 24, ...device, ...(await readPackageVersion()) }).getJson();
  const result = await signIn(body, false);
  if (result.kind !== 'ok') {
    log.error(`${DEV_SIGN_IN}: the sign-in of ${username} was refused or failed`);
    return false;
  }
  await writeSignInSession(result.value, { username, password, dbYear, deviceId: device.DeviceId });
  return true;
}

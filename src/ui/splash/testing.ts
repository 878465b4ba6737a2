// Shared fixtures of the splash tests: a controller whose routes record what the sequence opens.
import { clock } from '../../platform/clock';
import { http } from '../../platform/http';
import { globals } from '../../utils/globals';
import { installServerTable } from '../base_url';
import type { ScreenArgs } from '../../utils/screenRegistry';
import { SplashController, type SplashRoutes } from './SplashController';

type LoginUiProps = ScreenArgs['LoginUi'];

export const SERVER = 'https://school.example';
export const LOGIN_ROOT = `${SERVER}/API/App/Login/v1/`;
export const APP_START = LOGIN_ROOT + 'AppStart.aspx';
export const LOGIN_YEAR = LOGIN_ROOT + 'GetLoginYearList.aspx';
export const REFRESH = LOGIN_ROOT + 'RefreshToken.aspx';
export const REGISTER = LOGIN_ROOT + 'RegisterDevice.aspx';

/** The catalogue keeps the server root of its first read: every splash test file uses this one. */
export function installTestServer(): void {
  installServerTable({ rows: [{ ids: ['org.demo.institute'], name: 'Demo Institute', scheme: 'https', root: SERVER }], makerEditionId: '' });
  globals.SERVER_URL = SERVER;
}

export type Opened =
  | { screen: 'login'; props: LoginUiProps }
  | { screen: 'login-in-place'; props: LoginUiProps }
  | { screen: 'shell'; isDark: boolean }
  | { screen: 'openPage'; contentType: number }
  | { screen: 'dialog'; title: string }
  | { screen: 'changeYear'; storedYear: string; newYear: string }
  | { screen: 'update' }
  | { screen: 'foreground'; title: string; body: string };

export function recordingRoutes(answers: { changeYear?: 'stay' | 'go'; update?: 'exit' | 'update' } = {}) {
  const opened: Opened[] = [];
  const routes: SplashRoutes = {
    openLogin: (props) => opened.push({ screen: 'login', props }),
    replaceWithLogin: (props) => opened.push({ screen: 'login-in-place', props }),
    openShell: (isDark) => opened.push({ screen: 'shell', isDark }),
    openPage: (_c, contentType) => opened.push({ screen: 'openPage', contentType }),
    setSchoolUniqueId: () => undefined,
    showNoInternet: (title) => opened.push({ screen: 'dialog', title }),
    showChangeYear: async (storedYear, newYear) => {
      opened.push({ screen: 'changeYear', storedYear, newYear });
      return answers.changeYear ?? 'stay';
    },
    showUpdate: async () => {
      opened.push({ screen: 'update' });
      return answers.update ?? 'exit';
    },
    showForegroundNotification: (title, body) => opened.push({ screen: 'foreground', title, body }),
  };
  return { routes, opened };
}

export function newController(answers?: Parameters<typeof recordingRoutes>[0]) {
  const { routes, opened } = recordingRoutes(answers);
  return { controller: new SplashController({ routes }), opened };
}

const b64url = (text: string) => btoa(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');

/** An unsigned JWT whose exp is `secondsFromNow` after the fake clock's time. */
export function jwt(secondsFromNow: number): string {
  const exp = Math.floor(clock.get().now() / 1000) + secondsFromNow;
  return `${b64url('{"alg":"HS256","typ":"JWT"}')}.${b64url(JSON.stringify({ sub: '1', exp }))}.c2ln`;
}

/** Bodies posted to a URL, in order. */
export const bodiesTo = (fake: ReturnType<typeof http.fake>, url: string) => fake.requests.filter((r) => r.url === url).map((r) => r.bodyText);

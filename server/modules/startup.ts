// The demo server's start-up operations: the user-list sync (AppStart), the login year, access-token renewal and
// the device registration. The institute's start-up settings are per server and may be changed by tests.
import { ok, refuse, type JsonBody, type OperationTable } from '../api';
import { PUBLIC_SITE_RIGHTS } from '../data/homeSite';
import { idOf } from '../session';
import { instituteLogo } from './login';
import type { DemoState } from '../state';
import { randomToken, signAccessToken } from '../tokens';

const LOGIN = '/API/App/Login/v1/';

export interface StartupSettings {
  ShowDisplaySite: boolean;
  IsOpenDirectLogin: boolean;
  IsPopupShow: boolean;
  UsernamePlaceholder: string;
  PasswordPlaceholder: string;
  HelpLineNumber: string;
  /** The four flags of the device registration's reply. */
  IsCompulsoryUpdateApp: boolean;
  IsUpdateAppForAndroidStudent: boolean;
  IsUpdateAppForiOSStaff: boolean;
  IsUpdateAppForiOSStudent: boolean;
}

export interface StartupDemo {
  settings: StartupSettings;
  /** Devices registered, latest last (push token and device id as sent). */
  registrations: { DeviceToken: unknown; DeviceId: unknown; DeviceType: unknown }[];
  /** Renewals answered, by person id. */
  renewals: number[];
  /** The public site's rights, sent with the entry of nobody signed in; tests may take some away. */
  publicRights: string[];
}

const demos = new WeakMap<DemoState, StartupDemo>();

export function startupDemo(state: DemoState): StartupDemo {
  let demo = demos.get(state);
  if (!demo) {
    demo = {
      settings: {
        ShowDisplaySite: true,
        IsOpenDirectLogin: true,
        IsPopupShow: false,
        UsernamePlaceholder: 'Username',
        PasswordPlaceholder: 'Password',
        HelpLineNumber: '',
        IsCompulsoryUpdateApp: false,
        IsUpdateAppForAndroidStudent: false,
        IsUpdateAppForiOSStaff: false,
        IsUpdateAppForiOSStudent: false,
      },
      registrations: [],
      renewals: [],
      publicRights: [...PUBLIC_SITE_RIGHTS],
    };
    demos.set(state, demo);
  }
  return demo;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

export function registerStartup(table: OperationTable, state: DemoState): void {
  const demo = startupDemo(state);

  table.on(LOGIN + 'AppStart.aspx', (body, _raw, { host }) => {
    const entries = Array.isArray(body.lstAppUser) ? (body.lstAppUser as JsonBody[]) : undefined;
    if (!entries) return refuse('Invalid request');
    const records: Record<string, unknown>[] = [];
    for (const entry of entries) {
      if (!entry || typeof entry !== 'object') continue;
      const id = idOf(entry.PersonId);
      if (id === 0) {
        records.push({ PersonId: 0, Token: textOf(entry.Token) ?? '', DeviceRegistrationId: 0, DBYear: state.currentYear, AccessToken: '', RefreshToken: '', SchoolUniqueId: 1, objMenuAPI: Object.fromEntries(demo.publicRights.map((r) => [r, true])) });
        continue;
      }
      const session = id === undefined ? undefined : state.sessions.get(id);
      const person = id === undefined ? undefined : state.person(id);
      // A person whose session the server no longer knows is not sent back: the device signs them out.
      if (!person || !session || session.token !== entry.Token) continue;
      records.push(state.personRecord(person, session, false, host));
    }
    const s = demo.settings;
    return ok({
      lstAppUserDetail: records,
      ShowDisplaySite: s.ShowDisplaySite,
      IsOpenDirectLogin: s.IsOpenDirectLogin,
      IsPopupShow: s.IsPopupShow,
      UsernamePlaceholder: s.UsernamePlaceholder,
      PasswordPlaceholder: s.PasswordPlaceholder,
      HelpLineNumber: s.HelpLineNumber,
      AppLoginYear: state.currentYear,
      ...instituteLogo(host),
    });
  });

  table.on(LOGIN + 'GetLoginYearList.aspx', () =>
    ok({ AppLoginYear: state.currentYear, lstLoginYearAPI: state.years.map((y) => ({ DBYearName: y })) }),
  );

  // Renewal rotates both tokens; the old refresh token is spent.
  table.on(LOGIN + 'RefreshToken.aspx', (body) => {
    const user = body.objAppUser as JsonBody | null | undefined;
    const id = user && typeof user === 'object' ? idOf(user.PersonId) : undefined;
    const session = id === undefined ? undefined : state.sessions.get(id);
    if (!session || session.token !== user?.Token || session.refreshToken !== body.RefreshToken) return refuse('Session Expired');
    session.refreshToken = randomToken();
    session.accessToken = signAccessToken(state.tokens, id!);
    demo.renewals.push(id!);
    return ok({ RefreshToken: session.refreshToken, AccessToken: session.accessToken, LoginCommonId: session.loginCommonId });
  });

  table.on(LOGIN + 'RegisterDevice.aspx', (body) => {
    if (typeof body.DeviceToken !== 'string' || body.DeviceToken === '') return refuse('Invalid device token');
    demo.registrations.push({ DeviceToken: body.DeviceToken, DeviceId: body.DeviceId, DeviceType: body.DeviceType });
    const s = demo.settings;
    return ok({
      IsCompulsoryUpdateApp: s.IsCompulsoryUpdateApp,
      IsUpdateAppForAndroidStudent: s.IsUpdateAppForAndroidStudent,
      IsUpdateAppForiOSStaff: s.IsUpdateAppForiOSStaff,
      IsUpdateAppForiOSStudent: s.IsUpdateAppForiOSStudent,
    });
  });
}

// The sign-in screen: academic year, user name and password; posts them with the device description and the push
// token, merges the returned persons into the stored multi-user list and opens the shell.
import { IonContent, IonIcon } from '@ionic/react';
import { arrowBack, calendarOutline, lockClosedOutline, personOutline, school } from '../../widgets/startIcons';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { LoginDetailAPI } from '../../models/upload/LoginDetailAPI';
import { log } from '../../platform/log';
import { ColorHelper, css, Palette } from '../../utils/ColorHelper';
import { globals } from '../../utils/globals';
import { LoginHelper } from '../../utils/LoginHelper';
import { leaveToShell } from '../../utils/leaveToShell';
import { useBackHandler, usePageId } from '../../utils/navigation';
import { screenNav } from '../../utils/screenRegistry';
import { CONNECT_FAILURE } from '../../utils/request';
import { say } from '../../utils/say';
import { useSubmit } from '../../utils/submit';
import { LoadView, useLoad } from '../../utils/useLoad';
import { loadLoginYears, signIn } from './api';
import { gatherDeviceDescription, readPackageVersion, type DeviceDescription, type PackageVersion } from '../../utils/login/deviceDescription';
import { fieldIcon, fieldInput, fieldRow, hideKeyboard, PasswordField, TextField } from '../../widgets/login/fields';
import type { LoginYearAPI } from './LoginYearAPI';
import { watchPushToken } from './pushToken';
import { writeSignInSession } from './signInSession';
import { refuse } from '../../utils/fieldError';

export interface LoginUiProps {
  /** Accepted from callers; the year picker can be changed whatever it says. */
  isYearChangeble?: boolean;
  /** Absent or true: back opens the shell in place of this screen; false: back leaves the app. */
  isBackToHome?: boolean;
}

/** The year sent: while a stored year exists, the entry shown; otherwise the one chosen by the reply or the person. */
export function yearToSend(list: readonly LoginYearAPI[], index: number, selectedYear: string | undefined, storedYear: string | undefined) {
  return storedYear !== undefined ? list[index]?.DBYearName : selectedYear;
}

/** The picker's first position and year for a year-list reply. */
export function initialYear(list: readonly LoginYearAPI[], appLoginYear: string | undefined, storedYear: string | undefined) {
  let index = 0;
  let year: string | undefined;
  if (appLoginYear === undefined) year = list[0]?.DBYearName;
  else {
    year = appLoginYear;
    const i = list.findIndex((y) => y.DBYearName === appLoginYear);
    if (i >= 0) index = i;
  }
  if (storedYear !== undefined) {
    const j = list.findLastIndex((y) => y.DBYearName === storedYear);
    if (j >= 0) index = j;
  }
  return { index, year };
}

export function LoginUi({ isYearChangeble, isBackToHome }: LoginUiProps) {
  const [index, setIndex] = useState(0);
  const [selectedYear, setSelectedYear] = useState<string | undefined>();
  const [storedYear, setStoredYear] = useState<string | undefined>();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [version, setVersion] = useState<PackageVersion>({});
  const device = useRef<DeviceDescription>({});
  const token = useRef<string | undefined>(undefined);
  const sender = useSubmit();
  const pageId = usePageId();
  /** The stored year, read with the theme from the stored session before each year load. */
  const stored = useRef<string | undefined>(undefined);

  const years = useLoad((request) => loadLoginYears(request), {
    readDark: async () => {
      const helper = new LoginHelper();
      try {
        await helper.getSharedPref();
      } catch {
        // Unreadable preferences: light theme, no stored year.
        stored.current = undefined;
        return false;
      }
      stored.current = helper.DBYear;
      return helper.themeMode === 1;
    },
    // A list without years is no use either: the same view, without a toast.
    isEmpty: (value) => value.years.length === 0,
    onLoaded: (value) => {
      const { index: first, year } = initialYear(value.years, value.appLoginYear, stored.current);
      setStoredYear(stored.current);
      setIndex(first);
      setSelectedYear(year);
    },
  });
  const { isDark } = years;
  const list = years.state.kind === 'loaded' ? years.state.value.years : undefined;

  useEffect(() => {
    log.debug('isYearChangeble : ', isYearChangeble);
    void readPackageVersion().then(setVersion);
    let stop: (() => void) | undefined;
    let gone = false;
    void gatherDeviceDescription().then((d) => {
      device.current = d;
      if (!gone) stop = watchPushToken((t) => (token.current = t));
    });
    return () => {
      gone = true;
      stop?.();
    };
  }, [isYearChangeble]);

  // Back leaves the app (the navigator does, the pages beneath untouched) or opens the shell in place of this page.
  const onWillPop = () => {
    if (isBackToHome === false) return 'leave';
    leaveToShell(isDark, pageId);
    return true;
  };
  useBackHandler(onWillPop);

  const loginUser = async () => {
    if (list === undefined || sender.isBusy()) return;
    hideKeyboard();
    const d = device.current;
    const dbYear = yearToSend(list, index, selectedYear, storedYear);
    const body = new LoginDetailAPI({
      UserName: username,
      Password: password,
      DeviceId: d.DeviceId,
      DBYear: dbYear,
      DeviceToken: token.current,
      DeviceType: d.DeviceType,
      Brand: d.Brand,
      Model: d.Model,
      Device: d.Device,
      IMEI: d.IMEI,
      Display: d.Display,
      Manufacturer: d.Manufacturer,
      Product: d.Product,
      SDK: 24,
      OSVersion: d.OSVersion,
      AppVersionName: version.AppVersionName,
      AppVersionCode: version.AppVersionCode,
    }).getJson();
    await sender.submit(
      async (step) => {
        const result = await signIn(body, isDark);
        if (result.kind !== 'ok') return;
        try {
          await writeSignInSession(result.value, { username, password, dbYear, deviceId: d.DeviceId });
        } catch (e) {
          log.error('Sign-in not stored:', e instanceof Error ? e.name : 'unknown');
          step.progress.hide();
          say(CONNECT_FAILURE, isDark, 5);
          return;
        }
        step.progress.hide();
        // The shell stands alone: nothing of before (this page, a public home it was opened over) stays beneath it.
        // A shell whose code did not come leaves this page as it is, with the password, so that Log In tries again.
        void screenNav.setRoot('NavigationDrawer', { isDark });
        say(result.message, isDark, 5);
      },
      { isDark },
    );
  };

  const onLogIn = () => {
    if (username === '' || password === '') refuse('Please Fill Login Details', isDark, 3);
    else void loginUser();
  };

  const text = css(ColorHelper.textColor(isDark));
  const page: CSSProperties = { '--background': css(ColorHelper.backgroundColor(isDark)) } as CSSProperties;
  const backArrow = (
    <button type="button" aria-label="Back" onClick={onWillPop} style={{ position: 'absolute', top: 12, left: 8, border: 'none', background: 'transparent', padding: 8, zIndex: 1 }}>
      <IonIcon icon={arrowBack} aria-hidden="true" style={{ color: text, fontSize: 24 }} />
    </button>
  );

  // No years (an empty list or a failed load): a Try Again that starts over from the loading view.
  const unloaded = (
    <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24, color: text, textAlign: 'center' }}>
      <div>The academic years could not be loaded.</div>
      <button type="button" onClick={() => void years.reset()} style={linkButton(0xff448aff)}>
        Try Again
      </button>
    </div>
  );

  return (
    <IonContent style={page}>
      {backArrow}
      <LoadView state={years.state} isDark={isDark} failure="no-data" empty={unloaded}>
        {({ years: shown }) => (
          <div style={{ maxWidth: 480, margin: '0 auto', padding: '64px 24px 24px', display: 'flex', flexDirection: 'column', gap: 16, color: text }}>
            <Logo />
            <div style={fieldRow(isDark, true)}>
              <IonIcon icon={calendarOutline} aria-hidden="true" style={fieldIcon(isDark)} />
              {/* A raw select: the sign-in row draws its own icon and field look, which the form dropdown has not. */}
              <select
                aria-label="Academic Year"
                value={String(index)}
                // Taking focus already closes the keyboard of a text field; blurring here would drop the picker's own.
                onChange={(e) => {
                  const i = Number(e.target.value);
                  setIndex(i);
                  setSelectedYear(shown[i]?.DBYearName);
                }}
                style={fieldInput(isDark)}
              >
                {shown.map((y, i) => (
                  <option key={i} value={String(i)}>
                    {y.DBYearName ?? ''}
                  </option>
                ))}
              </select>
            </div>
            <TextField label="Username" hint={globals.UsernamePlaceholder || 'Username'} icon={personOutline} value={username} onChange={setUsername} isDark={isDark} />
            <PasswordField label="Password" hint={globals.PasswordPlaceholder || 'Password'} icon={lockClosedOutline} value={password} onChange={setPassword} isDark={isDark} onEnter={onLogIn} />
            <button type="button" onClick={onLogIn} style={{ ...linkButton(0xffffffff), background: css(Palette.blueAccent), borderRadius: 10, padding: '16px 0', fontSize: 18, fontWeight: 700 }}>
              Log In
            </button>
            {globals.HelpLineNumber !== '' && <div style={{ textAlign: 'center' }}>{globals.HelpLineNumber}</div>}
            <button type="button" onClick={() => screenNav.push('ForgotPassword', {})} style={linkButton(0xff448aff)}>
              Forgot password?
            </button>
            <div style={{ textAlign: 'center', fontSize: 13, opacity: 0.7 }}>{'(v' + (version.AppVersionName ?? '') + ')'}</div>
          </div>
        )}
      </LoadView>
    </IonContent>
  );
}

const linkButton = (color: number): CSSProperties => ({
  border: 'none',
  background: 'transparent',
  color: css(color),
  fontSize: 16,
  fontWeight: 600,
  fontFamily: 'inherit',
  padding: 8,
});

function Logo() {
  const [failed, setFailed] = useState(false);
  const box: CSSProperties = { width: 110, height: 110, borderRadius: '50%', overflow: 'hidden', margin: '0 auto 8px', background: '#fff', display: 'flex', alignItems: 'center', justifyContent: 'center' };
  return (
    <div style={box}>
      {failed ? (
        <IonIcon icon={school} aria-hidden="true" style={{ fontSize: 64, color: css(Palette.blueAccent) }} />
      ) : (
        <img src="assets/logo/ic_launcher.png" alt="" onError={() => setFailed(true)} style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
      )}
    </div>
  );
}

export default LoginUi;

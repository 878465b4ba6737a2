// The institute's own result pages of the student in a frame, under "Loading....." until the page shows.
//
// The server takes the sign-in in the page's query (a constraint of the institute server): the password comes from
// protected storage, every value is encoded, the address is built once and never logged, only https to the
// institute's server (http to this machine) is loaded, and the frame is emptied when the screen goes. The page may
// run its scripts but opens no pop-ups and never navigates the app; its "Print" messages are taken only from its
// own origin and change nothing.
import { IonContent } from '@ionic/react';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { ColorHelper, css } from '../../utils/ColorHelper';
import { LoginHelper } from '../../utils/LoginHelper';
import { globals } from '../../utils/globals';
import type { Result } from '../../utils/request';
import { isAllowedUrl } from '../../utils/urlSafety';
import { LoadView, useLoad } from '../../utils/useLoad';
import { UrlHelper } from '../../utils/CU';
import { AppBarBack } from '../../widgets/AppBars';

export type PageKind = 'result' | 'modelResult';

/** The page address from the stored values, or undefined when it would leave the institute's server. */
export function resultPageUrl(kind: PageKind, login: { personId?: bigint; username?: string; password?: string; DBYear?: string }): string | undefined {
  const values = { personId: login.personId ?? '', username: login.username ?? '', password: login.password ?? '', dbYear: login.DBYear ?? '' };
  const url = kind === 'result' ? UrlHelper.studentResultUrl(values) : UrlHelper.studentModelResultUrl(values);
  try {
    if (!isAllowedUrl(url) || new URL(url).origin !== new URL(globals.SERVER_URL).origin) return undefined;
  } catch {
    return undefined;
  }
  return url;
}

/** A page on the app's own origin (the demo server) keeps no origin of its own, so it cannot reach the app. */
const sandboxOf = (url: string) => (new URL(url).origin === window.location.origin ? 'allow-scripts allow-forms' : 'allow-scripts allow-forms allow-same-origin');

/** The page address from the stored sign-in; '' when there is none to load (the no-data view). */
async function storedPageUrl(kind: PageKind): Promise<Result<string>> {
  const login = new LoginHelper();
  await login.getSharedPref().catch(() => undefined);
  return { kind: 'ok', value: resultPageUrl(kind, login) ?? '', message: '' };
}

export function ResultWebPage({ kind, title, alwaysLight }: { kind: PageKind; title: string; alwaysLight: boolean }) {
  const page = useLoad(() => storedPageUrl(kind), { isEmpty: (url) => url === '' });
  const { isDark } = page;
  const url = page.value;
  const [shown, setShown] = useState(false);
  const frame = useRef<HTMLIFrameElement>(null);

  useEffect(() => {
    if (!url) return;
    const origin = new URL(url).origin;
    const onMessage = (e: MessageEvent) => {
      // "Print" from the page itself is accepted and needs nothing; everything else is ignored.
      if (e.source !== frame.current?.contentWindow || (e.origin !== origin && e.origin !== 'null')) return;
    };
    window.addEventListener('message', onMessage);
    const el = frame.current;
    return () => {
      window.removeEventListener('message', onMessage);
      if (el) el.src = 'about:blank';
    };
  }, [url]);

  const light = alwaysLight ? false : isDark;
  // The white page with its "Loading....." stands from the start until the frame has shown its page.
  const framed = (address?: string) => (
    <div style={{ position: 'absolute', inset: 0, background: '#ffffff' }}>
      {!shown && <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', color: '#333333' }}>Loading.....</div>}
      {address !== undefined && (
        <iframe
          ref={frame}
          title={title}
          src={address}
          sandbox={sandboxOf(address)}
          referrerPolicy="no-referrer"
          allow="camera 'none'; microphone 'none'; geolocation 'none'"
          onLoad={() => setShown(true)}
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', border: 'none', opacity: shown ? 1 : 0 }}
        />
      )}
    </div>
  );
  return (
    <>
      {/* The bar takes the theme even where the page is drawn light. */}
      <AppBarBack title={title} isDark={isDark} />
      <IonContent scrollY={false} style={{ '--background': css(ColorHelper.backgroundColor(light)) } as CSSProperties}>
        <LoadView state={page.state} isDark={light} loading={framed()}>
          {framed}
        </LoadView>
      </IonContent>
    </>
  );
}

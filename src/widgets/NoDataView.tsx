// The placeholder views a list screen shows instead of its list: nothing found, a fixed message, a connection
// error, a server error text and the already-paid notice.
import { IonIcon } from '@ionic/react';
import { arrowDown, banOutline } from './startIcons';
import type { CSSProperties, ReactNode } from 'react';
import { ColorHelper, css } from '../utils/ColorHelper';
import { ALREADY_PAID_PICTURE, NO_DATA_PICTURE } from './statePictures';

/** `view` names the view on its element, so that a test can tell which one a screen ended on. */
function Box({ isDark, lessHeight, children, centred = true, view }: { isDark: boolean; lessHeight: number; children: ReactNode; centred?: boolean; view: string }) {
  const style: CSSProperties = {
    width: '100%',
    height: lessHeight ? `calc(100vh - ${lessHeight}px)` : '100vh',
    background: css(ColorHelper.backgroundColor(isDark)),
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: centred ? 'center' : 'flex-start',
  };
  return (
    <div style={style} data-view={view}>
      {children}
    </div>
  );
}

const message = (isDark: boolean): CSSProperties => ({
  fontSize: 15,
  fontWeight: 700,
  color: css(ColorHelper.textColor(isDark)),
  textAlign: 'center',
  margin: 0,
});

export function NoDataView({ isDark }: { isDark: boolean }) {
  return (
    <Box view="no-data" isDark={isDark} lessHeight={150}>
      <img src={NO_DATA_PICTURE} alt="No data found" width={150} height={150} style={{ objectFit: 'cover' }} />
    </Box>
  );
}

export function MessageView({ message: text, isDark }: { message: string; isDark: boolean }) {
  return (
    <Box view="message" isDark={isDark} lessHeight={220}>
      <div style={{ width: 100, height: 100, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <IonIcon icon={banOutline} aria-hidden="true" style={{ fontSize: 100, color: css(0xff9e9e9e) }} />
      </div>
      <div style={{ height: 20 }} />
      <p style={message(isDark)}>{text}</p>
    </Box>
  );
}

// In the box's own theme, not the document's: a page kept light while the phone is dark (theme mode 2) has Ionic's
// dark text colour on the document.
const errorText = (isDark: boolean): CSSProperties => ({ fontWeight: 700, textAlign: 'center', margin: 0, color: css(ColorHelper.textColor(isDark)) });

/**
 * The connection-error view; `title` replaces "Error in Connection" for a server's own message. `pullHint` false
 * leaves out the pull-down arrow and text, over a page that has no pull.
 */
export function ServerErrorView({ isDark, title = 'Error in Connection', pullHint = true }: { isDark: boolean; title?: string; pullHint?: boolean }) {
  return (
    <Box view="error" isDark={isDark} lessHeight={0}>
      <p style={{ ...errorText(isDark), fontSize: 18 }}>{title}</p>
      {pullHint && <PullHint isDark={isDark} />}
    </Box>
  );
}

function PullHint({ isDark }: { isDark: boolean }) {
  return (
    <>
      <div style={{ height: 10 }} />
      <div
        style={{
          width: 40,
          height: 40,
          borderRadius: '50%',
          background: 'var(--ion-color-medium, #9e9e9e)',
          color: '#fff',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <IonIcon icon={arrowDown} aria-hidden="true" style={{ fontSize: 20 }} />
      </div>
      <div style={{ height: 10 }} />
      <p style={{ ...errorText(isDark), fontSize: 15 }}>Pull Down to Refresh</p>
      <div style={{ height: 10 }} />
    </>
  );
}

export function AlreadyPaidView({ message: text, isDark }: { message: string; isDark: boolean }) {
  return (
    <Box view="already-paid" isDark={isDark} lessHeight={150}>
      <img src={ALREADY_PAID_PICTURE} alt="" width={160} height={160} />
      <div style={{ height: 30 }} />
      <p style={message(isDark)}>{text}</p>
    </Box>
  );
}

export const nodata = (isDark: boolean) => <NoDataView isDark={isDark} />;
export const nodataNew = (text: string, isDark: boolean) => <MessageView message={text} isDark={isDark} />;
export const serverTimeout = (isDark: boolean) => <ServerErrorView isDark={isDark} />;
export const APlShowError = (isDark: boolean, text: string) => <ServerErrorView isDark={isDark} title={text} />;
export const alreadyPaid = (text: string, isDark: boolean) => <AlreadyPaidView message={text} isDark={isDark} />;

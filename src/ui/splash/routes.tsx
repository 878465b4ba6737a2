// The splash's routes on the app's navigator: the screens the sequence opens and its two dialogs. Screens open
// over the splash (its page stays beneath) unless said otherwise.
import type { CSSProperties, ReactNode } from 'react';
import { css } from '../../utils/ColorHelper';
import { DialogLook } from '../../utils/DialogLook';
import { appNav } from '../../utils/navigation';
import { screenNav } from '../../utils/screenRegistry';
import { DialogFrame, type FrameButton } from '../../widgets/DialogFrame';
import { ClassIndex, Internet } from '../../widgets/InternetDialogs';
import { openPage, setSchoolUniqueId } from './openPage';
import type { SplashRoutes } from './SplashController';
import { say } from '../../utils/say';

/**
 * On a 360px wide window the card is 312px, since 360 - 48 is below 320; from 368px up it stays at
 * 320px. The shadow colour is resolved once, when the module loads, so both themes share it.
 */
const SPLASH_CARD: CSSProperties = {
  width: 'min(320px, calc(100vw - 48px))',
  boxShadow: `1.1px 1.1px 0 ${css(DialogLook.shadow)}`,
};
/**
 * The column direction stacks the heading and the smaller note under each other. The minimum
 * height also holds for the update dialog, which has a single line.
 */
const SPLASH_MESSAGE: CSSProperties = { minHeight: 90, flexDirection: 'column' };
/**
 * The clamp works through display, orientation and hidden overflow together: dropping one of them
 * lets a long label such as "Go to Current Year 2026-2027" grow past four lines on a large font.
 */
const SPLASH_BUTTON: CSSProperties = {
  minHeight: 50,
  fontSize: 15,
  display: '-webkit-box',
  WebkitLineClamp: 4,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  padding: '0 6px',
};

/** The dialog frame of the start-up: one rounded box, a text row and a row of two buttons. */
export function SplashDialogFrame({ isDark, children, buttons }: { isDark: boolean; children: ReactNode; buttons: FrameButton[] }) {
  return (
    <DialogFrame isDark={isDark} buttons={buttons} cardStyle={SPLASH_CARD} messageStyle={SPLASH_MESSAGE} buttonStyle={SPLASH_BUTTON}>
      {children}
    </DialogFrame>
  );
}

/**
 * Passed as the corners of the first button in the row; END goes to the second. Swapping the
 * buttons means swapping these as well.
 */
const START = { start: true, end: false };
const END = { start: false, end: true };

/**
 * Reports the choice through close and does nothing else: the log-out that the text announces is
 * left to whoever awaits the answer.
 */
export function ChangeYearDialog({ storedYear, newYear, isDark, close }: { storedYear: string; newYear: string; isDark: boolean; close(choice: 'stay' | 'go'): void }) {
  return (
    <SplashDialogFrame
      isDark={isDark}
      buttons={[
        { label: 'Stay In ' + storedYear, color: DialogLook.deleteButton, corners: START, onPress: () => close('stay') },
        { label: 'Go to Current Year ' + newYear, color: DialogLook.editButton, corners: END, onPress: () => close('go') },
      ]}
    >
      <div style={{ fontWeight: 600 }}>Your School Login Year Changed.</div>
      <div style={{ fontSize: 12 }}>You will be logged out on &quot;Go to Current Year&quot;</div>
    </SplashDialogFrame>
  );
}

/**
 * Has the same shape as the year dialog, with the answers 'exit' and 'update'; acting on them is
 * the caller's part.
 */
export function UpdateDialog({ isDark, close }: { isDark: boolean; close(choice: 'exit' | 'update'): void }) {
  return (
    <SplashDialogFrame
      isDark={isDark}
      buttons={[
        { label: 'Exit', color: DialogLook.deleteButton, corners: START, onPress: () => close('exit') },
        { label: 'Update', color: DialogLook.editButton, corners: END, onPress: () => close('update') },
      ]}
    >
      <div style={{ fontWeight: 600 }}>You need to update app</div>
    </SplashDialogFrame>
  );
}

/**
 * Takes no isDark: its colours are fixed light ones in either theme, and it does not use the
 * splash frame. Closing carries no value, because there is nothing to choose.
 */
function ForegroundNotificationDialog({ title, body, close }: { title: string; body: string; close(): void }) {
  return (
    <div style={{ width: 270, background: 'rgba(242, 242, 242, 0.97)', borderRadius: 14, textAlign: 'center', color: '#000', overflow: 'hidden' }}>
      <div style={{ padding: '19px 16px 15px' }}>
        <div style={{ fontWeight: 600, fontSize: 17 }}>{title}</div>
        <div style={{ fontSize: 13, marginTop: 4 }}>{body}</div>
      </div>
      <button type="button" onClick={close} style={{ width: '100%', height: 44, border: 'none', borderTop: '1px solid rgba(60,60,67,0.29)', background: 'transparent', color: '#007aff', fontSize: 17, fontFamily: 'inherit' }}>
        onDid Ok
      </button>
    </div>
  );
}

/**
 * Each call builds a fresh object without state of its own. The two dialogs that ask a question
 * return a promise of the answer; the other routes return at once and give the caller nothing to
 * wait for.
 */
export const appSplashRoutes = (): SplashRoutes => ({
  // The start's first screen shows at once over the splash: its controls are what the start waits for.
  openLogin: (props) => screenNav.push('LoginUi', props, { animated: false }),
  // Replaces the top screen instead of covering it, so going back from this login does not return
  // to what was there.
  replaceWithLogin: (props) => screenNav.replace('LoginUi', props),
  openShell: (isDark) => screenNav.push('NavigationDrawer', { isDark }, { animated: false }),
  openPage: (controller, contentType) => void openPage(controller, contentType),
  setSchoolUniqueId: (controller) => void setSchoolUniqueId(controller),
  showNoInternet: (title, isDark) => void new Internet({ classIndex: ClassIndex.SplashScreen, title, isDark }).showNoInternetDialog(),
  // A dialog that ends without a choice yields undefined, which becomes 'stay': the user is logged
  // out after an explicit 'go' and not by a dismissal. Taps outside are ignored for the same
  // question.
  showChangeYear: async (storedYear, newYear, isDark) =>
    (await appNav.openDialog<'stay' | 'go'>((close) => <ChangeYearDialog storedYear={storedYear} newYear={newYear} isDark={isDark} close={close} />, {
      outsideCloses: false,
      label: 'Your School Login Year Changed.',
    })) ?? 'stay',
  // Without a choice the answer is 'exit', so dismissing the dialog cannot be used to carry on
  // without the update.
  showUpdate: async (isDark) =>
    (await appNav.openDialog<'exit' | 'update'>((close) => <UpdateDialog isDark={isDark} close={close} />, {
      outsideCloses: false,
      label: 'You need to update app',
    })) ?? 'exit',
  // The toast waits for the dialog to close, and isDark is used for the toast alone.
  showForegroundNotification: (title, body, isDark) => {
    void appNav
      .openDialog<void>((close) => <ForegroundNotificationDialog title={title} body={body} close={() => close()} />, { label: title })
      .then(() => say('Notification Clicked', isDark));
  },
});

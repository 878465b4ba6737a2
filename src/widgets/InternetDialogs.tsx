// The online test and the three no-internet dialogs. `Internet` answers whether the device is online for callers
// that decide themselves; `onlineFor` guards one send inside its submit step. A test that fails or gives
// no answer counts as offline, so a guarded submit never silently does nothing.
import type { CSSProperties } from 'react';
import { appControl } from '../platform/appControl';
import { log } from '../platform/log';
import { network } from '../platform/network';
import { appNav } from '../utils/navigation';
import { screenNav } from '../utils/screenRegistry';
import type { SubmitStep } from '../utils/submit';
import { DialogFrame, type FrameButton } from './DialogFrame';

export const ClassIndex = {
  NoChange: 'NoChange',
  SplashScreen: 'SplashScreen',
  StaffNoticeboard: 'StaffNoticeboard',
} as const;
export type ClassIndex = (typeof ClassIndex)[keyof typeof ClassIndex];

/** "ClassIndex." and the value's name. */
export const classIndexText = (value: ClassIndex) => 'ClassIndex.' + value;

export const NO_INTERNET = 'No Internet Connection';

/** The online test shared by every caller: true only for a clear yes. */
export async function isOnline(): Promise<boolean> {
  try {
    return (await network.get().isOnline()) === true;
  } catch (e) {
    log.debug('online test failed:', e instanceof Error ? e.message : 'unknown');
    return false;
  }
}

/**
 * A send's online test inside its submit step: true when online; otherwise the step's progress dialog is hidden,
 * "No Internet Connection" shows while the step's page lives, and false says to stop. Outside a send (a screen
 * opened only online) pass the theme alone.
 */
export async function onlineFor(step: { isDark: boolean; progress?: Pick<SubmitStep['progress'], 'hide'>; live?(): boolean }): Promise<boolean> {
  if (await isOnline()) return true;
  step.progress?.hide();
  if (step.live?.() ?? true) void CheckInternet.showNoInternetDialog(step.isDark);
  return false;
}

/** The wait every send makes between its online test and its request. */
export const SEND_PAUSE_MS = 500;

export const pause = (ms: number = SEND_PAUSE_MS): Promise<void> => new Promise((done) => setTimeout(done, ms));

const BLUE = 0xcc2196f3;
const RED = 0xccf44336;

const CARD: CSSProperties = { width: 'min(320px, calc(100vw - 48px))', boxShadow: '1.1px 1.1px 0 rgba(158, 158, 158, 0.2)' };
const MESSAGE: CSSProperties = { height: 90, fontWeight: 600 };
const BUTTON: CSSProperties = { height: 50, fontSize: 16 };

const START = { start: true, end: false };
const END = { start: false, end: true };
const BOTH = { start: true, end: true };

export function NoInternetDialogView({ text, isDark, buttons }: { text: string; isDark: boolean; buttons: FrameButton[] }) {
  return (
    <DialogFrame isDark={isDark} buttons={buttons} cardStyle={CARD} messageStyle={MESSAGE} buttonStyle={BUTTON}>
      {text}
    </DialogFrame>
  );
}

export class Internet {
  readonly classIndex: ClassIndex;
  title: string;
  readonly isDark: boolean;

  constructor(options: { classIndex: ClassIndex; title?: string; isDark?: boolean }) {
    this.classIndex = options.classIndex;
    this.title = options.title ?? NO_INTERNET;
    this.isDark = options.isDark ?? false;
  }

  isAvailable(): Promise<boolean> {
    return isOnline();
  }

  /** "Exit" and "Try Again". Resolves when the dialog has gone. */
  showNoInternetDialog(): Promise<void> {
    return this.open((id) => [
      { label: 'Exit', color: RED, corners: START, onPress: () => void appControl.get().exitApp() },
      { label: 'Try Again', color: BLUE, corners: END, onPress: () => void this.refereshPage(this.classIndex, id()) },
    ]);
  }

  /** "Try Again" alone. */
  showNoInternetDialogInfo(): Promise<void> {
    return this.open((id) => [{ label: 'Try Again', color: BLUE, corners: BOTH, onPress: () => void this.refereshPage(this.classIndex, id()) }]);
  }

  /** The "Try Again" action: close the dialog, and open a fresh screen in its place where the value asks for one. */
  async refereshPage(classIndex: ClassIndex, dialogId?: number): Promise<void> {
    if (dialogId !== undefined) appNav.closeDialog(dialogId);
    // Without its id, this dialog is the topmost route: the one closed.
    else await appNav.closeTop();
    if (classIndex === ClassIndex.SplashScreen) screenNav.push('SplashScreen', {});
    else if (classIndex === ClassIndex.StaffNoticeboard) screenNav.push('StaffNoticeboard', {});
  }

  private async open(buttons: (id: () => number) => FrameButton[]): Promise<void> {
    let id = -1;
    const handle = appNav.showDialog(() => <NoInternetDialogView text={this.title} isDark={this.isDark} buttons={buttons(() => id)} />, {
      outsideCloses: false,
      label: this.title,
    });
    id = handle.id;
    await handle.closed;
  }
}

/** The no-internet information dialog; a send reaches it through `onlineFor`. */
export class CheckInternet {
  /** "No Internet Connection" with "Close". Resolves when it is closed. */
  static async showNoInternetDialog(isDark: boolean): Promise<void> {
    let id = -1;
    const handle = appNav.showDialog(
      () => <NoInternetDialogView text={NO_INTERNET} isDark={isDark} buttons={[{ label: 'Close', color: BLUE, corners: START, onPress: () => appNav.closeDialog(id) }]} />,
      { label: NO_INTERNET },
    );
    id = handle.id;
    await handle.closed;
  }
}

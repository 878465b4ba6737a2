// The online test and the three no-internet dialogs. `Internet` answers whether the device is online for callers
// that decide themselves; `CheckInternet` guards one action (usually a form's submit). A test that fails or gives
// no answer counts as offline, so a guarded submit never silently does nothing.
import type { CSSProperties } from 'react';
import { appControl } from '../platform/appControl';
import { log } from '../platform/log';
import { network } from '../platform/network';
import { ColorHelper, css } from '../utils/ColorHelper';
import { appNav } from '../utils/navigation';
import type { MyProgressDialog } from '../utils/MyProgressDialog';
import { SplashScreenPage, StaffNoticeboardPage } from '../main/screens';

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

const BLUE = 0xcc2196f3;
const RED = 0xccf44336;

interface DialogButton {
  label: string;
  color: number;
  corners: string;
  onPress(): void;
}

export function NoInternetDialogView({ text, isDark, buttons }: { text: string; isDark: boolean; buttons: DialogButton[] }) {
  const button = (b: DialogButton): CSSProperties => ({
    flex: 1,
    height: 50,
    border: 'none',
    background: css(b.color),
    color: '#fff',
    fontWeight: 600,
    fontSize: 16,
    fontFamily: 'inherit',
    borderRadius: b.corners,
  });
  return (
    <div
      style={{
        width: 'min(320px, calc(100vw - 48px))',
        background: css(ColorHelper.dialogColor(isDark)),
        borderRadius: 12,
        boxShadow: '1.1px 1.1px 0 rgba(158, 158, 158, 0.2)',
      }}
    >
      <div
        style={{
          height: 90,
          padding: '0 20px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          textAlign: 'center',
          fontWeight: 600,
          color: css(ColorHelper.textColor(isDark)),
        }}
      >
        {text}
      </div>
      <div style={{ display: 'flex' }}>
        {buttons.map((b) => (
          <button key={b.label} type="button" style={button(b)} onClick={b.onPress}>
            {b.label}
          </button>
        ))}
      </div>
    </div>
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
      { label: 'Exit', color: RED, corners: '0 0 0 12px', onPress: () => void appControl.get().exitApp() },
      { label: 'Try Again', color: BLUE, corners: '0 0 12px 0', onPress: () => void this.refereshPage(this.classIndex, id()) },
    ]);
  }

  /** "Try Again" alone. */
  showNoInternetDialogInfo(): Promise<void> {
    return this.open((id) => [{ label: 'Try Again', color: BLUE, corners: '0 0 12px 12px', onPress: () => void this.refereshPage(this.classIndex, id()) }]);
  }

  /** The "Try Again" action: close the dialog, and open a fresh screen in its place where the value asks for one. */
  async refereshPage(classIndex: ClassIndex, dialogId?: number): Promise<void> {
    if (dialogId !== undefined) appNav.closeDialog(dialogId);
    else await appNav.closeTop();
    if (classIndex === ClassIndex.SplashScreen) void appNav.push(SplashScreenPage, {});
    else if (classIndex === ClassIndex.StaffNoticeboard) void appNav.push(StaffNoticeboardPage, {});
  }

  private async open(buttons: (id: () => number) => DialogButton[]): Promise<void> {
    let id = -1;
    const handle = appNav.showDialog(() => <NoInternetDialogView text={this.title} isDark={this.isDark} buttons={buttons(() => id)} />, {
      dismissible: false,
      label: this.title,
    });
    id = handle.id;
    await handle.closed;
  }
}

export class CheckInternet {
  /** Kept for callers; the dialog's text is always "No Internet Connection". */
  readonly title: string;
  readonly isDark: boolean;
  private readonly action: () => void | Promise<void>;

  constructor(options: { action: () => void | Promise<void>; isDark?: boolean; title?: string }) {
    this.action = options.action;
    this.isDark = options.isDark ?? false;
    this.title = options.title ?? NO_INTERNET;
  }

  /** Runs the action when online; otherwise shows the information dialog. */
  async checkInternet(): Promise<void> {
    if (await isOnline()) await this.action();
    else void CheckInternet.showNoInternetDialog(this.isDark);
  }

  /** As checkInternet, hiding the given progress dialog before the dialog opens. */
  async checkInternetNew(progressDialog: MyProgressDialog): Promise<void> {
    if (await isOnline()) {
      await this.action();
      return;
    }
    if (progressDialog.isShowing()) progressDialog.hide();
    void CheckInternet.showNoInternetDialog(this.isDark);
  }

  /** "No Internet Connection" with "Close". Resolves when it is closed. */
  static async showNoInternetDialog(isDark: boolean): Promise<void> {
    let id = -1;
    const handle = appNav.showDialog(
      () => <NoInternetDialogView text={NO_INTERNET} isDark={isDark} buttons={[{ label: 'Close', color: BLUE, corners: '0 0 0 12px', onPress: () => appNav.closeDialog(id) }]} />,
      { label: NO_INTERNET },
    );
    id = handle.id;
    await handle.closed;
  }
}

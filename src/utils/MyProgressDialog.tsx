// The app-wide progress dialog: one for the whole app at a time, behind one showing flag shared by every instance.
// The flag follows the dialog itself: however the dialog goes (hide, the back key, a fresh stack), the flag clears;
// and hide closes only this dialog, never a page or another dialog that happens to be on top.
import { appNav } from './navigation';
import { SimpleProgressDialog } from '../widgets/LoadingView';

let showingId: number | undefined;

export function TipDialog({ isDark }: { isDark: boolean }) {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        borderRadius: 15,
        background: 'rgba(0, 0, 0, 0.5)',
        minWidth: 120,
        minHeight: 90,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div style={{ padding: '8px 0' }}>
        <SimpleProgressDialog isDark={isDark} />
      </div>
    </div>
  );
}

export class MyProgressDialog {
  /** The dialog this instance opened, while it is the one showing. */
  private own: number | undefined;

  constructor(readonly isDark = false) {}

  show(): void {
    if (showingId !== undefined) return;
    const handle = appNav.showDialog(() => <TipDialog isDark={this.isDark} />, {
      label: 'Please wait',
      // Only its owner hides it: neither back nor a tap outside.
      backCloses: false,
      outsideCloses: false,
      onClose: () => {
        if (showingId === handle.id) showingId = undefined;
      },
    });
    showingId = handle.id;
    this.own = handle.id;
  }

  hide(): void {
    const id = showingId;
    if (id === undefined) return;
    showingId = undefined;
    appNav.closeDialog(id);
  }

  isShowing(): boolean {
    return showingId !== undefined;
  }

  /** True while the dialog showing is the one this instance opened (not one another caller opened since). */
  showsOwn(): boolean {
    return this.own !== undefined && showingId === this.own;
  }
}

/** A pull-down reload: the progress dialog over `work`, closed after it if it is still showing. */
export async function underProgress(isDark: boolean, work: () => Promise<unknown>): Promise<void> {
  const dialog = new MyProgressDialog(isDark);
  dialog.show();
  try {
    await work();
  } finally {
    if (dialog.isShowing()) dialog.hide();
  }
}

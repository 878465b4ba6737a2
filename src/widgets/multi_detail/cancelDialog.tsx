// "Cancel File Download?" with "No" and "Yes": the detail page and the photo pager ask it before a running download
// is stopped, and before they are left while downloads run. The question goes by itself once what it asks about has
// ended: a "Yes" then would report a saved file as cancelled.
import { css, Palette, withOpacity } from '../../utils/ColorHelper';
import { DimenHelper } from '../../utils/DimenHelper';
import { appNav } from '../../utils/navigation';
import { DialogFrame } from '../DialogFrame';

export const CANCEL_DOWNLOAD = 'Cancel File Download?';

/** Resolves true for "Yes"; "No", a tap outside and the end of `ended` (the download's) first resolve false. */
export async function showCancelDownloadDialog(isDark: boolean, ended?: Promise<unknown>): Promise<boolean> {
  const dialog = appNav.showDialog<boolean>(
    (close) => (
      <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }} onClick={() => close(false)}>
        <DialogFrame
          isDark={isDark}
          onClick={(e) => e.stopPropagation()}
          cardStyle={{ width: 'calc(100% - 80px)', maxWidth: 360, boxShadow: `1.1px 1.1px 0 ${css(withOpacity(Palette.grey, 20))}`, overflow: 'hidden' }}
          messageStyle={{ height: 90, fontWeight: 600 }}
          buttonStyle={{ height: 50 }}
          buttons={[
            { label: 'No', color: DimenHelper.editDeletDialogBox_DeleteButtonColor, corners: { start: true, end: false }, onPress: () => close(false) },
            { label: 'Yes', color: DimenHelper.editDeletDialogBox_EditButtonColor, corners: { start: false, end: true }, onPress: () => close(true) },
          ]}
        >
          {CANCEL_DOWNLOAD}
        </DialogFrame>
      </div>
    ),
    { label: CANCEL_DOWNLOAD },
  );
  const close = () => appNav.closeDialog(dialog.id, false);
  ended?.then(close, close);
  return (await dialog.closed) === true;
}

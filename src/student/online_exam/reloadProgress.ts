// A runner's reload under the progress dialog, which its load hides before what the answer shows (`end`); a reload
// that ends without an answer hides it itself.
import { useState } from 'react';
import { MyProgressDialog } from '../../utils/MyProgressDialog';

export interface ReloadProgress {
  run(reload: () => Promise<void>): Promise<void>;
  end(): void;
}

export function reloadProgress(isDark: boolean): ReloadProgress {
  let shown: MyProgressDialog | undefined;
  const end = () => {
    const progress = shown;
    shown = undefined;
    if (progress?.isShowing()) progress.hide();
  };
  return {
    end,
    async run(reload) {
      const progress = new MyProgressDialog(isDark);
      progress.show();
      shown = progress;
      await reload();
      if (shown === progress) end();
    },
  };
}

export const useReloadProgress = (isDark: boolean) => useState(() => reloadProgress(isDark))[0];

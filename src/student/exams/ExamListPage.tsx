// Pieces the exam screens share: the blinking live icon of the app bar, the back rule of a screen a notification
// opened, and the load of one exam's result page.
import { IonIcon } from '@ionic/react';
import { tvOutline } from 'ionicons/icons';
import { useEffect, useRef } from 'react';
import { CU } from '../../utils/CU';
import { CONNECT_FAILURE, type Result } from '../../utils/request';
import { feedback } from '../../utils/feedback';
import { ColorHelper, css } from '../../utils/ColorHelper';
import { MyProgressDialog } from '../../utils/MyProgressDialog';
import { useBackHandler, usePageId } from '../../utils/navigation';
import { useLoad, type Loaded } from '../../utils/useLoad';
import { barButton, leaveToShell } from '../../widgets/AppBars';

const FADE = '@keyframes examLiveFade { from { opacity: 1 } to { opacity: 0 } }';

/** The live-TV action while the server reports a live exam (fading out and in, a second each way); else an empty area. */
export function LiveExamAction({ isLive, isDark, onOpen }: { isLive: boolean; isDark: boolean; onOpen(): void }) {
  if (!isLive) return <div aria-hidden="true" style={{ width: 48, height: 48 }} />;
  return (
    <button type="button" aria-label="Live Exam" onClick={onOpen} style={barButton}>
      <style>{FADE}</style>
      <IonIcon
        icon={tvOutline}
        aria-hidden="true"
        style={{ fontSize: 26, color: css(ColorHelper.textColor(isDark)), animation: 'examLiveFade 1s ease-in-out infinite alternate' }}
      />
    </button>
  );
}

/** Opened from a notification, back opens a fresh shell on top instead of closing the screen. */
export function useNotificationBack(isFromNotification: boolean | undefined, isDark: boolean) {
  const pageId = usePageId();
  useBackHandler(() => {
    if (isFromNotification !== true) return false;
    leaveToShell(isDark, pageId);
    return true;
  });
}

/** Runs `work` under the app-wide progress dialog. */
export async function underProgress<T>(isDark: boolean, work: () => Promise<T>): Promise<T> {
  const dialog = new MyProgressDialog(isDark);
  dialog.show();
  try {
    return await work();
  } finally {
    if (dialog.isShowing()) dialog.hide();
  }
}

/**
 * One exam's result page: the theme and the load at opening and on each pull-down, the read mark when the page was
 * opened from its list (`ParentType` given), and the back rule of a page a notification opened. `isEmpty`: a reply
 * that holds no result (the no-data view).
 */
export function useExamResult<T>(
  ExamId: bigint,
  ParentType: number | undefined,
  isFromNotification: boolean | undefined,
  request: (ExamId: bigint, isDark: boolean) => Promise<Result<T>>,
  isEmpty: (reply: T) => boolean = () => false,
  answered?: Result<unknown>,
): Loaded<T> {
  // The request shows a refusal or failure; the page then shows the error view. The list's tap read the exam
  // already when it hands its reply over: that is the opening's one read, and a pull reads again.
  const handed = useRef(answered as Result<T> | undefined);
  const result = useLoad(
    async (r) => {
      const first = handed.current;
      handed.current = undefined;
      if (first === undefined) return request(ExamId, r.isDark);
      if (first.kind === 'failed') feedback.toast({ message: CONNECT_FAILURE, seconds: 8, isDark: r.isDark });
      return first;
    },
    { isEmpty, quiet: true },
  );
  const marked = useRef(false);
  useEffect(() => {
    if (ParentType !== undefined && !marked.current) {
      marked.current = true;
      void CU.setReadStatus(ParentType, ExamId);
    }
  }, [ExamId, ParentType]);
  useNotificationBack(isFromNotification, result.isDark);
  return result;
}

// Pieces both exam lists share: the page body of a loaded list (pull-down reload over its own scroll element, the
// error view, loading and no-data views), the blinking live icon of the app bar and the back rule of a screen a
// notification opened.
import { IonContent, IonIcon } from '@ionic/react';
import { tvOutline } from 'ionicons/icons';
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { CU } from '../../utils/CU';
import { type Result, failureMessage } from '../../utils/request';
import { ColorHelper, css } from '../../utils/ColorHelper';
import { MyProgressDialog } from '../../utils/MyProgressDialog';
import { useBackHandler } from '../../utils/navigation';
import { screenNav } from '../../utils/screenRegistry';
import { useLoad } from '../../utils/useLoad';
import { barButton } from '../../widgets/AppBars';
import { LoadingView } from '../../widgets/LoadingView';
import { NoDataView, serverTimeout } from '../../widgets/NoDataView';
import { PullRefresher } from '../../widgets/PullRefresher';

export interface ListBodyProps<R> {
  isDark: boolean;
  failed: boolean;
  rows: R[] | undefined;
  /** Absent: not pullable. */
  onRefresh?: () => void;
  children(rows: R[], scroller: HTMLElement | null): ReactNode;
  /** In place of the error view (a screen with a message of its own). */
  errorView?: ReactNode;
}

export function ListBody<R>({ isDark, failed, rows, onRefresh, children, errorView }: ListBodyProps<R>) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  let body: ReactNode;
  if (failed) body = <div style={{ height: 'calc(100% - 120px)', minHeight: 200 }}>{errorView ?? serverTimeout(isDark)}</div>;
  else if (rows === undefined) body = <LoadingView isDark={isDark} />;
  else if (rows.length === 0) body = <NoDataView isDark={isDark} />;
  else body = children(rows, scroller);
  return (
    <IonContent scrollY={false} style={{ '--background': css(ColorHelper.backgroundColor(isDark)) } as CSSProperties}>
      {onRefresh && (failed || rows !== undefined) && <PullRefresher onRefresh={onRefresh} />}
      <div ref={setScroller} className="ion-content-scroll-host" style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
        {body}
      </div>
    </IonContent>
  );
}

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

/** Opened from a notification, a screen has nothing beneath it: back opens a fresh shell instead. */
export function useNotificationBack(isFromNotification: boolean | undefined, isDark: boolean) {
  useBackHandler(() => {
    if (isFromNotification !== true) return false;
    void screenNav.setRoot('NavigationDrawer', { isDark });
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
 * opened from its list (`ParentType` given), and the back rule of a page a notification opened.
 */
export function useExamResult<T>(ExamId: bigint, ParentType: number | undefined, isFromNotification: boolean | undefined, request: (ExamId: bigint, isDark: boolean) => Promise<Result<T>>) {
  // The request shows a refusal or failure; the page then holds no reply and shows the error's text.
  const { state, isDark, reload: load, pull } = useLoad((r) => request(ExamId, r.isDark), {
    isEmpty: () => false,
    quiet: true,
    auto: false,
    messageOf: (outcome) => failureMessage(outcome),
  });
  const reply = state.kind === 'loaded' ? state.value : undefined;
  const failure = state.kind === 'failed' ? state.message : undefined;
  const marked = useRef(false);
  useEffect(() => {
    if (ParentType !== undefined && !marked.current) {
      marked.current = true;
      void CU.setReadStatus(ParentType, ExamId);
    }
    void load();
  }, [ExamId, ParentType, load]);
  useNotificationBack(isFromNotification, isDark);
  return { reply, failure, isDark, refresh: () => void pull() };
}
